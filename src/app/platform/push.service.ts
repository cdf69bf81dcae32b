import { Injectable, inject } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { Badge } from '@capawesome/capacitor-badge';
import { DadosApp, NotificacaoPush } from '@shell/dados-app';
import { Plataforma } from './plataforma';

export interface OpcoesPush {
  android: Record<string, unknown>;
  ios: Record<string, unknown>;
  windows: Record<string, unknown>;
  browser: Record<string, unknown>;
}

export interface HandlersPush {
  registration: (id: string) => void;
  notification: (notificacao: NotificacaoPush) => void;
  error: (erro: unknown) => void;
}

/** The phone's push service as the app uses it. */
export interface ServicoPush {
  init(opcoes: OpcoesPush, handlers: HandlersPush): Promise<void>;
  setBadge(numero: number): Promise<void>;
}

/**
 * Capacitor's push plugin on a device. How notifications show (in the foreground too, with badge
 * and sound) is the device project's setting, in capacitor.config.ts.
 */
export class PushNativo implements ServicoPush {
  private handlers?: HandlersPush;
  private ouvindo = false;

  async init(_opcoes: OpcoesPush, handlers: HandlersPush): Promise<void> {
    // One set of listeners for the whole run, so a notification opens its screen once.
    this.handlers = handlers;
    if (!this.ouvindo) {
      this.ouvindo = true;
      await PushNotifications.addListener('registration', (t) => this.handlers?.registration(t.value));
      await PushNotifications.addListener('registrationError', (e) => this.handlers?.error(e));
      await PushNotifications.addListener('pushNotificationReceived', (n) =>
        this.handlers?.notification(converter(n, { foreground: true })),
      );
      await PushNotifications.addListener('pushNotificationActionPerformed', (a) =>
        this.handlers?.notification(converter(a.notification, { foreground: false })),
      );
    }
    const permissao = await PushNotifications.requestPermissions();
    if (permissao.receive === 'granted') await PushNotifications.register();
    else handlers.error(new Error('Permissão de notificações negada'));
  }

  /** Only the number on the app's icon: the notifications already delivered stay in the tray. */
  async setBadge(numero: number): Promise<void> {
    await Badge.set({ count: numero }).catch(() => undefined);
  }
}

function converter(n: { title?: string; body?: string; data?: Record<string, unknown> }, extra: { foreground: boolean }): NotificacaoPush {
  let dadosApp: unknown = n.data?.dadosApp;
  if (typeof dadosApp === 'string') {
    try {
      dadosApp = JSON.parse(dadosApp);
    } catch {
      dadosApp = undefined;
    }
  }
  return { title: n.title, message: n.body, additionalData: { ...n.data, ...extra, dadosApp: dadosApp as DadosApp | undefined } };
}

/**
 * Stands in for the phone's push service in a browser: registers with a fixed id and delivers
 * whatever is handed to `window.pushStandIn.entregar(...)`, so the routing can be tried out.
 */
export class PushStandIn implements ServicoPush {
  private handlers?: HandlersPush;
  readonly idRegistro = 'standin-push-registration-id';

  async init(_opcoes: OpcoesPush, handlers: HandlersPush): Promise<void> {
    this.handlers = handlers;
    (window as unknown as { pushStandIn?: PushStandIn }).pushStandIn = this;
    setTimeout(() => this.handlers?.registration(this.idRegistro), 0);
  }

  async setBadge(_numero: number): Promise<void> {}

  entregar(notificacao: NotificacaoPush): void {
    this.handlers?.notification(notificacao);
  }
}

@Injectable({ providedIn: 'root' })
export class PushService implements ServicoPush {
  private readonly plataforma = inject(Plataforma);
  private readonly servico: ServicoPush = this.plataforma.isNativo() ? new PushNativo() : new PushStandIn();

  init(opcoes: OpcoesPush, handlers: HandlersPush): Promise<void> {
    return this.servico.init(opcoes, handlers);
  }

  setBadge(numero: number): Promise<void> {
    return this.servico.setBadge(numero);
  }
}
