/*
 * Loads the relatives of the person whose id arrives as an input and keeps them in a signal for
 * the template. The load runs when the screen opens and can be called again: an indicator goes up,
 * the id is checked, the read passes through the offline-aware reader, and the end of the load is
 * flagged whatever the outcome. Showing a relative's QR code and leaving the screen are both
 * handed to the navigation service.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, qrCode } from 'ionicons/icons';
import { Familiar } from '@app/pessoas/data/familiar';
import { PessoaProvider } from '@app/pessoas/data/pessoa.provider';
import { mostrarCarregando } from '@shared/carregando';
import { comoLista } from '@shared/contagem';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { NavService } from '@shell/nav.service';
import { LeituraOffline } from '@shell/sem-conexao';

/** A person's relatives, each opening its own QR code. */
@Component({
  selector: 'page-modal-pessoa-familiares',
  templateUrl: './modal-pessoa-familiares.page.html',
  styleUrl: './modal-pessoa-familiares.page.scss',
  imports: [
    TranslatePipe,
    ImagemPipe,
    PreloadImageComponent,
    SemRegistroComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
  ],
})
export class ModalPessoaFamiliaresPage implements OnInit {
  private readonly pessoaProvider = inject(PessoaProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavService);

  readonly idPessoa = input<unknown>();
  readonly familiares = signal<Familiar[]>([]);
  readonly quadrado = { w: 1, h: 1 };
  readonly carregou = signal(false);
  readonly leitura = new LeituraOffline();

  constructor() {
    addIcons({ arrowBack, qrCode });
  }

  ngOnInit(): Promise<void> {
    return this.carregar();
  }

  async carregar(): Promise<void> {
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    try {
      const id = this.idPessoa();
      // The input is typed unknown, so its type is checked here. With undefined, for instance, no
      // request is made, the list keeps its value and `carregou` still becomes true.
      if (typeof id === 'number' || typeof id === 'string') {
        this.familiares.set(comoLista<Familiar>(await this.leitura.ler(() => this.pessoaProvider.getFamiliaresbyId(id))));
      }
    } catch {
      // The interceptor has told the user; the list stays as it was, with another try.
    } finally {
      // Runs after success, failure and a skipped read alike, so waiting always ends. It comes
      // before the indicator is closed, so the screen already has its final state when the
      // indicator goes.
      this.carregou.set(true);
      await fechar();
    }
  }

  qrCode(familiar: Familiar): void {
    // Only the id and name travel; the QR code modal gets nothing else of the relative.
    void this.nav.openModal('QrcodePage', { idPessoa: familiar.id, nome: familiar.nome });
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
