/*
 * Opens the weekly statistics with the browser's clock held still and checks their week label,
 * their charts and the limits of moving between weeks. It also watches the scripts the page
 * receives, to show that the chart library arrives with this screen and not with the first ones.
 * As nothing in the interface leads there, the screen's class is looked up in the application's
 * injectors and pushed onto the tab's navigation stack.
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
  [stack, browser] = await Promise.all([startStack(), launchBrowser()]);
});

after(async () => {
  await browser?.close();
  await stack?.close();
});

/**
 * Pushes the weekly statistics onto the activity tab's stack, as the daily screen's statistics
 * operation does: no control of the application opens it.
 */
const PUSH_WEEKLY = `(async () => {
  const nav = document.querySelector('ion-tab[data-tab="activity"] ion-nav');
  for (let injector = nav && nav.delegate && nav.delegate.environmentInjector; injector; injector = injector.parent) {
    for (const token of (injector.records ? injector.records.keys() : [])) {
      const page = token && token.page;
      const selectors = page && page.ɵcmp && page.ɵcmp.selectors;
      if (selectors && selectors[0] && selectors[0][0] === 'page-activity-weekly') {
        await nav.push(page);
        return;
      }
    }
  }
  throw new Error('the weekly statistics are not among the application modules');
})()`;

/** A code file of the chart library: it names the chart's own drawing steps. */
const isChartLibrary = (body: string) => body.includes('getLabelAndValue') && body.includes('_getLabelCapacity');

describe('the weekly statistics', () => {
  it('load the chart library only when shown, name the week and refuse a week in the future', async () => {
    const { session } = await signedInSession(stack, 'weekly@example.com', 'secret-pass-1');
    const context = await phoneContext(browser, { timezoneId: 'Europe/Madrid' });
    await context.addInitScript(keptSessionScript(session));
    const page = await context.newPage();
    // Fixes what the page reads as the current time while its timers go on running, so transitions
    // still finish. The week labels below depend on this day.
    await page.clock.setFixedTime(new Date('2027-02-04T10:00:00+01:00'));
    const scripts: string[] = [];
    // Listening starts before the first navigation, so no script is missed. Scripts are recognised
    // by their content rather than by file name, and a body that cannot be read is passed over.
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) void response.text().then((body) => isChartLibrary(body) && scripts.push(response.url()), () => undefined);
    });
    await page.goto(stack.url + '/');
    await page.locator('ion-tab-button[data-tab="activity"]').click();
    await page.locator('page-activity [data-action="history"]').waitFor();
    // Must come before the push: it is the baseline that makes the single script counted later
    // attributable to the weekly screen.
    assert.deepEqual(scripts, [], 'the chart library came with the first screens');

    await page.evaluate(PUSH_WEEKLY);
    const weekly = page.locator('page-activity-weekly');
    const week = weekly.locator('[data-field="week"]');
    await week.waitFor();
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    // The week ends on the fixed day and begins seven days earlier: 4 February back to 28 January.
    assert.equal((await week.textContent())?.trim(), '28/1 - 4/2 week');
    assert.deepEqual(
      (await weekly.locator('activity-global-statistics .chart-title').allTextContents()).map((t) => t.trim()),
      ['Steps - week', 'Distance - week', 'Calories - week'],
    );
    assert.equal(await weekly.locator('activity-workouts-statistics').isVisible(), false, 'both chart groups show');
    // A canvas in the document is not enough; a width above zero shows that it has been laid out.
    await page.waitForFunction(() => {
      const canvas = document.querySelector<HTMLCanvasElement>('page-activity-weekly activity-global-statistics canvas');
      return !!canvas && canvas.width > 0;
    });
    assert.equal(scripts.length, 1);

    // One step forward would begin on 4 February and end after the fixed day, so a message appears
    // and the label stays as it was.
    await weekly.locator('[data-action="forward"]').click();
    await page.locator('ion-toast').getByText('There is no activity').waitFor();
    assert.equal((await week.textContent())?.trim(), '28/1 - 4/2 week');

    // Going back moves both ends by seven days, so the old start, 28/1, becomes the new end.
    await weekly.locator('[data-action="back"]').click();
    await week.getByText('21/1 - 28/1 week').waitFor();
    await context.close();
  });
});
