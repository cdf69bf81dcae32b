// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MundoGruposMembros {}

/**
 * Contributes no fields to the world, only an empty object.
 */
export const criarMundoGruposMembros = (_agora: Date): MundoGruposMembros => ({});
