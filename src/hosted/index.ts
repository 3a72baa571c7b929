import { InjectionToken } from '@angular/core';
import { createHostedClient } from './client';
import type { BackendConfig, HostedClient } from './types';

let client: HostedClient | undefined;

/** Creates the application's one hosted client; later calls answer the same client. */
export function initializeHostedClient(config: BackendConfig): HostedClient {
  client ??= createHostedClient(config);
  return client;
}

export function getHostedClient(): HostedClient {
  if (!client) throw new Error('The hosted client is not initialised: call initializeHostedClient first.');
  return client;
}

/** The hosted client for injection. */
export const HOSTED_CLIENT = new InjectionToken<HostedClient>('HOSTED_CLIENT', {
  providedIn: 'root',
  factory: () => getHostedClient(),
});
