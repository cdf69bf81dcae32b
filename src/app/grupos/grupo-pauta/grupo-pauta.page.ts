/*
 * Shows an agenda received as HTML, changes its text size and opens the portal's page for it. The
 * text comes in through `pauta`, so nothing is read on start; `download` alone asks the server,
 * for a reference that `enderecoPortalPauta` turns into an address. The zoom writes sizes onto the
 * elements inside `bloco`, outside Angular's bindings, and each step starts from the result of the
 * one before.
 */
import { Component, ElementRef, inject, input, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addCircle, arrowBack, download, removeCircle } from 'ionicons/icons';
import { NavegadorService } from '@platform/navegador.service';
import { Avisos } from '@shell/avisos';
import { Constantes } from '@shell/constantes';
import { NavService } from '@shell/nav.service';
import { SafeHtmlPipe } from '@shared/pipes/safe-html.pipe';
import { GrupoProvider } from '../data/grupo.provider';
import { FATOR_MAIS, FATOR_MENOS, aplicarZoom, enderecoPortalPauta } from './zoom';
import type { Id } from '@shared/id';

export const PAUTA_SEM_DOWNLOAD = 'Não foi possível baixar a pauta.';

/** A meeting's agenda: read, enlarged or reduced, and handed to the church's portal for download. */
@Component({
  selector: 'page-grupo-pauta',
  templateUrl: './grupo-pauta.page.html',
  styleUrl: './grupo-pauta.page.scss',
  imports: [
    TranslatePipe,
    SafeHtmlPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonFab,
    IonFabButton,
  ],
})
export class GrupoPautaPage {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly nav = inject(NavService);
  private readonly navegador = inject(NavegadorService);
  private readonly avisos = inject(Avisos);
  private readonly constantes = inject(Constantes);

  readonly pauta = input<unknown>('');
  readonly idReuniao = input<unknown>();

  readonly baixando = signal(false);
  /**
   * Undefined until the view has been rendered, hence the test in `zoom`.
   */
  private readonly bloco = viewChild<ElementRef<HTMLElement>>('bloco');

  constructor() {
    addIcons({ arrowBack, addCircle, removeCircle, download });
  }

  /**
   * Any value that is not text, such as null or an object, is shown as an empty agenda.
   */
  get html(): string {
    const pauta = this.pauta();
    return typeof pauta === 'string' ? pauta : '';
  }

  /**
   * Steps multiply: two presses give 1.2 × 1.2 = 1.44 times the first size.
   */
  zoomin(): void {
    this.zoom(FATOR_MAIS);
  }

  /**
   * Does not exactly undo `zoomin`: 1.2 × 0.8 = 0.96, so one press of each leaves the text a
   * little smaller.
   */
  zoomout(): void {
    this.zoom(FATOR_MENOS);
  }

  private zoom(fator: number): void {
    const bloco = this.bloco()?.nativeElement;
    if (bloco) aplicarZoom(bloco, fator);
  }

  /** Opens the portal only for a text reference; a refusal or any other reply says so. */
  async download(): Promise<void> {
    // A press during a running download is dropped, not queued.
    if (this.baixando()) return;
    // Set before the first await, so a second call cannot pass the test above in the meantime.
    this.baixando.set(true);
    try {
      // The reply may have any shape: an empty text or an object gives null, while 'a&b=1#x' ends
      // up as `r=a%26b%3D1%23x`.
      const endereco = enderecoPortalPauta(this.constantes.env.PORTAL_URL, await this.grupoProvider.downloadPauta(this.idReuniao() as Id));
      // The null test comes first, so the browser is not called without an address. One notice
      // serves both a missing address and a false result from `abrirSistema`.
      if (!endereco || !(await this.navegador.abrirSistema(endereco))) await this.avisos.toast(PAUTA_SEM_DOWNLOAD);
    } catch (erro) {
      // The interceptor has told the person.
      console.error('Pauta não baixada', erro);
    } finally {
      // Also runs after a failure; otherwise the first error would block further downloads.
      this.baixando.set(false);
    }
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
