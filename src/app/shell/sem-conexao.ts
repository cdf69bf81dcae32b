import { HttpErrorResponse } from '@angular/common/http';
import { signal } from '@angular/core';

export const TEXTO_SEM_CONEXAO = 'Sem conexão com a internet';

/**
 * Offline, the service worker answers every read it has kept (network first), so a screen opened
 * before shows its last data. A read that still fails without a connection had nothing kept: the
 * screen must say "Sem conexão com a internet", never that there are no records or that a field was
 * not informed.
 *
 * A screen keeps one `LeituraOffline`, sends its reads through it and hands its signal to the empty
 * line (the text also stands alone as `<sem-registro [semConexao]="true">` where no list is empty):
 *
 *   readonly leitura = new LeituraOffline();
 *   const grupos = await this.leitura.ler(() => this.provider.getGrupos()); // failures are handed on
 *   <sem-registro [semConexao]="leitura.semConexao()"></sem-registro>
 *
 * A read that fails in another way (a refusal, a server error) leaves the screen's own message.
 */
export class LeituraOffline {
  readonly semConexao = signal(false);

  async ler<T>(leitura: () => Promise<T>): Promise<T> {
    try {
      const resposta = await leitura();
      this.semConexao.set(false);
      return resposta;
    } catch (erro) {
      this.registrar(erro);
      throw erro;
    }
  }

  /** For reads whose failure the screen catches itself. */
  registrar(erro: unknown): void {
    this.semConexao.set(falhaSemConexao(erro));
  }
}

/** The request got no answer at all (neither the network's nor a kept one) while the device is offline. */
export function falhaSemConexao(erro: unknown): boolean {
  const semResposta = erro instanceof HttpErrorResponse ? erro.status === 0 : erro instanceof TypeError;
  return semResposta && typeof navigator !== 'undefined' && navigator.onLine === false;
}
