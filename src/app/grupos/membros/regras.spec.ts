/*
 * Pins down the pure rules of the membership screens: how replies are read, which actions the
 * switches offer, how ids are checked and what request bodies look like. The rules take plain
 * values and a switch lookup, so the tests need no Angular setup or mocks. Most cases are table
 * rows of a label, an input and the expected result. Where the order of keys in a body counts,
 * Object.keys is compared separately, because toEqual ignores it.
 */
import {
  acoesEditor,
  acoesMembros,
  acoesVisitantes,
  configuracaoCompleta,
  corpoSalvar,
  desfechoRegra,
  formInicial,
  idGrupoValido,
  pedidoMigracao,
  registroVisitante,
  semPessoa,
} from './regras';

/**
 * Builds the switch lookup the rules expect: ligados(122, 123) answers true for 122 and 123 and
 * false for any other id.
 */
const ligados = (...ids: number[]) => (id: number) => ids.includes(id);

describe('the outcomes of a group rule', () => {
  // Only the boolean false counts as a refusal or an error. The look-alikes 0 and "0" are
  // accepted, so loosening the strict comparison in desfechoRegra would break those two rows.
  it.each<[string, unknown, ReturnType<typeof desfechoRegra>]>([
    ['a refusal', { status: false, message: 'Já participa.' }, { tipo: 'recusa', mensagem: 'Já participa.' }],
    ['a refusal without message', { status: false }, { tipo: 'recusa', mensagem: '' }],
    ["the client's false for an error reply", false, { tipo: 'erro' }],
    ['status true', { status: true }, { tipo: 'aceito' }],
    ['no status', { message: 'ok' }, { tipo: 'aceito' }],
    ['status as the text "0"', { status: '0', message: 'x' }, { tipo: 'aceito' }],
    ['status 0', { status: 0 }, { tipo: 'aceito' }],
    ['a bare value', true, { tipo: 'aceito' }],
  ])('%s', (_caso, resposta, esperado) => expect(desfechoRegra(resposta)).toEqual(esperado));
});

describe('the switches of the membership screens', () => {
  // Switch 123 turns on adding as well as editing, while 122 gives adding alone. The options sheet
  // follows editing or removing, so 122 by itself leaves opcoes false.
  it.each<[string, number[], ReturnType<typeof acoesMembros>]>([
    ['none', [], { adicionar: false, editar: false, remover: false, opcoes: false }],
    ['only 122: add, no options', [122], { adicionar: true, editar: false, remover: false, opcoes: false }],
    ['only 123: add and edit', [123], { adicionar: true, editar: true, remover: false, opcoes: true }],
    ['only 124: remove alone', [124], { adicionar: false, editar: false, remover: true, opcoes: true }],
    ['all', [122, 123, 124], { adicionar: true, editar: true, remover: true, opcoes: true }],
  ])('members with %s', (_caso, ids, esperado) => expect(acoesMembros(ligados(...ids))).toEqual(esperado));

  // Here each switch maps to one flag with no overlap, unlike on the members screen, where 123
  // also implies adding.
  it.each<[string, number[], ReturnType<typeof acoesEditor>]>([
    ['none', [], { checarOutroGrupo: false, permissao: false, criar: false, selecionar: false }],
    ['48', [48], { checarOutroGrupo: true, permissao: false, criar: false, selecionar: false }],
    ['106', [106], { checarOutroGrupo: false, permissao: true, criar: false, selecionar: false }],
    ['122 and 123', [122, 123], { checarOutroGrupo: false, permissao: false, criar: true, selecionar: true }],
  ])('the member editor with %s', (_caso, ids, esperado) => expect(acoesEditor(ligados(...ids))).toEqual(esperado));

  // Either 119 or 120 makes adicionar true, but each unlocks only its own route. The last row
  // guards against the editor's switches leaking into the visitors screens.
  it.each<[string, number[], ReturnType<typeof acoesVisitantes>]>([
    ['none', [], { adicionar: false, criar: false, selecionar: false, migrar: false, remover: false, opcoes: false }],
    ['119 alone: create only', [119], { adicionar: true, criar: true, selecionar: false, migrar: false, remover: false, opcoes: false }],
    ['120 alone: search only', [120], { adicionar: true, criar: false, selecionar: true, migrar: false, remover: false, opcoes: false }],
    ['125 alone: migrate only', [125], { adicionar: false, criar: false, selecionar: false, migrar: true, remover: false, opcoes: true }],
    ['121 alone: remove only', [121], { adicionar: false, criar: false, selecionar: false, migrar: false, remover: true, opcoes: true }],
    ['48 and 106 change nothing here', [48, 106], { adicionar: false, criar: false, selecionar: false, migrar: false, remover: false, opcoes: false }],
  ])('visitors with %s', (_caso, ids, esperado) => expect(acoesVisitantes(ligados(...ids))).toEqual(esperado));
});

describe('the member editor form', () => {
  // The id decides between editing and adding: without one, the record's permission "1" is
  // ignored. When editing, "1" and 1 both switch the permission on, since they are compared as
  // text. The `as never` cast lets partial records through the type check.
  it.each<[string, object | null | undefined, ReturnType<typeof formInicial>]>([
    ['adding', undefined, { idGrupoCargo: '0', permissaoPortal: false }],
    ['a record without id adds', { nome: 'X', permissaoPortal: '1' }, { idGrupoCargo: '0', permissaoPortal: false }],
    ['editing with permission "1"', { id: 5, nome: 'X', idGrupoCargo: '2', permissaoPortal: '1' }, { idGrupoCargo: '2', permissaoPortal: true }],
    ['editing with permission 1', { id: 5, nome: 'X', idGrupoCargo: 3, permissaoPortal: 1 }, { idGrupoCargo: 3, permissaoPortal: true }],
    ['editing without role or permission', { id: 5, nome: 'X', idGrupoCargo: null, permissaoPortal: '0' }, { idGrupoCargo: '0', permissaoPortal: false }],
  ])('starts %s', (_caso, participante, esperado) => expect(formInicial(participante as never)).toEqual(esperado));

  // The role passes through with its type unchanged, so an untouched select sends the text "0" and
  // a picked "SELECIONE" the number 0. Only the permission is converted, to "1" or "0".
  it.each<[string, { idGrupoCargo: number | string; permissaoPortal: boolean }, object]>([
    ['untouched select: the text "0"', { idGrupoCargo: '0', permissaoPortal: false }, { idGrupoCargo: '0', permissaoPortal: '0', idPessoa: 9 }],
    ['"SELECIONE" picked: the number 0', { idGrupoCargo: 0, permissaoPortal: true }, { idGrupoCargo: 0, permissaoPortal: '1', idPessoa: 9 }],
    ['a role', { idGrupoCargo: 2, permissaoPortal: false }, { idGrupoCargo: 2, permissaoPortal: '0', idPessoa: 9 }],
  ])('"Salvar" sends %s', (_caso, valor, esperado) => expect(corpoSalvar(valor, 9)).toEqual(esperado));
});

describe('a group id from the outside', () => {
  // The id goes into a request path, so the whole trimmed text must be digits. That rejects
  // "1/../pessoa" and "301?x=1", and also "1e3", which Number alone would turn into 1000. "0"
  // passes the digit test but fails the check for a value above zero.
  it.each<[unknown, number | null]>([
    [301, 301],
    ['301', 301],
    [' 7 ', 7],
    ['0', null],
    ['', null],
    [undefined, null],
    ['1/../pessoa', null],
    ['301?x=1', null],
    ['1e3', null],
    [-3, null],
    [1.5, null],
  ])('%j gives %j', (valor, esperado) => expect(idGrupoValido(valor)).toBe(esperado));
});

describe('the migration request', () => {
  // The ids 1, 11 and 3 all differ, so a mix-up between type, subtype and occurrence would show in
  // the expected request.
  const config = { tipoPessoa: { id: 1, texto: 'Membro' }, tipoTipoPessoa: { id: 11, nome: 'MEMBRO ATIVO' }, ocorrencia: { id: 3, nome: 'Mudança' } };

  it('names the preset, the visitor alone and only the given group, with an empty function', () => {
    // A null note becomes an empty string rather than null.
    expect(pedidoMigracao(config, 44, 301, { data: '2027-01-10', observacaoOcorrencia: null })).toEqual({
      finalizado: '1',
      idNovoTipo: 1,
      novoTipoMembro: 11,
      tipoMigracao: 'tipo',
      funcao: {},
      pessoa: { id: 44 },
      grupos: [{ idGrupo: 301 }],
      dataHistorico: '2027-01-10',
      historico: 3,
      anotacao: '',
    });
    // toEqual above would pass with the keys in any order; this comparison fixes the order in
    // which they are serialised.
    expect(Object.keys(pedidoMigracao(config, 44, 301, { data: 'd', observacaoOcorrencia: 'n' }))).toEqual([
      'finalizado', 'idNovoTipo', 'novoTipoMembro', 'tipoMigracao', 'funcao', 'pessoa', 'grupos', 'dataHistorico', 'historico', 'anotacao',
    ]);
  });

  // Each of the three parts needs an id: a type with only its text is refused just like a missing
  // occurrence.
  it.each<[string, unknown, boolean]>([
    ['the whole preset', config, true],
    ['false', false, false],
    ['no occurrence', { ...config, ocorrencia: undefined }, false],
    ['a type without id', { ...config, tipoPessoa: { texto: 'Membro' } }, false],
  ])('holds %s as a configuration: %s', (_caso, valor, esperado) => expect(configuracaoCompleta(valor as never)).toBe(esperado));
});

describe('the quick registration record', () => {
  // Each row changes only the fields it is about and takes the rest from here; the empty values
  // show what the record holds when nothing optional is given.
  const base: Parameters<typeof registroVisitante>[0] = { nome: 'Marta', tipoSugerido: null, idSexo: 2, telefone: null, data: null, email: '' };

  // toMatchObject checks only the fields a row names. In the phone row every non-digit is
  // stripped, so "(11) 98765-4321" becomes "11987654321"; an absent phone gives an empty string,
  // while an absent type or date stays null.
  it.each<[string, Partial<typeof base>, object]>([
    ['nothing optional', {}, { contato: { email: '', telCelular: '' }, idPessoaTipo: 5, idSexo: 2, idTipoSugerido: null, nascimento: null, nome: 'Marta' }],
    ['a masked phone as digits', { telefone: '(11) 98765-4321' }, { contato: { email: '', telCelular: '11987654321' } }],
    ['a type and a date', { tipoSugerido: 3, data: '1990-05-02' }, { idTipoSugerido: 3, nascimento: '1990-05-02' }],
    ['an e-mail', { email: 'marta@x.org' }, { contato: { email: 'marta@x.org', telCelular: '' } }],
  ])('with %s', (_caso, mudanca, esperado) => expect(registroVisitante({ ...base, ...mudanca })).toMatchObject(esperado));

  it('keeps its keys in order', () => {
    expect(Object.keys(registroVisitante(base))).toEqual(['contato', 'idPessoaTipo', 'idSexo', 'idTipoSugerido', 'nascimento', 'nome']);
  });
});

it('a removal takes out only that person, ids by value', () => {
  // The row holds the text "2" and the id given is the number 2; comparing them as text removes
  // it, where a strict comparison would leave it in the list.
  expect(semPessoa([{ id: 1 }, { id: '2' }, { id: 3 }], 2)).toEqual([{ id: 1 }, { id: 3 }]);
});
