/*
 * Calls the quick workout screen's start method without rendering it, over fake location services
 * and a navigation object that records its calls in an array. A location failure must replace the
 * whole stack with the no-location screen, while a fix must push the workout screen with its
 * launch parameters. Both outcomes must leave no loading overlay showing.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, LoadingController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { provideNativeFakes } from '../../../native/native.fakes';
import { FakeBackgroundLocation } from '../../../native/background-location/background-location.fake';
import { FakeLocationDiagnostics } from '../../../native/location-diagnostics/location-diagnostics.fake';
import { FakeLoadingOverlay } from '../../../providers/loading/loading-controller.fake';
import { LoadingProvider } from '../../../providers/loading/loading';
import { GpsProvider } from '../../../providers/gps/gps';
import { NoLocationPage } from '../../exception-handling/no-location/no-location';
import { WorkoutPage } from '../workout/workout';
import { QuickWorkoutPage } from './quick-workout';

describe('QuickWorkoutPage', () => {
  let stack: { component: unknown; params?: Record<string, unknown> }[];
  let overlays: FakeLoadingOverlay[];

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Begins with the quick workout screen on top of home, so a replaced stack (one entry) can be
    // told from a pushed one (three entries).
    stack = [{ component: 'home' }, { component: QuickWorkoutPage }];
    overlays = [];
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideNativeFakes(),
        provideTranslateService({ fallbackLang: 'en' }),
        {
          provide: IonNav,
          useValue: {
            push: async (component: unknown, params?: Record<string, unknown>) => void stack.push({ component, params }),
            // A new root drops the screens below it, so the array is replaced rather than
            // extended. The tests read the outer variable and therefore see the new array.
            setRoot: async (component: unknown) => void (stack = [{ component }]),
          },
        },
        { provide: LoadingController, useValue: { create: async (o: object) => overlays[overlays.push(new FakeLoadingOverlay(o)) - 1] } },
        LoadingProvider,
        GpsProvider,
      ],
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['location is off', { locationEnabled: false }, null],
    ['location is denied', { authorizationStatus: 'denied' as const }, null],
    ['no fix comes', {}, 'no-fix'],
  ])('when %s the no-location screen takes the place of the stack', async (_, diagnostics, fix) => {
    Object.assign(TestBed.inject(FakeLocationDiagnostics), diagnostics);
    // The third column is only a flag: a truthy value clears the position, and null leaves the
    // fake's own position in place.
    if (fix) TestBed.inject(FakeBackgroundLocation).currentFix = null;
    // The page's field initialisers call inject(), which works only inside an injection context.
    await TestBed.runInInjectionContext(() => new QuickWorkoutPage()).startWorkout('WALK');
    expect(stack).toEqual([{ component: NoLocationPage }]);
    // Polled rather than checked at once, since an overlay may still be closing when startWorkout
    // resolves.
    await vi.waitFor(() => expect(overlays.filter((o) => o.showing)).toHaveLength(0));
  });

  it('opens a free workout of the tile with the fix as [longitude, latitude]', async () => {
    TestBed.inject(FakeBackgroundLocation).currentFix = { latitude: 40.4, longitude: -3.7, altitude: 650, speed: 0, time: 0 };
    await TestBed.runInInjectionContext(() => new QuickWorkoutPage()).startWorkout('DISABILE_2');
    // Latitude 40.4 and longitude -3.7 come out swapped as [-3.7, 40.4], and the subtitle key is
    // the tile's type with "_UPPER" added.
    expect(stack.at(-1)).toEqual({
      component: WorkoutPage,
      params: { type: 'DISABILE_2', latLng: [-3.7, 40.4], father: 'free', title: 'FAST_TRAIN_UPPER', subtitle: 'DISABILE_2_UPPER' },
    });
    await vi.waitFor(() => expect(overlays.filter((o) => o.showing)).toHaveLength(0));
  });
});
