import { Injectable } from '@angular/core';

/**
 * The forms on screen, oldest first. Only the newest answers a submission asked for from outside:
 * a form left open under a modal must neither validate nor send on its behalf.
 */
@Injectable({ providedIn: 'root' })
export class FormulariosVivos {
  private readonly vivos: object[] = [];

  entrar(formulario: object): void {
    this.vivos.push(formulario);
  }

  sair(formulario: object): void {
    const i = this.vivos.indexOf(formulario);
    if (i >= 0) this.vivos.splice(i, 1);
  }

  isMaisNovo(formulario: object): boolean {
    return this.vivos[this.vivos.length - 1] === formulario;
  }
}
