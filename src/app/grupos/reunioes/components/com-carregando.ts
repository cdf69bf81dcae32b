import type { LoadingController } from '@ionic/angular/loading-controller';
import { mostrarCarregando } from '@shared/carregando';

export type Resultado<T> = { chegou: true; valor: T } | { chegou: false };

/**
 * One request behind the loading overlay, which closes however the request ends. A request that
 * fails gives `chegou` false: the interceptor has told the person already.
 */
export async function comCarregando<T>(ctrl: LoadingController, texto: string, pedido: () => Promise<T>, oQue: string): Promise<Resultado<T>> {
  const fechar = await mostrarCarregando(ctrl, texto);
  try {
    return { chegou: true, valor: await pedido() };
  } catch (erro) {
    console.error(`${oQue}: o pedido falhou`, erro);
    return { chegou: false };
  } finally {
    await fechar();
  }
}
