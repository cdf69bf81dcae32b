import { Link } from '@shared/link';

/** A video or audio of a news item. */
export interface MidiaNoticia {
  id?: number;
  nome?: string;
  url?: string;
  config?: { plataforma?: 'youtube' | 'facebook' | 'vimeo' | string };
}

/** A news item; which fields come depends on the operation that brought it. */
export interface Noticia {
  id: number;
  titulo?: string;
  subtitulo?: string;
  categoria_nome?: string;
  /** Church HTML: shown only through the safe HTML formatter. */
  conteudo?: string;
  imagemApp?: string;
  plaintext?: '1' | '0' | string;
  divulgarDe?: string;
  isFavorito?: boolean | number | string;
  videoPrincipal?: MidiaNoticia;
  audioPrincipal?: MidiaNoticia;
  videos?: MidiaNoticia[];
  audios?: MidiaNoticia[];
  links?: Link[];
  pwa?: string;
  token?: string;

  // Card form of the category list.
  title?: string;
  resume?: string;
  image?: string;
  date?: string;
  mostrar_data?: string;
  texto_botao?: string;
  margem?: string;
}

export type TipoListaNoticia = 'LISTA_IMAGEM_G_RESUMO' | 'LISTA_IMAGEM' | 'LISTA_IMAGEM_P_RESUMO';

/** A news category; only those inside home rows carry their `noticias`. */
export interface CategoriaNoticia {
  id: number;
  categoria?: string;
  tipo_lista?: TipoListaNoticia | string;
  noticias?: Noticia[];
}
