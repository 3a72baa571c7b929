/*
 * Exercises the More tab: its menu and about text in three languages, the pages it opens outside
 * the application, and the collaborator screen from registering to dropping out. signedInPhone is
 * the common start; it gives a new account whose profile language matches the phone, and collects
 * the outside windows in a list. The collaborator tests then place a city in the browser's
 * database, act through the screen and compare the records in the server's store. Their steps
 * build on each other, since who is already active decides whether a newcomer becomes active or
 * waits.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, phoneContext } from './browser';
import { startStack, type Stack } from './harness';
import { keptSessionScript, nodeClient, signedInSession } from './accounts';
import { closeAlert, inTabFrame, screen } from './account-screens';

let stack: Stack;
let browser: Browser;
let accounts = 0;

before(async () => {
  stack = await startStack();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await stack?.close();
});

/**
 * Reads the application's own translation files, so the expected labels follow a change of
 * wording. The path is relative to the directory that the tests are run from.
 */
const texts = (language: string): Record<string, string> => JSON.parse(readFileSync(`src/assets/i18n/${language}.json`, 'utf8'));

/** A signed-in phone on the tab frame; outside pages it opens are answered here and listed. */
async function signedInPhone(locale = 'en-GB'): Promise<{ context: BrowserContext; page: Page; opened: string[]; uid: string }> {
  const email = `more-${++accounts}@example.com`;
  const { uid, session } = await signedInSession(stack, email, 'secret-pass-1');
  // The home screen applies the profile's language: the profile speaks the phone's.
  const { client } = nodeClient(stack);
  await client.auth.signInWithEmailAndPassword(email, 'secret-pass-1');
  // The profile holds the bare language: "es-ES" is split at the hyphen and gives "es".
  await client.documents.collection('users').doc(uid).set({ language: locale.split('-')[0] }, { merge: true });
  const context = await phoneContext(browser, { locale });
  await context.addInitScript(keptSessionScript(session));
  // Matches https hosts made of one lowercase word before ".example", such as trekora.example, so
  // these visits need no network. Set on the context, it also covers windows that the application
  // opens.
  await context.route(/^https:\/\/[a-z]+\.example\//, (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }));
  // Created before the listener for new pages is attached, so the application's own page is
  // neither listed nor closed.
  const page = await context.newPage();
  const opened: string[] = [];
  // Each outside page is noted and closed, giving the application its window back.
  context.on('page', (other) =>
    void other.waitForLoadState().then(async () => {
      opened.push(other.url());
      await other.close();
      await page.bringToFront();
    }),
  );
  await page.goto(stack.url + '/');
  await inTabFrame(page);
  return { context, page, opened, uid };
}

async function openMore(page: Page): Promise<void> {
  await page.locator('ion-tab-button[data-tab="more"]').click();
  await screen(page, 'page-more');
}

/**
 * Pages further down a navigation stack stay in the DOM, so the hidden ones are left out and the
 * last match is taken. The locator is looked up anew at each use and may be kept while screens
 * change.
 */
const visible = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-invisible)`).last();

async function back(page: Page, from: string): Promise<void> {
  // Looked up inside the page being left, because other pages in the DOM can have a back button of
  // their own.
  await visible(page, from).locator('ion-back-button').click();
  await screen(page, 'page-more');
}

/** Puts the user's city where the screens look first, as an earlier screen would have left it. */
async function storeCity(page: Page, city: string): Promise<void> {
  await page.evaluate(
    (value) =>
      new Promise<void>((resolve, reject) => {
        // The store is created only when the database is new; if the application has already made
        // it at this version, the upgrade step does not run and the existing store is used.
        const request = indexedDB.open('__mydb', 1);
        request.onupgradeneeded = () => request.result.createObjectStore('entries');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const tx = request.result.transaction('entries', 'readwrite');
          tx.objectStore('entries').put(value, 'city');
          // Waits for the whole transaction, not just the put, so the city is committed before the
          // test goes on. The connection is closed because an open one can block a later upgrade.
          tx.oncomplete = () => {
            request.result.close();
            resolve();
          };
        };
      }),
    city,
  );
}

/**
 * For conditions in the test process, which a page locator cannot wait for. It checks up to 50
 * times at 100 ms, about five seconds, returns without a pause if the condition already holds, and
 * fails with the given text otherwise.
 */
async function waitFor(condition: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 50 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 100));
  assert.ok(condition(), what);
}

describe('the More tab', () => {
  for (const [language, locale] of [['en', 'en-GB'], ['es', 'es-ES'], ['it', 'it-IT']]) {
    it(`shows its menu, the about text in paragraphs and the social row in ${language}`, async () => {
      const t = texts(language);
      const { context, page } = await signedInPhone(locale);
      await openMore(page);
      const menu = visible(page, 'page-more');
      const labels = await menu.locator('ion-item ion-label').allTextContents();
      // Compares the whole list, so a missing, additional or moved row fails.
      assert.deepEqual(labels.map((label) => label.trim()), [t['COLABORATOR'], t['MAILBOX'], t['CONTACT'], t['SEE_PRIVACY'], t['ABOUT']]);
      assert.equal((await menu.locator('social-row .follow-us').textContent())?.trim(), t['FOLLOW_US']);

      // Taps the row's picture instead of its label, so the picture must open the screen as well.
      await menu.locator('[data-row="about"] img').click();
      await screen(page, 'page-about-us');
      const paragraphs = await visible(page, 'page-about-us').locator('[data-paragraph]').allTextContents();
      assert.equal(paragraphs.length, 5);
      assert.ok(paragraphs[0].startsWith('Trekora'));
      // A "<" in the text would mean that markup from the translation is shown as plain
      // characters.
      assert.ok(paragraphs.every((paragraph) => !paragraph.includes('<')));
      await back(page, 'page-about-us');
      await context.close();
    });
  }

  it('opens the mailbox, contact, privacy and social pages in the system browser, each once a tap', async () => {
    const { context, page, opened } = await signedInPhone();
    await openMore(page);
    const menu = () => visible(page, 'page-more');

    await menu().locator('[data-row="privacy"] ion-label').click();
    // Waiting here fixes the privacy page as the first entry of the list before further taps
    // follow.
    await waitFor(() => opened.length === 1, 'the privacy page opened');

    await menu().locator('[data-row="mailbox"]').click();
    await screen(page, 'page-mailbox');
    await visible(page, 'page-mailbox').locator('[data-action="mailbox"]').click();
    for (const social of ['facebook', 'twitter', 'instagram']) await visible(page, 'page-mailbox').locator(`[data-social="${social}"]`).click();
    await back(page, 'page-mailbox');

    await menu().locator('[data-row="contact"]').click();
    await screen(page, 'page-contact');
    await visible(page, 'page-contact').locator('[data-action="contact"]').click();
    await back(page, 'page-contact');

    // One privacy page, one from the mailbox button, three social pages and one from the contact
    // button make six. The comparison that follows also fails if a tap has by then opened a second
    // window.
    await waitFor(() => opened.length === 6, `six outside pages, got ${JSON.stringify(opened)}`);
    assert.deepEqual(opened, [
      'https://trekora.example/politica-de-privacidad',
      'https://trekora.example/#contacto',
      'https://facebook.example/trekora',
      'https://twitter.example/trekora',
      'https://instagram.example/trekora',
      'https://trekora.example/#contacto',
    ]);
    // The application itself never left its own page.
    assert.equal(new URL(page.url()).origin, new URL(stack.url).origin);
    await context.close();
  });
});

describe('the collaborator screen', () => {
  // Reads the city's records straight from the server's store: with a uid those of one user,
  // without one the whole city. The document's id is added last, so it wins over a field of the
  // same name in the data.
  const records = (uid?: string) =>
    stack.server.store
      .query('colaborators', { where: [{ field: 'city', op: '==', value: 'Valdoria' }] })
      .filter((doc) => uid === undefined || doc.data.id_user === uid)
      .map((doc): Record<string, unknown> => ({ ...doc.data, id: doc.id }));

  async function openCollaborator(page: Page): Promise<ReturnType<typeof visible>> {
    await openMore(page);
    await visible(page, 'page-more').locator('[data-row="colaborator"]').click();
    await screen(page, 'page-colaborator-info');
    return visible(page, 'page-colaborator-info');
  }

  it('shows an error and no register row when the state cannot be read', async () => {
    const { context, page } = await signedInPhone();
    await storeCity(page, 'Valdoria');
    // Blocks just this query, and only after the sign-in, so the rest of the application still
    // reaches the server and the failure is that of reading the state.
    await context.route('**/v1/query/colaborators', (route) => route.abort('connectionrefused'));
    const info = await openCollaborator(page);
    await closeAlert(page, texts('en')['unavailable'], 'Error');
    // The failed state is awaited first; counting the register buttons on a screen still loading
    // would give zero for the wrong reason.
    await info.locator('[data-state="failed"]').waitFor();
    assert.equal(await info.locator('[data-action="register"]').count(), 0);
    await context.close();
  });

  it('registers the user as the seed city\'s collaborator, then drops out for the newest waiting applicant', async () => {
    const { context, page, uid } = await signedInPhone();
    await storeCity(page, 'Valdoria');
    let info = await openCollaborator(page);
    await info.locator('[data-action="register"]').click();
    // Done, the home screen takes the More tab's place.
    await screen(page, 'page-home');
    // No one else is registered for the city yet, so the user becomes active at once instead of
    // waiting.
    assert.deepEqual(records(uid).map((r) => [r.status, r.deleted]), [['active', false]]);

    // Put directly into the store, past the application. The higher date_register is the later
    // one, so "newer" with 200 has to be chosen over "older" with 100.
    for (const [id, date_register] of [['older', 100], ['newer', 200]] as const) {
      stack.server.store.put('colaborators', id, { id_user: `uid-${id}`, city: 'Valdoria', date_register, status: 'waiting', deleted: false });
    }
    // Loads the application afresh after the change in the store. The session script runs again
    // and the city is still in the browser's database, so neither has to be set up a second time.
    await page.reload();
    await inTabFrame(page);
    info = await openCollaborator(page);
    await info.locator('[data-state="active"]', { hasText: texts('en')['ACTIVE_COLABO'] }).waitFor();
    await info.locator('[data-action="drop-out-active"]').click();
    await screen(page, 'page-home');

    // Dropping out keeps the record and marks it, so the user still has one entry here, now with
    // deleted set.
    assert.deepEqual(records(uid).map((r) => [r.status, r.deleted]), [['unsuscribed', true]]);
    // Keyed by id, so the order in which the store returns the applicants does not matter.
    const statuses = Object.fromEntries(records().filter((r) => r.id_user !== uid).map((r) => [r.id, r.status]));
    assert.deepEqual(statuses, { older: 'waiting', newer: 'active' });

    // Back on the screen, the user may register again, now on the waiting list.
    await page.reload();
    await inTabFrame(page);
    info = await openCollaborator(page);
    await info.locator('[data-action="register"]').click();
    await screen(page, 'page-home');
    // Registering again adds a second record beside the dropped one. It is waiting because "newer"
    // now holds the active place; sorting makes the comparison independent of the store's order.
    assert.deepEqual(records(uid).map((r) => r.status).sort(), ['unsuscribed', 'waiting']);
    await context.close();
  });
});
