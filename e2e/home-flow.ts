import type { BrowserContext, Page } from 'playwright-core';

/** Metres per degree of latitude, near enough for spacing test positions. */
const METRES_PER_DEGREE = 111_195;

/** From the home screen: the quick-workout chooser, a walk, its countdown; answers once recording. */
export async function startQuickWalk(page: Page): Promise<void> {
  await page.locator('page-home [data-tile="workout"]').click();
  await page.locator('page-quick-workout [data-type="WALK"]').click();
  const controls = page.locator('page-workout .statistics-pane .controls');
  await controls.locator('button[aria-label="start"]').click();
  await controls.locator('button[aria-label="pause"]').waitFor({ timeout: 8000 });
}

/** Walks north from Madrid's centre: `count` positions, 20 m apart. */
export async function walk(context: BrowserContext, page: Page, count: number): Promise<void> {
  for (let i = 1; i <= count; i++) {
    await context.setGeolocation({ latitude: 40.4168 + (i * 20) / METRES_PER_DEGREE, longitude: -3.7038, accuracy: 5 });
    await page.waitForTimeout(150);
  }
}

/** Pause, then STOP. */
export async function stopWorkout(page: Page): Promise<void> {
  const controls = page.locator('page-workout .statistics-pane .controls');
  await controls.locator('button[aria-label="pause"]').click();
  await controls.locator('button.finish').click();
}

/**
 * Runs one of the local store's operations in the page, through the application's own service:
 * found among the services of the home tab's injector by the operations it offers.
 */
export function localStore<T>(page: Page, operation: string, args: unknown[] = []): Promise<T> {
  return page.evaluate(
    async ({ operation, args }) => {
      const nav = document.querySelector('ion-tab[data-tab="home"] ion-nav') as unknown as { delegate?: { environmentInjector?: unknown } };
      type Injector = { records?: Map<unknown, unknown>; parent?: Injector; get(token: unknown): unknown };
      for (let injector = nav?.delegate?.environmentInjector as Injector | undefined; injector; injector = injector.parent) {
        for (const token of injector.records ? injector.records.keys() : []) {
          const proto = typeof token === 'function' ? (token as { prototype?: Record<string, unknown> }).prototype : undefined;
          if (proto && typeof proto['insertTrack'] === 'function' && typeof proto['getTracksOf'] === 'function') {
            const service = injector.get(token) as Record<string, (...a: unknown[]) => Promise<unknown>>;
            return service[operation](...args);
          }
        }
      }
      throw new Error('the local store is not among the application services');
    },
    { operation, args },
  ) as Promise<T>;
}
