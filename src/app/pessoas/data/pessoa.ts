import { Contato } from './contato';
import { Endereco } from '@shared/endereco';

/** One person as GET /pessoa/get-by-id answers it with its expanded parts. */
export interface Pessoa {
  id: number | string;
  nome: string;
  foto?: string;
  /** 1 member, 5 visitor; other ids are the church's own types. */
  idPessoaTipo?: number | string;
  tipoPessoa?: string;
  subTipoPessoa?: string;
  /** "YYYY-MM-DD". */
  nascimento?: string;
  sexo?: string;
  /** "1" Masculino, "2" Feminino. */
  idSexo?: string;
  /** 11 digits without punctuation. */
  cpf?: string;
  /** The signed-in user may edit this person: the saves admit exactly this. */
  podeEditar?: unknown;
  /** The signed-in user may read this person's discipleship links. */
  podeVerDiscipulado?: unknown;
  contato?: Contato;
  endereco?: Endereco;
  hasMda?: { numDiscipuladores?: number | string };
  qtdgrupos?: number | string;
  qtdministerios?: number | string;
  apiKey?: string;
  instituicao?: { nome?: string };
  [outro: string]: unknown;
}
