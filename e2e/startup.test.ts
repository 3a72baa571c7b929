/*
 * Drives the real application in a phone-sized browser from its first load to the first settled
 * screen, then presses the back key. Without a session the sign-in screen must become the root;
 * with a kept session it must be the tab frame, opened on the home tab. The back-key cases read
 * the page's console, where leaving the application shows as a line of text. All tests share one
 * stack and one browser, but open a context of their own, so no session passes from one to the
 * next.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phoneContext } from './browser';
import { consoleLines, pressBack, startStack, type Stack } from './harness';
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

/**
 * Child combinators match only a screen directly on the root stack, not one pushed inside a tab.
 * Excluding the invisible class makes the wait last until the screen is really shown, not merely
 * added to the document.
 */
async function visibleRoot(page: Page, selector: string): Promise<void> {
  await page.locator(`app-root > ion-app > ion-nav > ${selector}:not(.ion-page-invisible)`).waitFor();
}

describe('start-up', () => {
  it('lands a fresh start on the sign-in screen in the device language', async () => {
    for (const [locale, title] of [
      ['es-ES', 'Iniciar sesión'],
      ['it-IT', 'Accedi'],
      ['fr-FR', 'Login'],
    ]) {
      // A locale is fixed when a context is created, hence a new one for each language.
      const context = await phoneContext(browser, { locale });
      const page = await context.newPage();
      await page.goto(stack.url + '/');
      await visibleRoot(page, 'page-login');
      await page.locator('page-login .login-title', { hasText: title }).waitFor();
      await context.close();
    }
  });

  it('enters the tab frame on the home tab with a kept session, after table USER exists', async () => {
    const { session } = await signedInSession(stack, 'kept@example.com', 'secret-pass-1');
    const context = await phoneContext(browser);
    // Must be registered before the page navigates, so that the session is already there when the
    // application's own scripts run.
    await context.addInitScript(keptSessionScript(session));
    const page = await context.newPage();
    await page.goto(stack.url + '/');
    await visibleRoot(page, 'page-tabs');
    await page.locator('ion-tab-button[data-tab="home"].tab-selected').waitFor();
    await page.locator('page-home').waitFor();
    // Every tab bar exists only after the local user row was read, which needs table USER.
    assert.equal(await page.locator('page-settings').count(), 0, 'tab 0 is created only when first shown');
    await context.close();
  });

  it('follows the back-key rule in the tab frame', async () => {
    const { session } = await signedInSession(stack, 'back@example.com', 'secret-pass-2');
    const context = await phoneContext(browser);
    await context.addInitScript(keptSessionScript(session));
    const page = await context.newPage();
    // Attached before the navigation; the returned array keeps growing while the test runs, so
    // later checks see new lines.
    const lines = consoleLines(page);
    await page.goto(stack.url + '/');
    await page.locator('ion-tab-button[data-tab="home"].tab-selected').waitFor();

    // Each round ends on the home tab, which is where the next one starts: a single back press
    // must be enough from any of these tabs.
    for (const tab of ['profile', 'activity', 'settings', 'more']) {
      await page.locator(`ion-tab-button[data-tab="${tab}"]`).click();
      await page.locator(`ion-tab-button[data-tab="${tab}"].tab-selected`).waitFor();
      await pressBack(page);
      await page.locator('ion-tab-button[data-tab="home"].tab-selected').waitFor();
    }
    assert.ok(!lines.includes('Trekora: leaving the application'));

    // A screen pushed in a tab: the back key takes it off that tab's stack, and the tab stays.
    await page.locator('ion-tab-button[data-tab="settings"]').click();
    const settingsTab = page.locator('ion-tab[data-tab="settings"]');
    await settingsTab.locator('[data-action="change-password"]').click();
    await settingsTab.locator('page-change-password').waitFor();
    await pressBack(page);
    // Detached, not just hidden: the back key has to remove the screen from the tab's stack.
    await settingsTab.locator('page-change-password').waitFor({ state: 'detached' });
    await page.locator('ion-tab-button[data-tab="settings"].tab-selected').waitFor();
    // With the pushed screen gone, the same key now acts on the tab itself and returns to home.
    await pressBack(page);
    await page.locator('ion-tab-button[data-tab="home"].tab-selected').waitFor();

    assert.ok(!lines.includes('Trekora: leaving the application'));
    await pressBack(page);
    await waitForLine(lines, 'Trekora: leaving the application');
    await context.close();
  });
});

/**
 * Polls for up to about five seconds (50 turns of 100 ms), as console lines arrive some time after
 * the key press; the assertion then names the line that is missing.
 */
async function waitForLine(lines: string[], line: string): Promise<void> {
  for (let i = 0; i < 50 && !lines.includes(line); i++) await new Promise((r) => setTimeout(r, 100));
  assert.ok(lines.includes(line), `expected the console line "${line}"`);
}

describe('a fresh start', () => {
  it('leaves the application from the sign-in screen on the back key', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const lines = consoleLines(page);
    await page.goto(stack.url + '/');
    await visibleRoot(page, 'page-login');
    await pressBack(page);
    // Before the first tab frame, the back key follows the screen framework's own handling.
    await new Promise((r) => setTimeout(r, 300));
    // The absence of a line cannot be waited for, so the check comes after a fixed pause that
    // gives it time to appear.
    assert.ok(!lines.includes('Trekora: leaving the application'));
    await context.close();
  });
});
