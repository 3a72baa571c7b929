/** Languages the earlier build's account screens offer, and the one in use. */
export interface LanguageEntry {
  code: string;
  name: string;
}

export const availableLanguages: LanguageEntry[] = [
  { code: 'en', name: 'English' },
  { code: 'es', name: 'Español' },
  { code: 'it', name: 'Italiano' },
];

export const defaultLanguage = 'en';

export const sysOptions = { systemLanguage: defaultLanguage };

/** The language code to use for a language text: its first two letters when offered, else the default. */
export function getSuitableLanguage(language: string | null | undefined): string {
  const code = (language ?? '').slice(0, 2).toLowerCase();
  return availableLanguages.some((entry) => entry.code === code) ? code : defaultLanguage;
}
