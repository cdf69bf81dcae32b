/*
 * Runs the editor that adds a person to a group or changes a member's role and permission. A
 * person comes from the participant input, the search or the registration form; the last two send
 * an add with the id alone at once, while "Salvar" also sends the form's values. All of these go
 * through one request method, guarded by a shared busy flag, which reloads the members after an
 * acceptance. The reloaded list is kept in a signal so that closing the editor can hand it to the
 * opener.
 */
import { TitleCasePipe } from '@shared/pipes/titulo.pipe';
import { Component, ElementRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Participante } from '@app/grupos/data/grupo';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { fecharSempreCom } from '@app/grupos/data/fechar-modal';
import { IdNome } from '@shared/id-nome';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { UserProvider } from '@shell/user.provider';
import { mostrarCarregando } from '@shared/carregando';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { AdicaoAoGrupo, Escolhida, pessoaEscolhida } from '../adicao';
import { acoesEditor, corpoSalvar, formInicial, idGrupoValido, mesmoValor } from '../regras';
import { Id, temId } from '@shared/id';

/**
 * Shown when the reply counts as an error; a refusal by the group's rule brings its own message
 * instead. Exported so the spec compares against the same text.
 */
export const ADICAO_NAO_SALVA = 'Não foi possível salvar o participante.';

/** Makes a person a member of the group, or changes a member's role and manage permission. */
@Component({
  selector: 'page-grupo-gerenciar-participantes-add',
  templateUrl: './grupo-gerenciar-participantes-add.page.html',
  styleUrl: '../membros.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    TitleCasePipe,
    ImagemPipe,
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
    IonCheckbox,
  ],
})
export class GrupoGerenciarParticipantesAddPage implements OnInit {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly nav = inject(NavService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);
  /**
   * Holds the registration and reply handling used here, and injects its own services, so it has
   * to be created while this class is being constructed.
   */
  private readonly adicao = new AdicaoAoGrupo();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly idGrupo = input<unknown>();
  readonly tipo = input<unknown>();
  readonly participante = input<Participante | null>();

  /**
   * Null when the address or opener gave no usable group id; loading roles and sending both stop
   * on it.
   */
  readonly grupo = computed(() => idGrupoValido(this.idGrupo()));
  readonly acoes = computed(() => acoesEditor((id) => this.userProvider.hasConfig(id)));
  /**
   * An empty object, not null, stands for nobody chosen, so its fields can be read without a
   * check.
   */
  readonly pessoa = signal<Escolhida>({});
  readonly cargos = signal<IdNome[]>([]);
  /** The members as the server gave them after the last accepted request; null until then. */
  readonly lista = signal<Participante[] | false | undefined | null>(null);
  /**
   * Shared by the other-group check and the add request, so neither can overlap a save.
   */
  readonly enviando = signal(false);
  readonly escolhida = computed(() => temId(this.pessoa().id));

  /**
   * Both controls are non-nullable, so a reset returns to these defaults rather than to null.
   */
  readonly form = new FormGroup({
    idGrupoCargo: new FormControl<Id>('0', { nonNullable: true }),
    permissaoPortal: new FormControl(false, { nonNullable: true }),
  });
  readonly mesmoValor = mesmoValor;

  constructor() {
    addIcons({ arrowBack });
  }

  /**
   * Inputs are not yet set in the constructor, so the person and the form are filled here. Both
   * are set before the first await, so they do not depend on the role list arriving.
   */
  async ngOnInit(): Promise<void> {
    const participante = this.participante();
    if (participante && temId(participante.id)) this.pessoa.set({ id: participante.id, nome: participante.nome, foto: participante.foto });
    // setValue throws if a control is left out or an unknown one is given, so formInicial must
    // return exactly these two fields, also when there is no participant.
    this.form.setValue(formInicial(participante));
    // The members screen shows what was added here, however the editor is left.
    fecharSempreCom(this.host.nativeElement, () => this.resultado());
    // Comes after the closing result is registered, so that part is in place even without a group.
    if (this.grupo() === null) return;
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    try {
      const cargos = await this.grupoProvider.getGrupoCargoNovo(this.tipo() as Id);
      // A reply that is not a list, such as false, becomes an empty list so that iterating over it
      // cannot break.
      this.cargos.set(Array.isArray(cargos) ? cargos : []);
    } catch (erro) {
      // Only "SELECIONE" stays; the overlay goes all the same.
      console.error('Funções não carregadas', erro);
    } finally {
      // Runs on success and failure alike, or the overlay would keep covering the screen.
      await fechar();
    }
  }

  /**
   * Picks a person and adds them right away, first asking for confirmation if the other-group
   * check is enabled and finds one. For person 12 and group 301 it asks checkGrupo(12, 301); a
   * false reply leads straight to an add with the body { idPessoa: 12 }.
   */
  async selecionarPessoa(): Promise<void> {
    const linha = pessoaEscolhida(await this.nav.openModal<Escolhida>('BuscarPessoaPage', { isVisitante: false }));
    // A search closed without a person gives null. The chosen person is tested after the wait
    // because one may have been set while the search was open, and that one is kept.
    if (!linha || this.escolhida()) return;
    this.pessoa.set(linha);
    if (!this.acoes().checarOutroGrupo) return this.criar({ idPessoa: linha.id! }, false);
    let outroGrupo: unknown;
    // "Salvar" waits for the check, so the warning always comes before any add.
    this.enviando.set(true);
    try {
      // The answer is kept in a variable and acted on after the finally, once the busy flag is
      // down.
      outroGrupo = await this.grupoProvider.checkGrupo(linha.id!, this.grupo()!);
    } catch (erro) {
      // With no answer nothing is added. The picked person stays chosen, so "Salvar" can still
      // send them.
      console.error('Verificação de grupo falhou', erro);
      return;
    } finally {
      // Must happen before criar is called, which returns without sending anything while the flag
      // is up.
      this.enviando.set(false);
    }
    if (!outroGrupo) return this.criar({ idPessoa: linha.id! }, false);
    const alerta = await this.alertCtrl.create({
      header: this.translate.instant('Atenção'),
      message: `${linha.nome ?? ''}${this.translate.instant(' participa de outro Grupo ou Célula. Deseja adicioná-lo mesmo assim?')}`,
      buttons: [
        { text: this.translate.instant('Não'), role: 'cancel' },
        { text: this.translate.instant('Sim'), role: 'confirm' },
      ],
    });
    await alerta.present();
    const { role } = await alerta.onDidDismiss();
    // Only "Sim" adds. "Não" or any other way of dismissing the alert closes the editor without a
    // request.
    if (role === 'confirm') await this.criar({ idPessoa: linha.id! }, false);
    else await this.nav.closeModal();
  }

  /**
   * Registers a new person and adds them at once. Unlike a pick from the search, no other-group
   * check is made.
   */
  async criarParticipante(): Promise<void> {
    const registro = await this.adicao.cadastrar('APP_GRU_MEMBRO', 1, 'Adicionar Participante');
    if (!registro || this.escolhida()) return;
    this.pessoa.set(registro);
    await this.criar({ idPessoa: registro.id! }, false);
  }

  /**
   * Without a chosen person this resolves quietly and sends nothing. Otherwise the form's role and
   * permission go along: role 2 and a granted permission for person 9 become { idGrupoCargo: 2,
   * permissaoPortal: '1', idPessoa: 9 }.
   */
  onSubmit(): Promise<void> {
    const idPessoa = this.pessoa().id;
    if (!temId(idPessoa)) return Promise.resolve();
    return this.criar(corpoSalvar(this.form.getRawValue(), idPessoa!), true);
  }

  /** One request of the group's rule; with `notificar` an accepted one closes the editor with the reloaded list. */
  async criar(corpo: { idPessoa: Id; idGrupoCargo?: Id; permissaoPortal?: string }, notificar: boolean): Promise<void> {
    const idGrupo = this.grupo();
    // No await stands between this test and raising the flag, so a second tap cannot slip through.
    if (idGrupo === null || this.enviando()) return;
    this.enviando.set(true);
    try {
      // By the time this returns, the person has already been told why through the alert or toast;
      // the finally still lowers the flag.
      if (!(await this.adicao.aceita(await this.grupoProvider.criarParticipante(idGrupo, corpo), ADICAO_NAO_SALVA))) return;
      const lista = await this.grupoProvider.getParticipantesGrupo(idGrupo);
      // Stored before any closing, because the result given on leaving is read from this signal.
      this.lista.set(lista);
      if (notificar) {
        void this.avisos.toast('Participante adicionado com sucesso!');
        await this.nav.closeModal(lista);
      }
    } catch (erro) {
      console.error('Participante não enviado', erro);
    } finally {
      this.enviando.set(false);
    }
  }

  /**
   * Turns null, false and an empty list alike into undefined, so the opener receives either a list
   * with members or nothing.
   */
  private resultado(): Participante[] | undefined {
    const lista = this.lista();
    return Array.isArray(lista) && lista.length > 0 ? lista : undefined;
  }

  closeModal(): void {
    void this.nav.closeModal(this.resultado());
  }
}
