import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The line an empty list shows. */
@Component({
  selector: 'sem-registro',
  imports: [TranslatePipe],
  template: `<p class="sem-registro">{{ 'Nenhum Registro Localizado' | translate }}</p>`,
  styles: `
    .sem-registro {
      margin: 16px;
      text-align: center;
      font-weight: bold;
    }
  `,
})
export class SemRegistroComponent {}
