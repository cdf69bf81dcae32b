import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Constantes } from '@shell/constantes';
import { isRespostaErro } from '@shell/resposta';
import { ProjetosPessoa } from './projeto';

/** REST client of events. */
@Injectable({ providedIn: 'root' })
export class EventoProvider {
  private readonly http = inject(HttpClient);
  readonly baseUrl = inject(Constantes).env.API_URL;

  /** The projects and teachings a person took part in; false when the server refuses. */
  async projetosPessoa(idPessoa: number | string): Promise<ProjetosPessoa | false> {
    const resposta = await firstValueFrom(this.http.post<ProjetosPessoa>(`${this.baseUrl}/evento/projetos-pessoa`, { idPessoa }));
    return isRespostaErro(resposta) ? false : resposta;
  }
}
