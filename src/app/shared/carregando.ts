import { LoadingController } from '@ionic/angular/loading-controller';

/**
 * Shows the loading overlay and hands back its closing, which may be called more than once. The work
 * it covers starts as the overlay starts to show, not once its animation has ended (a fifth of a
 * second on every screen that opens with it); the closing waits for the overlay to be in place, so a
 * quick reply never leaves it behind.
 */
export async function mostrarCarregando(ctrl: LoadingController, message: string, duration?: number): Promise<() => Promise<void>> {
  const loading = await ctrl.create({ message, ...(duration ? { duration } : {}) });
  const mostrado = loading.present().catch(() => undefined);
  let fechado = false;
  return async () => {
    if (fechado) return;
    fechado = true;
    await mostrado;
    await loading.dismiss().catch(() => undefined);
  };
}
