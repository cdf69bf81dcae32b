/*
 * Loads the highlighted news when the card starts and slides them once their element is drawn. The
 * request and the loading overlay run side by side: the overlay checks whether the reply has come
 * before each step that would put it on screen, and the request closes it when it ends. The reply
 * fills the noticias signal, and a render effect starts the slider on the element the template
 * then provides. Destroying the card stops the slider and the timer and makes a late reply do
 * nothing.
 */
import { Component, ElementRef, OnDestroy, OnInit, afterRenderEffect, computed, inject, input, signal, viewChild } from '@angular/core';
import { BackgroundImageComponent } from '@shared/background-image/background-image.component';
import { TranslateService } from '@ngx-translate/core';
import { BotaoHome } from '@app/home/data/informacoes-aplicativo';
import { Noticia } from '@app/noticias/data/noticia';
import { NoticiaProvider } from '@app/noticias/data/noticia.provider';
import { comoLista } from '@shared/contagem';
import { Constantes } from '@shell/constantes';
import { NavService } from '@shell/nav.service';
import { Overlays } from '@shell/overlays';
import { enderecoImagem } from '@shared/pipes/imagem.pipe';
import { LARGURA_LARGA, borda, corSegura, numeroDe, peso } from '../estilos-home';
import { LarguraTela } from '../largura-tela';
import { PARAMETROS_DESTAQUE } from '../selecao-noticias';
import { SliderDoBloco } from '../swiper';

/** A full-width card of sliding highlighted news; it asks for them itself. */
@Component({
  selector: 'noticia-destaque',
  templateUrl: './noticia-destaque.component.html',
  styleUrl: './noticia-destaque.component.scss',
  imports: [BackgroundImageComponent],
})
export class NoticiaDestaqueComponent implements OnInit, OnDestroy {
  private readonly noticiaProvider = inject(NoticiaProvider);
  // The overlay's code is not among the home's first files: it comes while the request is out.
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavService);
  private readonly constantes = inject(Constantes);
  private readonly tela = inject(LarguraTela);

  readonly config = input.required<BotaoHome>();
  readonly noticias = signal<Noticia[]>([]);
  readonly loaded = signal(false);

  private readonly slider = viewChild<ElementRef<HTMLElement>>('slider');
  private readonly deslizante = new SliderDoBloco();
  private timer?: ReturnType<typeof setTimeout>;
  /**
   * Turned off on destroy; a request cannot be called back, so its reply checks this flag instead.
   */
  private ativo = true;

  /**
   * The height follows the width: below LARGURA_LARGA a 400 px screen gives 400 * 0.45 = 180px.
   */
  readonly altura = computed(() => `${Math.round(this.tela.largura() * (this.tela.largura() >= LARGURA_LARGA ? 0.26 : 0.45))}px`);
  readonly border = computed(() => borda(this.config()));
  readonly fontColor = computed(() => corSegura(this.config().font_color));
  /**
   * Pixels are turned into rem at 16 to one: a font_size of 24 gives 1.5rem. Without a number, 8%
   * of the width is used, so 400 px gives 32 / 16 = 2rem.
   */
  readonly tituloSize = computed(() => {
    const n = numeroDe(this.config().font_size);
    return n === null ? `${Math.round(this.tela.largura() * 0.08) / 16}rem` : `${n / 16}rem`;
  });
  /**
   * Seven pixels smaller than the title: 24 gives 17 / 16 = 1.0625rem.
   */
  readonly subtituloSize = computed(() => {
    const n = numeroDe(this.config().font_size);
    return n === null ? '0.8125rem' : `${(n - 7) / 16}rem`;
  });
  readonly fontWeight = computed(() => peso(this.config().font_weight, 100));

  constructor() {
    // Reads the slider's view query, so it runs again when the element appears. Until then iniciar
    // receives undefined and does nothing, and an element already started is skipped.
    afterRenderEffect(() => void this.deslizante.iniciar(this.slider()?.nativeElement, PARAMETROS_DESTAQUE));
  }

  ngOnInit(): void {
    void this.inicioNoticia();
  }

  ngOnDestroy(): void {
    this.ativo = false;
    clearTimeout(this.timer);
    this.deslizante.parar();
  }

  async inicioNoticia(): Promise<void> {
    let respondeu = false;
    // Started before the request but not awaited, so neither holds up the other. The callback lets
    // it read the current value of respondeu after each of its awaits.
    const carregando = this.mostrarCarregando(() => respondeu);
    let resposta: Noticia[] | false = false;
    try {
      resposta = await this.noticiaProvider.getNoticiasDetaques();
    } catch {
      // The interceptor has told the user; no card is drawn.
    } finally {
      respondeu = true;
      // Not awaited: a reply faster than the overlay's code does not wait for it.
      void carregando.then((loading) => loading?.dismiss());
    }
    // The card may have been destroyed during the request; going on would start a timer that
    // ngOnDestroy can no longer clear.
    if (!this.ativo) return;
    this.noticias.set(comoLista<Noticia>(resposta));
    // Also reached after a failed request, so loaded turns true one second later in both cases.
    this.timer = setTimeout(() => this.loaded.set(true), 1000);
  }

  /** The "Carregando" overlay, unless the reply came before it was ready: it never outlives the request. */
  private async mostrarCarregando(respondeu: () => boolean): Promise<HTMLIonLoadingElement | undefined> {
    try {
      const ctrl = await this.overlays.loading();
      if (respondeu()) return undefined;
      const loading = await ctrl.create({ message: this.translate.instant('Carregando') });
      // Asked again because the reply may have come while the overlay was being created. It was
      // not presented yet, so it is removed rather than dismissed.
      if (respondeu()) {
        loading.remove();
        return undefined;
      }
      await loading.present();
      return loading;
    } catch {
      // Its code did not come (offline): the news still load, without the overlay.
      return undefined;
    }
  }

  imagem(noticia: Noticia): string {
    const { DOWNLOAD_URL, IMG_URL } = this.constantes.env;
    return enderecoImagem(noticia.imagemApp, undefined, DOWNLOAD_URL, IMG_URL);
  }

  /**
   * With plaintext "0" only this one is true, with "1" only mostraTitulada, and with no value both
   * are.
   */
  mostraSimples(noticia: Noticia): boolean {
    return String(noticia.plaintext ?? '') !== '1';
  }

  mostraTitulada(noticia: Noticia): boolean {
    return String(noticia.plaintext ?? '') !== '0';
  }

  abrirDetalhes(noticia: Noticia): void {
    void this.nav.openModal('NoticiaDetalhesPage', { id: noticia.id });
  }
}
