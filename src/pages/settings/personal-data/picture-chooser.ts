import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { CameraPort, PictureOptions } from '../../../native/camera/camera.port';
import { ToastProvider } from '../../../providers/toast/toast';
import { logError } from '../../../app/debug-log';
import { JPEG_DATA_PREFIX, profilePictureOptions } from './profile-picture';

export type PictureSource = PictureOptions['sourceType'];

/** Choosing a profile picture: the source sheet and the camera. */
@Injectable({ providedIn: 'root' })
export class PictureChooser {
  private readonly sheets = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly camera = inject(CameraPort);
  private readonly toast = inject(ToastProvider);

  /** Offers the library, the camera and cancel; a source chosen goes to `take`. */
  async presentActionSheet(take: (source: PictureSource) => unknown): Promise<void> {
    const t = (key: string) => this.translate.instant(key);
    const sheet = await this.sheets.create({
      header: t('SELECT_IMG_TITLE'),
      buttons: [
        { text: t('IMG_LOAD'), handler: () => void take('library') },
        { text: t('USE_CAMERA'), handler: () => void take('camera') },
        { text: t('SELECT_IMG_CANCEL'), role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /**
   * One picture from the source, as a JPEG data address. A failure or a cancelled choice is logged
   * and shown as a toast, and answers nothing.
   */
  async takePicture(source: PictureSource): Promise<string | undefined> {
    try {
      return JPEG_DATA_PREFIX + (await this.camera.getPicture(profilePictureOptions(source)));
    } catch (error) {
      logError(error);
      this.toast.topToast('SELECT_IMG_ERROR');
      return undefined;
    }
  }
}
