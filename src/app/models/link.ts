/**
 * Plain shape of a link, needing only `nome` and `url`.
 */
export interface Link {
  nome: string;
  url: string;
  target?: string;
  subtitulo?: string;
  imagem?: string;
}
