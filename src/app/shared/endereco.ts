/**
 * An address record with every field optional; house number and coordinates may be numbers or
 * texts.
 */
export interface Endereco {
  id?: number;
  logradouro?: string;
  numero?: string | number;
  complemento?: string;
  bairro?: string;
  cep?: string;
  idCidade?: number;
  cidadeNome?: string;
  idEstado?: number;
  estadoSigla?: string;
  idPais?: number;
  paisNome?: string;
  latitude?: number | string;
  longitude?: number | string;
  formatado?: string;
}
