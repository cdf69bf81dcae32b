import type { ChartConfiguration } from 'chart.js';
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';

/** Attendance per meeting date: five lists of equal length. */
export interface Frequencia {
  data: string[];
  presentes: number[];
  visitantes: number[];
  ausentes: number[];
  esporadicos: number[];
}

export interface RespostaGrafico {
  frequencia?: Frequencia;
  etaria?: number[];
}

type Traduzir = (texto: string) => string;

const rgb = (r: number, g: number, b: number) => `rgb(${r}, ${g}, ${b})`;
const AZUL = rgb(66, 139, 255);
const VERDE = rgb(45, 235, 127);
const VERMELHO = rgb(237, 47, 47);
const AMARELO = rgb(252, 186, 3);
const ROXO = rgb(103, 3, 252);

/** The stacking order, bottom first, which is also the legend's. */
const SERIES: [keyof Omit<Frequencia, 'data'>, string, string][] = [
  ['presentes', 'Presentes', AZUL],
  ['visitantes', 'Visitantes', VERDE],
  ['ausentes', 'Faltantes', VERMELHO],
  ['esporadicos', 'Esporadicos', AMARELO],
];

export const FAIXAS = ['De 0 à 12 anos', 'De 13 à 18 anos', 'De 19 à 35 anos', 'De 36 à 65 anos', 'De 66 ou mais'];
const CORES_FAIXAS = [AZUL, VERDE, VERMELHO, AMARELO, ROXO];

const lista = <T>(valor: unknown): T[] => (Array.isArray(valor) ? [...(valor as T[])] : []);

/** Drawn square, as wide as its card. */
const QUADRADO = { responsive: true, aspectRatio: 1 } as const;

/** A reply that can draw the bars: one with its attendance lists. */
export const temFrequencia = (r: unknown): r is RespostaGrafico & { frequencia: Frequencia } =>
  !!r && typeof r === 'object' && !!(r as RespostaGrafico).frequencia && typeof (r as RespostaGrafico).frequencia === 'object';

export const temEtaria = (r: RespostaGrafico): r is RespostaGrafico & { etaria: number[] } => Array.isArray(r.etaria);

/** The bar chart: the reply's first meeting at the right, each date as "DD-MMM" in pt-BR. */
export function calcBar(frequencia: Frequencia, t: Traduzir): ChartConfiguration<'bar'> {
  const labels = lista<string>(frequencia.data)
    .map((d) => dayjs(d).locale('pt-br').format('DD-MMM'))
    .reverse();
  return {
    type: 'bar',
    data: {
      labels,
      datasets: SERIES.map(([chave, rotulo, cor]) => ({ label: t(rotulo), data: lista<number>(frequencia[chave]).reverse(), backgroundColor: cor })),
    },
    options: {
      ...QUADRADO,
      plugins: {
        title: { display: true, text: t('Histórico de Frequência') },
        legend: { display: true, position: 'bottom' },
        // One tooltip per date, with all four series.
        tooltip: { mode: 'index', intersect: false },
      },
      scales: { x: { stacked: true }, y: { stacked: true, position: 'left' } },
    },
  };
}

/** The pie chart: one slice per age band, each written with its band's label. */
export function calcPie(etaria: number[], t: Traduzir): ChartConfiguration<'pie'> {
  const labels = FAIXAS.map(t);
  return {
    type: 'pie',
    data: { labels, datasets: [{ data: lista<number>(etaria), backgroundColor: CORES_FAIXAS }] },
    options: {
      ...QUADRADO,
      plugins: {
        title: { display: true, text: t('Faixa Etária dos Participantes') },
        legend: { display: true, position: 'bottom' },
        datalabels: { formatter: (_valor: unknown, contexto: { dataIndex: number }) => labels[contexto.dataIndex] },
      },
    },
  };
}
