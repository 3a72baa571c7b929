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
    translate.use('en');
    await Promise.resolve();
    await Promise.resolve();

    expect(created).toEqual([{ message: 'Il tuo allenamento è stato salvato', duration: 3000, position: 'top' }]);
    expect(presented).toBe(1);
  });
});
