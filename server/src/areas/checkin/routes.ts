/*
 * Records check-in and check-out in meetings and lists the children's meetings of a person's
 * dependants. The enrolment is the shared record: the participant list reads it, and
 * `realizar-check` finds one and stamps first its check-in, then its check-out. Both answer with
 * what `inscritoVisto` makes of an enrolment, so a screen can replace a row with the reply to a
 * check. The two children's lists share one lookup from people to meetings and split its result at
 * the current time.
 */
import { Type } from 'typebox';
import { pessoaDe } from '../../lib/auth';
import { dataHora } from '../../lib/dates';
import { consulta, corpo, membro, permissao, qualquer } from '../../lib/direitos';
import { paginar } from '../../lib/paging';
import { erro, verdadeiro } from '../../lib/replies';
import { mundoDe, rota, type Rota } from '../../lib/rotas';
import { Flag, Id, IdOuNada, Nome, Paginacao, Texto } from '../../lib/schemas';
import { semAcento } from '../../lib/texto';
import type { Mundo } from '../../lib/mundo';
import { gestorDoGrupo, grupoDaReuniao } from '../grupos/direitos';
import type { Reuniao } from '../grupos/records';
import { grupoPorId } from '../grupos/world';
import { pessoaPorId } from '../pessoas/world';
import { gestorDeInscrito, inscricoesDaReuniao, inscritoVisto, menorDeIdade, responsavelPor, responsaveisDe } from './rules';

export const MSG_CHECKIN = {
  naoInscrita: 'A pessoa não está inscrita na reunião',
  pessoaNaoEncontrada: 'Pessoa não encontrada',
  checkinFeito: 'O check-in desta pessoa já foi realizado.',
  checkinNaoFeito: 'O check-in desta pessoa ainda não foi realizado.',
  checkoutFeito: 'O check-out desta pessoa já foi realizado.',
  semResponsavel: 'A pessoa selecionada é menor de idade e precisa de um responsável cadastrado.',
} as const;

/** The children's ministry's groups are those of the type for children. */
const TIPO_GRUPO_INFANTIL = 4;

/**
 * Compares names without their accents, the same form the name search uses, so order and search
 * agree.
 */
const porNomeSemAcento = (a: { nome: string }, b: { nome: string }) => semAcento(a.nome).localeCompare(semAcento(b.nome));

/**
 * Returns the group only when it is of the children's type. A meeting whose group is not found
 * also gives undefined, so callers can use the result as a yes or no.
 */
function reuniaoInfantil(m: Mundo, r: Reuniao) {
  const g = grupoPorId(m, r.idGrupo);
  return g?.idGrupoTipo === TIPO_GRUPO_INFANTIL ? g : undefined;
}

function linhaInfantil(m: Mundo, r: Reuniao) {
  return {
    id: r.id,
    idGrupo: r.idGrupo,
    tema: r.tema,
    grupoNome: grupoPorId(m, r.idGrupo)?.nome ?? '',
    dataInicio: r.dataInicio,
    dataFim: r.dataFim,
    pauta: r.pauta,
    status: r.status,
  };
}

/** The children's meetings in which one of the people is enrolled. */
function reunioesInfantisDe(m: Mundo, pessoas: number[]): Reuniao[] {
  // The set of meeting ids makes a meeting appear once even when two of the children are enrolled
  // in it. Meetings with status 2 are dropped here, for both lists.
  const ids = new Set(m.inscricoesReuniao.filter((i) => pessoas.includes(i.idPessoa)).map((i) => i.idReuniao));
  return m.reunioes.filter((r) => ids.has(r.id) && r.status !== 2 && !!reuniaoInfantil(m, r));
}

export const rotas: Rota[] = [
  // The people enrolled in a meeting, a person among them, or a responsible adult's enrolled dependants.
  rota({
    method: 'GET',
    url: '/grupo/get-participantes-geral',
    direitos: [membro, gestorDoGrupo(grupoDaReuniao(consulta('idReuniao')))],
    schema: {
      querystring: Type.Object({
        idReuniao: Type.Optional(IdOuNada()),
        filtro: Type.Optional(Nome()),
        pessoa: Type.Optional(IdOuNada()),
        isResponsavel: Type.Optional(Flag()),
        ...Paginacao,
      }),
    },
    handler: async (request, reply) => {
      const m = mundoDe(request);
      const { query } = request;
      const pessoa = query.pessoa ?? null;
      let inscricoes = inscricoesDaReuniao(m, query.idReuniao ?? 0);
      // With `isResponsavel` the person is the adult, who need not be enrolled: the list keeps the
      // enrolled among that adult's dependants. An unknown adult gives an empty set and so an
      // empty list. Without the flag, `pessoa` is the enrolled person looked for.
      if (pessoa !== null && verdadeiro(query.isResponsavel)) {
        const adulto = pessoaPorId(m, pessoa);
        const dependentes = new Set(adulto?.dependentes.map((d) => d.idPessoa) ?? []);
        inscricoes = inscricoes.filter((i) => dependentes.has(i.idPessoa));
      } else if (pessoa !== null) {
        inscricoes = inscricoes.filter((i) => i.idPessoa === pessoa);
      }
      let linhas = inscricoes.map((i) => inscritoVisto(m, i)).sort(porNomeSemAcento);
      // A lookup by person is not narrowed by the name search the list carries along.
      const filtro = semAcento(query.filtro ?? '');
      if (pessoa === null && filtro !== '') linhas = linhas.filter((l) => semAcento(l.nome).includes(filtro));
      // Paging comes last, because a page cut before the sort or the name filter would miss
      // matching people.
      return paginar(reply, linhas, query).itens;
    },
  }),

  rota({
    method: 'GET',
    url: '/grupo/check-is-menor-idade',
    direitos: [membro, qualquer(permissao('PESSOA_VISUALIZAR'), gestorDeInscrito(consulta('idPessoa')))],
    schema: { querystring: Type.Object({ idPessoa: Type.Optional(IdOuNada()) }) },
    handler: async (request) => {
      const p = pessoaPorId(mundoDe(request), request.query.idPessoa ?? null);
      // A person of another church is reported as not found, just like an unknown id.
      if (!p || p.idInstituicao !== pessoaDe(request).idInstituicao) return erro(MSG_CHECKIN.pessoaNaoEncontrada);
      return menorDeIdade(p, request.server.estado.agora());
    },
  }),

  // The check-in or check-out of one enrolled person; a minor only with one of the registered adults.
  rota({
    method: 'POST',
    url: '/grupo/realizar-check',
    direitos: [membro, gestorDoGrupo(grupoDaReuniao(corpo('idReuniao')))],
    schema: {
      body: Type.Object({
        idPessoa: Id(),
        entidade: Nome(),
        idEntidade: Type.Optional(IdOuNada()),
        observacao: Type.Optional(Type.Union([Type.Null(), Texto(2000)])),
        idResponsavel: Type.Optional(IdOuNada()),
        isCheckin: Flag(),
        idReuniao: Id(),
      }),
    },
    handler: async (request) => {
      const m = mundoDe(request);
      const { body } = request;
      // The person alone does not identify an enrolment, since the kind and its id are part of it
      // too; all three have to match within the meeting.
      const inscricao = inscricoesDaReuniao(m, body.idReuniao).find(
        (i) => i.idPessoa === body.idPessoa && i.entidade === body.entidade && i.idEntidade === (body.idEntidade ?? null),
      );
      const p = pessoaPorId(m, body.idPessoa);
      if (!inscricao || !p) return erro(MSG_CHECKIN.naoInscrita);
      const idResponsavel = body.idResponsavel ?? null;
      const agora = request.server.estado.agora();
      // Applies to check-out as well as check-in, and runs before either is stamped. A minor sent
      // without an adult is refused, because null equals no registered adult's id, and so is a
      // minor who has no registered adults.
      if (menorDeIdade(p, agora) && !responsaveisDe(m, p.id).some((r) => r.id === idResponsavel)) return erro(MSG_CHECKIN.semResponsavel);
      const observacao = body.observacao ?? '';
      if (verdadeiro(body.isCheckin)) {
        if (inscricao.checkin) return erro(MSG_CHECKIN.checkinFeito);
        // Changes the enrolment in place, so it relies on `inscricoesDaReuniao` handing back the
        // stored objects. The same clock reading serves the age test and the stamp.
        Object.assign(inscricao, { checkin: dataHora(agora), checkinResponsavel: idResponsavel, checkinObs: observacao });
      } else {
        // An enrolment moves one way: no stamp, check-in, then check-out. A repeated request of
        // either kind is refused, which keeps the first time, adult and note from being
        // overwritten.
        if (!inscricao.checkin) return erro(MSG_CHECKIN.checkinNaoFeito);
        if (inscricao.checkout) return erro(MSG_CHECKIN.checkoutFeito);
        Object.assign(inscricao, { checkout: dataHora(agora), checkoutResponsavel: idResponsavel, checkoutObs: observacao });
      }
      return { error: false, ...inscritoVisto(m, inscricao) };
    },
  }),

  // The coming children's meetings of the caller's dependants, soonest first.
  rota({
    method: 'POST',
    url: '/grupo/reuniao-ovelinhas',
    direitos: [membro],
    schema: { body: Type.Object({}) },
    handler: async (request) => {
      const m = mundoDe(request);
      // Times are compared as text, which works because 'YYYY-MM-DD HH:mm:ss' is zero-padded and
      // runs from year to second: on one day '09:30:00' sorts before '10:00:00'. A start in
      // another format would break both the filter and the sort.
      const agora = dataHora(request.server.estado.agora());
      const dependentes = pessoaDe(request).dependentes.map((d) => d.idPessoa);
      return reunioesInfantisDe(m, dependentes)
        .filter((r) => r.status === 0 && r.dataInicio >= agora)
        .sort((a, b) => a.dataInicio.localeCompare(b.dataInicio))
        .map((r) => linhaInfantil(m, r));
    },
  }),

  // A dependant's children's meetings so far, the latest first.
  rota({
    method: 'POST',
    url: '/grupo/reuniao-ovelinhas-historico',
    direitos: [membro, responsavelPor(corpo('idPessoa'))],
    schema: { body: Type.Object({ idPessoa: Id() }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const agora = dataHora(request.server.estado.agora());
      return reunioesInfantisDe(m, [request.body.idPessoa])
        .filter((r) => r.dataInicio < agora)
        .sort((a, b) => b.dataInicio.localeCompare(a.dataInicio))
        .map((r) => linhaInfantil(m, r));
    },
  }),
];
