export interface Link {
  id?: number;
  nome: string;
  url: string;
  target?: string;
  /** JSON text with the parameters of the news targets "contribua", "culto", "evento". */
  config?: string;
  subtitulo?: string;
  imagem?: string;
}
