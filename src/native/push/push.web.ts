/*
 * Answers for push in the browser: permission comes from the Notification API, while a
 * registration drops its handlers, so callers need no special case.
 */
import { Injectable } from '@angular/core';
import { PushEvent, PushPort, PushRegistration } from './push.port';

/** A registration that never delivers: no push service is reachable from this build. */
class SilentRegistration implements PushRegistration {
  on(_event: PushEvent, _handler: (data: unknown) => void): void {}
}

@Injectable()
export class WebPush extends PushPort {
  async hasPermission(): Promise<{ isEnabled: boolean }> {
    // The `typeof` test must come first, since reading an undeclared global throws. An undecided
    // permission ('default') counts as not enabled.
    return { isEnabled: typeof Notification !== 'undefined' && Notification.permission === 'granted' };
  }

  init(_options: Record<string, unknown>): PushRegistration {
    console.info('Push notifications are not available in the browser; the registration will deliver nothing.');
    return new SilentRegistration();
  }
}
