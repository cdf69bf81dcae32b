/*
 * Loads one message by the id it was opened with, shows it, opens its links and deletes it after a
 * confirmation. Loading goes through LeituraOffline, and the message signal changes only when a
 * usable reply arrives. Until then it holds a blank message whose empty id tells the delete steps
 * that there is nothing to act on. A successful deletion dismisses the modal with the deleted id,
 * which lets the opener drop its row without loading the list again.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, open, trash } from 'ionicons/icons';
import { acaoLinkMensagem } from '@shared/abrir-link';
import { mostrarCarregando } from '@shared/carregando';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { temId } from '@shared/id';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { Link } from '@shared/link';
import { Mensagem } from '../data/mensagem';
import { NavegadorService } from '@platform/navegador.service';
import { MensagemProvider } from '../data/mensagem.provider';
import { Avisos } from '@shell/avisos';
import { Constantes } from '@shell/constantes';
import { LeituraOffline } from '@shell/sem-conexao';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { SafeHtmlPipe } from '@shared/pipes/safe-html.pipe';
import { EXCLUSAO_RECUSADA, recusa } from '../mensagem/caixa';

/** One message of the user's box in full. */
@Component({
  selector: 'page-mensagem-detail',
  templateUrl: './mensagem-detail.page.html',
  styleUrl: './mensagem-detail.page.scss',
  imports: [
    TranslatePipe, DataHoraPipe, ImagemPipe, SafeHtmlPipe, PreloadImageComponent, SemRegistroComponent,
    IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonCardContent, IonList,
    IonListHeader, IonItem, IonLabel,
  ],
})
export class MensagemDetailPage implements OnInit {
  private readonly msgProvider = inject(MensagemProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly navegador = inject(NavegadorService);
  private readonly avisos = inject(Avisos);
  private readonly constantes = inject(Constantes);

  readonly id = input<unknown>();

  /**
   * The blank criador object and the empty id stand in until the load succeeds; the id is falsy on
   * purpose for the checks in delete and excluir.
   */
  readonly mensagem = signal<Mensagem>({ id: '', criador: {} } as Mensagem);
  isPWA = false;
  readonly excluindo = signal(false);
  /** Opened without a message to show: nothing is asked. */
  readonly semId = signal(false);
  readonly leitura = new LeituraOffline();

  constructor() {
    addIcons({ arrowBack, trash, open });
  }

  ngOnInit(): void {
    void this.carregar(this.id());
  }

  private async carregar(id: unknown): Promise<void> {
    // Leaves before the loading overlay is created, so a view opened without an id sends no
    // request and has no overlay to close.
    if (!temId(id)) {
      this.semId.set(true);
      return;
    }
    // The overlay opens before the try block, which gives the finally block a closing function
    // whether the load succeeds, is refused or throws.
    const fechar = await mostrarCarregando(this.loadingCtrl, 'Carregando');
    try {
      const { mensagem } = await this.leitura.ler(() => this.msgProvider.getMensagem(id as number | string));
      // An error reply is no message: the card stays away.
      if (mensagem && !recusa(mensagem).recusada) this.mensagem.set(mensagem);
      this.isPWA = this.constantes.switches.IS_PWA;
    } catch {
      // The reader keeps why, for the line in place of the card.
    } finally {
      await fechar();
    }
  }

  tentarDeNovo(): void {
    // Runs the whole load again with the same input id; a failed attempt left the message signal
    // untouched.
    void this.carregar(this.id());
  }

  openLink(link: Link): void {
    // The kind of link and isPWA decide between the in-app and the system browser; a result of
    // another tipo opens nothing.
    const acao = acaoLinkMensagem(link, this.isPWA);
    if (acao.tipo === 'app') void this.navegador.abrirNoApp(acao.url);
    else if (acao.tipo === 'sistema') void this.navegador.abrirSistema(acao.url);
  }

  async delete(): Promise<void> {
    // Before the message has loaded, or after its load failed, there is nothing to delete.
    if (!this.mensagem().id) return;
    // The Portuguese text is itself the translation key, and instant gives the result at once, as
    // the alert needs plain strings.
    const t = (texto: string) => this.translate.instant(texto);
    const alerta = await this.alertCtrl.create({
      header: t('Confirmar exclusão'),
      buttons: [
        { text: t('Cancelar'), role: 'cancel' },
        { text: t('Excluir'), role: 'destructive', cssClass: 'danger', handler: () => void this.excluir() },
      ],
    });
    // Resolves once the alert is on screen, not when it is answered; the deletion starts from the
    // button's handler.
    await alerta.present();
  }

  /** The view closes only once the server took the deletion; a refusal keeps it open and says so. */
  private async excluir(): Promise<void> {
    const id = this.mensagem().id;
    // No await stands between this check and setting the flag, so a second call during a running
    // deletion stops here and sends nothing.
    if (this.excluindo() || !id) return;
    this.excluindo.set(true);
    try {
      const { status } = await this.msgProvider.excluir([id]);
      const { recusada, mensagem } = recusa(status);
      // A refusal can arrive as a normal reply with a truthy error, so it has to be tested here:
      // the catch block would not see it.
      if (recusada) {
        await this.avisos.toast(mensagem ?? EXCLUSAO_RECUSADA);
        return;
      }
      // The inbox looks for idMensagem in the modal's result and takes that row out; closing
      // without a result leaves its list alone.
      await this.closeModal({ idMensagem: id });
    } catch {
      // No reply: the interceptor has told the user; the message stays open.
    } finally {
      // Also runs after the early return of a refusal, so the user can try again.
      this.excluindo.set(false);
    }
  }

  async closeModal(resultado?: { idMensagem: number | string }): Promise<void> {
    await this.modalCtrl.dismiss(resultado);
  }
}
