import { DestroyRef, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AppSairService } from '@platform/app-sair.service';
import { NavService } from './nav.service';
import { Overlays } from './overlays';

/** How long a step back of our own may take before the history is changed again regardless. */
const ESPERA_VOLTA_MS = 1000;

/** Overlays that a back press closes before the screens underneath. */
const OVERLAYS_HISTORICO = ['ion-modal', 'ion-alert', 'ion-action-sheet', 'ion-popover'];

/**
 * The device's back key, and in the web build the browser's back button acting the same way:
 * top overlay, then modal, then the stack, so nobody is trapped behind an overlay.
 */
@Injectable({ providedIn: 'root' })
export class VoltarService {
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavService);
  private readonly sairService = inject(AppSairService);

  private entradas = 0;
  private ignorar = 0;
  private abertos = new Set<EventTarget>();
  private sincronizando: Promise<void> = Promise.resolve();
  private pousou: (() => void) | null = null;
  /** The number on the entry the app started on: a reload keeps the one our last run pushed. */
  private base = 0;
  private readonly escutas = new AbortController();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.escutas.abort());
  }

  /** Closes the first open thing, or goes back, or asks whether to leave the app. */
  async voltar(): Promise<void> {
    try {
      const o = this.overlays;
      const ctrls = await Promise.all([o.loading(), o.modal(), o.toast(), o.alert(), o.actionSheet(), o.popover()]);
      for (const ctrl of ctrls) {
        if (await this.fecharTopo(ctrl)) return;
      }
      const nav = this.nav.navegador;
      if (nav && (await nav.canGoBack())) {
        await nav.pop();
        return;
      }
      await this.showAlertSair();
    } catch {
      await this.showAlertSair();
    }
  }

  async showAlertSair(): Promise<void> {
    const t = (texto: string) => this.translate.instant(texto);
    const alerta = await (await this.overlays.alert()).create({
      header: t('Atenção'),
      message: t('Deseja sair do aplicativo?'),
      buttons: [
        { text: t('Não'), role: 'cancel' },
        { text: t('Sim'), handler: () => void this.sairService.sair() },
      ],
    });
    await alerta.present();
  }

  private async fecharTopo(ctrl: { getTop(): Promise<HTMLElement & { dismiss(): Promise<boolean> } | undefined> }): Promise<boolean> {
    const topo = await ctrl.getTop();
    if (!topo) return false;
    await topo.dismiss();
    return true;
  }

  /** Web build: keeps one browser history entry per open overlay and per pushed screen. */
  iniciarHistorico(): void {
    this.base = numeroDaEntrada();
    const { signal } = this.escutas;
    const aoAbrir = (evento: Event) => {
      this.abertos.add(evento.target!);
      this.sincronizar();
    };
    const aoFechar = (evento: Event) => {
      this.abertos.delete(evento.target!);
      this.sincronizar();
    };
    for (const nome of ['ionModal', 'ionAlert', 'ionActionSheet', 'ionPopover']) {
      // Counted from the start of the opening animation, so a quick back press already closes it.
      document.addEventListener(`${nome}WillPresent`, aoAbrir, { signal });
      document.addEventListener(`${nome}DidDismiss`, aoFechar, { signal });
    }
    document.addEventListener('ionNavDidChange', () => this.sincronizar(), { signal });
    window.addEventListener('popstate', () => {
      if (this.ignorar > 0) {
        this.ignorar--;
        if (this.ignorar === 0) this.pousou?.();
        // A step back that landed after its wait ran out lands below an entry pushed meanwhile: the
        // entry it landed on says how many of ours are left, and the missing ones are pushed again.
        const pousouEm = this.entradaAtual();
        if (pousouEm < this.entradas) {
          this.entradas = pousouEm;
          this.sincronizar();
        }
        return;
      }
      // Nothing of ours was open: the browser simply goes back.
      if (this.entradas === 0) return;
      this.entradas = Math.min(this.entradas - 1, this.entradaAtual());
      void this.voltar().finally(() => this.sincronizar());
    }, { signal });
  }

  /** How many of our entries the browser's current one stands on: each carries its own number. */
  private entradaAtual(): number {
    return Math.max(0, numeroDaEntrada() - this.base);
  }

  private async profundidade(): Promise<number> {
    for (const el of [...this.abertos]) {
      if (!(el as Element).isConnected) this.abertos.delete(el);
    }
    const overlays = [...this.abertos].filter((el) => OVERLAYS_HISTORICO.includes((el as Element).localName)).length;
    // The stack keeps every page it holds as a child element of the container.
    const container = document.querySelector('app-root ion-nav');
    const pilha = container ? Math.max(0, container.querySelectorAll(':scope > .ion-page').length - 1) : 0;
    return overlays + pilha;
  }

  private sincronizar(): void {
    this.sincronizando = this.sincronizando.then(async () => {
      const alvo = await this.profundidade();
      while (this.entradas < alvo) {
        history.pushState({ voltar: this.base + this.entradas + 1 }, '', location.href);
        this.entradas++;
      }
      if (this.entradas > alvo) {
        // The browser goes back later; an entry pushed before it lands would be the one it leaves,
        // and the next step back would then leave the app. So the next change waits for it.
        const pousou = new Promise<void>((ok) => {
          this.pousou = ok;
          setTimeout(ok, ESPERA_VOLTA_MS);
        });
        this.ignorar++;
        history.go(alvo - this.entradas);
        this.entradas = alvo;
        await pousou;
        this.pousou = null;
      }
    });
  }
}

function numeroDaEntrada(): number {
  const n = (history.state as { voltar?: unknown } | null)?.voltar;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : 0;
}
