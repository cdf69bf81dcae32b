/*
 * Turns calls about groups, meetings, attendance, cash book and check-in into HTTP requests, and
 * their replies into plain values. A public method builds its path and body, has a small verb
 * helper prepare the request, and passes that to a result rule that sends it and reads the reply.
 * The rules for single replies end in `corpo`, which rejects an empty body; paged reads go through
 * `paginado`, because they also need the headers. The functions ahead of the class shape money,
 * query strings and paging, and hold no state. The service itself keeps just its two base
 * addresses, so calls may overlap in any order.
 */
import { HttpClient, HttpHeaders, HttpParams, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { Constantes } from '@shell/constantes';
import { isRespostaErro } from '@shell/resposta';
import { Endereco } from '@shared/endereco';
import { IdNome } from '@shared/id-nome';
import {
  FiltroCheckin,
  FotoReuniao,
  Grupo,
  GrupoFiltro,
  GrupoLista,
  Hierarquia,
  Horario,
  LancamentoCaixa,
  MensagemDoGrupo,
  NoRede,
  PaginaPedida,
  PaginacaoGrupo,
  Participante,
  RespostaPresenca,
  Reuniao,
  Visitante,
} from './grupo';
import type { Id } from '@shared/id';

/**
 * Null and undefined are allowed so that callers can pass optional filters straight through;
 * `consulta` leaves those entries out of the query.
 */
type Consulta = Record<string, string | number | boolean | null | undefined>;

/**
 * Text because it goes into the query string unchanged; every paged read sends it as `per-page`.
 */
export const POR_PAGINA_GRUPOS = '10';
/**
 * Sent as one comma-separated `expand` parameter, so a relation is added by extending this text.
 */
export const EXPAND_LANCAMENTOS = 'grupoCaixaItem,pessoaVinculo,lancamentoOfertas';
/** The root of the network tree. */
export const RAIZ_REDE = '#';

/** An empty reply is no reply object: it ends in the caller's failure handler, as a failed request does. */
export class RespostaVazia extends Error {
  /**
   * The address stays on the error as a field, so a handler can tell which request came back empty
   * without parsing the message.
   */
  constructor(readonly url: string) {
    super(`Resposta vazia de ${url}`);
  }
}

/** The digits of a masked money text, which are its cents. */
export function digitosMoeda(valor: unknown): string {
  // Every non-digit goes, the minus sign included: "1.234,56" gives "123456" and "-5,00" gives
  // "500". The text must carry two decimals, since "12,5" would give "125", which reads as 1,25.
  // Null and undefined give an empty text.
  return String(valor ?? '').replace(/\D/g, '');
}

/** Negative cents as a JSON number; a text without digits is 0. */
function saida(valor: unknown): number {
  const centavos = Number(digitosMoeda(valor));
  // The zero case keeps -0 out of the result. Otherwise the sign is turned here: "12,50" becomes
  // 1250 and leaves as -1250.
  return centavos === 0 ? 0 : -centavos;
}

/** The body of a cash-book entry: an expense ("S") goes out as negative cents, any other kind as the digit text. */
export function corpoLancamento(tipo: string, lancamento: LancamentoCaixa): Record<string, unknown> {
  // With "12,50" the kind "S" sends the number -1250 and any other kind sends the text "1250".
  // Optional fields that are undefined vanish when the body is turned into JSON, while a null
  // `idPessoa` is sent as null.
  return {
    valor: tipo === 'S' ? saida(lancamento.valor) : digitosMoeda(lancamento.valor),
    idGrupoCaixaItem: lancamento.item,
    idGrupoCaixa: lancamento.idGrupoCaixa,
    idPessoaVinculo: lancamento.idPessoa,
    dataLancamento: lancamento.data,
    descricao: lancamento.descricao,
  };
}

/** A transfer to the church always leaves the cash book. */
export function corpoTransferencia(lancamento: LancamentoCaixa): Record<string, unknown> {
  // Takes no kind, because the amount goes out negative in every case: "100,00" is sent as -10000.
  // The entry's `descricao` is not part of this body.
  return {
    isTransferencia: '1',
    valor: saida(lancamento.valor),
    idGrupoCaixaItem: lancamento.item,
    idGrupoCaixa: lancamento.idGrupoCaixa,
    idPessoaVinculo: lancamento.idPessoa,
    dataLancamento: lancamento.data,
  };
}

/** The paging headers as texts, null where one is missing; the cash book's entries have no total. */
export function paginacaoDe(headers: HttpHeaders, comTotal: boolean): PaginacaoGrupo {
  // `get` ignores the case of header names and gives null for one it cannot see. On a cross-origin
  // reply the browser hides custom headers unless the server exposes them, so they come out null
  // as well.
  const pagination: PaginacaoGrupo = {
    currentPage: headers.get('X-Pagination-Current-Page'),
    pageCount: headers.get('X-Pagination-Page-Count'),
    perPage: headers.get('X-Pagination-Per-Page'),
  };
  // Without `comTotal` the key is absent, not null, so a total that was not asked for differs from
  // a header that did not arrive.
  if (comTotal) pagination.totalCount = headers.get('X-Pagination-Total-Count');
  return pagination;
}

function consulta(valores: Consulta): HttpParams {
  // HttpParams is immutable: `append` returns a new object, and without the reassignment in the
  // loop the parameter would be lost.
  let params = new HttpParams();
  for (const [chave, valor] of Object.entries(valores)) {
    // Tests for null and undefined, not for falsy values, so 0, false and empty text are still
    // sent. For example { page: undefined, tipo: 0 } becomes `tipo=0`.
    if (valor !== undefined && valor !== null) params = params.append(chave, String(valor));
  }
  return params;
}

/**
 * REST client of the group resources. Each operation sends one request and hands the reply back
 * by one of four rules: false on an error reply, as received, one field of the reply (false on
 * error), or paged (the body under a list key and the paging headers). It shows nothing and keeps
 * nothing; failed requests, bodies that are not JSON and empty bodies reach the caller as failures.
 */
/**
 * A read of one record needs its id: a screen opened by its bare address has none, and the request
 * would go out as `/reuniao/undefined` or `/grupo//mensagem/`. It is not sent; the screen shows nothing.
 */
function semId(...ids: unknown[]): boolean {
  // True as soon as one id is unusable. Numbers pass, 0 included; blank text, the word "undefined"
  // and any object or array do not. Callers answer true with a resolved false, the same value an
  // error reply gives.
  return ids.some((id) => id === undefined || id === null || (typeof id === 'string' && (id.trim() === '' || id === 'undefined')) || (typeof id === 'object'));
}

/**
 * One instance serves the whole app.
 */
@Injectable({ providedIn: 'root' })
export class GrupoProvider {
  private readonly http = inject(HttpClient);
  /**
   * Field initialisers run from top to bottom, so `env` must stay above the two addresses that
   * read it. `inject` works here because the initialisers run while Angular creates the service.
   */
  private readonly env = inject(Constantes).env;
  /**
   * Read once at creation and joined directly to paths that begin with a slash.
   */
  readonly baseUrl = this.env.API_URL;
  /**
   * Base for the requests made through `getAntigo` and `postAntigo`: group detail, messages,
   * meeting reads, member and attendance lists, and the meeting summary.
   */
  readonly baseAntigaUrl = this.env.API_ANTIGA_URL;

  // --- groups and browsing --------------------------------------------------------------------

  getGrupos(filtro: GrupoFiltro | Record<string, never>, tipo: Id): Promise<GrupoLista[] | false> {
    // The filter travels in a JSON body, where its null entries are kept; a query string built by
    // `consulta` would drop them.
    return this.ouFalso(this.post('/grupo/get-grupos', { filtro, tipo }));
  }

  getGruposPessoa(idPessoa: Id, tipo: Id): Promise<GrupoLista[] | false> {
    // Only the person's id is checked; a missing `tipo` is simply left out of the query.
    if (semId(idPessoa)) return Promise.resolve(false);
    return this.ouFalso(this.get('/grupo/get-grupos-pessoa', { idPessoa, tipo }));
  }

  async getGruposGeral(
    filtro: string,
    tipoGrupo: Id,
    regiao: Id,
    dia: Id,
    tipo: Id,
    pagination: PaginaPedida,
  ): Promise<{ grupos: GrupoLista[]; pagination: PaginacaoGrupo }> {
    // A page of 3 sends `page=3&per-page=10` ahead of the filters; without a current page the
    // `page` parameter is omitted. The result is an object in every resolved case, never false as
    // with the unpaged lists.
    const { lista, pagination: p } = await this.paginado<GrupoLista[]>(
      '/grupo/get-grupos-geral',
      { page: pagination?.currentPage, 'per-page': POR_PAGINA_GRUPOS, filtro, tipoGrupo, regiao, dia, tipo },
      true,
    );
    return { grupos: lista, pagination: p };
  }

  GrupoGeo(latitude: number, longitude: number, filtro: GrupoFiltro): Promise<GrupoLista[] | false> {
    return this.ouFalso(this.post('/grupo/grupo-geo', { latitude, longitude, filtro }));
  }

  getGruposTipos(tipo: Id): Promise<IdNome[] | false> {
    return this.ouFalso(this.post('/grupo/grupo-tipos', { tipo }));
  }

  getGruposRegiao(): Promise<IdNome[] | false> {
    // The request has nothing to say, but a POST takes a body argument, so an empty object is
    // sent.
    return this.ouFalso(this.post('/grupo/grupo-regiao', {}));
  }

  /** As received: a refusal's reason is the card's to show. */
  enviarSolicitacao(idUsuario: Id, idGrupo: Id): Promise<unknown> {
    return this.comoVeio(this.post('/grupo/enviar-solicitacao', { idUsuario, idGrupo }));
  }

  getGrupoDetalhes(idGrupo: Id): Promise<Grupo | false> {
    return this.ouFalso(this.getAntigo(`/grupo/${idGrupo}`));
  }

  getMensagem(idMensagem: Id, idGrupo: Id): Promise<MensagemDoGrupo | false> {
    // Both ids are part of the path, so either one missing stops the request.
    if (semId(idMensagem, idGrupo)) return Promise.resolve(false);
    return this.ouFalso(this.getAntigo(`/grupo/${idGrupo}/mensagem/${idMensagem}`));
  }

  criarFeedback(feedback: { feedback: string; idGrupo: Id }): Promise<unknown> {
    return this.ouFalso(this.post('/grupo/criar-feedback', feedback));
  }

  // --- meetings and agenda ----------------------------------------------------------------------

  getReunioes(idGrupo: Id): Promise<{ dados: Reuniao[]; permissaoEditar: unknown } | false> {
    // The whole reply is returned instead of one field, because the caller needs `permissaoEditar`
    // along with the rows in `dados`.
    return this.ouFalso(this.getAntigo(`/grupo/${idGrupo}/reunioes`));
  }

  getReuniao(idReuniao: Id): Promise<Reuniao | undefined | false> {
    if (semId(idReuniao)) return Promise.resolve(false);
    // Three outcomes to handle: the record, undefined when the reply has no `reuniao` field, and
    // false for an error reply or an unusable id.
    return this.campo(this.getAntigo(`/reuniao/${idReuniao}`), 'reuniao');
  }

  criarReuniao(reuniao: Partial<Reuniao> & { idGrupo: Id }): Promise<unknown> {
    // A new meeting has no id for the path, so its group travels in the body as `idGrupo`.
    return this.ouFalso(this.post('/grupo/salvar-reuniao', reuniao));
  }

  salvarReuniao(reuniao: Reuniao, idReuniao: Id): Promise<unknown> {
    // The id argument alone decides which meeting is addressed, for example `/reuniao/7/resumo`;
    // `reuniao.id` merely travels in the body.
    return this.ouFalso(this.postAntigo(`/reuniao/${idReuniao}/resumo`, reuniao));
  }

  /** As received: the agenda's HTML text, or the server's error record. */
  getPauta(id: Id): Promise<unknown> {
    return this.comoVeio(this.post('/grupo-reuniao/pauta', { id }));
  }

  savePauta(id: Id, pauta: string | null): Promise<unknown> {
    // Same path as `getPauta`; the `pauta` key in the body is the only difference. A null agenda
    // still goes out as null, but undefined would disappear from the JSON and leave exactly the
    // body of a read.
    return this.comoVeio(this.post('/grupo-reuniao/pauta', { id, pauta }));
  }

  downloadPauta(idReuniao: Id): Promise<unknown> {
    // HttpClient parses replies as JSON by default, so the download must arrive as a JSON value; a
    // raw file would end as a failure.
    return this.ouFalso(this.get('/grupo/download-pauta', { idReuniao }));
  }

  // --- attendance -------------------------------------------------------------------------------

  getParticipantes(idReuniao: Id): Promise<Participante[] | undefined | false> {
    if (semId(idReuniao)) return Promise.resolve(false);
    // The rows come under `pessoas`, the same field name that the visitors' reply uses.
    return this.campo(this.getAntigo(`/reuniao/${idReuniao}/membros`), 'pessoas');
  }

  getVisitantes(idReuniao: Id): Promise<Visitante[] | undefined | false> {
    if (semId(idReuniao)) return Promise.resolve(false);
    return this.campo(this.getAntigo(`/reuniao/${idReuniao}/visitantes`), 'pessoas');
  }

  salvarParticipantes(registro: { idProjeto: Id; tipo: '1' | '2'; pessoas: unknown[] }): Promise<unknown> {
    // Takes the whole list under `pessoas`; the single-person variant below differs in path and in
    // its key `pessoa`.
    return this.ouFalso(this.post('/grupo/presencas', registro));
  }

  salvarParticipante(registro: { idProjeto: Id; tipo: '1' | '2'; pessoa: unknown }): Promise<unknown> {
    return this.ouFalso(this.post('/grupo/presenca', registro));
  }

  confirmarPresenca(presenca: 0 | 1, idGrupo: Id, idProjeto: Id): Promise<RespostaPresenca | false> {
    // The answer is sent as the number 0 or 1, and the reply carries the new count of people
    // present along with the state.
    return this.ouFalso(this.post('/grupo/confirmar-presenca', { presenca, idGrupo, idProjeto }));
  }

  // --- members and visitors -----------------------------------------------------------------------

  getParticipantesGrupo(idGrupo: Id): Promise<Participante[] | undefined | false> {
    return this.campo(this.getAntigo(`/grupo/${idGrupo}/participantes`), 'participantes');
  }

  checkGrupo(idPessoa: Id, idGrupo: Id): Promise<unknown> {
    return this.ouFalso(this.post('/grupo/check-pessoa', { idPessoa, idGrupo }));
  }

  /** A refusal by the group's rules comes as `status` false with a `message`, and is handed on. */
  criarParticipante(idGrupo: Id, membro: { idPessoa: Id; idGrupoCargo?: Id; permissaoPortal?: string }): Promise<unknown> {
    return this.ouFalso(this.post(`/grupo/${idGrupo}/participante-regra`, membro));
  }

  removerParticipante(idGrupo: Id, idMembro: Id): Promise<unknown> {
    // The server has to answer with a body even for a deletion, since an empty reply rejects in
    // `corpo`. The same holds for `removerVisitante`.
    return this.ouFalso(this.delete(`/grupo/${idGrupo}/participante/${idMembro}`));
  }

  getVisitantesGrupo(idGrupo: Id): Promise<Visitante[] | false> {
    return this.ouFalso(this.get(`/grupo/${idGrupo}/visitante`));
  }

  criarVisitante(idGrupo: Id, visitante: { idPessoa: Id }): Promise<unknown> {
    return this.ouFalso(this.post(`/grupo/${idGrupo}/visitante-regra`, visitante));
  }

  saveVisitanteGrupo(idGrupo: Id, pessoa: Record<string, unknown>): Promise<unknown> {
    // As it came: a refusal's message says which field the server refused.
    return this.comoVeio(this.post(`/grupo/${idGrupo}/pessoa`, pessoa));
  }

  removerVisitante(idGrupo: Id, idVisitante: Id): Promise<unknown> {
    return this.ouFalso(this.delete(`/grupo/${idGrupo}/visitante/${idVisitante}`));
  }

  // --- occasional attendees -----------------------------------------------------------------------

  getEsporadicos(idReuniao: Id): Promise<Visitante[] | false> {
    return this.ouFalso(this.post('/grupo/get-esporadicos', { idReuniao }));
  }

  criarEsporadico(idReuniao: Id, idEsporadico: Id): Promise<unknown> {
    return this.ouFalso(this.post('/grupo/salvar-esporadico', { idReuniao, idEsporadico }));
  }

  removerEsporadico(idEsporadico: Id): Promise<unknown> {
    // Needs no meeting id, unlike the creation above.
    return this.ouFalso(this.post('/grupo/remover-esporadico', { idEsporadico }));
  }

  // --- photos ---------------------------------------------------------------------------------------

  getFotoReuniao(idReuniao: Id): Promise<FotoReuniao[] | false> {
    return this.ouFalso(this.post('/grupo/get-fotos', { idReuniao }));
  }

  updateFoto(foto: string, idReuniao: Id): Promise<unknown> {
    // The photo travels as a string inside the JSON body, not as a multipart upload.
    return this.ouFalso(this.post('/grupo/upload-foto', { foto, idReuniao }));
  }

  removerImagem(id: Id): Promise<unknown> {
    return this.ouFalso(this.post('/grupo/remover-foto', { id }));
  }

  // --- hierarchy and network tree ---------------------------------------------------------------

  /** The root (with its `children`) without a node id, else the node's children. */
  getGruposRede(nodeId?: string | null): Promise<NoRede | NoRede[] | false> {
    // Null and undefined both become "#", so a call without arguments posts { nodeId: '#' }, while
    // '12' is posted as it stands.
    return this.ouFalso(this.post('/hierarquia/node-funcao', { nodeId: nodeId ?? RAIZ_REDE }));
  }

  getHierarquia(idGrupo: Id, tipoRaiz: Id): Promise<Hierarquia[] | false> {
    if (semId(idGrupo)) return Promise.resolve(false);
    return this.ouFalso(this.post('/grupo/get-estrutura', { idGrupo, tipoRaiz }));
  }

  salvarHierarquia(
    vinculo: { idPessoa: Id; pessoa: unknown; mostrarReuniao: string; exibirAppPortal: string },
    idGrupo: Id,
    idHierarquiaFuncao: Id,
  ): Promise<unknown> {
    // `arrHierarquiaGrupoFuncao` carries this one link object, not an array, whatever its prefix
    // suggests.
    return this.ouFalso(this.post('/grupo/salvar-estrutura', { arrHierarquiaGrupoFuncao: vinculo, idGrupo, idHierarquiaFuncao }));
  }

  removerHierarquia(idHierarquiaGrupoFuncao: Id): Promise<unknown> {
    return this.ouFalso(this.post('/grupo/remover-estrutura', { idHierarquiaGrupoFuncao }));
  }

  // --- administration -------------------------------------------------------------------------------

  buscarGrupo(id: Id): Promise<Record<string, unknown> | false> {
    // Gives a loosely typed record from the main address; the typed detail of a group comes from
    // `getGrupoDetalhes`.
    return this.ouFalso(this.post('/grupo/buscar-grupo', { id }));
  }

  salvarGrupo(grupo: Record<string, unknown>): Promise<unknown> {
    return this.ouFalso(this.post('/grupo/salvar-grupo', grupo));
  }

  getGrupoHierarquia(): Promise<unknown> {
    return this.ouFalso(this.get('/grupo/get-grupo-hierarquia'));
  }

  getGrupoCiclos(): Promise<unknown> {
    return this.ouFalso(this.get('/grupo/get-grupo-ciclo'));
  }

  buscarGrupoEndereco(id: Id): Promise<Endereco | false> {
    return this.ouFalso(this.post('/grupo/buscar-grupo-endereco', { id }));
  }

  salvarEndereco(endereco: Record<string, unknown>): Promise<unknown> {
    return this.ouFalso(this.post('/grupo/endereco', endereco));
  }

  salvarEnderecoGoogle(idEndereco: unknown, formatado: unknown, idPais: unknown, objEndereco: unknown): Promise<unknown> {
    return this.ouFalso(this.post('/grupo/endereco-google', { idEndereco, formatado, idPais, objEndereco }));
  }

  /** The group's new address, copied from that member's. */
  alterarEnderecoGrupoPessoa(idGrupo: Id, idPessoa: Id): Promise<Endereco | false> {
    return this.ouFalso(this.post('/grupo/salvar-endereco-grupo-pessoa', { idGrupo, idPessoa }));
  }

  getGrupoHorario(id: Id): Promise<Horario[] | false> {
    return this.ouFalso(this.post('/grupo/buscar-grupo-horario', { id }));
  }

  salvarHorario(horario: Record<string, unknown>): Promise<unknown> {
    return this.ouFalso(this.post('/grupo/salvar-horario', horario));
  }

  removerHorario(id: Id): Promise<unknown> {
    return this.ouFalso(this.post('/grupo/remover-horario', { id }));
  }

  grupoGrafico(idGrupo: Id): Promise<unknown> {
    // An error record resolves like any other reply here, so the caller has to test for it before
    // using the data.
    return this.comoVeio(this.post('/grupo/grupo-grafico', { idGrupo }));
  }

  // --- cash book ----------------------------------------------------------------------------------

  getGrupoCaixa(idGrupo: Id): Promise<unknown> {
    // Also unfiltered: the caller receives either the cash book or the error record and must tell
    // them apart.
    return this.comoVeio(this.post('/grupo-caixa/get-grupo-caixa', { idGrupo }));
  }

  async getLancamentos(id: Id, pagination: PaginaPedida): Promise<{ lancamentos: unknown; pagination: PaginacaoGrupo }> {
    // Passing false leaves `totalCount` out of the paging, so a screen has to page by `pageCount`
    // and `currentPage`.
    const { lista, pagination: p } = await this.paginado<unknown>(
      '/grupo-caixa/get-grupo-caixa-lancamento',
      { expand: EXPAND_LANCAMENTOS, page: pagination?.currentPage, 'per-page': POR_PAGINA_GRUPOS, id },
      false,
    );
    return { lancamentos: lista, pagination: p };
  }

  getItensCaixa(tipo: 'E' | 'S' | '', idGrupo: Id): Promise<unknown> {
    return this.ouFalso(this.post('/grupo-caixa/get-itens-caixa', { tipo, idGrupo }));
  }

  salvarCaixaLancamento(tipo: string, lancamento: LancamentoCaixa): Promise<unknown> {
    // The amount is converted at this point, so callers hand over the form's masked text and must
    // not turn its sign themselves.
    return this.ouFalso(this.post('/grupo-caixa/salvar-lancamento', corpoLancamento(tipo, lancamento)));
  }

  salvarCaixaTransferencia(lancamento: LancamentoCaixa): Promise<unknown> {
    return this.ouFalso(this.post('/grupo-caixa/salvar-transferencia', corpoTransferencia(lancamento)));
  }

  removerLancamento(idLancamento: Id): Promise<unknown> {
    return this.ouFalso(this.post('/grupo-caixa/remover-lancamento', { idLancamento }));
  }

  // --- check-in and children's ministry ---------------------------------------------------------

  async getParticipantesGeral(
    filtro: FiltroCheckin,
    pagination: PaginaPedida,
    idReuniao: Id,
  ): Promise<{ pessoas: unknown; pagination: PaginacaoGrupo }> {
    // A missing filter drops its three parameters, while an empty `pessoa` is still sent as
    // `pessoa=`. The meeting id goes along in both cases.
    const { lista, pagination: p } = await this.paginado<unknown>(
      '/grupo/get-participantes-geral',
      {
        page: pagination?.currentPage,
        'per-page': POR_PAGINA_GRUPOS,
        filtro: filtro?.q,
        pessoa: filtro?.pessoa,
        isResponsavel: filtro?.isResponsavel,
        idReuniao,
      },
      true,
    );
    return { pessoas: lista, pagination: p };
  }

  /** As received: a refusal must not read as "not a minor", which is also a falsy reply. */
  checkIsMenorIdade(idPessoa: Id): Promise<unknown> {
    return this.comoVeio(this.get('/grupo/check-is-menor-idade', { idPessoa }));
  }

  /**
   * A null `idResponsavel` stays in the JSON body as null, so the server sees that no responsible
   * person was given.
   */
  check(
    idPessoa: Id,
    entidade: string,
    idEntidade: Id,
    observacao: string,
    idResponsavel: Id | null,
    isCheckin: boolean,
    idReuniao: Id,
  ): Promise<unknown> {
    // As it came: a refusal's message says why (a minor needs a registered adult).
    return this.comoVeio(this.post('/grupo/realizar-check', { idPessoa, entidade, idEntidade, observacao, idResponsavel, isCheckin, idReuniao }));
  }

  getOvelinhas(): Promise<Reuniao[] | false> {
    return this.ouFalso(this.post('/grupo/reuniao-ovelinhas', {}));
  }

  getOvelinhasHistorico(idPessoa: Id): Promise<unknown> {
    return this.ouFalso(this.post('/grupo/reuniao-ovelinhas-historico', { idPessoa }));
  }

  getFamiliaresPresencaReuniao(idReuniao: Id): Promise<unknown> {
    return this.ouFalso(this.post('/grupo/get-familiares-presenca-reuniao', { idReuniao }));
  }

  salvarPresencaOvelinhas(familiares: unknown, idReuniao: Id): Promise<unknown> {
    return this.ouFalso(this.post('/grupo/salvar-presenca-ovelinhas', { familiares, idReuniao }));
  }

  checkBarcode(idPessoa: Id, idReuniao: Id): Promise<unknown> {
    return this.ouFalso(this.post('/grupo/check-barcode', { idPessoa, idReuniao }));
  }

  // --- roles ----------------------------------------------------------------------------------------

  getGrupoCargo(): Promise<unknown> {
    return this.ouFalso(this.get('/grupo-cargo'));
  }

  getGrupoCargoNovo(tipo: Id): Promise<IdNome[] | false> {
    return this.ouFalso(this.post('/grupo-cargo/get-by-tipo', { tipo }));
  }

  // --- result rules ---------------------------------------------------------------------------------

  private async ouFalso<T>(pedido: Observable<HttpResponse<unknown>>): Promise<T | false> {
    const corpo = await this.corpo(pedido);
    // The cast checks nothing at run time: whatever is not an error record is handed over as T. A
    // reply that is itself false cannot be told from an error here, so operations where that
    // matters use `comoVeio`.
    return isRespostaErro(corpo) ? false : (corpo as T);
  }

  private async campo<T>(pedido: Observable<HttpResponse<unknown>>, nome: string): Promise<T | undefined | false> {
    const corpo = await this.corpo(pedido);
    // Must come before the field is read; an error record without the field would otherwise give
    // undefined and look like a reply with no data.
    if (isRespostaErro(corpo)) return false;
    // For 'reuniao', { reuniao: { id: 7 } } gives { id: 7 } and {} gives undefined. A text or
    // number body has no fields to read and gives undefined too.
    return corpo && typeof corpo === 'object' ? ((corpo as Record<string, unknown>)[nome] as T | undefined) : undefined;
  }

  private comoVeio(pedido: Observable<HttpResponse<unknown>>): Promise<unknown> {
    // Adds no test of its own, but an empty body still rejects.
    return this.corpo(pedido);
  }

  private async paginado<T>(caminho: string, valores: Consulta, comTotal: boolean): Promise<{ lista: T; pagination: PaginacaoGrupo }> {
    // Does not use `corpo`, which returns the body alone and would lose the paging headers.
    const resposta = await firstValueFrom(
      this.http.get(`${this.baseUrl}${caminho}`, { params: consulta(valores), observe: 'response' }),
    );
    // Checked before the result is built, so a resolved page never has a null list.
    if (resposta.body === null) throw new RespostaVazia(resposta.url ?? caminho);
    return { lista: resposta.body as T, pagination: paginacaoDe(resposta.headers, comTotal) };
  }

  private async corpo(pedido: Observable<HttpResponse<unknown>>): Promise<unknown> {
    // Subscribing is what sends the request. A status outside 2xx rejects here, so the error test
    // in the callers sees only records that came with a successful status.
    const resposta = await firstValueFrom(pedido);
    // HttpClient gives null for an empty body and for the JSON text `null`. Bodies such as false,
    // 0 or an empty array are real replies and pass.
    if (resposta.body === null) throw new RespostaVazia(resposta.url ?? '');
    return resposta.body;
  }

  private get(caminho: string, valores: Consulta = {}) {
    // Nothing is sent until the observable is subscribed, and a second subscription would send the
    // request again. Without `observe: 'response'` only the body would arrive, and `corpo` could
    // not read the address.
    return this.http.get(`${this.baseUrl}${caminho}`, { params: consulta(valores), observe: 'response' });
  }

  private getAntigo(caminho: string) {
    // Takes no query values, so whatever the request needs must be in the path.
    return this.http.get(`${this.baseAntigaUrl}${caminho}`, { observe: 'response' });
  }

  private post(caminho: string, corpo: unknown) {
    // An object body is serialised as JSON by HttpClient.
    return this.http.post(`${this.baseUrl}${caminho}`, corpo, { observe: 'response' });
  }

  private postAntigo(caminho: string, corpo: unknown) {
    return this.http.post(`${this.baseAntigaUrl}${caminho}`, corpo, { observe: 'response' });
  }

  private delete(caminho: string) {
    return this.http.delete(`${this.baseUrl}${caminho}`, { observe: 'response' });
  }
}
