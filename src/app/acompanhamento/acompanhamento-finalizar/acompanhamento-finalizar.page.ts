/*
 * Collects the final status and description of a follow-up and submits them together. The
 * description starts from the record's own text, while the status options come through the
 * inherited carregarOpcoes. Saving validates the form and the record, then hands the request to
 * the inherited enviarComStatus along with the success message and the description.
 */
import { Component, OnInit, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { erroVisivel } from '../components/campo-do-form';
import { CampoStatusComponent } from '../components/campo-status.component';
import { OpcoesStatus } from '../components/opcoes-status';
import { Acompanhamento, Id } from '../data/acompanhamento';
import { registroValido } from '../acompanhamento-add/acompanhamento-add.page';

/** Closes an open follow-up with a final status and its description. */
@Component({
  selector: 'page-acompanhamento-finalizar',
  templateUrl: './acompanhamento-finalizar.page.html',
  styleUrl: '../acompanhamento-formularios.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    CampoStatusComponent,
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
    IonTextarea,
    IonFooter,
  ],
})
export class AcompanhamentoFinalizarPage extends OpcoesStatus implements OnInit {
  readonly acompanhamento = input<Acompanhamento | null>();

  readonly form = new FormGroup({
    idAcompanhamentoStatus: new FormControl<Id | null>(null, Validators.required),
    // Blanks count as a description and are sent as typed.
    descricao: new FormControl<string>('', { nonNullable: true, validators: Validators.required }),
  });

  constructor() {
    super();
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    const a = this.acompanhamento();
    // Copies the description only when it is a string. Otherwise the control keeps its initial '',
    // which Validators.required rejects until something is typed.
    if (registroValido(a) && typeof a.descricao === 'string') this.form.controls.descricao.setValue(a.descricao);
    // A function is passed instead of a started request, so the call to the provider is made by
    // carregarOpcoes.
    void this.carregarOpcoes(() => this.acompanhamentoProvider.getStatusFinalizar());
  }

  mostrarErro(campo: 'descricao'): boolean {
    return erroVisivel(this.form.controls[campo]);
  }

  async salvar(): Promise<void> {
    // Marks all controls as touched before the validity check, so fields the user skipped count as
    // visited when a save is refused.
    this.form.markAllAsTouched();
    const a = this.acompanhamento();
    // The record check also narrows a to a real record, which the use of a.id below depends on. A
    // refusal here ends without any request.
    if (this.form.invalid || !registroValido(a)) return;
    const { idAcompanhamentoStatus, descricao } = this.form.getRawValue();
    // The non-null assertions hold because Validators.required has already refused a null status;
    // an id of 0 would pass it. The description is given twice: once in the request, and once as
    // an extra field, a name that aplicarMudancaStatus also copies when a result carries it.
    await this.enviarComStatus(
      idAcompanhamentoStatus!,
      () => this.acompanhamentoProvider.finalizarAcompanhamento(a.id, idAcompanhamentoStatus!, descricao),
      'Acompanhamento finalizado com sucesso',
      { descricao },
    );
  }
}
