/*
 * Shows the contact details of the person handed in and derives a WhatsApp link from the mobile
 * number and a country code. The code starts at a default and is replaced once the stored user's
 * setting has been read; the link is computed from signals and follows by itself.
 */
import { AsyncPipe } from '@angular/common';
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, call, logoWhatsapp, mail } from 'ionicons/icons';
import { PessoaContato } from '../data/pessoa-contato';
import { DDI_PADRAO, linkWhatsapp } from '@platform/whatsapp';
import { UserProvider } from '@shell/user.provider';
import { NavService } from '@shell/nav.service';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { TelefonePipe } from '@shared/pipes/telefone.pipe';

/** The contact card of one directory entry; read only. */
@Component({
  selector: 'page-pessoas-contato',
  templateUrl: './pessoas-contato.page.html',
  styleUrl: './pessoas-contato.page.scss',
  imports: [
    TranslatePipe,
    AsyncPipe,
    ImagemPipe,
    TelefonePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonLabel,
  ],
})
export class PessoasContatoPage implements OnInit {
  private readonly userProvider = inject(UserProvider);
  private readonly nav = inject(NavService);

  readonly pessoa = input<PessoaContato | null>();
  /** The person shown; opened without one, an empty record. */
  readonly dados = computed<PessoaContato>(() => {
    const pessoa = this.pessoa();
    // The empty record has no mobile number, so linkWhatsapp then receives undefined for it.
    return pessoa && typeof pessoa === 'object' ? pessoa : { nome: '' };
  });
  /**
   * The default lets the link be computed before the user's data arrives.
   */
  readonly ddi = signal(DDI_PADRAO);
  readonly whatsapp = computed(() => linkWhatsapp(this.ddi(), this.dados().telCelular));

  constructor() {
    addIcons({ arrowBack, call, mail, logoWhatsapp });
  }

  ngOnInit(): void {
    // Without a stored code the default stays. No rejection handler is needed here, because lerDdi
    // turns a failed read into undefined.
    lerDdi(this.userProvider).then((ddi) => ddi && this.ddi.set(ddi));
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}

/** The stored user's country code, or nothing while there is none. */
export async function lerDdi(userProvider: UserProvider): Promise<string | undefined> {
  try {
    // A missing user, configuration or code each ends in undefined instead of an exception.
    const ddi = (await userProvider.getDados())?.config?.ddi;
    // The code may be stored as a number, so 55 becomes '55'; an empty or zero code counts as
    // none.
    return ddi ? String(ddi) : undefined;
  } catch {
    // A failed read looks the same to the caller as a user without a code.
    return undefined;
  }
}
