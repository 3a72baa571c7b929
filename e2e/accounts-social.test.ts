/*
 * Drives Google sign-in through the server's local identity page, from the button on the sign-in
 * screen to the screen the account ends on. The cases cover a new account that completes its
 * sign-up, one that backs out of it, and an address already taken by an e-mail account. All of
 * them share one server, so each uses an address of its own, while a new browser context per case
 * keeps kept sessions apart.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phoneContext } from './browser';
import { startStack, type Stack } from './harness';
import { closeAlert, completeSignup, inTabFrame, rootScreen, screen } from './account-screens';
import { signedInSession } from './accounts';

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

/** Taps "Continue with Google" and answers the local identity page as the person would. */
async function continueWithGoogle(page: Page, email: string): Promise<void> {
  // Both promises start together so that the popup is caught however fast it opens. The function
  // returns once the form is submitted, without waiting for the outcome, so callers must wait for
  // the screen they expect.
  const [popup] = await Promise.all([page.context().waitForEvent('page'), page.locator('page-login [data-action="google"]').click()]);
  await popup.locator('#email').fill(email);
  await popup.locator('#name').fill('Hiker');
  await popup.locator('button[type="submit"]').click();
}

describe('a Google account', () => {
  it('goes to the sign-up screen at its first sign-in, then into the tab frame, and straight in the next time', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(stack.url + '/');
    await rootScreen(page, 'page-login');

    await continueWithGoogle(page, 'first.hiker@example.com');
    await rootScreen(page, 'page-signup-required');
    // The account gives the address: neither e-mail nor password is asked.
    assert.equal(await page.locator('page-signup-required ion-input[formcontrolname="email"]').count(), 0);
    // These counts do not wait; they mean something only because the sign-up screen was awaited
    // just before.
    assert.equal(await page.locator('page-signup-required ion-input[formcontrolname="password"]').count(), 0);
    await completeSignup(page, 'José María');
    await inTabFrame(page);

    // Sign-out from the settings tab puts the sign-in screen back as the whole application.
    await page.locator('ion-tab-button[data-tab="settings"]').click();
    await screen(page, 'page-settings');
    await page.locator('page-settings ion-label', { hasText: 'Logged with Google' }).waitFor();
    await page.locator('page-settings:not(.ion-page-invisible) [data-action="logout"]').click();
    await rootScreen(page, 'page-login');
    // The old tab frame must be gone from the document before the second sign-in, or the next
    // check could be met by the leftover one.
    await page.waitForFunction(() => !document.querySelector('page-tabs'));

    // The same address again: its profile now exists, so the sign-up screen must not come between.
    await continueWithGoogle(page, 'first.hiker@example.com');
    await inTabFrame(page);
    await context.close();
  });

  it('can leave the sign-up screen of its first sign-in, signed out, also after a reload', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(stack.url + '/');
    await continueWithGoogle(page, 'undecided.hiker@example.com');
    await rootScreen(page, 'page-signup-required');
    // Reloading halfway shows that the unfinished sign-up survives a restart of the application.
    // The reload after leaving shows the opposite: the sign-out has to last too.
    await page.reload();
    await rootScreen(page, 'page-signup-required');

    await page.locator('page-signup-required [data-action="back-to-login"]').click();
    await rootScreen(page, 'page-login');
    await page.reload();
    await rootScreen(page, 'page-login');
    assert.equal(await page.locator('page-signup-required').count(), 0);
    await context.close();
  });

  it('is refused with an alert when its address belongs to an e-mail account', async () => {
    // Only the account on the server matters here. The returned session is not placed in the
    // browser, so the page still starts signed out.
    await signedInSession(stack, 'taken.hiker@example.com', 'secret-pass-1');
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(stack.url + '/');
    await rootScreen(page, 'page-login');

    await continueWithGoogle(page, 'taken.hiker@example.com');
    // Said in words, with what to do: no code.
    await closeAlert(page, 'Sign in as you did before, with your e-mail and password', 'Error');
    await rootScreen(page, 'page-login');
    await context.close();
  });
});
