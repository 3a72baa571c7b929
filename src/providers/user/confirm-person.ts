import { hostedError } from '../../hosted/errors';
import type { HostedAuth } from '../../hosted/types';
import type { FacebookSignInPort, GoogleSignInPort } from '../../native/social-sign-in/social-sign-in.port';
import { googleWebClientId } from '../../enviroments/enviroments';
import type { AuthUser } from '../auth/auth';

export interface ConfirmationDevices {
  facebook: FacebookSignInPort;
  google: GoogleSignInPort;
}

/**
 * Confirms that the person at the device is `user` before the account is deleted: `data` is
 * "none" for a Facebook or Google account, signed in again on the device, or the password of an
 * e-mail account. Another account chosen in the device's sign-in is signed out at once and the
 * confirmation fails with "auth/user-mismatch", so that nothing is written into that account.
 */
export async function confirmPerson(auth: HostedAuth, devices: ConfirmationDevices, user: AuthUser, data: string): Promise<void> {
  const first = user.providerData[0];
  if (data === 'none' && first?.providerId === 'facebook.com') {
    const { accessToken } = await devices.facebook.login(['email']);
    await expectSameAccount(auth, user, (await auth.signInWithCredential({ providerId: 'facebook.com', token: accessToken })).user);
  } else if (data === 'none' && first?.providerId === 'google.com') {
    const { idToken } = await devices.google.login({ webClientId: googleWebClientId, offline: true });
    await expectSameAccount(auth, user, (await auth.signInWithCredential({ providerId: 'google.com', token: idToken })).user);
  } else {
    await auth.reauthenticateWithPassword(first?.email ?? '', data);
  }
}

async function expectSameAccount(auth: HostedAuth, expected: AuthUser, signedIn: AuthUser): Promise<void> {
  if (signedIn.uid === expected.uid) return;
  await auth.signOut().catch(() => undefined);
  throw hostedError('auth/user-mismatch', 'Another account was signed in.');
}
