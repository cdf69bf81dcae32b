/*
 * Checks the HTTP contract of the address, map and event providers against Angular's testing
 * backend, and the pure helpers that build geocoding values. Each client test starts a call, waits
 * for its request, inspects it, flushes a reply and only then awaits the promise. The real token
 * interceptor is in the chain, so the tests also show which requests carry the member's token. The
 * helper tests at the end need no TestBed.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '@env/environment';
import { EventoProvider } from '@app/eventos/data/evento.provider';
import { tokenInterceptor } from '@shell/token.interceptor';
import { ArmazenamentoFalso, providersFalsos } from '@testing/fakes';
import { EnderecoProvider } from '@shared/endereco-editor/endereco.provider';
import { latlng, montarObjEndereco } from '@shared/endereco-editor/endereco-externo';
import { MapProvider } from './map.provider';

const API = environment.API_URL;
const ERRO = { error: true, message: 'Recusado' };

/**
 * Builds a fresh module for one test. The token is put in the fake storage before any request is
 * made, so the interceptor has one to attach.
 */
function montar() {
  const storage = new ArmazenamentoFalso();
  storage.dados.set('token', 'tok-membro');
  TestBed.configureTestingModule({
    providers: [provideHttpClient(withInterceptors([tokenInterceptor])), provideHttpClientTesting(), provideTranslateService(), ...providersFalsos(storage)],
  });
  return {
    http: TestBed.inject(HttpTestingController),
    enderecos: TestBed.inject(EnderecoProvider),
    mapa: TestBed.inject(MapProvider),
    eventos: TestBed.inject(EventoProvider),
  };
}

/**
 * Lets ten rounds of microtasks pass, so that promise steps before a request is issued can finish.
 * Timers are not advanced by it.
 */
const tick = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * expectOne throws unless exactly one request matches. The comparison uses the URL without its
 * query parameters, so those need a check of their own through query.
 */
async function unico(http: HttpTestingController, url: string): Promise<TestRequest> {
  await tick();
  return http.expectOne((r) => r.url === url);
}

/**
 * Gives the parameters as pairs in the order they were set, so comparing the list checks the order
 * as well as the values.
 */
const query = (req: TestRequest) => req.request.params.keys().map((k) => [k, req.request.params.get(k)]);

describe('address lookup clients', () => {
  afterEach(() => {
    // verify fails the test when a request was made that no expectation claimed. It has to come
    // before the reset, which discards the module holding the controller.
    TestBed.inject(HttpTestingController).verify();
    TestBed.resetTestingModule();
  });

  // Each row holds the case name, the call, the expected URL, the expected parameters and the
  // reply. In the last row the slashes must arrive as %2F: left raw, "/../x" would add path
  // segments and change the address being asked.
  it.each<[string, (c: ReturnType<typeof montar>) => Promise<unknown>, string, [string, string][], unknown]>([
    ['countries', (c) => c.enderecos.getPaises(), `${API}/endereco-externo/paises`, [['fields', 'id,nome']], [{ id: 27, nome: 'BRASIL' }]],
    ['states of a country', (c) => c.enderecos.getEstados(27), `${API}/endereco-externo/dados-pais/27`, [], { showEstados: true, estadoList: [] }],
    ['cities of a state', (c) => c.enderecos.getCidades('25'), `${API}/endereco-externo/cidade-by-estado/25`, [['fields', 'id,nome']], [{ id: 1, nome: 'São Paulo' }]],
    ['postcode exactly as passed', (c) => c.enderecos.getCEP('01310100'), `${API}/endereco-externo/cep/01310100`, [], { logradouro: 'Paulista' }],
    ['a masked postcode is one path segment, never a path', (c) => c.enderecos.getCEP('01310-100/../x'), `${API}/endereco-externo/cep/01310-100%2F..%2Fx`, [], {}],
  ])('%s: request and reply handed on', async (_caso, chamar, url, esperada, resposta) => {
    const c = montar();
    // The promise is kept and not awaited yet, since it cannot settle before the flush below.
    const pedido = chamar(c);
    const req = await unico(c.http, url);
    expect(req.request.method).toBe('GET');
    expect(query(req)).toEqual(esperada);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-membro');
    req.flush(resposta as never);
    await expect(pedido).resolves.toEqual(resposta);
  });

  // The reply here is a normal response whose body says error: true, not an HTTP failure. These
  // four calls turn it into false, unlike the postcode lookup in the next test.
  it.each<[string, (c: ReturnType<typeof montar>) => Promise<unknown>, string]>([
    ['countries', (c) => c.enderecos.getPaises(), `${API}/endereco-externo/paises`],
    ['states', (c) => c.enderecos.getEstados(27), `${API}/endereco-externo/dados-pais/27`],
    ['cities', (c) => c.enderecos.getCidades(25), `${API}/endereco-externo/cidade-by-estado/25`],
    ['projects of a person', (c) => c.eventos.projetosPessoa(7), `${API}/evento/projetos-pessoa`],
  ])('%s: an error reply gives false', async (_caso, chamar, url) => {
    const c = montar();
    const pedido = chamar(c);
    (await unico(c.http, url)).flush(ERRO);
    await expect(pedido).resolves.toBe(false);
  });

  it('postcode: a refusal is handed on with its reason, for the editor to show', async () => {
    const c = montar();
    const pedido = c.enderecos.getCEP('01415000');
    (await unico(c.http, `${API}/endereco-externo/cep/01415000`)).flush({ error: true, message: 'CEP não encontrado' });
    await expect(pedido).resolves.toEqual({ error: true, message: 'CEP não encontrado' });
  });

  it('projects of a person: POST with the id, the reply as it comes', async () => {
    const c = montar();
    const pedido = c.eventos.projetosPessoa('7');
    const req = await unico(c.http, `${API}/evento/projetos-pessoa`);
    expect(req.request.method).toBe('POST');
    // The id stays the string '7' in the body; a conversion to a number would fail this
    // comparison.
    expect(req.request.body).toEqual({ idPessoa: '7' });
    req.flush({ projetos: [{ tema: 'A' }], ensinos: [] });
    await expect(pedido).resolves.toEqual({ projetos: [{ tema: 'A' }], ensinos: [] });
  });

  describe('reverse geocoding', () => {
    const URL_GEO = `${environment.GEOCODING_URL}/maps/api/geocode/json`;
    const POS = { lat: -23.5613, long: -46.6565 };

    // Both calls share one URL and differ only in the result_type pair, which the fallback leaves
    // out.
    it.each<[string, (m: MapProvider) => Promise<unknown>, [string, string][]]>([
      ['street address: key, position, result type, in this order', (m) => m.getStreetAddress(POS),
        [['key', environment.GEOCODING_KEY], ['latlng', '-23.5613,-46.6565'], ['result_type', 'street_address']]],
      ['fallback: the same origin and key, without the filter', (m) => m.getAddress(POS),
        [['key', environment.GEOCODING_KEY], ['latlng', '-23.5613,-46.6565']]],
    ])('%s; no token, no JSON headers, reply unchanged', async (_caso, chamar, esperada) => {
      const c = montar();
      const pedido = chamar(c.mapa);
      const req = await unico(c.http, URL_GEO);
      expect(query(req)).toEqual(esperada);
      // An empty header list proves that the interceptor, active in this module, adds nothing to a
      // geocoding request. The member's token therefore stays with the API.
      expect(req.request.headers.keys()).toEqual([]);
      // A status without results still resolves as data, so judging the status is left to the
      // caller.
      const resposta = { status: 'ZERO_RESULTS', results: [] };
      req.flush(resposta);
      await expect(pedido).resolves.toEqual(resposta);
    });
  });
});

describe('geocoding records', () => {
  // Coordinates are joined as they are, without rounding: 40.7127753 keeps its seven decimals. The
  // zero row makes sure that 0 is not taken for a missing value.
  it.each([
    [{ lat: -23.5, long: -46.25 }, '-23.5,-46.25'],
    [{ lat: 40.7127753, long: -74.0059728 }, '40.7127753,-74.0059728'],
    [{ lat: 0, long: 0 }, '0,0'],
  ])('latlng of %o is %s', (posicao, texto) => {
    expect(latlng(posicao)).toBe(texto);
  });

  it('objEndereco: first type names as keys, a repeated type replaces the earlier, position last', () => {
    const obj = montarObjEndereco(
      {
        formatted_address: '350 5th Ave, New York, NY 10118, USA',
        address_components: [
          { long_name: '350', types: ['street_number'] },
          { long_name: '5th Avenue', types: ['route'] },
          { long_name: 'Manhattan', types: ['political', 'sublocality'] },
          { long_name: 'New York', types: ['political'] },
          { long_name: 'Sem tipo', types: [] },
          { long_name: 'United States', types: ['country', 'political'] },
        ],
      },
      { lat: 40.7484, long: -73.9857 },
    );
    // Manhattan is stored under political, its first type, and New York then replaces it. United
    // States goes under country, so its second type does not touch political. The part without
    // types adds no key, and formatted_address is not carried over.
    expect(obj).toEqual({ street_number: '350', route: '5th Avenue', political: 'New York', country: 'United States', longitude: -73.9857, latitude: 40.7484 });
    // toEqual ignores the order of keys, so the position coming last is checked separately.
    expect(Object.keys(obj).slice(-2)).toEqual(['longitude', 'latitude']);
  });

  it('objEndereco of a result without parts holds only the position', () => {
    expect(montarObjEndereco({}, { lat: 1, long: 2 })).toEqual({ longitude: 2, latitude: 1 });
  });
});
