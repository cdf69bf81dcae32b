import type { Campo } from '../../../lib/direitos';
import type { Mundo } from '../../../lib/mundo';

const grupoDe = (m: Mundo, idReuniao: number | undefined): number[] => {
  const r = idReuniao === undefined ? undefined : m.reunioes.find((x) => x.id === idReuniao);
  return r ? [r.idGrupo] : [];
};

/** The group whose meeting an occasional attendee was recorded at. */
export const grupoDoEsporadico = (id: Campo<number | null>): Campo<number[]> => ({
  nome: `grupo-do-esporadico(${id.nome})`,
  ler: (c) => grupoDe(c.mundo, c.mundo.esporadicos.find((e) => e.idEsporadico === id.ler(c))?.idReuniao),
});

/** The group whose meeting a photo belongs to. */
export const grupoDaFoto = (id: Campo<number | null>): Campo<number[]> => ({
  nome: `grupo-da-foto(${id.nome})`,
  ler: (c) => grupoDe(c.mundo, c.mundo.fotosReuniao.find((f) => f.id === id.ler(c))?.idReuniao),
});
