// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MundoGruposReunioes {}

/**
 * An empty object: this function seeds no meetings of its own.
 */
export const criarMundoGruposReunioes = (_agora: Date): MundoGruposReunioes => ({});
