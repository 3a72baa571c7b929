/** One language the interface speaks. */
export interface LanguageOption {
  code: string;
  name: string;
}

/**
 * A language added here also needs its file of texts, because the loader fetches "./assets/i18n/"
 * + code + ".json".
 */
export const availableLanguages: LanguageOption[] = [
  { code: 'en', name: 'English' },
  { code: 'es', name: 'Español' },
  { code: 'it', name: 'Italiano' },
];

export const defaultLanguage = 'en';

export const sysOptions = { systemLanguage: defaultLanguage };

export function isAvailableLanguage(code: string): boolean {
  // The match is exact, so "EN" is not available.
  return availableLanguages.some((l) => l.code === code);
}
