/*
 * Checks that the mail outbox and the pages behind the verification and reset links do not scroll
 * sideways on a phone. A Node client creates the account and requests both mails, mailLink
 * supplies their links, and a single phone page then visits the three addresses.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { launchBrowser, phoneContext } from './browser';
import { startStack, type Stack } from './harness';
import { mailLink, nodeClient } from './accounts';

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

describe("the server's own pages on a phone", () => {
  it('the outbox and the verification and reset pages fit the screen, long addresses and links wrapped', async () => {
    const email = 'a.rather.long.address.of.a.walker@valdoria-outdoor-example.com';
    const { client } = nodeClient(stack);
    await client.auth.createUserWithEmailAndPassword(email, 'secret-123');
    // Takes no address: it acts on the user that the line above has just created and signed in.
    await client.auth.sendEmailVerification();
    const verify = await mailLink(stack, email, '/verify');
    await client.auth.sendPasswordResetEmail(email);
    const reset = await mailLink(stack, email, '/reset');

    const context = await phoneContext(browser);
    const page = await context.newPage();
    const widths: Record<string, number> = {};
    for (const [name, address] of Object.entries({ outbox: stack.url + '/__/mail', verify, reset })) {
      await page.goto(address);
      widths[name] = await page.evaluate(() => document.documentElement.scrollWidth);
    }
    assert.deepEqual(widths, { outbox: 390, verify: 390, reset: 390 });
    await context.close();
  });
});
