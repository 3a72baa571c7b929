/*
 * Tests the retry row of the screen that asks for location at all times. The real GPS and loading
 * providers run over a fake location service and fake overlays, while navigation and alerts are
 * mocks. Each test sets the phone's location state, taps the row and checks three results: where
 * navigation went, whether the overlay is gone and whether an alert appeared.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, LoadingController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { LocationDiagnosticsPort } from '../../../native/location-diagnostics/location-diagnostics.port';
import { FakeLocationDiagnostics } from '../../../native/location-diagnostics/location-diagnostics.fake';
import { LoadingProvider } from '../../../providers/loading/loading';
import { FakeLoadingController } from '../../../providers/loading/loading-controller.fake';
import { AlertsProvider } from '../../../providers/alerts/alerts';
import { GpsProvider } from '../../../providers/gps/gps';
import { QuickWorkoutPage } from '../../home/quick-workout/quick-workout';
import { NoLocationAlwaysPage } from './no-location-always';
import { NoLocationAlwaysPageModule } from './no-location-always.module';
import { QuickWorkoutPageModule } from '../../home/quick-workout/quick-workout.module';

describe('NoLocationAlwaysPage retry', () => {
  let diagnostics: FakeLocationDiagnostics;
  let overlays: FakeLoadingController;
  let nav: { push: ReturnType<typeof vi.fn>; setRoot: ReturnType<typeof vi.fn> };
  let alerts: { showMessage: ReturnType<typeof vi.fn> };
  let page: NoLocationAlwaysPage;

  beforeEach(() => {
    overlays = new FakeLoadingController();
    // Both ways of navigating are mocked, so a test can tell a screen pushed on top from a
    // replaced root.
    nav = { push: vi.fn(async () => true), setRoot: vi.fn(async () => true) };
    alerts = { showMessage: vi.fn() };
    TestBed.configureTestingModule({
      imports: [NoLocationAlwaysPageModule, QuickWorkoutPageModule],
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        FakeLocationDiagnostics,
        { provide: LocationDiagnosticsPort, useExisting: FakeLocationDiagnostics },
        GpsProvider,
        LoadingProvider,
        { provide: LoadingController, useValue: overlays },
        { provide: AlertsProvider, useValue: alerts },
        { provide: IonNav, useValue: nav },
      ],
    });
    diagnostics = TestBed.inject(FakeLocationDiagnostics);
    // Built directly in an injection context, without rendering, because its fields call inject.
    page = TestBed.runInInjectionContext(() => new NoLocationAlwaysPage());
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  async function tapRow(): Promise<void> {
    // Started without awaiting, so the pending overlay work can settle while the check runs; the
    // last settle lets the removal finish as well.
    const retry = page.isActivated();
    await overlays.settle();
    await retry;
    await overlays.settle();
  }

  // Permission while in use is not enough for this screen, and full permission does not help while
  // location is switched off.
  it.each([
    ['location only while in use', true, 'authorized_when_in_use'],
    ['location denied', true, 'denied'],
    ['location off', false, 'authorized'],
  ])('with %s it stays, under an overlay that goes again', async (_name, enabled, status) => {
    diagnostics.locationEnabled = enabled;
    diagnostics.authorizationStatus = status;

    await tapRow();

    expect(nav.push).not.toHaveBeenCalled();
    // One overlay was created and none is showing, which proves that it appeared and went away
    // again.
    expect(overlays.overlays).toHaveLength(1);
    expect(overlays.showingCount).toBe(0);
    // A plain "no" from the check is not an error; the alert belongs to the catch branch.
    expect(alerts.showMessage).not.toHaveBeenCalled();
  });

  it('with location allowed at all times opens the quick-workout chooser above itself', async () => {
    diagnostics.authorizationStatus = 'authorized';

    await tapRow();

    // Pushed with the page class alone, so no parameters are handed over and this screen stays
    // beneath.
    expect(nav.push.mock.calls).toEqual([[QuickWorkoutPage]]);
    expect(nav.setRoot).not.toHaveBeenCalled();
    expect(overlays.showingCount).toBe(0);
  });

  it('removes the overlay and shows the alert when opening the chooser fails', async () => {
    // The permission check still succeeds here; the failure comes from navigation, after the
    // overlay was already removed.
    nav.push.mockRejectedValue(new Error('nav busy'));

    await tapRow();

    // The catch branch removes the loader a second time, and that must not disturb the count.
    expect(overlays.showingCount).toBe(0);
    expect(alerts.showMessage.mock.calls).toEqual([['ACTIVATE_LOCATION_ALWAYS', 'LOCATION_ACTIVATE_ALWAYS']]);
  });
});
