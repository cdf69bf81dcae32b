import { Component, DestroyRef, OnInit, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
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
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { CampoHoraComponent } from '@shared/campo-hora/campo-hora.component';
import { CampoDataComponent } from '@shared/zelvar-datepicker/campo-data.component';
import { OpcoesStatus } from '../components/opcoes-status';
import { Acompanhamento, Id, ReagendamentoAcompanhamento } from '../data/acompanhamento';
import { fimPrevisto, hoje } from '../data/regras';
import { registroValido } from '../acompanhamento-add/acompanhamento-add.page';

type Campo = 'dataHora_data' | 'dataHora_hora' | 'dataHoraFim_data' | 'dataHoraFim_hora' | 'idAcompanhamentoStatus';

/** Moves an open follow-up to a new start and end, with the reason chosen among the server's statuses. */
@Component({
  selector: 'page-acompanhamento-reagendar',
  templateUrl: './acompanhamento-reagendar.page.html',
  styleUrl: '../acompanhamento-formularios.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    CampoDataComponent,
    CampoHoraComponent,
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
    IonSelect,
    IonSelectOption,
    IonFooter,
  ],
})
export class AcompanhamentoReagendarPage extends OpcoesStatus implements OnInit {
  private readonly destroyRef = inject(DestroyRef);

  readonly acompanhamento = input<Acompanhamento | null>();

  readonly form = new FormGroup({
    dataHora_data: new FormControl<string>(hoje(), { nonNullable: true, validators: Validators.required }),
    dataHora_hora: new FormControl<string>('', { nonNullable: true, validators: Validators.required }),
    dataHoraFim_data: new FormControl<string>(hoje(), { nonNullable: true, validators: Validators.required }),
    dataHoraFim_hora: new FormControl<string>('', { nonNullable: true, validators: Validators.required }),
    idAcompanhamentoStatus: new FormControl<Id | null>(null, Validators.required),
  });

  constructor() {
    super();
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    const c = this.form.controls;
    c.dataHora_data.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((dia) => this.changeData(dia));
    c.dataHora_hora.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.changeHora());
    void this.carregarOpcoes(() => this.acompanhamentoProvider.getStatusReagendar());
  }

  changeData(dia: string): void {
    if (dia) this.form.controls.dataHoraFim_data.setValue(dia);
  }

  /** The planned duration proposes the end; crossing midnight moves the end day. */
  changeHora(): void {
    const a = this.acompanhamento();
    const c = this.form.controls;
    const fim = fimPrevisto(c.dataHora_data.value, c.dataHora_hora.value, registroValido(a) ? a.duracaoPrevista : undefined);
    if (!fim) return;
    c.dataHoraFim_hora.setValue(fim.hora);
    if (fim.data !== c.dataHora_data.value) c.dataHoraFim_data.setValue(fim.data);
  }

  mostrarErro(campo: Campo): boolean {
    const c = this.form.controls[campo];
    return c.invalid && (c.touched || c.dirty);
  }

  async reagendar(): Promise<void> {
    this.form.markAllAsTouched();
    const a = this.acompanhamento();
    if (this.form.invalid || !registroValido(a)) return;
    const v = this.form.getRawValue();
    const novo: ReagendamentoAcompanhamento = {
      idAcompanhamentoStatus: v.idAcompanhamentoStatus!,
      datahora: `${v.dataHora_data} ${v.dataHora_hora}:00`,
      dataHoraFim: `${v.dataHoraFim_data} ${v.dataHoraFim_hora}:00`,
      id: a.id,
    };
    await this.enviarComStatus(novo.idAcompanhamentoStatus, () => this.acompanhamentoProvider.reagendarAcompanhamento(novo), 'Acompanhamento reagendado com sucesso', {
      datahora: novo.datahora,
      dataHoraFim: novo.dataHoraFim,
    });
  }
}
