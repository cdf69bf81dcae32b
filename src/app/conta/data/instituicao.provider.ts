import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Instituicao } from '@shell/instituicao';
import { isRespostaErro } from '@shell/resposta';
import { Constantes } from '@shell/constantes';

export const EXPAND_DADOS_INSTITUICAO = 'contato,endereco,links,nomenclatura,configPortalAplicativo';

/** REST client of the church's own data. */
@Injectable({ providedIn: 'root' })
export class InstituicaoProvider {
  private readonly http = inject(HttpClient);
  readonly baseUrl = inject(Constantes).env.API_URL;

  /** The signed-in member's church with its contacts, address and links; false when refused. */
  async getDadosServidor(): Promise<Instituicao | false> {
    const resposta = await firstValueFrom(
      this.http.get<Instituicao>(`${this.baseUrl}/instituicao/dados`, { params: { expand: EXPAND_DADOS_INSTITUICAO } }),
    );
    return isRespostaErro(resposta) ? false : resposta;
  }

  /** A request to the church's staff; false when refused. */
  async criarSolicitacao(mensagem: string, tipo: unknown): Promise<unknown> {
    const resposta = await firstValueFrom(this.http.post(`${this.baseUrl}/instituicao/solicitacao`, { mensagem, tipo }));
    return isRespostaErro(resposta) ? false : resposta;
  }

  /** The church a first sign-up belongs to; false when the server refuses. */
  async getInstituicaoCadastro(id: number | string): Promise<Instituicao | false> {
    const resposta = await firstValueFrom(this.http.post<Instituicao>(`${this.baseUrl}/cadastro/get-instituicao`, { id }));
    return isRespostaErro(resposta) ? false : resposta;
  }
}
