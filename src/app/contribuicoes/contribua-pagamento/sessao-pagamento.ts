import { Injectable } from '@angular/core';

let proxima = 1;

/**
 * One opening of the payment wizard, shared with its own steps: the topics the wizard publishes carry
 * its id, so steps of an earlier wizard (or anything else listening) never answer or act.
 */
@Injectable()
export class SessaoPagamento {
  readonly id = `pagamento-${proxima++}`;
  /** The giver's identification that step 1 began on the last valid submission: true once identified. */
  identificacao: Promise<boolean> | null = null;
}

/** The answers of the wizard's own steps, the last one deciding (the others are not this wizard's). */
export const ultimaResposta = <T>(respostas: unknown[]): T | undefined => respostas.filter((r) => r !== undefined).at(-1) as T | undefined;
