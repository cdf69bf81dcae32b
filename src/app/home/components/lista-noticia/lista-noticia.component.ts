/*
 * Picks the rows of one news block when the component starts, and opens a single item or its whole
 * category as a modal. ngOnInit passes the record through selecionarNoticias and stores the
 * outcome in two signals, while the colour and the sizes are computed from the record and the
 * screen width. A resize or a new colour therefore shows at once, but the rows stay as first
 * chosen.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { BotaoHome } from '@app/home/data/informacoes-aplicativo';
import { Noticia } from '@app/noticias/data/noticia';
import { NavService } from '@shell/nav.service';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { LARGURA_TABLET, corSegura, fonteTituloNoticias } from '../estilos-home';
import { LarguraTela } from '../largura-tela';
import { selecionarNoticias } from '../selecao-noticias';

/** A titled list of up to five news of one category. */
@Component({
  selector: 'lista-noticia',
  templateUrl: './lista-noticia.component.html',
  styleUrl: './lista-noticia.component.scss',
  imports: [IonButton, TranslatePipe, ImagemPipe],
})
export class ListaNoticiaComponent implements OnInit {
  private readonly nav = inject(NavService);
  private readonly tela = inject(LarguraTela);

  readonly config = input.required<BotaoHome>();
  readonly noticiaList = signal<Noticia[]>([]);
  readonly maximo = signal(false);

  readonly fontColor = computed(() => corSegura(this.config().font_color));
  readonly tituloSize = computed(() => fonteTituloNoticias(this.tela.largura()));
  /**
   * Below LARGURA_TABLET this is null, so no size is given from here.
   */
  readonly textoSize = computed(() => (this.tela.largura() >= LARGURA_TABLET ? '25px' : null));
  readonly alturaImagem = computed(() => (this.tela.largura() >= LARGURA_TABLET ? '20vh' : '11vh'));

  /** Fixed once: a later change of the record shows only when the home screen draws it again. */
  ngOnInit(): void {
    // A required input cannot be read in the constructor, so the selection waits for ngOnInit.
    const { noticiaList, maximo } = selecionarNoticias(this.config());
    this.noticiaList.set(noticiaList);
    this.maximo.set(maximo);
  }

  abrirNoticia(noticia: Noticia): void {
    void this.nav.openModal('NoticiaDetalhesPage', { id: noticia.id });
  }

  abrirCategoria(): void {
    const categoria = this.config().categoria;
    // A record without a category still opens the page, with both parameters undefined.
    void this.nav.openModal('NoticiaPage', { categorias: categoria?.id, titulo: categoria?.categoria });
  }
}
