/** An id as the platform sends it: a number, or its digits as text. */
export type Id = number | string;

/**
 * Something to ask the server with: a finite number or non-blank text. 0 and "0" count (whether
 * they name anything is the server's answer); blank text and NaN are what a bad address or a
 * failed conversion leave behind, never an id.
 */
export const temId = (valor: unknown): valor is Id =>
  (typeof valor === 'number' && Number.isFinite(valor)) || (typeof valor === 'string' && valor.trim() !== '');

/**
 * An id that names a record: present and not zero. The platform sends 0 (or its text, "00" and
 * " 0 " read the same by the server) where a field names nothing.
 */
export const idReal = (valor: unknown): valor is Id => temId(valor) && Number(valor) !== 0;
