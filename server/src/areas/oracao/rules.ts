/*
 * Decides which prayer rows a person may reach and shapes them for replies; both lists hold the
 * same row type, and nothing here changes a row. A `recurso` picks the list, `daIgreja` narrows it
 * to the reader's institution, and lookups by id and the pending count start from that narrowed
 * list. `podeVer` then judges a single row, following its link to a testimony or request when the
 * row itself is not enough. The moderation filter and the sort work on rows handed to them, so the
 * caller must narrow by institution first.
 */
import { numero } from '../../lib/replies';
import type { Mundo } from '../../lib/mundo';
import type { Pessoa } from '../pessoas/records';
import { pessoaPorId } from '../pessoas/world';
import type { RegistroOracao, Recurso } from './records';

export const MSG_ORACAO = {
  naoEncontrado: 'Pedido não encontrado',
  somenteAutor: 'Somente o autor pode alterar este pedido',
  privacidadeInvalida: 'Privacidade inválida',
  jaRespondido: 'Este pedido já foi respondido',
  somentePublico: 'Somente pedidos públicos podem ser liberados',
  pedidoVinculado: 'O testemunho deve ser de um pedido seu ainda sem testemunho',
  pessoaInvalida: 'Pessoa não encontrada',
  motivoVazio: 'Informe o motivo',
} as const;

export const linhasDe = (m: Mundo, recurso: Recurso) => (recurso === 'oracao' ? m.oracoes : m.pedidosSolicitacao);

export const daIgreja = (m: Mundo, recurso: Recurso, eu: Pessoa) => linhasDe(m, recurso).filter((o) => o.idInstituicao === eu.idInstituicao);

/**
 * A row of another institution gives undefined just like an unknown id, so callers cannot tell the
 * two apart.
 */
export function linhaPorId(m: Mundo, recurso: Recurso, eu: Pessoa, id: unknown): RegistroOracao | undefined {
  const n = numero(id);
  return n === null ? undefined : daIgreja(m, recurso, eu).find((o) => o.id === n);
}

/**
 * Both conditions are needed: a row marked PUBLICO with `liberado` "0" is still held back.
 */
export const publica = (o: RegistroOracao) => o.privacidade === 'PUBLICO' && o.liberado === '1';
/**
 * A row without a person, such as one carrying only `nomeAutor`, belongs to nobody.
 */
export const minha = (o: RegistroOracao, eu: Pessoa) => o.idPessoa !== null && o.idPessoa === eu.id;
export const aberta = (o: RegistroOracao) => o.status === '1';

/** What a member may read: the public listing, their own rows, what these link to; the team reads all. */
export function podeVer(m: Mundo, recurso: Recurso, eu: Pessoa, o: RegistroOracao): boolean {
  if (eu.admOracao || publica(o) || minha(o, eu)) return true;
  // The link is followed one step only, from testimony to request or the other way. The linked row
  // is tested with `publica` and `minha` rather than with `podeVer`, because paired rows point at
  // each other and a recursive call could go round forever.
  const ligada = linhaPorId(m, recurso, eu, o.isTestemunho === '1' ? o.idOracaoTestemunho : o.idTestemunho);
  return !!ligada && (publica(ligada) || minha(ligada, eu));
}

/** Pending for the prayer team: the open requests (testimonies wait for no answer). Others are told 0. */
export const pendentes = (m: Mundo, recurso: Recurso, eu: Pessoa) =>
  eu.admOracao ? daIgreja(m, recurso, eu).filter((o) => aberta(o) && o.isTestemunho === '0').length : 0;

function autor(m: Mundo, o: RegistroOracao) {
  const p = pessoaPorId(m, o.idPessoa);
  // The registered person's name wins over the name typed on the row.
  return { nome: p?.nome ?? o.nomeAutor ?? '', foto: p?.foto ?? null };
}

/** A row as the lists send it. */
export function vista(m: Mundo, o: RegistroOracao, eu: Pessoa) {
  // Who prayed goes out only as a count and the reader's own flag, and the answer only as a yes or
  // no; its text comes from `vistaResposta`.
  return {
    id: o.id,
    pedido: o.pedido,
    data: o.data,
    pessoa: autor(m, o),
    idPessoa: o.idPessoa,
    privacidade: o.privacidade,
    isTestemunho: o.isTestemunho,
    userOrei: o.orantes.includes(eu.id),
    total: o.orantes.length,
    hasResposta: o.resposta !== null,
    idTestemunho: o.idTestemunho,
    idOracaoTestemunho: o.idOracaoTestemunho,
    status: o.status,
    liberado: o.liberado,
    formaPedido: o.formaPedido,
  };
}

export function vistaResposta(m: Mundo, o: RegistroOracao) {
  if (!o.resposta) return null;
  const criador = pessoaPorId(m, o.resposta.idCriador);
  const { id, titulo, created_at, conteudo } = o.resposta;
  return { id, titulo, created_at, conteudo, criador: { nome: criador?.nome ?? '', foto: criador?.foto ?? null } };
}

export interface FiltroAdm {
  privacidade?: string;
  status?: string;
  naoLiberado?: string;
  liberado?: string;
  isTestemunho?: string;
  dtI?: string;
  dtF?: string;
  ordenacao?: string;
}

/**
 * The moderation filter. The release keys read as the app sends them: `naoLiberado` "0" keeps the
 * released rows, `liberado` "1" the rows not released yet.
 */
export function noFiltro(o: RegistroOracao, f: FiltroAdm): boolean {
  if (f.privacidade === 'PUBLICO' && o.privacidade !== 'PUBLICO') return false;
  // PRIVADO here means everything that is not PUBLICO, so a RESTRITO row passes too.
  if (f.privacidade === 'PRIVADO' && o.privacidade === 'PUBLICO') return false;
  if (f.status && o.status !== f.status) return false;
  if (f.naoLiberado === '0' && o.liberado !== '1') return false;
  if (f.liberado === '1' && o.liberado === '1') return false;
  if (f.isTestemunho && o.isTestemunho !== f.isTestemunho) return false;
  // Cutting the time off makes both bounds inclusive: a row stamped 23:59 on the `dtF` day still
  // passes.
  const dia = o.data.slice(0, 10);
  if (f.dtI && dia < f.dtI) return false;
  if (f.dtF && dia > f.dtF) return false;
  return true;
}

/** Newest first unless the filter asks for ascending ("1") order. */
export function ordenar(lista: RegistroOracao[], ordenacao?: string): RegistroOracao[] {
  const asc = ordenacao === '1';
  // The copy keeps the caller's list in its order, since `sort` works in place. Equal dates fall
  // back to the id in the same direction.
  return [...lista].sort((a, b) => (asc ? a.data.localeCompare(b.data) || a.id - b.id : b.data.localeCompare(a.data) || b.id - a.id));
}
