import { Injectable, inject } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';
import { Plataforma } from './plataforma';

/** The clipboard: the phone's through its plugin, the browser's on the web. */
@Injectable({ providedIn: 'root' })
export class AreaTransferenciaService {
  private readonly plataforma = inject(Plataforma);

  /** True once the text is on the clipboard; false when the system refused it. */
  async copiar(texto: string): Promise<boolean> {
    try {
      if (this.plataforma.isNativo()) await Clipboard.write({ string: texto });
      else await navigator.clipboard.writeText(texto);
      return true;
    } catch {
      return false;
    }
  }
}
