import { statSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions } from 'playwright-core';

/** Chromium found on PATH or named by TREKORA_CHROMIUM; never downloaded. */
export function chromiumPath(): string {
  const path = process.env['TREKORA_CHROMIUM'];
  if (path) return path;
  for (const dir of (process.env['PATH'] ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = `${dir}/${name}`;
      try {
        if (statSync(candidate).isFile()) return candidate;
      } catch {
        /* not here */
      }
    }
  }
  throw new Error('Chromium was not found: put it on PATH or set TREKORA_CHROMIUM');
}

/** Flags that keep Chromium off the network this machine does not have. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
];

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
}

/**
 * A phone-sized context; the locale is the device's language. The application's service worker
 * stays off unless a test asks for it (`serviceWorkers: 'allow'`), so that every request of a
 * test reaches the server and its routes.
 */
export function phoneContext(browser: Browser, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  return browser.newContext({
    serviceWorkers: 'block',
    viewport: { width: 390, height: 780 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
    geolocation: { latitude: 40.4168, longitude: -3.7038 },
    ...options,
  });
}
