/*
 * Reads hymns from the platform: a paged search by text and a single hymn by id. The search takes
 * its rows from the body and its paging record from the headers, while the single read turns a
 * refusal body into false. Failed requests reject in both, so callers must catch them.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Constantes } from '@shell/constantes';
import { Pagination } from '@shell/pagination';
import { lerPaginacao, paramsPaginados } from '@shell/paginacao';
import { isRespostaErro } from '@shell/resposta';
import { Hino } from './hino';

export const HINOS_POR_PAGINA = '10';

/** The church's hymnal on the platform. */
@Injectable({ providedIn: 'root' })
export class HinarioProvider {
  /**
   * Shared by both reads.
   */
  private readonly http = inject(HttpClient);
  private readonly baseUrl = inject(Constantes).env.API_URL;

  /** The page after the record's current one is the caller's business: this asks the record's page. */
  async getHinos(pagination: Pagination, texto: string): Promise<{ hinos: unknown; pagination: Pagination }> {
    const resposta = await firstValueFrom(
      this.http.get<unknown>(`${this.baseUrl}/hinario/get-hinos`, {
        params: paramsPaginados(pagination, HINOS_POR_PAGINA, { f: texto ?? '' }),
        observe: 'response',
      }),
    );
    // The body goes out unchecked as unknown, so the caller has to turn it into a list before
    // using it.
    return { hinos: resposta.body, pagination: lerPaginacao(resposta.headers) };
  }

  async getHino(id: unknown): Promise<Hino | false> {
    const resposta = await firstValueFrom(this.http.post<Hino>(`${this.baseUrl}/hinario/get-hino`, { id }));
    return isRespostaErro(resposta) ? false : resposta;
  }
}
