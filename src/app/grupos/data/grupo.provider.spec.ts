/*
 * Checks GrupoProvider against Angular's HTTP testing backend. One table of operations is run
 * three times: for the request sent, for how replies become results, and for replies that must
 * fail. Paged operations and cash-book amounts have their own tests, as they build a query or
 * compute a value. A test starts the call, waits for its request, flushes a reply and only then
 * awaits the result; awaiting sooner would never end. The current backend is shared through a
 * variable, so that leftover requests are found.
 */
import { HttpHeaders, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '@env/environment';
import { GrupoProvider, RespostaVazia, corpoLancamento, corpoTransferencia, paginacaoDe } from './grupo.provider';
import { LancamentoCaixa } from './grupo';

const V4 = environment.API_URL;
const V3 = environment.API_ANTIGA_URL;
const ERRO = { error: true, message: 'Recusado' };

/**
 * The backend of the latest montar, kept so that the next montar or the afterEach can verify it.
 */
let ultimo: HttpTestingController | undefined;

/**
 * Can be called several times in one test. Each call first fails if the previous backend still has
 * an unanswered request, then resets the test module, since one that has already been used cannot
 * be configured again.
 */
function montar() {
  ultimo?.verify();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  ultimo = TestBed.inject(HttpTestingController);
  return { http: ultimo, provider: TestBed.inject(GrupoProvider) };
}

/**
 * Lets pending promise steps run, five turns deep, in case the provider reaches HttpClient only
 * after some awaits. expectOne looks once and does not wait.
 */
const tick = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * Matches the address without its query, so paged operations are found too and their query can be
 * compared on its own.
 */
async function pedido(http: HttpTestingController, url: string): Promise<TestRequest> {
  await tick();
  return http.expectOne((r) => r.urlWithParams.split('?')[0] === url);
}

const query = (req: TestRequest) => req.request.urlWithParams.split('?')[1] ?? '';

type Chamada = (p: GrupoProvider) => Promise<unknown>;

// Operation, call, method, address, body sent, rule.
type Regra = 'falso' | 'comoVeio' | 'campo';
/**
 * The rule says what the caller gets. 'falso' turns an error reply into false and passes others
 * on, 'comoVeio' hands over even an error reply untouched, and 'campo' takes out the field named
 * in the seventh column, which only those rows fill.
 */
const OPERACOES: [string, Chamada, string, string, unknown, Regra, string?][] = [
  ['getGrupos', (p) => p.getGrupos({}, 1), 'POST', `${V4}/grupo/get-grupos`, { filtro: {}, tipo: 1 }, 'falso'],
  ['getGrupoDetalhes', (p) => p.getGrupoDetalhes(301), 'GET', `${V3}/grupo/301`, null, 'falso'],
  ['getMensagem', (p) => p.getMensagem(7, 301), 'GET', `${V3}/grupo/301/mensagem/7`, null, 'falso'],
  ['buscarGrupoEndereco', (p) => p.buscarGrupoEndereco('301'), 'POST', `${V4}/grupo/buscar-grupo-endereco`, { id: '301' }, 'falso'],
  ['getHierarquia', (p) => p.getHierarquia(301, '2'), 'POST', `${V4}/grupo/get-estrutura`, { idGrupo: 301, tipoRaiz: '2' }, 'falso'],
  ['alterarEnderecoGrupoPessoa', (p) => p.alterarEnderecoGrupoPessoa(301, 205), 'POST', `${V4}/grupo/salvar-endereco-grupo-pessoa`, { idGrupo: 301, idPessoa: 205 }, 'falso'],
  ['confirmarPresenca', (p) => p.confirmarPresenca(1, 301, 9), 'POST', `${V4}/grupo/confirmar-presenca`, { presenca: 1, idGrupo: 301, idProjeto: 9 }, 'falso'],
  ['getPauta', (p) => p.getPauta(9), 'POST', `${V4}/grupo-reuniao/pauta`, { id: 9 }, 'comoVeio'],
  ['savePauta', (p) => p.savePauta(9, ''), 'POST', `${V4}/grupo-reuniao/pauta`, { id: 9, pauta: '' }, 'comoVeio'],
  ['grupoGrafico', (p) => p.grupoGrafico(301), 'POST', `${V4}/grupo/grupo-grafico`, { idGrupo: 301 }, 'comoVeio'],
  ['getGrupoCaixa', (p) => p.getGrupoCaixa(301), 'POST', `${V4}/grupo-caixa/get-grupo-caixa`, { idGrupo: 301 }, 'comoVeio'],
  ['checkIsMenorIdade', (p) => p.checkIsMenorIdade(461), 'GET', `${V4}/grupo/check-is-menor-idade`, null, 'comoVeio'],
  ['getReuniao', (p) => p.getReuniao(9), 'GET', `${V3}/reuniao/9`, null, 'campo', 'reuniao'],
  ['getParticipantes', (p) => p.getParticipantes(9), 'GET', `${V3}/reuniao/9/membros`, null, 'campo', 'pessoas'],
  ['getVisitantes', (p) => p.getVisitantes(9), 'GET', `${V3}/reuniao/9/visitantes`, null, 'campo', 'pessoas'],
  ['getParticipantesGrupo', (p) => p.getParticipantesGrupo(301), 'GET', `${V3}/grupo/301/participantes`, null, 'campo', 'participantes'],
  ['salvarReuniao', (p) => p.salvarReuniao({ id: 9, status: 1 }, 9), 'POST', `${V3}/reuniao/9/resumo`, { id: 9, status: 1 }, 'falso'],
  ['removerParticipante', (p) => p.removerParticipante(301, 205), 'DELETE', `${V4}/grupo/301/participante/205`, null, 'falso'],
  ['removerVisitante', (p) => p.removerVisitante(301, 241), 'DELETE', `${V4}/grupo/301/visitante/241`, null, 'falso'],
  ['criarVisitante', (p) => p.criarVisitante(301, { idPessoa: 241 }), 'POST', `${V4}/grupo/301/visitante-regra`, { idPessoa: 241 }, 'falso'],
  ['getGruposRede', (p) => p.getGruposRede(), 'POST', `${V4}/hierarquia/node-funcao`, { nodeId: '#' }, 'falso'],
  ['getGruposRede with a node', (p) => p.getGruposRede('7-rede-1'), 'POST', `${V4}/hierarquia/node-funcao`, { nodeId: '7-rede-1' }, 'falso'],
  ['enviarSolicitacao', (p) => p.enviarSolicitacao(101, 361), 'POST', `${V4}/grupo/enviar-solicitacao`, { idUsuario: 101, idGrupo: 361 }, 'comoVeio'],
  ['GrupoGeo without a position', (p) => p.GrupoGeo(undefined as unknown as number, undefined as unknown as number, { dia: null, tipo: 2, regiao: null }), 'POST', `${V4}/grupo/grupo-geo`, { filtro: { dia: null, tipo: 2, regiao: null } }, 'falso'],
  ['getGruposTipos', (p) => p.getGruposTipos(2), 'POST', `${V4}/grupo/grupo-tipos`, { tipo: 2 }, 'falso'],
  ['getGruposRegiao', (p) => p.getGruposRegiao(), 'POST', `${V4}/grupo/grupo-regiao`, {}, 'falso'],
  ['getOvelinhas', (p) => p.getOvelinhas(), 'POST', `${V4}/grupo/reuniao-ovelinhas`, {}, 'falso'],
  ['getGrupoCargoNovo', (p) => p.getGrupoCargoNovo(2), 'POST', `${V4}/grupo-cargo/get-by-tipo`, { tipo: 2 }, 'falso'],
];

describe('GrupoProvider', () => {
  // Verifies the last backend of the test, which no later montar in it would check, and clears the
  // variable so the next test starts without one.
  afterEach(() => {
    ultimo?.verify();
    ultimo = undefined;
    TestBed.resetTestingModule();
  });

  describe('requests', () => {
    it.each(OPERACOES)('%s', async (_nome, chamar, metodo, url, corpo) => {
      const { http, provider } = montar();
      const resultado = chamar(provider);
      const req = await pedido(http, url);
      expect(req.request.method).toBe(metodo);
      // toEqual ignores keys whose value is undefined, so the GrupoGeo row accepts a missing
      // position either as absent keys or as undefined ones. A GET or DELETE is expected with a
      // null body.
      expect(req.request.body).toEqual(corpo);
      // An empty object is a reply that every rule accepts. A null body would make the call reject
      // with RespostaVazia.
      req.flush({});
      await resultado;
    });
  });

  describe('result rules', () => {
    // Holds all the field names used by the 'campo' rows, so one record serves as the good reply
    // for each of them.
    const REGISTRO = { id: 1, reuniao: { id: 9 }, pessoas: [{ id: 2 }], participantes: [{ id: 3 }] };
    // Each rule with: an error reply, an "error" that is set by a text, a reply without the field, a good reply.
    it.each(OPERACOES)('%s', async (_nome, chamar, _metodo, url, _corpo, regra, campo) => {
      // Under 'falso' the text 'sim' counts as an error while 0 does not, so { error: 0, id: 1 }
      // comes through whole. Under 'campo' a reply without the field, even an array, gives
      // undefined, which stays distinct from the false of an error.
      const casos: [unknown, unknown][] =
        regra === 'falso'
          ? [[ERRO, false], [{ error: 'sim' }, false], [{ error: 0, id: 1 }, { error: 0, id: 1 }], [REGISTRO, REGISTRO], ['texto', 'texto']]
          : regra === 'comoVeio'
            ? [[ERRO, ERRO], ['<p>pauta</p>', '<p>pauta</p>'], [REGISTRO, REGISTRO]]
            : [[ERRO, false], [{ outro: 1 }, undefined], [REGISTRO, (REGISTRO as Record<string, unknown>)[campo!]], [[1, 2], undefined]];
      for (const [resposta, esperado] of casos) {
        // Each reply gets a fresh module and backend, so nothing carries over from one case to the
        // next.
        const { http, provider } = montar();
        const resultado = chamar(provider);
        (await pedido(http, url)).flush(resposta as never);
        await expect(resultado).resolves.toEqual(esperado);
      }
    });

    it.each(OPERACOES)('%s: an empty body and a body that is not JSON both end in failure', async (_nome, chamar, _m, url) => {
      let { http, provider } = montar();
      let resultado = chamar(provider);
      (await pedido(http, url)).flush(null);
      // An empty body has its own error class, even for the 'comoVeio' operations, so callers
      // never receive null as a result.
      await expect(resultado).rejects.toBeInstanceOf(RespostaVazia);

      ({ http, provider } = montar());
      resultado = chamar(provider);
      // Status 500 makes HttpClient fail whatever the body holds, so just a rejection is asked
      // for, not a particular class.
      (await pedido(http, url)).flush('<html>', { status: 500, statusText: 'Erro' });
      await expect(resultado).rejects.toBeTruthy();
    });

    it('a refusal of the group rules reaches the caller as it came, not as false', async () => {
      const { http, provider } = montar();
      const resultado = provider.criarVisitante(301, { idPessoa: 241 });
      // This reply has status false but no error field, so the 'falso' rule leaves it alone and
      // the caller can show its message.
      (await pedido(http, `${V4}/grupo/301/visitante-regra`)).flush({ status: false, message: 'Já participa de outro grupo' });
      await expect(resultado).resolves.toEqual({ status: false, message: 'Já participa de outro grupo' });
    });
  });

  describe('paged operations', () => {
    const CABECALHOS = {
      'X-Pagination-Current-Page': '2',
      'X-Pagination-Page-Count': '5',
      'X-Pagination-Per-Page': '10',
      'X-Pagination-Total-Count': '43',
    };

    it('the groups search sends its keys in order, the page unchanged, and keeps the headers as texts', async () => {
      const { http, provider } = montar();
      // The arguments after the search text are the group type, the region, the day and the kind.
      // Empty ones still go out as empty keys, and page 0 is sent as 0, not raised to 1.
      const resultado = provider.getGruposGeral('jar', '', 3, '', 1, { currentPage: 0 });
      const req = await pedido(http, `${V4}/grupo/get-grupos-geral`);
      expect(query(req)).toBe('page=0&per-page=10&filtro=jar&tipoGrupo=&regiao=3&dia=&tipo=1');
      // Paged operations do not apply the 'falso' rule: the error reply arrives under grupos, next
      // to the pagination.
      req.flush({ error: true }, { headers: CABECALHOS });
      await expect(resultado).resolves.toEqual({
        grupos: { error: true },
        pagination: { currentPage: '2', pageCount: '5', perPage: '10', totalCount: '43' },
      });
    });

    it('the check-in list reads its filter; without headers every field is null', async () => {
      const { http, provider } = montar();
      // The filter's q is sent as filtro and the last argument as idReuniao. The current page may
      // be a text as well as a number.
      const resultado = provider.getParticipantesGeral({ q: 'ana', pessoa: '', isResponsavel: '1' }, { currentPage: '3' }, 9);
      const req = await pedido(http, `${V4}/grupo/get-participantes-geral`);
      expect(query(req)).toBe('page=3&per-page=10&filtro=ana&pessoa=&isResponsavel=1&idReuniao=9');
      req.flush([]);
      await expect(resultado).resolves.toEqual({
        pessoas: [],
        pagination: { currentPage: null, pageCount: null, perPage: null, totalCount: null },
      });
    });

    it('the cash-book entries have no total at all', async () => {
      const { http, provider } = montar();
      const resultado = provider.getLancamentos(77, { currentPage: 1 });
      const req = await pedido(http, `${V4}/grupo-caixa/get-grupo-caixa-lancamento`);
      expect(query(req)).toBe('expand=grupoCaixaItem,pessoaVinculo,lancamentoOfertas&page=1&per-page=10&id=77');
      // The headers do include a total of 43, so its absence from the result is the operation's
      // doing and not the server's.
      req.flush([{ id: 1 }], { headers: CABECALHOS });
      const { pagination } = await resultado;
      expect(pagination).toEqual({ currentPage: '2', pageCount: '5', perPage: '10' });
      // toEqual would also accept a totalCount that is undefined, so the key itself is checked.
      expect('totalCount' in pagination).toBe(false);
    });

    it('reads headers without converting them', () => {
      const headers = new HttpHeaders({ 'X-Pagination-Current-Page': '01', 'X-Pagination-Page-Count': 'x' });
      // With true as the second argument the total is part of the result, null when its header is
      // missing. '01' keeps its zero and 'x' is passed on, so callers must convert and check the
      // values themselves.
      expect(paginacaoDe(headers, true)).toEqual({ currentPage: '01', pageCount: 'x', perPage: null, totalCount: null });
    });
  });

  describe('cash-book money', () => {
    const entrada = (valor: string): LancamentoCaixa => ({ valor, item: 4, idGrupoCaixa: 77, idPessoa: null, data: '2027-01-01', descricao: 'Oferta' });
    // Everything but the digits is dropped: 'R$ 1.234,56' becomes 123456, sent as -123456 for kind
    // S. Kind E keeps the digits as text, so 'R$ 0,05' gives '005' where S gives -5, and an empty
    // field stays an empty text where S gives 0.
    it.each<[string, string, unknown]>([
      ['S', 'R$ 9,90', -990],
      ['E', 'R$ 9,90', '990'],
      ['E', 'R$ 0,05', '005'],
      ['S', 'R$ 0,05', -5],
      ['S', 'R$ 1.234,56', -123456],
      ['S', 'R$ ', 0],
      ['E', '', ''],
    ])('kind %s, typed %j, goes out as %j', (tipo, valor, esperado) => {
      const corpo = corpoLancamento(tipo, entrada(valor));
      // toStrictEqual tells '990' from 990, and 0 from -0, so both the type and the sign of zero
      // are held.
      expect(corpo['valor']).toStrictEqual(esperado);
      expect(corpo).toMatchObject({ idGrupoCaixaItem: 4, idGrupoCaixa: 77, idPessoaVinculo: null, dataLancamento: '2027-01-01', descricao: 'Oferta' });
    });

    it.each<[string, number]>([
      ['R$ 9,90', -990],
      ['', 0],
    ])('a transfer of %j leaves as %j, marked, with no item or description', (valor, esperado) => {
      const corpo = corpoTransferencia({ valor, idGrupoCaixa: 77, idPessoa: null, data: '2027-01-01' });
      // The round trip through JSON drops undefined keys, as sending the body would. What is
      // compared is therefore what leaves the app, and the strict match proves there is no item or
      // description in it.
      expect(JSON.parse(JSON.stringify(corpo))).toStrictEqual({
        isTransferencia: '1',
        valor: esperado,
        idGrupoCaixa: 77,
        idPessoaVinculo: null,
        dataLancamento: '2027-01-01',
      });
    });

    it('the save sends the body it builds', async () => {
      const { http, provider } = montar();
      const resultado = provider.salvarCaixaLancamento('S', entrada('R$ 9,90'));
      const req = await pedido(http, `${V4}/grupo-caixa/salvar-lancamento`);
      // Ties the builder to the request: the amount typed as 'R$ 9,90' must leave as -990. The
      // error reply that follows comes back as false.
      expect(req.request.body.valor).toBe(-990);
      req.flush(ERRO);
      await expect(resultado).resolves.toBe(false);
    });
  });
});
