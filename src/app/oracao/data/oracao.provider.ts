/*
 * Gives the prayer resource its own operations on top of the shared client, for the most part by
 * choosing a path and a body for `postar`. The pending total works differently:
 * `getInicioOracaoAdmin` fetches it and keeps it in a signal, and `getAdminTotal` reads that
 * signal without a request. The client is a root singleton, so whoever injects it sees the same
 * total.
 */
import { Injectable, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Pagination } from '@shell/pagination';
import { isRespostaErro } from '@shell/resposta';
import { paraContagem } from '@shared/contagem';
import { ClienteOracoes } from './cliente-oracoes';
import { Id, Oracao, OracaoAdmFiltro, PaginaOracoes } from './oracao';

/** REST client of the prayer wall; it also keeps the prayer team's pending total for the home badge. */
@Injectable({ providedIn: 'root' })
export class OracaoProvider extends ClienteOracoes {
  private readonly totalAdm = signal(0);

  constructor() {
    super('oracao');
  }

  getOracoes(pagination: Pagination, meusPedidos: 0 | 1, isTestemunho: '0' | '1'): Promise<PaginaOracoes> {
    return this.membros(pagination, { meusPedidos, isTestemunho });
  }

  getAdmOracoes(pagination: Pagination, filtro: OracaoAdmFiltro): Promise<PaginaOracoes> {
    return this.moderacao(pagination, filtro);
  }

  getOracao(id: Id): Promise<Oracao | false> {
    return this.postar<Oracao>('/get-oracao', { id });
  }

  setPrivacidade(idOracao: Id, privacidade: 'PUBLICO' | 'PRIVADO'): Promise<unknown> {
    return this.postar('/alterar-privacidade', { idOracao, privacidade });
  }

  /**
   * Defaults fill only arguments left out; an explicit null is sent as null.
   */
  criarOracao(pedido: string, publico: boolean | null = false, idOracao: Id | null = 0, isTestemunho: '0' | '1' | null = '0', idPessoa: Id | null = 0): Promise<unknown> {
    return this.postar('', { pedido, publico, idOracao, isTestemunho, idPessoa });
  }

  async getInicioOracaoAdmin(): Promise<unknown> {
    const resposta = await firstValueFrom(this.http.get<unknown>(this.url('/get-nao-orados')));
    // Leaving before `set` keeps the last good total after a refusal; an HTTP error rejects one
    // line earlier with the same effect.
    if (isRespostaErro(resposta)) return false;
    this.totalAdm.set(paraContagem(resposta));
    // The caller gets the reply as it came, while the signal holds the converted number.
    return resposta;
  }

  /**
   * Reads a signal, so a template or computed value that calls it updates when a new total
   * arrives.
   */
  getAdminTotal(): number {
    return this.totalAdm();
  }
}
