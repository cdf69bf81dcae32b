import { LoadingController } from '@ionic/angular/loading-controller';

/** Shows the loading overlay and hands back its closing, which may be called more than once. */
export async function mostrarCarregando(ctrl: LoadingController, message: string, duration?: number): Promise<() => Promise<void>> {
  const loading = await ctrl.create({ message, ...(duration ? { duration } : {}) });
  await loading.present();
  let fechado = false;
  return async () => {
    if (fechado) return;
    fechado = true;
    await loading.dismiss().catch(() => undefined);
  };
}
