import { SIGN_IN_CANCELLED, SocialSignInError } from './social-sign-in.port';

export type IdentityProvider = 'facebook.com' | 'google.com';

/** What the identity page posts back to the window that opened it. */
interface IdentityMessage {
  type: 'trekora-identity';
  providerId: IdentityProvider;
  token?: string;
  cancelled?: boolean;
}

const POPUP_FEATURES = 'popup=yes,width=480,height=640';
const CLOSED_POLL_MS = 500;

/**
 * Opens the backend's identity page in a popup and waits for its answer. Only a message from
 * that popup, sent from the backend's own origin, counts.
 */
export function signInThroughPopup(backendUrl: string, provider: IdentityProvider): Promise<string> {
  const backendOrigin = new URL(backendUrl).origin;
  const address =
    `${backendUrl.replace(/\/+$/, '')}/__/identity?provider=${encodeURIComponent(provider)}` +
    `&origin=${encodeURIComponent(window.location.origin)}`;
  const popup = window.open(address, 'trekora-identity', POPUP_FEATURES);
  if (!popup) return Promise.reject(new SocialSignInError('auth/popup-blocked', 'The sign-in window could not be opened.'));

  return new Promise<string>((resolve, reject) => {
    const finish = (): void => {
      window.removeEventListener('message', onMessage);
      clearInterval(watch);
    };
    const onMessage = (event: MessageEvent): void => {
      if (event.origin !== backendOrigin || event.source !== popup) return;
      const message = event.data as IdentityMessage | undefined;
      if (!message || message.type !== 'trekora-identity' || message.providerId !== provider) return;
      finish();
      if (message.cancelled || typeof message.token !== 'string') {
        reject(new SocialSignInError(SIGN_IN_CANCELLED, 'The sign-in was cancelled.'));
      } else {
        resolve(message.token);
      }
    };
    const watch = setInterval(() => {
      if (!popup.closed) return;
      // A message posted just before closing is still queued: give it a turn first.
      setTimeout(() => {
        finish();
        reject(new SocialSignInError(SIGN_IN_CANCELLED, 'The sign-in window was closed.'));
      }, 0);
      clearInterval(watch);
    }, CLOSED_POLL_MS);
    window.addEventListener('message', onMessage);
  });
}
