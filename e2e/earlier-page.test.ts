/*
 * Drives the saved page in dist/app/assets/img/earlier-build as a phone user would, against a
 * local stack, and checks that its files and its requests stay within bounds. One stack and one
 * browser serve the whole run, while each walkthrough opens a context of its own through openPage
 * and closes it at the end. The helpers act on whichever screen is on top of the navigation stack,
 * so every step depends on the screen the step before it left open. Requests to other hosts are
 * collected along the way and must come to an empty list.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phoneContext } from './browser';
import { startStack, type Stack } from './harness';

const FOLDER = 'assets/img/earlier-build';
/**
 * Resolved against the working directory, so the tests have to be started from the project root.
 * FOLDER is kept apart because openPage uses it again as the URL path.
 */
const BUILT = resolve('dist/app', FOLDER);

let stack: Stack;
let browser: Browser;

before(async () => {
  // Checked before anything starts, so a missing build fails with the command to run instead of a
  // timeout in a later step.
  assert.ok(existsSync(join(BUILT, 'index.html')), 'build the page first: npx ng build earlier, then the application');
  stack = await startStack();
  browser = await launchBrowser();
});

after(async () => {
  // If the setup stopped early, browser or stack is still undefined, and the optional calls skip
  // it.
  await browser?.close();
  await stack?.close();
});

/** The page opened from its folder, with every request off this machine refused and recorded. */
async function openPage(locale = 'en-GB'): Promise<{ page: Page; outside: string[]; logged: string[]; close: () => Promise<void> }> {
  const context = await phoneContext(browser, { locale, viewport: { width: 390, height: 844 } });
  await context.grantPermissions(['geolocation']);
  const outside: string[] = [];
  // Registered before the page exists, so that even its first request passes through here.
  await context.route('**/*', (route) => {
    const url = route.request().url();
    // The added slash closes the port number: without it, a stack on port 4000 would also let
    // through an address on port 40001.
    if (url.startsWith(stack.url + '/')) return route.continue();
    outside.push(url);
    return route.abort();
  });
  const page = await context.newPage();
  const logged: string[] = [];
  // Attached before the page loads, so lines logged during start-up are collected too.
  page.on('console', (message) => logged.push(message.text()));
  await page.goto(`${stack.url}/${FOLDER}/index.html`);
  return { page, outside, logged, close: () => context.close() };
}

/** The screen on top of the navigation stack. */
function top(page: Page) {
  // Covered screens stay in the DOM, hence the two exclusions. The locator is looked up again on
  // each use: a constant holding top(page) follows the stack and does not stay tied to the screen
  // it was created on.
  return page.locator('ion-nav > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)').last();
}

async function fromMenu(page: Page, entry: string): Promise<void> {
  await top(page).locator('ion-menu-button').click();
  await page.locator(`ion-menu ${entry}`).click();
  // "Detached" here means that no element matches any more, which is the case once the menu loses
  // its show-menu class. Going on earlier could send the next click into the closing menu.
  await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });
}

async function closeAlert(page: Page, header: string): Promise<void> {
  const alert = page.locator('ion-alert', { hasText: header });
  // Playwright refuses to click when several elements match, so this also requires the alert to
  // have a single button.
  await alert.locator('button').click();
  await alert.waitFor({ state: 'detached' });
}

async function signIn(page: Page): Promise<void> {
  await top(page).locator('.login-button').click();
  // The city appears only after the position has been looked up, so waiting for it covers the
  // whole sign-in and not just the change of screen.
  await page.locator('page-home:not(.ion-page-invisible) .home-city', { hasText: 'Madrid' }).waitFor();
}

describe('the earlier build saved among the pictures', () => {
  it('ships only built files and is reached by nothing of the application', async () => {
    const files = (await readdir(BUILT, { recursive: true })).map(String);
    assert.ok(files.includes('index.html'));
    // Refuses sources, source maps and tests: main.js.map and list.test.js would be caught,
    // main.js passes.
    assert.deepEqual(files.filter((file) => /\.(ts|map)$|\.test\./.test(file)), []);
    const app = resolve('dist/app');
    // This listing is not recursive, so the saved page's own files, deeper in the tree, are not
    // searched for their own folder name.
    for (const file of (await readdir(app)).filter((name) => /\.(js|html|json)$/.test(name))) {
      assert.ok(!(await readFile(join(app, file), 'utf8')).includes('earlier-build'), `${file} mentions the saved page`);
    }
  });

  it('signs in, walks the side menu and the settings, all on this machine', async () => {
    const { page, outside, logged, close } = await openPage();
    await signIn(page);
    // With nothing stored this yields null, and reading profile.email on the next line then fails
    // the test at once.
    const profile = await page.evaluate(() => JSON.parse(localStorage.getItem('_earlierstorage/userData') ?? 'null'));
    // Values searched for in the console lines at the end. They must not be empty, because an
    // empty string is contained in every line.
    const personal = [profile.email, profile.name, profile.surname, 'Madrid', 'data:image'];
    // The stored sample profile speaks Spanish.
    await top(page).locator('ion-menu-button').click();
    await page.locator('ion-menu .menu-settings', { hasText: 'Ajustes' }).waitFor();
    await page.locator('ion-menu .menu-entry', { hasText: 'Wordpress' }).click();

    const posts = top(page).locator('.post-card');
    await posts.first().waitFor();
    assert.equal(await posts.count(), 3);
    assert.equal(await posts.nth(1).locator('img').count(), 0, 'a post without attachments shows no picture');
    // textContent gives text after entities are decoded, so a visible "&amp;" shows that the title
    // is put in as plain text and not parsed as HTML.
    assert.equal(await posts.nth(0).locator('h2').textContent(), 'Walking the river path &amp; the old bridges');
    // The brief must be cut, not whole: the opening words, at least 100 more characters on the
    // same line, then three literal dots.
    assert.match((await posts.nth(0).locator('.post-brief').textContent()) ?? '', /^A gentle six-kilometre walk.{100,}\.\.\.$/);
    await posts.nth(0).click();
    const detail = top(page).locator('.post-detail');
    await detail.locator('.post-content', { hasText: 'The third bridge is the oldest.' }).waitFor();
    // Looks for script elements and onerror attributes left in the rendered post; the title check
    // after it looks for the effect of a script instead of its markup.
    assert.equal(await detail.locator('.post-content').evaluate((node) => node.querySelectorAll('script, [onerror]').length), 0);
    assert.notEqual(await page.title(), 'hacked');
    assert.equal(await detail.locator('.post-tags').textContent(), '[walks, river]');

    await fromMenu(page, '.menu-entry:has-text("Slides")');
    assert.equal(await top(page).locator('.carousel-picture').count(), 7);
    assert.equal(await top(page).locator('.pager-dot').count(), 7);

    await fromMenu(page, '.menu-entry:has-text("Google maps")');
    // The listener has to be in place before the click, since Playwright dismisses dialogs nobody
    // listens for. It accepts the dialog itself because an open dialog blocks the page, and the
    // click could not finish while waiting for it.
    const alerted = new Promise<string>((resolve) => page.once('dialog', (shown) => void shown.accept().then(() => resolve(shown.message()))));
    await top(page).getByRole('button', { name: 'Marker B' }).click();
    assert.equal(await alerted, 'clicked the marker: B');

    await fromMenu(page, '.menu-entry:has-text("Components")');
    await top(page).locator('.showcase-entry', { hasText: 'Gestures' }).click();
    await top(page).locator('ion-title', { hasText: 'Gestures' }).waitFor();
    await top(page).locator('[data-gesture="tap"]').click();
    await top(page).locator('[data-gesture="tap"]', { hasText: 'Tapped: 1 times' }).waitFor();
    // A short tap must raise only its own counter and not count as a press as well.
    assert.equal(await top(page).locator('[data-gesture="press"]').textContent(), 'Pressed: 0 times');
    await top(page).locator('ion-back-button').click();
    await top(page).locator('.showcase-entry').first().waitFor();

    // Settings: a refused weight stops the save; English becomes the language of the page.
    await fromMenu(page, '.menu-settings');
    const settings = top(page);
    await settings.locator('ion-input[name="name"] input').fill('Juan Carlos');
    // A decimal comma is refused and 80.25, with a point, is accepted below. The wait for the
    // error line shows that the first save was stopped.
    await settings.locator('ion-input[name="weight"] input').fill('80,5');
    await settings.locator('.save-personal-data').click();
    await settings.locator('[data-error="weight"]').waitFor();
    await settings.locator('ion-input[name="weight"] input').fill('80.25');
    await settings.locator('.save-personal-data').click();
    await closeAlert(page, 'Datos personales modificados');
    assert.equal(await settings.locator('.error-line').count(), 0);
    // The row selected is the language applied at start (English), not the profile's.
    assert.equal(await settings.locator('ion-radio-group').evaluate((group) => (group as HTMLElement & { value?: string }).value), 'en');
    // The divider changes to Italian on the open screen, so the choice takes effect without a
    // reload.
    await settings.locator('.language-it').click();
    await settings.locator('ion-item-divider', { hasText: 'Dati personali' }).waitFor();

    await settings.locator('.change-password-row').click();
    // Looked up afresh on each use, so the wait below ends only when the pushed screen is on top
    // and has its button.
    const change = top(page).locator('.change-password-button');
    await change.waitFor();
    for (const name of ['password', 'newPassword', 'newPasswordRepeat']) await top(page).locator(`ion-input[name="${name}"] input`).fill('Secret12');
    await change.click();
    await closeAlert(page, 'Password modificata');
    await page.locator('page-settings:not(.ion-page-invisible)').waitFor();
    // A closed screen leaves the stack, so one page remains; a change screen still lying
    // underneath would make it two.
    assert.equal(await page.locator('ion-nav > .ion-page').count(), 1, 'the change screen closed over the settings');

    await fromMenu(page, '.menu-entry:has-text("in18-demo")');
    const demo = top(page);
    // The radio starts on English whatever is in use; the lines follow the language in use (Italian).
    assert.equal(await demo.locator('ion-radio-group').evaluate((group) => (group as HTMLElement & { value?: string }).value), 'en');
    await demo.locator('.demo-line', { hasText: 'Ciao da' }).waitFor();
    await demo.locator('.demo-language-es').click();
    await demo.locator('.demo-line', { hasText: 'Hola desde' }).waitFor();
    await demo.locator('.demo-line', { hasText: 'String con un parametro: world' }).waitFor();
    await demo.locator('.demo-line', { hasText: 'Inner content con un parametro: world 3' }).waitFor();

    // The menu is opened by hand, not through fromMenu, to read its label first: the language
    // picked on the demo screen must have reached the menu too.
    await top(page).locator('ion-menu-button').click();
    await page.locator('ion-menu .menu-settings', { hasText: 'Ajustes' }).waitFor();
    await page.locator('ion-menu .menu-entry', { hasText: 'Home' }).click();
    await top(page).locator('.home-tile[data-path="map"]').click();
    await top(page).locator('ion-title', { hasText: 'Google maps' }).waitFor();
    // Going through the tile swaps the root screen. Had the map been pushed over home, the count
    // would be 2.
    assert.equal(await page.locator('ion-nav > .ion-page').count(), 1, 'the map replaced the home screen');

    await fromMenu(page, '.menu-logout');
    await top(page).locator('.login-button').waitFor();
    // Reloading starts the page from what it has stored, so the login screen showing again proves
    // that the logout outlasts the running page.
    await page.reload();
    await top(page).locator('.login-button').waitFor();
    assert.equal(await page.locator('ion-alert').count(), 0);
    // Compared with an empty list and not counted, so a failure prints the offending lines.
    assert.deepEqual(logged.filter((line) => personal.some((value) => line.includes(value))), [], 'the debug log holds no personal data');
    assert.deepEqual(outside, []);
    await close();
  });

  it('signs in only once a city is found, and signs up and recovers over the stubs', async () => {
    const { page, outside, close } = await openPage();
    // Added after the catch-all route of openPage and on the page itself, so it takes precedence:
    // the geocoding request is answered here and never lands in outside. The promise hands the
    // requested address to the checks below.
    const asked = new Promise<URL>((resolve) =>
      page.route('**/maps/api/geocode/json?*', (route) => {
        resolve(new URL(route.request().url()));
        // Holds a country and a postal code but no locality entry, so the lookup succeeds without
        // giving a city.
        return route.fulfill({ json: { results: [{ address_components: [{ long_name: 'Spain', types: ['country'] }, { long_name: '28013', types: ['postal_code'] }] }] } });
      }),
    );
    await top(page).locator('.login-button').click();
    const request = await asked;
    assert.equal(request.searchParams.get('latlng'), '40.4168,-3.7038');
    // A missing key gives null and an empty one gives '', and both fail this check.
    assert.ok(request.searchParams.get('key'));
    // No locality: the login screen stays (the sign-up below starts from it).

    // Sign-up: every empty required field is refused, two empty passwords are equal.
    await top(page).locator('.signup-button').click();
    await top(page).locator('.next-button').click();
    const errors = await top(page).locator('.error-line').evaluateAll((lines) => lines.map((line) => line.getAttribute('data-error')));
    // The lines are read in document order, so this fixes the order of the fields as well as the
    // set of required ones.
    assert.deepEqual(errors, ['email', 'password', 'passwordRepeat', 'name', 'surname', 'gender', 'country', 'language']);
    // Finds the field on the current top screen at each call, which lets the same helper fill the
    // weight on the second sign-up step.
    const fill = (name: string, value: string) => top(page).locator(`ion-input[name="${name}"] input`).fill(value);
    // The dots, the plus sign and the subdomain are all part of the case: the address check has to
    // accept them.
    await fill('email', 'ana.ruiz+runs@mail.example.com');
    await fill('password', 'Secret12');
    await fill('passwordRepeat', 'Secret12');
    await fill('name', 'Ana');
    await fill('surname', 'Ruiz');
    for (const [name, option] of [['gender', 'Woman'], ['country', 'Spain'], ['language', 'Español']]) {
      await top(page).locator(`ion-select[name="${name}"]`).click();
      // The choices may open as a popover or as an action sheet, so both are searched. The
      // anchored pattern needs the whole text to match, so an entry that merely contains the word
      // is not picked.
      await page.locator('ion-popover ion-radio, ion-action-sheet button').filter({ hasText: new RegExp(`^${option}$`) }).click();
      // An overlay that is still closing could catch the click on the next select.
      await page.locator('ion-popover, ion-action-sheet').waitFor({ state: 'detached' });
    }
    await top(page).locator('.next-button').click();
    await top(page).locator('.register-button').waitFor();
    // A point followed by something other than digits is refused, while 62.5 below goes through.
    await fill('weight', '80.*');
    await top(page).locator('.register-button').click();
    await top(page).locator('[data-error="weight"]').waitFor();
    await fill('weight', '62.5');
    await top(page).locator('.register-button').click();
    await closeAlert(page, 'Activate your account');
    // Both sign-up steps are gone from the stack, leaving the one screen from which the recovery
    // link is then opened.
    assert.equal(await page.locator('ion-nav > .ion-page').count(), 1);

    // Recovery: the third test address answers "limit"; the code "1" ends on the daily limit.
    await top(page).locator('.recovery-link').click();
    await top(page).locator('ion-input[name="email"] input').fill('limit@trekora.example');
    await top(page).locator('.get-code-button').click();
    await closeAlert(page, 'No new code has been generated');
    // The refusal of a new code leaves the recovery screen open, so a code can still be entered on
    // it.
    await top(page).locator('ion-input[name="code"] input').fill('1');
    await top(page).locator('ion-input[name="password"] input').fill('Secret12');
    await top(page).locator('.change-password-button').click();
    await closeAlert(page, 'Maximum attempts reached');
    assert.equal(await page.locator('ion-nav > .ion-page').count(), 1);
    await top(page).locator('.login-button').waitFor();
    assert.deepEqual(outside, []);
    await close();
  });
});
