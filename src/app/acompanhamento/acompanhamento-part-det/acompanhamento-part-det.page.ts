/*
 * Displays the contact data of one participant and builds a WhatsApp link from the mobile number.
 * The input is narrowed to a usable record or null, and both the card and the link derive from
 * that. The dialling code starts from a default and is replaced when the signed-in user's settings
 * arrive, which rebuilds the link on its own.
 */
import { AsyncPipe } from '@angular/common';
import { Component, computed, inject, input, signal } from '@angular/core';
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
import { arrowBack, callOutline, logoWhatsapp, mailOutline } from 'ionicons/icons';
import { DDI_PADRAO, linkWhatsapp } from '@platform/whatsapp';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { TelefonePipe } from '@shared/pipes/telefone.pipe';
import { NavService } from '@shell/nav.service';
import { UserProvider } from '@shell/user.provider';
import { PessoaAcompanhamento } from '../data/acompanhamento';

/** A participant's photo, name, mobile number with its chat link, and e-mail. */
@Component({
  selector: 'page-acompanhamento-part-det',
  imports: [AsyncPipe, TranslatePipe, ImagemPipe, TelefonePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonCardContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button (click)="fechar()" [attr.aria-label]="'Voltar' | translate">
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ 'Dados de Contato' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (dados(); as p) {
        <ion-card>
          <ion-card-content>
            <div class="cabeca">
              <img class="foto" [src]="p.foto | imagem" [alt]="p.nome">
              <h2 class="nome">{{ p.nome }}</h2>
              <p class="papel">{{ 'Participante' | translate }}</p>
            </div>
            <p class="linha telefone">
              <ion-icon name="call-outline" aria-hidden="true"></ion-icon>
              <span>{{ p.telCelular | telefone | async }}</span>
              @if (whatsapp(); as link) {
                <a class="whatsapp" [href]="link" [attr.aria-label]="'WhatsApp' | translate"><ion-icon name="logo-whatsapp" aria-hidden="true"></ion-icon></a>
              }
            </p>
            <p class="linha email">
              <ion-icon name="mail-outline" aria-hidden="true"></ion-icon>
              <span>{{ p.email || ('Não Informado' | translate) }}</span>
            </p>
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .cabeca { display: flex; flex-direction: column; align-items: center; text-align: center; }
    .foto { width: 96px; height: 96px; border-radius: 50%; object-fit: cover; }
    .nome { margin: 8px 0 0; font-weight: bold; }
    .papel { margin: 2px 0 12px; color: var(--ion-color-medium); }
    .linha { display: flex; align-items: center; gap: 8px; margin: 8px 0; font-size: 1rem; overflow-wrap: anywhere; }
    .whatsapp { display: inline-flex; color: #25d366; font-size: 1.5rem; }
  `,
})
export class AcompanhamentoPartDetPage {
  private readonly nav = inject(NavService);

  readonly pessoa = input<PessoaAcompanhamento | null>();
  /**
   * A signal, not a plain field, because the user's code can arrive after the first draw and
   * whatsapp must then be computed again.
   */
  readonly ddi = signal(DDI_PADRAO);

  readonly dados = computed(() => {
    const p = this.pessoa();
    // Arrays are objects to typeof, so they are ruled out separately. With null the template draws
    // no card at all.
    return p && typeof p === 'object' && !Array.isArray(p) ? p : null;
  });
  /**
   * Depends on both the code and the person. The template leaves the anchor out when the result is
   * falsy, while the number itself is still shown.
   */
  readonly whatsapp = computed(() => linkWhatsapp(this.ddi(), this.dados()?.telCelular));

  constructor() {
    addIcons({ arrowBack, callOutline, logoWhatsapp, mailOutline });
    // inject works only during construction, so it is called here at once and not inside the then
    // callback, where it would throw. A failed lookup is swallowed and the link keeps using
    // DDI_PADRAO.
    void inject(UserProvider)
      .getDados()
      .then((usuario) => {
        // Optional chaining covers a user without config, which gives undefined and leaves the
        // default in place.
        const ddi = usuario?.config?.ddi;
        // The code may be a number or a string, so it is stored as text: 55 becomes '55'. Null,
        // undefined and '' keep the default; the explicit tests, unlike a truthiness check, would
        // let 0 through as '0'.
        if (ddi !== undefined && ddi !== null && String(ddi) !== '') this.ddi.set(String(ddi));
      })
      .catch(() => undefined);
  }

  fechar(): void {
    // Closes without a value, which fits the opener: abrirDetalhes applies nothing from this
    // screen.
    void this.nav.closeModal();
  }
}
