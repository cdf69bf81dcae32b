import type { NavService, Params } from './nav.service';

/** What an opening gave: the screen's result once it closed, or nothing opened because another still was. */
export type Abertura<T> = { aberto: true; resultado: T | undefined } | { aberto: false; resultado?: undefined };

/**
 * The screens one screen opens, one at a time: a tap while one is still open opens nothing, so a double
 * tap never stacks two copies of a modal (nor reloads twice after them).
 */
export class UmaTelaPorVez {
  private aberta = false;

  constructor(private readonly nav: Pick<NavService, 'openModal'>) {}

  async abrir<T = unknown>(nome: string, params?: Params): Promise<Abertura<T>> {
    if (this.aberta) return { aberto: false };
    this.aberta = true;
    try {
      return { aberto: true, resultado: await this.nav.openModal<T>(nome, params) };
    } finally {
      this.aberta = false;
    }
  }
}
