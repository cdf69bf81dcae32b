/*
 * Frames the form of an attendance editor: a toolbar with a back arrow, then the person's header
 * and a card around whatever form the host screen projects. The row comes in as an input and is
 * handed on to the person header; the frame itself neither changes nor saves it. The arrow asks
 * the navigation service to close the modal.
 */
import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { NavService } from '@shell/nav.service';
import type { Presenca } from '../data/evento';
import { PessoaPresencaComponent } from './cabecalho-editor.component';

/** The frame of an attendance row's editor: title, the person, and the editor's form in a card; the arrow hands nothing back. */
@Component({
  selector: 'editor-presenca',
  imports: [TranslatePipe, PessoaPresencaComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonCardContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button (click)="fechar()" [attr.aria-label]="'Voltar' | translate">
            <ion-icon aria-hidden="true" slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ titulo() | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (presenca(); as p) {
        <pessoa-presenca [presenca]="p"></pessoa-presenca>
        <ion-card><ion-card-content><ng-content /></ion-card-content></ion-card>
      }
    </ion-content>
  `,
  styles: `:host { display: contents; }`,
})
export class EditorPresencaComponent {
  private readonly nav = inject(NavService);
  readonly titulo = input.required<string>();
  /**
   * While this is undefined only the toolbar shows. The projected form is still created by the
   * screen that declares it, so that form must cope with a row that has not arrived.
   */
  readonly presenca = input<Presenca | undefined>();

  constructor() {
    // Registers the drawing that the template asks for by the name arrow-back.
    addIcons({ arrowBack });
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
