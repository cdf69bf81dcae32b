/*
 * Drives the form that creates or edits a group meeting. A valid `idReuniao` makes it an edit: the
 * meeting is read first, its values are normalised into the form, and saving stays blocked until
 * that has happened. On submit the form's values become the request body, sent behind the loading
 * overlay. An accepted save closes the modal and hands the meeting back to the opener, while a
 * refused or failed one leaves the form open with its values.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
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
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { CampoHoraComponent } from '@shared/campo-hora/campo-hora.component';
import { CampoDataComponent } from '@shared/zelvar-datepicker/campo-data.component';
import { diaDoValor } from '@shared/zelvar-datepicker/dia';
import { Reuniao } from '@app/grupos/data/grupo';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { sim } from '@app/grupos/grupo-detalhes/regras';
import { comCarregando } from '../components/com-carregando';
import { LeituraOffline } from '@shell/sem-conexao';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { dataInicioDe, horaDoRegistro } from '../regras';
import { temId } from '@shared/id';

export const REUNIAO_SALVA = 'Reunião salva com sucesso!';
export const REUNIAO_NAO_SALVA = 'Não foi possível salvar a reunião.';
export const REUNIAO_NAO_CARREGADA = 'Não foi possível carregar a reunião.';

/**
 * The required fields only; `observacao` is left out because it has no validator and so no
 * message.
 */
type Campo = 'responsavel' | 'tema' | 'data' | 'horaInicio' | 'horaFim';

/** The messages of the required fields, by field. */
export const MENSAGENS_REUNIAO: Record<Campo, string> = {
  responsavel: 'O responsável deve ser informado',
  tema: 'O tema deve ser informado',
  data: 'A data deve ser informada',
  horaInicio: 'A hora início deve ser informada',
  horaFim: 'A hora fim deve ser informada',
};

/**
 * A function, so that each field gets a control of its own. It starts as '', which
 * `Validators.required` rejects, so a new form cannot be saved until all five are filled.
 */
const obrigatorio = () => new FormControl<string>('', { nonNullable: true, validators: Validators.required });

/** Creates a meeting of a group, or edits one: responsible, theme, date, times and a note. */
@Component({
  selector: 'page-grupo-add-reuniao',
  templateUrl: './grupo-add-reuniao.page.html',
  styleUrl: './grupo-add-reuniao.page.scss',
  imports: [
    SemRegistroComponent,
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
    IonInput,
  ],
})
export class GrupoAddReuniaoPage implements OnInit {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly nav = inject(NavService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);

  readonly idGrupo = input<unknown>();
  readonly idReuniao = input<unknown>();
  readonly readOnly = input<unknown>();

  readonly form = new FormGroup({
    responsavel: obrigatorio(),
    tema: obrigatorio(),
    data: obrigatorio(),
    horaInicio: obrigatorio(),
    horaFim: obrigatorio(),
    observacao: new FormControl<string>('', { nonNullable: true }),
  });

  /**
   * Decides between create and edit everywhere on the page: title, loading, the save condition and
   * whether an id is sent.
   */
  readonly edicao = computed(() => temId(this.idReuniao()));
  readonly somenteLeitura = computed(() => sim(this.readOnly()));
  /** The verb stays as written: only the noun is translated. */
  readonly titulo = computed(() => `${this.edicao() ? 'Editar' : 'Adicionar'} ${this.translate.instant('Reunião')}`);
  readonly mensagens = MENSAGENS_REUNIAO;
  /** An edit offers no save until the meeting is read: it is never saved over from nothing. */
  readonly carregada = signal(false);
  /** The meeting was refused: the screen's own line. A failed read is the reader's, with its retry. */
  readonly falhou = signal(false);
  readonly leitura = new LeituraOffline();
  readonly salvando = signal(false);
  /**
   * Brings the form's status into a signal so that `podeSalvar` recomputes when it changes.
   * `statusChanges` does not emit its current value on subscribing, hence the explicit initial
   * one.
   */
  private readonly estado = toSignal(this.form.statusChanges, { initialValue: this.form.status });
  /**
   * A new meeting needs only a valid form and no save under way. An edit also needs `carregada`,
   * so filling in all fields by hand after a failed read still does not enable saving.
   */
  readonly podeSalvar = computed(() => this.estado() === 'VALID' && !this.salvando() && (this.carregada() || !this.edicao()));

  constructor() {
    addIcons({ arrowBack });
  }

  async ngOnInit(): Promise<void> {
    // A disabled form has the status DISABLED, never VALID, so `podeSalvar` is false as well.
    // `patchValue` still fills disabled controls, so the meeting can be shown.
    if (this.somenteLeitura()) this.form.disable();
    if (this.edicao()) await this.carregar();
  }

  async carregar(): Promise<void> {
    const resultado = await comCarregando(this.loadingCtrl, this.translate.instant('Carregando'), () => this.leitura.ler(() => this.grupoProvider.getReuniao(this.idReuniao() as string)), 'Reunião');
    // `comCarregando` swallows the error, so the reader is asked whether this was a read without a
    // response. Other failures go on as `false` and end in `falhou`.
    if (!resultado.chegou && this.leitura.semResposta()) return;
    const lida = resultado.chegou ? resultado.valor : false;
    if (!lida || typeof lida !== 'object') {
      this.falhou.set(true);
      return;
    }
    // Each value is brought to a string first, because the controls are non-nullable. A date that
    // `diaDoValor` cannot give becomes '', which leaves the form invalid until one is chosen.
    this.form.patchValue({
      responsavel: texto(lida.responsavel),
      tema: texto(lida.tema),
      data: diaDoValor(lida.data) ?? '',
      horaInicio: horaDoRegistro(lida.horaInicio),
      horaFim: horaDoRegistro(lida.horaFim),
      observacao: texto(lida.observacao),
    });
    // Reached only after the form is filled, so an edit cannot be submitted with the blank
    // starting values.
    this.carregada.set(true);
  }

  mostrarErro(campo: Campo): boolean {
    const c = this.form.controls[campo];
    // An untouched empty field shows no error; it appears once the field has been visited or
    // changed.
    return c.invalid && (c.touched || c.dirty);
  }

  async onSubmit(): Promise<void> {
    // Checked here as well as in the signal, so a call from elsewhere cannot send an invalid,
    // second or read-only save.
    if (!this.podeSalvar() || this.somenteLeitura()) return;
    this.salvando.set(true);
    const v = this.form.getRawValue();
    const corpo: Reuniao & { idGrupo: unknown } = {
      responsavel: v.responsavel,
      tema: v.tema,
      data: v.data,
      horaInicio: v.horaInicio,
      horaFim: v.horaFim,
      observacao: v.observacao,
      idGrupo: this.idGrupo(),
    } as Reuniao & { idGrupo: unknown };
    // A new meeting is sent without an `id`; for an edit it tells which meeting the values belong
    // to.
    if (this.edicao()) corpo.id = this.idReuniao() as string;
    const salvo = await comCarregando(this.loadingCtrl, 'Salvando', () => this.grupoProvider.criarReuniao(corpo as Reuniao & { idGrupo: string }), 'Reunião');
    // Runs after a failed request too, since `comCarregando` returns `chegou` false instead of
    // throwing, and the person can then try again.
    this.salvando.set(false);
    if (!salvo.chegou) return;
    // Only a strict `false` is a refusal; an empty reply counts as saved.
    if (salvo.valor === false) {
      void this.avisos.toast(REUNIAO_NAO_SALVA);
      return;
    }
    void this.avisos.toast(REUNIAO_SALVA);
    // The opener gets the submitted values plus a start built from the date and start time. The
    // server's reply is not merged in, so a newly created meeting comes back without an `id`.
    await this.nav.closeModal({ ...corpo, dataInicio: dataInicioDe(v.data, v.horaInicio) });
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}

/**
 * Keeps strings as they are, turns null and undefined into '', and converts the rest, so 5 becomes
 * '5' and 0 becomes '0' rather than ''.
 */
const texto = (valor: unknown) => (typeof valor === 'string' ? valor : valor === null || valor === undefined ? '' : String(valor));
