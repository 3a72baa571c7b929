/*
 * Shows the static map component in a small page of its own and checks that a seeded route is
 * drawn with both markers, without a request to another host. esbuild bundles the page into a
 * string, and a request handler serves it under two paths that exist only in this test. The route
 * travels through window.mapsPage, which is set before the bundle runs. The outcome is read from
 * screenshot pixels, from the DOM and from the lists of outside requests and page errors.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phoneContext } from './browser';
import { countPixels } from './pixels';
import { startStack, type Stack } from './harness';
import { routeDocuments } from '../server/seed/catalogue/routes';

let stack: Stack;
let browser: Browser;
let script: string;

before(async () => {
  // None of the three needs another, so they start together; the results keep the order of the
  // array. The bundle stays in memory, and its entry path is relative, so the tests have to run
  // from the project's root.
  [stack, browser, script] = await Promise.all([
    startStack(),
    launchBrowser(),
    build({
      entryPoints: ['e2e/maps-page.ts'],
      bundle: true,
      write: false,
      format: 'esm',
      platform: 'browser',
      target: 'es2022',
      minify: true,
      logLevel: 'silent',
      tsconfigRaw: { compilerOptions: { experimentalDecorators: true, useDefineForClassFields: false } },
    }).then((result) => result.outputFiles[0].text),
  ]);
});

after(async () => {
  await browser?.close();
  await stack?.close();
});

/** Pixels of the route's colour (green, 0 128 0) in a PNG. */
const greenPixels = (page: Page, png: Buffer) => countPixels(page, png, { red: [0, 24], green: [101, 155], blue: [0, 24] });

describe('the static route map', () => {
  it('draws a seeded route with its markers from local styles, asking no outside host for anything', async () => {
    const documents = routeDocuments();
    const summary = documents.find((d) => d.collection === 'routes' && d.id === 'route-walk-02')!.data;
    // The summary names its geometry by id_data, which joins the two collections.
    const route = documents.find((d) => d.collection === 'routes_data' && d.id === summary['id_data'])!.data;

    const context = await phoneContext(browser);
    const local = new URL(stack.url).host;
    const outside: string[] = [];
    await context.route('**/*', (request) => {
      const url = new URL(request.request().url());
      // The host includes the port, so another port on the same machine counts as outside too.
      // Such a request is noted and aborted.
      if (url.host !== local) {
        outside.push(url.href);
        return request.abort();
      }
      if (url.pathname === '/__maps/') {
        // The base address makes the component's relative paths start at the root:
        // "assets/map/road-style.json" becomes /assets/map/road-style.json, not a path below
        // /__maps/.
        return request.fulfill({ contentType: 'text/html', body: '<!doctype html><base href="/"><body style="margin:0"><script type="module" src="/__maps/page.js"></script>' });
      }
      if (url.pathname === '/__maps/page.js') return request.fulfill({ contentType: 'text/javascript', body: script });
      return request.continue();
    });
    // Has to come before the page is opened, because the bundle reads mapsPage as soon as it runs.
    await context.addInitScript((data) => Object.assign(window, { mapsPage: data }), { route, summary });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await page.goto(stack.url + '/__maps/');
    // The page puts its component on mapsPage while it runs; until then component is undefined and
    // the check simply repeats.
    await page.waitForFunction(() => {
      const { component } = (window as unknown as { mapsPage: { component?: { bounds?: unknown } } }).mapsPage;
      return !!component?.bounds;
    });
    const map = page.locator('.maplibregl-map');
    await page.locator('.maplibregl-marker').nth(1).waitFor();

    // The line shows within a few frames of the fit.
    let green = 0;
    // Waits 100 ms before each of up to 20 screenshots and stops at the first with more than 400
    // green pixels; exactly 400 still counts as too few.
    for (let tries = 0; tries < 20 && green <= 400; tries++) {
      await page.waitForTimeout(100);
      green = await greenPixels(page, await map.screenshot());
    }
    assert.ok(green > 400, `the route's line shows (${green} green pixels)`);
    assert.deepEqual(
      await page.locator('.maplibregl-marker').evaluateAll((markers) => markers.map((m) => (m as HTMLElement).dataset['marker'])),
      ['markerA', 'markerB'],
    );
    assert.equal(await page.locator('link[href="assets/maplibre/maplibre-gl.css"]').count(), 1, "the renderer's stylesheet came with the map");
    // Checked after the map has been drawn, so the requests that the drawing needed are already in
    // the list.
    assert.deepEqual(outside, []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
