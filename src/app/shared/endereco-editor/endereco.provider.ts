import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Constantes } from '@shell/constantes';
import { isRespostaErro } from '@shell/resposta';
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

  /** The callers hand over the eight digits; whatever comes is one path segment, never a path. */
  getCEP(cep: string): Promise<DadosCep | false> {
    return this.buscar(`/endereco-externo/cep/${encodeURIComponent(String(cep))}`);
  }

  private async buscar<T>(caminho: string, params?: Record<string, string>): Promise<T | false> {
    const resposta = await firstValueFrom(
      this.http.get<T>(`${this.baseUrl}${caminho}`, { params: params && new HttpParams({ fromObject: params }) }),
    );
    return isRespostaErro(resposta) ? false : resposta;
  }
}
