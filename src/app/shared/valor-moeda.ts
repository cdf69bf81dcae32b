import type { MaskitoOptions, MaskitoPostprocessor, MaskitoPreprocessor } from '@maskito/core';

/** 999.999.999,99: eleven digits, so the cents stay an exact number all the way to the server. */
export const MAXIMO_DIGITOS_VALOR = 11;

/**
 * The amount as the field shows it: the digits are cents, always with two decimals ("950" → "9,50",
 * "5" → "0,05"), "." between thousands, and no more than the cap's digits (those beyond it are not
 * taken). No digits, no amount; only zeros, a zero amount ("0,00").
 */
export function textoCentavos(texto: string): string {
  const digitos = texto.replace(/\D/g, '');
  if (digitos === '') return '';
  const centavos = digitos.replace(/^0+/, '').slice(0, MAXIMO_DIGITOS_VALOR).padStart(3, '0');
  const inteiros = centavos.slice(0, -2).replace(/\B(?=(\d{3})+$)/g, '.');
  return `${inteiros},${centavos.slice(-2)}`;
}

/** Typed or pasted text brings its digits only. */
const soDigitos: MaskitoPreprocessor = ({ elementState, data }) => ({ elementState, data: data.replace(/\D/g, '') });

/** Digits shift in from the right, like a till, and the caret stays at the end. */
const comoCaixa: MaskitoPostprocessor = (estado) => {
  const value = textoCentavos(estado.value);
  return { value, selection: [value.length, value.length] };
};

/** The money field of the cash book and of the event donations. */
export const MASCARA_VALOR: MaskitoOptions = {
  mask: /^[\d.,]*$/,
  preprocessors: [soDigitos],
  postprocessors: [comoCaixa],
};
