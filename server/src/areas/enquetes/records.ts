export interface Alternativa {
  id: number;
  alternativa: string;
  image?: string;
}

export interface Pergunta {
  id: number;
  /** 1 single choice, 2 multiple choice, 3 free text; other kinds take no answer. */
  tipo: number | string;
  pergunta: string;
  ordem: number;
  obrigatorio: number | string;
  limite?: number | null;
  alternativas: Alternativa[];
}

export interface Enquete {
  id: number;
  idInstituicao: number;
  descricao: string;
  observacao: string;
  imagem?: string;
  isAnonimo?: number | string | null;
  /** Closed by the church: answered as status 3 to everyone. */
  encerrada?: boolean;
  perguntas: Pergunta[];
}

/** An answer as kept: the alternatives' ids, or the text as typed. */
export type Resposta = { alternativas: number[] } | { texto: string };

/** A person's place in a survey: the question at `posicao`, or past the last one once finished. */
export interface Progresso {
  posicao: number;
  finalizada: boolean;
  respostas: Record<number, Resposta>;
}
