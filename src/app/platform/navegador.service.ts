import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Constantes } from '@shell/constantes';
import { Plataforma } from './plataforma';

export const PROTOCOLOS_WEB: readonly string[] = ['http:', 'https:'];
/** Links of church content may also start an e-mail or a call. */
export const PROTOCOLOS_CONTATO: readonly string[] = [...PROTOCOLOS_WEB, 'mailto:', 'tel:'];

/** Only web addresses may leave the app: anything else could run script or open local files. */
export function enderecoSeguro(url: unknown, protocolos: readonly string[] = PROTOCOLOS_WEB): string | null {
  if (typeof url !== 'string' || !url.trim()) return null;
  try {
    const endereco = new URL(url.trim(), typeof window !== 'undefined' ? window.location.href : undefined);
    return protocolos.includes(endereco.protocol) ? endereco.href : null;
  } catch {
    return null;
  }
}

/** The in-app and the system browser. */
@Injectable({ providedIn: 'root' })
export class NavegadorService {
  private readonly plataforma = inject(Plataforma);
  private readonly constantes = inject(Constantes);

  /** Opens the address outside the app; refuses anything but http and https. */
  async abrirSistema(url: unknown, protocolos: readonly string[] = PROTOCOLOS_WEB): Promise<boolean> {
    const endereco = enderecoSeguro(url, protocolos);
    if (!endereco) {
      console.error('Endereço recusado', url);
      return false;
    }
    if (this.plataforma.isNativo()) {
      await Browser.open({ url: endereco, windowName: '_system' });
    } else {
      const abrir = this.constantes.browserDefault ?? window.open;
      abrir.call(window, endereco, '_blank', 'noopener');
    }
    return true;
  }

  /**
   * Resolves when the browser over the app has closed: the device reports it; the web has no such
   * notice, so the person coming back to the app's page counts as the close.
   */
  fechouNoApp(): Promise<void> {
    if (this.plataforma.isNativo()) {
      return new Promise((resolve) => {
        const escuta = Browser.addListener('browserFinished', () => {
          void escuta.then((e) => e.remove());
          resolve();
        });
      });
    }
    return new Promise((resolve) => {
      const voltou = () => {
        if (document.visibilityState !== 'visible') return;
        document.removeEventListener('visibilitychange', voltou);
        window.removeEventListener('focus', voltou);
        resolve();
      };
      // Registered after this turn: the opening itself may blur and refocus the page.
      setTimeout(() => {
        document.addEventListener('visibilitychange', voltou);
        window.addEventListener('focus', voltou);
      }, 500);
    });
  }

  /** Opens the address in a browser over the app. */
  async abrirNoApp(url: unknown): Promise<boolean> {
    const endereco = enderecoSeguro(url);
    if (!endereco) {
      console.error('Endereço recusado', url);
      return false;
    }
    if (this.plataforma.isNativo()) {
      await Browser.open({ url: endereco });
    } else {
      const abrir = this.constantes.browserDefault ?? window.open;
      abrir.call(window, endereco, '_blank', 'noopener');
    }
    return true;
  }
}
