import { SHARE_ADDRESSES } from '../../enviroments/share-addresses';
import type { ShareApp } from './social-sharing.port';

/** The application's web share address carrying the message and the link. */
export function shareAddress(app: ShareApp, message: string, link: string): string {
  return SHARE_ADDRESSES[app].replace('{text}', encodeURIComponent(message)).replace('{url}', encodeURIComponent(link));
}
