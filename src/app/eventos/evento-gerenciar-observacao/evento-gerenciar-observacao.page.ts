/*
 * Edits the observation text of one attendance row inside a modal. ngOnInit copies the row's
 * current text into a one-field reactive form, and onSubmit writes the form's value back into the
 * same row object and closes the modal with it. Nothing is sent to the server from here: whoever
 * opened the modal receives the row and does the saving.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { NavService } from '@shell/nav.service';
import { estadoDoForm } from '../components/estado-form';
import { EditorPresencaComponent } from '../components/editor-presenca.component';
import type { Presenca } from '../data/evento';

/** The observation of one attendance row; the list saves the row handed back. */
@Component({
  selector: 'page-evento-gerenciar-observacao',
  templateUrl: './evento-gerenciar-observacao.page.html',
  styleUrl: '../eventos.scss',
  imports: [ReactiveFormsModule, TranslatePipe, EditorPresencaComponent, IonButton, IonTextarea],
})
export class EventoGerenciarObservacaoPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly translate = inject(TranslateService);

  readonly presenca = input<Presenca | undefined>();
  /**
   * maxLength(150) accepts 150 characters and refuses 151; nonNullable keeps the control's value a
   * plain string, so onSubmit needs no null check.
   */
  readonly validations_form = new FormGroup({
    observacao: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(150)] }),
  });
  private readonly estado = estadoDoForm(this.validations_form);
  /** Read by the template: keeps the button and the messages in step with the form. */
  invalido(): boolean {
    this.estado();
    return this.validations_form.invalid;
  }
  validation_messages: { observacao: { type: string; message: string }[] } = { observacao: [] };

  ngOnInit(): void {
    // Each type must equal the error key Angular sets, hence the lower-case 'maxlength'.
    // translate.instant is read once here, so a later language change does not alter these texts.
    this.validation_messages = {
      observacao: [
        { type: 'required', message: this.translate.instant('Necessário informar a observação') },
        { type: 'maxlength', message: this.translate.instant('A observação deve conter no máximo 150 caracteres.') },
      ],
    };
    const atual = this.presenca()?.observacao;
    // setValue needs a value for every control, so an observation that is missing or is not a
    // string becomes ''.
    this.validations_form.setValue({ observacao: typeof atual === 'string' ? atual : '' });
  }

  mostrarErro(tipo: string): boolean {
    this.estado();
    const c = this.validations_form.controls.observacao;
    // An untouched empty field is already invalid, so the message waits until the user has typed
    // in it or left it.
    return c.hasError(tipo) && (c.dirty || c.touched);
  }

  onSubmit(): void {
    const p = this.presenca();
    if (!p || this.validations_form.invalid) return;
    // The input row itself is changed, so the opener must note the old text before opening if it
    // wants to restore it.
    p.observacao = this.validations_form.controls.observacao.value;
    void this.nav.closeModal(p);
  }

}
