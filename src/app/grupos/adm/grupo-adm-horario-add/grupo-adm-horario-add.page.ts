/*
 * Edits one weekly meeting time of a group, either a new one or one passed in with its id. The
 * inputs fill the form once at start, and the form's validity is mirrored into a signal so that
 * the save permission can be computed from it. Submitting turns the form into a body and leaves
 * sending, messages and closing to a shared helper. The id kept at start decides both what goes
 * into that body and which success message is shown.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MaskitoDirective } from '@maskito/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Horario } from '@app/grupos/data/grupo';
import { enviarEFechar } from '@app/grupos/data/enviar';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { inputDoIon } from '@shared/campos/inputmask/inputmask.component';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { DIA_SEMANA_LIST, FormHorario, MASCARA_HORA, PERIODO_LIST, corpoHorario, createHour, criarFormHorario } from './horario-form';
import { temId } from '@shared/id';

export const HORARIO_NAO_SALVO = 'Não foi possível salvar o horário.';

/**
 * Compares as text, so a stored 1 matches an option '1', and 0 matches '0'. Null, undefined and an
 * empty text match nothing, not even each other, so an unset field selects no option.
 */
const mesmoValor = (a: unknown, b: unknown) => a !== null && a !== undefined && a !== '' && b !== null && b !== undefined && String(a) === String(b);

/** One weekly meeting time of a group, new or edited. */
@Component({
  selector: 'page-grupo-adm-horario-add',
  templateUrl: './grupo-adm-horario-add.page.html',
  styleUrl: './grupo-adm-horario-add.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    MaskitoDirective,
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
    IonSelect,
    IonSelectOption,
    IonText,
  ],
})
export class GrupoAdmHorarioAddPage implements OnInit {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly avisos = inject(Avisos);
  private readonly nav = inject(NavService);

  readonly idGrupo = input<unknown>();
  readonly id = input<unknown>();
  readonly horario = input<Horario | undefined>();

  /**
   * Null means a new time. It is set once in ngOnInit and read again at submit.
   */
  idHorario: string | number | null = null;
  readonly validations_form: FormHorario = criarFormHorario();
  /**
   * A template reaches only members of its class, so the imported lists, mask and helpers are
   * repeated as fields.
   */
  readonly diaSemanaList = DIA_SEMANA_LIST;
  readonly periodoList = PERIODO_LIST;
  readonly mascaraHora = MASCARA_HORA;
  readonly elementoMascara = inputDoIon;
  readonly mesmoValor = mesmoValor;
  readonly enviando = signal(false);
  /**
   * A computed does not react to a form's status, so podeSalvar needs this copy of it.
   */
  readonly valido = signal(false);
  readonly temGrupo = computed(() => temId(this.idGrupo()));
  readonly podeSalvar = computed(() => this.valido() && !this.enviando() && this.temGrupo());

  constructor() {
    addIcons({ arrowBack });
    // Subscribed in the constructor, before ngOnInit fills the form, so that change is caught as
    // well.
    this.validations_form.statusChanges.subscribe(() => this.valido.set(this.validations_form.valid));
  }

  ngOnInit(): void {
    const id = this.id();
    // Any falsy id, such as 0 or an empty text, counts as a new time.
    this.idHorario = id ? (id as string | number) : null;
    const h = this.horario();
    // Filling in needs both the id and the record; a record without an id is ignored and the form
    // stays blank.
    if (this.idHorario && h && typeof h === 'object') {
      // setValue throws when a control is missing or undefined is passed for a whole group, so all
      // four are given and an absent day or frequency becomes an empty text.
      this.validations_form.setValue({
        horarioInicio: createHour(h.horarioInicio),
        horarioFim: createHour(h.horarioFim),
        diaSemana: (h.diaSemana ?? '') as string | number,
        frequenciaDias: (h.frequenciaDias ?? '') as string | number,
      });
    }
    // Needed when nothing was filled in: statusChanges reports changes, not the status the form
    // was created with.
    this.valido.set(this.validations_form.valid);
  }

  mostrarErro(nome: keyof FormHorario['controls']): boolean {
    const c = this.validations_form.controls[nome];
    // An untouched empty field shows no error, so a new form does not open full of messages.
    return c.hasError('required') && (c.touched || c.dirty);
  }

  horaImpossivel(nome: 'horarioInicio' | 'horarioFim'): boolean {
    const c = this.validations_form.controls[nome];
    // The message waits for a full five-character time. Someone typing 19:30 passes through
    // '19:3', four characters long, and is not told yet that the hour is impossible.
    return c.hasError('hora') && c.value?.length === 5 && (c.touched || c.dirty);
  }

  /** A refused save says so and keeps what was typed. */
  onSubmit(): Promise<void> {
    if (!this.podeSalvar()) return Promise.resolve();
    // The cast is covered by podeSalvar, which requires a group id.
    const corpo = corpoHorario(this.validations_form, this.idHorario, this.idGrupo() as string | number);
    // The helper receives the busy signal itself rather than its value, so it can change the flag
    // that podeSalvar reads.
    return enviarEFechar({
      enviando: this.enviando,
      // The body is already built at this point, so the request sends the values from the moment
      // of submitting.
      pedido: () => this.grupoProvider.salvarHorario(corpo),
      avisos: this.avisos,
      nav: this.nav,
      sucesso: this.idHorario ? 'Dados atualizados com sucesso!' : 'Cadastro realizado com sucesso!',
      recusa: HORARIO_NAO_SALVO,
    });
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
