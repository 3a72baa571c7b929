/**
 * Start-up benchmark: the time from navigation start to the first screen shown, in cold loads in
 * fresh browser contexts at phone size, unthrottled and with the CPU slowed four times, and the
 * JavaScript fetched before it (the page's and its workers').
 *
 * With a second build to compare against (an address, or a folder of a build that is then served
 * by a stand-in of its own), the loads of the two alternate, so that both see the same machine.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser, phoneContext } from '../e2e/browser';
import { createServer } from '../server/app';

const LOADS = Number(process.env['TREKORA_BENCH_LOADS'] ?? 15);
const CPU_RATES = [1, 4];

/**
 * Records when the first screen shows with its content, as a user sees it, in any Ionic
 * application whatever frame holds its pages (a nav, a router outlet, tabs): a visible Ionic page
 * that holds no visible page of its own shows text with a lower-case letter (this application
 * shows upper-case keys until its language file has arrived).
 */
const FIRST_SCREEN_PROBE = `
(() => {
  const visible = (el) =>
    el.getBoundingClientRect().height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const check = () => {
    const pages = [...document.querySelectorAll('.ion-page')].filter(visible);
    const shown = pages.some(
      (page) =>
        !pages.some((other) => other !== page && page.contains(other)) &&
        /\\p{Ll}/u.test(page.textContent || '') &&
        /\\p{Ll}/u.test(page.innerText || ''),
    );
    if (shown) {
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
  /** Addresses of the scripts fetched before the first screen showed. */
  scripts: string[];
}

export interface Target {
  label: string;
  url: string;
  close(): Promise<void>;
}

async function coldLoad(browser: Browser, url: string, cpuSlowdown: number): Promise<Load> {
  const context = await phoneContext(browser);
  await context.addInitScript(FIRST_SCREEN_PROBE);
  const page = await context.newPage();
  // Workers' scripts do not show in the page's resource timing; their responses are seen here.
  const responses = new Set<string>();
  page.on('response', (response) => {
    if (/\.m?js(\?|$)/.test(response.url())) responses.add(response.url());
  });
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __firstScreen?: number }).__firstScreen !== undefined, null, {
    timeout: 30_000,
  });
  const seenByNow = [...responses];
  const result = await page.evaluate(() => {
    const first = (window as unknown as { __firstScreen: number }).__firstScreen;
    const entries = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) =>
      /\.m?js(\?|$)/.test(entry.name),
    );
    return {
      ms: first,
      before: entries.filter((entry) => entry.responseEnd <= first).map((entry) => entry.name),
      all: entries.map((entry) => entry.name),
    };
  });
  await context.close();
  const workers = seenByNow.filter((url) => !result.all.includes(url));
  return { ms: result.ms, scripts: [...result.before, ...workers] };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function scriptSizes(urls: string[]): Promise<{ name: string; raw: number; gzip: number }[]> {
  return Promise.all(
    urls.map(async (url) => {
      const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
      return { name: new URL(url).pathname, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    }),
  );
}

/** A stand-in backend on a fresh data folder serving the build in `appDir`. */
export async function serve(label: string, appDir: string): Promise<Target> {
  const dataDir = await mkdtemp(join(tmpdir(), 'trekora-bench-'));
  const server = await createServer({ dataDir, appDir: resolve(appDir), host: '127.0.0.1', port: 0, quiet: true });
  return {
    label,
    url: server.url + '/',
    close: async () => {
      await server.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

async function compareTarget(compare: string): Promise<Target> {
  if (/^https?:\/\//.test(compare)) return { label: compare, url: compare, close: async () => undefined };
  return serve(compare, compare);
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const ms = (values: number[]) =>
  `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;

/** Runs the start-up benchmark over our build in dist/app and, when `compare` is given, over that build too. */
export async function benchFirstScreen(compare?: string): Promise<void> {
  const targets: Target[] = [await serve('this build', 'dist/app')];
  if (compare) targets.push(await compareTarget(compare));
  const browser = await launchBrowser();
  try {
    // Warms the servers' file caches, not the browser's.
    for (const target of targets) await coldLoad(browser, target.url, 1);
    const loads = new Map<string, Load[]>();
    for (const rate of CPU_RATES) {
      for (let i = 0; i < LOADS; i++) {
        // Alternate which build goes first, so neither always follows the other.
        const order = i % 2 ? [...targets].reverse() : targets;
        for (const target of order) {
          const key = `${target.label}@${rate}`;
          if (!loads.has(key)) loads.set(key, []);
          loads.get(key)!.push(await coldLoad(browser, target.url, rate));
        }
      }
    }
    console.log(`first screen shown, median (range) of ${LOADS} cold loads${compare ? ', interleaved' : ''}:`);
    for (const rate of CPU_RATES) {
      const figures = targets.map((t) => loads.get(`${t.label}@${rate}`)!.map((l) => l.ms));
      const ratio = figures.length > 1 ? `  ratio ${(median(figures[0]) / median(figures[1])).toFixed(2)}` : '';
      const cpu = rate === 1 ? 'unthrottled' : `CPU ${rate}x slower`;
      console.log(`  ${cpu}: ` + targets.map((t, i) => `${t.label} ${ms(figures[i])}`).join(', ') + ratio);
    }
    for (const target of targets) {
      const sizes = await scriptSizes(loads.get(`${target.label}@1`)![0].scripts);
      const raw = sizes.reduce((sum, s) => sum + s.raw, 0);
      const gzip = sizes.reduce((sum, s) => sum + s.gzip, 0);
      console.log(`JavaScript loaded for it (${target.label}): ${sizes.length} files, ${kb(raw)} KB raw, ${kb(gzip)} KB gzip`);
      for (const s of sizes.sort((a, b) => b.raw - a.raw)) console.log(`  ${s.name}  ${kb(s.raw)} KB, ${kb(s.gzip)} KB gzip`);
    }
  } finally {
    await browser.close();
    for (const target of targets) await target.close();
  }
}
