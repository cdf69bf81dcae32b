/*
 * Finds events, gatherings and registrations in the in-memory world and builds the access rules
 * that rest on them. A `Direito` follows an id from a registration or gathering to its event and
 * admits the caller when that event lists them as administrator. Checking people in or out is
 * decided apart, from the gathering's day against the clock and the names held per person id. A
 * missing id, record or caller becomes undefined, null or an empty list along the way and ends in
 * refusal.
 */
import { data } from '../../lib/dates';
import { type Campo, type Direito } from '../../lib/direitos';
import { MSG } from '../../lib/replies';
import type { Mundo } from '../../lib/mundo';
import type { Pessoa } from '../pessoas/records';
import { pessoaPorId } from '../pessoas/world';
import type { EncontroRec, EventoRec, StatusData } from './records';
import { DIREITOS_CHECK } from './seed';

export const eventoPorId = (m: Mundo, id: number | null) => (id === null ? undefined : m.eventos.find((e) => e.id === id));
export const encontroPorId = (m: Mundo, id: number | null) => (id === null ? undefined : m.encontrosEvento.find((e) => e.id === id));
export const inscricaoPorId = (m: Mundo, id: number | null) => (id === null ? undefined : m.inscricoesEvento.find((i) => i.id === id));
/**
 * `filter` yields a new array, so the sort leaves the world's own order alone. Comparing as text
 * gives time order as long as dates are written year first.
 */
export const encontrosDoEvento = (m: Mundo, idEvento: number) =>
  m.encontrosEvento.filter((e) => e.idEvento === idEvento).sort((a, b) => a.dataInicio.localeCompare(b.dataInicio));

/** An event of the caller's church: another church's reads as none. */
export const eventoDaIgreja = (m: Mundo, id: number | null, eu: Pessoa | null) => {
  const e = eventoPorId(m, id);
  return e && eu && e.idInstituicao === eu.idInstituicao ? e : undefined;
};

export const administra = (eu: Pessoa | null, evento: EventoRec | undefined) => !!eu && !!evento && evento.administradores.includes(eu.id);

/** The gathering's day against the clock's. */
export function statusData(encontro: EncontroRec, agora: Date): StatusData {
  // Both sides are compared as text, so `data` must yield the same ten-character, year-first form
  // that opens `dataInicio`. Only the starting day counts: a gathering that runs past midnight
  // turns 'P' the next day.
  const hoje = data(agora);
  const dia = encontro.dataInicio.slice(0, 10);
  return dia < hoje ? 'P' : dia > hoje ? 'F' : 'H';
}

const NECESSARIO: Record<StatusData, { in: string; out: string }> = {
  P: { in: 'CHECK_IN_PASSADO', out: 'CHECK_OUT_PASSADO' },
  H: { in: 'CHECK_IN', out: 'CHECK_OUT' },
  F: { in: 'CHECK_IN_FUTURO', out: 'CHECK_OUT_FUTURO' },
};

export function direitosCheck(eu: Pessoa | null): Record<string, boolean> {
  const nomes = eu ? (DIREITOS_CHECK[eu.id] ?? []) : [];
  return Object.fromEntries(nomes.map((n) => [n, true]));
}

/**
 * For yesterday's gathering, state 'P' with 'in' needs CHECK_IN_PASSADO; someone holding just
 * CHECK_IN is refused.
 */
export const podeCheck = (eu: Pessoa | null, estado: StatusData, tipo: 'in' | 'out') => !!direitosCheck(eu)[NECESSARIO[estado][tipo]];

/** The caller administers the event an id leads to (none found: refused). */
export function adminDoEvento(nome: string, idEvento: (c: Parameters<Direito['admite']>[0]) => number | null): Direito {
  return {
    nome: `admin-do-evento(${nome})`,
    recusa: MSG.semPermissao,
    admite: (c) => administra(c.eu, eventoPorId(c.mundo, idEvento(c))),
  };
}

export const doEvento = (id: Campo<number | null>) => adminDoEvento(id.nome, (c) => id.ler(c));
/**
 * An unknown registration gives null, which finds no event and so refuses.
 */
export const daInscricao = (id: Campo<number | null>) => adminDoEvento(`inscricao ${id.nome}`, (c) => inscricaoPorId(c.mundo, id.ler(c))?.idEvento ?? null);
export const doEncontro = (id: Campo<number | null>) => adminDoEvento(`encontro ${id.nome}`, (c) => encontroPorId(c.mundo, id.ler(c))?.idEvento ?? null);

/** A member (not the shared visitor account) of the church of the gathering an id names. */
export function membroDaIgrejaDoEncontro(id: Campo<number | null>): Direito {
  return {
    nome: `membro-da-igreja-do-encontro(${id.nome})`,
    recusa: MSG.semPermissao,
    admite: (c) => {
      const encontro = encontroPorId(c.mundo, id.ler(c));
      // The gathering's own church is compared; its event is not looked up.
      return !!c.eu && !c.eu.isAnonimo && !!encontro && encontro.idInstituicao === c.eu.idInstituicao;
    },
  };
}

export function pessoaBasica(m: Mundo, id: number | null) {
  const p = pessoaPorId(m, id);
  return p ? { id: p.id, nome: p.nome, foto: p.foto } : null;
}

export function pessoaComContato(m: Mundo, id: number | null) {
  const p = pessoaPorId(m, id);
  return p ? { id: p.id, nome: p.nome, foto: p.foto, contato: { telCelular: p.telCelular ?? '' } } : null;
}
