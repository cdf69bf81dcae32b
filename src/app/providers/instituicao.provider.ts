import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Instituicao } from '../models/instituicao';
import { isRespostaErro } from '../models/resposta';
import { Constantes } from '../shell/constantes';

/** REST client of the church's own data. */
@Injectable({ providedIn: 'root' })
export class InstituicaoProvider {
  private readonly http = inject(HttpClient);
  readonly baseUrl = inject(Constantes).env.API_URL;

  /** The church a first sign-up belongs to; false when the server refuses. */
  async getInstituicaoCadastro(id: number | string): Promise<Instituicao | false> {
    const resposta = await firstValueFrom(this.http.post<Instituicao>(`${this.baseUrl}/cadastro/get-instituicao`, { id }));
    return isRespostaErro(resposta) ? false : resposta;
  }
}
