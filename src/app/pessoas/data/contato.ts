/** Phones (digits only) and e-mail of a person; the church record uses the same keys. */
export interface Contato {
  telResidencial?: string;
  telCelular?: string;
  /** Mobile carrier: "1" Claro, "2" Oi, "3" Tim, "4" Vivo, "5" Nextel, "6" Outra. */
  idOperadora?: string;
  email?: string;
}

/** Editors show phones with punctuation; the server keeps only the digits. */
export function somenteDigitos(valor: unknown): string {
  return valor === undefined || valor === null ? '' : String(valor).replace(/\D/g, '');
}
