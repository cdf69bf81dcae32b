/** The prayer team's answer to one row. */
export interface RespostaRegistro {
  id: number;
  titulo: string;
  idCriador: number;
  created_at: string;
  /** HTML as the team wrote it; the app cleans it before showing it. */
  conteudo: string;
}

/** A prayer request or testimony (`/oracao`), or a request (`/solicitacao`, never a testimony). */
export interface RegistroOracao {
  id: number;
  idInstituicao: number;
  /** The author; null for a row typed on the church's site by someone with no record. */
  idPessoa: number | null;
  /** The name typed on the site, for a row with no author record. */
  nomeAutor?: string;
  pedido: string;
  data: string;
  /** "PUBLICO" or "PRIVADO"; old rows may hold other values, which count as private. */
  privacidade: string;
  isTestemunho: '0' | '1';
  /** "1" open, "2" answered; old rows may hold other values. */
  status: string;
  liberado: '0' | '1';
  formaPedido: string;
  idTestemunho: number | null;
  idOracaoTestemunho: number | null;
  /** Who prayed (or said amen), each once. */
  orantes: number[];
  resposta: RespostaRegistro | null;
  denuncias: { idPessoa: number; motivo: string }[];
}

export type Recurso = 'oracao' | 'solicitacao';
