import type { Page } from 'playwright-core';

/**
 * Pushes the event list onto the home tab's stack through the application's own navigation,
 * as the home screen's events tile does: its module is found among the modules of the stack's
 * injector, and the tab's navigation pushes the screen that module shows.
 */
const PUSH_EVENT_LIST = `(async () => {
  const nav = document.querySelector('ion-tab[data-tab="home"] ion-nav');
  for (let injector = nav && nav.delegate && nav.delegate.environmentInjector; injector; injector = injector.parent) {
    for (const token of (injector.records ? injector.records.keys() : [])) {
      const page = token && token.page;
      const selectors = page && page.ɵcmp && page.ɵcmp.selectors;
      if (selectors && selectors[0] && selectors[0][0] === 'page-events') {
        await nav.push(page);
        return;
      }
    }
  }
  throw new Error('the event list is not among the application modules');
})()`;

export async function openEventList(page: Page): Promise<void> {
  await page.locator('ion-tab[data-tab="home"] ion-nav').waitFor({ state: 'attached' });
  await page.evaluate(PUSH_EVENT_LIST);
  await page.locator('page-events').waitFor();
}
