import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phoneContext } from './browser';
import { consoleLines, startStack, type Stack } from './harness';
import { emailAccount } from './accounts';
import { inTabFrame, rootScreen, signIn } from './account-screens';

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

/** The files the service worker keeps before the first start without a connection. */
function keptFiles(): number {
  const manifest = JSON.parse(readFileSync('dist/app/ngsw.json', 'utf8')) as { assetGroups: { name: string; urls: string[] }[] };
  return manifest.assetGroups.find((group) => group.name === 'app')!.urls.length;
}

/** Waits until the service worker controls the page and holds every file of the application. */
async function filesKept(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    async (expected) => {
      if (!navigator.serviceWorker.controller) return false;
      const name = (await caches.keys()).find((key) => key.endsWith(':assets:app:cache'));
      return !!name && (await (await caches.open(name)).keys()).length >= expected;
    },
    count,
    { timeout: 20_000, polling: 250 },
  );
}

const TABS = ['profile', 'activity', 'home', 'more', 'settings'];

describe('without a connection', () => {
  it('a kept sign-in starts after a reload and opens every tab, its pictures and texts included', async () => {
    await emailAccount(stack, 'offline.walker@example.com', 'secret-9');
    const context = await phoneContext(browser, { serviceWorkers: 'allow' });
    const page = await context.newPage();
    const lines = consoleLines(page);
    await page.goto(stack.url + '/');
    await signIn(page, 'offline.walker@example.com', 'secret-9');
    await inTabFrame(page);
    await filesKept(page, keptFiles());

    // No server at all from here on: only what the browser kept.
    await context.setOffline(true);
    await stack.server.close();
    await page.reload();
    await inTabFrame(page);
    // A navigation answered by the service worker can leave the emulated page reporting itself online
    // (seen with Chromium 150): set the emulation again so the page sees what a phone without a network sees.
    if (await page.evaluate(() => navigator.onLine)) {
      await context.setOffline(false);
      await context.setOffline(true);
    }
    assert.equal(await page.evaluate(() => navigator.onLine), false);

    for (const tab of TABS) {
      await page.locator(`ion-tab-button[data-tab="${tab}"]`).click();
      await page.locator(`ion-tab-button[data-tab="${tab}"].tab-selected`).waitFor();
      await page.locator(`ion-tab[data-tab="${tab}"] ion-nav > :not(.ion-page-invisible)`).first().waitFor();
    }
    // The settings tabs need the connection: the no-network screen takes their place, whole.
    const noNetwork = page.locator('ion-tab[data-tab="settings"] page-no-network');
    await noNetwork.locator('h2', { hasText: 'Something is wrong!' }).waitFor();
    const pictures = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLImageElement>('ion-tab-bar img, ion-tab[data-tab="settings"] page-no-network img')].map((img) => [img.getAttribute('src'), img.complete && img.naturalWidth > 0]),
    );
    assert.ok(pictures.length >= 6, JSON.stringify(pictures));
    assert.deepEqual(pictures.filter(([, shown]) => !shown), [], 'every picture shows');
    assert.deepEqual(lines.filter((line) => /dynamically imported module/.test(line)), []);
    // A first map shown without a connection needs the map library's worker, stylesheet and local styles.
    const kept = await page.evaluate(async () => {
      const name = (await caches.keys()).find((key) => key.endsWith(':assets:app:cache'))!;
      return (await (await caches.open(name)).keys()).map((request) => new URL(request.url).pathname);
    });
    for (const file of ['/assets/maplibre/maplibre-gl-worker.mjs', '/assets/maplibre/maplibre-gl.css', '/assets/map/markers/marker-a.svg']) {
      assert.ok(kept.includes(file), file);
    }
    await context.close();
  });
});
