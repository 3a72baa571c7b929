/**
 * Local-write benchmark: one change of the local database (an insert into a table of its own)
 * whose image is about 2 MB, from the page's call to the worker's answer, once the new image is
 * stored. One tab; two tabs of one browser of which one writes; and two tabs taking turns, so
 * that each write follows one of the other tab. Optionally against a second build (an address or a build folder), as the
 * start-up benchmark takes it.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phoneContext } from '../e2e/browser';
import { serve, type Target } from './first-screen';
import { percentile } from './percentile';

const WRITES = Number(process.env['TREKORA_BENCH_WRITES'] ?? 50);
/** Rounds of WRITES writes each; with a second build the rounds of the two alternate. */
const ROUNDS = 4;
const IMAGE_BYTES = 2 * 1024 * 1024;

/**
 * Runs one statement on the page's local database worker, over the channel the application
 * itself uses (its replies to ids it never sent are ignored by the application); answers the
 * milliseconds until the worker's answer.
 */
function timedStatement(page: Page, sql: string, params: unknown[] = []): Promise<number> {
  // Plain script text: the page runs it as written, without helpers of this file's compiler.
  return page.evaluate(`new Promise((resolve, reject) => {
    const started = globalThis[Symbol.for('trekora.sqlite-worker')];
    if (!started) return reject(new Error('no database worker in this page'));
    const id = 1000000000 + Math.floor(Math.random() * 1000000000);
    const t0 = performance.now();
    started.port.addEventListener('message', function answer(event) {
      const reply = event.data;
      if (reply.id !== id) return;
      started.port.removeEventListener('message', answer);
      if (reply.ok) resolve(performance.now() - t0);
      else reject(new Error(reply.failure && reply.failure.message));
    });
    started.port.postMessage({ op: 'execute', id, key: 'default/data.db', sql: ${JSON.stringify(sql)}, params: ${JSON.stringify(params)} });
  })`) as Promise<number>;
}

async function openTab(browser: Browser, target: Target, context?: Awaited<ReturnType<typeof phoneContext>>) {
  const ctx = context ?? (await phoneContext(browser));
  const page = await ctx.newPage();
  await page.goto(target.url);
  // The sign-in screen shows once the local database is open.
  await page.locator('page-login').waitFor({ timeout: 30_000 });
  return { context: ctx, page };
}

type Mode = 'one tab' | 'two tabs, one writing' | 'two tabs taking turns';

/** The write times of one build: one tab alone, two tabs of which one writes, two tabs taking turns. */
async function measure(browser: Browser, target: Target, mode: Mode): Promise<number[]> {
  const { context, page: first } = await openTab(browser, target);
  try {
    await timedStatement(first, 'CREATE TABLE IF NOT EXISTS BENCH_FILL (b BLOB)');
    await timedStatement(first, 'INSERT INTO BENCH_FILL VALUES (randomblob(?))', [IMAGE_BYTES]);
    await timedStatement(first, 'CREATE TABLE IF NOT EXISTS BENCH_WRITE (n INTEGER)');
    const pages = [first];
    if (mode !== 'one tab') pages.push((await openTab(browser, target, context)).page);
    // Settles both copies on the filled image before timing.
    for (const page of pages) await timedStatement(page, 'INSERT INTO BENCH_WRITE VALUES (?)', [-1]);
    const times: number[] = [];
    const writers = mode === 'two tabs taking turns' ? pages : [first];
    for (let i = 0; i < WRITES; i++) times.push(await timedStatement(writers[i % writers.length], 'INSERT INTO BENCH_WRITE VALUES (?)', [i]));
    return times;
  } finally {
    await context.close();
  }
}

export async function benchLocalWrite(compare?: string): Promise<void> {
  const targets: Target[] = [await serve('this build', 'dist/app')];
  if (compare) targets.push(/^https?:\/\//.test(compare) ? { label: compare, url: compare, close: async () => undefined } : await serve(compare, compare));
  const browser = await launchBrowser();
  try {
    console.log(
      `local write with a ${(IMAGE_BYTES / 1024 / 1024).toFixed(0)} MB image, median and p99 of ${ROUNDS * WRITES} writes` +
        `${compare ? ', rounds interleaved' : ''}:`,
    );
    for (const mode of ['one tab', 'two tabs, one writing', 'two tabs taking turns'] as const) {
      const times = new Map<Target, number[]>(targets.map((target) => [target, []]));
      for (let round = 0; round < ROUNDS; round++) {
        for (const target of round % 2 ? [...targets].reverse() : targets) times.get(target)!.push(...(await measure(browser, target, mode)));
      }
      const line = targets.map((target) => {
        const all = times.get(target)!;
        return `${target.label} ${percentile(all, 50).toFixed(1)} ms, p99 ${percentile(all, 99).toFixed(1)} ms`;
      });
      console.log(`  ${mode}: ${line.join('; ')}`);
    }
  } finally {
    await browser.close();
    for (const target of targets) await target.close();
  }
}
