import { Injectable, inject } from '@angular/core';
import { SystemBrowserPort } from '../native/system-browser/system-browser.port';
import { enviroments } from '../enviroments/enviroments';

/** The options handed with every address opened in the system browser. */
export const ExternalLinkOptions: Readonly<Record<string, string>> = Object.freeze({
  location: 'yes',
  hidden: 'no',
  clearcache: 'yes',
  clearsessioncache: 'yes',
  zoom: 'yes',
  hardwareback: 'yes',
  mediaPlaybackRequiresUserAction: 'no',
  shouldPauseOnSuspend: 'no',
  closebuttoncaption: 'Close',
  disallowoverscroll: 'no',
  toolbar: 'yes',
  enableViewportScale: 'no',
  allowInlineMediaPlayback: 'no',
  presentationstyle: 'pagesheet',
  fullscreen: 'yes',
});

/** A page of the maker's web site, such as "politica-de-privacidad" or "#contacto". */
export function sitePage(path: string): string {
  return enviroments.webSite.replace(/\/+$/, '') + '/' + path;
}

/** Opens outside addresses in the system browser; the browser opens https addresses only. */
@Injectable({ providedIn: 'root' })
export class ExternalLinks {
  private readonly browser = inject(SystemBrowserPort);

  openExternal(url: string): void {
    this.browser.open(url, '_system', { ...ExternalLinkOptions });
  }
}
