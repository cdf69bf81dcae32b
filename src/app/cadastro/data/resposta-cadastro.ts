/** Reply of the self sign-up save: the new account on success, the reason on refusal. */
export interface RespostaCadastro {
  error?: unknown;
  /** "email" or "CPF" when that one is already registered. */
  item?: string;
  /** Shown as it comes. */
  mensagem?: string;
  message?: string;
  login?: string;
  apiKey?: string;
  id?: number;
}

/** What a sign-up or registration form sends as `pessoa`. */
export type RegistroPessoa = Record<string, unknown> & {
  idInstituicao?: unknown;
  idPessoaTipo?: unknown;
  id?: unknown;
  idPessoaAtual?: unknown;
};
