/*
 * Pins down how NetworkProvider reports connectivity in two ways: a direct check of the connection
 * type, and a status stream fed by platform events once listening has started. The fake phone
 * changes the type or raises events and counts the registered listeners. Several tests start
 * listening more than once, since repeated starts must neither multiply notices nor let a single
 * stop silence the stream.
 */
import { TestBed } from '@angular/core/testing';
import { ConnectivityPort } from '../../native/connectivity/connectivity.port';
import { FakeConnectivity } from '../../native/connectivity/connectivity.fake';
import { NetworkProvider } from './network';

describe('NetworkProvider', () => {
  let phone: FakeConnectivity;
  let network: NetworkProvider;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [FakeConnectivity, { provide: ConnectivityPort, useExisting: FakeConnectivity }, NetworkProvider],
    });
    phone = TestBed.inject(FakeConnectivity);
    network = TestBed.inject(NetworkProvider);
  });

  /** Everything a new listener receives from now on. */
  function listen(): boolean[] {
    const received: boolean[] = [];
    // Subscribing delivers the current value at once, so the first entry in each list is the state
    // at that moment and not an event.
    network.getStatus().subscribe((online) => received.push(online));
    return received;
  }

  it('starts at true even when the phone is offline, while the direct check answers false', () => {
    phone.setType('none');
    expect(listen()).toEqual([true]);
    expect(network.checkNetwork()).toBe(false);
  });

  // Only "none" counts as offline; a type such as "unknown" is answered as online. The lone `true`
  // in the list is the value received on subscribing, so the check leaves the stream untouched.
  it.each([
    ['none', false],
    ['wifi', true],
    ['cellular', true],
    ['unknown', true],
    ['', true],
  ])('checkNetwork with the connection type "%s" answers %s and pushes nothing', (type, expected) => {
    const received = listen();
    phone.setType(type);
    expect(network.checkNetwork()).toBe(expected);
    expect(received).toEqual([true]);
  });

  it('follows events once listening; a new listener gets the last value, repeated values are delivered again', async () => {
    phone.goOffline();
    expect(network.getStatus().value).toBe(true); // not listening yet

    await network.startListeningNetwork();
    const early = listen();
    phone.goOffline();
    expect(listen()).toEqual([false]);
    phone.goOffline();
    phone.goOnline();

    // The first true came on subscribing, then one entry for each of the three events. The second
    // false shows that equal values are not filtered out.
    expect(early).toEqual([true, false, false, true]);
  });

  it('keeps one pair of platform listeners however often listening starts: one event, one notice', async () => {
    await network.startListeningNetwork();
    await network.startListeningNetwork();
    await network.startListeningNetwork();
    const received = listen();

    phone.goOffline();

    // A pair of listeners per start would have given three false entries for this one event.
    expect(received).toEqual([true, false]);
    expect([phone.connectListenerCount, phone.disconnectListenerCount]).toEqual([1, 1]);
  });

  it('after two starts and one stop it still follows, once per event', async () => {
    await network.startListeningNetwork();
    await network.startListeningNetwork();
    // One stop does not undo both starts; compare the next test, where a stop after a single start
    // removes both listeners.
    network.stopListeningNetwork();
    const received = listen();

    phone.goOffline();

    expect(received).toEqual([true, false]);
  });

  it('a stop right after the only start ends listening; the stream keeps its last value', async () => {
    await network.startListeningNetwork();
    phone.goOffline();
    network.stopListeningNetwork();
    const received = listen();

    phone.goOnline();

    // The false is the value kept from before the stop; the phone coming online afterwards adds
    // nothing.
    expect(received).toEqual([false]);
    expect([phone.connectListenerCount, phone.disconnectListenerCount]).toEqual([0, 0]);
    // Listening can begin again after a stop, and the earlier subscriber is still attached, so it
    // receives the next event without subscribing anew.
    await network.startListeningNetwork();
    phone.goOnline();
    expect(received).toEqual([false, true]);
  });

  it('stopListeningNetwork before any start does nothing', () => {
    expect(() => network.stopListeningNetwork()).not.toThrow();
    expect(listen()).toEqual([true]);
  });
});
