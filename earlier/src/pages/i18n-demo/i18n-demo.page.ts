/*
 * Lets the user pick a language and applies it through TranslateService.
 */
import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { availableLanguages, sysOptions } from './i18n-demo.constants';

/** Switching the whole page's language, with four translated lines. */
@Component({
  standalone: false,
  templateUrl: 'i18n-demo.html',
})
export class I18nDemoPage {
  private readonly translate = inject(TranslateService);

  readonly languages = availableLanguages;
  selectedLanguage = sysOptions.systemLanguage;
  readonly param = { value: 'world' };

  /**
   * Changing selectedLanguage alone translates nothing; the switch happens when this runs. The
   * code comes from this folder's own constants, which are separate from the login screen's.
   */
  applyLanguage(): void {
    this.translate.use(this.selectedLanguage);
  }
}
