/*
 * Drives ToastProvider with a hand-made ToastController, to see which options reach it and what
 * becomes of a failure. The translation service is the real one, since the moment at which the
 * text is looked up is part of what is tested.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController, ToastOptions } from '@ionic/angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ToastProvider } from './toast';

describe('ToastProvider', () => {
  it('shows the text of the key in the language active at the call, at the top, for 3000 ms', async () => {
    const created: ToastOptions[] = [];
    let presented = 0;
    const controller = {
      create: async (options: ToastOptions) => {
        created.push(options);
        return { present: async () => void presented++ };
      },
    };
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ fallbackLang: 'en' }), ToastProvider, { provide: ToastController, useValue: controller }],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { TRAIN_SAVED: 'Your training has been saved successfully' });
    translate.setTranslation('it', { TRAIN_SAVED: 'Il tuo allenamento è stato salvato' });
    translate.use('it');

    TestBed.inject(ToastProvider).topToast('TRAIN_SAVED');
    // Switching the language right after the call shows that the text was fixed inside topToast:
    // the Italian one is still expected.
    translate.use('en');
    // topToast returns no promise, so the test yields here to let the `then` that presents the
    // toast run.
    await Promise.resolve();
    await Promise.resolve();

    expect(created).toEqual([{ message: 'Il tuo allenamento è stato salvato', duration: 3000, position: 'top' }]);
    expect(presented).toBe(1);
  });

  // The two steps fail as rejected promises, after topToast has returned, and both end in the same
  // `catch`. The third value is the log line, built from the code and message of the thrown
  // object.
  it.each([
    ['created', 'create', 'Error: overlay/create: no toast'],
    ['presented', 'present', 'Error: overlay/present: not shown'],
  ] as const)('a toast that cannot be %s is logged, and the caller goes on', async (_name, step, line) => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((text: unknown) => void lines.push(String(text)));
    const controller = {
      create: async () => {
        if (step === 'create') throw { code: 'overlay/create', message: 'no toast' };
        return {
          present: async () => {
            throw { code: 'overlay/present', message: 'not shown' };
          },
        };
      },
    };
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ fallbackLang: 'en' }), ToastProvider, { provide: ToastController, useValue: controller }],
    });

    expect(() => TestBed.inject(ToastProvider).topToast('TRAIN_SAVED')).not.toThrow();
    // The line is written asynchronously, hence the polling.
    await vi.waitFor(() => expect(lines).toEqual([line]));
    vi.restoreAllMocks();
  });
});
