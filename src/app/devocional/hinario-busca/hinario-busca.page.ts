import { AsyncPipe } from '@angular/common';
import { CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { LinhasSemReuso } from '@shared/lista-virtual/lista-virtual';
import { mostrarCarregando } from '@shared/carregando';
import { comoLista } from '@shared/contagem';
import { NomenclaturaPipe } from '@shared/pipes/nomenclatura.pipe';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { NavService } from '@shell/nav.service';
import { remEmPx } from '@shell/tamanho-texto';
import { Pagination } from '@shell/pagination';
import { LeituraOffline } from '@shell/sem-conexao';
import { paginacaoInicial, temMaisPaginas } from '@shell/paginacao';
import { Hino } from '../data/hino';
import { HinarioProvider } from '../data/hinario.provider';

/** Each row is one fixed height, so the viewport can place rows it has not drawn. */
export const ALTURA_LINHA_HINO = 72;
/** Pixels from the end of the list at which the next page is asked. */
const PERTO_DO_FIM = ALTURA_LINHA_HINO * 2;

/**
 * The hymnal's search, page by page. A fresh search starts a new turn: replies of an older search,
 * or of its pages, are dropped, so the list always belongs to the text in the bar.
 */
@Component({
  selector: 'page-hinario-busca',
  templateUrl: './hinario-busca.page.html',
  styleUrl: './hinario-busca.page.scss',
  imports: [
    AsyncPipe,
    TranslatePipe,
    NomenclaturaPipe,
    SemRegistroComponent,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    LinhasSemReuso,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonItem,
    IonLabel,
  ],
})
export class HinarioBuscaPage implements OnInit {
  private readonly hinarioProvider = inject(HinarioProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavService);

  readonly alturaLinha = remEmPx(ALTURA_LINHA_HINO / 16);
  readonly filtro = signal('');
  readonly hinoList = signal<Hino[]>([]);
  readonly pagination = signal<Pagination>(paginacaoInicial());
  readonly carregandoMais = signal(false);
  readonly leitura = new LeituraOffline();
  private readonly viewport = viewChild(CdkVirtualScrollViewport);

  private vez = 0;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    void this.abrir();
  }

  private async abrir(): Promise<void> {
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    try {
      await this.novaBusca();
    } finally {
      await fechar();
    }
  }

  onInput(texto: string | null | undefined): void {
    this.filtro.set(texto ?? '');
    void this.novaBusca();
  }

  onCancel(): void {
    this.vez++;
    this.leitura.esquecer();
    this.filtro.set('');
    this.hinoList.set([]);
    this.pagination.set(paginacaoInicial());
    this.carregandoMais.set(false);
  }

  /** Page 1 for the whole text in the bar. */
  async novaBusca(): Promise<void> {
    const vez = ++this.vez;
    this.carregandoMais.set(false);
    const resposta = await this.pedir({ currentPage: 1 });
    if (!resposta || vez !== this.vez) return;
    this.hinoList.set(comoLista<Hino>(resposta.hinos));
    this.pagination.set(resposta.pagination);
    this.viewport()?.scrollToIndex(0);
    this.depoisDeDesenhar();
  }

  /** The next page, once the end of the list is on screen. */
  async loadHinos(): Promise<void> {
    if (this.carregandoMais() || !temMaisPaginas(this.pagination())) return;
    const vez = this.vez;
    this.carregandoMais.set(true);
    const resposta = await this.pedir({ currentPage: Number(this.pagination().currentPage ?? 0) + 1 });
    if (vez !== this.vez) return;
    this.carregandoMais.set(false);
    if (!resposta) return;
    this.hinoList.update((atual) => [...atual, ...comoLista<Hino>(resposta.hinos)]);
    this.pagination.set(resposta.pagination);
    this.depoisDeDesenhar();
  }

  /** Called as the list scrolls: asks for more when its end is near. */
  verificarFim(): void {
    const viewport = this.viewport();
    if (viewport && viewport.measureScrollOffset('bottom') <= PERTO_DO_FIM) void this.loadHinos();
  }

  selecionar(hino: Hino): void {
    void this.nav.openModal('HinarioDetalhesPage', { id: hino.id });
  }

  porId(_: number, hino: Hino): unknown {
    return hino.id;
  }

  fechar(): void {
    void this.modalCtrl.dismiss();
  }

  // A page that does not fill the screen cannot be scrolled to its end: look again once it is drawn.
  private depoisDeDesenhar(): void {
    setTimeout(() => {
      this.viewport()?.checkViewportSize();
      this.verificarFim();
    });
  }

  /** A failed request has been announced by the interceptor; the list stays usable. */
  private async pedir(pagina: Pagination): Promise<{ hinos: unknown; pagination: Pagination } | null> {
    try {
      return await this.leitura.ler(() => this.hinarioProvider.getHinos(pagina, this.filtro()));
    } catch {
      return null;
    }
  }
}
