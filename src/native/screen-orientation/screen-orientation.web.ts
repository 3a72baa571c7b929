import { Injectable } from '@angular/core';
import { ScreenOrientationPort } from './screen-orientation.port';

interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
  unlock?(): void;
}

/**
 * The browser's Screen Orientation API. Most browsers lock only in full screen and some have no
 * lock at all; the screen then simply keeps turning, so a refusal is not a failure.
 */
@Injectable()
export class WebScreenOrientation extends ScreenOrientationPort {
  private get orientation(): LockableOrientation | undefined {
    return typeof screen === 'undefined' ? undefined : (screen.orientation as unknown as LockableOrientation | undefined);
  }

  async lockPortrait(): Promise<void> {
    try {
      await this.orientation?.lock?.('portrait');
    } catch {
      // Not allowed here (not in full screen, or not supported): the screen keeps turning.
    }
  }

  async unlock(): Promise<void> {
    try {
      this.orientation?.unlock?.();
    } catch {
      // Nothing was locked.
    }
  }
}
