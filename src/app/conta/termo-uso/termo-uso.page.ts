/*
 * Shows one church's terms of use. Loading, closing and the `texto` signal are inherited; this
 * class adds the title and the request that `carregar` makes.
 */
import { Component } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { PipesModule } from '@shared/pipes/pipes.module';
import { TextoLegalPage } from './texto-legal';

@Component({
  selector: 'page-termo-uso',
  templateUrl: './texto-legal.html',
  styleUrl: './texto-legal.scss',
  imports: [TranslatePipe, PipesModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class TermoUsoPage extends TextoLegalPage {
  readonly titulo = 'Termos de Uso';

  get termo(): string {
    return this.texto();
  }

  /**
   * Receives the id `carregar` settled on, '' when there is none.
   */
  protected buscar(idInstituicao: unknown): Promise<unknown> {
    return this.userProvider.getTermoUso(idInstituicao);
  }
}
