/*
 * Chooses the news of one category when the component starts and slides them in the layout the
 * record asks for. ngOnInit fills the list and then derives the slider's parameters from its
 * length; the render effect waits for those parameters and hands them to the slider with the drawn
 * element. Taps open an item or its category as a modal, and destroying the component stops the
 * slider.
 */
import { Component, ElementRef, OnDestroy, OnInit, afterRenderEffect, computed, inject, input, signal, viewChild } from '@angular/core';
import { BotaoHome } from '@app/home/data/informacoes-aplicativo';
import { Noticia } from '@app/noticias/data/noticia';
import { NavService } from '@shell/nav.service';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { LARGURA_TABLET, corSegura, fonteTituloNoticias, igual } from '../estilos-home';
import { LarguraTela } from '../largura-tela';
import { ParametrosSlider, isMostrarTudo, parametrosSlider, selecionarNoticias } from '../selecao-noticias';
import { SliderDoBloco } from '../swiper';
import { TranslatePipe } from '@ngx-translate/core';
import { IconeFaDirective } from '@shared/icone-fa';

/** A row of sliding news pictures of one category, in one of three layouts. */
@Component({
  selector: 'slider-noticia',
  templateUrl: './slider-noticia.component.html',
  styleUrl: './slider-noticia.component.scss',
  imports: [IconeFaDirective, TranslatePipe, ImagemPipe],
})
export class SliderNoticiaComponent implements OnInit, OnDestroy {
  private readonly nav = inject(NavService);
  private readonly tela = inject(LarguraTela);

  readonly config = input.required<BotaoHome>();
  readonly noticiaList = signal<Noticia[]>([]);
  readonly maximo = signal(false);
  /**
   * Null until ngOnInit has run; the effect starts no slider before that.
   */
  readonly parametros = signal<ParametrosSlider | null>(null);

  private readonly slider = viewChild<ElementRef<HTMLElement>>('slider');
  private readonly deslizante = new SliderDoBloco();

  readonly fontColor = computed(() => corSegura(this.config().font_color));
  readonly tituloSize = computed(() => fonteTituloNoticias(this.tela.largura()));
  readonly textoSize = computed(() => (this.tela.largura() >= LARGURA_TABLET ? '1.875rem' : null));
  readonly mostrarTitulo = computed(() => igual(this.config().mostrar_titulo, 1));
  /**
   * Only layout 1 sets this; the same field also picks the slides per view in parametrosSlider.
   */
  readonly comTextos = computed(() => igual(this.config().tipo_layout, 1));

  constructor() {
    // Depends on both the parameters and the element, so it runs again when either changes; a
    // slider already started on that element is left alone.
    afterRenderEffect(() => {
      const parametros = this.parametros();
      if (parametros) void this.deslizante.iniciar(this.slider()?.nativeElement, parametros);
    });
  }

  ngOnDestroy(): void {
    this.deslizante.parar();
  }

  /** Fixed once: a later change of the record shows only when the home screen draws it again. */
  ngOnInit(): void {
    // With category id -1 every item is taken and maximo is false; otherwise five at most are
    // shown.
    const { noticiaList, maximo } = selecionarNoticias(this.config(), isMostrarTudo(this.config()));
    this.noticiaList.set(noticiaList);
    this.maximo.set(maximo);
    // Uses the count after the selection, not the category's full size: a show-everything block
    // with one item gets no autoplay.
    this.parametros.set(parametrosSlider(this.config(), noticiaList.length));
  }

  abrirNoticia(noticia: Noticia): void {
    void this.nav.openModal('NoticiaDetalhesPage', { id: noticia.id });
  }

  abrirCategoria(): void {
    const categoria = this.config().categoria;
    void this.nav.openModal('NoticiaPage', { categorias: categoria?.id, titulo: categoria?.categoria });
  }
}
