/*
 * Sets up the filter screen for the prayer list by giving FiltroBase its toggles and the order
 * option. The template is a shared one under components, so what is particular to this list is
 * held in the two fields below.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CampoDataComponent } from '@shared/zelvar-datepicker/campo-data.component';
import { Chave, FiltroBase } from '../components/filtro-base';

/**
 * Covers what the shared filter template needs; a control added there must be imported here as
 * well.
 */
export const FILTRO_IMPORTS = [
  FormsModule, TranslatePipe, CampoDataComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonList, IonItem, IonLabel,
  IonToggle, IonRadioGroup, IonRadio,
];

/** The filter of the prayer team's list of requests and testimonies. */
@Component({
  selector: 'page-oracao-adm-filtro',
  templateUrl: '../components/filtro.html',
  styleUrl: '../components/_filtro-oracao.scss',
  imports: FILTRO_IMPORTS,
})
export class OracaoAdmFiltroPage extends FiltroBase {
  /**
   * montarFiltro takes a switch of the same name, under which the order and the kind join the
   * request body.
   */
  protected readonly comOrdem = true;
  /**
   * Listed pair by pair, as montarFiltro weighs them: one side on narrows, both or neither do not.
   * With publico on and privado off the body gets privacidade 'PUBLICO'; with both on it gets no
   * privacidade.
   */
  readonly chaves: readonly { chave: Chave; rotulo: string }[] = [
    { chave: 'publico', rotulo: 'Público' },
    { chave: 'privado', rotulo: 'Privado' },
    { chave: 'respondido', rotulo: 'Respondido' },
    { chave: 'naoRespondido', rotulo: 'Não Respondido' },
    { chave: 'liberado', rotulo: 'Liberado' },
    { chave: 'naoLiberado', rotulo: 'Não Liberado' },
    { chave: 'testemunho', rotulo: 'Testemunho' },
    { chave: 'oracao', rotulo: 'Oração' },
  ];
}
