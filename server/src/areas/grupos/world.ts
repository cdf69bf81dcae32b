import type { Mundo } from '../../lib/mundo';
import { criarReunioesCheckin } from '../checkin/seed';
import type { FeedbackGrupo, FuncaoHierarquia, Grupo, MensagemGrupo, Rede, Reuniao, TipoGrupo, VinculoHierarquia } from './records';
import { criarFuncoesHierarquia, criarGrupos, criarRedes, criarReunioes, criarTiposGrupo, criarVinculosHierarquia } from './seed';
import { criarGruposDeBusca } from './encontrar/seed';

export interface MundoGrupos {
  grupos: Grupo[];
  reunioes: Reuniao[];
  tiposGrupo: TipoGrupo[];
  redes: Rede[];
  funcoesHierarquia: FuncaoHierarquia[];
  vinculosHierarquia: VinculoHierarquia[];
  feedbacks: FeedbackGrupo[];
}

export const criarMundoGrupos = (agora: Date): MundoGrupos => ({
  grupos: [...criarGrupos(agora), ...criarGruposDeBusca()],
  reunioes: [...criarReunioes(agora), ...criarReunioesCheckin(agora)],
  tiposGrupo: criarTiposGrupo(),
  redes: criarRedes(),
  funcoesHierarquia: criarFuncoesHierarquia(),
  vinculosHierarquia: criarVinculosHierarquia(),
  feedbacks: [],
});

export const grupoPorId = (m: Mundo, id: number | null) => (id === null ? undefined : m.grupos.find((g) => g.id === id));

/** The groups the person is in as a visitor, or as a participant. */
export function gruposDe(m: Mundo, idPessoa: number, comoVisitante: boolean): Grupo[] {
  return m.grupos.filter((g) => (comoVisitante ? g.visitantes : g.participantes).includes(idPessoa));
}

/** How many groups (tipo 1) or ministries (tipo 2) the person takes part in. */
export const quantosGrupos = (m: Mundo, idPessoa: number, tipo: Grupo['tipo']) =>
  m.grupos.filter((g) => g.tipo === tipo && g.participantes.includes(idPessoa)).length;

/** Everyone in the group, visitors included. */
export const pessoasDoGrupo = (g: Grupo | undefined) => new Set([...(g?.participantes ?? []), ...(g?.visitantes ?? [])]);

/** Moves the person's entry between the group's visitors and its participants; nobody else's entry moves. */
export function moverNoGrupo(g: Pick<Grupo, 'participantes' | 'visitantes'>, idPessoa: number, paraVisitante: boolean) {
  const [de, para] = paraVisitante ? [g.participantes, g.visitantes] : [g.visitantes, g.participantes];
  const i = de.indexOf(idPessoa);
  if (i >= 0) de.splice(i, 1);
  if (!para.includes(idPessoa)) para.push(idPessoa);
}

/** The network nodes below a node, and the node itself. */
export function redesAbaixo(m: Mundo, idRede: number): number[] {
  const filhos = m.redes.filter((r) => r.idPai === idRede).flatMap((r) => redesAbaixo(m, r.id));
  return [idRede, ...filhos];
}

/** A person who answers for a network node administers it and every node below it. */
export function administraRede(m: Mundo, idPessoa: number, idRede: number | null): boolean {
  return idRede !== null && m.redes.some((r) => r.responsaveis.includes(idPessoa) && redesAbaixo(m, r.id).includes(idRede));
}

/** ...and every group placed in those nodes. */
export const administra = (m: Mundo, idPessoa: number, g: Grupo): boolean => administraRede(m, idPessoa, g.idRede);

/** A leader or an administrator of the group may manage it. */
export const gere = (m: Mundo, idPessoa: number, g: Grupo) => g.lideres.includes(idPessoa) || administra(m, idPessoa, g);

/** Whoever takes part in the group, or manages it, may read it. */
export const le = (m: Mundo, idPessoa: number, g: Grupo) => pessoasDoGrupo(g).has(idPessoa) || gere(m, idPessoa, g);

/** The group's next meeting: the first one still scheduled from now on. */
export function proximaReuniao(m: Mundo, idGrupo: number, agora: string): Reuniao | undefined {
  return m.reunioes
    .filter((r) => r.idGrupo === idGrupo && r.status === 0 && r.dataInicio >= agora)
    .sort((a, b) => a.dataInicio.localeCompare(b.dataInicio))[0];
}

/** A message written to the whole group, with an id of its own among the groups' messages. */
export function escreverAoGrupo(m: Mundo, g: Grupo, idPessoa: number, titulo: string, conteudo: string, agora: string): MensagemGrupo {
  const id = Math.max(0, ...m.grupos.flatMap((x) => x.mensagens.map((msg) => msg.id))) + 1;
  const mensagem: MensagemGrupo = { id, titulo, conteudo, idPessoa, created_at: agora, lidas: {}, links: [] };
  g.mensagens.push(mensagem);
  return mensagem;
}

declare module '../../lib/mundo' {
  interface Mundo extends MundoGrupos {}
}
