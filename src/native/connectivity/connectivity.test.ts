/*
 * Checks how the browser's online flag and reported network type combine into one connection type,
 * and that window events reach listeners until they unsubscribe.
 */
import { WebConnectivity, connectionTypeOf } from './connectivity.web';

describe('connectionTypeOf', () => {
  // Being offline overrides a reported type; while online, a type outside the known set and a
  // reported "none" both become "unknown".
  it.each([
    [false, 'wifi', 'none'],
    [false, undefined, 'none'],
    [true, undefined, 'unknown'],
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'cellular'],
    [true, 'ethernet', 'ethernet'],
    [true, 'bluetooth', 'unknown'],
    [true, 'none', 'unknown'],
  ])('online %s with reported type %s is "%s"', (online, reported, expected) => {
    expect(connectionTypeOf(online, reported)).toBe(expected);
  });
});

describe('WebConnectivity', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads the type from the browser at each access', () => {
    const connectivity = new WebConnectivity();
    // The spy is installed after construction, so its values show up only if the getter reads
    // navigator again at each access.
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(connectivity.type).toBe('none');
    onLine.mockReturnValue(true);
    expect(connectivity.type).toBe('unknown');
  });

  it('calls listeners on the window events until they unsubscribe', () => {
    const connectivity = new WebConnectivity();
    const connected = vi.fn();
    const disconnected = vi.fn();
    const stopConnect = connectivity.onConnect(connected);
    // One function subscribed twice counts as two subscriptions, so a single offline event makes
    // two calls.
    const stopDisconnect = [connectivity.onDisconnect(disconnected), connectivity.onDisconnect(disconnected)];

    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    stopConnect();
    window.dispatchEvent(new Event('online'));

    expect(disconnected).toHaveBeenCalledTimes(2);
    expect(connected).toHaveBeenCalledTimes(1);
    stopDisconnect.forEach((stop) => stop());
    window.dispatchEvent(new Event('offline'));
    expect(disconnected).toHaveBeenCalledTimes(2);
  });
});
