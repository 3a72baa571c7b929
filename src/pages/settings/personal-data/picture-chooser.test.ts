/*
 * Opens the picture source sheet against a fake sheet controller and checks its translated texts
 * and what each button passes on. The choice is simulated by calling the handlers directly, so no
 * camera or library is involved.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { provideNativeFakes } from '../../../native/native.fakes';
import { ToastProvider } from '../../../providers/toast/toast';
import { PictureChooser } from './picture-chooser';

describe('PictureChooser.presentActionSheet', () => {
  it('offers the library, the camera and cancel, in the active language', async () => {
    // The fake sheet has just `present`, the one method the chooser calls on it.
    const sheets = { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) };
    TestBed.configureTestingModule({
      providers: [
        provideNativeFakes(),
        provideTranslateService(),
        { provide: ActionSheetController, useValue: sheets },
        { provide: ToastProvider, useValue: { topToast: vi.fn() } },
      ],
    });
    // The texts are registered before the sheet is opened, because the chooser looks them up at
    // once with `instant` and does not follow later changes.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', { SELECT_IMG_TITLE: 'Origen', IMG_LOAD: 'Galería', USE_CAMERA: 'Cámara', SELECT_IMG_CANCEL: 'Cancelar' });
    translate.use('es');
    const take = vi.fn();

    await TestBed.inject(PictureChooser).presentActionSheet(take);

    const [{ header, buttons }] = sheets.create.mock.calls[0] as unknown as [{ header: string; buttons: { text: string; role?: string; handler?: () => void }[] }];
    expect(header).toBe('Origen');
    expect(buttons.map((b) => [b.text, b.role])).toEqual([
      ['Galería', undefined],
      ['Cámara', undefined],
      ['Cancelar', 'cancel'],
    ]);
    buttons[0].handler?.();
    buttons[1].handler?.();
    expect(take.mock.calls).toEqual([['library'], ['camera']]);
  });
});
