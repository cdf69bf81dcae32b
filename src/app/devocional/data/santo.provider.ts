/*
 * Fetches the saints and readings of one day from the platform with a single POST. A refusal body
 * becomes false, so callers can test the result directly; a failed request rejects instead.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Constantes } from '@shell/constantes';
import { isRespostaErro } from '@shell/resposta';
import { DiaSantos } from './santo';

@Injectable({ providedIn: 'root' })
export class SantoProvider {
  private readonly http = inject(HttpClient);
  private readonly baseUrl = inject(Constantes).env.API_URL;

  /** `data` is the day as "YYYY-MM-DD". */
  async buscaSantoDia(data: string): Promise<DiaSantos | false> {
    const resposta = await firstValueFrom(this.http.post<DiaSantos>(`${this.baseUrl}/santo/get-santo-dia`, { data }));
    return isRespostaErro(resposta) ? false : resposta;
  }
}
