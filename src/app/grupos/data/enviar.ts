import { WritableSignal } from '@angular/core';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';

export interface Envio {
  /** True while the request is open: the screen's send button is disabled, and a second send does nothing. */
  enviando: WritableSignal<boolean>;
  pedido: () => Promise<unknown>;
  avisos: Avisos;
  nav: NavService;
  sucesso: string;
  recusa: string;
}

/**
 * Sends a form once. An accepted reply is confirmed and closes the screen with it; a refusal says so
 * and a failed request (already announced by the interceptor) leaves the screen open with what was typed.
 */
export async function enviarEFechar({ enviando, pedido, avisos, nav, sucesso, recusa }: Envio): Promise<void> {
  if (enviando()) return;
  enviando.set(true);
  try {
    const resposta = await pedido();
    if (!resposta) {
      await avisos.toast(recusa);
      return;
    }
    await avisos.toast(sucesso);
    await nav.closeModal(resposta);
  } catch (erro) {
    console.error('Envio não concluído', erro);
  } finally {
    enviando.set(false);
  }
}
