/*
 * Loads one message when the page starts and gives its read time back on closing. `carregar` puts
 * the reply into `mensagem`, from which `dados` and `links` are derived, so a pending or refused
 * message leaves them empty instead of breaking their readers. `dismiss` and the function
 * registered with `fecharSempreCom` both take their value from `dataLidoDe`, so the two agree for
 * the same state.
 */
import { Component, ElementRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, open } from 'ionicons/icons';
import { NavService } from '@shell/nav.service';
import { Link } from '@shared/link';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { SafeHtmlPipe } from '@shared/pipes/safe-html.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { MensagemDoGrupo } from '../data/grupo';
import { GrupoProvider } from '../data/grupo.provider';
import { fecharSempreCom } from '../data/fechar-modal';
import { LinksDoGrupo } from '../data/links-grupo';
import type { Id } from '@shared/id';
import { LeituraOffline } from '@shell/sem-conexao';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';

/** What the screen holds: nothing yet, the message, or false for a refused one. */
export type MensagemLida = Partial<MensagemDoGrupo> | false;

/** The read time the opener marks its row with: only a loaded message has one. */
export const dataLidoDe = (mensagem: MensagemLida): MensagemDoGrupo['dataLido'] | undefined => (mensagem ? mensagem.dataLido : undefined);

/** One message of a group, read only; closing it hands back when the user read it. */
@Component({
  selector: 'page-grupo-mensagem',
  templateUrl: './grupo-mensagem.page.html',
  styleUrl: './grupo-mensagem.page.scss',
  imports: [
    SemRegistroComponent,
    TranslatePipe,
    DataHoraPipe,
    ImagemPipe,
    SafeHtmlPipe,
    PreloadImageComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItemDivider,
    IonItem,
    IonLabel,
  ],
})
export class GrupoMensagemPage implements OnInit {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly nav = inject(NavService);
  private readonly linksDoGrupo = inject(LinksDoGrupo);
  /**
   * The page's own element, which `fecharSempreCom` needs to be set up on.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly idMensagem = input<unknown>('');
  readonly idGrupo = input<unknown>('');

  /**
   * Starts as `{}`, so closing before the reply gives back undefined and not an empty read time.
   */
  readonly mensagem = signal<MensagemLida>({});
  /**
   * One reader for the page's whole life: a retry through `carregar` uses the same one.
   */
  readonly leitura = new LeituraOffline();
  /** The record's fields for the template: a refused message shows as one not loaded. */
  readonly dados = computed<Partial<MensagemDoGrupo>>(() => this.mensagem() || {});
  /**
   * Anything but an array, an absent field included, becomes an empty list, so the result can be
   * looped over without a test.
   */
  readonly links = computed<Link[]>(() => {
    const links = this.dados().links;
    return Array.isArray(links) ? links : [];
  });

  constructor() {
    addIcons({ arrowBack, open });
  }

  ngOnInit(): void {
    // Registered before the load begins, and as a function: the read time is worked out when it is
    // called. A value taken here would be undefined for good, since `mensagem` is still `{}`.
    fecharSempreCom(this.host.nativeElement, () => dataLidoDe(this.mensagem()));
    // Not awaited, because `carregar` catches a failed read itself.
    void this.carregar();
  }

  async carregar(): Promise<void> {
    try {
      // The signal is set only after the read has succeeded, so a failed retry keeps the message
      // already held. A refusal is no failure here: its `false` is stored and the derived signals
      // turn it into `{}`.
      this.mensagem.set(await this.leitura.ler(() => this.grupoProvider.getMensagem(this.idMensagem() as Id, this.idGrupo() as Id)));
    } catch (erro) {
      // The reader keeps why, for the line with the retry in place of the card.
      console.error('Mensagem do grupo não carregada', erro);
    }
  }

  /**
   * Returns the promise of `abrir`, so a caller can wait for it and sees its failure.
   */
  openLink(link: Link): Promise<void> {
    return this.linksDoGrupo.abrir(link);
  }

  /**
   * Gives undefined while nothing is loaded or after a refusal; an empty read time goes out as ''.
   */
  dismiss(): Promise<boolean> {
    return this.nav.closeModal(dataLidoDe(this.mensagem()));
  }

  /**
   * Goes through `dismiss` so that closing by this name hands back the read time too.
   */
  closeModal(): Promise<boolean> {
    return this.dismiss();
  }
}
