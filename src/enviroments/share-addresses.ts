import type { ShareApp } from '../native/social-sharing/social-sharing.port';

/**
 * The web share addresses of the three applications, used where the device cannot hand a text
 * to the installed application. `{text}` and `{url}` are replaced by the encoded message and link.
 */
export const SHARE_ADDRESSES: Readonly<Record<ShareApp, string>> = {
  facebook: 'https://www.facebook.com/sharer/sharer.php?u={url}&quote={text}',
  twitter: 'https://twitter.com/intent/tweet?text={text}&url={url}',
  whatsapp: 'https://api.whatsapp.com/send?text={text}%20{url}',
};
