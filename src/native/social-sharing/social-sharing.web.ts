import { Injectable, inject } from '@angular/core';
import { ExternalLinkOptions } from '../../app/external-link-options';
import { SystemBrowserPort } from '../system-browser/system-browser.port';
import { shareAddress } from './share-address';
import { ShareApp, SocialSharingPort } from './social-sharing.port';

/**
 * The browser's own share sheet where it has one (the user picks the application there);
 * otherwise the application's web share address, opened in the system browser.
 */
@Injectable()
export class WebSocialSharing extends SocialSharingPort {
  private readonly browser = inject(SystemBrowserPort);

  async shareVia(app: ShareApp, message: string, _picture: string | null, link: string): Promise<void> {
    const data: ShareData = { text: message, url: link };
    if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
      try {
        await navigator.share(data);
        return;
      } catch (error) {
        // The user closed the sheet: nothing more to do.
        if ((error as { name?: string })?.name === 'AbortError') return;
      }
    }
    this.browser.open(shareAddress(app, message, link), '_system', { ...ExternalLinkOptions });
  }
}
