import { TestBed } from '@angular/core/testing';
import { PushPort } from '../../native/push/push.port';
import { FakePush } from '../../native/push/push.fake';
import { enviroments } from '../../enviroments/enviroments';
import { PushNotificationsProvider } from './push-notifications';

describe('PushNotificationsProvider', () => {
  let push: FakePush;
  let provider: PushNotificationsProvider;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [FakePush, { provide: PushPort, useExisting: FakePush }, PushNotificationsProvider] });
    push = TestBed.inject(FakePush);
    provider = TestBed.inject(PushNotificationsProvider);
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([true, false])('registers once per call with every platform\'s options when permitted is %s', async (permitted) => {
    push.permitted = permitted;

    await provider.setPushNotifications();
    await provider.setPushNotifications();

    expect(push.initOptions).toEqual([expected(), expected()]);
    const registration = push.registrations[0];
    expect(['notification', 'registration', 'error'].map((e) => registration.handlerCount(e as never))).toEqual([1, 1, 1]);
    expect(() => registration.emit('notification', { title: 'x' })).not.toThrow();
    expect(log).not.toHaveBeenCalled();
  });

  it.each(['hasPermission', 'init'] as const)('a failing %s writes one log line, registers nothing and does not fail', async (operation) => {
    push.failNext(operation, { code: 'push/unavailable', message: 'no service' });

    await expect(provider.setPushNotifications()).resolves.toBeUndefined();

    expect(push.registrations).toEqual([]);
    expect(log.mock.calls).toEqual([['Error: push/unavailable: no service']]);
  });

  function expected() {
    return {
      android: {},
      ios: { alert: 'true', badge: true, sound: 'false' },
      windows: {},
      browser: { pushServiceURL: enviroments.pushServiceURL },
    };
  }
});
