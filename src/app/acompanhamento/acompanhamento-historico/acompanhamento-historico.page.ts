/*
 * Shows the signed-in user's history by giving the shared ListaHistorico base its title, its icon
 * setting and its request. Opening the page starts the inherited buscar, and pedir supplies the
 * provider call.
 */
import { Component, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, calendarOutline, eyeOutline, informationCircleOutline } from 'ionicons/icons';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { CartaoHistoricoComponent } from '../components/cartao-historico.component';
import { ListaHistorico } from '../components/lista-historico';
import { LISTA_VIRTUAL } from '@shared/lista-virtual/lista-virtual';

/** The signed-in user's own follow-up history. */
@Component({
  selector: 'page-acompanhamento-historico',
  templateUrl: '../components/lista-historico.html',
  imports: [TranslatePipe, SemRegistroComponent, CartaoHistoricoComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, ...LISTA_VIRTUAL],
})
export class AcompanhamentoHistoricoPage extends ListaHistorico implements OnInit {
  readonly titulo = 'Histórico';
  readonly comIcone = false;

  constructor() {
    super();
    // Ionicons finds icons by name among those registered, so this has to run before the template
    // draws them.
    addIcons({ arrowBack, calendarOutline, eyeOutline, informationCircleOutline });
  }

  ngOnInit(): void {
    // The promise is not awaited, so the page appears while the list is still being fetched.
    void this.buscar();
  }

  /**
   * No person id is passed to the provider, and the reply is typed unknown, so its shape has to be
   * checked before use.
   */
  protected pedir(): Promise<unknown> {
    return this.acompanhamentoProvider.getHistorico();
  }
}
