import { AmbienteBuild } from '@env/ambiente';

type Mensagem = (payload: unknown) => void;

/**
 * The browser's cloud-messaging client, over the standard Push API: it is set up with the
 * build's web-push configuration and gives the page a token for this browser.
 */
export class CloudMessaging {
  private registro?: ServiceWorkerRegistration;
  private vapidKey = '';
  private ouvintes: Mensagem[] = [];

  constructor(readonly config: AmbienteBuild['firebase']) {}

  isSupported(): boolean {
    return typeof navigator !== 'undefined' && 'serviceWorker' in navigator &&
      typeof window !== 'undefined' && 'PushManager' in window && 'Notification' in window;
  }

  useServiceWorker(registro: ServiceWorkerRegistration): void {
    this.registro = registro;
    navigator.serviceWorker.addEventListener('message', (evento) => {
      if (evento.data?.tipo === 'push') this.ouvintes.forEach((f) => f(evento.data.payload));
    });
  }

  usePublicVapidKey(chave: string): void {
    this.vapidKey = chave;
  }

  onMessage(ouvinte: Mensagem): void {
    this.ouvintes.push(ouvinte);
  }

  /** The Push API has no refresh event for the page; a changed subscription shows on the next getToken. */
  onTokenRefresh(_ouvinte: () => void): void {}

  async requestPermission(): Promise<void> {
    const resultado = await Notification.requestPermission();
    if (resultado !== 'granted') throw new Error('Permissão de notificações negada');
  }

  async getToken(): Promise<string> {
    if (!this.registro) throw new Error('Service worker não registrado');
    const existente = await this.registro.pushManager.getSubscription();
    const assinatura = existente ?? await this.registro.pushManager.subscribe({
      userVisibleOnly: true,
      applicationServerKey: this.vapidKey,
    });
    return assinatura.endpoint;
  }
}

let cliente: CloudMessaging | undefined;

/** Set up once when the app's code loads. */
export function initializeCloudMessaging(config: AmbienteBuild['firebase']): CloudMessaging {
  cliente ??= new CloudMessaging(config);
  return cliente;
}

export function cloudMessaging(): CloudMessaging | undefined {
  return cliente;
}
