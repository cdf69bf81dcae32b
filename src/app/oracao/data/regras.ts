import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import { OracaoAdmFiltro, OracaoAdmFiltroTela } from './oracao';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

/** Ids, flags and codes compare by value: "1" equals 1. */
export const mesmo = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && a !== '' && String(a) === String(b);

/** A flag is set when it is true, a non-zero number or a non-empty text other than "0". */
export function marcado(valor: unknown): boolean {
  if (typeof valor === 'string') return valor !== '' && valor !== '0' && valor.toLowerCase() !== 'false';
  return Boolean(valor);
}

/** A count read as a number: anything unreadable is 0. */
export function contagem(valor: unknown): number {
  const n = Number(valor);
  return Number.isFinite(n) ? n : 0;
}

/** How long ago (or how far ahead) a local "YYYY-MM-DD HH:mm:ss" lies, in Portuguese. */
export function tempoDesde(valor: unknown, agora: Date = new Date()): string {
  if (typeof valor !== 'string' || !valor) return '';
  const data = dayjs(valor, 'YYYY-MM-DD HH:mm:ss', true);
  return data.isValid() ? data.locale('pt-br').from(dayjs(agora)) : '';
}

/** "YYYY-MM-DD" of a local day. */
export const dia = (d: Date): string => dayjs(d).format('YYYY-MM-DD');

export function filtroTelaOracoes(agora: Date = new Date()): OracaoAdmFiltroTela {
  return {
    publico: true,
    privado: true,
    respondido: true,
    naoRespondido: true,
    liberado: true,
    naoLiberado: true,
    testemunho: true,
    oracao: true,
    dtInicial: dia(dayjs(agora).subtract(30, 'day').toDate()),
    dtFinal: dia(agora),
    ordenacao: '1',
  };
}

export function filtroTelaSolicitacoes(): OracaoAdmFiltroTela {
  return { publico: true, privado: true, respondido: false, naoRespondido: true, liberado: true, naoLiberado: true, dtInicial: '', dtFinal: '' };
}

/** The value of a pair when exactly one of its toggles is on; undefined with both or neither. */
function par<T>(um: unknown, outro: unknown, seUm: T, seOutro: T): T | undefined {
  if (um === true && outro !== true) return seUm;
  if (um !== true && outro === true) return seOutro;
  return undefined;
}

/**
 * The moderation lists' body from the filter screen's record. `comOrdem`: the prayer list, which
 * also sends the order and narrows by kind.
 */
export function montarFiltro(tela: OracaoAdmFiltroTela | null | undefined, comOrdem: boolean): OracaoAdmFiltro {
  const t = tela ?? {};
  const filtro: OracaoAdmFiltro = {};
  const privacidade = par(t.publico, t.privado, 'PUBLICO' as const, 'PRIVADO' as const);
  if (privacidade) filtro.privacidade = privacidade;
  const status = par(t.respondido, t.naoRespondido, '2' as const, '1' as const);
  if (status) filtro.status = status;
  const liberacao = par(t.liberado, t.naoLiberado, 'liberados', 'retidos');
  if (liberacao === 'liberados') filtro.naoLiberado = '0';
  if (liberacao === 'retidos') filtro.liberado = '1';
  if (comOrdem) {
    const tipo = par(t.testemunho, t.oracao, '1' as const, '0' as const);
    if (tipo) filtro.isTestemunho = tipo;
  }
  if (t.dtInicial) filtro.dtI = t.dtInicial;
  if (t.dtFinal) filtro.dtF = t.dtFinal;
  if (comOrdem && t.ordenacao !== undefined && t.ordenacao !== null && t.ordenacao !== '') filtro.ordenacao = String(t.ordenacao);
  return filtro;
}
