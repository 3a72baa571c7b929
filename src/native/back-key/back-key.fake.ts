import { Injectable } from '@angular/core';
import { BackKeyPort } from './back-key.port';

@Injectable()
export class FakeBackKey extends BackKeyPort {
  handlersSet = 0;
  private handler: (() => void) | null = null;

  setHandler(handler: () => void): void {
    this.handlersSet++;
    this.handler = handler;
  }

  /** Presses the back key; false when no handler was set (the framework's default applies). */
  press(): boolean {
    if (!this.handler) return false;
    this.handler();
    return true;
  }
}
