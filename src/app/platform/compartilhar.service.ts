import { Injectable, inject } from '@angular/core';
import { Share } from '@capacitor/share';
import { Avisos } from '@shell/avisos';

export interface Compartilhamento {
  text?: string;
  title?: string;
  url?: string;
}

export const SEM_COMPARTILHAMENTO = 'Não foi possível compartilhar neste dispositivo.';

/**
 * The system's share sheet: the phone's own, or the browser's in the web build. A browser
 * without one says so instead of doing nothing.
 */
@Injectable({ providedIn: 'root' })
export class CompartilharService {
  private readonly avisos = inject(Avisos);

  /** True once the sheet was shown; false when there is none or the person closed it. */
  async compartilhar(conteudo: Compartilhamento): Promise<boolean> {
    let disponivel: boolean;
    try {
      disponivel = (await Share.canShare()).value;
    } catch {
      disponivel = false;
    }
    if (!disponivel) {
      await this.avisos.toast(SEM_COMPARTILHAMENTO);
      return false;
    }
    try {
      await Share.share(conteudo);
      return true;
    } catch (erro) {
      // Closing the sheet without choosing counts as a rejection too; nothing to tell.
      console.log('Compartilhamento não concluído', erro);
      return false;
    }
  }
}
