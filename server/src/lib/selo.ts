import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * Data sealed with a secret of this process, drawn at its start: the stand-ins that run in it (the
 * platform's and the outside services') read each other's seals, and nothing outside can make one.
 */
export interface Selo {
  selar(dados: unknown): string;
  /** The sealed data, or null when the text is no seal of this secret. */
  abrir(texto: unknown): unknown;
}

export function novoSelo(): Selo {
  const segredo = randomBytes(32);
  const assinar = (corpo: string) => createHmac('sha256', segredo).update(corpo).digest('base64url');
  return {
    selar(dados) {
      const corpo = Buffer.from(JSON.stringify(dados)).toString('base64url');
      return `${corpo}.${assinar(corpo)}`;
    },
    abrir(texto) {
      if (typeof texto !== 'string' || texto.length > 2000) return null;
      const [corpo, assinatura, ...resto] = texto.split('.');
      if (!corpo || !assinatura || resto.length) return null;
      const esperada = Buffer.from(assinar(corpo));
      const recebida = Buffer.from(assinatura);
      if (esperada.length !== recebida.length || !timingSafeEqual(esperada, recebida)) return null;
      try {
        return JSON.parse(Buffer.from(corpo, 'base64url').toString('utf8'));
      } catch {
        return null;
      }
    },
  };
}
