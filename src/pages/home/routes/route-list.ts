/**
 * What the route and run lists do to the records they show, without a screen: names in the
 * user's language, distance from the user, order, duration and date texts, and the search.
 */
import { logError } from '../../../app/debug-log';
import { hostedError } from '../../../hosted/errors';
import { calculateDistance, getSecondsAsDigitalClock } from '../../../providers/calculate-data-route/workout-maths';
import { routeNumber } from '../../../providers/routes/route-numbers';
import type { LatLng, RouteDisplayFields } from '../../../providers/routes/route-documents';
import type { SwitchProvider } from '../../../providers/switch/switch';

/** A record as a list shows it: store fields, `id` and the display fields. */
export type ListedRoute = RouteDisplayFields & { id?: string; [field: string]: unknown };

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Sets `name` and `short_description` by the user's language: "es", "it", "en"; any other takes Spanish. */
export function setLanguage(switcher: SwitchProvider, route: ListedRoute, language: unknown): void {
  const take = (code: 'es' | 'it' | 'en') => () => {
    route.name = textOf(route['name_' + code]);
    route.short_description = textOf(route['short_description_' + code]);
  };
  switcher.switchTranslator(typeof language === 'string' ? language : undefined, [take('es'), take('it'), take('en')]);
}

/** The usable records of a list read, each named in the language of the local user row. */
export function listedInLanguage<T extends ListedRoute>(switcher: SwitchProvider, read: readonly T[], user: { [field: string]: unknown } | false | undefined): T[] {
  const routes = usableRoutes(read);
  const language = user ? user['language'] : undefined;
  for (const route of routes) setLanguage(switcher, route, language);
  return routes;
}

function positionOf(value: unknown): LatLng | undefined {
  const { lat, lng } = (value ?? {}) as { lat?: unknown; lng?: unknown };
  return typeof lat === 'number' && Number.isFinite(lat) && typeof lng === 'number' && Number.isFinite(lng) ? { lat, lng } : undefined;
}

/**
 * The records a list can show: one without a position (`location`) or a duration is left out
 * with a log line, so that one broken document does not empty the whole list.
 */
export function usableRoutes<T extends ListedRoute>(routes: readonly T[]): T[] {
  return routes.filter((route) => {
    const missing = !positionOf(route['location']) ? 'location' : routeNumber(route['duration']) === undefined ? 'duration' : undefined;
    if (missing) logError(hostedError('routes/broken-record', `Route ${route.id ?? '(no id)'} has no ${missing}; it is left out of the list.`));
    return !missing;
  });
}

/** Metres from the fix to each record's `location`; without a fix no record gets a distance. */
export function setDistance(routes: readonly ListedRoute[], fix: LatLng | false | undefined): void {
  if (!fix) return;
  for (const route of routes) {
    const location = positionOf(route['location']);
    if (location) route.distance = calculateDistance(fix, location);
  }
}

/** Nearest first; records without a distance keep their place after those with one, in store order. */
export function nearestFirst<T extends ListedRoute>(routes: readonly T[]): T[] {
  const far = (r: T) => (typeof r.distance === 'number' ? r.distance : Number.POSITIVE_INFINITY);
  return [...routes].sort((a, b) => far(a) - far(b));
}

/** Newest `init_timestamp` first. */
export function newestFirst<T extends ListedRoute>(routes: readonly T[]): T[] {
  const start = (r: T) => routeNumber(r['init_timestamp']) ?? Number.NEGATIVE_INFINITY;
  return [...routes].sort((a, b) => start(b) - start(a));
}

/** `hours` = the record's `duration` as hh:mm:ss. */
export function setHours(routes: readonly ListedRoute[]): void {
  for (const route of routes) route.hours = getSecondsAsDigitalClock(routeNumber(route['duration']) ?? 0);
}

const twoDigits = (n: number) => (n < 10 ? '0' + n : String(n));

/** " - day/month/year hh:mm" of a start in Unix seconds, on the phone's own clock. */
export function dateSuffix(initTimestamp: unknown): string {
  const seconds = routeNumber(initTimestamp);
  if (seconds === undefined) return '';
  const d = new Date(seconds * 1000);
  return ` - ${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()} ${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}`;
}

/** `date` of every record from its start. */
export function setName(routes: readonly ListedRoute[]): void {
  for (const route of routes) route.date = dateSuffix(route['init_timestamp']);
}

/** The choices of the list's search; a choice of "Todos" or none leaves its filter off. */
export interface RouteSearch {
  name?: string;
  /** "asc" shortest first; any other value longest first. */
  order?: string;
  difficulty?: string;
  target?: string;
  type?: string;
}

const ALL = 'Todos';
const lower = (value: unknown) => String(value ?? '').toLowerCase();

/** Keeps the records whose field, as lower-case text, holds the typed text literally. */
function holding<T extends ListedRoute>(routes: T[], field: string, typed: string): T[] {
  const wanted = typed.toLowerCase();
  return routes.filter((route) => lower(route[field]).includes(wanted));
}

/** The search over every record read: name, then duration order, then difficulty, target and type. */
export function searchRoutes<T extends ListedRoute>(allRoutes: readonly T[], choices: RouteSearch): T[] {
  let routes = [...allRoutes];
  const difficulty = choices.difficulty?.trim();
  const target = choices.target?.trim();
  const type = choices.type?.trim();
  if (choices.name) routes = holding(routes, 'name', choices.name);
  if (choices.order) {
    const seconds = (r: T) => routeNumber(r['duration']) ?? 0;
    routes.sort(choices.order === 'asc' ? (a, b) => seconds(a) - seconds(b) : (a, b) => seconds(b) - seconds(a));
  }
  if (difficulty && difficulty !== ALL) routes = holding(routes, 'difficulty', difficulty);
  if (target && target !== ALL) routes = holding(routes, 'target', target);
  if (type && type !== ALL) routes = holding(routes, 'type', type);
  return routes;
}
