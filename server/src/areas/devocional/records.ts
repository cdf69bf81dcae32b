/** A hymn of the church's hymnal. */
export interface Hino {
  id: number;
  idInstituicao: number;
  titulo: string;
  autor: string;
  /** HTML of the rich-text editor: paragraphs and first- and second-level headings. */
  letra: string;
}

export interface Santo {
  img: string;
  nome: string;
  texto?: string;
  link: string;
  oracao: string;
}

export interface Liturgia {
  titulo: string;
  referencia: string;
  texto: string;
  link: string;
  cor: string;
  anoLiturgia: string;
  semana: string;
}

/** What the day query answers: `liturgias` may be left out. */
export interface DiaSantos {
  santos: Santo[];
  liturgias?: Liturgia[];
}
