/*
 * Applies the default status bar style and hides the splash screen on native devices. Both methods
 * return early in a browser and log plugin failures instead of rejecting, so a caller can await
 * them without a catch.
 */
import { Injectable, inject } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Plataforma } from './plataforma';

/** Status bar and splash screen; nothing to do in a browser. */
@Injectable({ providedIn: 'root' })
export class BarraStatusService {
  private readonly plataforma = inject(Plataforma);

  async estiloPadrao(): Promise<void> {
    if (!this.plataforma.isNativo()) return;
    try {
      await StatusBar.setStyle({ style: Style.Default });
      // With overlay off, the web view starts below the bar instead of running underneath it.
      if (this.plataforma.isAndroid()) {
        await StatusBar.setBackgroundColor({ color: '#000000' });
        await StatusBar.setOverlaysWebView({ overlay: false });
      }
    } catch (erro) {
      console.error('Barra de status indisponível', erro);
    }
  }

  async esconderSplash(): Promise<void> {
    if (!this.plataforma.isNativo()) return;
    try {
      await SplashScreen.hide();
    } catch (erro) {
      console.error('Splash indisponível', erro);
    }
  }
}
