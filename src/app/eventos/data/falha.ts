/** What a screen says when its load did not bring a record: offline, or refused and failed alike. */
export function textoFalha(): string {
  return typeof navigator !== 'undefined' && navigator.onLine === false ? 'Sem conexão com a internet' : 'Não foi possível carregar os dados.';
}

/** A reply that is a record (not `false`, not a list, not nothing). */
export const ehRegistro = (valor: unknown): valor is Record<string, unknown> => !!valor && typeof valor === 'object' && !Array.isArray(valor);
