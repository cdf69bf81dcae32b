/*
 * Collects one required free-text feedback and sends it for the group given in `idGrupo`. The
 * form's status changes are copied into the `valido` signal, while `erro` turns the control's
 * current state into the text to show. On submit, the typed text and the group id are put into one
 * body, and `enviarEFechar` gets the request together with the busy signal, the notices and the
 * navigation. `fechar` leaves without sending.
 */
import { Component, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { GrupoProvider } from '../data/grupo.provider';
import { enviarEFechar } from '../data/enviar';
import { erroDoCampo } from '../data/erro-campo';
import type { Id } from '@shared/id';

export const FEEDBACK_CRIADO = 'Feedback criado com sucesso!';
export const FEEDBACK_RECUSADO = 'Não foi possível enviar o feedback.';

/** One free-text feedback about a group. */
@Component({
  selector: 'page-grupo-feedback',
  templateUrl: './grupo-feedback.page.html',
  styleUrl: './grupo-feedback.page.scss',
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
    IonLabel,
    IonTextarea,
  ],
})
export class GrupoFeedbackPage {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly nav = inject(NavService);
  private readonly avisos = inject(Avisos);
  private readonly translate = inject(TranslateService);

  /**
   * Cast to `Id` in `onSubmit` without a check at run time, so the opener must pass the group's
   * id.
   */
  readonly idGrupo = input<unknown>('');

  // Blanks count as filled: the feedback goes as it was typed.
  readonly validations_form = new FormGroup({
    feedback: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /**
   * Translated once, while the page is built: a later change of language leaves the text as it is.
   * `translate` has to stay declared above, since fields are initialised in order.
   */
  readonly validation_messages = {
    feedback: [{ type: 'required', message: this.translate.instant('Campo Obrigatório') }],
  };
  readonly enviando = signal(false);
  /**
   * Starts false to agree with the empty required field, because `statusChanges` does not report
   * the status the form begins with.
   */
  readonly valido = signal(false);

  constructor() {
    addIcons({ arrowBack });
    this.validations_form.statusChanges.subscribe(() => this.valido.set(this.validations_form.valid));
  }

  get erro(): string | null {
    return erroDoCampo(this.validations_form.controls.feedback, this.validation_messages.feedback);
  }

  onSubmit(): Promise<void> {
    // An invalid form ends quietly: no request, no notice, and the page stays open.
    if (this.validations_form.invalid) return Promise.resolve();
    // Read before the sending starts, so typing during the request does not change what goes out.
    const corpo = { feedback: this.validations_form.controls.feedback.value, idGrupo: this.idGrupo() as Id };
    return enviarEFechar({
      enviando: this.enviando,
      // Passed as a function, so the request starts only when `enviarEFechar` calls it.
      pedido: () => this.grupoProvider.criarFeedback(corpo),
      avisos: this.avisos,
      nav: this.nav,
      sucesso: FEEDBACK_CRIADO,
      recusa: FEEDBACK_RECUSADO,
    });
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
