/*
 * Checks when the searchable list sends a request and which reply it keeps. Each request is parked
 * in an array instead of being answered, so a test decides when, and in what order, replies land
 * or fail.
 */
import type { Pagination } from '@shell/pagination';
import type { FiltroBusca } from '../data/evento';
import { ListaBusca, RegraBusca } from './lista-busca';

interface Pedido {
  filtro: FiltroBusca;
  pagination: Pagination;
  /**
   * Without a second argument the reply is page 1 of 1, which leaves no further page.
   */
  responder: (lista: unknown[], pagination?: Pagination) => void;
  falhar: () => void;
}

/**
 * Builds a list under the given rule; the returned array grows by one entry per request, in
 * sending order.
 */
function montar(regra: RegraBusca) {
  const pedidos: Pedido[] = [];
  const busca = new ListaBusca<{ id: number }>(
    (filtro, pagination) =>
      new Promise((resolve, reject) => {
        pedidos.push({ filtro, pagination, responder: (lista, p = { currentPage: 1, pageCount: 1 }) => resolve({ lista, pagination: p }), falhar: () => reject(new Error('x')) });
      }),
    regra,
  );
  return { busca, pedidos };
}

const PARTIAL: RegraBusca = { minimo: 3, vazio: 'recarregar', cancelar: 'recarregar' };
/**
 * A zero timer runs after the pending promise callbacks, so the list has taken in a reply once
 * this resolves.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));

describe('the searchable paged list of the events screens', () => {
  it('asks a fresh search as page 1 and the next as the last page plus one', async () => {
    const { busca, pedidos } = montar(PARTIAL);
    void busca.recarregar();
    expect(pedidos[0].pagination.currentPage).toBe(1);
    pedidos[0].responder([{ id: 1 }], { currentPage: 1, pageCount: 3 });
    await esperar();
    void busca.proxima();
    expect(pedidos[1].pagination.currentPage).toBe(2);
  });

  it('from three letters or an emptied text; one or two letters send nothing', async () => {
    const { busca, pedidos } = montar(PARTIAL);
    void busca.onInput('Ma');
    expect(pedidos).toHaveLength(0);
    void busca.onInput('Mar');
    // 'Ma' has 2 characters, under the minimum of 3; 'Mar' reaches it and is the first request.
    expect(pedidos.at(-1)!.filtro.q).toBe('Mar');
    void busca.onInput('');
    expect(pedidos).toHaveLength(2);
    expect(pedidos.at(-1)!.filtro.q).toBe('');
  });

  it('the hub searches from one letter and an emptied text empties the rows without asking', async () => {
    const { busca, pedidos } = montar({ minimo: 1, vazio: 'limpar', cancelar: 'limpar' });
    void busca.onInput('M');
    pedidos[0].responder([{ id: 1 }]);
    await esperar();
    expect(busca.itens()).toEqual([{ id: 1 }]);
    void busca.onInput('');
    expect(pedidos).toHaveLength(1);
    expect(busca.itens()).toEqual([]);
  });

  it('the newest search wins over a late reply of an older one', async () => {
    const { busca, pedidos } = montar(PARTIAL);
    // Both searches are left open, then answered in reverse: the rows of 'Bruno' must survive the
    // later arrival of those of 'Ana'.
    void busca.onInput('Ana');
    void busca.onInput('Bruno');
    pedidos[1].responder([{ id: 2 }]);
    await esperar();
    pedidos[0].responder([{ id: 1 }]);
    await esperar();
    expect(busca.itens()).toEqual([{ id: 2 }]);
  });

  it('one cancel sends one request, though the bar reports the emptied text after it', async () => {
    const { busca, pedidos } = montar(PARTIAL);
    void busca.onInput('Helena');
    void busca.onCancel();
    void busca.onInput('');
    // One request for 'Helena' and one for the cancel. The emptied text comes within the 400 ms
    // window after the cancel, so it adds none.
    expect(pedidos).toHaveLength(2);
    expect(pedidos[1].filtro.q).toBe('');
    expect(busca.q()).toBe('');
  });

  it('a failed next page ends its indicator and asks that page again', async () => {
    const { busca, pedidos } = montar(PARTIAL);
    void busca.recarregar();
    pedidos[0].responder([{ id: 1 }], { currentPage: 1, pageCount: 3 });
    await esperar();
    const complete = vi.fn();
    const proxima = busca.proxima({ target: { complete } });
    pedidos[1].falhar();
    await proxima;
    expect(complete).toHaveBeenCalled();
    void busca.proxima();
    // The failure left the paging at page 1, so the next ask is 1 + 1 = 2 again.
    expect(pedidos[2].pagination.currentPage).toBe(2);
  });
});
