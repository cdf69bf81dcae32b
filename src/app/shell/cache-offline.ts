import { Injectable } from '@angular/core';

/** Name of the worker's cache of server replies; the worker script uses the same name. */
export const CACHE_DADOS = 'igreja-dados';

/** The web build's offline caches, as the page sees them. */
@Injectable({ providedIn: 'root' })
export class CacheOffline {
  private get caches(): CacheStorage | undefined {
    return typeof caches !== 'undefined' ? caches : undefined;
  }

  /** Every cache, whatever its name; the deletions are started, not awaited one by one. */
  async limparTudo(): Promise<void> {
    const storage = this.caches;
    if (!storage) return;
    const nomes = await storage.keys();
    await Promise.all(nomes.map((nome) => storage.delete(nome)));
  }

  /** Only the stored server replies, so one person's data never reaches the next one. */
  async limparDados(): Promise<void> {
    const storage = this.caches;
    if (!storage) return;
    try {
      await storage.delete(CACHE_DADOS);
    } catch (erro) {
      console.error('Não foi possível limpar o cache de dados', erro);
    }
  }
}
