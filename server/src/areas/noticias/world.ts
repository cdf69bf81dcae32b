/*
 * Assembles the news part of the server's world and merges its shape into the shared Mundo type,
 * so other code reads these lists straight from Mundo.
 */
import type { CategoriaNoticiaSemente, NoticiaSemente } from './records';
import { criarCategoriasNoticia, criarFavoritosNoticia, criarLeiturasNoticia, criarNoticias } from './seed';

export interface MundoNoticias {
  categoriasNoticia: CategoriaNoticiaSemente[];
  noticias: NoticiaSemente[];
  /** News ids each person has read, by person id. */
  leiturasNoticia: Record<number, number[]>;
  /**
   * News ids each person has marked, by person id; a person may have no entry.
   */
  favoritosNoticia: Record<number, number[]>;
}

export function criarMundoNoticias(agora: Date): MundoNoticias {
  // Built first because the reading marks are taken from these items' ids.
  const noticias = criarNoticias(agora);
  return {
    categoriasNoticia: criarCategoriasNoticia(),
    noticias,
    leiturasNoticia: criarLeiturasNoticia(noticias),
    favoritosNoticia: criarFavoritosNoticia(),
  };
}

/**
 * Interface merging: it adds types only, so the values still have to come from criarMundoNoticias.
 */
declare module '../../lib/mundo' {
  interface Mundo extends MundoNoticias {}
}
