import { ListaLida } from '@shell/lista-lida';
import { Encarregado, Id } from './culto';
import { CultoProvider } from './culto.provider';

/**
 * The people in charge of an agenda, ten a page, searched on the server. A fresh load asks for page
 * 1 and each scroll for the page after the last one; replies of an older search are dropped.
 */
export function listaEncarregados(provider: CultoProvider, q: () => string, idCultoAgenda: () => Id): ListaLida<Encarregado> {
  return new ListaLida<Encarregado>(async (pagination) => {
    const pagina = Math.max(1, Number(pagination.currentPage ?? 0));
    const r = await provider.getEncarregados({ q: q() }, { ...pagination, currentPage: pagina }, idCultoAgenda());
    return { lista: r.encarregados, pagination: r.pagination };
  });
}
