/*
 * Serves the surveys of the caller's church one question at a time. Starting a survey creates a
 * Progresso in the world, keyed by person and survey, and the answer, skip and back calls work
 * from its position. The client also names the question it is replying to, but only so that it can
 * be checked against that position. Moving past the last question marks the survey finished, which
 * opens the summary and closes the step calls. Refusals are returned as erro replies rather than
 * thrown.
 */
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { pessoaDe } from '../../lib/auth';
import { membro } from '../../lib/direitos';
import { erro, numero } from '../../lib/replies';
import { mundoDe, rota, type Rota } from '../../lib/rotas';
import { Id, Lista, Texto } from '../../lib/schemas';
import type { Mundo } from '../../lib/mundo';
import type { Pessoa } from '../pessoas/records';
import type { Enquete, Pergunta, Progresso, Resposta } from './records';

export const MSG_ENQUETE = {
  naoEncontrada: 'Enquete não encontrada',
  encerrada: 'Esta enquete foi encerrada',
  naoIniciada: 'Enquete não iniciada',
  finalizada: 'Enquete já finalizada',
  foraDeOrdem: 'Esta não é a pergunta atual',
  respostaInvalida: 'Resposta inválida',
  obrigatoria: 'Esta pergunta é obrigatória',
  primeira: 'Esta já é a primeira pergunta',
} as const;

const LIMITE_RESPOSTA = 2000;
/**
 * The kind may arrive as a number or as short text, because the stored questions hold it either
 * way; handlers must compare it as text.
 */
const TipoEnviado = () => Type.Union([Type.Integer(), Type.String({ maxLength: 5 })]);
const PorEnquete = () => Type.Object({ idEnquete: Id() });
const Passo = {
  idEnquete: Id(),
  tipo: TipoEnviado(),
  pergunta: Id(),
};

/**
 * A survey of another church gives undefined, just like an unknown id, so the caller gets the same
 * "not found" reply for both.
 */
function daIgreja(m: Mundo, eu: Pessoa, id: number): Enquete | undefined {
  return m.enquetes.find((e) => e.id === id && e.idInstituicao === eu.idInstituicao);
}

/** The world, the caller and the survey its body names (of the caller's church). */
function pedido(request: FastifyRequest, idEnquete: number) {
  const m = mundoDe(request);
  const eu = pessoaDe(request);
  return { m, eu, e: daIgreja(m, eu, idEnquete) };
}

/**
 * Undefined means the person has not started this survey, whether or not they have progress in
 * others.
 */
const progressoDe = (m: Mundo, eu: Pessoa, id: number): Progresso | undefined => m.progressoEnquetes[eu.id]?.[id];

/**
 * Closure is tested first, so a closed survey reports 3 even to someone who finished it. Otherwise
 * it is 0 before starting, 2 when finished and the text '1' while under way; that one value is a
 * string, so a strict numeric comparison would miss it.
 */
function status(e: Enquete, p: Progresso | undefined): number | string {
  if (e.encerrada) return 3;
  if (!p) return 0;
  return p.finalizada ? 2 : '1';
}

/** The question at the person's place, or an error reply that says why there is none. */
function atual(m: Mundo, eu: Pessoa, idEnquete: number): { e: Enquete; p: Progresso; q: Pergunta } | { recusa: ReturnType<typeof erro> } {
  const e = daIgreja(m, eu, idEnquete);
  if (!e) return { recusa: erro(MSG_ENQUETE.naoEncontrada) };
  const p = progressoDe(m, eu, idEnquete);
  if (!p) return { recusa: erro(MSG_ENQUETE.naoIniciada) };
  // The position is an index into perguntas, not a question id or its ordem. At perguntas.length
  // there is no question, and that too counts as finished.
  const q = e.perguntas[p.posicao];
  if (p.finalizada || !q) return { recusa: erro(MSG_ENQUETE.finalizada) };
  return { e, p, q };
}

/**
 * With three questions, leaving index 2 gives position 3, which equals the length, so the survey
 * becomes finished. The position is held at the length and does not run further.
 */
function avancar(e: Enquete, p: Progresso) {
  p.posicao += 1;
  if (p.posicao >= e.perguntas.length) {
    p.posicao = e.perguntas.length;
    p.finalizada = true;
  }
}

/**
 * The flag is stored as a number or as text, so each listed form of "no" has to be named. Anything
 * else, a missing value included, makes the question mandatory.
 */
const opcional = (q: Pergunta) => [0, '0', '', false].includes(q.obrigatorio as never);

/** The answer a question takes, read from what was sent; null when it is not one. */
export function lerResposta(q: Pergunta, enviada: readonly unknown[]): Resposta | null {
  const tipo = String(q.tipo);
  if (tipo === '3') {
    // Free text must come as exactly one non-empty string. Spaces alone pass, since nothing is
    // trimmed.
    const [texto] = enviada;
    return enviada.length === 1 && typeof texto === 'string' && texto !== '' ? { texto } : null;
  }
  if (tipo === '1' || tipo === '2') {
    // Ids may be sent as numbers or as text, so they are converted before being matched with the
    // question's own alternatives. One unknown, unreadable or repeated id rejects the whole
    // answer.
    const ids = enviada.map(numero);
    const validos = new Set(q.alternativas.map((a) => a.id));
    if (ids.some((id) => id === null || !validos.has(id)) || new Set(ids).size !== ids.length) return null;
    if (tipo === '1' && ids.length !== 1) return null;
    // Multiple choice needs at least one id, and only a positive limite caps it: with limite 2,
    // three ids are refused. A limite of 0, -1, null or none means no cap.
    if (tipo === '2' && (ids.length < 1 || (Number(q.limite) > 0 && ids.length > Number(q.limite)))) return null;
    return { alternativas: ids as number[] };
  }
  // Other kinds accept only an empty list, which is kept as an empty answer so that the person can
  // still move on from a purely informative question.
  return enviada.length === 0 ? { alternativas: [] } : null;
}

export const rotas: Rota[] = [
  rota({
    method: 'GET',
    url: '/enquete/get-enquetes',
    direitos: [membro],
    schema: {},
    // Lists closed surveys as well, with their status; the questions carry only their ids here.
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      return m.enquetes
        .filter((e) => e.idInstituicao === eu.idInstituicao)
        .map((e) => ({
          id: e.id,
          descricao: e.descricao,
          imagem: e.imagem ?? '',
          perguntas: e.perguntas.map((q) => ({ id: q.id })),
          status: status(e, progressoDe(m, eu, e.id)),
        }));
    },
  }),
  rota({
    method: 'POST',
    url: '/enquete/get-enquete',
    direitos: [membro],
    schema: { body: PorEnquete() },
    handler: async (request) => {
      const e = daIgreja(mundoDe(request), pessoaDe(request), request.body.idEnquete);
      if (!e) return erro(MSG_ENQUETE.naoEncontrada);
      return {
        id: e.id,
        descricao: e.descricao,
        observacao: e.observacao,
        imagem: e.imagem ?? '',
        isAnonimo: e.isAnonimo ?? null,
        perguntas: e.perguntas.map(({ id, ordem, pergunta }) => ({ id, ordem, pergunta })),
      };
    },
  }),
  rota({
    method: 'POST',
    url: '/enquete/iniciar-enquete',
    direitos: [membro],
    schema: { body: PorEnquete() },
    handler: async (request) => {
      const { m, eu, e } = pedido(request, request.body.idEnquete);
      if (!e) return erro(MSG_ENQUETE.naoEncontrada);
      if (e.encerrada) return erro(MSG_ENQUETE.encerrada);
      const meus = (m.progressoEnquetes[eu.id] ??= {});
      // Starting again keeps the existing progress, so a repeated call neither resets the position
      // nor loses answers, even on a finished survey.
      meus[e.id] ??= { posicao: 0, finalizada: false, respostas: {} };
      return { success: true };
    },
  }),
  rota({
    method: 'POST',
    url: '/enquete/get-proxima-pergunta',
    direitos: [membro],
    schema: { body: PorEnquete() },
    handler: async (request) => {
      const { m, eu, e } = pedido(request, request.body.idEnquete);
      if (!e) return erro(MSG_ENQUETE.naoEncontrada);
      const p = progressoDe(m, eu, e.id);
      if (!p) return erro(MSG_ENQUETE.naoIniciada);
      const q = e.perguntas[p.posicao];
      // Reaching the end is a normal outcome here, unlike in the step calls, which reply with an
      // error once the survey is finished.
      if (p.finalizada || !q) return { acabou: true, primeira: false };
      // Every alternative goes out unchecked, so after a step back the earlier choice is not
      // shown, although it is still stored.
      return {
        acabou: false,
        primeira: p.posicao === 0,
        pergunta: { ...q, limite: q.limite ?? null, alternativas: q.alternativas.map((a) => ({ ...a, checked: false })) },
      };
    },
  }),
  rota({
    method: 'POST',
    url: '/enquete/responder-pergunta',
    direitos: [membro],
    schema: { body: Type.Object({ ...Passo, resposta: Lista(Type.Union([Texto(LIMITE_RESPOSTA), Type.Integer()]), 50) }) },
    handler: async (request) => {
      const agora = atual(mundoDe(request), pessoaDe(request), request.body.idEnquete);
      if ('recusa' in agora) return agora.recusa;
      const { e, p, q } = agora;
      // The reply must name the question at the current position. If the same answer is sent
      // twice, the second finds the position moved on and is refused instead of being stored under
      // the next question.
      if (q.id !== request.body.pergunta || String(q.tipo) !== String(request.body.tipo)) return erro(MSG_ENQUETE.foraDeOrdem);
      const resposta = lerResposta(q, request.body.resposta);
      if (!resposta) return erro(MSG_ENQUETE.respostaInvalida);
      // Keyed by question id, so answering again after a step back replaces the earlier answer.
      p.respostas[q.id] = resposta;
      avancar(e, p);
      return { success: true };
    },
  }),
  rota({
    method: 'POST',
    url: '/enquete/pular-pergunta',
    direitos: [membro],
    schema: { body: Type.Object(Passo) },
    handler: async (request) => {
      const agora = atual(mundoDe(request), pessoaDe(request), request.body.idEnquete);
      if ('recusa' in agora) return agora.recusa;
      const { e, p, q } = agora;
      if (q.id !== request.body.pergunta) return erro(MSG_ENQUETE.foraDeOrdem);
      if (!opcional(q)) return erro(MSG_ENQUETE.obrigatoria);
      // After a step back there may be an older answer here; without the delete, a skipped
      // question would still show it in the summary.
      delete p.respostas[q.id];
      avancar(e, p);
      return { success: true };
    },
  }),
  rota({
    method: 'POST',
    url: '/enquete/voltar-pergunta',
    direitos: [membro],
    schema: { body: PorEnquete() },
    handler: async (request) => {
      const agora = atual(mundoDe(request), pessoaDe(request), request.body.idEnquete);
      if ('recusa' in agora) return agora.recusa;
      if (agora.p.posicao === 0) return erro(MSG_ENQUETE.primeira);
      // Only the position moves; the answer already given stays until it is replaced or the
      // question is skipped. A finished survey was refused above, so it cannot be reopened this
      // way.
      agora.p.posicao -= 1;
      return { success: true };
    },
  }),
  rota({
    method: 'POST',
    url: '/enquete/resumo-enquete',
    direitos: [membro],
    schema: { body: PorEnquete() },
    handler: async (request) => {
      const { m, eu, e } = pedido(request, request.body.idEnquete);
      if (!e) return erro(MSG_ENQUETE.naoEncontrada);
      const p = progressoDe(m, eu, e.id);
      // Not started and started but unfinished share this one refusal.
      if (!p?.finalizada) return erro(MSG_ENQUETE.naoIniciada);
      return {
        enquete: { id: e.id, descricao: e.descricao, imagem: e.imagem ?? '' },
        perguntas: e.perguntas.map((q) => {
          // A skipped question has no entry and gives an empty list. Text comes back under
          // resposta, while chosen ids are turned into their labels under alternativa, or an empty
          // label if the id no longer matches.
          const r = p.respostas[q.id];
          const respostas = !r
            ? []
            : 'texto' in r
              ? [{ resposta: r.texto }]
              : r.alternativas.map((id) => ({ alternativa: q.alternativas.find((a) => a.id === id)?.alternativa ?? '' }));
          return { ordem: q.ordem, pergunta: q.pergunta, respostas };
        }),
      };
    },
  }),
];
