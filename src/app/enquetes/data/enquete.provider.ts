/*
 * Talks to the survey endpoints and gives callers one convention: the reply's data, or false when
 * the server answered with an error reply. All calls but the list go through one private post
 * helper. Nothing here keeps state or catches a failed request, so such a failure rejects the
 * promise and is the caller's to handle.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Constantes } from '@shell/constantes';
import { isRespostaErro } from '@shell/resposta';
import { Enquete, Id, ProximaPergunta, PuloPergunta, RespostaPergunta, ResumoEnquete } from './enquete';

/** The church's surveys; the server alone keeps each person's place in them. */
@Injectable({ providedIn: 'root' })
export class EnqueteProvider {
  private readonly http = inject(HttpClient);
  private readonly baseUrl = inject(Constantes).env.API_URL;

  async getEnquetes(): Promise<Enquete[] | false> {
    const resposta = await firstValueFrom(this.http.get<unknown>(`${this.baseUrl}/enquete/get-enquetes`));
    if (isRespostaErro(resposta)) return false;
    // A reply that is no array counts as a refusal too, so false and an empty list mean different
    // things: no answer to use, and no surveys.
    return Array.isArray(resposta) ? (resposta as Enquete[]) : false;
  }

  getEnquete(idEnquete: Id): Promise<Enquete | false> {
    return this.postar<Enquete>('/enquete/get-enquete', { idEnquete });
  }

  /**
   * Typed unknown, yet a refusal still comes back as false, so callers must compare the result
   * before going on.
   */
  iniciarEnquete(idEnquete: Id): Promise<unknown> {
    return this.postar('/enquete/iniciar-enquete', { idEnquete });
  }

  getProximaPergunta(idEnquete: Id): Promise<ProximaPergunta | false> {
    return this.postar<ProximaPergunta>('/enquete/get-proxima-pergunta', { idEnquete });
  }

  responderPergunta(corpo: RespostaPergunta): Promise<unknown> {
    return this.postar('/enquete/responder-pergunta', corpo);
  }

  pularPergunta(corpo: PuloPergunta): Promise<unknown> {
    return this.postar('/enquete/pular-pergunta', corpo);
  }

  voltarPergunta(idEnquete: Id): Promise<unknown> {
    return this.postar('/enquete/voltar-pergunta', { idEnquete });
  }

  resumoEnquete(idEnquete: Id): Promise<ResumoEnquete | false> {
    return this.postar<ResumoEnquete>('/enquete/resumo-enquete', { idEnquete });
  }

  /**
   * The type is a promise to the compiler only: the body is checked for an error reply, not for
   * the shape of T.
   */
  private async postar<T>(caminho: string, corpo: object): Promise<T | false> {
    const resposta = await firstValueFrom(this.http.post<T>(`${this.baseUrl}${caminho}`, corpo));
    return isRespostaErro(resposta) ? false : resposta;
  }
}
