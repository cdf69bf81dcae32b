import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Constantes } from '@shell/constantes';
import { lerPaginacao } from '@shell/paginacao';
import { Pagination } from '@shell/pagination';
import { isRespostaErro } from '@shell/resposta';
import { CultoAgenda, CultoFiltro, CultoListaItem, Id, IdNome, Liderado, NotificacaoCulto, PaginaEncarregados, PresencaResposta } from './culto';

/** A refusal (`error` set) becomes false; every other body goes on as it came. */
const ouFalso = <T>(resposta: unknown): T | false => (isRespostaErro(resposta) ? false : (resposta as T));

/** REST client of the services, their agendas, duties and attendance. */
@Injectable({ providedIn: 'root' })
export class CultoProvider {
  private readonly http = inject(HttpClient);
  readonly baseUrl = inject(Constantes).env.API_URL;

  getCultosFiltro(filtro: CultoFiltro): Promise<CultoListaItem[] | false> {
    return this.postar('/culto/buscar-filtro', filtro);
  }

  getNotificacoes(): Promise<NotificacaoCulto[] | false> {
    return this.buscar('/culto/notificacoes');
  }

  getTipos(): Promise<IdNome[] | false> {
    return this.buscar('/culto/culto-tipos');
  }

  confirmarPresenca(resposta: PresencaResposta): Promise<unknown> {
    return this.postar('/culto/confirmar-presenca', resposta);
  }

  getCultoAgenda(idCulto: Id, dataInicio: string, idCultoAgenda: Id): Promise<CultoAgenda | false> {
    return this.buscar('/culto/get-culto-agenda', { idCulto, dataInicio, idCultoAgenda, esconderEncarregados: 'true' });
  }

  /** The body key is `idCulto`, and it carries the agenda's id. */
  getPresencaLiderados(idCultoAgenda: Id): Promise<Liderado[] | false> {
    return this.postar('/culto/presenca-liderados', { idCulto: idCultoAgenda });
  }

  /** The agenda's id as the server answers it: a new one when `id` was 0. */
  salvarPresenca(idCulto: Id, dataInicio: string, id: Id, pessoa: Liderado): Promise<Id | false> {
    return this.postar('/culto/save-presenca', { idCulto, dataInicio, id, pessoa });
  }

  setPresencaBarcode(idPessoa: unknown, idCultoAgenda: Id): Promise<unknown> {
    return this.postar('/culto/presenca-encarregado-barcode', { idPessoa, idCultoAgenda });
  }

  /** No refusal test: the body is the rows whatever it holds, with the paging headers beside it. */
  async getEncarregados(filtro: { q: string }, pagination: Pagination, idCultoAgenda: Id): Promise<PaginaEncarregados> {
    const params = new HttpParams({
      fromObject: {
        expand: 'pessoa,pessoaFuncoesEspec',
        page: String(pagination.currentPage ?? 0),
        'per-page': '10',
        q: filtro.q ?? '',
        idCultoAgenda: String(idCultoAgenda ?? ''),
      },
    });
    const resposta = await firstValueFrom(this.http.get(`${this.baseUrl}/culto/buscar-encarregados`, { params, observe: 'response' }));
    return { encarregados: resposta.body, pagination: lerPaginacao(resposta.headers) };
  }

  private async buscar<T>(caminho: string, consulta: Record<string, Id | string> = {}): Promise<T | false> {
    const params = new HttpParams({ fromObject: Object.fromEntries(Object.entries(consulta).map(([k, v]) => [k, String(v ?? '')])) });
    return ouFalso<T>(await firstValueFrom(this.http.get(`${this.baseUrl}${caminho}`, { params })));
  }

  private async postar<T>(caminho: string, corpo: unknown): Promise<T | false> {
    return ouFalso<T>(await firstValueFrom(this.http.post(`${this.baseUrl}${caminho}`, corpo)));
  }
}
