export const PROTOCOLOS_LINK_WEB: readonly string[] = ['http:', 'https:'];
/** A member's own text may also link to an e-mail or a phone call. */
export const PROTOCOLOS_LINK_CONTATO: readonly string[] = [...PROTOCOLOS_LINK_WEB, 'mailto:', 'tel:'];

/**
 * The address as an absolute http(s) address, or null. Frames and outside links accept nothing
 * else: another scheme could run script in the app or open its local files.
 */
export function enderecoWeb(endereco: unknown, base?: string, protocolos: readonly string[] = PROTOCOLOS_LINK_WEB): string | null {
  if (typeof endereco !== 'string' || !endereco.trim()) return null;
  try {
    const url = base === undefined ? new URL(endereco) : new URL(endereco, base);
    return protocolos.includes(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}
