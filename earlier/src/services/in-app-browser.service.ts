import { Injectable } from '@angular/core';

/** Opens an address in the system browser; the page opened gets no hold on this one. */
@Injectable()
export class InAppBrowserService {
  open(address: string): void {
    window.open(address, '_system', 'location=yes,noopener');
  }
}
