import { Injectable, Injector, Type, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import type { NavOptions } from '@ionic/core/components';
import { Avisos } from './avisos';
import { DEEP_LINKS, LinhaDeepLink, linhaPorNome } from './deep-links';
import { nomearModais } from './nome-modal';
import { Overlays } from './overlays';

export type Params = Record<string, unknown>;

/**
 * Opens screens by page name over the one navigation stack. A name without a row in the
 * deep-link table is refused with a clear message, never a crash.
 */
@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly overlays = inject(Overlays);
  private readonly avisos = inject(Avisos);
  private readonly injector = inject(Injector);
  private linhas?: readonly LinhaDeepLink[];
  private nav?: IonNav;
  private fila: (() => void)[] = [];
  /** Screens on their way to the root or open as modals, counted from the moment they are asked for. */
  private readonly pedidas = new Map<string, number>();

  /** The page name currently at the root of the stack. */
  rootPage = '';

  constructor() {
    // A screen reader announces each modal by its title, whoever opened it.
    if (typeof document !== 'undefined') nomearModais(document);
  }

  registrar(nav: IonNav): void {
    this.nav = nav;
    const pendentes = this.fila;
    this.fila = [];
    pendentes.forEach((f) => f());
  }

  get navegador(): IonNav | undefined {
    return this.nav;
  }

  async setRoot(nome: string, params: Params = {}): Promise<boolean> {
    const fim = this.marcar(nome);
    try {
      const [componente, opcoes] = await this.resolverComOpcoes(nome);
      if (!componente) return false;
      const nav = await this.navPronto();
      this.rootPage = nome;
      await nav.setRoot(componente, params, opcoes);
      return true;
    } finally {
      fim();
    }
  }

  /**
   * Whether the screen is the root, or is being opened as the root or as a modal. Two ways to the
   * same screen (its address and a check of the screen below) open it once.
   */
  estaAberta(nome: string): boolean {
    return this.rootPage === nome || (this.pedidas.get(nome) ?? 0) > 0;
  }

  private marcar(nome: string): () => void {
    this.pedidas.set(nome, (this.pedidas.get(nome) ?? 0) + 1);
    return () => {
      const resta = (this.pedidas.get(nome) ?? 1) - 1;
      if (resta > 0) this.pedidas.set(nome, resta);
      else this.pedidas.delete(nome);
    };
  }

  async push(nome: string, params: Params = {}): Promise<boolean> {
    const [componente, opcoes] = await this.resolverComOpcoes(nome);
    if (!componente) return false;
    await (await this.navPronto()).push(componente, params, opcoes);
    return true;
  }

  async pop(): Promise<void> {
    await this.nav?.pop();
  }

  async popToRoot(): Promise<void> {
    await this.nav?.popToRoot();
  }

  async canGoBack(): Promise<boolean> {
    return (await this.nav?.canGoBack()) ?? false;
  }

  /** Opens a screen as a modal and resolves with the value it closed with. */
  async openModal<T = unknown>(nome: string, params: Params = {}): Promise<T | undefined> {
    const fim = this.marcar(nome);
    try {
      const componente = await this.resolver(nome);
      if (!componente) return undefined;
      const modal = await (await this.overlays.modal()).create({ component: componente, componentProps: params });
      await modal.present();
      const { data } = await modal.onDidDismiss<T>();
      return data;
    } finally {
      fim();
    }
  }

  /** Closes the top modal screen with a value. */
  async closeModal(valor?: unknown): Promise<boolean> {
    return (await this.overlays.modal()).dismiss(valor);
  }

  async resolver(nome: string): Promise<Type<unknown> | null> {
    const linha: LinhaDeepLink | undefined = linhaPorNome(this.telas(), nome);
    if (!linha) {
      console.error(`Navegação recusada: a tela "${nome}" não existe neste aplicativo.`);
      void this.avisos.toast('Esta função ainda não está disponível.');
      return null;
    }
    try {
      linha.antecipar?.(this.injector);
    } catch (erro) {
      // Only a head start: the screen does the work itself when it opens.
      console.error(`Antecipação de "${nome}" falhou.`, erro);
    }
    try {
      return await linha.load();
    } catch (erro) {
      console.error(`Não foi possível carregar a tela "${nome}".`, erro);
      void this.avisos.conexaoPerdidaSeNaoMostrada();
      return null;
    }
  }

  /** The screen, and where the stack creates it: with the modal and popover controllers unless it is light. */
  private async resolverComOpcoes(nome: string): Promise<[Type<unknown> | null, NavOptions | undefined]> {
    const delegado = linhaPorNome(this.telas(), nome)?.leve
      ? undefined
      : this.overlays.delegado().catch((erro: unknown) => {
          console.error(`Não foi possível carregar a tela "${nome}".`, erro);
          return null;
        });
    const [componente, delegate] = await Promise.all([this.resolver(nome), delegado]);
    if (!componente) return [null, undefined];
    if (delegate === null) {
      void this.avisos.conexaoPerdidaSeNaoMostrada();
      return [null, undefined];
    }
    return [componente, delegate && { delegate }];
  }

  /** Read on first use: a screen that never navigates opens without the app's table. */
  private telas(): readonly LinhaDeepLink[] {
    return (this.linhas ??= this.injector.get(DEEP_LINKS));
  }

  private navPronto(): Promise<IonNav> {
    if (this.nav) return Promise.resolve(this.nav);
    return new Promise((resolve) => this.fila.push(() => resolve(this.nav!)));
  }
}
