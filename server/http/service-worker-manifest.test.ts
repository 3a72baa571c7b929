/*
 * Checks over real HTTP that the manifest `/ngsw.json` agrees with the start page the server
 * actually sends. A small build is written to a temporary directory and a test server is started
 * on it; a second test uses a build that has no manifest.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { CONFIG_PLACEHOLDER } from './app-routes';
import { startTestServer, type TestServer } from '../testing';

/**
 * Takes both kinds of bytes used below: a Buffer from the written file and the ArrayBuffer of a
 * fetched body.
 */
const sha1 = (bytes: ArrayBuffer | Uint8Array) => createHash('sha1').update(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes)).digest('hex');

describe("the service worker's manifest", () => {
  let t: TestServer;
  let appDir: string;

  before(async () => {
    appDir = await mkdtemp(join(tmpdir(), 'trekora-sw-'));
    const index = `<html><head>${CONFIG_PLACEHOLDER}</head><body></body></html>`;
    await writeFile(join(appDir, 'index.html'), index);
    await writeFile(join(appDir, 'main.js'), 'console.log(1)');
    // The index hash is that of the file on disk, with the placeholder still in it. The entry for
    // `main.js` is deliberately no real hash, so any recalculation of it would show.
    const built = { configVersion: 1, index: '/index.html', hashTable: { '/index.html': sha1(Buffer.from(index)), '/main.js': 'unchanged' } };
    await writeFile(join(appDir, 'ngsw.json'), JSON.stringify(built));
    t = await startTestServer({ appDir });
  });
  after(async () => {
    await t.close();
    await rm(appDir, { recursive: true, force: true });
  });

  test('names the hash of the start page as served, with its settings, and leaves the other files', async () => {
    const response = await fetch(t.url + '/ngsw.json?ngsw-cache-bust=0.5');
    assert.equal(response.headers.get('cache-control'), 'no-cache');
    const manifest = (await response.json()) as { hashTable: Record<string, string> };
    // Hashes the bytes as received at both addresses, so the test also fails if `/` and
    // `/index.html` serve different pages.
    for (const address of ['/', '/index.html']) {
      assert.equal(manifest.hashTable['/index.html'], sha1(await (await fetch(t.url + address)).arrayBuffer()), address);
    }
    assert.equal(manifest.hashTable['/main.js'], 'unchanged');
  });

  test('is missing from a build without a service worker', async () => {
    // Needs a directory and server of its own, because the shared build contains a manifest.
    const bare = await mkdtemp(join(tmpdir(), 'trekora-sw-'));
    await writeFile(join(bare, 'index.html'), `<html><head>${CONFIG_PLACEHOLDER}</head></html>`);
    const other = await startTestServer({ appDir: bare });
    try {
      assert.equal((await fetch(other.url + '/ngsw.json')).status, 404);
    } finally {
      // Closed in `finally`, so a failed assertion leaves neither a running server nor the
      // directory behind.
      await other.close();
      await rm(bare, { recursive: true, force: true });
    }
  });
});
