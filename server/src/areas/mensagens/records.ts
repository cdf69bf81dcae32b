export interface MensagemSemente {
  id: number;
  titulo: string;
  conteudo: string;
  imagem: string;
  created_at: string;
  /** Null for the messages the system sends by itself. */
  idCriador: number | null;
  links: { id: number; nome: string; url: string; target: string }[];
  /** Addressee as the sender chose it. */
  entidade: 'pessoa' | 'grupo' | 'sistema';
  idEntidade: number | null;
  entidadeDesc: string;
}

/** One entry of a person's message box. */
export interface CaixaSemente {
  idPessoa: number;
  idMensagem: number;
  dataLido: string | null;
  created_at: string;
}
