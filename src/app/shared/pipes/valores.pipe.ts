import { Pipe, PipeTransform } from '@angular/core';

/** Before a payment reply the cart holds false or an empty list: both list nothing. */
@Pipe({ name: 'valores' })
export class ValoresPipe implements PipeTransform {
  transform<T>(objeto: Record<string, T> | readonly T[] | null | undefined | false | ''): T[] {
    return objeto ? Object.values(objeto) : [];
  }
}
