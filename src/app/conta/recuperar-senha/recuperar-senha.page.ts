/*
 * Takes an e-mail address and posts it, with the church id, to the password recovery address of
 * the API. `onSubmit` guards against a second send, shows the loading overlay and records the
 * outcome in signals. A reply of either kind marks the form as sent, while a failed request leaves
 * it open for another try.
 */
import { HttpClient } from '@angular/common/http';
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { isRespostaErro } from '@shell/resposta';
import { Avisos } from '@shell/avisos';
import { Constantes } from '@shell/constantes';
import { NavService } from '@shell/nav.service';

/** Asks the server to send, by e-mail, how to set a new password. */
@Component({
  selector: 'page-recuperar-senha',
  templateUrl: './recuperar-senha.page.html',
  styleUrls: ['../formulario-senha.scss', './recuperar-senha.page.scss'],
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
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
    IonInput,
  ],
})
export class RecuperarSenhaPage {
  private readonly http = inject(HttpClient);
  private readonly constantes = inject(Constantes);
  private readonly loadingController = inject(LoadingController);
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavService);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);

  /**
   * Only presence is checked here; the format of the address is not.
   */
  readonly validations_form = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /**
   * Uses `translate`, so that field must stay declared above: field initialisers run in order. The
   * text is translated once, when the page is created.
   */
  readonly validation_messages = {
    email: [{ type: 'required', message: this.translate.instant('O e-mail deve ser informado') }],
  };
  /**
   * True after any reply, an error reply included; `error` tells the two apart.
   */
  readonly formEnviado = signal(false);
  readonly error = signal(false);
  readonly errorMessage = signal('');

  /**
   * True from the accepted submit until the overlay is gone.
   */
  readonly enviando = signal(false);

  constructor() {
    addIcons({ arrowBack });
  }

  async onSubmit(valor: { email?: string }): Promise<void> {
    // The flag is raised before the first `await`, so a double tap finds it set and sends one
    // request, not two.
    if (this.enviando() || this.validations_form.invalid) return;
    this.enviando.set(true);
    const loading = await this.loadingController.create({ message: this.translate.instant('Enviando') });
    await loading.present();
    try {
      // Subscribing through `firstValueFrom` is what sends the request; an HTTP failure rejects
      // and goes to the `catch`.
      const resposta = await firstValueFrom(
        this.http.post<{ error?: unknown; message?: string }>(`${this.constantes.env.API_URL}/recuperar-senha`, {
          ambiente: 'app',
          email: valor.email ?? '',
          idInstituicao: this.constantes.switches.INSTITUICAO,
        }),
      );
      // An error reply arrives as a normal value, not as an exception, so it has to be recognised
      // here. Without a message the text is ''.
      if (isRespostaErro(resposta)) {
        this.error.set(true);
        this.errorMessage.set(resposta.message ?? '');
      }
      this.formEnviado.set(true);
    } catch {
      // No usable reply: the form stays, so the person can try again.
      await this.avisos.conexaoPerdidaSeNaoMostrada();
    } finally {
      // Runs on success and on failure alike, so the overlay does not stay over the form and a new
      // submit is accepted.
      await loading.dismiss();
      this.enviando.set(false);
    }
  }

  /**
   * Closes the modal; when there is none to dismiss the promise rejects and the navigation goes
   * back instead.
   */
  voltar(): void {
    this.modalCtrl.dismiss().catch(() => this.nav.pop());
  }
}
