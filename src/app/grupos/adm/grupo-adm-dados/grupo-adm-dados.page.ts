/*
 * Edits the basic data of a group or ministry, or creates a new one when no real id is given.
 * ngOnInit settles which case applies, starts three option lists loading side by side, and then
 * either loads the record or fills in the defaults. The reactive form holds the values, while the
 * signals valido and enviando mirror its state and the save's, and together decide podeSalvar.
 * onSubmit builds the body with corpoGrupo and leaves sending, messages and closing to
 * enviarEFechar.
 */
import { Component, OnDestroy, OnInit, computed, inject, input, signal } from '@angular/core';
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
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { AsyncPipe } from '@angular/common';
import { MaskitoDirective } from '@maskito/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { enviarEFechar } from '@app/grupos/data/enviar';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { IdNome } from '@shared/id-nome';
import { mostrarCarregando } from '@shared/carregando';
import { inputDoIon } from '@shared/campos/inputmask/inputmask.component';
import { comoLista } from '@shared/contagem';
import { MascaraService } from '@shared/dynamic-form/mascara.service';
import { NomenclaturaPipe } from '@shared/pipes/nomenclatura.pipe';
import { CampoDataComponent } from '@shared/zelvar-datepicker/campo-data.component';
import { Avisos } from '@shell/avisos';
import { ConfigProvider } from '@shell/config.provider';
import { NavService } from '@shell/nav.service';
import { isRespostaErro } from '@shell/resposta';
import { FormDadosGrupo, STATUS_GRUPO, corpoGrupo, criarFormDadosGrupo, valoresCarregados, valoresNovos } from './dados-grupo';
import { idReal } from '@shared/id';

export const DADOS_NAO_CARREGADOS = 'Não foi possível carregar os dados.';
export const DADOS_NAO_SALVOS = 'Não foi possível salvar os dados.';

/**
 * Compares ids across types, so '2' equals 2. Null and undefined match nothing, not even each
 * other, so an unset value never looks like a chosen one.
 */
const mesmoValor = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** A group's or ministry's own data: edited when opened with its id, a new one without. */
@Component({
  selector: 'page-grupo-adm-dados',
  templateUrl: './grupo-adm-dados.page.html',
  styleUrl: './grupo-adm-dados.page.scss',
  imports: [
    ReactiveFormsModule,
    AsyncPipe,
    TranslatePipe,
    NomenclaturaPipe,
    MaskitoDirective,
    CampoDataComponent,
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
    IonSelect,
    IonSelectOption,
    IonText,
  ],
})
export class GrupoAdmDadosPage implements OnInit, OnDestroy {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly configProvider = inject(ConfigProvider);
  private readonly mascaras = inject(MascaraService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly avisos = inject(Avisos);
  private readonly nav = inject(NavService);

  readonly id = input<unknown>();
  readonly tipo = input<unknown>();

  /**
   * Null means a new record; corpoGrupo then sends id null.
   */
  idGrupo: string | number | null = null;
  readonly editando = signal(false);
  /** Reached by its address alone: nothing to edit or create. */
  readonly semParametros = signal(false);
  readonly tipoList = signal<IdNome[]>([]);
  readonly hierarquiaList = signal<IdNome[]>([]);
  readonly grupoCicloList = signal<IdNome[]>([]);
  readonly statusList = STATUS_GRUPO;
  /**
   * Handed to enviarEFechar as a signal; this page itself only reads it.
   */
  readonly enviando = signal(false);
  readonly valido = signal(false);
  readonly form: FormDadosGrupo = criarFormDadosGrupo();

  /**
   * A tipo of 1 or '1' gives 'grupos'; everything else, a missing tipo included, gives
   * 'ministerios'.
   */
  readonly termo = computed(() => (mesmoValor(this.tipo(), 1) ? 'grupos' : 'ministerios'));
  readonly podeSalvar = computed(() => this.valido() && !this.enviando());
  readonly formatoData = this.configProvider.getDateFormat();
  /**
   * The same options as in createPhone, so a loaded phone has the format the field enforces while
   * typing.
   */
  readonly mascaraTelefone = this.mascaras.opcoes({ phone: true });
  readonly elementoMascara = inputDoIon;
  readonly mesmoValor = mesmoValor;
  private ativo = true;

  constructor() {
    addIcons({ arrowBack });
    // form.valid is not a signal, so podeSalvar could not react to it directly; this copies it on
    // each status change. The form belongs to the component, so the subscription does not outlive
    // it.
    this.form.statusChanges.subscribe(() => this.valido.set(this.form.valid));
  }

  ngOnInit(): void {
    // Both must be absent. With a tipo alone the page creates a record, and no list is requested
    // when there is neither.
    if (this.id() === undefined && this.tipo() === undefined) {
      this.semParametros.set(true);
      return;
    }
    const id = this.id();
    // Needs the local constant: idReal narrows the type of a variable, which it could not do for a
    // repeated call to this.id().
    this.idGrupo = idReal(id) ? id : null;
    this.editando.set(this.idGrupo !== null);
    // None of the three is awaited, so one slow or failed list holds up neither the others nor the
    // record.
    void this.carregarLista(() => this.grupoProvider.getGruposTipos(this.tipo() as string | number), this.tipoList);
    void this.carregarLista(() => this.grupoProvider.getGrupoHierarquia(), this.hierarquiaList);
    void this.carregarLista(() => this.grupoProvider.getGrupoCiclos(), this.grupoCicloList);
    if (this.editando()) {
      void this.carregar();
    } else {
      this.form.patchValue(valoresNovos());
      // A new record keeps the active status set just above. Disabling prevents a change but does
      // not drop the value from the save, since corpoGrupo reads raw values.
      this.form.controls.idStatus.disable();
    }
    // Brings valido up to date at once. It is false in both cases at this point: a new record
    // still lacks tipo and nome, and an edited one has not loaded.
    this.valido.set(this.form.valid);
  }

  ngOnDestroy(): void {
    this.ativo = false;
  }

  private async carregarLista(pedido: () => Promise<unknown>, lista: { set(v: IdNome[]): void }): Promise<void> {
    try {
      lista.set(comoLista<IdNome>(await pedido()));
    } catch {
      // The interceptor has told the user; the list stays empty.
    }
  }

  /** A record that cannot be read is never edited: the screen closes rather than offer empty fields to save over it. */
  private async carregar(): Promise<void> {
    const fechar = await mostrarCarregando(this.loadingCtrl, 'Carregando');
    let dados: unknown;
    try {
      // The non-null assertion holds because carregar is called only when editando is true, which
      // requires an idGrupo.
      dados = await this.grupoProvider.buscarGrupo(this.idGrupo!);
    } catch {
      // A failed request is turned into undefined, so it takes the same path below as an empty or
      // refused reply.
      dados = undefined;
    } finally {
      await fechar();
    }
    // The user may have left during the wait; going on would show a toast and call closeModal for
    // a screen that is already gone.
    if (!this.ativo) return;
    if (!dados || typeof dados !== 'object' || isRespostaErro(dados)) {
      void this.avisos.toast(DADOS_NAO_CARREGADOS);
      await this.nav.closeModal();
      return;
    }
    this.form.patchValue(valoresCarregados(dados as Record<string, unknown>, (n) => this.createPhone(n)));
    this.valido.set(this.form.valid);
  }

  createPhone(numero: unknown): string {
    // An absent phone stays an empty field and does not go through the mask.
    if (numero === undefined || numero === null || numero === '') return '';
    return this.mascaras.aplicar(numero, { phone: true });
  }

  mostrarErro(nome: keyof FormDadosGrupo['controls']): boolean {
    const c = this.form.controls[nome];
    // Required fields of a new record are invalid from the start, so errors wait until the field
    // is touched or changed.
    return c.invalid && (c.touched || c.dirty);
  }

  /** A refused save says so and leaves everything as typed, for another try. */
  onSubmit(): Promise<void> {
    // podeSalvar is false while a save is running, so a second tap resolves at once without
    // sending again.
    if (!this.podeSalvar() || this.semParametros()) return Promise.resolve();
    // Built before the request, so what is sent is the form as it stood at the tap, whatever is
    // typed afterwards.
    const corpo = corpoGrupo(this.form, this.idGrupo);
    return enviarEFechar({
      enviando: this.enviando,
      pedido: () => this.grupoProvider.salvarGrupo(corpo as unknown as Record<string, unknown>),
      avisos: this.avisos,
      nav: this.nav,
      sucesso: this.editando() ? 'Dados atualizados com sucesso!' : 'Cadastro realizado com sucesso!',
      recusa: DADOS_NAO_SALVOS,
    });
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
