import { Injectable } from '@angular/core';
import { DeviceLanguagePort } from './device-language.port';

/** No device layer in a browser: callers take the browser's language through the translation service. */
@Injectable()
export class WebDeviceLanguage extends DeviceLanguagePort {
  readonly present = false;

  async getPreferredLanguage(): Promise<{ value: string }> {
    return { value: navigator.language };
  }
}
