/*
 * Runs the operations of the signed-in user against a local test server: writing the profile,
 * changing password and address, and deleting the account. The tests share one server, while the
 * client services are built anew before each test, so every test works with e-mail addresses of
 * its own. A test usually creates a verified account, which leaves the client signed in, calls one
 * operation and then looks at the stored document, the mails or a fresh sign-in. Operations that
 * swallow their failures are checked by what they leave behind.
 */
import { TestBed } from '@angular/core/testing';
import { FakeGoogleSignIn } from '../../native/social-sign-in/social-sign-in.fake';
import { AccountServices, TestServer, accountServices, failureOf, latestMailLink, providerToken, startTestServer, verifiedAccount } from '../auth/stand-in.testing';
import type { ProfileChange } from './user-profile';

/**
 * The `id_user` here is deliberately wrong: `profileRecord` must take the id from the signed-in
 * account, so this value may not turn up in any written record.
 */
const profile = (email: string): ProfileChange => ({
  id_user: 'not-the-signed-in-user',
  email,
  name: 'Ana',
  surname: 'López',
  gender: 'Woman',
  country: 'SPAIN',
  language: 'es',
  height: '170',
  weight: '60.5',
  neck: '',
  waist: '',
  hips: '',
  image: '',
  birthdate: '1990-05-17',
  not_show: false,
  address: '',
  date_register: 1_700_000_000,
});

describe('UserProvider against the stand-in', () => {
  let server: TestServer;
  let s: AccountServices;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // Failing operations log to the console; the empty implementation keeps the expected failures
    // out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    s = await accountServices(server);
  });
  afterEach(() => vi.restoreAllMocks());

  it('insertUserData writes under the signed-in id in lower case and keeps the fields it does not carry', async () => {
    const user = await verifiedAccount(server, s.client, 'saver@example.com');
    // Seeds two fields that `profileRecord` never produces. They survive the save only if it
    // merges into the document; a write that replaced it would drop both and fail the last
    // expectation.
    await s.client.documents.collection('users').doc(user.uid).set({ actual_plan: 'plan-7', last_health_form: { option: 1 } });

    const written = await s.user.insertUserData(profile('Saver@Example.com'));

    expect(written).toMatchObject({ id_user: user.uid, email_user: 'saver@example.com', deleted: false });
    const stored = (await s.user.getUserData()).data();
    expect(stored).toMatchObject({ id_user: user.uid, email_user: 'saver@example.com', actual_plan: 'plan-7', last_health_form: { option: 1 } });
  });

  describe('changePassword', () => {
    // Each row breaks one half of the re-authentication: the first has the right address with a
    // wrong password, the second the right password with another address. Either way
    // `updatePassword` must not be reached.
    it.each([
      ['a wrong current password', 'changer1@example.com', 'changer1@example.com', 'wrong-one', 'auth/wrong-password'],
      ['an address that is not the account', 'changer2@example.com', 'someone.else@example.com', 'secret123', 'auth/user-mismatch'],
    ])('refuses %s and keeps the password', async (_case, account, typedEmail, typedPassword, code) => {
      await verifiedAccount(server, s.client, account);

      const failure = await failureOf(s.user.changePassword({ email: typedEmail, password: typedPassword, newPassword: 'brandnew9' }));

      expect(failure.code).toBe(code);
      // Signing out first makes the next sign-in depend on the password alone, not on the session
      // that is still open.
      s.client.auth.signOut();
      await expect(s.client.auth.signInWithEmailAndPassword(account, 'secret123')).resolves.toBeTruthy();
    });

    it('sets the new password after re-authenticating', async () => {
      await verifiedAccount(server, s.client, 'changer3@example.com');
      await s.user.changePassword({ email: 'changer3@example.com', password: 'secret123', newPassword: 'brandnew9' });
      s.client.auth.signOut();
      await expect(s.client.auth.signInWithEmailAndPassword('changer3@example.com', 'brandnew9')).resolves.toBeTruthy();
    });
  });

  describe('changeEmail', () => {
    it('changes the address, leaves it unverified and mails the new one', async () => {
      await verifiedAccount(server, s.client, 'old.address@example.com');

      await s.user.changeEmail({ password: 'secret123', oldEmail: 'old.address@example.com', newEmail: 'new.address@example.com' });

      expect(s.client.auth.currentUser).toMatchObject({ email: 'new.address@example.com', emailVerified: false });
      // `changeEmail` sends the mail after `updateEmail`, so the link has to arrive at the new
      // address; in the reverse order it would go to the old one.
      expect(await latestMailLink(server, 'new.address@example.com')).toContain('/__/auth/verify');
    });

    it('refuses an address already in use: the old one stays and no mail goes', async () => {
      await verifiedAccount(server, s.client, 'taken.address@example.com');
      // The address now belongs to an account; signing out lets the second account become the
      // current user whose change is refused.
      s.client.auth.signOut();
      await verifiedAccount(server, s.client, 'keeper@example.com');

      const failure = await failureOf(
        s.user.changeEmail({ password: 'secret123', oldEmail: 'keeper@example.com', newEmail: 'taken.address@example.com' }),
      );

      expect(failure.code).toBe('auth/email-already-in-use');
      expect(s.client.auth.currentUser?.email).toBe('keeper@example.com');
      const mails = await fetch(`${server.url}/__/mail.json?to=taken.address@example.com`).then((r) => r.json());
      expect(mails.messages).toHaveLength(1); // only its own verification mail
    });
  });

  // `deleteUser` uses its argument as a document id, but profiles are keyed by user id. An address
  // therefore matches no document, and the call still resolves.
  it('deleteUser with an address removes no profile and never fails', async () => {
    const user = await verifiedAccount(server, s.client, 'stays@example.com');
    await s.user.insertUserData(profile('stays@example.com'));

    await expect(s.user.deleteUser('stays@example.com')).resolves.toBeUndefined();

    expect((await s.user.getUserData()).exists).toBe(true);
    expect((await s.user.getUserData()).id).toBe(user.uid);
  });

  it('answers the sign-in method and the current user, and nothing when nobody is signed in', async () => {
    // Asked before an account is created, while the new client has no user; the null `currentUser`
    // must come back as undefined.
    expect(await s.user.getUserProvider()).toBeUndefined();
    expect(await s.user.getCurrentUser()).toBeUndefined();
    const user = await verifiedAccount(server, s.client, 'method@example.com');
    expect(await s.user.getUserProvider()).toBe('password');
    expect((await s.user.getCurrentUser())?.uid).toBe(user.uid);
  });

  describe('deleteUserAuth', () => {
    it('with a wrong password changes nothing and ends normally', async () => {
      await verifiedAccount(server, s.client, 'keep.me@example.com');
      const written = await s.user.insertUserData(profile('keep.me@example.com'));

      // The wrong password makes `confirmPerson` fail, which skips both the deletion mark and the
      // account deletion; the error is caught, so the promise still resolves.
      await expect(s.user.deleteUserAuth('wrong-password', written)).resolves.toBeUndefined();

      expect((await s.user.getUserData()).data()).toMatchObject({ deleted: false });
    });

    it('marks the profile deleted and keeps the stored hips, then deletes the account', async () => {
      const user = await verifiedAccount(server, s.client, 'goodbye@example.com');
      // `deletionRecord` leaves out `hips`, so the '95' stored here can only outlast the deletion
      // mark if that write merges.
      const written = await s.user.insertUserData({ ...profile('goodbye@example.com'), hips: '95' });

      await s.user.deleteUserAuth('secret123', written);

      // Read straight from the server's store, because `getUserData` needs a signed-in user and
      // the account is gone by now.
      expect(server.server.store.get('users', user.uid)).toMatchObject({ deleted: true, email_user: 'goodbye@example.com', hips: '95' });
      expect(s.client.auth.currentUser).toBeNull();
      expect((await failureOf(s.client.auth.signInWithEmailAndPassword('goodbye@example.com', 'secret123'))).code).toBe('auth/user-not-found');
    });

    it('stops when the device signs in another Google account, touching neither account', async () => {
      const google = TestBed.inject(FakeGoogleSignIn);
      const token = (email: string) => providerToken(server, 'google.com', email);
      const { user } = await s.client.auth.signInWithCredential({ providerId: 'google.com', token: await token('google.owner@example.com') });
      const written = await s.user.insertUserData(profile('google.owner@example.com'));
      // "none" makes `deleteUserAuth` confirm by a device sign-in, and the fake is set to answer
      // that with a token of a different account.
      google.script.succeedWith(await token('google.other@example.com'));
      // The failure is swallowed by `deleteUserAuth`, so the log is where the test can see its
      // code.
      const log = vi.spyOn(console, 'log');

      await expect(s.user.deleteUserAuth('none', written)).resolves.toBeUndefined();

      expect(log).toHaveBeenCalledWith(expect.stringContaining('auth/user-mismatch'));
      expect(server.server.store.get('users', user.uid)).toMatchObject({ deleted: false });
      expect(s.client.auth.currentUser).toBeNull(); // the other account is not kept signed in
      const other = await s.client.auth.signInWithCredential({ providerId: 'google.com', token: await token('google.other@example.com') });
      expect(server.server.store.get('users', other.user.uid)).toBeUndefined();
      // The same uid as at the start shows that the owner's account was kept, not deleted and
      // created again by this sign-in.
      const again = await s.client.auth.signInWithCredential({ providerId: 'google.com', token: await token('google.owner@example.com') });
      expect(again.user.uid).toBe(user.uid);
    });
  });
});
