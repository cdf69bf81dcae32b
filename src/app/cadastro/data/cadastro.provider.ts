import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Campo } from '@shared/dynamic-form/campo';
import { Facebook } from '@shell/facebook';
import { RegistroPessoa, RespostaCadastro } from './resposta-cadastro';
import { RespostaErro, isRespostaErro, recusaDoErro } from '@shell/resposta';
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
    const resposta = await this.lerCampos(idInstituicao, tipo, idPessoa, idPessoaTipo, idPessoaAtual);
    return Array.isArray(resposta) ? resposta : false;
  }

  /**
   * The form's field list, or the refusal as the platform wrote it (with an error status too), so that
   * the screen can say why; false for an answer that is neither. A read that fails is handed on.
   */
  async lerCampos(
    idInstituicao: unknown,
    tipo: string,
    idPessoa?: unknown,
    idPessoaTipo?: unknown,
    idPessoaAtual?: unknown,
  ): Promise<Campo[] | RespostaErro | false> {
    const corpo: Record<string, unknown> = { tipo, idInstituicao };
    // A new record has no id to send.
    if (temId(idPessoa)) corpo['idPessoa'] = idPessoa;
    corpo['idPessoaTipo'] = idPessoaTipo;
    corpo['idPessoaAtual'] = idPessoaAtual;
    let resposta: unknown;
    try {
      resposta = await firstValueFrom(this.http.post<unknown>(`${this.baseUrl}/cadastro/buscar-campos`, corpo));
    } catch (erro) {
      const recusa = recusaDoErro(erro);
      if (recusa) return recusa;
      throw erro;
    }
    if (isRespostaErro(resposta)) return resposta;
    return Array.isArray(resposta) ? (resposta as Campo[]) : false;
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
