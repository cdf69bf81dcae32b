import { Config } from './config';
import { Instituicao } from './instituicao';

/** The signed-in user: the login reply's `user` with its church and configuration put inside. */
export interface Usuario {
  id: number;
  nome: string;
  foto?: string;
  login?: string;
  /** The person's API key: the bearer token of the signed-in state. */
  apiKey?: string;
  perm?: Record<string, unknown>;
  menu?: Record<string, unknown>;
  lider?: unknown;
  admOracao?: unknown;
  admEscala?: unknown;
  isAnonimo?: unknown;
  instituicao?: Instituicao;
  config?: Config;
}

/** Reply of the sign-in, token sign-in and refresh calls. */
export interface RespostaLogin {
  error?: boolean;
  message?: string;
  redirectCadastro?: boolean;
  user?: Omit<Usuario, 'instituicao' | 'config'>;
  instituicao?: Instituicao;
  config?: Config;
  /** Access state, stored as `inativa`; 1 means the app must not open for this account. */
  status?: number;
}

export function usuarioVazio(): Usuario {
  return { id: 0, nome: '', foto: '', instituicao: undefined };
}
