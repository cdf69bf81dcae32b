/*
 * Shows the people linked to one prayer or testimony. On start the page checks the id, puts up a
 * loading notice and reads the list through LeituraOffline, which keeps a failure for the empty
 * state. The read is a method of its own, so it can be repeated without the start-up steps.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { mostrarCarregando } from '@shared/carregando';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { NavService } from '@shell/nav.service';
import { LeituraOffline } from '@shell/sem-conexao';
import { EstadoListaComponent } from '../components/estado-lista.component';
import { Id, PessoaOrando } from '../data/oracao';
import { OracaoProvider } from '../data/oracao.provider';
import { marcado } from '../data/regras';
import { idReal } from '@shared/id';

/** Who prayed for one of the member's requests, or said amen to one of their testimonies. */
@Component({
  selector: 'page-oracao-pessoas',
  templateUrl: './oracao-pessoas.page.html',
  styles: `
    .foto { width: 48px; height: 48px; border-radius: 4px; overflow: hidden; }
    .nome { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
  `,
  imports: [TranslatePipe, ImagemPipe, PreloadImageComponent, EstadoListaComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonList, IonItem, IonLabel],
})
export class OracaoPessoasPage implements OnInit {
  private readonly oracaoProvider = inject(OracaoProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavService);

  readonly idOracao = input<Id | null | undefined>(undefined);
  readonly isTestemunho = input<unknown>(false);
  readonly pessoas = signal<PessoaOrando[]>([]);
  /** Opened without a row (by its address alone): only the header shows and nothing is asked. */
  readonly semParametro = signal(false);
  /**
   * Set after the first read whatever its outcome, so an empty list can be told from one still
   * loading.
   */
  readonly carregado = signal(false);
  readonly leitura = new LeituraOffline();

  constructor() {
    addIcons({ arrowBack });
  }

  testemunho(): boolean {
    // Accepts flags in several forms: true, 1 and '1' mean a testimony, while 'false', '0' and an
    // empty value do not.
    return marcado(this.isTestemunho()) && this.isTestemunho() !== 'false';
  }

  async ngOnInit(): Promise<void> {
    const id = this.idOracao();
    // Checked before the loading notice goes up, so this early exit has nothing to close.
    if (!idReal(id)) return void this.semParametro.set(true);
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    try {
      await this.lerPessoas();
    } finally {
      // In finally, so that neither the notice nor the loading state outlives a failed read;
      // carregado is set before the closing is awaited.
      this.carregado.set(true);
      await fechar();
    }
  }

  /** A failure is the reader's to tell: the empty line says why and offers another try. */
  async lerPessoas(): Promise<void> {
    const id = this.idOracao();
    // Checked again because this method can run apart from ngOnInit; the check also settles the
    // id's type for the call below.
    if (!idReal(id)) return;
    try {
      const pessoas = await this.leitura.ler(() => this.oracaoProvider.getPessoaOrando(id));
      // A reply of false is shown as an empty list. When the read throws, this line is skipped and
      // the people already listed stay.
      this.pessoas.set(pessoas === false ? [] : pessoas);
    } catch {
      // Kept by the reader for the empty line.
    }
  }

  closeModal(): void {
    void this.nav.closeModal();
  }
}
