import type { EarlyBackendConfig } from '../enviroments/settings';

export interface PopupProvider {
  providerId: string;
  scopes: string[];
}

/**
 * The hosted backend client this build was set up for. The page carries placeholders only and
 * is wired to no backend: sign-in through a provider is refused and nothing is sent anywhere.
 */
export class EarlyHostedClient {
  constructor(readonly config: EarlyBackendConfig) {}

  readonly auth = {
    signInWithPopup: async (_provider: PopupProvider): Promise<never> => {
      throw Object.assign(new Error('This page is not connected to a sign-in service'), { code: 'auth/operation-not-allowed' });
    },
    signOut: async (): Promise<void> => undefined,
  };

  readonly database = {
    ref: (path: string) => ({ path }),
  };
}
