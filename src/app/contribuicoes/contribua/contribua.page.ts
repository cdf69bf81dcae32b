/*
 * Drives a giving screen with three tabs: plans load two seconds after init, the other tabs when
 * they are chosen. Loading goes from user to person to plans, putting the institution and the
 * person on `ContribuaProvider` along the way. That provider also holds the cart and the payment
 * reply, which this page reads back after the payment modal. Once the plans are in, a token kept
 * in storage can open one of them by itself. Callbacks and awaits check `ativo` before they touch
 * signals, and pending timers are cancelled on destroy.
 */
import { Component, ElementRef, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { CompartilharService } from '@platform/compartilhar.service';
import { enderecoSeguro } from '@platform/navegador.service';
import { BackgroundImageComponent } from '@shared/background-image/background-image.component';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { MoedaPipe } from '@shared/pipes/moeda.pipe';
import { AsyncPipe } from '@angular/common';
import { Armazenamento } from '@shell/armazenamento';
import { Avisos } from '@shell/avisos';
import { Constantes } from '@shell/constantes';
import { lerParametrosInicio } from '@shell/inicio';
import { NavService } from '@shell/nav.service';
import { UserProvider } from '@shell/user.provider';
import { PessoaProvider } from '@app/pessoas/data/pessoa.provider';
import { TELA_CONTRIBUICAO } from '../components/cabecalho';
import { FluxoPlano } from '../components/fluxo-plano';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { LeituraOffline } from '@shell/sem-conexao';
import { PlanoDestaqueComponent } from '../components/plano-destaque/plano-destaque.component';
import type { ContaBancaria, LinhaCarrinho, Plano } from '../data/contribua';
import { ContribuaProvider } from '../data/contribua.provider';
import { adesaoDoPlano, aplicarPagamento, mesmo, pecasValor, quadroCompartilharSeguro } from '../data/regras-contribua';

type Aba = 'planos' | 'contas' | 'contribuicoes';

/**
 * Not the same as a plain truthiness test: NaN counts as present here. The number 0 is absent,
 * while the string '0' is present.
 */
const presente = (v: unknown) => v !== undefined && v !== null && v !== false && v !== '' && v !== 0;

/** In-app giving: featured and all plans, the church's accounts and the person's contributions, and the cart's "Pagar". */
@Component({
  selector: 'page-contribua',
  templateUrl: './contribua.page.html',
  styleUrl: './contribua.page.scss',
  imports: [
    ...TELA_CONTRIBUICAO,
    AsyncPipe,
    IonBadge,
    IonCard,
    IonCardContent,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    BackgroundImageComponent,
    ImagemPipe,
    MoedaPipe,
    PlanoDestaqueComponent,
    SemRegistroComponent,
  ],
})
export class ContribuaPage implements OnInit, OnDestroy {
  readonly contribuaProvider = inject(ContribuaProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly PessoaProvider = inject(PessoaProvider);
  private readonly storage = inject(Armazenamento);
  private readonly nav = inject(NavService);
  private readonly avisos = inject(Avisos);
  private readonly fluxo = inject(FluxoPlano);
  private readonly compartilhar = inject(CompartilharService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly constantes = inject(Constantes);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly hideBack = signal(false);
  readonly loaded = signal(true);
  readonly grupoTab = signal<Aba>('planos');
  readonly planosDestaques = signal<Plano[]>([]);
  readonly planos = signal<Plano[]>([]);
  /**
   * Despite the name, true means the plans have arrived, not that they are loading; nothing in
   * this class sets it back to false. The two other `loader` signals work the same way.
   */
  readonly loaderPlanos = signal(false);
  readonly contasBancarias = signal<ContaBancaria[]>([]);
  readonly loaderContasBancarias = signal(false);
  readonly listaContribuicoes = signal<Plano[]>([]);
  readonly loaderListaContribuicoes = signal(false);
  /** Each tab reads on its own: the line under the tabs says why the shown tab has nothing. */
  private readonly leituras: Record<Aba, LeituraOffline> = { planos: new LeituraOffline(), contas: new LeituraOffline(), contribuicoes: new LeituraOffline() };
  /**
   * Follows the selected tab, so a failure in one tab does not show under another.
   */
  readonly leitura = computed(() => this.leituras[this.grupoTab()]);
  readonly isPWA = this.constantes.isPwa;
  readonly mostraCompartilhar = this.constantes.switches.TOKEN_ANONIMO !== '';
  readonly anonimo = signal(false);

  readonly adesaoDoPlano = adesaoDoPlano;
  readonly pecasValor = pecasValor;
  readonly presente = presente;
  /**
   * Handles of the timers started here, kept so that `ngOnDestroy` can cancel those that have not
   * fired yet.
   */
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private ativo = true;
  /**
   * Number of the latest contributions request; a reply carrying an older number is dropped.
   */
  private pedidoContribuicoes = 0;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    void this.storage.get('contribua_hideback').then((v) => this.ativo && this.hideBack.set(!!v && v !== ''));
    this.loaded.set(!lerParametrosInicio(window.location.href).u);
    // A first answer available at once; `lerPlanos` sets it again when the user's data has been
    // read.
    this.anonimo.set(this.userProvider.isAnonimo());
    this.timers.push(setTimeout(() => void this.loadTela(), 2000));
  }

  ngOnDestroy(): void {
    this.ativo = false;
    this.timers.forEach(clearTimeout);
  }

  async loadTela(): Promise<void> {
    this.contribuaProvider.limpaCarrinho();
    await this.lerPlanos();
  }

  /** The giver and the plans; a retry reads them again without emptying the cart. */
  private async lerPlanos(): Promise<void> {
    const usuario = await this.userProvider.getDados();
    if (!this.ativo) return;
    this.anonimo.set(this.userProvider.isAnonimo() || !!usuario?.isAnonimo);
    // Set before plans are requested, because the requests go through this same provider. A user
    // without an institution gives 0.
    this.contribuaProvider.idInstituicao = (usuario?.instituicao?.id as number | string | undefined) ?? 0;
    let pessoa;
    try {
      // Having no user differs from a failed read: `pessoa` is then false, the provider's person
      // is left as it was, and the plans are still asked for. A failed read stops at the catch.
      pessoa = usuario ? await this.leituras.planos.ler(() => this.PessoaProvider.getbyId(usuario.id)) : false;
    } catch {
      // No reply: without the person no plan is asked for.
      return;
    }
    if (!this.ativo) return;
    if (pessoa) this.contribuaProvider.pessoa = pessoa;
    // Not awaited and with its failure swallowed, so the featured plans neither delay nor block
    // the full list. It also bypasses the tab's reader, which therefore reports only on the person
    // and the full list.
    void this.contribuaProvider.getPlanos(1).then(
      (lista) => this.ativo && this.planosDestaques.set(Array.isArray(lista) ? lista : []),
      () => undefined,
    );
    try {
      const lista = await this.leituras.planos.ler(() => this.contribuaProvider.getPlanos(0));
      if (!this.ativo) return;
      this.planos.set(Array.isArray(lista) ? lista : []);
      this.loaderPlanos.set(true);
      // Scheduled only after `planos` is filled, because the automatic opening looks its token up
      // in that list.
      this.timers.push(setTimeout(() => void this.abrirContribuaAutomatico(), 2000));
    } catch {
      // The tab's reader keeps why.
    }
  }

  /** Reads again what the shown tab failed to read. */
  tentarDeNovo(): void {
    // The plans have their own reading method; the other tabs reload by being chosen again.
    if (this.grupoTab() === 'planos') void this.lerPlanos();
    else void this.onSegmentChanged(this.grupoTab());
  }

  async abrirContribuaAutomatico(): Promise<void> {
    const token = await this.storage.get<string>('contribua_idPlanoContribuicao');
    if (!this.ativo || typeof token !== 'string' || !token) return;
    const plano = this.planos().find((p) => p.token === token);
    // With no matching plan the stored token is kept, so a later load can still find it.
    if (!plano) return;
    const adesao = adesaoDoPlano(plano);
    // Cleared before the modal opens, so the same token does not open the plan again on the next
    // load.
    await this.clearStorage();
    // Only these two results open something: without an adhesion the person chooses a new gift,
    // with an active one the subscription page opens. Another value opens nothing.
    if (adesao === 'nenhuma') await this.modalPlanoDetalhes(plano);
    else if (adesao === 'ativa') await this.modalRecorrenteDetalhes(plano);
  }

  async clearStorage(): Promise<void> {
    await Promise.all(['contribua_hideback', 'contribua_login', 'contribua_idPlanoContribuicao'].map((k) => this.storage.set(k, '')));
  }

  async onSegmentChanged(valor: unknown): Promise<void> {
    const aba = valor as Aba;
    this.grupoTab.set(aba);
    try {
      // Accounts are asked for only while the list is empty. Once some have arrived, returning to
      // the tab makes no request; an empty reply is asked for again at the next choice.
      if (aba === 'contas' && this.contasBancarias().length === 0) {
        const contas = await this.leituras.contas.ler(() => this.contribuaProvider.getContasBancarias());
        if (!this.ativo) return;
        this.contasBancarias.set(Array.isArray(contas) ? contas : []);
        this.loaderContasBancarias.set(true);
      } else if (aba === 'contribuicoes') {
        // Unlike the accounts, contributions are read at each choice of the tab, so replies can
        // cross. If requests 1 and 2 are both out and 1 answers last, 1 differs from the counter's
        // 2 and is ignored.
        const pedido = ++this.pedidoContribuicoes;
        const lista = await this.leituras.contribuicoes.ler(() => this.contribuaProvider.getContribuicoes());
        // A newer choice of the segment has asked again: its reply decides.
        if (!this.ativo || pedido !== this.pedidoContribuicoes) return;
        this.listaContribuicoes.set(Array.isArray(lista) ? lista : []);
        this.loaderListaContribuicoes.set(true);
      }
    } catch {
      // The tab's reader keeps why.
    }
  }

  async modalPlanoDetalhes(plano: Plano): Promise<void> {
    const linha = await this.fluxo.escolher(plano);
    if (linha) this.adicionarPlano(linha);
  }

  adicionarPlano(linha: LinhaCarrinho): void {
    this.fluxo.adicionar(linha);
  }

  async modalRecorrenteDetalhes(plano: Plano): Promise<void> {
    await this.nav.openModal('ContribuaRecorrenteDetalhesPage', { plano });
  }

  async modalPagamento(): Promise<void> {
    // The payment page is not opened for an empty cart.
    if (!this.contribuaProvider.planosAdicionados.length) {
      await this.avisos.toast('Adicione a contribuição para continuar', 4000);
      return;
    }
    await this.nav.openModal('ContribuaPagamentoPage', {});
    if (!this.ativo) return;
    const resposta = this.contribuaProvider.respostaPagamento;
    if (!resposta) return;
    // `aplicarPagamento` has its return value ignored, so its effect has to land in the objects it
    // is given. Working on copies in a new array keeps the signal's current value intact until
    // `set`, which then notifies.
    const planos = this.planos().map((p) => ({ ...p }));
    aplicarPagamento(planos, resposta);
    this.planos.set(planos);
    // Reached only with a payment reply; leaving the payment page without one keeps the cart for
    // another try.
    this.contribuaProvider.limpaCarrinho();
  }

  async notPwaShareUrl(evento: Event, plano: Plano): Promise<void> {
    // Has to happen before the await: by the time the share sheet settles, the browser would
    // already have carried out the default action.
    evento.preventDefault();
    await this.compartilhar.compartilhar({ text: plano.nome, title: plano.subtitulo, url: `${plano.pwa ?? ''}?pc=${plano.token ?? ''}` });
  }

  compartilhavel(plano: Plano): boolean {
    return mesmo(plano.linkCompartilhar, '1');
  }

  /** The share frames, only for https addresses (made once per list, so a frame never reloads by itself). */
  readonly quadros = computed(() => {
    // Keyed by the plan object itself, so look up with an entry of `planos()`; an equal copy finds
    // nothing.
    const mapa = new Map<Plano, SafeResourceUrl | null>();
    for (const p of this.planos()) {
      const endereco = quadroCompartilharSeguro(p.facebookShareUrl);
      // The bypass turns off Angular's own check of frame addresses, so only the result of
      // `quadroCompartilharSeguro` may be passed to it. A null means no frame for that plan.
      mapa.set(p, endereco ? this.sanitizer.bypassSecurityTrustResourceUrl(endereco) : null);
    }
    return mapa;
  });

  link(url: unknown): string | null {
    return enderecoSeguro(url);
  }

  /** Back to where the giving home was opened from: the screen below it, or the home when it is the root. */
  async fechar(): Promise<void> {
    // The modal test comes first: behind a modal the navigation stack may also have somewhere to
    // go back to, and popping it would move the screen below while leaving the modal open.
    if (this.elemento.nativeElement.closest('ion-modal')) {
      await this.nav.closeModal();
    } else if (await this.nav.canGoBack()) {
      await this.nav.pop();
    } else {
      await this.nav.setRoot('HomeCustomPage');
    }
  }
}
