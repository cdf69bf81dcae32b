import { mesmoValor } from '@shared/campos/select/select.component';
import { somarMinutos } from '@shared/campo-hora/hora';
import { mensagemDaRecusa } from '@shell/resposta';
import dayjs from 'dayjs';
import { Acompanhamento, Id } from './acompanhamento';

export { mesmoValor };

const DIA = /^(\d{4})-(\d{2})-(\d{2})/;
const TOKEN_CLASSE = /^[A-Za-z0-9_-]+$/;
const COR = /^(#[0-9a-f]{3,8}|(rgb|rgba|hsl|hsla)\([0-9\s.,%]+\)|[a-z]{3,30})$/i;

/** Today on the device, "YYYY-MM-DD". */
export function hoje(agora: Date = new Date()): string {
  return dayjs(agora).format('YYYY-MM-DD');
}

/** The date part of "YYYY-MM-DD HH:mm:ss"; empty when it has none. */
export function dataDe(datahora: unknown): string {
  const achado = typeof datahora === 'string' ? DIA.exec(datahora.trim()) : null;
  return achado ? achado[0] : '';
}

/** The "HH:mm" of "YYYY-MM-DD HH:mm:ss"; empty when it has none. */
export function horaDe(datahora: unknown): string {
  const achado = typeof datahora === 'string' ? /[ T](\d{2}:\d{2})/.exec(datahora) : null;
  return achado ? achado[1] : '';
}

/** A day some days after "YYYY-MM-DD", in the same form. */
export function somarDias(dia: string, dias: number): string {
  const achado = DIA.exec(dia);
  if (!achado) return dia;
  const [ano, mes, d] = achado.slice(1).map(Number);
  return dayjs(new Date(ano, mes - 1, d + dias)).format('YYYY-MM-DD');
}

/**
 * Late from the local midnight that ends the start's calendar day: the time of day does not count,
 * and an entry without a readable start is never late.
 */
export function isAtrasado(datahora: unknown, agora: Date = new Date()): boolean {
  const achado = typeof datahora === 'string' ? DIA.exec(datahora.trim()) : null;
  if (!achado) return false;
  const [ano, mes, dia] = achado.slice(1).map(Number);
  return new Date(ano, mes - 1, dia + 1).getTime() < agora.getTime();
}

/**
 * The icon font's class list for the server's icon: a full list (" fa-" inside) as it is, a bare
 * name behind "fas fa-". Only class-name words pass, so the value never becomes markup or style.
 */
export function classeIcone(icone: unknown): string {
  const texto = typeof icone === 'string' ? icone.trim() : '';
  if (!texto) return '';
  if (texto.includes(' fa-')) {
    return texto.split(/\s+/).filter((t) => TOKEN_CLASSE.test(t)).join(' ');
  }
  return TOKEN_CLASSE.test(texto) ? `fas fa-${texto}` : '';
}

/** The server's colour as a colour value only (hex, rgb/hsl or a colour name); anything else gives none. */
export function corSegura(cor: unknown): string | null {
  const texto = typeof cor === 'string' ? cor.trim() : '';
  return COR.test(texto) ? texto : null;
}

/** Class of the status colour: "0" green, "1" orange, "2" red, none for anything else. */
export function classeStatus(tipo: unknown): string {
  for (const t of ['0', '1', '2']) if (mesmoValor(tipo, t)) return `status-${t}`;
  return '';
}

export function isRestrito(restrito: unknown): boolean {
  return mesmoValor(restrito, '1');
}

export function textoRestricao(restrito: unknown): string {
  return isRestrito(restrito) ? 'RESTRITO' : 'PÚBLICO';
}

export function isCompromisso(a: Pick<Acompanhamento, 'isCompromisso'>): boolean {
  return mesmoValor(a.isCompromisso, '1');
}

/**
 * The end that an expected duration proposes for a start: the clock time that many minutes on,
 * and the start day moved by the midnights crossed. Undefined when the duration is zero, empty
 * or not a number, or the start is incomplete.
 */
export function fimPrevisto(dataInicio: string, horaInicio: string, duracao: unknown): { data: string; hora: string } | undefined {
  if (duracao === null || duracao === undefined || duracao === '') return undefined;
  const minutos = Number(duracao);
  if (!Number.isFinite(minutos) || minutos === 0) return undefined;
  const fim = somarMinutos(horaInicio, minutos);
  if (!fim) return undefined;
  return { data: DIA.test(dataInicio) ? somarDias(dataInicio, fim.dias) : dataInicio, hora: fim.hora };
}

/** What the detail screen shows of a record, for its viewer. */
export interface VisibilidadeDetalhe {
  editarDetalhes: boolean;
  classificacao: boolean;
  atrasado: boolean;
  detalhes: boolean;
  finalizarReagendar: boolean;
  participantes: boolean;
  editarParticipantes: boolean;
  contatoParticipante: boolean;
  responsaveis: boolean;
  editarResponsaveis: boolean;
  assumir: boolean;
  anotacoes: boolean;
  avisoRestrito: boolean;
  anotacoesVazias: boolean;
}

export function visibilidadeDetalhe(a: Acompanhamento, gerenciando: boolean, showDescricao: boolean, agora: Date = new Date()): VisibilidadeDetalhe {
  const compromisso = isCompromisso(a);
  const acompanhamento = mesmoValor(a.isCompromisso, '0');
  const aberto = mesmoValor(a.tipo, '1');
  const podeMudar = aberto && gerenciando;
  const descricao = typeof a.descricao === 'string' ? a.descricao : a.descricao == null ? '' : String(a.descricao);
  const restrito = isRestrito(a.restrito);
  return {
    editarDetalhes: podeMudar,
    classificacao: acompanhamento,
    atrasado: acompanhamento && podeMudar && isAtrasado(a.datahora, agora),
    detalhes: compromisso && descricao !== '',
    finalizarReagendar: acompanhamento && podeMudar,
    participantes: acompanhamento,
    editarParticipantes: podeMudar,
    contatoParticipante: gerenciando,
    responsaveis: acompanhamento,
    editarResponsaveis: acompanhamento && podeMudar,
    assumir: !(Array.isArray(a.responsaveis) && a.responsaveis.length > 0),
    anotacoes: showDescricao,
    avisoRestrito: restrito,
    anotacoesVazias: descricao === '' && mesmoValor(a.restrito, '0'),
  };
}

/** Copies of the people, entries included, so an editor's changes stay its own until saved. */
export function copiaPessoas<T extends object>(lista: unknown): T[] {
  return Array.isArray(lista) ? lista.map((p) => ({ ...(p as T) })) : [];
}

export function contemPessoa(lista: readonly { id: Id }[], id: Id): boolean {
  return lista.some((p) => mesmoValor(p.id, id));
}

/** The server's message of a refusal, or the fallback. */
export const mensagemErro = mensagemDaRecusa;
