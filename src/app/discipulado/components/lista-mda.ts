import { Directive, signal } from '@angular/core';
import { TelaMda, motivoFalha } from './tela-mda';

/** A read-only list of one link, read under the overlay; a refused or failed read leaves it empty and says so. */
@Directive()
export abstract class ListaMda<T> extends TelaMda {
  readonly itens = signal<T[]>([]);
  readonly loaded = signal(false);
  private leitura = 0;

  protected abstract ler(): Promise<T[] | false>;

  protected async abrirLista(): Promise<void> {
    const fechar = await this.carregando();
    try {
      await this.recarregar();
    } finally {
      await fechar();
      if (this.ativa) this.loaded.set(true);
    }
  }

  async recarregar(): Promise<void> {
    const leitura = ++this.leitura;
    let resposta: T[] | false;
    try {
      resposta = await this.ler();
    } catch {
      resposta = false;
    }
    if (leitura !== this.leitura || !this.ativa) return;
    this.falha.set(Array.isArray(resposta) ? null : motivoFalha());
    this.itens.set(Array.isArray(resposta) ? resposta : []);
  }
}
