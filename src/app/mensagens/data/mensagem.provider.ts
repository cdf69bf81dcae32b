/*
 * Talks to the message endpoints and keeps one unread count for the whole app, since the provider
 * lives in root. Listing, reading and deleting ask for the full HTTP response, because the new
 * count travels in a header beside the body. The start-up call gets the count as the body itself,
 * and creating a message leaves it alone.
 */
import { HttpClient, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { CaixaMensagem, Mensagem, MensagemCriar } from './mensagem';
import { Pagination } from '@shell/pagination';
import { isRespostaErro } from '@shell/resposta';
import { Constantes } from '@shell/constantes';
import { lerPaginacao, paramsPaginados } from '@shell/paginacao';
import { comoLista, paraContagem } from '@shared/contagem';

/**
 * In a browser, a cross-origin reply shows this header only if the server exposes it; otherwise it
 * reads as null and the count stays as it was.
 */
export const CABECALHO_NAO_LIDAS = 'X-Count-Msg-Nao-Lida';

/** REST client of the user's message box; it keeps the unread counter of the home badges. */
@Injectable({ providedIn: 'root' })
export class MensagemProvider {
  private readonly http = inject(HttpClient);
  readonly baseUrl = inject(Constantes).env.API_URL;

  private readonly counterMsgNaoLida = signal(0);

  getTotalMensagensNaoLidas(): number {
    // Reads a signal, so a template or computed that calls this method follows later changes of
    // the count.
    return this.counterMsgNaoLida();
  }

  async getMensagens(
    filtro: { q?: string } | null | undefined,
    pagination: Pagination,
  ): Promise<{ mensagens: CaixaMensagem[]; pagination: Pagination }> {
    const params = paramsPaginados(pagination, '20', { expand: 'mensagemBasic, entidade', q: filtro?.q ?? '' });
    const resposta = await firstValueFrom(
      this.http.get<CaixaMensagem[]>(`${this.baseUrl}/mensagem`, { params, observe: 'response' }),
    );
    this.lerContador(resposta.headers);
    return { mensagens: comoLista<CaixaMensagem>(resposta.body), pagination: lerPaginacao(resposta.headers) };
  }

  async getMensagem(id: number | string): Promise<{ mensagem: Mensagem }> {
    const resposta = await firstValueFrom(
      this.http.get<Mensagem>(`${this.baseUrl}/mensagem/${encodeURIComponent(String(id))}`, {
        params: { expand: 'links,criador,perguntas,respondida,exibirResultado' },
        observe: 'response',
      }),
    );
    this.lerContador(resposta.headers);
    // The body is cast, not checked: an error object sent with a success status comes through
    // here, so the caller has to test it.
    return { mensagem: resposta.body as Mensagem };
  }

  async getInicioMensagens(): Promise<unknown> {
    const resposta = await firstValueFrom(this.http.get<unknown>(`${this.baseUrl}/mensagem/nao-lidas`));
    // Tested before counting, so an error body cannot overwrite the last known count; the caller
    // gets false instead.
    if (isRespostaErro(resposta)) return false;
    this.counterMsgNaoLida.set(paraContagem(resposta));
    return resposta;
  }

  async excluir(ids: (number | string)[]): Promise<{ status: unknown }> {
    // The status is the raw reply body. A resolved promise therefore does not prove the deletion:
    // callers pass the status to recusa.
    return { status: await this.postarComContador('/mensagem/excluir', { ids }) };
  }

  async excluirCaixa(): Promise<{ status: unknown }> {
    return { status: await this.postarComContador('/mensagem/excluir-caixa', {}) };
  }

  async criarMensagem(mensagem: MensagemCriar): Promise<unknown> {
    const resposta = await firstValueFrom(this.http.post<unknown>(`${this.baseUrl}/mensagem`, mensagem));
    return isRespostaErro(resposta) ? false : resposta;
  }

  /**
   * Shared by both deletions, so the unread count follows the reply without a second request.
   */
  private async postarComContador(caminho: string, corpo: object): Promise<unknown> {
    const resposta: HttpResponse<unknown> = await firstValueFrom(
      this.http.post<unknown>(`${this.baseUrl}${caminho}`, corpo, { observe: 'response' }),
    );
    this.lerContador(resposta.headers);
    return resposta.body;
  }

  /** A reply without the header says nothing about the counter; one that is not a number counts as 0. */
  private lerContador(headers: HttpHeaders): void {
    const valor = headers.get(CABECALHO_NAO_LIDAS);
    if (valor === null) return;
    this.counterMsgNaoLida.set(paraContagem(valor));
  }
}
