/*
 * Checks which data folders the server accepts at start and what it says when it refuses one. A
 * used folder is built once by running a real server on it, and each case then harms its own copy,
 * so no case sees another's damage. Cases about the database start the server as a separate
 * process, because the exit code and the printed line matter there; cases about the secret files
 * start it in this process and read the error itself. The remaining tests show that sound, empty
 * and repairable folders still open.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { chmodSync, closeSync, cpSync, existsSync, mkdirSync, openSync, readFileSync, rmSync, statSync, unlinkSync, writeFileSync, writeSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { createServer } from './app';
import { signUp, startTestServer } from './testing';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Read-only files bind every user but root: as root, the server is started without root's power
 * to pass over file permissions, so that they bind it too (it keeps its own files and folders,
 * wherever the checkout lies).
 */
const asRoot = process.getuid?.() === 0;
/**
 * Options for setpriv. The two capabilities leave both the bounding and the inheritable set, so
 * that the program it runs cannot regain them, although its user is still root.
 */
const WITHOUT_OVERRIDE = ['--bounding-set=-dac_override,-dac_read_search', '--inh-caps=-dac_override,-dac_read_search'];

/** A data folder that has been used: an account with a profile and workouts, and a Google account. */
async function usedFolder(base: string, name: string, withGoogle: boolean): Promise<string> {
  const dataDir = join(base, name);
  const t = await startTestServer({ dataDir });
  const me = await signUp(t, 'ana@example.com');
  await t.api('PUT', `/v1/documents/users/${me.uid}`, { token: me.token, body: { data: { id_user: me.uid, name: 'Ana' } } });
  // Forty notes of 2000 characters add at least 80,000 bytes to the store, which gives the 64 KiB
  // overwrites real content to fall into.
  for (let i = 0; i < 40; i++) {
    const path = `/v1/documents/user_routes/${me.uid}_${1780000000 + i}`;
    await t.api('PUT', path, { token: me.token, body: { data: { id_user: me.uid, n: i, notes: 'n'.repeat(2000) } } });
  }
  if (withGoogle) {
    // The server's own identity endpoint issues the provider token that the sign-in below spends.
    // The account this leaves is the one counted in the refusal "the store holds 1 Facebook or
    // Google account".
    const minted = await fetch(`${t.url}/__/identity/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: t.url },
      body: JSON.stringify({ providerId: 'google.com', origin: t.url, email: 'gia@example.com' }),
    });
    const { token } = (await minted.json()) as { token: string };
    const signedIn = await t.api('POST', '/v1/auth/sign-in-with-provider', { body: { providerId: 'google.com', token } });
    assert.equal(signedIn.status, 200);
  }
  // Closed before the folder is copied, so that SQLite folds its journal into the database and
  // removes it. The refusal for a deleted database is expected to list the two secret files and no
  // `-wal`.
  await t.close();
  return dataDir;
}

/** Overwrites 64 KiB of the file from `at`, a third of the way in unless given. */
function damage(path: string, bytes: Buffer, at = Math.floor(statSync(path).size / 3)): void {
  // 'r+' writes in place without emptying the file, so the rest of it stays as it was. In a file
  // of 300,000 bytes, 64 KiB of damage covers bytes 100,000 to 165,535.
  const fd = openSync(path, 'r+');
  writeSync(fd, bytes, 0, bytes.length, at);
  closeSync(fd);
}

/** Starts the server as an operator does, on `dataDir`; its exit code and what it printed, once it has ended or started. */
function startProcess(dataDir: string): Promise<{ code: number | null; out: string; err: string }> {
  // setpriv replaces itself with the Node process it is given, so the signals sent to `child`
  // below reach the server in both cases.
  const [command, ...args] = asRoot
    ? ['setpriv', ...WITHOUT_OVERRIDE, process.execPath]
    : [process.execPath];
  const child = spawn(command, [...args, '--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, TREKORA_DATA_DIR: dataDir, TREKORA_PORT: '0' },
  });
  let out = '';
  let err = '';
  child.stdout.on('data', (chunk: Buffer) => {
    // Output may arrive cut anywhere, for example "is runn" and then "ing at", so the search runs
    // over the collected text. Comparing before and after adding the chunk sends SIGTERM once,
    // when the phrase first becomes complete.
    const started = out.includes('is running at');
    out += chunk.toString();
    if (!started && out.includes('is running at')) child.kill('SIGTERM');
  });
  child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
  // One that neither starts nor ends is stopped, and the case fails on its exit code.
  const stuck = setTimeout(() => {
    err += 'neither started nor ended within 30 s\n';
    child.kill('SIGKILL');
  }, 30_000);
  // A process ended by a signal it does not handle has the exit code null. A stuck server killed
  // above therefore matches neither the 1 expected of a refusal nor the 0 expected of an orderly
  // stop.
  return new Promise((resolve) =>
    child.once('exit', (code) => {
      clearTimeout(stuck);
      resolve({ code, out, err });
    }),
  );
}

/**
 * The refusal of a server started in this process on `dataDir`. A server that starts after all is
 * closed, and the case fails, so that it cannot keep the test file running.
 */
async function startRefused(dataDir: string): Promise<Error> {
  let server: Awaited<ReturnType<typeof createServer>>;
  try {
    // The start alone sits in the try: the assert.fail below would otherwise be caught and
    // returned as if it were the refusal.
    server = await createServer({ dataDir, port: 0, quiet: true });
  } catch (error) {
    return error as Error;
  }
  await server.close();
  assert.fail(`the server started on ${dataDir}, but it should have been refused`);
}

describe('a data folder that does not open whole is refused at start', () => {
  let base: string;
  let used: string;

  before(async () => {
    base = await mkdtemp(join(tmpdir(), 'trekora-folders-'));
    used = await usedFolder(base, 'used', false);
  });
  after(() => rm(base, { recursive: true, force: true }));

  const db = 'trekora.db';
  // Each case holds its name, the harm done to the copy, and the text its refusal must contain.
  // The header case writes 25 bytes from offset 0, which covers the 16-byte signature SQLite looks
  // for and so gives "file is not a database" instead of a quick_check finding.
  const cases: [string, (dir: string) => void, RegExp][] = [
    ['the database deleted', (dir) => unlinkSync(join(dir, db)), /trekora\.db is missing, but this data folder has been used \(it holds identity-secret, files-token\)/],
    ['the database emptied', (dir) => writeFileSync(join(dir, db), ''), /trekora\.db is empty \(0 bytes\), but this data folder has been used/],
    ['64 KiB of noise inside the database', (dir) => damage(join(dir, db), randomBytes(64 * 1024)), /trekora\.db is damaged \(quick_check: /],
    ['64 KiB of zeros inside the database', (dir) => damage(join(dir, db), Buffer.alloc(64 * 1024)), /trekora\.db is damaged \(quick_check: /],
    ['the database\'s header overwritten', (dir) => damage(join(dir, db), Buffer.from('not a database, only text'), 0), /trekora\.db is damaged \(file is not a database\)/],
    ['the database read-only', (dir) => chmodSync(join(dir, db), 0o444), /trekora\.db is read-only for this user/],
    ['the folder read-only', (dir) => chmodSync(dir, 0o555), /trekora\.db cannot be opened for writing: the folder .* is read-only/],
  ];

  for (const [name, harm, line] of cases) {
    test(`${name}: exit code 1 and one line naming the file and what to do`, async () => {
      const dir = join(base, name.replace(/\W+/g, '-'));
      cpSync(used, dir, { recursive: true });
      harm(dir);
      const { code, out, err } = await startProcess(dir);
      assert.equal(code, 1, out + err);
      const lines = err.trim().split('\n');
      // A single line also means that no stack trace reaches the operator.
      assert.equal(lines.length, 1, err);
      assert.match(lines[0], /^Trekora could not start: /);
      assert.ok(lines[0].includes(join(dir, db)), lines[0]);
      assert.match(lines[0], line);
      assert.match(lines[0], /Restore it|Make (it|the folder)/);
      assert.equal(out, '');
    });
  }

  test('a sound copy of the folder opens with its accounts and documents; an empty folder is seeded', async () => {
    const dir = join(base, 'sound');
    cpSync(used, dir, { recursive: true });
    const t = await startTestServer({ dataDir: dir });
    try {
      const signedIn = await t.api('POST', '/v1/auth/sign-in', { body: { email: 'ana@example.com', password: 'secret123' } });
      assert.equal(signedIn.status, 200);
      const profile = await t.api('GET', `/v1/documents/users/${signedIn.body.user.uid}`, { token: signedIn.body.token });
      assert.equal(profile.body.data.name, 'Ana');
    } finally {
      await t.close();
    }
    const fresh = join(base, 'fresh');
    // With neither a database nor any trace of use in the folder, checkDataFolder lets the start
    // go on, and a new store is created and filled.
    mkdirSync(fresh);
    const started = await startProcess(fresh);
    assert.equal(started.code, 0, started.err);
    assert.match(started.out, /Loaded the seed catalogue: \d+ documents/);
  });
});

describe('secret files are used only when whole', () => {
  let base: string;
  let withGoogle: string;
  let withoutProviders: string;

  before(async () => {
    base = await mkdtemp(join(tmpdir(), 'trekora-secrets-'));
    [withGoogle, withoutProviders] = await Promise.all([usedFolder(base, 'google', true), usedFolder(base, 'plain', false)]);
  });
  after(() => rm(base, { recursive: true, force: true }));

  // Each case names the folder to copy, the file to change, its new text (undefined deletes it)
  // and the expected message. The identity-secret cases break one rule at a time: 64 letters z
  // have the right length but are not hexadecimal, while 63 letters a are hexadecimal but one
  // short.
  const refused: [string, 'google' | 'plain', string, string | undefined, RegExp][] = [
    ['an empty identity-secret', 'plain', 'identity-secret', '', /identity-secret is empty, not 64 hexadecimal digits/],
    ['an identity-secret of other text', 'plain', 'identity-secret', 'z'.repeat(64) + '\n', /identity-secret is not 64 hexadecimal digits/],
    ['an identity-secret one digit short', 'plain', 'identity-secret', 'a'.repeat(63), /identity-secret is not 64 hexadecimal digits/],
    ['an empty files-token', 'plain', 'files-token', '\n', /files-token is empty, not a read token/],
    ['a files-token of other text', 'plain', 'files-token', 'open-sesame', /files-token is not a read token/],
    ['no identity-secret beside a Google account', 'google', 'identity-secret', undefined, /identity-secret is missing, but the store holds 1 Facebook or Google account/],
  ];
  for (const [name, folder, file, text, line] of refused) {
    test(`${name} is refused, naming the file`, async () => {
      const dir = join(base, name.replace(/\W+/g, '-'));
      cpSync(folder === 'google' ? withGoogle : withoutProviders, dir, { recursive: true });
      // Compared with undefined, not tested for truth, because the empty string is a case of its
      // own: the file exists with no content.
      if (text === undefined) rmSync(join(dir, file));
      else writeFileSync(join(dir, file), text);
      const error = await startRefused(dir);
      assert.ok(error.message.startsWith(join(dir, file)), error.message);
      assert.match(error.message, line);
      // The file is left as it was: no new secret was put in its place.
      if (text === undefined) assert.ok(!existsSync(join(dir, file)));
      else assert.equal(readFileSync(join(dir, file), 'utf8'), text);
    });
  }

  test('a missing files-token, or an identity-secret no account depends on, is made anew', async () => {
    const dir = join(base, 'remade');
    cpSync(withoutProviders, dir, { recursive: true });
    const oldToken = readFileSync(join(dir, 'files-token'), 'utf8').trim();
    rmSync(join(dir, 'files-token'));
    // Allowed here because this folder holds a password account only. The same deletion beside a
    // Google account is refused in the cases above.
    rmSync(join(dir, 'identity-secret'));
    const t = await startTestServer({ dataDir: dir });
    try {
      const token = t.server.clientSettings.filesToken;
      assert.match(token, /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
      assert.notEqual(token, oldToken);
      assert.equal(readFileSync(join(dir, 'files-token'), 'utf8').trim(), token);
      assert.match(readFileSync(join(dir, 'identity-secret'), 'utf8'), /^[0-9a-f]{64}\n$/);
      const signedIn = await t.api('POST', '/v1/auth/sign-in', { body: { email: 'ana@example.com', password: 'secret123' } });
      assert.equal(signedIn.status, 200);
    } finally {
      await t.close();
    }
  });
});
