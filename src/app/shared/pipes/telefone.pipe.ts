import { Pipe, PipeTransform } from '@angular/core';
import { CountryCode, parsePhoneNumber } from 'libphonenumber-js';
import { ConfigProvider } from '@shell/config.provider';
import { NAO_INFORMADO } from './endereco.pipe';

export function formatarTelefone(numero: unknown, regiao: string | null | undefined): string {
  if (numero === undefined || numero === null || numero === '' || numero === 0) return NAO_INFORMADO;
  const texto = String(numero);
  try {
    // The library knows regions only by their upper-case codes.
    return parsePhoneNumber(texto, regiao?.toUpperCase() as CountryCode | undefined).formatNational();
  } catch {
    // A number the library cannot read (or no region to read it in) is still worth showing.
    return texto;
  }
}

@Pipe({ name: 'telefone' })
export class TelefonePipe implements PipeTransform {
  // A parameter, not inject(): code that needs the text outside a template builds the pipe with `new`.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(private readonly configProvider: ConfigProvider) {}

  async transform(numero: string | number | null | undefined): Promise<string> {
    try {
      return formatarTelefone(numero, await this.configProvider.getMaskTelApp());
    } catch (erro) {
      console.error('Região do telefone indisponível', erro);
      return '';
    }
  }
}
