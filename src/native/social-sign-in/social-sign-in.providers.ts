import type { Provider } from '@angular/core';
import { FakeFacebookSignIn, FakeGoogleSignIn } from './social-sign-in.fake';
import { FacebookSignInPort, GoogleSignInPort } from './social-sign-in.port';
import { WebFacebookSignIn, WebGoogleSignIn } from './social-sign-in.web';

export function provideSocialSignInWeb(): Provider[] {
  return [
    { provide: FacebookSignInPort, useClass: WebFacebookSignIn },
    { provide: GoogleSignInPort, useClass: WebGoogleSignIn },
  ];
}

/** The fakes, also injectable by their own class so that tests can script them. */
export function provideSocialSignInFake(): Provider[] {
  return [
    FakeFacebookSignIn,
    FakeGoogleSignIn,
    { provide: FacebookSignInPort, useExisting: FakeFacebookSignIn },
    { provide: GoogleSignInPort, useExisting: FakeGoogleSignIn },
  ];
}
