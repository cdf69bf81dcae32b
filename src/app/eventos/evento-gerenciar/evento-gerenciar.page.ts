/*
 * Gives staff three ways into an event's registrations: the full list in a modal, a search in
 * place, and a code scan that feeds the same search. Typed and scanned text both end in busca,
 * which asks the provider for the registrations of the current idEvento. Choosing a result opens
 * that registration in a further modal. Scans are serialised by the flag in lendo, which lerCodigo
 * sets and clears itself.
 */
import { Component, inject, input } from '@angular/core';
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
import { LeitorCodigoService } from '@platform/leitor-codigo.service';
import { Constantes } from '@shell/constantes';
import { NavService } from '@shell/nav.service';
import { LinhaInscritoEventoComponent } from '../components/linha-inscrito.component';
import { BarraBuscaComponent } from '../components/barra-busca.component';
import { ListaBusca } from '../components/lista-busca';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { ListaVirtualComponent } from '@shared/lista-virtual/lista-virtual.component';
import type { InscritoEvento } from '../data/evento';
import { EventoProvider } from '../data/evento.provider';
import { buscaDoCodigo } from '../data/regras';
import { temId } from '@shared/id';

/** The staff's entry to an event's registrations: the full list, a search, and the QR code scanner. */
@Component({
  selector: 'page-evento-gerenciar',
  templateUrl: './evento-gerenciar.page.html',
  styleUrl: '../eventos.scss',
  imports: [
    TranslatePipe, SemRegistroComponent, ListaVirtualComponent, BarraBuscaComponent, LinhaInscritoEventoComponent,
    IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent,
  ],
})
export class EventoGerenciarPage {
  private readonly eventoProvider = inject(EventoProvider);
  private readonly leitor = inject(LeitorCodigoService);
  private readonly nav = inject(NavService);

  readonly idEvento = input<unknown>();
  readonly isPWA = !!inject(Constantes).switches.IS_PWA;
  readonly lendo = { ativo: false };

  /**
   * idEvento is read on each request, not when the page is built, since inputs have no value yet
   * at construction. The cast to string is for the compiler and converts nothing.
   */
  readonly busca = new ListaBusca<InscritoEvento>(async (filtro, pagination) => {
    const r = await this.eventoProvider.getInscritosFiltro(filtro, pagination, this.idEvento() as string);
    return { lista: r.inscritos, pagination: r.pagination };
  }, { minimo: 1, vazio: 'limpar', cancelar: 'limpar' });

  constructor() {
    addIcons({ arrowBack });
  }

  get temEvento(): boolean {
    // Inputs arrive as unknown, for instance when the page is reached by its address, so the id is
    // tested before the screen relies on it.
    return temId(this.idEvento());
  }

  buscarInscritos(): void {
    void this.nav.openModal('EventoGerenciarInscritoListPage', { idEvento: this.idEvento() });
  }

  /** A scanned person's registrations; a code that is no JSON changes nothing. */
  async lerCodigo(): Promise<void> {
    if (this.lendo.ativo) return;
    // Set before the first await, so a second tap during a scan returns at the check above instead
    // of starting the scanner twice.
    this.lendo.ativo = true;
    try {
      const texto = buscaDoCodigo(await this.leitor.scan());
      // An unrecognised code is logged and the results already on screen stay; the finally block
      // still runs on this return.
      if (texto === null) {
        console.error('Error', 'código não reconhecido');
        return;
      }
      // Awaited inside the try, so the flag stays set until the search has finished and a rejected
      // search is logged here too.
      await this.busca.buscar(texto);
    } catch (erro) {
      console.error('Error', erro);
    } finally {
      // Runs after success, an unrecognised code and an error alike; without it one failed scan
      // would block all later ones.
      this.lendo.ativo = false;
    }
  }

  selecionar(inscrito: InscritoEvento): void {
    // Passes the registration's own id, not the event's; the modal is opened by name and its
    // result is not awaited.
    void this.nav.openModal('EventoGerenciarInscritoPage', { idInscricao: inscrito.id });
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
