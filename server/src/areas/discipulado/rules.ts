import { data } from '../../lib/dates';
import { temPermissao, type Campo, type Chamada, type Direito } from '../../lib/direitos';
import { MSG } from '../../lib/replies';
import type { Mundo } from '../../lib/mundo';
import { gruposDe } from '../grupos/world';
import type { Pessoa } from '../pessoas/records';
import { cadastradas, pessoaPorId } from '../pessoas/world';
import type { EncontroMda, VinculoMda } from './records';

export const MSG_MDA = {
  naoEncontrado: 'Vínculo não encontrado',
  encontroNaoEncontrado: 'Encontro não encontrado',
  somenteDiscipulador: 'Somente o discipulador pode realizar essa ação',
  naoAberto: 'Esse encontro não está em aberto',
  jaAgendado: 'Já existe um encontro agendado',
  agendarDesligado: 'O agendamento de encontros não está disponível',
  desmarcarDesligado: 'O discipulador não pode desmarcar encontros',
  discipuladorPrimeiro: 'O encontro deve ser confirmado primeiro pelo discipulador',
  naoConfirmado: 'O discipulador ainda não confirmou esse encontro',
  foraDaJanela: 'O encontro pode ser remarcado entre as datas',
  dataInvalida: 'Data ou hora inválida',
  descricaoVazia: 'A descrição deve ser informada',
  resumoVazio: 'O resumo deve ser informado',
  statusObrigatorio: 'O status deve ser informado',
  avaliacaoObrigatoria: 'A avaliação do encontro deve ser informada',
  motivoTamanho: 'O motivo deve conter de 10 a 150 caracteres.',
  reporteTamanho: 'A descrição deve conter de 10 a 150 caracteres.',
  somenteRealizados: 'Somente encontros que foram realizados podem ser avaliados',
  mesmaPessoa: 'Uma pessoa não pode ser vinculada a ela mesma',
  pessoaInvalida: 'Pessoa não encontrada',
  vinculoRepetido: 'Esse vínculo já existe',
  tipoInvalido: 'Tipo de encontro inválido',
  horarioObrigatorio: 'O horário, o dia da semana e a frequência devem ser informados',
  ladoErrado: 'Quem desmarca não confere com o seu lado do vínculo',
} as const;

export const vinculoPorId = (m: Mundo, id: number | null) => (id === null ? undefined : m.vinculosMda.find((v) => v.id === id));
export const encontroPorId = (m: Mundo, id: number | null) => (id === null ? undefined : m.encontrosMda.find((e) => e.id === id));
export const encontrosDo = (m: Mundo, v: VinculoMda) => m.encontrosMda.filter((e) => e.idMda === v.id);
export const ehDiscipulador = (v: VinculoMda, eu: Pessoa) => v.idDiscipulador === eu.id;
export const participa = (v: VinculoMda, eu: Pessoa) => v.idDiscipulador === eu.id || v.idDiscipulo === eu.id;
export const abertoDo = (m: Mundo, v: VinculoMda) => (v.idProximoEncontro === null ? undefined : encontroPorId(m, v.idProximoEncontro));

/** The link an id of the request names: itself, or through one of its encounters. */
function vinculoDaChamada(c: Chamada, id: Campo<number | null>, porEncontro: boolean): VinculoMda | undefined {
  const valor = id.ler(c);
  if (!porEncontro) return vinculoPorId(c.mundo, valor);
  const e = encontroPorId(c.mundo, valor);
  return e && vinculoPorId(c.mundo, e.idMda);
}

/**
 * One of the link's two people. A link that does not exist is not this check's to refuse: the route
 * answers that it found none.
 */
export function doVinculo(id: Campo<number | null>, porEncontro = false): Direito {
  return {
    nome: `do-vinculo(${id.nome})`,
    recusa: MSG.semPermissao,
    admite: (c) => {
      const v = vinculoDaChamada(c, id, porEncontro);
      return c.eu !== null && (!v || participa(v, c.eu));
    },
  };
}

/** The link's discipler. */
export function discipuladorDoVinculo(id: Campo<number | null>, porEncontro = false): Direito {
  return {
    nome: `discipulador-do-vinculo(${id.nome})`,
    recusa: MSG_MDA.somenteDiscipulador,
    admite: (c) => {
      const v = vinculoDaChamada(c, id, porEncontro);
      return c.eu !== null && (!v || ehDiscipulador(v, c.eu));
    },
  };
}

/** The staff who edit people and reach the person: the people right reaches the staff member's church and its daughter churches. */
function equipeSobre(c: Chamada, id: number | null): boolean {
  return c.eu !== null && !c.eu.isAnonimo && temPermissao(c.eu, 'PESSOA_EDITAR') && cadastradas(c.mundo, c.eu).some((p) => p.id === id);
}

/** Who manages a person's links: the staff who reach the person, or a leader of a group the person belongs to. */
export function gerenciaVinculosDe(idPessoa: Campo<number | null>): Direito {
  return {
    nome: `gerencia-vinculos-de(${idPessoa.nome})`,
    recusa: MSG.semPermissao,
    admite: (c) => {
      if (c.eu === null || c.eu.isAnonimo) return false;
      const id = idPessoa.ler(c);
      if (equipeSobre(c, id)) return true;
      return id !== null && gruposDe(c.mundo, id, false).some((g) => g.lideres.includes(c.eu!.id));
    },
  };
}

/**
 * Who reads a link's history, the discipler's notes and ratings: the discipler, and the staff who reach one
 * of its people. The disciple is refused. A link that does not exist is the route's to answer.
 */
export function leHistoricoDe(idMda: Campo<number | null>): Direito {
  const discipulador = discipuladorDoVinculo(idMda);
  return {
    nome: `le-historico-de(${idMda.nome})`,
    recusa: MSG.semPermissao,
    admite: (c) => {
      const v = vinculoPorId(c.mundo, idMda.ler(c));
      return discipulador.admite(c) || (!!v && (equipeSobre(c, v.idDiscipulo) || equipeSobre(c, v.idDiscipulador)));
    },
  };
}

/** Who reads a person's links: those who manage them, and the person. */
export function leVinculosDe(idPessoa: Campo<number | null>): Direito {
  const gerencia = gerenciaVinculosDe(idPessoa);
  return {
    nome: `le-vinculos-de(${idPessoa.nome})`,
    recusa: MSG.semPermissao,
    admite: (c) => (c.eu !== null && !c.eu.isAnonimo && c.eu.id === idPessoa.ler(c)) || gerencia.admite(c),
  };
}

const diaDe = (texto: string) => {
  const [a, m, d] = texto.slice(0, 10).split('-').map(Number);
  return new Date(a, m - 1, d);
};

/** Whole calendar days from one "YYYY-MM-DD" to another. */
export function diasEntre(de: string, ate: string): number {
  return Math.round((diaDe(ate).getTime() - diaDe(de).getTime()) / 86_400_000);
}

export function somarDias(dia: string, dias: number): string {
  const d = diaDe(dia);
  d.setDate(d.getDate() + dias);
  return data(d);
}

/** The realised encounter last held on or before today. */
export function ultimoRealizado(m: Mundo, v: VinculoMda, hoje: string): EncontroMda | undefined {
  return encontrosDo(m, v)
    .filter((e) => Number(e.status) === 1 && e.data.slice(0, 10) <= hoje)
    .sort((a, b) => b.data.localeCompare(a.data))[0];
}

/** Days since the last realised encounter, by the clock; null while there has been none. */
export function diasSemRealizado(m: Mundo, v: VinculoMda, hoje: string): number | string | null {
  const ultimo = ultimoRealizado(m, v, hoje);
  if (!ultimo) return null;
  const dias = diasEntre(ultimo.data, hoje);
  return v.diasComoTexto ? String(dias) : dias;
}

/** The person record the screens read of a person: id, name and picture. */
export function basico(m: Mundo, id: number) {
  const p = pessoaPorId(m, id);
  return { id, nome: p?.nome ?? '', foto: p?.foto ?? '' };
}

export const vistaEncontro = (e: EncontroMda) => ({ ...e });

/** A link as its lists send it. */
export function vistaVinculo(m: Mundo, v: VinculoMda, hoje: string) {
  const tipo = v.idMdaTipo === null ? undefined : m.tiposMda.find((t) => t.id === v.idMdaTipo);
  const proximo = abertoDo(m, v);
  const ultimo = ultimoRealizado(m, v, hoje);
  return {
    id: v.id,
    discipuladorBasic: basico(m, v.idDiscipulador),
    discipuloBasic: basico(m, v.idDiscipulo),
    tipoMda: tipo ? { id: tipo.id, nome: tipo.nome } : null,
    idMdaTipo: v.idMdaTipo,
    frequenciaDias: v.frequenciaDias,
    diasSemRealizado: diasSemRealizado(m, v, hoje),
    ultimoEncontroRealizado: ultimo ? vistaEncontro(ultimo) : null,
    proximoEncontro: proximo ? vistaEncontro(proximo) : null,
    created_at: v.created_at,
    observacao: v.observacao,
    horarioInicio: v.horarioInicio,
    diaSemana: v.diaSemana,
  };
}

/** A person's two lists. */
export function listasDe(m: Mundo, idPessoa: number, hoje: string) {
  return {
    discipuladores: m.vinculosMda.filter((v) => v.idDiscipulo === idPessoa).map((v) => vistaVinculo(m, v, hoje)),
    discipulos: m.vinculosMda.filter((v) => v.idDiscipulador === idPessoa).map((v) => vistaVinculo(m, v, hoje)),
  };
}

/** The encounters of a link but the open one, newest first. */
export function ultimosEncontros(m: Mundo, v: VinculoMda) {
  return encontrosDo(m, v)
    .filter((e) => e.id !== v.idProximoEncontro)
    .sort((a, b) => b.data.localeCompare(a.data))
    .map(vistaEncontro);
}

/** The link as one of its two people sees it in the hub. */
export function vistaMda(m: Mundo, v: VinculoMda, eu: Pessoa) {
  const dicipulador = ehDiscipulador(v, eu);
  const proximo = abertoDo(m, v);
  return {
    titulo: dicipulador ? 'Discípulo' : 'Discipulador',
    dicipulador,
    pessoa: basico(m, dicipulador ? v.idDiscipulo : v.idDiscipulador),
    dadosMDA: {
      id: v.id,
      idMdaTipo: v.idMdaTipo,
      created_at: v.created_at,
      frequenciaDias: v.frequenciaDias ?? '',
      proximoEncontro: proximo ? vistaEncontro(proximo) : null,
    },
    ultimosEncontros: ultimosEncontros(m, v),
  };
}

/** Length as the app counts it: UTF-16 code units. */
export const entre10e150 = (texto: string) => texto.length >= 10 && texto.length <= 150;

export const HORA = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
