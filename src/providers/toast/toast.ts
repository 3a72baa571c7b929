import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { logError } from '../../app/debug-log';

/** How long a toast stays, in milliseconds. */
export const TOAST_DURATION = 3000;

/** Short notices at the top of the screen. */
@Injectable()
export class ToastProvider {
  private readonly controller = inject(ToastController);
  private readonly translate = inject(TranslateService);

  /**
   * Shows the text of `message` (a translation key) at the top for three seconds; returns at once.
   * A toast that cannot be shown is logged, and the caller goes on.
   */
  topToast(message: string): void {
    try {
      const text = this.translate.instant(message);
      this.controller
        .create({ message: text, duration: TOAST_DURATION, position: 'top' })
        .then((toast) => toast.present())
        .catch(logError);
    } catch (error) {
      logError(error);
    }
  }
}
