import { Component } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { PipesModule } from '@shared/pipes/pipes.module';
import { TextoLegalPage } from '../termo-uso/texto-legal';

@Component({
  selector: 'page-privacidade',
  templateUrl: '../termo-uso/texto-legal.html',
  styleUrl: '../termo-uso/texto-legal.scss',
  imports: [TranslatePipe, PipesModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class PrivacidadePage extends TextoLegalPage {
  readonly titulo = 'Políticas de Privacidade';

  get privacidade(): string {
    return this.texto();
  }

  protected buscar(idInstituicao: unknown): Promise<unknown> {
    return this.userProvider.getPrivacidade(idInstituicao);
  }
}
