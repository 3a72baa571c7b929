/*
 * Binds both sign-in ports to their browser versions, so code that injects a port gets the popup
 * sign-in.
 */
import type { Provider } from '@angular/core';
import { FacebookSignInPort, GoogleSignInPort } from './social-sign-in.port';
import { WebFacebookSignIn, WebGoogleSignIn } from './social-sign-in.web';

export function provideSocialSignInWeb(): Provider[] {
  return [
    { provide: FacebookSignInPort, useClass: WebFacebookSignIn },
    { provide: GoogleSignInPort, useClass: WebGoogleSignIn },
  ];
}
