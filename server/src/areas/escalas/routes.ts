/*
 * Lets a roster administrator find open functions, groups and people, and put people on or take
 * them off the roster of a service agenda or event gathering. A roster belongs to an entity kind
 * plus its id, and requests that name one are checked against the caller's church through that
 * entity. Assignments live in m.encarregados, apart from the roster, whose functions hold only the
 * number of places. The lists share one pattern: filter by accent-free text, sort by name, then
 * page.
 */
import { Type } from 'typebox';
import { pessoaDe } from '../../lib/auth';
import { membro, papel } from '../../lib/direitos';
import { paginar } from '../../lib/paging';
import { erro, numero } from '../../lib/replies';
import { mundoDe, rota, type Rota } from '../../lib/rotas';
import { Id, IdOuNada, Livre, Lista, Nome, Paginacao } from '../../lib/schemas';
import { semAcento } from '../../lib/texto';
import type { Mundo } from '../../lib/mundo';
import type { Pessoa } from '../pessoas/records';
import { pessoasDoGrupo } from '../grupos/world';
import { pessoaPorId } from '../pessoas/world';
import type { Escala, TipoFuncao } from './records';
import { encarregadosDe, escalaDe, funcaoPorId, proximoIdEncarregado, vagas } from './world';

export const MSG_ESCALA = {
  vagasInsuficientes: 'Quantidade de vagas insuficiente.',
  escalaNaoEncontrada: 'Escala não encontrada',
  funcaoNaoEncontrada: 'Função não encontrada',
  atribuicaoNaoEncontrada: 'Atribuição não encontrada',
  jaEscalada: 'A pessoa já está escalada nesta função.',
  agendaNaoEncontrada: 'Agenda não encontrada',
  pessoaNaoEncontrada: 'Pessoa não encontrada',
} as const;

/** The church of a roster's agenda or gathering; null when there is none. */
function igrejaDaEntidade(m: Mundo, entidade: Escala['entidade'], idEntidade: number | null): number | null {
  // Agendas and gatherings are separate lists whose ids are looked up independently, so an id
  // means nothing without its entidade.
  const registro = entidade === 'cultoagenda' ? m.cultoAgendas.find((a) => a.id === idEntidade) : m.encontrosEvento.find((e) => e.id === idEntidade);
  return registro?.idInstituicao ?? null;
}

/**
 * A missing agenda or gathering gives null, which does not equal a church id, so it is treated
 * like one of another church.
 */
const daIgrejaDe = (m: Mundo, eu: Pessoa, entidade: Escala['entidade'], idEntidade: number | null) => igrejaDaEntidade(m, entidade, idEntidade) === eu.idInstituicao;

const Entidade = () => Type.Union([Type.Literal('cultoagenda'), Type.Literal('eventoencontro')]);
const TIPOS: readonly string[] = ['culto', 'projeto', 'ensino'];
const direitos = [membro, papel('admEscala')];
/**
 * Builds a comparator from a name getter; accents are removed from both sides so that they do not
 * affect the order.
 */
const porNome = <T>(nome: (x: T) => string) => (a: T, b: T) => semAcento(nome(a)).localeCompare(semAcento(nome(b)));
/**
 * The search text must already have been through semAcento, since only the first argument is
 * converted here. An empty search matches everything.
 */
const contem = (texto: string, busca: string) => busca === '' || semAcento(texto).includes(busca);

/** A roster's functions still short of confirmed people, with their places and the free ones. */
function funcoesAbertas(m: Mundo, escala: Escala) {
  // A function stays listed until its confirmed people, those with presence '1', reach qtd: with 3
  // places and 2 confirmed it is listed, with 3 it is dropped. Unanswered and absent people do not
  // count. A function missing from the catalogue is left out as well.
  return escala.funcoes.flatMap((f) => {
    const funcao = funcaoPorId(m, f.idFuncao);
    const confirmados = m.encarregados.filter((e) => e.idEscala === escala.id && e.idFuncao === f.idFuncao && e.presenca === '1').length;
    if (!funcao || confirmados >= f.qtd) return [];
    const livres = vagas(m, escala, f.idFuncao);
    // The free places go out in the form the roster asks for: 'ausente' leaves the key out,
    // 'texto' sends "2" rather than 2, and anything else, no contagem included, sends the number.
    const contagem = f.contagem === 'ausente' ? {} : { qtdDisponivel: f.contagem === 'texto' ? String(livres) : livres };
    return [{ id: funcao.id, funcao: funcao.funcao, qtd: f.qtd, ...contagem }];
  });
}

function funcoesDaPessoa(m: Mundo, idPessoa: number): string {
  // Ids without a catalogue entry become empty text and are filtered out, so no stray commas
  // appear. A person without aptitudes gets an empty string.
  return (m.aptidoes[idPessoa] ?? []).map((id) => funcaoPorId(m, id)?.funcao ?? '').filter(Boolean).join(', ');
}

export const rotas: Rota[] = [
  // The roster's open functions; with a function kind and no roster yet, the catalogue of that kind.
  rota({
    method: 'GET',
    url: '/escala/funcoes-sem-pessoa',
    direitos,
    schema: {
      querystring: Type.Object({ filtro: Type.Optional(Nome()), entidade: Entidade(), idEntidade: Id(), tipo: Type.Optional(Nome(10)), ...Paginacao }),
    },
    handler: async (request, reply) => {
      const m = mundoDe(request);
      const { filtro = '', entidade, idEntidade, tipo = '' } = request.query;
      // The empty list still goes through paginar, so this reply takes the same path as a page
      // with rows.
      if (!daIgrejaDe(m, pessoaDe(request), entidade, idEntidade)) return paginar(reply, [], request.query).itens;
      const escala = escalaDe(m, entidade, idEntidade);
      const busca = semAcento(filtro);
      let linhas: { id: number; funcao: string; qtd?: number; qtdDisponivel?: number | string }[] = [];
      // An existing roster takes precedence and the requested kind is then ignored, even when no
      // function is open. Catalogue rows carry no quantities because no places have been set yet.
      if (escala) linhas = funcoesAbertas(m, escala);
      else if (TIPOS.includes(tipo)) linhas = m.funcoesEscala.filter((f) => f.tipo === (tipo as TipoFuncao)).map((f) => ({ id: f.id, funcao: f.funcao }));
      return paginar(reply, linhas.filter((f) => contem(f.funcao, busca)).sort(porNome((f) => f.funcao)), request.query).itens;
    },
  }),

  // The church's groups (1) or ministries (2) by name, type, region and weekday.
  rota({
    method: 'GET',
    url: '/escala/get-grupos-escala',
    direitos,
    schema: {
      querystring: Type.Object({
        filtro: Type.Optional(Nome()),
        tipoGrupo: Type.Optional(IdOuNada()),
        regiao: Type.Optional(IdOuNada()),
        // The weekday, 1 (Sunday) to 7; empty or 0 for any.
        dia: Type.Optional(Type.Union([Type.Null(), Type.Integer({ minimum: 0, maximum: 7 })])),
        tipo: Type.Optional(IdOuNada()),
        ...Paginacao,
      }),
    },
    handler: async (request, reply) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      const { filtro = '', tipoGrupo, regiao, dia, tipo } = request.query;
      const busca = semAcento(filtro);
      const DIAS = ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'];
      // Only 2 selects ministries; a missing, null or other tipo falls back to groups.
      const linhas = m.grupos
        .filter((g) => g.idInstituicao === eu.idInstituicao && g.tipo === (tipo === 2 ? 2 : 1) && contem(g.nome, busca))
        .filter((g) => !tipoGrupo || g.idGrupoTipo === tipoGrupo)
        .filter((g) => !regiao || g.idRegiao === regiao)
        .filter((g) => !dia || (g.horarios ?? []).some((h) => h.diaSemana.startsWith(DIAS[dia - 1].split('-')[0])))
        .sort(porNome((g) => g.nome))
        .map((g) => {
          // Only the first of the group's role entries is sent, and the key is left out when there
          // is none.
          const cargo = Object.values(g.cargos)[0];
          return { id: g.id, nome: g.nome, grupoTipo: m.tiposGrupo.find((t) => t.id === g.idGrupoTipo)?.nome ?? '', ...(cargo ? { cargo } : {}) };
        });
      return paginar(reply, linhas, request.query).itens;
    },
  }),

  // The volunteers, or a group's people, or those suited to one function.
  rota({
    method: 'GET',
    url: '/escala/get-pessoas',
    direitos,
    schema: {
      querystring: Type.Object({
        filtro: Type.Optional(Nome()),
        idFuncao: Type.Optional(IdOuNada()),
        grupo: Type.Optional(IdOuNada()),
        entidade: Type.Optional(Entidade()),
        idEntidade: Type.Optional(IdOuNada()),
        ...Paginacao,
      }),
    },
    handler: async (request, reply) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      const { filtro = '', idFuncao, grupo } = request.query;
      let ids: number[];
      // The group is looked up within the caller's church before its people are read. Without a
      // group, the candidates are the people who have an entry in aptidoes, whose keys are text
      // and so are turned back into numbers.
      if (grupo) ids = [...pessoasDoGrupo(m.grupos.find((g) => g.id === grupo && g.idInstituicao === eu.idInstituicao))];
      else ids = Object.keys(m.aptidoes).map(Number);
      // Applies to both sources, so a group and a function together give the group's members
      // suited to that function.
      if (idFuncao) ids = ids.filter((id) => (m.aptidoes[id] ?? []).includes(idFuncao));
      const busca = semAcento(filtro);
      // The church is checked again for each person because aptidoes is not divided by church. Ids
      // with no person are dropped in the same step.
      const linhas = ids
        .map((id) => pessoaPorId(m, id))
        .flatMap((p) => (p && p.idInstituicao === eu.idInstituicao && contem(p.nome, busca) ? [{ id: p.id, nome: p.nome, foto: p.foto, funcoes: funcoesDaPessoa(m, p.id) }] : []))
        .sort(porNome((p) => p.nome));
      return paginar(reply, linhas, request.query).itens;
    },
  }),

  rota({
    method: 'POST',
    url: '/escala/funcoes-pessoa',
    direitos,
    schema: { body: Type.Object({ entidade: Entidade(), idEntidade: Id(), idPessoa: Id() }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const { entidade, idEntidade, idPessoa } = request.body;
      if (!daIgrejaDe(m, pessoaDe(request), entidade, idEntidade)) return [];
      // The same person may hold several functions here, so one row is returned per assignment,
      // with the id that the removal call expects.
      return encarregadosDe(m, entidade, idEntidade)
        .filter((e) => e.idPessoa === idPessoa)
        .map((e) => ({ idEscalaFuncaoPessoa: e.id, idFuncao: e.idFuncao, funcao: funcaoPorId(m, e.idFuncao)?.funcao ?? '' }));
    },
  }),

  // People put on one function; a roster's places must suffice, a new roster takes as many as come.
  rota({
    method: 'POST',
    url: '/escala/add-pessoa-funcoes',
    direitos,
    schema: {
      body: Type.Object({
        entidade: Entidade(),
        idEntidade: Id(),
        pessoas: Lista(Type.Object({ id: Id() }, { additionalProperties: Livre() }), 50),
        idFuncao: Id(),
        idEscala: IdOuNada(),
      }),
    },
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      const { entidade, idEntidade, pessoas, idFuncao, idEscala } = request.body;
      if (!daIgrejaDe(m, eu, entidade, idEntidade)) return erro(MSG_ESCALA.agendaNaoEncontrada);
      const funcao = funcaoPorId(m, idFuncao);
      if (!funcao) return erro(MSG_ESCALA.funcaoNaoEncontrada);
      // Repeated people are merged first, so that someone sent twice takes one place and gets one
      // assignment.
      const ids = [...new Set(pessoas.map((p) => p.id))];
      // One unknown person, or one from another church, refuses the whole request; nothing has
      // been written at this point.
      if (ids.some((id) => pessoaPorId(m, id)?.idInstituicao !== eu.idInstituicao)) return erro(MSG_ESCALA.pessoaNaoEncontrada);
      let escala = escalaDe(m, entidade, idEntidade);
      if (idEscala !== null) {
        // A given idEscala must be the roster of this very agenda or gathering, not merely an
        // existing one. On this path the roster's functions and places are left as they are, so
        // too few places is a refusal.
        if (!escala || escala.id !== idEscala) return erro(MSG_ESCALA.escalaNaoEncontrada);
        if (!escala.funcoes.some((f) => f.idFuncao === idFuncao)) return erro(MSG_ESCALA.funcaoNaoEncontrada);
        if (vagas(m, escala, idFuncao) < ids.length) return erro(MSG_ESCALA.vagasInsuficientes);
      } else {
        // A null idEscala does not prove that there is no roster: an existing one is reused, so
        // the entity does not get a second.
        if (!escala) {
          escala = { id: m.escalas.reduce((maior, e) => Math.max(maior, e.id), 0) + 1, entidade, idEntidade, funcoes: [] };
          m.escalas.push(escala);
        }
        const ja = escala.funcoes.find((f) => f.idFuncao === idFuncao);
        // Grows the places just enough for the newcomers: if vagas gives 1 and three people come,
        // qtd rises by 2. When there is already room the difference is not positive and qtd stays,
        // so it never shrinks here.
        if (ja) ja.qtd += Math.max(0, ids.length - vagas(m, escala, idFuncao));
        else escala.funcoes.push({ idFuncao, qtd: ids.length });
      }
      const existentes = encarregadosDe(m, entidade, idEntidade);
      if (ids.some((id) => existentes.some((e) => e.idPessoa === id && e.idFuncao === idFuncao))) return erro(MSG_ESCALA.jaEscalada);
      const novos = ids.map((idPessoa) => {
        // Each assignment is pushed before the next id is drawn, so that the next call to
        // proximoIdEncarregado sees it. Attendance starts unanswered and without the right to
        // record that of others.
        const e = { id: proximoIdEncarregado(m), entidade, idEntidade, idEscala: escala.id, idFuncao, idPessoa, presenca: null, permissao_presenca: '0' as const };
        m.encarregados.push(e);
        return e;
      });
      return { error: false, idEscala: escala.id, atribuicoes: novos.map((e) => e.id) };
    },
  }),

  rota({
    method: 'POST',
    url: '/escala/remover-pessoa-funcao',
    direitos,
    schema: { body: Type.Object({ id: Id() }) },
    handler: async (request) => {
      const m = mundoDe(request);
      const eu = pessoaDe(request);
      // The church is checked through the assignment's own agenda or gathering, so one of another
      // church looks the same as an unknown id.
      const i = m.encarregados.findIndex((e) => e.id === numero(request.body.id) && daIgrejaDe(m, eu, e.entidade, e.idEntidade));
      if (i < 0) return erro(MSG_ESCALA.atribuicaoNaoEncontrada);
      // Only the assignment goes; the roster and the function's qtd stay as they were.
      m.encarregados.splice(i, 1);
      return { error: false };
    },
  }),
];
