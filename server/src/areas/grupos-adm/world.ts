// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MundoGruposAdm {}

/**
 * Adds no records, so the clock has no effect here.
 */
export const criarMundoGruposAdm = (_agora: Date): MundoGruposAdm => ({});
