/*
 * Sorts each request into opened or refused by the same https check the web port uses, without
 * opening anything.
 */
import { Injectable } from '@angular/core';
import { httpsAddress, refuseAddress } from './https-address';
import { SystemBrowserPort } from './system-browser.port';

export interface OpenedAddress {
  readonly url: string;
  readonly target: string;
  readonly options: Record<string, string>;
}

/** Records what would open; refuses what the real port refuses. */
@Injectable()
export class FakeSystemBrowser extends SystemBrowserPort {
  readonly opened: OpenedAddress[] = [];
  readonly refused: string[] = [];

  open(url: string, target: string, options: Record<string, string>): void {
    if (!httpsAddress(url)) {
      this.refused.push(url);
      refuseAddress(url);
      return;
    }
    // The options are copied so later changes by the caller don't alter the record; the address
    // stays as passed, not normalised.
    this.opened.push({ url, target, options: { ...options } });
  }
}
