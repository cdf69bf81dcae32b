// The cash book's money field is the app's money field.
export { MASCARA_VALOR, MAXIMO_DIGITOS_VALOR, textoCentavos } from '@shared/valor-moeda';
