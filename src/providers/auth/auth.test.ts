/*
 * Drives AuthProvider through sign-up, sign-in, social sign-in and statistics documents against a
 * test server. Results are checked in up to three places: what the provider answers, who the
 * client holds as current user, and which failure message was shown. Failures the server would not
 * produce by itself are injected as a single rejection on one client method, while the other calls
 * still reach the server. The server is shared by all tests and the services are built before each
 * one, so a test signs in whomever it needs.
 */
import { TestBed } from '@angular/core/testing';
import { FakeGoogleSignIn, FakeFacebookSignIn } from '../../native/social-sign-in/social-sign-in.fake';
import type { NewUser } from '../user/user-profile';
import { AccountServices, TestServer, accountServices, failureOf, latestMailLink, providerToken, startTestServer, verifiedAccount } from './stand-in.testing';

/**
 * A complete sign-up form in which only the address varies. One test signs in with the same
 * password again, so the two must stay equal.
 */
const details = (email: string): NewUser => ({
  email,
  password: 'trail2025',
  name: 'Ana',
  language: 'es',
  surname: '',
  gender: 'Woman',
  country: '',
  height: '',
  weight: '',
  image: '',
  birthdate: '1990-05-17',
  address: '',
  date_register: 1_700_000_000,
});

describe('AuthProvider against the stand-in', () => {
  let server: TestServer;
  let s: AccountServices;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // Keeps logged failures out of the test output; `restoreAllMocks` also undoes the spies a test
    // sets itself.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    s = await accountServices(server);
  });
  afterEach(() => vi.restoreAllMocks());

  describe('createAccount', () => {
    it('creates the account signed in, writes its lower-cased profile and sends the verification mail', async () => {
      const record = await s.auth.createAccount(details('New.Walker@Example.com'));

      const uid = s.client.auth.currentUser?.uid;
      expect(record).toMatchObject({ id_user: uid, email_user: 'new.walker@example.com', deleted: false });
      const stored = await s.auth.getUserData();
      // The returned record must equal the stored document field by field, so callers can use it
      // without reading the profile back.
      expect(stored.data()).toEqual(record);
      expect(await latestMailLink(server, 'new.walker@example.com')).toContain('/__/auth/verify');
      expect(s.alerts.showMessage).not.toHaveBeenCalled();
    });

    it('shows the failure of an address in use with its own code', async () => {
      await s.auth.createAccount(details('taken@example.com'));
      // The second attempt then starts like the first, with nobody signed in.
      s.client.auth.signOut();

      const failure = await failureOf(s.auth.createAccount(details('taken@example.com')));

      expect(failure.code).toBe('auth/email-already-in-use');
      // The failure both rejects and is shown: the dialog gets the title key and the bare code as
      // its message.
      expect(s.alerts.showMessage).toHaveBeenCalledWith('ERROR_TITLE', 'auth/email-already-in-use');
    });

    it.each([
      ['the network is down', 'auth/network-request-failed', 'trail2025'],
      ['the password is refused', 'auth/weak-password', 'abc'],
    ])('shows its own code when %s', async (_case, code, password) => {
      // Only the network failure is simulated. The weak password "abc" goes to the server, which
      // refuses it with its own code.
      if (code === 'auth/network-request-failed') {
        vi.spyOn(s.client.auth, 'createUserWithEmailAndPassword').mockRejectedValueOnce(Object.assign(new Error('offline'), { code }));
      }
      const failure = await failureOf(s.auth.createAccount({ ...details('weak@example.com'), password }));
      expect(failure.code).toBe(code);
      expect(s.alerts.showMessage).toHaveBeenCalledWith('ERROR_TITLE', code);
    });

    it('removes the new account and its profile when the verification mail fails, so that signing up again works', async () => {
      // Rejects once, at the mail step of the sign-up. The second `createAccount` below therefore
      // sends its mail normally.
      vi.spyOn(s.client.auth, 'sendEmailVerification').mockRejectedValueOnce(Object.assign(new Error('mail down'), { code: 'auth/internal-error' }));

      const failure = await failureOf(s.auth.createAccount(details('retry@example.com')));

      expect(failure.code).toBe('auth/internal-error');
      expect(s.alerts.showMessage).toHaveBeenCalledWith('ERROR_TITLE', 'auth/internal-error');
      expect(s.client.auth.currentUser).toBeNull();
      // "user-not-found" proves that the account itself is gone; a mere sign-out would have let
      // this sign-in succeed.
      expect((await failureOf(s.client.auth.signInWithEmailAndPassword('retry@example.com', 'trail2025'))).code).toBe('auth/user-not-found');

      await s.auth.createAccount(details('retry@example.com'));
      expect(s.client.auth.currentUser?.email).toBe('retry@example.com');
    });
  });

  describe('sign-in state', () => {
    it('checkAuthentication fails with the message for nobody signed in, then answers the user after a sign-in', async () => {
      const failure = await failureOf(s.auth.checkAuthentication());
      expect(failure).toMatchObject({ message: 'No hay usuario con la sesión iniciada' });
      // This error is the provider's own and carries no hosted code, unlike the failures that come
      // from the client.
      expect(failure.code).toBeUndefined();

      await verifiedAccount(server, s.client, 'state@example.com');
      // `verifiedAccount` leaves the account signed in, so it is signed out first; otherwise the
      // later check would not depend on `login`.
      s.client.auth.signOut();
      const { user } = await s.auth.login({ email: 'state@example.com', password: 'secret123' });
      expect(user.emailVerified).toBe(true);
      expect((await s.auth.checkAuthentication()).uid).toBe(user.uid);
    });

    it('signOut returns at once with the session already gone on the device', async () => {
      await verifiedAccount(server, s.client, 'leaving@example.com');

      // Not awaited: the next line runs in the same turn, so the session must be gone by the time
      // the call returns.
      s.auth.signOut();

      expect(s.client.auth.currentUser).toBeNull();
      await expect(s.auth.checkAuthentication()).rejects.toThrow('No hay usuario con la sesión iniciada');
    });

    it('login passes on the hosted code of a wrong password', async () => {
      await verifiedAccount(server, s.client, 'wrong@example.com');
      s.client.auth.signOut();
      // The code arrives unchanged, so a caller can tell a wrong password from an unknown address.
      expect((await failureOf(s.auth.login({ email: 'wrong@example.com', password: 'nope' }))).code).toBe('auth/wrong-password');
    });

    it('recoverAccount sends the reset mail, and refuses an address without an account', async () => {
      await verifiedAccount(server, s.client, 'forgot@example.com');
      await s.auth.recoverAccount('forgot@example.com');
      expect(await latestMailLink(server, 'forgot@example.com')).toContain('/__/auth/reset');
      expect((await failureOf(s.auth.recoverAccount('nobody@example.com'))).code).toBe('auth/user-not-found');
    });
  });

  describe('social sign-ins', () => {
    it('signs in with the token of the device sign-in, with the fixed permission and client options', async () => {
      const google = TestBed.inject(FakeGoogleSignIn);
      // The script must be set before the sign-in, because the provider takes the device's token
      // from it and passes it on to the server.
      google.script.succeedWith(await providerToken(server, 'google.com', 'hiker@example.com'));
      const facebook = TestBed.inject(FakeFacebookSignIn);
      facebook.script.succeedWith(await providerToken(server, 'facebook.com', 'runner@example.com'));

      const fromGoogle = await s.auth.logInWithGoogle();
      expect(fromGoogle.providerData[0]).toMatchObject({ providerId: 'google.com', email: 'hiker@example.com' });
      // Comparing the whole list also shows that the device was asked just once. The client id may
      // be any text, but `offline` must be true.
      expect(google.script.calls).toEqual([{ webClientId: expect.any(String), offline: true }]);

      const fromFacebook = await s.auth.logInWithFacebook();
      expect(fromFacebook.providerData[0].providerId).toBe('facebook.com');
      // The outer list holds the calls and the inner one the permissions of a call: one call,
      // asking for "email" only.
      expect(facebook.script.calls).toEqual([['email']]);
    });

    it('a cancelled device dialog fails and leaves nobody signed in', async () => {
      TestBed.inject(FakeGoogleSignIn).script.cancelNext();
      // The cancellation keeps its own code, so a caller can tell it from a real failure.
      expect((await failureOf(s.auth.logInWithGoogle())).code).toBe('auth/cancelled');
      expect(s.client.auth.currentUser).toBeNull();
    });
  });

  it('createUserAds adds one statistics document per call, with the time given', async () => {
    const user = await verifiedAccount(server, s.client, 'ads@example.com');
    await s.auth.createUserAds(1_700_000_123);
    // The same user and the same time again: the size of 2 below shows that neither is used as a
    // key that would overwrite the first document.
    await s.auth.createUserAds(1_700_000_123);

    // The filter on the uid leaves out documents that other users may have on the shared server.
    const stored = await s.client.documents.collection('user_ads').where('id_user', '==', user.uid).get();
    expect(stored.size).toBe(2);
    // One time fills both date fields. Looking at the first document is enough, as both calls had
    // the same input.
    expect(stored.docs[0].data()).toEqual({ id_user: user.uid, ads: [], date_register: 1_700_000_123, last_modified: 1_700_000_123, deleted: false });
  });

  it('insertUserData and createUserAds fail when nobody is signed in', async () => {
    // No account is created in this test, so both writes must be refused, here with a code that
    // names the cause.
    expect((await failureOf(s.auth.insertUserData(details('x@example.com')))).code).toBe('auth/no-current-user');
    expect((await failureOf(s.auth.createUserAds(1))).code).toBe('auth/no-current-user');
  });
});
