/*
 * Drives GpsProvider through fakes of the native ports, so that fixes, permissions, failures and
 * time are all scripted by the test. The first suite supplies the location diagnostics alone, the
 * second the full set of fakes, and the third checks the pure time stamp conversion. A tracking
 * test subscribes to the position stream, starts and activates tracking, lets the promise chains
 * run, then emits fixes and looks at what arrived. Because the provider logs failures instead of
 * throwing them, console.log is spied on in both provider suites and its calls are part of the
 * expected result.
 */
import { TestBed } from '@angular/core/testing';
import { LocationDiagnosticsPort } from '../../native/location-diagnostics/location-diagnostics.port';
import { FakeLocationDiagnostics } from '../../native/location-diagnostics/location-diagnostics.fake';
import { FakeBackgroundLocation } from '../../native/background-location/background-location.fake';
import { LocationFix } from '../../native/background-location/background-location.port';
import { FakeClock } from '../../native/clock/clock.fake';
import { FakeGeocoding } from '../../native/geocoding/geocoding.fake';
import { provideNativeFakes } from '../../native/native.fakes';
import { calculateDistance, calculateDistanceWay, optimizeWay } from '../calculate-data-route/workout-maths';
import { GpsProvider, WayPoint, timestampInSeconds } from './gps';

describe('GpsProvider location checks', () => {
  let diagnostics: FakeLocationDiagnostics;
  let gps: GpsProvider;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Only the diagnostics port is provided: GpsProvider looks up the location and geocoding ports
    // when first used, so injecting either at construction would break this setup. `useExisting`
    // makes the port and the fake one instance, so what a test sets is what the provider reads.
    TestBed.configureTestingModule({
      providers: [FakeLocationDiagnostics, { provide: LocationDiagnosticsPort, useExisting: FakeLocationDiagnostics }, GpsProvider],
    });
    diagnostics = TestBed.inject(FakeLocationDiagnostics);
    gps = TestBed.inject(GpsProvider);
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // The check refuses listed statuses rather than accepting known ones, so "not_determined" and
  // "restricted" pass both checks. "authorized_when_in_use" is refused by checkAlwaysGPS alone,
  // and location being off refuses both whatever the status.
  it.each([
    [false, 'authorized', false, false],
    [true, 'denied', false, false],
    [true, 'authorized_when_in_use', true, false],
    [true, 'authorized', true, true],
    [true, 'not_determined', true, true],
    [true, 'restricted', true, true],
  ])('location on %s, status "%s": checkGPS %s, checkAlwaysGPS %s', async (enabled, status, gpsAnswer, alwaysAnswer) => {
    diagnostics.locationEnabled = enabled;
    diagnostics.authorizationStatus = status;

    expect(await gps.checkGPS()).toBe(gpsAnswer);
    expect(await gps.checkAlwaysGPS()).toBe(alwaysAnswer);
  });

  it('does not ask for the status while location is off', async () => {
    diagnostics.locationEnabled = false;
    // A trap: had the status been asked for, this failure would have been logged and the answer
    // would be undefined instead of false.
    diagnostics.failNext('getLocationAuthorizationStatus', { code: 'x', message: 'asked' });

    expect(await gps.checkGPS()).toBe(false);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['checkGPS', 'isLocationEnabled'],
    ['checkGPS', 'getLocationAuthorizationStatus'],
    ['checkAlwaysGPS', 'isLocationEnabled'],
    ['checkAlwaysGPS', 'getLocationAuthorizationStatus'],
  ] as const)('%s logs a failing %s and answers nothing', async (check, operation) => {
    diagnostics.failNext(operation, { code: 'location/unavailable', message: 'no service' });

    // Undefined, not false, tells a failed diagnosis from a real refusal; both are falsy to a
    // caller.
    await expect(gps[check]()).resolves.toBeUndefined();

    expect(log.mock.calls).toEqual([['Error: location/unavailable: no service']]);
  });
});

describe('GpsProvider fixes, city and tracking', () => {
  let location: FakeBackgroundLocation;
  let geocoder: FakeGeocoding;
  let clock: FakeClock;
  let gps: GpsProvider;
  let log: ReturnType<typeof vi.spyOn>;

  // `extra` is spread last, so a test can override a default, even with null for altitude or
  // speed.
  const fix = (latitude: number, time: number, extra: Partial<LocationFix> = {}): LocationFix => ({
    latitude,
    longitude: -3.7038,
    altitude: 650,
    speed: 2.5,
    time,
    ...extra,
  });

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideNativeFakes(), GpsProvider] });
    location = TestBed.inject(FakeBackgroundLocation);
    geocoder = TestBed.inject(FakeGeocoding);
    clock = TestBed.inject(FakeClock);
    gps = TestBed.inject(GpsProvider);
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // The stream does not replay, so this must be called before the fixes a test wants to see are
  // emitted.
  function record(): WayPoint[] {
    const seen: WayPoint[] = [];
    gps.getPositionSubject().subscribe((point) => seen.push(point));
    return seen;
  }

  // The order matters: startTracking takes the service handle, without which activateTracking only
  // logs. Both return before their promises settle, so two microtask turns let readiness and the
  // start that follows it run before a test emits fixes.
  async function tracking(): Promise<void> {
    gps.startTracking();
    gps.activateTracking();
    await Promise.resolve();
    await Promise.resolve();
  }

  it('names the city of the current position', async () => {
    location.currentFix = fix(40.42, 1_700_000_000_000);
    expect(await gps.getCity()).toBe('Valdoria');
    expect(geocoder.asked).toEqual([{ latitude: 40.42, longitude: -3.7038 }]);
  });

  // The last column is the number of log lines. An empty result is an ordinary answer and logs
  // nothing. A geocoder failure is caught inside reverseGeocoder, so getCity receives false and
  // does not log it a second time.
  it.each([
    ['the geocoder knows no place there', () => (geocoder.results = []), 0],
    ['the geocoder fails', () => geocoder.failNext({ code: 'geocoding/unreachable', message: 'down' }), 1],
    ['no fix comes within 6 s', () => (location.currentFix = null), 1],
    ['the service cannot be readied', () => location.failNext('ready', { code: 'location/unavailable', message: 'off' }), 1],
  ])('answers false for the city when %s', async (_case, script, lines) => {
    script();
    expect(await gps.getCity()).toBe(false);
    expect(log).toHaveBeenCalledTimes(lines);
  });

  // Only the first place is read, so "Montclar" is not used as a substitute, and the missing
  // locality comes back as undefined rather than false.
  it('answers a first place without a locality as it is', async () => {
    geocoder.results = [{}, { locality: 'Montclar' }];
    expect(await gps.getCity()).toBeUndefined();
  });

  it('gives one fresh fix as a way point with the time in milliseconds, absent fields left out', async () => {
    location.currentFix = fix(40.5, 1_700_000_000_123, { altitude: null, speed: null });
    expect(await gps.getGPS()).toEqual({ lat: 40.5, lng: -3.7038, timestamp: 1_700_000_000_123 });

    location.currentFix = null;
    expect(await gps.getGPS()).toBe(false);
    expect(log.mock.calls).toEqual([['Error: location/timeout: No position within 6 s.']]);
  });

  it('keeps the last single fix as the known position, unchanged by a failure', async () => {
    expect(gps.position).toEqual({});
    location.currentFix = fix(40.41, 1_700_000_000_000);
    await gps.getCurrentPosition();
    location.currentFix = null;
    await gps.getCurrentPosition();
    // The time of the fix is not part of the known position, and the failed second call leaves all
    // four fields from the first.
    expect(gps.position).toEqual({ lat: 40.41, lng: -3.7038, altitude: 650, speed: 2.5 });
  });

  // The handle is set only by a call that takes a fix, names the city or starts tracking, so both
  // operations end at the "not-ready" error without reaching the service.
  it.each(['activateTracking', 'stopTracking'] as const)('logs %s before the service was ever used', (operation) => {
    gps[operation]();
    expect(log.mock.calls).toEqual([['Error: location/not-ready: The location service has not been set up yet.']]);
    expect(location.started).toBe(false);
  });

  it('tracks with the workout settings and hands out each fix once, acknowledged', async () => {
    const seen = record();
    await tracking();
    expect(location.config).toMatchObject({ distanceFilter: 10, highestAccuracy: true, notificationText: 'Servicio de localización activo' });
    expect(location.moving).toBe(true);

    location.emit(fix(40.4168, 1_700_000_000_000));
    location.emit(fix(40.4178, 1_700_000_001_000));

    expect(seen.map((p) => p.timestamp)).toEqual([1_700_000_000_000, 1_700_000_001_000]);
    // Each fix must be acknowledged with its task id, which the handler does after passing the fix
    // on.
    expect(location.finished).toHaveLength(2);
  });

  it('hands each fix out once however often tracking is started, and drops a fix seen again', async () => {
    const seen = record();
    await tracking();
    await tracking();
    await tracking();
    const first = fix(40.4168, 1_700_000_000_000);

    location.emit(first);
    // A new object with the same time and place: repeats are recognised by value, not identity, so
    // three emits give two way points. The single handler shows that each start removes the
    // previous registration first.
    location.emit({ ...first });
    location.emit(fix(40.4178, 1_700_000_001_000));

    expect(seen).toHaveLength(2);
    expect(location.handlerCount).toBe(1);
  });

  it('gives a late listener only later fixes, and every listener its own copy', async () => {
    await tracking();
    for (let i = 0; i < 3; i++) location.emit(fix(40.4168 + i * 0.001, 1_700_000_000_000 + i * 1000));
    const one = record();
    const two = record();

    location.emit(fix(40.4208, 1_700_000_004_000));
    // Converting in place, as a recorder might, must not reach the other listener; the copy is
    // made per subscriber. The second conversion finds 1,700,000,004, below the limit of 10^11,
    // and leaves it alone.
    one[0].timestamp = timestampInSeconds(one[0].timestamp);
    one[0].timestamp = timestampInSeconds(one[0].timestamp);

    expect(one.map((p) => p.timestamp)).toEqual([1_700_000_004]);
    expect(two.map((p) => p.timestamp)).toEqual([1_700_000_004_000]);
  });

  it('stops tracking: no fix after it reaches the stream', async () => {
    const seen = record();
    await tracking();
    gps.stopTracking();
    // Stopping first changes pace and then stops, so the chain needs these turns before the next
    // emit. The provider's handler stays registered; it is the stopped service that keeps the fix
    // from the stream.
    await Promise.resolve();
    await Promise.resolve();

    location.emit(fix(40.4168, 1_700_000_000_000));

    expect(location.started).toBe(false);
    expect(seen).toEqual([]);
  });

  it('records a walk along a route whose thinned length is the route length within 1%', async () => {
    const route = seededRoute(7, 40);
    const seen = record();
    await tracking();

    // The promise is held rather than awaited, so that the clock can be moved on by an hour,
    // 3,600,000 ms, while the walk is under way.
    const walk = location.play(route, 3, 1000);
    clock.advance(60 * 60 * 1000);
    await walk;

    const recorded = seen.map((p) => ({ ...p, timestamp: timestampInSeconds(p.timestamp) }));
    const thinned = optimizeWay(recorded, true);
    // `slice(1)` shifts the index by one, so `route[i]` is the point before `p`. The sum is in
    // metres and is divided by 1000 to compare with the recorded way in kilometres.
    const routeKm = route.slice(1).reduce((sum, p, i) => sum + calculateDistance(route[i], p), 0) / 1000;
    // Forty legs of at least 40 m make about 1.6 km or more, so the relative error below is not
    // taken over a trivial length.
    expect(routeKm).toBeGreaterThan(1);
    expect(Math.abs(calculateDistanceWay(thinned.optimizedDistanceWay) - routeKm) / routeKm).toBeLessThan(0.01);
  });
});

describe('timestampInSeconds', () => {
  // The rows straddle the limit: 100,000,000,000 is taken as milliseconds and divided, while one
  // less is kept as seconds. The first row shows that the 999 ms are cut off, not rounded up.
  it.each([
    [1_700_000_000_999, 1_700_000_000],
    [1_700_000_000, 1_700_000_000],
    [100_000_000_000, 100_000_000],
    [99_999_999_999, 99_999_999_999],
    [0, 0],
  ])('%d gives %d', (timestamp, seconds) => {
    expect(timestampInSeconds(timestamp)).toBe(seconds);
    expect(timestampInSeconds(timestampInSeconds(timestamp))).toBe(seconds);
  });
});

/** A smooth made-up walk of `legs` legs of 40 to 80 m around the city centre, the same for a seed. */
function seededRoute(seed: number, legs: number): { lat: number; lng: number; altitude: number }[] {
  let state = seed;
  // A multiplicative generator giving values from 0 to just under 1. Seed 7 becomes 117649 and
  // yields about 0.000055. The seed must not be 0, which would stay 0 for ever; the products stay
  // below 2^53, so the arithmetic is exact.
  const random = () => ((state = (state * 16807) % 2147483647) - 1) / 2147483646;
  const metresPerDegree = 111_195;
  const points = [{ lat: 40.4168, lng: -3.7038, altitude: 650 }];
  let heading = random() * 2 * Math.PI;
  for (let i = 0; i < legs; i++) {
    // Each turn is at most 0.6 radians, about 34 degrees, either way, which keeps the walk free of
    // sharp corners.
    heading += (random() - 0.5) * 1.2;
    const length = 40 + random() * 40;
    const last = points[points.length - 1];
    // A degree of longitude shrinks with the cosine of the latitude: at 40.4 degrees, 60 m is
    // about 0.00054 degrees north but 0.00071 degrees east. Without that factor eastward legs
    // would come out too short.
    points.push({
      lat: last.lat + (Math.cos(heading) * length) / metresPerDegree,
      lng: last.lng + (Math.sin(heading) * length) / (metresPerDegree * Math.cos((last.lat * Math.PI) / 180)),
      altitude: last.altitude + (random() - 0.5) * 4,
    });
  }
  return points;
}
