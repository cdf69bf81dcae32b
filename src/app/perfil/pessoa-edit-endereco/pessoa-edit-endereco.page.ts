/*
 * Keeps two forms for one address, one for the home country and one for any other, around an
 * `EditorEndereco` that holds the lists, the chosen country and the last resolved place as
 * signals. Choices are written to the forms and passed to the editor. `salvar` sends the values of
 * the first form, while `salvarInternacional` sends the address and components held by the editor.
 * Depending on `fromForm`, either one closes the modal with the value or goes through `enviar` to
 * make the request.
 */
import { Component, OnDestroy, OnInit, computed, inject, input, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, location } from 'ionicons/icons';
import { PessoaProvider } from '@app/pessoas/data/pessoa.provider';
import { GeolocalizacaoService } from '@platform/geolocalizacao.service';
import { Lugar } from '@platform/lugares.service';
import { Endereco } from '@shared/endereco';
import { CamposEnderecoComponent } from '@shared/endereco-editor/campos-endereco.component';
import { EditorEndereco, escolhido } from '@shared/endereco-editor/editor-endereco';
import { comoEndereco, criarFormInternacional } from '@shared/endereco-editor/endereco-form';
import { SelectPaisComponent } from '@shared/endereco-editor/select-pais.component';
import { SugestaoLugarComponent } from '@shared/sugestao-lugar/sugestao-lugar.component';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { isRespostaErro } from '@shell/resposta';
import { UserProvider } from '@shell/user.provider';
import { mesmoValor } from '@shared/endereco-editor/endereco-externo';
import { MapProvider } from '../data/map.provider';
import { corpoEndereco, criarFormEndereco } from './endereco-form';
import { temId } from '@shared/id';

/**
 * Limits how long the loading overlay covers the page, not the lookup: a reply after 3 seconds is
 * still passed to the editor.
 */
export const LIMITE_GEOCODING_MS = 3000;
/**
 * The key handed to `hasConfig` to decide whether the coordinates are shown.
 */
export const SWITCH_COORDENADAS = 144;

/**
 * Edits one address: postcode, state and city for the home country, a suggested place turned into
 * an address by reverse geocoding for any other. Saves it, or hands it back to the form that opened
 * the editor.
 */
@Component({
  selector: 'page-pessoa-edit-endereco',
  templateUrl: './pessoa-edit-endereco.page.html',
  styleUrl: './pessoa-edit-endereco.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    SugestaoLugarComponent,
    CamposEnderecoComponent,
    SelectPaisComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonInput,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class PessoaEditEnderecoPage implements OnInit, OnDestroy {
  /**
   * Each page has its own editor, so two open pages share no lists or chosen place. It must stay
   * above the fields that take signals from it.
   */
  private readonly editor = new EditorEndereco();
  private readonly mapaService = inject(MapProvider);
  private readonly pessoaProvider = inject(PessoaProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly geolocalizacao = inject(GeolocalizacaoService);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);
  private readonly nav = inject(NavService);

  readonly endereco = input<unknown>();
  readonly fromForm = input<unknown>();

  /** The record as received; the editor never changes it. */
  readonly registro = computed(() => comoEndereco(this.endereco()));
  /**
   * Both the boolean and the text 'true' count; anything else, such as 'false' or 1, means that
   * the page saves by itself.
   */
  private readonly paraFormulario = computed(() => this.fromForm() === true || this.fromForm() === 'true');

  /**
   * These fields are the editor's own signals, not copies, so its changes show up here directly.
   */
  readonly paises = this.editor.paises;
  readonly estados = this.editor.estados;
  readonly cidades = this.editor.cidades;
  readonly semEstado = this.editor.semEstado;
  private readonly pais = this.editor.pais;
  private readonly address = this.editor.address;
  private readonly componentEndereco = this.editor.componentEndereco;
  private readonly selecionado = this.editor.selecionado;
  readonly salvando = signal(false);
  readonly mostrarCoordenadas = signal(false);

  /**
   * Both forms start empty because the inputs cannot be read yet; `ngOnInit` replaces them, so a
   * reference taken earlier would point to the wrong form.
   */
  validations_form = criarFormEndereco({});
  validations_form_internacional = criarFormInternacional({});
  textoInternacional = signal('');

  /**
   * Text alone is not enough: a place must be selected and a country set. Text of blanks only is
   * trimmed to '' and blocks the save.
   */
  readonly podeSalvarInternacional = computed(
    () => !this.salvando() && this.selecionado() && !!this.textoInternacional().trim() && this.pais() !== null && this.pais() !== '',
  );

  constructor() {
    addIcons({ arrowBack, location });
  }

  ngOnInit(): void {
    const e = this.registro();
    this.mostrarCoordenadas.set(this.userProvider.hasConfig(SWITCH_COORDENADAS));
    this.validations_form = criarFormEndereco(e);
    this.validations_form_internacional = criarFormInternacional(e);
    // `valueChanges` reports only later changes, so the first value is copied by hand. The signal
    // is needed because `computed` cannot follow a form control.
    this.textoInternacional.set(this.validations_form_internacional.controls.enderecoGoogle.value ?? '');
    // Must come after the new form is assigned, or it would listen to the discarded one.
    this.validations_form_internacional.controls.enderecoGoogle.valueChanges.subscribe((v) => this.textoInternacional.set(v ?? ''));
    this.editor.iniciar(e.idPais, e.idEstado);
  }

  ngOnDestroy(): void {
    // Ends the editor along with the page that created it.
    this.editor.encerrar();
  }

  // --- choices ------------------------------------------------------------------------------------

  mudarPais(evento: Event): void {
    const id = escolhido(evento);
    // An event without a usable id leaves both forms and the editor as they were.
    if (!temId(id)) return;
    // The country goes into both forms, so either save has it whichever set of fields is on
    // screen.
    this.validations_form.controls.idPais.setValue(id);
    this.validations_form_internacional.controls.idPais.setValue(id);
    this.editor.escolherPais(id, this.validations_form.controls.idEstado.value);
  }

  mudarEstado(evento: Event): void {
    const id = escolhido(evento);
    if (!temId(id)) return;
    // Not awaited: the state code below comes from the list of states already loaded and does not
    // depend on the cities.
    void this.editor.carregarCidades(id);
    const estado = this.estados().find((e) => mesmoValor(e.id, id));
    // A state not found in the list clears the code, so the previous state's code does not remain
    // beside the new choice.
    this.validations_form.controls.estadoSigla.setValue(estado?.uf ?? '');
  }

  mudarCidade(evento: Event): void {
    // The save body carries the city's name besides its id, so the name has to follow each choice.
    this.validations_form.controls.cidadeNome.setValue(this.editor.nomeDaCidade(escolhido(evento)));
  }

  digitouCep(evento: Event): void {
    // Passes the event's own text. If there is none, undefined triggers the default parameter of
    // `buscarCep`, which then reads the control.
    void this.buscarCep((evento as CustomEvent<{ value?: unknown }>).detail?.value);
  }

  buscarCep(texto: unknown = this.validations_form.controls.cep.value): Promise<void> {
    return this.editor.buscarCep(this.validations_form, texto);
  }

  async pedirPosicao(): Promise<void> {
    const t = (texto: string) => this.translate.instant(texto);
    const alerta = await this.alertCtrl.create({
      header: t('Atenção!'),
      message: t('Deseja atualizar sua localização com base em seu local atual?'),
      buttons: [
        { text: t('Cancelar'), role: 'cancel' },
        { text: t('Sim'), handler: () => void this.usarPosicao() },
      ],
    });
    // The position is read only after 'Sim'. That handler returns undefined, so the alert closes
    // without waiting for the position.
    await alerta.present();
  }

  private async usarPosicao(): Promise<void> {
    try {
      const { latitude, longitude } = await this.geolocalizacao.posicaoAtual();
      // `patchValue` touches these two controls only; the numbers become texts, and the rest of
      // the address stays as typed.
      this.validations_form.patchValue({ latitude: String(latitude), longitude: String(longitude) });
    } catch {
      // Refused or unavailable: the coordinates stay as they were.
    }
  }

  /** A chosen place is turned into an address; only the latest choice counts. */
  async escolherLugar(lugar: Lugar): Promise<void> {
    const escolha = this.editor.novoLugar(lugar);
    if (!escolha) return;
    // `pedido` is taken before any waiting and handed back with the reply, so the editor can tell
    // an outdated reply from that of the latest choice.
    const { posicao, pedido } = escolha;
    const fechar = await this.editor.overlay('Carregando');
    // The timer and the `finally` below both call `fechar`, so it has to accept being called
    // twice.
    this.editor.depois(LIMITE_GEOCODING_MS, () => void fechar());
    try {
      let resposta = await this.mapaService.getStreetAddress(posicao);
      // The second lookup runs only when the first found nothing for this position; any other
      // status goes to the editor as it is.
      if (resposta?.status === 'ZERO_RESULTS') resposta = await this.mapaService.getAddress(posicao);
      this.editor.aplicarLugar(pedido, posicao, resposta);
    } catch {
      // The last place resolved stays in force.
    } finally {
      await fechar();
    }
  }

  // --- saving -------------------------------------------------------------------------------------

  async salvar(): Promise<void> {
    // Stops a second tap while a request is under way.
    if (this.salvando()) return;
    const corpo = corpoEndereco(this.validations_form, this.registro());
    // For a calling form the body is only handed back: no request is made, and the address is
    // stored when that form saves.
    if (this.paraFormulario()) {
      await this.nav.closeModal(corpo);
      return;
    }
    await this.enviar(() => this.pessoaProvider.salvarEndereco(corpo as Endereco));
  }

  async salvarInternacional(): Promise<void> {
    // The same condition is checked again here, so a call that does not depend on the button's
    // state cannot get past it.
    if (!this.podeSalvarInternacional()) return;
    const idPais = this.validations_form_internacional.controls.idPais.value;
    if (this.paraFormulario()) {
      // Nothing is saved yet: the form sends this with the rest of its values.
      const valor: Endereco & { objEndereco: Record<string, unknown> } = {
        ...(this.registro().id !== undefined ? { id: this.registro().id } : {}),
        idPais: idPais as number,
        paisNome: this.paises().find((p) => mesmoValor(p.id, idPais))?.nome ?? '',
        formatado: this.address(),
        objEndereco: this.componentEndereco(),
      };
      await this.nav.closeModal(valor);
      return;
    }
    // What is sent is the resolved address and its components, not the text in the field. The
    // record's id goes along even when it is undefined.
    await this.enviar(() =>
      this.pessoaProvider.salvarEnderecoGoogle(this.registro().id, this.address(), idPais, this.componentEndereco()),
    );
  }

  /** A refusal keeps the editor open with what was typed, and says why. */
  private async enviar(pedido: () => Promise<unknown>): Promise<void> {
    // The request comes as a function so that `salvando` is already true when it starts, and so
    // that an error thrown while starting it is caught below as well.
    this.salvando.set(true);
    try {
      const resposta = await pedido();
      // A reply that is empty or false is treated like an error reply, but has no reason of its
      // own, so the fixed text is shown.
      if (isRespostaErro(resposta) || !resposta) {
        const motivo = isRespostaErro(resposta) ? resposta.message || resposta.mensagem : '';
        await this.avisos.toast(motivo || 'Não foi possível salvar o endereço.');
        return;
      }
      // The reply goes to whoever opened the modal; `fechar` passes nothing, so a cancelled edit
      // can be told from a saved one.
      await this.nav.closeModal(resposta);
    } catch {
      // No reply: the interceptor has said so; everything stays for another try.
    } finally {
      // Reached after success, refusal and failure alike; otherwise both saves would stay blocked.
      this.salvando.set(false);
    }
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
