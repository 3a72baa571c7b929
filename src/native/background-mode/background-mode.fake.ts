/*
 * Counts `enable` calls, so repeated ones stay visible while `isEnabled` turns true from the
 * first.
 */
import { Injectable } from '@angular/core';
import { BackgroundModePort } from './background-mode.port';

@Injectable()
export class FakeBackgroundMode extends BackgroundModePort {
  enableCalls = 0;

  enable(): void {
    this.enableCalls++;
  }

  isEnabled(): boolean {
    return this.enableCalls > 0;
  }
}
