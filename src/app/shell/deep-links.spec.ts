import { DEEP_LINKS, linhaPorNome, segmentoDe } from './deep-links';

describe('deep-link table', () => {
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
    for (const linha of DEEP_LINKS) {
      expect(linha.name).toMatch(/^([A-Z][a-z]+)+Page$/);
      expect(linha.segment).toBe(segmentoDe(linha.name));
      expect(nomes.has(linha.name) || segmentos.has(linha.segment)).toBe(false);
      nomes.add(linha.name);
      segmentos.add(linha.segment);
    }
  });

  // Loads every screen's code: slow on a busy machine, so it gets more than the default time.
  it('every row loads a component', async () => {
    for (const linha of DEEP_LINKS) expect(typeof (await linha.load())).toBe('function');
  }, 60_000);

  it('an unknown name has no row', () => expect(linhaPorNome('InexistentePage')).toBeUndefined());
});
