import { Pagination } from '@shell/pagination';
import { GrupoFiltro, Horario, NoRede, PaginacaoGrupo } from '@app/grupos/data/grupo';
import { igual } from '@app/grupos/grupo-detalhes/regras';

/** A filter that lets every group through. */
export const filtroVazio = (): GrupoFiltro => ({ dia: null, tipo: null, regiao: null });

/** Where a tapped node of the network tree leads: a group's detail with management rights, or the next level. */
export function destinoNo(no: NoRede): { pagina: 'GrupoDetalhesPage' | 'GrupoRedesPage'; params: Record<string, unknown> } {
  const partes = String(no?.id ?? '').split('-');
  if (partes[1] === 'grupo') return { pagina: 'GrupoDetalhesPage', params: { id: partes[0], tipo: partes[4], admin: true } };
  return { pagina: 'GrupoRedesPage', params: { rede: no } };
}

/** Kilometres to the nearest tenth, a half going up; a numeric text counts as its number. */
export function arredondarDistancia(valor: unknown): number {
  return Math.round(10 * Number(valor)) / 10;
}

/** A distance as the language writes it: a decimal comma but in English, and no thousands separator. */
export function textoDistancia(km: number, idioma: string | null | undefined): string {
  if (!Number.isFinite(km)) return '';
  const texto = String(km);
  return idioma?.startsWith('en') ? texto : texto.replace('.', ',');
}

/** The rows with their distances rounded, nearest first; equal distances keep the server's order. */
export function porDistancia<T extends { distancia?: unknown }>(grupos: readonly T[]): (T & { distancia: number })[] {
  return grupos
    .map((g) => ({ ...g, distancia: arredondarDistancia(g.distancia) }))
    .sort((a, b) => chaveDistancia(a.distancia) - chaveDistancia(b.distancia));
}

/** A row without a usable distance goes last. */
const chaveDistancia = (d: number) => (Number.isFinite(d) ? d : Number.MAX_VALUE);

/** "TODOS" (0, as number or text) means no restriction, which the filter record says with null. */
export function valorFiltro(valor: unknown): GrupoFiltro['dia'] {
  if (valor === undefined || igual(valor, 0)) return null;
  return valor as GrupoFiltro['dia'];
}

/** A filter value as the search sends it: the empty text for every value. */
export function valorConsulta(valor: unknown): string | number {
  return valor === null || valor === undefined || valor === '' ? '' : (valor as string | number);
}

/** The search's paging headers as numbers, a missing one counting as 0. */
export function paginacaoBusca(p: PaginacaoGrupo | null | undefined): Pagination {
  return { currentPage: Number(p?.currentPage ?? 0) || 0, pageCount: Number(p?.pageCount ?? 0) || 0 };
}

/** Each request gets a number; only the reply to the latest one is applied. */
export class UltimoPedido {
  private ultimo = 0;

  novo(): () => boolean {
    const este = ++this.ultimo;
    return () => este === this.ultimo;
  }
}

/** A group as the nearby list and the search give it: `participantes` is a count, the address is at the top. */
export interface GrupoEncontrado {
  id: number | string;
  nome: string;
  /** The name of its type of group. */
  tipo?: string | null;
  participantes?: number | string;
  horarios?: Horario[] | null;
  distancia?: number | string;
  logradouro?: string;
  numero?: string;
  complemento?: string;
  bairro?: string;
  cep?: string;
  cidadeNome?: string;
  estadoSigla?: string;
  paisNome?: string;
  formatado?: string;
}

/** The schedule entries the card shows: those with a start. */
export const horariosComInicio = (horarios: unknown): Horario[] =>
  Array.isArray(horarios) ? (horarios as Horario[]).filter((h) => !!h && !!h.horarioInicio) : [];
