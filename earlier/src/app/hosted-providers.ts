import { Injectable, InjectionToken, inject } from '@angular/core';
import { EarlyHostedClient } from './hosted-client';
import { earlyBackendConfig } from '../enviroments/settings';

export const EARLY_HOSTED_CLIENT = new InjectionToken<EarlyHostedClient>('earlier hosted client');

export function createHostedClient(): EarlyHostedClient {
  return new EarlyHostedClient(earlyBackendConfig);
}

/** The device's own Facebook sign-in; registered, used by no screen. */
@Injectable()
export class FacebookSignIn {
  async login(_scopes: string[]): Promise<never> {
    throw new Error('Not available in this page');
  }
}

/** The realtime database's service; registered, used by no screen. */
@Injectable()
export class HostedDatabase {
  readonly client = inject(EARLY_HOSTED_CLIENT);
}
