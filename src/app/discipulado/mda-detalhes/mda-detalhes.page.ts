/*
 * Shows one link with its open encounter, its latest encounters and the actions the user's side
 * may take. recarregar is the single place that fills the signals from the server, and the buttons
 * and lists are computed from them. Each action opens another screen or confirms the encounter,
 * and those that can change what is shown read the link again afterwards. Replies that arrive
 * late, or after the screen has gone inactive, are dropped.
 */
import { Component, OnInit, computed, input, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronForward, informationCircleOutline, star, timeOutline } from 'ionicons/icons';
import { IMPORTS_TELA, TEXTO_FALHA_CARGA, TelaMda } from '../components/tela-mda';
import { Id, Mda, MdaEncontro } from '../data/mda';
import { botoesHub, textoStatus } from '../data/regras';
import { temId } from '@shared/id';

/**
 * With 8 encounters the screen first shows 5 and counts 3 as hidden.
 */
const VISIVEIS = 5;

/** One link as the user sees it from either side: the open encounter and the actions of its life. */
@Component({
  selector: 'page-mda-detalhes',
  templateUrl: './mda-detalhes.page.html',
  styleUrl: './mda-detalhes.page.scss',
  imports: [...IMPORTS_TELA, DataHoraPipe, ImagemPipe, PreloadImageComponent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonList, IonItem, IonLabel],
})
export class MdaDetalhesPage extends TelaMda implements OnInit {
  readonly id = input<Id | null>();

  readonly mda = signal<Mda | null>(null);
  readonly titulo = signal('');
  readonly dicipulador = signal(false);
  readonly loaded = signal(false);
  readonly mostrarTodos = signal(false);
  readonly confirmando = signal(false);

  /**
   * Null until the first good reply. The side comes from the dicipulador signal, already reduced
   * to a real boolean, and the switches are read through userProvider.
   */
  readonly botoes = computed(() => {
    const mda = this.mda();
    return mda && botoesHub({ ...mda, dicipulador: this.dicipulador() }, (n) => this.userProvider.hasConfig(n));
  });
  readonly aberto = computed(() => this.mda()?.dadosMDA?.proximoEncontro ?? null);
  readonly ultimos = computed(() => this.mda()?.ultimosEncontros ?? []);
  readonly visiveis = computed(() => (this.mostrarTodos() ? this.ultimos() : this.ultimos().slice(0, VISIVEIS)));
  /**
   * With fewer than five encounters the difference is negative, say 3 - 5, so it is held at 0.
   */
  readonly escondidos = computed(() => (this.mostrarTodos() ? 0 : Math.max(0, this.ultimos().length - VISIVEIS)));
  readonly textoStatus = textoStatus;

  /**
   * Number of the latest read; each call of recarregar compares its own number with it.
   */
  private vez = 0;

  constructor() {
    super();
    addIcons({ timeOutline, checkmarkCircle, informationCircleOutline, star, chevronForward });
  }

  ngOnInit(): void {
    if (!temId(this.id())) {
      this.semParametros.set(true);
      return;
    }
    void this.abrir();
  }

  /**
   * The overlay belongs to the first read alone; later reloads run without it. The finally closes
   * it even if the read throws.
   */
  private async abrir(): Promise<void> {
    const fechar = await this.carregando();
    try {
      await this.recarregar();
    } finally {
      await fechar();
    }
  }

  /**
   * One read of the link; the newest reply is the one shown. A reload that fails keeps what is on screen;
   * before the first reply, a refusal says so and a failure offers to read again.
   */
  async recarregar(): Promise<void> {
    // The number is taken before waiting. If read 2 starts while read 1 is pending, read 1 comes
    // back holding 1, sees 2 and leaves without touching the screen, whichever reply lands first.
    const vez = ++this.vez;
    const resposta = await this.lerDados(() => this.mdaProvider.getByMda(this.id()!));
    if (vez !== this.vez || !this.ativa) return;
    // A reply without dadosMDA is unusable, since the actions read their ids from it. Once loaded,
    // it leads to a toast and the old data stays; before that, null sets no failure here, while
    // another unusable reply does.
    if (!resposta || typeof resposta !== 'object' || !resposta.dadosMDA) {
      if (this.loaded()) await this.avisos.toast('Não foi possível atualizar as informações.');
      else if (resposta !== null) this.falha.set(TEXTO_FALHA_CARGA);
      return;
    }
    this.falha.set(null);
    this.titulo.set(resposta.titulo ?? '');
    // Only an exact true makes the user the discipler; 1 or "true" would show the disciple's side.
    this.dicipulador.set(resposta.dicipulador === true);
    this.mda.set(resposta);
    this.loaded.set(true);
  }

  /**
   * The two list screens pass false for recarregar, so returning from them causes no new read.
   */
  private async abrirTela(nome: string, params: Record<string, unknown>, recarregar: boolean): Promise<void> {
    const { aberto } = await this.telas.abrir(nome, params);
    if (aberto && recarregar && this.ativa) await this.recarregar();
  }

  /**
   * Relies on a loaded link, which holds whenever botoes offers scheduling.
   */
  agendarEncontro(): Promise<void> {
    const d = this.mda()!.dadosMDA;
    return this.abrirTela('MdaEncontroPage', { idMda: d.id, idMdaEncontroTipo: d.idMdaTipo }, true);
  }

  /**
   * 0 says the discipler cancels and 1 the disciple; the cancelling screen accepts no other value.
   */
  desmarcar(): Promise<void> {
    return this.abrirTela('MdaEncontroDesmarcarPage', { mda: this.aberto(), desmarcadoPor: this.dicipulador() ? 0 : 1 }, true);
  }

  /**
   * Here the mda parameter is the whole link, whereas desmarcar and selecionarMda pass a single
   * encounter under the same name.
   */
  remarcar(): Promise<void> {
    return this.abrirTela('MdaEncontroRemarcarPage', { mda: this.mda() }, true);
  }

  /**
   * Needs an open encounter, as botoesHub guarantees for finalizar; its id puts HistoricoPage in
   * finishing mode.
   */
  addHistorico(): Promise<void> {
    return this.abrirTela('HistoricoPage', { idMda: this.mda()!.dadosMDA.id, idMdaEncontro: this.aberto()!.id }, true);
  }

  ultimosEncontros(): Promise<void> {
    return this.abrirTela('MdaEncontroListaPage', { idMda: this.mda()!.dadosMDA.id }, false);
  }

  listaHistoricos(): Promise<void> {
    return this.abrirTela('HistoricoListaPage', { idMda: this.mda()!.dadosMDA.id }, false);
  }

  selecionarMda(encontro: MdaEncontro): Promise<void> {
    return this.abrirTela('MdaEncontroAvaliacaoPage', { mda: encontro }, true);
  }

  /** Once while open; a refusal says so, and the reload shows what the server keeps either way. */
  async confirmar(): Promise<void> {
    const aberto = this.aberto();
    // The flag is tested and set with no await in between, so a quick second tap finds it true and
    // sends nothing.
    if (!aberto || this.confirmando()) return;
    this.confirmando.set(true);
    try {
      const resposta = await this.mdaProvider.confirmarEncontro(aberto.id);
      // Only an exact false counts as a refusal here; a thrown error is caught below, and both
      // still lead to the reload.
      if (resposta === false && this.ativa) await this.avisos.toast('Não foi possível confirmar o encontro.');
    } catch {
      // The interceptor has said so.
    } finally {
      this.confirmando.set(false);
    }
    if (this.ativa) await this.recarregar();
  }
}
