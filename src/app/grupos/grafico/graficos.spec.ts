/*
 * Checks the chart settings that calcBar and calcPie build as plain objects, with no canvas drawn,
 * and the two guards that decide which charts a reply can feed. The bar tests share one attendance
 * record with the newest meeting first, so they rely on calcBar leaving its input as it was.
 */
import { FAIXAS, calcBar, calcPie, temEtaria, temFrequencia } from './graficos';

/**
 * The tilde marks each text that went through the translator; a label written without translation
 * would lack it.
 */
const t = (texto: string) => `~${texto}`;

describe('the settings handed to the chart drawer', () => {
  const frequencia = {
    // Newest first, one with a time part: drawn oldest at the left.
    data: ['2027-01-05 20:00:00', '2026-12-29', '2026-12-22'],
    presentes: [8, 7, 6],
    visitantes: [2, 1, 0],
    ausentes: [1, 2, 3],
    esporadicos: [0, 1, 0],
  };

  it('labels the bars "DD-MMM" in pt-BR in reversed order, each series reversed with its label and colour', () => {
    const c = calcBar(frequencia, t);
    expect(c.type).toBe('bar');
    expect(c.data.labels).toEqual(['22-dez', '29-dez', '05-jan']);
    expect(c.data.datasets).toEqual([
      { label: '~Presentes', data: [6, 7, 8], backgroundColor: 'rgb(66, 139, 255)' },
      { label: '~Visitantes', data: [0, 1, 2], backgroundColor: 'rgb(45, 235, 127)' },
      { label: '~Faltantes', data: [3, 2, 1], backgroundColor: 'rgb(237, 47, 47)' },
      { label: '~Esporadicos', data: [0, 1, 0], backgroundColor: 'rgb(252, 186, 3)' },
    ]);
    // The reversing is done on copies. Reversing in place would turn the shared record around for
    // the next test as well.
    expect(frequencia.presentes).toEqual([8, 7, 6]);
  });

  it('stacks both axes, one y axis on the left, titled, legend below, one tooltip per date, square', () => {
    const { options } = calcBar(frequencia, t);
    expect(options).toMatchObject({
      responsive: true,
      aspectRatio: 1,
      plugins: {
        title: { display: true, text: '~Histórico de Frequência' },
        legend: { display: true, position: 'bottom' },
        tooltip: { mode: 'index', intersect: false },
      },
      scales: { x: { stacked: true }, y: { stacked: true, position: 'left' } },
    });
    expect(Object.keys(options!.scales!)).toEqual(['x', 'y']);
    // The labels plugin is set up for the pie alone, so the bar settings must carry no options for
    // it.
    expect(options!.plugins).not.toHaveProperty('datalabels');
  });

  it('draws empty lists as a chart without bars', () => {
    const c = calcBar({ data: [], presentes: [], visitantes: [], ausentes: [], esporadicos: [] }, t);
    expect(c.data.labels).toEqual([]);
    expect(c.data.datasets.map((d) => d.data)).toEqual([[], [], [], []]);
  });

  it('writes each pie slice with its band label, in the bands order and colours, data as received', () => {
    const c = calcPie([2, 3, 5, 8, 1], t);
    expect(c.data.labels).toEqual(FAIXAS.map(t));
    expect(c.data.datasets).toEqual([
      { data: [2, 3, 5, 8, 1], backgroundColor: ['rgb(66, 139, 255)', 'rgb(45, 235, 127)', 'rgb(237, 47, 47)', 'rgb(252, 186, 3)', 'rgb(103, 3, 252)'] },
    ]);
    const plugins = c.options!.plugins!;
    expect(plugins.title).toEqual({ display: true, text: '~Faixa Etária dos Participantes' });
    expect(plugins.legend).toMatchObject({ position: 'bottom' });
    const formatter = (plugins as { datalabels: { formatter: (v: unknown, c: { dataIndex: number }) => string } }).datalabels.formatter;
    // The same value 99 goes in for each slice, which proves that the text comes from dataIndex
    // and not from the value.
    expect([0, 1, 2, 3, 4].map((i) => formatter(99, { dataIndex: i }))).toEqual(FAIXAS.map(t));
  });

  it.each([
    ['an error reply', { error: true, message: 'x' }, false, false],
    ['attendance without ages', { frequencia: { data: [] } }, true, false],
    ['both', { frequencia: { data: [] }, etaria: [0, 0, 0, 0, 0] }, true, true],
    ['nothing', null, false, false],
  ])('%s draws bars %s and the pie %s', (_caso, resposta, barras, pizza) => {
    expect(temFrequencia(resposta)).toBe(barras);
    // temEtaria reads a property straight from the reply and would throw on null, so the other two
    // checks have to come first.
    expect(!!resposta && temFrequencia(resposta) && temEtaria(resposta)).toBe(pizza);
  });
});
