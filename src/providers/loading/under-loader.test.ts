/*
 * Checks that underLoader shows the overlay around a step, takes it away on success and on
 * failure, and turns the outcome into true or false. The real LoadingProvider runs on a fake
 * controller, and a stub collects the alerts as title and message pairs.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import type { AlertsProvider } from '../alerts/alerts';
import { LoadingProvider } from './loading';
import { FakeLoadingController } from './loading-controller.fake';
import { underLoader } from './under-loader';

describe('underLoader', () => {
  let controller: FakeLoadingController;
  let loading: LoadingProvider;
  let shown: [string, string][];
  // One stub serves every test, because it reads `shown` when called and so writes to the array
  // that beforeEach has just renewed.
  const alerts = { showMessage: (title: string, message: string) => shown.push([title, message]) } as unknown as AlertsProvider;

  beforeEach(() => {
    controller = new FakeLoadingController();
    shown = [];
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ fallbackLang: 'en' }), LoadingProvider, { provide: LoadingController, useValue: controller }],
    });
    loading = TestBed.inject(LoadingProvider);
  });

  it('covers the screen while the step runs and uncovers it when done', async () => {
    let showingDuringStep = 0;
    // Settling inside the step lets the overlay appear while the step is still running; otherwise
    // it would still be waiting to be created when counted.
    const done = await underLoader(loading, alerts, async () => {
      await controller.settle();
      showingDuringStep = controller.showingCount;
    });
    await controller.settle();

    expect(done).toBe(true);
    expect(showingDuringStep).toBe(1);
    expect(controller.showingCount).toBe(0);
    expect(shown).toEqual([]);
  });

  // A code wins over the fallback even when both are there, and a plain error with no fallback
  // raises no alert, though the result is still false.
  it.each([
    ['a coded failure shows its code', { code: 'auth/wrong-password' }, 'INTERNAL_ERROR_TEXT', [['ERROR_TITLE', 'auth/wrong-password']]],
    ['a failure without a code shows the fallback', new Error('down'), 'INTERNAL_ERROR_TEXT', [['ERROR_TITLE', 'INTERNAL_ERROR_TEXT']]],
    ['without a fallback a failure without a code shows nothing', new Error('down'), undefined, []],
  ])('%s, uncovers the screen and gives false', async (_, failure, fallback, alertsShown) => {
    // The step rejects before the overlay has been created, so the later settle removes it without
    // ever presenting it.
    const done = await underLoader(loading, alerts, () => Promise.reject(failure), fallback);
    await controller.settle();

    expect(done).toBe(false);
    expect(controller.showingCount).toBe(0);
    expect(shown).toEqual(alertsShown);
  });
});
