/*
 * Exercises provider sign-in from end to end against a test server: a token is minted at the
 * identity page's route and then exchanged at the sign-in route of the API. The first suite covers
 * permitted origins, account creation and reuse, refused tokens and addresses that already have a
 * password. The tests in it share one server, so accounts and clock changes carry over from one to
 * the next. The second suite starts a server with the page switched off.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { PROVIDER_TOKEN_LIFETIME_MS } from './auth/provider-tokens';
import { signUp, startTestServer, type TestServer } from './testing';

describe('the local identity page and provider sign-in', () => {
  let t: TestServer;
  const appOrigin = 'http://localhost:4200';

  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  // Asks as the identity page would: `fetch` in Node sends no Origin header by itself, and the
  // route refuses a request without one. `extra` is spread last, so a test can override `origin`
  // as well as add fields. Status and body are returned unchecked, which lets refusals be tested
  // too.
  const mint = async (providerId: string, email: string, extra: Record<string, unknown> = {}) => {
    const response = await fetch(`${t.url}/__/identity/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: t.url },
      body: JSON.stringify({ providerId, origin: appOrigin, email, ...extra }),
    });
    return { status: response.status, body: (await response.json()) as { token?: string; code?: string } };
  };
  const signIn = (providerId: string, token: string) =>
    t.api('POST', '/v1/auth/sign-in-with-provider', { body: { providerId, token } });

  test('the page answers only to this server or a loopback origin', async () => {
    const page = (origin: string) => fetch(`${t.url}/__/identity?provider=google.com&origin=${encodeURIComponent(origin)}`);
    const ok = await page(appOrigin);
    assert.equal(ok.status, 200);
    const html = await ok.text();
    assert.match(html, /postMessage\(message, config\.origin\)/);
    // The config must carry the origin as given, since it is the target the page's script posts
    // to.
    assert.ok(html.includes('"origin":"http://localhost:4200"'));
    assert.equal((await page(t.url)).status, 200);
    // The second entry has a permitted host and port, but a path is not part of an origin, so it
    // must fail as well. Each entry is tried at both the page and the token route.
    for (const origin of ['https://evil.example', 'http://localhost:4200/path', 'javascript:alert(1)']) {
      assert.equal((await page(origin)).status, 400, origin);
      assert.equal((await mint('google.com', 'a@example.com', { origin })).status, 400, origin);
    }
  });

  test('a minted token signs in, creating a verified account once, then the same one', async () => {
    const picture = `${t.url}/__/identity/pictures/2.svg`;
    // The address is typed in mixed case on purpose: the account must come out with it in lower
    // case.
    const first = await mint('google.com', 'Walker@Example.com', { displayName: 'Wanda Walker', photoURL: picture });
    const created = await signIn('google.com', first.body.token!);
    assert.equal(created.status, 200, JSON.stringify(created.body));
    const user = created.body.user;
    assert.equal(user.emailVerified, true);
    assert.deepEqual(
      user.providerData.map((p: Record<string, unknown>) => [p.providerId, p.email, p.displayName, p.photoURL]),
      [['google.com', 'walker@example.com', 'Wanda Walker', picture]],
    );
    // Minted without a name or picture and with the address in lower case, yet it must lead to the
    // same uid: neither the spelling nor the missing details may create a second account.
    const again = await signIn('google.com', (await mint('google.com', 'walker@example.com')).body.token!);
    assert.equal(again.body.user.uid, user.uid);
    assert.equal((await fetch(picture)).headers.get('content-type'), 'image/svg+xml');
    // A picture on another host is refused when the token is minted, before any sign-in.
    assert.equal((await mint('google.com', 'b@example.com', { photoURL: 'https://tracker.example/p.png' })).status, 400);
  });

  test('forged, reused, expired and other-provider tokens are refused', async () => {
    // Every bad token must give the same status and code, whatever is wrong with it. The start of
    // the token labels a failure.
    const refused = async (providerId: string, token: string) => {
      const answer = await signIn(providerId, token);
      assert.deepEqual([answer.status, answer.body.code], [400, 'auth/invalid-credential'], token.slice(0, 20));
    };
    const { token } = (await mint('facebook.com', 'fb@example.com')).body;
    // A token is a base64url JSON payload and a signature, joined by a dot.
    const [body, signature] = token!.split('.');
    const payload = JSON.parse(Buffer.from(body, 'base64url').toString());
    // The payload stays well-formed and only its address changes, so the old signature is the one
    // thing that no longer fits.
    const forged = Buffer.from(JSON.stringify({ ...payload, email: 'victim@example.com' })).toString('base64url');

    await refused('facebook.com', `${forged}.${signature}`);
    // A well-formed signature of 32 bytes, so that the refusal is due to its value and not to its
    // encoding.
    await refused('facebook.com', `${body}.${Buffer.from('x'.repeat(32)).toString('base64url')}`);
    await refused('facebook.com', 'not-a-token');
    // The genuine token is shown to the wrong provider before its first use. The sign-in that
    // follows then proves that a refused attempt does not use the token up.
    await refused('google.com', token!);
    assert.equal((await signIn('facebook.com', token!)).status, 200);
    // The same token a second time: the successful sign-in just above has spent it.
    await refused('facebook.com', token!);

    // A fresh token is needed, because the spent one would be refused whatever its age. The test
    // clock is moved one millisecond past the lifetime, so nothing has to wait.
    const late = (await mint('facebook.com', 'fb@example.com')).body.token!;
    t.clock.advance(PROVIDER_TOKEN_LIFETIME_MS + 1);
    await refused('facebook.com', late);
  });

  test('an address that already has a password account is not taken over', async () => {
    await signUp(t, 'owned@example.com');
    // Minting knows nothing of accounts; the conflict must be found at sign-in, which answers with
    // its own code instead of a session for the existing user.
    const { token } = (await mint('google.com', 'owned@example.com')).body;
    const answer = await signIn('google.com', token!);
    assert.equal(answer.body.code, 'auth/account-exists-with-different-credential');
  });
});

describe('the identity page switched off', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer({ identityPage: false });
  });
  after(() => t.close());

  test('its address shows a page saying that there is no Facebook or Google sign-in, and mints nothing', async () => {
    const answer = await fetch(`${t.url}/__/identity?provider=google.com&origin=${encodeURIComponent(t.url)}`);
    assert.equal(answer.status, 404);
    assert.match(answer.headers.get('content-type') ?? '', /^text\/html/);
    assert.match(await answer.text(), /This server offers no sign-in with Facebook or Google/);
    // A complete request from the server's own origin, so that it is refused because the route is
    // absent and not for its content.
    const token = await fetch(`${t.url}/__/identity/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: t.url },
      body: JSON.stringify({ providerId: 'google.com', origin: t.url, email: 'a@example.com' }),
    });
    assert.equal(token.status, 404);
    assert.equal(((await token.json()) as { token?: string }).token, undefined);
  });
});
