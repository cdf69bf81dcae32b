import { Directive, OnInit, computed, input, signal } from '@angular/core';
import type { Id } from '../data/mda';
import { temId } from '@shared/id';
import type { RegistroMda } from './registros-mda.component';
import { TEXTO_FALHA_CARGA, TelaMda } from './tela-mda';

/**
 * A read-only list of one link, read under the overlay; a refused read empties it and says so, a failed one
 * offers to read again and leaves what was there.
 * Opened without its link it reads nothing.
 */
@Directive()
export abstract class ListaMda<T> extends TelaMda implements OnInit {
  readonly idMda = input<Id | null>();
  readonly itens = signal<T[]>([]);
  readonly loaded = signal(false);
  readonly registros = computed(() => this.itens().map((item) => this.registro(item)));
  private vez = 0;

  protected abstract ler(): Promise<T[] | false>;
  /** What the item's card shows. */
  protected abstract registro(item: T): RegistroMda;

  ngOnInit(): void {
    if (!temId(this.idMda())) this.semParametros.set(true);
    else void this.abrirLista();
  }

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
    const vez = ++this.vez;
    const resposta = await this.lerDados(() => this.ler());
    if (vez !== this.vez || !this.ativa || resposta === null) return;
    this.falha.set(Array.isArray(resposta) ? null : TEXTO_FALHA_CARGA);
    this.itens.set(Array.isArray(resposta) ? resposta : []);
  }
}
