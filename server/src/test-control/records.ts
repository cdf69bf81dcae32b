export type ModoFalha = 'refuse' | '500' | 'notjson' | 'late' | 'drop';

/** The next `restantes` requests to `path` fail this way. */
export interface RegraFalha {
  path: string;
  method: string | null;
  mode: ModoFalha;
  restantes: number;
  delayMs: number;
  message: string;
}

export interface PedidoRecebido {
  method: string;
  url: string;
  path: string;
  headers: Record<string, unknown>;
  body: unknown;
}
