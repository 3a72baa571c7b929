/**
 * Start-up benchmark: medians over cold loads in fresh browser contexts of the time from navigation
 * start to the first screen shown, also with the CPU slowed four times, and the JavaScript that the
 * first screen loads.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser, phoneContext } from '../e2e/browser';
import { startStack } from '../e2e/harness';
import { benchGateway } from './gateway';
import { benchHostile } from './hostile';
import { benchWorkoutMaths } from './workout-maths';
import { benchWorkoutScreen } from './workout-screen';

const LOADS = Number(process.env['TREKORA_BENCH_LOADS'] ?? 15);
const APP_DIR = resolve('dist/app');

/**
 * Records when the first screen shows with its content: the visible root page holds translated
 * texts (before its language file arrives it shows the upper-case keys).
 */
const FIRST_SCREEN_PROBE = `
(() => {
  const check = () => {
    const page = document.querySelector('app-root ion-nav > .ion-page:not(.ion-page-invisible)');
    if (!page || page.getBoundingClientRect().height === 0) return;
    const texts = [...page.querySelectorAll('ion-button, ion-label, ion-title, ion-input, h1, h2, p, a')];
    if (texts.some((el) => /[a-z]/.test(el.textContent || ''))) {
      window.__firstScreen = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
})();
`;

interface Load {
  ms: number;
  scripts: { name: string; raw: number }[];
}

async function coldLoad(browser: Browser, url: string, cpuSlowdown: number): Promise<Load> {
  const context = await phoneContext(browser);
  await context.addInitScript(FIRST_SCREEN_PROBE);
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __firstScreen?: number }).__firstScreen !== undefined, null, {
    timeout: 30_000,
  });
  const result = await page.evaluate(() => {
    const first = (window as unknown as { __firstScreen: number }).__firstScreen;
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => /\.m?js(\?|$)/.test(entry.name) && entry.responseEnd <= first)
      .map((entry) => ({ name: new URL(entry.name).pathname, raw: entry.decodedBodySize }));
    return { ms: first, scripts };
  });
  await context.close();
  return result;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function gzipBytes(pathname: string): number {
  return gzipSync(readFileSync(join(APP_DIR, pathname.replace(/^\//, ''))), { level: 9 }).length;
}

async function main(): Promise<void> {
  const stack = await startStack();
  const browser = await launchBrowser();
  try {
    const url = stack.url + '/';
    await coldLoad(browser, url, 1); // warms the server's file cache, not the browser's
    const normal: Load[] = [];
    const slowed: Load[] = [];
    for (let i = 0; i < LOADS; i++) normal.push(await coldLoad(browser, url, 1));
    for (let i = 0; i < LOADS; i++) slowed.push(await coldLoad(browser, url, 4));
    const scripts = normal[0].scripts;
    const raw = scripts.reduce((sum, s) => sum + s.raw, 0);
    const gzip = scripts.reduce((sum, s) => sum + gzipBytes(s.name), 0);
    console.log(`first screen shown (median of ${LOADS} cold loads): ${median(normal.map((l) => l.ms)).toFixed(0)} ms`);
    console.log(`first screen shown, CPU 4x slower (median of ${LOADS}): ${median(slowed.map((l) => l.ms)).toFixed(0)} ms`);
    console.log(`JavaScript loaded for it: ${scripts.length} files, ${(raw / 1024).toFixed(1)} KB raw, ${(gzip / 1024).toFixed(1)} KB gzip`);
    for (const s of scripts) console.log(`  ${s.name}  ${(s.raw / 1024).toFixed(1)} KB`);
  } finally {
    await browser.close();
    await stack.close();
  }
  await benchGateway();
  if (!benchWorkoutMaths()) process.exitCode = 1;
  await benchHostile();
  if (!benchWorkoutScreen()) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
