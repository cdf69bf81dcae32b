import { inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { LoadingController } from '@ionic/angular/loading-controller';
import { EnderecoProvider } from './endereco.provider';
import { Estado, IdNome, Posicao, mesmoValor, montarObjEndereco, primeiroResultado } from './endereco-externo';
import { Lugar } from '@platform/lugares.service';
import { mostrarCarregando } from '@shared/carregando';
import { comoLista } from '@shared/contagem';
import { aplicarCep, digitosCep, isExterior } from './endereco-form';
import { temId } from '@shared/id';
import { Avisos } from '@shell/avisos';
import { isRespostaErro, mensagemDaRecusa } from '@shell/resposta';

/** The overlays stay up this long after their reply, so a quick answer does not flicker. */
export const ESPERA_OVERLAY_MS = 1000;

/** The value an ion-select's change carries. */
export const escolhido = (evento: Event) => (evento as CustomEvent<{ value?: number | string }>).detail?.value;

/**
 * What an address editor's page shares with every other: the country, state and city lists, the
 * postcode lookup, and overlays and timers that end with the page. A later reply never overrides
 * the list of a newer request. Created in a page's field initialiser; `encerrar` on its destruction.
 */
export class EditorEndereco {
  private readonly enderecoProvider = inject(EnderecoProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly avisos = inject(Avisos);

  readonly paises = signal<IdNome[]>([]);
  readonly estados = signal<Estado[]>([]);
  readonly cidades = signal<IdNome[]>([]);
  /** The country has no states: the address is edited by place suggestion. */
  readonly semEstado = signal(false);
  readonly pais = signal<unknown>(null);

  /** The address abroad that the latest picked place became, and its parts for the save. */
  readonly address = signal('');
  readonly componentEndereco = signal<Record<string, unknown>>({});
  readonly selecionado = signal(false);

  private pedidoEstados = 0;
  private pedidoCidades = 0;
  private pedidoLugar = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly overlays = new Set<() => Promise<void>>();
  private aberto = true;

  get ativo(): boolean {
    return this.aberto;
  }

  encerrar(): void {
    this.aberto = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.overlays.forEach((fechar) => void fechar());
    this.overlays.clear();
  }

  /** A loading overlay that closes after its reply, on failure too, and with the page. */
  async overlay(texto: string): Promise<() => Promise<void>> {
    const fechar = await mostrarCarregando(this.loadingCtrl, texto);
    const uma = async () => {
      this.overlays.delete(uma);
      await fechar();
    };
    this.overlays.add(uma);
    if (!this.aberto) await uma();
    return uma;
  }

  depois(ms: number, f: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      f();
    }, ms);
    this.timers.add(t);
  }

  // --- lists ------------------------------------------------------------------------------------

  /** Countries, then the record's country's states (and its state's cities) when it has a country. */
  iniciar(idPais: unknown, idEstado: unknown): void {
    this.pais.set(temId(idPais) ? idPais : null);
    void this.carregarPaises();
    if (temId(idPais)) {
      this.semEstado.set(isExterior(idPais));
      void this.carregarEstados(idPais, idEstado);
    }
  }

  private async carregarPaises(): Promise<void> {
    const fechar = await this.overlay('Carregando');
    try {
      this.paises.set(comoLista<IdNome>(await this.enderecoProvider.getPaises()));
      this.depois(ESPERA_OVERLAY_MS, () => void fechar());
    } catch {
      await fechar();
    }
  }

  /** The states of a country that uses them and, when a state is given, its cities. */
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
    if (temId(idEstado)) void this.carregarCidades(idEstado);
  }

  async carregarCidades(idEstado: number | string): Promise<void> {
    const pedido = ++this.pedidoCidades;
    try {
      const cidades = await this.enderecoProvider.getCidades(idEstado);
      if (pedido === this.pedidoCidades) this.cidades.set(comoLista<IdNome>(cidades));
    } catch {
      // The interceptor has told the user; the list stays as it was.
    }
  }

  // --- choices ----------------------------------------------------------------------------------

  /** Another country: which form serves it, and its states (with the given state's cities). */
  escolherPais(id: number | string, idEstado: unknown): void {
    this.pais.set(id);
    this.semEstado.set(isExterior(id));
    void this.carregarEstados(id, idEstado);
  }

  nomeDaCidade(id: unknown): string {
    return this.cidades().find((c) => mesmoValor(c.id, id))?.nome ?? '';
  }

  /** Looks a complete postcode up and, when it names a street, fills the form and refreshes both lists. */
  async buscarCep(form: FormGroup, texto: unknown): Promise<void> {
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
    if (isRespostaErro(dados)) {
      // Nothing is filled, but the person is told why, or a street-less address is saved unawares.
      if (this.aberto) void this.avisos.toast(mensagemDaRecusa(dados, 'CEP não encontrado'));
      return;
    }
    if (!aplicarCep(form, dados)) return;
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

  // --- a place abroad -----------------------------------------------------------------------------

  /** A new pick: its position and its number, or null for a place without a position. */
  novoLugar(lugar: Lugar): { posicao: Posicao; pedido: number } | null {
    if (typeof lugar?.latitude !== 'number' || typeof lugar?.longitude !== 'number') return null;
    return { posicao: { lat: lugar.latitude, long: lugar.longitude }, pedido: ++this.pedidoLugar };
  }

  /** The first result of a pick's geocoding becomes the address, unless a newer pick was made or the page closed. */
  aplicarLugar(pedido: number, posicao: Posicao, resposta: unknown): void {
    const resultado = primeiroResultado(resposta);
    if (!resultado || pedido !== this.pedidoLugar || !this.aberto) return;
    this.address.set(String(resultado.formatted_address ?? ''));
    this.componentEndereco.set(montarObjEndereco(resultado, posicao));
    this.selecionado.set(true);
  }
}
