/*
 * Sends requests at and just past the limits of the body, query and path schemas, then checks the
 * answer and what became of the world. A refusal is a 400 in one fixed form that names the
 * offending field, and the state must stay as it was; accepted values must be kept as sent or read
 * as the number their digits spell. Apart from the direct calls to moverNoGrupo, each test builds
 * its own app with novoApp before it sends anything.
 */
import { describe, expect, it } from 'vitest';
import { PLANO_CESTA } from '../src/areas/contribuicoes/seed-giving';
import { ID_GRUPO_JARDINS, ID_GRUPO_MOEMA } from '../src/areas/grupos/seed';
import { moverNoGrupo } from '../src/areas/grupos/world';
import { ID_MEMBRO, ID_SECRETARIA, apiKeyDe } from '../src/areas/pessoas/contas';
import { idMembro } from '../src/areas/pessoas/membros';
import { chamar, novoApp, v4 } from './helpers';

const MEMBRO = apiKeyDe(ID_MEMBRO);
const SECRETARIA = apiKeyDe(ID_SECRETARIA);
/**
 * The refusal as the client sees it; item is the path of the field, with dots between levels and
 * list positions counted from 0, as in planosAdicionados.0.idPlano.
 */
const invalido = (item: string) => ({ error: true, message: 'Dados inválidos', item });
/**
 * Takes unknown so that the cases can pass ids of a wrong type or size without a cast;
 * pagamentoBoleto does the same for the amount.
 */
const nota = (idEntidade: unknown) => ({ entidade: 'cultoagenda', idEntidade, anotacao: 'Levar a Bíblia' });
const pagamentoBoleto = (valorContribuicaoCentavos: unknown) => ({
  planosAdicionados: [{ idPlano: PLANO_CESTA, valorContribuicaoCentavos, numeroParcelas: 0, recorrentePagamento: false }],
  pessoa: { id: ID_MEMBRO },
  formaPagamento: 'boleto',
  observacao: null,
});

describe('requests the schemas refuse', () => {
  // The last column is the expected item, empty when the body as a whole is refused. Several rows
  // hold values that JavaScript's own conversion would accept: Number('0x10') is 16, Number(' 11
  // ') is 11 and Number([11]) is 11. The rows around 2^53 guard precision: 9007199254740993 has no
  // exact number and would be read as 9007199254740992, a different id. The pair 501 and '501'
  // counts as one id given twice, so duplicates are judged after the texts are read as numbers.
  it.each<[caso: string, method: 'GET' | 'POST', url: string, body: unknown, item: string]>([
    ['an object where an id goes', 'POST', '/pessoa/criar-anotacao', { entidade: 'cultoagenda', idEntidade: { id: 1 }, anotacao: 'x' }, 'idEntidade'],
    ['a text that is no number', 'POST', '/pessoa/contribuicoes-detalhes', { idPlanoContas: 'onze' }, 'idPlanoContas'],
    ['a list where a text goes', 'POST', '/instituicao/solicitacao', { mensagem: ['a', 'b'] }, 'mensagem'],
    ['a missing field', 'POST', '/instituicao/solicitacao', { tipo: 'x' }, 'mensagem'],
    ['a free text over 20,000', 'POST', '/instituicao/solicitacao', { mensagem: 'a'.repeat(20_001) }, 'mensagem'],
    ['a name over 200', 'POST', '/mensagem', { titulo: 'a'.repeat(201), conteudo: 'x', entidade: 'pessoa', idEntidade: 101 }, 'titulo'],
    ['a list over its limit', 'POST', '/mensagem/excluir', { ids: Array.from({ length: 101 }, (_, i) => i + 1) }, 'ids'],
    ['an id twice', 'POST', '/mensagem/excluir', { ids: [501, '501'] }, 'ids'],
    ['a nested field', 'POST', '/pessoa/migrar-cadastro', { pessoa: { id: 'x' } }, 'pessoa.id'],
    ['a body that is no object', 'POST', '/pessoa/has-aceite', [1, 2], ''],
    ['per-page 0', 'GET', '/pessoa/contatos?page=1&per-page=0', undefined, 'per-page'],
    ['per-page -1', 'GET', '/pessoa/contatos?page=1&per-page=-1', undefined, 'per-page'],
    ['per-page 101', 'GET', '/pessoa/contatos?page=1&per-page=101', undefined, 'per-page'],
    ['per-page that is no number', 'GET', '/mensagem?page=1&per-page=dez', undefined, 'per-page'],
    ['a path value that is no number', 'GET', '/mensagem/abc', undefined, 'id'],
    ['a path id in hexadecimal', 'GET', '/mensagem/0x1f5', undefined, 'id'],
    ['a path id with an exponent', 'GET', '/mensagem/5.01e2', undefined, 'id'],
    ['a query number in hexadecimal', 'GET', '/pessoa/contatos?page=1&per-page=0x10', undefined, 'per-page'],
    ['a body id in binary', 'POST', '/mensagem/excluir', { ids: ['0b111110101'] }, 'ids.0'],
    ['a body id with spaces', 'POST', '/pessoa/contribuicoes-detalhes', { idPlanoContas: ' 11 ' }, 'idPlanoContas'],
    ['a list of one where an amount goes', 'POST', '/contribua/pagamento', pagamentoBoleto([7000]), 'planosAdicionados.0.valorContribuicaoCentavos'],
    ['a list of one where an id goes', 'POST', '/pessoa/contribuicoes-detalhes', { idPlanoContas: [11] }, 'idPlanoContas'],
    ['a list of one where a text goes', 'POST', '/instituicao/solicitacao', { mensagem: ['a'] }, 'mensagem'],
    ['an id of 1e308', 'POST', '/pessoa/criar-anotacao', nota(1e308), 'idEntidade'],
    ['an id of 1e30', 'POST', '/pessoa/criar-anotacao', nota(1e30), 'idEntidade'],
    ['an id of 2^53', 'POST', '/pessoa/criar-anotacao', nota(2 ** 53), 'idEntidade'],
    ['an id of -2^53', 'POST', '/pessoa/criar-anotacao', nota(-(2 ** 53)), 'idEntidade'],
    ['an id past 2^53 as a text', 'POST', '/pessoa/criar-anotacao', nota('9007199254740993'), 'idEntidade'],
    ['a path id of 2^53', 'GET', `/mensagem/${2 ** 53}`, undefined, 'id'],
    ['a plan id of 2^53', 'POST', '/contribua/pagamento', { ...pagamentoBoleto(7000), planosAdicionados: [{ ...pagamentoBoleto(7000).planosAdicionados[0], idPlano: 2 ** 53 }] }, 'planosAdicionados.0.idPlano'],
    ['a plan id of 20 digits as a text', 'POST', '/contribua/pagamento', { ...pagamentoBoleto(7000), planosAdicionados: [{ ...pagamentoBoleto(7000).planosAdicionados[0], idPlano: '9'.repeat(20) }] }, 'planosAdicionados.0.idPlano'],
    ['a country id of 2^53 in the path', 'GET', `/endereco-externo/dados-pais/${2 ** 53}`, undefined, 'id'],
  ])('%s: 400 naming the field', async (_caso, method, url, body, item) => {
    const app = await novoApp();
    // The whole world is serialized before and after, so a handler that wrote anything before the
    // refusal would show, whichever list it touched.
    const antes = JSON.stringify(app.estado.mundo);
    const r = await chamar(app, method, v4(url), { token: MEMBRO, body });
    expect(r.status).toBe(400);
    // toEqual would report an unexpected item, so a refusal of the whole body must come without a
    // named field.
    expect(r.body).toEqual(item ? invalido(item) : { error: true, message: 'Dados inválidos' });
    expect(JSON.stringify(app.estado.mundo)).toBe(antes);
  });

  it('reads ids written in decimal digits only, in the old base too', async () => {
    const app = await novoApp();
    const grupo = (id: string) => chamar(app, 'GET', `/legacy/api/v3/grupo/${id}`, { token: MEMBRO });
    expect((await grupo(String(ID_GRUPO_JARDINS))).body.error).toBeFalsy();
    // The same id in hexadecimal names an existing group, so a lenient conversion would answer
    // with it instead of refusing.
    const hex = await grupo(`0x${ID_GRUPO_JARDINS.toString(16)}`);
    expect(hex.status).toBe(400);
    expect(hex.body).toEqual(invalido('id'));
  });

  it('answers a body that is no JSON in the same form', async () => {
    const app = await novoApp();
    // The payload is raw, broken text and is injected directly, so that it reaches the JSON parser
    // as it stands. Parsing fails before any field exists, and the answer therefore has no item.
    const r = await app.inject({
      method: 'POST',
      url: v4('/pessoa/has-aceite'),
      headers: { authorization: `Bearer ${MEMBRO}`, 'content-type': 'application/json' },
      payload: '{"a":',
    });
    expect(r.statusCode).toBe(400);
    expect(JSON.parse(r.body)).toEqual({ error: true, message: 'Dados inválidos' });
  });

  it('words the sign-up family’s refusal its own way', async () => {
    const app = await novoApp();
    // Sent without a token, as someone signing up has none. This family repeats the text under
    // mensagem besides message, and a client reading either key must find it.
    const r = await chamar(app, 'POST', v4('/cadastro/cadastrar'), { body: { pessoa: { nome: { a: 1 } } } });
    expect(r.status).toBe(400);
    expect(r.body).toEqual({ error: true, message: 'Dados inválidos', mensagem: 'Dados inválidos', item: 'pessoa.nome' });
  });

  it('keeps the largest safe id, and an amount sent as a number, as sent', async () => {
    const app = await novoApp();
    // Number.MAX_SAFE_INTEGER is 2^53 - 1, one below the smallest id refused above. It is sent as
    // a text and must come back, and be stored, as the exact number.
    const r = await chamar(app, 'POST', v4('/pessoa/criar-anotacao'), { token: MEMBRO, body: nota(String(Number.MAX_SAFE_INTEGER)) });
    expect(r.body).toMatchObject({ error: false, anotacao: { idEntidade: Number.MAX_SAFE_INTEGER } });
    expect(app.estado.mundo.anotacoes.at(-1)?.idEntidade).toBe(Number.MAX_SAFE_INTEGER);
    // The same amount that is refused when wrapped in a list passes as a plain number.
    const pago = await chamar(app, 'POST', v4('/contribua/pagamento'), { token: MEMBRO, body: pagamentoBoleto(7000) });
    expect(pago.status).toBe(200);
    expect(pago.body.error).toBeFalsy();
  });

  it('takes the limits themselves and numbers sent as texts', async () => {
    const app = await novoApp();
    // Exactly 20,000 characters pass where 20,001 are refused, and per-page 100 passes where 101
    // is refused, so the limits are inclusive.
    const texto = 'a'.repeat(20_000);
    expect((await chamar(app, 'POST', v4('/instituicao/solicitacao'), { token: MEMBRO, body: { mensagem: texto } })).body.error).toBe(false);
    const pagina = await chamar(app, 'GET', v4('/pessoa/contatos?page=1&per-page=100&filtro='), { token: MEMBRO });
    expect(pagina.status).toBe(200);
    expect(pagina.headers['x-pagination-per-page']).toBe('100');
    // Both ids go as texts of digits and must still select the member's entries; if they were
    // compared as texts with numeric ids, the list would come back short.
    const detalhes = await chamar(app, 'POST', v4('/pessoa/contribuicoes-detalhes'), { token: MEMBRO, body: { idPessoa: String(ID_MEMBRO), idPlanoContas: '11' } });
    expect(detalhes.body).toHaveLength(6);
  });

  it('keeps the fields a form adds of its own as they were sent', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/cadastro-form/salvar-cadastro'), {
      token: MEMBRO,
      body: { pessoa: { idInstituicao: '1234', id: ID_MEMBRO, receberNovidades: false, interesses: [1, '5'], comoConheceu: '' } },
    });
    expect(r.body).toMatchObject({ id: ID_MEMBRO });
    // Fields unknown to the form's schema must not be converted: the list keeps the number 1
    // beside the text '5', false stays a boolean and the empty text is not turned into null.
    expect(app.estado.mundo.fichasCadastro[ID_MEMBRO]).toMatchObject({ receberNovidades: false, interesses: [1, '5'], comoConheceu: '' });
    // Being kept as sent does not lift the length limit: an added text of 20,001 characters is
    // refused and named like a declared field.
    const longo = await chamar(app, 'POST', v4('/cadastro-form/salvar-cadastro'), {
      token: MEMBRO,
      body: { pessoa: { idInstituicao: 1234, id: ID_MEMBRO, comoConheceu: 'a'.repeat(20_001) } },
    });
    expect(longo.status).toBe(400);
    expect(longo.body.item).toBe('pessoa.comoConheceu');
  });
});

describe('a visitor migrated with the same group twice', () => {
  it('is refused, and nobody else leaves the group', async () => {
    const app = await novoApp();
    // A function, so that the group is looked up again after the request even if the list or the
    // entry was replaced.
    const jardins = () => app.estado.mundo.grupos.find((g) => g.id === ID_GRUPO_JARDINS)!;
    // A deep copy is needed; holding the live object would compare the group with itself and pass
    // whatever had changed.
    const antes = structuredClone(jardins());
    const bruna = idMembro('Bruna Tavares Lacerda');
    // The same group is given once as a number and once as a text, so the duplicate shows only
    // after both are read as ids. Were it let through, the second move would look for a visitor
    // the first had already taken out.
    const r = await chamar(app, 'POST', v4('/pessoa/migrar-cadastro'), {
      token: SECRETARIA,
      body: { pessoa: { id: bruna }, idNovoTipo: 1, novoTipoMembro: 11, grupos: [{ idGrupo: ID_GRUPO_JARDINS }, { idGrupo: String(ID_GRUPO_JARDINS) }] },
    });
    expect(r.status).toBe(400);
    expect(r.body).toEqual(invalido('grupos'));
    expect(jardins()).toEqual(antes);
  });

  it('moving an entry that is not there any more touches no one else’s', () => {
    const grupo = { id: ID_GRUPO_MOEMA, idInstituicao: 1234, nome: 'Célula', tipo: 1 as const, lideres: [], participantes: [7], visitantes: [8, 9] };
    // Person 5 is in neither list: they join the participants, while visitors 8 and 9 stay. A
    // failed search gives -1, and a splice at -1 would remove the last visitor, 9.
    moverNoGrupo(grupo, 5, false);
    moverNoGrupo(grupo, 8, false);
    // A repeat of the move before it. Visitor 8 is already gone, so participants must not gain a
    // second 8 and visitor 9 must remain.
    moverNoGrupo(grupo, 8, false);
    expect(grupo).toMatchObject({ participantes: [7, 5, 8], visitantes: [9] });
  });
});

describe('the public profession route', () => {
  it.each([
    { caso: 'a name of 900 KB', nome: 'a'.repeat(900_000), status: 400 },
    { caso: 'a name of 201 characters', nome: 'b'.repeat(201), status: 400 },
    { caso: 'a name of 200 characters', nome: 'c'.repeat(200), status: 200 },
  ])('$caso answers $status', async ({ nome, status }) => {
    const app = await novoApp();
    const antes = app.estado.mundo.profissoes.length;
    // No token is sent, since the route is public and anyone can add to the list. The
    // 900,000-character name must get the same 400 naming profissao as one of 201, so it is the
    // field's limit that refuses both.
    const r = await chamar(app, 'POST', v4('/pessoa/add-profissao'), { body: { profissao: nome } });
    expect(r.status).toBe(status);
    // Only the accepted name may add an entry, and exactly one.
    expect(app.estado.mundo.profissoes.length).toBe(status === 200 ? antes + 1 : antes);
    if (status === 400) expect(r.body).toEqual(invalido('profissao'));
  });
});
