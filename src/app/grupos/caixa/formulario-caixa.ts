import { WritableSignal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';

const obrigatorio = () => new FormControl('', { nonNullable: true, validators: [Validators.required] });

/** The entry form: amount (the masked text), day ("YYYY-MM-DD") and category are required. */
export function criarFormLancamento() {
  return new FormGroup({
    valor: obrigatorio(),
    data: obrigatorio(),
    item: new FormControl<number | string>('', { nonNullable: true, validators: [Validators.required] }),
    descricao: new FormControl('', { nonNullable: true }),
  });
}

/** The transfer form: amount and day. */
export function criarFormTransferencia() {
  return new FormGroup({ valor: obrigatorio(), data: obrigatorio() });
}

/**
 * Sends a form's save once at a time. A refusal says so and leaves everything entered on screen; an
 * accepted save shows its toast and closes the screen with the reply; a failed request (announced
 * by the interceptor) leaves the form for another try.
 */
export async function salvarUmaVez(
  enviando: WritableSignal<boolean>,
  pedido: () => Promise<unknown>,
  { avisos, nav, sucesso, recusa }: { avisos: Avisos; nav: NavService; sucesso: string; recusa: string },
): Promise<void> {
  if (enviando()) return;
  enviando.set(true);
  try {
    const resposta = await pedido();
    if (resposta === false) {
      await avisos.toast(recusa);
      return;
    }
    void avisos.toast(sucesso);
    await nav.closeModal(resposta);
  } catch {
    // Nothing to add to the interceptor's notice.
  } finally {
    enviando.set(false);
  }
}
