/**
 * The seed catalogue: every document the server writes into a fresh store on its first start,
 * so that routes, events, plans and advertisements work on a new machine.
 *
 * Special values inside `data` are in their wire form: a stored document reference is
 * `{ "$ref": "collection/id" }`. The catalogue holds no store time-stamp values: its times
 * (event dates, the end of an advertisement's run) are Unix seconds, as the application reads them.
 */
import { adDocuments } from './ads';
import { calendarPlanDocuments } from './calendar-plans';
import { eventDocuments } from './events';
import { planDocuments } from './plans';
import { routeDocuments } from './routes';
import type { SeedDocument } from './model';

export type { SeedDocument } from './model';
export { DEFAULT_CITY, CITY_CENTRE } from './model';

export function seedCatalogue(): { collection: string; id: string; data: Record<string, unknown> }[] {
  const documents: SeedDocument[] = [
    ...routeDocuments(),
    ...eventDocuments(),
    ...planDocuments(),
    ...calendarPlanDocuments(),
    ...adDocuments(),
  ];
  return documents;
}
