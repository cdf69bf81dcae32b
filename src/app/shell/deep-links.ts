import { Type } from '@angular/core';
import { ROTAS_CADASTRO } from './rotas/cadastro';
import { ROTAS_CONTA } from './rotas/conta';
import { ROTAS_HOME } from './rotas/home';
import { ROTAS_INICIO } from './rotas/inicio';
import { ROTAS_NOTICIAS } from './rotas/noticias';
import { ROTAS_PESSOAS } from './rotas/pessoas';

/** One screen: its page name, its address segment, and how to load it on first opening. */
export interface LinhaDeepLink {
  name: string;
  segment: string;
  load: () => Promise<Type<unknown>>;
}

/** The segment of a page name: without "Page", broken before each capital, in kebab case. */
export function segmentoDe(nome: string): string {
  return nome
    .replace(/Page$/, '')
    .replace(/(?!^)([A-Z])/g, '-$1')
    .toLowerCase();
}

/**
 * Every screen the app has, once; each area of the app keeps its rows in `rotas/`. A screen gets
 * its row when it is built.
 */
export const DEEP_LINKS: readonly LinhaDeepLink[] = [
  ...ROTAS_INICIO,
  ...ROTAS_CADASTRO,
  ...ROTAS_CONTA,
  ...ROTAS_HOME,
  ...ROTAS_NOTICIAS,
  ...ROTAS_PESSOAS,
];

export function linhaPorNome(nome: string): LinhaDeepLink | undefined {
  return DEEP_LINKS.find((linha) => linha.name === nome);
}

export function linhaPorSegmento(segmento: string): LinhaDeepLink | undefined {
  return DEEP_LINKS.find((linha) => linha.segment === segmento);
}
