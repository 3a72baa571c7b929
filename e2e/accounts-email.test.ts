/*
 * Drives the sign-in, sign-up and password recovery screens in a real browser against a running
 * stack, following the mailed links as a person would. One stack and one browser serve all the
 * tests, so each test uses an address of its own and opens its own browser context. What the
 * screens show is awaited through the shared helpers. The sign-up test also reads the stored
 * profile through a client outside the browser, so it does not rely on the page alone.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phoneContext } from './browser';
import { startStack, type Stack } from './harness';
import { emailAccount, mailLink, nodeClient } from './accounts';
import { closeAlert, completeSignup, inTabFrame, rootScreen, screen, signIn, type } from './account-screens';

let stack: Stack;
let browser: Browser;

before(async () => {
  stack = await startStack();
  browser = await launchBrowser();
});

// Either variable may still be unset when start-up failed part way, hence the `?.`. The browser
// goes first, so no page is left talking to a closed stack.
after(async () => {
  await browser?.close();
  await stack?.close();
});

/**
 * Contexts share no cookies or storage, so no sign-in carries over from another test. The page is
 * returned only once the sign-in screen shows, and the caller closes its context.
 */
async function freshPhone(): Promise<Page> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(stack.url + '/');
  await rootScreen(page, 'page-login');
  return page;
}

describe('an e-mail account', () => {
  it('signs up, follows the verification mail, signs in and lands on the tab frame', async () => {
    const page = await freshPhone();
    await page.locator('page-login [data-action="signup"]').click();
    await screen(page, 'page-signup-required');
    // Typed in mixed case on purpose: the mail lookup and the stored profile below use the
    // lower-case form, and both spellings are used to sign in.
    await type(page, 'page-signup-required', 'email', 'New.Walker@Example.com');
    await type(page, 'page-signup-required', 'password', 'Trail-2025!');
    await type(page, 'page-signup-required', 'passwordRepeat', 'Trail-2025!');
    await completeSignup(page, 'Niccolò');

    // Back on a new sign-in screen, with the activation notice, signed out.
    await closeAlert(page, 'Please, check your email to activate your account', 'Activate your account');
    // Waits until a single screen is left in the root stack. Otherwise the next check could meet a
    // sign-in screen while the sign-up screens are still being removed.
    await page.waitForFunction(() => document.querySelectorAll('app-root > ion-app > ion-nav > *').length === 1);
    await rootScreen(page, 'page-login');

    // Before the link is followed the address is refused.
    await signIn(page, 'new.walker@example.com', 'Trail-2025!');
    await closeAlert(page, 'Access your email and click on the link');

    // The link opens in a second tab, so the first stays on its sign-in screen and can simply try
    // again afterwards.
    const verify = await page.context().newPage();
    await verify.goto(await mailLink(stack, 'new.walker@example.com', '/verify'));
    await verify.locator('h1', { hasText: 'Address verified' }).waitFor();
    await verify.close();

    await signIn(page, 'New.Walker@Example.com', 'Trail-2025!');
    await inTabFrame(page);

    // The profile as the sign-up wrote it.
    const { client } = nodeClient(stack);
    const { user } = await client.auth.signInWithEmailAndPassword('new.walker@example.com', 'Trail-2025!');
    const profile = (await client.documents.collection('users').doc(user.uid).get()).data();
    assert.equal(profile?.['email_user'], 'new.walker@example.com');
    assert.equal(profile?.['name'], 'Niccolò');
    await page.context().close();
  });

  it('shows "Wrong password" for a wrong password and stays', async () => {
    await emailAccount(stack, 'careful@example.com', 'secret-1');
    const page = await freshPhone();
    await signIn(page, 'careful@example.com', 'not-the-password');
    await closeAlert(page, 'Wrong password', 'Error');
    // The alert alone would not show that the app stayed where it was.
    await rootScreen(page, 'page-login');
    await page.context().close();
  });

  it('refuses an unverified account with its alert, signed out again', async () => {
    await emailAccount(stack, 'unverified@example.com', 'secret-2', { verified: false });
    const page = await freshPhone();
    await signIn(page, 'unverified@example.com', 'secret-2');
    await closeAlert(page, 'Access your email and click on the link that was sent in your verification email.');
    // A session kept despite the refusal would only come to light at a new start. The count of tab
    // frames does not wait, so it comes after the sign-in screen has appeared.
    await page.reload();
    await rootScreen(page, 'page-login');
    assert.equal(await page.locator('page-tabs').count(), 0);
    await page.context().close();
  });

  it('recovers the password: reset mail, reset page, sign-in with the new password', async () => {
    await emailAccount(stack, 'forgetful@example.com', 'old-secret-3');
    const page = await freshPhone();
    await page.locator('page-login [data-action="recovery"]').click();
    await screen(page, 'page-recovery-password');

    // Nothing goes out before the slide verification.
    await type(page, 'page-recovery-password', 'email', 'forgetful@example.com');
    await page.locator('page-recovery-password [data-action="recovery"]').click();
    await page.locator('page-recovery-password [data-error="slide"]').waitFor();

    // Calls the sliding item's own `open` method instead of imitating a drag, which uncovers the
    // button at its end side. The cast is there because `HTMLElement` declares no such method.
    await page.locator('page-recovery-password ion-item-sliding').evaluate((item) => (item as HTMLElement & { open(side: string): Promise<void> }).open('end'));
    await page.locator('page-recovery-password [data-action="verify-human"]').click();
    // The second tap on recovery must wait for this label, or it could come before the
    // verification counts and be refused like the first.
    await page.locator('page-recovery-password ion-label', { hasText: 'Verification completed' }).waitFor();
    await page.locator('page-recovery-password [data-action="recovery"]').click();

    await closeAlert(page, 'Check your email for password recovery', 'Check email');
    await rootScreen(page, 'page-login');

    const reset = await page.context().newPage();
    await reset.goto(await mailLink(stack, 'forgetful@example.com', '/reset'));
    // Exactly six characters, the shortest length this test shows the reset page accepting.
    await reset.locator('#password').fill('short!');
    await reset.locator('button[type="submit"]').click();
    await reset.locator('h1', { hasText: 'Password changed' }).waitFor();
    await reset.close();

    // The reset page takes six characters of any kind; the sign-in screen lets them be typed in.
    await signIn(page, 'forgetful@example.com', 'short!');
    await inTabFrame(page);
    await page.context().close();
  });
});
