import { Pipe, PipeTransform } from '@angular/core';

// A word: letters and digits of any script, with the apostrophes inside names ("D'Ávila", "O’Neil").
const PALAVRA = /[\p{L}\p{M}\p{N}]+(?:['’][\p{L}\p{M}\p{N}]+)*/gu;
const APOSTROFO = /(['’])/;

/**
 * Each word with its first letter in capitals and the rest in small letters, as Angular's `titlecase`
 * does; the letter after an apostrophe stays as written, so "D'Ávila" is not made "D'ávila".
 */
export function formatarTitulo(texto: string | null | undefined): string {
  if (!texto) return '';
  return texto.replace(PALAVRA, (palavra) =>
    palavra
      .split(APOSTROFO)
      .map((parte, i) => (i === 0 ? parte.charAt(0).toUpperCase() + parte.slice(1).toLowerCase() : i % 2 === 1 ? parte : parte.charAt(0) + parte.slice(1).toLowerCase()))
      .join(''),
  );
}

@Pipe({ name: 'titlecase' })
export class TitleCasePipe implements PipeTransform {
  transform(texto: string | null | undefined): string {
    return formatarTitulo(texto);
  }
}
