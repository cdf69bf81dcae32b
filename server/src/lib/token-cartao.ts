import { novoSelo } from './selo';

// The gateway's stand-in issues card tokens and the platform's stand-in takes only those: both run in
// one process and share this seal, so no token can be made up outside.
const selo = novoSelo();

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

export const emitirToken = (dados: DadosToken): string => selo.selar(dados);

/** The token's data when this process issued it and it has not expired; null otherwise. */
export function lerToken(token: unknown, agora: number): DadosToken | null {
  const dados = selo.abrir(token) as DadosToken | null;
  return dados && typeof dados.expira === 'number' && dados.expira > agora ? dados : null;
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
