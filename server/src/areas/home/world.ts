import type { MundoNoticias } from '../noticias/world';
import type { HomeServidor } from './records';
import { criarAtualizacoesCadastro, criarHomes } from './seed';

export interface MundoHome {
  /** The home layout of each church, by church id. */
  homes: Record<number, HomeServidor>;
  /** When each person last updated their registration, by person id. */
  atualizacoesCadastro: Record<number, string | null>;
}

/** The layouts show the news blocks of the world's own news. */
export const criarMundoHome = (agora: Date, { categoriasNoticia, noticias }: MundoNoticias): MundoHome => ({
  homes: criarHomes(categoriasNoticia, noticias),
  atualizacoesCadastro: criarAtualizacoesCadastro(agora),
});

declare module '../../lib/mundo' {
  interface Mundo extends MundoHome {}
}
