/*
 * Runs the server to check what surrounds the accounts: the start page with its embedded settings,
 * static files, exercise pictures, cross-origin answers, the data folder and the environment
 * settings. The first group shares one server over a temporary application folder. The restart
 * tests start servers one after another on the same data folder, closing each before the next
 * opens it. Temporary folders are removed in an after hook or a finally block, so a failed check
 * leaves none behind.
 */
import assert from 'node:assert/strict';
import Database from 'better-sqlite3';
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { CONFIG_PLACEHOLDER } from './http/app-routes';
import { readSettings } from './settings';
import { startTestServer, type TestServer } from './testing';

describe('serving the application', () => {
  let t: TestServer;
  let appDir: string;

  before(async () => {
    appDir = await mkdtemp(join(tmpdir(), 'trekora-app-'));
    // The start page must contain the placeholder, because that is where the server writes the
    // settings the first test reads back.
    await writeFile(join(appDir, 'index.html'), `<html><head>${CONFIG_PLACEHOLDER}</head><body></body></html>`);
    await writeFile(join(appDir, 'main.js'), 'console.log(1)');
    t = await startTestServer({ appDir, mapToken: '</script><script>alert(1)</script>' });
  });
  after(async () => {
    // The server is closed first, so that it no longer serves from the folder being removed.
    await t.close();
    await rm(appDir, { recursive: true, force: true });
  });

  test('the start page carries the public settings, escaped so they cannot close the element', async () => {
    const html = await (await fetch(t.url + '/')).text();
    assert.equal(html.includes('</script><script>alert'), false);
    // The match ends at the first closing tag. A map token written unescaped would cut the JSON
    // short there and fail to parse, while the escaped one comes back from JSON.parse with its
    // exact text.
    const json = /<script id="trekora-config" type="application\/json">(.*?)<\/script>/.exec(html)![1];
    const settings = JSON.parse(json);
    assert.equal(settings.mapToken, '</script><script>alert(1)</script>');
    assert.equal(settings.backend.databaseURL, t.url);
    assert.match(settings.backend.apiKey, /^.{39}$/);
    assert.match(settings.backend.messagingSenderId, /^\d{12}$/);
    assert.match(settings.googleWebClientId, /^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/);
    assert.match(settings.filesToken, /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  test("the application's files, its screens' addresses, and JSON for unknown API paths", async () => {
    assert.equal(await (await fetch(t.url + '/main.js')).text(), 'console.log(1)');
    // No file has this name, so the address counts as a screen of the application and gets the
    // start page, recognised by the id of its settings element.
    const screen = await fetch(t.url + '/profile', { headers: { accept: 'text/html' } });
    assert.match(await screen.text(), /trekora-config/);
    const api = await fetch(t.url + '/__/nothing');
    assert.deepEqual([api.status, ((await api.json()) as { code: string }).code], [404, 'not-found']);
  });

  test('exercise pictures need the read token; a missing picture gets a placeholder', async () => {
    const token = t.server.clientSettings.filesToken;
    const [someFile] = await readdir(join(import.meta.dirname, 'seed', 'files', 'exercises'));
    // The slash between folder and name is percent-encoded, so both travel as a single path
    // segment.
    const address = (id: string, withToken: string) => `${t.url}/__/files/exercises%2F${id}?alt=media&token=${withToken}`;
    const found = await fetch(address(someFile, token));
    assert.equal(found.status, 200);
    assert.match(found.headers.get('content-type') ?? '', /^image\//);
    assert.equal((await fetch(address(someFile, 'wrong'))).status, 403);
    // The catalogue names a picture by its id alone, without the file's extension.
    const byId = await fetch(address(someFile.replace(/\.[a-z]+$/, ''), token));
    assert.equal(await byId.text(), await (await fetch(address(someFile, token))).text());
    // A missing picture is not an error: the answer is 200 with a drawn SVG. A wrong token gives
    // 403 and a folder other than exercises gives 404.
    const missing = await fetch(address('no-such-move.gif', token));
    assert.deepEqual([missing.status, missing.headers.get('content-type')], [200, 'image/svg+xml']);
    assert.equal((await fetch(`${t.url}/__/files/other%2F${someFile}?alt=media&token=${token}`)).status, 404);
  });

  test('the API answers browsers of loopback origins only', async () => {
    // Sends the question a browser asks before a cross-origin POST. Permission lies in the echoed
    // origin header, not in the status: localhost is let in on any port as a loopback host, while
    // the other origin gets no such header, which reads as null here.
    const preflight = (origin: string) =>
      fetch(t.url + '/v1/auth/sign-in', { method: 'OPTIONS', headers: { origin, 'access-control-request-method': 'POST' } });
    assert.equal((await preflight('http://localhost:4200')).headers.get('access-control-allow-origin'), 'http://localhost:4200');
    assert.equal((await preflight('https://evil.example')).headers.get('access-control-allow-origin'), null);
  });
});

describe('the data folder', () => {
  test('the catalogue is loaded once; a restart keeps what was stored, and the same read token', async () => {
    const dataDir = await mkdtemp(join(tmpdir(), 'trekora-data-'));
    try {
      const first = await startTestServer({ dataDir });
      const seeded = first.server.db.prepare('SELECT COUNT(*) AS n FROM documents').get() as { n: number };
      assert.ok(seeded.n > 0);
      // Removing one document makes a second seeding visible. A restart that loaded the catalogue
      // again would bring the count back to n, where n - 1 is expected.
      first.server.store.delete('routes', first.server.db.prepare("SELECT id FROM documents WHERE collection = 'routes' LIMIT 1").pluck().get() as string);
      const token = first.server.clientSettings.filesToken;
      await first.close();

      const second = await startTestServer({ dataDir });
      const after = second.server.db.prepare('SELECT COUNT(*) AS n FROM documents').get() as { n: number };
      assert.equal(after.n, seeded.n - 1);
      assert.equal(second.server.clientSettings.filesToken, token);
      await second.close();
    } finally {
      await rm(dataDir, { recursive: true, force: true });
    }
  });

  test('a folder of the earlier layout (documents without row ids) opens with all its documents, moved to row ids', async () => {
    const dataDir = await mkdtemp(join(tmpdir(), 'trekora-data-'));
    try {
      const earlier = new Database(join(dataDir, 'trekora.db'));
      earlier.pragma('journal_mode = WAL');
      // Builds the older tables by hand, both without row ids. The meta row marks the catalogue as
      // already loaded, so the server adds no documents and the rows can be compared with exactly
      // the four below.
      earlier.exec(`
        CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
        CREATE TABLE documents (
          collection TEXT NOT NULL, id TEXT NOT NULL, data TEXT NOT NULL, updated_at INTEGER NOT NULL,
          PRIMARY KEY (collection, id)
        ) WITHOUT ROWID;
        CREATE TABLE field_index (
          collection TEXT NOT NULL, field TEXT NOT NULL, value TEXT NOT NULL, id TEXT NOT NULL,
          PRIMARY KEY (collection, field, value, id)
        ) WITHOUT ROWID;
        CREATE INDEX field_index_by_document ON field_index (collection, id);
        INSERT INTO meta VALUES ('catalogue-seeded-at', '1');`);
      // The "large" plan holds 20,000 entries, about 330,000 characters of JSON, so the move is
      // also tried on a row far bigger than the others.
      const documents: [string, string, Record<string, unknown>][] = [
        ['users', 'u1', { id_user: 'u1', name: 'Ana' }],
        ['user_routes', 'u1_1780000000', { id_user: 'u1', id_father: '0', steps: 12 }],
        ['user_plans', 'large', { id_user: 'u1', exercises: Array.from({ length: 20_000 }, (_, i) => ({ finish: i % 2 === 0 })) }],
        ['routes', 'r1', { type: 'WALK' }],
      ];
      const put = earlier.prepare('INSERT INTO documents VALUES (?, ?, ?, ?)');
      // The times run from 1000 to 1003. Being distinct, they give the later query a fixed order
      // and show that the move keeps them.
      documents.forEach(([collection, id, data], i) => put.run(collection, id, JSON.stringify(data), 1000 + i));
      earlier.prepare("INSERT INTO field_index VALUES ('user_routes', 'id_user', 's:u1', 'u1_1780000000')").run();
      earlier.close();

      // The first start converts the folder; the second opens one already converted and must find
      // the same rows.
      for (const start of ['first', 'second']) {
        const t = await startTestServer({ dataDir });
        try {
          const { db, store } = t.server;
          const table = db.prepare("SELECT sql FROM sqlite_schema WHERE name = 'documents'").pluck().get() as string;
          assert.doesNotMatch(table, /WITHOUT ROWID/i, start);
          const rows = db.prepare('SELECT rowid, collection, id, updated_at FROM documents ORDER BY updated_at').all() as { collection: string; id: string; updated_at: number }[];
          assert.deepEqual(rows.map((row) => [row.collection, row.id, row.updated_at]), documents.map(([collection, id], i) => [collection, id, 1000 + i]), start);
          for (const [collection, id, data] of documents) assert.deepEqual(store.get(collection, id), data, `${start}: ${collection}/${id}`);
          const query = { where: [{ field: 'id_user', op: '==' as const, value: 'u1' }] };
          assert.deepEqual(store.candidateIds('user_routes', query, 'id_user'), ['u1_1780000000'], start);
          if (start === 'second') {
            // Done only in the last pass, since it changes data compared above. The query must
            // then return a single row, which shows that a put replaces the moved document and
            // adds no second one.
            store.put('users', 'u1', { id_user: 'u1', name: 'Ana María' });
            assert.deepEqual(db.prepare("SELECT data FROM documents WHERE collection = 'users'").pluck().all(), ['{"id_user":"u1","name":"Ana María"}']);
          }
        } finally {
          await t.close();
        }
      }
    } finally {
      await rm(dataDir, { recursive: true, force: true });
    }
  });

  test('the mail pages can be switched off', async () => {
    // With the setting off the mail routes are never registered, so both addresses answer as
    // unknown ones.
    const t = await startTestServer({ mailPage: false });
    try {
      assert.equal((await fetch(`${t.url}/__/mail.json?to=a@example.com`)).status, 404);
      assert.equal((await fetch(`${t.url}/__/mail`)).status, 404);
    } finally {
      await t.close();
    }
  });

  test('settings come from the environment, and bad values are refused', () => {
    // The environment is passed in as a plain object. The port becomes a number, "off" becomes
    // false, the public address loses its trailing slash, and the host, not given here, falls back
    // to 127.0.0.1.
    const settings = readSettings({ TREKORA_PORT: '9000', TREKORA_MAIL_PAGE: 'off', TREKORA_PUBLIC_URL: 'https://trekora.example/' });
    assert.deepEqual([settings.port, settings.mailPage, settings.publicUrl, settings.host], [9000, false, 'https://trekora.example', '127.0.0.1']);
    // A bad value stops the reading with an error and is not replaced by a default: a port must be
    // a number, and a public address cannot use ftp.
    assert.throws(() => readSettings({ TREKORA_PORT: 'eighty' }));
    assert.throws(() => readSettings({ TREKORA_PUBLIC_URL: 'ftp://x' }));
  });
});
