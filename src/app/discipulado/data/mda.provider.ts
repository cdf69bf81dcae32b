/*
 * Sends the discipleship requests and converts the start time between the field's form and the one
 * sent. The public methods only choose a path and body; `buscar` and `postar` perform the request
 * and pass the reply through `semErro`. Callers therefore face three outcomes: a body, `false` for
 * a refusal, or a rejected promise. No replies are cached, so each call sends a new request.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Constantes } from '@shell/constantes';
import { isRespostaErro } from '@shell/resposta';
import { firstValueFrom } from 'rxjs';
import { Historico, Id, ListasMda, Mda, MdaEncontro, MdaEncontroTipo, NovoEncontro, NovoHistorico, TipoOcorrencia, VinculoSalvo } from './mda';

/** The start time travels as four digits: the first colon goes, and no time is the empty text. Rewrites the caller's record. */
export function reescreverHorario<T extends { horarioInicio?: string | null }>(registro: T): T {
  const h = registro.horarioInicio;
  // A text pattern replaces just its first match: "08:05" becomes "0805", but "08:05:00" would
  // become "0805:00". A missing time is written as empty text so the key is still sent; JSON would
  // drop `undefined`.
  registro.horarioInicio = h === undefined || h === null || h === '' ? '' : String(h).replace(':', '');
  return registro;
}

/** Four digits "HHmm" as the time field holds them, "HH:mm"; nothing gives the empty text. */
export function horarioParaCampo(horario: string | null | undefined): string {
  if (!horario) return '';
  // "0930" gives "09" and "30", hence "09:30". The input must not have a colon yet: "09:30" would
  // come out as "09::3".
  return `${horario.slice(0, 2)}:${horario.slice(2, 4)}`;
}

/**
 * REST client of the discipleship: a reply in the error form becomes `false` (its text is not passed on),
 * any other body is handed on as it came; a failed request rejects.
 */
@Injectable({ providedIn: 'root' })
export class MdaProvider {
  private readonly http = inject(HttpClient);
  /**
   * Joined directly to the paths below, each of which brings its own leading slash.
   */
  readonly baseUrl = inject(Constantes).env.API_URL;

  getTipoOcorrencia(): Promise<TipoOcorrencia[] | false> {
    return this.buscar('/mda/tipo-ocorrencia');
  }

  getMda(): Promise<ListasMda | false> {
    return this.buscar('/mda');
  }

  getPessoaMdaById(idPessoa: Id): Promise<ListasMda | false> {
    return this.buscar(`/mda/get-by-id-pessoa/${idPessoa}`);
  }

  removerVinculo(id: Id, idPessoa: Id): Promise<ListasMda | false> {
    return this.postar('/mda/excluir-vinculo', { id, idPessoa });
  }

  getByMda(id: Id): Promise<Mda | false> {
    return this.buscar(`/mda/${id}`);
  }

  /**
   * Typed `unknown`, yet a refusal still arrives as `false`; `enviar` in `TelaMda` relies on that
   * exact value.
   */
  desmarcar(idEncontro: Id, idMda: Id, motivo: string, desmarcadoPor: number): Promise<unknown> {
    return this.postar('/mda/desmarcar-encontro', { idEncontro, idMda, motivo, desmarcadoPor });
  }

  /**
   * `hora` is sent exactly as given, seconds and colons included; the four-digit form applies to
   * `salvarVinculo` alone.
   */
  remarcar(idEncontro: Id, data: string, hora: string): Promise<unknown> {
    return this.postar('/mda/remarcar-encontro', { idEncontro, data, hora });
  }

  salvarMda(encontro: NovoEncontro): Promise<unknown> {
    return this.postar('/mda/salvar-encontro', encontro);
  }

  salvarHistorico(historico: NovoHistorico): Promise<unknown> {
    return this.postar('/mda/salvar-historico', historico);
  }

  ultimosEncontros(idMda: Id): Promise<MdaEncontro[] | false> {
    return this.buscar(`/mda/${idMda}/encontros`);
  }

  getHistoricos(idMda: Id): Promise<Historico[] | false> {
    return this.buscar(`/mda/${idMda}/historico`);
  }

  getEncontroTipo(): Promise<MdaEncontroTipo[] | false> {
    return this.buscar('/mda/get-encontro-tipo');
  }

  salvarVinculo(vinculo: VinculoSalvo): Promise<ListasMda | false> {
    // The same object is rewritten and then sent, so the caller's `horarioInicio` stays without
    // its colon even if the request fails.
    return this.postar('/mda/salvar-vinculo', reescreverHorario(vinculo));
  }

  salvarQualidadeDiscipulado(encontro: MdaEncontro): Promise<unknown> {
    return this.postar('/mda/salvar-avaliacao-discipulo', encontro);
  }

  salvarReporte(encontro: MdaEncontro): Promise<unknown> {
    return this.postar('/mda/salvar-reporte-discipulo', encontro);
  }

  solicitacao(): Promise<unknown> {
    return this.postar('/mda/solicitacao', {});
  }

  confirmarEncontro(idEncontro: Id): Promise<unknown> {
    return this.postar('/mda/confirmar-encontro', { idEncontro });
  }

  private async buscar<T>(caminho: string): Promise<T | false> {
    // `http.get` sends nothing until subscribed; `firstValueFrom` subscribes, resolves with the
    // one response and rejects on an HTTP error. `T` is a compile-time promise only, as the body's
    // shape is not checked.
    return semErro(await firstValueFrom(this.http.get<T>(`${this.baseUrl}${caminho}`)));
  }

  private async postar<T>(caminho: string, corpo: unknown): Promise<T | false> {
    return semErro(await firstValueFrom(this.http.post<T>(`${this.baseUrl}${caminho}`, corpo)));
  }
}

/**
 * Defined below the class, which works because it is first read when a request has been answered,
 * long after the module has loaded.
 */
const semErro = <T>(resposta: T): T | false => (isRespostaErro(resposta) ? false : resposta);
