import { Grupo, Horario, Participante, ProximaReuniao } from '../data/grupo';

/** Feature switches the detail screen reads. */
export const SWITCH = {
  ESCONDE_LAPIS: 21,
  DISCIPULADO: 19,
  MARCA_DISCIPULADO: 46,
  OPCOES_MEMBROS: [103, 104, 105],
  SEM_NOVA_REUNIAO: 55,
  FEEDBACK: 76,
  SEM_EDITAR_REUNIAO: 107,
  PAUTA_SO_GESTOR: 111,
  CAIXA: 113,
  LINKS_SO_GESTOR: 133,
  GERENCIAR_PARTICIPANTES: [122, 123, 124],
  GERENCIAR_VISITANTES: [119, 120, 121, 125],
} as const;

export type TemSwitch = (id: number) => boolean;

/** A flag of the server: "0", "false", 0, the empty text and nothing are off. */
export function sim(valor: unknown): boolean {
  if (typeof valor === 'string') return valor !== '' && valor !== '0' && valor.toLowerCase() !== 'false';
  return !!valor;
}

/** Ids, flags and states compare by value: "1" equals 1. */
export function igual(valor: unknown, esperado: number | string): boolean {
  return valor !== null && valor !== undefined && valor !== '' && String(valor) === String(esperado);
}

export const ABAS = ['inicio', 'mensagem', 'reuniao', 'gerenciar'] as const;
export type Aba = (typeof ABAS)[number];

/** The management tab and its segment: the group's own right, or an opening from the network tree. */
export function podeGerenciar(grupo: Pick<Grupo, 'permissaoEditar'> | null | undefined, admin: boolean): boolean {
  return sim(grupo?.permissaoEditar) || admin;
}

/** The card pencils: a leader unless switch 21 hides them; the network tree always. */
export function mostraLapis(grupo: Pick<Grupo, 'permissaoEditar'> | null | undefined, admin: boolean, tem: TemSwitch): boolean {
  return (sim(grupo?.permissaoEditar) && !tem(SWITCH.ESCONDE_LAPIS)) || admin;
}

/** The members' options mark, and whether a tap on a member opens anything. */
export function opcoesMembro(grupo: Pick<Grupo, 'permissaoEditar'> | null | undefined, tem: TemSwitch): boolean {
  return sim(grupo?.permissaoEditar) || SWITCH.OPCOES_MEMBROS.some(tem);
}

export type CorDiscipulado = 'vermelho' | 'laranja' | 'verde' | null;

/** The member's discipleship dot: only while switch 46 is on. */
export function corDiscipulado(membro: Pick<Participante, 'hasDiscipulador' | 'hasDiscipulo'>, tem: TemSwitch): CorDiscipulado {
  if (!tem(SWITCH.MARCA_DISCIPULADO)) return null;
  const n = Number(sim(membro.hasDiscipulador)) + Number(sim(membro.hasDiscipulo));
  return n === 2 ? 'verde' : n === 1 ? 'laranja' : 'vermelho';
}

/** The word of a meeting time's repeat interval; none for other intervals. */
export function frequencia(horario: Pick<Horario, 'frequenciaDias'>): string {
  if (igual(horario.frequenciaDias, 7)) return 'semanalmente';
  if (igual(horario.frequenciaDias, 14)) return 'a cada duas semanas';
  if (igual(horario.frequenciaDias, 30)) return 'mensalmente';
  return '';
}

export interface OpcoesSheet {
  /** The leader's sheet: contact, discipleship, use of the address. */
  gestor: boolean;
  discipulado: boolean;
  /** The fellow member's sheet: the restricted profile and "Cancelar". */
  membro: boolean;
}

export function opcoesSheet(grupo: Pick<Grupo, 'permissaoEditar'>, tem: TemSwitch, isConvencao: boolean): OpcoesSheet | null {
  if (sim(grupo.permissaoEditar)) {
    return { gestor: true, discipulado: tem(SWITCH.DISCIPULADO) && tem(SWITCH.MARCA_DISCIPULADO) && !isConvencao, membro: false };
  }
  if (SWITCH.OPCOES_MEMBROS.some(tem)) return { gestor: false, discipulado: false, membro: true };
  return null;
}

/** Which presence buttons show for the user's answer. */
export function botoesPresenca(presencaConfirmada: unknown): { confirmar: boolean; cancelar: boolean } {
  return {
    confirmar: !igual(presencaConfirmada, -1) && !igual(presencaConfirmada, 1),
    cancelar: !igual(presencaConfirmada, -1) && !igual(presencaConfirmada, 0),
  };
}

export function mostraPauta(reuniao: ProximaReuniao, grupo: Pick<Grupo, 'permissaoEditar'>, tem: TemSwitch): boolean {
  return !!reuniao.pauta && (!tem(SWITCH.PAUTA_SO_GESTOR) || sim(grupo.permissaoEditar));
}

export function mostraLinks(reuniao: ProximaReuniao, grupo: Pick<Grupo, 'permissaoEditar'>, tem: TemSwitch): boolean {
  return Array.isArray(reuniao.links) && reuniao.links.length > 0 && (!tem(SWITCH.LINKS_SO_GESTOR) || sim(grupo.permissaoEditar));
}

/** The entries of the management tab that depend on switches and rights. */
export function entradasGerenciar(grupo: Pick<Grupo, 'permissaoFeedback' | 'proximaReuniao'>, tem: TemSwitch) {
  return {
    editarReuniao: !tem(SWITCH.SEM_EDITAR_REUNIAO),
    // Offered in place of the next-meeting card, which exists only while there is a meeting.
    novaReuniao: !grupo.proximaReuniao && !tem(SWITCH.SEM_NOVA_REUNIAO),
    participantes: SWITCH.GERENCIAR_PARTICIPANTES.some(tem),
    visitantes: SWITCH.GERENCIAR_VISITANTES.some(tem),
    caixa: tem(SWITCH.CAIXA),
    feedback: sim(grupo.permissaoFeedback) && tem(SWITCH.FEEDBACK),
  };
}

/** What the detail screen does when a screen it opened closes with a value. */
export type AoFechar =
  | 'recarregar'
  | 'recarregarComOverlay'
  | 'endereco'
  | 'hierarquia'
  | 'participantes'
  | 'visitantes'
  | 'dataLido'
  | 'nada';

const valorVerdadeiro = (v: unknown) => !!v;
/** 0, false, "0" and the empty text equal 0; no value at all does not. */
const igualAZero = (v: unknown) => v === 0 || v === false || v === '0' || v === '';

const REGRAS_AO_FECHAR: Record<string, (valor: unknown) => AoFechar> = {
  GrupoAdmDadosPage: (v) => (valorVerdadeiro(v) ? 'recarregar' : 'nada'),
  GrupoMensagemAddPage: (v) => (valorVerdadeiro(v) ? 'recarregar' : 'nada'),
  GrupoAddReuniaoPage: (v) => (valorVerdadeiro(v) ? 'recarregar' : 'nada'),
  GrupoResumoPage: (v) => (igualAZero(v) ? 'nada' : 'recarregar'),
  GrupoAdmHorarioPage: () => 'recarregar',
  GrupoGerenciarReunioesPage: () => 'recarregar',
  GrupoAdmEnderecoPage: (v) => (valorVerdadeiro(v) ? 'endereco' : 'nada'),
  GrupoAdmHierarquiaPage: () => 'hierarquia',
  GrupoGerenciarParticipantesPage: (v) => (valorVerdadeiro(v) ? 'participantes' : 'nada'),
  GrupoGerenciarVisitantesPage: (v) => (v === 'migracao' ? 'recarregarComOverlay' : valorVerdadeiro(v) ? 'visitantes' : 'nada'),
  GrupoMensagemPage: (v) => (valorVerdadeiro(v) ? 'dataLido' : 'nada'),
};

export function aoFechar(tela: string, valor: unknown): AoFechar {
  return REGRAS_AO_FECHAR[tela]?.(valor) ?? 'nada';
}
