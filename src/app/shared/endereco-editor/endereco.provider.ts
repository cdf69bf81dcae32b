import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Constantes } from '@shell/constantes';
import { RespostaErro, isRespostaErro } from '@shell/resposta';
import { DadosCep, DadosPais, IdNome } from './endereco-externo';

/** Countries, states, cities and postcodes of the platform's address tables. */
@Injectable({ providedIn: 'root' })
export class EnderecoProvider {
  private readonly http = inject(HttpClient);
  readonly baseUrl = inject(Constantes).env.API_URL;

  getPaises(): Promise<IdNome[] | false> {
    return this.buscar('/endereco-externo/paises', { fields: 'id,nome' });
  }

  getEstados(idPais: number | string): Promise<DadosPais | false> {
    return this.buscar(`/endereco-externo/dados-pais/${encodeURIComponent(String(idPais))}`);
  }

  getCidades(idEstado: number | string): Promise<IdNome[] | false> {
    return this.buscar(`/endereco-externo/cidade-by-estado/${encodeURIComponent(String(idEstado))}`, { fields: 'id,nome' });
  }

  /**
   * The callers hand over the eight digits; whatever comes is one path segment, never a path. A
   * refusal is handed on as it came, so that the editor can say why nothing was filled.
   */
  getCEP(cep: string): Promise<DadosCep | RespostaErro> {
    return this.pedir(`/endereco-externo/cep/${encodeURIComponent(String(cep))}`);
  }

  private async buscar<T>(caminho: string, params?: Record<string, string>): Promise<T | false> {
    const resposta = await this.pedir<T>(caminho, params);
    return isRespostaErro(resposta) ? false : resposta;
  }

  private pedir<T>(caminho: string, params?: Record<string, string>): Promise<T | RespostaErro> {
    return firstValueFrom(this.http.get<T | RespostaErro>(`${this.baseUrl}${caminho}`, { params: params && new HttpParams({ fromObject: params }) }));
  }
}
