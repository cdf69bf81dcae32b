/*
 * Runs each person's message box. A message is stored once in mensagens, and each recipient has a
 * separate entry in caixas that points to it and holds the reading date. Listing, opening and
 * deleting start from the caller's entries, so they reach only messages delivered to that person.
 * These routes also report the unread count in a header, while sending does not.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import type { Pessoa } from '../model';
import { pessoaDe, requireMembro } from '../lib/auth';
import { dataHora } from '../lib/dates';
import { paginar } from '../lib/paging';
import { erro, numero, objeto, texto } from '../lib/replies';
import type { CaixaSemente, MensagemSemente } from '../seed/mensagens';
import { pessoaPorId, type Mundo } from '../world';

/**
 * Carries the caller's unread count beside the body, so the body can stay a bare list or message.
 */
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
 * Newest first, and for equal dates the higher message id first. The dates are compared as text,
 * which needs one fixed format running from year to second. filter makes a new array, so sort
 * leaves m.caixas in its own order.
 */
const caixaDe = (m: Mundo, p: Pessoa) =>
  m.caixas.filter((c) => c.idPessoa === p.id).sort((a, b) => b.created_at.localeCompare(a.created_at) || b.idMensagem - a.idMensagem);

const naoLidas = (m: Mundo, p: Pessoa) => caixaDe(m, p).filter((c) => !c.dataLido).length;

/**
 * Gives null both for a message without a creator and for a creator id that no longer finds a
 * person.
 */
function criador(m: Mundo, msg: MensagemSemente) {
  const p = msg.idCriador === null ? undefined : pessoaPorId(m, msg.idCriador);
  return p ? { nome: p.nome, foto: p.foto } : null;
}

/**
 * Joins a box entry with its message. If the message is gone, the row still appears with an empty
 * title and 'sistema' as its entity; without an author the criador key is left out altogether.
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

const mensagem: FastifyPluginAsync = async (app) => {
  const mundo = () => app.estado.mundo;
  // The count is taken at the moment of the call, so a route that changes the box must call this
  // after the change.
  const contar = (reply: FastifyReply, p: Pessoa) => reply.header(CABECALHO_NAO_LIDAS, String(naoLidas(mundo(), p)));

  // The anonymous visitor has an empty box, so the home screen's counter simply reads 0.
  app.get('/mensagem/nao-lidas', async (request) => naoLidas(mundo(), pessoaDe(request)));

  app.get('/mensagem', { preHandler: requireMembro }, async (request, reply) => {
    const eu = pessoaDe(request);
    const query = objeto(request.query);
    const q = texto(query.q).trim().toLowerCase();
    // The search covers title and sender name, not the content. It runs before paginar, so pages
    // are cut from the matches alone.
    const linhas = caixaDe(mundo(), eu)
      .map((c) => entrada(mundo(), c))
      .filter((e) => !q || e.mensagemBasic.titulo.toLowerCase().includes(q) || (e.mensagemBasic.criador?.nome ?? '').toLowerCase().includes(q));
    const pagina = paginar(reply, linhas, query, 20);
    contar(reply, eu);
    return pagina.itens;
  });

  app.get<{ Params: { id: string } }>('/mensagem/:id', { preHandler: requireMembro }, async (request, reply) => {
    const eu = pessoaDe(request);
    const id = numero(request.params.id);
    // The caller's box is searched first, so the id of a message delivered only to someone else
    // gets the same reply as an unknown id.
    const caixa = mundo().caixas.find((c) => c.idPessoa === eu.id && c.idMensagem === id);
    const msg = caixa && mundo().mensagens.find((x) => x.id === caixa.idMensagem);
    if (!caixa || !msg) {
      contar(reply, eu);
      return erro(MSG_MENSAGEM.naoEncontrada);
    }
    // ??= keeps the date of the first reading when a message is opened again. The count follows:
    // with three unread, opening one sends 2.
    caixa.dataLido ??= dataHora(app.estado.agora());
    contar(reply, eu);
    return {
      id: msg.id,
      titulo: msg.titulo,
      conteudo: msg.conteudo,
      imagem: msg.imagem,
      created_at: msg.created_at,
      criador: criador(mundo(), msg),
      links: msg.links.map((l) => ({ ...l })),
      perguntas: [],
      respondida: false,
      exibirResultado: false,
    };
  });

  app.post('/mensagem/excluir', { preHandler: requireMembro }, async (request, reply) => {
    const eu = pessoaDe(request);
    // Anything but an array counts as an empty list, and the route then deletes nothing yet
    // reports success.
    const ids = new Set((Array.isArray(objeto(request.body).ids) ? (objeto(request.body).ids as unknown[]) : []).map(numero));
    const m = mundo();
    // Only the caller's entries go. The message stays in mensagens because other recipients'
    // entries and later lookups may still point to it.
    m.caixas = m.caixas.filter((c) => !(c.idPessoa === eu.id && ids.has(c.idMensagem)));
    contar(reply, eu);
    return { error: false, message: MSG_MENSAGEM.excluidas };
  });

  app.post('/mensagem/excluir-caixa', { preHandler: requireMembro }, async (request, reply) => {
    const eu = pessoaDe(request);
    const m = mundo();
    // Drops read and unread entries alike, so the header that follows reads 0.
    m.caixas = m.caixas.filter((c) => c.idPessoa !== eu.id);
    contar(reply, eu);
    return { error: false, message: MSG_MENSAGEM.caixaEsvaziada };
  });

  app.post('/mensagem', { preHandler: requireMembro }, async (request) => {
    const eu = pessoaDe(request);
    const body = objeto(request.body);
    const titulo = texto(body.titulo).trim();
    const conteudo = texto(body.conteudo).trim();
    if (!titulo || !conteudo) return erro(MSG_MENSAGEM.semTitulo);
    const entidade = texto(body.entidade);
    const idEntidade = numero(body.idEntidade);
    if ((entidade !== 'pessoa' && entidade !== 'grupo') || idEntidade === null) return erro(MSG_MENSAGEM.destinoInvalido);
    const m = mundo();
    const destino = entidade === 'pessoa' ? pessoaPorId(m, idEntidade) : undefined;
    // A person in another church is refused with the same text as an unknown one. A group id is
    // not looked up.
    if (entidade === 'pessoa' && (!destino || destino.idInstituicao !== eu.idInstituicao)) return erro(MSG_MENSAGEM.destinoInvalido);
    const agora = dataHora(app.estado.agora());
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
      entidadeDesc: destino ? '' : `Grupo ${idEntidade}`,
    };
    // The message is stored under the id that the box entry below refers to; entrada and the
    // detail route join the two by it.
    m.mensagens.push(nova);
    // Groups are not part of this world yet: a group's message is kept, delivered to nobody.
    if (destino) m.caixas.push({ idPessoa: destino.id, idMensagem: nova.id, dataLido: null, created_at: agora });
    return { error: false, message: MSG_MENSAGEM.enviada, id: nova.id };
  });
};

export default mensagem;
