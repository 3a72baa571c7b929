/*
 * Tests the retry row of the screen shown while location is off or denied. The page runs with the
 * real GPS and loading providers over fakes for the location service and the overlays; navigation
 * and alerts are mocks. The cases separate a negative answer, which stays silently on the screen,
 * from a thrown failure, which brings up the alert. In either case the overlay must not remain.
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
import { HomePage } from '../../home/home';
import { NoLocationPage } from './no-location';
import { NoLocationPageModule } from './no-location.module';
import { HomeModule } from '../../home/home.module';

describe('NoLocationPage retry', () => {
  let diagnostics: FakeLocationDiagnostics;
  let overlays: FakeLoadingController;
  let nav: { setRoot: ReturnType<typeof vi.fn> };
  let alerts: { showMessage: ReturnType<typeof vi.fn> };
  let page: NoLocationPage;

  beforeEach(() => {
    overlays = new FakeLoadingController();
    // Only replacing the root is offered; a push from this page would fail the test.
    nav = { setRoot: vi.fn(async () => true) };
    alerts = { showMessage: vi.fn() };
    TestBed.configureTestingModule({
      imports: [NoLocationPageModule, HomeModule],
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
    // Built in an injection context because the page's fields call inject; no template is
    // rendered.
    page = TestBed.runInInjectionContext(() => new NoLocationPage());
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  async function tapRow(): Promise<void> {
    // The tap is started first and awaited later, so the overlay can settle while the location
    // check is under way.
    const retry = page.isActivated();
    await overlays.settle();
    await retry;
    await overlays.settle();
  }

  // Either condition alone is enough to stay: permission does not help with location off, nor does
  // location being on help when it is denied.
  it.each([
    ['location still off', false, 'authorized'],
    ['location denied', true, 'denied'],
  ])('with %s it shows the overlay briefly and stays, without a message', async (_name, enabled, status) => {
    diagnostics.locationEnabled = enabled;
    diagnostics.authorizationStatus = status;

    await tapRow();

    // Counts the overlays created, while the next check counts those still showing; together they
    // mean shown once and removed.
    expect(overlays.overlays).toHaveLength(1);
    expect(overlays.showingCount).toBe(0);
    expect(nav.setRoot).not.toHaveBeenCalled();
    expect(alerts.showMessage).not.toHaveBeenCalled();
  });

  it('with location on and not denied makes home the root of its own stack, without parameters', async () => {
    // Permission while in use is enough here, unlike on the screen that asks for location at all
    // times.
    diagnostics.authorizationStatus = 'authorized_when_in_use';

    await tapRow();

    // Comparing the full argument list also proves that no parameters follow the page class.
    expect(nav.setRoot.mock.calls).toEqual([[HomePage]]);
    expect(overlays.showingCount).toBe(0);
  });

  it('stays when the check itself fails, which answers no', async () => {
    // The GPS provider turns this failure into a negative answer, so the page's catch branch is
    // not reached and no alert appears.
    diagnostics.failNext('isLocationEnabled', { code: 'location/unavailable', message: 'off' });

    await tapRow();

    expect(nav.setRoot).not.toHaveBeenCalled();
    expect(alerts.showMessage).not.toHaveBeenCalled();
  });

  it('removes the overlay and shows the alert when going home fails', async () => {
    // The location check passes and only the navigation rejects; that rejection reaches the catch
    // because the page awaits the call.
    nav.setRoot.mockRejectedValue(new Error('nav busy'));

    await tapRow();

    expect(overlays.showingCount).toBe(0);
    expect(alerts.showMessage.mock.calls).toEqual([['ACTIVATE_LOCATION_ALWAYS', 'LOCATION_ACTIVATE_ALWAYS']]);
  });

  it('shows the alert when the overlay cannot be shown', async () => {
    // The page shows the loader inside its try block, so even this synchronous throw ends in the
    // alert.
    vi.spyOn(TestBed.inject(LoadingProvider), 'showLoader').mockImplementation(() => {
      throw new Error('no overlay');
    });

    // Called directly, since there is no overlay to settle; the promise must resolve although the
    // loader threw.
    await expect(page.isActivated()).resolves.toBeUndefined();

    expect(alerts.showMessage).toHaveBeenCalledTimes(1);
  });
});
