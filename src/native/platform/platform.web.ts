import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { PlatformName, PlatformPort } from './platform.port';

/** Browser tests watch the console for this line. */
export const EXIT_LINE = 'Trekora: leaving the application';

@Injectable()
export class WebPlatform extends PlatformPort {
  private readonly ionic = inject(Platform);

  ready(): Promise<string> {
    return this.ionic.ready();
  }

  exitApp(): void {
    console.info(EXIT_LINE);
    // Only windows opened by a script may close themselves; elsewhere this does nothing.
    window.close();
  }

  is(platformName: PlatformName): boolean {
    return platformName === 'browser';
  }
}
