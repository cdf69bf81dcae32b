import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Overlays } from './overlays';
import { TEXTO_SEM_CONEXAO } from './sem-conexao';

export const TEXTO_CONEXAO_PERDIDA = 'Conexão perdida, tente mais tarde.';

/** Short messages at the bottom of the screen, translated. */
@Injectable({ providedIn: 'root' })
export class Avisos {
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);
  private ultimoConexao = 0;

  async toast(texto: string, duration = 3000): Promise<void> {
    const toast = await (await this.overlays.toast()).create({ message: this.translate.instant(texto), duration });
    await toast.present();
  }

  /** The fixed toast of a request that got no usable reply; offline, it names the reason. */
  conexaoPerdida(): Promise<void> {
    this.ultimoConexao = Date.now();
    const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
    return this.toast(offline ? TEXTO_SEM_CONEXAO : TEXTO_CONEXAO_PERDIDA);
  }

  /** For screens that handle a failure the interceptor may already have announced. */
  conexaoPerdidaSeNaoMostrada(): Promise<void> {
    if (Date.now() - this.ultimoConexao < 3000) return Promise.resolve();
    return this.conexaoPerdida();
  }
}
