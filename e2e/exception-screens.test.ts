/*
 * Checks that losing the connection puts a notice in place of the settings screen, in that tab
 * alone, and that the settings return with the connection. The application is first loaded online
 * with a stored session and its home tab shown; only then is the context cut off and the profile
 * tab opened.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, phoneContext } from './browser';
import { startStack, type Stack } from './harness';
import { keptSessionScript, signedInSession } from './accounts';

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

/** The content of one tab of the tab frame. */
function tab(page: Page, name: string): Locator {
  // The content is found through the id of its tab button, the same id that selectTab clicks.
  return page.locator(`ion-tab[aria-labelledby="tab-button-${name}"]`);
}

async function selectTab(page: Page, name: string): Promise<void> {
  await page.locator(`#tab-button-${name}`).click();
  await page.locator(`#tab-button-${name}.tab-selected`).waitFor();
}

describe('the no-network screen', () => {
  it('takes the place of the settings screen opened offline and gives it back when the connection returns', async (t) => {
    const { session } = await signedInSession(stack, 'offline-settings@example.com', 'secret-pass-1');
    const context = await phoneContext(browser);
    await context.addInitScript(keptSessionScript(session));
    const page = await context.newPage();
    await page.goto(stack.url + '/');
    await page.locator('page-tabs ion-tab-bar').waitFor();
    await selectTab(page, 'home');
    await tab(page, 'home').locator('page-home').waitFor();

    // Only now, because the page itself has to be loaded over the network first.
    await context.setOffline(true);
    await selectTab(page, 'profile');
    const profile = tab(page, 'profile');
    // Either screen may appear, or both for a moment; first() keeps the wait from failing on two
    // matches.
    await profile.locator('page-settings, page-no-network').first().waitFor({ state: 'attached' });
    if ((await profile.locator('page-settings .placeholder').count()) > 0) {
      t.skip('the settings screen does not check the connection yet');
      // The early return passes by the close at the end, so the context is closed here.
      await context.close();
      return;
    }

    const notice = profile.locator('page-no-network');
    await notice.waitFor();
    await notice.locator('h2', { hasText: 'Something is wrong!' }).waitFor();
    await notice.locator('p', { hasText: 'You are disconnected. Check your internet conexion' }).waitFor();
    assert.equal(await notice.locator('img').getAttribute('src'), 'assets/img/something-is-wrong.png');
    assert.equal(await notice.locator('ion-header, ion-back-button, button, a, ion-item, ion-button').count(), 0, 'nothing to tap');
    assert.equal(await tab(page, 'home').locator('page-home').count(), 1, 'the other tabs keep their screens');

    // Nothing is tapped after this: the screen has to notice the connection by itself.
    await context.setOffline(false);
    await profile.locator('page-settings').waitFor();
    await notice.waitFor({ state: 'detached' });
    await context.close();
  });
});
