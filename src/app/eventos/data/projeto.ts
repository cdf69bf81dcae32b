/** An event of the programme, as the lists of a person's participations show it. */
export interface Projeto {
  id?: number | string;
  tema?: string;
  /** The name of the event's type. */
  tipo?: string;
  imagem?: string;
  /** A date ("YYYY-MM-DD") for projects, a date-time ("YYYY-MM-DD HH:mm:ss") for teachings. */
  dataInicio?: string;
  dataFim?: string;
}

/** A person's participations: projects and teachings. */
export interface ProjetosPessoa {
  projetos: Projeto[];
  ensinos: Projeto[];
}
