import { Pipe, PipeTransform } from '@angular/core';
import { ConfigProvider } from '@shell/config.provider';

function lerCentavos(valor: unknown): number | null {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : null;
  if (typeof valor === 'string' && valor.trim() !== '') {
    const numero = Number(valor);
    return Number.isFinite(numero) ? numero : null;
  }
  return null;
}

/** Amounts travel in cents; anything that is not a number shows as nothing rather than "NaN". */
export function formatarMoeda(
  valorCentavos: unknown,
  simbolo: string | null | undefined,
  decimais: number = 2,
  milhar: string = '.',
  decimal: string = ',',
  grupo: number = 3,
): string {
  const centavos = lerCentavos(valorCentavos);
  if (centavos === null) return '';
  // toFixed refuses more than 100 digits.
  const casas = Math.min(100, Math.max(0, Math.trunc(Number(decimais)) || 0));
  const tamanhoGrupo = Math.trunc(Number(grupo)) >= 1 ? Math.trunc(Number(grupo)) : 3;

  let texto = (centavos / 100).toFixed(casas);
  if (decimal) texto = texto.replace('.', decimal);
  // Only digits followed by whole groups up to the decimal separator (or the end) get one.
  const digitoAntesDeGrupo = new RegExp(`\\d(?=(\\d{${tamanhoGrupo}})+${casas > 0 ? '\\D' : '$'})`, 'g');
  texto = texto.replace(digitoAntesDeGrupo, (digito) => digito + milhar);
  return (simbolo ?? '') + texto;
}

/** Code can build one with `new MoedaPipe(configProvider)`, as the plan screen does for its minimum. */
@Pipe({ name: 'moeda' })
export class MoedaPipe implements PipeTransform {
  // A parameter, not inject(): code that needs the text outside a template builds the pipe with `new`.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(private readonly configProvider: ConfigProvider) {}

  async transform(
    valorCentavos: unknown,
    decimais: number = 2,
    milhar: string = '.',
    decimal: string = ',',
    grupo: number = 3,
  ): Promise<string> {
    try {
      const simbolo = await this.configProvider.getCurrencySymbol();
      return formatarMoeda(valorCentavos, simbolo, decimais, milhar, decimal, grupo);
    } catch (erro) {
      // An amount in the wrong currency is worse than no amount.
      console.error('Moeda indisponível', erro);
      return '';
    }
  }
}
