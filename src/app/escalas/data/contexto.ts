import { Directive, input } from '@angular/core';
import { Id } from './escala';
import { temId } from '@shared/id';

/** The four context parameters every roster screen declares and hands on unchanged. */
@Directive()
export abstract class TelaDeEscala {
  readonly entidade = input<unknown>();
  readonly idEntidade = input<unknown>();
  readonly idEscala = input<unknown>();
  readonly isEnsino = input<unknown>();

  /** The context as it came, for the next roster screen. */
  contexto(): Record<string, unknown> {
    return { entidade: this.entidade(), idEntidade: this.idEntidade(), idEscala: this.idEscala(), isEnsino: this.isEnsino() };
  }

  /** Opened by its bare address, a roster screen names no entity and sends nothing. */
  get temEntidade(): boolean {
    return typeof this.entidade() === 'string' && this.entidade() !== '' && temId(this.idEntidade());
  }

  get entidadeTexto(): string {
    return String(this.entidade() ?? '');
  }

  get idEntidadeValor(): Id {
    return this.idEntidade() as Id;
  }
}
