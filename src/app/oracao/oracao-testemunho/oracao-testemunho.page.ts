/*
 * Reads one prayer record by id and shows it with its author. Start-up and any later attempt share
 * carregar, which goes through LeituraOffline so that a failure is remembered for display instead
 * of being thrown. The kind comes in as an input and does not affect which record is read.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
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
import { AutorOracaoComponent } from '../components/autor-oracao.component';
import { Id, Oracao } from '../data/oracao';
import { OracaoProvider } from '../data/oracao.provider';
import { marcado } from '../data/regras';
import { idReal } from '@shared/id';
import { LeituraOffline } from '@shell/sem-conexao';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';

/** The record linked to a wall row: the testimony of a request, or the request of a testimony. */
@Component({
  selector: 'page-oracao-testemunho',
  templateUrl: './oracao-testemunho.page.html',
  styleUrl: '../components/_cartoes-oracao.scss',
  imports: [SemRegistroComponent, TranslatePipe, AutorOracaoComponent, SafeHtmlPipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonCardContent],
})
export class OracaoTestemunhoPage implements OnInit {
  private readonly oracaoProvider = inject(OracaoProvider);
  private readonly nav = inject(NavService);

  readonly id = input<Id | null | undefined>(undefined);
  readonly isTestemunho = input<unknown>(false);
  /**
   * Starts as an empty record, not null, so the template can read its fields before the reply.
   */
  readonly oracao = signal<Oracao>({});
  readonly idReal = idReal;

  constructor() {
    addIcons({ arrowBack });
  }

  testemunho(): boolean {
    // Reads the flag as boolean, number or text: 1 and '1' give true, '0' and 'false' give false.
    return marcado(this.isTestemunho()) && this.isTestemunho() !== 'false';
  }

  readonly leitura = new LeituraOffline();

  ngOnInit(): void {
    // Not awaited: the page renders while the record is on its way, and carregar handles a failed
    // read itself.
    void this.carregar();
  }

  async carregar(): Promise<void> {
    const id = this.id();
    // Opened by its address alone there is nothing to read.
    if (!idReal(id)) return;
    try {
      // The call is passed as a function, so the reader starts it and sees its failure.
      const oracao = await this.leitura.ler(() => this.oracaoProvider.getOracao(id));
      // An empty or false reply leaves the record as it was, so a failed later attempt does not
      // blank what is shown.
      if (oracao) this.oracao.set(oracao);
    } catch {
      // The reader keeps why, for the line under the title.
    }
  }

  closeModal(): void {
    void this.nav.closeModal();
  }
}
