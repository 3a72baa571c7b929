/*
 * Takes an assigned plan through the running app in a browser: health questionnaire, 12-minute
 * test, goal, dashboard and a first session, while a second test follows the race branch. Both
 * tests share one stack and one browser, but each signs in its own account in its own context, so
 * their plans stay apart. Screens are checked through locators, saved documents through the
 * server's store. Exercise time passes on the page's clock, which the helpers move on, so a
 * 20-minute walk takes far less real time.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, phoneContext } from './browser';
import { startStack, type Stack } from './harness';
import { keptSessionScript, nodeClient, signedInSession } from './accounts';
import { inTabFrame } from './account-screens';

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
 * Length of one degree of latitude on a sphere of 6,371 km radius, rounded to the metre. It suits
 * moves north or south; a degree of longitude is shorter away from the equator.
 */
const METRES_PER_DEGREE = 111_195;
const START = { latitude: 40.4168, longitude: -3.7038 };
const home = (page: Page) => page.locator('ion-tab[data-tab="home"]');
/** The screen on top of the home tab. */
const top = (page: Page, selector: string) => home(page).locator(`${selector}:not(.ion-page-hidden):not(.ion-page-invisible)`);

/** A signed-in runner of 70 kg, born in 1990, on the home screen with location allowed; the clock is the test's. */
async function onHome(email: string): Promise<{ context: BrowserContext; page: Page; uid: string }> {
  const { uid, session } = await signedInSession(stack, email, 'secret-plan-1');
  const { client } = nodeClient(stack);
  await client.auth.signInWithEmailAndPassword(email, 'secret-plan-1');
  // Written before the page exists, so the app finds these fields at its first start. The merge
  // keeps what the account row already held.
  await client.documents.collection('users').doc(uid).set({ weight: '70', gender: 'Man', birthdate: '1990-05-17' }, { merge: true });
  const context = await phoneContext(browser, { geolocation: START, permissions: ['geolocation'] });
  // Init scripts run before the page's own scripts, so the kept session is in place when the app
  // starts.
  await context.addInitScript(keptSessionScript(session));
  const page = await context.newPage();
  // Must come before `goto`, so that the app's timers and dates use this clock from the start.
  // Month 5 is June: the plan's start date is later expected as 01/06/2026.
  await page.clock.install({ time: new Date(2026, 5, 1, 8, 0) });
  await page.goto(stack.url + '/');
  await inTabFrame(page);
  await page.locator('page-home [data-tile="plan"]').waitFor();
  return { context, page, uid };
}

/** Runs north, `count` positions 25 m apart, each given time to arrive. */
async function run(context: BrowserContext, page: Page, count: number): Promise<void> {
  // Positions count from START on every call: 8 of them end 200 m north of it, and a later call
  // with 4 begins again at 25 m and ends at 100 m.
  for (let i = 1; i <= count; i++) {
    await context.setGeolocation({ latitude: START.latitude + (i * 25) / METRES_PER_DEGREE, longitude: START.longitude, accuracy: 5 });
    await page.waitForTimeout(150);
  }
}

/** Moves the page's clock on in steps, so that intervals and screen transitions keep up. */
async function fastForward(page: Page, seconds: number): Promise<void> {
  // `runFor` fires a repeating timer as often as it falls due, where Playwright's own
  // `fastForward` would fire it once at most. 720 seconds make twelve steps of 60, 4 seconds make
  // a single step of 4, and zero or less makes none.
  for (let left = seconds; left > 0; left -= 60) await page.clock.runFor(Math.min(60, left) * 1000);
}

/** Lets the clock run until the check holds: screen transitions run on it too. */
async function until(page: Page, check: () => Promise<boolean>, what: string): Promise<void> {
  // The check comes before the step, so a condition already met moves no time. Otherwise up to 80
  // rounds add up to 20 seconds of page time, each with a short real pause.
  for (let i = 0; i < 80; i++) {
    if (await check()) return;
    await page.clock.runFor(250);
    await page.waitForTimeout(20);
  }
  assert.fail(`still not so: ${what}`);
}

/**
 * Element names of the pages in the home tab's navigation, in document order and hidden ones
 * included, which shows what lies beneath the visible screen.
 */
const stackOf = (page: Page) => home(page).locator('ion-nav > .ion-page').evaluateAll((pages) => pages.map((p) => p.localName));

/**
 * Reads the server's store directly, so it tells what was saved and not what the screen shows.
 * Gives undefined until the user has a plan.
 */
const planOf = (uid: string) => stack.server.store.query('asigned_plans', { where: [] }).find((doc) => doc.data['user_id'] === uid);

/**
 * From the open questionnaire: answers it, reads the test information and runs the 12-minute test,
 * up to its result screen with the way on shown.
 */
async function throughTheTest(context: BrowserContext, page: Page) {
  const form = top(page, 'page-my-plan-test-form');
  await form.locator('ion-select[data-question="regular"]').click();
  await page.locator('ion-popover ion-select-popover ion-radio', { hasText: 'Yes' }).click();
  await form.locator('ion-radio[value="0"]').click();
  await form.locator('[data-action="continue"]').click();

  // Test information, then the test itself on the workout screen.
  const info = top(page, 'page-my-plan-test-info');
  await info.locator('[data-action="start"]').click();
  const workout = top(page, 'page-workout');
  await workout.locator('.mode-header', { hasText: 'PLAN - 12 MINUTES TEST' }).first().waitFor();
  await workout.locator('.statistics-pane button[aria-label="start"]').click();
  await fastForward(page, 4);
  await workout.locator('.statistics-pane button[aria-label="pause"]').waitFor();
  await run(context, page, 8);
  // The full twelve minutes pass after the last position, and the workout is left to end by
  // itself: no button is pressed before the result screen.
  await fastForward(page, 720);

  const result = top(page, 'page-workout-result');
  await result.locator('[data-action="continue"]').waitFor({ timeout: 10_000 });
  return result;
}

describe('the assigned plan', () => {
  it('is set up from the home tile through the 12-minute test, and a session done shows on its dashboard', async () => {
    const { context, page, uid } = await onHome('plan-road@example.com');

    // Health questionnaire: both answers missing, then given.
    await page.locator('page-home [data-tile="plan"]').click();
    const form = top(page, 'page-my-plan-test-form');
    await form.locator('[data-action="continue"]').click();
    await form.locator('[data-error="regular"]').waitFor();
    await form.locator('[data-error="option"]').waitFor();
    const result = await throughTheTest(context, page);

    // The result screen leads to the goal choice; the plan is assigned and the dashboard stands on home.
    const [form0] = stack.server.store.query('user_health_forms', { where: [] }).filter((doc) => doc.data['user_id'] === uid);
    // Both answers are kept as strings: Yes becomes 'true', and the strict comparison would refuse
    // a boolean or the number 0.
    assert.deepEqual([form0.data['regular_exercise'], form0.data['option']], ['true', '0']);
    await result.locator('[data-action="continue"]').click();
    const goals = top(page, 'page-my-plan-days-goals');
    // Goal 2 asks for the days on this same screen, while goal 3, in the other test, leads to a
    // race screen that asks for them.
    await goals.locator('ion-radio[value="2"]').click();
    await goals.locator('.days-grid ion-radio[value="3"]').click();
    await goals.locator('[data-action="continue"]').click();

    const dashboard = top(page, 'page-my-plan-demo');
    await dashboard.locator('progress-bar', { hasText: '0%' }).waitFor();
    const plan = planOf(uid);
    assert.ok(plan);
    assert.deepEqual([plan.data['objective'], plan.data['days_week'], plan.data['sessions_finished']], ['reducir estres', '3', []]);
    assert.equal(typeof plan.data['initial_percentage'], 'number');
    // The set-up screens must be gone from beneath the dashboard, or going back would lead into
    // them. Transitions need page time, hence `until`.
    await until(page, async () => (await stackOf(page)).join() === 'page-home,page-my-plan-demo', 'the dashboard stands on home');
    assert.deepEqual(await dashboard.locator('button.week').evaluateAll((weeks) => weeks.map((w) => w.getAttribute('data-state'))), [
      'active',
      ...Array(7).fill('blocked'),
    ]);

    // The first session: a stretch set, a 20-minute walk, the stretch set again.
    await dashboard.locator('button.slot[data-slot="0"]').click();
    const session = top(page, 'page-plan-session');
    await session.locator('li.exercise').nth(2).waitFor();
    await session.locator('li.exercise[data-exercise="0"] button.name').click();
    await page.locator('ion-popover popover .move h4').nth(4).waitFor();
    // `decode` rejects when the image cannot be loaded, so a wrong picture path fails the test
    // here.
    await page.locator('ion-popover popover img').first().evaluate((img: HTMLImageElement) => img.decode());
    await page.keyboard.press('Escape');
    await page.locator('ion-popover').waitFor({ state: 'detached' });
    await session.locator('li.exercise[data-exercise="0"] [data-action="tick"]').click();

    await session.locator('li.exercise[data-exercise="1"] [data-action="play"]').click();
    await top(page, 'page-workout').waitFor();
    await run(context, page, 4);
    // 1200 seconds are the whole 20-minute walk, which ends without a button press; the session
    // then offers its results, with 1200 as the duration.
    await fastForward(page, 1200);
    await session.locator('li.exercise[data-exercise="1"] [data-action="results"]').waitFor();
    await session.locator('li.exercise[data-exercise="1"] [data-action="results"]').click();
    await page.locator('ion-popover popover-results [data-value="duration"]', { hasText: '1200' }).waitFor();
    await page.keyboard.press('Escape');
    await page.locator('ion-popover').waitFor({ state: 'detached' });

    await session.locator('li.exercise[data-exercise="2"] [data-action="tick"]').click();
    await session.locator('[data-action="finish"]').click();

    // Back on the dashboard: the session done and counted.
    await dashboard.locator('button.slot.done[data-slot="0"]').waitFor();
    await dashboard.locator('progress-bar', { hasText: '5%' }).waitFor();
    const finished = planOf(uid)?.data['sessions_finished'] as { n_session: number; results: { n_exercise: number; results: Record<string, number> }[] }[];
    // Session and exercise numbers count from 0. The one result belongs to exercise 1, the walk:
    // the stretch sets were only ticked and leave no entry.
    assert.deepEqual(
      finished.map((s) => [s.n_session, s.results.map((r) => [r.n_exercise, r.results['duration']])]),
      [[0, [[1, 1200]]]],
    );
    assert.equal(planOf(uid)?.data['date_init'], '01/06/2026');

    // Opened again from the home tile, the plan is read anew.
    await dashboard.locator('ion-back-button').click();
    await page.locator('page-home [data-tile="plan"]').click();
    await top(page, 'page-my-plan-demo').locator('button.slot.done[data-slot="0"]').waitFor();
    await top(page, 'page-my-plan-demo').locator('progress-bar', { hasText: '5%' }).waitFor();
    await context.close();
  });

  it('for a race is chosen on the race screen and replaces the set-up screens with its dashboard', async () => {
    const { context, page, uid } = await onHome('plan-race@example.com');
    await page.locator('page-home [data-tile="plan"]').click();
    const result = await throughTheTest(context, page);
    await result.locator('[data-action="continue"]').click();

    const goals = top(page, 'page-my-plan-days-goals');
    await goals.locator('ion-radio[value="3"]').click();
    await goals.locator('[data-action="continue"]').click();

    // The 10 km race, on four days a week.
    const race = top(page, 'page-my-plan-race');
    await race.locator('ion-select[data-question="race"]').click();
    await page.locator('ion-popover ion-select-popover ion-radio', { hasText: '10 km' }).click();
    await race.locator('ion-radio-group[data-question="days"] ion-radio[value="4"]').click();
    await race.locator('[data-action="continue"]').click();

    await top(page, 'page-my-plan-demo').locator('progress-bar', { hasText: '0%' }).waitFor();
    await until(page, async () => (await stackOf(page)).join() === 'page-home,page-my-plan-demo', 'the dashboard stands on home');
    const plan = planOf(uid);
    // The chosen distance becomes part of the stored objective, and the days are a string again.
    assert.deepEqual([plan?.data['objective'], plan?.data['days_week'], plan?.data['sessions_finished']], ['preparar una carrera 10 km', '4', []]);
    await context.close();
  });
});
