import { HttpErrorResponse } from '@angular/common/http';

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

/** The refusal an error reply carries: a 4xx whose body is the platform's error form; null for any other failure. */
export function recusaDoErro(erro: unknown): RespostaErro | null {
  const recusa = erro instanceof HttpErrorResponse && erro.status >= 400 && erro.status < 500 && isRespostaErro(erro.error);
  return recusa ? erro.error : null;
}

/** What a refusal says (`message`, or the sign-up family's `mensagem`), or the screen's own text. */
export function mensagemDaRecusa(resposta: unknown, padrao: string): string {
  const r = resposta as { message?: unknown; mensagem?: unknown } | null;
  const texto = r && typeof r === 'object' ? (r.message ?? r.mensagem) : undefined;
  return typeof texto === 'string' && texto ? texto : padrao;
}
