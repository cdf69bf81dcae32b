/*
 * Shows one meeting in a modal from the value its opener passes in, and sends no request of its
 * own. The untyped input runs through comoReuniao into a computed value, so a changed input is
 * converted again without any call from the page. Closing is left to the navigation service.
 */
import { Component, computed, inject, input } from '@angular/core';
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
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { SafeHtmlPipe } from '@shared/pipes/safe-html.pipe';
import { NavService } from '@shell/nav.service';
import { LinhaReuniaoComponent } from '../components/linha-reuniao.component';
import { comoReuniao } from '../data/reuniao-infantil';

/** One coming children's meeting with its agenda; everything comes with the record it was opened with. */
@Component({
  selector: 'page-ovelinhas-encontro',
  templateUrl: './ovelinhas-encontro.page.html',
  styleUrl: '../components/checkin.scss',
  imports: [TranslatePipe, SafeHtmlPipe, LinhaReuniaoComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent],
})
export class OvelinhasEncontroPage {
  private readonly nav = inject(NavService);

  readonly reuniao = input<unknown>();
  /**
   * The input is unknown because the opener passes it by screen name, with no type check between
   * the two. The conversion runs on the first read and is cached until the input changes.
   */
  readonly registro = computed(() => comoReuniao(this.reuniao()));

  constructor() {
    // Ionicons looks icons up by name, so the arrow is registered before the template is drawn.
    addIcons({ arrowBack });
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
