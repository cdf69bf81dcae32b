/*
 * Lets the user choose one person, through a search or a registration form, and add that person to
 * a meeting as an occasional attendee. Both routes end in the pessoa signal, which salvar reads,
 * so a later choice replaces an earlier one. A successful save closes the modal with true, which
 * tells the opener that something changed, while fechar closes it with no value.
 */
import { TitleCasePipe } from '@shared/pipes/titulo.pipe';
import { Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { UserProvider } from '@shell/user.provider';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { SWITCH_REUNIAO } from '../regras';
import { idReal } from '@shared/id';

export const ESPORADICO_NAO_SALVO = 'Não foi possível adicionar o esporádico.';

/**
 * Every field is optional because the empty object stands for "nobody chosen yet".
 */
interface Escolhida {
  id?: unknown;
  nome?: string;
  foto?: string;
}

/** Adds one occasional attendee to a meeting: someone registered, or registered here and now. */
@Component({
  selector: 'page-grupo-gerenciar-esporadico-add',
  templateUrl: './grupo-gerenciar-esporadico-add.page.html',
  styleUrl: './grupo-gerenciar-esporadico-add.page.scss',
  imports: [TitleCasePipe, TranslatePipe, ImagemPipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonCardContent],
})
export class GrupoGerenciarEsporadicoAddPage {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly nav = inject(NavService);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);

  readonly idReuniao = input<unknown>();

  readonly pessoa = signal<Escolhida>({});
  /**
   * Follows pessoa, using the same idReal test that salvar applies before sending.
   */
  readonly escolhida = computed(() => idReal(this.pessoa().id));
  readonly salvando = signal(false);

  constructor() {
    addIcons({ arrowBack });
  }

  get podeSelecionar(): boolean {
    return this.userProvider.hasConfig(SWITCH_REUNIAO.SELECIONAR_ESPORADICO);
  }

  get podeCriar(): boolean {
    return this.userProvider.hasConfig(SWITCH_REUNIAO.CRIAR_ESPORADICO);
  }

  async selecionar(): Promise<void> {
    const pessoa = await this.nav.openModal<Escolhida>('BuscarPessoaPage', { isVisitante: false });
    // A result without a truthy id, as when the search is dismissed, leaves the earlier choice
    // alone: with person 12 chosen, cancelling a second search keeps 12.
    if (pessoa && typeof pessoa === 'object' && pessoa.id) this.pessoa.set(pessoa);
  }

  async criar(): Promise<void> {
    // Read before the form opens because the institution id goes into its parameters; with no user
    // or institution that parameter is undefined.
    const usuario = await this.userProvider.getDados();
    const pessoa = await this.nav.openModal<Escolhida>('FormGeradorPage', {
      form: 'APP_GRU_ESPOR',
      idPessoaTipo: 5,
      titulo: this.translate.instant('Adicionar Esporádico'),
      idInstituicao: usuario?.instituicao?.id,
    });
    if (pessoa && typeof pessoa === 'object' && pessoa.id) this.pessoa.set(pessoa);
  }

  /** Only an accepted save closes the screen; a refusal says so and keeps the choice. */
  async salvar(): Promise<void> {
    const id = this.pessoa().id;
    // Stops a save with nobody chosen and a second tap while the first request is still running.
    if (!idReal(id) || this.salvando()) return;
    this.salvando.set(true);
    let resposta: unknown;
    try {
      resposta = await this.grupoProvider.criarEsporadico(this.idReuniao() as string, id as string);
    } catch (erro) {
      console.error('Esporádico não salvo', erro);
      return;
    } finally {
      // Runs on success and failure alike, so the user can try again after an error with the same
      // person still selected.
      this.salvando.set(false);
    }
    // Only a literal false is a refusal; any other reply, even an empty one, goes on to close the
    // screen.
    if (resposta === false) {
      void this.avisos.toast(ESPORADICO_NAO_SALVO);
      return;
    }
    // The list of occasional attendees reloads only when it receives a truthy result, so dropping
    // this true would leave its rows stale.
    await this.nav.closeModal(true);
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
