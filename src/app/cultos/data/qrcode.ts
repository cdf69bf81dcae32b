/**
 * The person's id in a scanned QR code: strict JSON only, an object, whose `C` is handed on as it is
 * (possibly absent: the server then refuses). Null when the text is not such JSON.
 */
export function lerQrCode(texto: unknown): { C?: unknown } | null {
  if (typeof texto !== 'string') return null;
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    return null;
  }
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor) ? (valor as { C?: unknown }) : null;
}
