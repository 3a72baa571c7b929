import { Injectable, inject } from '@angular/core';
import { HOSTED_CLIENT } from '../../hosted';
import { signInThroughPopup } from './identity-popup';
import { FacebookSignInPort, GoogleSignInPort } from './social-sign-in.port';

/** Facebook sign-in through the backend's identity page (the browser stand-in for the device dialog). */
@Injectable()
export class WebFacebookSignIn extends FacebookSignInPort {
  private readonly client = inject(HOSTED_CLIENT);

  async login(_permissions: string[]): Promise<{ accessToken: string }> {
    return { accessToken: await signInThroughPopup(this.client.config.databaseURL, 'facebook.com') };
  }

  async logout(): Promise<void> {
    // The identity page keeps no sign-in of its own.
  }
}

/** Google sign-in through the backend's identity page. */
@Injectable()
export class WebGoogleSignIn extends GoogleSignInPort {
  private readonly client = inject(HOSTED_CLIENT);

  async login(_options: { webClientId: string; offline: boolean }): Promise<{ idToken: string }> {
    return { idToken: await signInThroughPopup(this.client.config.databaseURL, 'google.com') };
  }

  async logout(): Promise<void> {
    // The identity page keeps no sign-in of its own.
  }
}
