import { Injectable } from '@angular/core';
import { BackgroundModePort } from './background-mode.port';

/** A browser tab cannot run in the background on request: only the flag is kept. */
@Injectable()
export class WebBackgroundMode extends BackgroundModePort {
  private enabled = false;

  enable(): void {
    this.enabled = true;
  }

  isEnabled(): boolean {
    return this.enabled;
  }
}
