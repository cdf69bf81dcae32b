import { createHash } from 'node:crypto';

/** A stable 32-hex-digit key derived from a seed text, so tokens survive restarts and resets. */
export function chave(semente: string): string {
  return createHash('md5').update(semente).digest('hex');
}
