/*
 * Registers a visitor from a fixed form and attaches them to a group. On opening it loads the
 * suggested types for the user's institution behind a loading overlay. Submitting checks the
 * group, the form and a busy flag, sends one request, and closes with the server's reply, or stays
 * open with the typed data when the save is refused. Validation rules live in the form's controls,
 * and a signal mirrors their combined state.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup, ReactiveFormsModule, ValidationErrors, Validators } from '@angular/forms';
import { MaskitoDirective } from '@maskito/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { map } from 'rxjs';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { IdNome } from '@shared/id-nome';
import { Avisos } from '@shell/avisos';
import { ConfigProvider } from '@shell/config.provider';
import { NavService } from '@shell/nav.service';
import { isRespostaErro, mensagemDaRecusa } from '@shell/resposta';
import { UserProvider } from '@shell/user.provider';
import { mostrarCarregando } from '@shared/carregando';
import { inputDoIon } from '@shared/campos/inputmask/inputmask.component';
import { MascaraService } from '@shared/dynamic-form/mascara.service';
import { CampoDataComponent } from '@shared/zelvar-datepicker/campo-data.component';
import { hoje } from '@shared/zelvar-datepicker/dia';
import { nascimentoAteHoje } from '@shared/zelvar-datepicker/nascimento';
import { idGrupoValido, mesmoValor, registroVisitante } from '../regras';

export const VISITANTE_NAO_CADASTRADO = 'Não foi possível cadastrar o visitante.';
export const VISITANTE_CADASTRADO = 'Visitante adicionado com sucesso!';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** An empty e-mail is allowed; a typed one must look like an address. */
export function emailOpcional(controle: AbstractControl): ValidationErrors | null {
  // Trimming makes a field holding only spaces count as empty, and therefore valid.
  const valor = String(controle.value ?? '').trim();
  return valor === '' || EMAIL.test(valor) ? null : { email: true };
}

/**
 * The ids are what the form holds and submits; the names are only labels.
 */
export const SEXOS = [
  { id: 1, nome: 'Masculino' },
  { id: 2, nome: 'Feminino' },
] as const;

/** A visitor registered from a short fixed form and attached to the group its address names. */
@Component({
  selector: 'page-grupo-gerenciar-visitantes-add-visitante',
  templateUrl: './grupo-gerenciar-visitantes-add-visitante.page.html',
  styleUrl: '../membros.scss',
  imports: [
    ReactiveFormsModule,
    MaskitoDirective,
    TranslatePipe,
    CampoDataComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
  ],
})
export class GrupoGerenciarVisitantesAddVisitantePage implements OnInit {
  /**
   * Field initializers run from top to bottom, and some further down already call these services,
   * so the injections have to stay above them.
   */
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly configProvider = inject(ConfigProvider);
  private readonly nav = inject(NavService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly mascaras = inject(MascaraService);
  private readonly avisos = inject(Avisos);

  /** Given by the address (`?idGrupo=`); nothing is saved without one. */
  readonly idGrupo = input<unknown>();

  readonly grupo = computed(() => idGrupoValido(this.idGrupo()));
  readonly tipos = signal<IdNome[]>([]);
  /**
   * Up while a save is running; it keeps a double tap from registering the visitor twice.
   */
  readonly enviando = signal(false);
  readonly sexos = SEXOS;
  readonly formatoData = this.configProvider.getDateFormat();
  readonly hoje = hoje();
  readonly mascaraTelefone = this.mascaras.opcoes({ phone: true });
  /**
   * Exposed as a member, like mesmoValor, because a template can reach only what the class offers.
   */
  readonly elementoMascara = inputDoIon;
  readonly mesmoValor = mesmoValor;

  /**
   * Name and sex are required and start empty, so a fresh form is invalid. Type and phone have no
   * validator and may stay null; the date and the e-mail are checked by their own rules.
   */
  readonly form = new FormGroup({
    nome: new FormControl('', { nonNullable: true, validators: Validators.required }),
    tipoSugerido: new FormControl<number | string | null>(null),
    idSexo: new FormControl<number | string | ''>('', { nonNullable: true, validators: Validators.required }),
    telefone: new FormControl<string | null>(null),
    data: new FormControl<string | null>(null, nascimentoAteHoje),
    email: new FormControl('', { nonNullable: true, validators: emailOpcional }),
  });
  /**
   * The form's validity is a plain property that signals cannot follow, so its status stream is
   * turned into one. The stream emits only on changes, hence the initial value, which is false for
   * the empty form. It must stay below the form it reads.
   */
  readonly valido = toSignal(this.form.statusChanges.pipe(map((s) => s === 'VALID')), { initialValue: this.form.valid });

  constructor() {
    addIcons({ arrowBack });
  }

  async ngOnInit(): Promise<void> {
    // Without a group nothing could be saved, so the types are not requested and no overlay
    // appears.
    if (this.grupo() === null) return;
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    try {
      // Must come first, as the types are asked for by the institution's id. A user without an
      // institution leads to a request with undefined.
      const usuario = await this.userProvider.getDados();
      const tipos = await this.userProvider.tipoSugerido(usuario?.instituicao?.id);
      // Any reply that is not an array is treated as having no types.
      this.tipos.set(Array.isArray(tipos) ? (tipos as IdNome[]) : []);
    } catch (erro) {
      // Without the list the type row stays hidden; the overlay goes all the same.
      console.error('Tipos sugeridos não carregados', erro);
    } finally {
      // Closes the overlay whether the types arrived or not.
      await fechar();
    }
  }

  /**
   * Holds an error back until the field has been left or edited. The empty name is invalid from
   * the start, yet this gives false until the person touches it. Only fields with a validator are
   * accepted.
   */
  mostrarErro(nome: 'nome' | 'idSexo' | 'email' | 'data'): boolean {
    const c = this.form.controls[nome];
    return c.invalid && (c.touched || c.dirty);
  }

  async onSubmit(): Promise<void> {
    const idGrupo = this.grupo();
    // Checked again here, so the method does not rely on the button being disabled.
    if (idGrupo === null || !this.form.valid || this.enviando()) return;
    // Raised before the first await, so a second call made meanwhile stops at the check above.
    this.enviando.set(true);
    try {
      // The group id was read once at the top, so a later change of the input cannot redirect this
      // save.
      const resultado = await this.grupoProvider.saveVisitanteGrupo(idGrupo, registroVisitante(this.form.getRawValue()));
      // A refused save keeps what was typed and says why, rather than closing as if it were done.
      if (isRespostaErro(resultado)) {
        void this.avisos.toast(mensagemDaRecusa(resultado, VISITANTE_NAO_CADASTRADO));
        return;
      }
      // The opener receives the server's reply. Waiting for the close first means the success
      // message appears once the form is gone.
      await this.nav.closeModal(resultado);
      void this.avisos.toast(VISITANTE_CADASTRADO);
    } catch (erro) {
      console.error('Visitante não salvo', erro);
    } finally {
      // Lowered after a refusal or a failure too, so the person can correct the form and send it
      // again.
      this.enviando.set(false);
    }
  }

  /**
   * Closes without a value, which lets the opener tell leaving apart from a save that returned a
   * reply.
   */
  fechar(): void {
    void this.nav.closeModal();
  }
}
