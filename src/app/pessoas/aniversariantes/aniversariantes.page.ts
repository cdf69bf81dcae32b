/*
 * Shows birthdays in two tabs, today and this month, each with its own list and its own
 * offline-read state. Today's list is requested on construction, while the month's waits until its
 * tab is chosen and is then kept once it holds entries. Loads and tab changes all run through
 * comCarregando, which shows an overlay for as long as the given task lasts and absorbs the task's
 * failure.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { Aniversariante, RespostaAniversariantes } from '../data/aniversariante';
import { UserProvider } from '@shell/user.provider';
import { PessoaProvider } from '../data/pessoa.provider';
import { NavService } from '@shell/nav.service';
import { LeituraOffline } from '@shell/sem-conexao';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { comoLista } from '@shell/lista-paginada';
import { LISTA_VIRTUAL, porId } from '@shared/lista-virtual/lista-virtual';

export type AbaAniversario = 'dia' | 'mes';

/** How long a tab change without a request keeps its overlay. */
export const ESPERA_SEM_PEDIDO_MS = 1000;

/**
 * A reply of false is read as an empty list, so it replaces what the tab showed. A rejected
 * request differs: it never reaches the set call, and the old list stays.
 */
const listaDe = (resposta: RespostaAniversariantes | false) => comoLista<Aniversariante>(resposta ? resposta.aniversariantes : []);

/** Today's and this month's birthdays; staff open the person's profile from a row. */
@Component({
  selector: 'page-aniversariantes',
  templateUrl: './aniversariantes.page.html',
  styleUrl: './aniversariantes.page.scss',
  imports: [
    TranslatePipe,
    ImagemPipe,
    DataHoraPipe,
    PreloadImageComponent,
    SemRegistroComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonList,
    IonItem,
    IonLabel,
    ...LISTA_VIRTUAL,
  ],
})
export class AniversariantesPage {
  private readonly pessoaProvider = inject(PessoaProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly loadingController = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavService);

  readonly aniversarioTipo = signal<AbaAniversario>('dia');
  readonly aniversariantes = signal<Aniversariante[]>([]);
  readonly aniversariantesMes = signal<Aniversariante[]>([]);
  readonly porId = porId;
  readonly leituraDia = new LeituraOffline();
  readonly leituraMes = new LeituraOffline();

  constructor() {
    addIcons({ arrowBack });
    void this.carregarDia();
  }

  carregarDia(): Promise<void> {
    // The set call runs after the read has resolved, inside the task, so the overlay is still up
    // when the new list goes in.
    return this.comCarregando(async () => this.aniversariantes.set(listaDe(await this.leituraDia.ler(() => this.pessoaProvider.getAniversariantes()))));
  }

  carregarMes(): Promise<void> {
    return this.comCarregando(async () => this.aniversariantesMes.set(listaDe(await this.leituraMes.ler(() => this.pessoaProvider.getAniversariantesMes()))));
  }

  /**
   * Evaluated on each access instead of being stored, so it follows whatever the user provider
   * answers at that moment.
   */
  get podeAbrir(): boolean {
    return this.userProvider.hasPermissao('PESSOA_VISUALIZAR');
  }

  onSegmentChanged(evento: Event): void {
    const aba = (evento as CustomEvent<{ value?: AbaAniversario }>).detail?.value;
    // The cast gives the event a type but no run-time check. An unknown or missing value stops
    // here, before the tab or an overlay is touched.
    if (aba !== 'dia' && aba !== 'mes') return;
    this.aniversarioTipo.set(aba);
    // An empty list stands for "not loaded yet". A month without birthdays, or one whose request
    // failed, is therefore requested again each time its tab is chosen, which also serves as the
    // retry.
    if (aba === 'mes' && this.aniversariantesMes().length === 0) {
      void this.carregarMes();
    } else {
      // Nothing is fetched on this path: the task is a timer that resolves after 1000 ms, and the
      // overlay goes with it. Returning to today's tab always ends up here, even when its list is
      // empty.
      void this.comCarregando(() => new Promise((resolve) => setTimeout(resolve, ESPERA_SEM_PEDIDO_MS)));
    }
  }

  openModal(pessoa: Aniversariante): void {
    // Checked again in the handler, so a call from a row does nothing without the permission,
    // whatever the row looks like.
    if (!this.podeAbrir) return;
    void this.nav.openModal('ModalPessoaPage', { idPessoa: pessoa.id });
  }

  fechar(): void {
    void this.nav.closeModal();
  }

  /** Each overlay goes with its own request or timer, also when the request fails. */
  private async comCarregando(tarefa: () => Promise<unknown>): Promise<void> {
    // The overlay is held in a local variable, not a field, so two overlapping tasks each dismiss
    // their own. Creating and presenting it happen before the try, so a failure there rejects to
    // the caller and the task never starts.
    const loading = await this.loadingController.create({ message: this.translate.instant('Carregando') });
    await loading.present();
    try {
      await tarefa();
    } catch {
      // The interceptor has said the connection failed; the tab keeps what it had.
    } finally {
      await loading.dismiss();
    }
  }
}
