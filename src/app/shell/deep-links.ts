import { InjectionToken, Injector, Type } from '@angular/core';
import { lerParametro } from './inicio';

/** One screen: its page name, its address segment, and how to load it on first opening. */
export interface LinhaDeepLink {
  name: string;
  segment: string;
  load: () => Promise<Type<unknown>>;
  /** Query keys an address may give this screen (`/#/segment?chave=valor`); no other key reaches it. */
  consulta?: readonly string[];
  /**
   * The screen reaches the modal and popover controllers only through `Overlays`, never by
   * injection, so it opens without loading them: a first screen stays light.
   */
  leve?: boolean;
  /** Work the screen can start while its code is on its way (its first request); the screen takes it up. */
  antecipar?: (injector: Injector) => void;
}

/** The segment of a page name: without "Page", broken before each capital, in kebab case. */
export function segmentoDe(nome: string): string {
  return nome
    .replace(/Page$/, '')
    .replace(/(?!^)([A-Z])/g, '-$1')
    .toLowerCase();
}

/**
 * Every screen the app has, once. The table is assembled where the app is composed and handed in
 * here, so the navigation depends on no area.
 */
export const DEEP_LINKS = new InjectionToken<readonly LinhaDeepLink[]>('DEEP_LINKS');

export function linhaPorNome(linhas: readonly LinhaDeepLink[], nome: string): LinhaDeepLink | undefined {
  return linhas.find((linha) => linha.name === nome);
}

/** The screen an address names after its last "/#/", with the query values its row declares, as texts. */
export function telaDoEndereco(
  endereco: string,
  linhas: readonly LinhaDeepLink[],
): { linha: LinhaDeepLink; params: Record<string, string> } | undefined {
  const i = endereco.lastIndexOf('/#/');
  if (i < 0) return undefined;
  const resto = endereco.slice(i + 3);
  const segmento = resto.split(/[?&#/]/)[0];
  const linha = segmento ? linhas.find((l) => l.segment === segmento) : undefined;
  if (!linha) return undefined;
  const params: Record<string, string> = {};
  const consulta = resto.slice(segmento.length);
  for (const chave of linha.consulta ?? []) {
    const valor = consulta.startsWith('?') ? lerParametro(consulta, chave) : undefined;
    if (valor !== undefined) params[chave] = valor;
  }
  return { linha, params };
}
