/*
 * Moves a person to another type through a form whose rules depend on the server: choosing a type
 * requests its subtypes, and the answer sets the subtype rule, empties outdated values and decides
 * whether groups may go along. The form's type control holds the choice on screen, while
 * tipoSelecionado holds the last type whose answer was applied; the two differ while a request
 * runs. Submitting is held back until the form is valid, no type answer is pending and nothing is
 * being sent. A successful migration closes the modal with true, while a failed one keeps the page
 * and its values.
 */
import { TitleCasePipe } from '@shared/pipes/titulo.pipe';
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, people } from 'ionicons/icons';
import { map } from 'rxjs';
import { CampoDataComponent } from '@shared/zelvar-datepicker/campo-data.component';
import { IdNome } from '@shared/id-nome';
import { GrupoMigracao, TipoPessoa } from '../data/migracao-cadastro';
import { Pessoa } from '../data/pessoa';
import { isRespostaErro } from '@shell/resposta';
import { ConfigProvider } from '@shell/config.provider';
import { PessoaProvider } from '../data/pessoa.provider';
import { Avisos } from '@shell/avisos';
import { mesmoId } from '@shell/inicio';
import { NavService } from '@shell/nav.service';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { comoLista } from '@shell/lista-paginada';
import { FormMigracao, TIPO_COM_FUNCAO, aplicarNovoTipo, criarFormMigracao, montarMigracao, moveGrupos, regraHistorico } from './migracao-form';
import { temId } from '@shared/id';

/** Moves one person's registration to another type, with subtype, function, groups and history. */
@Component({
  selector: 'page-pessoa-migrar',
  templateUrl: './pessoa-migrar.page.html',
  styleUrl: './pessoa-migrar.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    TitleCasePipe,
    ImagemPipe,
    CampoDataComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonToggle,
    IonTextarea,
    IonBadge,
  ],
})
export class PessoaMigrarPage implements OnInit {
  private readonly pessoaProvider = inject(PessoaProvider);
  private readonly configProvider = inject(ConfigProvider);
  private readonly nav = inject(NavService);
  private readonly avisos = inject(Avisos);

  readonly pessoa = input<Pessoa | null>();
  /** The person being migrated; opened without one, an empty record. */
  readonly dados = computed<Pessoa>(() => {
    const pessoa = this.pessoa();
    // A value that is no object also becomes the empty record, so readers of dados need no null
    // check of their own.
    return pessoa && typeof pessoa === 'object' ? pessoa : { id: '', nome: '' };
  });
  readonly tipoList = signal<TipoPessoa[]>([]);
  readonly subTipoList = signal<IdNome[]>([]);
  readonly cargoList = signal<IdNome[]>([]);
  readonly historicoList = signal<IdNome[]>([]);
  /**
   * The last type whose subtypes arrived; mudarTipo returns to it when a later request fails.
   */
  readonly tipoSelecionado = signal<Partial<TipoPessoa>>({});
  readonly mostrarGrupo = signal(false);
  readonly grupos = signal<GrupoMigracao[]>([]);
  /**
   * Set together with the history rule; the record itself depends on the form control of the same
   * name, not on this signal.
   */
  readonly criarHistorico = signal(false);
  /** The subtypes of the chosen type are on their way: until they arrive nobody knows its rules. */
  readonly aguardandoTipo = signal(false);
  readonly enviando = signal(false);

  readonly form = criarFormMigracao();
  /**
   * statusChanges reports later changes only, so the present validity is the starting value:
   * false, as the required type is still empty. The rule functions update single controls silently
   * and then the whole form with an event, and that last step is what reaches this signal.
   */
  readonly valido = toSignal(this.form.statusChanges.pipe(map((s) => s === 'VALID')), { initialValue: this.form.valid });
  readonly formatoData = this.configProvider.getDateFormat();
  readonly TIPO_COM_FUNCAO = TIPO_COM_FUNCAO;
  readonly mesmoId = mesmoId;

  /**
   * Number of the newest type request; an answer carrying an older number is dropped.
   */
  private pedidoTipo = 0;

  constructor() {
    addIcons({ arrowBack, people });
  }

  ngOnInit(): void {
    // The three requests run side by side and are not awaited, so a slow or failed one does not
    // hold up the others.
    this.carregarLista(this.pessoaProvider.getPessoaFuncao(), this.cargoList);
    this.carregarLista(this.pessoaProvider.getTipoPessoa(), this.tipoList);
    this.carregarLista(this.pessoaProvider.getTipoOcorrencia(), this.historicoList);
  }

  /**
   * Stores the answer through comoLista, since a request may resolve to false instead of a list. A
   * rejection is swallowed and leaves the target list as it was.
   */
  private carregarLista<T>(pedido: Promise<T[] | false>, destino: { set(v: T[]): void }): void {
    pedido.then(
      (lista) => destino.set(comoLista<T>(lista)),
      () => undefined,
    );
  }

  mostrarErro(nome: keyof FormMigracao['controls']): boolean {
    const c = this.form.controls[nome];
    // An untouched form shows no errors, although its empty required type already makes it
    // invalid.
    return c.invalid && (c.touched || c.dirty);
  }

  get podeMigrar(): boolean {
    // Validity alone is not enough: while a new type's answer is pending, the form still carries
    // the old type's rules. Going from a type without subtypes to one with them, it would read as
    // valid with no subtype chosen.
    return this.valido() && !this.aguardandoTipo() && !this.enviando();
  }

  async mudarTipo(evento: Event): Promise<void> {
    const id = (evento as CustomEvent<{ value?: string | number }>).detail?.value;
    // Leaves before a number is taken, so an event without an id does not outdate a request that
    // is still running.
    if (!temId(id)) return;
    // Two quick choices take 1 and 2; when the answer to 1 arrives the field holds 2, so only the
    // second choice is applied, whichever answer comes first.
    const pedido = ++this.pedidoTipo;
    this.aguardandoTipo.set(true);
    let resposta: IdNome[] | false;
    try {
      resposta = await this.pessoaProvider.getSubtipoPessoa(id);
    } catch {
      // An outdated failure must change neither the type nor the waiting flag: both belong to the
      // newer request.
      if (pedido !== this.pedidoTipo) return;
      // The type's rules are unknown: back to the type whose rules the screen holds.
      this.form.controls.tipo.setValue(this.tipoSelecionado().id ?? '');
      // If no type had been applied yet, the control is back to empty and the required rule still
      // blocks submitting.
      this.aguardandoTipo.set(false);
      return;
    }
    // A late answer for an earlier choice belongs to no type on screen any more.
    if (pedido !== this.pedidoTipo) return;
    const subtipos = comoLista<IdNome>(resposta);
    this.subTipoList.set(subtipos);
    // Compared with the person's stored type, not with the previous choice: for a person of type
    // 5, choosing 1 and then 3 offers groups both times.
    this.mostrarGrupo.set(moveGrupos(this.dados().idPessoaTipo, id));
    // Groups picked under an earlier choice would otherwise still be sent: a person of type 1 may
    // pick them for type 5 and then switch to 3.
    if (!this.mostrarGrupo()) this.grupos.set([]);
    aplicarNovoTipo(this.form, id, subtipos.length > 0);
    // The id may arrive as a string, hence mesmoId. If the type list lacks it, the bare id is
    // kept, which is enough to return to after a failed request.
    this.tipoSelecionado.set(this.tipoList().find((t) => mesmoId(t.id, id)) ?? { id });
    this.aguardandoTipo.set(false);
  }

  historico(evento: Event): void {
    const ligado = !!(evento as CustomEvent<{ checked?: boolean }>).detail?.checked;
    this.criarHistorico.set(ligado);
    regraHistorico(this.form, ligado);
  }

  async selecionarGrupo(): Promise<void> {
    const escolhidos = await this.nav.openModal<GrupoMigracao[]>('PessoaMigrarGruposPage', {
      idPessoa: this.dados().id,
      idTipoPessoa: this.dados().idPessoaTipo,
    });
    // Closing the picker without a list keeps the earlier choice, while an empty list clears it.
    if (Array.isArray(escolhidos)) this.grupos.set(escolhidos);
  }

  async onSubmit(): Promise<void> {
    // The sending flag is raised before the first await, so a second call during sending ends
    // here.
    if (!this.podeMigrar) return;
    this.enviando.set(true);
    try {
      const resposta = await this.pessoaProvider.migrarCadastro(montarMigracao(this.form, this.dados().id, this.grupos()));
      // An error reply arrives as a normal answer, not as an exception; its message is shown and
      // the page stays open with its values.
      if (isRespostaErro(resposta)) {
        await this.avisos.toast(resposta.message || resposta.mensagem || 'Não foi possível migrar o cadastro.');
        return;
      }
      await this.avisos.toast('Migração realizada com sucesso!');
      await this.nav.closeModal(true);
    } catch {
      // The interceptor has said the connection failed; every value stays for another try.
    } finally {
      // Runs after the early return too; with the flag left on, podeMigrar would stay false and
      // block another try.
      this.enviando.set(false);
    }
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
