import type { EmailEnviado, Solicitacao } from './records';

export interface MundoConta {
  /** Messages the server "sent" (password recovery), for tests to read. */
  emails: EmailEnviado[];
  /** The multi-church build asks this instead of a church's own switch. */
  esconderFacebookMultiIgreja: boolean;
  /** Requests members sent to their church's staff. */
  solicitacoes: Solicitacao[];
}

export const criarMundoConta = (): MundoConta => ({ emails: [], esconderFacebookMultiIgreja: false, solicitacoes: [] });

declare module '../../lib/mundo' {
  interface Mundo extends MundoConta {}
}
