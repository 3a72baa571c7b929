/*
 * Runs the generated seed data through a set of checks, so that a bad record fails here and not in
 * the application. The catalogue is built once at load, and the tests share that list, reaching
 * into it by collection name or by id. One layer is general: storable ids and values, resolvable
 * references, field types, and texts in three languages. The other tests recompute facts from the
 * data, such as track length, climb, walking speed and fitness levels, and compare them with what
 * is stored. The tests only read the shared list, so they do not depend on each other's order.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { distanceMetres } from './geo';
import { CITY_CENTRE, DEFAULT_CITY, seedCatalogue } from './index';
import { isRef } from './model';

/**
 * Values are unknown, so the tests cast before using a field. A cast checks nothing at run time;
 * the schema test is what establishes most of those types.
 */
type Data = Record<string, unknown>;

/**
 * Built while the module loads, so an exception here stops the tests below from being registered
 * at all. Sorting or editing must be done on copies, because this array is shared.
 */
const documents = seedCatalogue();
/**
 * Resolved from the module's own location, so the picture test gives the same result whatever
 * directory the run starts in.
 */
const EXERCISE_PICTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'files', 'exercises');
/**
 * Whole seconds, the unit that advertisement timestamps are compared in; Date.now() gives
 * milliseconds.
 */
const NOW = Math.floor(Date.now() / 1000);

/**
 * Gives an empty list for an unknown name, and a loop over that passes without checking anything.
 * The schema test therefore asserts that the collections it covers are not empty.
 */
function collection(name: string): { id: string; data: Data }[] {
  return documents.filter((d) => d.collection === name);
}

/**
 * Returns undefined for an absent document, leaving the caller to assert. The first match wins,
 * which is unambiguous only while ids are unique within a collection, as the first test requires.
 */
function find(name: string, id: string): Data | undefined {
  return documents.find((d) => d.collection === name && d.id === id)?.data;
}

/**
 * Splits at the first slash, so "stretch_moves/calf" gives collection "stretch_moves" and id
 * "calf". It fails the running test both for a value that is not a reference and for one whose
 * target is absent.
 */
function deref(value: unknown): { collection: string; id: string; data: Data } {
  assert.ok(isRef(value), `expected a stored reference, got ${JSON.stringify(value)}`);
  const slash = value.$ref.indexOf('/');
  const target = { collection: value.$ref.slice(0, slash), id: value.$ref.slice(slash + 1) };
  const data = find(target.collection, target.id);
  assert.ok(data, `dangling reference ${value.$ref}`);
  return { ...target, data };
}

/** Every value of the document tree, with its path. */
function* walk(value: unknown, path: string): Generator<{ path: string; value: unknown }> {
  // The node is yielded before its children, so a caller sees containers as well as leaves and can
  // inspect an object's keys as a whole.
  yield { path, value };
  // Arrays are handled first because typeof reports them as objects too; that way indexes appear
  // in paths as [0] and not as .0.
  if (Array.isArray(value)) for (let i = 0; i < value.length; i++) yield* walk(value[i], `${path}[${i}]`);
  else if (value !== null && typeof value === 'object') {
    // Null never gets here: typeof null is 'object', and Object.entries(null) would throw. It has
    // already been yielded as a leaf.
    for (const [k, v] of Object.entries(value)) yield* walk(v, `${path}.${k}`);
  }
}

/**
 * Blank strings count as missing. These predicates take unknown and return false for undefined, so
 * an absent field fails its check without a separate presence test.
 */
const isText = (v: unknown): boolean => typeof v === 'string' && v.trim().length > 0;
/**
 * Number.isInteger does not convert, so the string "5" fails as well as 5.5 and NaN.
 */
const isWhole = (v: unknown): boolean => Number.isInteger(v);
const isNumber = (v: unknown): boolean => typeof v === 'number' && Number.isFinite(v);
const isBool = (v: unknown): boolean => typeof v === 'boolean';
/**
 * Checks the shape only, not the range; the distance test on routes is what ties coordinates to
 * the city.
 */
const isLatLng = (v: unknown): boolean =>
  typeof v === 'object' && v !== null && isNumber((v as Data).lat) && isNumber((v as Data).lng);
/**
 * Accepts either an https address on one fixed host or an SVG embedded as base64. The embedded
 * form is matched to its end, so nothing may follow the encoded data.
 */
const isAddress = (v: unknown): boolean =>
  typeof v === 'string' && (/^https:\/\/example\.com\//.test(v) || /^data:image\/svg\+xml;base64,[A-Za-z0-9+/=]+$/.test(v));

/** An event picture among the application's own assets. */
const isAssetPicture = (v: unknown): boolean => typeof v === 'string' && /^assets\/img\/events\/[a-z-]+\.svg$/.test(v);

/** The event written without English, and the one whose details were never stored. */
const UNTRANSLATED_EVENTS = new Set(['events/event-09', 'events_data/eventdata-09']);
/**
 * A bare id, compared with event.id, while the set above holds "collection/id" keys.
 */
const EVENT_WITHOUT_DETAILS = 'event-10';

type Check = (v: unknown) => boolean;

/** The fields the application reads, per collection, and the type each must have. */
const SCHEMA: Record<string, Record<string, Check>> = {
  routes: {
    type: (v) => v === 'WALK' || v === 'RUN',
    target: (v) => v === 'MOUNTAIN' || v === 'CITY',
    // isWhole runs first, so the comparisons after the cast work on a real number.
    difficulty: (v) => isWhole(v) && (v as number) >= 1 && (v as number) <= 5,
    duration: (v) => isWhole(v) && (v as number) > 0,
    location: isLatLng,
    id_data: isText,
    id_father: isText,
    ascent: isNumber,
    descent: isNumber,
  },
  routes_data: { point_ini: isLatLng, point_fin: isLatLng, way_points: Array.isArray, distance_points: Array.isArray },
  events: {
    published: isBool,
    name: isText,
    short_img: isAddress,
    short_description: isText,
    date: isWhole,
    type: (v) => v === 'MARATHON' || v === 'CICLE',
    id_data: isText,
  },
  events_data: { img: isAssetPicture, register: isAddress, web: isAddress },
  banners: { img: isAddress, link: isAddress, timestamp: isWhole, location: (v) => Array.isArray(v) && v.every(isText) },
  ads: { img: isAddress, link: isAddress, timestamp: isWhole, location: (v) => Array.isArray(v) && v.every(isText) },
  max_vo_equivalences: {
    gender: (v) => v === 'M' || v === 'F',
    meters: isWhole,
    age_above: isWhole,
    age_below: isWhole,
    max_vo: isNumber,
    percentage: (v) => isNumber(v) && (v as number) >= 0 && (v as number) <= 100,
  },
  plan_types: { objective: isText, n_sessions: isWhole, sessions: Array.isArray },
  training_exercises: {
    type: (v) => ['walk', 'run', 'machine', 'stretch'].includes(v as string),
    // Seconds in whole minutes: 120 passes, 90 does not, and neither does 0.
    duration: (v) => isWhole(v) && (v as number) > 0 && (v as number) % 60 === 0,
  },
  stretch_sets: { stretch: Array.isArray },
  machine_sets: { machine_exercises: Array.isArray },
  stretch_moves: { gif_id: isText },
  machine_moves: { gif_id: isText },
  plans: { objective: isWhole, state: isWhole, exercises: Array.isArray },
  plan_exercises: { gym: isBool, phases: Array.isArray },
};

/** Texts the application picks by language. */
const TEXTS: Record<string, string[]> = {
  routes: ['name', 'short_description'],
  events: ['name', 'short_description'],
  events_data: ['description'],
  training_exercises: ['name', 'description'],
  stretch_moves: ['name', 'description'],
  machine_moves: ['name', 'description'],
  plans: ['title', 'short_description', 'description'],
};

/**
 * Expects each field in the form name_es, name_en and name_it. The location text passed in is used
 * only in failure messages.
 */
function checkTexts(where: string, data: Data, fields: string[]): void {
  for (const field of fields) {
    // The local name "it" hides the test function of the same name inside this loop body, so no
    // test can be declared here.
    const [es, en, it] = ['es', 'en', 'it'].map((lang) => data[`${field}_${lang}`]);
    for (const [lang, text] of Object.entries({ es, en, it })) {
      assert.ok(isText(text), `${where}: ${field}_${lang} missing`);
    }
    // Short texts, such as proper names, may be the same in several languages, so only a Spanish
    // text of 13 characters or more has to differ from its translations. English and Italian are
    // not compared with each other.
    if ((es as string).length > 12) {
      assert.notEqual(es, en, `${where}: ${field} is not translated into English`);
      assert.notEqual(es, it, `${where}: ${field} is not translated into Italian`);
    }
  }
}

describe('seed catalogue', () => {
  it('is a deterministic list of storable documents with unique ids', () => {
    // Compares a second build with the first by value. Anything random, or a clock reading that
    // changes between the two calls, would show up as a difference.
    assert.deepEqual(seedCatalogue(), documents);
    const seen = new Set<string>();
    for (const doc of documents) {
      assert.match(doc.collection, /^[a-z_]+$/);
      assert.match(doc.id, /^[a-z0-9-]+$/, `${doc.collection}: unreadable id ${doc.id}`);
      const key = `${doc.collection}/${doc.id}`;
      assert.ok(!seen.has(key), `duplicate id ${key}`);
      seen.add(key);
      // The round trip rejects what JSON cannot hold: a property set to undefined vanishes, a Date
      // becomes a string and NaN becomes null. Optional fields must therefore be left out, not set
      // to undefined.
      assert.deepEqual(JSON.parse(JSON.stringify(doc.data)), doc.data, `${key} does not survive JSON`);
      assert.equal(doc.data.deleted, false, `${key}: deleted must be false`);
      // Passing the key as the starting path makes a failure name the exact spot, for example
      // "plans/x.exercises[0].title".
      for (const { path, value } of walk(doc.data, key)) {
        if (typeof value === 'number') assert.ok(Number.isFinite(value), `${path}: not a finite number`);
        if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
          const keys = Object.keys(value);
          // One key starting with $ is enough to treat the object as a reference, so a malformed
          // one fails in deref and cannot pass as ordinary data.
          if (keys.some((k) => k.startsWith('$'))) deref(value);
        }
      }
    }
  });

  it('gives every document the fields the application reads, with their types and languages', () => {
    for (const [name, fields] of Object.entries(SCHEMA)) {
      const docs = collection(name);
      assert.ok(docs.length > 0, `no documents in ${name}`);
      for (const doc of docs) {
        for (const [field, check] of Object.entries(fields)) {
          assert.ok(check(doc.data[field]), `${name}/${doc.id}: bad ${field} ${JSON.stringify(doc.data[field])}`);
        }
        // Skips only the language check; the field checks above have already run for these
        // documents.
        if (UNTRANSLATED_EVENTS.has(`${name}/${doc.id}`)) continue;
        checkTexts(`${name}/${doc.id}`, doc.data, TEXTS[name] ?? []);
      }
    }
  });

  it('lets every reference reach a seeded document', () => {
    for (const route of collection('routes')) {
      assert.ok(find('routes_data', route.data.id_data as string), `${route.id}: no track`);
      // The string '0' marks a route without a parent. Other values must name a parent that is
      // itself marked '0', which keeps variants one level deep, and the two must share a type.
      if (route.data.id_father !== '0') {
        const father = find('routes', route.data.id_father as string);
        assert.ok(father, `${route.id}: no parent route`);
        assert.equal(father.id_father, '0', `${route.id}: its parent is a variant itself`);
        assert.equal(father.type, route.data.type);
      }
    }
    for (const event of collection('events')) {
      const details = find('events_data', event.data.id_data as string);
      // Works in both directions: the one exempt event must have no details, and the others must
      // have them.
      assert.equal(!details, event.id === EVENT_WITHOUT_DETAILS, event.id);
    }
    for (const template of collection('plan_types')) {
      for (const session of template.data.sessions as { exercises: { id: string }[] }[]) {
        assert.ok(session.exercises.length > 0, `${template.id}: empty session`);
        for (const { id } of session.exercises) assert.ok(find('training_exercises', id), `${template.id}: no exercise ${id}`);
      }
    }
    for (const exercise of collection('training_exercises')) {
      const type = exercise.data.type;
      if (type === 'walk' || type === 'run') {
        // Walks and runs are defined by duration alone, so the set checks below apply only to
        // stretch and machine exercises.
        assert.equal(exercise.data.set, undefined, `${exercise.id}: a timed exercise has no set`);
        continue;
      }
      assert.ok(isWhole(exercise.data.work_time) && isWhole(exercise.data.rest_time), exercise.id);
      const set = deref(exercise.data.set);
      // The field holding the moves depends on the exercise type, and so does the collection those
      // moves must come from. A stretch that points at a machine move fails below.
      const list = type === 'stretch' ? set.data.stretch : set.data.machine_exercises;
      assert.ok(Array.isArray(list) && list.length > 0, `${exercise.id}: its set lists no moves`);
      for (const move of list) {
        const target = deref(move);
        assert.equal(target.collection, type === 'stretch' ? 'stretch_moves' : 'machine_moves');
      }
    }
    for (const plan of collection('plans')) {
      for (const exercise of plan.data.exercises as Data[]) {
        checkTexts(`plans/${plan.id} exercise`, exercise, ['title', 'short_description', 'description']);
        // An exercise lists the ids of its parts, so even a single part has to be wrapped in an
        // array.
        const parts = exercise.id_exercise as string[];
        assert.ok(Array.isArray(parts) && parts.length > 0);
        for (const part of parts) assert.ok(find('plan_exercises', part), `${plan.id}: no part ${part}`);
      }
    }
  });

  it('draws every exercise picture it names', () => {
    for (const move of [...collection('stretch_moves'), ...collection('machine_moves')]) {
      // The gif_id is a file name without extension; the picture looked up is an SVG.
      const file = join(EXERCISE_PICTURES, `${move.data.gif_id as string}.svg`);
      assert.ok(existsSync(file), `missing picture ${file}`);
      const svg = readFileSync(file, 'utf8');
      // The file must open directly with the svg tag, so an XML declaration in front would fail.
      // [^>]* keeps the viewBox search inside that opening tag.
      assert.match(svg, /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*viewBox=/);
      assert.match(svg.trimEnd(), /<\/svg>$/);
    }
  });

  it('has walks and runs of every terrain and difficulty, near the city, with consistent tracks', () => {
    const routes = collection('routes');
    for (const type of ['WALK', 'RUN']) {
      const ofType = routes.filter((r) => r.data.type === type);
      assert.ok(ofType.length >= 6, `fewer than 6 routes of type ${type}`);
      // Comparing sets checks both sides: each expected value occurs at least once, and no other
      // value does.
      assert.deepEqual(new Set(ofType.map((r) => r.data.target)), new Set(['MOUNTAIN', 'CITY']));
      assert.deepEqual(new Set(ofType.map((r) => r.data.difficulty)), new Set([1, 2, 3, 4, 5]));
    }
    assert.ok(routes.some((r) => r.data.id_father !== '0'), 'no variant route');
    for (const route of routes) {
      // The assertion of presence relies on the reference test, which reports a missing track by
      // route id.
      const track = find('routes_data', route.data.id_data as string)!;
      const wayPoints = track.way_points as { lat: number; lng: number; altitude: number }[];
      assert.ok(wayPoints.length >= 20 && wayPoints.length <= 80, `${route.id}: ${wayPoints.length} way points`);
      // Start and end are stored apart from the way points, so 20 way points make 22 points and 21
      // segments.
      const points = [track.point_ini, ...wayPoints, track.point_fin] as { lat: number; lng: number; altitude: number }[];
      assert.ok(points.every(isLatLng), route.id);
      // Strict comparison means the stored location holds exactly lat and lng; an extra altitude
      // would fail.
      assert.deepEqual(route.data.location, { lat: points[0].lat, lng: points[0].lng }, `${route.id}: location is not the start`);
      for (const p of points) assert.ok(distanceMetres(CITY_CENTRE, p) <= 10_000, `${route.id}: a point lies over 10 km out`);

      const segments = track.distance_points as number[];
      assert.equal(segments.length, points.length - 1, `${route.id}: one segment length per pair of points`);
      let metres = 0;
      segments.forEach((length, i) => {
        // Stored lengths are recomputed from neighbouring points, with a tolerance under 0.1 m
        // that leaves room for rounding.
        assert.ok(Math.abs(length - distanceMetres(points[i], points[i + 1])) < 0.1, `${route.id}: segment ${i}`);
        assert.ok(length > 1 && length < 800, `${route.id}: segment ${i} of ${length} m is no smooth path`);
        metres += length;
      });

      // Expected time fits the length: walkers at 2.5-6 km/h, runners at 5-14 km/h.
      const kmh = metres / 1000 / ((route.data.duration as number) / 3600);
      // For example, 6000 m in 5400 s is 6 / 1.5 = 4 km/h, which suits a walk but is too slow for
      // a run.
      const [slowest, fastest] = route.data.type === 'WALK' ? [2.5, 6] : [5, 14];
      assert.ok(kmh >= slowest && kmh <= fastest, `${route.id}: ${kmh.toFixed(1)} km/h`);

      // Climbs and drops are summed separately, not netted: altitudes 100, 130, 120 give an ascent
      // of 30 and a descent of 10. The stored totals are compared exactly, so changing an altitude
      // means updating them too.
      let ascent = 0;
      let descent = 0;
      for (let i = 1; i < points.length; i++) {
        const step = points[i].altitude - points[i - 1].altitude;
        if (step > 0) ascent += step;
        else descent -= step;
      }
      assert.equal(route.data.ascent, ascent, `${route.id}: ascent does not follow the track`);
      assert.equal(route.data.descent, descent, `${route.id}: descent does not follow the track`);
      if (route.data.target === 'MOUNTAIN') assert.ok(ascent >= 150, `${route.id}: a mountain route with ${ascent} m of climb`);
    }
  });

  it('lists published events of both types, held and coming, each at midday UTC', () => {
    const events = collection('events');
    const published = events.filter((e) => e.data.published === true);
    assert.ok(published.length >= 6);
    assert.ok(events.some((e) => e.data.published === false), 'no unpublished event');
    assert.deepEqual(new Set(published.map((e) => e.data.type)), new Set(['MARATHON', 'CICLE']));
    const years = new Set<number>();
    // Covers unpublished events too, so their dates and names obey the same rules.
    for (const event of events) {
      const date = new Date((event.data.date as number) * 1000);
      assert.equal(date.getUTCHours() * 60 + date.getUTCMinutes(), 12 * 60, `${event.id}: not at midday UTC`);
      years.add(date.getUTCFullYear());
      // The name without a suffix must be the Spanish one.
      assert.equal(event.data.name, event.data.name_es);
    }
    assert.deepEqual(years, new Set([2026, 2027]), 'events are not spread over a past and a coming year');
    const untranslated = events.filter((e) => UNTRANSLATED_EVENTS.has(`events/${e.id}`));
    assert.ok(untranslated.length === 1 && untranslated[0].data.name_en === undefined && isText(untranslated[0].data.name_it));
  });

  it('turns every 12-minute distance, gender and age into an oxygen uptake, distances in metres', () => {
    const rows = collection('max_vo_equivalences').map((r) => ({ id: r.id, ...r.data }) as Data & { id: string });
    for (const row of rows) {
      // Metres, not kilometres: a 12-minute test covers between one and four thousand of them.
      assert.ok((row.meters as number) >= 1000 && (row.meters as number) <= 4000, `${row.id}: meters ${row.meters}`);
      // Both age bounds are inclusive in the lookup, so equal bounds describe a band of one year.
      assert.ok((row.age_above as number) <= (row.age_below as number), row.id);
    }
    // Picks the nearest row at or above the distance whose age band contains the age, so a
    // distance between two rows rounds up. Ties on distance go to the lower id, which keeps the
    // result stable. The filter makes a new array, so the sort leaves rows untouched.
    const lookUp = (gender: string, metres: number, age: number): Data | undefined =>
      rows
        .filter((r) => r.gender === gender && (r.meters as number) >= metres)
        .sort((a, b) => (a.meters as number) - (b.meters as number) || (a.id < b.id ? -1 : 1))
        .find((r) => (r.age_above as number) <= age && (r.age_below as number) >= age);
    for (const gender of ['M', 'F']) {
      for (let age = 12; age <= 95; age++) {
        // Reset for each gender and age, so the rising order is required along distance only.
        let last = { max_vo: -Infinity, percentage: -Infinity };
        // Starts below the 1000 m minimum to prove that a very short distance still finds a row.
        // Steps of 25 m land exactly on 4000, so last then holds the top result.
        for (let metres = 900; metres <= 4000; metres += 25) {
          const row = lookUp(gender, metres, age);
          assert.ok(row, `${gender}, ${age} years, ${metres} m: no row`);
          assert.ok((row.max_vo as number) >= last.max_vo && (row.percentage as number) >= last.percentage, 'not monotonic');
          last = { max_vo: row.max_vo as number, percentage: row.percentage as number };
        }
        assert.equal(last.percentage, 100, `${gender}, ${age}: 4000 m is not the top level`);
        // Plausible values for the test's formula: about 45 ml/kg/min for 2500 m.
        assert.ok(Math.abs((lookUp(gender, 2500, age)!.max_vo as number) - 45) < 1);
      }
    }
    // For the same distance, older adults and women rate at least as high as younger adults and men.
    for (let metres = 1000; metres <= 4000; metres += 50) {
      for (let age = 12; age <= 95; age++) {
        const man = lookUp('M', metres, age)!.percentage as number;
        const woman = lookUp('F', metres, age)!.percentage as number;
        assert.ok(man <= woman, `${metres} m at ${age}: a man rates above a woman`);
        // Neighbouring ages are compared from 21 against 20 upwards; below that, the rating may
        // move either way.
        if (age > 20) {
          assert.ok((lookUp('M', metres, age - 1)!.percentage as number) <= man, `${metres} m: men of ${age} rate lower`);
          assert.ok((lookUp('F', metres, age - 1)!.percentage as number) <= woman, `${metres} m: women of ${age} rate lower`);
        }
      }
    }
  });

  it('has exactly one plan template per objective, with a session for every plan session', () => {
    const templates = collection('plan_types');
    const objectives = templates.map((t) => t.data.objective).sort();
    // The list is in string order, which puts "10 km" and "21 km" before "5 km". A duplicate
    // template would lengthen the list and fail as well.
    assert.deepEqual(objectives, [
      'estar en forma',
      'preparar una carrera 10 km',
      'preparar una carrera 21 km',
      'preparar una carrera 5 km',
      'quemar grasa',
      'reducir estres',
    ]);
    // Weekly training days to allow for. A 5 km plan must divide by 2 and by 3: 12 sessions make
    // six weeks or four, while 10 would leave one session over at three days.
    const raceDays: Record<string, number[]> = {
      'preparar una carrera 5 km': [2, 3],
      'preparar una carrera 10 km': [2, 3, 4],
      'preparar una carrera 21 km': [3, 4, 5],
    };
    for (const template of templates) {
      const sessions = template.data.sessions as { exercises: { id: string }[] }[];
      assert.equal(sessions.length, template.data.n_sessions, template.id);
      for (const days of raceDays[template.data.objective as string] ?? []) {
        assert.equal((template.data.n_sessions as number) % days, 0, `${template.id}: ${days} days leave a broken last week`);
      }
      // The type is looked up through each exercise id, since sessions hold only references to
      // exercises.
      const types = new Set(sessions.flatMap((s) => s.exercises.map(({ id }) => find('training_exercises', id)!.type)));
      assert.ok(types.has('walk') && (types.has('stretch') || types.has('machine')), `${template.id}: no mix of exercises`);
    }
    const used = new Set(collection('training_exercises').map((e) => e.data.type));
    assert.deepEqual(used, new Set(['walk', 'run', 'machine', 'stretch']));
  });

  it('gives calendar plans for both levels and parts whose phases end', () => {
    const levels = collection('plans').map((p) => `${p.data.objective}/${p.data.state}`).sort();
    // Each pair is objective/state, so this demands exactly two plans: objective 1 in states 1 and
    // 2.
    assert.deepEqual(levels, ['1/1', '1/2']);
    assert.ok(
      collection('plans').some((p) => (p.data.exercises as Data[]).some((e) => (e.id_exercise as string[]).length > 1)),
      'no exercise of several parts',
    );
    for (const part of collection('plan_exercises')) {
      const phases = part.data.phases as Data[];
      assert.ok(phases.length > 0, part.id);
      for (const phase of phases) {
        assert.ok(isWhole(phase.second) && isText(phase.exercise), part.id);
        checkTexts(`plan_exercises/${part.id}`, phase, ['text_exercise', 'short_text']);
      }
      // Gym parts need valid phases but no END marker and no rising times.
      if (part.data.gym) continue;
      // END must be last and occur once, so that it marks the finish and nothing follows it.
      assert.equal(phases.at(-1)!.exercise, 'END', `${part.id}: a recorded part must end with END`);
      assert.equal(phases.filter((p) => p.exercise === 'END').length, 1, part.id);
      // Seconds must strictly rise from the second phase up to the one before END. With five
      // phases, the third is compared with the second and the fourth with the third; the first
      // phase and END are left out.
      for (let i = 2; i < phases.length - 1; i++) {
        assert.ok((phases[i].second as number) > (phases[i - 1].second as number), `${part.id}: phase ${i} does not move on`);
      }
    }
  });

  it('runs banners and full-screen advertisements in the default city', () => {
    for (const name of ['banners', 'ads']) {
      const running = collection(name).filter(
        (a) => (a.data.timestamp as number) > NOW && (a.data.location as string[]).includes(DEFAULT_CITY),
      );
      assert.ok(running.length >= 2, `fewer than two ${name} run in ${DEFAULT_CITY}`);
    }
  });
});
