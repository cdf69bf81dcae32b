import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { InformacoesAplicativo, RespostaAtualizarCadastro } from './informacoes-aplicativo';
import { isRespostaErro } from '@shell/resposta';
import { Constantes } from '@shell/constantes';

/** REST client of the church's home layout and of the daily registration-update question. */
@Injectable({ providedIn: 'root' })
export class AplicativoProvider {
  private readonly http = inject(HttpClient);
  readonly baseUrl = inject(Constantes).env.API_URL;

  async informacoesAplicativo(): Promise<InformacoesAplicativo | false> {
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
