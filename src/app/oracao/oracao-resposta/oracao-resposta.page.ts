/*
 * Opens the team's answer form for the prayer wall's records. RespostaBase and the shared answer
 * template carry the form; this class supplies the client, the success message, the release option
 * and the rule for the release value to send.
 */
import { Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { SafeHtmlPipe } from '@shared/pipes/safe-html.pipe';
import { EstadoListaComponent } from '../components/estado-lista.component';
import { RespostaBase } from '../components/resposta-base';
import { OracaoProvider } from '../data/oracao.provider';

/**
 * Must cover what the shared template uses, since a standalone component resolves its tags and
 * pipes from its own imports.
 */
export const RESPOSTA_IMPORTS = [
  ReactiveFormsModule, TranslatePipe, ImagemPipe, DataHoraPipe, SafeHtmlPipe, EstadoListaComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon,
  IonTitle, IonContent, IonCard, IonCardContent, IonItem, IonLabel, IonTextarea, IonToggle,
];

/** The team's answer to a prayer request or testimony, with the release of a public one. */
@Component({
  selector: 'page-oracao-resposta',
  templateUrl: '../components/resposta.html',
  styleUrls: ['../components/_cartoes-oracao.scss', '../components/_formularios-oracao.scss'],
  imports: RESPOSTA_IMPORTS,
})
export class OracaoRespostaPage extends RespostaBase {
  /**
   * The provider decides which records the inherited code works on; here it is the prayer client.
   */
  protected readonly cliente = inject(OracaoProvider);
  protected readonly sucesso = 'Mensagem respondida com sucesso!';
  /**
   * Public, unlike the two fields above, so the template can read it too.
   */
  readonly comLiberacao = true;

  protected liberadoEnviado(): boolean {
    // Needs both the initial release mark and the control at exactly true; a control left at null
    // or switched off gives false.
    return this.liberado_inicial && this.validations_form.controls.liberado.value === true;
  }
}
