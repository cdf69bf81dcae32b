/*
 * Drives enviarEFechar with a fake toast and closeModal but a real signal, because that signal is
 * the lock under test. The cases follow the ways a request can end, and then a second send made
 * while the first is still waiting.
 */
import { signal } from '@angular/core';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { enviarEFechar } from './enviar';

function montar(pedido: () => Promise<unknown>) {
  const toast = vi.fn(async () => undefined);
  const closeModal = vi.fn(async () => true);
  const enviando = signal(false);
  // Repeated calls share the one signal from montar, so a second call sees the lock set by the
  // first.
  const enviar = () =>
    enviarEFechar({
      enviando,
      pedido,
      avisos: { toast } as unknown as Avisos,
      nav: { closeModal } as unknown as NavService,
      sucesso: 'ok',
      recusa: 'recusado',
    });
  return { enviar, toast, closeModal, enviando };
}

describe('sending a form once', () => {
  it('an accepted reply is confirmed and closes the screen with it', async () => {
    const { enviar, toast, closeModal, enviando } = montar(async () => ({ error: false, id: 3 }));
    await enviar();
    expect(toast).toHaveBeenCalledWith('ok');
    expect(closeModal).toHaveBeenCalledWith({ error: false, id: 3 });
    expect(enviando()).toBe(false);
  });

  it('a refusal says so and keeps the screen open; a failure only keeps it open', async () => {
    const recusa = montar(async () => false);
    await recusa.enviar();
    expect(recusa.toast).toHaveBeenCalledWith('recusado');
    expect(recusa.closeModal).not.toHaveBeenCalled();
    const falha = montar(async () => Promise.reject(new Error('rede')));
    await falha.enviar();
    expect(falha.toast).not.toHaveBeenCalled();
    expect(falha.closeModal).not.toHaveBeenCalled();
    // The lock is released after a rejection too; otherwise the form could not be sent again.
    expect(falha.enviando()).toBe(false);
  });

  it('a second send while the first is open sends nothing', async () => {
    let responder!: (v: unknown) => void;
    // This request stays open until responder is called, which keeps the first send waiting.
    const pedido = vi.fn(() => new Promise((r) => (responder = r)));
    const { enviar, closeModal } = montar(pedido);
    const primeiro = enviar();
    // This returns at once because the signal was set before the first await. Without the lock it
    // would wait on a promise nobody has answered yet.
    await enviar();
    expect(pedido).toHaveBeenCalledTimes(1);
    responder({ id: 1 });
    await primeiro;
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
