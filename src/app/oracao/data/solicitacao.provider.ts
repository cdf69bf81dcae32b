import { Injectable } from '@angular/core';
import { Pagination } from '@shell/pagination';
import { ClienteOracoes } from './cliente-oracoes';
import { OracaoAdmFiltro, PaginaOracoes } from './oracao';

/** REST client of the requests, the reduced twin of the prayer wall's. */
@Injectable({ providedIn: 'root' })
export class SolicitacaoProvider extends ClienteOracoes {
  constructor() {
    super('solicitacao');
  }

  getSolicitacoes(pagination: Pagination, meusPedidos: 0 | 1): Promise<PaginaOracoes> {
    return this.membros(pagination, { meusPedidos });
  }

  getAdmSolicitacoes(pagination: Pagination, filtro: OracaoAdmFiltro): Promise<PaginaOracoes> {
    return this.moderacao(pagination, filtro);
  }

  criarSolicitacao(pedido: string, publico: boolean = false): Promise<unknown> {
    return this.postar('', { pedido, publico });
  }

  /** The requests have no team count: nothing is asked. */
  getInicioOracaoAdmin(): number {
    return 0;
  }

  getAdminTotal(): number {
    return 0;
  }
}
