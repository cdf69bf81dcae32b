/*
 * Checks the order in which the loading helper shows and closes its overlay. The fake overlay logs
 * its steps and keeps `present` pending until the test calls `terminar`.
 */
import type { LoadingController } from '@ionic/angular/loading-controller';
import { mostrarCarregando } from './carregando';

/** A loading overlay whose opening animation ends when the test says so. */
function overlay() {
  const eventos: string[] = [];
  let terminar!: () => void;
  const loading = {
    present: vi.fn(() => {
      eventos.push('present');
      // Logs before resolving, so 'shown' comes ahead of whatever waits for the promise.
      return new Promise<void>((ok) => (terminar = () => (eventos.push('shown'), ok())));
    }),
    dismiss: vi.fn(async () => (eventos.push('dismiss'), true)),
  };
  const ctrl = { create: vi.fn(async () => loading) } as unknown as LoadingController;
  // Wrapped because the variable is still unassigned here; `present` fills it later.
  return { ctrl, loading, eventos, terminar: () => terminar() };
}

describe('mostrarCarregando', () => {
  it('hands back its closing as the overlay starts to show, before its animation ends', async () => {
    const o = overlay();
    const fechar = await mostrarCarregando(o.ctrl, 'Carregando');
    expect(o.eventos).toEqual(['present']);
    o.terminar();
    await fechar();
    expect(o.eventos).toEqual(['present', 'shown', 'dismiss']);
  });

  it('a reply before the overlay is in place closes it once it is, and only once', async () => {
    const o = overlay();
    const fechar = await mostrarCarregando(o.ctrl, 'Carregando');
    const fechando = Promise.all([fechar(), fechar()]);
    // Gives queued continuations a turn before checking that dismiss still waits.
    await Promise.resolve();
    expect(o.loading.dismiss).not.toHaveBeenCalled();
    o.terminar();
    await fechando;
    expect(o.eventos).toEqual(['present', 'shown', 'dismiss']);
  });

  it('an overlay that failed to show is still taken away', async () => {
    const o = overlay();
    // This rejection replaces the fake's own `present` for one call, so `terminar` is never
    // assigned and must not be called here.
    o.loading.present.mockRejectedValueOnce(new Error('no overlay'));
    const fechar = await mostrarCarregando(o.ctrl, 'Carregando', 5000);
    // Resolves even so, because the helper swallows the rejection.
    await fechar();
    expect(o.loading.dismiss).toHaveBeenCalledTimes(1);
    expect(o.ctrl.create).toHaveBeenCalledWith({ message: 'Carregando', duration: 5000 });
  });
});
