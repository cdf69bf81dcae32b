/*
 * Drives the paged list against a fake server that the test answers by hand, so replies can land
 * late, out of order or not at all. Each call to the list that sends a request adds one entry to a
 * shared array, in the order asked, and the test settles entries by index. After settling one it
 * lets the pending promise steps run before it reads the list's signals. The last group drives the
 * screen-filling loop over that same list, with element heights the test decides.
 */
import { Pagination } from './pagination';
import { ListaPaginada, PaginaRecebida, encherTela } from './lista-paginada';

/**
 * One captured request. It stays open until the test calls `responder` or `falhar`, which is how a
 * page is kept on its way.
 */
interface Pedido {
  pagination: Pagination;
  responder: (lista: unknown, pagination?: Pagination) => void;
  falhar: () => void;
}

function montar() {
  const pedidos: Pedido[] = [];
  const lista = new ListaPaginada<string>(
    (pagination) =>
      new Promise<PaginaRecebida>((resolve, reject) => {
        // The executor runs synchronously, and the list calls its fetch before its first await, so
        // the entry exists as soon as `recarregar` or `proxima` returns. The paging record is
        // copied to keep what was asked at that moment.
        pedidos.push({
          pagination: { ...pagination },
          // Without a second argument the reply carries an empty paging record, as when the server
          // sends no paging headers.
          responder: (l, p = {}) => resolve({ lista: l, pagination: p }),
          falhar: () => reject(new Error('sem conexão')),
        });
      }),
  );
  return { lista, pedidos };
}

/**
 * A zero timer fires after the queued promise steps, so by then the list has run its continuation
 * and its `finally` for the settled request.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));

describe('ListaPaginada', () => {
  it('is reading while a page of the current search is open; an older search ending does not end it', async () => {
    const { lista, pedidos } = montar();
    void lista.recarregar();
    expect(lista.lendo()).toBe(true);
    pedidos[0].falhar();
    await esperar();
    expect([lista.lendo(), lista.falhou(), lista.falhouPrimeira()]).toEqual([false, true, true]);
    // After the failed first page this is a fresh load (search 2, request 1), and the next line
    // supersedes it with search 3 (request 2).
    void lista.repetir();
    void lista.recarregar();
    // Search 2 answers while search 3 is current: the generations differ, so neither the rows nor
    // `lendo` may change.
    pedidos[1].responder(['velha'], { currentPage: 1, pageCount: 3 });
    await esperar();
    expect(lista.lendo()).toBe(true);
    pedidos[2].responder(['a'], { currentPage: 1, pageCount: 3 });
    await esperar();
    void lista.proxima();
    expect(lista.lendo()).toBe(true);
    lista.limpar();
    expect(lista.lendo()).toBe(false);
    // `limpar` has already moved the generation on, so this page is dropped and its `finally`
    // leaves `lendo` alone.
    pedidos[3].responder(['b'], { currentPage: 2, pageCount: 3 });
    await esperar();
    expect([lista.lendo(), lista.itens()]).toEqual([false, []]);
  });

  it('asks page 0 with the next-page element present, then follows the reply', async () => {
    const { lista, pedidos } = montar();
    void lista.recarregar();
    // Read before any reply: the request record is also the list's paging record, and page 0 of 10
    // counts as having more, which keeps the next-page element present.
    expect(pedidos[0].pagination).toEqual({ currentPage: 0, pageCount: 10 });
    expect(lista.temMais()).toBe(true);
    pedidos[0].responder(['a', 'b'], { currentPage: 1, pageCount: 3 });
    await esperar();
    expect(lista.itens()).toEqual(['a', 'b']);
    expect(lista.temMais()).toBe(true);
  });

  // Each row is the paging of a first reply and whether another page is offered. The texts in the
  // first row guard the comparison: as texts, "2" sorts after "10" and the list would end at page
  // 2.
  it.each<[string, Pagination, boolean]>([
    ['page 2 of 10 (numbers, not texts)', { currentPage: '2' as never, pageCount: '10' as never }, true],
    ['page 10 of 10', { currentPage: 10, pageCount: 10 }, false],
    ['page 3 of 3', { currentPage: 3, pageCount: 3 }, false],
    ['no paging headers', {}, false],
  ])('after a reply with %s the next page is offered: %s', async (_caso, pagination, oferece) => {
    const { lista, pedidos } = montar();
    void lista.recarregar();
    pedidos[0].responder(['a'], pagination);
    await esperar();
    expect(lista.temMais()).toBe(oferece);
  });

  it('the next-page element reached while the first page is on its way asks nothing', async () => {
    const { lista, pedidos } = montar();
    void lista.recarregar();
    const complete = vi.fn();
    // The current search is still marked as reloading, so the call returns early, yet it must end
    // the element's loading state or the spinner would stay.
    await lista.proxima({ target: { complete } });
    expect(pedidos).toHaveLength(1);
    expect(complete).toHaveBeenCalled();
    pedidos[0].responder(['a'], { currentPage: 1, pageCount: 3 });
    await esperar();
    expect(lista.itens()).toEqual(['a']);
    void lista.proxima();
    // The reply said page 1, so the next request is 1 + 1 = 2. Page 1 is never asked for, since
    // the request for page 0 already brought it.
    expect(pedidos.map((p) => p.pagination.currentPage)).toEqual([0, 2]);
  });

  it('scrolling asks the last page plus one, appends and ends the loading state', async () => {
    const { lista, pedidos } = montar();
    void lista.recarregar();
    pedidos[0].responder(['a'], { currentPage: 1, pageCount: 3 });
    await esperar();
    const complete = vi.fn();
    void lista.proxima({ target: { complete } });
    expect(pedidos[1].pagination.currentPage).toBe(2);
    pedidos[1].responder(['b'], { currentPage: 2, pageCount: 3 });
    await esperar();
    expect(lista.itens()).toEqual(['a', 'b']);
    // Exactly once: the early return and the `finally` are separate paths, and a call takes only
    // one of them.
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('a failed scroll ends the loading state and the next reach asks the same page', async () => {
    const { lista, pedidos } = montar();
    void lista.recarregar();
    pedidos[0].responder(['a'], { currentPage: 1, pageCount: 3 });
    await esperar();
    const complete = vi.fn();
    void lista.proxima({ target: { complete } });
    pedidos[1].falhar();
    await esperar();
    expect(complete).toHaveBeenCalledTimes(1);
    // The failure left the paging record at page 1, so the same sum, 1 + 1, asks for page 2 again.
    void lista.proxima();
    expect(pedidos[2].pagination.currentPage).toBe(2);
  });

  it('a late reply of an older search never overrides a newer one', async () => {
    const { lista, pedidos } = montar();
    void lista.recarregar();
    void lista.recarregar();
    pedidos[1].responder(['nova'], { currentPage: 1, pageCount: 1 });
    await esperar();
    // The older reply lands last. Had it been taken, its row would replace "nova" and page 1 of 5
    // would offer a next page.
    pedidos[0].responder(['velha'], { currentPage: 1, pageCount: 5 });
    await esperar();
    expect(lista.itens()).toEqual(['nova']);
    expect(lista.temMais()).toBe(false);
  });

  it('a scroll of a superseded search adds nothing, and emptying drops replies on their way', async () => {
    const { lista, pedidos } = montar();
    void lista.recarregar();
    pedidos[0].responder(['a'], { currentPage: 1, pageCount: 3 });
    await esperar();
    const complete = vi.fn();
    void lista.proxima({ target: { complete } });
    void lista.recarregar();
    // Request 1 is the scroll of the old search and request 2 the fresh load. The new search
    // answers first, so a late "b" would be appended to "x" if generations were not compared.
    pedidos[2].responder(['x'], { currentPage: 1, pageCount: 1 });
    pedidos[1].responder(['b'], { currentPage: 2, pageCount: 3 });
    await esperar();
    expect(lista.itens()).toEqual(['x']);
    // The superseded scroll leaves through its early return, but `finally` still runs and releases
    // the element that started it.
    expect(complete).toHaveBeenCalled();

    void lista.recarregar();
    lista.limpar();
    pedidos[3].responder(['tarde'], { currentPage: 1, pageCount: 4 });
    await esperar();
    expect(lista.itens()).toEqual([]);
    expect(lista.temMais()).toBe(false);
  });

  it('a failed fresh load keeps the earlier rows and offers no page of the new search', async () => {
    const { lista, pedidos } = montar();
    void lista.recarregar();
    pedidos[0].responder(['a'], { currentPage: 1, pageCount: 3 });
    await esperar();
    void lista.recarregar();
    pedidos[1].falhar();
    await esperar();
    expect(lista.itens()).toEqual(['a']);
    // The fresh load had set the record to page 0 of 10, which offers a page. The failure has to
    // reset it, or scrolling would append pages of the new search to the rows of the old one.
    expect(lista.temMais()).toBe(false);
  });

  it.each([
    ['an error reply', { error: true, message: 'x' }],
    ['a text', 'não é lista'],
    ['nothing', null],
  ])('%s counts as no rows', async (_caso, corpo) => {
    const { lista, pedidos } = montar();
    void lista.recarregar();
    // The paging says page 1 of 3 although the body is no list. That keeps a next page available,
    // so the scroll below does send a second request.
    pedidos[0].responder(corpo, { currentPage: 1, pageCount: 3 });
    await esperar();
    expect(lista.itens()).toEqual([]);
    void lista.proxima();
    // On a next page a body that is no list is thrown into the failure path, so nothing is
    // appended.
    pedidos[1].responder(corpo);
    await esperar();
    expect(lista.itens()).toEqual([]);
  });
});

describe('a page that does not come', () => {
  // A rejected promise and a reply whose body is no list must end the same way, because `proxima`
  // turns the second into an exception.
  it.each([
    ['a failed request', (p: Pedido) => p.falhar()],
    ['an error reply', (p: Pedido) => p.responder({ error: true, message: 'x' })],
  ])('%s keeps the rows and the paging record, says so, and the next success clears it', async (_caso, falhar) => {
    const { lista, pedidos } = montar();
    void lista.recarregar();
    pedidos[0].responder(['a', 'b'], { currentPage: 1, pageCount: 3 });
    await esperar();
    void lista.proxima();
    falhar(pedidos[1]);
    await esperar();
    expect([lista.itens(), lista.falhou(), lista.temMais(), lista.pagination().currentPage]).toEqual([['a', 'b'], true, true, 1]);
    // The last failure was a next page, so the retry goes through `proxima` and asks for page 2
    // instead of reloading the search.
    void lista.repetir();
    expect(pedidos[2].pagination.currentPage).toBe(2);
    pedidos[2].responder(['c'], { currentPage: 2, pageCount: 3 });
    await esperar();
    expect([lista.itens(), lista.falhou()]).toEqual([['a', 'b', 'c'], false]);
  });

  it('a failed first page says so until the page asked again answers; an emptying clears it', async () => {
    const { lista, pedidos } = montar();
    void lista.recarregar();
    pedidos[0].falhar();
    await esperar();
    expect(lista.falhou()).toBe(true);
    void lista.repetir();
    expect(pedidos[1].pagination.currentPage).toBe(0);
    // The line stays while its page is on its way, its retry off.
    expect([lista.falhou(), lista.lendo()]).toEqual([true, true]);
    pedidos[1].falhar();
    await esperar();
    lista.limpar();
    expect(lista.falhou()).toBe(false);
    // Emptying also forgot which request failed, so there is nothing to retry: the call resolves
    // at once and the count stays at two.
    await lista.repetir();
    expect(pedidos).toHaveLength(2);
  });

  it('the failure of a superseded search is not shown on the new one', async () => {
    const { lista, pedidos } = montar();
    void lista.recarregar();
    pedidos[0].responder(['a'], { currentPage: 1, pageCount: 3 });
    await esperar();
    void lista.proxima();
    void lista.recarregar();
    // The next page of the old search fails while the new first page is still open. Its generation
    // is outdated, so `falhou` stays false.
    pedidos[1].falhar();
    await esperar();
    expect(lista.falhou()).toBe(false);
  });
});

describe('one next page at a time', () => {
  it('a second reach of the end while a page is on its way asks nothing', async () => {
    const { lista, pedidos } = montar();
    void lista.recarregar();
    pedidos[0].responder(['a'], { currentPage: 1, pageCount: 3 });
    await esperar();
    void lista.proxima();
    const complete = vi.fn();
    // The mark of the page on its way belongs to this search, so the second reach returns early.
    // Without it page 2 would be asked for and appended twice.
    void lista.proxima({ target: { complete } });
    expect(pedidos).toHaveLength(2);
    expect(complete).toHaveBeenCalled();
    pedidos[1].responder(['b'], { currentPage: 2, pageCount: 3 });
    await esperar();
    expect(lista.itens()).toEqual(['a', 'b']);
    void lista.proxima();
    expect(pedidos[2].pagination.currentPage).toBe(3);
  });

  it('a scroll while a new search is pending sends nothing, so its first page shows once', async () => {
    const { lista, pedidos } = montar();
    void lista.recarregar();
    pedidos[0].responder(['a', 'b'], { currentPage: 1, pageCount: 3 });
    await esperar();
    void lista.recarregar();
    const complete = vi.fn();
    void lista.proxima({ target: { complete } });
    // The pending load has set the record to page 0, so a scroll would ask for page 1, the very
    // page that load brings, and "x" and "y" would show twice.
    expect(pedidos).toHaveLength(2);
    expect(complete).toHaveBeenCalled();
    pedidos[1].responder(['x', 'y'], { currentPage: 1, pageCount: 2 });
    await esperar();
    expect(lista.itens()).toEqual(['x', 'y']);
    void lista.proxima();
    expect(pedidos[2].pagination.currentPage).toBe(2);
  });

  it('a reach of the end after the last page has landed asks nothing and ends the loading state', async () => {
    const { lista, pedidos } = montar();
    void lista.recarregar();
    pedidos[0].responder(['a'], { currentPage: 1, pageCount: 2 });
    await esperar();
    void lista.proxima();
    // Page 2 of 2 marks this search as complete. `proxima` checks that mark itself, as the element
    // can fire once more before the view removes it.
    pedidos[1].responder(['b'], { currentPage: 2, pageCount: 2 });
    await esperar();
    const complete = vi.fn();
    await lista.proxima({ target: { complete } });
    expect(pedidos).toHaveLength(2);
    expect(complete).toHaveBeenCalled();
    expect(lista.itens()).toEqual(['a', 'b']);
  });

  it('an emptied list asks its first page again by scrolling', async () => {
    const { lista, pedidos } = montar();
    void lista.recarregar();
    pedidos[0].responder(['a'], { currentPage: 1, pageCount: 1 });
    await esperar();
    // The single page had marked search 1 as complete. Emptying starts a new generation, which
    // that mark no longer matches, so scrolling may send again.
    lista.limpar();
    void lista.proxima();
    expect(pedidos).toHaveLength(2);
  });

  it('a reply without the current page ends the list', async () => {
    const { lista, pedidos } = montar();
    void lista.recarregar();
    pedidos[0].responder(['a'], { pageCount: 4 });
    await esperar();
    expect(lista.temMais()).toBe(false);
  });
});

describe('encherTela', () => {
  // The loop stops when the scroll height exceeds the client height by more than 1: 900 passes
  // 801, 400 does not. `cheia` is evaluated at each measurement, so the answer can change as rows
  // land. The object has no `querySelector`, so the wait for drawn rows is skipped.
  const area = (cheia: () => boolean) => () => ({
    getScrollElement: async () => ({ scrollHeight: cheia() ? 900 : 400, clientHeight: 800 }) as HTMLElement,
  });

  it('asks the next pages while the rows do not fill the screen', async () => {
    const { lista, pedidos } = montar();
    void lista.recarregar();
    pedidos[0].responder(['a'], { currentPage: 1, pageCount: 5 });
    await esperar();
    // Not awaited yet, because the loop needs the replies given below. It pauses 50 ms before each
    // measurement, hence the polling for requests. With one and two rows it asks for pages 2 and
    // 3; with three the area is full and it ends.
    const enchendo = encherTela(lista, area(() => lista.itens().length >= 3));
    await vi.waitFor(() => expect(pedidos).toHaveLength(2));
    pedidos[1].responder(['b'], { currentPage: 2, pageCount: 5 });
    await vi.waitFor(() => expect(pedidos).toHaveLength(3));
    pedidos[2].responder(['c'], { currentPage: 3, pageCount: 5 });
    await enchendo;
    expect(lista.itens()).toEqual(['a', 'b', 'c']);
    expect(pedidos).toHaveLength(3);
  });

  it('asks nothing when the pending first page lands showing it is the only one', async () => {
    const { lista, pedidos } = montar();
    void lista.recarregar();
    // Starts while page 0 of 10 still offers more. The reply lands during the first pause, and the
    // second check of `temMais` stops the loop before it scrolls.
    const enchendo = encherTela(lista, area(() => false));
    pedidos[0].responder(['a'], { currentPage: 1, pageCount: 1 });
    await enchendo;
    expect(pedidos).toHaveLength(1);
  });

  it('stops when a newer search starts', async () => {
    const { lista, pedidos } = montar();
    void lista.recarregar();
    pedidos[0].responder(['a'], { currentPage: 1, pageCount: 5 });
    await esperar();
    const enchendo = encherTela(lista, area(() => false));
    // Emptying during the first pause changes `busca` and withdraws the next page, and either one
    // ends the loop at its next check.
    lista.limpar();
    await enchendo;
    expect(pedidos).toHaveLength(1);
  });

  it('waits for a virtual list to draw the rows it has before measuring the screen', async () => {
    const { lista, pedidos } = montar();
    void lista.recarregar();
    pedidos[0].responder(['a', 'b'], { currentPage: 1, pageCount: 5 });
    await esperar();
    const elemento = document.createElement('div');
    const conteudo = elemento.appendChild(document.createElement('div'));
    conteudo.className = 'cdk-virtual-scroll-content-wrapper';
    // The list element is there from the start; the rows come into it later.
    const ionList = conteudo.appendChild(document.createElement('ion-list'));
    // The heights are set by hand so that they do not depend on layout. While no row is drawn, 800
    // against 800 reads as a screen not yet full.
    Object.defineProperty(elemento, 'clientHeight', { value: 800 });
    // Empty until the rows are drawn, and full once they are.
    Object.defineProperty(elemento, 'scrollHeight', { get: () => (ionList.childElementCount ? 900 : 800) });
    // The wait for rows polls every 50 ms, up to 20 times, so 300 ms falls well inside it.
    // Measured earlier, the loop would have asked for page 2.
    setTimeout(() => ionList.append(document.createElement('linha'), document.createElement('linha')), 300);
    await encherTela(lista, () => ({ getScrollElement: async () => elemento }));
    expect(pedidos).toHaveLength(1);
  });

  it('fills a screen\'s own paging too, until it is no longer the one on screen', async () => {
    let paginas = 1;
    let ativa = true;
    const propria = {
      temMais: () => true,
      itens: () => Array.from({ length: paginas }),
      proxima: async () => {
        paginas++;
        if (paginas === 3) ativa = false;
      },
    };
    // Without a `busca` both sides of the comparison are undefined, so only `ativa` can end this.
    // The count goes from 1 to 3 in two turns; without that check the limit of five turns would
    // leave it at 6.
    await encherTela(propria, area(() => false), () => ativa);
    expect(paginas).toBe(3);
  });
});
