/*
 * Marks the presence of the people in charge of one agenda, either row by row with a switch or by
 * scanning a code. A real agenda id is needed: without it nothing is read and the scanner does not
 * start. Switches change the row first and send the save through a queue, undoing the change if
 * the save does not succeed. A scan sends the code to the server and then reads the list again.
 * Replies to saves and scans that arrive after the page closes leave the screen untouched.
 */
import { Component, OnDestroy, OnInit, inject, input, signal, viewChild } from '@angular/core';
import { CdkVirtualScrollViewport, ScrollingModule } from '@angular/cdk/scrolling';
import { LinhasSemReuso } from '@shared/lista-virtual/lista-virtual';
import { ViewportAjustadoDirective, areaDoViewport } from '@shared/lista-virtual/viewport-ajustado.directive';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, qrCode } from 'ionicons/icons';
import { LeitorCodigoService } from '@platform/leitor-codigo.service';
import { mostrarCarregando } from '@shared/carregando';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { EventoRolagem, encherTela } from '@shell/lista-paginada';
import { NavService } from '@shell/nav.service';
import { remEmPx } from '@shell/tamanho-texto';
import { AvisoUnico } from '../data/aviso-unico';
import { Encarregado, Id, Presenca } from '../data/culto';
import { CultoProvider } from '../data/culto.provider';
import { listaEncarregados } from '../data/encarregados';
import { FilaDeGravacoes } from '../data/fila';
import { lerQrCode } from '../data/qrcode';
import { idReal } from '@shared/id';

/** The attendance of an agenda's people in charge, by switch or by their QR code. */
@Component({
  selector: 'page-culto-lista-presenca-encarregados',
  templateUrl: './culto-lista-presenca-encarregados.page.html',
  styleUrl: '../components/listas.scss',
  imports: [
    TranslatePipe, ImagemPipe, PreloadImageComponent, SemRegistroComponent, ScrollingModule, LinhasSemReuso, ViewportAjustadoDirective, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon,
    IonTitle, IonContent, IonSearchbar, IonItem, IonLabel, IonToggle, IonInfiniteScroll, IonInfiniteScrollContent,
  ],
})
export class CultoListaPresencaEncarregadosPage implements OnInit, OnDestroy {
  /** The rows\' CSS height, 4.5rem, at the reader\'s text size. */
  readonly alturaLinha = remEmPx(4.5);
  private readonly cultoProvider = inject(CultoProvider);
  private readonly leitorCodigo = inject(LeitorCodigoService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly aviso = inject(AvisoUnico);
  private readonly nav = inject(NavService);

  readonly idCulto = input<unknown>();
  readonly id = input<unknown>();
  readonly dataInicio = input<unknown>();

  readonly q = signal('');
  /**
   * True from the moment the scanner opens until its save has been dealt with; it blocks a second
   * scan.
   */
  readonly lendo = signal(false);
  readonly idCultoAgenda = signal<Id>(0);
  readonly lista = listaEncarregados(this.cultoProvider, () => this.q(), () => this.idCultoAgenda());
  /**
   * Rows are tracked by id because trocar replaces a changed row with a copy; tracking the object
   * would make it look like a new row.
   */
  readonly porId = (_i: number, e: Encarregado) => e.id;
  private readonly fila = new FilaDeGravacoes();
  private aberta = true;
  private readonly viewport = viewChild(CdkVirtualScrollViewport);
  /**
   * Takes a function because the viewport does not exist yet when this field is set; it is looked
   * up only when needed.
   */
  private readonly area = areaDoViewport(() => this.viewport());

  constructor() {
    addIcons({ arrowBack, qrCode });
  }

  ngOnInit(): void {
    const id = this.id();
    if (!idReal(id)) return;
    this.idCultoAgenda.set(id);
    // The queue must have the id before any switch can be used, so it is set ahead of the first
    // read.
    this.fila.idCultoAgenda = id;
    void this.abrir();
  }

  ngOnDestroy(): void {
    this.aberta = false;
  }

  private async abrir(): Promise<void> {
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    try {
      await this.lista.recarregar();
    } finally {
      await fechar();
    }
    // Runs after the indicator has closed and only once the first page is in. The callback lets
    // the filling see that the page was closed while it was still working.
    await encherTela(this.lista, this.area, () => this.aberta);
  }

  async recarregar(): Promise<void> {
    // The rows must be replaced before the screen is filled, since the new result may be shorter
    // than the visible area.
    await this.lista.recarregar();
    await encherTela(this.lista, this.area, () => this.aberta);
  }

  get temAgenda(): boolean {
    return idReal(this.idCultoAgenda());
  }

  onInput(valor: string | null | undefined): void {
    // The text has to be stored before the reload, which reads it through the function given to
    // the list.
    this.q.set(valor ?? '');
    void this.recarregar();
  }

  onCancel(): void {
    // Page 0 of 0 leaves the list with no next page to ask for, while the rows already loaded stay
    // visible.
    this.lista.pagination.set({ currentPage: 0, pageCount: 0 });
  }

  async loadEncarregados(evento: EventoRolagem): Promise<void> {
    await this.lista.proxima(evento);
  }

  private trocar(alvo: Encarregado, presenca: string | null | undefined): void {
    // Builds a new array and copies only the matching row, so the signal notices the change. The
    // row is found by id in the current list; if a reload has removed it, nothing changes.
    this.lista.itens.update((itens) => itens.map((e) => (e.id === alvo.id ? { ...e, presenca } : e)));
  }

  /** The switch moves at once; the success toast waits for the server, a refusal puts it back. */
  changePresenca(linha: Encarregado, ligado: boolean): void {
    const presenca: Presenca = ligado ? '1' : '0';
    // Null, undefined and '0' all count as off, so switching off a row that was never marked sends
    // nothing.
    if ((linha.presenca === '1') === ligado) return;
    // The exact earlier value is kept, so undoing brings back null where it was null, not '0'.
    const antes = linha.presenca;
    this.trocar(linha, presenca);
    // Queued under the row's id, with the request passed as a function so that the queue decides
    // when it leaves.
    void this.fila.gravar(linha.id, () => this.cultoProvider.confirmarPresenca({ id: linha.id, presenca })).then(async (resultado) => {
      // The save itself is not cancelled by closing the page; only its effect on the screen is
      // skipped.
      if (!this.aberta) return;
      if (resultado === 'ok') return this.aviso.mostrar('Presença salva com sucesso!');
      this.trocar(linha, antes);
      // The queue can give results other than 'ok' and 'recusada'. Those also undo the row, but
      // show no message from here.
      if (resultado === 'recusada') await this.aviso.mostrar('Não foi possível salvar a presença.');
    });
  }

  async leitor(): Promise<void> {
    // Ignores a tap while a scan is under way, and any scan without an agenda to mark the presence
    // in.
    if (this.lendo() || !this.temAgenda) return;
    this.lendo.set(true);
    try {
      let texto: string;
      try {
        // A scan that rejects ends the attempt with a console warning only; the person sees no
        // message and can try again.
        texto = await this.leitorCodigo.scan();
      } catch (erro) {
        console.warn('Error', erro);
        return;
      }
      const codigo = lerQrCode(texto);
      if (!codigo) {
        console.warn('Error', 'QR code is not JSON');
        return;
      }
      let resposta: unknown;
      try {
        // If the request rejects, the attempt ends with no toast from this page and no reload,
        // since nothing is known to have changed.
        resposta = await this.cultoProvider.setPresencaBarcode(codigo.C, this.idCultoAgenda());
      } catch {
        return;
      }
      if (!this.aberta) return;
      // Only false is a refusal; any other reply counts as saved.
      await this.aviso.mostrar(resposta === false ? 'Não foi possível marcar a presença.' : 'Presença salva com sucesso!');
      if (resposta !== false) {
        // Clears the paging first, so scrolling cannot ask for a next page of the old result while
        // the new read is on its way.
        this.lista.pagination.set({ currentPage: 0, pageCount: 0 });
        void this.recarregar();
      }
    } finally {
      // Covers every return above; without it one failed scan would leave the scanner blocked
      // until the page is reopened.
      this.lendo.set(false);
    }
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
