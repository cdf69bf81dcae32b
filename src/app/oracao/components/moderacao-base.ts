import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { arrowBack, ellipsisVertical, filter, informationCircleOutline } from 'ionicons/icons';
import { NavService } from '@shell/nav.service';
import { UmaTelaPorVez } from '@shell/uma-tela';
import { UserProvider } from '@shell/user.provider';
import { ClienteOracoes } from '../data/cliente-oracoes';
import { FiltroAplicado, Id, Oracao, OracaoAdmFiltro, OracaoAdmFiltroTela, PaginaOracoes } from '../data/oracao';
import { Pagination } from '@shell/pagination';
import { AcoesOracao, RECUSA_ACAO } from './acoes-oracao';
import { ListaOracoes } from './lista-oracoes';

/**
 * The prayer team's working list, five a page, with its filter: what both moderation lists share.
 * A reset empties the rows and reads page 1 again; replies of the earlier list are dropped.
 */
@Directive()
export abstract class ModeracaoBase implements OnInit, OnDestroy {
  protected abstract readonly cliente: ClienteOracoes;
  protected abstract readonly telaFiltro: string;
  protected abstract readonly telaResposta: string;
  protected abstract readonly perguntaExcluir: string;
  protected readonly nav = inject(NavService);
  protected readonly acoes = inject(AcoesOracao);
  protected readonly userProvider = inject(UserProvider);

  /** The body of the page requests, and the filter screen's record; the start values are the subclass's. */
  abstract filtro: OracaoAdmFiltro;
  abstract filtroTela: OracaoAdmFiltroTela;
  readonly oracoes = new ListaOracoes((p) => this.pagina(p, this.filtro));
  readonly dadosContato = this.userProvider.hasPermissao('ORACAO_DADOS_CONTATO');
  protected aberta = true;
  private readonly telas = new UmaTelaPorVez(this.nav);

  constructor() {
    addIcons({ arrowBack, filter, ellipsisVertical, informationCircleOutline });
  }

  // The client of the subclass is there only once construction is done.
  ngOnInit(): void {
    void this.loadOracoes();
  }

  protected abstract pagina(pagination: Pagination, filtro: OracaoAdmFiltro): Promise<PaginaOracoes>;

  ngOnDestroy(): void {
    this.aberta = false;
  }

  loadOracoes(evento?: InfiniteScrollCustomEvent): Promise<void> {
    return this.oracoes.carregar(evento);
  }

  protected reset(): Promise<void> {
    return this.oracoes.recomecar();
  }

  /** The row goes once the server deleted it; a refusal keeps it and says so. */
  async excluirOracao(oracao: Oracao): Promise<void> {
    if (!(await this.acoes.confirmar('Atenção', this.perguntaExcluir, 'Excluir'))) return;
    try {
      if ((await this.cliente.excluir(oracao.id!)) === false) return void (await this.acoes.toast(RECUSA_ACAO));
      this.oracoes.remover(oracao.id);
    } catch {
      // No reply: the row stays.
    }
  }

  async responder(oracao: Oracao): Promise<void> {
    const resultado = await this.abrir(this.telaResposta, { oracao });
    if (resultado && this.aberta) await this.respondida(oracao);
  }

  protected abstract respondida(oracao: Oracao): Promise<void>;

  /** The filter screen edits `filtroTela` itself; only "Filtrar" changes the body and reloads. */
  async filtroMensagem(): Promise<void> {
    const aplicado = await this.abrir<FiltroAplicado>(this.telaFiltro, { filtro: this.filtroTela });
    if (!aplicado || !this.aberta) return;
    this.filtro = aplicado.filtro;
    this.filtroTela = aplicado.filtroTela;
    await this.reset();
  }

  openModalPessoa(idPessoa: Id | null | undefined): Promise<unknown> {
    return this.abrir('ModalPessoaPage', { idPessoa });
  }

  closeModal(): void {
    void this.nav.closeModal();
  }

  /** One screen at a time from here; the screen's result, or nothing when another was still open. */
  protected async abrir<T = unknown>(nome: string, params: Record<string, unknown>): Promise<T | undefined> {
    return (await this.telas.abrir<T>(nome, params)).resultado;
  }
}
