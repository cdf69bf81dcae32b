// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MundoGruposEncontrar {}

/**
 * The routes here read other areas' records; this adds none.
 */
export const criarMundoGruposEncontrar = (_agora: Date): MundoGruposEncontrar => ({});
