/*
 * Declares the language demo page and sets the fallback language once the platform is ready.
 */
import { NgModule, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { SCREEN_PARTS, TRANSLATION_PARTS } from '../ionic';
import { I18nDemoPage } from './i18n-demo.page';
import { sysOptions } from './i18n-demo.constants';

@NgModule({
  declarations: [I18nDemoPage],
  imports: [SCREEN_PARTS, TRANSLATION_PARTS],
})
export class I18nDemoModule {
  constructor() {
    // inject works only while the constructor runs, so the service is fetched here and kept for
    // the later callback.
    const translate = inject(TranslateService);
    void inject(Platform)
      .ready()
      .then(() => translate.setFallbackLang(sysOptions.systemLanguage));
  }
}
