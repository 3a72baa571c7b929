/*
 * Gives the translation service its texts as an Observable, and reports failures as errors with a
 * code and a message, the two fields that the log line prints.
 */
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, from, throwError } from 'rxjs';
import { isAvailableLanguage } from '../../assets/i18n/languages';

/** Fetches a language's file from the application's own folder; only the languages it speaks. */
export class TrekoraTranslateLoader extends TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    if (!isAvailableLanguage(lang)) {
      return throwError(() => Object.assign(new Error('no translation file for "' + lang + '"'), { code: 'not-found' }));
    }
    // The request starts when the method is called, not on subscription.
    return from(
      fetch('./assets/i18n/' + lang + '.json').then((response) => {
        // fetch also resolves for statuses such as 404, so they must be turned into failures here.
        if (!response.ok) throw Object.assign(new Error('HTTP ' + response.status), { code: 'unavailable' });
        return response.json() as Promise<TranslationObject>;
      }),
    );
  }
}

export function createTranslateLoader(): TranslateLoader {
  return new TrekoraTranslateLoader();
}
