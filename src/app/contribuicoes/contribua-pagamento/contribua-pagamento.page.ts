/*
 * Leads the payer through the payment steps and sends the payment. `next` asks `passoSeguinte`
 * what the current step needs, and the matching method validates, pays or just moves on. The step
 * components are reached through events, whose answers come back by `ultimaResposta` or the shared
 * session. The step number lives in the provider; the `passo` signal and the slider must move
 * together with it, which `nextOk` and `prev` do. A payment without a reply sets `incerto`, which
 * guards the next sending.
 */
import { Component, ElementRef, OnDestroy, afterNextRender, computed, inject, signal, viewChild } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';
import Swiper from 'swiper';
import { mostrarCarregando } from '@shared/carregando';
import { GatewaySemResposta } from '@platform/tokenizador-cartao.service';
import { Avisos } from '@shell/avisos';
import { Events } from '@shell/events';
import { NavService } from '@shell/nav.service';
import { Overlays } from '@shell/overlays';
import { RespostaErro } from '@shell/resposta';
import { TELA_CONTRIBUICAO } from '../components/cabecalho';
import { ContribuaProvider } from '../data/contribua.provider';
import { camposRecusados, passoSeguinte } from '../data/regras-contribua';
import { ContribuaPagamentoPasso1Component } from './passos/passo-1.component';
import { ContribuaPagamentoPasso2Component } from './passos/passo-2.component';
import { ContribuaPagamentoPasso3Component } from './passos/passo-3.component';
import { ContribuaPagamentoPasso4Component } from './passos/passo-4.component';
import { ContribuaPagamentoPasso5Component } from './passos/passo-5.component';
import { ContribuaPagamentoPasso6Component } from './passos/passo-6.component';
import { SessaoPagamento, ultimaResposta } from './sessao-pagamento';

/**
 * Also the key handed to the translator, so a change of wording needs the same change in the
 * translations.
 */
export const RESULTADO_INCERTO = 'Não recebemos a confirmação do pagamento. Ele pode ter sido registrado: confira suas contribuições antes de enviar de novo.';

/** The reason of a refused payment: its text in `error`, else its message. */
export function motivoRecusa(resposta: RespostaErro): string {
  // `{ error: 'Recusado' }` gives 'Recusado'; `{ error: true, message: 'Sem saldo' }` gives 'Sem
  // saldo'; with neither text the general message is used.
  return typeof resposta.error === 'string' ? resposta.error : (resposta.message ?? 'Ocorreu um erro inesperado');
}

/** The six-step payment of the cart; the slides move only by "Próximo" and "Anterior". */
@Component({
  selector: 'page-contribua-pagamento',
  templateUrl: './contribua-pagamento.page.html',
  styleUrl: './contribua-pagamento.page.scss',
  providers: [SessaoPagamento],
  imports: [
    ...TELA_CONTRIBUICAO,
    ContribuaPagamentoPasso1Component,
    ContribuaPagamentoPasso2Component,
    ContribuaPagamentoPasso3Component,
    ContribuaPagamentoPasso4Component,
    ContribuaPagamentoPasso5Component,
    ContribuaPagamentoPasso6Component,
  ],
})
export class ContribuaPagamentoPage implements OnDestroy {
  private readonly contribuaProvider = inject(ContribuaProvider);
  private readonly events = inject(Events);
  private readonly sessao = inject(SessaoPagamento);
  private readonly nav = inject(NavService);
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);

  /**
   * Copy of the provider's step for the template; it is 0 until the first move, which `passoAtivo`
   * reads as step 1.
   */
  readonly passo = signal(0);
  /** The steps off screen stay out of reach of Tab and screen readers: focus there would slide the locked wizard. */
  readonly passoAtivo = computed(() => Math.max(1, this.passo()));
  /**
   * Turned off once a payment is accepted.
   */
  readonly verNav2 = signal(true);
  /**
   * Held while `next` works, so neither a second tap nor `prev` can move the step under a running
   * payment.
   */
  readonly ocupado = signal(false);
  private readonly raiz = viewChild<ElementRef<HTMLElement>>('slider');
  private readonly passo5 = viewChild(ContribuaPagamentoPasso5Component);
  private slider?: Swiper;
  private medidor?: ResizeObserver;
  /** A payment went out and its outcome is unknown: a new "Próximo" asks before sending again. */
  private incerto = false;

  constructor() {
    addIcons({ arrowBack, arrowForward });
    // The slider needs the rendered element, which does not exist yet while the constructor runs.
    afterNextRender(() => {
      const el = this.raiz()?.nativeElement;
      // Locked: only the page's own moves change the slide.
      if (!el) return;
      this.slider = new Swiper(el, { allowTouchMove: false, autoHeight: true, simulateTouch: false, keyboard: false as never });
      // The slider takes the height of the step on screen when it moves; a step whose content arrives
      // later (the form, the methods, the card fields) would stay behind a slider of the old height.
      if (typeof ResizeObserver === 'undefined') return;
      this.medidor = new ResizeObserver(() => this.slider?.updateAutoHeight());
      el.querySelectorAll('.swiper-slide').forEach((slide) => this.medidor?.observe(slide));
    });
  }

  /**
   * The observer goes first, as its callback uses the slider.
   */
  ngOnDestroy(): void {
    this.medidor?.disconnect();
    this.slider?.destroy(true, false);
  }

  /**
   * The `finally` frees the buttons on each way out: a move, a refusal or an exception.
   */
  async next(): Promise<void> {
    if (this.ocupado()) return;
    this.ocupado.set(true);
    try {
      await this.avancar();
    } finally {
      this.ocupado.set(false);
    }
  }

  private async avancar(): Promise<void> {
    const c = this.contribuaProvider;
    // The answer is either an object with the error to show or the name of an action.
    const destino = passoSeguinte(c.passo, c.planosAdicionadosTotal, c.formaPagamento);
    if (typeof destino === 'object') return this.nextErro(destino.erro);
    switch (destino) {
      case 'identificar':
        return this.identificar();
      case 'avancar':
        // Published before `nextOk`, while the provider's step is still 3. The session id goes
        // along with the event.
        if (c.passo === 3) this.events.publish('contribua:submitPasso3', 'passo3', this.sessao.id);
        return this.nextOk();
      case 'pagar-link':
        return this.pagarLink();
      case 'token':
        return this.pagarCartao();
    }
  }

  /**
   * Two checks in a row: the form of step 1 must be valid, then the identification held in the
   * session must come out true. Only then does the step advance.
   */
  private async identificar(): Promise<void> {
    // Cleared before publishing, so the result of an earlier try cannot let this one through.
    this.sessao.identificacao = null;
    const resposta = ultimaResposta<Promise<boolean>>(this.events.publish('contribua:submitPasso1'));
    let valido: boolean;
    try {
      valido = !!(await resposta);
    } catch (motivo) {
      // A rejection carries the text to show, which is why it is turned into a string.
      return this.nextErro(String(motivo));
    }
    if (!valido) return this.nextErro('Preenchimento inválido, favor checar os campos.');
    // No identification in the session counts as false: the step stays, with no message from here.
    if (await (this.sessao.identificacao ?? Promise.resolve(false))) this.nextOk();
  }

  /**
   * Pays by the methods that need no card token. The step moves on only when the provider answers
   * exactly `true`; another answer is a refusal with its reason.
   */
  private async pagarLink(): Promise<void> {
    if (!(await this.confirmarReenvio())) return;
    const c = this.contribuaProvider;
    // PayPal runs without the loading overlay, so `fechar` is then an empty function and the code
    // below needs no second test.
    const comOverlay = c.formaPagamento !== 'paypal';
    const fechar = comOverlay ? await mostrarCarregando(await this.overlays.loading(), this.translate.instant('Carregando')) : async () => undefined;
    let resultado: true | RespostaErro;
    try {
      resultado = c.formaPagamento === 'pagseguro' ? await c.pagamentoPagseguro() : c.formaPagamento === 'boleto' ? await c.pagamento(false) : await c.pagamentoPaypal();
    } catch {
      await fechar();
      // An exception here does not prove that nothing was charged, so it is handled as an unknown
      // outcome, not as a refusal.
      return this.resultadoIncerto();
    }
    await fechar();
    if (resultado !== true) return this.nextErro(motivoRecusa(resultado));
    // Cleared only by an accepted payment; after a refusal, an earlier sending may still be
    // unsettled.
    this.incerto = false;
    this.verNav2.set(false);
    this.nextOk();
  }

  /**
   * Pays by card in two stages: step 5 turns the card fields into a token, then the provider pays
   * with it. A failure in the first stage comes before any payment call and leaves `incerto`
   * alone; an exception in the second sets it.
   */
  private async pagarCartao(): Promise<void> {
    if (!(await this.confirmarReenvio())) return;
    const fechar = await mostrarCarregando(await this.overlays.loading(), this.translate.instant('Carregando'));
    let token: string | undefined;
    try {
      // The step's handler answers with a promise of the token; when it rejects, the reason says
      // what to show.
      token = await ultimaResposta<Promise<string>>(this.events.publish('contribua:submitPasso5', 'passo5', this.sessao.id));
    } catch (erros) {
      await fechar();
      // An `Error` means that the service failed; other reasons are taken as the refused fields
      // and listed by `camposRecusados`.
      if (erros instanceof GatewaySemResposta || erros instanceof Error) return this.nextErro('O serviço de pagamento não respondeu. Tente novamente.');
      return this.nextErro(`${this.translate.instant('Preenchimento inválido: ')}${camposRecusados(erros)}`);
    }
    // No token and no error: the overlay closes and the step stays, without a toast.
    if (!token) {
      await fechar();
      return;
    }
    let resultado: true | RespostaErro;
    try {
      resultado = await this.contribuaProvider.pagamento(token);
    } catch {
      await fechar();
      return this.resultadoIncerto();
    }
    await fechar();
    if (resultado !== true) return this.nextErro(motivoRecusa(resultado));
    this.incerto = false;
    // The card step's work is over, so its handler is removed and its fields are emptied before
    // the slide moves.
    this.events.unsubscribe('contribua:submitPasso5');
    this.passo5()?.limpar();
    this.verNav2.set(false);
    this.nextOk();
  }

  /**
   * Waits until the alert is shown, not until it is closed.
   */
  private async resultadoIncerto(): Promise<void> {
    this.incerto = true;
    const alerta = await (await this.overlays.alert()).create({ header: this.translate.instant('Atenção'), message: this.translate.instant(RESULTADO_INCERTO), buttons: [this.translate.instant('Ok')] });
    await alerta.present();
  }

  /**
   * Passes at once unless an earlier outcome is unknown. Otherwise it waits for the answer, and
   * only 'confirm' lets the payment go; 'Não' or closing the alert another way counts as no.
   */
  private async confirmarReenvio(): Promise<boolean> {
    if (!this.incerto) return true;
    const t = (texto: string) => this.translate.instant(texto);
    const alerta = await (await this.overlays.alert()).create({
      header: t('Atenção'),
      message: t('O pagamento anterior pode ter sido registrado. Deseja enviar novamente?'),
      buttons: [
        { text: t('Não'), role: 'cancel' },
        { text: t('Sim'), role: 'confirm' },
      ],
    });
    await alerta.present();
    return (await alerta.onDidDismiss()).role === 'confirm';
  }

  prev(): void {
    // Step 1 is the lowest, so going back from there does nothing.
    if (this.ocupado() || this.contribuaProvider.passo <= 1) return;
    this.slider?.slidePrev();
    this.contribuaProvider.passo = this.contribuaProvider.passo - 1;
    this.passo.set(this.contribuaProvider.passo);
  }

  /**
   * Moves slide, provider and signal by one: from step 2 all three go on to step 3. Changing just
   * one would show a step other than the one `avancar` acts on.
   */
  nextOk(): void {
    this.slider?.slideNext();
    this.contribuaProvider.passo = this.contribuaProvider.passo + 1;
    this.passo.set(this.contribuaProvider.passo);
  }

  async nextErro(texto: string): Promise<void> {
    await this.avisos.toast(texto, 3000);
  }

  /**
   * Measures the slide again, since a changed total can change the height of its content.
   */
  atualizarTotal(): void {
    this.slider?.updateAutoHeight();
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
