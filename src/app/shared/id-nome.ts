/** An option of a look-up list. */
export interface IdNome {
  id: number | string;
  nome: string;
}
