import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, phoneContext } from './browser';
import { startStack, type Stack } from './harness';
import { emailAccount, keptSessionScript, signedInSession } from './accounts';
import { inTabFrame, rootScreen, screen, signIn } from './account-screens';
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

let users = 0;

/** One phone's browser with a signed-in user: the context whose tabs share the local store. */
async function signedInBrowser(): Promise<{ context: BrowserContext; uid: string }> {
  const email = `two-tabs-${++users}@example.com`;
  const { uid, session } = await signedInSession(stack, email, 'secret-pass-1');
  const context = await phoneContext(browser);
  await context.grantPermissions(['geolocation']);
  await context.addInitScript(keptSessionScript(session));
  return { context, uid };
}

async function tabOnHome(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(stack.url + '/');
  await inTabFrame(page);
  await page.locator('page-home [data-tile="workout"]').waitFor();
  return page;
}

/** Records a short walk and ends it with the phone offline: it is kept on the phone. */
async function walkEndedOffline(context: BrowserContext, page: Page): Promise<void> {
  await page.bringToFront();
  await startQuickWalk(page);
  // More positions than a workout needs to end, in case a busy machine runs some together.
  await walk(context, page, 10);
  await context.setOffline(true);
  await stopWorkout(page);
  // Kept on the phone, the home screen becomes the root of the tab.
  await page.locator('page-workout').waitFor({ state: 'detached', timeout: 10_000 });
  await page.locator('page-home [data-tile="workout"]').waitFor();
}

/** Chooses the language in the settings tab; answers once the local user row holds it. */
async function chooseLanguage(page: Page, name: string, code: string): Promise<void> {
  await page.bringToFront();
  await page.locator('ion-tab-button[data-tab="settings"]').click();
  const settings = page.locator('ion-tab[data-tab="settings"] page-settings');
  await settings.locator('ion-select[data-field="language"]').click();
  const popover = page.locator('ion-popover ion-select-popover');
  await popover.locator('ion-radio', { hasText: name }).first().click();
  await popover.waitFor({ state: 'detached' });
  for (let i = 0; i < 50; i++) {
    const row = await localStore<Record<string, unknown> | false>(page, 'getUser');
    if (row && row['language'] === code) break;
    await page.waitForTimeout(100);
  }
  await page.waitForFunction(() => !document.querySelector('ion-loading'));
}

/**
 * The offer to upload a kept workout. Its title is looked up as it opens, so that it may still
 * be English while the file of a language just applied loads.
 */
const offer = (page: Page, title?: string) => page.locator('ion-alert', { hasText: title ? new RegExp(`${title}|Training without saving`) : 'Training without saving' });
const pendingOf = (page: Page, uid: string) => localStore<{ initTimestamp: number }[]>(page, 'getTracksOf', [uid]);
const uploadedOf = (uid: string) => stack.server.store.query('user_routes', { where: [] }).filter((doc) => doc.data['id_user'] === uid);

describe('the application open in two tabs of one browser', () => {
  for (const changerOpenedFirst of [true, false]) {
    it(`keeps a workout ended offline in one tab when the other, opened ${changerOpenedFirst ? 'before' : 'after'} it, then changes the language`, async () => {
      const { context, uid } = await signedInBrowser();
      const [first, second] = [await tabOnHome(context), await tabOnHome(context)];
      const [recorder, changer] = changerOpenedFirst ? [second, first] : [first, second];

      await walkEndedOffline(context, recorder);
      await context.setOffline(false);
      await chooseLanguage(changer, 'Italiano', 'it');

      // The other tab, reloaded, offers the workout; the language is the one just chosen.
      await changer.reload();
      await inTabFrame(changer);
      await offer(changer, 'Allenamento non salvato').waitFor();

      // The tab that recorded it still offers it, and its upload does not undo the language.
      await recorder.bringToFront();
      await offer(recorder).locator('button', { hasText: 'Save' }).click();
      await recorder.locator('ion-toast', { hasText: 'Your training has been saved successfully' }).waitFor();
      assert.equal(uploadedOf(uid).length, 1);
      await recorder.reload();
      await inTabFrame(recorder);
      await recorder.locator('page-home [data-tile="plan"] span', { hasText: 'Il mio piano di allenamento' }).waitFor();
      for (const tab of [recorder, changer]) {
        assert.equal(((await localStore<Record<string, unknown>>(tab, 'getUser')) as Record<string, unknown>)['language'], 'it');
        assert.deepEqual(await pendingOf(tab, uid), []);
      }
      await context.close();
    });
  }

  it('keeps the second of two workouts ended offline in two tabs when the first tab uploads its own', async () => {
    const { context, uid } = await signedInBrowser();
    const a = await tabOnHome(context);
    await walkEndedOffline(context, a);
    await context.setOffline(false);
    await offer(a).waitFor();

    // B opens once the first workout is kept, and ends a second one offline.
    const b = await tabOnHome(context);
    await offer(b).waitFor();
    await offer(b).evaluate((alert: HTMLIonAlertElement) => alert.dismiss());
    await walkEndedOffline(context, b);
    await context.setOffline(false);

    await a.bringToFront();
    await offer(a).locator('button', { hasText: 'Save' }).click();
    await a.locator('ion-toast', { hasText: 'Your training has been saved successfully' }).waitFor();
    const [uploaded] = uploadedOf(uid);
    const [left] = await pendingOf(a, uid);
    assert.ok(left, 'the second workout is still kept on the phone');
    assert.notEqual(left.initTimestamp, uploaded.data['init_timestamp']);

    for (const tab of [a, b]) {
      await tab.reload();
      await inTabFrame(tab);
      await offer(tab).waitFor();
      assert.deepEqual((await pendingOf(tab, uid)).map((row) => row.initTimestamp), [left.initTimestamp]);
    }
    await context.close();
  });
});

describe("sign-in with the phone's storage refused", () => {
  /** Databases of this origin made by a later version of the application: every open of version 1 fails. */
  async function refuse(context: BrowserContext, names: string[]): Promise<void> {
    const page = await context.newPage();
    // Any page of the origin that runs none of the application.
    await page.goto(stack.url + '/assets/i18n/en.json');
    await page.evaluate(
      (names) =>
        Promise.all(
          names.map(
            (name) =>
              new Promise<void>((resolve, reject) => {
                const request = indexedDB.open(name, 9);
                request.onsuccess = () => (request.result.close(), resolve());
                request.onerror = () => reject(request.error);
              }),
          ),
        ),
      names,
    );
    await page.close();
  }

  for (const [refused, names] of [
    ['every store of the origin', ['trekora-sqlite', '__mydb']],
    ['only the local database', ['trekora-sqlite']],
  ] as const) {
    it(`tells the user at once, in their language, when ${refused} cannot be opened, and again on LOGIN`, async () => {
      const email = `refused-${++users}@example.com`;
      await emailAccount(stack, email, 'secret-pass-1');
      const context = await phoneContext(browser, { locale: 'es-ES' });
      await refuse(context, [...names]);
      const page = await context.newPage();
      await page.goto(stack.url + '/');
      await rootScreen(page, 'page-login');
      const notice = page.locator('ion-alert', { hasText: 'El almacenamiento del teléfono no está disponible para la aplicación' });
      await notice.locator('.alert-title', { hasText: 'Almacenamiento no disponible' }).waitFor({ timeout: 3000 });
      await notice.locator('button').click();
      await notice.waitFor({ state: 'detached' });

      await signIn(page, email, 'secret-pass-1');
      await notice.waitFor({ timeout: 3000 });
      assert.equal(await page.locator('ion-alert', { hasText: 'failed-precondition' }).count(), 0);
      await screen(page, 'page-login');
      await context.close();
    });
  }
});
