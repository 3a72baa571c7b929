/** The language demo's own languages. */
export const availableLanguages = [
  { code: 'en', name: 'English' },
  { code: 'es', name: 'Español' },
];

export const defaultLanguage = 'en';

export const sysOptions = { systemLanguage: defaultLanguage };
