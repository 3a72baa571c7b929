/*
 * Records walks from start to finish by feeding the browser positions along a seeded route, then
 * checks what reached the server's store and what stayed in the phone's TRACK table. Each test
 * signs in a new user, pushes the workout screen directly, waits out the countdown and moves the
 * phone point by point. Two clocks are involved: the page's installed clock, advanced by hand, and
 * real time, in which fixes arrive and the tests poll. Helpers that wait for the screen therefore
 * have to move the page's clock themselves.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, phoneContext } from './browser';
import { pressBack, startStack, type Stack } from './harness';
import { emailAccount } from './accounts';
import { inTabFrame, signIn } from './account-screens';
import { loadSqlJsInNode } from '../src/native/sqlite/sqljs-loader';

let stack: Stack;
let browser: Browser;

before(async () => {
  stack = await startStack();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await stack?.close();
});

interface LatLng {
  lat: number;
  lng: number;
}

/**
 * Great-circle distance by the haversine formula, degrees in and metres out. Two points 0.001
 * degrees of latitude apart give about 111 m.
 */
const distance = (a: LatLng, b: LatLng): number => {
  const p = Math.PI / 180;
  const h = 0.5 - Math.cos((b.lat - a.lat) * p) / 2 + (Math.cos(a.lat * p) * Math.cos(b.lat * p) * (1 - Math.cos((b.lng - a.lng) * p))) / 2;
  return 12742 * 1000 * Math.asin(Math.sqrt(h));
};

/** The seeded walk's track: start, way points, end. */
function seededTrack(): LatLng[] {
  // The route record holds only the id of its geometry, so the points take a second lookup.
  const route = stack.server.store.get('routes', 'route-walk-01') as { id_data: string };
  const geometry = stack.server.store.get('routes_data', route.id_data) as unknown as { point_ini: LatLng; way_points: LatLng[]; point_fin: LatLng };
  return [geometry.point_ini, ...geometry.way_points, geometry.point_fin].map(({ lat, lng }) => ({ lat, lng }));
}

/**
 * Dropping the first point shifts the index by one, so track[i] is the point before the current
 * one. A track of one point has length 0.
 */
const lengthOf = (track: LatLng[]) => track.slice(1).reduce((sum, point, i) => sum + distance(track[i], point), 0);

/** Fixes along the track, every vertex included and 12 to 24 m apart, as a walker's phone reports them. */
function walk(track: LatLng[]): LatLng[] {
  const points: LatLng[] = [track[0]];
  for (let i = 1; i < track.length; i++) {
    const [a, b] = [track[i - 1], track[i]];
    // Rounding down keeps a piece at 12 m or more: a side of 30 m gives 2 pieces of 15 m, one of
    // 23 m stays whole. A side under 12 m still gives one piece, so its end point is not lost.
    const pieces = Math.max(1, Math.floor(distance(a, b) / 12));
    // k starts at 1 because the side's first point was already added as the end of the side
    // before; k equal to pieces lands on the vertex itself.
    for (let k = 1; k <= pieces; k++) points.push({ lat: a.lat + ((b.lat - a.lat) * k) / pieces, lng: a.lng + ((b.lng - a.lng) * k) / pieces });
  }
  return points;
}

/**
 * Records what the application asks the browser to say (each utterance ends at once), and counts
 * the positions the browser hands to the page, so that the walk waits for each one.
 */
const SPEECH_RECORDER = `
  window.__fixes = 0;
  const watch = navigator.geolocation.watchPosition.bind(navigator.geolocation);
  navigator.geolocation.watchPosition = (found, failed, options) => watch((position) => { window.__fixes++; found(position); }, failed, options);
  window.__spoken = [];
  if (window.speechSynthesis) {
    speechSynthesis.getVoices = () => [];
    speechSynthesis.speak = (utterance) => {
      window.__spoken.push({ text: utterance.text, lang: utterance.lang, rate: utterance.rate });
      setTimeout(() => utterance.onend && utterance.onend(new Event('end')), 0);
    };
  }
`;

/**
 * The test reaches the screen's class by marking it in the copy of the script that this browser
 * receives, then pushes it on the home tab's stack with the quick walk's launch record, as the
 * quick-workout chooser does, so that the walk starts where the seeded route does.
 */
async function exposeWorkoutScreen(context: BrowserContext): Promise<void> {
  // Covers both the main script and the lazily loaded chunks, since the screen's class may be in
  // either. It has to be in place before the page loads them.
  await context.route(/\/chunk-[^/]+\.js$|\/main-[^/]+\.js$/, async (route) => {
    const response = await route.fetch();
    // The comma expression stores the class on globalThis and still yields the original selector
    // list, so the component's definition keeps its meaning. The second group matches whichever
    // quote the bundle uses. A script without the pattern passes through unchanged.
    const body = (await response.text()).replace(
      /type:([\w$]+),selectors:\[\[(["`])page-workout\2\]\]/,
      'type:$1,selectors:(globalThis.__workoutScreen=$1,[[$2page-workout$2]])',
    );
    // Passing the fetched response along keeps its status and headers; only the body is replaced.
    await route.fulfill({ response, body });
  });
}

/**
 * Order matters here: the account exists before sign-in, and the recorder, the script rewrite and
 * the clock are all set up before the first navigation, because the application picks them up
 * while it loads.
 */
async function signedInPhone(email: string, start: LatLng): Promise<{ context: BrowserContext; page: Page }> {
  await emailAccount(stack, email, 'secret-walk-1');
  // The phone already stands at the route's start, so the first fix of the recording is the
  // track's first point.
  const context = await phoneContext(browser, { geolocation: { latitude: start.lat, longitude: start.lng }, permissions: ['geolocation'] });
  await context.addInitScript(SPEECH_RECORDER);
  await exposeWorkoutScreen(context);
  const page = await context.newPage();
  // Installed before the navigation so that the application's timers are created on this clock and
  // can be advanced by runFor. Months count from zero, so 5 is June.
  await page.clock.install({ time: Date.UTC(2026, 5, 1, 7, 30) });
  await page.goto(stack.url + '/');
  await signIn(page, email, 'secret-walk-1');
  await inTabFrame(page);
  return { context, page };
}

const workout = (page: Page) => page.locator('ion-tab[data-tab="home"] page-workout');

async function startQuickWalk(page: Page, start: LatLng): Promise<void> {
  // The class is known only once the script that holds it has run, which may be later than the tab
  // frame's appearance.
  await page.waitForFunction(() => (globalThis as { __workoutScreen?: unknown }).__workoutScreen !== undefined);
  await page.evaluate(async (latLng) => {
    const nav = document.querySelector('ion-tab[data-tab="home"] ion-nav') as HTMLIonNavElement;
    const screen = (globalThis as unknown as { __workoutScreen: never }).__workoutScreen;
    // The array built below puts longitude first, despite the parameter's name.
    await nav.push(screen, { father: 'free', type: 'WALK', title: 'FAST_TRAIN_UPPER', subtitle: 'WALK_UPPER', latLng });
  }, [start.lng, start.lat]);
  await workout(page).locator('.statistics-pane .mode-header', { hasText: 'QUICK TRAINING - WALK' }).waitFor();
  await workout(page).locator('.statistics-pane .instruction', { hasText: 'You are going to start a training hike. Press heart to start.' }).waitFor();
  await workout(page).locator('.statistics-pane button.heart').click();
  // Seeing the 3 proves that the countdown has begun; advancing the clock before that could spend
  // the time on nothing. Three seconds then bring it to the stop button.
  await workout(page).locator('.countdown-number', { hasText: '3' }).waitFor();
  await page.clock.runFor(3000);
  await workout(page).locator('.statistics-pane button.red-stop').waitFor();
}

/** Moves the phone to each point in turn, `seconds` of the clock apart. */
async function walkAlong(page: Page, context: BrowserContext, points: LatLng[], seconds: number): Promise<void> {
  // Reads the counter kept by the injected recorder, which rises just before the application
  // receives the position.
  const fixes = () => page.evaluate(() => (globalThis as unknown as { __fixes: number }).__fixes);
  for (const [i, point] of points.entries()) {
    // The phone's own fix times are real ones: the last hop must not look like a jump in no time.
    if (i === points.length - 1) await new Promise((resolve) => setTimeout(resolve, 1100));
    // Taken before the phone moves. Read afterwards, it could already include the new fix, and the
    // wait below would then run into its timeout.
    const before = await fixes();
    await context.setGeolocation({ latitude: point.lat, longitude: point.lng });
    await page.waitForFunction((count) => (globalThis as unknown as { __fixes: number }).__fixes > count, before, { timeout: 5000 });
    // Advanced only after the fix has arrived, so that fixes and elapsed time stay in step. With 9
    // seconds a hop of 12 to 24 m is a pace of about 1.3 to 2.7 m/s.
    await page.clock.runFor(seconds * 1000);
  }
}

/** Pauses with the device back key, then STOP. */
async function stopWorkout(page: Page): Promise<void> {
  await pressBack(page);
  await workout(page).locator('button.finish').waitFor();
  await workout(page).locator('button.finish').click();
}

/** Lets the clock run until `selector` shows: screen transitions and overlays run on it too. */
async function untilShown(page: Page, selector: string): Promise<void> {
  const target = page.locator(selector);
  // At most 100 steps of 250 ms, or 25 seconds of the page's clock. The short real pause in each
  // step lets the browser finish work that does not depend on that clock.
  for (let i = 0; i < 100 && !(await target.isVisible()); i++) {
    await page.clock.runFor(250);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // The loop ends quietly when its steps run out; this wait is what fails the test then.
  await target.waitFor({ timeout: 1000 });
}

/** Rows of the phone's TRACK table, read from the copy of the local database the browser keeps. */
async function trackRows(page: Page): Promise<Record<string, unknown>[]> {
  const image = await page.evaluate(
    () =>
      new Promise<number[] | null>((resolve, reject) => {
        // Opened without a version number, which takes the database at whatever version it has.
        const open = indexedDB.open('trekora-sqlite');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('images', 'readonly').objectStore('images').get('default/data.db');
          // The bytes go back as a plain array of numbers, which can be passed from the page to
          // the test; null says that no image has been saved yet.
          get.onsuccess = () => resolve(get.result ? Array.from(get.result as Uint8Array) : null);
          get.onerror = () => reject(get.error);
        };
      }),
  );
  if (!image) return [];
  // The image is a complete SQLite file, so an engine running in Node can open it without touching
  // the application's own copy.
  const engine = await loadSqlJsInNode();
  const db = new engine.Database(new Uint8Array(image));
  try {
    // Selecting from a table that does not exist would throw, so a database without TRACK counts
    // as having no rows.
    const tables = db.exec("SELECT name FROM sqlite_master WHERE name = 'TRACK'");
    if (tables.length === 0) return [];
    const [result] = db.exec('SELECT * FROM TRACK');
    // For a table without rows exec returns an empty list, which leaves result undefined; the
    // fallback turns that into an empty answer.
    return (result?.values ?? []).map((row) => Object.fromEntries(result.columns.map((column, i) => [column, row[i]])));
  } finally {
    // Runs after the early return as well, and frees the memory the engine holds for this copy.
    db.close();
  }
}

/**
 * The store is shared by all tests of the file, so its documents are narrowed to one user before
 * they are counted.
 */
const storedWorkouts = (collection: string, uid: string) =>
  stack.server.store.query(collection, { where: [] }).filter((doc) => doc.data['id_user'] === uid);

/**
 * Expects the profile to exist: an unknown address fails on reading the id.
 */
const uidOf = (email: string) => {
  const [profile] = stack.server.store.query('users', { where: [] }).filter((doc) => doc.data['email_user'] === email);
  return profile.id;
};

describe('recording a quick walk', () => {
  it('counts down, announces the first kilometre, pauses on the back key and stores the walk', async () => {
    const track = seededTrack();
    const email = 'walker-online@example.com';
    const { context, page } = await signedInPhone(email, track[0]);
    await startQuickWalk(page, track[0]);

    const points = walk(track);
    // About 1.2 km: the first kilometre is behind, the second not yet.
    await walkAlong(page, context, points.slice(0, 100), 9);
    await workout(page).locator('.announcement', { hasText: 'You have completed the kilometer 1, its rhythm is' }).waitFor();
    // Continues at index 100, where the first slice stopped, so no point is sent twice or skipped.
    await walkAlong(page, context, points.slice(100), 9);
    const spoken = await page.evaluate(() => (globalThis as unknown as { __spoken: { text: string; lang: string; rate: number }[] }).__spoken);
    const first = spoken.find((utterance) => utterance.text.startsWith('You have completed the kilometer 1,'));
    assert.ok(first, JSON.stringify(spoken));
    assert.equal(first.lang, 'en-GB');
    // The browser keeps the rate in single precision, where 1.4 reads back as about 1.39999998, so
    // an exact comparison would fail.
    assert.ok(Math.abs(first.rate - 1.4) < 1e-6);
    assert.ok(spoken.some((utterance) => utterance.text.startsWith('You have completed the kilometer 2,')));

    await stopWorkout(page);
    await untilShown(page, 'ion-tab[data-tab="home"] page-workout-result');
    await workout(page).waitFor({ state: 'detached' });

    const uid = uidOf(email);
    const [summary] = storedWorkouts('user_routes', uid);
    const length = lengthOf(track) / 1000;
    const stored = Number(summary.data['total_distance']);
    // The error is relative: on a route of 2 km, 1 percent allows 20 m.
    assert.ok(Math.abs(stored - length) / length < 0.01, `stored ${stored} km, route ${length.toFixed(3)} km`);
    const geometries = storedWorkouts('user_routes_data', uid);
    assert.equal(geometries.length, 1);
    // The fix where the walker stood at the start is the track's first position.
    const start = geometries[0].data['point_ini'] as unknown as LatLng;
    assert.ok(distance(start, track[0]) < 1, `the track starts ${distance(start, track[0]).toFixed(1)} m from where the walker stood`);
    // A walk stored online must leave nothing behind on the phone, or it would be offered for
    // upload again.
    assert.deepEqual(await trackRows(page), []);
    await context.close();
  });

  it('ended offline, keeps the walk as one TRACK row and goes home', async () => {
    const track = seededTrack();
    const email = 'walker-offline@example.com';
    const { context, page } = await signedInPhone(email, track[0]);
    await startQuickWalk(page, track[0]);
    await walkAlong(page, context, walk(track).slice(0, 20), 9);
    // Cut only after the last fix and before STOP, so that the save itself is what meets the
    // missing network.
    await context.setOffline(true);

    await stopWorkout(page);
    await untilShown(page, 'ion-tab[data-tab="home"] page-home');
    await workout(page).waitFor({ state: 'detached' });

    const rows = await trackRows(page);
    assert.equal(rows.length, 1);
    assert.deepEqual([rows[0]['idUser'], rows[0]['scope'], rows[0]['type']], [uidOf(email), 'free', 'WALK']);
    // Together with the single local row this shows the walk is in one place only.
    assert.equal(storedWorkouts('user_routes', uidOf(email)).length, 0);
    await context.close();
  });

  it('loses nothing when the page is closed while the online save is under way', async () => {
    const track = seededTrack();
    const email = 'walker-closing@example.com';
    const { context, page } = await signedInPhone(email, track[0]);
    await startQuickWalk(page, track[0]);
    await walkAlong(page, context, walk(track).slice(0, 20), 9);
    // The upload never gets an answer.
    await context.route(/\/v1\/documents\/user_routes/, () => undefined);

    await stopWorkout(page);
    // The loading overlay marks the save as started, so the page is closed in the middle of it and
    // not before.
    await page.waitForFunction(() => document.querySelector('ion-loading') !== null);
    await assert.doesNotReject(async () => {
      for (let i = 0; i < 50 && (await trackRows(page)).length === 0; i++) await new Promise((resolve) => setTimeout(resolve, 100));
    });
    await page.close();

    // A second page of the same context shares the origin's storage, so it finds the row the
    // closed page left. The script rewrite and the recorder apply to it too.
    const again = await context.newPage();
    await again.goto(stack.url + '/');
    await inTabFrame(again);
    // Read before the offer is accepted, since saving removes the row, as the last check shows.
    const rows = await trackRows(again);
    assert.equal(rows.length, 1);
    assert.equal(rows[0]['idUser'], uidOf(email));

    // The home screen offers it, and saving it stores it once.
    await context.unroute(/\/v1\/documents\/user_routes/);
    const offer = again.locator('ion-alert', { hasText: 'Training without saving' });
    await offer.waitFor();
    await offer.locator('button', { hasText: 'Save' }).click();
    await again.locator('ion-toast', { hasText: 'Your training has been saved successfully' }).waitFor();
    // One document in each collection: the upload that was never answered must not add a second
    // copy.
    assert.equal(storedWorkouts('user_routes', uidOf(email)).length, 1);
    assert.equal(storedWorkouts('user_routes_data', uidOf(email)).length, 1);
    assert.deepEqual(await trackRows(again), []);
    await context.close();
  });

  it('keeps recording while another tab is shown', async () => {
    const track = seededTrack();
    const email = 'walker-tabs@example.com';
    const { context, page } = await signedInPhone(email, track[0]);
    await startQuickWalk(page, track[0]);
    const points = walk(track).slice(0, 30);
    await walkAlong(page, context, points.slice(0, 10), 9);

    await page.locator('ion-tab-button[data-tab="more"]').click();
    // Waits until the other screen is really there, so that the remaining 20 fixes arrive while
    // the workout is covered.
    await page.locator('ion-tab[data-tab="more"] page-more').waitFor();
    await walkAlong(page, context, points.slice(10), 9);
    await page.locator('ion-tab-button[data-tab="home"]').click();
    // The stop button belongs to a running workout, so seeing it again shows that the tab switch
    // did not pause it.
    await workout(page).locator('.statistics-pane button.red-stop').waitFor();

    await stopWorkout(page);
    await untilShown(page, 'ion-tab[data-tab="home"] page-workout-result');
    const [summary] = storedWorkouts('user_routes', uidOf(email));
    // Measured over the 30 points actually sent, not over the whole seeded route.
    const walked = lengthOf(points) / 1000;
    const stored = Number(summary.data['total_distance']);
    // Thinning shortens a short walk a little; a recording stopped at the tab switch would hold a third of it.
    assert.ok(Math.abs(stored - walked) / walked < 0.05, `stored ${stored} km, walked ${walked.toFixed(3)} km`);
    await context.close();
  });
});
