/*
 * Home of the user's own links. Construction starts two independent requests: whether a request to
 * join is pending, and the two lists of links. Each list is turned into rows that already carry
 * their colour, and the segment only picks which one is shown. Coming back from a link's details
 * reads everything again, and a counter makes sure that an older reply cannot overwrite a newer
 * one.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { AsyncPipe } from '@angular/common';
import { Component, computed, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { NomenclaturaPipe } from '@shared/pipes/nomenclatura.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { LinhasSemReuso } from '@shared/lista-virtual/lista-virtual';
import { ViewportAjustadoDirective } from '@shared/lista-virtual/viewport-ajustado.directive';
import { PessoaProvider } from '@app/pessoas/data/pessoa.provider';
import { inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { SegmentoMda, SegmentoMdaComponent } from '../components/segmento-mda.component';
import { IMPORTS_TELA, TEXTO_FALHA_CARGA, TelaMda } from '../components/tela-mda';
import { ListasMda, Vinculo } from '../data/mda';
import { CorPeriodo, corDoPeriodo, periodo } from '../data/regras';
import { idReal } from '@shared/id';
import { remEmPx } from '@shell/tamanho-texto';

/**
 * The colour is worked out once when the list arrives, not on each render, so it changes only with
 * a new read.
 */
export interface LinhaMda {
  vinculo: Vinculo;
  cor: CorPeriodo;
}

/**
 * Anything that is not an array becomes an empty list, so a reply lacking one side still shows the
 * other.
 */
const linhas = (lista: unknown): LinhaMda[] =>
  (Array.isArray(lista) ? (lista as Vinculo[]) : []).map((vinculo) => ({ vinculo, cor: corDoPeriodo(periodo(vinculo)) }));

/** The user's own disciplers and disciples, coloured by the time without an encounter; and the request to join. */
@Component({
  selector: 'page-mda',
  templateUrl: './mda.page.html',
  styleUrl: './mda.page.scss',
  imports: [...IMPORTS_TELA, AsyncPipe, ScrollingModule, LinhasSemReuso, DataHoraPipe, ImagemPipe, NomenclaturaPipe, PreloadImageComponent, SegmentoMdaComponent, ViewportAjustadoDirective, IonItem, IonLabel],
})
export class MdaPage extends TelaMda {
  private readonly pessoaProvider = inject(PessoaProvider);

  /** The row's height in the page's CSS (9.75rem - 52px), at the reader's text size. */
  readonly alturaLinha = remEmPx(9.75) - 52;
  readonly mdaTipo = signal<SegmentoMda>('discipulador');
  readonly loaded = signal(false);
  readonly possuiSolicitacao = signal(false);
  readonly discipuladores = signal<LinhaMda[]>([]);
  readonly discipulos = signal<LinhaMda[]>([]);
  readonly anonimo = signal(false);
  readonly lista = computed(() => (this.mdaTipo() === 'discipulador' ? this.discipuladores() : this.discipulos()));
  /**
   * Also true before the first reply, when both lists are still empty; only together with loaded
   * does it mean there are no links.
   */
  readonly semVinculos = computed(() => this.discipuladores().length === 0 && this.discipulos().length === 0);
  /** Only the newest read fills the lists. */
  private vez = 0;

  constructor() {
    super();
    addIcons({ chevronForward });
    // This page has no inputs to wait for, so the reads can start in the constructor. Both run
    // unawaited, and neither holds up the other.
    this.anonimo.set(this.userProvider.isAnonimo());
    void this.verificarSolicitacao();
    void this.abrir();
  }

  private async verificarSolicitacao(): Promise<void> {
    const usuario = await this.userProvider.getDados();
    // Without a real user id there is nobody to ask about, and the flag stays false.
    if (!idReal(usuario?.id)) return;
    try {
      // Only ever raises the flag, so a late negative answer cannot undo the true that solicitar
      // sets after a sent request.
      if (await this.pessoaProvider.possuiSolicitacao(usuario.id, 'MDA')) this.possuiSolicitacao.set(true);
    } catch {
      // No answer: no pending request is assumed.
    }
  }

  private async abrir(): Promise<void> {
    const fechar = await this.carregando();
    try {
      await this.carregar();
    } finally {
      // Runs after a failed read too, so the overlay comes down and loaded is set either way.
      await fechar();
      if (this.ativa) this.loaded.set(true);
    }
  }

  /** Both lists from one reply; a refused read empties them and says so; a failed one leaves them and offers to read again. */
  async carregar(): Promise<void> {
    // Each call takes the next number. If call 1 is still waiting when call 2 starts, vez is 2,
    // and reply 1 is dropped on arrival because 1 no longer matches.
    const vez = ++this.vez;
    const resposta = await this.lerDados<ListasMda>(() => this.mdaProvider.getMda());
    if (vez !== this.vez || !this.ativa || resposta === null) return;
    if (resposta === false) {
      // A refusal empties the lists so that no earlier rows stand beside the message, unlike null
      // above, which keeps them.
      this.falha.set(TEXTO_FALHA_CARGA);
      this.discipuladores.set([]);
      this.discipulos.set([]);
      return;
    }
    this.falha.set(null);
    this.discipuladores.set(linhas(resposta?.discipuladores));
    this.discipulos.set(linhas(resposta?.discipulos));
  }

  async abrirVinculo(v: Vinculo): Promise<void> {
    const { aberto } = await this.telas.abrir('MdaDetalhesPage', { id: v.id });
    // Details may have changed the link, so both lists are read again whatever the page returned,
    // but not if it did not open. This read runs without the overlay.
    if (aberto && this.ativa) await this.carregar();
  }

  solicitar(): Promise<void> {
    return this.enviar(() => this.mdaProvider.solicitacao(), 'Não foi possível enviar a solicitação.', async () => {
      // Set without asking the server again, so the page shows the request as pending straight
      // away.
      this.possuiSolicitacao.set(true);
      await this.avisos.toast('Solicitação enviado com sucesso');
    });
  }

  readonly nomeDe = (v: Vinculo) => (this.mdaTipo() === 'discipulador' ? v.discipuladorBasic : v.discipuloBasic) ?? { nome: '' };
  /**
   * Rows are followed by link id, because linhas builds new row objects on every read and identity
   * would make each row look new.
   */
  readonly trackLinha = (_i: number, l: LinhaMda) => l.vinculo.id;
}
