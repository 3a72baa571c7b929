/*
 * Records a quick walk with emulated positions in two ways: online through to the result screen,
 * and ended offline, kept on the phone and saved from a dialog once the connection is back. onHome
 * prepares a new account and context for each test, and storedOf reads the server's store directly
 * by that account's uid, so the tests can share one stack without counting each other's records.
 * The figures on the result screen are compared with the stored summary, not with fixed numbers.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, phoneContext } from './browser';
import { startStack, type Stack } from './harness';
import { keptSessionScript, nodeClient, signedInSession } from './accounts';
import { inTabFrame } from './account-screens';
import { localStore, startQuickWalk, stopWorkout, walk } from './home-flow';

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

/**
 * Raised before use, so the accounts are walker-1, walker-2 and so on; a repeated address would
 * clash in the shared stack.
 */
let users = 0;

/** A signed-in walker of 70 kg on the home screen, location allowed. */
async function onHome(): Promise<{ context: BrowserContext; page: Page; uid: string }> {
  const email = `walker-${++users}@example.com`;
  const { uid, session } = await signedInSession(stack, email, 'secret-pass-1');
  const { client } = nodeClient(stack);
  await client.auth.signInWithEmailAndPassword(email, 'secret-pass-1');
  await client.documents.collection('users').doc(uid).set({ weight: '70' }, { merge: true });
  const context = await phoneContext(browser);
  // Granted before the page exists, so the application's first request for a position already
  // finds the permission in place.
  await context.grantPermissions(['geolocation']);
  await context.addInitScript(keptSessionScript(session));
  const page = await context.newPage();
  await page.goto(stack.url + '/');
  await inTabFrame(page);
  await page.locator('page-home [data-tile="workout"]').waitFor();
  return { context, page, uid };
}

/**
 * Goes past the client and its sign-in: the empty filter fetches the whole collection, and the uid
 * then narrows it to one walker.
 */
const storedOf = (collection: string, uid: string) =>
  stack.server.store.query(collection, { where: [] }).filter((doc) => doc.data['id_user'] === uid);

describe('a quick walk', () => {
  it('is started from the chooser and its result shows its figures and its map', async () => {
    const { context, page, uid } = await onHome();
    await startQuickWalk(page);
    // textContent may be null, which assert.match does not take as input; the empty string turns
    // that case into an ordinary failed match.
    assert.match((await page.locator('page-workout .statistics-pane .mode-header').textContent()) ?? '', /QUICK TRAINING - WALK/);
    await walk(context, page, 6);
    await stopWorkout(page);

    const result = page.locator('page-workout-result');
    await result.locator('[data-figure="DISTANCE_ROUTE"]').waitFor();
    // Read after the result's figures have appeared. The account is new, so the first record is
    // this walk's; with no record, summary is undefined and the next line throws.
    const [summary] = storedOf('user_routes', uid);
    assert.equal(summary.data['type'], 'WALK');
    const figure = async (key: string) => ((await result.locator(`[data-figure="${key}"] span`).textContent()) ?? '').trim();
    // The screen must show the stored value digit for digit: a total_distance of 0.12 has to read
    // "0.12 Km.", so a rounding on one side alone fails here.
    assert.equal(await figure('DISTANCE_ROUTE'), `${summary.data['total_distance']} Km.`);
    assert.equal(await figure('STEPS'), String(summary.data['steps']));
    assert.ok(Number(summary.data['total_distance']) > 0.05, `distance ${summary.data['total_distance']}`);
    // The stored time is in seconds and Date takes milliseconds. The day is worked out in the time
    // zone of the test process, so the page has to run in a zone with the same local day. getMonth
    // counts from 0, so 2 picks "March".
    const start = new Date((summary.data['init_timestamp'] as number) * 1000);
    const months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
    assert.equal((await result.locator('[data-field="date"]').textContent())?.trim(), `${start.getDate()} of ${months[start.getMonth()]} of ${start.getFullYear()}`);
    assert.match((await result.locator('[data-field="time"]').textContent())?.trim() ?? '', /^\d\d:\d\d$/);
    assert.equal((await result.locator('[data-field="activity"] span').textContent())?.trim(), 'Walk');
    // The route on the map: its start and end markers.
    await result.locator('.maplibregl-marker').nth(1).waitFor();

    await result.locator('[data-action="continue"]').click();
    await page.locator('page-home [data-tile="workout"]').waitFor();
    // Zero matches means that the result page has left the DOM, not that it merely lies hidden
    // under the home screen.
    assert.equal(await page.locator('page-workout-result').count(), 0);
    await context.close();
  });

  it('ended offline is kept, offered once the phone is online, and saved once', async () => {
    const { context, page, uid } = await onHome();
    await startQuickWalk(page);
    await walk(context, page, 5);
    // Cut before the walk is stopped, so the save at its end cannot reach the server.
    await context.setOffline(true);
    await stopWorkout(page);

    // Kept on the phone; a new home screen, with no dialog while offline.
    await page.locator('page-home [data-tile="workout"]').waitFor();
    assert.equal(await page.locator('page-workout').count(), 0);
    // A count does not wait, so a dialog that comes up a moment late is given half a second to
    // show itself.
    await page.waitForTimeout(500);
    assert.equal(await page.locator('ion-alert').count(), 0);
    assert.equal((await localStore<unknown[]>(page, 'getTracksOf', [uid])).length, 1);

    await context.setOffline(false);
    const dialog = page.locator('ion-alert', { hasText: 'Training without saving' });
    await dialog.waitFor();
    // The comparison covers the order as well: Delete comes first, Save second.
    assert.deepEqual((await dialog.locator('button').allTextContents()).map((t) => t.trim()), ['Delete', 'Save']);
    await dialog.locator('button', { hasText: 'Save' }).click();
    await page.locator('ion-toast', { hasText: 'Your training has been saved successfully' }).waitFor();

    // A saved walk is one summary and one data record. Exactly one of each, with the local table
    // empty again, shows that the save neither ran twice nor left the kept copy behind.
    assert.equal(storedOf('user_routes', uid).length, 1);
    assert.equal(storedOf('user_routes_data', uid).length, 1);
    assert.deepEqual(await localStore<unknown[]>(page, 'getTracksOf', [uid]), []);
    // Later changes of the connection offer nothing more.
    await context.setOffline(true);
    // Coming back online is what brought the dialog up before; with nothing kept any more, the
    // same change must stay silent.
    await context.setOffline(false);
    await page.waitForTimeout(300);
    assert.equal(await page.locator('ion-alert').count(), 0);
    await context.close();
  });
});
