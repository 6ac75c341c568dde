import { NativePush } from './native';

/** As the phone's plugins are: every other name, `then` among them, is a method that fails. */
function plugin<T extends object>(methods: T): T {
  return new Proxy(methods, {
    get: (target, name) =>
      name in target
        ? target[name as keyof T]
        : () => Promise.reject(new Error(`${String(name)}() is not implemented`)),
  });
}

/** A stand-in of the two plugins: listeners by event name and a tray of delivered notices. */
function phone(tray: Array<{ id: string }>) {
  const listeners: Record<string, (arg?: unknown) => void> = {};
  const listen = async (name: string, fn: (arg?: unknown) => void) => (
    (listeners[name] = fn),
    { remove: async () => undefined }
  );
  const push = {
    addListener: listen,
    requestPermissions: async () => ({ receive: 'granted' }),
    register: async () => undefined,
    getDeliveredNotifications: async () => ({ notifications: [...tray] }),
    removeDeliveredNotifications: async ({ notifications }: { notifications: Array<{ id: string }> }) => {
      for (const n of notifications)
        tray.splice(
          tray.findIndex((t) => t.id === n.id),
          1,
        );
    },
  };
  const facility = new NativePush();
  facility.plugin = plugin(push) as never;
  facility.app = plugin({ addListener: listen }) as never;
  const heard: unknown[] = [];
  facility.init(
    { android: { senderID: 's' }, ios: { alert: 'true', badge: true, sound: 'true' } },
    {
      registration: () => undefined,
      notification: (n) => heard.push(n),
      error: (e) => heard.push(['error', e]),
    },
  );
  return { listeners, heard, tray };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('native push: notices that came while the app was away', () => {
  it('counts the tray at start and on every resume, each notice once, and clears it', async () => {
    const { listeners, heard, tray } = phone([{ id: 'a' }, { id: 'b' }]);
    await settle();
    expect([heard, tray]).toEqual([[{ id: 'a' }, { id: 'b' }], []]);

    tray.push({ id: 'c' });
    listeners['resume']!();
    listeners['resume']!(); // a second resume before the first count ends counts nothing more
    await settle();
    await settle();
    expect(heard).toEqual([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
  });

  it('a foreground notice and a tapped one count once each', async () => {
    const { listeners, heard } = phone([]);
    await settle();
    listeners['pushNotificationReceived']!({ id: 'f' });
    listeners['pushNotificationActionPerformed']!({ actionId: 'tap', notification: { id: 't' } });
    expect(heard).toEqual([{ id: 'f' }, { id: 't' }]);
  });
});
