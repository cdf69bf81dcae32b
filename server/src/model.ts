/** Records of the stand-in's world. Fields the app reads keep the platform's names. */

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

export type ChaveConfiguracao =
  | 'receberAniversario'
  | 'divulgarAniversario'
  | 'divulgarContato'
  | 'profissaoportal'
  | 'quer_visita';

export interface Configuracao {
  id: number;
  status: number;
}

export interface RegistroPush {
  pushToken: string;
  pushTokenType: string;
  pushPlatformVersion: string;
  appVersion: string;
  idInstituicao: number | null;
  registradoEm: string;
}

export interface Familiar {
  idPessoa: number;
  parentesco: string;
}

export interface Pessoa {
  id: number;
  idInstituicao: number;
  nome: string;
  foto: string;
  /** People without a login (children, for instance) cannot sign in. */
  login: string | null;
  senha: string | null;
  email: string;
  cpf: string;
  telCelular: string;
  apiKey: string;
  /** 1 member, 5 visitor. */
  idPessoaTipo: number;
  perm: Record<string, number>;
  menu: Record<string, number>;
  lider: boolean;
  admOracao: boolean;
  admEscala: boolean;
  isAnonimo: boolean;
  /** 1 = the app must not open for this account. */
  status: number;
  facebookId: string | null;
  aceite: { em: string; tokenpush: string } | null;
  push: RegistroPush[];
  configuracoes: Record<ChaveConfiguracao, Configuracao>;
  dependentes: Familiar[];
  // Registration details the people screens read; the seed accounts leave them out.
  /** "YYYY-MM-DD". */
  nascimento?: string;
  /** "1" Masculino, "2" Feminino. */
  idSexo?: string;
  /** The subtype (member category) of the person's type. */
  idTipoMembro?: number | null;
  idProfissao?: number | null;
  telResidencial?: string;
  idOperadora?: string;
  endereco?: Endereco;
}

export interface PlanoContas {
  id: number;
  idInstituicao: number;
  nome: string;
}

export interface Contribuicao {
  idPessoa: number;
  idPlanoContas: number;
  nome: string;
  data: string | null;
  /** Integer cents. */
  saldo: number;
}

export interface EmailEnviado {
  para: string;
  assunto: string;
  em: string;
}

/** A person type of a church; `nomenclatura` is the church's word for it. */
export interface TipoPessoa {
  id: number;
  nomenclatura: string;
}

export interface SubtipoPessoa {
  id: number;
  idTipo: number;
  nome: string;
}

/** A group (1) or ministry (2) with the people in it, as far as the people screens need it. */
export interface GrupoPessoas {
  id: number;
  idInstituicao: number;
  nome: string;
  tipo: 1 | 2;
  participantes: number[];
  visitantes: number[];
}

/** A function held by a person of the staff type since a date. */
export interface FuncaoPessoa {
  idPessoa: number;
  idFuncao: number;
  dataInicio: string;
}

/** A history entry written by a type migration. */
export interface HistoricoMigracao {
  idPessoa: number;
  deTipo: number;
  paraTipo: number;
  idTipoOcorrencia: number;
  data: string;
  anotacao: string;
  registradoPor: number;
  registradoEm: string;
}

/** A personal note of a person about a thing of the church. */
export interface AnotacaoPessoal {
  id: number;
  idPessoa: number;
  entidade: string;
  idEntidade: number | null;
  anotacao: string;
  /** Date-time of the thing the note is about. */
  data: string;
  created_at: string;
}

/** A request a member sent to the church's staff. */
export interface Solicitacao {
  idPessoa: number;
  idInstituicao: number;
  mensagem: string;
  tipo: string;
  em: string;
}
