/*
 * Talks to the roster endpoints in two ways. Searches go through paginado, which sends the filters
 * as query parameters and pairs the reply's rows with paging data read from its headers; each
 * public method then renames the rows for its caller. The person and function calls go through
 * postar, which turns a refusal into false. Failed requests reject in both, so callers must handle
 * a rejection as well as false.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Constantes } from '@shell/constantes';
import { lerPaginacao } from '@shell/paginacao';
import { Pagination } from '@shell/pagination';
import { isRespostaErro } from '@shell/resposta';
import { FuncaoEscala, GrupoEscala, Id, PaginaEscala, PessoaEscala } from './escala';

type Valor = Id | null | undefined;
/**
 * Null and undefined become an empty text, while 0 stays "0", so a zero id is not lost as a
 * filter.
 */
const texto = (v: Valor) => (v === null || v === undefined ? '' : String(v));

/** REST client of the rosters; list replies are taken as their rows, POST refusals become false. */
@Injectable({ providedIn: 'root' })
export class EscalaProvider {
  private readonly http = inject(HttpClient);
  readonly baseUrl = inject(Constantes).env.API_URL;

  getFuncoesSemPessoa(entidade: string, idEntidade: Id, pagination: Pagination, filtro: string, tipo = ''): Promise<{ funcoes: FuncaoEscala[]; pagination: Pagination }> {
    return this.paginado('/escala/funcoes-sem-pessoa', pagination, [['filtro', filtro], ['entidade', entidade], ['idEntidade', idEntidade], ['tipo', tipo]]).then(
      (r) => ({ funcoes: r.lista as FuncaoEscala[], pagination: r.pagination }),
    );
  }

  getGrupos(filtro: string, tipoGrupo: Valor, regiao: Valor, dia: Valor, tipo: Id, pagination: Pagination): Promise<{ grupos: GrupoEscala[]; pagination: Pagination }> {
    return this.paginado('/escala/get-grupos-escala', pagination, [['filtro', filtro], ['tipoGrupo', tipoGrupo], ['regiao', regiao], ['dia', dia], ['tipo', tipo]]).then(
      (r) => ({ grupos: r.lista as GrupoEscala[], pagination: r.pagination }),
    );
  }

  getPessoas(filtro: string, grupo: Valor, entidade: string, idEntidade: Id, idFuncao: Valor, pagination: Pagination): Promise<{ pessoas: PessoaEscala[]; pagination: Pagination }> {
    return this.paginado('/escala/get-pessoas', pagination, [['filtro', filtro], ['idFuncao', idFuncao], ['grupo', grupo], ['entidade', entidade], ['idEntidade', idEntidade]]).then(
      (r) => ({ pessoas: r.lista as PessoaEscala[], pagination: r.pagination }),
    );
  }

  getFuncoesPessoa(entidade: string, idEntidade: Id, idPessoa: Id): Promise<FuncaoEscala[] | false> {
    // An empty array means the reply held no functions; false means the server refused, so the two
    // need separate tests.
    return this.postar('/escala/funcoes-pessoa', { entidade, idEntidade, idPessoa });
  }

  removerPessoaFuncao(id: Id): Promise<unknown> {
    return this.postar('/escala/remover-pessoa-funcao', { id });
  }

  addPessoaFuncoes(entidade: string, idEntidade: Id, pessoas: PessoaEscala[], idFuncao: Id, idEscala: Id | null | undefined): Promise<unknown> {
    // JSON drops undefined keys, so a missing roster id is sent as an explicit null.
    return this.postar('/escala/add-pessoa-funcoes', { entidade, idEntidade, pessoas, idFuncao, idEscala: idEscala ?? null });
  }

  private async paginado(caminho: string, pagination: Pagination, chaves: [string, Valor][]): Promise<PaginaEscala<unknown>> {
    let params = new HttpParams().set('page', String(pagination.currentPage ?? 0)).set('per-page', '10');
    // HttpParams is immutable: set returns a new object, and without the reassignment the filter
    // would be lost. Empty filters are still sent, as in "regiao=".
    for (const [chave, valor] of chaves) params = params.set(chave, texto(valor));
    // The full response is requested because the paging data is in the headers, which a body-only
    // call would not give.
    const resposta = await firstValueFrom(this.http.get(`${this.baseUrl}${caminho}`, { params, observe: 'response' }));
    return { lista: resposta.body, pagination: lerPaginacao(resposta.headers) };
  }

  private async postar<T>(caminho: string, corpo: unknown): Promise<T | false> {
    const resposta = await firstValueFrom(this.http.post(`${this.baseUrl}${caminho}`, corpo));
    // The cast checks nothing at run time; the shape of T rests on what the endpoint sends.
    return isRespostaErro(resposta) ? false : (resposta as T);
  }
}
