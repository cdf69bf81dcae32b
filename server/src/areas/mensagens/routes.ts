/*
 * Serves a person's message box: counting unread entries, listing and searching, opening, deleting
 * and sending. The text lives in mensagens, while caixas holds an entry per addressee with its own
 * read date, so opening or deleting touches the entry and leaves the message itself alone. The
 * list, open and delete handlers set the unread header through contar after their change, so it
 * shows the new state; the counter route returns the number as its body. Sending makes its checks
 * first, then stores the message and delivers it to one person or hands it to the group.
 */
import type { FastifyReply } from 'fastify';
import { Type } from 'typebox';
import { pessoaDe } from '../../lib/auth';
import { dataHora } from '../../lib/dates';
import { membro, sessao } from '../../lib/direitos';
import { paginar } from '../../lib/paging';
import { erro, MSG } from '../../lib/replies';
import { mundoDe, rota, type Rota } from '../../lib/rotas';
import { Id, IdOuNada, Ids, Nome, Paginacao, Texto, Vazio } from '../../lib/schemas';
import type { Mundo } from '../../lib/mundo';
import type { Pessoa } from '../pessoas/records';
import { pessoaPorId } from '../pessoas/world';
import { MSG_GRUPOS } from '../grupos/direitos';
import { escreverAoGrupo, gere, grupoPorId, pessoasDoGrupo } from '../grupos/world';
import type { CaixaSemente, MensagemSemente } from './records';

export const CABECALHO_NAO_LIDAS = 'X-Count-Msg-Nao-Lida';

export const MSG_MENSAGEM = {
  naoEncontrada: 'Mensagem não encontrada',
  excluidas: 'Mensagens excluídas com sucesso',
  caixaEsvaziada: 'Caixa de mensagens esvaziada',
  enviada: 'Mensagem enviada com sucesso',
  semTitulo: 'Informe o título e o conteúdo da mensagem',
  destinoInvalido: 'Destinatário inválido',
} as const;

/**
 * Newest first, with the higher message id first when dates tie, which keeps pages stable. Dates
 * are compared as text, so created_at must stay in a format that sorts by time. The filter makes a
 * new array, so the sort leaves m.caixas in its own order.
 */
const caixaDe = (m: Mundo, p: Pessoa) =>
  m.caixas.filter((c) => c.idPessoa === p.id).sort((a, b) => b.created_at.localeCompare(a.created_at) || b.idMensagem - a.idMensagem);

const naoLidas = (m: Mundo, p: Pessoa) => caixaDe(m, p).filter((c) => !c.dataLido).length;

/**
 * Null both for system messages, which have no idCriador, and for an author who is no longer
 * found.
 */
function criador(m: Mundo, msg: MensagemSemente) {
  const p = msg.idCriador === null ? undefined : pessoaPorId(m, msg.idCriador);
  return p ? { nome: p.nome, foto: p.foto } : null;
}

/**
 * An entry whose message is gone is still listed, with an empty title and 'sistema' as its kind.
 * The criador key is left out, not set to null, when there is no author.
 */
function entrada(m: Mundo, c: CaixaSemente) {
  const msg = m.mensagens.find((x) => x.id === c.idMensagem);
  const autor = msg ? criador(m, msg) : null;
  return {
    idMensagem: c.idMensagem,
    dataLido: c.dataLido,
    created_at: c.created_at,
    mensagemBasic: { titulo: msg?.titulo ?? '', ...(autor ? { criador: { nome: autor.nome } } : {}) },
    entidade: { entidade: msg?.entidade ?? 'sistema', entidadeDesc: msg?.entidadeDesc ?? '' },
  };
}

/**
 * Who writes to one person: who manages a group that holds the person, as the group screens pick the
 * addressee among the group's people. Nobody else reaches a person's box.
 */
const escreveA = (m: Mundo, eu: Pessoa, destino: Pessoa) =>
  m.grupos.some((g) => g.idInstituicao === eu.idInstituicao && pessoasDoGrupo(g).has(destino.id) && gere(m, eu.id, g));

/** Every reply of the box carries the unread counter of the home badge. */
const contar = (m: Mundo, reply: FastifyReply, p: Pessoa) => reply.header(CABECALHO_NAO_LIDAS, String(naoLidas(m, p)));

/** The message box: counter, list, one message (read on opening), deletions, sending. */
export const rotas: Rota[] = [
  // The anonymous visitor has an empty box, so the home screen's counter simply reads 0.
  rota({
    method: 'GET',
    url: '/mensagem/nao-lidas',
    direitos: [sessao],
    schema: {},
    handler: async (request) => naoLidas(mundoDe(request), pessoaDe(request)),
  }),

  rota({
    method: 'GET',
    url: '/mensagem',
    direitos: [membro],
    schema: { querystring: Type.Object({ q: Type.Optional(Nome()), ...Paginacao }) },
    handler: async (request, reply) => {
      const eu = pessoaDe(request);
      const { query } = request;
      // A missing or blank search becomes an empty string, which lets each entry through.
      const q = (query.q ?? '').trim().toLowerCase();
      // Searching comes before paging, so the pages are cut from the matches. The text is looked
      // for in the title and the author's name, not in the content.
      const linhas = caixaDe(mundoDe(request), eu)
        .map((c) => entrada(mundoDe(request), c))
        .filter((e) => !q || e.mensagemBasic.titulo.toLowerCase().includes(q) || (e.mensagemBasic.criador?.nome ?? '').toLowerCase().includes(q));
      const pagina = paginar(reply, linhas, query, 20);
      // Counts the whole box, whatever the search or page.
      contar(mundoDe(request), reply, eu);
      return pagina.itens;
    },
  }),

  rota({
    method: 'GET',
    url: '/mensagem/:id',
    direitos: [membro],
    schema: { params: Type.Object({ id: Id() }) },
    handler: async (request, reply) => {
      const eu = pessoaDe(request);
      const { id } = request.params;
      // Looks in the reader's own box first, so a message that exists but was not delivered to
      // this person, or was deleted by them, gets the same reply as an unknown id.
      const caixa = mundoDe(request).caixas.find((c) => c.idPessoa === eu.id && c.idMensagem === id);
      const msg = caixa && mundoDe(request).mensagens.find((x) => x.id === caixa.idMensagem);
      if (!caixa || !msg) {
        contar(mundoDe(request), reply, eu);
        return erro(MSG_MENSAGEM.naoEncontrada);
      }
      // Keeps the first reading date when the message is opened again. It has to run before
      // contar, or the header would still count this message as unread.
      caixa.dataLido ??= dataHora(request.server.estado.agora());
      contar(mundoDe(request), reply, eu);
      return {
        id: msg.id,
        titulo: msg.titulo,
        conteudo: msg.conteudo,
        imagem: msg.imagem,
        created_at: msg.created_at,
        criador: criador(mundoDe(request), msg),
        links: msg.links.map((l) => ({ ...l })),
        perguntas: [],
        respondida: false,
        exibirResultado: false,
      };
    },
  }),

  rota({
    method: 'POST',
    url: '/mensagem/excluir',
    direitos: [membro],
    schema: { body: Type.Object({ ids: Type.Optional(Ids()) }) },
    handler: async (request, reply) => {
      const eu = pessoaDe(request);
      // Without ids the set is empty: nothing is removed and the reply is still a success.
      const ids = new Set(request.body.ids ?? []);
      const m = mundoDe(request);
      // Both conditions are needed: the message id alone would also remove it from other people's
      // boxes.
      m.caixas = m.caixas.filter((c) => !(c.idPessoa === eu.id && ids.has(c.idMensagem)));
      contar(mundoDe(request), reply, eu);
      return { error: false, message: MSG_MENSAGEM.excluidas };
    },
  }),

  rota({
    method: 'POST',
    url: '/mensagem/excluir-caixa',
    direitos: [membro],
    schema: { body: Vazio() },
    handler: async (request, reply) => {
      const eu = pessoaDe(request);
      const m = mundoDe(request);
      m.caixas = m.caixas.filter((c) => c.idPessoa !== eu.id);
      contar(mundoDe(request), reply, eu);
      return { error: false, message: MSG_MENSAGEM.caixaEsvaziada };
    },
  }),

  rota({
    method: 'POST',
    url: '/mensagem',
    direitos: [membro],
    schema: { body: Type.Object({ titulo: Type.Optional(Nome()), conteudo: Type.Optional(Texto()), entidade: Type.Optional(Nome()), idEntidade: Type.Optional(IdOuNada()) }) },
    handler: async (request) => {
      const eu = pessoaDe(request);
      const { body } = request;
      const titulo = (body.titulo ?? '').trim();
      const conteudo = (body.conteudo ?? '').trim();
      if (!titulo || !conteudo) return erro(MSG_MENSAGEM.semTitulo);
      const entidade = body.entidade ?? '';
      const idEntidade = body.idEntidade ?? null;
      // 'sistema' is a valid kind in the records but is refused here, so people cannot send as the
      // system.
      if ((entidade !== 'pessoa' && entidade !== 'grupo') || idEntidade === null) return erro(MSG_MENSAGEM.destinoInvalido);
      const m = mundoDe(request);
      const destino = entidade === 'pessoa' ? pessoaPorId(m, idEntidade) : undefined;
      // A person of another church gets the same reply as one who does not exist.
      if (entidade === 'pessoa' && (!destino || destino.idInstituicao !== eu.idInstituicao)) return erro(MSG_MENSAGEM.destinoInvalido);
      if (destino && !escreveA(m, eu, destino)) return erro(MSG.semPermissao);
      // Only who manages a group writes to the whole of it.
      const grupo = entidade === 'grupo' ? grupoPorId(m, idEntidade) : undefined;
      if (entidade === 'grupo' && (!grupo || grupo.idInstituicao !== eu.idInstituicao)) return erro(MSG_MENSAGEM.destinoInvalido);
      // Runs after the church check, so a group of another church is reported as an invalid
      // addressee, not as a missing right.
      if (grupo && !gere(m, eu.id, grupo)) return erro(MSG_GRUPOS.naoGere);
      const agora = dataHora(request.server.estado.agora());
      // The id is taken only once the checks have passed, so a refused message uses none up.
      const nova: MensagemSemente = {
        id: m.proximoIdMensagem++,
        titulo,
        // The platform keeps what the sender typed; the screens show it through their HTML sanitizer.
        conteudo,
        imagem: '',
        created_at: agora,
        idCriador: eu.id,
        links: [],
        entidade,
        idEntidade,
        entidadeDesc: grupo?.nome ?? '',
      };
      m.mensagens.push(nova);
      // The entry shares the message's timestamp and starts unread. A group message adds no entry
      // here; its delivery is left to escreverAoGrupo.
      if (destino) m.caixas.push({ idPessoa: destino.id, idMensagem: nova.id, dataLido: null, created_at: agora });
      if (grupo) escreverAoGrupo(m, grupo, eu.id, titulo, conteudo, agora);
      return { error: false, message: MSG_MENSAGEM.enviada, id: nova.id };
    },
  }),
];
