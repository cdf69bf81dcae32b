import { Familiar } from '@app/pessoas/data/familiar';

/** The minor test's answer: still on its way, refused or failed, or its truthiness. */
export type TesteMenor = 'pendente' | 'erro' | boolean;

export type DecisaoCheck =
  | { tipo: 'escolher'; responsaveis: Familiar[] }
  | { tipo: 'confirmar'; responsavel: Familiar | null }
  | { tipo: 'semResponsavel' }
  | { tipo: 'semTeste' }
  | { tipo: 'semLista' };

/**
 * The next step of a check. A minor needs a registered responsible adult (a choice among several);
 * an adult goes on alone. Without the minor test's answer nothing is decided: a minor must never
 * pass for an adult. `null` is a list that never came (a refused one counts as no adults).
 */
export function decidirCheck(menor: TesteMenor, responsaveis: unknown): DecisaoCheck {
  if (menor === 'pendente' || menor === 'erro') return { tipo: 'semTeste' };
  if (!menor) return { tipo: 'confirmar', responsavel: null };
  if (responsaveis === null) return { tipo: 'semLista' };
  const lista = Array.isArray(responsaveis) ? (responsaveis as Familiar[]) : [];
  if (lista.length > 1) return { tipo: 'escolher', responsaveis: lista };
  if (lista.length === 1) return { tipo: 'confirmar', responsavel: lista[0] };
  return { tipo: 'semResponsavel' };
}
