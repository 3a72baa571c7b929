/*
 * Exercises the settings screen as it lives in two tabs at once, "profile" and "settings", each
 * with its own copy of the form over one hosted profile. The helpers that touch the form therefore
 * take the tab they act on. Tests change things through the screen, then read the server's store
 * to see what was written and what was left alone: refused fields, values set beforehand, the
 * language by itself, a picture. The last one signs out and checks that the tab frame is gone and
 * that the back key leaves the app.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, phoneContext } from './browser';
import { consoleLines, pressBack, startStack, type Stack } from './harness';
import { keptSessionScript, nodeClient, signedInSession } from './accounts';
import { closeAlert, rootScreen } from './account-screens';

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

type Tab = 'profile' | 'settings';

/**
 * `lines` holds the page's console output and keeps growing while the test runs; the sign-out test
 * polls it.
 */
interface Phone {
  context: BrowserContext;
  page: Page;
  uid: string;
  lines: string[];
}

/** A phone with a kept sign-in whose hosted profile also holds `extra`, on the tab frame. */
async function signedInPhone(email: string, extra: Record<string, unknown> = {}): Promise<Phone> {
  const password = 'secret-pass-1';
  const { uid, session } = await signedInSession(stack, email, password);
  if (Object.keys(extra).length > 0) {
    const { client } = nodeClient(stack);
    await client.auth.signInWithEmailAndPassword(email, password);
    await client.documents.collection('users').doc(uid).set(extra, { merge: true });
  }
  const context = await phoneContext(browser);
  await context.addInitScript(keptSessionScript(session));
  const page = await context.newPage();
  // Listening begins before the first load, so early console output is kept too.
  const lines = consoleLines(page);
  await page.goto(stack.url + '/');
  await page.locator('ion-tab-button[data-tab="home"].tab-selected').waitFor();
  return { context, page, uid, lines };
}

/** The settings screen at the root of a tab ("profile" is tab 0, "settings" tab 3). */
function settings(page: Page, tab: Tab) {
  // The tab is part of the selector because both copies stay in the document; `page-settings`
  // alone could match the hidden one.
  return page.locator(`ion-tab[data-tab="${tab}"] page-settings`).first();
}

async function openTab(page: Page, tab: Tab) {
  await page.locator(`ion-tab-button[data-tab="${tab}"]`).click();
  await page.locator(`ion-tab-button[data-tab="${tab}"].tab-selected`).waitFor();
  const screen = settings(page, tab);
  // A selected tab is not enough: its form may still be on the way at the first opening, and
  // callers fill it at once.
  await screen.locator('ion-input[formcontrolname="name"] input').waitFor();
  return screen;
}

async function fill(page: Page, tab: Tab, control: string, text: string): Promise<void> {
  await settings(page, tab).locator(`ion-input[formcontrolname="${control}"] input`).fill(text);
}

async function value(page: Page, tab: Tab, control: string): Promise<string> {
  return settings(page, tab).locator(`ion-input[formcontrolname="${control}"] input`).inputValue();
}

/** Opens a pick list of the screen and chooses the option shown as `option`. */
async function choose(page: Page, tab: Tab, select: string, option: string): Promise<void> {
  await settings(page, tab).locator(select).click();
  const popover = page.locator('ion-popover ion-select-popover');
  // `hasText` matches part of a label, so the first match is taken; the wait afterwards keeps the
  // closing popover from catching the next click.
  await popover.locator('ion-radio', { hasText: option }).first().click();
  await popover.waitFor({ state: 'detached' });
}

async function save(page: Page, tab: Tab): Promise<void> {
  // Returns right after the click. Callers must wait for the alert or an error line before reading
  // the store.
  await settings(page, tab).locator('[data-action="save"]').click();
}

/**
 * Looks the row up on each call, so assertions made after a save see its result.
 */
const profileOf = (uid: string) => stack.server.store.get('users', uid) as Record<string, unknown>;

describe('the settings screen', () => {
  it('saves the personal data into the hosted profile and the local row, and the other tab shows them', async () => {
    const { context, page, uid } = await signedInPhone('saver@example.com', { actual_plan: 'plan-7', last_health_form: { option: 2 } });
    // Tab 0 exists before the save made in tab 3.
    await openTab(page, 'profile');
    await openTab(page, 'settings');

    // An empty name and a height of 1800 are refused while the surname is valid: the refusal must
    // hold back the whole form.
    await fill(page, 'settings', 'name', '');
    await fill(page, 'settings', 'surname', 'Montes');
    await fill(page, 'settings', 'height', '1800');
    await save(page, 'settings');
    await settings(page, 'settings').locator('[data-error="height"]', { hasText: 'Please, your height should be in centimeters.' }).waitFor();
    // Far above the SAVE button, the first refused field is brought into view.
    await page.waitForFunction(() => {
      const line = document.querySelector('ion-tab[data-tab="settings"] [data-error="name"]')?.getBoundingClientRect();
      // The line must lie fully inside the window less 56 pixels at the top and bottom: at a
      // height of 800, between 56 and 744.
      return !!line && line.top >= 56 && line.bottom <= innerHeight - 56;
    }, undefined, { timeout: 5000 });
    await fill(page, 'settings', 'name', 'Walker');
    assert.equal(profileOf(uid)['surname'], '', 'nothing is written while a field fails');

    await fill(page, 'settings', 'height', '182');
    await fill(page, 'settings', 'weight', '75.5');
    await fill(page, 'settings', 'hips', '98');
    await choose(page, 'settings', 'ion-select[formcontrolname="country"]', 'Italy');
    await save(page, 'settings');
    await closeAlert(page, 'Your personal data has been modified correctly', 'Modified personal data');
    assert.equal(await settings(page, 'settings').locator('[data-error]').count(), 0);

    // The numbers typed are stored as strings, and the country shown as Italy is stored as ITALY.
    assert.deepEqual(
      Object.fromEntries(['name', 'surname', 'height', 'weight', 'hips', 'country', 'not_show', 'deleted'].map((f) => [f, profileOf(uid)[f]])),
      { name: 'Walker', surname: 'Montes', height: '182', weight: '75.5', hips: '98', country: 'ITALY', not_show: false, deleted: false },
    );
    // These two were in the row beforehand and were not touched on the screen: a save must merge
    // into the row, not replace it.
    assert.equal(profileOf(uid)['actual_plan'], 'plan-7');
    assert.deepEqual(profileOf(uid)['last_health_form'], { option: 2 });

    // Tab 0 reads the local row again when it is shown, and its own save keeps tab 3's changes.
    await openTab(page, 'profile');
    await page.waitForFunction(() => document.querySelector<HTMLInputElement>('ion-tab[data-tab="profile"] ion-input[formcontrolname="surname"] input')?.value === 'Montes');
    await fill(page, 'profile', 'address', 'Calle Mayor 1');
    await save(page, 'profile');
    await closeAlert(page, 'Your personal data has been modified correctly');
    // Tab 0 was opened while the surname was still empty; a save of that early copy would have
    // wiped it.
    assert.equal(profileOf(uid)['surname'], 'Montes');
    assert.equal(profileOf(uid)['address'], 'Calle Mayor 1');

    // The local row holds the saved profile: the profile screen shows it.
    await page.goto(stack.url + '/#/profile');
    // A change of the hash alone does not load the document again, so the reload makes the app
    // start afresh and read the local row.
    await page.reload();
    await rootScreen(page, 'page-profile');
    await page.locator('page-profile [data-field="name"]', { hasText: 'Walker Montes' }).waitFor();
    await page.locator('page-profile [data-field="height"]', { hasText: '182' }).waitFor();
    await context.close();
  });

  it('changes the language of every tab and stores only the language', async () => {
    const { context, page, uid } = await signedInPhone('polyglot@example.com');
    await openTab(page, 'profile');
    await openTab(page, 'settings');
    // Works as a marker: were the language change to save the whole form, this surname would reach
    // the store.
    await fill(page, 'settings', 'surname', 'Unsaved');

    await choose(page, 'settings', 'ion-select[data-field="language"]', 'Español');
    await settings(page, 'settings').locator('h2', { hasText: 'Datos personales' }).waitFor();
    await page.waitForFunction(() => !document.querySelector('ion-loading'));
    assert.equal(profileOf(uid)['language'], 'es');
    assert.equal(profileOf(uid)['surname'], '', 'the unsaved surname is not written');
    assert.equal(await value(page, 'settings', 'surname'), 'Unsaved', 'it stays on the screen');

    await openTab(page, 'profile');
    await settings(page, 'profile').locator('h2', { hasText: 'Datos personales' }).waitFor();
    await settings(page, 'profile').locator('[data-action="save"]', { hasText: 'GUARDAR' }).waitFor();
    // Its picker follows the stored language once the tab is shown again.
    await page.waitForFunction(() => document.querySelector<HTMLIonSelectElement>('ion-tab[data-tab="profile"] ion-select[data-field="language"]')?.value === 'es');
    await context.close();
  });

  it('takes a picture from the library, scaled down, and stores it with the next save', async () => {
    const { context, page, uid } = await signedInPhone('portrait@example.com');
    const screen = await openTab(page, 'settings');
    await screen.locator('[data-action="picture"]', { hasText: 'Change profile image' }).waitFor();

    // A large photo, as a phone's camera makes them.
    const photo = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 1600;
      canvas.height = 1200;
      const context2d = canvas.getContext('2d')!;
      context2d.fillStyle = '#2a7';
      context2d.fillRect(0, 0, 1600, 1200);
      // Drops the prefix up to the comma; the base64 text is what `Buffer.from` takes below.
      return canvas.toDataURL('image/png').split(',')[1];
    });
    await screen.locator('[data-action="picture"]').click();
    const sheet = page.locator('ion-action-sheet');
    await sheet.locator('.action-sheet-title', { hasText: 'Select Image Source' }).waitFor();
    // The wait for the chooser has to start before the click, or the event could pass unseen.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), sheet.locator('button', { hasText: 'Load from Library' }).click()]);
    await chooser.setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from(photo, 'base64') });

    // The file chosen is a PNG, so a JPEG data address shows that the app has encoded the picture
    // again.
    const shown = screen.locator('img[data-field="picture"][src^="data:image/jpeg;base64,"]');
    await shown.waitFor();
    assert.equal(await screen.locator('[data-action="picture"]', { hasText: 'Change profile image' }).count(), 0);
    assert.equal(profileOf(uid)['image'], '', 'not stored before a save');

    await save(page, 'settings');
    await closeAlert(page, 'Your personal data has been modified correctly');
    const image = String(profileOf(uid)['image']);
    assert.match(image, /^data:image\/jpeg;base64,/);
    const size = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    }, image);
    // Both sides shrink by the same factor: 1600 x 0.32 is 512 and 1200 x 0.32 is 384.
    assert.deepEqual(size, [512, 384]);
    await context.close();
  });

  it('signs out to the sign-in screen as the whole application, where the back key leaves it', async () => {
    const { context, page, lines } = await signedInPhone('leaver@example.com');
    await openTab(page, 'settings');
    await settings(page, 'settings').locator('[data-action="logout"]').click();
    await rootScreen(page, 'page-login');
    // A single child in the root navigation and no tab frame mean that the sign-in screen replaced
    // the app's pages; a page left below could take the back key for itself.
    await page.waitForFunction(() => document.querySelectorAll('app-root > ion-app > ion-nav > *').length === 1 && !document.querySelector('page-tabs'));

    await pressBack(page);
    // Polls for up to five seconds, as the line may arrive some time after the key press.
    for (let i = 0; i < 50 && !lines.includes('Trekora: leaving the application'); i++) await page.waitForTimeout(100);
    assert.ok(lines.includes('Trekora: leaving the application'));
    await context.close();
  });
});
