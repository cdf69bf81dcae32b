import { type Campo, type Direito, ehResponsavel } from '../../lib/direitos';
import { MSG } from '../../lib/replies';
import type { Mundo } from '../../lib/mundo';
import type { Grupo } from '../grupos/records';
import { gere, grupoPorId } from '../grupos/world';
import type { Pessoa } from '../pessoas/records';
import { pessoaPorId } from '../pessoas/world';
import type { Inscricao } from './records';

export const MAIORIDADE = 18;

/** Whole years between a "YYYY-MM-DD" birth date and the clock's day; null without a date. */
export function idade(nascimento: string | undefined, agora: Date): number | null {
  if (!nascimento || !/^\d{4}-\d{2}-\d{2}$/.test(nascimento)) return null;
  const [a, m, d] = nascimento.split('-').map(Number);
  let anos = agora.getFullYear() - a;
  if (agora.getMonth() + 1 < m || (agora.getMonth() + 1 === m && agora.getDate() < d)) anos--;
  return anos;
}

/** A person without a birth date is taken as an adult. */
export function menorDeIdade(p: Pessoa, agora: Date): boolean {
  const anos = idade(p.nascimento, agora);
  return anos !== null && anos < MAIORIDADE;
}

/** Adults who list the person as a dependant, in the register's order. */
export const responsaveisDe = (m: Mundo, idPessoa: number) => m.pessoas.filter((p) => p.dependentes.some((d) => d.idPessoa === idPessoa));

export const inscricoesDaReuniao = (m: Mundo, idReuniao: number) => m.inscricoesReuniao.filter((i) => i.idReuniao === idReuniao);

/** The group whose meeting it is. */
export function grupoDaInscricao(m: Mundo, i: Inscricao): Grupo | undefined {
  const reuniao = m.reunioes.find((r) => r.id === i.idReuniao);
  return reuniao ? grupoPorId(m, reuniao.idGrupo) : undefined;
}

/** The caller manages a group of a meeting in which the person is enrolled. */
export function gestorDeInscrito(idPessoa: Campo<number | null>): Direito {
  return {
    nome: `gestor-de-inscrito(${idPessoa.nome})`,
    recusa: MSG.semPermissao,
    admite: (c) => {
      const id = idPessoa.ler(c);
      if (c.eu === null || id === null) return false;
      return c.mundo.inscricoesReuniao.some((i) => {
        if (i.idPessoa !== id) return false;
        const g = grupoDaInscricao(c.mundo, i);
        return !!g && g.idInstituicao === c.eu!.idInstituicao && gere(c.mundo, c.eu!.id, g);
      });
    },
  };
}

/** The caller is the person's parent (lists the person as a dependant). */
export function responsavelPor(idPessoa: Campo<number | null>): Direito {
  return {
    nome: `responsavel-por(${idPessoa.nome})`,
    recusa: MSG.semPermissao,
    admite: (c) => {
      const id = idPessoa.ler(c);
      return c.eu !== null && id !== null && ehResponsavel(c.eu, id);
    },
  };
}

/** An enrolled person as the check-in screens read it. */
export function inscritoVisto(m: Mundo, i: Inscricao) {
  const p = pessoaPorId(m, i.idPessoa);
  const nome = (id: number | null) => (id === null ? null : (pessoaPorId(m, id)?.nome ?? null));
  return {
    id: i.idPessoa,
    nome: p?.nome ?? '',
    foto: p?.foto ?? '',
    entidade: i.entidade,
    idEntidade: i.idEntidade,
    checkin: i.checkin,
    checkout: i.checkout,
    checkinResponsavel: i.checkinResponsavel,
    nomeCheckinResponsavel: nome(i.checkinResponsavel),
    checkinObs: i.checkinObs,
    checkoutResponsavel: i.checkoutResponsavel,
    nomeCheckoutResponsavel: nome(i.checkoutResponsavel),
    checkoutObs: i.checkoutObs,
  };
}
