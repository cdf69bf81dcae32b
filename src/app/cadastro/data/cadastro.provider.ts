import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Campo } from '@shared/dynamic-form/campo';
import { Facebook } from '@shell/facebook';
import { RegistroPessoa, RespostaCadastro } from './resposta-cadastro';
import { isRespostaErro } from '@shell/resposta';
import { Constantes } from '@shell/constantes';
import { temId } from '@shared/id';


/** REST client of the server-described forms and the registration saves. */
@Injectable({ providedIn: 'root' })
export class CadastroProvider {
  private readonly http = inject(HttpClient);
  readonly baseUrl = inject(Constantes).env.API_URL;

  /** The form's field list; false when the server refuses or answers something that is no list. */
  async buscarCampos(
    idInstituicao: unknown,
    tipo: string,
    idPessoa?: unknown,
    idPessoaTipo?: unknown,
    idPessoaAtual?: unknown,
  ): Promise<Campo[] | false> {
    const corpo: Record<string, unknown> = { tipo, idInstituicao };
    // A new record has no id to send.
    if (temId(idPessoa)) corpo['idPessoa'] = idPessoa;
    corpo['idPessoaTipo'] = idPessoaTipo;
    corpo['idPessoaAtual'] = idPessoaAtual;
    const resposta = await firstValueFrom(this.http.post<unknown>(`${this.baseUrl}/cadastro/buscar-campos`, corpo));
    if (isRespostaErro(resposta) || !Array.isArray(resposta)) return false;
    return resposta as Campo[];
  }

  /** Self sign-up; the reply comes back as it is, refusals included. */
  salvarCadastroInicial(pessoa: RegistroPessoa, facebook: Facebook | null | undefined): Promise<RespostaCadastro> {
    return firstValueFrom(
      this.http.post<RespostaCadastro>(`${this.baseUrl}/cadastro/salvar-cadastro`, { pessoa, facebook: facebook ?? null }),
    );
  }

  /** Registration by staff, leaders, parents or the person; the reply comes back as it is. */
  salvarCadastro(pessoa: RegistroPessoa): Promise<unknown> {
    return firstValueFrom(this.http.post<unknown>(`${this.baseUrl}/cadastro-form/salvar-cadastro`, { pessoa }));
  }
}
