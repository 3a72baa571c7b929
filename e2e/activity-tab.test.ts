/*
 * Checks the activity tab against data written beforehand: body measures saved through a client,
 * and workouts put straight into the server's store. One helper prepares a fresh user, places the
 * kept session in the browser and stops on the open tab; each case then goes on from there. The
 * expected texts follow from the seeded numbers, so the two must be changed together. Times are
 * fixed to Madrid's winter clock on both sides, in the seed and in the browser's time zone.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, phoneContext } from './browser';
import { consoleLines, pressBack, startStack, type Stack } from './harness';
import { keptSessionScript, nodeClient, signedInSession } from './accounts';

let stack: Stack;
let browser: Browser;

before(async () => {
  [stack, browser] = await Promise.all([startStack(), launchBrowser()]);
});

after(async () => {
  await browser?.close();
  await stack?.close();
});

/** Unix seconds of a time on Madrid's clock in winter. */
const madrid = (local: string) => Date.parse(local + '+01:00') / 1000;

/** A recorded workout of `uid` with its geometry. */
function putWorkout(uid: string, id: string, type: string, start: string, duration: number, totalDistance: number | string): void {
  // One point serves as start, as first way point and as the workout's location; the others differ
  // from it only in latitude, so the track runs due north.
  const point = { lat: 40.4168, lng: -3.7038, altitude: 650, speed: 0, timestamp: madrid(start) };
  // A workout is two documents: this one holds the geometry, and the one below names it in
  // `id_data`. The two ids must match for the recorded view to find the track.
  stack.server.store.put('user_routes_data', id + '-data', {
    id_user: uid,
    point_ini: point,
    point_fin: { ...point, lat: 40.42 },
    way_points: [point, { ...point, lat: 40.418 }, { ...point, lat: 40.42 }],
    deleted: false,
  });
  stack.server.store.put('user_routes', id, {
    id_user: uid,
    email_user: 'history@example.com',
    name: 'Workout',
    name_es: 'Entrenamiento',
    name_en: 'Workout',
    name_it: 'Allenarsi',
    type,
    target: 'NONE',
    init_timestamp: madrid(start),
    end_timestamp: madrid(start) + duration,
    total_distance: totalDistance,
    location: point,
    duration,
    difficulty: 1,
    id_data: id + '-data',
    deleted: false,
    max_altitude: 660,
    min_altitude: 640,
    ascent: 12,
    descent: 8,
    calories: 210,
    medium_rit: 6.5,
    medium_speed: 9.2,
    id_father: '0',
    scope: 'free',
    steps: 4200,
  });
}

/**
 * Counts up so that every call gets a new address; the server is shared, and creating the same
 * account twice would clash.
 */
let users = 0;

/** A signed-in user with body measures and three workouts, on the activity tab of a phone in Madrid. */
async function onActivityTab(): Promise<{ context: BrowserContext; page: Page; lines: string[] }> {
  const email = `activity-${++users}@example.com`;
  const { uid, session } = await signedInSession(stack, email, 'secret-pass-1');
  const { client } = nodeClient(stack);
  await client.auth.signInWithEmailAndPassword(email, 'secret-pass-1');
  // Merging keeps the profile fields written at sign-up. The measures feed the index card: 70 kg
  // at 1.80 m gives 70 / 3.24 = 21.6, the BMI expected below.
  await client.documents.collection('users').doc(uid).set({ gender: 'Man', height: '180', neck: '38', waist: '85', weight: '70' }, { merge: true });
  // Stored out of time order, so a list that merely kept the order of writing would fail the
  // newest-first check.
  putWorkout(uid, `${uid}-morning`, 'WALK', '2027-03-05T09:00:00', 3725, 5.2);
  // Half past midnight in Madrid is still 23:30 on 31 December 2026 in UTC, so a date worked out
  // in the wrong zone would show another day and year. The distance is a string here, unlike in
  // the other two workouts.
  putWorkout(uid, `${uid}-new-year`, 'BICYCLE', '2027-01-01T00:30:00', 1800, '12.40');
  putWorkout(uid, `${uid}-evening`, 'RUN', '2027-03-05T18:00:00', 1500, 4.75);

  const context = await phoneContext(browser, { timezoneId: 'Europe/Madrid', permissions: ['geolocation'] });
  // The script has to be added before the page loads, since the application looks for its session
  // when it starts.
  await context.addInitScript(keptSessionScript(session));
  const page = await context.newPage();
  const lines = consoleLines(page);
  await page.goto(stack.url + '/');
  await page.locator('ion-tab-button[data-tab="activity"]').click();
  await page.locator('page-activity [data-action="history"]').waitFor();
  return { context, page, lines };
}

describe('the activity tab', () => {
  it('offers the day with the body indices, computed from the profile, and the workout history', async () => {
    const { context, page, lines } = await onActivityTab();
    const tab = page.locator('page-activity');
    assert.deepEqual((await tab.locator('.entry-label').allTextContents()).map((t) => t.trim()), ['Your Activity', 'Workouts']);
    assert.equal(await tab.locator('[data-field="picture"]').getAttribute('src'), 'assets/img/profile-default.png');

    await tab.locator('[data-action="activity"]').click();
    const daily = page.locator('page-activity-daily');
    await daily.locator('[data-card="indices"]').waitFor();
    // Splits a block's visible text into trimmed, non-empty lines, so the comparison covers name,
    // value and verdict in order without depending on the markup.
    const block = async (name: string) =>
      (await daily.locator(`[data-block="${name}"]`).innerText()).split('\n').map((t) => t.trim()).filter(Boolean);
    assert.deepEqual(await block('igc'), ['BFI', '16.107', 'Good fitness status']);
    assert.deepEqual(await block('imc'), ['BMI', '21.6', 'Normal weight']);
    assert.ok(!lines.some((line) => line.startsWith('Error')), lines.join('\n'));

    await pressBack(page);
    await daily.waitFor({ state: 'detached' });
    await context.close();
  });

  it('lists the recorded workouts newest first and opens one in its recorded view', async () => {
    const { context, page } = await onActivityTab();
    await page.locator('page-activity [data-action="history"]').click();
    const history = page.locator('page-activity-historical');
    // Index 2 is the third card, so the list is read only after all three workouts are drawn.
    await history.locator('[data-card="workout"]').nth(2).waitFor();
    await page.locator('ion-loading').waitFor({ state: 'detached' });

    const cards = await history.locator('[data-card="workout"]').evaluateAll((elements) =>
      elements.map((card) => [
        card.querySelector('[data-field="date"]')?.textContent?.trim(),
        card.querySelector('[data-field="hours"]')?.textContent?.trim(),
        card.querySelector('[data-field="picture"]')?.getAttribute('src') ?? null,
      ]),
    );
    // The hours are the seeded durations: 1500 s is 00:25:00, 3725 s is 01:02:05 and 1800 s is
    // 00:30:00. The bicycle ride's card has no picture, hence the null.
    assert.deepEqual(cards, [
      ['5 of March of 2027', '00:25:00', 'assets/img/run.png'],
      ['5 of March of 2027', '01:02:05', 'assets/img/walk.png'],
      ['1 of January of 2027', '00:30:00', null],
    ]);

    // The second card is the morning walk, which is why 01:02:05 and 5.2 are looked for in the
    // view it opens.
    await history.locator('[data-action="see"]').nth(1).click();
    const info = page.locator('page-info-route');
    await info.waitFor();
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    await info.getByText('01:02:05').waitFor();
    assert.ok((await info.innerText()).includes('5.2'), 'the workout distance is not shown');

    await pressBack(page);
    await info.waitFor({ state: 'detached' });
    assert.equal(await history.locator('[data-card="workout"]').count(), 3);
    await context.close();
  });
});
