/*
 * Checks how the server treats request bodies that are nested too deeply, are not UTF-8 or are too
 * large, and that acceptable bodies close to those limits still pass. Refusals that must come
 * early go through sendPart, which declares a length and holds back the rest, so a server that
 * waited for the whole body would leave the test hanging. Ordinary requests go through t.api, and
 * t.server.store shows what was really stored. The tests share one server and one signed-up user.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, describe, test } from 'node:test';
import { API_KEY_HEADER } from './app';
import { MAX_BODY_NESTING } from './http/json-body';
import { DEFAULT_SETTINGS } from './settings';
import { MAX_DEPTH } from './store/values';
import { signUp, startTestServer, type TestServer } from './testing';

/**
 * Sends the headers and only the first part of a body of `declared` bytes, then waits for an
 * answer without sending the rest: status and body of the answer.
 */
function sendPart(url: string, method: string, path: string, headers: Record<string, string>, part: Buffer, declared: number): Promise<{ status: number; body: Record<string, any> }> {
  const { port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1', () => {
      // The caller's headers are spread last, so they add to the defaults or replace one of the
      // same spelling. The declared length may exceed the part that is sent.
      const head = Object.entries({ host: `127.0.0.1:${port}`, 'content-type': 'application/json', 'content-length': String(declared), ...headers })
        .map(([name, value]) => `${name}: ${value}\r\n`)
        .join('');
      socket.write(`${method} ${path} HTTP/1.1\r\n${head}\r\n`);
      socket.write(part);
    });
    let answer = '';
    socket.on('data', (chunk: Buffer) => {
      answer += chunk.toString();
      const [head, body] = answer.split('\r\n\r\n');
      const length = /content-length: (\d+)/i.exec(head ?? '');
      // The answer may come in several chunks, so it counts as complete only when the body has as
      // many bytes as its content-length says. An answer without that header would never settle
      // the promise.
      if (length && body !== undefined && Buffer.byteLength(body) >= Number(length[1])) {
        // The request was left unfinished, so the connection is of no further use; left open, it
        // could keep the server and the test process waiting.
        socket.destroy();
        resolve({ status: Number(head.split(' ')[1]), body: JSON.parse(body) });
      }
    });
    socket.on('error', reject);
  });
}

/** A list nested `levels` deep around `inner`. */
const nested = (levels: number, inner = '0'): string => '['.repeat(levels) + inner + ']'.repeat(levels);

/** A value `depth` levels deep in a field (the field's own value is the first level), holding a time-stamp at the last. */
function deepest(depth: number): unknown {
  let value: unknown = { $timestamp: { seconds: 1, nanoseconds: 0 } };
  // The loop starts at 1 because the time-stamp counts as a level itself: deepest(1) is the bare
  // time-stamp and deepest(3) wraps it in two lists.
  for (let i = 1; i < depth; i++) value = [value];
  return value;
}

describe('request bodies', () => {
  let t: TestServer;
  let me: { token: string; uid: string };
  const key = { [API_KEY_HEADER]: DEFAULT_SETTINGS.apiKey };

  before(async () => {
    t = await startTestServer();
    me = await signUp(t, 'bodies@example.com');
  });
  after(() => t.close());

  test('a body nested deeper than any accepted value is refused from its first bytes, before the rest arrives', async () => {
    // Two objects are already open before the lists begin, so the body reaches MAX_BODY_NESTING +
    // 2 open brackets. It never closes one, so the refusal can't depend on having seen valid JSON.
    const deep = Buffer.from(`{"data":{"a":${'['.repeat(MAX_BODY_NESTING)}`);
    const cases: [string, string, Record<string, string>, number, string][] = [
      ['a write with the API key alone', '/v1/documents/user_routes', key, 2_000_000, 'invalid-argument'],
      ['a sign-up', '/v1/auth/sign-up', key, 60_000, 'auth/argument-error'],
      ['the identity token, without any key', '/__/identity/token', { origin: t.url }, 60_000, 'invalid-argument'],
    ];
    for (const [name, path, headers, declared, code] of cases) {
      const answer = await sendPart(t.url, 'POST', path, headers, deep, declared);
      assert.equal(answer.status, 400, name);
      assert.deepEqual(answer.body, { code, message: 'values are nested too deeply' }, name);
    }
    // Closings without an opening must not earn credit: a count allowed to fall to -1000 would end
    // at MAX_BODY_NESTING - 999 here and miss the openings that follow.
    const closingsFirst = Buffer.from(']'.repeat(1000) + '['.repeat(MAX_BODY_NESTING + 1));
    const answer = await sendPart(t.url, 'POST', '/v1/documents/user_routes', key, closingsFirst, 2_000_000);
    assert.equal(answer.status, 400);
  });

  test('the deepest values the store takes still pass; one level more is refused by the value check', async () => {
    const path = `/v1/documents/user_plans/deep-${me.uid}`;
    // The list of elements is the field's first level and the element the second, so `deep` starts
    // at the third. With MAX_DEPTH - 2 levels of its own, its time-stamp lands exactly on level
    // MAX_DEPTH.
    const union = { $arrayUnionBy: { key: 'n', elements: [{ n: 1, deep: deepest(MAX_DEPTH - 2) }] } };
    const written = await t.api('PUT', path, { token: me.token, body: { data: { id_user: me.uid, plain: deepest(MAX_DEPTH), union } } });
    assert.equal(written.status, 200, JSON.stringify(written.body));
    // A filter value may be as deep as a stored one, and it has to equal the stored value for the
    // document to be found.
    const where = [{ field: 'id_user', op: '==', value: me.uid }, { field: 'plain', op: '==', value: deepest(MAX_DEPTH) }];
    const found = await t.api('POST', '/v1/query/user_plans', { token: me.token, body: { where } });
    assert.equal(found.status, 200, JSON.stringify(found.body));
    assert.equal(found.body.documents.length, 1);
    // Brackets inside texts, quotes escaped among them, are not nesting.
    const text = `"${'[{'.repeat(40)}\\"${']'.repeat(40)}\\\\"`;
    const quoted = await t.api('PATCH', path, { token: me.token, body: `{"data":{"text":${text}}}` });
    assert.equal(quoted.status, 200, JSON.stringify(quoted.body));
    // The literal holds an escaped quote in the middle and an escaped backslash right before its
    // closing quote. A scan that misread either would lose track of where the text ends.
    assert.equal(t.server.store.get('user_plans', `deep-${me.uid}`)!.text, JSON.parse(text));

    // One more list puts the time-stamp at level MAX_DEPTH + 1.
    const deeper = await t.api('PATCH', path, { token: me.token, body: { data: { plain: [deepest(MAX_DEPTH)] } } });
    assert.equal(deeper.status, 400);
    assert.match(deeper.body.message, /nested too deeply/);
    const tooDeep = await t.api('PATCH', path, { token: me.token, body: `{"data":{"plain":${nested(MAX_BODY_NESTING)}}}` });
    assert.deepEqual(tooDeep.body, { code: 'invalid-argument', message: 'values are nested too deeply' });
  });

  test('a body that is not UTF-8 is refused, and nothing is stored; UTF-8 is stored as sent', async () => {
    const path = `/v1/documents/users/${me.uid}`;
    // The byte 0xff occurs nowhere in UTF-8, and 0xc3 needs a continuation byte but is followed by
    // a quote. The length declared is the real one, so here the whole body arrives.
    const bytes = Buffer.concat([Buffer.from(`{"data":{"id_user":"${me.uid}","name":"Ana `), Buffer.from([0xff, 0xc3]), Buffer.from('"}}')]);
    const refused = await sendPart(t.url, 'PUT', path, { ...key, authorization: `Bearer ${me.token}` }, bytes, bytes.length);
    assert.deepEqual(refused, { status: 400, body: { code: 'invalid-argument', message: 'the body is not valid UTF-8' } });
    assert.equal(t.server.store.get('users', me.uid), undefined);
    // In latin1 the é is the single byte 0xe9, which in UTF-8 opens a three-byte sequence that the
    // @ then breaks. The sign-up route answers with its own error code.
    const signUpBytes = Buffer.from('{"email":"\xe9@example.com","password":"secret123"}', 'latin1');
    const signUpRefused = await sendPart(t.url, 'POST', '/v1/auth/sign-up', key, signUpBytes, signUpBytes.length);
    assert.equal(signUpRefused.body.code, 'auth/argument-error');

    const name = 'Ana María Ñandú 🏃‍♀️';
    assert.equal((await t.api('PUT', path, { token: me.token, body: { data: { id_user: me.uid, name } } })).status, 200);
    assert.equal(t.server.store.get('users', me.uid)!.name, name);
  });

  test('routes that take only small bodies refuse a large one before reading it', async () => {
    const large = Buffer.from('{"email":"a@example.com","password":"');
    for (const path of ['/v1/auth/sign-in', '/v1/auth/sign-up', '/v1/auth/sign-in-with-provider', '/__/identity/token']) {
      // About 40 bytes are sent of the 102,400 declared, so the 413 has to come from the declared
      // length.
      const answer = await sendPart(t.url, 'POST', path, { ...key, origin: t.url }, large, 100 * 1024);
      assert.equal(answer.status, 413, path);
    }
    // A long but plausible sign-in of roughly 9,000 bytes must stay below the size limit. No such
    // account exists, so another failure is fine.
    const password = 'p'.repeat(5000);
    const email = `${'e'.repeat(4000)}@example.com`;
    const longest = await t.api('POST', '/v1/auth/sign-in', { body: { email, password } });
    assert.notEqual(longest.status, 413, JSON.stringify(longest.body));
  });
});
