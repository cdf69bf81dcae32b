/*
 * Shows a searchable, paged list of an event's registrations and opens the chosen one in another
 * modal. ListaBusca holds the rows and decides when to fetch; the callback given to it turns each
 * request into a provider call for the current idEvento. Nothing is loaded at start unless that id
 * passes temId.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { NavService } from '@shell/nav.service';
import { LinhaInscritoEventoComponent } from '../components/linha-inscrito.component';
import { BarraBuscaComponent } from '../components/barra-busca.component';
import { ListaBusca } from '../components/lista-busca';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { ListaVirtualComponent } from '@shared/lista-virtual/lista-virtual.component';
import type { InscritoEvento } from '../data/evento';
import { EventoProvider } from '../data/evento.provider';
import { temId } from '@shared/id';

/** Every registration of an event, ten at a time, narrowed by name from three letters. */
@Component({
  selector: 'page-evento-gerenciar-inscrito-list',
  templateUrl: './evento-gerenciar-inscrito-list.page.html',
  styleUrl: '../eventos.scss',
  imports: [TranslatePipe, SemRegistroComponent, ListaVirtualComponent, BarraBuscaComponent, LinhaInscritoEventoComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard],
})
export class EventoGerenciarInscritoListPage implements OnInit {
  private readonly eventoProvider = inject(EventoProvider);
  private readonly nav = inject(NavService);

  readonly idEvento = input<unknown>();

  /**
   * Renames the provider's inscritos to the lista that ListaBusca expects and passes the
   * pagination back with it. The event id is read inside the callback, so it is taken at fetch
   * time and not at construction, when the input is still unbound.
   */
  readonly busca = new ListaBusca<InscritoEvento>(async (filtro, pagination) => {
    const r = await this.eventoProvider.getInscritos(filtro, pagination, this.idEvento() as string);
    return { lista: r.inscritos, pagination: r.pagination };
  }, { minimo: 3, vazio: 'recarregar', cancelar: 'recarregar' });

  constructor() {
    addIcons({ arrowBack });
  }

  get temEvento(): boolean {
    return temId(this.idEvento());
  }

  /**
   * The first load belongs here because inputs are bound by now, which is not so in the
   * constructor.
   */
  ngOnInit(): void {
    if (this.temEvento) void this.busca.recarregar();
  }

  /**
   * Only the id is handed over, and the opened page loads the registration itself. The result is
   * not awaited, so closing that page does not reload this list.
   */
  selecionar(inscrito: InscritoEvento): void {
    void this.nav.openModal('EventoGerenciarInscritoPage', { idInscricao: inscrito.id });
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
