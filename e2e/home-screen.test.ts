/*
 * Drives the home screen in a phone-like browser page against one running server stack. The tests
 * follow the language from the profile or the settings into the tile texts, and check that a
 * workout another account left in the phone's local table is neither offered nor touched. Stack
 * and browser are shared, so a test brings its own account and its own browser context. Accounts
 * are made outside the page; the page then signs in by the form, or starts already signed in from
 * a session script added before its first load.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phoneContext } from './browser';
import { startStack, type Stack } from './harness';
import { emailAccount, keptSessionScript, nodeClient, signedInSession } from './accounts';
import { inTabFrame, rootScreen, signIn } from './account-screens';
import { localStore } from './home-flow';

let stack: Stack;
let browser: Browser;

before(async () => {
  stack = await startStack();
  browser = await launchBrowser();
});

after(async () => {
  // The optional calls let the teardown run even when the setup stopped before one of the two was
  // assigned.
  await browser?.close();
  await stack?.close();
});

/**
 * Reading the texts does not wait for elements, so the events tile, the last one expected, is
 * awaited first; otherwise a half-built list could come back. The order is that of the DOM: index
 * 0 is the plan tile and index 4 the events tile.
 */
async function tileTexts(page: Page): Promise<string[]> {
  await page.locator('page-home [data-tile="events"]').waitFor();
  return (await page.locator('page-home [data-tile] span').allTextContents()).map((text) => text.trim());
}

describe('the home screen', () => {
  for (const { language, tiles } of [
    { language: 'en', tiles: ['My training plan', 'Workout', 'runs', 'Routes', 'Events'] },
    { language: 'es', tiles: ['Mi plan de entrenamiento', 'Entrenamiento rápido', 'Carreras', 'Rutas', 'Eventos'] },
    { language: 'it', tiles: ['Il mio piano di allenamento', 'Allenamento', 'Corsa', 'Percorsi', 'Eventi'] },
  ]) {
    it(`shows its tiles in the profile's language, ${language}, on an English phone`, async () => {
      const email = `tiles-${language}@example.com`;
      const { uid } = await emailAccount(stack, email, 'secret-pass-1');
      const { client } = nodeClient(stack);
      await client.auth.signInWithEmailAndPassword(email, 'secret-pass-1');
      // Written before the page signs in, so the language is already in the profile when the
      // application first reads it. The merge leaves the profile's other fields as they are.
      await client.documents.collection('users').doc(uid).set({ language }, { merge: true });
      const context = await phoneContext(browser);
      const page = await context.newPage();
      await page.goto(stack.url + '/');
      await signIn(page, email, 'secret-pass-1');
      await inTabFrame(page);
      // The tiles may first be drawn in the phone's English. Waiting for the translated plan tile,
      // "Corsa" and the others being compared only afterwards, keeps the exact comparison from
      // reading them too early.
      await page.locator('page-home [data-tile="plan"] span', { hasText: tiles[0] }).waitFor();
      assert.deepEqual(await tileTexts(page), tiles);
      await context.close();
    });
  }

  it('keeps the language chosen in the settings after a reload and after signing in again', async () => {
    await emailAccount(stack, 'italian@example.com', 'secret-pass-2');
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(stack.url + '/');
    await signIn(page, 'italian@example.com', 'secret-pass-2');
    await inTabFrame(page);
    // Starting from English makes the Italian text further down proof that the choice in the
    // settings took effect.
    assert.equal((await tileTexts(page))[0], 'My training plan');

    await page.locator('ion-tab-button[data-tab="settings"]').click();
    const settings = page.locator('ion-tab[data-tab="settings"] page-settings');
    await settings.locator('ion-select[data-field="language"]').click();
    const popover = page.locator('ion-popover ion-select-popover');
    await popover.locator('ion-radio', { hasText: 'Italiano' }).first().click();
    // Both the popover and the loading overlay must be gone before the reload, which would
    // otherwise cut off a change still under way.
    await popover.waitFor({ state: 'detached' });
    await page.waitForFunction(() => !document.querySelector('ion-loading'));

    await page.reload();
    await inTabFrame(page);
    await page.locator('page-home [data-tile="plan"] span', { hasText: 'Il mio piano di allenamento' }).waitFor();

    await page.locator('ion-tab-button[data-tab="settings"]').click();
    // A page hidden in the tab's stack keeps the class ion-page-invisible; leaving it out makes
    // the click land on the shown settings page.
    await page.locator('ion-tab[data-tab="settings"] page-settings:not(.ion-page-invisible) [data-action="logout"]').click();
    await rootScreen(page, 'page-login');
    await signIn(page, 'italian@example.com', 'secret-pass-2');
    await inTabFrame(page);
    await page.locator('page-home [data-tile="plan"] span', { hasText: 'Il mio piano di allenamento' }).waitFor();
    assert.equal((await tileTexts(page))[4], 'Eventi');
    await context.close();
  });

  it("does not offer a workout kept by another account, and leaves it on the phone", async () => {
    const { session } = await signedInSession(stack, 'second@example.com', 'secret-pass-3');
    const context = await phoneContext(browser);
    // An init script runs before the page's own scripts on every load, so the session is there for
    // the first visit and again for the reload.
    await context.addInitScript(keptSessionScript(session));
    const page = await context.newPage();
    await page.goto(stack.url + '/');
    await inTabFrame(page);
    // The table has to exist before the row goes in. The row belongs to "first-account" while the
    // session is another user's, and the reload then starts the application with the row already
    // present.
    await localStore(page, 'createTableTrack');
    await localStore(page, 'insertTrack', [
      {
        idUser: 'first-account',
        initTimestamp: 1_790_000_000,
        pointIni: { lat: 40.4, lng: -3.7 },
        pointFin: { lat: 40.41, lng: -3.7 },
        wayPoints: [],
        distancePoints: [1100],
        totalDistance: 1.1,
        scope: 'free',
      },
    ]);

    await page.reload();
    await inTabFrame(page);
    await page.locator('page-home [data-tile="plan"]').waitFor();
    // Long enough for the check, which reads the table right after the city step.
    await page.waitForTimeout(1000);
    assert.equal(await page.locator('ion-alert').count(), 0, 'a dialog was shown');
    const kept = await localStore<unknown[]>(page, 'getTracksOf', ['first-account']);
    assert.equal(kept.length, 1);
    // The empty filter matches the whole collection. No test in this file saves a workout, so one
    // record here would mean that the kept one had been uploaded.
    assert.equal(stack.server.store.query('user_routes', { where: [] }).length, 0);
    await context.close();
  });
});
