/*
 * Starts the application with a kept session and counts the requests for the database engine's
 * wasm file. One case lets the page load undisturbed and expects a single fetch with no warning
 * about a preload; the other aborts the first request and expects a second one to succeed. Both
 * take the home tab's appearance as proof that the engine ran.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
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
  // Optional calls, because a failure in the before hook can leave either variable unset.
  await browser?.close();
  await stack?.close();
});

describe('the database engine on a cold start', () => {
  it('is fetched once, and the start page preloads what is then used', async () => {
    const { session } = await signedInSession(stack, 'engine@example.com', 'secret-pass-1');
    const context = await phoneContext(browser);
    await context.addInitScript(keptSessionScript(session));
    const page = await context.newPage();
    // Filled by a listener attached before the navigation, so that the earliest fetch is counted
    // too.
    const wasmRequests: string[] = [];
    // The worker's own requests are seen by the context, not by the page.
    context.on('request', (request) => {
      if (request.url().endsWith('.wasm')) wasmRequests.push(request.url());
    });
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.goto(stack.url + '/');
    // The home tab shows only once the local user row was read: the engine ran.
    await page.locator('page-tabs page-home').waitFor();
    // Chromium reports an unused preload some seconds after the load.
    await new Promise((resolve) => setTimeout(resolve, 4_000));
    // Comparing the whole list checks address and count together: a second fetch would add an
    // entry.
    assert.deepEqual(wasmRequests, [stack.url + '/assets/sqljs/sql-wasm-browser.wasm']);
    assert.deepEqual(warnings.filter((text) => /preload/i.test(text)), []);
    await context.close();
  });

  it('is fetched by the worker itself when the page could not fetch it', async () => {
    const { session } = await signedInSession(stack, 'engine-retry@example.com', 'secret-pass-2');
    const context = await phoneContext(browser);
    await context.addInitScript(keptSessionScript(session));
    let requests = 0;
    // The counter rises before the comparison, so request 1 is aborted and request 2 goes through.
    await context.route('**/sql-wasm-browser.wasm', (route) => (++requests === 1 ? route.abort() : route.continue()));
    const page = await context.newPage();
    await page.goto(stack.url + '/');
    await page.locator('page-tabs page-home').waitFor();
    assert.equal(requests, 2);
    await context.close();
  });
});
