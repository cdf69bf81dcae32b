import { HttpErrorResponse } from '@angular/common/http';

export const SEM_CONEXAO = 'Sem conexão com a internet';

/** What a screen says when a read got no usable reply: the connection's loss, or that it failed. */
export function textoFalha(erro: unknown, texto: string): string {
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
  return offline || (erro instanceof HttpErrorResponse && erro.status === 0) ? SEM_CONEXAO : texto;
}
