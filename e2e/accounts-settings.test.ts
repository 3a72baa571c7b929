/*
 * Covers what a signed-in person changes from the settings tab, and how a kept sign-in behaves
 * when the app starts without a connection. The tests share one stack and one browser but use
 * separate accounts and contexts. Each starts from a phone already signed in and in the tab frame.
 * The changes are then proved by signing in again with the old and new details, and the offline
 * cases by reloading the page and looking at which root screen appears.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, phoneContext } from './browser';
import { startStack, type Stack } from './harness';
import { emailAccount, keptSessionScript, mailLink, nodeClient, signedInSession } from './accounts';
import { closeAlert, inTabFrame, rootScreen, screen, signIn, type } from './account-screens';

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
 * Returns only once the tab frame shows, so callers can use the tab bar at once. The context is
 * handed back too, because the offline test sets routes and scripts on it and each test has to
 * close it.
 */
async function signedInPhone(email: string, password: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(stack.url + '/');
  await signIn(page, email, password);
  await inTabFrame(page);
  return { context, page };
}

/**
 * Ends with the tap and does not wait for the form, so the caller waits for the screen it expects.
 */
async function openSettingsEntry(page: Page, action: 'change-password' | 'change-email'): Promise<void> {
  await page.locator('ion-tab-button[data-tab="settings"]').click();
  await screen(page, 'page-settings');
  await page.locator(`page-settings:not(.ion-page-invisible) [data-action="${action}"]`).click();
}

/**
 * Needs the tab bar in view, so it works from the tab frame and not from the sign-in screen.
 */
async function signOut(page: Page): Promise<void> {
  await page.locator('ion-tab-button[data-tab="settings"]').click();
  await page.locator('page-settings:not(.ion-page-invisible) [data-action="logout"]').click();
  await rootScreen(page, 'page-login');
}

describe('changes from the settings tab', () => {
  it('changes the password: the notice on a new settings screen, then the new password signs in', async () => {
    await emailAccount(stack, 'changer@example.com', 'old-secret-1');
    const { context, page } = await signedInPhone('changer@example.com', 'old-secret-1');
    await openSettingsEntry(page, 'change-password');
    await screen(page, 'page-change-password');
    const form = 'page-change-password';
    await type(page, form, 'email', 'changer@example.com');
    await type(page, form, 'password', 'old-secret-1');
    await type(page, form, 'newPassword', 'New-secret-2');
    await type(page, form, 'newPasswordRepeat', 'New-secret-2');
    await page.locator(`${form} [data-action="change-password"]`).click();

    await closeAlert(page, 'Your password has been changed successfully', 'Password changed');
    await screen(page, 'page-settings');
    // The form must be gone from the page, not just hidden beneath the settings screen.
    assert.equal(await page.locator('page-change-password').count(), 0);

    await signOut(page);
    // The old password is tried first, while nobody is signed in; a successful sign-in would leave
    // this screen and end the comparison.
    await signIn(page, 'changer@example.com', 'old-secret-1');
    await closeAlert(page, 'Wrong password');
    await signIn(page, 'changer@example.com', 'New-secret-2');
    await inTabFrame(page);
    await context.close();
  });

  it('changes the e-mail: the profile follows, and the new address signs in once verified', async () => {
    const { uid } = await emailAccount(stack, 'moving@example.com', 'secret-3');
    const { context, page } = await signedInPhone('moving@example.com', 'secret-3');
    await openSettingsEntry(page, 'change-email');
    await screen(page, 'page-change-email');
    const form = 'page-change-email';
    await type(page, form, 'oldEmail', 'moving@example.com');
    // Entered in mixed case, while the sign-in and the profile check below expect lower case.
    await type(page, form, 'newEmail', 'Moved@Example.com');
    await type(page, form, 'password', 'secret-3');
    await page.locator(`${form} [data-action="change-email"]`).click();
    await closeAlert(page, 'Please, check your email to activate it', 'Activate your new email');
    await screen(page, 'page-settings');

    const { client } = nodeClient(stack);
    // This succeeds before the new address is verified, so the refusal further down comes from the
    // app's own start and sign-in screen, not from this call.
    await client.auth.signInWithEmailAndPassword('moved@example.com', 'secret-3');
    const profile = (await client.documents.collection('users').doc(uid).get()).data();
    assert.equal(profile?.['email_user'], 'moved@example.com');
    // The name has to survive, which shows that the change did not replace the whole profile with
    // just the new address.
    assert.equal(profile?.['name'], 'Walker');

    // The kept sign-in of an address not verified yet ends at the next start, with the reason.
    await page.reload();
    await rootScreen(page, 'page-login');
    await closeAlert(page, 'Access your email and click on the link');
    await signIn(page, 'moved@example.com', 'secret-3');
    await closeAlert(page, 'Access your email and click on the link');
    // Requesting the link is enough to verify the address, so no second tab is needed. It must
    // come before the last sign-in, which would otherwise meet the same alert again.
    await fetch(await mailLink(stack, 'moved@example.com', '/verify'));
    await signIn(page, 'moved@example.com', 'secret-3');
    await inTabFrame(page);
    await context.close();
  });
});

describe('a kept sign-in', () => {
  // The online start with a kept sign-in is e2e/startup.test.ts's.
  it('starts offline into the tab frame with its own local row, and not with somebody else\'s', async () => {
    await emailAccount(stack, 'offline@example.com', 'secret-5');
    const { context, page } = await signedInPhone('offline@example.com', 'secret-5');

    // No connection from now on: the backend cannot be reached and the browser says so.
    await context.route('**/v1/**', (route) => route.abort('internetdisconnected'));
    // An init script takes effect at the next page load, before the app's own code, hence the
    // reload. It stays for the life of the context, so `onLine` remains false even while the route
    // below is lifted.
    await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
    await page.reload();
    await inTabFrame(page);

    // Another account kept on the device finds only the first one's row: it stays out.
    await context.unroute('**/v1/**');
    const other = await signedInSession(stack, 'other@example.com', 'secret-6');
    // Requests are blocked again before the reload, so the second account also has to start
    // without the backend.
    await context.route('**/v1/**', (route) => route.abort('internetdisconnected'));
    // Puts the other account's session in place before the app's code runs, while the local data
    // on the device is still the first account's.
    await context.addInitScript(keptSessionScript(other.session));
    await page.reload();
    await rootScreen(page, 'page-login');
    // Something that should not happen cannot be awaited, so a late switch to the tab frame gets
    // half a second to show before the count.
    await page.waitForTimeout(500);
    assert.equal(await page.locator('page-tabs').count(), 0);
    await context.close();
  });
});
