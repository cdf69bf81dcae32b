/*
 * Pins down how many news a home block shows and how its slider is set up. Small builders make
 * records with a chosen number of items, and tables of cases run them through the selection and
 * the slider parameters. The cases sit on the limits where the result changes and include records
 * with missing or malformed parts.
 */
import { BotaoHome } from '../data/informacoes-aplicativo';
import { Noticia } from '@app/noticias/data/noticia';
import { isMostrarTudo, parametrosSlider, selecionarNoticias } from './selecao-noticias';

/**
 * The ids count up from 1, so comparing them also proves that the first items are kept, in order.
 */
const noticias = (n: number): Noticia[] => Array.from({ length: n }, (_, i) => ({ id: i + 1, titulo: `N${i + 1}` }));
const comCategoria = (n: number, extra: BotaoHome = {}): BotaoHome => ({ categoria: { id: 4, categoria: 'Missões', noticias: noticias(n) }, ...extra });

describe('selecionarNoticias', () => {
  // Columns are items given, rows shown and the link flag. Six items already lose one row but
  // still give false; seven is the first count that gives true.
  it.each<[number, number, boolean]>([
    [0, 0, false],
    [3, 3, false],
    [5, 5, false],
    [6, 5, false],
    [7, 5, true],
    [12, 5, true],
  ])('%i items show %i rows, "VER TODOS" %s', (total, linhas, maximo) => {
    const selecao = selecionarNoticias(comCategoria(total));
    expect(selecao.noticiaList.map((n) => n.id)).toEqual(noticias(linhas).map((n) => n.id));
    expect(selecao.maximo).toBe(maximo);
  });

  it('the show-everything mode takes every item and never offers "VER TODOS"', () => {
    const selecao = selecionarNoticias(comCategoria(12), true);
    expect(selecao.noticiaList).toHaveLength(12);
    expect(selecao.maximo).toBe(false);
  });

  // The casts let wrongly shaped data past the type checker. The last case is a real list whose
  // entries are not objects, so the filter empties it.
  it.each<[string, BotaoHome | undefined]>([
    ['no record', undefined],
    ['no category', {}],
    ['news that are not a list', { categoria: { id: 1, noticias: { 0: { id: 1 } } as unknown as Noticia[] } }],
    ['a list of empty entries', { categoria: { id: 1, noticias: [null, 'x'] as unknown as Noticia[] } }],
  ])('%s draws nothing', (_caso, config) => {
    expect(selecionarNoticias(config)).toEqual({ noticiaList: [], maximo: false });
  });

  // The id may come as a number or as text, and both forms of -1 must count.
  it.each<[unknown, boolean]>([[-1, true], ['-1', true], [4, false], [undefined, false]])('idNoticiaCategoria %j: show everything %s', (id, esperado) => {
    expect(isMostrarTudo({ idNoticiaCategoria: id as number })).toBe(esperado);
  });
});

describe('parametrosSlider', () => {
  // Autoplay needs both category -1 and more than one item: the last row has the category but a
  // single item, so it stays still. A missing layout falls back to one slide per view without
  // dots.
  it.each<[unknown, unknown, number, number, boolean, number | false]>([
    // tipo_layout, idNoticiaCategoria, items, slides per view, page dots, autoplay delay
    [1, 4, 9, 1.38, false, false],
    ['2', 4, 9, 1.2, false, false],
    [3, 4, 9, 1, true, false],
    [undefined, 4, 9, 1, false, false],
    [3, -1, 12, 1, true, 3000],
    [1, '-1', 2, 1.38, false, 3000],
    [1, -1, 1, 1.38, false, false],
  ])('layout %j, category %j, %i items', (tipo_layout, idNoticiaCategoria, quantidade, porVez, pontos, delay) => {
    const p = parametrosSlider({ tipo_layout, idNoticiaCategoria } as BotaoHome, quantidade);
    expect(p.slidesPerView).toBe(porVez);
    expect(p.pagination).toBe(pontos);
    // Autoplay is either false or an object, so it is reduced to its delay to fit one column.
    expect(p.autoplay === false ? false : p.autoplay.delay).toBe(delay);
    expect(p).toMatchObject({ speed: 500, spaceBetween: 10, loop: false, centeredSlides: false });
  });
});
