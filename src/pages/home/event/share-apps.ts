import type { PlatformName } from '../../../native/platform/platform.port';
import type { ShareApp } from '../../../native/social-sharing/social-sharing.port';

/** How each application is known to the phone: its Android package id and its iOS URL scheme. */
export const APP_IDENTIFIERS: Readonly<Record<ShareApp, { android: string; ios: string }>> = {
  facebook: { android: 'com.facebook.katana', ios: 'fb://' },
  twitter: { android: 'com.twitter.android', ios: 'twitter://' },
  whatsapp: { android: 'com.whatsapp', ios: 'whatsapp://' },
};

/** What the availability check is asked about on the platform; elsewhere the bare name. */
export function appIdentifier(app: ShareApp, platform: PlatformName | undefined): string {
  if (platform === 'android' || platform === 'ios') return APP_IDENTIFIERS[app][platform];
  return app;
}

/** The text shared for an event, in Spanish whatever the interface language. */
export function shareMessage(eventName: string | undefined): string {
  return 'Consulta la informacion de ' + (eventName ?? '') + ' en la nueva aplicación Trekora';
}
