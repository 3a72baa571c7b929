/*
 * Runs a phone-sized browser against a server started with its identity page switched off, and
 * follows what pressing either provider button leads to. The stack and the browser are shared
 * through the hooks, and the browser closes before the server it talks to. Both providers are
 * tried in one page, so the second round starts from the sign-in screen that the first one leaves
 * behind.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { launchBrowser, phoneContext } from './browser';
import { startStack, type Stack } from './harness';
import { rootScreen } from './account-screens';

let stack: Stack;
let browser: Browser;

before(async () => {
  stack = await startStack({ identityPage: false });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await stack?.close();
});

describe('a server without the local identity page', () => {
  it('says in the sign-in window that it offers no Facebook or Google sign-in; closing it is a cancelled sign-in', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(stack.url + '/');
    await rootScreen(page, 'page-login');

    for (const provider of ['google', 'facebook']) {
      // The wait for the new window starts before the click, because a window that opened earlier
      // would be missed.
      const [popup] = await Promise.all([page.context().waitForEvent('page'), page.locator(`page-login [data-action="${provider}"]`).click()]);
      await popup.locator('h1', { hasText: 'No Facebook or Google sign-in' }).waitFor();
      assert.match(await popup.locator('main').innerText(), /This server offers no sign-in with Facebook or Google/);
      await Promise.all([popup.waitForEvent('close'), popup.locator('#close').click()]);

      // As after Cancel: the busy overlay goes, no alert shows and the sign-in screen stays.
      await page.locator('ion-loading').waitFor({ state: 'detached' });
      // Counting does not wait, so this pause gives a late alert time to appear before zero is
      // accepted.
      await page.waitForTimeout(300);
      assert.equal(await page.locator('ion-alert').count(), 0);
      await rootScreen(page, 'page-login');
    }
    await context.close();
  });
});
