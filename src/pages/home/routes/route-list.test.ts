/*
 * Checks the route list functions and the icon and colour helpers on plain records, without a
 * screen. setDistance, setHours and setLanguage write display fields onto the records they are
 * given, while the ordering, filtering and search functions return new arrays. Ordering by
 * distance therefore needs setDistance to run first. The console is silenced because leaving out a
 * broken record writes a log line.
 */
import { SwitchProvider } from '../../../providers/switch/switch';
import { dateSuffix, nearestFirst, newestFirst, searchRoutes, setDistance, setHours, setLanguage, usableRoutes, type ListedRoute } from './route-list';
import { difficultyColour, targetIcon, typeIcon } from './route-signs';

/**
 * Distances are measured from here. The other positions share its longitude, so only latitude
 * counts: 300 metres north is 300 / 111195, about 0.0027 degrees.
 */
const CENTRE = { lat: 40.4168, lng: -3.7038 };
/** A position about `metres` north of the centre. */
const north = (metres: number) => ({ lat: CENTRE.lat + metres / 111_195, lng: CENTRE.lng });

const texts = {
  name_es: 'Ruta', name_it: 'Percorso', name_en: 'Route',
  short_description_es: 'corta', short_description_it: 'breve', short_description_en: 'short',
};

describe('the route lists', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('orders catalogue routes nearest first from one fix, and keeps the store order without a fix', () => {
    const routes: ListedRoute[] = [{ id: 'far', location: north(2000) }, { id: 'near', location: north(300) }, { id: 'mid', location: north(900) }];
    setDistance(routes, CENTRE);
    expect(nearestFirst(routes).map((r) => r.id)).toEqual(['near', 'mid', 'far']);
    // Index 1 is still the near route, because nearestFirst sorts a copy. The distance is rounded
    // since the conversion to degrees and back need not give a whole number.
    expect(Math.round(routes[1].distance!)).toBe(300);

    const unplaced: ListedRoute[] = [{ id: 'a', location: north(2000) }, { id: 'b', location: north(300) }];
    setDistance(unplaced, false);
    // Without distances both records count as infinitely far. Infinity minus Infinity is NaN,
    // which sort takes as equal, and its stable order leaves them as they were.
    expect(nearestFirst(unplaced).map((r) => r.id)).toEqual(['a', 'b']);
  });

  it('orders previous workouts newest first whatever their distance', () => {
    const routes: ListedRoute[] = [
      { id: 'old', init_timestamp: 100, distance: 1 },
      { id: 'new', init_timestamp: 300, distance: 5000 },
      { id: 'mid', init_timestamp: '200' },
    ];
    // The text "200" is read as a number and lands between 100 and 300. The oldest workout comes
    // last although it is only 1 metre away.
    expect(newestFirst(routes).map((r) => r.id)).toEqual(['new', 'mid', 'old']);
  });

  // Hours are not wrapped into days: 360,000 / 3600 = 100 hours, shown with three digits.
  it.each([
    [3725, '01:02:05'],
    ['3725', '01:02:05'],
    [59, '00:00:59'],
    [360_000, '100:00:00'],
  ])('shows a duration of %j seconds as %s', (duration, hours) => {
    const routes: ListedRoute[] = [{ duration }];
    setHours(routes);
    expect(routes[0].hours).toBe(hours);
  });

  it.each([
    ['es', 'Ruta', 'corta'],
    ['it', 'Percorso', 'breve'],
    ['en', 'Route', 'short'],
    ['fr', 'Ruta', 'corta'],
    ['', 'Ruta', 'corta'],
    [undefined, 'Ruta', 'corta'],
  ])('for language %j names a route %s, described %s', (language, name, description) => {
    const route: ListedRoute = { ...texts };
    setLanguage(new SwitchProvider(), route, language);
    expect([route.name, route.short_description]).toEqual([name, description]);
  });

  it('leaves out, with a log line, a record without a position or a duration, and keeps the rest', () => {
    const log = vi.spyOn(console, 'log');
    const routes: ListedRoute[] = [
      { id: 'good', location: north(10), duration: 60 },
      { id: 'no-place', duration: 60 },
      { id: 'bad-place', location: { lat: '40' }, duration: 60 },
      { id: 'no-time', location: north(10) },
      { id: 'text-time', location: north(10), duration: '60' },
    ];
    // Numeric text is accepted for a duration but not for a position, whose latitude and longitude
    // must both be finite numbers. So "60" stays in the list and a latitude of "40" does not.
    expect(usableRoutes(routes).map((r) => r.id)).toEqual(['good', 'text-time']);
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'Error: routes/broken-record: Route no-place has no location; it is left out of the list.',
      'Error: routes/broken-record: Route bad-place has no location; it is left out of the list.',
      'Error: routes/broken-record: Route no-time has no duration; it is left out of the list.',
    ]);
  });

  describe('date suffix on the phone clock', () => {
    const zone = process.env['TZ'];
    // TZ belongs to the whole process, so it is put back after each case. It is deleted when it
    // was unset, because assigning undefined to an environment variable would store the text
    // "undefined".
    afterEach(() => (zone === undefined ? delete process.env['TZ'] : (process.env['TZ'] = zone)));

    // The middle rows cross midnight: 23:30 UTC on 15 March is 00:30 on the 16th in Madrid, and
    // 03:05 UTC on 2 January is 22:05 on the 1st in New York. Months in Date.UTC count from zero,
    // so 2 is March.
    it.each([
      ['Europe/Madrid', Date.UTC(2027, 2, 15, 9, 0), ' - 15/3/2027 10:00'],
      ['Europe/Madrid', Date.UTC(2027, 2, 15, 23, 30), ' - 16/3/2027 00:30'],
      ['America/New_York', Date.UTC(2027, 0, 2, 3, 5), ' - 1/1/2027 22:05'],
      ['UTC', Date.UTC(2027, 10, 9, 8, 7), ' - 9/11/2027 08:07'],
    ])('in %s a start at %d ms reads %j', (tz, ms, expected) => {
      process.env['TZ'] = tz;
      expect(dateSuffix(ms / 1000)).toBe(expected);
    });
  });

  it('searches the typed name literally, then orders and filters by the chosen fields', () => {
    const all: ListedRoute[] = [
      { id: 'a', name: 'Río (norte)', duration: 300, difficulty: 2, target: 'CITY', type: 'WALK' },
      { id: 'b', name: 'Cerro.x', duration: 100, difficulty: '4', target: 'MOUNTAIN', type: 'RUN' },
      { id: 'c', name: 'Cerro grande', duration: 200, difficulty: 4, target: 'MOUNTAIN', type: 'WALK' },
    ];
    const ids = (routes: ListedRoute[]) => routes.map((r) => r.id);
    expect(ids(searchRoutes(all, { name: '(NORTE' }))).toEqual(['a']);
    // Read as a pattern, ".*" would match every name; taken literally, no name contains it.
    expect(ids(searchRoutes(all, { name: '.*' }))).toEqual([]);
    expect(ids(searchRoutes(all, { name: 'cerro.' }))).toEqual(['b']);
    expect(ids(searchRoutes(all, { order: 'asc' }))).toEqual(['b', 'c', 'a']);
    expect(ids(searchRoutes(all, { order: 'desc', difficulty: ' 4 ', target: 'Todos' }))).toEqual(['c', 'b']);
    expect(ids(searchRoutes(all, { target: 'mountain', type: 'walk' }))).toEqual(['c']);
    // The order searches sort in place, but on a copy, so the caller's array keeps its order.
    expect(ids(all)).toEqual(['a', 'b', 'c']);
  });

  // A walk's type icon depends on place and mode as well: hiking on a mountain, walking in a city,
  // and with no place only "record" shows one, not "childs".
  it.each([
    ['WALK', 'MOUNTAIN', 'itinerary', 'custom-mountain', 'custom-hiking'],
    ['WALK', 'CITY', 'itinerary', 'custom-city', 'custom-walking'],
    ['WALK', 'NONE', 'childs', undefined, undefined],
    ['WALK', 'NONE', 'record', undefined, 'custom-walking'],
    ['RUN', 'CITY', 'itinerary', 'custom-city', 'custom-running'],
    ['BICYCLE', 'CITY', 'itinerary', 'custom-city', undefined],
  ])('a %s on %s in mode %s shows the place icon %s and the type icon %s', (type, target, mode, place, kind) => {
    expect([targetIcon(target), typeIcon(type, target, mode)]).toEqual([place, kind]);
  });

  // Numeric text works like the number, while 0, 6, the fraction 2.5 and a word give no colour.
  it.each([
    [1, '#ffbf00'],
    [3, '#c96727'],
    ['4', '#de3636'],
    [5, 'black'],
    [0, undefined],
    [6, undefined],
    [2.5, undefined],
    ['hard', undefined],
  ])('difficulty %j draws the dot %j', (difficulty, colour) => {
    expect(difficultyColour(difficulty)).toBe(colour);
  });
});
