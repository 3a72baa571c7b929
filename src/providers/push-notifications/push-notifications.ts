import { Injectable, inject } from '@angular/core';
import { PushEvent, PushPort } from '../../native/push/push.port';
import { enviroments } from '../../enviroments/enviroments';
import { logError } from '../../app/debug-log';
import { pushRegistrationOptions } from './push-options';

const DELIVERIES: readonly PushEvent[] = ['notification', 'registration', 'error'];

/** Registration with the platform's push-notification service. */
@Injectable()
export class PushNotificationsProvider {
  private readonly push = inject(PushPort);

  /**
   * Asks for the permission, then registers whatever the answer; deliveries are received and
   * dropped. Waits only for the permission answer; a failure is logged, never passed on.
   */
  async setPushNotifications(): Promise<void> {
    try {
      await this.push.hasPermission();
      const registration = this.push.init(pushRegistrationOptions(enviroments.pushServiceURL));
      for (const delivery of DELIVERIES) registration.on(delivery, () => undefined);
    } catch (error) {
      logError(error);
    }
  }
}
