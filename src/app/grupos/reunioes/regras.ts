import type { MaskitoOptions } from '@maskito/core';
import { horaDoValor } from '@shared/campo-hora/hora';
import { formatarMoeda } from '@shared/pipes/moeda.pipe';
import { igual, type TemSwitch } from '@app/grupos/grupo-detalhes/regras';
import type { Reuniao } from '@app/grupos/data/grupo';

/** Feature switches of the meeting screens. */
export const SWITCH_REUNIAO = {
  REALIZADA_SO_LEITURA: 12,
  SEM_NOVA_REUNIAO: 55,
  SEM_EDITAR_REUNIAO: 107,
  CRIAR_ESPORADICO: 119,
  SELECIONAR_ESPORADICO: 120,
  REMOVER_ESPORADICO: 121,
} as const;

export interface IconeStatus {
  icone: string;
  rotulo: string;
}

/** A meeting's status as an icon with its name; none for a status that is not one of the three. */
export function iconeStatus(status: unknown): IconeStatus | null {
  if (igual(status, 0)) return { icone: 'time-outline', rotulo: 'Agendado' };
  if (igual(status, 1)) return { icone: 'checkmark-circle-outline', rotulo: 'Realizado' };
  if (igual(status, 2)) return { icone: 'remove-circle-outline', rotulo: 'Cancelado' };
  return null;
}

/** A held meeting opens read-only while switch 12 is on; every other opens editable. */
export function abreSomenteLeitura(status: unknown, tem: TemSwitch): boolean {
  return tem(SWITCH_REUNIAO.REALIZADA_SO_LEITURA) && igual(status, 1);
}

export type OperacaoHub =
  | 'editarPauta'
  | 'editarReuniao'
  | 'presencaParticipantes'
  | 'presencaVisitantes'
  | 'visitanteEsporadico'
  | 'resumo'
  | 'addFoto'
  | 'check';

export interface EntradaHub {
  operacao: OperacaoHub;
  texto: string;
  icone: string;
}

/** The hub's entries, in order, by switch 107 and the read-only mode. */
export function entradasHub(readOnly: boolean, tem: TemSwitch): EntradaHub[] {
  const entradas: EntradaHub[] = [];
  if (!tem(SWITCH_REUNIAO.SEM_EDITAR_REUNIAO)) {
    entradas.push({ operacao: 'editarPauta', texto: readOnly ? 'Pauta' : 'Editar Pauta', icone: 'document-text-outline' });
    entradas.push({ operacao: 'editarReuniao', texto: readOnly ? 'Reunião' : 'Editar Reunião', icone: 'create-outline' });
  }
  entradas.push(
    { operacao: 'presencaParticipantes', texto: readOnly ? 'Participantes' : 'Presença Participantes', icone: 'people-outline' },
    { operacao: 'presencaVisitantes', texto: readOnly ? 'Visitantes' : 'Presença Visitantes', icone: 'checkbox-outline' },
    { operacao: 'visitanteEsporadico', texto: 'Visitantes Esporádicos', icone: 'person-outline' },
    { operacao: 'resumo', texto: 'Resumo da Reunião', icone: 'list-outline' },
    { operacao: 'addFoto', texto: 'Fotos da Reunião', icone: 'camera-outline' },
  );
  if (!readOnly) entradas.push({ operacao: 'check', texto: 'Check-in e Check-out', icone: 'checkmark-circle-outline' });
  return entradas;
}

/** What the hub shows after the editor saved: the editor's values, the status kept from before. */
export function reuniaoAposEdicao(atual: Reuniao, salva: Reuniao): Reuniao {
  return { ...atual, ...salva, status: salva.status ?? atual.status };
}

/** A meeting or group id a screen was given; an address opens the screen without one. */
export { temId } from '@shared/id';

// --- attendance ---------------------------------------------------------------------------------------

/** "1", 1 and true are present; anything else is not. */
export const presente = (valor: unknown): boolean => valor === 1 || valor === '1' || valor === true;

// --- the meeting editor ---------------------------------------------------------------------------------

/** A time of the meeting record in the editor's form, "HH:mm"; empty for anything that is no time. */
export const horaDoRegistro = (valor: unknown): string => horaDoValor(valor) ?? '';

/** The start as the meeting records keep it, "YYYY-MM-DD HH:mm:ss". */
export function dataInicioDe(data: string, horaInicio: string): string {
  return `${data} ${horaDoRegistro(horaInicio) || horaInicio}:00`;
}

// --- the summary --------------------------------------------------------------------------------------

/** The summary form's values; a switch the person moved is a boolean, an untouched one keeps what was read. */
export interface ValoresResumo {
  status: unknown;
  resumo: string;
  numCriancas: unknown;
  numVisitantes: unknown;
  quilos_doados: unknown;
  supervisao: boolean;
  supervisaoNome: string;
  idPossuiCusto: unknown;
  valorOferta: string;
}

const MAIOR_CENTAVOS = 12;

/** Typed digits as money: the last two are the cents, "." between thousands ("123450" → "1.234,50"). */
export function moedaDeDigitos(texto: string): string {
  const digitos = String(texto ?? '').replace(/\D/g, '').replace(/^0+/, '').slice(0, MAIOR_CENTAVOS);
  return digitos ? formatarMoeda(Number(digitos), '') : '';
}

/** The money field: every key typed moves the digits left, as a till does. */
export const MASCARA_MOEDA: MaskitoOptions = {
  mask: /^[\d.,]*$/,
  postprocessors: [
    ({ value }) => {
      const texto = moedaDeDigitos(value);
      return { value: texto, selection: [texto.length, texto.length] };
    },
  ],
};

const contagemNoCampo = (valor: unknown) => (valor === null || valor === undefined || igual(valor, 0) ? '' : valor);

/** The switch of the offering is on for 1 or a moved switch turned on. */
export const ofertaLigada = (valor: unknown) => valor === true || igual(valor, 1);

/** The form as the meeting fills it; a status that is none of the three leaves "Agendado". */
export function valoresDoResumo(r: Reuniao): ValoresResumo {
  return {
    status: [0, 1, 2].some((s) => igual(r.status, s)) ? r.status : '0',
    resumo: typeof r['resumo'] === 'string' ? (r['resumo'] as string) : '',
    numCriancas: contagemNoCampo(r['numCriancas']),
    numVisitantes: contagemNoCampo(r['numVisitantes']),
    quilos_doados: contagemNoCampo(r['quilos_doados']),
    supervisao: igual(r['supervisao'], 1),
    supervisaoNome: typeof r['supervisaoNome'] === 'string' ? (r['supervisaoNome'] as string) : '',
    idPossuiCusto: r['idPossuiCusto'],
    valorOferta: igual(r['custo'], 0) || r['custo'] == null ? '' : moedaDeDigitos(String(r['custo'])),
  };
}

export type PerguntaResumo = 'semPresentes' | 'comPresentes' | 'semMotivo';

export const PERGUNTAS_RESUMO: Record<PerguntaResumo, string> = {
  semPresentes: "Deseja realmente salvar essa reunião como 'realizada' sem nenhuma pessoa presente?",
  comPresentes: "Identificamos que há pessoas presentes nessa reunião, deseja realmente salva-la como 'agendada'?",
  semMotivo: 'Necessário preencher o motivo do cancelamento da reunião',
};

/** What must be asked before saving, in this order; nothing when it saves at once. */
export function perguntaAntesDeSalvar(status: unknown, numeroPresentes: unknown, resumo: unknown): PerguntaResumo | null {
  const contados = numeroPresentes !== null && numeroPresentes !== undefined && numeroPresentes !== '';
  if (igual(status, 1) && contados && igual(numeroPresentes, 0)) return 'semPresentes';
  if (igual(status, 0) && contados && Number(numeroPresentes) > 0) return 'comPresentes';
  if (igual(status, 2) && (resumo === '' || resumo === null || resumo === undefined)) return 'semMotivo';
  return null;
}

/** The record sent back: the form's fields written into the meeting as read, everything else as it came. */
export function registroDoResumo(r: Reuniao, v: ValoresResumo): Reuniao {
  const oferta = ofertaLigada(v.idPossuiCusto);
  return {
    ...r,
    status: v.status as Reuniao['status'],
    resumo: v.resumo,
    numCriancas: v.numCriancas,
    numVisitantes: v.numVisitantes,
    quilos_doados: v.quilos_doados,
    idPossuiCusto: v.idPossuiCusto,
    oferta,
    supervisao: v.supervisao ? '1' : '0',
    supervisaoNome: v.supervisaoNome,
    valorOferta: oferta ? v.valorOferta : 0,
  };
}
