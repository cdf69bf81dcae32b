/*
 * Serves prayer requests and testimonies under /oracao and plain requests under /solicitacao.
 * rotasComuns builds the routes both need from one resource name, and each resource then adds its
 * own creation route. A handler finds the row through linhaPorId, checks who may see or change it,
 * edits the stored object in place and replies through vista or a small result. Visibility rests
 * on two fields: a row is on the public list only when privacidade is PUBLICO and the team has set
 * liberado to "1". A request and its testimony point at each other, and creation and deletion keep
 * both ends in step.
 */
import type { FastifyReply } from 'fastify';
import { Type } from 'typebox';
import { pessoaDe } from '../../lib/auth';
import { dataHora } from '../../lib/dates';
import { type Chamada, type Direito, membro, papel, qualquer, sessao } from '../../lib/direitos';
import { cabecalhosPaginacao } from '../../lib/paging';
import { MSG, erro, idOuNada, numero, objeto, texto, verdadeiro } from '../../lib/replies';
import { mundoDe, rota, type Rota } from '../../lib/rotas';
import { Flag, Id, Paginacao, Texto } from '../../lib/schemas';
import type { Mundo } from '../../lib/mundo';
import type { Pessoa } from '../pessoas/records';
import { pessoaPorId } from '../pessoas/world';
import type { Recurso, RegistroOracao } from './records';
import { linha as registro } from './seed';
import { MSG_ORACAO, daIgreja, linhaPorId, linhasDe, minha, noFiltro, ordenar, pendentes, podeVer, vista, vistaResposta, type FiltroAdm } from './rules';

/**
 * The prayer team's right. Alone it guards the moderation routes; inside qualquer it is the
 * alternative to being the author.
 */
const EQUIPE = papel('admOracao');

// Optional values the app may send as null, numbers or texts: one schema of several types, so the
// validator coerces nothing and the handler reads what came.
const tipos = <T>(type: string[], extra: Record<string, unknown> = {}) => Type.Unsafe<T>({ type, ...extra });
/**
 * Keeps an id as it was sent, number, text or null, so handlers must pass it through semPessoa and
 * numero before using it.
 */
const IdOpcional = () => Type.Optional(tipos<number | string | null>(['number', 'string', 'null'], { maxLength: 20 }));
/**
 * Also used for the team's answer, so both share the limit of 1 to 20,000 characters.
 */
const Pedido = () => Type.String({ minLength: 1, maxLength: 20_000 });
const CodigoCurto = () => Type.Optional(Type.String({ maxLength: 10 }));
const CorpoId = () => Type.Object({ id: Id() });

const CONSULTA_LISTA = Type.Object({
  ...Paginacao,
  expand: Type.Optional(Type.String({ maxLength: 200 })),
  meusPedidos: Type.Optional(Type.Integer({ minimum: 0, maximum: 1 })),
  isTestemunho: Type.Optional(Type.String({ maxLength: 1 })),
});
const CONSULTA_ADM = Type.Object({ ...Paginacao, expand: Type.Optional(Type.String({ maxLength: 200 })) });
const FILTRO = Type.Object({
  privacidade: CodigoCurto(),
  status: CodigoCurto(),
  naoLiberado: CodigoCurto(),
  liberado: CodigoCurto(),
  isTestemunho: CodigoCurto(),
  dtI: CodigoCurto(),
  dtF: CodigoCurto(),
  ordenacao: CodigoCurto(),
});

/**
 * True when the value names no id. It serves idOracao as well as idPessoa.
 */
const semPessoa = (valor: unknown) => idOuNada(valor) === null;

/** A creation in the caller's own name; the prayer team may also post for another person. */
const emNomeProprio: Direito = {
  nome: 'em-nome-proprio(body.idPessoa)',
  recusa: MSG.semPermissao,
  // Passes when idPessoa is absent or is the caller's own. Person 7 sending 9 is turned down here
  // and gets through only by the EQUIPE alternative on the route.
  admite: ({ eu, request }) => eu !== null && (semPessoa(objeto(request.body).idPessoa) || numero(objeto(request.body).idPessoa) === eu.id),
};

/** The author of the row; another's row needs the prayer team. */
const autorDaLinha = (recurso: Recurso): Direito => ({
  nome: 'autor(body.id)',
  recusa: MSG.semPermissao,
  // Letting a missing row pass means the caller hears "not found" from the handler instead of a
  // permission refusal.
  admite: (c: Chamada) => {
    if (!c.eu) return false;
    const o = linhaPorId(c.mundo, recurso, c.eu, objeto(c.request.body).id);
    // A row that does not exist is the route's to answer.
    return !o || minha(o, c.eu);
  },
});

/**
 * Needs the whole filtered and sorted list, because the headers are computed from its length
 * before the slice is taken. The query's per-page wins over porPagina, and a missing page counts
 * as the first.
 */
function pagina(reply: FastifyReply, lista: RegistroOracao[], query: { page?: number; 'per-page'?: number }, porPagina: number) {
  const { perPage, offset } = cabecalhosPaginacao(reply, query.page ?? 1, query['per-page'] ?? porPagina, lista.length);
  return lista.slice(offset, offset + perPage);
}

/**
 * Each resource has its own counter, so the same id can exist in both and a row is identified only
 * together with its recurso. dados is spread last and overrides the private, unreleased defaults.
 * The church is the caller's, which is why a different author must be checked to belong to it
 * beforehand. The returned object is the stored one, so later changes to it persist.
 */
function novaLinha(m: Mundo, recurso: Recurso, eu: Pessoa, autor: number, agora: Date, dados: Partial<RegistroOracao> & { pedido: string }): RegistroOracao {
  const id = recurso === 'oracao' ? m.proximoIdOracao++ : m.proximoIdSolicitacao++;
  const linha = registro({ id, idInstituicao: eu.idInstituicao, idPessoa: autor, data: dataHora(agora), privacidade: 'PRIVADO', liberado: '0', ...dados });
  linhasDe(m, recurso).push(linha);
  return linha;
}

/** The routes both resources share, on "/oracao" or "/solicitacao". */
function rotasComuns(recurso: Recurso): Rota[] {
  const base = `/${recurso}`;
  // A row the caller may not see comes back as undefined, just like a missing one, so the replies
  // do not reveal that it exists.
  const visivel = (request: Parameters<typeof mundoDe>[0], id: unknown) => {
    const m = mundoDe(request);
    const eu = pessoaDe(request);
    const o = linhaPorId(m, recurso, eu, id);
    return o && podeVer(m, recurso, eu, o) ? o : undefined;
  };
  return [
    rota({
      method: 'GET',
      url: base,
      direitos: [membro],
      schema: { querystring: CONSULTA_LISTA },
      handler: async (request, reply) => {
        const m = mundoDe(request);
        const eu = pessoaDe(request);
        const q = request.query;
        // The requests resource has no testimonies, so isTestemunho in its query is ignored and
        // the type stays "0".
        const tipo = recurso === 'oracao' ? (q.isTestemunho === '1' ? '1' : '0') : '0';
        // With meusPedidos the caller gets all their own rows of this type, private and unreleased
        // ones included. Otherwise both conditions must hold: a public row still waiting for
        // release stays off the list, even for its author.
        const lista = ordenar(
          daIgreja(m, recurso, eu).filter((o) => o.isTestemunho === tipo && (q.meusPedidos === 1 ? minha(o, eu) : o.privacidade === 'PUBLICO' && o.liberado === '1')),
        );
        // Counted apart from the list, so neither the page nor the query's filters change it.
        reply.header('X-Count-Pedido-Oracao-Pendente', String(pendentes(m, recurso, eu)));
        return pagina(reply, lista, q, 10).map((o) => vista(m, o, eu));
      },
    }),

    rota({
      method: 'POST',
      url: `${base}/adm-list`,
      direitos: [EQUIPE],
      schema: { querystring: CONSULTA_ADM, body: FILTRO },
      handler: async (request, reply) => {
        const m = mundoDe(request);
        const eu = pessoaDe(request);
        // The filters come in the body and the paging in the query. podeVer is not consulted,
        // since the route is the team's and moderation has to reach private and unreleased rows;
        // the default page is 5 rows here, not 10.
        const f = request.body as FiltroAdm;
        const lista = ordenar(daIgreja(m, recurso, eu).filter((o) => noFiltro(o, f)), f.ordenacao);
        return pagina(reply, lista, request.query, 5).map((o) => vista(m, o, eu));
      },
    }),

    rota({
      method: 'POST',
      url: `${base}/orei-por-voce`,
      direitos: [membro],
      schema: { body: Type.Object({ id: Id(), status: Flag() }) },
      handler: async (request) => {
        const o = visivel(request, request.body.id);
        if (!o) return erro(MSG_ORACAO.naoEncontrado);
        const eu = pessoaDe(request);
        const marcar = verdadeiro(request.body.status);
        // Removing the caller before adding keeps each person in the list once, so repeating a
        // request does not raise the total. With orantes [4, 7], person 4 marking again gives [7],
        // then [7, 4], total 2; unmarking gives [7], total 1.
        o.orantes = o.orantes.filter((id) => id !== eu.id);
        if (marcar) o.orantes.push(eu.id);
        return { status: marcar, total: o.orantes.length };
      },
    }),

    rota({
      method: 'GET',
      url: `${base}/resposta`,
      direitos: [membro],
      schema: { querystring: Type.Object({ id: Id() }) },
      handler: async (request) => {
        const o = visivel(request, request.query.id);
        if (!o) return erro(MSG_ORACAO.naoEncontrado);
        return { resposta: vistaResposta(mundoDe(request), o) };
      },
    }),

    rota({
      method: 'GET',
      url: `${base}/pessoas-orando`,
      direitos: [membro],
      schema: { querystring: Type.Object({ id: Id() }) },
      handler: async (request) => {
        const m = mundoDe(request);
        const eu = pessoaDe(request);
        // Uses linhaPorId and not visivel, because being able to see a row is not enough here.
        const o = linhaPorId(m, recurso, eu, request.query.id);
        // Who prays is told to the author and to the team only.
        if (!o || !(minha(o, eu) || eu.admOracao)) return erro(MSG_ORACAO.naoEncontrado);
        // Ids that no longer match a person are dropped, so this list can be shorter than the
        // total given by orei-por-voce.
        return { pessoas: o.orantes.map((id) => pessoaPorId(m, id)).filter((p) => !!p).map((p) => ({ nome: p!.nome, foto: p!.foto })) };
      },
    }),

    rota({
      method: 'POST',
      url: `${base}/denunciar`,
      direitos: [membro],
      schema: { body: Type.Object({ id: Id(), motivo: Texto(2000) }) },
      // A blank reason is refused, but a valid one is stored as typed, untrimmed. Reports are only
      // added, so one person can appear more than once on a row.
      handler: async (request) => {
        const o = visivel(request, request.body.id);
        if (!o) return erro(MSG_ORACAO.naoEncontrado);
        if (!request.body.motivo.trim()) return erro(MSG_ORACAO.motivoVazio);
        o.denuncias.push({ idPessoa: pessoaDe(request).id, motivo: request.body.motivo });
        return { error: false };
      },
    }),

    rota({
      method: 'POST',
      url: `${base}/excluir`,
      direitos: [membro, qualquer(autorDaLinha(recurso), EQUIPE)],
      schema: { body: CorpoId() },
      handler: async (request) => {
        const m = mundoDe(request);
        const eu = pessoaDe(request);
        const o = linhaPorId(m, recurso, eu, request.body.id);
        if (!o) return erro(MSG_ORACAO.naoEncontrado);
        // splice changes the world's own array, and indexOf compares by identity, so linhaPorId
        // has to return the stored object and not a copy.
        const linhas = linhasDe(m, recurso);
        linhas.splice(linhas.indexOf(o), 1);
        // The link of the other side goes with it.
        for (const outra of linhas) {
          // If request 5 and testimony 12 are linked, deleting 12 sets idTestemunho of 5 back to
          // null, which lets a new testimony be linked to it; deleting 5 clears idOracaoTestemunho
          // of 12.
          if (outra.idTestemunho === o.id) outra.idTestemunho = null;
          if (outra.idOracaoTestemunho === o.id) outra.idOracaoTestemunho = null;
        }
        return { error: false };
      },
    }),

    rota({
      method: 'POST',
      url: `${base}/set-liberado`,
      direitos: [EQUIPE],
      schema: { body: Type.Object({ id: Id(), liberado: Flag() }) },
      handler: async (request) => {
        const o = linhaPorId(mundoDe(request), recurso, pessoaDe(request), request.body.id);
        if (!o) return erro(MSG_ORACAO.naoEncontrado);
        // Release has meaning only for public rows, so a private one is refused whichever value is
        // sent.
        if (o.privacidade !== 'PUBLICO') return erro(MSG_ORACAO.somentePublico);
        o.liberado = verdadeiro(request.body.liberado) ? '1' : '0';
        return { error: false, liberado: o.liberado };
      },
    }),

    rota({
      method: 'POST',
      url: `${base}/enviar-resposta`,
      direitos: [EQUIPE],
      schema: { body: Type.Object({ id: Id(), liberado: Flag(), resposta: Pedido() }) },
      handler: async (request) => {
        const m = mundoDe(request);
        const eu = pessoaDe(request);
        const o = linhaPorId(m, recurso, eu, request.body.id);
        if (!o) return erro(MSG_ORACAO.naoEncontrado);
        // One answer per row: a second is refused and the first stays as it was.
        if (o.resposta) return erro(MSG_ORACAO.jaRespondido);
        // The answer takes the row's own id, which is unique because a row has at most one.
        o.resposta = { id: o.id, titulo: 'Resposta da equipe de oração', idCriador: eu.id, created_at: dataHora(request.server.estado.agora()), conteudo: request.body.resposta };
        o.status = '2';
        // On a private row the liberado sent is ignored and the stored value is what goes back in
        // the reply.
        if (o.privacidade === 'PUBLICO') o.liberado = verdadeiro(request.body.liberado) ? '1' : '0';
        return { error: false, id: o.id, status: o.status, liberado: o.liberado };
      },
    }),
  ];
}

const rotasOracao: Rota[] = [
  ...rotasComuns('oracao'),

  rota({
    method: 'POST',
    url: '/oracao',
    direitos: [membro, qualquer(emNomeProprio, EQUIPE)],
    schema: {
      body: Type.Object({
        pedido: Pedido(),
        publico: Type.Optional(tipos<boolean | number | string | null>(['boolean', 'number', 'string', 'null'], { maxLength: 5 })),
        idOracao: IdOpcional(),
        isTestemunho: Type.Optional(tipos<string | number | null>(['string', 'number', 'null'], { maxLength: 1 })),
        idPessoa: IdOpcional(),
      }),
    },
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      const b = request.body;
      // The caller is the author unless the body names someone else, who must exist, belong to the
      // same church and not be anonymous.
      let autor = eu.id;
      if (!semPessoa(b.idPessoa)) {
        const pessoa = pessoaPorId(m, numero(b.idPessoa));
        if (!pessoa || pessoa.idInstituicao !== eu.idInstituicao || pessoa.isAnonimo) return erro(MSG_ORACAO.pessoaInvalida);
        autor = pessoa.id;
      }
      const testemunho = texto(b.isTestemunho) === '1';
      let pedidoLigado: RegistroOracao | undefined;
      if (!semPessoa(b.idOracao)) {
        pedidoLigado = linhaPorId(m, 'oracao', eu, b.idOracao);
        // All checks run before anything is created. The new row must be a testimony, and the
        // linked one must be a request by the same author with no testimony yet. The comparison is
        // with autor, not eu, so a team member posting for person 8 can link only a request of
        // person 8.
        if (!testemunho || !pedidoLigado || pedidoLigado.idPessoa !== autor || pedidoLigado.isTestemunho !== '0' || pedidoLigado.idTestemunho !== null) {
          return erro(MSG_ORACAO.pedidoVinculado);
        }
      }
      // An absent or false publico makes the row private. novaLinha leaves liberado at "0", so a
      // public row also starts out waiting for the team.
      const linha = novaLinha(m, 'oracao', eu, autor, request.server.estado.agora(), {
        pedido: b.pedido,
        privacidade: verdadeiro(b.publico) ? 'PUBLICO' : 'PRIVADO',
        isTestemunho: testemunho ? '1' : '0',
        formaPedido: autor === eu.id ? 'APLICATIVO' : 'SISTEMA',
        idOracaoTestemunho: pedidoLigado?.id ?? null,
      });
      // The other half of the link, set only now because the new id did not exist before. If
      // testimony 40 answers request 5, row 40 holds idOracaoTestemunho 5 and row 5 holds
      // idTestemunho 40.
      if (pedidoLigado) pedidoLigado.idTestemunho = linha.id;
      return vista(m, linha, eu);
    },
  }),

  rota({
    method: 'POST',
    url: '/oracao/get-oracao',
    direitos: [membro],
    schema: { body: CorpoId() },
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      const o = linhaPorId(m, 'oracao', eu, request.body.id);
      if (!o || !podeVer(m, 'oracao', eu, o)) return erro(MSG_ORACAO.naoEncontrado);
      return vista(m, o, eu);
    },
  }),

  rota({
    method: 'POST',
    url: '/oracao/alterar-privacidade',
    direitos: [membro],
    schema: { body: Type.Object({ idOracao: Id(), privacidade: Type.String({ maxLength: 10 }) }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      const o = linhaPorId(m, 'oracao', eu, request.body.idOracao);
      if (!o) return erro(MSG_ORACAO.naoEncontrado);
      // Only the author may change this; being on the prayer team does not help here.
      if (!minha(o, eu)) return erro(MSG_ORACAO.somenteAutor);
      const privacidade = request.body.privacidade;
      // The schema limits only the length, so the two accepted values are enforced here, before
      // anything is written.
      if (privacidade !== 'PUBLICO' && privacidade !== 'PRIVADO') return erro(MSG_ORACAO.privacidadeInvalida);
      // A row made public waits for the team's release again.
      if (o.privacidade !== privacidade) o.liberado = '0';
      o.privacidade = privacidade;
      return { error: false, privacidade };
    },
  }),

  rota({
    method: 'GET',
    url: '/oracao/get-nao-orados',
    direitos: [sessao],
    schema: {},
    // Replies with the same count that the list sends in its header, for callers that need no
    // rows.
    handler: async (request) => pendentes(mundoDe(request), 'oracao', pessoaDe(request)),
  }),
];

const rotasSolicitacao: Rota[] = [
  ...rotasComuns('solicitacao'),

  rota({
    method: 'POST',
    url: '/solicitacao',
    direitos: [membro],
    schema: {
      body: Type.Object({
        pedido: Pedido(),
        publico: Type.Optional(tipos<boolean | number | string | null>(['boolean', 'number', 'string', 'null'], { maxLength: 5 })),
      }),
    },
    // The author is always the caller, since the body takes no idPessoa; with no testimony or link
    // to settle, the row is stored straight away.
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      const linha = novaLinha(m, 'solicitacao', eu, eu.id, request.server.estado.agora(), {
        pedido: request.body.pedido,
        privacidade: verdadeiro(request.body.publico) ? 'PUBLICO' : 'PRIVADO',
      });
      return vista(m, linha, eu);
    },
  }),
];

/** The prayer wall with its moderation, and the requests, its reduced twin. */
export const rotas: Rota[] = [...rotasOracao, ...rotasSolicitacao];
