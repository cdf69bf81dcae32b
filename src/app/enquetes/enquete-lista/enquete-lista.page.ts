/*
 * Lists the surveys and opens, for each row, the screen that fits the person's state in it. A
 * survey's status is turned into a state by estadoEnquete, and that state picks both the status
 * line and the target screen, so the two cannot disagree. The list is fetched on init and again
 * after an opened screen's promise settles. Overlapping fetches are told apart by a counter, and
 * only the latest one may change the list.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, checkmarkCircle, closeCircle, informationCircle } from 'ionicons/icons';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { Constantes } from '@shell/constantes';
import { NavService } from '@shell/nav.service';
import { LeituraOffline } from '@shell/sem-conexao';
import { Enquete, EstadoEnquete, TELA_DO_ESTADO, estadoEnquete } from '../data/enquete';
import { EnqueteProvider } from '../data/enquete.provider';

/** The status line of each state: icon, colour and label. */
export const LINHA_DO_ESTADO: Record<Exclude<EstadoEnquete, null>, { icone: string; cor: string; rotulo: string }> = {
  'nao-respondida': { icone: 'close-circle', cor: '#db4437', rotulo: 'Não Respondido' },
  'em-andamento': { icone: 'information-circle', cor: '#f4b400', rotulo: 'Em Andamento' },
  respondida: { icone: 'checkmark-circle', cor: '#0f9d58', rotulo: 'Respondido' },
};

/** The church's surveys with the person's state in each; a notification's survey is not opened by itself. */
@Component({
  selector: 'page-enquete-lista',
  templateUrl: './enquete-lista.page.html',
  styleUrl: './enquete-lista.page.scss',
  imports: [TranslatePipe, ImagemPipe, SemRegistroComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonList, IonItem, IonThumbnail, IonLabel],
})
export class EnqueteListaPage implements OnInit {
  private readonly enqueteProvider = inject(EnqueteProvider);
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavService);

  readonly placeholder = `${inject(Constantes).env.PORTAL_URL}/public/img/enquete_placeholder.png`;
  readonly enqueteList = signal<Enquete[]>([]);
  readonly carregou = signal(false);
  readonly leitura = new LeituraOffline();
  /**
   * Number of the latest fetch; buscar compares its own copy with it after waiting.
   */
  private vez = 0;

  constructor() {
    addIcons({ arrowBack, closeCircle, informationCircle, checkmarkCircle });
  }

  ngOnInit(): void {
    void this.buscar();
  }

  async buscar(): Promise<void> {
    // If fetch 1 is still waiting when fetch 2 starts, the field holds 2; the late reply of fetch
    // 1 finds 1 !== 2 and is dropped instead of overwriting newer rows.
    const vez = ++this.vez;
    try {
      const lista = await this.leitura.ler(() => this.enqueteProvider.getEnquetes());
      if (vez === this.vez) this.enqueteList.set(lista || []);
    } catch {
      // The interceptor has said so; the rows stay as they were.
    } finally {
      // Also reached after a failure, so the flag means that the latest fetch has ended, not that
      // it brought rows. It stays true during later fetches.
      if (vez === this.vez) this.carregou.set(true);
    }
  }

  linha(enquete: Enquete) {
    // A status of "1" gives the "Em Andamento" line; a value outside the known states, such as 7,
    // gives null and so no line.
    const estado = estadoEnquete(enquete.status);
    return estado ? LINHA_DO_ESTADO[estado] : null;
  }

  contagem(enquete: Enquete): number {
    return Array.isArray(enquete.perguntas) ? enquete.perguntas.length : 0;
  }

  async abrirEnquete(enquete: Enquete): Promise<void> {
    const estado = estadoEnquete(enquete.status);
    // An unknown state has no entry in TELA_DO_ESTADO, so the tap does nothing.
    if (!estado) return;
    await this.nav.openModal(TELA_DO_ESTADO[estado], { idEnquete: enquete.id });
    // Answering in the opened screen can change the status, so the rows are read again rather than
    // patched here.
    await this.buscar();
  }

  fechar(): void {
    void this.modalCtrl.dismiss();
  }
}
