/*
 * Sends the follow-up and appointment operations to the server and returns each reply as a
 * promise. The public methods name a path and shape a body, while buscar and postar add the base
 * URL and turn Angular's observable into a promise. An HTTP failure rejects that promise, but a
 * refusal sent as a normal reply resolves it, so callers have to check for both. Two plain
 * functions prepare data: one rewrites the list filter, the other builds a save body from the
 * form.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Constantes } from '@shell/constantes';
import { RespostaErro } from '@shell/resposta';
import { firstValueFrom } from 'rxjs';
import {
  Acompanhamento,
  AcompanhamentoFiltro,
  AcompanhamentoListas,
  ConteudoAcompanhamento,
  DadosAcompanhamento,
  DetalhesAcompanhamento,
  FormularioAcompanhamento,
  HorarioResponsavel,
  Id,
  PessoaAcompanhamento,
  ReagendamentoAcompanhamento,
  StatusAcompanhamento,
} from './acompanhamento';

/** The error form may stand in any reply; the screens look for it. */
export type Resposta<T> = T | RespostaErro;

/**
 * The filter fields in which zero stands for no restriction. The dates are not among them, so
 * limparFiltro leaves them alone.
 */
const TODOS = ['idAcompanhamentoOperacao', 'idCategoria', 'tipo'] as const;

/** The device's "all" (the text or number 0) travels as null. Rewrites the caller's own record. */
export function limparFiltro(filtro: AcompanhamentoFiltro): AcompanhamentoFiltro {
  for (const campo of TODOS) {
    const valor = filtro[campo];
    // String() lets 0 and "0" meet the same test. An empty text stays an empty text and is not
    // turned into null, and an id such as 10 does not match.
    if (valor !== null && valor !== undefined && valor !== '' && String(valor) === '0') (filtro as unknown as Record<string, unknown>)[campo] = null;
  }
  // This is the object passed in, not a copy, so a caller may ignore the result, as
  // getAcompanhamentos does.
  return filtro;
}

/** The save body of a details form and its people, joined as they stand: the form supplies "YYYY-MM-DD" and "HH:mm". */
export function tratarConteudo(
  form: FormularioAcompanhamento,
  participantes: readonly { id: Id }[] = [],
  responsaveis: readonly { id: Id }[] = [],
): ConteudoAcompanhamento {
  // The seconds are a fixed ":00": 2026-03-05 and 09:30 give "2026-03-05 09:30:00". Nothing is
  // validated here, and an empty time would give "2026-03-05 :00", so the form has to be complete
  // before this runs. The form's kind and category are not carried over.
  const acompanhamento: DetalhesAcompanhamento = {
    acompanhamento: form.descricao,
    restrito: form.restrito,
    datahora: `${form.dataHora_data} ${form.dataHora_hora}:00`,
    dataHoraFim: `${form.dataHoraFim_data} ${form.dataHoraFim_hora}:00`,
    idAcompanhamentoOperacao: form.idAcompanhamentoOperacao,
    idAcompanhamentoStatus: form.idAcompanhamentoStatus,
  };
  // Ids keep their type and order, and duplicates stay in.
  return {
    participantes: participantes.map((p) => p.id),
    responsaveis: responsaveis.map((p) => p.id),
    acompanhamento,
  };
}

/** REST client of follow-ups and appointments: each operation hands the reply body on as it came. */
@Injectable({ providedIn: 'root' })
export class AcompanhamentoProvider {
  private readonly http = inject(HttpClient);
  readonly baseUrl = inject(Constantes).env.API_URL;

  getAcompanhamentos(filtro: AcompanhamentoFiltro): Promise<Resposta<AcompanhamentoListas>> {
    // Must come before the post, which sends this same object. Whoever holds the filter sees its
    // "0" turn into null; running it again on the same filter changes nothing more.
    limparFiltro(filtro);
    return this.postar('/acompanhamento/get-acompanhamentos', { filtro });
  }

  getHistorico(): Promise<Resposta<Acompanhamento[]>> {
    return this.buscar('/acompanhamento/get-historico-pessoa');
  }

  getHistoricoByIdPessoa(idPessoa: Id): Promise<Resposta<Acompanhamento[]>> {
    return this.postar('/acompanhamento/get-acompanhamentos-by-id-pessoa', { idPessoa });
  }

  getDadosBasicos(): Promise<Resposta<DadosAcompanhamento>> {
    return this.buscar('/acompanhamento/get-dados-basicos');
  }

  getStatusFinalizar(): Promise<Resposta<StatusAcompanhamento[]>> {
    return this.buscar('/acompanhamento/get-status-finalizar');
  }

  getStatusReagendar(): Promise<Resposta<StatusAcompanhamento[]>> {
    return this.buscar('/acompanhamento/get-status-reagendar');
  }

  validarHorarioResponsavel(horario: HorarioResponsavel): Promise<{ error?: unknown; message?: string }> {
    // The record is the whole body here, whereas the other posts wrap their values in named keys.
    return this.postar('/acompanhamento/validar-horario-responsavel', horario);
  }

  salvarAcompanhamento(acompanhamento: DetalhesAcompanhamento, participantes: Id[], responsaveis: Id[]): Promise<unknown> {
    return this.postar('/acompanhamento/salvar-acompanhamento', { acompanhamento, participantes, responsaveis });
  }

  salvarAcompanhamentoDetalhes(acompanhamento: DetalhesAcompanhamento): Promise<Resposta<{ acompanhamento: Acompanhamento }>> {
    return this.postar('/acompanhamento/salvar-acompanhamento-detalhes', { acompanhamento });
  }

  salvarCompromissoDetalhes(acompanhamento: DetalhesAcompanhamento): Promise<Resposta<{ acompanhamento: Acompanhamento }>> {
    return this.postar('/acompanhamento/salvar-compromisso-detalhes', { acompanhamento });
  }

  salvarPessoa(idAcompanhamento: Id, pessoas: Id[], isResponsavel: boolean): Promise<Resposta<PessoaAcompanhamento[]>> {
    return this.postar('/acompanhamento/salvar-pessoas-acompanhamento', { idAcompanhamento, pessoas, isResponsavel });
  }

  finalizarAcompanhamento(idAcompanhamento: Id, idAcompanhamentoStatus: Id, descricao: string): Promise<unknown> {
    return this.postar('/acompanhamento/finalizar-acompanhamento', { idAcompanhamento, idAcompanhamentoStatus, descricao });
  }

  assumir(idAcompanhamento: Id): Promise<Resposta<PessoaAcompanhamento>> {
    return this.postar('/acompanhamento/assumir-acompanhamento', { idAcompanhamento });
  }

  reagendarAcompanhamento(acompanhamento: ReagendamentoAcompanhamento): Promise<unknown> {
    return this.postar('/acompanhamento/reagendar-acompanhamento', { acompanhamento });
  }

  /**
   * Lets code that holds the provider build a save body without importing the function. It doesn't
   * use "this", so it can be passed around freely.
   */
  readonly tratarConteudo = tratarConteudo;

  /**
   * T is only the caller's claim about the reply; nothing checks it at run time, which is why an
   * error form can arrive where a list was declared.
   */
  private buscar<T>(caminho: string): Promise<T> {
    return firstValueFrom(this.http.get<T>(`${this.baseUrl}${caminho}`));
  }

  private postar<T>(caminho: string, corpo: unknown): Promise<T> {
    // firstValueFrom subscribes at once, so each call sends one request whether or not its promise
    // is awaited. In the JSON body null values are kept and undefined ones vanish, so a filter
    // field set to null does reach the server.
    return firstValueFrom(this.http.post<T>(`${this.baseUrl}${caminho}`, corpo));
  }
}
