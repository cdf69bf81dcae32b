import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/** The device key-value store, created once on first use. */
@Injectable({ providedIn: 'root' })
export class Armazenamento {
  private readonly storage = inject(Storage);
  private pronto?: Promise<Storage>;

  private abrir(): Promise<Storage> {
    this.pronto ??= this.storage.create();
    return this.pronto;
  }

  async get<T = unknown>(chave: string): Promise<T | null | undefined> {
    return (await this.abrir()).get(chave);
  }

  async set(chave: string, valor: unknown): Promise<unknown> {
    return (await this.abrir()).set(chave, valor);
  }

  async remove(chave: string): Promise<unknown> {
    return (await this.abrir()).remove(chave);
  }
}
