import { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { map } from 'rxjs';

/**
 * A signal that changes with every value, status, touched or dirty change of the form: the screens
 * draw without zones, so what the template reads of a form must pass through a signal.
 */
export function estadoDoForm(form: AbstractControl): Signal<number> {
  let vez = 0;
  return toSignal(form.events.pipe(map(() => ++vez)), { initialValue: 0 });
}
