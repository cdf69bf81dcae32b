// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MundoGruposCaixa {}

/**
 * Gives a new empty object on each call, whatever the clock.
 */
export const criarMundoGruposCaixa = (_agora: Date): MundoGruposCaixa => ({});
