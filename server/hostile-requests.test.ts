/*
 * Sends a running server oversized, malformed, parallel and misdirected requests, and checks the
 * status and code of the answers, often the time taken and what the store holds afterwards. The
 * first suite shares one server, one signed-up account and one clock that tests push forward, so a
 * later test inherits the documents and elapsed time of the earlier ones. The second suite reads
 * settings from a made-up environment and starts a server of its own with them.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { performance } from 'node:perf_hooks';
import { after, before, describe, test } from 'node:test';
import { ACCOUNT_LIMITS } from './auth/accounts';
import { MAX_REPORT_BYTES, REPORT_RATE } from './http/report-limit';
import { DEFAULT_SETTINGS, readSettings } from './settings';
import { MAX_DOCUMENT_BYTES } from './store/document-store';
import { MAX_FIELDS } from './store/values';
import { latestMailLink, signUp, startTestServer, type TestServer } from './testing';

const code = (answer: { body: Record<string, unknown> }) => answer.body.code;

/** A GET with a Host header of our choosing (fetch always sends the address's own). */
function getWithHost(url: string, path: string, host: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(url + path, { headers: { host } }, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    // A failed connection rejects the promise; without this the test would wait for an end event
    // that never comes.
    request.on('error', reject);
    request.end();
  });
}

describe('requests as an attacker would send them', () => {
  let t: TestServer;
  let me: { token: string; uid: string };

  before(async () => {
    t = await startTestServer();
    // The password is given explicitly because the test of parallel guesses signs in to this same
    // account with it.
    me = await signUp(t, 'target@example.com', 'right-secret');
  });
  after(() => t.close());

  test('a list union of 40 000 numbers is answered at once, and a read sent alongside is not held up', async () => {
    // The remainder makes the last 10 000 numbers repeat 0 to 9 999, so 40 000 values sent leave
    // 30 000 different ones in the stored list.
    const numbers = Array.from({ length: 40_000 }, (_, i) => i % 30_000);
    const start = performance.now();
    // Not awaited here: the read has to go out while this write is still pending. The time limit
    // below then covers both together.
    const write = t.api('POST', '/v1/documents/user_routes', { token: me.token, body: { data: { id_user: me.uid, list: { $arrayUnion: numbers } } } });
    const read = await t.api('GET', `/v1/documents/users/${me.uid}`, { token: me.token });
    const written = await write;
    assert.equal(written.status, 200, JSON.stringify(written.body));
    assert.ok(performance.now() - start < 1500, `took ${performance.now() - start} ms`);
    assert.equal(read.status, 200);
    assert.equal((t.server.store.get('user_routes', written.body.id)!.list as number[]).length, 30_000);
  });

  test('list unions keep one of each equal value, whatever the order of map fields', async () => {
    const path = `/v1/documents/user_plans/union`;
    // The list starts with two entries so that the union is compared with stored values too, not
    // just within itself: the reordered map and -0 both match something already there.
    await t.api('PUT', path, { token: me.token, body: { data: { id_user: me.uid, list: [{ a: 1, b: [2] }, 0] } } });
    // Of these 14 values 8 are new. '0' differs from 0 by type, and [1, [2]] from [[1], 2] by
    // nesting alone, so a comparison that flattened or stringified loosely would merge them.
    const union = [
      { b: [2], a: 1 },
      -0,
      '0',
      { $timestamp: { seconds: 5, nanoseconds: 1 } },
      { $timestamp: { nanoseconds: 1, seconds: 5 } },
      { $ref: 'routes/r1' },
      { $ref: 'routes/r1' },
      { $ref: 'routes/r2' },
      [1, [2]],
      [1, [2]],
      [[1], 2],
      null,
      null,
      { a: 1, b: [2, 3] },
    ];
    await t.api('PATCH', path, { token: me.token, body: { data: { list: { $arrayUnion: union } } } });
    // Stored entries come first, then the new ones in the order sent. The strict deepEqual tells
    // -0 from 0, so this also proves that the stored 0 was kept.
    assert.deepEqual(t.server.store.get('user_plans', 'union')!.list, [
      { a: 1, b: [2] },
      0,
      '0',
      { $timestamp: { seconds: 5, nanoseconds: 1 } },
      { $ref: 'routes/r1' },
      { $ref: 'routes/r2' },
      [1, [2]],
      [[1], 2],
      null,
      { a: 1, b: [2, 3] },
    ]);
  });

  test('over-large writes are refused before any work, in the API error format', async () => {
    // Well over the largest document, even as the shortest numbers.
    const big = Array.from({ length: MAX_DOCUMENT_BYTES / 2 }, (_, i) => i);
    const start = performance.now();
    const tooBig = await t.api('POST', '/v1/documents/user_routes', { token: me.token, body: { data: { id_user: me.uid, list: { $arrayUnion: big } } } });
    // The status is checked apart from the code because invalid-argument by itself maps to 400;
    // here the size of the request decides, giving 413.
    assert.deepEqual([tooBig.status, code(tooBig)], [413, 'invalid-argument']);
    assert.ok(performance.now() - start < 1000);

    const fields = (count: number) => Object.fromEntries(Array.from({ length: count }, (_, i) => [`f${i}`, i]));
    // The request adds id_user to each set, so MAX_FIELDS - 1 lands exactly on the limit and
    // passes, while MAX_FIELDS + 1 ends two over it. The 50 000 fields of the last case sit inside
    // one top-level field and are accepted.
    const cases: [Record<string, unknown>, number][] = [
      [fields(MAX_FIELDS + 1), 400],
      [fields(MAX_FIELDS - 1), 200],
      [{ deep: fields(50_000) }, 200],
    ];
    for (const [data, status] of cases) {
      const id = `fields-${Object.keys(data).length}`;
      const answer = await t.api('PUT', `/v1/documents/user_plans/${id}`, { token: me.token, body: { data: { ...data, id_user: me.uid } } });
      assert.equal(answer.status, status, `${id}: ${JSON.stringify(answer.body).slice(0, 100)}`);
      // A refused write must leave no document behind, and an accepted one must be in the store.
      assert.equal(t.server.store.get('user_plans', id) !== undefined, status === 200);
    }
  });

  test('parallel guesses at one password are limited exactly like a series', async () => {
    const attempt = (password: string) => t.api('POST', '/v1/auth/sign-in', { body: { email: 'target@example.com', password } });
    // Thirty guesses with the right one last. They are sent without waiting for each other, so the
    // order in which the server takes them is not fixed and the assertions must allow for each
    // possible order.
    const burst = [...Array.from({ length: 29 }, (_, i) => `wrong-${i}`), 'right-secret'];
    const answers = await Promise.all(burst.map(attempt));
    const count = (wanted: string) => answers.filter((answer) => code(answer) === wanted).length;
    const signedIn = answers.filter((answer) => answer.status === 200).length;
    const checked = count('auth/wrong-password');
    // As in a series, whichever order the burst arrived in: five failures lock the account; only a
    // right password met before the lock signs in, and the failures start over after it.
    const max = ACCOUNT_LIMITS.maxFailures;
    // With a limit of 5: no sign-in means exactly 5 passwords were checked. One sign-in can follow
    // at most 4 failures and is followed by 5 more, which gives 5 to 9.
    assert.ok(signedIn === 0 ? checked === max : signedIn === 1 && checked >= max && checked < 2 * max, `${checked} checked`);
    // Whatever was neither checked nor signed in must have met the lock: with 5 checked and no
    // sign-in, 30 - 5 = 25 answers.
    assert.equal(count('auth/too-many-requests'), burst.length - checked - signedIn);
    // While the lock holds, even the right password is refused; one millisecond past its end the
    // same password signs in.
    assert.equal(code(await attempt('right-secret')), 'auth/too-many-requests');
    t.clock.advance(ACCOUNT_LIMITS.lockMs + 1);
    assert.equal((await attempt('right-secret')).status, 200);
  });

  test('a percent-encoded address gets the API key check of the route it reaches', async () => {
    // Calls fetch directly because t.api sends the API key along, which the last assertion of this
    // test relies on. The session token is valid, so the missing key is the sole reason for a
    // refusal.
    const noKey = async (method: string, path: string, body?: unknown) => {
      const response = await fetch(t.url + path, {
        method,
        headers: { authorization: `Bearer ${me.token}`, ...(body ? { 'content-type': 'application/json' } : {}) },
        body: body ? JSON.stringify(body) : undefined,
      });
      return { status: response.status, code: ((await response.json()) as { code: string }).code };
    };
    // %76 is the letter v, so the path decodes to /v1/auth/session. A key check that compared the
    // raw address with /v1/ would not recognise it.
    assert.deepEqual(await noKey('GET', '/%761/auth/session'), { status: 401, code: 'auth/invalid-api-key' });
    // Both refusals have status 401, but the code depends on the route family:
    // auth/invalid-api-key for accounts, permission-denied for documents.
    assert.deepEqual(await noKey('PUT', `/%761/documents/users/${me.uid}`, { data: { id_user: me.uid, hacked: true } }), {
      status: 401,
      code: 'permission-denied',
    });
    assert.equal(t.server.store.get('users', me.uid), undefined);
    assert.equal((await t.api('GET', '/%761/auth/session', { token: me.token })).status, 200, 'with the key it is the same route');
  });

  test('document ids up to 1500 characters are accepted; every refusal is in the API error format', async () => {
    // Each € becomes nine characters when percent-encoded, so this id alone takes 13 500
    // characters of the address. The address limit must leave room for that while the id itself
    // still counts as 1500.
    const longest = '€'.repeat(1500);
    const path = (id: string) => `/v1/documents/user_plans/${encodeURIComponent(id)}`;
    assert.equal((await t.api('PUT', path(longest), { token: me.token, body: { data: { id_user: me.uid } } })).status, 200);
    const read = await t.api('GET', path(longest), { token: me.token });
    assert.deepEqual([read.status, read.body.id, read.body.exists], [200, longest, true]);

    // Each target meets a different barrier: one character over the id length, an address too long
    // (414), request headers too large (431), and an escape cut short, which cannot be decoded.
    // The code is the same for all of them.
    const refusals: [string, number][] = [
      [path('x'.repeat(1501)), 400],
      [path('x'.repeat(14_000)), 414],
      [path('x'.repeat(20_000)), 431],
      ['/v1/documents/user_plans/%E0%A4%A', 400],
    ];
    for (const [target, status] of refusals) {
      const answer = await t.api('GET', target, { token: me.token });
      assert.deepEqual([answer.status, code(answer)], [status, 'invalid-argument'], target.slice(0, 60));
    }
  });

  test('a filter value is a key, not a document: above 4096 characters it is refused at once', async () => {
    const query = (collection: string, value: unknown) =>
      t.api('POST', `/v1/query/${collection}`, { token: me.token, body: { where: [{ field: 'id_user', op: '==', value: me.uid }, { field: 'm', op: '==', value }] } });
    const fields: Record<string, number> = {};
    for (let i = 0; i < 100_000; i++) fields[`f${i}`] = i;
    // The largest values that must still pass: text exactly at the limit, a reference with the
    // longest allowed id, and a small map, which shows that maps as such are not refused.
    const allowed = ['t'.repeat(4096), { $ref: `user_plans/${'€'.repeat(1500)}` }, { lat: 40.4, lng: -3.7 }];
    for (const value of allowed) assert.equal((await query('user_plans', value)).status, 200, JSON.stringify(value).slice(0, 40));
    // Text one character over the limit, then a map of 100 000 fields against two collections,
    // since the refusal must not depend on which one is queried.
    for (const [collection, value] of [['user_plans', 't'.repeat(4097)], ['user_plans', fields], ['routes', fields]] as const) {
      const start = performance.now();
      const answer = await query(collection, value);
      assert.deepEqual([answer.status, code(answer)], [400, 'invalid-argument'], `${collection}: ${JSON.stringify(value).slice(0, 40)}`);
      assert.ok(performance.now() - start < 500, `took ${performance.now() - start} ms`);
    }
  });

  test('ids count in UTF-16 code units, as addresses and as references alike', async () => {
    const longest = '🏃'.repeat(750); // 750 characters, 1500 units
    const path = (id: string) => `/v1/documents/user_plans/${encodeURIComponent(id)}`;
    // Puts the id into a reference inside the body, so that the same id is measured there as well
    // as in the address.
    const withLink = (id: string) => ({ data: { id_user: me.uid, link: { $ref: `user_plans/${id}` } } });
    assert.equal((await t.api('PUT', path(longest), { token: me.token, body: { data: { id_user: me.uid } } })).status, 200);
    assert.equal((await t.api('PUT', path('links-longest'), { token: me.token, body: withLink(longest) })).status, 200);
    assert.deepEqual((await t.api('GET', path('links-longest'), { token: me.token })).body.data.link, { $ref: `user_plans/${longest}` });

    // 790 emoji are 1580 units and x plus the longest id is 1501, so both are over the limit,
    // though each has fewer than 1500 visible characters.
    for (const id of ['🏃'.repeat(790), `x${longest}`]) {
      const written = await t.api('PUT', path(id), { token: me.token, body: { data: { id_user: me.uid } } });
      const read = await t.api('GET', path(id), { token: me.token });
      const linked = await t.api('PUT', path('links-too-long'), { token: me.token, body: withLink(id) });
      const answers = [written, read, linked].map((answer) => [answer.status, code(answer)]);
      assert.deepEqual(answers, [[400, 'invalid-argument'], [400, 'invalid-argument'], [400, 'invalid-argument']], `${id.length} units`);
      assert.equal(t.server.store.get('user_plans', id), undefined);
    }
  });

  test('a Host header naming another server is refused, so a rebound name reaches nothing', async () => {
    const port = new URL(t.url).port;
    for (const host of [`evil.example:${port}`, 'evil.example', `127.0.0.1.evil.example:${port}`]) {
      const answer = await getWithHost(t.url, '/__/mail.json?to=target@example.com', host);
      assert.equal(answer.status, 421, host);
      assert.equal(JSON.parse(answer.body).code, 'permission-denied');
    }
    // The same page and query as above, so the Host header alone makes the difference. An IPv6
    // address needs its brackets there to keep it apart from the port.
    for (const host of [`localhost:${port}`, `127.0.0.1:${port}`, `[::1]:${port}`]) {
      assert.equal((await getWithHost(t.url, '/__/mail.json?to=target@example.com', host)).status, 200, host);
    }
  });

  test('a change of password or of e-mail ends the links sent before it', async () => {
    const changes: [string, string, Record<string, string>][] = [
      ['password@example.com', '/v1/auth/password', { newPassword: 'other-secret' }],
      ['address@example.com', '/v1/auth/email', { newEmail: 'moved-away@example.com' }],
    ];
    for (const [email, route, body] of changes) {
      const { token } = await signUp(t, email);
      await t.api('POST', '/v1/auth/send-verification', { token, body: {} });
      // Each link is picked up right after its mail is requested, before another mail goes to the
      // same address.
      const verify = await latestMailLink(t, email);
      await t.api('POST', '/v1/auth/send-password-reset', { body: { email } });
      const reset = await latestMailLink(t, email);
      assert.equal((await t.api('POST', route, { token, body })).status, 200);
      // The address is changed back, so the old links must fail even though the account again has
      // the address they were sent to.
      if (route.endsWith('/email')) await t.api('POST', '/v1/auth/email', { token, body: { newEmail: email } });
      assert.equal((await fetch(reset)).status, 400, `${route}: reset link`);
      assert.equal((await fetch(verify)).status, 400, `${route}: verification link`);
    }
  });

  test('failure reports are small and a client files only so many', async () => {
    // Sent without a session token, since a report can be filed before anyone has signed in. The
    // random id makes each report a new document.
    const report = (error: string) =>
      t.api('PUT', `/v1/documents/error_logger/${Math.random().toString(36).slice(2)}`, {
        body: { data: { user: 'Error en inicio de sesión', error, method: 'endRecordTrack:workout' } },
      });
    // The error text alone already fills MAX_REPORT_BYTES in the second case, so the other fields
    // push the report over the limit.
    for (const size of [900_000, MAX_REPORT_BYTES]) {
      const answer = await report('x'.repeat(size));
      assert.deepEqual([answer.status, code(answer)], [400, 'invalid-argument'], String(size));
    }
    // The two refused reports counted as well.
    for (let i = 2; i < REPORT_RATE.burst; i++) assert.equal((await report('gps lost')).status, 200);
    // Two refused and burst - 2 accepted reports have used up the burst, so this is the first one
    // to be turned away for its rate. One interval later there is room for one more.
    const limited = await report('gps lost');
    assert.deepEqual([limited.status, code(limited)], [429, 'resource-exhausted']);
    t.clock.advance(REPORT_RATE.everyMs);
    assert.equal((await report('gps lost')).status, 200);
  });

  test("the identity page's token is handed only to a page of an allowed origin", async () => {
    // The body names the server's own origin in each call, so the three answers differ by the
    // Origin header alone. With no argument the header is left out.
    const mint = async (origin?: string) => {
      const response = await fetch(`${t.url}/__/identity/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(origin ? { origin } : {}) },
        body: JSON.stringify({ providerId: 'google.com', origin: t.url, email: 'someone@example.com' }),
      });
      return response.status;
    };
    assert.equal(await mint(t.url), 200);
    assert.equal(await mint('https://evil.example'), 400);
    assert.equal(await mint(undefined), 400);
  });

  test('a session left unused for the idle lifetime ends; one in use lives on', async () => {
    const idle = ACCOUNT_LIMITS.sessionIdleMs;
    const used = await signUp(t, 'used@example.com');
    const left = await signUp(t, 'left@example.com');
    // One hour before the lifetime ends only the first session is used. After two more hours it
    // has been idle for two hours, the other for the lifetime plus one hour.
    t.clock.advance(idle - 60 * 60_000);
    assert.equal((await t.api('GET', '/v1/auth/session', { token: used.token })).status, 200);
    t.clock.advance(2 * 60 * 60_000);
    assert.equal((await t.api('GET', '/v1/auth/session', { token: used.token })).status, 200);
    assert.equal(code(await t.api('GET', '/v1/auth/session', { token: left.token })), 'auth/user-token-expired');
    // The same ended session is reported as unauthenticated by the documents route, not with the
    // auth/ code of the account route.
    assert.equal(code(await t.api('GET', `/v1/documents/users/${left.uid}`, { token: left.token })), 'unauthenticated');
  });
});

describe('settings of the hardened server', () => {
  test('allowed host names and the idle lifetime come from the environment', async () => {
    // The mixed case and the space after the comma are deliberate: the names must come out
    // lower-cased and trimmed, and the days as a number.
    const settings = readSettings({ TREKORA_ALLOWED_HOSTS: 'Trekora.test, phone.lan', TREKORA_SESSION_IDLE_DAYS: '2' });
    assert.deepEqual([settings.allowedHosts, settings.sessionIdleDays], [['trekora.test', 'phone.lan'], 2]);
    assert.deepEqual([DEFAULT_SETTINGS.allowedHosts, DEFAULT_SETTINGS.sessionIdleDays], [[], 30]);
    // A value that cannot be used throws instead of falling back to the default, so a mistyped
    // setting is noticed at the start.
    assert.throws(() => readSettings({ TREKORA_SESSION_IDLE_DAYS: 'never' }));
    assert.throws(() => readSettings({ TREKORA_ALLOWED_HOSTS: 'a/b' }));

    const t = await startTestServer({ allowedHosts: settings.allowedHosts, sessionIdleDays: 2 });
    try {
      assert.equal((await getWithHost(t.url, '/__/mail.json?to=a@example.com', 'trekora.test')).status, 200);
      assert.equal((await getWithHost(t.url, '/__/mail.json?to=a@example.com', 'other.test')).status, 421);
      const { token } = await signUp(t, 'short@example.com');
      // One millisecond past the two configured days, so the session outlives its idle time under
      // this setting, though it would not under the default of 30 days.
      t.clock.advance(2 * 24 * 3600_000 + 1);
      const answer = await t.api('GET', '/v1/auth/session', { token, apiKey: DEFAULT_SETTINGS.apiKey });
      assert.equal(code(answer), 'auth/user-token-expired');
    } finally {
      // Closes the server even when an assertion fails; this suite has no after hook to do it.
      await t.close();
    }
  });
});
