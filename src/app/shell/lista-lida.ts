import { computed } from '@angular/core';
import { ListaPaginada, PaginaRecebida } from './lista-paginada';
import type { Pagination } from './pagination';
import { LeituraOffline } from './sem-conexao';

/**
 * A paged list whose every page goes through one reader, so that its empty line can tell a failed
 * read (with a retry) from a list that has no rows: `<sem-registro [leitura]="lista.leitura">`.
 * Emptying it without a read forgets an earlier failure.
 */
export class ListaLida<T> extends ListaPaginada<T> {
  /** The rows could not be read (a failure, or no connection): an empty list says so instead. */
  readonly naoLida = computed(() => this.leitura.semResposta());

  constructor(
    buscar: (pagination: Pagination) => Promise<PaginaRecebida>,
    readonly leitura = new LeituraOffline(),
  ) {
    super((pagination) => leitura.ler(() => buscar(pagination)));
  }

  override limpar(): void {
    super.limpar();
    this.leitura.esquecer();
  }
}
