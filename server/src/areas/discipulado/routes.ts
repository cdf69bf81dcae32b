/*
 * Serves the discipleship endpoints under /mda, reading and changing links, encounters, history
 * entries and join requests directly in the world's arrays. The rights from the rules admit a
 * request whose link does not exist, so the handlers look the record up again and answer that it
 * was not found. The shared state is the link's `idProximoEncontro`: scheduling sets it,
 * cancelling or reporting clears it, and confirming, rescheduling, cancelling and reporting on an
 * encounter need it to name that encounter. An encounter is scheduled, confirmed by the discipler,
 * reported by the discipler and, if realised, rated by the disciple.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { Type, type TSchema } from 'typebox';
import { pessoaDe } from '../../lib/auth';
import { data as diaDe, dataHora, diaValido } from '../../lib/dates';
import { corpo, membro, parametro } from '../../lib/direitos';
import { MSG, erro, numero, texto } from '../../lib/replies';
import { mundoDe, rota, type Rota } from '../../lib/rotas';
import { Id, Nome, Vazio } from '../../lib/schemas';
import type { Mundo } from '../../lib/mundo';
import type { Pessoa } from '../pessoas/records';
import { cadastradas } from '../pessoas/world';
import { igrejaPorId } from '../shell/world';
import { SEM_DESMARQUE_NEM_AVALIACAO, type EncontroMda, type VinculoMda } from './records';
import {
  HORA,
  MSG_MDA,
  abertoDo,
  discipuladorDoVinculo,
  doVinculo,
  ehDiscipulador,
  encontroPorId,
  entre10e150,
  gerenciaVinculosDe,
  leHistoricoDe,
  leVinculosDe,
  listasDe,
  somarDias,
  ultimosEncontros,
  vinculoPorId,
  vistaMda,
} from './rules';
import { proximoId } from './world';

/**
 * `T` is only asserted, not derived from the JSON type names, so the two must be kept in step by
 * hand, as `string | null` with `['string', 'null']`.
 */
const tipos = <T>(type: string[], extra: Record<string, unknown> = {}) => Type.Unsafe<T>({ type, ...extra });
/**
 * Handlers pass such an id through `numero` before comparing it, because `===` with a record's
 * numeric id would never match a text.
 */
const IdTexto = () => Type.Union([Id(), Type.String({ maxLength: 20 })]);

/**
 * The day comes from the server's own `agora()`, so date rules follow that clock and not the
 * system's.
 */
const hojeDe = (reply: FastifyReply) => diaDe(reply.server.estado.agora());
const agoraDe = (reply: FastifyReply) => dataHora(reply.server.estado.agora());
/**
 * The switch is read from the caller's church, not the link's; a church that is not found or a key
 * that is absent counts as off.
 */
const switchLigado = (m: Mundo, eu: Pessoa, id: number) => Boolean(igrejaPorId(m, eu.idInstituicao)?.configPortalAplicativo[String(id)]);
/** Refusals of values the app never sends are bad input, in the error form. */
const invalido = (reply: FastifyReply, mensagem: string = MSG.dadosInvalidos) => reply.code(400).send(erro(mensagem));

/** The world, the caller and the link the request names, or the refusal of a link that is not there. */
function vinculoDoPedido(request: FastifyRequest, idMda: unknown) {
  // Callers tell the two results apart with `'error' in`, so the successful object must never gain
  // an `error` key.
  const m = mundoDe(request);
  const v = vinculoPorId(m, numero(idMda));
  return v ? { m, eu: pessoaDe(request), v } : erro(MSG_MDA.naoEncontrado);
}

/** A read of one link by the address's id, for either person of the link unless the read says who. */
const leituraDoVinculo = (url: string, ler: (m: Mundo, v: VinculoMda, eu: Pessoa) => unknown, quem = doVinculo(parametro('id'))) =>
  rota({
    method: 'GET',
    url,
    direitos: [membro, quem],
    schema: { params: Type.Object({ id: Id() }) },
    // The refusal is passed on before `ler` runs, so each reader passed in can rely on an existing
    // link.
    handler: async (request) => {
      const achado = vinculoDoPedido(request, request.params.id);
      return 'error' in achado ? achado : ler(achado.m, achado.v, achado.eu);
    },
  });

/** The open encounter of the request and its link, or the refusal. */
function encontroAberto(m: Mundo, idEncontro: unknown) {
  // Openness is judged by the link's pointer, not by `status`: an encounter with status 0 that its
  // link does not point to is refused as not open.
  const e = encontroPorId(m, numero(idEncontro));
  const v = e && vinculoPorId(m, e.idMda);
  if (!e || !v) return erro(MSG_MDA.encontroNaoEncontrado);
  if (v.idProximoEncontro !== e.id) return erro(MSG_MDA.naoAberto);
  return { e, v };
}

/** An encounter the caller rates or reports on: only the disciple of its link. */
function encontroDoDiscipulo(m: Mundo, id: unknown, eu: Pessoa) {
  // The routes that call this already admit only the link's two people, so refusing the discipler
  // leaves the disciple. The encounter need not be open, since a rating comes after it was closed.
  const e = encontroPorId(m, numero(id));
  const v = e && vinculoPorId(m, e.idMda);
  if (!e || !v) return erro(MSG_MDA.encontroNaoEncontrado);
  if (ehDiscipulador(v, eu)) return erro(MSG.semPermissao);
  return e;
}

/**
 * Clears the pointer only while it names this encounter, so closing an older one cannot drop a
 * newer one. Once it is null the link can be scheduled again.
 */
function fecharEncontro(v: VinculoMda, e: EncontroMda) {
  if (v.idProximoEncontro === e.id) v.idProximoEncontro = null;
}

// The encounter as the app sends it back whole: only the keys the route reads are checked.
const EncontroEnviado = <T extends Record<string, TSchema>>(extra: T) => Type.Object({ id: IdTexto(), ...extra }, { additionalProperties: true });

/**
 * The empty text is for a history entry without an encounter. 0 is not accepted, so a report
 * cannot leave an encounter as open.
 */
const Status = () => Type.Union([Type.Literal(1), Type.Literal(2), Type.Literal(3), Type.Literal('1'), Type.Literal('2'), Type.Literal('3'), Type.Literal('')]);
/**
 * Both forms are accepted, but the handlers store the text form.
 */
const Qualidade = () => Type.Union([Type.Literal('0'), Type.Literal('1'), Type.Literal('2'), Type.Literal(0), Type.Literal(1), Type.Literal(2)]);
/**
 * Only the id is read; the other keys of the person pass unchecked and unused.
 */
const Pessoa_ = () => Type.Object({ id: IdTexto() }, { additionalProperties: true });

export const rotas: Rota[] = [
  rota({
    method: 'GET',
    url: '/mda',
    direitos: [membro],
    schema: {},
    // The person is taken from the caller and not from the request, so no right beyond `membro` is
    // needed.
    handler: async (request, reply) => listasDe(mundoDe(request), pessoaDe(request).id, hojeDe(reply)),
  }),

  rota({
    method: 'GET',
    url: '/mda/get-encontro-tipo',
    direitos: [membro],
    schema: {},
    // Shallow copies, so work on the reply does not reach the world's own type objects.
    handler: async (request) => mundoDe(request).tiposMda.map((t) => ({ ...t })),
  }),

  rota({
    method: 'GET',
    url: '/mda/tipo-ocorrencia',
    direitos: [membro],
    schema: {},
    handler: async (request) => mundoDe(request).ocorrenciasMda.map((t) => ({ ...t })),
  }),

  rota({
    method: 'GET',
    url: '/mda/get-by-id-pessoa/:id',
    direitos: [membro, leVinculosDe(parametro('id'))],
    schema: { params: Type.Object({ id: Id() }) },
    // A person without links gets two empty lists, not a refusal.
    handler: async (request, reply) => listasDe(mundoDe(request), request.params.id, hojeDe(reply)),
  }),

  leituraDoVinculo('/mda/:id', (m, v, eu) => vistaMda(m, v, eu)),

  leituraDoVinculo('/mda/:id/encontros', (m, v) => ultimosEncontros(m, v)),

  // Newest first; entries without a day last.
  leituraDoVinculo(
    '/mda/:id/historico',
    (m, v) =>
      m.historicosMda
        .filter((h) => h.idMda === v.id)
        .sort((a, b) => (b.data ?? '').localeCompare(a.data ?? '') || b.id - a.id)
        .map((h) => ({ ...h })),
    leHistoricoDe(parametro('id')),
  ),

  rota({
    method: 'POST',
    url: '/mda/solicitacao',
    direitos: [membro],
    schema: { body: Vazio() },
    handler: async (request, reply) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      // One request per person: asking again keeps the first date and still answers success.
      if (!m.solicitacoesMda.some((s) => s.idPessoa === eu.id)) m.solicitacoesMda.push({ idPessoa: eu.id, criadaEm: agoraDe(reply) });
      return { error: false };
    },
  }),

  rota({
    method: 'POST',
    url: '/mda/confirmar-encontro',
    direitos: [membro, doVinculo(corpo('idEncontro'), true)],
    schema: { body: Type.Object({ idEncontro: IdTexto() }) },
    handler: async (request, reply) => {
      // The right has checked that the caller is one of the link's people, so below, whoever is
      // not the discipler is the disciple.
      const achado = encontroAberto(mundoDe(request), request.body.idEncontro);
      if ('error' in achado) return achado;
      const { e, v } = achado;
      if (ehDiscipulador(v, pessoaDe(request))) {
        // Confirming twice keeps the first time.
        if (!e.dataConfirmaDiscipulador) e.dataConfirmaDiscipulador = agoraDe(reply);
      } else {
        // The disciple's confirmation depends on the discipler's. Rescheduling empties both, so
        // the order starts over then.
        if (!e.dataConfirmaDiscipulador) return erro(MSG_MDA.discipuladorPrimeiro);
        if (!e.dataConfirmaDiscipulo) e.dataConfirmaDiscipulo = agoraDe(reply);
      }
      return { error: false };
    },
  }),

  rota({
    method: 'POST',
    url: '/mda/salvar-encontro',
    direitos: [membro, doVinculo(corpo('idMda'))],
    schema: {
      body: Type.Object({
        data: Nome(10),
        hora: Nome(8),
        descricao: Type.String({ maxLength: 5000 }),
        idMda: IdTexto(),
        idMdaEncontroTipo: Type.Optional(tipos<number | string | null>(['integer', 'string', 'null'], { maxLength: 20 })),
      }),
    },
    handler: async (request, reply) => {
      const b = request.body;
      const achado = vinculoDoPedido(request, b.idMda);
      if ('error' in achado) return achado;
      const { m, eu, v } = achado;
      // The two sides have separate switches: 101 lets the discipler schedule and 102 the
      // disciple.
      if (!switchLigado(m, eu, ehDiscipulador(v, eu) ? 101 : 102)) return erro(MSG_MDA.agendarDesligado);
      // The link holds a single open encounter id, so a second one would push the first out of
      // reach of confirming, cancelling and reporting.
      if (abertoDo(m, v)) return erro(MSG_MDA.jaAgendado);
      // Hours need two digits and seconds are optional. "19:30:45" passes and is stored as
      // "19:30:00", while "9:30" is refused.
      if (!diaValido(b.data) || !HORA.test(b.hora)) return invalido(reply, MSG_MDA.dataInvalida);
      if (b.descricao === '') return erro(MSG_MDA.descricaoVazia);
      // `dataBase` starts as the chosen day and anchors the rescheduling window later. Without a
      // type of its own the encounter takes the link's, which may be null.
      const e: EncontroMda = {
        id: proximoId(m.encontrosMda),
        idMda: v.id,
        data: `${b.data} ${b.hora.slice(0, 5)}:00`,
        dataBase: b.data,
        descricao: b.descricao,
        status: 0,
        idMdaEncontroTipo: numero(b.idMdaEncontroTipo) ?? v.idMdaTipo,
        dataConfirmaDiscipulador: '',
        dataConfirmaDiscipulo: '',
        ...SEM_DESMARQUE_NEM_AVALIACAO,
      };
      m.encontrosMda.push(e);
      // Without this pointer the new encounter would be listed among the past ones and could not
      // be confirmed.
      v.idProximoEncontro = e.id;
      return { error: false, id: e.id };
    },
  }),

  rota({
    method: 'POST',
    url: '/mda/remarcar-encontro',
    direitos: [membro, discipuladorDoVinculo(corpo('idEncontro'), true)],
    schema: { body: Type.Object({ idEncontro: IdTexto(), data: Nome(10), hora: Nome(8) }) },
    handler: async (request, reply) => {
      const m = mundoDe(request);
      const achado = encontroAberto(m, request.body.idEncontro);
      if ('error' in achado) return achado;
      const { e, v } = achado;
      const { data, hora } = request.body;
      if (!diaValido(data) || !HORA.test(hora)) return invalido(reply, MSG_MDA.dataInvalida);
      // A link without a frequency has no period to stay within, so the window check below is
      // skipped for it.
      const frequencia = numero(v.frequenciaDias);
      if (switchLigado(m, pessoaDe(request), 100) && frequencia) {
        const hoje = hojeDe(reply);
        // The window runs from today to the last day of the period. With a base five days ago and
        // a frequency of 7, the end is -5 + 6, which is tomorrow. If the period has already ended,
        // no day passes. Plain text comparison works because the days are written year first with
        // leading zeros.
        if (data < hoje || data > somarDias(e.dataBase, frequencia - 1)) return erro(MSG_MDA.foraDaJanela);
      }
      // Only `data` moves. `dataBase` stays, so repeated rescheduling cannot push the window
      // forward.
      e.data = `${data} ${hora.slice(0, 5)}:00`;
      // A new time must be agreed again by both.
      e.dataConfirmaDiscipulador = '';
      e.dataConfirmaDiscipulo = '';
      return { error: false };
    },
  }),

  rota({
    method: 'POST',
    url: '/mda/desmarcar-encontro',
    direitos: [membro, doVinculo(corpo('idEncontro'), true)],
    schema: {
      body: Type.Object({
        idEncontro: IdTexto(),
        idMda: IdTexto(),
        motivo: Type.String({ maxLength: 150 }),
        desmarcadoPor: Type.Union([Type.Literal(0), Type.Literal(1)]),
      }),
    },
    handler: async (request, reply) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      const { motivo, desmarcadoPor } = request.body;
      // The schema's limit counts characters and `.length` counts UTF-16 units: 80 emoji of two
      // units each pass the schema but measure 160 here.
      if (motivo.length > 150) return invalido(reply);
      const achado = encontroAberto(m, request.body.idEncontro);
      if ('error' in achado) return achado;
      const { e, v } = achado;
      if (!entre10e150(motivo)) return erro(MSG_MDA.motivoTamanho);
      // The right was checked through the encounter alone, so the link id sent with it must be
      // shown to match.
      if (numero(request.body.idMda) !== v.id) return erro(MSG_MDA.encontroNaoEncontrado);
      const discipulador = ehDiscipulador(v, eu);
      // The side comes from the link; the value sent must agree with it, 0 for the discipler and 1
      // for the disciple.
      if (desmarcadoPor !== (discipulador ? 0 : 1)) return erro(MSG_MDA.ladoErrado);
      // Switch 99 restricts the discipler only; the disciple may cancel whatever its value.
      if (discipulador && !switchLigado(m, eu, 99)) return erro(MSG_MDA.desmarcarDesligado);
      // Every check is behind, so a refused request has changed nothing. Closing the encounter
      // also makes room for a new one.
      e.status = 3;
      e.comentarioDesmarcado = motivo;
      e.desmarcadoPor = desmarcadoPor;
      fecharEncontro(v, e);
      return { error: false };
    },
  }),

  rota({
    method: 'POST',
    url: '/mda/salvar-historico',
    direitos: [membro, discipuladorDoVinculo(corpo('idMda'))],
    schema: {
      body: Type.Object({
        data: Nome(10),
        resumo: Type.String({ maxLength: 5000 }),
        status: Status(),
        qualidadeDiscipulador: Type.Union([Qualidade(), Type.Literal('')]),
        vincularOcorrencia: Type.Boolean(),
        ocorrencia: Type.Union([Type.Literal(''), Type.Null(), Type.Object({ id: IdTexto(), nome: Type.Optional(Nome()) })]),
        idMda: IdTexto(),
        idMdaEncontro: Type.Union([Type.Literal(false), IdTexto()]),
      }),
    },
    handler: async (request, reply) => {
      const b = request.body;
      const achado = vinculoDoPedido(request, b.idMda);
      if ('error' in achado) return achado;
      const { m, eu, v } = achado;
      if (!diaValido(b.data)) return invalido(reply, MSG_MDA.dataInvalida);
      // Switch 98 makes the summary required; with it off an empty one is stored.
      if (switchLigado(m, eu, 98) && b.resumo === '') return erro(MSG_MDA.resumoVazio);
      const status = numero(b.status);
      const qualidade = b.qualidadeDiscipulador === '' ? '' : String(b.qualidadeDiscipulador);
      let idEncontro: number | null = null;
      // `false` means a note on the link alone; otherwise the entry also reports on the open
      // encounter and closes it.
      if (b.idMdaEncontro !== false) {
        const achado = encontroAberto(m, b.idMdaEncontro);
        if ('error' in achado) return achado;
        // The right covered only `idMda`, so a discipler could name an open encounter of another
        // link; this refuses it.
        if (achado.v.id !== v.id) return erro(MSG_MDA.encontroNaoEncontrado);
        if (!achado.e.dataConfirmaDiscipulador) return erro(MSG_MDA.naoConfirmado);
        if (status === null) return erro(MSG_MDA.statusObrigatorio);
        // Only a realised encounter must be rated. With status 2 or 3 a rating is optional, and is
        // stored if sent.
        if (status === 1 && qualidade === '') return erro(MSG_MDA.avaliacaoObrigatoria);
        // No refusal follows from here on, so the encounter is not closed without its history
        // entry being added.
        achado.e.status = status;
        achado.e.qualidadeDiscipulador = qualidade;
        fecharEncontro(v, achado.e);
        idEncontro = achado.e.id;
      } else if (status !== null) {
        // A status describes an encounter, so one sent without an encounter is bad input.
        return invalido(reply);
      }
      // The occurrence is taken from the world by its id and the name sent is ignored. An id that
      // matches none gives null, and the entry is still saved.
      const ocorrencia = b.vincularOcorrencia && b.ocorrencia && typeof b.ocorrencia === 'object'
        ? m.ocorrenciasMda.find((o) => o.id === numero((b.ocorrencia as { id: unknown }).id)) ?? null
        : null;
      // The rating is dropped when there is no encounter to rate. The occurrence is copied, so the
      // entry does not share the list's object.
      m.historicosMda.push({
        id: proximoId(m.historicosMda),
        idMda: v.id,
        data: b.data,
        resumo: b.resumo,
        idMdaEncontro: idEncontro,
        status,
        qualidadeDiscipulador: idEncontro === null ? '' : qualidade,
        ocorrencia: ocorrencia ? { ...ocorrencia } : null,
      });
      return { error: false };
    },
  }),

  rota({
    method: 'POST',
    url: '/mda/salvar-avaliacao-discipulo',
    direitos: [membro, doVinculo(corpo('id'), true)],
    schema: { body: EncontroEnviado({ qualidadeDiscipulo: Qualidade() }) },
    handler: async (request, reply) => {
      const e = encontroDoDiscipulo(mundoDe(request), request.body.id, pessoaDe(request));
      if ('error' in e) return e;
      // An open, cancelled or not realised encounter cannot be rated. Rating a realised one again
      // replaces the value and its date.
      if (Number(e.status) !== 1) return erro(MSG_MDA.somenteRealizados);
      e.qualidadeDiscipulo = String(request.body.qualidadeDiscipulo);
      e.dataQualidadeDiscipulo = agoraDe(reply);
      return { error: false };
    },
  }),

  rota({
    method: 'POST',
    url: '/mda/salvar-reporte-discipulo',
    direitos: [membro, doVinculo(corpo('id'), true)],
    schema: { body: EncontroEnviado({ comentarioQualidadeDiscipulo: Type.String({ maxLength: 150 }) }) },
    handler: async (request, reply) => {
      const comentario = String(request.body.comentarioQualidadeDiscipulo);
      // A text that is too long is refused as bad input before the lookup; one that is too short
      // gets its own message after it.
      if (comentario.length > 150) return invalido(reply);
      const e = encontroDoDiscipulo(mundoDe(request), request.body.id, pessoaDe(request));
      if ('error' in e) return e;
      if (!entre10e150(comentario)) return erro(MSG_MDA.reporteTamanho);
      // No status is required: the disciple can report on an open or a closed encounter, and a new
      // report replaces the old one.
      e.comentarioQualidadeDiscipulo = comentario;
      return { error: false };
    },
  }),

  rota({
    method: 'POST',
    url: '/mda/salvar-vinculo',
    direitos: [membro, gerenciaVinculosDe(corpo('pessoaA.id'))],
    schema: {
      body: Type.Object({
        id: Type.Optional(IdTexto()),
        data: Nome(10),
        vinculo: Type.Union([Type.Literal('DISCIPULADOR'), Type.Literal('DISCIPULO')]),
        observacao: Type.Optional(tipos<string | null>(['string', 'null'], { maxLength: 5000 })),
        horarioInicio: Type.String({ maxLength: 4 }),
        diaSemana: Type.Union([Type.Null(), ...['1', '2', '3', '4', '5', '6', '7'].map((d) => Type.Literal(d))]),
        frequenciaDias: Type.Union([Type.Null(), Type.Literal('7'), Type.Literal('14'), Type.Literal('30'), Type.Literal(7), Type.Literal(14), Type.Literal(30)]),
        idMdaTipo: Type.Union([Type.Null(), Id(), Type.String({ maxLength: 20 })]),
        cadastroRealizado: Type.Optional(Type.Boolean()),
        pessoaA: Pessoa_(),
        pessoaB: Pessoa_(),
      }),
    },
    handler: async (request, reply) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      const b = request.body;
      if (!diaValido(b.data) || !/^(\d{4})?$/.test(b.horarioInicio)) return invalido(reply, MSG_MDA.dataInvalida);
      // The right looked only at `pessoaA`, so this is where `pessoaB` is held to the people the
      // caller reaches.
      const conhecidas = new Set(cadastradas(m, eu).map((p) => p.id));
      const idA = numero(b.pessoaA.id);
      const idB = numero(b.pessoaB.id);
      if (idA === null || idB === null || !conhecidas.has(idA) || !conhecidas.has(idB)) return erro(MSG_MDA.pessoaInvalida);
      if (idA === idB) return erro(MSG_MDA.mesmaPessoa);
      // `vinculo` is the role of `pessoaB` towards `pessoaA`. With A 5 and B 9, 'DISCIPULADOR'
      // makes 9 the discipler of 5, and 'DISCIPULO' makes 5 the discipler of 9.
      const [idDiscipulador, idDiscipulo] = b.vinculo === 'DISCIPULADOR' ? [idB, idA] : [idA, idB];
      const idTipo = numero(b.idMdaTipo);
      const tipo = idTipo === null ? undefined : m.tiposMda.find((t) => t.id === idTipo);
      if (idTipo !== null && !tipo) return erro(MSG_MDA.tipoInvalido);
      // `hasHorario` arrives as "1" or 1, so it is compared as text. Such a type requires time,
      // weekday and frequency together.
      const comHorario = tipo !== undefined && String(tipo.hasHorario) === '1';
      if (comHorario && (b.horarioInicio === '' || b.diaSemana === null || b.frequenciaDias === null)) return erro(MSG_MDA.horarioObrigatorio);
      // Direction counts: 5 discipling 9 does not repeat 9 discipling 5.
      const repetido = m.vinculosMda.find((v) => v.idDiscipulador === idDiscipulador && v.idDiscipulo === idDiscipulo);
      const dados = {
        idDiscipulador,
        idDiscipulo,
        created_at: `${b.data} 00:00:00`,
        observacao: texto(b.observacao),
        idMdaTipo: tipo?.id ?? null,
        horarioInicio: b.horarioInicio,
        diaSemana: b.diaSemana,
        frequenciaDias: b.frequenciaDias === null ? null : String(b.frequenciaDias),
      };
      if (b.id !== undefined) {
        const v = vinculoPorId(m, numero(b.id));
        // `pessoaA` must already be in the stored link. The right was checked on that person, and
        // without this any link's id could be sent along.
        if (!v || (v.idDiscipulador !== idA && v.idDiscipulo !== idA)) return erro(MSG_MDA.naoEncontrado);
        // An edit that keeps both people finds the link itself, which is no repetition.
        if (repetido && repetido.id !== v.id) return erro(MSG_MDA.vinculoRepetido);
        // The link's start keeps its time of day when only the day stays.
        const created_at = v.created_at.slice(0, 10) === b.data ? v.created_at : dados.created_at;
        // `dados` has no id, church or open encounter, so those survive the edit. `created_at`
        // goes last to win over the midnight value in `dados`.
        Object.assign(v, dados, { created_at });
      } else {
        if (repetido) return erro(MSG_MDA.vinculoRepetido);
        // A new link belongs to the caller's church and starts with no open encounter.
        m.vinculosMda.push({ id: proximoId(m.vinculosMda), idInstituicao: eu.idInstituicao, idProximoEncontro: null, ...dados });
      }
      return listasDe(m, idA, hojeDe(reply));
    },
  }),

  rota({
    method: 'POST',
    url: '/mda/excluir-vinculo',
    direitos: [membro, gerenciaVinculosDe(corpo('idPessoa'))],
    schema: { body: Type.Object({ id: IdTexto(), idPessoa: IdTexto() }) },
    handler: async (request, reply) => {
      const m = mundoDe(request);
      const idPessoa = numero(request.body.idPessoa);
      const v = vinculoPorId(m, numero(request.body.id));
      // As in the edit, the person the right was checked on must be one of the link's two.
      if (!v || idPessoa === null || (v.idDiscipulador !== idPessoa && v.idDiscipulo !== idPessoa)) return erro(MSG_MDA.naoEncontrado);
      // Encounters and history entries go with their link, or they would stay behind naming an id
      // that no longer exists. The arrays are replaced, not emptied, so a reference taken earlier
      // still holds the old rows.
      m.vinculosMda = m.vinculosMda.filter((x) => x.id !== v.id);
      m.encontrosMda = m.encontrosMda.filter((e) => e.idMda !== v.id);
      m.historicosMda = m.historicosMda.filter((h) => h.idMda !== v.id);
      return listasDe(m, idPessoa, hojeDe(reply));
    },
  }),
];

