import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Constantes } from '@shell/constantes';
import { Plataforma } from './plataforma';

/** Only web addresses may leave the app: anything else could run script or open local files. */
export function enderecoSeguro(url: unknown): string | null {
  if (typeof url !== 'string' || !url.trim()) return null;
  try {
    const endereco = new URL(url.trim(), typeof window !== 'undefined' ? window.location.href : undefined);
    return endereco.protocol === 'http:' || endereco.protocol === 'https:' ? endereco.href : null;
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
  async abrirSistema(url: unknown): Promise<boolean> {
    const endereco = enderecoSeguro(url);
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
