/** Why a device sign-in failed: "auth/cancelled" when the person closed or cancelled the dialog. */
export class SocialSignInError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'SocialSignInError';
  }
}

export const SIGN_IN_CANCELLED = 'auth/cancelled';

/** Sign-in with Facebook on the device: answers the provider's access token. */
export abstract class FacebookSignInPort {
  abstract login(permissions: string[]): Promise<{ accessToken: string }>;
  abstract logout(): Promise<void>;
}

/** Sign-in with Google on the device: answers the provider's id token. */
export abstract class GoogleSignInPort {
  abstract login(options: { webClientId: string; offline: boolean }): Promise<{ idToken: string }>;
  abstract logout(): Promise<void>;
}
