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
import { IonItem } from '@ionic/angular/ion-item';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MaskitoDirective } from '@maskito/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, location, search } from 'ionicons/icons';
import { PessoaProvider } from '@app/pessoas/data/pessoa.provider';
import { GeolocalizacaoService } from '@platform/geolocalizacao.service';
import { Lugar } from '@platform/lugares.service';
import { mostrarCarregando } from '@shared/carregando';
import { comoLista } from '@shared/contagem';
import { Endereco } from '@shared/endereco';
import { inputDoIon } from '@shared/campos/inputmask/inputmask.component';
import { SugestaoLugarComponent } from '@shared/sugestao-lugar/sugestao-lugar.component';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { isRespostaErro } from '@shell/resposta';
import { UserProvider } from '@shell/user.provider';
import { EnderecoProvider } from '../data/endereco.provider';
import { Estado, IdNome, Posicao, mesmoValor, montarObjEndereco, primeiroResultado } from '../data/endereco-externo';
import { MapProvider } from '../data/map.provider';
import {
  MASCARA_CEP,
  aplicarCep,
  comoEndereco,
  corpoEndereco,
  criarFormEndereco,
  criarFormInternacional,
  digitosCep,
  isExterior,
  temPais,
} from './endereco-form';

/** The overlays stay up this long after their reply, so a quick answer does not flicker. */
export const ESPERA_OVERLAY_MS = 1000;
export const LIMITE_GEOCODING_MS = 3000;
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
    MaskitoDirective,
    SugestaoLugarComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class PessoaEditEnderecoPage implements OnInit, OnDestroy {
  private readonly enderecoProvider = inject(EnderecoProvider);
  private readonly mapaService = inject(MapProvider);
  private readonly pessoaProvider = inject(PessoaProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly geolocalizacao = inject(GeolocalizacaoService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);
  private readonly nav = inject(NavService);

  readonly endereco = input<unknown>();
  readonly fromForm = input<unknown>();

  /** The record as received; the editor never changes it. */
  readonly registro = computed(() => comoEndereco(this.endereco()));
  private readonly paraFormulario = computed(() => this.fromForm() === true || this.fromForm() === 'true');

  readonly paises = signal<IdNome[]>([]);
  readonly estados = signal<Estado[]>([]);
  readonly cidades = signal<IdNome[]>([]);
  readonly semEstado = signal(false);
  readonly pais = signal<unknown>(null);
  readonly address = signal('');
  readonly componentEndereco = signal<Record<string, unknown>>({});
  readonly selecionado = signal(false);
  readonly salvando = signal(false);
  readonly mostrarCoordenadas = signal(false);

  validations_form = criarFormEndereco({});
  validations_form_internacional = criarFormInternacional({});
  textoInternacional = signal('');

  readonly podeSalvarInternacional = computed(
    () => !this.salvando() && this.selecionado() && !!this.textoInternacional().trim() && this.pais() !== null && this.pais() !== '',
  );

  readonly mascaraCep = MASCARA_CEP;
  readonly elementoMascara = inputDoIon;
  readonly mesmoValor = mesmoValor;

  private pedidoEstados = 0;
  private pedidoCidades = 0;
  private pedidoLugar = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly overlays = new Set<() => Promise<void>>();
  private ativo = true;

  constructor() {
    addIcons({ arrowBack, location, search });
  }

  ngOnInit(): void {
    const e = this.registro();
    this.mostrarCoordenadas.set(this.userProvider.hasConfig(SWITCH_COORDENADAS));
    this.validations_form = criarFormEndereco(e);
    this.validations_form_internacional = criarFormInternacional(e);
    this.textoInternacional.set(this.validations_form_internacional.controls.enderecoGoogle.value ?? '');
    this.validations_form_internacional.controls.enderecoGoogle.valueChanges.subscribe((v) => this.textoInternacional.set(v ?? ''));
    this.pais.set(temPais(e) ? e.idPais : null);
    void this.carregarPaises();
    if (temPais(e)) {
      this.semEstado.set(isExterior(e.idPais));
      void this.carregarEstados(e.idPais!, e.idEstado);
    }
  }

  ngOnDestroy(): void {
    this.ativo = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.overlays.forEach((fechar) => void fechar());
    this.overlays.clear();
  }

  // --- overlays ---------------------------------------------------------------------------------

  private async overlay(texto: string): Promise<() => Promise<void>> {
    const fechar = await mostrarCarregando(this.loadingCtrl, texto);
    const uma = async () => {
      this.overlays.delete(uma);
      await fechar();
    };
    this.overlays.add(uma);
    if (!this.ativo) await uma();
    return uma;
  }

  private depois(ms: number, f: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      f();
    }, ms);
    this.timers.add(t);
  }

  // --- lists --------------------------------------------------------------------------------------

  private async carregarPaises(): Promise<void> {
    const fechar = await this.overlay('Carregando');
    try {
      this.paises.set(comoLista<IdNome>(await this.enderecoProvider.getPaises()));
      this.depois(ESPERA_OVERLAY_MS, () => void fechar());
    } catch {
      await fechar();
    }
  }

  /** The states of a country that uses them and, when a state is chosen, its cities. */
  private async carregarEstados(idPais: number | string, idEstado: unknown): Promise<void> {
    const pedido = ++this.pedidoEstados;
    let dados;
    try {
      dados = await this.enderecoProvider.getEstados(idPais);
    } catch {
      return;
    }
    if (pedido !== this.pedidoEstados || !dados || !dados.showEstados) return;
    this.estados.set(comoLista<Estado>(dados.estadoList));
    if (idEstado !== undefined && idEstado !== null && idEstado !== '') void this.carregarCidades(idEstado as number | string);
  }

  private async carregarCidades(idEstado: number | string): Promise<void> {
    const pedido = ++this.pedidoCidades;
    try {
      const cidades = await this.enderecoProvider.getCidades(idEstado);
      if (pedido === this.pedidoCidades) this.cidades.set(comoLista<IdNome>(cidades));
    } catch {
      // The interceptor has told the user; the list stays as it was.
    }
  }

  // --- choices ------------------------------------------------------------------------------------

  mudarPais(evento: Event): void {
    const id = (evento as CustomEvent<{ value?: number | string }>).detail?.value;
    if (id === undefined || id === null || id === '') return;
    this.pais.set(id);
    this.validations_form.controls.idPais.setValue(id);
    this.validations_form_internacional.controls.idPais.setValue(id);
    this.semEstado.set(isExterior(id));
    void this.carregarEstados(id, this.validations_form.controls.idEstado.value);
  }

  mudarEstado(evento: Event): void {
    const id = (evento as CustomEvent<{ value?: number | string }>).detail?.value;
    if (id === undefined || id === null || id === '') return;
    void this.carregarCidades(id);
    const estado = this.estados().find((e) => mesmoValor(e.id, id));
    this.validations_form.controls.estadoSigla.setValue(estado?.uf ?? '');
  }

  mudarCidade(evento: Event): void {
    const id = (evento as CustomEvent<{ value?: number | string }>).detail?.value;
    const cidade = this.cidades().find((c) => mesmoValor(c.id, id));
    this.validations_form.controls.cidadeNome.setValue(cidade?.nome ?? '');
  }

  digitouCep(evento: Event): void {
    void this.buscarCep((evento as CustomEvent<{ value?: unknown }>).detail?.value);
  }

  async buscarCep(texto: unknown = this.validations_form.controls.cep.value): Promise<void> {
    const cep = digitosCep(texto);
    if (!cep) return;
    const fechar = await this.overlay('Buscando');
    let dados;
    try {
      dados = await this.enderecoProvider.getCEP(cep);
    } catch {
      await fechar();
      return;
    }
    this.depois(ESPERA_OVERLAY_MS, () => void fechar());
    if (!aplicarCep(this.validations_form, dados)) return;
    const pedidoEstados = ++this.pedidoEstados;
    const pedidoCidades = ++this.pedidoCidades;
    this.enderecoProvider.getEstados(dados.idPais ?? '').then(
      (pais) => pedidoEstados === this.pedidoEstados && this.estados.set(comoLista<Estado>(pais ? pais.estadoList : [])),
      () => undefined,
    );
    this.enderecoProvider.getCidades(dados.estado_id ?? '').then(
      (cidades) => pedidoCidades === this.pedidoCidades && this.cidades.set(comoLista<IdNome>(cidades)),
      () => undefined,
    );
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
    await alerta.present();
  }

  private async usarPosicao(): Promise<void> {
    try {
      const { latitude, longitude } = await this.geolocalizacao.posicaoAtual();
      this.validations_form.patchValue({ latitude: String(latitude), longitude: String(longitude) });
    } catch {
      // Refused or unavailable: the coordinates stay as they were.
    }
  }

  /** A chosen place is turned into an address; only the latest choice counts. */
  async escolherLugar(lugar: Lugar): Promise<void> {
    if (typeof lugar?.latitude !== 'number' || typeof lugar?.longitude !== 'number') return;
    const posicao: Posicao = { lat: lugar.latitude, long: lugar.longitude };
    const pedido = ++this.pedidoLugar;
    const fechar = await this.overlay('Carregando');
    this.depois(LIMITE_GEOCODING_MS, () => void fechar());
    try {
      let resposta = await this.mapaService.getStreetAddress(posicao);
      if (resposta?.status === 'ZERO_RESULTS') resposta = await this.mapaService.getAddress(posicao);
      const resultado = primeiroResultado(resposta);
      if (!resultado || pedido !== this.pedidoLugar) return;
      this.address.set(String(resultado.formatted_address ?? ''));
      this.componentEndereco.set(montarObjEndereco(resultado, posicao));
      this.selecionado.set(true);
    } catch {
      // The last place resolved stays in force.
    } finally {
      await fechar();
    }
  }

  // --- saving -------------------------------------------------------------------------------------

  async salvar(): Promise<void> {
    if (this.salvando()) return;
    const corpo = corpoEndereco(this.validations_form, this.registro());
    if (this.paraFormulario()) {
      await this.nav.closeModal(corpo);
      return;
    }
    await this.enviar(() => this.pessoaProvider.salvarEndereco(corpo as Endereco));
  }

  async salvarInternacional(): Promise<void> {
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
    await this.enviar(() =>
      this.pessoaProvider.salvarEnderecoGoogle(this.registro().id, this.address(), idPais, this.componentEndereco()),
    );
  }

  /** A refusal keeps the editor open with what was typed, and says why. */
  private async enviar(pedido: () => Promise<unknown>): Promise<void> {
    this.salvando.set(true);
    try {
      const resposta = await pedido();
      if (isRespostaErro(resposta) || !resposta) {
        const motivo = isRespostaErro(resposta) ? resposta.message || resposta.mensagem : '';
        await this.avisos.toast(motivo || 'Não foi possível salvar o endereço.');
        return;
      }
      await this.nav.closeModal(resposta);
    } catch {
      // No reply: the interceptor has said so; everything stays for another try.
    } finally {
      this.salvando.set(false);
    }
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
