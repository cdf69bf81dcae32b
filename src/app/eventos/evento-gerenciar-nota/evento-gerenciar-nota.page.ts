/*
 * Edits the grade of one attendance row in a modal. ngOnInit converts the stored grade into the
 * select's value, and onSubmit converts the choice back, writes it on the same row and passes that
 * row to closeModal. Saving is left to whoever opened the modal.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { NavService } from '@shell/nav.service';
import { estadoDoForm } from '../components/estado-form';
import { EditorPresencaComponent } from '../components/editor-presenca.component';
import type { Presenca } from '../data/evento';
import { SEM_NOTA, campoDaNota, notaDoCampo, notasAte } from '../data/regras';

/** The grade, 0 to 100 or "S/N", of one attendance row; the list saves the row handed back. */
@Component({
  selector: 'page-evento-gerenciar-nota',
  templateUrl: './evento-gerenciar-nota.page.html',
  styleUrl: '../eventos.scss',
  imports: [ReactiveFormsModule, TranslatePipe, EditorPresencaComponent, IonButton, IonSelect, IonSelectOption],
})
export class EventoGerenciarNotaPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly translate = inject(TranslateService);

  readonly presenca = input<Presenca | undefined>();
  readonly notas = notasAte(100);
  readonly SEM_NOTA = SEM_NOTA;
  /** "No grade" is written the same in every language. */
  readonly SN = 'S/N';
  /**
   * Null means that nothing is chosen and fails the required check; a grade of 0 passes it.
   */
  readonly validations_form = new FormGroup({ aproveitamento: new FormControl<number | null>(null, { validators: [Validators.required] }) });
  private readonly estado = estadoDoForm(this.validations_form);
  /** Read by the template: keeps the button and the messages in step with the form. */
  invalido(): boolean {
    this.estado();
    return this.validations_form.invalid;
  }
  validation_messages: { aproveitamento: { type: string; message: string }[] } = { aproveitamento: [] };
  /**
   * The null tests come before the conversion because Number(null) is 0, so an unset field would
   * otherwise match the option 0. Text and number forms of a grade, such as "85" and 85, do match.
   */
  readonly mesmoValor = (a: unknown, b: unknown) => a !== null && b !== null && a !== undefined && b !== undefined && Number(a) === Number(b);

  ngOnInit(): void {
    this.validation_messages = { aproveitamento: [{ type: 'required', message: this.translate.instant('Necessário informar a nota') }] };
    // Waits for ngOnInit because presenca is not bound when the form is built.
    this.validations_form.setValue({ aproveitamento: campoDaNota(this.presenca()?.aproveitamento) });
  }

  mostrarErro(): boolean {
    this.estado();
    const c = this.validations_form.controls.aproveitamento;
    return c.hasError('required') && (c.dirty || c.touched);
  }

  onSubmit(): void {
    const p = this.presenca();
    const escolha = this.validations_form.controls.aproveitamento.value;
    // Compares with null instead of testing for a falsy value, so a grade of 0 can be submitted.
    if (!p || escolha === null || this.validations_form.invalid) return;
    // Changes the row received as input and not a copy, so its holder sees the new grade at once.
    p.aproveitamento = notaDoCampo(escolha);
    void this.nav.closeModal(p);
  }

}
