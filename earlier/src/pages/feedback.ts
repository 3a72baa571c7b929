import { Injectable, inject } from '@angular/core';
import { AlertController, LoadingController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

/** Alerts, busy overlays and toasts as the earlier build's screens show them. */
@Injectable({ providedIn: 'root' })
export class Feedback {
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);
  private readonly toasts = inject(ToastController);
  private readonly translate = inject(TranslateService);

  /** An alert of two translation keys, looked up now, with one closing button. */
  async alert(title: string, message: string, button = 'Ok'): Promise<void> {
    const [header, text] = await Promise.all([firstValueFrom(this.translate.get(title)), firstValueFrom(this.translate.get(message))]);
    const alert = await this.alerts.create({ header, message: text, buttons: [button] });
    await alert.present();
  }

  /** As `alert`, with a fixed text after the translated message. */
  async alertText(title: string, message: string, after: string): Promise<void> {
    const [header, text] = await Promise.all([firstValueFrom(this.translate.get(title)), firstValueFrom(this.translate.get(message))]);
    const alert = await this.alerts.create({ header, message: text + after, buttons: ['Ok'] });
    await alert.present();
  }

  /** Shows a busy overlay with the text "Loading..."; the answer removes it. */
  async showLoader(text = 'Loading...'): Promise<() => void> {
    const loading = await this.loadings.create({ message: text });
    await loading.present();
    return () => void loading.dismiss();
  }

  /** Runs `request` under the busy overlay; undefined when it failed (the service has said why). */
  async whileLoading<T>(request: () => Promise<T>): Promise<T | undefined> {
    const done = await this.showLoader();
    try {
      return await request();
    } catch {
      return undefined;
    } finally {
      done();
    }
  }

  async toast(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 3000, position: 'top' });
    await toast.present();
  }
}
