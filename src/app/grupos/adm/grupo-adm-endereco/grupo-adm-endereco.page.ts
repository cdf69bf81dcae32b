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
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MaskitoDirective } from '@maskito/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, search } from 'ionicons/icons';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { EnderecoProvider } from '@app/perfil/data/endereco.provider';
import { Estado, IdNome, Posicao, mesmoValor, montarObjEndereco, primeiroResultado } from '@app/perfil/data/endereco-externo';
import { MapProvider } from '@app/perfil/data/map.provider';
import { Lugar } from '@platform/lugares.service';
import { mostrarCarregando } from '@shared/carregando';
import { inputDoIon } from '@shared/campos/inputmask/inputmask.component';
import { comoLista } from '@shared/contagem';
import { SugestaoLugarComponent } from '@shared/sugestao-lugar/sugestao-lugar.component';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { isRespostaErro } from '@shell/resposta';
import {
  MASCARA_CEP,
  aplicarCepGrupo,
  comoEnderecoGrupo,
  corpoEnderecoGrupo,
  criarFormEnderecoGrupo,
  criarFormInternacionalGrupo,
  digitosDoCep,
  gravarNoRegistro,
  noExterior,
} from './endereco-grupo';

/** The overlays stay up a moment after their reply, so a quick answer does not flicker. */
export const ESPERA_OVERLAY_MS = 1000;
export const ESPERA_GEOCODING_MS = 3000;
export const ENDERECO_NAO_SALVO = 'Não foi possível salvar o endereço.';

/** The status of a failed request, and nothing of its address: the geocoding one carries the key. */
const statusDe = (erro: unknown) => (erro && typeof erro === 'object' && 'status' in erro ? (erro as { status: unknown }).status : 'sem resposta');

const escolhido = (evento: Event) => (evento as CustomEvent<{ value?: number | string }>).detail?.value;
const temValor = (v: unknown): v is number | string => v !== undefined && v !== null && v !== '';

/**
 * A group's address: postcode, state and city in the home country, a suggested place turned into an
 * address elsewhere. The opener's record changes only once the server has accepted the save.
 */
@Component({
  selector: 'page-grupo-adm-endereco',
  templateUrl: './grupo-adm-endereco.page.html',
  styleUrl: './grupo-adm-endereco.page.scss',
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
    IonCard,
    IonCardContent,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
  ],
})
export class GrupoAdmEnderecoPage implements OnInit, OnDestroy {
  private readonly enderecoProvider = inject(EnderecoProvider);
  private readonly mapaService = inject(MapProvider);
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly avisos = inject(Avisos);
  private readonly nav = inject(NavService);

  readonly endereco = input<unknown>();
  readonly tipo = input<unknown>();

  readonly registro = computed(() => comoEnderecoGrupo(this.endereco()));
  readonly editavel = computed(() => !!this.registro().id);

  readonly paises = signal<IdNome[]>([]);
  readonly estados = signal<Estado[]>([]);
  readonly cidades = signal<IdNome[]>([]);
  readonly semEstado = signal(false);
  readonly pais = signal<unknown>(null);
  readonly address = signal('');
  readonly componentEndereco = signal<Record<string, unknown>>({});
  readonly selecionado = signal(false);
  readonly salvando = signal(false);
  private readonly textoInternacional = signal('');

  validations_form = criarFormEnderecoGrupo({});
  validations_form_internacional = criarFormInternacionalGrupo({});

  readonly podeSalvarInternacional = computed(() => !this.salvando() && this.selecionado() && !!this.textoInternacional() && temValor(this.pais()));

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
    addIcons({ arrowBack, search });
  }

  ngOnInit(): void {
    if (!this.editavel()) return;
    // The forms edit copies: the opener's record is written only after an accepted save.
    const e = { ...this.registro() };
    this.validations_form = criarFormEnderecoGrupo(e);
    this.validations_form_internacional = criarFormInternacionalGrupo(e);
    this.textoInternacional.set(this.validations_form_internacional.controls.enderecoGoogle.value ?? '');
    this.validations_form_internacional.controls.enderecoGoogle.valueChanges.subscribe((v) => this.textoInternacional.set(v ?? ''));
    this.pais.set(temValor(e.idPais) ? e.idPais : null);
    void this.carregarPaises();
    if (temValor(e.idPais)) {
      this.semEstado.set(noExterior(e.idPais));
      void this.carregarEstados(e.idPais);
    }
  }

  ngOnDestroy(): void {
    this.ativo = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.overlays.forEach((fechar) => void fechar());
    this.overlays.clear();
  }

  // --- overlays: each one closes after its reply, on failure too, and with the page --------------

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

  // --- lists ------------------------------------------------------------------------------------------

  private async carregarPaises(): Promise<void> {
    const fechar = await this.overlay('Carregando');
    try {
      this.paises.set(comoLista<IdNome>(await this.enderecoProvider.getPaises()));
      this.depois(ESPERA_OVERLAY_MS, () => void fechar());
    } catch {
      await fechar();
    }
  }

  /** The country's states when it keeps them and, for the state the record was opened with, its cities. */
  private async carregarEstados(idPais: number | string): Promise<void> {
    const pedido = ++this.pedidoEstados;
    let dados;
    try {
      dados = await this.enderecoProvider.getEstados(idPais);
    } catch {
      return;
    }
    if (pedido !== this.pedidoEstados || !dados || !dados.showEstados) return;
    this.estados.set(comoLista<Estado>(dados.estadoList));
    const idEstado = this.registro().idEstado;
    if (temValor(idEstado)) void this.carregarCidades(idEstado);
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
    const id = escolhido(evento);
    if (!temValor(id)) return;
    this.pais.set(id);
    this.validations_form.controls.idPais.setValue(id, { emitEvent: false });
    this.validations_form_internacional.controls.idPais.setValue(id, { emitEvent: false });
    this.semEstado.set(noExterior(id));
    void this.carregarEstados(id);
  }

  mudarEstado(evento: Event): void {
    const id = escolhido(evento);
    if (temValor(id)) void this.carregarCidades(id);
  }

  /** The city's name travels with its id. */
  mudarCidade(evento: Event): void {
    const id = escolhido(evento);
    const cidade = this.cidades().find((c) => mesmoValor(c.id, id));
    this.validations_form.controls.cidadeNome.setValue(cidade?.nome ?? '');
  }

  digitouCep(evento: Event): void {
    void this.buscarCep((evento as CustomEvent<{ value?: unknown }>).detail?.value);
  }

  async buscarCep(texto: unknown = this.validations_form.controls.cep.value): Promise<void> {
    const cep = digitosDoCep(texto);
    if (cep.length !== 8) return;
    const fechar = await this.overlay('Buscando');
    let dados;
    try {
      dados = await this.enderecoProvider.getCEP(cep);
    } catch {
      await fechar();
      return;
    }
    this.depois(ESPERA_OVERLAY_MS, () => void fechar());
    if (!aplicarCepGrupo(this.validations_form, dados)) return;
    const pedidoEstados = ++this.pedidoEstados;
    const pedidoCidades = ++this.pedidoCidades;
    this.enderecoProvider.getEstados(dados.idPais ?? '').then(
      (p) => pedidoEstados === this.pedidoEstados && this.estados.set(comoLista<Estado>(p ? p.estadoList : [])),
      () => undefined,
    );
    this.enderecoProvider.getCidades(dados.estado_id ?? '').then(
      (c) => pedidoCidades === this.pedidoCidades && this.cidades.set(comoLista<IdNome>(c)),
      () => undefined,
    );
  }

  /** A picked place becomes an address; only the latest pick counts. */
  async escolherLugar(lugar: Lugar): Promise<void> {
    if (typeof lugar?.latitude !== 'number' || typeof lugar?.longitude !== 'number') return;
    const posicao: Posicao = { lat: lugar.latitude, long: lugar.longitude };
    const pedido = ++this.pedidoLugar;
    const fechar = await this.overlay('Carregando');
    this.depois(ESPERA_GEOCODING_MS, () => void fechar());
    let resposta;
    try {
      resposta = await this.mapaService.getStreetAddress(posicao);
    } catch (erro) {
      console.error('No Address found ', statusDe(erro));
      await fechar();
      return;
    }
    if (resposta?.status === 'ZERO_RESULTS') {
      try {
        resposta = await this.mapaService.getAddress(posicao);
      } catch (erro) {
        console.error('Error in getting the street address ', statusDe(erro));
        await fechar();
        return;
      }
    }
    const resultado = primeiroResultado(resposta);
    if (!resultado || pedido !== this.pedidoLugar || !this.ativo) return;
    this.address.set(String(resultado.formatted_address ?? ''));
    this.componentEndereco.set(montarObjEndereco(resultado, posicao));
    this.selecionado.set(true);
  }

  // --- saving -------------------------------------------------------------------------------------

  async onSubmit(): Promise<void> {
    if (this.salvando() || !this.editavel()) return;
    const corpo = corpoEnderecoGrupo(this.validations_form, this.registro());
    await this.enviar(
      () => this.grupoProvider.salvarEndereco(corpo),
      () => gravarNoRegistro(this.registro(), corpo),
    );
  }

  async onSubmitInternacional(): Promise<void> {
    if (!this.podeSalvarInternacional() || !this.editavel()) return;
    const idPais = this.validations_form_internacional.controls.idPais.value;
    await this.enviar(() =>
      this.grupoProvider.salvarEnderecoGoogle(this.registro().id, this.address(), idPais, this.componentEndereco()),
    );
  }

  /** A refusal says so and leaves the page as typed; the opener's record is written only on success. */
  private async enviar(pedido: () => Promise<unknown>, aceito: () => void = () => undefined): Promise<void> {
    this.salvando.set(true);
    try {
      const resposta = await pedido();
      if (!resposta || isRespostaErro(resposta)) {
        await this.avisos.toast(ENDERECO_NAO_SALVO);
        return;
      }
      aceito();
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
