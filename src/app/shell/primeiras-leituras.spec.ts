/*
 * Exercises the noting of successful reads answered before a service worker controls the page, and
 * their repetition once it does. Two channels are kept apart: the app's own requests go through
 * `HttpClient` and are answered by `HttpTestingController`, while the repeats land in a stubbed
 * global `fetch`, whose calls the tests inspect. The usual order is `montar`, then requests
 * answered through `responder`, then `worker.assumir()` and a `tick` before looking at `enviados`.
 * A last table checks `guardadaOffline` alone, by method and path.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '@env/environment';
import { ArmazenamentoFalso, providersFalsos } from '@testing/fakes';
import { tokenInterceptor } from './token.interceptor';
import { PrimeirasLeituras, guardadaOffline, primeirasLeiturasInterceptor } from './primeiras-leituras';

const API = environment.API_URL;

/** The page's worker container: no controller until `assumir` is called. */
class WorkerFalso extends EventTarget {
  /**
   * Null is also what a browser reports while no worker controls the page.
   */
  controller: object | null = null;
  assumir() {
    // Set before the event goes out, so a listener that reads `controller` already finds the
    // worker there.
    this.controller = {};
    this.dispatchEvent(new Event('controllerchange'));
  }
}

/**
 * Lets chained promises settle without a timer: each pass yields one microtask turn. Code under
 * test that grows a much longer promise chain would need more passes.
 */
const tick = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('reads made before the worker controls the page', () => {
  let worker: WorkerFalso;
  let fetchFalso: ReturnType<typeof vi.fn>;
  const pagina = window as unknown as { instituicaoConstants?: object };
  // The constants live on `window`, which outlasts a test, so the original is kept for `afterEach`
  // to put back.
  const constantesOriginais = pagina.instituicaoConstants;

  function montar({ pwa = true } = {}) {
    // Written before anything is injected, so a service that reads the flag as it is created gets
    // this test's value.
    pagina.instituicaoConstants = { ...constantesOriginais, IS_PWA: pwa };
    const storage = new ArmazenamentoFalso();
    storage.dados.set('token', 'tok1');
    // Interceptors run in the order listed: `primeirasLeiturasInterceptor` receives the request
    // after `tokenInterceptor` has handled it, so a repeat can carry the same `Bearer tok1`.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([tokenInterceptor, primeirasLeiturasInterceptor])),
        provideHttpClientTesting(),
        provideTranslateService(),
        ...providersFalsos(storage),
      ],
    });
    return { http: TestBed.inject(HttpClient), ctrl: TestBed.inject(HttpTestingController) };
  }

  /** Sends a request and answers it with this status. */
  async function responder(ctrl: HttpTestingController, pedido: Promise<unknown>, url: string, status = 200) {
    // `expectOne` does not wait and throws when no request is pending, so any promise steps ahead
    // of the backend must finish first.
    await tick();
    ctrl.expectOne(url).flush(status === 200 ? { ok: 1 } : 'falhou', { status, statusText: 'x' });
    // A status such as 500 rejects the request's promise; the rejection is swallowed here so the
    // test can go on to what was noted.
    await pedido.catch(() => undefined);
  }

  // Looks the token up under both spellings because a plain headers object is case-sensitive.
  const enviados = () => fetchFalso.mock.calls.map(([url, init]) => ({ url, method: init.method, body: init.body, token: init.headers.authorization ?? init.headers.Authorization }));

  beforeEach(() => {
    worker = new WorkerFalso();
    // Must be configurable, or `afterEach` could not delete it and the next test could not define
    // its own worker.
    Object.defineProperty(navigator, 'serviceWorker', { value: worker, configurable: true });
    // Builds a new `Response` for each call, since a body can be read only once.
    fetchFalso = vi.fn(() => Promise.resolve(new Response('{}')));
    vi.stubGlobal('fetch', fetchFalso);
  });

  afterEach(() => {
    TestBed.resetTestingModule();
    vi.unstubAllGlobals();
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
    pagina.instituicaoConstants = constantesOriginais;
  });

  it('asks the reads again through the worker once it takes over, with their token and body; writes and failures never', async () => {
    const { http, ctrl } = montar();
    await responder(ctrl, firstValueFrom(http.get(`${API}/pessoa/dados?id=3`)), `${API}/pessoa/dados?id=3`);
    await responder(ctrl, firstValueFrom(http.post(`${API}/noticia/get-noticias-v2`, { pagina: 1 })), `${API}/noticia/get-noticias-v2`);
    // The same read twice is asked once.
    await responder(ctrl, firstValueFrom(http.post(`${API}/noticia/get-noticias-v2`, { pagina: 1 })), `${API}/noticia/get-noticias-v2`);
    await responder(ctrl, firstValueFrom(http.post(`${API}/grupo/salvar-reuniao`, { id: 1 })), `${API}/grupo/salvar-reuniao`);
    await responder(ctrl, firstValueFrom(http.post(`${API}/login/user`, { usuario: 'a' })), `${API}/login/user`);
    await responder(ctrl, firstValueFrom(http.get(`${API}/mensagem/get-mensagens`)), `${API}/mensagem/get-mensagens`, 500);
    expect(fetchFalso).not.toHaveBeenCalled();

    worker.assumir();
    await tick();
    // Six requests leave two repeats, in the order first asked: the second news read is a
    // duplicate, `salvar-reuniao` and `login/user` are not kept, and the message read failed with
    // 500.
    expect(enviados()).toEqual([
      { url: `${API}/pessoa/dados?id=3`, method: 'GET', body: null, token: 'Bearer tok1' },
      { url: `${API}/noticia/get-noticias-v2`, method: 'POST', body: '{"pagina":1}', token: 'Bearer tok1' },
    ]);

    // Under the worker the page asks nothing again: the worker keeps what it reads.
    fetchFalso.mockClear();
    await responder(ctrl, firstValueFrom(http.get(`${API}/pessoa/grupos`)), `${API}/pessoa/grupos`);
    expect(fetchFalso).not.toHaveBeenCalled();
  });

  it('an answer that lands after the worker took over is asked again at once', async () => {
    const { http, ctrl } = montar();
    const pedido = firstValueFrom(http.get(`${API}/pessoa/dados`));
    await tick();
    // Takes hold of the request without answering it, so the takeover falls between sending and
    // reply.
    const aberto = ctrl.expectOne(`${API}/pessoa/dados`);
    worker.assumir();
    aberto.flush({});
    await pedido;
    expect(enviados().map((e) => e.url)).toEqual([`${API}/pessoa/dados`]);
  });

  it('after sign-out what the last person read is never asked again', async () => {
    const { http, ctrl } = montar();
    await responder(ctrl, firstValueFrom(http.get(`${API}/pessoa/dados`)), `${API}/pessoa/dados`);
    // Has to come before the takeover, which is the moment the noted reads would be sent.
    TestBed.inject(PrimeirasLeituras).esquecer();
    worker.assumir();
    await tick();
    expect(fetchFalso).not.toHaveBeenCalled();
  });

  it('notes nothing in a build without the web worker', async () => {
    const { http, ctrl } = montar({ pwa: false });
    await responder(ctrl, firstValueFrom(http.get(`${API}/pessoa/dados`)), `${API}/pessoa/dados`);
    worker.assumir();
    await tick();
    expect(fetchFalso).not.toHaveBeenCalled();
  });

  // The method alone does not decide: POST passes for `get-participantes-geral` and `culto` but
  // not for `salvar-reuniao`. A `get-` name is not enough either, as the `login/get-instituicao`
  // and PUT rows show.
  it.each([
    ['GET', '/api/v4/pessoa/dados', true],
    ['POST', '/api/v4/grupo/get-participantes-geral', true],
    ['POST', '/api/v4/programacao/culto', true],
    ['POST', '/api/v4/grupo/salvar-reuniao', false],
    ['POST', '/api/v4/login/get-instituicao', false],
    ['GET', '/api/v4/iugu-cartao-pessoa/3', false],
    ['POST', '/api/v4/contribuicao/registrar-token', false],
    ['PUT', '/api/v4/pessoa/get-dados', false],
  ])('%s %s is kept offline: %s', (metodo, caminho, guardada) => {
    // The paths in the table carry `/api/v4` themselves, so it is cut from `API` to keep it from
    // appearing twice.
    expect(guardadaOffline(metodo, `${API.replace('/api/v4', '')}${caminho}`)).toBe(guardada);
  });
});
