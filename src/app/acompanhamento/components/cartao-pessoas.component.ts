/*
 * Shows a titled card with one row per person and passes button presses up to its parent. Two
 * switches decide which buttons exist: one for editing the whole group, one for opening a person's
 * contact. The component changes neither the list nor the record, so the parent acts on the events
 * and binds a new list. Content placed between its tags lands inside the card, below the rows.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward, pencil } from 'ionicons/icons';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { PessoaAcompanhamento } from '../data/acompanhamento';

/** The people of one role on a follow-up's detail, with the edit button when allowed; what it holds comes last. */
@Component({
  selector: 'cartao-pessoas',
  imports: [TranslatePipe, ImagemPipe, PreloadImageComponent, IonCard, IonCardHeader, IonCardTitle, IonList, IonItem, IonLabel, IonThumbnail, IonButton, IonIcon],
  styles: `
    :host {
      display: block;
    }

    ion-card-title {
      display: flex;
      align-items: center;
      justify-content: space-between;
      font-size: 1.1rem;
    }
  `,
  template: `
    <ion-card>
      <ion-card-header>
        <ion-card-title>
          <span>{{ titulo() | translate }}</span>
          @if (editavel()) {
            <ion-button fill="clear" size="small" [attr.aria-label]="rotuloEditar() | translate" (click)="editar.emit()">
              <ion-icon slot="icon-only" name="pencil" aria-hidden="true"></ion-icon>
            </ion-button>
          }
        </ion-card-title>
      </ion-card-header>
      <ion-list>
        @for (p of pessoas(); track $index) {
          <ion-item lines="full">
            <ion-thumbnail slot="start"><preload-image [src]="p.foto | imagem" [ratio]="{ w: 1, h: 1 }" [alt]="p.nome" /></ion-thumbnail>
            <ion-label><h2>{{ p.nome }}</h2><p>{{ legenda() | translate }}</p></ion-label>
            @if (comContato()) {
              <ion-button slot="end" fill="clear" [attr.aria-label]="('Dados de Contato' | translate) + ': ' + p.nome" (click)="contato.emit(p)">
                <ion-icon slot="icon-only" name="chevron-forward" aria-hidden="true"></ion-icon>
              </ion-button>
            }
          </ion-item>
        }
      </ion-list>
      <ng-content />
    </ion-card>
  `,
})
export class CartaoPessoasComponent {
  /**
   * A translation key, like legenda and rotuloEditar; the template translates all three.
   */
  readonly titulo = input.required<string>();
  /** The role under each name. */
  readonly legenda = input.required<string>();
  /**
   * Required even when editavel is off. The edit button holds just an icon, so this is the text a
   * screen reader announces.
   */
  readonly rotuloEditar = input.required<string>();
  /**
   * Rows are tracked by position, so the same person may appear twice without a key clash. An
   * empty array still draws the card with its title.
   */
  readonly pessoas = input.required<PessoaAcompanhamento[]>();
  /**
   * Controls whether the button is drawn; while it is off, editar cannot fire.
   */
  readonly editavel = input(false);
  /** Each person opens a contact card. */
  readonly comContato = input(false);
  /**
   * Has no payload because it concerns the whole group and not one row.
   */
  readonly editar = output<void>();
  /**
   * Emits the same object that was bound in pessoas, so the parent can read its other fields
   * without a lookup.
   */
  readonly contato = output<PessoaAcompanhamento>();

  constructor() {
    // Registered here, so a page using this card need not add the two icons itself. The template
    // refers to chevronForward by its dashed name, chevron-forward.
    addIcons({ pencil, chevronForward });
  }
}
