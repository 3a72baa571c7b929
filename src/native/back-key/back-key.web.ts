import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { BackKeyPort } from './back-key.port';

/** Above the framework's navigation (0) and below its overlays (100 and up), which keep theirs. */
export const BACK_KEY_PRIORITY = 10;

@Injectable()
export class WebBackKey extends BackKeyPort {
  private readonly platform = inject(Platform);
  private handler: (() => void) | null = null;

  setHandler(handler: () => void): void {
    // Subscribing only on the first call leaves the framework's default in place until then.
    if (!this.handler) {
      this.platform.backButton.subscribeWithPriority(BACK_KEY_PRIORITY, () => this.handler?.());
    }
    this.handler = handler;
  }
}
