import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DeviceLanguagePort } from '../../native/device-language/device-language.port';
import { defaultLanguage } from '../../assets/i18n/languages';
import { logError } from '../debug-log';

/** The device-language rule that the sign-in screen and the tab frame apply on every entry. */
@Injectable({ providedIn: 'root' })
export class DeviceLanguage {
  private readonly translate = inject(TranslateService);
  private readonly device = inject(DeviceLanguagePort);

  /** Applies the device's preferred language; logs its own failures and never fails. */
  async apply(): Promise<void> {
    this.translate.setFallbackLang(defaultLanguage);
    try {
      const code = this.device.present
        ? languageCode((await this.device.getPreferredLanguage()).value)
        : languageCode(this.translate.getBrowserLang() ?? '');
      if (code) this.translate.use(code);
    } catch (error) {
      logError(error);
    }
  }
}

/** The part of a language tag before the first "-" (or "_"). */
export function languageCode(tag: string): string {
  return tag.split(/[-_]/)[0].toLowerCase();
}
