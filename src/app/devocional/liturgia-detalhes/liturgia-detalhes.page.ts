/*
 * Shows one liturgy reading as a modal page. Whoever opens it supplies the record through the
 * `liturgia` input, the template draws it, and `closeModal` dismisses the modal. Nothing is loaded
 * here, and that input is the page's sole state.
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
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, bookOutline, openOutline } from 'ionicons/icons';
import { SafeHtmlPipe } from '@shared/pipes/safe-html.pipe';
import { LinkFonteComponent } from '../components/link-fonte.component';
import { Liturgia } from '../data/santo';

/** One reading of the day's liturgy in full; the record comes from the saints screen. */
@Component({
  selector: 'page-liturgia-detalhes',
  templateUrl: './liturgia-detalhes.page.html',
  styleUrl: './liturgia-detalhes.page.scss',
  imports: [TranslatePipe, SafeHtmlPipe, LinkFonteComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonCardContent],
})
export class LiturgiaDetalhesPage {
  private readonly modalCtrl = inject(ModalController);
  /**
   * Optional, so the signal reads `undefined` until a record is bound; the template has to cope
   * with that and with `null`.
   */
  readonly liturgia = input<Liturgia | null | undefined>();

  constructor() {
    // Registered icons are found by name without fetching a file, so an icon added to the template
    // belongs in this call too.
    addIcons({ arrowBack, bookOutline, openOutline });
  }

  closeModal(): void {
    // Neither data nor a role is passed, so the opener gets no result back.
    void this.modalCtrl.dismiss();
  }
}
