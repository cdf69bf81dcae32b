/*
 * Finds the phone's position, asks the server for groups around it and shows them by distance. The
 * position is read when the page opens, behind a loading overlay, and the same coordinates serve
 * the first search and those made after a filter change. The last filter chosen is kept, both for
 * the search and for opening the filter modal again. Searches may overlap, and only the newest one
 * may set the rows.
 */
import { AsyncPipe } from '@angular/common';
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, funnel } from 'ionicons/icons';
import { GeolocalizacaoService } from '@platform/geolocalizacao.service';
import { NavService } from '@shell/nav.service';
import { mostrarCarregando } from '@shared/carregando';
import { NomenclaturaPipe } from '@shared/pipes/nomenclatura.pipe';
import { GrupoFiltro } from '@app/grupos/data/grupo';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { LISTA_VIRTUAL, porId } from '@shared/lista-virtual/lista-virtual';
import { GrupoEncontrado, UltimoPedido, filtroVazio, porDistancia, textoDistancia } from '../regras';

/** The church's groups nearest to the phone, nearest first, each opening its card. */
@Component({
  selector: 'page-grupo-proximo',
  templateUrl: './grupo-proximo.page.html',
  styleUrl: './grupo-proximo.page.scss',
  imports: [AsyncPipe, TranslatePipe, NomenclaturaPipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonList, IonItem, IonLabel, ...LISTA_VIRTUAL],
})
export class GrupoProximoPage implements OnInit, OnDestroy {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly geolocalizacao = inject(GeolocalizacaoService);
  private readonly nav = inject(NavService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  readonly grupos = signal<(GrupoEncontrado & { distancia: number })[]>([]);
  /**
   * True once the position is known; the rows may still be on their way.
   */
  readonly loaded = signal(false);
  readonly porId = porId;
  readonly error = signal(false);
  private lat: number | undefined;
  private long: number | undefined;
  private filtro: GrupoFiltro = filtroVazio();
  private readonly pedidos = new UltimoPedido();
  /**
   * Kept in a field so that leaving the page can close the overlay while the position is still
   * being sought.
   */
  private fecharCarregando: (() => Promise<void>) | undefined;

  constructor() {
    addIcons({ arrowBack, funnel });
  }

  distancia(km: number): string {
    // The decimal sign follows the fallback language: 0.5 reads "0,5" for 'pt' and "0.5" for 'en'.
    // A distance that is NaN reads as an empty text.
    return textoDistancia(km, this.translate.getFallbackLang());
  }

  ngOnInit(): void {
    void this.localizar();
  }

  ngOnDestroy(): void {
    void this.fecharCarregando?.();
  }

  async filtrar(): Promise<void> {
    const escolhido = await this.nav.openModal<GrupoFiltro | false>('GrupoFiltroPage', { filtro: this.filtro, tipo: 1 });
    // Closing the modal without choosing gives false, and then the filter and the rows stay as
    // they are.
    if (!escolhido || typeof escolhido !== 'object') return;
    this.filtro = escolhido;
    await this.buscarGrupos();
  }

  detalhes(grupo: GrupoEncontrado): void {
    void this.nav.openModal('GrupoProximoDetalhesPage', { grupo });
  }

  fechar(): void {
    void this.nav.closeModal();
  }

  private async localizar(): Promise<void> {
    // The overlay's text is the system's own, shown as written.
    this.fecharCarregando = await mostrarCarregando(this.loadingCtrl, 'Carregando');
    try {
      const { latitude, longitude } = await this.geolocalizacao.posicaoAtual();
      // The coordinates must be stored before `buscarGrupos` runs, since it reads them from the
      // fields.
      this.lat = latitude;
      this.long = longitude;
      // Not awaited, so the overlay goes away once the position is known. `buscarGrupos` catches
      // its own failures, so a failed search does not raise the position error below.
      void this.buscarGrupos();
      this.error.set(false);
      this.loaded.set(true);
    } catch (erro) {
      console.error('Posição não disponível', erro);
      this.error.set(true);
    } finally {
      await this.fecharCarregando();
    }
  }

  private async buscarGrupos(): Promise<void> {
    // Taken before the request is sent: what counts is the order of asking, not of answering.
    const atual = this.pedidos.novo();
    try {
      const resposta = await this.grupoProvider.GrupoGeo(this.lat as number, this.long as number, this.filtro);
      // An older request answered late never replaces the rows of a newer one.
      if (!atual()) return;
      // A reply that is not a list empties the rows, unlike a failed request. Distances are
      // rounded before sorting: '2.37' becomes 2.4, and a row without a distance gets NaN and goes
      // last.
      this.grupos.set(Array.isArray(resposta) ? porDistancia(resposta as GrupoEncontrado[]) : []);
    } catch (erro) {
      // The interceptor has told the person; the list keeps what it held.
      console.error('Grupos próximos não carregados', erro);
    }
  }
}
