import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Constantes } from '@shell/constantes';
import { lerPaginacao } from '@shell/paginacao';
import type { Pagination } from '@shell/pagination';
import { isRespostaErro } from '@shell/resposta';
import type {
  CorpoCheckin,
  CorpoCheckout,
  Evento,
  FiltroBusca,
  Id,
  Inscricao,
  PaginaEncarregados,
  PaginaInscritos,
  Presenca,
  Programacao,
} from './evento';
import { ProjetosPessoa } from './projeto';

export const POR_PAGINA_EVENTOS = '10';

/** The keys of an attendance row the server takes; the row's name and photo stay home. */
export const CHAVES_PRESENCA = [
  'idEventoEncontroPresenca',
  'idPessoa',
  'idEventoEncontro',
  'idEncontro',
  'idEventoInscricao',
  'idEvento',
  'valor',
  'aproveitamento',
  'presenca',
  'observacao',
  'nota_avaliacao',
  'data_avaliacao',
  'idEnsinoAvaliacaoEventoPresenca',
] as const;

/** The keys the row carries, in the server's order; an absent key is left out, null goes as null. */
export function corpoPresenca(p: Presenca): Partial<Presenca> {
  const corpo: Record<string, unknown> = {};
  for (const chave of CHAVES_PRESENCA) if (p[chave] !== undefined) corpo[chave] = p[chave];
  return corpo as Partial<Presenca>;
}

/** A body without the keys whose value is absent. */
function semAusentes<T extends object>(corpo: T): T {
  return Object.fromEntries(Object.entries(corpo).filter(([, v]) => v !== undefined)) as T;
}

/** Query keys in the order given; `page` is the page the caller asks for. */
function consulta(pares: [string, unknown][]): HttpParams {
  let params = new HttpParams();
  for (const [chave, valor] of pares) params = params.append(chave, valor === undefined || valor === null ? '' : String(valor));
  return params;
}

/** REST client of events: the v4 resource `/evento` and the v3 monthly programme. */
@Injectable({ providedIn: 'root' })
export class EventoProvider {
  private readonly http = inject(HttpClient);
  readonly baseUrl = inject(Constantes).env.API_URL;
  readonly baseAntigaUrl = inject(Constantes).env.API_ANTIGA_URL;

  /** The events of a month ("YYYY-MM") and the user's registrations among them. */
  getProgamacao(mes: string): Promise<{ programacao: Programacao } | false> {
    return this.umaResposta(this.http.post<{ programacao: Programacao }>(`${this.baseAntigaUrl}/programacao/${mes}`, {}));
  }

  getById(id: Id): Promise<Evento | false> {
    return this.umaResposta(this.http.get<Evento>(`${this.baseUrl}/evento/dados-evento/${encodeURIComponent(String(id))}`));
  }

  /** The event's calendar text; handed on as the server sent it. */
  icsCalendar(id: Id): Promise<unknown> {
    const headers = new HttpHeaders({ 'Content-Type': 'text/calendar; charset=utf-8', 'Content-Disposition': 'attachment; filename=invite.ics' });
    return firstValueFrom(this.http.get<unknown>(`${this.baseUrl}/evento/ics/${encodeURIComponent(String(id))}`, { headers }));
  }

  /** The projects and teachings a person took part in; false when the server refuses. */
  projetosPessoa(idPessoa: Id): Promise<ProjetosPessoa | false> {
    return this.umaResposta(this.http.post<ProjetosPessoa>(`${this.baseUrl}/evento/projetos-pessoa`, { idPessoa }));
  }

  getDadosInscricao(idInscricao: Id): Promise<Inscricao | false> {
    return this.umaResposta(this.http.get<Inscricao>(`${this.baseUrl}/evento/dados-inscricao?idInscricao=${encodeURIComponent(String(idInscricao))}`));
  }

  checkin(corpo: CorpoCheckin): Promise<unknown> {
    return this.umaResposta(this.http.post(`${this.baseUrl}/evento/check-in`, semAusentes(corpo)));
  }

  checkout(corpo: CorpoCheckout): Promise<unknown> {
    return this.umaResposta(this.http.post(`${this.baseUrl}/evento/check-out`, semAusentes(corpo)));
  }

  salvarPresenca(presenca: Presenca): Promise<unknown> {
    return this.umaResposta(this.http.post(`${this.baseUrl}/evento/salvar-presenca`, corpoPresenca(presenca)));
  }

  getPresencas(filtro: FiltroBusca, pagination: Pagination, idEvento: Id, idEncontro: Id): Promise<PaginaInscritos<unknown>> {
    return this.paginaInscritos('/evento/get-presencas', [
      ['page', pagination.currentPage],
      ['per-page', POR_PAGINA_EVENTOS],
      ['q', filtro.q],
      ['idEvento', idEvento],
      ['idEncontro', idEncontro],
    ]);
  }

  getPresencasAvaliacao(filtro: FiltroBusca, pagination: Pagination, idEvento: Id, idEncontro: Id, idEnsinoAvaliacao: Id): Promise<PaginaInscritos<unknown>> {
    return this.paginaInscritos('/evento/get-presencas-avaliacao', [
      ['page', pagination.currentPage],
      ['per-page', POR_PAGINA_EVENTOS],
      ['q', filtro.q],
      ['idEvento', idEvento],
      ['idEncontro', idEncontro],
      ['idEnsinoAvaliacao', idEnsinoAvaliacao],
    ]);
  }

  getInscritos(filtro: FiltroBusca, pagination: Pagination, idEvento: Id): Promise<PaginaInscritos<unknown>> {
    return this.paginaInscritos('/evento/lista-inscritos', [
      ['page', pagination.currentPage],
      ['per-page', POR_PAGINA_EVENTOS],
      ['q', filtro.q],
      ['idEvento', idEvento],
    ]);
  }

  getInscritosFiltro(filtro: FiltroBusca, pagination: Pagination, idEvento: Id): Promise<PaginaInscritos<unknown>> {
    return this.paginaInscritos('/evento/lista-inscritos-filtro', [
      ['expand', 'encontroBasic'],
      ['page', pagination.currentPage],
      ['per-page', POR_PAGINA_EVENTOS],
      ['q', filtro.q],
      ['s', 'true'],
      ['idEvento', idEvento],
    ]);
  }

  async getEncarregados(filtro: FiltroBusca, pagination: Pagination, idEventoEncontro: Id): Promise<PaginaEncarregados> {
    const { lista, pagination: nova } = await this.pagina('/evento/buscar-encarregados', [
      ['expand', 'pessoa,pessoaFuncoesEspec'],
      ['page', pagination.currentPage],
      ['per-page', POR_PAGINA_EVENTOS],
      ['q', filtro.q],
      ['idEventoEncontro', idEventoEncontro],
    ]);
    return { encarregados: lista, pagination: nova };
  }

  private async paginaInscritos(caminho: string, pares: [string, unknown][]): Promise<PaginaInscritos<unknown>> {
    const { lista, pagination } = await this.pagina(caminho, pares);
    return { inscritos: lista, pagination };
  }

  private async pagina(caminho: string, pares: [string, unknown][]): Promise<{ lista: unknown; pagination: Pagination }> {
    const resposta = await firstValueFrom(this.http.get<unknown>(`${this.baseUrl}${caminho}`, { params: consulta(pares), observe: 'response' }));
    return { lista: resposta.body, pagination: lerPaginacao(resposta.headers) };
  }

  private async umaResposta<T>(pedido: import('rxjs').Observable<T>): Promise<T | false> {
    const resposta = await firstValueFrom(pedido);
    return isRespostaErro(resposta) ? false : resposta;
  }
}
