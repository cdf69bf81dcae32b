/*
 * Edits the details of a follow-up or an appointment in one reactive form. On start it applies the
 * rules of the current type, subscribes to the user's changes, then loads the categories and
 * statuses and, if a record was given, fills the form from it. The footer button leads either to
 * the modal that picks participants or to a save, and both paths share the `enviando` flag, so
 * that one runs at a time. The page closes with a value only after something was saved, which
 * tells the opener that there is news.
 */
import { Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, ValidatorFn, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { mostrarCarregando } from '@shared/carregando';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { isRespostaErro } from '@shell/resposta';
import {
  AcaoAcompanhamento,
  Acompanhamento,
  CategoriaAcompanhamento,
  DetalhesAcompanhamento,
  FormularioAcompanhamento,
  Id,
  StatusAcompanhamento,
} from '../data/acompanhamento';
import { AcompanhamentoProvider, tratarConteudo } from '../data/acompanhamento.provider';
import { dataDe, horaDe, mensagemErro, mesmoValor } from '../data/regras';
import { CamposPeriodoComponent } from '../components/campos-periodo.component';
import { camposPeriodo, fimSegueInicio } from '../components/periodo';
import { idReal } from '@shared/id';

export const TIPO_LIST = [
  { id: '0', nome: 'Acompanhamento' },
  { id: '1', nome: 'Compromisso' },
] as const;

/**
 * `0` means SIM here, so a new form, whose `restrito` starts at `0`, starts out restricted.
 */
export const SIM_NAO_LIST = [
  { id: '0', nome: 'SIM' },
  { id: '1', nome: 'NÃO' },
] as const;

/**
 * The fields that are required for a follow-up and optional for an appointment; `as const` keeps
 * the names literal, so they can index the form's controls with their types.
 */
const CLASSIFICACAO = ['idCategoria', 'idAcompanhamentoOperacao', 'idAcompanhamentoStatus', 'restrito'] as const;

/**
 * Checks the shape only: any object that is not an array passes, even an empty one. Null,
 * undefined and arrays fail, and the page then behaves as for a new entry.
 */
export function registroValido(valor: unknown): valor is Acompanhamento {
  return !!valor && typeof valor === 'object' && !Array.isArray(valor);
}

/**
 * The details of a follow-up or an appointment. Without a record it starts a new one: a follow-up
 * goes on to its people, an appointment is saved here. With one it edits and saves its details.
 */
@Component({
  selector: 'page-acompanhamento-add',
  templateUrl: './acompanhamento-add.page.html',
  styleUrl: '../acompanhamento-formularios.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    CamposPeriodoComponent,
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
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonFooter,
  ],
})
export class AcompanhamentoAddPage implements OnInit {
  private readonly acompanhamentoProvider = inject(AcompanhamentoProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);
  private readonly nav = inject(NavService);
  private readonly destroyRef = inject(DestroyRef);

  /** The entry to edit; absent for a new one. */
  readonly acompanhamento = input<Acompanhamento | null>();

  readonly tipoList = TIPO_LIST;
  readonly simNaoList = SIM_NAO_LIST;
  /**
   * A template sees only members of its class, so the imported function is exposed here.
   */
  readonly mesmoValor = mesmoValor;
  readonly categoriaList = signal<CategoriaAcompanhamento[]>([]);
  readonly acaoList = signal<AcaoAcompanhamento[]>([]);
  readonly statusList = signal<StatusAcompanhamento[]>([]);
  /**
   * Follows the type field, but holds only `0` or `1`.
   */
  readonly kind = signal<string>('0');
  readonly enviando = signal(false);
  readonly editando = computed(() => registroValido(this.acompanhamento()));

  /**
   * Follow-up is the starting type, and the classification fields start at null, which counts as
   * empty for the required rule. The spread adds the date and time controls of the start and end.
   */
  readonly validations_form = new FormGroup({
    tipo: new FormControl<string>('0', { nonNullable: true }),
    idCategoria: new FormControl<Id | null>(null),
    idAcompanhamentoOperacao: new FormControl<Id | null>(null),
    idAcompanhamentoStatus: new FormControl<Id | null>(null),
    restrito: new FormControl<Id>('0', { nonNullable: true }),
    ...camposPeriodo(),
    descricao: new FormControl<string>('', { nonNullable: true }),
  });

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    const c = this.validations_form.controls;
    // Only a new entry must have its type chosen; for an existing one it is worked out from the
    // record.
    if (!this.editando()) c.tipo.setValidators(Validators.required);
    // `valueChanges` does not report the starting value, so its rules are applied by hand once.
    this.changeTipo(c.tipo.value);
    // The reactions follow the user's changes only; filling from the record emits no events.
    c.tipo.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((tipo) => this.changeTipo(tipo));
    // The duration is passed as a function so that it is looked up when needed, from the action
    // and list of that moment; at this point the lists are still empty.
    fimSegueInicio(c, () => this.duracaoDaAcao(), this.destroyRef);
    void this.carregar();
  }

  async carregar(): Promise<void> {
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    try {
      const dados = await this.acompanhamentoProvider.getDadosBasicos();
      // An error reply arrives as a normal value and needs its own message, while a request
      // without reply ends in the catch.
      if (isRespostaErro(dados)) {
        await this.avisos.toast(mensagemErro(dados, 'Não foi possível carregar as categorias.'));
      } else {
        // A null reply or a field that is not a list gives an empty choice instead of an error in
        // the screen.
        this.categoriaList.set(Array.isArray(dados?.categorias) ? dados.categorias : []);
        this.statusList.set(Array.isArray(dados?.status) ? dados.status : []);
      }
    } catch {
      // No reply: the interceptor has said so; the form stays usable.
    } finally {
      // Filling comes after the lists, since the record's actions are looked up in its category.
      // It sits in the finally so that a record can still be edited when the lists did not load.
      const registro = this.acompanhamento();
      if (registroValido(registro)) this.carregarForm(registro);
      await fechar();
    }
  }

  carregarForm(registro: Acompanhamento): void {
    const c = this.validations_form.controls;
    const semEvento = { emitEvent: false };
    // The type is deduced from the category: a record with a real category id opens as a
    // follow-up, `0`, and any other as an appointment, `1`.
    const tipo = idReal(registro.idCategoria) ? '0' : '1';
    c.tipo.setValue(tipo, semEvento);
    // An appointment keeps its stored restriction, action and status too, so a save never clears them.
    if (tipo === '0') c.idCategoria.setValue(registro.idCategoria ?? null, semEvento);
    c.restrito.setValue(registro.restrito ?? '0', semEvento);
    c.idAcompanhamentoOperacao.setValue(registro.idAcompanhamentoOperacao ?? null, semEvento);
    c.idAcompanhamentoStatus.setValue(registro.idAcompanhamentoStatus ?? null, semEvento);
    // Each stored date and time is split over two controls, and `tratarConteudo` turns the form
    // value back into the stored form on saving.
    c.dataHora_data.setValue(dataDe(registro.datahora), semEvento);
    c.dataHora_hora.setValue(horaDe(registro.datahora), semEvento);
    c.dataHoraFim_data.setValue(dataDe(registro.dataHoraFim), semEvento);
    c.dataHoraFim_hora.setValue(horaDe(registro.dataHoraFim), semEvento);
    c.descricao.setValue(typeof registro.descricao === 'string' ? registro.descricao : '', semEvento);
    // The values above were set without events, so nothing has reacted to them yet; the rules and
    // the action list are brought into line here.
    this.changeTipo(tipo);
    this.changeAcao(c.idCategoria.value);
  }

  /** A follow-up needs its classification; an appointment keeps whatever was chosen, unrequired. */
  changeTipo(tipo: string): void {
    // Whatever is not `1` counts as a follow-up, so an unexpected value gets the stricter rules.
    this.kind.set(tipo === '1' ? '1' : '0');
    const c = this.validations_form.controls;
    const regra: ValidatorFn[] = this.kind() === '0' ? [Validators.required] : [];
    for (const campo of CLASSIFICACAO) {
      // `setValidators` replaces the rules without checking the field again. Going from type `0`
      // to `1` with no category would leave the field invalid, and the form with it, until the
      // next line recalculates it.
      c[campo].setValidators(regra);
      c[campo].updateValueAndValidity({ emitEvent: false });
    }
  }

  /** The actions of a category; the chosen action stays in the field even when not among them. */
  changeAcao(idCategoria: unknown): void {
    // With no match, as when nothing is chosen or the lists did not load, the action list becomes
    // empty.
    const categoria = this.categoriaList().find((cat) => mesmoValor(cat.id, idCategoria));
    this.acaoList.set(categoria && Array.isArray(categoria.acoes) ? categoria.acoes : []);
  }

  /** The chosen action's expected duration, which proposes the end. */
  private duracaoDaAcao(): unknown {
    const idAcao = this.validations_form.controls.idAcompanhamentoOperacao.value;
    if (!idReal(idAcao)) return undefined;
    // An action kept from the record but no longer in its category has no entry here, so it yields
    // undefined just as no choice does.
    return this.acaoList().find((a) => mesmoValor(a.id, idAcao))?.duracaoPrevista;
  }

  mostrarErro(campo: keyof FormularioAcompanhamento): boolean {
    const c = this.validations_form.controls[campo];
    // A fresh form shows no errors: a field has to be visited or changed first, or marked by a
    // failed attempt to go on.
    return c.hasError('required') && (c.touched || c.dirty);
  }

  validateAllFormFields(form: FormGroup): boolean {
    // Marking the fields as touched makes `mostrarErro` show the empty required ones at once.
    form.markAllAsTouched();
    return form.valid;
  }

  /** The footer button: next step for a new follow-up, else the save of its mode. */
  acao(): Promise<void> {
    // The type is tested first because an appointment has one save for new and edited entries,
    // while a follow-up is saved here only when it already exists.
    if (this.kind() === '1') return this.salvarCompromisso();
    return this.editando() ? this.salvar() : this.proximo();
  }

  async proximo(): Promise<void> {
    // A second tap while the first is still running does nothing.
    if (this.enviando() || !this.validateAllFormFields(this.validations_form)) return;
    this.enviando.set(true);
    try {
      // Nothing is saved here; the form value travels with the modal. The wait lasts until that
      // modal closes, and `enviando` stays set meanwhile.
      const criado = await this.nav.openModal('AcompanhamentoAddPartPage', { acompanhamento: this.valor() });
      // Without a truthy result the user only went back, so this page stays open with its values.
      if (criado) await this.nav.closeModal(true);
    } finally {
      this.enviando.set(false);
    }
  }

  salvar(): Promise<void> {
    return this.enviar((detalhes) => this.acompanhamentoProvider.salvarAcompanhamentoDetalhes(detalhes), this.acompanhamento()?.id ?? '', 'Acompanhamento salvo com sucesso');
  }

  salvarCompromisso(): Promise<void> {
    // Unlike `salvar`, this also serves new entries, so the id is taken only from a valid record.
    const id = this.editando() ? (this.acompanhamento()?.id ?? '') : '';
    return this.enviar((detalhes) => this.acompanhamentoProvider.salvarCompromissoDetalhes(detalhes), id, 'Compromisso salvo com sucesso');
  }

  fechar(): void {
    void this.nav.closeModal();
  }

  private valor(): FormularioAcompanhamento {
    // The raw value includes disabled controls, which `value` would leave out.
    return this.validations_form.getRawValue();
  }

  /**
   * The save shared by both types: the caller supplies the request, the id and the success text,
   * while the guard, validation, loading indicator and error handling are the same.
   */
  private async enviar(
    salvar: (detalhes: DetalhesAcompanhamento) => Promise<unknown>,
    id: Id,
    sucesso: string,
  ): Promise<void> {
    if (this.enviando() || !this.validateAllFormFields(this.validations_form)) return;
    this.enviando.set(true);
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    try {
      // The id comes last so that it wins over one in the converted value.
      const detalhes: DetalhesAcompanhamento = { ...tratarConteudo(this.valor()).acompanhamento, id };
      const resposta = await salvar(detalhes);
      if (isRespostaErro(resposta)) {
        // A refusal saved nothing: say why and keep what was typed.
        await fechar();
        await this.avisos.toast(mensagemErro(resposta, 'Não foi possível salvar.'));
        return;
      }
      await fechar();
      // The opener receives the record from the reply, or undefined when the reply holds none.
      await this.nav.closeModal((resposta as { acompanhamento?: Acompanhamento } | null)?.acompanhamento);
      await this.avisos.toast(sucesso);
    } catch {
      // No reply: the interceptor has said so; the values stay for another try.
    } finally {
      // This call is the one that removes the indicator when the request throws; clearing the flag
      // then allows another try.
      await fechar();
      this.enviando.set(false);
    }
  }
}
