import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// The gateway's stand-in issues card tokens and the platform's stand-in takes only those: both run in
// one process and share this secret, drawn at each start, so no token can be made up outside.
const segredo = randomBytes(32);

/** What a token tells the platform of its card: never the number, only its brand and last digits. */
export interface DadosToken {
  id: string;
  conta: string;
  brand: string;
  last4: string;
  /** Milliseconds since the epoch after which the token is void. */
  expira: number;
  teste: boolean;
}

const assinar = (corpo: string) => createHmac('sha256', segredo).update(corpo).digest('base64url');

export function emitirToken(dados: DadosToken): string {
  const corpo = Buffer.from(JSON.stringify(dados)).toString('base64url');
  return `${corpo}.${assinar(corpo)}`;
}

/** The token's data when this process issued it and it has not expired; null otherwise. */
export function lerToken(token: unknown, agora: number): DadosToken | null {
  if (typeof token !== 'string' || token.length > 2000) return null;
  const [corpo, assinatura, ...resto] = token.split('.');
  if (!corpo || !assinatura || resto.length) return null;
  const esperada = Buffer.from(assinar(corpo));
  const recebida = Buffer.from(assinatura);
  if (esperada.length !== recebida.length || !timingSafeEqual(esperada, recebida)) return null;
  try {
    const dados = JSON.parse(Buffer.from(corpo, 'base64url').toString('utf8')) as DadosToken;
    return typeof dados.expira === 'number' && dados.expira > agora ? dados : null;
  } catch {
    return null;
  }
}

/** The card brand by the number's first digits, as the gateway names it. */
export function bandeira(numero: string): string {
  if (/^4/.test(numero)) return 'VISA';
  if (/^(5[1-5]|2[2-7])/.test(numero)) return 'MASTERCARD';
  if (/^3[47]/.test(numero)) return 'AMEX';
  if (/^3(0[0-5]|[68])/.test(numero)) return 'DINERS';
  if (/^(4011|4312|4389|5041|5066|5067|6277|6362|6363|650|6516|6550)/.test(numero)) return 'ELO';
  return 'OUTRA';
}

/** The check digit rule card numbers follow. */
export function luhn(numero: string): boolean {
  if (!/^\d{12,19}$/.test(numero)) return false;
  let soma = 0;
  for (let i = 0; i < numero.length; i++) {
    let d = Number(numero[numero.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    soma += d;
  }
  return soma % 10 === 0;
}
