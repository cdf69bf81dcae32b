/*
 * Edits the donation value of one attendance row in a modal. ngOnInit turns the stored value into
 * field text, and onSubmit turns the text back, writes it on the same row object and hands that
 * object to closeModal. No request is sent from here, so the code that opened the modal has to do
 * the saving.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { MaskitoDirective } from '@maskito/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { MASCARA_VALOR } from '@shared/valor-moeda';
import { inputDoIon } from '@shared/campos/inputmask/inputmask.component';
import { NavService } from '@shell/nav.service';
import { estadoDoForm } from '../components/estado-form';
import { EditorPresencaComponent } from '../components/editor-presenca.component';
import type { Presenca } from '../data/evento';
import { textoDoValor, valorDoTexto } from '../data/regras';

/** The donation, in cents through the money field, of one attendance row; the list saves the row handed back. */
@Component({
  selector: 'page-evento-gerenciar-doacao',
  templateUrl: './evento-gerenciar-doacao.page.html',
  styleUrl: '../eventos.scss',
  imports: [ReactiveFormsModule, MaskitoDirective, TranslatePipe, EditorPresencaComponent, IonButton, IonInput],
})
export class EventoGerenciarDoacaoPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly translate = inject(TranslateService);

  readonly presenca = input<Presenca | undefined>();
  readonly mascara = MASCARA_VALOR;
  readonly elemento = inputDoIon;
  readonly validations_form = new FormGroup({ valor: new FormControl('', { nonNullable: true, validators: [Validators.required] }) });
  private readonly estado = estadoDoForm(this.validations_form);
  /** Read by the template: keeps the button and the messages in step with the form. */
  invalido(): boolean {
    this.estado();
    return this.validations_form.invalid;
  }
  validation_messages: { valor: { type: string; message: string }[] } = { valor: [] };

  ngOnInit(): void {
    this.validation_messages = { valor: [{ type: 'required', message: this.translate.instant('Necessário informar o valor') }] };
    // Done here and not in the field initialiser because the presenca input is not yet bound while
    // the class is being constructed.
    this.validations_form.setValue({ valor: textoDoValor(this.presenca()?.valor) });
  }

  /**
   * Waits until the field was edited or left, so a row opened without a value does not greet the
   * user with an error.
   */
  mostrarErro(): boolean {
    this.estado();
    const c = this.validations_form.controls.valor;
    return c.hasError('required') && (c.dirty || c.touched);
  }

  onSubmit(): void {
    const p = this.presenca();
    if (!p || this.validations_form.invalid) return;
    const digitos = valorDoTexto(this.validations_form.controls.valor.value);
    // The required validator only proves that there is some text. This stops text from which
    // valorDoTexto gets an empty result, and the modal stays open.
    if (!digitos) return;
    // Writes on the object received through the input, not on a copy, so anyone holding that
    // object sees the new value even before the modal closes.
    p.valor = digitos;
    void this.nav.closeModal(p);
  }

}
