import { Injectable } from '@angular/core';

/** The device's status bar; in a browser page there is none to style. */
@Injectable()
export class StatusBar {
  style = 'unset';
  styleDefault(): void {
    this.style = 'default';
  }
}
