import { Type } from '@angular/core';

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

/** Every screen the app has, once. A screen gets its row when it is built. */
export const DEEP_LINKS: readonly LinhaDeepLink[] = [
  { name: 'LoginPage', segment: 'login', load: () => import('../pages/login/login.page').then((m) => m.LoginPage) },
];

export function linhaPorNome(nome: string): LinhaDeepLink | undefined {
  return DEEP_LINKS.find((linha) => linha.name === nome);
}

export function linhaPorSegmento(segmento: string): LinhaDeepLink | undefined {
  return DEEP_LINKS.find((linha) => linha.segment === segmento);
}
