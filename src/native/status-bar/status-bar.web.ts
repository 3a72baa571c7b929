import { Injectable } from '@angular/core';
import { StatusBarPort } from './status-bar.port';

/**
 * A browser draws its own bar: the page's theme-color meta already colours it,
 * and the text style is not the page's to choose, so there is nothing to set.
 */
@Injectable()
export class WebStatusBar extends StatusBarPort {
  async styleDefault(): Promise<void> {}
}
