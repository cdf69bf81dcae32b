import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Constantes } from '@shell/constantes';
import type { ContaBancaria } from './contribua';
import type { CartaoPessoa, ConfigContribuicao, MinhasContribuicoes } from './contribuicoes';

/**
 * REST client of the giving hub and the saved cards: every reply goes to the caller as it came (an
 * error body too), no overlay, no conversion. The server knows the member by the token.
 */
@Injectable({ providedIn: 'root' })
export class ContribuicoesProvider {
  private readonly http = inject(HttpClient);
  readonly baseUrl = inject(Constantes).env.API_URL;

  getConfigs(): Promise<ConfigContribuicao[] | unknown> {
    return this.buscar('/contribuicao/get-configs');
  }

  /** The reply as it comes: the address of the church's web giving page with a temporary token. */
  registrarTokenTemporario(): Promise<unknown> {
    return this.buscar('/contribuicao/registrar-token');
  }

  getMinhasContribuicoes(): Promise<MinhasContribuicoes | unknown> {
    return this.buscar('/contribuicao/get-minhas-contribuicoes');
  }

  getBoletoParcela(idContaReceberParcela: unknown): Promise<unknown> {
    return this.postar('/contribuicao/criar-boleto-parcela', { idContaReceberParcela });
  }

  cancelarPlanoContribuicao(idPlanoContribuicaoPessoa: unknown): Promise<unknown> {
    return this.postar('/contribuicao/cancelar-contribuicao', { idPlanoContribuicaoPessoa });
  }

  getContasBancarias(): Promise<ContaBancaria[] | unknown> {
    return this.buscar('/contribuicao/get-contas-bancarias');
  }

  getCartoesPessoa(): Promise<CartaoPessoa[] | unknown> {
    return this.buscar('/iugu-cartao-pessoa/get-cartoes-pessoa');
  }

  alterarCartaoPessoa(payment_id: string): Promise<CartaoPessoa[] | unknown> {
    return this.postar('/iugu-cartao-pessoa/alterar-cartao-pessoa', { payment_id });
  }

  private buscar(caminho: string): Promise<unknown> {
    return firstValueFrom(this.http.get<unknown>(`${this.baseUrl}${caminho}`));
  }

  private postar(caminho: string, corpo: unknown): Promise<unknown> {
    return firstValueFrom(this.http.post<unknown>(`${this.baseUrl}${caminho}`, corpo));
  }
}
