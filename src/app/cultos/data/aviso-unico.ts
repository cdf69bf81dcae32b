import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Overlays } from '@shell/overlays';

/** One toast at a time: a new one closes the one on screen, so quick switches never stack them. */
@Injectable({ providedIn: 'root' })
export class AvisoUnico {
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);
  private ultimo: HTMLIonToastElement | null = null;

  async mostrar(texto: string, duration = 3000): Promise<void> {
    const anterior = this.ultimo;
    this.ultimo = null;
    void anterior?.dismiss().catch(() => undefined);
    const toast = await (await this.overlays.toast()).create({ message: this.translate.instant(texto), duration });
    this.ultimo = toast;
    await toast.present();
  }
}
