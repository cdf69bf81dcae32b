/*
 * Checks how ListaDoServidor behaves when reads overlap, fail or answer in different shapes. The
 * overlap cases use a reader whose promises stay open until the test settles them, which makes the
 * order of replies explicit. The other cases use readers that answer at once.
 */
import { ListaDoServidor } from './lista-do-servidor';

/** A reader whose replies the test hands out in any order. */
function leitor() {
  // Filled in call order: index 0 belongs to the first read, whichever is settled first.
  const pendentes: { resolver: (v: unknown) => void; falhar: (e: unknown) => void }[] = [];
  const ler = () =>
    new Promise<unknown>((resolver, falhar) => {
      pendentes.push({ resolver, falhar });
    });
  return { ler, pendentes };
}

describe('ListaDoServidor', () => {
  it('shows only the newest read, even when an older reply arrives last', async () => {
    const { ler, pendentes } = leitor();
    const lista = new ListaDoServidor<string>(ler);
    const primeira = lista.carregar();
    const segunda = lista.carregar();
    pendentes[1].resolver(['nova']);
    // Awaited before the older reply is released, so the old rows really do arrive last.
    await segunda;
    pendentes[0].resolver(['velha']);
    await primeira;
    expect(lista.itens()).toEqual(['nova']);
    expect(lista.carregado()).toBe(true);
  });

  // Columns are the test name, the reply, the optional extractor and the expected rows.
  it.each([
    ['a list', ['a'], undefined, ['a']],
    ['an error reply', false, undefined, []],
    ['rows kept under a field', { dados: ['b'] }, (r: unknown) => (r as { dados: unknown }).dados, ['b']],
    ['a reply without that field', {}, (r: unknown) => (r as { dados: unknown }).dados, []],
  ])('%s', async (_caso, resposta, extrair, esperado) => {
    const lista = new ListaDoServidor<string>(async () => resposta, { extrair });
    await lista.carregar();
    expect(lista.itens()).toEqual(esperado);
  });

  it('a failed request keeps the rows and is logged under its name', async () => {
    // Silences the expected log and records it for the assertion.
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let falhar = false;
    const lista = new ListaDoServidor<string>(async () => {
      if (falhar) throw new Error('rede');
      return ['a'];
    }, { falha: 'Lista não carregada' });
    await lista.carregar();
    // The reader checks this flag on each call, so the second read fails after the first has
    // filled the rows.
    falhar = true;
    await lista.carregar();
    expect(lista.itens()).toEqual(['a']);
    expect(erro).toHaveBeenCalledWith('Lista não carregada', expect.any(Error));
    erro.mockRestore();
  });

  it('a failed read leaves the list unread, until a read answers; a late failure of an older read changes nothing', async () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { ler, pendentes } = leitor();
    const lista = new ListaDoServidor<string>(ler, { falha: 'Lista não carregada' });
    const primeira = lista.carregar();
    pendentes[0].falhar(new TypeError('rede'));
    await primeira;
    expect(lista.naoLida()).toBe(true);
    // These two reads take indexes 1 and 2; index 0 was the failed one.
    const velha = lista.carregar();
    const nova = lista.carregar();
    expect(lista.leitura.lendo()).toBe(true);
    pendentes[2].resolver([]);
    await nova;
    // The older read fails after the newest has answered, so neither flag may change.
    pendentes[1].falhar(new TypeError('rede'));
    await velha;
    expect(lista.naoLida()).toBe(false);
    expect(lista.leitura.lendo()).toBe(false);
    expect(lista.carregado()).toBe(true);
    erro.mockRestore();
  });
});
