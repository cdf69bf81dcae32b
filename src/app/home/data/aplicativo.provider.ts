import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { InformacoesAplicativo, RespostaAtualizarCadastro } from './informacoes-aplicativo';
import { isRespostaErro } from '@shell/resposta';
import { Constantes } from '@shell/constantes';

/** How long a layout asked for ahead of the home stays good for the home's first load. */
export const VALIDADE_ANTECIPADO_MS = 10_000;

/** REST client of the church's home layout and of the daily registration-update question. */
@Injectable({ providedIn: 'root' })
export class AplicativoProvider {
  private readonly http = inject(HttpClient);
  readonly baseUrl = inject(Constantes).env.API_URL;
  private antecipado?: { pedido: Promise<InformacoesAplicativo | false>; em: number };

  /**
   * Asks for the layout while the home's code is still on its way, so the two travel together; the
   * home's next load takes this answer (or its failure) instead of asking again.
   */
  antecipar(): void {
    const pedido = this.pedirInformacoes();
    // Whoever takes it handles a failure; one never taken is dropped quietly.
    pedido.catch(() => undefined);
    this.antecipado = { pedido, em: Date.now() };
  }

  informacoesAplicativo(): Promise<InformacoesAplicativo | false> {
    const antecipado = this.antecipado;
    this.antecipado = undefined;
    if (antecipado && Date.now() - antecipado.em < VALIDADE_ANTECIPADO_MS) return antecipado.pedido;
    return this.pedirInformacoes();
  }

  private async pedirInformacoes(): Promise<InformacoesAplicativo | false> {
    const resposta = await firstValueFrom(
      this.http.post<InformacoesAplicativo>(`${this.baseUrl}/aplicativo/informacoes-aplicativo`, {}),
    );
    return isRespostaErro(resposta) ? false : resposta;
  }

  /** A falsy reply means the person need not be asked today. */
  async atualizarCadastro(): Promise<RespostaAtualizarCadastro | false | null> {
    const resposta = await firstValueFrom(
      this.http.post<RespostaAtualizarCadastro | false | null>(`${this.baseUrl}/aplicativo/atualizar-cadastro`, {}),
    );
    return isRespostaErro(resposta) ? false : resposta;
  }
}

/** A visitor the home sends to the login (an anonymous user where the build has no visitor token) gets no layout. */
export function vaiParaLogin(anonimo: boolean, tokenAnonimo: string): boolean {
  return anonimo && !tokenAnonimo;
}
