/*
 * Presents a single saint as a modal page. The record arrives through the `santo` input, the
 * template renders it, and `closeModal` ends the modal. The class neither fetches nor changes
 * anything, so what appears depends on the record the opener passed.
 */
import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, openOutline } from 'ionicons/icons';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { LinkFonteComponent } from '../components/link-fonte.component';
import { Santo } from '../data/santo';

/** One saint of the day in full; the record comes from the saints screen. */
@Component({
  selector: 'page-santos-detalhes',
  templateUrl: './santos-detalhes.page.html',
  styleUrl: './santos-detalhes.page.scss',
  imports: [TranslatePipe, ImagemPipe, LinkFonteComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent],
})
export class SantosDetalhesPage {
  private readonly modalCtrl = inject(ModalController);
  /**
   * Not a required input: opening the page without a record raises no error, and the template then
   * sees `undefined`.
   */
  readonly santo = input<Santo | null | undefined>();

  constructor() {
    // Runs in the constructor so that the icons are registered before the template first renders
    // its `ion-icon` elements.
    addIcons({ arrowBack, openOutline });
  }

  closeModal(): void {
    // The promise is dropped on purpose with `void`: nothing here has to wait for the closing
    // animation.
    void this.modalCtrl.dismiss();
  }
}
