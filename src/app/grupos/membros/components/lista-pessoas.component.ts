/*
 * Draws the rows of people that a management screen hands in, or a "nothing found" line when there
 * are none. Data comes in through the inputs and goes out only as the row whose options button was
 * tapped; the component keeps no state and sends no request, so acting on the row is the parent's
 * job. Rows are rendered through a virtual scroll viewport.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { LISTA_VIRTUAL, porId } from '@shared/lista-virtual/lista-virtual';

/**
 * The least a row needs to be drawn. Richer objects fit as well, and the tap gives back the same
 * object that came in, so a parent can reach its extra fields again.
 */
export interface LinhaPessoa {
  id: number | string;
  nome: string;
  foto?: string;
  cargo?: string;
}

/**
 * The people of a management screen: picture, name, a second line, and the options button at the end.
 * Only the rows near the screen are drawn: the screen's content is a virtual list's scrolling area.
 */
@Component({
  selector: 'lista-pessoas',
  imports: [TranslatePipe, ImagemPipe, PreloadImageComponent, IonList, IonItem, IonLabel, IonButton, IonIcon, ...LISTA_VIRTUAL],
  template: `
    @if (pessoas().length > 0) {
      <cdk-virtual-scroll-viewport listaVirtual [alturaEstimada]="73">
        <ion-list>
          <ion-item *cdkVirtualFor="let p of pessoas(); trackBy: porId" class="pessoa" lines="full">
            <preload-image slot="start" class="avatar" [src]="p.foto | imagem" [ratio]="{ w: 1, h: 1 }" [alt]="p.nome"></preload-image>
            <ion-label>
              <h2 class="nome">{{ p.nome }}</h2>
              @if (comCargo()) {
                <p class="cargo">{{ p.cargo }}</p>
              }
            </ion-label>
            <ion-button slot="end" fill="clear" class="opcoes" [attr.aria-label]="('Opções' | translate) + ': ' + p.nome" (click)="opcoes.emit(p)">
              <ion-icon slot="icon-only" name="ellipsis-vertical" aria-hidden="true"></ion-icon>
            </ion-button>
          </ion-item>
        </ion-list>
      </cdk-virtual-scroll-viewport>
    } @else {
      <p class="vazio">{{ 'Nenhum registro localizado' | translate }}.</p>
    }
  `,
  styles: `
    .avatar { width: 48px; height: 48px; border-radius: 50%; overflow: hidden; }
    .nome { font-weight: bold; }
    .vazio { margin: 16px; text-align: center; }
  `,
})
export class ListaPessoasComponent {
  /**
   * An empty array, also the default, shows the text instead of the viewport.
   */
  readonly pessoas = input<readonly LinhaPessoa[]>([]);
  /**
   * Off by default, so a row's cargo stays hidden even when it is filled in, unless the parent
   * asks for it.
   */
  readonly comCargo = input(false);
  readonly opcoes = output<LinhaPessoa>();
  /**
   * A template cannot see imported functions, hence the member. Tracking by it lets the virtual
   * list match rows when a reloaded array brings new objects for the same people.
   */
  readonly porId = porId;

  /**
   * The template names the icon as a string, so it must be registered before the first row is
   * drawn.
   */
  constructor() {
    addIcons({ ellipsisVertical });
  }
}
