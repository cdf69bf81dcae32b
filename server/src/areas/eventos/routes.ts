/*
 * Serves the events screens: programme, event details and calendar, registrations, check-in and
 * check-out, attendance, grades and the people in charge. Handlers look records up in the
 * in-memory world, verify that the ids sent belong together, and turn the records into reply
 * shapes through the "Visto" and "Vista" functions. Lists follow one path: filter the records,
 * shape them, search by text, sort by name, then cut the page. Writes change the world's records
 * in place, after their checks have passed, so a refused request leaves nothing half done. Dates
 * are compared with the server state's clock, not the system's.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { pessoaDe } from '../../lib/auth';
import { dataHora } from '../../lib/dates';
import { consulta, corpo, membro, sessao } from '../../lib/direitos';
import { paginar } from '../../lib/paging';
import { MSG, erro } from '../../lib/replies';
import { mundoDe, rota, type Rota } from '../../lib/rotas';
import { Id, IdOuNada, Nome, Paginacao, Texto } from '../../lib/schemas';
import { semAcento } from '../../lib/texto';
import type { Mundo } from '../../lib/mundo';
import type { Pessoa } from '../pessoas/records';
import { pessoaPorId } from '../pessoas/world';
import { calendarioDoEvento } from './calendario';
import { NUVEM_JPG } from './nuvem';
import { linkInscricao } from './portal';
import type { CheckRec, EncontroRec, EventoRec, InscricaoRec, NotaAvaliacaoRec, PresencaRec } from './records';
import {
  administra,
  daInscricao,
  direitosCheck,
  doEncontro,
  doEvento,
  encontroPorId,
  encontrosDoEvento,
  eventoDaIgreja,
  eventoPorId,
  inscricaoPorId,
  membroDaIgrejaDoEncontro,
  pessoaBasica,
  pessoaComContato,
  podeCheck,
  statusData,
} from './rules';

/**
 * The handlers return these through erro without setting a status; the range failures of
 * salvar-presenca are the ones that set 400.
 */
export const MSG_EVENTOS = {
  eventoNaoEncontrado: 'Evento não encontrado',
  inscricaoNaoEncontrada: 'Inscrição não encontrada',
  encontroNaoEncontrado: 'Encontro não encontrado',
  checkinNaoLiberado: 'O check-in desta inscrição não foi liberado.',
  checkinFeito: 'O check-in desta pessoa já foi realizado.',
  checkinNaoFeito: 'O check-in desta pessoa ainda não foi realizado.',
  checkoutFeito: 'O check-out desta pessoa já foi realizado.',
  semDireitoCheck: 'Você não tem permissão para realizar o check neste encontro.',
  semFamiliar: 'Selecione um responsável autorizado.',
  presencaNaoEncontrada: 'Presença não encontrada',
  notaForaDaFaixa: 'Nota fora da faixa da avaliação.',
} as const;

/**
 * Accents are removed on both sides, so "Ágata" sorts beside "Agata" whatever the runtime's
 * locale.
 */
const porNome = (a: { nome: string }, b: { nome: string }) => semAcento(a.nome).localeCompare(semAcento(b.nome));
const nomeTipo = (m: Mundo, id: number) => m.tiposPessoa.find((t) => t.id === id)?.nomenclatura ?? '';

/**
 * evento may be undefined, which leaves the event's name empty. Of the responsible person only the
 * name and picture go out, whatever else pessoaBasica gives.
 */
function encontroVisto(m: Mundo, e: EncontroRec, evento: EventoRec | undefined) {
  const responsavel = pessoaBasica(m, e.idResponsavel);
  return {
    id: e.id,
    idEvento: e.idEvento,
    idEscala: e.idEscala,
    evento_nome: evento?.tema ?? '',
    materia: e.materia,
    dataInicio: e.dataInicio,
    dataFim: e.dataFim,
    localFisico: e.localFisico,
    responsavel: responsavel && { nome: responsavel.nome, foto: responsavel.foto },
    workshops: e.workshops,
    ensinoAvaliacoes: e.ensinoAvaliacoes,
  };
}

/**
 * The reply depends on the caller: isAdmin and usuarioInscrito are worked out for eu, and with no
 * caller the registration is null. The link comes in ready-made because building it needs the
 * request. custo and idEnsino are left out when the event has none; testing idEnsino against
 * undefined keeps an id of 0.
 */
function eventoVisto(m: Mundo, e: EventoRec, eu: Pessoa | null, link: string) {
  const minha = eu ? m.inscricoesEvento.find((i) => i.idEvento === e.id && i.idPessoa === eu.id) : undefined;
  return {
    id: e.id,
    tema: e.tema,
    tipo: { nome: e.tipo },
    imagem: e.imagem,
    dataInicio: e.dataInicio,
    dataFim: e.dataFim,
    endereco: e.endereco,
    ...(e.custo ? { custo: e.custo } : {}),
    observacao: e.observacao,
    arquivo: e.arquivo,
    isAdmin: administra(eu, e),
    ...(e.idEnsino !== undefined ? { idEnsino: e.idEnsino } : {}),
    usuarioInscrito: minha ? { dataInscricao: minha.dataInscricao } : null,
    linkInscricao: link,
    inscreverAppPortal: e.inscreverAppPortal,
    configuracao: { confDecode: { mensagempadrao: e.mensagempadrao } },
    encontrosComWorkShop: encontrosDoEvento(m, e.id).map((x) => encontroVisto(m, x, e)),
  };
}

/**
 * Here tipo is the plain text, while eventoVisto wraps it in an object with nome.
 */
const projeto = (e: EventoRec) => ({ id: e.id, tema: e.tema, tipo: e.tipo, imagem: e.imagem, dataInicio: e.dataInicio, dataFim: e.dataFim });

/**
 * Gives undefined when nobody has checked in, which lets inscricaoVista drop the key and
 * registrarCheck spread the result. The id sent here is the one a check-out must return as
 * idPresenca.
 */
function checkVisto(m: Mundo, c: CheckRec | undefined) {
  if (!c) return undefined;
  return {
    id: c.id,
    dataCheckIn: c.dataCheckIn,
    dataCheckOut: c.dataCheckOut,
    familiarCheckIn: pessoaComContato(m, c.idFamiliarCheckIn),
    familiarCheckOut: pessoaComContato(m, c.idFamiliarCheckOut),
    presencaDetalhe: { obsCheckIn: c.obsCheckIn, obsCheckOut: c.obsCheckOut },
  };
}

/**
 * A gathering and a registration share at most one check made here, since registrarCheck refuses a
 * second check-in for the pair; find can therefore stop at the first.
 */
const checkDe = (m: Mundo, idEncontro: number, idInscricao: number) =>
  m.checksEvento.find((c) => c.idEncontro === idEncontro && c.idInscricao === idInscricao);

/**
 * agora sets the date state of the gatherings, and eu decides the permissions, which concern the
 * caller and not the registered person. A person no longer found still yields a reply, with empty
 * name, picture and type.
 */
function inscricaoVista(m: Mundo, i: InscricaoRec, eu: Pessoa | null, agora: Date) {
  const p = pessoaPorId(m, i.idPessoa);
  const evento = eventoPorId(m, i.idEvento);
  return {
    inscricao: {
      id: i.id,
      situacaoPagamento: i.situacaoPagamento,
      checkinLiberado: i.checkinLiberado,
      eventoWorkshop: i.workshops.map((w) => ({ workshop: { tema: w.tema }, dataInicio: w.dataInicio, dataFim: w.dataFim })),
      eventoServicos: i.servicos.map((s) => ({ servico: s })),
    },
    pessoa: {
      id: i.idPessoa,
      nome: p?.nome ?? '',
      foto: p?.foto ?? '',
      tipoPessoa: p ? nomeTipo(m, p.idPessoaTipo) : '',
      showFamiliaresAutorizados: i.crianca,
      familiaresAutorizados: i.familiares.map((f) => ({ familiarBasic: pessoaBasica(m, f.idPessoa), parentesco: f.parentesco })),
    },
    encontros: encontrosDoEvento(m, i.idEvento).map((e) => {
      const presenca = checkVisto(m, checkDe(m, e.id, i.id));
      // The key presenca is absent, not null, for a gathering without a check.
      return { ...encontroVisto(m, e, evento), statusData: statusData(e, agora), ...(presenca ? { presenca } : {}) };
    }),
    permissoes: direitosCheck(eu),
  };
}

/**
 * The gatherings' ids and subjects are added on request only, since they are the same for all
 * registrants of an event.
 */
function inscritoVisto(m: Mundo, i: InscricaoRec, comEncontros: boolean) {
  const p = pessoaBasica(m, i.idPessoa);
  return {
    id: i.id,
    pessoa: { id: i.idPessoa, nome: p?.nome ?? '', foto: p?.foto ?? '' },
    ...(comEncontros ? { encontroBasic: encontrosDoEvento(m, i.idEvento).map((e) => ({ id: e.id, materia: e.materia })) } : {}),
  };
}

/** A search text matches a name without accents, or names the person's or the registration's id. */
function casa(q: string, nome: string, ids: number[]): boolean {
  const t = semAcento(q.trim());
  if (t === '') return true;
  // Digits match an id exactly: "12" finds id 12 but not 120. When no id matches, the search falls
  // through to the names, so digits inside a name are found as well.
  if (/^\d+$/.test(t) && ids.includes(Number(t))) return true;
  return semAcento(nome).includes(t);
}

function presencaVista(m: Mundo, r: PresencaRec) {
  // An attendance row must point to an existing registration; the reply takes the person and the
  // event from it, because the row holds neither.
  const i = inscricaoPorId(m, r.idInscricao)!;
  const p = pessoaBasica(m, i.idPessoa);
  return {
    idEventoEncontroPresenca: r.idEventoEncontroPresenca,
    idPessoa: i.idPessoa,
    idEventoEncontro: r.idEncontro,
    idEncontro: r.idEncontro,
    idEventoInscricao: i.id,
    idEvento: i.idEvento,
    nome: p?.nome ?? '',
    foto: p?.foto ?? '',
    ...(r.presenca !== undefined ? { presenca: r.presenca } : {}),
    valor: r.valor,
    observacao: r.observacao,
    aproveitamento: r.aproveitamento,
  };
}

function notaVista(m: Mundo, n: NotaAvaliacaoRec) {
  // A grade does not hold the id of its attendance row, so the row is found by gathering and
  // registration. With no such row the reply carries the grade's fields alone, which is why the
  // grade list allows for a missing name and person.
  const linha = m.presencasEvento.find((r) => r.idEncontro === n.idEncontro && r.idInscricao === n.idInscricao);
  const base = linha ? presencaVista(m, linha) : undefined;
  return { ...base, idEnsinoAvaliacaoEventoPresenca: n.idEnsinoAvaliacaoEventoPresenca, nota_avaliacao: n.nota_avaliacao, data_avaliacao: n.data_avaliacao };
}

const Busca = { q: Type.Optional(Nome()), ...Paginacao };
/**
 * Accepts null, an empty text or the form YYYY-MM-DD; the null branch and the empty text both end
 * up stored as an empty date.
 */
const DIA_OU_NADA = Type.Union([Type.Null(), Type.String({ maxLength: 10, pattern: '^(\\d{4}-\\d{2}-\\d{2})?$', default: '' })]);

/**
 * A whole number as a number or its digits, or null: kept as sent, since the validator's coercion
 * of a union would turn 0 into null and null into 0.
 */
const Numerico = () => Type.Unsafe<number | string | null>({ type: ['integer', 'string', 'null'], maxLength: 12 });
/**
 * The empty text needs its own test because Number('') is 0, which would turn a cleared field into
 * a real zero. "7" becomes 7, and 0 stays 0.
 */
const numeroOuNulo = (v: unknown) => (v === null || v === undefined || v === '' ? null : Number(v));
/**
 * Absent, null and empty values pass, since they mean "leave" or "clear". A text must be a whole
 * number in digits, so "12.5" and "1e3" fail, and so does "101" for a range of 0 to 100.
 */
function dentro(v: unknown, min: number, max: number): boolean {
  if (v === undefined || v === null) return true;
  if (typeof v === 'string' && !/^-?\d{1,12}$/.test(v)) return v === '';
  const n = Number(v);
  return Number.isInteger(n) && n >= min && n <= max;
}
/**
 * The outer ranges, tested before anything is written. For nota_avaliacao the evaluation's own
 * maximum applies on top, and -1 is a value of its own that is exempt from that maximum.
 */
const CAMPOS_NUMERICOS: [campo: 'valor' | 'aproveitamento' | 'presenca' | 'nota_avaliacao', min: number, max: number][] = [
  ['valor', 0, 99_999_999_999],
  ['aproveitamento', 0, 100],
  ['presenca', 0, 1],
  ['nota_avaliacao', -1, 1000],
];

const foraDaFaixa = (reply: FastifyReply) => reply.code(400).send(erro(MSG_EVENTOS.notaForaDaFaixa, { item: 'nota_avaliacao' }));

/** Both checks take the same body; each reads its own relative and observation. */
const CorpoCheck = Type.Object({
  idEncontro: Id(),
  idInscricao: Id(),
  idPessoa: Id(),
  idPresenca: Type.Optional(IdOuNada()),
  idPessoaFamiliarCheckIn: Type.Optional(IdOuNada()),
  idPessoaFamiliarCheckOut: Type.Optional(IdOuNada()),
  obsCheckIn: Type.Optional(Type.Union([Type.Null(), Texto(150)])),
  obsCheckOut: Type.Optional(Type.Union([Type.Null(), Texto(150)])),
});

export const rotas: Rota[] = [
  // The events of a month and the caller's registrations among them; an event counts in every month it spans.
  rota({
    method: 'POST',
    url: '/programacao/:mes',
    base: 'v3',
    direitos: [sessao],
    schema: { params: Type.Object({ mes: Type.String({ pattern: '^\\d{4}-\\d{2}$', default: '2027-01' }) }), body: Type.Object({}) },
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      const mes = request.params.mes;
      // Zero-padded texts compare in date order. An event from 2027-01-30 to 2027-02-02 is listed
      // for 2027-01 and for 2027-02, as its first month is not after, and its last not before, the
      // month asked. filter makes a new array, so the sort leaves the world's order alone.
      const doMes = m.eventos
        .filter((e) => e.idInstituicao === eu.idInstituicao && e.dataInicio.slice(0, 7) <= mes && e.dataFim.slice(0, 7) >= mes)
        .sort((a, b) => a.dataInicio.localeCompare(b.dataInicio));
      // Holds the caller's registrations of all months; filtering doMes by it narrows them to this
      // month and keeps the date order, and a Set ignores repeats.
      const minhas = new Set(m.inscricoesEvento.filter((i) => i.idPessoa === eu.id).map((i) => i.idEvento));
      return { programacao: { projetos: doMes.map(projeto), inscrito: doMes.filter((e) => minhas.has(e.id)).map(projeto) } };
    },
  }),

  rota({
    method: 'GET',
    url: '/evento/dados-evento/:id',
    direitos: [sessao],
    schema: { params: Type.Object({ id: Id() }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      const e = eventoDaIgreja(m, request.params.id, eu);
      // Whenever eventoDaIgreja finds nothing for this caller the answer is the same, so the reply
      // does not tell why.
      return e ? eventoVisto(m, e, eu, linkInscricao(request, e, eu)) : erro(MSG_EVENTOS.eventoNaoEncontrado);
    },
  }),

  // The calendar text, as one JSON string.
  rota({
    method: 'GET',
    url: '/evento/ics/:id',
    direitos: [sessao],
    schema: { params: Type.Object({ id: Id() }) },
    handler: async (request, reply) => {
      const e = eventoDaIgreja(mundoDe(request), request.params.id, pessoaDe(request));
      if (!e) return erro(MSG_EVENTOS.eventoNaoEncontrado);
      // Stringifying quotes the text and escapes its CRLF line ends, which makes the body one JSON
      // value. The server's clock supplies the DTSTAMP.
      return reply.type('application/json; charset=utf-8').send(JSON.stringify(calendarioDoEvento(e, request.server.estado.agora())));
    },
  }),

  rota({
    method: 'GET',
    url: '/evento/dados-inscricao',
    direitos: [membro, daInscricao(consulta('idInscricao'))],
    schema: { querystring: Type.Object({ idInscricao: Id() }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const i = inscricaoPorId(m, request.query.idInscricao);
      return i ? inscricaoVista(m, i, pessoaDe(request), request.server.estado.agora()) : erro(MSG_EVENTOS.inscricaoNaoEncontrada);
    },
  }),

  rota({
    method: 'POST',
    url: '/evento/check-in',
    direitos: [membro, daInscricao(corpo('idInscricao'))],
    schema: { body: CorpoCheck },
    handler: async (request) => {
      const { body } = request;
      // Passes on the check-in's relative and observation only; the check-out fields the shared
      // body may carry are ignored here. Absent and null become null for the relative and an empty
      // text for the observation.
      return registrarCheck(request, 'in', body, body.idPessoaFamiliarCheckIn ?? null, body.obsCheckIn ?? '');
    },
  }),

  rota({
    method: 'POST',
    url: '/evento/check-out',
    direitos: [membro, daInscricao(corpo('idInscricao'))],
    schema: { body: CorpoCheck },
    handler: async (request) => {
      const { body } = request;
      return registrarCheck(request, 'out', body, body.idPessoaFamiliarCheckOut ?? null, body.obsCheckOut ?? '');
    },
  }),

  // One attendance row, and its grade in an evaluation when the row is one of those.
  rota({
    method: 'POST',
    url: '/evento/salvar-presenca',
    direitos: [membro, doEncontro(corpo('idEncontro'))],
    schema: {
      body: Type.Object({
        idEventoEncontroPresenca: Type.Optional(IdOuNada()),
        idPessoa: Type.Optional(IdOuNada()),
        idEventoEncontro: Type.Optional(IdOuNada()),
        idEncontro: Id(),
        idEventoInscricao: Type.Optional(IdOuNada()),
        idEvento: Type.Optional(IdOuNada()),
        valor: Type.Optional(Numerico()),
        aproveitamento: Type.Optional(Numerico()),
        presenca: Type.Optional(Numerico()),
        observacao: Type.Optional(Type.Union([Type.Null(), Texto(2000)])),
        nota_avaliacao: Type.Optional(Numerico()),
        data_avaliacao: Type.Optional(DIA_OU_NADA),
        idEnsinoAvaliacaoEventoPresenca: Type.Optional(IdOuNada()),
      }),
    },
    handler: async (request, reply) => {
      const m = mundoDe(request);
      const { body } = request;
      // The access right is tied to the body's idEncontro, so the row must belong to that
      // gathering; matching by row id alone would reach rows of other gatherings. A missing row id
      // becomes null and matches nothing.
      const linha = m.presencasEvento.find((r) => r.idEventoEncontroPresenca === (body.idEventoEncontroPresenca ?? null) && r.idEncontro === body.idEncontro);
      const idNota = body.idEnsinoAvaliacaoEventoPresenca ?? null;
      // No grade id means a plain attendance save. A grade id that is sent but not found in this
      // gathering is an error, not a plain save.
      const nota = idNota === null ? undefined : m.notasAvaliacao.find((n) => n.idEnsinoAvaliacaoEventoPresenca === idNota && n.idEncontro === body.idEncontro);
      // Stops at the first field out of range and names it in the reply's item. This and the
      // checks below come before the first assignment, so a refusal changes neither the row nor
      // the grade.
      const invalido = CAMPOS_NUMERICOS.find(([campo, min, max]) => !dentro(body[campo], min, max));
      if (invalido) return reply.code(400).send(erro(MSG.dadosInvalidos, { item: invalido[0] }));
      if (!linha || (idNota !== null && !nota)) return erro(MSG_EVENTOS.presencaNaoEncontrada);
      const notaDada = numeroOuNulo(body.nota_avaliacao);
      if (nota && notaDada !== null) {
        const avaliacao = encontroPorId(m, nota.idEncontro)?.ensinoAvaliacoes.find((a) => a.id === nota.idEnsinoAvaliacao);
        // With a maximum of 10, a 10 is accepted and an 11 refused. An evaluation without a
        // maximum counts as 0, which leaves 0 and -1 as the grades it takes.
        if (notaDada !== -1 && notaDada > (avaliacao?.nota ?? 0)) return foraDaFaixa(reply);
      }
      // An absent field keeps the stored value, and null or an empty text clears it: presenca and
      // valor fall back to 0, aproveitamento to null. Digits sent as text are stored as numbers,
      // so "1" becomes 1.
      if (body.presenca !== undefined) linha.presenca = numeroOuNulo(body.presenca) ?? 0;
      if (body.valor !== undefined) linha.valor = numeroOuNulo(body.valor) ?? 0;
      if (body.aproveitamento !== undefined) linha.aproveitamento = numeroOuNulo(body.aproveitamento);
      if (body.observacao !== undefined) linha.observacao = body.observacao ?? '';
      if (nota) {
        if (body.nota_avaliacao !== undefined) nota.nota_avaliacao = notaDada;
        if (body.data_avaliacao !== undefined) nota.data_avaliacao = body.data_avaliacao ?? '';
        // Built after the assignments above, so the attendance fields in the reply are the new
        // ones.
        return { error: false, ...notaVista(m, nota) };
      }
      return { error: false, ...presencaVista(m, linha) };
    },
  }),

  rota({
    method: 'GET',
    url: '/evento/get-presencas',
    direitos: [membro, doEvento(consulta('idEvento'))],
    schema: { querystring: Type.Object({ ...Busca, idEvento: Id(), idEncontro: Id() }) },
    handler: async (request, reply) => {
      const m = mundoDe(request);
      const { query } = request;
      const encontro = encontroPorId(m, query.idEncontro);
      // The access right is checked on idEvento, so the gathering must belong to that event;
      // otherwise the right over one event would open the attendance of another.
      if (!encontro || encontro.idEvento !== query.idEvento) return erro(MSG_EVENTOS.encontroNaoEncontrado);
      // Rows are shaped before the search because the name comes from the person, not from the
      // row. The search also accepts the person's id or the registration's.
      const linhas = m.presencasEvento
        .filter((r) => r.idEncontro === encontro.id)
        .map((r) => presencaVista(m, r))
        .filter((r) => casa(query.q ?? '', r.nome, [r.idPessoa, r.idEventoInscricao]))
        .sort(porNome);
      return paginar(reply, linhas, query).itens;
    },
  }),

  rota({
    method: 'GET',
    url: '/evento/get-presencas-avaliacao',
    direitos: [membro, doEvento(consulta('idEvento'))],
    schema: { querystring: Type.Object({ ...Busca, idEvento: Id(), idEncontro: Id(), idEnsinoAvaliacao: Id() }) },
    handler: async (request, reply) => {
      const m = mundoDe(request);
      const { query } = request;
      const encontro = encontroPorId(m, query.idEncontro);
      if (!encontro || encontro.idEvento !== query.idEvento) return erro(MSG_EVENTOS.encontroNaoEncontrado);
      // Same path as the attendance list, narrowed to one evaluation. Here a number in the search
      // is compared with the person's id alone, and a grade without an attendance row sorts under
      // an empty name.
      const linhas = m.notasAvaliacao
        .filter((n) => n.idEncontro === encontro.id && n.idEnsinoAvaliacao === query.idEnsinoAvaliacao)
        .map((n) => notaVista(m, n))
        .filter((r) => casa(query.q ?? '', r.nome ?? '', [r.idPessoa ?? 0]))
        .sort((a, b) => porNome({ nome: a.nome ?? '' }, { nome: b.nome ?? '' }));
      return paginar(reply, linhas, query).itens;
    },
  }),

  rota({
    method: 'GET',
    url: '/evento/lista-inscritos',
    direitos: [membro, doEvento(consulta('idEvento'))],
    schema: { querystring: Type.Object({ ...Busca, idEvento: Id() }) },
    handler: async (request, reply) => listaInscritos(mundoDe(request), reply, request.query, false),
  }),

  rota({
    method: 'GET',
    url: '/evento/lista-inscritos-filtro',
    direitos: [membro, doEvento(consulta('idEvento'))],
    schema: {
      querystring: Type.Object({ ...Busca, idEvento: Id(), expand: Type.Optional(Nome()), s: Type.Optional(Nome(5)) }),
    },
    // expand is searched as text, so encontroBasic is recognised anywhere in it, for example among
    // other names.
    handler: async (request, reply) => listaInscritos(mundoDe(request), reply, request.query, (request.query.expand ?? '').includes('encontroBasic')),
  }),

  rota({
    method: 'GET',
    url: '/evento/buscar-encarregados',
    direitos: [membro, membroDaIgrejaDoEncontro(consulta('idEventoEncontro'))],
    schema: { querystring: Type.Object({ ...Busca, idEventoEncontro: Id(), expand: Type.Optional(Nome()) }) },
    handler: async (request, reply) => {
      const m = mundoDe(request);
      const { query } = request;
      // The name is attached first, for the search and the sort, and dropped when the reply shape
      // is built. No ids are given to casa, so digits are looked for in the names alone.
      const linhas = m.encarregadosEvento
        .filter((e) => e.idEncontro === query.idEventoEncontro)
        .map((e) => ({ nome: pessoaBasica(m, e.idPessoa)?.nome ?? '', e }))
        .filter((x) => casa(query.q ?? '', x.nome, []))
        .sort(porNome)
        .map(({ e }) => {
          const p = pessoaBasica(m, e.idPessoa);
          return { pessoa: { nome: p?.nome ?? '', foto: p?.foto ?? '' }, pessoaFuncoesEspec: { funcao: e.funcao }, presenca: e.presenca };
        });
      return paginar(reply, linhas, query).itens;
    },
  }),

  // The programme's picture for events without one.
  rota({
    method: 'GET',
    url: '/public/img/icones-app/cloud.jpg',
    base: 'raiz',
    publica: true,
    direitos: [],
    schema: {},
    // Clients may keep the picture for an hour (3600 seconds) before asking again.
    handler: async (_request, reply) => reply.type('image/jpeg').header('Cache-Control', 'public, max-age=3600').send(NUVEM_JPG()),
  }),
];

/** A check-in or check-out of one registrant, after the checks the platform makes; a child only through an authorised relative. */
function registrarCheck(
  request: FastifyRequest,
  tipo: 'in' | 'out',
  body: { idEncontro: number; idInscricao: number; idPessoa: number; idPresenca?: number | null },
  familiar: number | null,
  observacao: string,
) {
  const m = mundoDe(request);
  const inscricao = inscricaoPorId(m, body.idInscricao);
  const encontro = encontroPorId(m, body.idEncontro);
  // The person sent must be the registration's own, so a mismatched pair is refused as if the
  // registration did not exist.
  if (!inscricao || inscricao.idPessoa !== body.idPessoa) return erro(MSG_EVENTOS.inscricaoNaoEncontrada);
  if (!encontro || encontro.idEvento !== inscricao.idEvento) return erro(MSG_EVENTOS.encontroNaoEncontrado);
  const agora = request.server.estado.agora();
  // The right depends on three things together: who is calling, whether the gathering is past,
  // today or future by the server's clock, and the direction of the check.
  if (!podeCheck(pessoaDe(request), statusData(encontro, agora), tipo)) return erro(MSG_EVENTOS.semDireitoCheck);
  const existente = checkDe(m, encontro.id, inscricao.id);
  if (tipo === 'in') {
    // Release is required on entry only. A registration made through the portal for a priced event
    // starts unreleased and is stopped here until checkinLiberado turns true.
    if (!inscricao.checkinLiberado) return erro(MSG_EVENTOS.checkinNaoLiberado);
    if (existente?.dataCheckIn) return erro(MSG_EVENTOS.checkinFeito);
  } else {
    // A check-out needs a finished check-in and must name its record. An absent idPresenca becomes
    // null, which equals no record id, so it is refused as well.
    if (!existente?.dataCheckIn || existente.id !== (body.idPresenca ?? null)) return erro(MSG_EVENTOS.checkinNaoFeito);
    if (existente.dataCheckOut) return erro(MSG_EVENTOS.checkoutFeito);
  }
  // For a child, a missing relative is null and matches nobody on the list, so it is refused. This
  // runs before any write, in both directions.
  if (inscricao.crianca && !inscricao.familiares.some((f) => f.idPessoa === familiar)) return erro(MSG_EVENTOS.semFamiliar);
  // For anyone who is not a child, a relative that was sent is ignored and null is stored.
  const quem = inscricao.crianca ? familiar : null;
  let check = existente;
  if (tipo === 'in') {
    // proximoIdCheck holds the last id used and is raised before use: at 10, the new check gets
    // 11. The empty dataCheckOut means "still inside", and the check-out test above relies on its
    // being falsy.
    check = { id: ++m.proximoIdCheck, idEncontro: encontro.id, idInscricao: inscricao.id, dataCheckIn: dataHora(agora), dataCheckOut: '', idFamiliarCheckIn: quem, idFamiliarCheckOut: null, obsCheckIn: observacao, obsCheckOut: '' };
    m.checksEvento.push(check);
  } else {
    // Changes the stored record itself, so nothing is pushed. check is defined here because a
    // check-out without an existing record has already returned.
    Object.assign(check!, { dataCheckOut: dataHora(agora), idFamiliarCheckOut: quem, obsCheckOut: observacao });
  }
  return { error: false, ...checkVisto(m, check) };
}

/**
 * Serves both registrant lists, which differ in comEncontros alone. The search covers the name,
 * the person's id and the registration's id, and runs before the paging, so pages are cut from the
 * matches and not from the whole list.
 */
function listaInscritos(m: Mundo, reply: FastifyReply, query: { q?: string; idEvento: number; page?: number; 'per-page'?: number }, comEncontros: boolean) {
  const linhas = m.inscricoesEvento
    .filter((i) => i.idEvento === query.idEvento)
    .map((i) => inscritoVisto(m, i, comEncontros))
    .filter((r) => casa(query.q ?? '', r.pessoa.nome, [r.pessoa.id, r.id]))
    .sort((a, b) => porNome(a.pessoa, b.pessoa));
  return paginar(reply, linhas, query).itens;
}


