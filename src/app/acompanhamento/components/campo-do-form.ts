import { inject } from '@angular/core';
import { AbstractControl, ControlContainer } from '@angular/forms';

/** A field's message shows once the user has been there, or once a send marked every field. */
export function erroVisivel(c: AbstractControl | null | undefined): boolean {
  return !!c && c.invalid && (c.touched || c.dirty);
}

/** Lets a component's fields join the form of the page that holds it (`viewProviders`). */
export const NO_FORM_DA_PAGINA = { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) };
