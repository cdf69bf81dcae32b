/** A row of the contact directory, handed whole to the contact card. */
export interface PessoaContato {
  id?: number | string;
  nome: string;
  foto?: string;
  bairro?: string;
  cidadeNome?: string;
  telCelular?: string;
  email?: string;
  [outro: string]: unknown;
}

/** A person who declared a profession; `divulgarContato` says whether the contacts are published. */
export interface PessoaProfissao extends PessoaContato {
  divulgarContato?: unknown;
}

/** 1, "1" or true publish; 0, "0", false or "" hide; anything else (or no field) is neither. */
export function contatoDivulgado(valor: unknown): 'divulgado' | 'oculto' | 'indefinido' {
  if (valor === 1 || valor === '1' || valor === true) return 'divulgado';
  if (valor === 0 || valor === '0' || valor === false || valor === '') return 'oculto';
  return 'indefinido';
}
