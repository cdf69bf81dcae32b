/*
 * Checks how the highlights' request and the loading of the overlay's code interleave. Both are
 * replaced by promises that each test settles by hand, so either one can be made to finish first
 * or fail. The fake overlay controller records what happens to each overlay, and the tests read
 * those records next to the component's noticias signal.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { criarTela } from '@testing/telas';
import { NoticiaProvider } from '@app/noticias/data/noticia.provider';
import { Overlays } from '@shell/overlays';
import { NoticiaDestaqueComponent } from './noticia-destaque.component';

/** A promise the test settles when it chooses. */
function adiado<T>() {
  // The "!" holds because a Promise runs its executor at once, so both functions are set before
  // the return.
  let resolver!: (valor: T) => void;
  let rejeitar!: (erro: unknown) => void;
  const promessa = new Promise<T>((ok, falha) => ((resolver = ok), (rejeitar = falha)));
  return { promessa, resolver, rejeitar };
}

/**
 * One record per overlay created; the fake methods flip its flags so a test can tell which stage
 * it reached.
 */
interface LoadingFalso {
  message: unknown;
  presented: boolean;
  dismissed: boolean;
  removed: boolean;
}

/**
 * Lets pending promise callbacks run, twenty turns deep, without any real time passing. A chain of
 * awaits longer than that would need a higher count.
 */
const esperar = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

function montar() {
  const codigo = adiado<unknown>();
  const noticias = adiado<unknown>();
  const criados: LoadingFalso[] = [];
  let pedidos = 0;
  // Mirrors the calls the component makes on the controller: create, then present and dismiss, or
  // remove for an overlay that is never presented.
  const ctrl = {
    create: async ({ message }: { message: unknown }) => {
      const l: LoadingFalso = { message, presented: false, dismissed: false, removed: false };
      criados.push(l);
      return {
        present: async () => void (l.presented = true),
        dismiss: async () => ((l.dismissed = true), true),
        remove: () => void (l.removed = true),
      };
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: Overlays, useValue: { loading: () => codigo.promessa.then(() => ctrl) } },
      { provide: NoticiaProvider, useValue: { getNoticiasDetaques: () => (pedidos++, noticias.promessa) } },
    ],
  });
  // The providers must be configured before this line, since the component injects them while it
  // is being created.
  const componente = criarTela(NoticiaDestaqueComponent, {}, { soClasse: true }).componentInstance;
  return { componente, codigo, noticias, criados, pedidos: () => pedidos };
}

describe('NoticiaDestaqueComponent, the highlights and their overlay', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('asks for the news before the overlay code has come, shows "Carregando" meanwhile and closes it on the reply', async () => {
    const { componente, codigo, noticias, criados, pedidos } = montar();
    // Kept without awaiting: it cannot finish until the news promise is settled further down.
    const fim = componente.inicioNoticia();
    await esperar();
    expect(pedidos()).toBe(1);
    codigo.resolver(undefined);
    await esperar();
    expect(criados).toEqual([expect.objectContaining({ message: 'Carregando', presented: true, dismissed: false })]);
    noticias.resolver([{ id: 1, titulo: 'Culto' }]);
    await fim;
    // The dismissal is not part of the awaited promise, so it needs more turns to run.
    await esperar();
    expect(criados[0].dismissed).toBe(true);
    expect(componente.noticias()).toEqual([{ id: 1, titulo: 'Culto' }]);
  });

  it.each([
    ['a reply', (n: ReturnType<typeof adiado<unknown>>) => n.resolver([])],
    ['a failure', (n: ReturnType<typeof adiado<unknown>>) => n.rejeitar(new Error('sem rede'))],
  ])('%s before the overlay code neither waits for it nor leaves an overlay on screen', async (_caso, responder) => {
    const { componente, codigo, noticias, criados } = montar();
    const fim = componente.inicioNoticia();
    await esperar();
    responder(noticias);
    await fim;
    codigo.resolver(undefined);
    await esperar();
    // Accepts an overlay that was never created as well as one that was dismissed; only one
    // presented and left open fails.
    expect(criados.filter((l) => l.presented && !l.dismissed)).toEqual([]);
  });

  it('still loads the news when the overlay code cannot be fetched', async () => {
    const { componente, codigo, noticias } = montar();
    const fim = componente.inicioNoticia();
    codigo.rejeitar(new Error('offline'));
    noticias.resolver([{ id: 2 }]);
    await fim;
    expect(componente.noticias()).toEqual([{ id: 2 }]);
  });
});
