import type { LocalisedTexts } from './plan-records';

type Language = 'es' | 'it' | 'en';

/** Sets `title`, `short_description` and `description` from the fields of one language. */
export function takeTexts(record: LocalisedTexts, language: Language): void {
  record.title = record[`title_${language}`];
  record.short_description = record[`short_description_${language}`];
  record.description = record[`description_${language}`];
}

/** What `switchTranslator` dispatches: Spanish, Italian, English. */
export function textActions(record: LocalisedTexts): [() => void, () => void, () => void] {
  return [() => takeTexts(record, 'es'), () => takeTexts(record, 'it'), () => takeTexts(record, 'en')];
}
