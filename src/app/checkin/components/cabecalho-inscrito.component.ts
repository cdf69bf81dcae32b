/*
 * Draws a centred header from one enrolled record and places the parent's projected content
 * beneath it. It keeps no state of its own: both computed values follow the record input, and the
 * template uses them to choose the heading and whether to show a kind.
 */
import { Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { InscritoReuniao, rotuloEntidade } from '../data/inscrito';
import { idReal } from '@shared/id';

/** Who is being checked: the photo, the name and the kind of enrolment. */
@Component({
  selector: 'cabecalho-inscrito',
  imports: [TranslatePipe, ImagemPipe, PreloadImageComponent],
  template: `
    <div class="cabecalho">
      <preload-image class="foto" [src]="pessoa().foto | imagem" [ratio]="{ w: 1, h: 1 }"></preload-image>
      <h2 class="nome">{{ temPessoa() ? pessoa().nome : ('Nenhuma Pessoa Selecionada' | translate) }}</h2>
      @if (rotulo(); as r) {
        <p class="entidade">{{ r | translate }}</p>
      }
      <ng-content></ng-content>
    </div>
  `,
  styles: `
    .cabecalho {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 16px;
      text-align: center;
    }
    .foto {
      width: 96px;
      height: 96px;
      border-radius: 50%;
      overflow: hidden;
    }
    .nome {
      margin: 12px 0 4px;
    }
    .entidade {
      margin: 0;
      color: var(--ion-color-medium);
    }
  `,
})
export class CabecalhoInscritoComponent {
  readonly pessoa = input.required<InscritoReuniao>();
  /**
   * Decides the heading by id, not by name: a record without a real id shows the translated
   * placeholder even if it carries a nome.
   */
  readonly temPessoa = computed(() => idReal(this.pessoa().id));
  /**
   * 'grupoxvisitante' gives 'Visitante'; a kind outside the table gives null, and the template
   * then leaves the paragraph out.
   */
  readonly rotulo = computed(() => rotuloEntidade(this.pessoa().entidade));
}
