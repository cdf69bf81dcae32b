/*
 * Checks the lock around opening modals with a fake navigation whose promises are settled by hand.
 * An opening holds the lock from the call until its modal's promise resolves or rejects, and a
 * call made in between resolves at once without reaching the navigation.
 */
import { UmaTelaPorVez } from './uma-tela';

/** A navigation whose modals stay open until the test closes or breaks them. */
function navegacao() {
  const abertas: { nome: string; params: unknown; fechar: (valor?: unknown) => void; falhar: (erro: Error) => void }[] = [];
  const nav = {
    // A promise's executor runs synchronously, and abrir reaches openModal before its first await,
    // so a screen is listed as soon as abrir is called. That is why the entries can be read
    // without waiting.
    openModal: <T>(nome: string, params?: Record<string, unknown>) =>
      new Promise<T | undefined>((fechar, falhar) => abertas.push({ nome, params, fechar: fechar as (valor?: unknown) => void, falhar })),
  };
  return { nav, abertas };
}

describe('one screen at a time', () => {
  it('opens nothing while one is open, gives the first its result when it closes, then opens again', async () => {
    const { nav, abertas } = navegacao();
    const telas = new UmaTelaPorVez(nav);
    const primeira = telas.abrir<string>('DetalhesPage', { id: 1 });
    // This settles while the first modal is still open, because it returns at the flag and never
    // waits for the first.
    await expect(telas.abrir('DetalhesPage', { id: 1 })).resolves.toEqual({ aberto: false });
    expect(abertas.map((a) => a.nome)).toEqual(['DetalhesPage']);
    expect(abertas[0].params).toEqual({ id: 1 });

    abertas[0].fechar('salvo');
    // Awaiting the first result also makes sure the finally block has released the lock; the next
    // abrir would otherwise open nothing.
    await expect(primeira).resolves.toEqual({ aberto: true, resultado: 'salvo' });
    void telas.abrir('DetalhesPage', { id: 2 });
    expect(abertas.map((a) => a.params)).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('tells a screen closed with nothing from one that never opened', async () => {
    const { nav, abertas } = navegacao();
    const telas = new UmaTelaPorVez(nav);
    const aberta = telas.abrir('FiltroPage');
    abertas[0].fechar(undefined);
    // toEqual ignores undefined properties, so it is aberto: true that tells this result from a
    // refused opening.
    await expect(aberta).resolves.toEqual({ aberto: true, resultado: undefined });
  });

  it('opens again after one failed to open', async () => {
    const { nav, abertas } = navegacao();
    const telas = new UmaTelaPorVez(nav);
    const quebrada = telas.abrir('APage');
    abertas[0].falhar(new Error('sem tela'));
    // The rejection passes through to the caller, and the finally block frees the lock on its way.
    await expect(quebrada).rejects.toThrow('sem tela');

    const outra = telas.abrir('BPage');
    expect(abertas.map((a) => a.nome)).toEqual(['APage', 'BPage']);
    abertas[1].fechar(true);
    await expect(outra).resolves.toEqual({ aberto: true, resultado: true });
  });
});
