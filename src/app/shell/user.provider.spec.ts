/*
 * Drives the user provider against a fake backend and an in-memory storage that records its
 * operations in order. A call is started first, its requests are answered one by one while queued
 * promise callbacks get turns to run, and then the stored keys, the published user and the user in
 * memory are compared. The storage has to be filled before the provider is built, because the
 * constructor reads the stored usuario and, on finding one, starts a refresh of its own that shows
 * up as an extra open request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ArmazenamentoFalso, CacheOfflineFalso, providersFalsos } from '@testing/fakes';
import { CacheOffline } from './cache-offline';
import { Events } from './events';
import { UserProvider } from './user.provider';
import { Usuario } from './usuario';

import { environment } from '@env/environment';

const API = environment.API_URL;
/**
 * The flags come in mixed forms (1, '1', 0, empty text, true) because the provider accepts them
 * all. The extra fields replace whole top-level values: passing a user drops the default perm and
 * lider with it.
 */
const resposta = (extra: Record<string, unknown> = {}) => ({
  error: false,
  user: { id: 7, nome: 'Ana', apiKey: 'k7', login: 'ana', perm: { PESSOA_VISUALIZAR: 1, PESSOA_EDITAR: 0 }, lider: true },
  instituicao: { id: 1234, nome: 'Igreja', configPortalAplicativo: { '5': 1, '6': '1', '7': 0, '8': '' }, biblia: { apiKey: 'B1' } },
  config: { currencySymbol: 'R$' },
  status: 0,
  ...extra,
});

/**
 * A storage passed in must already hold its keys, since injecting the provider runs the
 * constructor's read of usuario.
 */
async function montar(storage = new ArmazenamentoFalso()) {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService(), ...providersFalsos(storage)],
  });
  const http = TestBed.inject(HttpTestingController);
  const provider = TestBed.inject(UserProvider);
  const events = TestBed.inject(Events);
  await Promise.resolve();
  return { http, provider, events, storage };
}

/** Lets the queued promise callbacks run, then answers the requests that are open. */
async function flush(http: HttpTestingController, url: string, corpo: object) {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  // The url field leaves out the query, so /pessoa matches although the refresh adds a version
  // parameter. expectOne also fails when two such requests are open, so an earlier one has to be
  // taken first.
  http.expectOne((r) => r.url === url).flush(corpo);
  // These turns let the reply's consequences happen, such as storage writes or the next request,
  // before the caller goes on.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('UserProvider', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('sign-in stores the keys in order, merges the user and publishes it', async () => {
    const { http, provider, events, storage } = await montar();
    const publicados: unknown[] = [];
    events.subscribe('user:login', (u) => publicados.push(u));
    const pedido = provider.login({ usuario: 'ana', senha: 'x', instituicao: 1234 });
    await flush(http, `${API}/login/user`, resposta({ status: 1 }));
    // Sign-in does not resolve until the version file has been answered, so leaving this out would
    // hang the await below.
    await flush(http, 'assets/info/info.json', { version: '7.3.6' });
    const r = await pedido;
    expect(r.user?.id).toBe(7);
    // The slice stops at six because version is written later, after its file arrives. The
    // provider issues these writes without awaiting them, so this is the order in which they are
    // started, with the token first.
    expect(storage.operacoes.slice(0, 6)).toEqual(['set:token', 'set:user', 'set:instituicao', 'set:config', 'set:usuario', 'set:inativa']);
    expect(storage.dados.get('token')).toBe('k7');
    // The value is the reply's status, 1 here, not a flag the provider computes.
    expect(storage.dados.get('inativa')).toBe(1);
    expect(storage.dados.get('version')).toBe('7.3.6');
    const usuario = storage.dados.get('usuario') as Usuario;
    expect(usuario.instituicao?.id).toBe(1234);
    expect(usuario.config?.currencySymbol).toBe('R$');
    expect(publicados).toEqual([usuario]);
    expect(provider.loggedUser).toEqual(usuario);
  });

  it('a refused sign-in writes nothing and publishes nothing', async () => {
    const { http, provider, events, storage } = await montar();
    const publicados: unknown[] = [];
    events.subscribe('user:login', (u) => publicados.push(u));
    const pedido = provider.login({ usuario: 'ana', senha: 'x', instituicao: 1234 });
    // One answer is enough: an error reply skips the whole sign-in effect, including the request
    // for the version file.
    await flush(http, `${API}/login/user`, { error: true, message: 'x', redirectCadastro: true });
    expect(await pedido).toEqual({ error: true, message: 'x', redirectCadastro: true });
    expect(storage.operacoes).toEqual([]);
    expect(publicados).toEqual([]);
  });

  it('token sign-in keeps inativa; an existing version stays', async () => {
    const storage = new ArmazenamentoFalso();
    // Both values differ from what the replies carry (status 0, version 7.3.6), so an unwanted
    // overwrite would show. With no earlier person in memory or storage, a token sign-in has no
    // reason to replace inativa.
    storage.dados.set('inativa', 5);
    storage.dados.set('version', '1.0.0');
    const { http, provider } = await montar(storage);
    const pedido = provider.loginByToken('k7');
    await flush(http, `${API}/login/user-by-token`, resposta({ status: 0 }));
    await flush(http, 'assets/info/info.json', { version: '7.3.6' });
    await pedido;
    expect(storage.dados.get('inativa')).toBe(5);
    expect(storage.dados.get('version')).toBe('1.0.0');
  });

  it('the refresh rewrites usuario, not user or token', async () => {
    const storage = new ArmazenamentoFalso();
    storage.dados.set('token', 'k7');
    // There is a user key but no usuario, so the constructor starts no refresh and the explicit
    // one below is the single open request.
    storage.dados.set('user', { id: 7, nome: 'Antiga' });
    const { http, provider, events } = await montar(storage);
    // The same id as in the reply makes this a refresh of the same person; without it the provider
    // would see a new person and rewrite user too.
    provider.loggedUser = { id: 7, nome: 'Antiga' };
    let publicado: Usuario | undefined;
    events.subscribe('user:login', (u) => (publicado = u));
    const pedido = provider.atualizarDadosPessoa();
    await flush(http, `${API}/pessoa`, resposta({ user: { id: 7, nome: 'Nova', apiKey: 'k7' } }));
    const r = await pedido;
    expect(r && r.user?.nome).toBe('Nova');
    expect((storage.dados.get('user') as Usuario).nome).toBe('Antiga');
    expect((storage.dados.get('usuario') as Usuario).nome).toBe('Nova');
    expect(storage.dados.get('token')).toBe('k7');
    expect(publicado?.nome).toBe('Nova');
    expect(provider.loggedUser?.nome).toBe('Nova');
  });

  it('a refused refresh yields false and writes nothing', async () => {
    const { http, provider, storage } = await montar();
    const pedido = provider.atualizarDadosPessoa();
    await flush(http, `${API}/pessoa`, { error: true, message: 'não' });
    // A reply with status 200 can still be a refusal: the error field alone turns the result into
    // false.
    expect(await pedido).toBe(false);
    expect(storage.operacoes).toEqual([]);
  });

  it('sign-out removes the token first, keeps the device keys, and forgets the user', async () => {
    const storage = new ArmazenamentoFalso();
    // Each key holds its own name as value, enough to see which ones survive.
    for (const k of ['token', 'tokenpush', 'user', 'instituicao', 'config', 'usuario', 'inativa', 'version', 'idioma', 'acesso']) storage.dados.set(k, k);
    const { provider } = await montar(storage);
    provider.loggedUser = { id: 7, nome: 'Ana', perm: { X: 1 } };
    const cache = TestBed.inject(CacheOffline) as unknown as CacheOfflineFalso;
    await provider.logout();
    // Removal of the token is awaited before the other keys are removed together, so their order
    // among themselves is not checked.
    expect(storage.operacoes[0]).toBe('remove:token');
    // These four are outside the session keys, so even inativa outlives a sign-out.
    expect([...storage.dados.keys()].sort()).toEqual(['acesso', 'idioma', 'inativa', 'version']);
    // The user in memory had this permission a moment ago; the answer changes because logout
    // clears loggedUser, not because storage was emptied.
    expect(provider.hasPermissao('X')).toBe(false);
    expect(cache.limpezasDados).toBe(1);
    // A new token written right after the sign-out survives.
    await storage.set('token', 'anonimo');
    expect(storage.dados.get('token')).toBe('anonimo');
  });

  it('another person signing in empties the stored replies', async () => {
    const { http, provider } = await montar();
    // The person in memory takes precedence over the stored one when the provider decides who was
    // here before. Id 99 against the reply's 7 counts as a change of person.
    provider.loggedUser = { id: 99, nome: 'Outro' };
    const cache = TestBed.inject(CacheOffline) as unknown as CacheOfflineFalso;
    const pedido = provider.login({ usuario: 'ana', senha: 'x', instituicao: 1234 });
    await flush(http, `${API}/login/user`, resposta());
    await flush(http, 'assets/info/info.json', { version: '7.3.6' });
    await pedido;
    expect(cache.limpezasDados).toBe(1);
  });

  describe('another person on the device, whichever road brings it', () => {
    const pessoaA = { id: 7, nome: 'Ana', apiKey: 'k7' };
    const pessoaB = { id: 8, nome: 'Bruno', apiKey: 'k8' };
    // The stored usuario is what makes the constructor start a refresh for the first person, so
    // cases using this storage have that request to deal with.
    const comA = () => {
      const storage = new ArmazenamentoFalso();
      for (const [k, v] of Object.entries({ token: 'k7', user: pessoaA, usuario: pessoaA, instituicao: { id: 1 }, config: { x: 1 }, inativa: 1 })) storage.dados.set(k, v);
      return storage;
    };

    // Each row brings in person 8 by a different route and finishes it completely, so the shared
    // body can then deliver the first person's late reply.
    it.each([
      ['a token a link put in, then the refresh', async (provider: UserProvider, http: HttpTestingController) => {
        // The token is stored before /pessoa is asked, and the person is learned from that reply.
        // This route asks for no version file, unlike the sign-in below.
        const pedido = provider.entrarComToken('k8');
        await flush(http, `${API}/pessoa`, resposta({ user: pessoaB, instituicao: { id: 5678 }, status: 0 }));
        await pedido;
      }],
      ['a token sign-in', async (provider: UserProvider, http: HttpTestingController) => {
        const pedido = provider.loginByToken('k8');
        await flush(http, `${API}/login/user-by-token`, resposta({ user: pessoaB, instituicao: { id: 5678 }, status: 0 }));
        await flush(http, 'assets/info/info.json', { version: '7.3.6' });
        await pedido;
      }],
    ])('%s replaces every key of the person, the user in memory and the data cache', async (_caso, trocar) => {
      const storage = comA();
      const { http, provider } = await montar(storage);
      // The start-up refresh of the first person, still on its way when the device changes hands.
      for (let i = 0; i < 10; i++) await Promise.resolve();
      // Given as text, the address is compared with its query included. Taking the request here
      // also removes it from the open ones; otherwise the second /pessoa of the first row would
      // find two matches and fail.
      const inicial = http.expectOne(`${API}/pessoa?version=${environment.APP_VERSION}`);
      const cache = TestBed.inject(CacheOffline) as unknown as CacheOfflineFalso;
      await trocar(provider, http);
      // The first refresh started at generation 0. Either route raises it to 2, once on entry and
      // once on finding another person, so this late reply is dropped instead of putting person 7
      // back beside token k8.
      inicial.flush(resposta({ user: pessoaA, instituicao: { id: 1 } }));
      for (let i = 0; i < 10; i++) await Promise.resolve();
      expect(storage.dados.get('token')).toBe('k8');
      expect((storage.dados.get('user') as Usuario).id).toBe(8);
      expect((storage.dados.get('usuario') as Usuario).id).toBe(8);
      expect((storage.dados.get('instituicao') as { id: number }).id).toBe(5678);
      // It was 1 for the first person. A token sign-in normally leaves this key alone, but a
      // change from a known person writes the new status, 0.
      expect(storage.dados.get('inativa')).toBe(0);
      expect(provider.loggedUser?.id).toBe(8);
      // One clearing for the change of person, and none for the late reply.
      expect(cache.limpezasDados).toBe(1);
    });

    it('the anonymous visitor after a person leaves no user behind', async () => {
      const storage = comA();
      const { http, provider } = await montar(storage);
      for (let i = 0; i < 10; i++) await Promise.resolve();
      // Answered before the switch, so the first person is confirmed in memory and the visitor's
      // id 1 is compared with id 7.
      http.expectOne(`${API}/pessoa?version=${environment.APP_VERSION}`).flush(resposta({ user: pessoaA }));
      const pedido = provider.entrarComToken('anon');
      await flush(http, `${API}/pessoa`, resposta({ user: { id: 1, nome: 'Visitante', isAnonimo: true } }));
      await pedido;
      // A refresh that brings an anonymous person removes user instead of rewriting it, while
      // usuario is still written for the visitor.
      expect(storage.dados.has('user')).toBe(false);
      expect((storage.dados.get('usuario') as Usuario).isAnonimo).toBe(true);
    });

    it('a refresh refused with an error status yields false', async () => {
      const { http, provider, storage } = await montar();
      const pedido = provider.entrarComToken('desconhecido');
      for (let i = 0; i < 10; i++) await Promise.resolve();
      // Answered directly because the flush helper cannot set a status. A 401 rejects the request,
      // and since its status is above 0 the refresh turns it into false; status 0, where no answer
      // came, is rethrown there.
      http.expectOne((r) => r.url === `${API}/pessoa`).flush({ error: true, message: 'Sessão expirada' }, { status: 401, statusText: 'Unauthorized' });
      expect(await pedido).toBe(false);
      expect(storage.dados.has('usuario')).toBe(false);
    });
  });

  it('answers the questions from the user in memory', async () => {
    const { provider } = await montar();
    // The questions are kept as functions so that the same list can be asked twice, with nobody
    // signed in and then with a user.
    const casos: [() => unknown, unknown][] = [
      [() => provider.hasConfig(5), true],
      [() => provider.hasConfig('6'), true],
      [() => provider.hasConfig(7), false],
      [() => provider.hasConfig(8), false],
      [() => provider.hasConfig(9), false],
      [() => provider.hasPermissao('PESSOA_VISUALIZAR'), true],
      [() => provider.hasPermissao('PESSOA_EDITAR'), false],
      [() => provider.isLider(), true],
      [() => provider.isAdmOracao(), false],
      [() => provider.isAnonimo(), false],
      [() => provider.hasBiblia(), 'B1'],
    ];
    // With nothing stored and nobody in memory even the Bible key is false, not undefined.
    expect(casos.every(([f]) => f() === false)).toBe(true);
    const r = resposta();
    // Church and configuration are placed inside the user as a sign-in would merge them. Assigning
    // loggedUser is enough, as the questions never read the storage.
    provider.loggedUser = { ...(r.user as Usuario), instituicao: r.instituicao, config: r.config };
    expect(casos.map(([f]) => f())).toEqual(casos.map(([, esperado]) => esperado));
    // An empty key counts as no Bible, so callers get false and not an empty text.
    provider.loggedUser = { id: 1, nome: 'x', instituicao: { id: 1, biblia: { apiKey: '' } } };
    expect(provider.hasBiblia()).toBe(false);
  });

  it('the push registration stores tokenpush only when accepted', async () => {
    const { http, provider, storage } = await montar();
    let pedido = provider.setTokenPush('reg1', 'ANDROID', '7.3.6', 1234);
    await flush(http, `${API}/pessoa/push-notification`, { error: true, message: 'x' });
    expect(await pedido).toBe(false);
    // The key is written after the reply is checked, so a refused registration is not remembered
    // and the same token can be sent again.
    expect(storage.dados.has('tokenpush')).toBe(false);
    pedido = provider.setTokenPush('reg1', 'ANDROID', '7.3.6', 1234);
    await flush(http, `${API}/pessoa/push-notification`, { error: false });
    await pedido;
    expect(storage.dados.get('tokenpush')).toBe('reg1');
  });

  it('getIdioma makes the stored language, or pt, the default', async () => {
    const storage = new ArmazenamentoFalso();
    const { provider } = await montar(storage);
    const translate = TestBed.inject(TranslateService);
    // The replacement keeps a real language change from happening and leaves just the argument to
    // compare.
    const spy = vi.spyOn(translate, 'setFallbackLang').mockReturnValue(undefined as unknown as ReturnType<TranslateService['setFallbackLang']>);
    // No idioma is stored yet, so the provider falls back to pt.
    await provider.getIdioma();
    expect(spy).toHaveBeenLastCalledWith('pt');
    storage.dados.set('idioma', 'es');
    // The language is read from storage on each call, so a value stored in between takes effect
    // without a new provider.
    await provider.getIdioma();
    expect(spy).toHaveBeenLastCalledWith('es');
  });
});
