import { Pipe, PipeTransform } from '@angular/core';
import { ConfigProvider } from '@shell/config.provider';

export function capitalizeFirstLetter(texto: string | null | undefined): string {
  if (!texto) return '';
  return texto.charAt(0).toUpperCase() + texto.slice(1).toLowerCase();
}

/** Only the text "true" asks for lower case: templates write the argument as a string. */
export function formatarNomenclatura(palavra: string | null | undefined, minusculas?: unknown): string {
  return minusculas === 'true' ? (palavra ?? '').toLowerCase() : capitalizeFirstLetter(palavra);
}

/**
 * Screens that need the word in code can list the pipe in their providers and inject it, or
 * build one with `new NomenclaturaPipe(configProvider)`.
 */
@Pipe({ name: 'nomenclatura' })
export class NomenclaturaPipe implements PipeTransform {
  // A parameter, not inject(): code that needs the text outside a template builds the pipe with `new`.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(private readonly configProvider: ConfigProvider) {}

  async transform(termo: string, minusculas?: unknown): Promise<string> {
    try {
      return formatarNomenclatura(await this.configProvider.getNomenclatura(termo), minusculas);
    } catch (erro) {
      // Without the church's words a wrong word would mislead: show nothing.
      console.error('Nomenclatura indisponível', erro);
      return '';
    }
  }
}
