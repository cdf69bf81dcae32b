/*
 * Shows one survey before it is begun and hands over to the questions once the server has accepted
 * the start. The id input is tested on init; with an id, the survey is read through the
 * offline-aware reader into a signal that the helper methods derive their values from. Starting is
 * a separate request that does not depend on that read having succeeded.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, helpCircleOutline, lockClosedOutline } from 'ionicons/icons';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { NavService } from '@shell/nav.service';
import { Enquete, Id, igual } from '../data/enquete';
import { temId } from '@shared/id';
import { EnqueteProvider } from '../data/enquete.provider';
import { LeituraOffline } from '@shell/sem-conexao';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';

/** A survey not started yet; starting it opens the questions. */
@Component({
  selector: 'page-enquete-iniciar',
  templateUrl: './enquete-iniciar.page.html',
  styleUrl: './enquete-iniciar.page.scss',
  imports: [SemRegistroComponent, TranslatePipe, ImagemPipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonCardContent, IonFooter],
})
export class EnqueteIniciarPage implements OnInit {
  private readonly enqueteProvider = inject(EnqueteProvider);
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavService);

  readonly idEnquete = input<Id>();
  readonly enquete = signal<Enquete>({});
  /**
   * Set by iniciarEnquete before its request and not put back there, even after a failure.
   */
  readonly disableBotao = signal(false);
  readonly temEnquete = signal(false);

  constructor() {
    addIcons({ arrowBack, helpCircleOutline, lockClosedOutline });
  }

  readonly leitura = new LeituraOffline();

  ngOnInit(): void {
    this.temEnquete.set(temId(this.idEnquete()));
    if (!this.temEnquete()) return;
    void this.carregar(this.idEnquete()!);
  }

  tentarDeNovo(): void {
    void this.carregar(this.idEnquete()!);
  }

  private async carregar(id: Id): Promise<void> {
    try {
      const resposta = await this.leitura.ler(() => this.enqueteProvider.getEnquete(id));
      // An empty reply keeps the initial {}, for which contagem gives 0 and anonima gives false.
      if (resposta) this.enquete.set(resposta);
    } catch {
      // No card, and the reader keeps why; the start button still starts the survey.
    }
  }

  anonima(): boolean {
    // Goes by value, so 1, "1" and true all count as anonymous; a missing flag does not.
    return igual(this.enquete().isAnonimo, 1);
  }

  contagem(): number {
    const p = this.enquete().perguntas;
    return Array.isArray(p) ? p.length : 0;
  }

  async iniciarEnquete(): Promise<void> {
    const id = this.idEnquete();
    if (this.disableBotao() || !temId(id)) return;
    // Turned on before the first await, so a second tap during the request returns at the guard
    // above.
    this.disableBotao.set(true);
    try {
      await this.enqueteProvider.iniciarEnquete(id!);
    } catch {
      // Nothing opens; the person leaves by the back arrow.
      return;
    }
    // A dismiss without an id acts on the topmost modal, so it must wait until openModal's promise
    // has settled.
    await this.nav.openModal('EnquetePerguntasPage', { idEnquete: id });
    await this.modalCtrl.dismiss();
  }

  fechar(): void {
    void this.modalCtrl.dismiss();
  }
}
