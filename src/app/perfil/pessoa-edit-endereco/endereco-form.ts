/*
 * Extends the shared address controls with state code and coordinates, and turns the filled form
 * into the body of a home-country save.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { Endereco } from '@shared/endereco';
import { ControlesEndereco, Valor, campo, controlesEndereco } from '@shared/endereco-editor/endereco-form';
import { temId } from '@shared/id';

export type FormEndereco = FormGroup<
  ControlesEndereco & {
    estadoSigla: FormControl<string | null>;
    latitude: FormControl<Valor>;
    longitude: FormControl<Valor>;
  }
>;

/** The body of a home-country save: the form's value and the id of the address it replaces. */
export type CorpoEndereco = FormEndereco['value'] & { idEndereco?: number | string };

export function criarFormEndereco(e: Endereco): FormEndereco {
  // `caixaPostal` is taken out so it can be put back after `estadoSigla`; control order decides
  // the key order of the body.
  const { caixaPostal, ...antes } = controlesEndereco(e);
  return new FormGroup({
    ...antes,
    estadoSigla: new FormControl<string | null>(campo(e.estadoSigla)),
    caixaPostal,
    latitude: new FormControl<Valor>(campo(e.latitude)),
    longitude: new FormControl<Valor>(campo(e.longitude)),
  });
}

export function corpoEndereco(form: FormEndereco, registro: Endereco): CorpoEndereco {
  // The copy takes in disabled controls too. The record's `id` is added under another name, and
  // only when there is one.
  const corpo: CorpoEndereco = { ...form.getRawValue() };
  if (temId(registro.id)) corpo.idEndereco = registro.id;
  return corpo;
}
