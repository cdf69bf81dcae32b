/*
 * Pins down, in tables of cases, how a home button's record becomes a single action, how its
 * parameter text is read, which page names are closed to the visitor and how the daily key is
 * spelled. The functions under test work on their arguments alone, so a row is an input with its
 * expected result and needs no Angular setup. Parameter text is tested twice: through acaoDoBotao,
 * and directly in lerParametros.
 */
import { BotaoHome } from '../data/informacoes-aplicativo';
import { acaoDoBotao, chaveDiaria, isSoMembros, lerParametros } from './home-dispatch';

describe('acaoDoBotao', () => {
  // The first two rows guard the order of the rules. If the target were tested first,
  // 'ContribuaPage' with '_system' would come out as 'navegador', and 'AcompanhamentoPage' with
  // 'internal' as 'pagina'.
  it.each<[string, BotaoHome, ReturnType<typeof acaoDoBotao>]>([
    ['the giving page name wins over any target', { target: '_system', target_url: 'ContribuaPage' }, { tipo: 'contribua' }],
    ['the follow-up page name wins over "internal"', { target: 'internal', target_url: 'AcompanhamentoPage', target_url_params: null }, { tipo: 'acompanhamento' }],
    ['the system browser', { target: '_system', target_url: 'https://x.org' }, { tipo: 'navegador', url: 'https://x.org', target: '_system' }],
    ['the in-app browser', { target: '_blank', target_url: 'https://x.org' }, { tipo: 'navegador', url: 'https://x.org', target: '_blank' }],
    ['a page with a parameter object', { target: 'internal', target_url: 'GrupoPage', target_url_params: '{"tipo":2}' }, { tipo: 'pagina', pagina: 'GrupoPage', params: { tipo: 2 } }],
    ['a page with null parameters', { target: 'internal', target_url: 'OracaoPage', target_url_params: null }, { tipo: 'pagina', pagina: 'OracaoPage', params: null }],
    ['a page with an empty parameter object', { target: 'internal', target_url: 'X', target_url_params: '{}' }, { tipo: 'pagina', pagina: 'X', params: {} }],
    ['a news item', { target: 'internal_noticia', noticia: { id: 318 } }, { tipo: 'noticia', id: 318 }],
    ['a news category', { target: 'internal_categoria', categorias_selecionadas: [3], label: 'Estudos' }, { tipo: 'categoria', categorias: [3], titulo: 'Estudos' }],
    ['the embedded page', { target: '_zelvar', target_url: 'https://x.org', label: 'Site' }, { tipo: 'embed', nome: 'Site', url: 'https://x.org' }],
    ['an empty target', { target: '', target_url: 'OracaoPage' }, { tipo: 'nada' }],
    ['an unknown target', { target: 'popup', target_url: 'OracaoPage' }, { tipo: 'nada' }],
  ])('%s', (_caso, botao, esperado) => {
    expect(acaoDoBotao(botao)).toEqual(esperado);
  });

  // These fail in lerParametros at different points: '{tipo:1}' and '' make JSON.parse throw, a
  // missing key arrives as undefined, and '[1,2]' parses but is an array.
  it.each<[string, BotaoHome]>([
    ['text that is not JSON', { target: 'internal', target_url: 'X', target_url_params: '{tipo:1}' }],
    ['the empty text', { target: 'internal', target_url: 'X', target_url_params: '' }],
    ['no parameters key at all', { target: 'internal', target_url: 'X' }],
    ['JSON that is not an object', { target: 'internal', target_url: 'X', target_url_params: '[1,2]' }],
  ])('an internal button with %s opens nothing', (_caso, botao) => {
    // Compares tipo alone, because this refusal also carries a motivo and would not equal a bare {
    // tipo: 'nada' }.
    expect(acaoDoBotao(botao).tipo).toBe('nada');
  });
});

describe('lerParametros', () => {
  // A real null and the text 'null' both mean "no parameters", while an object that is already
  // parsed is refused. Values inside the object keep their type: "1" stays text.
  it.each<[unknown, unknown]>([
    [null, { ok: true, params: null }],
    ['null', { ok: true, params: null }],
    ['{"a":"1"}', { ok: true, params: { a: '1' } }],
    ['"texto"', { ok: false }],
    [undefined, { ok: false }],
    [{ a: 1 }, { ok: false }],
  ])('%j reads %j', (valor, esperado) => expect(lerParametros(valor)).toEqual(esperado));
});

describe('member-only pages', () => {
  it.each([
    'PessoasContatoProfissaoPage', 'OvelinhasPage', 'SolicitacaoPage', 'OracaoPage', 'MensagemPage', 'GrupoPage', 'MdaPage', 'EnqueteListaPage', 'PessoaCartaoPage',
  ])('%s is refused to the visitor', (pagina) => expect(isSoMembros(pagina)).toBe(true));

  // 'oracaopage' shows that the match is case-sensitive.
  it.each(['AniversariantesPage', 'NoticiaPage', 'InstituicaoPage', 'ContribuicoesPage', 'oracaopage'])('%s is not', (pagina) => {
    expect(isSoMembros(pagina)).toBe(false);
  });
});

describe('chaveDiaria', () => {
  // Date counts months from 0, so new Date(2026, 2, 7) is 7 March and gives 3-7.
  it.each<[Date, string]>([
    [new Date(2026, 2, 7, 10), 'atualizar2026-3-7'],
    [new Date(2026, 11, 31, 23, 59), 'atualizar2026-12-31'],
    [new Date(2027, 0, 1, 0, 0), 'atualizar2027-1-1'],
    [new Date(2026, 9, 10, 8), 'atualizar2026-10-10'],
  ])('%s gives %s', (dia, chave) => expect(chaveDiaria(dia)).toBe(chave));
});
