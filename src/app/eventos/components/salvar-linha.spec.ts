/*
 * Checks the order and the outcomes of queued saves, with a fake sender whose replies the test
 * releases by hand.
 */
import { FilaSalvar } from './salvar-linha';

describe('the saves of attendance rows', () => {
  it('sends a row\'s saves one at a time, in order, and reports each outcome', async () => {
    const enviados: unknown[] = [];
    const respostas: ((r: unknown) => void)[] = [];
    const fila = new FilaSalvar((linha) => {
      enviados.push(linha.presenca);
      return new Promise((resolve) => respostas.push(resolve));
    });
    const primeira = fila.salvar({ idEventoEncontroPresenca: 1, presenca: 1 });
    // Same row id, so this save shares the first one's queue and waits for it.
    const segunda = fila.salvar({ idEventoEncontroPresenca: 1, presenca: 0 });
    // The queue sends from a promise callback, so even the first save needs one turn before it
    // shows.
    await Promise.resolve();
    expect(enviados).toEqual([1]);
    respostas[0]({ error: false });
    expect(await primeira).toBe('aceito');
    await new Promise((r) => setTimeout(r, 0));
    expect(enviados).toEqual([1, 0]);
    respostas[1](false);
    expect(await segunda).toBe('recusado');
  });

  it('a failed request is reported as such, and the next save of the row still goes', async () => {
    let vez = 0;
    // Only the first call rejects; the queue must turn that into an outcome, or the second save
    // would never run.
    const fila = new FilaSalvar(() => (vez++ === 0 ? Promise.reject(new Error('rede')) : Promise.resolve({ error: false })));
    expect(await fila.salvar({ idEventoEncontroPresenca: 2 })).toBe('falhou');
    expect(await fila.salvar({ idEventoEncontroPresenca: 2 })).toBe('aceito');
  });
});
