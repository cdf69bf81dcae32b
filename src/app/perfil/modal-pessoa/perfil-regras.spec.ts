/*
 * Checks the profile's rules as plain functions, without building a component or reaching a
 * server. Most groups are tables: each row gives a case name, the input and the expected result,
 * and one body runs them all. The visibility groups start from a shared default context, change
 * only what the row names and compare only the flags the row lists. The other groups cover the
 * edit right, the form parameters, the outside addresses, the photo route and the capital
 * initials.
 */
import {
  ContextoPerfil,
  Visibilidade,
  direitoEdicao,
  enderecoCarteirinhas,
  enderecoRelatorios,
  enderecoTrilho,
  paramsCadastro,
  usaArquivoParaFoto,
  visibilidade,
} from './perfil-regras';
import { iniciaisMaiusculas } from './iniciais.pipe';

/**
 * Stands in for the user's rights: holds for the listed names alone, so `permissoes()` is a user
 * with none. The next helper does the same for switch numbers.
 */
const permissoes = (...nomes: string[]) => (nome: string) => nomes.includes(nome);
const switches = (...ids: number[]) => (id: number) => ids.includes(id);

/**
 * The defaults describe a viewer with the edit right looking at another person in full view, with
 * all switches off. `extra` is spread last and replaces whole values: a row that gives `pessoa`
 * loses the default `apiKey` and must name each field it needs.
 */
function contexto(extra: Partial<ContextoPerfil> = {}): ContextoPerfil {
  return {
    pessoa: { id: 9, nome: 'X', podeEditar: true, podeVerDiscipulado: true, apiKey: 'k' },
    meuCadastro: false,
    membro: false,
    editar: true,
    isConvencao: false,
    isControle: false,
    isAnonimo: false,
    hasConfig: switches(),
    hasPermissao: permissoes(),
    hasFacebook: false,
    esconderCadastro: false,
    esconderFacebook: false,
    ...extra,
  };
}

/**
 * Cuts the result down to the named flags, so a row doesn't break when a flag it says nothing
 * about changes.
 */
const so = (v: Visibilidade, ...chaves: (keyof Visibilidade)[]) => Object.fromEntries(chaves.map((c) => [c, v[c]]));

describe('edit right', () => {
  // Columns: case, person, own profile or not, rights held, expected. Type 5 is the visitor, and
  // '5' must count the same because the types are compared as text. Each right covers its own kind
  // only, and the own profile passes with no right at all.
  it.each<[string, object, boolean, string[], boolean]>([
    ['staff with PESSOA_EDITAR, a member', { idPessoaTipo: 1 }, false, ['PESSOA_EDITAR'], true],
    ['staff with PESSOA_EDITAR, a visitor', { idPessoaTipo: 5 }, false, ['PESSOA_EDITAR'], false],
    ['VISITANTE_EDITAR, a visitor given as text', { idPessoaTipo: '5' }, false, ['VISITANTE_EDITAR'], true],
    ['VISITANTE_EDITAR, a member', { idPessoaTipo: 1 }, false, ['VISITANTE_EDITAR'], false],
    ['own profile without rights', { idPessoaTipo: 1 }, true, [], true],
    ['another person without rights', { idPessoaTipo: 1 }, false, [], false],
  ])('%s: %s', (_caso, pessoa, proprio, perms, esperado) => {
    expect(direitoEdicao(pessoa, proprio, permissoes(...perms))).toBe(esperado);
  });
});

describe('what the profile shows', () => {
  // Switch 4 works differently on the two sides. On the own profile it alone decides the pencils;
  // for another person the pencils need `podeEditar` and the edit right, and the switch matters
  // just for the photo. In restricted view 103 opens the contacts, 104 both address and
  // participations, and 105 the birthday.
  it.each<[string, Partial<ContextoPerfil>, Partial<Visibilidade>]>([
    ['own profile without switch 4: no photo button, no pencils, though it may edit',
      { meuCadastro: true, editar: true }, { alterarFoto: false, lapis: false, sair: true, configuracoes: true, gerenciar: false, tipo: false }],
    ['own profile with switch 4', { meuCadastro: true, hasConfig: switches(4) }, { alterarFoto: true, lapis: true }],
    ['staff on another member, switch 4, server says its saves refuse: neither photo nor pencils',
      { editar: true, hasConfig: switches(4), pessoa: { id: 2, nome: 'x', podeEditar: false } }, { alterarFoto: false, lapis: false }],
    ['staff on another member, switch 4, server lets edit: photo and pencils',
      { editar: true, hasConfig: switches(4), pessoa: { id: 2, nome: 'x', podeEditar: true } }, { alterarFoto: true, lapis: true }],
    ['another person whom the server lets edit, with the right', { editar: true, pessoa: { id: 2, nome: 'x', podeEditar: 1 } }, { lapis: true }],
    ['another person whom the server lets edit, without the right', { editar: false, pessoa: { id: 2, nome: 'x', podeEditar: true } }, { lapis: false }],
    ['restricted view without 103, 104, 105: sex only',
      { membro: true }, { contatos: false, nascimento: false, aniversario: false, endereco: false, participacoes: false }],
    ['restricted view with 103, 104 and 105: contacts, address, participations and the birthday without year',
      { membro: true, hasConfig: switches(103, 104, 105) }, { contatos: true, nascimento: false, aniversario: true, endereco: true, participacoes: true }],
    ['full view', {}, { contatos: true, nascimento: true, aniversario: false, endereco: true, participacoes: true }],
    ['type row: another person with switch 117', { hasConfig: switches(117) }, { tipo: true }],
    ['type row never on the own profile', { meuCadastro: true, hasConfig: switches(117) }, { tipo: false }],
    ['church row in a build of a church with its daughters', { isControle: true }, { igreja: true }],
  ])('%s', (_caso, extra, esperado) => {
    const v = visibilidade(contexto(extra));
    // The row's own keys choose what is compared, so adding a flag to the expected object is
    // enough to have it checked.
    expect(so(v, ...(Object.keys(esperado) as (keyof Visibilidade)[]))).toEqual(esperado);
  });

  // Each row sets the conditions that turn a section on, or the one that must block it. For
  // example, switches 19 and 79 would open discipleship and contributions on the own profile, but
  // `isConvencao` overrides both. The value 0 in `podeVerDiscipulado` checks that a numeric no
  // counts as no.
  it.each<[string, Partial<ContextoPerfil>, Partial<Visibilidade>]>([
    ['own profile: notes and (79) contributions, never follow-ups nor management',
      { meuCadastro: true, hasConfig: switches(79), hasPermissao: permissoes('ACOMPANHAMENTO', 'PESSOA_MIGRAR') },
      { anotacoes: true, contribuicoes: true, acompanhamentos: false, gerenciar: false }],
    ['another person with ACOMPANHAMENTO and PESSOA_MIGRAR', { hasPermissao: permissoes('ACOMPANHAMENTO', 'PESSOA_MIGRAR') },
      { anotacoes: false, contribuicoes: false, acompanhamentos: true, gerenciar: true }],
    ['discipleship: the links readable and switch 19', { hasConfig: switches(19), pessoa: { id: 2, nome: 'x', podeVerDiscipulado: true } }, { mda: true }],
    ["discipleship: a person one may not edit but whose links one reads (a daughter church's)",
      { hasConfig: switches(19), pessoa: { id: 2, nome: 'x', podeEditar: false, podeVerDiscipulado: true } }, { mda: true, lapis: false }],
    ['discipleship: not whose links the server does not let read', { hasConfig: switches(19), pessoa: { id: 2, nome: 'x', podeEditar: true, podeVerDiscipulado: 0 } }, { mda: false }],
    ['a convention build: no discipleship, contributions nor growth track',
      { meuCadastro: true, isConvencao: true, hasConfig: switches(19, 79) }, { mda: false, contribuicoes: false, trilho: false }],
    ['switch 127 hides the growth track; 148 the membership cards', { hasConfig: switches(127, 148) }, { trilho: false, carteirinhas: false }],
    ['the growth track only for a record that carries its key', { pessoa: { id: 2, nome: 'x' } }, { trilho: false }],
    ['reports need one of 8, 9, 10, 11, 26', { hasConfig: switches(26) }, { relatorios: true }],
    ['reports never for the anonymous visitor', { hasConfig: switches(26), isAnonimo: true }, { relatorios: false }],
    ['no report switch, no reports', { hasConfig: switches(4, 19) }, { relatorios: false }],
  ])('%s', (_caso, extra, esperado) => {
    const v = visibilidade(contexto(extra));
    expect(so(v, ...(Object.keys(esperado) as (keyof Visibilidade)[]))).toEqual(esperado);
  });

  // The first three columns are raw values, the last two the expected rows. At most one row shows:
  // `hasFacebook` picks which, and any truthy "esconder" value hides both. That includes an object
  // such as { error: true }, which is why the last case shows neither.
  it.each<[unknown, unknown, unknown, boolean, boolean]>([
    // linked, sign-up hidden, social login hidden → link row, unlink row
    [false, false, false, true, false],
    [true, false, false, false, true],
    [false, true, false, false, false],
    [true, false, true, false, false],
    [false, { error: true }, false, false, false],
  ])('social login %j / %j / %j: link %s, unlink %s', (hasFacebook, esconderCadastro, esconderFacebook, vincular, desvincular) => {
    const v = visibilidade(contexto({ hasFacebook, esconderCadastro, esconderFacebook }));
    expect([v.vincularFacebook, v.desvincularFacebook]).toEqual([vincular, desvincular]);
  });
});

describe('registration form of the profile', () => {
  // The own profile comes first even for a visitor and keeps the type as given, '5'. Another
  // visitor gets the number 5 from the constant, and `toEqual` tells the two apart. A member keeps
  // the type on the record.
  it.each<[string, object, boolean, object]>([
    ['own profile, a visitor', { id: 5, idPessoaTipo: '5', idInstituicao: 1234 }, true,
      { form: 'APP_CAD_MEU', idPessoaTipo: '5', titulo: 'Editar Meu Cadastro', idPessoa: 5, idInstituicao: 1234 }],
    ['another visitor, type as text', { id: 6, idPessoaTipo: '5', idInstituicao: 1234 }, false,
      { form: 'APP_CAD_VISIT', idPessoaTipo: 5, titulo: 'Edição de Visitante', idPessoa: 6, idInstituicao: 1234 }],
    ['another member', { id: 7, idPessoaTipo: 3, idInstituicao: 1235 }, false,
      { form: 'APP_CAD_MEMBRO', idPessoaTipo: 3, titulo: 'Edição de Pessoa', idPessoa: 7, idInstituicao: 1235 }],
  ])('%s', (_caso, pessoa, proprio, esperado) => {
    expect(paramsCadastro(pessoa, proprio)).toEqual(esperado);
  });
});

describe('outside addresses', () => {
  // Three different hosts, so that an address built on the wrong root fails its test.
  const R = { portal: 'https://portal.x', sistemaAntigo: 'https://app.x', integracao: 'https://int.x' };

  it('fixed paths and keys, each key one encoded value', () => {
    expect(enderecoRelatorios(R, 'abc')).toBe('https://portal.x/inicio?appKey=abc');
    expect(enderecoCarteirinhas(R, 'abc', 'tok')).toBe('https://app.x/frontend/carteirinha/buscar-carteirinhas-usuario?p=abc&i=tok');
    expect(enderecoTrilho(R, 'abc')).toBe('https://int.x/trilho-externo/abc');
  });

  it('a key cannot add a parameter or climb the path', () => {
    // Within a key, & becomes %26, = becomes %3D and # becomes %23, so 'a&i=evil' stays the value
    // of `p` and the real `i` keeps its place. In the path, each / becomes %2F, which leaves
    // '../../admin' as a single segment.
    expect(enderecoCarteirinhas(R, 'a&i=evil', '#x')).toBe('https://app.x/frontend/carteirinha/buscar-carteirinhas-usuario?p=a%26i%3Devil&i=%23x');
    expect(enderecoTrilho(R, '../../admin')).toBe('https://int.x/trilho-externo/..%2F..%2Fadmin');
  });
});

describe('photo from a file', () => {
  // Columns: user agent, web build or not, expected. Both conditions must hold: the same iPhone
  // text gives true in the web build and false outside it, and Android gives false even there. The
  // lower-case 'ipod' checks that case is ignored.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', true, true],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', true, true],
    ['Mozilla/5.0 (ipod touch)', true, true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', false, false],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7)', true, false],
  ])('%s, web build %s: %s', (ua, pwa, esperado) => {
    expect(usaArquivoParaFoto(ua, pwa)).toBe(esperado);
  });
});

describe('words with capital initials', () => {
  // Accented letters count as letters, so 'são' becomes 'São'. Only the first letter is touched:
  // 'SP' and 'ÉRICA' keep their capitals, and '1000' passes unchanged. Null gives an empty text
  // rather than the word "null".
  it.each([
    ['avenida paulista 1000 - bela vista, são paulo - SP', 'Avenida Paulista 1000 - Bela Vista, São Paulo - SP'],
    ['membro / membro ativo', 'Membro / Membro Ativo'],
    ['ÉRICA de souza', 'ÉRICA De Souza'],
    [null, ''],
  ])('%j → %j', (texto, esperado) => {
    expect(iniciaisMaiusculas(texto)).toBe(esperado);
  });
});
