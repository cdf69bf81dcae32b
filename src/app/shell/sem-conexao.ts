import { HttpErrorResponse } from '@angular/common/http';
import { computed, signal } from '@angular/core';
import { recusaDoErro } from './resposta';

export const TEXTO_SEM_CONEXAO = 'Sem conexão com a internet';
/** A list whose read failed with no kept copy to show: it is not empty, it could not be read. */
export const TEXTO_FALHA_LEITURA = 'Não foi possível carregar os dados.';

/**
 * Offline, the service worker answers every read it has kept (network first), so a screen opened
 * before shows its last data. A read that still fails without a connection had nothing kept: the
 * screen must say "Sem conexão com a internet", never that there are no records or that a field was
 * not informed. A read that fails online (a server error, a dropped line, a body that is not JSON)
 * says the data could not be loaded and offers to read again.
 *
 * A screen keeps one `LeituraOffline` per list, sends its reads through it and hands it to the empty
 * line, with the read to repeat (the no-connection text also stands alone as
 * `<sem-registro [semConexao]="true">` where no list is empty):
 *
 *   readonly leitura = new LeituraOffline();
 *   const grupos = await this.leitura.ler(() => this.provider.getGrupos()); // failures are handed on
 *   <sem-registro [leitura]="leitura" (tentar)="carregar()"></sem-registro>
 *
 * A refusal (the platform's error form) is an answer: it leaves the screen's own message. Only the
 * newest read sets the state, so a late answer to an earlier read never hides a newer one's.
 */
export class LeituraOffline {
  readonly semConexao = signal(false);
  readonly falhou = signal(false);
  /** The newest read is still open: the retry waits for it. */
  readonly lendo = signal(false);
  /** The newest read got nothing to show (a failure or no connection): no rows is not an empty list. */
  readonly semResposta = computed(() => this.semConexao() || this.falhou());
  private vez = 0;

  async ler<T>(leitura: () => Promise<T>): Promise<T> {
    const vez = ++this.vez;
    this.lendo.set(true);
    try {
      const resposta = await leitura();
      if (vez === this.vez) this.mudar(false, false);
      return resposta;
    } catch (erro) {
      if (vez === this.vez) this.registrar(erro);
      throw erro;
    }
  }

  /** For reads whose failure the screen catches itself. */
  registrar(erro: unknown): void {
    const falha = falhaDaLeitura(erro);
    this.mudar(falha === 'semConexao', falha === 'falhou');
  }

  /** The list was emptied without a read (a cancelled search): nothing failed any more. */
  esquecer(): void {
    this.vez++;
    this.mudar(false, false);
  }

  private mudar(semConexao: boolean, falhou: boolean): void {
    this.semConexao.set(semConexao);
    this.falhou.set(falhou);
    this.lendo.set(false);
  }
}

/**
 * Why a read got nothing to show: no connection (offline, no answer), a failure worth another try
 * (online with no answer, a server error, a body that is not the platform's), or null for a refusal
 * in the platform's error form, or anything else the screen handles as it always has.
 */
export function falhaDaLeitura(erro: unknown): 'semConexao' | 'falhou' | null {
  if (falhaSemConexao(erro)) return 'semConexao';
  if (erro instanceof TypeError) return 'falhou';
  if (!(erro instanceof HttpErrorResponse)) return null;
  return recusaDoErro(erro) ? null : 'falhou';
}

/** The request got no answer at all (neither the network's nor a kept one) while the device is offline. */
export function falhaSemConexao(erro: unknown): boolean {
  const semResposta = erro instanceof HttpErrorResponse ? erro.status === 0 : erro instanceof TypeError;
  return semResposta && typeof navigator !== 'undefined' && navigator.onLine === false;
}
