// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MundoGruposGrafico {}

/**
 * Nothing is stored for this area; the result is empty.
 */
export const criarMundoGruposGrafico = (_agora: Date): MundoGruposGrafico => ({});
