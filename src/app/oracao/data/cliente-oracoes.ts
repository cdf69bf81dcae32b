/*
 * Builds the requests for one REST resource and turns the replies into rows or plain values. A
 * subclass names its path segment in the constructor and offers `membros` and `moderacao` under
 * names of its own; both end in `listar`, while single operations go through `postar` or `ler`.
 * Failures take two forms: a reply that `isRespostaErro` recognises resolves to false, and an HTTP
 * error rejects the promise. Lists have no false result, so a refused page rejects as well.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Constantes } from '@shell/constantes';
import { lerPaginacao, paramsPaginados } from '@shell/paginacao';
import { Pagination } from '@shell/pagination';
import { isRespostaErro } from '@shell/resposta';
import { DenunciaOracao, Id, MarcaOracao, Oracao, OracaoAdmFiltro, PaginaOracoes, PessoaOrando, RespostaOracao } from './oracao';

/** A list request answered with something that is not a list: the page was not read. */
export class ListaRecusada extends Error {
  /**
   * Keeps the body that came in place of the list, so whoever catches the error can still read it.
   */
  constructor(readonly resposta: unknown) {
    super('Lista recusada');
  }
}

/**
 * What the prayer and the requests resources share: the same operations on "/oracao" and on
 * "/solicitacao". Refusals become false; the lists give rows only, and a page that did not come
 * as a list rejects, so that the caller asks for the same page again.
 */
export abstract class ClienteOracoes {
  protected readonly http = inject(HttpClient);
  readonly baseUrl = inject(Constantes).env.API_URL;

  protected constructor(private readonly recurso: string) {}

  /**
   * `caminho` brings its own leading slash: with the resource "oracao", "/excluir" ends as
   * "/oracao/excluir". Left empty, it addresses the resource itself, as the member list and
   * creation do.
   */
  protected url(caminho = ''): string {
    return `${this.baseUrl}/${this.recurso}${caminho}`;
  }

  protected async listar(
    pedido: () => Promise<{ body: unknown; headers: import('@angular/common/http').HttpHeaders }>,
    comPendentes: boolean,
  ): Promise<PaginaOracoes> {
    const resposta = await pedido();
    // A refusal can arrive with status 200, so the body's shape decides, not the status. An empty
    // array passes and is a valid page with no rows.
    if (!Array.isArray(resposta.body)) throw new ListaRecusada(resposta.body);
    const pagination = lerPaginacao(resposta.headers);
    // Moderation pages drop the pending count even when the server sends its header.
    if (!comPendentes) delete pagination.totalPendente;
    return { oracoes: resposta.body as Oracao[], pagination };
  }

  /**
   * `extra` is spread last, so a key in it named `expand` would replace the default one.
   */
  protected membros(pagination: Pagination, extra: Record<string, string | number>): Promise<PaginaOracoes> {
    const params = paramsPaginados(pagination, '10', { expand: 'total, userOrei', ...extra });
    return this.listar(() => firstValueFrom(this.http.get<unknown>(this.url(), { params, observe: 'response' })), true);
  }

  /**
   * The paging goes in the query and the filter in the body, hence a POST for what is only a read.
   * A null filter is sent as an empty object.
   */
  protected moderacao(pagination: Pagination, filtro: OracaoAdmFiltro): Promise<PaginaOracoes> {
    const params = paramsPaginados(pagination, '5', { expand: 'status,liberado,privacidade,idPessoa' });
    return this.listar(() => firstValueFrom(this.http.post<unknown>(this.url('/adm-list'), filtro ?? {}, { params, observe: 'response' })), false);
  }

  /**
   * `T` is the caller's claim about the reply: apart from the refusal test, nothing here checks
   * its shape.
   */
  protected async postar<T = unknown>(caminho: string, corpo: object): Promise<T | false> {
    const resposta = await firstValueFrom(this.http.post<unknown>(this.url(caminho), corpo));
    return isRespostaErro(resposta) ? false : (resposta as T);
  }

  protected async ler<T = unknown>(caminho: string, params: Record<string, string>): Promise<T | false> {
    const resposta = await firstValueFrom(this.http.get<unknown>(this.url(caminho), { params: new HttpParams({ fromObject: params }) }));
    return isRespostaErro(resposta) ? false : (resposta as T);
  }

  oreiPorVoce(marca: MarcaOracao): Promise<{ status?: unknown; total?: unknown } | false> {
    return this.postar('/orei-por-voce', marca);
  }

  /**
   * Unwraps the `resposta` key. A reply without it gives undefined, which callers can tell from
   * the `false` of a refusal.
   */
  async getResposta(id: Id): Promise<RespostaOracao | null | undefined | false> {
    const resposta = await this.ler<{ resposta?: RespostaOracao | null }>('/resposta', { id: String(id) });
    return resposta === false ? false : resposta?.resposta;
  }

  /**
   * A missing or malformed `pessoas` becomes an empty list, so callers handle just two cases: an
   * array or `false`.
   */
  async getPessoaOrando(id: Id): Promise<PessoaOrando[] | false> {
    const resposta = await this.ler<{ pessoas?: PessoaOrando[] }>('/pessoas-orando', { id: String(id) });
    if (resposta === false) return false;
    return Array.isArray(resposta?.pessoas) ? resposta.pessoas : [];
  }

  denunciar(denuncia: DenunciaOracao): Promise<unknown> {
    return this.postar('/denunciar', denuncia);
  }

  excluir(id: Id): Promise<unknown> {
    return this.postar('/excluir', { id });
  }

  setPublico(id: Id, liberado: boolean): Promise<unknown> {
    return this.postar('/set-liberado', { id, liberado });
  }

  /**
   * `liberado` is sent in the type it came in: `true` stays a boolean and 0 stays a number.
   */
  responder(id: Id, liberado: boolean | number, resposta: string): Promise<unknown> {
    return this.postar('/enviar-resposta', { id, liberado, resposta });
  }
}
