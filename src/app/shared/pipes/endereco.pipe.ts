import { Pipe, PipeTransform } from '@angular/core';
import { Endereco } from '../endereco';

export const NAO_INFORMADO = 'Não Informado';

/** Any record with the address fields will do: the group screens pass the group itself. */
export type RegistroEndereco = { [campo in keyof Endereco]?: unknown };

// A zero counts as not filled in: the server sends 0 for a missing house number.
function presente(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== '' && valor !== 0 && valor !== false;
}

export function formatarEndereco(registro: RegistroEndereco | null | undefined, semComplemento?: unknown): string {
  if (!registro) return '';
  const { paisNome, formatado } = registro;
  // Abroad the server's own one-line text is the only layout that fits every country.
  if (presente(paisNome) && paisNome !== 'BRASIL') return formatado == null ? '' : String(formatado);

  const { logradouro, numero, bairro, cep, cidadeNome, estadoSigla, complemento } = registro;
  let linha = [logradouro, numero].filter(presente).join(' ');
  const juntar = (separador: string, parte: string) => {
    linha += (linha ? separador : '') + parte;
  };
  if (presente(bairro)) juntar(' - ', String(bairro));
  if (presente(cep)) juntar(' - ', String(cep));
  if (presente(cidadeNome)) {
    // A city without its state reads better alone than followed by a dangling dash.
    juntar(', ', presente(estadoSigla) ? `${cidadeNome} - ${estadoSigla}` : String(cidadeNome));
  }
  // The complement keeps its dash even at the start, so it never passes for a street name.
  if (presente(complemento) && !semComplemento) linha += ` - ${complemento}`;
  return linha || NAO_INFORMADO;
}

/** Needs no injection: the form engine builds one with `new` to describe an address field. */
@Pipe({ name: 'endereco' })
export class EnderecoPipe implements PipeTransform {
  transform(registro: RegistroEndereco | null | undefined, semComplemento?: unknown): string {
    return formatarEndereco(registro, semComplemento);
  }
}
