import { Injectable, inject } from '@angular/core';
import { CloudMessaging, cloudMessaging, initializeCloudMessaging } from '@platform/cloud-messaging';
import { Constantes } from './constantes';

/**
 * Web push in the web build: the client is set up on the page's worker, but its token is never
 * sent to the platform, so web notifications have no effect on the app.
 */
@Injectable({ providedIn: 'root' })
export class NotificacaoProvider {
  private readonly constantes = inject(Constantes);

  private get cliente(): CloudMessaging {
    return cloudMessaging() ?? initializeCloudMessaging(this.constantes.env.firebase);
  }

  async init(): Promise<void> {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    const registro = await navigator.serviceWorker.ready;
    const cliente = this.cliente;
    if (!cliente.isSupported()) return;
    cliente.useServiceWorker(registro);
    cliente.usePublicVapidKey(this.constantes.env.firebase.vapidKey);
    cliente.onMessage((payload) => console.log('Mensagem recebida', payload));
    cliente.onTokenRefresh(() => {
      cliente.getToken().then(
        () => console.log('Token de notificações atualizado'),
        (erro) => console.log('Não foi possível obter o novo token', erro),
      );
    });
  }

  async requestPermission(): Promise<void> {
    const cliente = this.cliente;
    if (!cliente.isSupported()) return;
    try {
      await cliente.requestPermission();
      const token = await cliente.getToken();
      // The token is a push credential: say that one exists, never what it is.
      console.log('User notifications token:', token ? '(obtido)' : '(vazio)');
    } catch (erro) {
      console.log(erro);
    }
  }
}
