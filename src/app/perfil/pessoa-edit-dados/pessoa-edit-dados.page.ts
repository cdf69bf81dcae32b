/*
 * Lets one person's personal data be edited in a modal. The record comes from the input or,
 * failing that, is read for the signed-in user; `usar` then loads it into the form, and `onSubmit`
 * sends both parts and closes the modal with the reply. Form state is not a signal, so
 * `lerValidade` copies it into signals after each change, and `podeSalvar` is computed from those.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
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
import { MaskitoDirective } from '@maskito/angular';
import { maskitoTransform } from '@maskito/core';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Pessoa } from '@app/pessoas/data/pessoa';
import { PessoaProvider } from '@app/pessoas/data/pessoa.provider';
import { mostrarCarregando } from '@shared/carregando';
import { inputDoIon } from '@shared/campos/inputmask/inputmask.component';
import { MascaraService, mascaraDePadrao } from '@shared/dynamic-form/mascara.service';
import { CampoDataComponent } from '@shared/zelvar-datepicker/campo-data.component';
import { hoje } from '@shared/zelvar-datepicker/dia';
import { ERRO_NASCIMENTO_FUTURO } from '@shared/zelvar-datepicker/nascimento';
import { Avisos } from '@shell/avisos';
import { ConfigProvider } from '@shell/config.provider';
import { NavService } from '@shell/nav.service';
import { isRespostaErro } from '@shell/resposta';
import { UserProvider } from '@shell/user.provider';
import { FormDados, OPERADORAS, SEXOS, corpoDados, criarFormDados, valoresDados } from './dados-form';
import { temId } from '@shared/id';

/**
 * Serves both the input, through `mascaraCpf`, and `createCPF`, so stored and typed values look
 * alike: 12345678901 becomes 123.456.789-01.
 */
export const MASCARA_CPF = mascaraDePadrao('999.999.999-99');

/**
 * Accepts a value by its shape alone: a non-array object whose `id` is not undefined. Null, false
 * and objects without an id all give null, so callers need one check.
 */
const comoPessoa = (valor: unknown): Pessoa | null =>
  valor && typeof valor === 'object' && !Array.isArray(valor) && (valor as Pessoa).id !== undefined ? (valor as Pessoa) : null;

/** Name, birth date, sex, CPF, phones, carrier and e-mail of one person, saved in one request. */
@Component({
  selector: 'page-pessoa-edit-dados',
  templateUrl: './pessoa-edit-dados.page.html',
  styleUrl: './pessoa-edit-dados.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    MaskitoDirective,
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
export class PessoaEditDadosPage implements OnInit {
  private readonly pessoaProvider = inject(PessoaProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly configProvider = inject(ConfigProvider);
  private readonly mascaras = inject(MascaraService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly avisos = inject(Avisos);
  private readonly nav = inject(NavService);

  readonly pessoa = input<unknown>();

  /** The record being edited: the one handed over, or (by the bare address) the signed-in user's. */
  readonly registro = signal<Pessoa | null>(null);
  readonly enviando = signal(false);
  readonly valido = signal(false);
  /**
   * `criarFormDados` formats the phones at once, even for an empty record, so `mascaras` must be
   * declared above this field.
   */
  readonly form: FormDados = criarFormDados({}, this.formatadores());

  readonly sexos = SEXOS;
  readonly operadoras = OPERADORAS;
  readonly formatoData = this.configProvider.getDateFormat();
  /** A birth date's wheels and grid stop at today. */
  readonly hoje = hoje();
  /** Said at once, also for a record that came with it: the date is there, and wrong. */
  readonly nascimentoFuturo = signal(false);
  readonly mascaraCpf = MASCARA_CPF;
  readonly mascaraTelefone = this.mascaras.opcoes({ phone: true });
  readonly elementoMascara = inputDoIon;
  /**
   * All three must hold: a valid form, no request under way and a loaded record. Reading
   * `form.valid` directly here would not make the value update.
   */
  readonly podeSalvar = computed(() => this.valido() && !this.enviando() && !!this.registro());
  /**
   * Compares as text, so a record's 2 selects the option '2'. Null and undefined match nothing,
   * not even each other.
   */
  readonly mesmoValor = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

  constructor() {
    addIcons({ arrowBack });
    // Subscribed before `ngOnInit` fills the form, so later edits and resets both reach the
    // signals.
    this.form.statusChanges.subscribe(() => this.lerValidade());
  }

  ngOnInit(): void {
    // Inputs can be read from here on, not in the constructor. A value without an id counts as
    // none and leads to the signed-in user's record.
    const dada = comoPessoa(this.pessoa());
    if (dada) this.usar(dada);
    else void this.lerProprioCadastro();
  }

  private usar(pessoa: Pessoa): void {
    // `reset` also marks the controls pristine and untouched, so `mostrarErro` stays quiet until
    // the user has been in a field.
    this.form.reset(valoresDados(pessoa, this.formatadores()));
    this.lerValidade();
    this.registro.set(pessoa);
  }

  private lerValidade(): void {
    this.valido.set(this.form.valid);
    // Asks for this one error, so a future date can be told from a missing one.
    this.nascimentoFuturo.set(this.form.controls.nascimento.hasError(ERRO_NASCIMENTO_FUTURO));
  }

  /**
   * The arrow functions keep `this`, since `valoresDados` calls them as plain functions.
   */
  private formatadores() {
    return { cpf: (v: unknown) => this.createCPF(v), telefone: (v: unknown) => this.createPhone(v) };
  }

  private async lerProprioCadastro(): Promise<void> {
    const fechar = await mostrarCarregando(this.loadingCtrl, 'Carregando');
    try {
      const usuario = await this.userProvider.getDados();
      // Without a usable user id no person is requested; false then becomes null in `comoPessoa`,
      // and `registro` stays null.
      const lido = usuario && temId(usuario.id) ? await this.pessoaProvider.getbyId(usuario.id) : false;
      const pessoa = comoPessoa(lido);
      if (pessoa) this.usar(pessoa);
    } catch {
      // Nothing to edit: the form stays empty and "Salvar" disabled.
    } finally {
      // Runs on success and on failure alike, so the loading overlay cannot outlive the read.
      await fechar();
    }
  }

  createPhone(numero: unknown): string {
    return this.mascaras.aplicar(numero, { phone: true });
  }

  createCPF(cpf: unknown): string {
    // Without this check `String(null)` would hand the word 'null' to the mask.
    if (cpf === undefined || cpf === null || cpf === '') return '';
    return maskitoTransform(String(cpf), MASCARA_CPF);
  }

  /**
   * A fault is shown only once the user has left or changed the field, so a fresh form opens
   * without errors.
   */
  mostrarErro(nome: keyof FormDados['controls']): boolean {
    const c = this.form.controls[nome];
    return c.invalid && (c.touched || c.dirty);
  }

  async onSubmit(): Promise<void> {
    const registro = this.registro();
    // `podeSalvar` already requires a record; the extra test narrows the type so that
    // `registro.id` can be read below.
    if (!registro || !this.podeSalvar()) return;
    const { pessoa, contato } = corpoDados(this.form.value);
    // Set before the first await, so a second tap during the request ends at the guard above.
    this.enviando.set(true);
    try {
      const resposta = await this.pessoaProvider.updatePessoaContato(registro.id, pessoa, contato);
      // An empty reply counts as a refusal too. The toast prefers `message`, then `mensagem`, then
      // the fixed text.
      if (isRespostaErro(resposta) || !resposta) {
        const motivo = isRespostaErro(resposta) ? resposta.message || resposta.mensagem : '';
        await this.avisos.toast(motivo || 'Não foi possível salvar os dados.');
        return;
      }
      await this.nav.closeModal(resposta);
    } catch {
      // No reply: the interceptor has said so; the entries stay for another try.
    } finally {
      // Also runs after the early return for a refusal, which makes saving possible again.
      this.enviando.set(false);
    }
  }

  /**
   * Closes without a value, unlike a save, which passes the reply on.
   */
  fechar(): void {
    void this.nav.closeModal();
  }
}
