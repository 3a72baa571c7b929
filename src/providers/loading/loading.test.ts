/*
 * Checks that LoadingProvider keeps at most one busy overlay on screen, whatever the order of show
 * and remove calls. The fake controller holds back every creation until `settle`, so a test can
 * place a call before or after the overlay exists. The provider marks an overlay dismissed at once
 * and acts on that mark when the element arrives, which is the race most of the sequences explore.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { LoadingProvider } from './loading';
import { FakeLoadingController } from './loading-controller.fake';

describe('LoadingProvider', () => {
  let controller: FakeLoadingController;
  let loading: LoadingProvider;

  beforeEach(() => {
    controller = new FakeLoadingController();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        LoadingProvider,
        { provide: LoadingController, useValue: controller },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { LOADING_MSG: 'Loading...' });
    translate.setTranslation('es', { LOADING_MSG: 'Cargando...' });
    loading = TestBed.inject(LoadingProvider);
  });

  it('shows "LOADING_MSG" in the language active at the call, and nothing else', async () => {
    // Switched after the provider was built, which shows that the text is looked up at each
    // showLoader and not kept from construction.
    TestBed.inject(TranslateService).use('es');
    loading.showLoader();
    await controller.settle();

    expect(controller.overlays).toHaveLength(1);
    expect(controller.overlays[0].options).toMatchObject({ message: 'Cargando...', spinner: null });
    expect(controller.showingCount).toBe(1);
  });

  it('does nothing on removeLoader before any showLoader, or a second time', async () => {
    loading.removeLoader();
    expect(controller.overlays).toHaveLength(0);

    loading.showLoader();
    await controller.settle();
    loading.removeLoader();
    // The dismissed overlay is still in the slot here; its `dismissed` mark is what turns the
    // second call into nothing.
    loading.removeLoader();
    await controller.settle();

    expect(controller.overlays).toHaveLength(1);
    expect(controller.overlays[0].dismissed).toBe(true);
    expect(controller.showingCount).toBe(0);
  });

  // Each step is either a call or "settle": the framework finishing what it was asked.
  type Step = 'show' | 'remove' | 'settle';
  // After the steps come the number of overlays ever presented and the number showing at the end.
  // With show, show, settle, the first is marked dismissed while it has no element, so on arrival
  // it is removed and only the second is presented: 1.
  const sequences: [string, Step[], number, number][] = [
    ['show, remove, show, remove: shown twice, none left', ['show', 'settle', 'remove', 'settle', 'show', 'settle', 'remove', 'settle'], 2, 0],
    ['show, show, remove: the second replaces the first, none left', ['show', 'settle', 'show', 'settle', 'remove', 'settle'], 2, 0],
    ['show, show before either appeared, remove: only the second shown, none left', ['show', 'show', 'settle', 'remove', 'settle'], 1, 0],
    ['show, remove before it appeared: never shown', ['show', 'remove', 'settle'], 0, 0],
    ['show, remove before it appeared, show: the second shows', ['show', 'remove', 'show', 'settle'], 1, 1],
    ['show, show, remove before the second appeared: none left', ['show', 'settle', 'show', 'remove', 'settle'], 1, 0],
    ['show, show: the second shows alone', ['show', 'settle', 'show', 'settle'], 2, 1],
  ];
  it.each(sequences)('%s', async (_name, steps, presented, showing) => {
    for (const step of steps) {
      if (step === 'show') loading.showLoader();
      else if (step === 'remove') loading.removeLoader();
      else await controller.settle();
    }
    await controller.settle();
    // `presented` stays true after a dismissal, so this counts overlays that appeared at any time,
    // while the next line counts those still visible.
    expect(controller.overlays.filter((overlay) => overlay.presented)).toHaveLength(presented);
    expect(controller.showingCount).toBe(showing);
    // None is left in the page unshown either.
    expect(controller.overlays.every((overlay) => overlay.presented || overlay.removed)).toBe(true);
  });
});
