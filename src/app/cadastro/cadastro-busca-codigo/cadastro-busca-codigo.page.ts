/*
 * Turns a church code typed by the person into a registration form for that church. A submit
 * checks the field, looks the code up under a loading overlay, and then either raises `error` or
 * opens the form with the church's id and the social profile. A result from the form closes this
 * screen with the same result, while a form closed without one leaves the person here. `enviando`
 * covers that whole chain, the open form included.
 */
import { Component, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { map } from 'rxjs';
import { Facebook } from '@shell/facebook';
import { UserProvider } from '@shell/user.provider';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { abrirFormGerador } from '../form-gerador/abrir-formulario';

/** First step of a self sign-up by the code a church gives its people. */
@Component({
  selector: 'page-cadastro-busca-codigo',
  templateUrl: './cadastro-busca-codigo.page.html',
  styleUrl: './cadastro-busca-codigo.page.scss',
  imports: [ReactiveFormsModule, TranslatePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonItem, IonInput],
})
export class CadastroBuscaCodigoPage {
  /**
   * Optional because the page can be created without this token; `fechar` then goes through the
   * modal controller.
   */
  private readonly modalAtual = inject(IonModalToken, { optional: true });
  private readonly userProvider = inject(UserProvider);
  private readonly nav = inject(NavService);
  private readonly modalCtrl = inject(ModalController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);

  /** The social profile the sign-up carries on to the form. */
  readonly facebook = input<Facebook | null>(null);
  readonly validations_form = new FormGroup({
    codigo: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /**
   * Each `type` must equal the error key of a validator on the control, because `linhasCodigo`
   * hands it to `hasError`. The texts are translated once, when the page is created.
   */
  readonly validation_messages = {
    codigo: [{ type: 'required', message: this.translate.instant('O código deve ser informado') }],
  };
  readonly error = signal(false);
  /** Follows the control, so the button and the lines change as the person types. */
  readonly estado = toSignal(this.validations_form.events.pipe(map(() => ({}))), { initialValue: {} });

  private enviando = false;

  constructor() {
    addIcons({ arrowBack });
  }

  linhasCodigo(): string[] {
    // The value is not used: reading the signal makes the caller depend on it. Form state is no
    // signal itself, and each form event yields a new object, so a change is noticed each time.
    this.estado();
    const codigo = this.validations_form.controls.codigo;
    // An empty field the person has not been in yet is invalid but shows no message.
    if (!(codigo.dirty || codigo.touched)) return [];
    return this.validation_messages.codigo.filter((m) => codigo.hasError(m.type)).map((m) => m.message);
  }

  invalido(): boolean {
    this.estado();
    return this.validations_form.invalid;
  }

  mudarCodigo(): void {
    this.error.set(false);
  }

  async onSubmit(valor: { codigo: string }): Promise<void> {
    if (this.enviando || this.validations_form.invalid) return;
    // Set before the first await, so a second submit fired while the overlay is being created is
    // already turned away.
    this.enviando = true;
    const loading = await this.loadingCtrl.create({ message: this.translate.instant('Buscando') });
    await loading.present();
    try {
      let igreja: { id?: unknown } | false | null | undefined;
      // The inner `finally` takes the overlay down before the form opens, and also when the lookup
      // fails, before the outer `catch` runs.
      try {
        igreja = await this.userProvider.validarCodigoIgreja(valor.codigo);
      } finally {
        await loading.dismiss();
      }
      // An answer without a church marks the code as wrong; a lookup that throws goes to the
      // connection notice instead.
      if (!igreja) {
        this.error.set(true);
        return;
      }
      const resultado = await abrirFormGerador(this.nav, this.modalCtrl, {
        form: 'APP_CAD_INICIO',
        idPessoaTipo: 5,
        titulo: this.translate.instant('Novo Cadastro'),
        idInstituicao: igreja.id,
        facebook: this.facebook() ?? null,
      });
      if (resultado) await this.fechar(resultado);
    } catch {
      void this.avisos.conexaoPerdidaSeNaoMostrada();
    } finally {
      this.enviando = false;
    }
  }

  async fechar(resultado?: unknown): Promise<void> {
    // Without the token a rejected dismissal is swallowed, so closing does not turn into an error
    // in `onSubmit`.
    if (this.modalAtual) await this.modalAtual.dismiss(resultado);
    else await this.modalCtrl.dismiss(resultado).catch(() => undefined);
  }
}
