import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, phoneContext } from './browser';
import { startStack, type Stack } from './harness';
import { emailAccount } from './accounts';
import { closeAlert, inTabFrame, signIn } from './account-screens';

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

interface LatLng {
  lat: number;
  lng: number;
}

/** The screens no control of the application opens: the test reaches their classes through its copy of the script. */
const UNLINKED = ['page-my-plan-goal', 'page-my-plan-test-result', 'page-my-plan-historical'];

async function exposeScreens(context: BrowserContext): Promise<void> {
  // The build quotes the selector with either " or `.
  const selectors = new RegExp(`type:([\\w$]+),selectors:\\[\\[(["\`])(${UNLINKED.join('|')})\\2\\]\\]`, 'g');
  await context.route(/\/chunk-[^/]+\.js$|\/main-[^/]+\.js$/, async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace(selectors, 'type:$1,selectors:((globalThis.__screens??={})["$3"]=$1,[[$2$3$2]])');
    await route.fulfill({ response, body });
  });
}

/** Speech ends at once and is kept for the test to read. */
const SPEECH_RECORDER = `
  window.__spoken = [];
  if (window.speechSynthesis) {
    speechSynthesis.getVoices = () => [];
    speechSynthesis.speak = (utterance) => {
      window.__spoken.push(utterance.text);
      setTimeout(() => utterance.onend && utterance.onend(new Event('end')), 0);
    };
  }
`;

/** Pushes an unlinked screen on the home tab's stack, with its parameters; `date` becomes a date. */
async function openScreen(page: Page, selector: string, params: Record<string, unknown>): Promise<void> {
  await page.waitForFunction((name) => (globalThis as { __screens?: Record<string, unknown> }).__screens?.[name] !== undefined, selector);
  await page.evaluate(
    async ([name, launch]) => {
      const nav = document.querySelector('ion-tab[data-tab="home"] ion-nav') as HTMLIonNavElement;
      const screen = (globalThis as unknown as { __screens: Record<string, never> }).__screens[name as string];
      const record = { ...(launch as Record<string, unknown>) };
      if (typeof record['date'] === 'string') record['date'] = new Date(record['date'] as string);
      await nav.push(screen, record);
    },
    [selector, params] as const,
  );
}

const home = (page: Page, selector: string) => page.locator(`ion-tab[data-tab="home"] ${selector}:not(.ion-page-invisible)`);

/** Lets the clock run until `selector` shows: screen transitions run on it too. */
async function untilShown(page: Page, selector: string): Promise<void> {
  const target = page.locator(selector).first();
  for (let i = 0; i < 100 && !(await target.isVisible()); i++) {
    await page.clock.runFor(250);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  await target.waitFor({ timeout: 1000 });
}

async function tap(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().click();
}

/** The seeded walk's points, a step of about 12 m apart, as a runner's phone reports them. */
function seededPoints(): LatLng[] {
  const route = stack.server.store.get('routes', 'route-walk-01') as { id_data: string };
  const geometry = stack.server.store.get('routes_data', route.id_data) as unknown as { point_ini: LatLng; way_points: LatLng[]; point_fin: LatLng };
  const track = [geometry.point_ini, ...geometry.way_points, geometry.point_fin];
  const points: LatLng[] = [];
  for (let i = 1; i < track.length; i++) {
    for (let k = 0; k < 4; k++) points.push({ lat: track[i - 1].lat + ((track[i].lat - track[i - 1].lat) * k) / 4, lng: track[i - 1].lng + ((track[i].lng - track[i - 1].lng) * k) / 4 });
  }
  return points;
}

const userPlans = (uid: string) => stack.server.store.query('user_plans', { where: [] }).filter((doc) => doc.data['id_user'] === uid);
const workouts = (uid: string) => stack.server.store.query('user_routes', { where: [] }).filter((doc) => doc.data['id_user'] === uid);

describe('a calendar plan', () => {
  it('is chosen from the goal screen, laid out, trained through the workout screen and looked back on', async () => {
    const email = 'calendar-runner@example.com';
    const { uid } = await emailAccount(stack, email, 'secret-plan-1');
    const points = seededPoints();
    const context = await phoneContext(browser, { geolocation: { latitude: points[0].lat, longitude: points[0].lng }, permissions: ['geolocation'] });
    await context.addInitScript(SPEECH_RECORDER);
    await exposeScreens(context);
    const page = await context.newPage();
    // Monday 4 January 2027, 08:00 in the phone's zone.
    await page.clock.install({ time: new Date(2027, 0, 4, 8, 0) });
    await page.goto(stack.url + '/');
    await signIn(page, email, 'secret-plan-1');
    await inTabFrame(page);

    const start = new Date(2027, 0, 4, 8, 0).toISOString();
    const days = [true, false, true, false, false, false, false];

    // The goal screen hands the start day and the days on to the fitness test's information.
    await openScreen(page, 'page-my-plan-goal', { date: start, days });
    const goal = home(page, 'page-my-plan-goal');
    await goal.locator('[data-card="goal"] [data-field="title"]', { hasText: 'Prepare an 8 km race' }).waitFor();
    await goal.locator('[data-action="select"]').click();
    await home(page, 'page-my-plan-test-info').waitFor();

    // A test of 1.2 km recommends the beginner plan; its selection creates the plan and shows it.
    await openScreen(page, 'page-my-plan-test-result', { itineraryGeneral: { total_distance: 1.2 }, date: start, days, option1: '1' });
    await home(page, 'page-my-plan-test-result').locator('[data-card="beginner"] [data-action="select"]').click();
    const plan = home(page, 'page-my-plan');
    await plan.locator('[data-field="plan-title"]', { hasText: 'Your first 8 km' }).waitFor();
    await plan.locator('[data-card="next"] [data-field="title"]', { hasText: 'First intervals' }).waitFor();
    assert.equal(await plan.locator('[data-card="next"] [data-field="date"]').textContent(), '4/1/2027');
    const firstComing = plan.locator('[data-card="coming"]').first();
    assert.deepEqual(
      [await firstComing.locator('[data-field="title"]').textContent(), await firstComing.locator('[data-field="date"]').textContent()],
      ['Basic strength', '6/1/2027'],
    );
    // Only the coming cards in view are drawn.
    assert.ok((await plan.locator('[data-card="coming"]').count()) < 30);

    const [stored] = userPlans(uid);
    const schedule = stored.data['exercises'] as { date: { $timestamp?: unknown }; finish: boolean }[];
    // Every Monday and Wednesday for ten years, from 4 January 2027 to 31 December 2036.
    assert.equal(schedule.length, 1044);
    assert.ok(schedule.every((entry) => entry.finish === false));

    // Nothing finished yet: the archive button says so.
    await plan.locator('[data-action="menu"]').click();
    await plan.locator('[data-action="historical"]').click();
    await closeAlert(page, 'When you finish a workout you can see it here');

    // The first exercise is a recorded run: the training screen starts the workout screen.
    await plan.locator('[data-card="next"] [data-action="start"]').click();
    const training = home(page, 'page-my-plan-training');
    await training.locator('[data-field="title"]', { hasText: 'First intervals' }).waitFor();
    await training.locator('[data-action="start"]', { hasText: 'Start workout' }).click();
    const workout = page.locator('ion-tab[data-tab="home"] page-workout');
    await workout.locator('.statistics-pane .mode-header', { hasText: 'PLAN - TRAINING' }).waitFor();
    await training.waitFor({ state: 'detached' });
    await workout.locator('.statistics-pane .instruction', { hasText: 'Today you will alternate short stretches' }).waitFor();
    await workout.locator('.statistics-pane button.heart').click();
    await page.clock.runFor(3000);
    await workout.locator('.statistics-pane .instruction', { hasText: 'Warm up with a brisk walk for 5 minutes.' }).waitFor();

    // 26 minutes of running along the walk, until the closing phase ends the recording at 1560 s
    // and the workout is being stored; the clock then moves in small steps.
    for (let second = 0, i = 0; second < 1600 && (await workout.locator('button.heart, button.red-stop').count()) > 0; i++) {
      const step = second < 1500 ? 40 : 1;
      const point = points[i % points.length];
      await context.setGeolocation({ latitude: point.lat, longitude: point.lng });
      await new Promise((resolve) => setTimeout(resolve, 15));
      await page.clock.runFor(step * 1000);
      second += step;
    }
    await untilShown(page, 'ion-tab[data-tab="home"] page-workout-result');
    const [recorded] = workouts(uid);
    assert.ok(recorded, 'the run is stored');
    const [after] = userPlans(uid);
    const entries = after.data['exercises'] as { finish: boolean; idData?: unknown[] }[];
    assert.deepEqual([entries[0].finish, entries[0].idData], [true, [recorded.id]]);
    assert.equal(entries[1].finish, false);

    // The history lists the plan; its finished trainings show the run, whose figures open.
    await openScreen(page, 'page-my-plan-historical', {});
    const history = home(page, 'page-my-plan-historical');
    await history.locator('[data-card="plan"] [data-field="title"]', { hasText: 'Your first 8 km' }).waitFor();
    await history.locator('[data-action="show"]').click();
    const finished = home(page, 'page-my-plan-finished-trainings');
    await finished.locator('[data-card="exercise"] [data-field="title"]', { hasText: 'First intervals' }).waitFor();
    assert.equal(await finished.locator('[data-card="exercise"]').count(), 1);
    await finished.locator('[data-action="stats"]').click();
    await home(page, 'page-info-route').waitFor();
    await context.close();
  });
});
