import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences, PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

/** The platform's key-value store: the phone's own on a device, the browser's local storage on the web. */
export const PREFERENCIAS = new InjectionToken<Pick<PreferencesPlugin, 'get' | 'set' | 'remove'>>('PREFERENCIAS', {
  providedIn: 'root',
  // A plain object, not the plugin itself: the plugin's proxy answers every name, so the injector
  // would take it for a service with its own ngOnDestroy.
  factory: () => {
    // In the browser the plugin would fetch its web half as a file of its own before the first read,
    // and every first screen waits on that read.
    const loja = Capacitor.isNativePlatform() ? Preferences : new PreferencesWeb();
    return {
      get: (o) => loja.get(o),
      set: (o) => loja.set(o),
      remove: (o) => loja.remove(o),
    };
  },
});

/**
 * The device key-value store, values kept as JSON. A key that cannot be read (the store refuses, or
 * what it holds is not JSON) reads as missing, so a damaged store starts as a new device instead of
 * stopping the app.
 */
@Injectable({ providedIn: 'root' })
export class Armazenamento {
  private readonly preferencias = inject(PREFERENCIAS);

  async get<T = unknown>(chave: string): Promise<T | null | undefined> {
    try {
      const { value } = await this.preferencias.get({ key: chave });
      return value == null ? null : (JSON.parse(value) as T);
    } catch (erro) {
      console.warn(`Armazenamento: "${chave}" ilegível`, erro);
      return null;
    }
  }

  /** Keeps `valor` under `chave`; `undefined` removes the key, as there is no JSON for it. */
  async set<T>(chave: string, valor: T): Promise<T> {
    try {
      if (valor === undefined) await this.preferencias.remove({ key: chave });
      else await this.preferencias.set({ key: chave, value: JSON.stringify(valor) });
    } catch (erro) {
      // A full or refused store keeps the session in memory for now rather than failing the screen.
      console.warn(`Armazenamento: "${chave}" não gravado`, erro);
    }
    return valor;
  }

  async remove(chave: string): Promise<void> {
    try {
      await this.preferencias.remove({ key: chave });
    } catch (erro) {
      console.warn(`Armazenamento: "${chave}" não removido`, erro);
    }
  }
}
