import type { Endereco } from '../shell/records';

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
