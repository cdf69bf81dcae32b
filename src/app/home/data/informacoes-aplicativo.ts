import { CategoriaNoticia } from '@app/noticias/data/noticia';

/** A value the server may send as a number or as a numeric text. */
export type Numerico = number | string;

/** A size record some tiles carry instead of a plain size code. */
export interface TamanhoBotao {
  id: Numerico;
  imagem?: string;
}

/** One home button: the widget that draws it, its style keys and what a tap opens. */
export interface BotaoHome {
  tipo_botao?: Numerico;
  label?: string;
  target?: string;
  target_url?: string;
  /** A JSON object as text, or null for no parameters. */
  target_url_params?: string | null;
  noticia?: { id: Numerico };
  categorias_selecionadas?: unknown;

  font_color?: string;
  font_size?: Numerico;
  font_weight?: Numerico;
  font_align?: string;
  negrito?: Numerico;
  border_size?: Numerico;
  border_color?: string;
  icon?: string;
  icon_size?: Numerico;
  icon_backcolor?: string;
  icon_backcolor_transparent?: Numerico;
  image?: string;
  degrade_inicio?: string;
  degrade_fim?: string;
  tamanho?: Numerico | TamanhoBotao;
  ordem?: Numerico;
  margem?: Numerico;
  mostrar_label?: Numerico;
  mostrar_titulo?: Numerico;
  categoria?: CategoriaNoticia;
  idNoticiaCategoria?: Numerico;
  tipo_layout?: Numerico;
}

/** One tab of the home screen. */
export interface TabHome {
  label?: string;
  /** "1" gradient, "2" gradient over `image`, "3" over the animated picture, 4 the video. */
  background?: Numerico;
  degrade_inicio?: string;
  degrade_fim?: string;
  image?: string;
  barra_acao?: Numerico;
  barra_acao_cor?: string;
  margem?: Numerico;
  linhas?: BotaoHome[][];
}

/** The church's home layout, fetched at every load and kept in memory only. */
export interface InformacoesAplicativo {
  tabs?: TabHome[];
  tipo_barra_acao?: Numerico;
  novo_contribua?: Numerico | boolean;
}

/** The update question's reply when the person should update their registration. */
export interface RespostaAtualizarCadastro {
  tipo: Numerico;
  id: Numerico;
  idInstituicao: Numerico;
}
