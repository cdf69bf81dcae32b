import { Injectable } from '@angular/core';

/**
 * The giving flow's client. For now it only holds the church id that the giving hub sets once it
 * has loaded its plans; the CPF checks of the person client send it as it is at the call.
 */
@Injectable({ providedIn: 'root' })
export class ContribuaProvider {
  idInstituicao: number | string = 0;
}
