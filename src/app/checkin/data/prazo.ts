/** How long a check waits for an answer before it gives up on it. */
export const PRAZO_RESPOSTA_MS = 15_000;

/** The promise's value, or `seNao` once `ms` have passed without one (or when it fails). */
export function comPrazo<T, S>(promessa: Promise<T>, seNao: S, ms = PRAZO_RESPOSTA_MS): Promise<T | S> {
  let relogio: ReturnType<typeof setTimeout> | undefined;
  const limite = new Promise<S>((fim) => (relogio = setTimeout(() => fim(seNao), ms)));
  return Promise.race([promessa.catch(() => seNao), limite]).finally(() => clearTimeout(relogio));
}
