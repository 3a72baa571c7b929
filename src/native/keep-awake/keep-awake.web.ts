import { Injectable } from '@angular/core';
import { KeepAwakePort } from './keep-awake.port';

interface WakeLockSentinelLike {
  readonly released: boolean;
  release(): Promise<void>;
}

interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/**
 * The browser's Screen Wake Lock where there is one. The browser drops the lock whenever the
 * page is hidden, so it is asked for again when the page shows while the screen should stay on.
 * Without the API, or when the browser refuses, the screen sleeps as usual.
 */
@Injectable()
export class WebKeepAwake extends KeepAwakePort {
  private wanted = false;
  private sentinel: WakeLockSentinelLike | undefined;
  private listening = false;

  private get wakeLock(): WakeLockLike | undefined {
    return typeof navigator === 'undefined' ? undefined : (navigator as unknown as { wakeLock?: WakeLockLike }).wakeLock;
  }

  async keepAwake(): Promise<void> {
    this.wanted = true;
    if (!this.listening && typeof document !== 'undefined') {
      this.listening = true;
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible' && this.wanted) void this.request();
      });
    }
    await this.request();
  }

  async allowSleep(): Promise<void> {
    this.wanted = false;
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    try {
      await sentinel?.release();
    } catch {
      // Already released by the browser.
    }
  }

  private async request(): Promise<void> {
    const wakeLock = this.wakeLock;
    if (!wakeLock || (this.sentinel && !this.sentinel.released)) return;
    try {
      this.sentinel = await wakeLock.request('screen');
      if (!this.wanted) await this.allowSleep();
    } catch {
      // Refused (page hidden, battery saver, no permission): the screen sleeps as usual.
    }
  }
}
