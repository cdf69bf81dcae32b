import { computed, signal } from '@angular/core';
import { EventoRolagem, ListaPaginada } from '@shell/lista-paginada';
import { Pagination } from '@shell/pagination';
import { ListaRecusada } from '../data/cliente-oracoes';
import { Id, Oracao, PaginaOracoes } from '../data/oracao';
import { mesmo } from '../data/regras';

/**
 * One paged list of rows. Pages only ever add lists of rows; a page that failed leaves the paging
 * record as it was, so the next reach of the end asks for the same page; the loader is told it is
 * done in every case; and a reply for a list emptied since then is dropped (`ListaPaginada`).
 */
export class ListaOracoes {
  private readonly paginas: ListaPaginada<Oracao>;
  /** The last page got no reply at all. */
  private readonly semResposta = signal(false);

  readonly itens;
  readonly pagination;
  readonly temMais;
  /** Nothing to show because nothing could be read: the screen says so instead of "no records". */
  readonly semConexao = computed(() => this.semResposta() && !this.itens().length);

  constructor(buscar: (pagination: Pagination) => Promise<PaginaOracoes>) {
    this.paginas = new ListaPaginada<Oracao>(async (pagination) => {
      try {
        const { oracoes, pagination: nova } = await buscar(pagination);
        this.semResposta.set(false);
        return { lista: oracoes, pagination: nova };
      } catch (erro) {
        this.semResposta.set(!(erro instanceof ListaRecusada));
        throw erro;
      }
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
    this.semResposta.set(false);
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
