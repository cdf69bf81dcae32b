/*
 * Tests the table of screens and the lookups over it: page name to segment, name to row, and
 * address to screen. The first group checks the app's real `TELAS`, so a new row there is covered
 * without a change here. The address cases use two small rows, one that declares a query key and
 * one that does not, and the last test returns to the real table.
 */
import { TELAS } from '@app/telas';
import { LinhaDeepLink, linhaPorNome, segmentoDe, telaDoEndereco } from './deep-links';

describe('deep-link table', () => {
  // 'HomeCustomPage' loses "Page", becomes 'Home-Custom' and then 'home-custom'; the first capital
  // gets no hyphen.
  it.each([
    ['AcompanhamentoAddPartPage', 'acompanhamento-add-part'],
    ['PessoasContatoProfissaoPage', 'pessoas-contato-profissao'],
    ['HomeCustomPage', 'home-custom'],
    ['OracaoPage', 'oracao'],
    ['GrupoGerenciarVisitantesAddVisitantePage', 'grupo-gerenciar-visitantes-add-visitante'],
  ])('segment of %s', (nome, segmento) => expect(segmentoDe(nome)).toBe(segmento));

  it('every row follows the naming rule and is unique', () => {
    const nomes = new Set<string>();
    const segmentos = new Set<string>();
    for (const linha of TELAS) {
      // Two capitals in a row are refused, since each would get its own hyphen: 'XMLPage' would
      // give 'x-m-l'.
      expect(linha.name).toMatch(/^([A-Z][a-z]+)+Page$/);
      expect(linha.segment).toBe(segmentoDe(linha.name));
      // Lookups return the first matching row, so a second one with the same name or segment could
      // never be opened.
      expect(nomes.has(linha.name) || segmentos.has(linha.segment)).toBe(false);
      nomes.add(linha.name);
      segmentos.add(linha.segment);
    }
  });

  // Loads every screen's code: slow on a busy machine, so it gets more than the default time.
  it('every row loads a component', async () => {
    for (const linha of TELAS) expect(typeof (await linha.load())).toBe('function');
  }, 60_000);

  it('an unknown name has no row', () => expect(linhaPorNome(TELAS, 'InexistentePage')).toBeUndefined());
});

describe('a screen named by the address', () => {
  // The address lookup never calls `load`, so an empty class is enough.
  const carregar = () => Promise.resolve(class {});
  const linhas: LinhaDeepLink[] = [
    { name: 'ComChavePage', segment: 'com-chave', consulta: ['idGrupo'], load: carregar },
    { name: 'SemChavePage', segment: 'sem-chave', load: carregar },
  ];

  // A null name means no screen is found. Only the text after the last "/#/" is read, which is why
  // `idGrupo=9` before it is not passed on.
  it.each<[string, string, string | null, Record<string, string>]>([
    ['a declared key', 'http://h/#/com-chave?idGrupo=301', 'ComChavePage', { idGrupo: '301' }],
    ['a declared key among others', 'http://h/#/com-chave?x=1&idGrupo=7&y=2', 'ComChavePage', { idGrupo: '7' }],
    ['no query', 'http://h/#/com-chave', 'ComChavePage', {}],
    ['an empty value', 'http://h/#/com-chave?idGrupo=', 'ComChavePage', {}],
    ['a key before the hash, which belongs to the start-up', 'http://h/?idGrupo=9&/#/com-chave', 'ComChavePage', {}],
    ['a row that declares no key', 'http://h/#/sem-chave?idGrupo=301', 'SemChavePage', {}],
    ['a key left as written, never decoded', 'http://h/#/com-chave?idGrupo=1%2F..', 'ComChavePage', { idGrupo: '1%2F..' }],
    ['an unknown segment', 'http://h/#/outra?idGrupo=1', null, {}],
    ['no hash route', 'http://h/', null, {}],
  ])('%s', (_caso, endereco, nome, params) => {
    const tela = telaDoEndereco(endereco, linhas);
    expect(tela?.linha.name ?? null).toBe(nome);
    if (tela) expect(tela.params).toEqual(params);
  });

  it('in the app, only the quick visitor registration takes a key from its address', () => {
    // The list is exact: another row that declares `consulta` fails here until it is added.
    expect(TELAS.filter((l) => l.consulta?.length).map((l) => [l.name, l.consulta])).toEqual([
      ['GrupoGerenciarVisitantesAddVisitantePage', ['idGrupo']],
    ]);
  });
});
