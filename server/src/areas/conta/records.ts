export interface EmailEnviado {
  para: string;
  assunto: string;
  em: string;
}

/** A request a member sent to the church's staff. */
export interface Solicitacao {
  idPessoa: number;
  idInstituicao: number;
  mensagem: string;
  tipo: string;
  em: string;
}
