import { Injectable } from '@angular/core';
import { httpsAddress, refuseAddress } from './https-address';
import { SystemBrowserPort } from './system-browser.port';

/** A new browser tab stands in for the system browser; the device options do not apply to it. */
@Injectable()
export class WebSystemBrowser extends SystemBrowserPort {
  open(url: string, _target: string, _options: Record<string, string>): void {
    const address = httpsAddress(url);
    if (!address) {
      refuseAddress(url);
      return;
    }
    window.open(address.href, '_blank', 'noopener');
  }
}
