import { Injectable, inject } from '@angular/core';
import { PrimeirasLeituras } from './primeiras-leituras';

/** Name of the worker's cache of server replies; the worker script uses the same name. */
export const CACHE_DADOS = 'igreja-dados';
/** The worker's runtime cache of the app's own files, where start pages opened with a token landed. */
export const CACHE_APP = 'igreja-app';

/** The caches that can hold a person's data. */
const CACHES_DA_PESSOA = [CACHE_DADOS, CACHE_APP];

/** The web build's offline caches, as the page sees them. */
@Injectable({ providedIn: 'root' })
export class CacheOffline {
  private readonly primeirasLeituras = inject(PrimeirasLeituras);

  private get caches(): CacheStorage | undefined {
    return typeof caches !== 'undefined' ? caches : undefined;
  }

  /**
   * Every cache, whatever its name; the deletions are started, not awaited one by one. The worker is
   * let go as well: it would otherwise keep serving from a precache that is now empty, and the start
   * page registers it again, so the next load stores the whole app anew.
   */
  async limparTudo(): Promise<void> {
    const storage = this.caches;
    const registros = typeof navigator !== 'undefined' && navigator.serviceWorker ? navigator.serviceWorker.getRegistrations() : Promise.resolve([]);
    const nomes = storage ? await storage.keys() : [];
    await Promise.all([
      ...nomes.map((nome) => storage!.delete(nome)),
      registros.then((lista) => Promise.all(lista.map((r) => r.unregister()))).catch(() => undefined),
    ]);
  }

  /** Every cache that can hold a person's data, so it never reaches the next one; the precached app stays. */
  async limparDados(): Promise<void> {
    this.primeirasLeituras.esquecer();
    const storage = this.caches;
    if (!storage) return;
    try {
      await Promise.all(CACHES_DA_PESSOA.map((nome) => storage.delete(nome)));
    } catch (erro) {
      console.error('Não foi possível limpar o cache de dados', erro);
    }
  }
}
