import type { Page } from 'playwright-core';

/** Driving the account screens as a person does. */

/** Waits until `selector` is the visible screen of the application's root stack. */
export async function rootScreen(page: Page, selector: string): Promise<void> {
  await page.locator(`app-root > ion-app > ion-nav > ${selector}:not(.ion-page-invisible)`).waitFor();
}

/** Waits until `selector` is a visible screen anywhere (also inside a tab). */
export async function screen(page: Page, selector: string): Promise<void> {
  await page.locator(`${selector}:not(.ion-page-invisible)`).last().waitFor();
}

/** Types into the input bound to a form control of a screen. */
export async function type(page: Page, screenSelector: string, control: string, text: string): Promise<void> {
  await page.locator(`${screenSelector}:not(.ion-page-invisible) ion-input[formcontrolname="${control}"] input`).fill(text);
}

/** Waits for an alert with that message, then closes it with its button. */
export async function closeAlert(page: Page, message: string, title?: string): Promise<void> {
  const alert = page.locator('ion-alert', { has: page.locator('.alert-message', { hasText: message }) });
  await alert.waitFor();
  if (title) await alert.locator('.alert-title', { hasText: title }).waitFor();
  await alert.locator('button').last().click();
  await alert.waitFor({ state: 'detached' });
}

export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await rootScreen(page, 'page-login');
  await type(page, 'page-login', 'email', email);
  await type(page, 'page-login', 'password', password);
  await page.locator('page-login [data-action="login"]').click();
}

/** The tab frame shows, on its home tab. */
export async function inTabFrame(page: Page): Promise<void> {
  await rootScreen(page, 'page-tabs');
  await page.locator('ion-tab-button[data-tab="home"].tab-selected').waitFor();
}

async function choose(page: Page, control: string, option: string): Promise<void> {
  await page.locator(`page-signup-required ion-select[formcontrolname="${control}"]`).click();
  const popover = page.locator('ion-popover ion-select-popover');
  await popover.locator('ion-radio', { hasText: option }).click();
  await popover.waitFor({ state: 'detached' });
}

/** Fills what every sign-up asks for and taps "Register". */
export async function completeSignup(page: Page, name: string): Promise<void> {
  await type(page, 'page-signup-required', 'name', name);
  await choose(page, 'language', 'English');
  await choose(page, 'gender', 'Woman');
  await page.locator('page-signup-required [data-field="birthdate"]').click();
  const today = new Date();
  // The first of this month is always in the offered range.
  await page
    .locator(`ion-datetime .calendar-day[data-day="1"][data-month="${today.getMonth() + 1}"][data-year="${today.getFullYear()}"]`)
    .click();
  await page.keyboard.press('Escape');
  await page.locator('ion-popover').last().waitFor({ state: 'hidden' });
  await page.locator('page-signup-required ion-checkbox').click();
  await page.locator('page-signup-required [data-action="register"]').click();
}
