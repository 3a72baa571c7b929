/** The kinds of sports event; each is also the translation key of its display name. */
export const EVENT_TYPES = ['MARATHON', 'CICLE'] as const;

/** "MARATHON" is a running race, "CICLE" a cycling event. */
export type EventType = (typeof EVENT_TYPES)[number];

/** A document of `events`, written outside the application. */
export interface EventDocument {
  published?: boolean;
  name?: string;
  name_es?: string;
  name_en?: string;
  name_it?: string;
  short_img?: unknown;
  short_description?: string;
  short_description_es?: string;
  short_description_en?: string;
  short_description_it?: string;
  /** The day of the event, Unix seconds. */
  date?: number;
  type?: EventType | string;
  /** The id of the event's `events_data` document. */
  id_data?: string;
}

/** A document of `events_data`: the event's picture, links and full descriptions. */
export interface EventDetail {
  img?: string;
  register?: string;
  web?: string;
  description_es?: string;
  description_it?: string;
  description_en?: string;
}

/**
 * The application's copy of one event document. The list screen later turns `date` into its date
 * text and sets `name` and `shortDescription` by the user's language, in place.
 */
export interface EventSummary {
  name?: string;
  nameEs?: string;
  nameEn?: string;
  nameIt?: string;
  shortImg?: unknown;
  shortDescription?: string;
  shortDescriptionEs?: string;
  shortDescriptionEn?: string;
  shortDescriptionIt?: string;
  date?: number | string;
  type?: EventType | string;
  idData?: string;
}

/** Summary field ← document field, in the summary's order. */
const SUMMARY_FIELDS: readonly (readonly [keyof EventSummary, keyof EventDocument])[] = [
  ['name', 'name'],
  ['nameEs', 'name_es'],
  ['nameEn', 'name_en'],
  ['nameIt', 'name_it'],
  ['shortImg', 'short_img'],
  ['shortDescription', 'short_description'],
  ['shortDescriptionEs', 'short_description_es'],
  ['shortDescriptionEn', 'short_description_en'],
  ['shortDescriptionIt', 'short_description_it'],
  ['date', 'date'],
  ['type', 'type'],
  ['idData', 'id_data'],
];

/** The summary of one event document; values are copied as they are, a missing field stays missing. */
export function toEventSummary(document: EventDocument): EventSummary {
  const summary: Record<string, unknown> = {};
  for (const [field, stored] of SUMMARY_FIELDS) {
    if (Object.hasOwn(document, stored)) summary[field] = document[stored];
  }
  return summary as EventSummary;
}
