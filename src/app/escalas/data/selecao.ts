import { Id, PessoaEscala } from './escala';

/**
 * The people picked by long press, in the order picked; each picked row carries `selecionado`.
 * Gives the new selection and marks or unmarks the row in place.
 */
export function alternarSelecao(selecao: readonly PessoaEscala[], linha: PessoaEscala): PessoaEscala[] {
  const mesmo = (p: PessoaEscala) => String(p.id) === String(linha.id);
  if (selecao.some(mesmo)) {
    linha.selecionado = false;
    return selecao.filter((p) => !mesmo(p));
  }
  linha.selecionado = true;
  return [...selecao, linha];
}

/** What a tap does: toggles while something is picked, else opens the assignment for that person. */
export function acaoDoToque(selecao: readonly PessoaEscala[]): 'alternar' | 'abrir' {
  return selecao.length ? 'alternar' : 'abrir';
}

export const idsDe = (pessoas: readonly PessoaEscala[]): Id[] => pessoas.map((p) => p.id);
