// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MundoCheckin {}

export const criarMundoCheckin = (_agora: Date): MundoCheckin => ({});
