/*
 * Sends requests through HttpClient with the interceptor installed and a fake backend behind it,
 * then checks the headers that reached the backend and the toasts that were created. Each case
 * builds its own injector over a fake storage and starts a request, but looks for it at the
 * controller only after the token read has had time to finish. The reply is flushed after that,
 * because the request's promise cannot settle before it.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '@env/environment';
import { ArmazenamentoFalso, OverlayFalso, providersFalsos } from '@testing/fakes';
import { tokenInterceptor } from './token.interceptor';

/**
 * Without a token the key is left out of the storage altogether, which is how the interceptor
 * meets a signed-out device.
 */
function montar(token?: string) {
  const storage = new ArmazenamentoFalso();
  if (token) storage.dados.set('token', token);
  TestBed.configureTestingModule({
    providers: [provideHttpClient(withInterceptors([tokenInterceptor])), provideHttpClientTesting(), provideTranslateService(), ...providersFalsos(storage)],
  });
  return {
    http: TestBed.inject(HttpClient),
    ctrl: TestBed.inject(HttpTestingController),
    toasts: TestBed.inject(ToastController) as unknown as OverlayFalso,
  };
}

/**
 * The interceptor reads the token through a promise, so a request reaches the backend some
 * microtasks after it was started. Ten turns leave room for that chain without a real timer.
 */
const tick = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

const v4 = new URL(environment.API_URL);
/**
 * URL gives an empty port when the address uses its scheme's default, so 80 stands in before
 * adding one: an empty port gives 81, 8080 gives 8081.
 */
const outroPorto = `${v4.protocol}//${v4.hostname}:${Number(v4.port || 80) + 1}/geocode`;

describe('TokenInterceptor', () => {
  afterEach(() => TestBed.resetTestingModule());

  // The address alone decides here, since a token is stored in each row. The translation row
  // shares just the origin with the v4 base, so the path plays no part; the scheme row turns http
  // into ws, or https into wss, and the relative address never gets as far as an origin
  // comparison.
  it.each([
    ['v4 base', `${environment.API_URL}/pessoa`, true],
    ['v3 base', `${environment.API_ANTIGA_URL}/grupo`, true],
    ['translation endpoint on the v4 host', `${v4.origin}/api/v3/translate?lang=pt`, true],
    ['same host, other port', outroPorto, false],
    ['other scheme', environment.API_URL.replace(/^http/, 'ws'), false],
    ['outside service', 'https://maps.example.com/geocode', false],
    ['packaged file', 'assets/info/info.json', false],
  ])('%s: token added = %s', async (_nome, url, comToken) => {
    const { http, ctrl } = montar('tok1');
    const pedido = firstValueFrom(http.get(url));
    await tick();
    const req = ctrl.expectOne(url);
    expect(req.request.headers.get('Authorization')).toBe(comToken ? 'Bearer tok1' : null);
    expect(req.request.headers.get('Accept')).toBe(comToken ? 'application/json' : null);
    expect(req.request.headers.get('Content-Type')).toBe(comToken ? 'application/json' : null);
    req.flush({});
    await pedido;
  });

  it('without a token nothing is added and a failure shows no toast', async () => {
    const { http, ctrl, toasts } = montar();
    const pedido = firstValueFrom(http.get(`${environment.API_URL}/pessoa`));
    await tick();
    const req = ctrl.expectOne(`${environment.API_URL}/pessoa`);
    expect(req.request.headers.has('Authorization')).toBe(false);
    // The error still reaches the caller; what the absent token silences is the announcement.
    req.flush({}, { status: 500, statusText: 'Erro' });
    await expect(pedido).rejects.toMatchObject({ status: 500 });
    expect(toasts.criados).toHaveLength(0);
  });

  // The outside service gets no Authorization header, yet its failure is announced too: the toast
  // depends on a token being stored, not on the address asked.
  it.each([
    ['a 500 from the platform', `${environment.API_URL}/pessoa`],
    ['a failing outside service', 'https://maps.example.com/geocode'],
  ])('with a token, %s shows the toast and hands the error on', async (_nome, url) => {
    const { http, ctrl, toasts } = montar('tok1');
    const pedido = firstValueFrom(http.get(url));
    await tick();
    ctrl.expectOne(url).flush({ error: true }, { status: 500, statusText: 'Erro' });
    await expect(pedido).rejects.toMatchObject({ status: 500 });
    // The interceptor does not wait for the announcement before rethrowing, so the toast gets its
    // own turns to appear.
    await tick();
    expect(toasts.criados.map((t) => [t.opcoes.message, t.opcoes.duration])).toEqual([['Conexão perdida, tente mais tarde.', 3000]]);
  });

  it('an error reply is an ordinary reply: no toast', async () => {
    const { http, ctrl, toasts } = montar('tok1');
    const pedido = firstValueFrom(http.get(`${environment.API_URL}/x`));
    await tick();
    // Flushed with the default status 200, so the error field is plain data and catchError never
    // runs.
    ctrl.expectOne(`${environment.API_URL}/x`).flush({ error: true, message: 'não' });
    expect(await pedido).toEqual({ error: true, message: 'não' });
    expect(toasts.criados).toHaveLength(0);
  });
});
