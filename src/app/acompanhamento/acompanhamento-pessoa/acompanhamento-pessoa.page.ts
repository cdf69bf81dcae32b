/*
 * Shows one person's history by plugging a title, an icon switch and a request into the
 * ListaHistorico base, whose template it also uses. On init it starts the inherited buscar, and
 * pedir supplies the request for the idPessoa input.
 */
import { Component, OnInit, input } from '@angular/core';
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
import { Id } from '../data/acompanhamento';
import { idReal } from '@shared/id';

/** The follow-ups of one person, opened from that person's profile. */
@Component({
  selector: 'page-acompanhamento-pessoa',
  templateUrl: '../components/lista-historico.html',
  imports: [TranslatePipe, SemRegistroComponent, CartaoHistoricoComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, ...LISTA_VIRTUAL],
})
export class AcompanhamentoPessoaPage extends ListaHistorico implements OnInit {
  /**
   * May be absent or null, and pedir then answers with an empty list.
   */
  readonly idPessoa = input<Id | null>();
  readonly titulo = 'Acompanhamentos';
  readonly comIcone = true;

  constructor() {
    super();
    // The history card draws its calendar, eye and information icons by name without registering
    // them, so they are registered here.
    addIcons({ arrowBack, calendarOutline, eyeOutline, informationCircleOutline });
  }

  ngOnInit(): void {
    // Signal inputs hold their bound values from ngOnInit onwards; a search started in the
    // constructor would read idPessoa as undefined.
    void this.buscar();
  }

  /** Without a person there is nothing to ask for. */
  protected pedir(): Promise<unknown> {
    const id = this.idPessoa();
    // An id that fails the check resolves to an empty array, so no request leaves for it.
    if (!idReal(id)) return Promise.resolve([]);
    return this.acompanhamentoProvider.getHistoricoByIdPessoa(id);
  }
}
