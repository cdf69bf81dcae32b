/*
 * Renders the people it is given as one card and reports taps to its parent, without loading or
 * changing anything itself. Data comes in through signal inputs; the outputs carry the tapped
 * person or a bare request to add one. Rows are tracked by position, so a person listed twice
 * causes no key clash, and after a removal the later rows' elements take on new data.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { Pessoa } from './etapa-pessoas';

/** The people of one role: photo, name and role, an options button each, and the add button last. */
@Component({
  selector: 'lista-pessoas',
  imports: [TranslatePipe, ImagemPipe, PreloadImageComponent, IonCard, IonList, IonItem, IonLabel, IonThumbnail, IonButton, IonIcon],
  template: `
    <ion-card>
      <ion-list>
        @for (p of pessoas(); track $index) {
          <ion-item lines="full" class="pessoa">
            <ion-thumbnail slot="start">
              <preload-image [src]="p.foto | imagem" [ratio]="{ w: 1, h: 1 }" [alt]="p.nome" />
            </ion-thumbnail>
            <ion-label>
              <h2>{{ p.nome }}</h2>
              <p>{{ legenda() | translate }}</p>
            </ion-label>
            <ion-button slot="end" fill="clear" [attr.aria-label]="('Opções' | translate) + ': ' + p.nome" (click)="opcoes.emit(p)">
              <ion-icon slot="icon-only" name="ellipsis-vertical" aria-hidden="true"></ion-icon>
            </ion-button>
          </ion-item>
        } @empty {
          <ion-item lines="full"><ion-label class="vazio">{{ vazio() | translate }}</ion-label></ion-item>
        }
      </ion-list>
      <ion-button expand="full" fill="clear" [disabled]="ocupado()" (click)="adicionar.emit()">{{ textoAdicionar() | translate }}</ion-button>
    </ion-card>
  `,
  styles: `.vazio { white-space: normal; }`,
})
export class ListaPessoasComponent {
  readonly pessoas = input.required<Pessoa[]>();
  /**
   * A translation key, like the other two texts: the template runs it through the translate pipe
   * and puts the same caption under each name.
   */
  readonly legenda = input.required<string>();
  readonly vazio = input.required<string>();
  readonly textoAdicionar = input.required<string>();
  /**
   * Disables only the add button; the options button of a row still works while this is true.
   */
  readonly ocupado = input(false);
  /**
   * Emits the very object from pessoas, not a copy, so the parent can find it again by reference.
   */
  readonly opcoes = output<Pessoa>();
  readonly adicionar = output<void>();

  constructor() {
    // The camelCase key is registered as ellipsis-vertical, the name the template asks for.
    // Without it the options button would show no icon.
    addIcons({ ellipsisVertical });
  }
}
