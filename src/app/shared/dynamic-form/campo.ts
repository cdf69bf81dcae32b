import { ValidatorFn } from '@angular/forms';

/** The twelve kinds of field a server-described form may hold. */
export type TipoCampo =
  | 'input'
  | 'button'
  | 'select'
  | 'date'
  | 'checkbox'
  | 'divider'
  | 'inputmask'
  | 'textarea'
  | 'termo'
  | 'multiselect'
  | 'profissaoselect'
  | 'endereco';

/** One rule the host attaches; `name` is the key under which `validator` reports its error. */
export interface Validacao {
  name: string;
  validator: ValidatorFn;
}

/** "phone" or "custom"; in a custom pattern each "9" takes one digit. */
export interface MascaraCampo {
  type?: string;
  custom?: string;
}

/** `select` options carry `id`; the searchable selects carry `value`. */
export interface OpcaoCampo {
  id?: unknown;
  value?: unknown;
  label: string;
}

/**
 * A field of a server-described form. The engine, the field components and the host hold the
 * same objects: a field that rewrites `value` changes what the host reads when it saves.
 */
export interface Campo {
  name: string;
  label?: string;
  type: TipoCampo | string;
  inputType?: string;
  value?: unknown;
  requirido?: unknown;
  tamanho?: number | string | null;
  mask?: MascaraCampo | null;
  options?: OpcaoCampo[];
  displayFormat?: string;
  pickerFormat?: string;
  validations?: Validacao[];
}
