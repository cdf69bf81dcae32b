import type { FastifyRequest } from 'fastify';
import { gruposDe, grupoPorId } from '../areas/grupos/world';
import type { Pessoa } from '../areas/pessoas/records';
import { TIPO_VISITANTE } from '../areas/pessoas/tabelas';
import { pessoaPorId } from '../areas/pessoas/world';
import type { Mundo } from './mundo';
import { MSG, numero } from './replies';

/**
 * Who may call what, in one place: small checks that routes list in their `direitos` (the caller must pass
 * them all) and compose with `qualquer`, and the people rules the checks and a few handlers share.
 */

/** What a check sees of a call: the caller (null on a public route called without a token), the world and the request. */
export interface Chamada {
  eu: Pessoa | null;
  mundo: Mundo;
  request: FastifyRequest;
}

export interface Direito {
  /** How the route table names it. */
  readonly nome: string;
  /** The refusal's message. */
  readonly recusa: string;
  admite(chamada: Chamada): boolean;
}

/** A value a check reads from the request, named for the route table. */
export interface Campo<T = unknown> {
  readonly nome: string;
  ler(chamada: Chamada): T;
}

function campo(parte: 'body' | 'query' | 'params', caminho: string): Campo<number | null> {
  const chaves = caminho.split('.');
  return {
    nome: `${parte}.${caminho}`,
    ler: ({ request }) => {
      let valor: unknown = request[parte];
      for (const chave of chaves) valor = valor !== null && typeof valor === 'object' ? (valor as Record<string, unknown>)[chave] : undefined;
      return numero(valor);
    },
  };
}

/** An id of the body, by its path (`pessoa.id`). */
export const corpo = (caminho: string) => campo('body', caminho);
/** An id of the query string. */
export const consulta = (caminho: string) => campo('query', caminho);
/** An id of the path. */
export const parametro = (caminho: string) => campo('params', caminho);

export type Papel = 'lider' | 'admOracao' | 'admEscala';

// --- the checks ---------------------------------------------------------------------------------

/** Any caller the bearer check let through, the anonymous visitor included. */
export const sessao: Direito = { nome: 'sessao', recusa: MSG.sessaoExpirada, admite: ({ eu }) => eu !== null };

/** A signed-in member: the anonymous visitor shares one account with every visitor and is refused. */
export const membro: Direito = {
  nome: 'membro',
  recusa: MSG.necessarioLogin,
  admite: ({ eu }) => eu !== null && !eu.isAnonimo,
};

/** A named permission of the caller's profile (`PESSOA_VISUALIZAR`...). */
export function permissao(nome: string): Direito {
  return { nome: `permissao(${nome})`, recusa: MSG.semPermissao, admite: ({ eu }) => temPermissao(eu, nome) };
}

/** A role flag of the caller: a leader of some group, the prayer team, the rosters' staff. */
export function papel(flag: Papel): Direito {
  return { nome: `papel(${flag})`, recusa: MSG.semPermissao, admite: ({ eu }) => Boolean(eu?.[flag]) };
}

/** The caller leads one of the groups (none read: refused). */
export function liderDoGrupo(grupos: Campo<number[]>): Direito {
  return {
    nome: `lider-do-grupo(${grupos.nome})`,
    recusa: MSG.semPermissao,
    admite: (c) => c.eu !== null && grupos.ler(c).some((id) => lidera(c.mundo, c.eu!, id)),
  };
}

/** The group of an id. */
export const grupo = (id: Campo<number | null>): Campo<number[]> => ({
  nome: id.nome,
  ler: (c) => {
    const valor = id.ler(c);
    return valor === null ? [] : [valor];
  },
});

/** The groups in which the person of an id is a visitor. */
export const gruposDoVisitante = (idPessoa: Campo<number | null>): Campo<number[]> => ({
  nome: `grupos-do-visitante(${idPessoa.nome})`,
  ler: (c) => {
    const id = idPessoa.ler(c);
    return id === null ? [] : gruposDe(c.mundo, id, true).map((g) => g.id);
  },
});

/** An id, or the caller's own when the request names none. */
export const ouEu = (id: Campo<number | null>): Campo<number | null> => ({
  nome: `${id.nome} ?? eu`,
  ler: (c) => id.ler(c) ?? c.eu?.id ?? null,
});

/** The person's own record. */
export function proprio(idPessoa: Campo<number | null>): Direito {
  return {
    nome: `proprio(${idPessoa.nome})`,
    recusa: MSG.semPermissao,
    admite: (c) => c.eu !== null && c.eu.id === idPessoa.ler(c),
  };
}

/** The person's own record or a dependant's, by the parent. */
export function proprioOuResponsavel(idPessoa: Campo<number | null>): Direito {
  return {
    nome: `proprio-ou-responsavel(${idPessoa.nome})`,
    recusa: MSG.semPermissao,
    admite: (c) => {
      const id = idPessoa.ler(c);
      return c.eu !== null && id !== null && (c.eu.id === id || ehResponsavel(c.eu, id));
    },
  };
}

/** The caller's own church. */
export function mesmaIgreja(idInstituicao: Campo<number | null>): Direito {
  return {
    nome: `mesma-igreja(${idInstituicao.nome})`,
    recusa: MSG.semPermissao,
    admite: (c) => c.eu !== null && c.eu.idInstituicao === idInstituicao.ler(c),
  };
}

/**
 * A people rule about the person of an id. A person who does not exist is not this check's to refuse:
 * the route answers that it found nobody.
 */
export function sobrePessoa(idPessoa: Campo<number | null>, regra: RegraPessoa): Direito {
  return {
    nome: `${regra.name}(${idPessoa.nome})`,
    recusa: MSG.semPermissao,
    admite: (c) => {
      const alvo = pessoaPorId(c.mundo, idPessoa.ler(c));
      return !alvo || (c.eu !== null && regra(c.eu, alvo));
    },
  };
}

/** Passes when one of the checks passes; refuses with the first one's message. */
export function qualquer(...direitos: Direito[]): Direito {
  return {
    nome: `qualquer(${direitos.map((d) => d.nome).join(', ')})`,
    recusa: direitos[0]?.recusa ?? MSG.semPermissao,
    admite: (chamada) => direitos.some((d) => d.admite(chamada)),
  };
}

// --- the people rules ---------------------------------------------------------------------------

export type RegraPessoa = (eu: Pessoa, alvo: Pessoa) => boolean;

export function temPermissao(pessoa: Pessoa | null, nome: string): boolean {
  return Boolean(pessoa?.perm[nome]);
}

export const ehResponsavel = (eu: Pessoa, idPessoa: number) => eu.dependentes.some((d) => d.idPessoa === idPessoa);

export function lidera(m: Mundo, eu: Pessoa, idGrupo: number): boolean {
  return Boolean(grupoPorId(m, idGrupo)?.lideres.includes(eu.id));
}

/** The permission of an action on people, by the person's type: visitors have their own. */
const sobreTipo = (alvo: Pessoa, acao: 'VISUALIZAR' | 'EDITAR') =>
  `${alvo.idPessoaTipo === TIPO_VISITANTE ? 'VISITANTE' : 'PESSOA'}_${acao}`;

/** Who sees a person's record: the person, any leader, the staff with the permission of the person's type. */
export function podeVerPessoa(eu: Pessoa, alvo: Pessoa): boolean {
  return eu.id === alvo.id || eu.lider || temPermissao(eu, sobreTipo(alvo, 'VISUALIZAR'));
}

/**
 * Who edits a person's data (registration form, contact, address, photo): oneself, one's dependants,
 * and the staff with the edit permission of the person's type, in their own church only. The record's
 * `podeEditar` is this same rule, so that no screen offers an edit that the save then refuses.
 */
export function podeEditarPessoa(eu: Pessoa, alvo: Pessoa): boolean {
  if (eu.isAnonimo || alvo.isAnonimo) return false;
  if (eu.id === alvo.id || ehResponsavel(eu, alvo.id)) return true;
  return alvo.idInstituicao === eu.idInstituicao && temPermissao(eu, sobreTipo(alvo, 'EDITAR'));
}

/** Who adds a person: a parent a dependant; leaders and staff members and visitors. */
export function podeCriarCadastro(eu: Pessoa, idPessoaTipo: number, dependente: boolean): boolean {
  if (dependente || eu.lider) return true;
  if (idPessoaTipo === TIPO_VISITANTE) return temPermissao(eu, 'VISITANTE_CADASTRAR') || temPermissao(eu, 'PESSOA_CADASTRAR');
  return temPermissao(eu, 'PESSOA_CADASTRAR');
}
