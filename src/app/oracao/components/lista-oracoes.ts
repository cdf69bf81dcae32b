import { computed } from '@angular/core';
import { LeituraOffline } from '@shell/sem-conexao';
import { EventoRolagem, ListaPaginada } from '@shell/lista-paginada';
import { Pagination } from '@shell/pagination';
import { Id, Oracao, PaginaOracoes } from '../data/oracao';
import { mesmo } from '../data/regras';

/**
 * One paged list of rows. Pages only ever add lists of rows; a page that failed leaves the paging
 * record as it was, so the next reach of the end asks for the same page; the loader is told it is
 * done in every case; and a reply for a list emptied since then is dropped (`ListaPaginada`).
 */
export class ListaOracoes {
  private readonly paginas: ListaPaginada<Oracao>;
  /** Why nothing could be read, for the line an empty list shows. */
  readonly leitura = new LeituraOffline();

  readonly itens;
  readonly pagination;
  readonly temMais;

  constructor(buscar: (pagination: Pagination) => Promise<PaginaOracoes>) {
    // A refusal (`ListaRecusada`) is an answer: the reader counts it as neither offline nor failed.
    this.paginas = new ListaPaginada<Oracao>(async (pagination) => {
      const { oracoes, pagination: nova } = await this.leitura.ler(() => buscar(pagination));
      return { lista: oracoes, pagination: nova };
    });
    this.itens = this.paginas.itens.asReadonly();
    this.pagination = this.paginas.pagination.asReadonly();
    this.temMais = computed(() => this.paginas.temMais() && this.itens().length > 0);
  }

  carregar(evento?: EventoRolagem): Promise<void> {
    return this.paginas.proxima(evento);
  }

  /** Empties the list and reads page 1 again. */
  recomecar(): Promise<void> {
    this.paginas.limpar();
    this.leitura.esquecer();
    return this.paginas.proxima();
  }

  /** A row changed by an action: the copy with that id takes the change, wherever the list stands now. */
  alterar(id: Id | undefined, mudanca: Partial<Oracao>): void {
    this.paginas.itens.update((itens) => itens.map((o) => (mesmo(o.id, id) ? { ...o, ...mudanca } : o)));
  }

  remover(id: Id | undefined): void {
    this.paginas.itens.update((itens) => itens.filter((o) => !mesmo(o.id, id)));
  }
}
