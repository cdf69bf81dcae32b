export interface MundoOracao {
  /** Prayer requests waiting for the prayer team. */
  oracoesPendentes: number;
}

export const criarMundoOracao = (): MundoOracao => ({ oracoesPendentes: 3 });
