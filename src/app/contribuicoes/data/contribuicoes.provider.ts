import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Constantes } from '@shell/constantes';

/** REST client of the giving hub. So far only the temporary web giving address. */
@Injectable({ providedIn: 'root' })
export class ContribuicoesProvider {
  private readonly http = inject(HttpClient);
  readonly baseUrl = inject(Constantes).env.API_URL;

  /** The reply as it comes: the address of the church's web giving page with a temporary token. */
  registrarTokenTemporario(): Promise<unknown> {
    return firstValueFrom(this.http.get<unknown>(`${this.baseUrl}/contribuicao/registrar-token`));
  }
}
