/*
 * Loads a news item by the token received as `id` and shows it through the same reading component
 * as the detail. A successful load fills `noticia`, then the browser title and the meta elements;
 * otherwise the page tells an item that was not found from a read that got no answer. `share`
 * works from the loaded item, so it needs that load first.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { Meta, Title } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { mostrarCarregando } from '@shared/carregando';
import { enderecoCompartilhar } from '../components/compartilhar-noticia';
import { NoticiaLeituraComponent } from '../components/noticia-leitura.component';
import { Noticia } from '../data/noticia';
import { CompartilharService } from '@platform/compartilhar.service';
import { NoticiaProvider } from '../data/noticia.provider';
import { Constantes } from '@shell/constantes';
import { LeituraOffline, falhaDaLeitura } from '@shell/sem-conexao';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';

/** The link-preview elements of the page, by their name attribute, and what fills each. */
export function metasDaNoticia(n: Noticia): [nome: string, conteudo: string][] {
  // Missing fields become empty texts, so every element is still written and none keeps the
  // content of an item shown before.
  const titulo = n.titulo ?? '';
  const subtitulo = n.subtitulo ?? '';
  const imagem = n.imagemApp ?? '';
  return [
    ['description', subtitulo],
    ['og:title', titulo],
    ['og:description', subtitulo],
    ['og:image', imagem],
    ['twitter:title', titulo],
    ['twitter:description', subtitulo],
    ['twitter:image', imagem],
  ];
}

/** The public page of a shared news item, opened by its share token without a sign-in. */
@Component({
  selector: 'page-noticia-compartilhar',
  templateUrl: './noticia-compartilhar.page.html',
  styleUrl: './noticia-compartilhar.page.scss',
  imports: [TranslatePipe, IonContent, NoticiaLeituraComponent, SemRegistroComponent],
})
export class NoticiaCompartilharPage implements OnInit {
  private readonly noticiaProvider = inject(NoticiaProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly compartilhamento = inject(CompartilharService);
  private readonly meta = inject(Meta);
  private readonly title = inject(Title);

  readonly isPWA = inject(Constantes).switches.IS_PWA;

  readonly id = input<unknown>();
  idNoticia = '';
  readonly noticia = signal<Noticia>({} as Noticia);
  readonly naoEncontrada = signal(false);
  readonly leitura = new LeituraOffline();

  ngOnInit(): void {
    const id = this.id();
    // The input is untyped, so only a text or a number counts: 12 becomes '12', and 0 becomes '0',
    // which still loads. Anything else gives '', for which no request is sent.
    this.idNoticia = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
    if (this.idNoticia) void this.carregar();
  }

  async carregar(): Promise<void> {
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    try {
      const resposta = await this.leitura.ler(() => this.noticiaProvider.getNoticiaByIdExterno(this.idNoticia));
      // Covers two replies: false, which the provider returns for an error reply, and an object
      // without an id, which would otherwise show as a blank item.
      if (resposta && resposta.id) {
        this.noticia.set(resposta);
        this.escreverMetas(resposta);
      } else {
        this.naoEncontrada.set(true);
      }
    } catch (erro) {
      // A read that got no answer says so, with a retry; only an answer finds the item missing.
      if (!falhaDaLeitura(erro)) this.naoEncontrada.set(true);
    } finally {
      // Runs on each outcome, so the loading overlay doesn't stay over the page after an error.
      await fechar();
    }
  }

  private escreverMetas(n: Noticia): void {
    this.title.setTitle(n.titulo ?? '');
    for (const [name, content] of metasDaNoticia(n)) {
      // The selector makes Angular change the element that already has this name and add one only
      // if there is none, so a second load creates no duplicates. The quotes are needed because
      // names such as og:title contain a colon.
      this.meta.updateTag({ name, content }, `name="${name}"`);
    }
  }

  async share(): Promise<void> {
    const n = this.noticia();
    // The address is built from the item's own `pwa` and `token`, not from `idNoticia`.
    await this.compartilhamento.compartilhar({ text: n.titulo, title: n.subtitulo, url: enderecoCompartilhar(n) });
  }
}
