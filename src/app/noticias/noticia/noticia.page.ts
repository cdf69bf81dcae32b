/*
 * Shows news by category, with a title the opener may set. The load reads the categories, selects
 * the first and reads its news; choosing another category repeats the second step. Two signals
 * follow the choice: one changes at the tap, the other when that category's news has arrived. A
 * request counter keeps a slow reply from replacing the news of a later choice.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { mostrarCarregando } from '@shared/carregando';
import { LeituraOffline } from '@shell/sem-conexao';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { ListImagePeqComponent } from '../components/list-image-peq.component';
import { ListImagemResumoComponent } from '../components/list-imagem-resumo.component';
import { ListImagemComponent } from '../components/list-imagem.component';
import { CategoriaNoticia, Noticia } from '../data/noticia';
import { NoticiaProvider } from '../data/noticia.provider';

/**
 * Ends a rejected promise that nobody awaits, so it does not surface as an unhandled rejection.
 */
const ignorar = () => undefined;

/** The news of one or several categories, one category at a time. */
@Component({
  selector: 'page-noticia',
  templateUrl: './noticia.page.html',
  styleUrl: './noticia.page.scss',
  imports: [TranslatePipe,
    IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonSegment, IonSegmentButton,
    ListImagemResumoComponent, ListImagemComponent, ListImagePeqComponent, SemRegistroComponent,
  ],
})
export class NoticiaPage implements OnInit {
  private readonly noticiaProvider = inject(NoticiaProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);

  readonly titulo = input<unknown>();
  /** Which categories the page lists; without it, all of them. */
  readonly categorias = input<unknown>();

  /**
   * A missing, empty or non-text title falls back to the translated default.
   */
  readonly tituloTela = computed(() => {
    const titulo = this.titulo();
    return typeof titulo === 'string' && titulo ? titulo : this.translate.instant('Notícias');
  });
  readonly listaCategorias = signal<CategoriaNoticia[]>([]);
  /**
   * The category whose news is on screen; null while a newly selected one is being read, and still
   * null if that read fails.
   */
  readonly categoria = signal<CategoriaNoticia | null>(null);
  /**
   * The user's choice, set before its news is read. A retry starts from this one because it
   * survives a failed read.
   */
  readonly categoriaSelecionada = signal<CategoriaNoticia | null>(null);
  readonly noticias = signal<Noticia[]>([]);
  /** The categories' answer (or its failure) is in. */
  readonly carregado = signal(false);
  readonly leitura = new LeituraOffline();

  /** Only the reply to the last selected category may draw its cards. */
  private pedido = 0;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    void this.carregar();
  }

  private async carregar(): Promise<void> {
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    // Started without waiting: its result is not used here, and its failure must not stop the
    // categories from loading.
    this.noticiaProvider.getInicioNoticias().catch(ignorar);
    try {
      const categorias = await this.leitura.ler(() => this.noticiaProvider.getCategorias(this.categorias()));
      const lista = categorias || [];
      this.listaCategorias.set(lista);
      const primeira = lista[0];
      // With no categories there is no news to read; the finally block still marks the load done
      // and closes the overlay.
      if (!primeira) return;
      this.categoriaSelecionada.set(primeira);
      await this.mostrarCategoria(primeira);
    } catch {
      // The interceptor has told the user; the screen stays as it is.
    } finally {
      this.carregado.set(true);
      await fechar();
    }
  }

  private async mostrarCategoria(categoria: CategoriaNoticia): Promise<void> {
    // Each call takes the next number. If A takes 1 and B takes 2 before A replies, A finds 1
    // against 2 and is dropped, whichever order the replies come in.
    const pedido = ++this.pedido;
    const noticias = await this.leitura.ler(() => this.noticiaProvider.getNoticias(categoria.id));
    if (pedido !== this.pedido) return;
    this.noticias.set(noticias || []);
    // Set after the news, so a category is not marked as shown while the cards of another are
    // still in the signal.
    this.categoria.set(categoria);
  }

  /** Reads again what failed: the categories, or the news of the category chosen. */
  tentarDeNovo(): void {
    // Without a selected category the first read did not get far enough, so everything is loaded
    // again, overlay included.
    const categoria = this.categoriaSelecionada();
    if (categoria && this.listaCategorias().length) this.mostrarCategoria(categoria).catch(ignorar);
    else void this.carregar();
  }

  selecionarCategoria(categoria: CategoriaNoticia): void {
    this.categoriaSelecionada.set(categoria);
    // Choosing the category already on screen costs no request. After A then B, with B still
    // loading, the shown category is null, so going back to A does read again.
    if (String(categoria.id) === String(this.categoria()?.id)) return;
    this.categoria.set(null);
    this.mostrarCategoria(categoria).catch(ignorar);
  }

  aoMudarSegmento(valor: unknown): void {
    // The segment's value and the id may differ in type, so both are compared as text: '3' finds
    // the category with id 3. A value that matches none is ignored.
    const categoria = this.listaCategorias().find((c) => String(c.id) === String(valor));
    if (categoria) this.selecionarCategoria(categoria);
  }

  fechar(): void {
    void this.modalCtrl.dismiss();
  }
}
