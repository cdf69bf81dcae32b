import { Link } from '@shared/link';

/** One entry of the user's message box. */
export interface CaixaMensagem {
  idMensagem: number | string;
  /** Empty while unread; the inbox sets its own copy to true when opened. */
  dataLido?: string | boolean | null;
  created_at?: string;
  mensagemBasic?: { titulo?: string; criador?: { nome?: string } | null };
  entidade?: { entidade?: string; entidadeDesc?: string };
  /** Client only: marked on the inbox screen. */
  selecionado?: boolean;
}

/** One message as the message view shows it. */
export interface Mensagem {
  id: number | string;
  titulo?: string;
  /** Church HTML: shown only through the safe HTML formatter. */
  conteudo?: string;
  imagem?: string;
  created_at?: string;
  criador?: { nome?: string; foto?: string } | null;
  links?: Link[];
  perguntas?: unknown;
  respondida?: unknown;
  exibirResultado?: unknown;
}

/** Body of a new message; the keys travel in this order. */
export interface MensagemCriar {
  aplicativo: '1';
  conteudo: string;
  idMensagemTipo: 0;
  portal: '1';
  titulo: string;
  entidade: 'pessoa' | 'grupo';
  idEntidade: number | string;
}

export function novaMensagem(dados: {
  titulo: string;
  conteudo: string;
  entidade: 'pessoa' | 'grupo';
  idEntidade: number | string;
}): MensagemCriar {
  return {
    aplicativo: '1',
    conteudo: dados.conteudo,
    idMensagemTipo: 0,
    portal: '1',
    titulo: dados.titulo,
    entidade: dados.entidade,
    idEntidade: dados.idEntidade,
  };
}
