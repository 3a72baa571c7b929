/*
 * Checks the event list in three languages, then the screen of a single event with its picture,
 * sharing and outside links. The setup adds one event with links that must stay shut to the store
 * behind the shared stack, so every list in these tests contains it. Each test goes through
 * onEventList, which creates a user, sets the profile language and opens the list in a browser
 * context that the test closes itself. Links are judged by the new pages that the context reports.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { launchBrowser, phoneContext } from './browser';
import { pressBack, startStack, type Stack } from './harness';
import { keptSessionScript, nodeClient, signedInSession } from './accounts';
import { openEventList } from './events-flow';
import { enviroments } from '../src/enviroments/enviroments';

let stack: Stack;
let browser: Browser;

before(async () => {
  stack = await startStack();
  browser = await launchBrowser();
  // An event whose stored links are no https addresses.
  stack.server.store.put('events', 'zz-unsafe-links', {
    published: true,
    name: 'Carrera Insegura',
    name_es: 'Carrera Insegura',
    name_en: 'Unsafe Links Run',
    name_it: 'Corsa Insicura',
    short_description_en: 'Links that must not open.',
    date: Date.UTC(2027, 7, 1, 12) / 1000,
    type: 'MARATHON',
    id_data: 'zz-unsafe-links-data',
    deleted: false,
  });
  // Stored under the id that the event above carries in id_data, which ties the list entry to its
  // details. Changing one id without the other would leave the event without links, and the test
  // would no longer try them.
  stack.server.store.put('events_data', 'zz-unsafe-links-data', {
    img: 'http://pictures.example.com/plain.jpg',
    register: 'http://example.com/register',
    web: 'javascript:alert(document.cookie)',
    description_en: 'Nothing here may open.',
    deleted: false,
  });
});

after(async () => {
  await browser?.close();
  await stack?.close();
});

/**
 * Numbers the addresses, so that two calls with the same language, such as events-1-en and
 * events-4-en, do not sign up the same user twice.
 */
let users = 0;

/** A new signed-in user of that profile language on a phone of that locale, on the event list. */
async function onEventList(language: string, locale: string): Promise<{ context: BrowserContext; page: Page }> {
  const email = `events-${++users}-${language}@example.com`;
  const { uid, session } = await signedInSession(stack, email, 'secret-pass-1');
  // A second client, outside the browser, writes the language into the user's document. This
  // happens before the page opens, so the application finds it there at start; merge keeps the
  // document's other fields.
  const { client } = nodeClient(stack);
  await client.auth.signInWithEmailAndPassword(email, 'secret-pass-1');
  await client.documents.collection('users').doc(uid).set({ language }, { merge: true });
  const context = await phoneContext(browser, { locale });
  // Must precede the first page: the script runs ahead of the page's own code, so the application
  // starts with the session in place.
  await context.addInitScript(keptSessionScript(session));
  const page = await context.newPage();
  await page.goto(stack.url + '/');
  await page.locator('page-tabs ion-tab-bar').waitFor();
  await openEventList(page);
  // Without a first card to wait for, the names could be read from a list that is still empty.
  await page.locator('page-events [data-card="event"]').first().waitFor();
  return { context, page };
}

function card(page: Page, name: string): Locator {
  // The name matches as a part of the text, ignoring case. It has to fit one card only, because
  // Playwright refuses to click on several.
  return page.locator('page-events [data-card="event"]', { has: page.locator('[data-field="name"]', { hasText: name }) });
}

async function cardNames(page: Page): Promise<string[]> {
  // Empty titles are kept as '', which the test of untitled events counts.
  return (await page.locator('page-events [data-card="event"] [data-field="name"]').allTextContents()).map((name) => name.trim());
}

describe('the event list', () => {
  for (const { language, locale, title, first, date, more } of [
    { language: 'en', locale: 'en-GB', title: 'EVENTS', first: 'Valdoria Half Marathon', date: '14 of March of 2027', more: 'More information' },
    { language: 'es', locale: 'es-ES', title: 'EVENTOS', first: 'Media Maratón de Valdoria', date: '14 de Marzo de 2027', more: 'Más información' },
    { language: 'it', locale: 'it-IT', title: 'EVENTI', first: 'Mezza Maratona di Valdoria', date: '14 di Marzo di 2027', more: 'Maggiori informazioni' },
  ]) {
    it(`lists the published events, held ones too, in ${language}`, async () => {
      const { context, page } = await onEventList(language, locale);

      assert.equal((await page.locator('page-events h1').textContent())?.trim(), title);
      const names = await cardNames(page);
      assert.equal(names[0], first);
      const shown = card(page, first);
      assert.equal((await shown.locator('[data-field="date"]').textContent())?.trim(), date);
      assert.equal((await shown.locator('[data-action="more"]').textContent())?.trim(), more);
      // Covers the name in all three languages, so one check serves each round of the loop.
      assert.ok(!names.some((name) => /Navidad|Christmas|Natale/.test(name)), 'an unpublished event is listed');
      // Held on 31 December 2026, before today on this phone's clock or not, it is listed all the same.
      assert.ok(names.some((name) => /Silvest|New Year/.test(name)));
      // The event written without English has an empty title for an English user.
      assert.equal(names.filter((name) => name === '').length, language === 'en' ? 1 : 0);
      await context.close();
    });
  }
});

describe('an event', () => {
  it('shows its picture, date, type and description, and opens its https links in the system browser', async () => {
    const { context, page } = await onEventList('en', 'en-GB');
    // Set on the context, not the page, so it also answers for the new page the link opens, and no
    // request leaves for the real site.
    await context.route('https://example.com/**', (route) => route.fulfill({ body: 'registration page' }));
    await card(page, 'Valdoria Hills Cycling Tour').locator('[data-action="more"]').click();

    const event = page.locator('page-event');
    await event.locator('[data-field="description"]', { hasText: 'non-competitive ride' }).waitFor();
    // textContent ignores styling, so the capitals are in the text itself; the picture viewer
    // below shows the same name in its usual case.
    assert.equal((await event.locator('[data-field="name"]').textContent())?.trim(), 'VALDORIA HILLS CYCLING TOUR');
    assert.equal((await event.locator('[data-field="date"]').textContent())?.trim(), '16 of May of 2027');
    assert.equal((await event.locator('[data-field="type"]').textContent())?.trim(), 'Cycling');
    assert.equal(await event.locator('[data-action="picture"] img').getAttribute('src'), 'assets/img/events/cycling.svg');

    await event.locator('[data-action="picture"]').click();
    const viewer = page.locator('[data-viewer="photo"]');
    assert.equal((await viewer.locator('h2').textContent())?.trim(), 'Valdoria Hills Cycling Tour');
    assert.equal(await viewer.locator('[data-action="share"]').count(), 0);
    await viewer.locator('[data-action="close"]').click();
    await viewer.waitFor({ state: 'detached' });

    // The wait is started before the click; the other way round, the new page could open before
    // anyone listens.
    const [registration] = await Promise.all([context.waitForEvent('page'), event.locator('[data-action="register"]').click()]);
    await registration.waitForURL('https://example.com/events/marcha-cicloturista-sierra/register');
    // The application's page and the registration page: the first is still open and was not
    // navigated away.
    assert.equal(context.pages().length, 2, 'the link opened outside the application view');

    // This browser has no share sheet: the application's web share address opens instead.
    await context.route('https://api.whatsapp.com/**', (route) => route.fulfill({ body: 'share page' }));
    const [share] = await Promise.all([context.waitForEvent('page'), event.locator('[data-action="share-whatsapp"]').click()]);
    await share.waitForURL(/^https:\/\/api\.whatsapp\.com\/send\?/);
    // searchParams decodes the text, so it is compared as the reader sees it. The sentence is
    // Spanish even for this English user, while the event's name inside it is English.
    assert.equal(
      new URL(share.url()).searchParams.get('text'),
      'Consulta la informacion de Valdoria Hills Cycling Tour en la nueva aplicación Trekora ' + enviroments.shareLink,
    );
    await context.close();
  });

  it('keeps links that are no https addresses shut, and without stored details shows the date and the type only', async () => {
    const { context, page } = await onEventList('en', 'en-GB');
    const opened: string[] = [];
    // Collects every page opened from here on; the list must still be empty once both buttons have
    // been tried.
    context.on('page', (other) => opened.push(other.url()));
    await card(page, 'Unsafe Links Run').locator('[data-action="more"]').click();

    let event = page.locator('page-event');
    await event.locator('[data-field="description"]', { hasText: 'Nothing here may open.' }).waitFor();
    for (const link of ['register', 'web']) {
      const button = event.locator(`[data-action="${link}"]`);
      assert.equal(await button.getAttribute('aria-disabled'), 'true', `${link} is not shut`);
      // force skips Playwright's wait for a button that can be acted on, so the click is delivered
      // although the button is marked disabled, and its handling is put to the test as well.
      await button.click({ force: true });
    }
    assert.equal(await event.locator('[data-action="picture"]').count(), 0, 'a picture from a plain http address shows');
    await pressBack(page);
    await event.waitFor({ state: 'detached' });
    assert.deepEqual(opened, []);

    await card(page, 'Valdoria Urban Trail').locator('[data-action="more"]').click();
    event = page.locator('page-event');
    await event.locator('[data-field="date"]', { hasText: '21 of November of 2027' }).waitFor();
    // The description is also empty while details are loading, so checking it before the indicator
    // goes would prove nothing.
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    assert.equal((await event.locator('[data-field="type"]').textContent())?.trim(), 'Marathon');
    assert.equal((await event.locator('[data-field="description"]').textContent())?.trim(), '');
    // With no details there is no registration address, and the button is shut just as it is for
    // an address that is not https.
    assert.equal(await event.locator('[data-action="register"]').getAttribute('aria-disabled'), 'true');
    await context.close();
  });
});
