/*
 * Runs the provider against a fake push port and checks what it registers and what it logs. The
 * fake records the registrations and can be told to refuse permission or to fail one operation.
 * One case swaps in the browser port to show that the call still ends normally there.
 */
import { TestBed } from '@angular/core/testing';
import { PushPort } from '../../native/push/push.port';
import { FakePush } from '../../native/push/push.fake';
import { WebPush } from '../../native/push/push.web';
import { enviroments } from '../../enviroments/enviroments';
import { PushNotificationsProvider } from './push-notifications';

describe('PushNotificationsProvider', () => {
  let push: FakePush;
  let provider: PushNotificationsProvider;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // `useExisting` makes the port and `FakePush` one instance, so what a test sets on `push` is
    // what the provider meets.
    TestBed.configureTestingModule({ providers: [FakePush, { provide: PushPort, useExisting: FakePush }, PushNotificationsProvider] });
    push = TestBed.inject(FakePush);
    provider = TestBed.inject(PushNotificationsProvider);
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // The permission answer is awaited but not read, so both values must lead to the same two
  // registrations.
  it.each([true, false])('registers with the push service at each call, whatever the permission (%s)', async (permitted) => {
    push.permitted = permitted;

    await provider.setPushNotifications();
    await provider.setPushNotifications();

    // What the push service holds: two registrations, each with every platform's options.
    const options = {
      android: {},
      ios: { alert: 'true', badge: true, sound: 'false' },
      windows: {},
      browser: { pushServiceURL: enviroments.pushServiceURL },
    };
    expect(push.registrations.map((registration) => registration.options)).toEqual([options, options]);
    // A delivery reaches the application and changes nothing.
    expect(() => push.registrations[0].emit('notification', { title: 'x' })).not.toThrow();
    expect(log).not.toHaveBeenCalled();
  });

  it('in a browser ends normally and says that nothing will be delivered', async () => {
    // The setup before each test has already created services, after which the test module accepts
    // no new providers until it is reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [WebPush, { provide: PushPort, useExisting: WebPush }, PushNotificationsProvider] });
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);

    await expect(TestBed.inject(PushNotificationsProvider).setPushNotifications()).resolves.toBeUndefined();

    expect(info).toHaveBeenCalledWith('Push notifications are not available in the browser; the registration will deliver nothing.');
    expect(log).not.toHaveBeenCalled();
  });

  // Both calls sit in one try block: a failed permission request skips `init`, and a failed `init`
  // leaves no registration to attach handlers to.
  it.each(['hasPermission', 'init'] as const)('a failing %s writes one log line, registers nothing and does not fail', async (operation) => {
    push.failNext(operation, { code: 'push/unavailable', message: 'no service' });

    await expect(provider.setPushNotifications()).resolves.toBeUndefined();

    expect(push.registrations).toEqual([]);
    // Comparing the whole call list also proves that there was no second line.
    expect(log.mock.calls).toEqual([['Error: push/unavailable: no service']]);
  });
});
