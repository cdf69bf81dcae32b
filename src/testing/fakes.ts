/*
 * Stands in for the device store, the loading and toast overlays and the offline cache in unit
 * tests. The provider list binds each fake to the real class's injection token, so the code under
 * test receives it unchanged. A test then reads the fakes' public fields to see what was stored,
 * shown or cleared.
 */
import { Provider } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Armazenamento } from '@shell/armazenamento';
import { CacheOffline } from '@shell/cache-offline';

/** An in-memory device store that records the order of writes and removals. */
export class ArmazenamentoFalso {
  readonly dados = new Map<string, unknown>();
  /**
   * Reads are not logged; removing an absent key is. Setting then removing `a` leaves `set:a`,
   * `remove:a`.
   */
  readonly operacoes: string[] = [];

  async get(chave: string) {
    return this.dados.get(chave);
  }

  async set(chave: string, valor: unknown) {
    this.operacoes.push(`set:${chave}`);
    this.dados.set(chave, valor);
    return valor;
  }

  async remove(chave: string) {
    this.operacoes.push(`remove:${chave}`);
    this.dados.delete(chave);
  }
}

export interface OverlayCriado {
  opcoes: Record<string, unknown>;
  presented: boolean;
  dismissed: boolean;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

export class OverlayFalso {
  readonly criados: OverlayCriado[] = [];
  async create(opcoes: Record<string, unknown>) {
    // The closures change this same object, so an entry in `criados` shows its current state.
    const overlay = { opcoes, presented: false, dismissed: false,
      present: async () => { overlay.presented = true; },
      dismiss: async () => { overlay.dismissed = true; return true; } };
    this.criados.push(overlay);
    return overlay;
  }
  /**
   * Reports no open overlay, even after one was presented.
   */
  async getTop() {
    return undefined;
  }
}

export class CacheOfflineFalso {
  limpezasDados = 0;
  async limparDados() {
    this.limpezasDados++;
  }
  /**
   * Leaves `limpezasDados` unchanged.
   */
  async limparTudo() {}
}

/**
 * The default store is built anew per call; pass one in to preload it. Loading and toast get
 * separate instances, so their `criados` lists never mix.
 */
export function providersFalsos(storage = new ArmazenamentoFalso()): Provider[] {
  return [
    { provide: Armazenamento, useValue: storage },
    { provide: LoadingController, useValue: new OverlayFalso() },
    { provide: ToastController, useValue: new OverlayFalso() },
    { provide: CacheOffline, useValue: new CacheOfflineFalso() },
  ];
}
