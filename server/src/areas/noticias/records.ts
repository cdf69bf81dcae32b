export interface MidiaNoticiaSemente {
  id: number;
  nome: string;
  url: string;
  /** The players know "youtube", "facebook" and "vimeo", in lower case. */
  config?: { plataforma: string };
}

export interface LinkNoticia {
  id: number;
  nome: string;
  url: string;
  target: string;
  config?: string;
}

export interface CategoriaNoticiaSemente {
  id: number;
  idInstituicao: number;
  categoria: string;
  tipo_lista: 'LISTA_IMAGEM_G_RESUMO' | 'LISTA_IMAGEM' | 'LISTA_IMAGEM_P_RESUMO';
}

/** A news item as the server keeps it; replies pick their fields from it. */
export interface NoticiaSemente {
  id: number;
  idInstituicao: number;
  idCategoria: number;
  titulo: string;
  subtitulo: string;
  conteudo: string;
  imagemApp: string;
  plaintext: '0' | '1';
  destaque: boolean;
  divulgarDe: string;
  /** Audio files are named here and turned into addresses on the way out. */
  videoPrincipal: MidiaNoticiaSemente | null;
  audioPrincipal: { id: number; nome: string; arquivo: string } | null;
  videos: MidiaNoticiaSemente[];
  audios: { id: number; nome: string; arquivo: string }[];
  links: LinkNoticia[];
  token: string;
  mostrar_data: '0' | '1';
  texto_botao: string;
  margem: '0' | '1';
}
