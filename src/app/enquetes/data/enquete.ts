import type { Id } from '@shared/id';
export type { Id };

export interface Alternativa {
  id: Id;
  alternativa: string;
  image?: string;
  checked?: boolean;
}

export interface Pergunta {
  id: Id;
  tipo: Id;
  pergunta: string;
  ordem?: Id;
  obrigatorio?: unknown;
  limite?: number | string | null;
  alternativas?: Alternativa[];
}

export interface Enquete {
  id?: Id;
  descricao?: string;
  observacao?: string;
  imagem?: string;
  perguntas?: unknown[];
  status?: unknown;
  isAnonimo?: unknown;
}

export interface ProximaPergunta {
  acabou?: unknown;
  primeira?: unknown;
  pergunta?: Pergunta;
}

export interface RespostaPergunta {
  idEnquete: Id;
  tipo: Id;
  pergunta: Id;
  resposta: unknown[];
}

export interface PuloPergunta {
  idEnquete: Id;
  tipo: Id;
  pergunta: Id;
}

export interface ResumoEnquete {
  enquete?: Enquete;
  perguntas?: { ordem?: Id; pergunta?: string; respostas?: { alternativa?: string; resposta?: string }[] }[];
}

/** Set: true, a non-zero number or a non-empty text. */
export function ligado(valor: unknown): boolean {
  if (typeof valor === 'string') return valor !== '' && valor !== '0';
  return !!valor;
}

/** Compares by value: "1" equals 1. */
export const igual = (valor: unknown, alvo: number) => valor !== null && valor !== undefined && valor !== '' && Number(valor) === alvo;

export type EstadoEnquete = 'nao-respondida' | 'em-andamento' | 'respondida' | null;

/** The person's state in a survey, from its `status`; null for a value outside the three. */
export function estadoEnquete(status: unknown): EstadoEnquete {
  if (status === undefined || status === null || status === false || status === 0 || status === '') return 'nao-respondida';
  if (igual(status, 1)) return 'em-andamento';
  if (igual(status, 2)) return 'respondida';
  return null;
}

/** The screen each state opens from the list; none for an unknown state. */
export const TELA_DO_ESTADO: Record<Exclude<EstadoEnquete, null>, string> = {
  'nao-respondida': 'EnqueteIniciarPage',
  'em-andamento': 'EnquetePerguntasPage',
  respondida: 'EnqueteResultadoPage',
};

/** An optional question: `obrigatorio` 0, "0", false or empty. */
export const isOpcional = (p: Pergunta | undefined) => !!p && (p.obrigatorio === 0 || p.obrigatorio === '0' || p.obrigatorio === false || p.obrigatorio === '');

/** The choices on screen for the current question. */
export interface Escolha {
  radio: Id | null;
  checks: Id[];
  texto: string | null;
}

/** The answer body: alternatives in list order for multiple choice, the text as typed for free text. */
export function corpoResposta(idEnquete: Id, pergunta: Pergunta, escolha: Escolha): RespostaPergunta {
  let resposta: unknown[];
  if (igual(pergunta.tipo, 1)) resposta = [escolha.radio];
  else if (igual(pergunta.tipo, 2)) resposta = (pergunta.alternativas ?? []).filter((a) => escolha.checks.includes(a.id)).map((a) => a.id);
  else if (igual(pergunta.tipo, 3)) resposta = [escolha.texto];
  else resposta = [];
  return { idEnquete, tipo: pergunta.tipo, pergunta: pergunta.id, resposta };
}

export function corpoPulo(idEnquete: Id, pergunta: Pergunta): PuloPergunta {
  return { idEnquete, tipo: pergunta.tipo, pergunta: pergunta.id };
}

/** Whether "PRÓXIMA" may send: a choice for each kind; a text of blanks counts as an answer. */
export function podeResponder(pergunta: Pergunta | undefined, escolha: Escolha): boolean {
  if (!pergunta) return false;
  if (igual(pergunta.tipo, 1)) return escolha.radio !== null && escolha.radio !== undefined;
  if (igual(pergunta.tipo, 2)) return escolha.checks.length > 0;
  if (igual(pergunta.tipo, 3)) return !!escolha.texto && escolha.texto.length > 0;
  return true;
}

/** The most alternatives that may be ticked, or null for no maximum. */
export function limiteDe(pergunta: Pergunta | undefined): number | null {
  const n = Number(pergunta?.limite);
  return Number.isFinite(n) && n > 0 ? n : null;
}
