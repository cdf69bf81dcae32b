/*
 * Lets the user pick a source for a new profile photo and hands it to the crop modal. On the
 * device, camera and library both pass through doAparelho, which waits for a base64 picture before
 * recortar opens the modal. In the browser, getCamera goes straight to recortar without a picture.
 * The abrindo signal is shared by these paths and blocks a second crop modal while one is open.
 */
import { TitleCasePipe } from '@shared/pipes/titulo.pipe';
import { Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, camera, images } from 'ionicons/icons';
import { Pessoa } from '@app/pessoas/data/pessoa';
import { CameraService, OrigemFoto } from '@platform/camera.service';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { Constantes } from '@shell/constantes';
import { NavService } from '@shell/nav.service';

export const PREFIXO_JPEG = 'data:image/jpeg;base64,';

/** Where a new profile photo comes from: the phone's camera or library, or the web camera. */
@Component({
  selector: 'page-pessoa-foto',
  templateUrl: './pessoa-foto.page.html',
  styleUrl: './pessoa-foto.page.scss',
  imports: [TranslatePipe, TitleCasePipe, ImagemPipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class PessoaFotoPage {
  private readonly camera = inject(CameraService);
  private readonly constantes = inject(Constantes);
  private readonly nav = inject(NavService);

  readonly pessoa = input<unknown>();
  /**
   * Null, a string or an array yields an empty object, so readers can take fields from registro
   * without checking first. The crop modal still receives the raw pessoa input, not this filtered
   * view.
   */
  readonly registro = computed<Partial<Pessoa>>(() => {
    const p = this.pessoa();
    return p && typeof p === 'object' && !Array.isArray(p) ? (p as Pessoa) : {};
  });
  readonly isApp = !this.constantes.isPwa;
  readonly abrindo = signal(false);

  constructor() {
    addIcons({ arrowBack, camera, images });
  }

  getCamera(): Promise<void> {
    if (!this.isApp) return this.recortar({ browser: true });
    return this.doAparelho('camera');
  }

  getLibrary(): Promise<void> {
    return this.doAparelho('galeria');
  }

  private async doAparelho(origem: OrigemFoto): Promise<void> {
    if (this.abrindo()) return;
    let base64: string;
    try {
      base64 = await this.camera.foto(origem);
    } catch {
      // Cancelled or refused: the person may choose again.
      return;
    }
    // The prefix is joined to whatever foto returned, so a string that already carried a data:
    // header would end up with two.
    await this.recortar({ browser: false, image: PREFIXO_JPEG + base64 });
  }

  private async recortar(params: { browser: boolean; image?: string }): Promise<void> {
    if (this.abrindo()) return;
    this.abrindo.set(true);
    try {
      const enviado = await this.nav.openModal('FotoPage', { ...params, pessoa: this.pessoa() });
      // A truthy result from the crop modal also closes this page, passing true to its opener. A
      // falsy one leaves this page open for another choice.
      if (enviado) await this.nav.closeModal(true);
    } finally {
      this.abrindo.set(false);
    }
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
