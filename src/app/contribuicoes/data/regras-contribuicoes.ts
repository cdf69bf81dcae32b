import type { AdesaoPlano, CartaoPessoa, ParcelaPlano } from './contribuicoes';

const eh = (valor: unknown, alvo: string) => valor !== null && valor !== undefined && String(valor) === alvo;

/**
 * Overdue from the first instant of the day after the due day, in local time: a due date's time of
 * day is not read; no date, or not a date, is never overdue.
 */
export function isAtrasado(dataVencimento: unknown, agora: Date = new Date()): boolean {
  if (typeof dataVencimento !== 'string') return false;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(dataVencimento);
  if (!m) return false;
  const dia = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (dia.getMonth() !== Number(m[2]) - 1 || dia.getDate() !== Number(m[3])) return false;
  const seguinte = new Date(dia.getFullYear(), dia.getMonth(), dia.getDate() + 1);
  return seguinte.getTime() < agora.getTime();
}

/** The plan card's status: exactly one label. */
export function statusPlano(p: AdesaoPlano): { texto: 'Ativo' | 'Cancelado' | 'Finalizado'; cor: 'verde' | 'vermelho' | 'laranja' } {
  if (eh(p.finalizado, '1')) return { texto: 'Finalizado', cor: 'laranja' };
  if (eh(p.removido, '1')) return { texto: 'Cancelado', cor: 'vermelho' };
  return { texto: 'Ativo', cor: 'verde' };
}

/** "Data Final" and the instalment counts show for a plan with more than one instalment to go. */
export const mostraParcelas = (p: AdesaoPlano) => !eh(p.parcelasFaltantes, 'recorrente') && Number(p.parcelasFaltantes) > 1;
export const dataFinalRecorrente = (p: AdesaoPlano) => eh(p.dataFinal, 'recorrente');
export const podeCancelar = (p: AdesaoPlano) => eh(p.removido, '0');
export const nomeForma = (forma: unknown) => (forma === 'boleto' ? 'Boleto' : 'Cartão');

/** An instalment's labels, each by its own condition (a paid and cancelled one shows both). */
export function statusParcela(parcela: ParcelaPlano, agora: Date = new Date()): { texto: string; cor: 'vermelho' | 'verde' | '' }[] {
  const rotulos: { texto: string; cor: 'vermelho' | 'verde' | '' }[] = [];
  const aberta = !eh(parcela.removido, '1') && !eh(parcela.pago, '1');
  if (aberta) rotulos.push(isAtrasado(parcela.dataVencimento, agora) ? { texto: 'Atrasado', cor: 'vermelho' } : { texto: 'Em Aberto', cor: '' });
  if (eh(parcela.removido, '1')) rotulos.push({ texto: 'Cancelado', cor: 'vermelho' });
  if (eh(parcela.pago, '1')) rotulos.push({ texto: 'Pago', cor: 'verde' });
  return rotulos;
}

export const podeVerBoleto = (parcela: ParcelaPlano, plano: AdesaoPlano) => eh(parcela.pago, '0') && eh(parcela.removido, '0') && plano.formaPagamento === 'boleto';

/** "3 / 12", or "3" alone for a plan without end. */
export const numeroParcela = (parcela: ParcelaPlano, plano: AdesaoPlano) => (eh(plano.parcelasFaltantes, 'recorrente') ? `${parcela.num}` : `${parcela.num} / ${parcela.de}`);

export const FOTOS_BANDEIRA: Record<string, string> = {
  VISA: '../assets/imgs/visa.png',
  AMEX: '../assets/imgs/amex.png',
  ELO: '../assets/imgs/elo.png',
  MASTERCARD: '../assets/imgs/mastercard.png',
  DINERS: '../assets/imgs/diners.png',
};

export const fotoBandeira = (c: CartaoPessoa) => (typeof c.brand === 'string' && Object.prototype.hasOwnProperty.call(FOTOS_BANDEIRA, c.brand) ? FOTOS_BANDEIRA[c.brand] : null);
export const isPrincipal = (c: CartaoPessoa) => eh(c.ativo, '1');

/** A field of a bank account counts when it is not absent, null, false, empty or the number 0. */
export const presente = (v: unknown) => v !== undefined && v !== null && v !== false && v !== '' && v !== 0;

/** A web address the hub may open: the server's text, unchanged, and only http(s). */
export function enderecoWeb(valor: unknown): string | null {
  if (typeof valor !== 'string') return null;
  return /^https?:\/\//i.test(valor.trim()) ? valor : null;
}

