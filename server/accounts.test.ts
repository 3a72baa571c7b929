/*
 * Drives the account routes over HTTP against a test server: sign-up, mailed links, sign-in and
 * its lock, re-authentication, changes and deletion. Refusals are mostly told apart by the code in
 * the JSON body, and the database or the document store is read directly where the API cannot show
 * the result. The tests share one server, database and clock, so each signs up addresses of its
 * own, and time moved forward in one test stays moved for those after it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { ACCOUNT_LIMITS } from './auth/accounts';
import { latestMailLink, signUp, startTestServer, type TestServer } from './testing';

const code = (answer: { body: Record<string, unknown> }) => answer.body.code;

describe('accounts', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  test('sign-up refuses bad input with the fitting code', async () => {
    // A missing field or one that is not text is an argument error. Text of the wrong form gets
    // the code of its own field instead: "12345" has five characters, one fewer than a password
    // needs.
    const cases: [unknown, string][] = [
      [{ email: 'new@example.com', password: '12345' }, 'auth/weak-password'],
      [{ email: 'not-an-address', password: 'secret123' }, 'auth/invalid-email'],
      [{ email: 'new@example.com' }, 'auth/argument-error'],
      [{ email: 42, password: 'secret123' }, 'auth/argument-error'],
      ['{"email": ', 'auth/argument-error'],
    ];
    for (const [body, expected] of cases) {
      assert.equal(code(await t.api('POST', '/v1/auth/sign-up', { body })), expected, JSON.stringify(body));
    }
    // The two spellings differ only in case, before the @ and in the domain, and must count as the
    // same account.
    await signUp(t, 'Taken@Example.com');
    assert.equal(code(await t.api('POST', '/v1/auth/sign-up', { body: { email: 'taken@example.COM', password: 'secret123' } })), 'auth/email-already-in-use');
  });

  test('a new account is unverified; its verification link works once, for that address only', async () => {
    const { token } = await signUp(t, 'verify@example.com');
    const session = await t.api('GET', '/v1/auth/session', { token });
    assert.deepEqual(session.body.user.emailVerified, false);
    assert.equal(session.body.user.providerData[0].providerId, 'password');
    // Searches the rows of the table as JSON text, so the typed password must not stand readable
    // in a column.
    assert.equal(JSON.stringify(t.server.db.prepare('SELECT * FROM accounts').all()).includes('secret123'), false);

    await t.api('POST', '/v1/auth/send-verification', { token, body: {} });
    const link = await latestMailLink(t, 'verify@example.com');
    assert.match(link, /\/__\/auth\/verify\?token=/);
    assert.equal((await fetch(link)).status, 200);
    assert.equal((await t.api('GET', '/v1/auth/session', { token })).body.user.emailVerified, true);
    // The first visit has spent the token, so the same link now fails although its time has not
    // run out.
    assert.equal((await fetch(link)).status, 400, 'a second use is refused');
  });

  test('verification and reset links expire', async () => {
    const { token } = await signUp(t, 'late@example.com');
    await t.api('POST', '/v1/auth/send-verification', { token, body: {} });
    const verify = await latestMailLink(t, 'late@example.com');
    await t.api('POST', '/v1/auth/send-password-reset', { body: { email: 'late@example.com' } });
    const reset = await latestMailLink(t, 'late@example.com');
    // One move of the clock covers both links, which works only while a reset link lives no longer
    // than a verification link. The extra millisecond puts the time past the limit and not exactly
    // on it.
    t.clock.advance(ACCOUNT_LIMITS.verifyLinkMs + 1);
    assert.equal((await fetch(verify)).status, 400);
    assert.equal((await fetch(reset)).status, 400);
    assert.equal((await t.api('GET', '/v1/auth/session', { token })).body.user.emailVerified, false);
  });

  test('password reset: the form sets a new password once and ends every session', async () => {
    const { token } = await signUp(t, 'reset@example.com', 'old-secret');
    assert.equal(code(await t.api('POST', '/v1/auth/send-password-reset', { body: { email: 'nobody@example.com' } })), 'auth/user-not-found');
    await t.api('POST', '/v1/auth/send-password-reset', { body: { email: 'reset@example.com' } });
    const link = new URL(await latestMailLink(t, 'reset@example.com'));
    const form = await fetch(link);
    assert.match(await form.text(), /<form method="post" action="\/__\/auth\/reset">/);

    // Posts the form the way a browser does, URL-encoded, with the token taken from the mailed
    // link's query.
    const submit = (password: string) =>
      fetch(`${t.url}/__/auth/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ token: link.searchParams.get('token')!, password }).toString(),
      });
    // A refused password must not use up the link: "short" has five characters and gets 400, yet
    // the same token then sets "new-secret". Only that success spends it, so the third try fails
    // with an acceptable password.
    assert.equal((await submit('short')).status, 400, 'under 6 characters is refused');
    assert.equal((await submit('new-secret')).status, 200);
    assert.equal((await submit('other-secret')).status, 400, 'the link is spent');

    // This session dates from the sign-up, before the reset, so its end shows that a reset reaches
    // sessions already open.
    assert.equal(code(await t.api('GET', '/v1/auth/session', { token })), 'auth/user-token-expired');
    assert.equal(code(await t.api('POST', '/v1/auth/sign-in', { body: { email: 'reset@example.com', password: 'old-secret' } })), 'auth/wrong-password');
    assert.equal((await t.api('POST', '/v1/auth/sign-in', { body: { email: 'reset@example.com', password: 'new-secret' } })).status, 200);
  });

  test('sign-in: wrong password, unknown account, and a lock after five failures', async () => {
    await signUp(t, 'lock@example.com', 'right-secret');
    const attempt = (password: string) => t.api('POST', '/v1/auth/sign-in', { body: { email: 'lock@example.com', password } });
    assert.equal(code(await t.api('POST', '/v1/auth/sign-in', { body: { email: 'ghost@example.com', password: 'x1234567' } })), 'auth/user-not-found');
    // The try that reaches the limit still answers "wrong password". The lock shows only from the
    // next one, where it comes before the password's own verdict.
    for (let i = 0; i < ACCOUNT_LIMITS.maxFailures; i++) assert.equal(code(await attempt('wrong')), 'auth/wrong-password');
    assert.equal(code(await attempt('right-secret')), 'auth/too-many-requests', 'locked even with the right password');
    // Once the lock time has passed, the right password works again with no other step to release
    // the account.
    t.clock.advance(ACCOUNT_LIMITS.lockMs + 1);
    assert.equal((await attempt('right-secret')).status, 200);
  });

  test('a disabled account cannot sign in', async () => {
    const { uid } = await signUp(t, 'disabled@example.com');
    // The flag is set straight in the table. The password sent below is the right one, so the
    // refusal comes from the flag alone.
    t.server.db.prepare('UPDATE accounts SET disabled = 1 WHERE uid = ?').run(uid);
    assert.equal(code(await t.api('POST', '/v1/auth/sign-in', { body: { email: 'disabled@example.com', password: 'secret123' } })), 'auth/user-disabled');
  });

  test('re-authentication, change of password and of e-mail', async () => {
    const { token } = await signUp(t, 'change@example.com', 'first-secret');
    await signUp(t, 'second@example.com');
    // Re-authentication belongs to the session of the token. The first call gives another
    // account's own valid credentials and is refused for the mismatch, not for the password.
    const reauth = (email: string, password: string) => t.api('POST', '/v1/auth/reauthenticate', { token, body: { email, password } });
    assert.equal(code(await reauth('second@example.com', 'secret123')), 'auth/user-mismatch');
    assert.equal(code(await reauth('change@example.com', 'wrong')), 'auth/wrong-password');

    // The session itself stays valid past this window, but a change of password needs a recent
    // proof of identity. Re-authenticating renews it for the same token, which is why the calls
    // after it get through to the password check.
    t.clock.advance(ACCOUNT_LIMITS.recentLoginMs + 1);
    assert.equal(code(await t.api('POST', '/v1/auth/password', { token, body: { newPassword: 'second-secret' } })), 'auth/requires-recent-login');
    assert.equal((await reauth('change@example.com', 'first-secret')).status, 200);
    assert.equal(code(await t.api('POST', '/v1/auth/password', { token, body: { newPassword: '123' } })), 'auth/weak-password');
    assert.equal((await t.api('POST', '/v1/auth/password', { token, body: { newPassword: 'second-secret' } })).status, 200);
    // Unlike a reset by mail, a change made from inside a session leaves that session open.
    assert.equal((await t.api('GET', '/v1/auth/session', { token })).status, 200, 'the session that changed it stays');

    // A verification link sent to the old address must not verify the new one.
    await t.api('POST', '/v1/auth/send-verification', { token, body: {} });
    const oldLink = await latestMailLink(t, 'change@example.com');
    assert.equal(code(await t.api('POST', '/v1/auth/email', { token, body: { newEmail: 'second@example.com' } })), 'auth/email-already-in-use');
    const changed = await t.api('POST', '/v1/auth/email', { token, body: { newEmail: 'Moved@Example.com' } });
    // The new address is stored in lower case and starts unverified. The provider entry repeats
    // it, so both places have to change together.
    assert.deepEqual([changed.body.user.email, changed.body.user.emailVerified], ['moved@example.com', false]);
    assert.equal(changed.body.user.providerData[0].email, 'moved@example.com');
    assert.equal((await fetch(oldLink)).status, 400);
    assert.equal((await t.api('POST', '/v1/auth/sign-in', { body: { email: 'moved@example.com', password: 'second-secret' } })).status, 200);
    assert.equal(code(await t.api('POST', '/v1/auth/sign-in', { body: { email: 'change@example.com', password: 'second-secret' } })), 'auth/user-not-found');
  });

  test('sign-out ends the session; deleting the account ends all of them and keeps the documents', async () => {
    const first = await signUp(t, 'leaving@example.com');
    // Stores a document under the account's id, so that there is something to outlive the account.
    await t.api('PUT', `/v1/documents/users/${first.uid}`, { token: first.token, body: { data: { id_user: first.uid } } });
    const second = await t.api('POST', '/v1/auth/sign-in', { body: { email: 'leaving@example.com', password: 'secret123' } });
    // Signing out ends the second session only; the first token is still good enough to delete the
    // account below.
    assert.equal((await t.api('POST', '/v1/auth/sign-out', { token: second.body.token, body: {} })).status, 200);
    assert.equal(code(await t.api('GET', '/v1/auth/session', { token: second.body.token })), 'auth/user-token-expired');

    assert.equal((await t.api('POST', '/v1/auth/delete', { token: first.token, body: {} })).status, 200);
    assert.equal(code(await t.api('GET', '/v1/auth/session', { token: first.token })), 'auth/user-token-expired');
    // The document routes report a dead session as "unauthenticated", without the "auth/" prefix
    // that the account routes use.
    assert.equal(code(await t.api('GET', `/v1/documents/users/${first.uid}`, { token: first.token })), 'unauthenticated');
    assert.equal(code(await t.api('POST', '/v1/auth/sign-in', { body: { email: 'leaving@example.com', password: 'secret123' } })), 'auth/user-not-found');
    // Read from the store itself, since no session is left that could fetch the document through
    // the API.
    assert.deepEqual(t.server.store.get('users', first.uid), { id_user: first.uid });
  });

  test('a wrong API key is refused', async () => {
    // The key is checked before the body is read, so it does not matter that this account does not
    // exist. Under /v1/auth/ the code is "auth/invalid-api-key"; other API routes answer
    // "permission-denied".
    const answer = await t.api('POST', '/v1/auth/sign-in', { apiKey: 'nope', body: { email: 'a@example.com', password: 'x' } });
    assert.deepEqual([answer.status, code(answer)], [401, 'auth/invalid-api-key']);
  });
});
