/*
 * Answers the requests about follow-ups and appointments: lists, form choices, saves, finishing,
 * taking over and rescheduling. Handlers take the world and the caller from the request, look
 * entries up within the caller's church and change the found object in place, so a change is live
 * as soon as it is assigned. The checks of a change come before its first write, which leaves the
 * entry untouched when it is refused. A refusal is a returned `erro` value, not a throw, and
 * helpers that can refuse hand it back for the handler to return.
 */
import { Type } from 'typebox';
import { pessoaDe } from '../../lib/auth';
import { diaValido } from '../../lib/dates';
import { permissao } from '../../lib/direitos';
import { erro, idOuNada, numero, objeto, texto } from '../../lib/replies';
import { mundoDe, rota, type Rota } from '../../lib/rotas';
import { Flag, Id, Lista } from '../../lib/schemas';
import type { Mundo } from '../../lib/mundo';
import type { Pessoa } from '../pessoas/records';
import { cadastradas } from '../pessoas/world';
import type { Acompanhamento } from './records';
import { acaoPorId, categoriaDaAcao, instante, isResponsavel, noFiltro, pessoasAcompanhamento, statusDeUso, statusPorId, temConflito, vista } from './rules';

/**
 * `naoEncontrado` also answers for an entry of another church, and for one of the wrong kind in
 * the two detail saves, so the caller cannot tell these cases apart.
 */
export const MSG_ACOMPANHAMENTO = {
  naoEncontrado: 'Acompanhamento não encontrado',
  somenteResponsaveis: 'Somente os responsáveis podem alterar este acompanhamento',
  naoAberto: 'Este acompanhamento não pode mais ser alterado',
  jaTemResponsavel: 'Este acompanhamento já possui responsável',
  acaoInvalida: 'Ação inválida',
  statusInvalido: 'Status inválido',
  dataInvalida: 'Data ou hora inválida',
  semParticipante: 'Necessário informar no mínimo um participante',
  semResponsavel: 'Necessário informar no mínimo um responsável',
  pessoaInvalida: 'Pessoa não encontrada',
  conflito: 'Esse responsável já possui um acompanhamento nesse horário',
} as const;

/**
 * Each route below asks for this one right. Being a responsible of the entry is a separate
 * condition, tested inside the handlers that change it.
 */
const ACOMPANHAMENTO = permissao('ACOMPANHAMENTO');

// Optional ids and texts: one schema with several types, not a union, since the validator then coerces a
// value only when none of its types fits, and null, "" and "0" reach the handlers as the app sent them.
const tipos = <T>(type: string[], extra: Record<string, unknown> = {}) => Type.Unsafe<T>({ type, ...extra });
// Repeated people are taken once, not refused.
const Pessoas = () => Lista(Id(), 200);
/**
 * The schema bounds the length but does not demand digits. The handlers convert the value, and the
 * lookup of the action, status or entry then refuses an id that matches nothing.
 */
const IdOuVazio = tipos<number | string | null>(['number', 'string', 'null'], { maxLength: 20 });
/**
 * 19 characters is exactly the length of "YYYY-MM-DD HH:mm:ss". Whether the text is a real
 * date-time is left to `periodo`.
 */
const DataHora = Type.String({ maxLength: 19 });
/**
 * One shape for new and existing entries, hence the optional `id`. Both ends of the period are
 * mandatory, so a save cannot take the start away from an entry.
 */
const Detalhes = Type.Object({
  id: Type.Optional(IdOuVazio),
  acompanhamento: Type.Optional(tipos<string | null>(['string', 'null'], { maxLength: 5000 })),
  restrito: Type.Optional(tipos<string | number | null>(['string', 'number', 'null'], { maxLength: 1 })),
  datahora: DataHora,
  dataHoraFim: DataHora,
  idAcompanhamentoOperacao: Type.Optional(IdOuVazio),
  idAcompanhamentoStatus: Type.Optional(IdOuVazio),
});

/**
 * The filtered array is new, so handlers may sort it without reordering the world. The entries in
 * it are the world's own objects, which is why assigning to one of them is enough to save it.
 */
const daIgreja = (m: Mundo, eu: Pessoa) => m.acompanhamentos.filter((a) => a.idInstituicao === eu.idInstituicao);
/**
 * Whatever does not read as exactly "1" becomes "0", so an edit must send the flag again to keep
 * an entry restricted.
 */
const restrito = (valor: unknown): '0' | '1' => (texto(valor) === '1' ? '1' : '0');

/**
 * Gives undefined for an unknown id and for an entry of another church alike.
 */
function acompanhamentoDe(m: Mundo, eu: Pessoa, id: unknown): Acompanhamento | undefined {
  // The stored ids are numbers while the request may carry text, so the id is converted before the
  // strict comparison.
  const n = numero(id);
  return daIgreja(m, eu).find((a) => a.id === n);
}

/** The ids of registered people of the caller's church; null when one is no such person. */
function pessoasValidas(m: Mundo, eu: Pessoa, ids: unknown[]): number[] | null {
  // The set holds registered people of the caller's church, so a person of another church is
  // refused like an unknown one.
  const conhecidas = new Set(cadastradas(m, eu).map((p) => p.id));
  const lidos = ids.map(numero);
  // One bad id refuses the whole list instead of being dropped silently. An empty list passes
  // here, so callers that need somebody test the length themselves.
  if (lidos.some((id) => id === null || !conhecidas.has(id))) return null;
  // A set keeps first-seen order: 5, 7, 5 becomes 5, 7.
  return [...new Set(lidos as number[])];
}

/** A change the app offers only to a responsible of an open entry. */
function podeAlterar(m: Mundo, eu: Pessoa, a: Acompanhamento | undefined) {
  // Null means the change is allowed. The order decides which message is given: an entry that was
  // not found has no responsibles to test, and someone who is not responsible is told so whatever
  // the status is.
  if (!a) return erro(MSG_ACOMPANHAMENTO.naoEncontrado);
  if (!isResponsavel(a, eu)) return erro(MSG_ACOMPANHAMENTO.somenteResponsaveis);
  // An entry without a status counts as class "1", open. Classes "0" and "2" close it to the
  // changes guarded here.
  if ((statusPorId(m, a.idAcompanhamentoStatus)?.tipo ?? '1') !== '1') return erro(MSG_ACOMPANHAMENTO.naoAberto);
  return null;
}

/** Start and end as the saves carry them; both must be real date-times. */
function periodo(corpo: Record<string, unknown>) {
  const datahora = texto(corpo.datahora);
  const dataHoraFim = texto(corpo.dataHoraFim);
  // `instante` serves only as a test. The texts themselves are returned, because entries store
  // their times as text.
  if (instante(datahora) === null || instante(dataHoraFim) === null) return null;
  return { datahora, dataHoraFim };
}

/** Action and status of a follow-up's details: the action fixes the category. */
function classificacao(m: Mundo, corpo: Record<string, unknown>) {
  // The category is never read from the body. With the seeded data, action 21 belongs to category
  // 2, so the result carries `idCategoria` 2.
  const idAcao = numero(corpo.idAcompanhamentoOperacao);
  const categoria = categoriaDaAcao(m, idAcao);
  if (!categoria || !acaoPorId(m, idAcao)) return erro(MSG_ACOMPANHAMENTO.acaoInvalida);
  // Any status the entry may hold: a rescheduled one keeps its reason status through an edit.
  const idStatus = numero(corpo.idAcompanhamentoStatus);
  if (!statusPorId(m, idStatus)) return erro(MSG_ACOMPANHAMENTO.statusInvalido);
  return { idCategoria: categoria.id, idAcompanhamentoOperacao: idAcao, idAcompanhamentoStatus: idStatus };
}

/** What both follow-up saves take from the details: the period, the action and status, the text. */
function detalhes(m: Mundo, corpo: Record<string, unknown>) {
  // Gives either a refusal or a set of entry fields. Callers tell them apart with `'error' in`, so
  // an entry field must not be called `error`.
  const quando = periodo(corpo);
  if (!quando) return erro(MSG_ACOMPANHAMENTO.dataInvalida);
  const tipo = classificacao(m, corpo);
  if ('error' in tipo) return tipo;
  // The result leaves out id, church, kind and people. Spreading it into a new entry or assigning
  // it over a stored one therefore cannot change those.
  return { ...tipo, ...quando, descricao: texto(corpo.acompanhamento), restrito: restrito(corpo.restrito) };
}

export const rotas: Rota[] = [
  rota({
    method: 'POST',
    url: '/acompanhamento/get-acompanhamentos',
    direitos: [ACOMPANHAMENTO],
    schema: {
      body: Type.Object({
        filtro: Type.Object({
          dataInicio: Type.Optional(tipos<string | null>(['string', 'null'], { maxLength: 10 })),
          dataFim: Type.Optional(tipos<string | null>(['string', 'null'], { maxLength: 10 })),
          tipo: Type.Optional(tipos<string | number | null>(['string', 'number', 'null'], { maxLength: 20 })),
          idCategoria: Type.Optional(IdOuVazio),
          idAcompanhamentoOperacao: Type.Optional(IdOuVazio),
        }),
      }),
    },
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      const f = objeto(request.body.filtro);
      // An unreadable day turns into undefined, which leaves that end of the period open instead
      // of refusing the request.
      const dia = (valor: unknown) => (typeof valor === 'string' && diaValido(valor) ? valor : undefined);
      const filtro = {
        dataInicio: dia(f.dataInicio),
        dataFim: dia(f.dataFim),
        tipo: typeof f.tipo === 'string' ? f.tipo : null,
        idCategoria: numero(f.idCategoria),
        idAcompanhamentoOperacao: numero(f.idAcompanhamentoOperacao),
      };
      // The fixed-width format lets text order stand for time order. "9999" sorts after the usual
      // dates, so entries without a start close the list.
      const lista = daIgreja(m, eu)
        .filter((a) => noFiltro(m, a, filtro))
        .sort((a, b) => (a.datahora ?? '9999').localeCompare(b.datahora ?? '9999'));
      // The two lists share no entry and keep the sorted order. An entry nobody has taken yet
      // lands in `equipe`, where it can be found and taken over.
      return {
        meus: lista.filter((a) => isResponsavel(a, eu)).map((a) => vista(m, a, eu)),
        equipe: lista.filter((a) => !isResponsavel(a, eu)).map((a) => vista(m, a, eu)),
      };
    },
  }),

  rota({
    method: 'GET',
    url: '/acompanhamento/get-historico-pessoa',
    direitos: [ACOMPANHAMENTO],
    schema: {},
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      // This is the history of the caller's own work: follow-ups they are responsible for, open or
      // finished, without appointments. Sorting is newest first, and the empty text puts entries
      // without a start at the end.
      return daIgreja(m, eu)
        .filter((a) => !a.isCompromisso && isResponsavel(a, eu))
        .sort((a, b) => (b.datahora ?? '').localeCompare(a.datahora ?? ''))
        .map((a) => vista(m, a, eu));
    },
  }),

  rota({
    method: 'POST',
    url: '/acompanhamento/get-acompanhamentos-by-id-pessoa',
    direitos: [ACOMPANHAMENTO],
    schema: { body: Type.Object({ idPessoa: Id() }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      const idPessoa = numero(request.body.idPessoa);
      // The person must be a participant, whoever is responsible. Entries of other staff are
      // therefore included, and `vista` blanks the notes of restricted ones the caller is not
      // responsible for. An id that cannot be read gives an empty list.
      return daIgreja(m, eu)
        .filter((a) => !a.isCompromisso && idPessoa !== null && a.participantes.includes(idPessoa))
        .sort((a, b) => (b.datahora ?? '').localeCompare(a.datahora ?? ''))
        .map((a) => vista(m, a, eu));
    },
  }),

  rota({
    method: 'GET',
    url: '/acompanhamento/get-dados-basicos',
    direitos: [ACOMPANHAMENTO],
    schema: {},
    handler: async (request) => {
      const m = mundoDe(request);
      // The actions are cloned so that the reply does not share objects with the world. A category
      // without actions is still sent, with an empty list.
      return {
        categorias: m.categoriasAcompanhamento.map(({ id, titulo, acoes }) => ({ id, titulo, acoes: structuredClone(acoes) })),
        status: statusDeUso(m, 'detalhes'),
      };
    },
  }),

  rota({
    method: 'GET',
    url: '/acompanhamento/get-status-finalizar',
    direitos: [ACOMPANHAMENTO],
    schema: {},
    // With the seeded data these are statuses 3 and 4, the two that close an entry.
    handler: async (request) => statusDeUso(mundoDe(request), 'finalizar'),
  }),

  rota({
    method: 'GET',
    url: '/acompanhamento/get-status-reagendar',
    direitos: [ACOMPANHAMENTO],
    schema: {},
    // With the seeded data these are statuses 5 and 6. Both are of the open class, so a
    // rescheduled entry can still be changed.
    handler: async (request) => statusDeUso(mundoDe(request), 'reagendar'),
  }),

  rota({
    method: 'POST',
    url: '/acompanhamento/validar-horario-responsavel',
    direitos: [ACOMPANHAMENTO],
    schema: { body: Type.Object({ idPessoa: Id(), inicio: Type.String({ maxLength: 19 }), fim: Type.String({ maxLength: 19 }) }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const idPessoa = numero(request.body.idPessoa);
      const inicio = instante(request.body.inicio);
      const fim = instante(request.body.fim);
      // Without a readable period there is nothing to clash with.
      if (idPessoa === null || inicio === null || fim === null) return { error: false };
      // The refusal here means that the time is taken. Only entries the person holds as a
      // responsible count, not those where they are a participant.
      return temConflito(m, idPessoa, inicio, fim) ? erro(MSG_ACOMPANHAMENTO.conflito) : { error: false };
    },
  }),

  rota({
    method: 'POST',
    url: '/acompanhamento/salvar-acompanhamento',
    direitos: [ACOMPANHAMENTO],
    schema: { body: Type.Object({ acompanhamento: Detalhes, participantes: Pessoas(), responsaveis: Pessoas() }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      // The details come first, so a bad date, action or status is reported before anything about
      // the people.
      const campos = detalhes(m, objeto(request.body.acompanhamento));
      if ('error' in campos) return campos;
      const participantes = pessoasValidas(m, eu, request.body.participantes);
      const responsaveis = pessoasValidas(m, eu, request.body.responsaveis);
      // Null, a list with an unknown person, is tested before the length, since an empty list is a
      // valid result of `pessoasValidas` and has its own messages below.
      if (!participantes || !responsaveis) return erro(MSG_ACOMPANHAMENTO.pessoaInvalida);
      if (participantes.length === 0) return erro(MSG_ACOMPANHAMENTO.semParticipante);
      if (responsaveis.length === 0) return erro(MSG_ACOMPANHAMENTO.semResponsavel);
      // The id is drawn after the last check, so a refused request uses up no number. An `id`
      // inside the sent details is not looked at: this route always creates.
      const novo: Acompanhamento = {
        id: m.proximoIdAcompanhamento++,
        idInstituicao: eu.idInstituicao,
        isCompromisso: 0,
        ...campos,
        participantes,
        responsaveis,
      };
      m.acompanhamentos.push(novo);
      // The view is made for the caller. If the entry is restricted and the caller is not among
      // its responsibles, the reply has an empty `descricao` although the text was stored.
      return { error: false, acompanhamento: vista(m, novo, eu) };
    },
  }),

  rota({
    method: 'POST',
    url: '/acompanhamento/salvar-acompanhamento-detalhes',
    direitos: [ACOMPANHAMENTO],
    schema: { body: Type.Object({ acompanhamento: Detalhes }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      const corpo = objeto(request.body.acompanhamento);
      const a = acompanhamentoDe(m, eu, corpo.id);
      // An appointment is reported as not found, because this save would give it a category and
      // demand an action.
      const recusa = podeAlterar(m, eu, a) ?? (a?.isCompromisso ? erro(MSG_ACOMPANHAMENTO.naoEncontrado) : null);
      // `podeAlterar` already refuses a missing entry. The `!a` is there so that the compiler
      // knows the entry exists from here on.
      if (recusa || !a) return recusa;
      const campos = detalhes(m, corpo);
      if ('error' in campos) return campos;
      // Assigning onto the stored object is the save. People are not part of `campos` and keep
      // their lists, which have their own route.
      Object.assign(a, campos);
      return { error: false, acompanhamento: vista(m, a, eu) };
    },
  }),

  rota({
    method: 'POST',
    url: '/acompanhamento/salvar-compromisso-detalhes',
    direitos: [ACOMPANHAMENTO],
    schema: { body: Type.Object({ acompanhamento: Detalhes }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      const corpo = objeto(request.body.acompanhamento);
      // The period is checked before it is known whether this creates or edits, so both cases
      // follow the same rules.
      const quando = periodo(corpo);
      if (!quando) return erro(MSG_ACOMPANHAMENTO.dataInvalida);
      // An appointment may carry an action and a status, or none.
      const idAcao = idOuNada(corpo.idAcompanhamentoOperacao);
      // Null means none was chosen and skips the lookup below, while an id that was given must
      // exist.
      const idStatus = idOuNada(corpo.idAcompanhamentoStatus);
      if (idAcao !== null && !acaoPorId(m, idAcao)) return erro(MSG_ACOMPANHAMENTO.acaoInvalida);
      if (idStatus !== null && !statusPorId(m, idStatus)) return erro(MSG_ACOMPANHAMENTO.statusInvalido);
      const campos = {
        ...quando,
        idAcompanhamentoOperacao: idAcao,
        idAcompanhamentoStatus: idStatus,
        descricao: texto(corpo.acompanhamento),
        restrito: restrito(corpo.restrito),
      };
      // No id means a new appointment. Any other value, 0 included, is taken as an id to look up,
      // so it ends in not found rather than in a new entry.
      if (corpo.id === '' || corpo.id === null || corpo.id === undefined) {
        // The caller becomes the sole responsible, which is what lets them edit, finish or
        // reschedule it later through `podeAlterar`.
        const novo: Acompanhamento = {
          id: m.proximoIdAcompanhamento++,
          idInstituicao: eu.idInstituicao,
          isCompromisso: 1,
          idCategoria: null,
          ...campos,
          participantes: [],
          responsaveis: [eu.id],
        };
        m.acompanhamentos.push(novo);
        return { error: false, acompanhamento: vista(m, novo, eu) };
      }
      const a = acompanhamentoDe(m, eu, corpo.id);
      // The mirror of the check in the follow-up save: a follow-up is refused here, since this
      // save could leave it without an action.
      const recusa = podeAlterar(m, eu, a) ?? (a && !a.isCompromisso ? erro(MSG_ACOMPANHAMENTO.naoEncontrado) : null);
      if (recusa || !a) return recusa;
      Object.assign(a, campos);
      return { error: false, acompanhamento: vista(m, a, eu) };
    },
  }),

  rota({
    method: 'POST',
    url: '/acompanhamento/salvar-pessoas-acompanhamento',
    direitos: [ACOMPANHAMENTO],
    schema: { body: Type.Object({ idAcompanhamento: Id(), pessoas: Pessoas(), isResponsavel: Flag() }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      const a = acompanhamentoDe(m, eu, request.body.idAcompanhamento);
      const recusa = podeAlterar(m, eu, a);
      if (recusa || !a) return recusa;
      // The flag may arrive as a boolean, a number or text. Values outside this list select the
      // participants.
      const responsaveis = [true, 1, '1', 'true'].includes(request.body.isResponsavel as never);
      const pessoas = pessoasValidas(m, eu, request.body.pessoas);
      if (!pessoas) return erro(MSG_ACOMPANHAMENTO.pessoaInvalida);
      // The list replaces the old one as a whole, so an empty one is refused: it would leave the
      // entry without participants or without a responsible.
      if (pessoas.length === 0) return erro(responsaveis ? MSG_ACOMPANHAMENTO.semResponsavel : MSG_ACOMPANHAMENTO.semParticipante);
      // Callers may leave themselves out of the new responsibles. From then on `podeAlterar`
      // refuses their changes.
      if (responsaveis) a.responsaveis = pessoas;
      else a.participantes = pessoas;
      // The answer is the saved people as the screens show them, not the entry.
      return pessoasAcompanhamento(m, pessoas);
    },
  }),

  rota({
    method: 'POST',
    url: '/acompanhamento/finalizar-acompanhamento',
    direitos: [ACOMPANHAMENTO],
    schema: { body: Type.Object({ idAcompanhamento: Id(), idAcompanhamentoStatus: Id(), descricao: Type.String({ maxLength: 5000 }) }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      const a = acompanhamentoDe(m, eu, request.body.idAcompanhamento);
      const recusa = podeAlterar(m, eu, a);
      if (recusa || !a) return recusa;
      const status = statusPorId(m, numero(request.body.idAcompanhamentoStatus));
      // An unknown status gives undefined here and fails the same comparison, so one test covers
      // both a missing status and one meant for another use.
      if (status?.uso !== 'finalizar') return erro(MSG_ACOMPANHAMENTO.statusInvalido);
      a.idAcompanhamentoStatus = status.id;
      // The closing text replaces the earlier notes, even when it is empty.
      a.descricao = request.body.descricao;
      return { error: false };
    },
  }),

  rota({
    method: 'POST',
    url: '/acompanhamento/assumir-acompanhamento',
    direitos: [ACOMPANHAMENTO],
    schema: { body: Type.Object({ idAcompanhamento: Id() }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      const a = acompanhamentoDe(m, eu, request.body.idAcompanhamento);
      if (!a) return erro(MSG_ACOMPANHAMENTO.naoEncontrado);
      // `podeAlterar` cannot serve here, because it would refuse everybody while nobody is
      // responsible. The test and the push run without an await between them, so of two requests
      // for the same entry the second finds it taken.
      if (a.responsaveis.length > 0) return erro(MSG_ACOMPANHAMENTO.jaTemResponsavel);
      a.responsaveis.push(eu.id);
      // A single person is returned, not a list, unlike the route that saves people.
      return pessoasAcompanhamento(m, [eu.id])[0];
    },
  }),

  rota({
    method: 'POST',
    url: '/acompanhamento/reagendar-acompanhamento',
    direitos: [ACOMPANHAMENTO],
    schema: {
      body: Type.Object({
        acompanhamento: Type.Object({ idAcompanhamentoStatus: Id(), datahora: DataHora, dataHoraFim: DataHora, id: Id() }),
      }),
    },
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      const corpo = request.body.acompanhamento;
      const a = acompanhamentoDe(m, eu, corpo.id);
      const recusa = podeAlterar(m, eu, a);
      if (recusa || !a) return recusa;
      const quando = periodo(corpo);
      if (!quando) return erro(MSG_ACOMPANHAMENTO.dataInvalida);
      const status = statusPorId(m, numero(corpo.idAcompanhamentoStatus));
      // Period and status are both checked before the assignment, so an entry never gets a new
      // time without its reason.
      if (status?.uso !== 'reagendar') return erro(MSG_ACOMPANHAMENTO.statusInvalido);
      // The same entry moves to the new time and no second one is created. Its people, notes and
      // action stay.
      Object.assign(a, quando, { idAcompanhamentoStatus: status.id });
      return { error: false };
    },
  }),
];
