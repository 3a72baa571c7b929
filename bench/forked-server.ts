/**
 * The stand-in backend in a process of its own, on a fresh data folder, for the server
 * benchmarks: what the benchmark's own process does then never delays the server's answers.
 */
import { fork } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from '../server/app';

export interface ForkedServer {
  url: string;
  apiKey: string;
}

export interface ForkOptions {
  /** SQLite's `synchronous` setting for the store, instead of the server's own. */
  synchronous?: string;
}

/** Runs the work against a server started for it, then stops the server and removes its folder. */
export async function withForkedServer<T>(work: (server: ForkedServer) => Promise<T>, options: ForkOptions = {}): Promise<T> {
  const dataDir = await mkdtemp(join(tmpdir(), 'trekora-bench-'));
  const child = fork(fileURLToPath(import.meta.url), ['--serve', dataDir, options.synchronous ?? '-'], { execArgv: ['--import', 'tsx'] });
  try {
    const server = await new Promise<ForkedServer>((resolve, reject) => {
      child.once('message', (message) => resolve(message as ForkedServer));
      child.once('error', reject);
      child.once('exit', () => reject(new Error('the server did not start')));
    });
    return await work(server);
  } finally {
    if (child.exitCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.send('stop');
      await exited;
    }
    await rm(dataDir, { recursive: true, force: true });
  }
}

async function serve(dataDir: string, synchronous: string): Promise<void> {
  const server = await createServer({ dataDir, host: '127.0.0.1', port: 0, quiet: true });
  if (synchronous !== '-') server.db.pragma(`synchronous = ${synchronous}`);
  const started: ForkedServer = { url: server.url, apiKey: server.clientSettings.backend.apiKey };
  process.send!(started);
  process.once('message', () => void server.close().then(() => process.exit(0)));
}

if (process.argv[2] === '--serve') await serve(process.argv[3], process.argv[4]);
