import { TestBed } from '@angular/core/testing';
import { LocationDiagnosticsPort } from '../../native/location-diagnostics/location-diagnostics.port';
import { FakeLocationDiagnostics } from '../../native/location-diagnostics/location-diagnostics.fake';
import { GpsProvider } from './gps';

describe('GpsProvider location checks', () => {
  let diagnostics: FakeLocationDiagnostics;
  let gps: GpsProvider;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [FakeLocationDiagnostics, { provide: LocationDiagnosticsPort, useExisting: FakeLocationDiagnostics }, GpsProvider],
    });
    diagnostics = TestBed.inject(FakeLocationDiagnostics);
    gps = TestBed.inject(GpsProvider);
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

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

    await expect(gps[check]()).resolves.toBeUndefined();

    expect(log.mock.calls).toEqual([['Error: location/unavailable: no service']]);
  });
});
