import { Directive, OnInit, ViewContainerRef, inject, input } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Campo } from './campo';
import { componenteDoTipo } from './tipos-campo';

/** Puts the field component that the descriptor's type names in its place. */
@Directive({ selector: '[dynamicField]' })
export class DynamicFieldDirective implements OnInit {
  readonly field = input.required<Campo>();
  readonly group = input.required<FormGroup>();
  private readonly container = inject(ViewContainerRef);

  ngOnInit(): void {
    const componente = componenteDoTipo(this.field().type);
    // A type of a newer server has no component here: it is left out, the rest still shows.
    if (!componente) return;
    const ref = this.container.createComponent(componente);
    ref.instance.field = this.field();
    ref.instance.group = this.group();
  }
}
