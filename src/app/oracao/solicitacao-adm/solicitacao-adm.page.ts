/*
 * Fits the moderation screen of ModeracaoBase to requests. The subclass supplies the provider, the
 * names of the filter and answer screens, the delete question, the starting filter and the loader
 * of a page, while the list itself is inherited. After an answer it changes the row in that list.
 */
import { Component, inject } from '@angular/core';
import { Pagination } from '@shell/pagination';
import { ModeracaoBase } from '../components/moderacao-base';
import { Oracao, OracaoAdmFiltro } from '../data/oracao';
import { filtroTelaSolicitacoes } from '../data/regras';
import { SolicitacaoProvider } from '../data/solicitacao.provider';
import { MODERACAO_IMPORTS } from '../oracao-adm/oracao-adm.page';

/** The prayer team's list of requests: open ones first, answer, delete, the author's contact. */
@Component({
  selector: 'page-solicitacao-adm',
  templateUrl: './solicitacao-adm.page.html',
  styleUrl: '../oracao/oracao.page.scss',
  imports: MODERACAO_IMPORTS,
})
export class SolicitacaoAdmPage extends ModeracaoBase {
  protected readonly cliente = inject(SolicitacaoProvider);
  protected readonly telaFiltro = 'SolicitacaoAdmFiltroPage';
  protected readonly telaResposta = 'SolicitacaoRespostaPage';
  protected readonly perguntaExcluir = 'Deseja excluir a solicitação selecionada?';

  filtro: OracaoAdmFiltro = { status: '1' };
  filtroTela = filtroTelaSolicitacoes();

  protected pagina(pagination: Pagination, filtro: OracaoAdmFiltro) {
    return this.cliente.getAdmSolicitacoes(pagination, filtro);
  }

  /** The row stays listed, now answered. */
  protected async respondida(oracao: Oracao): Promise<void> {
    // The row is found by its id and changed in the loaded list, without asking the provider for
    // the page again.
    this.oracoes.alterar(oracao.id, { status: '2' });
  }
}
