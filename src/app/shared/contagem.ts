/** An unread count as a whole number: anything that is not a number counts as 0. */
export function paraContagem(valor: unknown): number {
  if (typeof valor === 'number') return Number.isFinite(valor) ? Math.max(0, Math.trunc(valor)) : 0;
  if (typeof valor === 'string' && valor.trim() !== '') {
    const n = Number(valor);
    return Number.isFinite(n) ? Math.max(0, Math.trunc(n)) : 0;
  }
  return 0;
}

/** A reply that should be a list: anything else is an empty one. */
export function comoLista<T>(valor: unknown): T[] {
  return Array.isArray(valor) ? (valor as T[]) : [];
}
