/** The address tables behind `/endereco-externo`, and the programme rows of a person's participations. */

export interface Pais {
  id: number;
  nome: string;
  /** Whether its addresses use the state list. */
  showEstados: boolean;
}

export interface Estado {
  id: number;
  idPais: number;
  uf: string;
  nome: string;
}

export interface Cidade {
  id: number;
  idEstado: number;
  nome: string;
}

/** A postcode as the lookup answers it; a city-wide postcode has no street. */
export interface Cep {
  cep: string;
  tp_logradouro: string;
  logradouro: string;
  bairro: string;
  idCidade: number;
}

/** An event of the programme that a person took part in. */
export interface Participacao {
  idPessoa: number;
  tipoEvento: 'projeto' | 'ensino';
  id: number;
  tema: string;
  /** The name of the event's type. */
  tipo: string;
  imagem: string;
  /** "YYYY-MM-DD" for projects, "YYYY-MM-DD HH:mm:ss" for teachings. */
  dataInicio: string;
  dataFim: string;
}

/** A picture uploaded as a profile photo, served under the download folder. */
export interface FotoEnviada {
  tipo: 'image/jpeg' | 'image/png';
  bytes: Buffer;
}
