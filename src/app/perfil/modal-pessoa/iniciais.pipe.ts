import { Pipe, PipeTransform } from '@angular/core';

/** Each word with its first letter in upper case; the rest stays as written, so "SP" stays "SP". */
export function iniciaisMaiusculas(texto: unknown): string {
  if (texto === undefined || texto === null) return '';
  return String(texto).replace(/(^|[\s(/-])(\p{L})/gu, (_m, antes: string, letra: string) => antes + letra.toUpperCase());
}

@Pipe({ name: 'iniciais' })
export class IniciaisPipe implements PipeTransform {
  transform(texto: unknown): string {
    return iniciaisMaiusculas(texto);
  }
}
