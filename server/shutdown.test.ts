/*
 * Starts the real server as a child process, signals it while several connections are open, and
 * checks that it exits with code 0 within a bound and loses no write it acknowledged. The order
 * matters: one account and document are stored first, then the raw sockets are opened, then the
 * signal is sent. Once the child is gone, a second server is started in the test process on the
 * same data folder to read back what was kept. Both signals run this scenario at once, each with a
 * data folder and port of its own.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { API_KEY_HEADER } from './app';
import { DEFAULT_SETTINGS } from './settings';
import { startTestServer } from './testing';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const STOP_BOUND_MS = 10_000;

/** A connection that sends `text` and then nothing more. */
function hold(port: number, text: string): Promise<Socket> {
  // Resolves once connected, without waiting for an answer. The second error listener stays for
  // the socket's whole life: when the stopping server resets the connection, an error event
  // without a listener would be thrown and end the test run.
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.write(text);
      resolve(socket);
    });
    socket.once('error', reject);
    socket.on('error', () => undefined);
  });
}

async function post(url: string, path: string, body: unknown, token?: string): Promise<{ status: number; body: Record<string, any> }> {
  const headers: Record<string, string> = { [API_KEY_HEADER]: DEFAULT_SETTINGS.apiKey, 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  // Document paths are written with PUT, the auth routes with POST.
  const response = await fetch(url + path, { method: path.startsWith('/v1/documents/') ? 'PUT' : 'POST', headers, body: JSON.stringify(body) });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

describe('stopping the server', { concurrency: true }, () => {
  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    test(`${signal} with connections held idle, mid-header and mid-body: exit 0 in time, acknowledged writes kept`, async () => {
      const dataDir = await mkdtemp(join(tmpdir(), 'trekora-stop-'));
      const sockets: Socket[] = [];
      try {
        const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
          cwd: ROOT,
          env: { ...process.env, TREKORA_DATA_DIR: dataDir, TREKORA_PORT: '0' },
          stdio: ['ignore', 'pipe', 'pipe'],
        });
        // Registered before the start is awaited, so an early exit is noticed too. The code is
        // null when a signal ended the process, which the later comparison with 0 rejects.
        const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
        const url = await new Promise<string>((resolve, reject) => {
          let out = '';
          child.stdout.on('data', (chunk: Buffer) => {
            out += chunk.toString();
            const match = /running at (http:\/\/[^\s]+)\//.exec(out);
            if (match) resolve(match[1]);
          });
          void exited.then(() => reject(new Error(`the server did not start: ${out}`)));
        });
        const port = Number(new URL(url).port);

        const signedUp = await post(url, '/v1/auth/sign-up', { email: 'kept@example.com', password: 'secret123' });
        assert.equal(signedUp.status, 200);
        const { token, user } = signedUp.body;
        const written = await post(url, `/v1/documents/users/${user.uid}`, { data: { id_user: user.uid, name: 'Kept' } }, token);
        assert.equal(written.status, 200);

        sockets.push(await hold(port, ''));
        sockets.push(await hold(port, `GET /v1/auth/session HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nx-trek`));
        // Declares 200 bytes but sends 18, so the server is left waiting for the rest of the body.
        sockets.push(
          await hold(
            port,
            `POST /v1/auth/sign-in HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n${API_KEY_HEADER}: ${DEFAULT_SETTINGS.apiKey}\r\n` +
              'content-type: application/json\r\ncontent-length: 200\r\n\r\n{"email":"kept@exa',
          ),
        );
        // A sign-up (its password hashing takes a while) still in flight when the signal comes.
        const body = JSON.stringify({ email: 'late@example.com', password: 'secret123' });
        const late = await hold(
          port,
          `POST /v1/auth/sign-up HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n${API_KEY_HEADER}: ${DEFAULT_SETTINGS.apiKey}\r\n` +
            `content-type: application/json\r\ncontent-length: ${body.length}\r\n\r\n${body}`,
        );
        sockets.push(late);
        let answer = '';
        late.on('data', (chunk: Buffer) => (answer += chunk.toString()));
        await new Promise((resolve) => setTimeout(resolve, 5));

        child.kill(signal);
        // Unreferenced, so a pending timer does not keep the test process alive after a quick
        // exit.
        const bound = new Promise<'still running'>((resolve) => setTimeout(() => resolve('still running'), STOP_BOUND_MS).unref());
        const outcome = await Promise.race([exited, bound]);
        if (outcome === 'still running') child.kill('SIGKILL');
        assert.equal(outcome, 0);
        assert.match(answer, /^HTTP\/1\.1 200 /);

        const t = await startTestServer({ dataDir });
        try {
          const again = await t.api('POST', '/v1/auth/sign-in', { body: { email: 'kept@example.com', password: 'secret123' } });
          assert.equal(again.status, 200);
          assert.equal((await t.api('GET', `/v1/documents/users/${user.uid}`, { token: again.body.token })).body.data.name, 'Kept');
          // The sign-up answered during the stop must have reached the disk as well.
          assert.equal((await t.api('POST', '/v1/auth/sign-in', { body: { email: 'late@example.com', password: 'secret123' } })).status, 200);
        } finally {
          await t.close();
        }
      } finally {
        for (const socket of sockets) socket.destroy();
        await rm(dataDir, { recursive: true, force: true });
      }
    });
  }
});
