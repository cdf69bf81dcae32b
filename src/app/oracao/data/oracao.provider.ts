import { HttpClient } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { isRespostaErro } from '@shell/resposta';
import { Constantes } from '@shell/constantes';
import { paraContagem } from '@shared/contagem';

/** REST client of the prayer wall. So far only the prayer team's pending total, for the home badge. */
@Injectable({ providedIn: 'root' })
export class OracaoProvider {
  private readonly http = inject(HttpClient);
  readonly baseUrl = inject(Constantes).env.API_URL;

  private readonly totalAdm = signal(0);

  async getInicioOracaoAdmin(): Promise<unknown> {
    const resposta = await firstValueFrom(this.http.get<unknown>(`${this.baseUrl}/oracao/get-nao-orados`));
    if (isRespostaErro(resposta)) return false;
    this.totalAdm.set(paraContagem(resposta));
    return resposta;
  }

  getAdminTotal(): number {
    return this.totalAdm();
  }
}
