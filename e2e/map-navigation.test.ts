import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phoneContext } from './browser';
import { countPixels } from './pixels';
import { startStack, type Stack } from './harness';
import { keptSessionScript, signedInSession } from './accounts';
import { inTabFrame } from './account-screens';
import { startQuickWalk, walk } from './home-flow';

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
 * One-shot fixes answered as the test says. Chromium leaves a one-shot asked for right after
 * another unanswered until the position changes, then answers "position unavailable", so each is
 * answered here from a watch of its own; with `__startFix = 'unavailable'` the workout screen's
 * one-shots fail as a phone's may.
 */
const ONE_SHOT_FIXES = `
  const geolocation = navigator.geolocation;
  const watch = geolocation.watchPosition.bind(geolocation);
  const clear = geolocation.clearWatch.bind(geolocation);
  geolocation.getCurrentPosition = (found, failed) => {
    if (window.__startFix === 'unavailable' && document.querySelector('page-workout')) {
      setTimeout(() => failed({ code: 2, message: 'Position unavailable' }), 0);
      return;
    }
    const id = watch((position) => { clear(id); found(position); }, failed, { enableHighAccuracy: true, maximumAge: 0 });
  };
`;

/** Pixels of the user's dot (#007cbf) in a PNG. */
const dotPixels = (page: Page, png: Buffer) => countPixels(page, png, { red: [0, 29], green: [95, 153], blue: [162, 220] });

describe("the workout screen's live map", () => {
  for (const startFix of ['answered', 'unavailable']) {
    it(`shows the user's dot in view after the first positions, with the start fix ${startFix} and no compass`, async () => {
      const { session } = await signedInSession(stack, `map-${startFix}@example.com`, 'secret-pass-1');
      const context = await phoneContext(browser, { permissions: ['geolocation'] });
      await context.addInitScript(keptSessionScript(session));
      await context.addInitScript(`window.__startFix = ${JSON.stringify(startFix)};` + ONE_SHOT_FIXES);
      const page = await context.newPage();
      await page.goto(stack.url + '/');
      await inTabFrame(page);

      // The map is made while its pane is hidden, behind the statistics.
      await startQuickWalk(page);
      await walk(context, page, 4);
      const workout = page.locator('ion-tab[data-tab="home"] page-workout');
      await workout.locator('.statistics-pane button.map-tap').click();
      const map = workout.locator('map-navigation .map');
      await map.locator('canvas').waitFor();

      let dot = 0;
      for (let tries = 0; tries < 30 && dot < 150; tries++) {
        await page.waitForTimeout(100);
        dot = await dotPixels(page, await map.screenshot());
      }
      assert.ok(dot >= 150, `the dot shows on the map pane (${dot} pixels of its colour)`);

      // Further steps move the dot; it stays in view.
      await walk(context, page, 3);
      await page.waitForTimeout(500);
      dot = await dotPixels(page, await map.screenshot());
      assert.ok(dot >= 150, `the dot is still in view (${dot} pixels)`);
      await context.close();
    });
  }
});
