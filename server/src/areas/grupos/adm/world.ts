/*
 * Supplies the fixed list of group cycles and merges its field into the shared Mundo type, so that
 * handlers can read m.ciclosGrupo with its type.
 */
import type { CicloGrupo } from './records';

export interface MundoGruposAdm {
  ciclosGrupo: CicloGrupo[];
}

export const criarCiclosGrupo = (): CicloGrupo[] => [
  { id: 1, nome: 'Multiplicação', cor: '#2e7d32' },
  { id: 2, nome: 'Comunhão', cor: '#1565c0' },
  { id: 3, nome: 'Crescimento', cor: '#f9a825' },
];

export const criarMundoGruposAdm = (_agora: Date): MundoGruposAdm => ({ ciclosGrupo: criarCiclosGrupo() });

declare module '../../../lib/mundo' {
  interface Mundo extends MundoGruposAdm {}
}
