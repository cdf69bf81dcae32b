/*
 * Exercises both push implementations with the Capacitor plugins mocked, so no device is needed.
 * Each registration test calls init twice with different handlers and then delivers one
 * notification, which must reach the second set alone. On the device side the notification is
 * fired through the callback the mock recorded; on the browser side it is handed in directly.
 */
import { PushNotifications } from '@capacitor/push-notifications';
import { Badge } from '@capawesome/capacitor-badge';
import { PushNativo, PushStandIn } from './push.service';

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: vi.fn(async () => ({ remove: async () => undefined })),
    requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
    register: vi.fn(async () => undefined),
    removeAllDeliveredNotifications: vi.fn(async () => undefined),
  },
}));
vi.mock('@capawesome/capacitor-badge', () => ({ Badge: { set: vi.fn(async () => undefined) } }));

const handlers = (notification = vi.fn()) => ({ registration: vi.fn(), notification, error: vi.fn() });

describe('device push', () => {
  // The mocks are shared by the whole file, so recorded calls must be dropped or the listener
  // count below would include another test's.
  beforeEach(() => vi.clearAllMocks());

  it('the badge call sets the icon number and keeps the delivered notifications', async () => {
    await new PushNativo().setBadge(0);
    expect(Badge.set).toHaveBeenCalledWith({ count: 0 });
    expect(PushNotifications.removeAllDeliveredNotifications).not.toHaveBeenCalled();
  });

  it('a second registration (a later sign-in) adds no listeners, so a notification opens once', async () => {
    const push = new PushNativo();
    const primeira = vi.fn();
    const segunda = vi.fn();
    await push.init({ android: {}, ios: {}, windows: {}, browser: {} }, handlers(primeira));
    await push.init({ android: {}, ios: {}, windows: {}, browser: {} }, handlers(segunda));
    // The plugin's method is overloaded and its inferred call type fits one overload only, hence
    // the cast.
    const ouvintes = vi.mocked(PushNotifications.addListener).mock.calls as unknown as [string, (n: unknown) => void][];
    expect(ouvintes.filter(([nome]) => nome === 'pushNotificationActionPerformed')).toHaveLength(1);
    // Plays the plugin's part by invoking the captured callback. It reads the handlers when it
    // fires, so the listener added by the first init reaches the second set.
    ouvintes.find(([nome]) => nome === 'pushNotificationActionPerformed')![1]({ notification: { title: 'x', data: {} } });
    expect(primeira).not.toHaveBeenCalled();
    expect(segunda).toHaveBeenCalledTimes(1);
  });
});

describe('browser stand-in for push', () => {
  it('delivers each notification once to the latest registration', async () => {
    const push = new PushStandIn();
    const primeira = vi.fn();
    const segunda = vi.fn();
    await push.init({ android: {}, ios: {}, windows: {}, browser: {} }, handlers(primeira));
    await push.init({ android: {}, ios: {}, windows: {}, browser: {} }, handlers(segunda));
    push.entregar({ title: 'x' });
    expect(primeira).not.toHaveBeenCalled();
    expect(segunda).toHaveBeenCalledTimes(1);
  });
});
