/*
 * Shows a survey's summary: its card and the recorded answers, which a configuration switch can
 * hide. With a valid id, one request brings both parts, and they are stored in separate signals
 * with empty defaults. A retry repeats that same request.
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
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, checkmarkCircle } from 'ionicons/icons';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { UserProvider } from '@shell/user.provider';
import { Enquete, Id, ResumoEnquete } from '../data/enquete';
import { EnqueteProvider } from '../data/enquete.provider';
import { temId } from '@shared/id';
import { LeituraOffline } from '@shell/sem-conexao';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';

/** Hides the answers on the result screen. */
export const SWITCH_ESCONDER_RESPOSTAS = 146;

/** A finished survey: its card and, unless the church hides them, the answers recorded. */
@Component({
  selector: 'page-enquete-resultado',
  templateUrl: './enquete-resultado.page.html',
  styleUrl: './enquete-resultado.page.scss',
  imports: [SemRegistroComponent, TranslatePipe, ImagemPipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonCardContent],
})
export class EnqueteResultadoPage implements OnInit {
  private readonly enqueteProvider = inject(EnqueteProvider);
  private readonly modalCtrl = inject(ModalController);
  private readonly userProvider = inject(UserProvider);

  readonly idEnquete = input<Id>();
  readonly enquete = signal<Enquete>({});
  /**
   * The type is taken from ResumoEnquete without its undefined case, so the signal holds a list at
   * all times, empty until a summary arrives.
   */
  readonly perguntas = signal<NonNullable<ResumoEnquete['perguntas']>>([]);

  constructor() {
    addIcons({ arrowBack, checkmarkCircle });
  }

  readonly leitura = new LeituraOffline();

  ngOnInit(): void {
    const id = this.idEnquete();
    // Without a valid id nothing is requested and both signals keep their empty values.
    if (!temId(id)) return;
    void this.carregar(id);
  }

  mostrarRespostas(): boolean {
    // The switch works in reverse: having it set hides the answers. It affects only what is shown,
    // as carregar stores the answers either way.
    return !this.userProvider.hasConfig(SWITCH_ESCONDER_RESPOSTAS);
  }

  tentarDeNovo(): void {
    const id = this.idEnquete();
    if (temId(id)) void this.carregar(id);
  }

  private async carregar(id: Id): Promise<void> {
    try {
      const resumo = await this.leitura.ler(() => this.enqueteProvider.resumoEnquete(id));
      // An empty reply leaves what is already on screen, so a retry that brings nothing does not
      // blank an earlier summary.
      if (!resumo) return;
      this.enquete.set(resumo.enquete ?? {});
      // Anything but an array becomes an empty list; a summary with a card and null questions
      // still shows its card.
      this.perguntas.set(Array.isArray(resumo.perguntas) ? resumo.perguntas : []);
    } catch {
      // The reader keeps why, for the line under the header; a refusal leaves the header alone.
    }
  }

  fechar(): void {
    void this.modalCtrl.dismiss();
  }
}
