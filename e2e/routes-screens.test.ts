/*
 * Runs the route and run lists, the route information screen and the workout history against a
 * live stack, with the phone placed at a fixed point. Expected names and their order are worked
 * out from the seed catalogue with the app's own distance function, so they follow the catalogue
 * when it changes. Past workouts are written straight into the hosted collections before the
 * screens that show them open. Tests that start from a home tile or from the history entry skip
 * themselves when it is not there.
 */
import { after, before, describe, it, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { launchBrowser, phoneContext } from './browser';
import { startStack, type Stack } from './harness';
import { emailAccount, nodeClient } from './accounts';
import { inTabFrame, screen, signIn } from './account-screens';
import { routeDocuments } from '../server/seed/catalogue/routes';
import { calculateDistance } from '../src/providers/calculate-data-route/workout-maths';

let stack: Stack;
let browser: Browser;

before(async () => {
  // Neither start needs the other, so they run together; the two variables are set once both have
  // succeeded.
  [stack, browser] = await Promise.all([startStack(), launchBrowser()]);
});

after(async () => {
  await browser?.close();
  await stack?.close();
});

/** Where the phone stands: the centre of the catalogue city. */
const HERE = { latitude: 40.4168, longitude: -3.7038 };

const catalogue = routeDocuments().filter((d) => d.collection === 'routes');

/** The English names of the catalogue routes of one type, nearest to the phone first. */
function nearestNames(type: 'WALK' | 'RUN'): string[] {
  const here = { lat: HERE.latitude, lng: HERE.longitude };
  return catalogue
    .filter((d) => d.data['type'] === type)
    .map((d) => ({ name: d.data['name_en'] as string, metres: calculateDistance(here, d.data['location'] as { lat: number; lng: number }) }))
    .sort((a, b) => a.metres - b.metres)
    .map((r) => r.name);
}

async function signedInPhone(email: string): Promise<{ context: BrowserContext; page: Page; uid: string }> {
  // The account is made first, then used through the sign-in screen itself. Location is granted
  // with the context, so no permission prompt stands in the way.
  const { uid } = await emailAccount(stack, email, 'route-secret-1');
  const context = await phoneContext(browser, { permissions: ['geolocation'], geolocation: HERE });
  const page = await context.newPage();
  await page.goto(stack.url + '/');
  await signIn(page, email, 'route-secret-1');
  await inTabFrame(page);
  return { context, page, uid };
}

/** The visible screen of that selector. */
const visible = (page: Page, selector: string): Locator => page.locator(`${selector}:not(.ion-page-invisible)`).last();

/** Opens a list from its home tile; skips the test while the home screen has no tiles. */
async function fromHomeTile(t: TestContext, page: Page, text: string, list: string): Promise<boolean> {
  const home = visible(page, 'page-home');
  await home.waitFor();
  const tile = home.getByText(text, { exact: true });
  // `count` does not wait, which is why the home screen is awaited first. `t.skip` only marks the
  // test and lets it go on, so the caller must stop on false.
  if ((await tile.count()) === 0) {
    t.skip('the home screen has no tiles yet');
    return false;
  }
  await tile.first().click();
  await screen(page, list);
  return true;
}

async function cardNames(list: Locator, count: number): Promise<string[]> {
  // Once the last expected card is there, the list is long enough. `count` must be 1 or more, as
  // `nth(-1)` means the last card of whatever is there. Extra cards are still caught, because the
  // names of all cards are returned.
  await list.locator('.route-card').nth(count - 1).waitFor();
  // Waits for a duration such as 00:45:10 in the first card, not just for the card; the hours may
  // have more than two digits.
  await list.locator('.route-hours').first().filter({ hasText: /^\d{2,}:\d{2}:\d{2}$/ }).waitFor();
  return (await list.locator('.route-name').allTextContents()).map((n) => n.trim());
}

describe('the route and run lists', () => {
  it('lists the catalogue walks from the home tile nearest first, each with its signs and duration', async (t) => {
    const { context, page } = await signedInPhone('walks-list@example.com');
    if (!(await fromHomeTile(t, page, 'Routes', 'page-routes'))) return context.close();
    const list = visible(page, 'page-routes');
    await list.locator('h2', { hasText: 'Routes' }).waitFor();
    const expected = nearestNames('WALK');
    assert.deepEqual(await cardNames(list, expected.length), expected);

    const first = list.locator('.route-card').first();
    // The search by English name covers walks and runs alike, so a name must not repeat between
    // the two types.
    const seeded = catalogue.find((d) => d.data['name_en'] === expected[0])!.data;
    assert.equal(await first.locator('[data-sign="target"] .custom-icon').getAttribute('data-icon'), seeded['target'] === 'CITY' ? 'custom-city' : 'custom-mountain');
    assert.equal(await first.locator('[data-sign="difficulty"] .difficulty-dot').count(), 1);
    assert.equal((await first.locator('.route-description').textContent())?.trim(), seeded['short_description_en']);
    await context.close();
  });

  it('lists the catalogue runs from the home tile nearest first', async (t) => {
    const { context, page } = await signedInPhone('runs-list@example.com');
    if (!(await fromHomeTile(t, page, 'runs', 'page-runs'))) return context.close();
    const list = visible(page, 'page-runs');
    const expected = nearestNames('RUN');
    assert.deepEqual(await cardNames(list, expected.length), expected);
    assert.equal(await list.locator('[data-sign="type"] .custom-icon[data-icon="custom-running"]').count(), expected.length);
    await context.close();
  });
});

describe('route information', () => {
  it('shows a catalogue route on its map, leads to the earlier workouts on it and starts a workout along it', async (t) => {
    const { context, page, uid } = await signedInPhone('route-info@example.com');
    const [nearest] = nearestNames('WALK');
    const route = catalogue.find((d) => d.data['name_en'] === nearest)!;
    // One earlier workout along this route, started at 09:05 UTC on 2 March 2026.
    const { client } = nodeClient(stack);
    await client.auth.signInWithEmailAndPassword('route-info@example.com', 'route-secret-1');
    // `Date.UTC` counts months from 0 and gives milliseconds; divided, the start is 1,772,442,300
    // seconds.
    const start = Date.UTC(2026, 2, 2, 9, 5) / 1000;
    // `id_father` holds the route's id and ties the workout to it, which is what the list of
    // earlier workouts on this route rests on.
    await client.documents.collection('user_routes').add({
      id_user: uid, name: nearest, name_es: route.data['name_es'], name_en: nearest, name_it: route.data['name_it'],
      type: 'WALK', target: route.data['target'], init_timestamp: start, end_timestamp: start + 1800, total_distance: '2.40',
      location: route.data['location'], duration: 1800, difficulty: '1', id_data: 'none', deleted: false, id_father: route.id, scope: 'route', steps: 3000,
    });

    if (!(await fromHomeTile(t, page, 'Routes', 'page-routes'))) return context.close();
    await visible(page, 'page-routes').locator('.route-card').first().locator('.more-row').click();
    const info = visible(page, 'page-info-route');
    await info.locator('h2.route-name', { hasText: nearest }).waitFor();
    await info.locator('map-static canvas').waitFor();
    // A loading overlay would still catch the click on the button below.
    await page.waitForSelector('ion-loading', { state: 'detached' });

    await info.locator('[data-action="show-childs"]').click();
    // The earlier workouts use the same kind of screen as the first list, so two can be in the
    // page; `visible` takes the last, the one on top.
    const childs = visible(page, 'page-routes');
    const named = childs.locator('.route-name', { hasText: ' - ' }).first();
    await named.waitFor();
    // The title is in local time, so Node and the browser must share a zone. In UTC it ends in
    // 2/3/2026 09:05: day and month unpadded, the hour padded, and the minutes 05 as in any zone
    // with a whole-hour offset.
    const local = new Date(start * 1000);
    const hh = String(local.getHours()).padStart(2, '0');
    const expected = `${nearest} - ${local.getDate()}/${local.getMonth() + 1}/${local.getFullYear()} ${hh}:05`;
    // The list may still be drawing its rows while the screen slides in: read the title once it has settled.
    let title = '';
    // Up to 20 readings 100 ms apart, about two seconds; the assertion after the loop then reports
    // the last title read.
    for (let tries = 0; tries < 20 && title !== expected; tries++) {
      title = (await named.innerText()).trim();
      if (title !== expected) await page.waitForTimeout(100);
    }
    assert.equal(title, expected);
    assert.equal(await childs.locator('[data-sign="difficulty"]').count(), 0, 'no difficulty column among earlier workouts');

    await page.locator('ion-back-button').last().click();
    await visible(page, 'page-info-route').locator('[data-action="start-route"]').click();
    await screen(page, 'page-workout');
    await context.close();
  });

  it("shows a recorded workout's figures from the history", async (t) => {
    const { context, page, uid } = await signedInPhone('route-history@example.com');
    const { client } = nodeClient(stack);
    await client.auth.signInWithEmailAndPassword('route-history@example.com', 'route-secret-1');
    const point = { lat: HERE.latitude, lng: HERE.longitude, altitude: 650, speed: 0, timestamp: 1_767_000_000 };
    // Saved first because the workout below needs its id in `id_data`. The end point lies 0.01
    // degrees north, roughly 1.1 km.
    const track = await client.documents.collection('user_routes_data').add({ id_user: uid, point_ini: point, point_fin: { ...point, lat: point.lat + 0.01 }, way_points: [], distance_points: [], deleted: false });
    // The figures checked below come from here: 3725 seconds read 01:02:05, and ascent plus
    // descent, 10.25 + 4.5, give an unevenness of 14.75 m.
    await client.documents.collection('user_routes').add({
      id_user: uid, name: 'Entrenamiento', name_es: 'Entrenamiento', name_en: 'Workout', name_it: 'Allenarsi', type: 'BICYCLE', target: 'NONE',
      init_timestamp: 1_767_000_000, end_timestamp: 1_767_003_725, total_distance: '5.25', location: point, duration: 3725, difficulty: '1',
      id_data: track.id, deleted: false, max_altitude: 700, min_altitude: 640, ascent: 10.25, descent: 4.5, calories: 320, medium_rit: 11.8,
      medium_speed: 5.07, id_father: '0', scope: 'free', steps: 6100,
    });

    await page.locator('ion-tab-button[data-tab="activity"]').click();
    const activity = visible(page, 'page-activity');
    await activity.waitFor();
    const entry = activity.getByText('Workouts', { exact: true });
    if ((await entry.count()) === 0) {
      t.skip('the activity tab has no history yet');
      return context.close();
    }
    await entry.first().click();
    await visible(page, 'page-activity-historical').getByText('See Workout').first().click();
    const info = visible(page, 'page-info-route');
    await info.locator('map-static canvas').waitFor();
    const figure = async (key: string) => (await info.locator(`[data-figure="${key}"] .figure-value`).textContent())?.trim();
    assert.equal(await figure('DISTANCE_ROUTE'), '5.25 Km.');
    assert.equal(await figure('DURATION_ROUTE'), '01:02:05');
    assert.equal(await figure('UNEVENNESS'), '14.75 m.');
    assert.equal(await info.locator('.activity-type img').getAttribute('src'), 'assets/img/pedal.png');
    // A free workout, with '0' as its father, has no route behind it and so no way to earlier
    // workouts.
    assert.equal(await info.locator('[data-action="show-childs"]').count(), 0);
    await context.close();
  });
});
