/*
 * Shows the privacy policy of one church. The inherited `carregar` settles the church id and calls
 * `buscar` with it; the reply lands in the `texto` signal, which `privacidade` reads back.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { PipesModule } from '@shared/pipes/pipes.module';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { TextoLegalPage } from '../termo-uso/texto-legal';

/**
 * Template and styles are those in the `termo-uso` folder, so an edit there changes this screen
 * too.
 */
@Component({
  selector: 'page-privacidade',
  templateUrl: '../termo-uso/texto-legal.html',
  styleUrl: '../termo-uso/texto-legal.scss',
  imports: [TranslatePipe, PipesModule, SemRegistroComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class PrivacidadePage extends TextoLegalPage {
  readonly titulo = 'Políticas de Privacidade';

  get privacidade(): string {
    return this.texto();
  }

  /**
   * Called by `carregar` with the settled id, or '' when no church was found.
   */
  protected buscar(idInstituicao: unknown): Promise<unknown> {
    return this.userProvider.getPrivacidade(idInstituicao);
  }
}
