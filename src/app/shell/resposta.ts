/** The failure form of any server reply: a JSON body whose `error` is truthy. */
export interface RespostaErro {
  error: true | 1 | string;
  message?: string;
  /** The reason in the sign-up family of calls, shown as it comes. */
  mensagem?: string;
  /** The failing field of a sign-up save: "email" or "CPF". */
  item?: string;
  redirectCadastro?: boolean;
}

export function isRespostaErro(resposta: unknown): resposta is RespostaErro {
  return !!resposta && typeof resposta === 'object' && !!(resposta as { error?: unknown }).error;
}
