import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
// English is dayjs's own; only the app's other languages are bundled.
import 'dayjs/locale/es';
import 'dayjs/locale/pt-br';
import localizedFormat from 'dayjs/plugin/localizedFormat';

// Screens pass the localized formats ("L", "LT"), which plain dayjs leaves unreplaced.
dayjs.extend(localizedFormat);

/** The date library's locale for each of the app's languages; Portuguese for any other. */
const LOCALES: Readonly<Record<string, string>> = { pt: 'pt-br', en: 'en', es: 'es' };

/**
 * A server date ("YYYY-MM-DD"), date-time ("YYYY-MM-DD HH:mm:ss") or date object in the given
 * format, in the chosen language. An absent value gives nothing, never today's date.
 */
export function formatarDataHora(valor: unknown, formato?: string, idioma?: string | null): string {
  if (valor === undefined || valor === null || valor === '') return '';
  if (!(typeof valor === 'string' || typeof valor === 'number' || valor instanceof Date)) return '';
  const data = dayjs(valor);
  if (!data.isValid()) return '';
  return data.locale(LOCALES[idioma ?? ''] ?? 'pt-br').format(formato);
}

// Not pure: the text follows the language chosen in the settings, which no argument carries.
@Pipe({ name: 'dataHora', pure: false })
export class DataHoraPipe implements PipeTransform {
  private readonly translate = inject(TranslateService, { optional: true });
  private ultimo?: { valor: unknown; formato?: string; idioma: string | null; texto: string };

  transform(valor: string | number | Date | null | undefined, formato?: string): string {
    const idioma = this.translate ? (this.translate.currentLang() ?? this.translate.fallbackLang()) : null;
    const u = this.ultimo;
    if (u && u.valor === valor && u.formato === formato && u.idioma === idioma) return u.texto;
    const texto = formatarDataHora(valor, formato, idioma);
    this.ultimo = { valor, formato, idioma, texto };
    return texto;
  }
}
