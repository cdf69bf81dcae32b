/*
 * Holds the lookups and decisions behind the follow-up routes, reading the world and changing
 * nothing in it. Times are stored as text: `instante` turns them into numbers where overlaps
 * matter, while the list filter compares days as text. Entries are not narrowed to a church here,
 * so a caller that needs this does it first.
 */
import type { Mundo } from '../../lib/mundo';
import { pessoaPorId } from '../pessoas/world';
import type { Pessoa } from '../pessoas/records';
import type { Acompanhamento, StatusAcompanhamento } from './records';

/**
 * Zero-padded, fixed-width parts are demanded because the list sorting and the day filter compare
 * these texts character by character.
 */
const DATA_HORA = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A "YYYY-MM-DD HH:mm:ss" that names a real instant, as a time value; null for anything else. */
export function instante(valor: unknown): number | null {
  const achado = typeof valor === 'string' ? DATA_HORA.exec(valor) : null;
  if (!achado) return null;
  const [a, m, d, h, min, s] = achado.slice(1).map(Number);
  const data = new Date(a, m - 1, d, h, min, s);
  // `Date` rolls overflowing parts over instead of failing: 30 February becomes a day in March,
  // which the date comparison catches. 10:75 becomes 11:15 on the same day, so the time parts need
  // their own limits.
  if (data.getFullYear() !== a || data.getMonth() !== m - 1 || data.getDate() !== d || h > 23 || min > 59 || s > 59) return null;
  return data.getTime();
}

export const statusPorId = (m: Mundo, id: number | null) => m.statusAcompanhamento.find((s) => s.id === id);

/**
 * Action ids must be unique across categories, because the first category holding the id wins.
 */
export function categoriaDaAcao(m: Mundo, idAcao: number | null) {
  return m.categoriasAcompanhamento.find((c) => c.acoes.some((a) => a.id === idAcao));
}

export const acaoPorId = (m: Mundo, id: number | null) => categoriaDaAcao(m, id)?.acoes.find((a) => a.id === id);

export const isResponsavel = (a: Acompanhamento, eu: Pessoa) => a.responsaveis.includes(eu.id);

/**
 * Picks the fields a screen needs, so the rest of the person's record stays out of the reply.
 */
function pessoaAcompanhamento(m: Mundo, id: number) {
  const p = pessoaPorId(m, id);
  return p ? { id: p.id, nome: p.nome, foto: p.foto, telCelular: p.telCelular, email: p.email } : null;
}

export function pessoasAcompanhamento(m: Mundo, ids: number[]) {
  // An id whose person no longer exists is dropped, and the others keep their order.
  return ids.flatMap((id) => {
    const p = pessoaAcompanhamento(m, id);
    return p ? [p] : [];
  });
}

/** An entry as the screens read it; a restricted entry's notes only go to its responsibles. */
export function vista(m: Mundo, a: Acompanhamento, eu: Pessoa) {
  // An appointment has no category of its own but may have an action. With the seeded action 13 it
  // takes the colour "#1e88e5" from category 1, while `categoria` stays empty and the icon stays
  // the calendar.
  const categoria = m.categoriasAcompanhamento.find((c) => c.id === a.idCategoria) ?? categoriaDaAcao(m, a.idAcompanhamentoOperacao);
  const acao = acaoPorId(m, a.idAcompanhamentoOperacao);
  const status = statusPorId(m, a.idAcompanhamentoStatus);
  const verNotas = a.restrito !== '1' || isResponsavel(a, eu);
  return {
    id: a.id,
    isCompromisso: a.isCompromisso,
    acao: acao?.nome ?? (a.isCompromisso ? 'Compromisso' : ''),
    categoria: a.isCompromisso ? '' : (categoria?.titulo ?? ''),
    idCategoria: a.isCompromisso ? null : a.idCategoria,
    idAcompanhamentoOperacao: a.idAcompanhamentoOperacao,
    idAcompanhamentoStatus: a.idAcompanhamentoStatus,
    status: status?.nome ?? '',
    // An appointment without a status is open: its responsible may still change it.
    tipo: status?.tipo ?? '1',
    cor: categoria?.cor ?? '#546e7a',
    icone: a.isCompromisso ? 'calendar-check' : (categoria?.icone ?? 'circle'),
    datahora: a.datahora,
    dataHoraFim: a.dataHoraFim,
    duracaoPrevista: acao?.duracaoPrevista ?? 0,
    descricao: verNotas ? a.descricao : '',
    restrito: a.restrito,
    participantes: pessoasAcompanhamento(m, a.participantes),
    responsaveis: pessoasAcompanhamento(m, a.responsaveis),
  };
}

/**
 * A condition left undefined or null does not narrow the list.
 */
export interface FiltroLista {
  dataInicio?: string;
  dataFim?: string;
  tipo?: string | null;
  idCategoria?: number | null;
  idAcompanhamentoOperacao?: number | null;
}

/**
 * In the period: started within its days; an open follow-up started before it, still to be done;
 * and anything without a start yet.
 */
export function noFiltro(m: Mundo, a: Acompanhamento, f: FiltroLista): boolean {
  if (f.tipo === 'acompanhamento' && a.isCompromisso) return false;
  if (f.tipo === 'compromisso' && !a.isCompromisso) return false;
  // Appointments created here hold a null category, so filtering by category drops them.
  if (f.idCategoria && a.idCategoria !== f.idCategoria) return false;
  if (f.idAcompanhamentoOperacao && a.idAcompanhamentoOperacao !== f.idAcompanhamentoOperacao) return false;
  if (!a.datahora) return true;
  // The first ten characters are the day, so both limits include their whole day.
  const dia = a.datahora.slice(0, 10);
  if (f.dataFim && dia > f.dataFim) return false;
  // Seeded entry 1 began yesterday and is open, so a period starting today keeps it. Entry 8 is
  // done and drops out.
  if (f.dataInicio && dia < f.dataInicio) return (statusPorId(m, a.idAcompanhamentoStatus)?.tipo ?? '1') === '1';
  return true;
}

/** Does the person already hold an entry, as a responsible, whose time overlaps [inicio, fim)? */
export function temConflito(m: Mundo, idPessoa: number, inicio: number, fim: number, ignorar?: number): boolean {
  return m.acompanhamentos.some((a) => {
    // `ignorar` names one entry to leave out, such as the one being moved. When it is undefined no
    // entry matches it.
    if (a.id === ignorar || !a.responsaveis.includes(idPessoa)) return false;
    const de = instante(a.datahora);
    const ate = instante(a.dataHoraFim);
    // Touching periods do not clash. Against an entry from 14:00 to 15:30, a request from 15:00 to
    // 16:00 overlaps, but one from 15:30 to 16:00 does not. An entry without a start or an end
    // cannot clash.
    return de !== null && ate !== null && de < fim && inicio < ate;
  });
}

export const statusDeUso = (m: Mundo, uso: StatusAcompanhamento['uso']) =>
  m.statusAcompanhamento.filter((s) => s.uso === uso).map(({ id, nome, tipo }) => ({ id, nome, tipo }));
