/*
 * Maps the type name of a field descriptor to the component that draws it, and tells whether that
 * type also gets a form control. Both answers go through componenteDoTipo, so a name outside the
 * table yields undefined there and false in temControle. The form engine asks temControle while it
 * builds its group and skips the field when the answer is false.
 */
import { Type } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Campo, TipoCampo } from './campo';
import { ButtonComponent } from '../campos/button/button.component';
import { CheckboxComponent } from '../campos/checkbox/checkbox.component';
import { DateComponent } from '../campos/date/date.component';
import { DividerComponent } from '../campos/divider/divider.component';
import { EnderecoComponent } from '../campos/endereco/endereco.component';
import { InputComponent } from '../campos/input/input.component';
import { InputMaskComponent } from '../campos/inputmask/inputmask.component';
import { MultipleSelectComponent } from '../campos/multiple-select/multiple-select.component';
import { ProfissaoSelectComponent } from '../campos/profissao-select/profissao-select.component';
import { SelectComponent } from '../campos/select/select.component';
import { TermoComponent } from '../campos/termo/termo.component';
import { TextareaComponent } from '../campos/textarea/textarea.component';

/** What the field directive hands every field component before its first display. */
export interface ComponenteCampo {
  field: Campo;
  group: FormGroup;
}

/**
 * The Record over TipoCampo makes the compiler demand an entry for each type in that union. A new
 * type that holds no value must also be listed in SEM_CONTROLE, or it gets a control.
 */
export const TIPOS_CAMPO: Readonly<Record<TipoCampo, Type<ComponenteCampo>>> = {
  input: InputComponent,
  button: ButtonComponent,
  select: SelectComponent,
  date: DateComponent,
  checkbox: CheckboxComponent,
  divider: DividerComponent,
  inputmask: InputMaskComponent,
  textarea: TextareaComponent,
  termo: TermoComponent,
  multiselect: MultipleSelectComponent,
  profissaoselect: ProfissaoSelectComponent,
  endereco: EnderecoComponent,
};

/** Types that draw something but hold no value. */
const SEM_CONTROLE: ReadonlySet<string> = new Set<TipoCampo>(['button', 'divider', 'termo']);

export function componenteDoTipo(tipo: string): Type<ComponenteCampo> | undefined {
  // The name is plain text at run time, so inherited keys have to be ruled out: a bare lookup of
  // "constructor" would return a function from the prototype as if it were a component.
  return Object.prototype.hasOwnProperty.call(TIPOS_CAMPO, tipo) ? TIPOS_CAMPO[tipo as TipoCampo] : undefined;
}

/** Unknown types get neither a component nor a control. */
export function temControle(tipo: string): boolean {
  return componenteDoTipo(tipo) !== undefined && !SEM_CONTROLE.has(tipo);
}
