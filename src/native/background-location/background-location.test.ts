/*
 * Drives the browser location service without a real browser position source. A replaced
 * `navigator.geolocation` captures the callbacks the service registers, and the tests call them to
 * report positions or failures. Distances are written as metres north of one start point and
 * turned back into metres on delivery, so the expected lists read as distances. Timers run on the
 * fake clock, which moves only when a test advances it.
 */
import { TestBed } from '@angular/core/testing';
import { ClockPort } from '../clock/clock.port';
import { FakeClock } from '../clock/clock.fake';
import { LocationFix } from './background-location.port';
import { WebBackgroundLocation } from './background-location.web';

/**
 * Length of one degree on the sphere `fixDistance` uses: 12,742,000 m × π / 360 ≈ 111,194.93 m. A
 * different value would shift the distances that the 10 m and 25 m limits are tested with.
 */
const METRES_PER_DEGREE = 111_194.93;

/** A browser position `metres` north of a fixed start. */
function position(metres: number, time = 1_700_000_000_000): GeolocationPosition {
  return {
    timestamp: time,
    coords: { latitude: 40 + metres / METRES_PER_DEGREE, longitude: -3.7, altitude: null, speed: 1.5, accuracy: 5 },
  } as unknown as GeolocationPosition;
}

describe('WebBackgroundLocation', () => {
  let watcher: ((p: GeolocationPosition) => void) | undefined;
  let single: { ok: PositionCallback; fail: PositionErrorCallback; options?: PositionOptions } | undefined;
  let cleared: number[];
  let clock: FakeClock;
  let service: WebBackgroundLocation;
  // Taken before the first replacement; undefined when `navigator` has no such property of its
  // own, in which case the clean-up deletes the replacement instead.
  const original = Object.getOwnPropertyDescriptor(navigator, 'geolocation');

  beforeEach(() => {
    watcher = undefined;
    single = undefined;
    cleared = [];
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: {
        // The comma expression stores the callback and still returns 7 as the watch id, which the
        // stop test expects back in `cleared`.
        watchPosition: (ok: PositionCallback) => ((watcher = ok), 7),
        clearWatch: (id: number) => cleared.push(id),
        getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback, options?: PositionOptions) =>
          (single = { ok, fail, options }),
      },
    });
    // `useExisting` makes both tokens the same clock, so advancing `clock` fires the timers the
    // service has set.
    TestBed.configureTestingModule({ providers: [FakeClock, { provide: ClockPort, useExisting: FakeClock }, WebBackgroundLocation] });
    clock = TestBed.inject(FakeClock);
    service = TestBed.inject(WebBackgroundLocation);
  });
  afterEach(() => {
    if (original) Object.defineProperty(navigator, 'geolocation', original);
    else delete (navigator as { geolocation?: unknown }).geolocation;
  });

  // Leaves the service started but still stationary, since nothing here changes the pace. The two
  // `ready` calls show that `enabled` follows the running watch.
  async function track(): Promise<number[]> {
    const metres: number[] = [];
    service.onLocation((fix: LocationFix) => metres.push(Math.round((fix.latitude - 40) * METRES_PER_DEGREE)));
    expect(await service.ready({ distanceFilter: 10, authorizationAlert: false })).toEqual({ enabled: false });
    await service.start();
    expect(await service.ready({ distanceFilter: 10, authorizationAlert: false })).toEqual({ enabled: true });
    return metres;
  }

  it('moving, lets a fix through only 10 m or more after the last one', async () => {
    const metres = await track();
    await service.changePace(true);
    // 4 and 9 are under 10 m from 0, so 12 is next; 21 is only 9 m past 12, 23 is 11 m past it,
    // and 40 is 17 m past 23.
    for (const m of [0, 4, 9, 12, 21, 23, 40]) watcher!(position(m));
    expect(metres).toEqual([0, 12, 23, 40]);
  });

  it('stationary, holds fixes back until the phone has moved away', async () => {
    const metres = await track();
    // The first fix becomes the anchor at 0, and 8 and 20 lie within its 25 m radius. 26 leaves
    // it, switches the service to moving and passes the still empty filter; 30 is then 4 m away
    // and dropped, 45 is 19 m away.
    for (const m of [0, 8, 20, 26, 30, 45]) watcher!(position(m));
    expect(metres).toEqual([26, 45]);
  });

  it('switching to moving delivers where the phone is at once', async () => {
    const metres = await track();
    watcher!(position(3));
    // The held-back fix at 3 is delivered by this call and becomes the filter's reference, so 8 is
    // too near and 15, 12 m on, passes.
    await service.changePace(true);
    watcher!(position(8));
    watcher!(position(15));
    expect(metres).toEqual([3, 15]);
  });

  it('keeps moving mode asked for before the service had started', async () => {
    const metres: number[] = [];
    service.onLocation((fix: LocationFix) => metres.push(Math.round((fix.latitude - 40) * METRES_PER_DEGREE)));
    // No watch runs yet, so this only sets the pace; `start` must not reset it, or the fix at 3
    // would become a stationary anchor and be held back.
    await service.changePace(true);
    await service.start();
    watcher!(position(3));
    expect(metres).toEqual([3]);
  });

  it('stops watching on stop', async () => {
    await track();
    await service.stop();
    expect(cleared).toEqual([7]);
    expect(await service.ready({ distanceFilter: 10, authorizationAlert: false })).toEqual({ enabled: false });
  });

  it('answers a single fix with the browser fix, fresh and with high accuracy', async () => {
    const fix = service.getCurrentPosition({ samples: 1, timeoutSeconds: 6, persist: false });
    // The service asks the browser synchronously, so `single` is set before anything is awaited.
    expect(single!.options).toEqual({ enableHighAccuracy: true, timeout: 6000, maximumAge: 0 });
    single!.ok(position(0, 1_700_000_000_500));
    await expect(fix).resolves.toEqual({ latitude: 40, longitude: -3.7, altitude: null, speed: 1.5, accuracy: 5, time: 1_700_000_000_500 });
  });

  it.each([
    [1, 'location/permission-denied'],
    [2, 'location/unavailable'],
    [3, 'location/timeout'],
  ])('passes a browser failure %d on as %s', async (code, expected) => {
    const fix = service.getCurrentPosition({ samples: 1, timeoutSeconds: 6, persist: false });
    single!.fail({ code, message: 'no' } as GeolocationPositionError);
    await expect(fix).rejects.toMatchObject({ code: expected });
  });

  it('fails after 6 s when the browser never answers, and ignores a late answer', async () => {
    const fix = service.getCurrentPosition({ samples: 1, timeoutSeconds: 6, persist: false });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(fix).rejects.toMatchObject({ code: 'location/timeout' });
    clock.advance(5999);
    clock.advance(1);
    await outcome;
    // The guard timer has already settled the request, so this answer is dropped.
    single!.ok(position(0));
  });
});
