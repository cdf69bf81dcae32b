import { Id } from './culto';
import { idReal } from '@shared/id';

export type ResultadoGravacao = 'ok' | 'recusada' | 'falhou';

/**
 * Attendance saves of one occurrence. While it has no agenda id, only one save goes out with id 0
 * and the others wait for the id it brings, so one service and start get one agenda; the saves of
 * one row go one at a time, in the order they were made.
 */
export class FilaDeGravacoes {
  idCultoAgenda: Id = 0;
  private primeira: Promise<void> | null = null;
  private readonly porLinha = new Map<unknown, Promise<unknown>>();

  gravar(linha: unknown, enviar: (idCultoAgenda: Id) => Promise<unknown>): Promise<ResultadoGravacao> {
    const anterior = this.porLinha.get(linha) ?? Promise.resolve();
    const vez = anterior.then(() => this.enviar(enviar));
    this.porLinha.set(linha, vez);
    return vez;
  }

  private async enviar(enviar: (idCultoAgenda: Id) => Promise<unknown>): Promise<ResultadoGravacao> {
    while (!idReal(this.idCultoAgenda) && this.primeira) await this.primeira;
    let liberar: (() => void) | null = null;
    if (!idReal(this.idCultoAgenda)) this.primeira = new Promise<void>((fim) => (liberar = fim));
    try {
      const resposta = await enviar(this.idCultoAgenda);
      if (resposta === false) return 'recusada';
      if (idReal(resposta)) this.idCultoAgenda = resposta;
      return 'ok';
    } catch {
      return 'falhou';
    } finally {
      if (liberar) {
        this.primeira = null;
        (liberar as () => void)();
      }
    }
  }
}
