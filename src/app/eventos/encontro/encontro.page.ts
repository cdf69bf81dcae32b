/*
 * Shows one gathering handed in by whoever opens the modal, and loads only the people in charge of
 * it. The gathering itself is never fetched here: `busca` asks the provider for pages of people
 * using the gathering's `id`, first on init and again after the scale modal. The other actions
 * open further modals with the gathering's ids, or hand a link or attachment to the system
 * browser. `isEnsino` and `isAdmin` arrive as untyped inputs and are narrowed to real booleans
 * before use.
 */
import { AsyncPipe, UpperCasePipe } from '@angular/common';
import { Component, OnInit, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, attach, cash, checkmarkCircle, folder, informationCircle, location, people, settings, star, time } from 'ionicons/icons';
import { NavegadorService } from '@platform/navegador.service';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { MoedaPipe } from '@shared/pipes/moeda.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { Avisos } from '@shell/avisos';
import { Constantes } from '@shell/constantes';
import { NavService } from '@shell/nav.service';
import { UserProvider } from '@shell/user.provider';
import { BarraBuscaComponent } from '../components/barra-busca.component';
import { ListaBusca } from '../components/lista-busca';
import { ListaVirtualComponent } from '@shared/lista-virtual/lista-virtual.component';
import type { Encarregado, Encontro, EnsinoAvaliacao } from '../data/evento';
import { EventoProvider } from '../data/evento.provider';
import { horaDe } from '../data/regras';

/** One gathering of an event: its leader, people in charge, workshops or evaluations, and the staff's ways on. */
@Component({
  selector: 'page-encontro',
  templateUrl: './encontro.page.html',
  styleUrls: ['../eventos.scss', './encontro.page.scss'],
  imports: [
    AsyncPipe, UpperCasePipe, TranslatePipe, DataHoraPipe, ImagemPipe, MoedaPipe, PreloadImageComponent, SemRegistroComponent, ListaVirtualComponent, BarraBuscaComponent,
    IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent,
  ],
})
export class EncontroPage implements OnInit {
  private readonly eventoProvider = inject(EventoProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly nav = inject(NavService);
  private readonly navegador = inject(NavegadorService);
  private readonly avisos = inject(Avisos);
  private readonly constantes = inject(Constantes);

  readonly encontro = input<Encontro | undefined>();
  readonly isEnsino = input<unknown>(false);
  readonly isAdmin = input<unknown>(false);

  /**
   * Strict comparison: an absent input, a 1 or the text "true" all read as false. `admin` follows
   * the same rule.
   */
  readonly ensino = computed(() => this.isEnsino() === true);
  readonly admin = computed(() => this.isAdmin() === true);
  /**
   * Guards against a modal opened without a record: `null`, `undefined` and a bare id such as "12"
   * all give false, and then no list is loaded.
   */
  readonly temEncontro = computed(() => !!this.encontro() && typeof this.encontro() === 'object');
  /**
   * Templates reach only members of the class, so the imported function is exposed as a field.
   */
  readonly horaDe = horaDe;

  /**
   * The inputs are not set yet when this field is initialised. The callback therefore reads
   * `encontro()` at each load instead of capturing the id once.
   */
  readonly busca = new ListaBusca<Encarregado>(async (filtro, pagination) => {
    const r = await this.eventoProvider.getEncarregados(filtro, pagination, this.encontro()?.id as string);
    return { lista: r.encarregados, pagination: r.pagination };
  }, { minimo: 0, vazio: 'recarregar', cancelar: 'recarregar' });

  constructor() {
    addIcons({ arrowBack, settings, time, informationCircle, location, cash, people, star, attach, folder, checkmarkCircle });
  }

  ngOnInit(): void {
    // Without a gathering there is no `id` to ask for, so the request is skipped.
    if (this.temEncontro()) void this.busca.recarregar();
  }

  isAdmEscala(): boolean {
    return this.userProvider.isAdmEscala();
  }

  async openEscala(): Promise<void> {
    const e = this.encontro();
    await this.nav.openModal('EscalaPage', { entidade: 'eventoencontro', idEntidade: e?.id, idEscala: e?.idEscala, isEnsino: this.ensino() });
    // Runs only after the promise of `openModal` settles, so that changes made to the scale can
    // appear in the list. If that promise rejects, no reload happens.
    void this.busca.recarregar();
  }

  presencas(): void {
    const e = this.encontro();
    void this.nav.openModal('EventoGerenciarPresencaPage', { idEncontro: e?.id, idEvento: e?.idEvento, isEnsino: this.ensino() });
  }

  avaliar(avaliacao: EnsinoAvaliacao): void {
    const e = this.encontro();
    void this.nav.openModal('EventoGerenciarAvaliacaoPage', { idEncontro: e?.id, idEvento: e?.idEvento, isEnsino: this.ensino(), avaliacao });
  }

  async openLink(avaliacao: EnsinoAvaliacao): Promise<void> {
    // `abrirSistema` reports whether it opened the link; a falsy answer is what brings up the
    // message, so a missing link is not tested here.
    if (!(await this.navegador.abrirSistema(avaliacao.link))) void this.avisos.toast('Link inválido.');
  }

  openAnexo(avaliacao: EnsinoAvaliacao): void {
    // The name is encoded as a single path segment: "aula 1/2.pdf" becomes "aula%201%2F2.pdf", so
    // its slash cannot add a folder level. Without an attachment nothing opens.
    if (avaliacao.anexo) void this.navegador.abrirSistema(`${this.constantes.env.DOWNLOAD_URL}/${encodeURIComponent(avaliacao.anexo)}`);
  }

  temNota(a: EnsinoAvaliacao): boolean {
    // `Number` turns null into 0 and undefined into NaN, and both fail the test. A grade of 0
    // therefore counts as no grade here, unlike in the grade picker.
    return Number(a.nota) > 0;
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
