/** The church and the small records every area shares. Fields the app reads keep the platform's names. */

export interface Endereco {
  logradouro: string;
  numero: string;
  complemento: string;
  bairro: string;
  cep: string;
  idCidade: number | null;
  cidadeNome: string;
  idEstado: number | null;
  estadoSigla: string;
  idPais: number | null;
  paisNome: string;
  latitude: number | null;
  longitude: number | null;
  formatado: string;
}

export interface Link {
  nome: string;
  url: string;
  target: string;
  subtitulo: string;
  imagem: string;
}

export interface IdNome {
  id: number;
  nome: string;
}

export interface Config {
  masks: { DATA: { mask: string } };
  currencySymbol: string;
  maskTelApp: string;
  ddi: string;
}

/** The church as the app receives it (`Instituicao`). */
export interface Instituicao {
  id: number;
  nome: string;
  logo: string;
  sobre: string;
  contato: { email: string; telCelular: string; telResidencial: string };
  endereco: Endereco;
  links: Link[];
  nomenclatura: Record<string, string>;
  configPortalAplicativo: Record<string, number>;
  biblia: { apiKey: string };
  apiToken: string;
}

/** The church with what only the server knows. */
export interface Igreja extends Instituicao {
  /** Code typed in the sign-up by church code. */
  codigo: string;
  /** Church token of the web sign-up links (`t=`). */
  tokenCadastro: string;
  /** Headquarters whose sign-up list shows this church. */
  idMatriz: number | null;
  esconderCadastro: boolean;
  esconderCadastroFacebook: boolean;
  config: Config;
  privacidade: string;
  termoUso: string;
  /** The consent document shown before first use. */
  documentoAceite: string;
  tiposSugeridos: IdNome[];
}
