import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { OpcaoCampo } from '@shared/dynamic-form/campo';
import { Constantes } from '@shell/constantes';
import { isRespostaErro } from '@shell/resposta';

/** The profession list a form's profession field adds to. */
@Injectable({ providedIn: 'root' })
export class ProfissaoProvider {
  private readonly http = inject(HttpClient);
  private readonly baseUrl = inject(Constantes).env.API_URL;

  /** The new option of a profession list; false when the server refuses. */
  async addProfissao(profissao: string): Promise<OpcaoCampo | false> {
    const resposta = await firstValueFrom(this.http.post<OpcaoCampo>(`${this.baseUrl}/pessoa/add-profissao`, { profissao }));
    return isRespostaErro(resposta) ? false : resposta;
  }
}
