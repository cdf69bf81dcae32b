import type { FichaCadastro } from './formularios';

export interface MundoCadastro {
  /** What registration forms keep of a person beyond the fields of `Pessoa`, by person id. */
  fichasCadastro: Record<number, FichaCadastro>;
}

export const criarMundoCadastro = (): MundoCadastro => ({ fichasCadastro: {} });

declare module '../../lib/mundo' {
  interface Mundo extends MundoCadastro {}
}
