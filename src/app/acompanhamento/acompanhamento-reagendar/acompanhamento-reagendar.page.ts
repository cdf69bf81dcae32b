/*
 * Collects a new period and a status for an existing follow-up and sends them as one reschedule.
 * The form joins the period controls with the status control, and the child field components bind
 * to it by control name. On init the end is tied to the start and the status options are loaded.
 * Sending validates first, then builds the payload and hands it to the inherited enviarComStatus.
 */
import { Component, DestroyRef, OnInit, inject, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { CampoStatusComponent } from '../components/campo-status.component';
import { OpcoesStatus } from '../components/opcoes-status';
import { Acompanhamento, Id, ReagendamentoAcompanhamento } from '../data/acompanhamento';
import { CamposPeriodoComponent } from '../components/campos-periodo.component';
import { camposPeriodo, fimSegueInicio } from '../components/periodo';
import { registroValido } from '../acompanhamento-add/acompanhamento-add.page';

/** Moves an open follow-up to a new start and end, with the reason chosen among the server's statuses. */
@Component({
  selector: 'page-acompanhamento-reagendar',
  templateUrl: './acompanhamento-reagendar.page.html',
  styleUrl: '../acompanhamento-formularios.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    CamposPeriodoComponent,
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
    IonFooter,
  ],
})
export class AcompanhamentoReagendarPage extends OpcoesStatus implements OnInit {
  private readonly destroyRef = inject(DestroyRef);

  readonly acompanhamento = input<Acompanhamento | null>();

  /**
   * The control names are a contract: campo-status binds to idAcompanhamentoStatus, and the period
   * fields look up the names that camposPeriodo spreads in here.
   */
  readonly form = new FormGroup({
    ...camposPeriodo(),
    idAcompanhamentoStatus: new FormControl<Id | null>(null, Validators.required),
  });

  constructor() {
    super();
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    // The entry's planned duration proposes the end.
    const duracao = () => {
      // The input is read when the function is called, so a later value of acompanhamento is the
      // one used; an invalid record gives no duration.
      const a = this.acompanhamento();
      return registroValido(a) ? a.duracaoPrevista : undefined;
    };
    // ngOnInit runs outside an injection context, so the DestroyRef injected in the field is
    // passed along.
    fimSegueInicio(this.form.controls, duracao, this.destroyRef);
    void this.carregarOpcoes(() => this.acompanhamentoProvider.getStatusReagendar());
  }

  async reagendar(): Promise<void> {
    // Error messages appear on touched or dirty fields, so without this a first send on an
    // untouched form would stop with nothing marked.
    this.form.markAllAsTouched();
    const a = this.acompanhamento();
    // Passing this line guarantees a chosen status, which the non-null assertion below relies on,
    // and a record whose id can be read.
    if (this.form.invalid || !registroValido(a)) return;
    const v = this.form.getRawValue();
    // Day and time are joined by a space and given zero seconds: 2030-03-10 and 14:30 become
    // "2030-03-10 14:30:00".
    const novo: ReagendamentoAcompanhamento = {
      idAcompanhamentoStatus: v.idAcompanhamentoStatus!,
      datahora: `${v.dataHora_data} ${v.dataHora_hora}:00`,
      dataHoraFim: `${v.dataHoraFim_data} ${v.dataHoraFim_hora}:00`,
      id: a.id,
    };
    // The request is wrapped in a function, so it starts when enviarComStatus calls it and not
    // while the arguments are built.
    await this.enviarComStatus(novo.idAcompanhamentoStatus, () => this.acompanhamentoProvider.reagendarAcompanhamento(novo), 'Acompanhamento reagendado com sucesso', {
      datahora: novo.datahora,
      dataHoraFim: novo.dataHoraFim,
    });
  }
}
