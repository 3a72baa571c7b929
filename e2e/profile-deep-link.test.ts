/*
 * Checks that the profile screen works as the address the app is first opened at: an account is
 * prepared and kept signed in, the page loads straight at the screen's hash, and the card is
 * compared with the row written beforehand. The test closes its own context, while the stack and
 * the browser last until the `after` hook.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { launchBrowser, phoneContext } from './browser';
import { startStack, type Stack } from './harness';
import { keptSessionScript, nodeClient, signedInSession } from './accounts';
import { rootScreen } from './account-screens';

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

describe('the profile screen', () => {
  it('opens by its deep link "profile" with the card of the local user row', async () => {
    const { uid, session } = await signedInSession(stack, 'card@example.com', 'secret-pass-1');
    const { client } = nodeClient(stack);
    await client.auth.signInWithEmailAndPassword('card@example.com', 'secret-pass-1');
    // The empty weight is the case where the card must leave a field out, checked below by a count
    // of 0.
    await client.documents.collection('users').doc(uid).set({ surname: 'Montes', height: '170', weight: '' }, { merge: true });

    const context = await phoneContext(browser);
    await context.addInitScript(keptSessionScript(session));
    const page = await context.newPage();
    const requested: string[] = [];
    // Attached before `goto`, or the chunk requests made while the app loads would go unrecorded.
    page.on('request', (request) => requested.push(request.url()));
    await page.goto(stack.url + '/#/profile');

    await rootScreen(page, 'page-profile');
    const card = page.locator('page-profile [data-card="profile"]');
    await card.locator('[data-field="name"]', { hasText: 'Walker Montes' }).waitFor();
    // Age goes by calendar year alone: in 2026 the card must say 36, whatever the day.
    const age = new Date().getFullYear() - 1990;
    assert.equal(await card.locator('[data-field="age"]').textContent(), `${age} YEARS`);
    assert.equal(await card.locator('[data-field="height"]').textContent(), '170 HEIGHT_PROFILE');
    assert.equal(await card.locator('[data-field="weight"]').count(), 0);
    assert.equal(await card.locator('[data-field="picture"]').getAttribute('src'), 'assets/img/profile-default.png');
    // Its module is a chunk of its own, fetched only for this screen.
    assert.ok(requested.some((url) => /\/chunk-[\w-]+\.js$/.test(url)));
    await context.close();
  });
});
