/*
 * Starts the server with the built application on a temporary data folder, and offers small
 * helpers for driving a page. Whoever calls startStack must call close, which also deletes that
 * folder.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { createServer, type RunningServer, type ServerOptions } from '../server/app';

/** A running stand-in backend serving the built application, on a fresh data folder. */
export interface Stack {
  url: string;
  dataDir: string;
  server: RunningServer;
  close(): Promise<void>;
}

export async function startStack(options: ServerOptions = {}): Promise<Stack> {
  const dataDir = await mkdtemp(join(tmpdir(), 'trekora-e2e-'));
  // Port 0 lets the system choose a free port, so the address must be read from server.url. The
  // options come last and override these defaults.
  const server = await createServer({ dataDir, appDir: resolve('dist/app'), host: '127.0.0.1', port: 0, quiet: true, ...options });
  return {
    url: server.url,
    dataDir,
    server,
    close: async () => {
      // The server stops before its folder is removed, so it is not still writing there.
      await server.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

/** Presses the device back key. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Collects the page's console lines. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}
