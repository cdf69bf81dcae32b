/**
 * The address as an absolute http(s) address, or null. Frames and outside links accept nothing
 * else: another scheme could run script in the app or open its local files.
 */
export function enderecoWeb(endereco: unknown, base?: string): string | null {
  if (typeof endereco !== 'string' || !endereco.trim()) return null;
  try {
    const url = base === undefined ? new URL(endereco) : new URL(endereco, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
