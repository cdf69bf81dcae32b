import { createHmac, randomBytes } from 'node:crypto';

// Keys are derived from a secret drawn at each start, so no one can compute another person's token;
// a test can fix the secret (`fixarSemente`) to get the same keys on every run.
let segredo: Buffer = randomBytes(32);

/** A 32-hex-digit key for `semente`, stable for as long as the secret stays. */
export function chave(semente: string): string {
  return createHmac('sha256', segredo).update(semente).digest('hex').slice(0, 32);
}

/** Fixes the secret to one derived from `semente`; null draws a fresh random one. */
export function fixarSemente(semente: string | null) {
  segredo = semente === null ? randomBytes(32) : createHmac('sha256', 'semente').update(semente).digest();
}
