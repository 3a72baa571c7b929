/*
 * Runs the account deletion through the real user, database and auth services against a test
 * server, while alerts, the busy overlay and navigation are mocks that only record calls. One
 * server lasts for the whole suite and the services are built anew for each test, so tests use
 * e-mail addresses of their own. A typical test signs an account in, writes its profile, runs one
 * step of the flow, then compares what is left on the server, in the session and in the local
 * store.
 */
import { TestBed } from '@angular/core/testing';
import { AppNavigation } from '../../app/navigation/app-navigation';
import { FakeKeyValueStorePort } from '../../native/key-value-store/key-value-store.fake';
import { FakeGoogleSignIn } from '../../native/social-sign-in/social-sign-in.fake';
import { AlertsProvider } from '../alerts/alerts';
import { LoadingProvider } from '../loading/loading';
import { AccountServices, TestServer, accountServices, failureOf, providerToken, startTestServer, verifiedAccount } from '../auth/stand-in.testing';
import { LoginPage } from '../../pages/user-handling/login/login';
import { AccountDeletion } from './account-deletion';
import type { UserProfile } from './user-profile';

describe('AccountDeletion against the stand-in', () => {
  let server: TestServer;
  let s: AccountServices;
  let deletion: AccountDeletion;
  let alerts: Record<'showMessage' | 'alertWithPasswordInput' | 'alertWithOneOptionParams', ReturnType<typeof vi.fn>>;
  let loading: { showLoader: ReturnType<typeof vi.fn>; removeLoader: ReturnType<typeof vi.fn> };
  let navigation: { setRoot: ReturnType<typeof vi.fn> };
  let store: Map<string, unknown>;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    alerts = { showMessage: vi.fn(), alertWithPasswordInput: vi.fn(), alertWithOneOptionParams: vi.fn() };
    loading = { showLoader: vi.fn(), removeLoader: vi.fn() };
    navigation = { setRoot: vi.fn(async () => undefined) };
    // The mocks go in as providers before AccountDeletion is injected, because it takes its
    // dependencies from the injector while it is being constructed.
    s = await accountServices(server, [
      { provide: AlertsProvider, useValue: alerts },
      { provide: LoadingProvider, useValue: loading },
      { provide: AppNavigation, useValue: navigation },
    ]);
    deletion = TestBed.inject(AccountDeletion);
    store = TestBed.inject(FakeKeyValueStorePort).entries('__mydb');
    // This entry is the marker for the key-value store: it survives a flow that stops and is gone
    // once the store has been cleared.
    store.set('city', 'Valdoria');
  });
  afterEach(() => vi.restoreAllMocks());

  /** The signed-in user's profile, written as the settings screen saves it, and its local row. */
  async function profileOf(email: string): Promise<UserProfile> {
    // Needs a signed-in user, whose profile this becomes. The returned record carries the
    // `id_user` that later checks compare with, and `hips` is the field they look for after the
    // deletion mark is written.
    const written = await s.user.insertUserData({
      email,
      name: 'Ana',
      surname: '',
      gender: 'Woman',
      country: 'SPAIN',
      language: 'en',
      height: '170',
      weight: '60',
      neck: '',
      waist: '',
      hips: '95',
      image: '',
      birthdate: '1990-05-17',
      not_show: false,
      address: '',
      date_register: 1_700_000_000,
    });
    await s.sqlite.replaceUser(written);
    return written;
  }

  describe('deleteAccount', () => {
    it('asks an e-mail account for its password', async () => {
      await verifiedAccount(server, s.client, 'ask.password@example.com');
      const confirm = vi.fn();

      await deletion.deleteAccount(confirm);

      // The dialog gets the very callback that was passed in, so the typed password goes straight
      // to it.
      expect(alerts.alertWithPasswordInput).toHaveBeenCalledWith('CONFIRM_DELETE_TITLE', 'CONFIRM_DELETE_TITLE', confirm);
      expect(alerts.alertWithOneOptionParams).not.toHaveBeenCalled();
    });

    it('asks a Google account only to confirm', async () => {
      // Signing in by credential makes 'google.com' the first provider entry, and any first
      // provider other than 'password' leads to the plain confirmation.
      await s.client.auth.signInWithCredential({ providerId: 'google.com', token: await providerToken(server, 'google.com', 'ask.google@example.com') });
      const confirm = vi.fn();

      await deletion.deleteAccount(confirm);

      expect(alerts.alertWithOneOptionParams).toHaveBeenCalledWith('CONFIRM_DELETE_TITLE', 'CONFIRM_DELETE_TITLE', 'CANCEL', 'Ok', confirm);
      expect(alerts.alertWithPasswordInput).not.toHaveBeenCalled();
    });

    it('shows no dialog and writes the log line with nobody signed in', async () => {
      const log = vi.spyOn(console, 'log');

      await deletion.deleteAccount(vi.fn());

      expect(alerts.alertWithPasswordInput).not.toHaveBeenCalled();
      expect(alerts.alertWithOneOptionParams).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('Error: auth/no-current-user: Nobody is signed in.');
    });
  });

  describe('confirmDelete', () => {
    // A record counts against deletion only while it is not deleted and its status is active or
    // waiting. The city plays no part: a record in Elsewhere refuses although the stored city is
    // Valdoria. One such record is enough, as the last case shows with a waiting record beside one
    // given up.
    it.each([
      ['no collaborator record', true, []],
      ['a record given up', true, [{ city: 'Valdoria', status: 'unsuscribed', deleted: true }]],
      ['an active record in another city', false, [{ city: 'Elsewhere', status: 'active', deleted: false }]],
      ['a waiting record beside one given up', false, [{ city: 'Valdoria', status: 'unsuscribed', deleted: true }, { city: 'Far', status: 'waiting', deleted: false }]],
    ])('with %s deletes the account: %s', async (_case, deleted, records) => {
      // The random part keeps the address new on the shared server even if a case is repeated.
      const email = `collab.${records.length}.${deleted}.${Math.random()}@example.com`;
      const user = await verifiedAccount(server, s.client, email);
      const row = await profileOf(email);
      for (const record of records) {
        await s.client.documents.collection('colaborators').add({ id_user: user.uid, date_register: 1, ...record });
      }
      // confirmDelete starts its callback without waiting for it, so the test keeps the promise
      // itself. It stays undefined when the deletion is refused, and awaiting that does no harm.
      let deletion$: Promise<void> | undefined;

      await deletion.confirmDelete(() => (deletion$ = deletion.manageDelete('secret123', row)));
      await deletion$;

      // Signing in afresh asks the server whether the account still exists; either outcome is
      // turned into a text that can be compared.
      const signIn = await s.client.auth.signInWithEmailAndPassword(email, 'secret123').then(() => 'signed in', (e) => e.code);
      expect(signIn).toBe(deleted ? 'auth/user-not-found' : 'signed in');
      expect(server.server.store.get('users', user.uid)).toMatchObject({ deleted });
      expect(store.has('city')).toBe(!deleted);
      expect(alerts.showMessage.mock.calls).toEqual(deleted ? [] : [['Error', 'UNSUSCRIBE_TEXT']]);
      expect(navigation.setRoot.mock.calls).toEqual(deleted ? [[LoginPage]] : []);
      // Exactly one removal in both outcomes: confirmDelete takes the overlay away when it
      // refuses, and otherwise leaves that to manageDelete.
      expect(loading.removeLoader).toHaveBeenCalledOnce();
    });

    it('stops with an alert when the test cannot be made', async () => {
      const user = await verifiedAccount(server, s.client, 'collab.offline@example.com');
      const row = await profileOf('collab.offline@example.com');
      // Only the collaborator lookup fails, and only once; its `code` is what the alert shows.
      vi.spyOn(s.database, 'getColaborator').mockRejectedValueOnce(Object.assign(new Error('offline'), { code: 'unavailable' }));

      await deletion.confirmDelete(() => deletion.manageDelete('secret123', row));
      // A deletion started by mistake would not be awaited by confirmDelete, so it gets 50 ms to
      // leave traces before the checks.
      await new Promise((resolve) => setTimeout(resolve, 50));

      expect(alerts.showMessage.mock.calls).toEqual([['ERROR_TITLE', 'unavailable']]);
      expect(loading.removeLoader).toHaveBeenCalledOnce();
      expect(s.client.auth.currentUser?.uid).toBe(user.uid);
      expect(server.server.store.get('users', user.uid)).toMatchObject({ deleted: false });
      expect(store.get('city')).toBe('Valdoria');
    });
  });

  describe('manageDelete', () => {
    it('marks the profile deleted, deletes the account, then clears the store and returns to the sign-in screen', async () => {
      const user = await verifiedAccount(server, s.client, 'goodbye@example.com');
      const row = await profileOf('goodbye@example.com');

      await deletion.manageDelete('secret123', row);

      expect(s.client.auth.currentUser).toBeNull();
      expect((await failureOf(s.client.auth.signInWithEmailAndPassword('goodbye@example.com', 'secret123'))).code).toBe('auth/user-not-found');
      // Read from the server's own store, since nobody is signed in any more to ask for it. The
      // document outlives the account: `deleted` is now true, and the hips value from before is
      // still there.
      const mark = server.server.store.get('users', user.uid);
      expect(mark).toMatchObject({ deleted: true, email_user: 'goodbye@example.com', hips: '95' });
      expect(store.size).toBe(0);
      expect(navigation.setRoot).toHaveBeenCalledWith(LoginPage);
      expect(loading.removeLoader).toHaveBeenCalledOnce();
      expect(alerts.showMessage).not.toHaveBeenCalled();
      // The local row stays until the next sign-in replaces it.
      expect(await s.sqlite.getUser()).toMatchObject({ id_user: user.uid, email_user: 'goodbye@example.com' });
    });

    // Confirming the person is the first step of removeAccount, so a wrong password stops the flow
    // before the profile is marked. The session survives, which is why no sign-in screen follows.
    it('stops at a wrong password with its alert and changes nothing', async () => {
      const user = await verifiedAccount(server, s.client, 'keep.me@example.com');
      const row = await profileOf('keep.me@example.com');

      await deletion.manageDelete('wrong-password', row);

      expect(alerts.showMessage).toHaveBeenCalledWith('ERROR_TITLE', 'auth/wrong-password');
      expect(loading.removeLoader).toHaveBeenCalledOnce();
      expect(navigation.setRoot).not.toHaveBeenCalled();
      expect(store.get('city')).toBe('Valdoria');
      expect(s.client.auth.currentUser?.uid).toBe(user.uid);
      expect((await s.user.getUserData()).data()).toMatchObject({ deleted: false });
    });

    it('stops when the account cannot be deleted, leaving the store and the session', async () => {
      await verifiedAccount(server, s.client, 'stuck@example.com');
      const row = await profileOf('stuck@example.com');
      // Lets the password check pass and makes the last step fail. The store is cleared only after
      // removeAccount succeeds, so the city must still be there.
      vi.spyOn(s.client.auth, 'deleteUser').mockRejectedValueOnce(Object.assign(new Error('Network error'), { code: 'auth/network-request-failed' }));

      await deletion.manageDelete('secret123', row);

      expect(alerts.showMessage).toHaveBeenCalledWith('ERROR_TITLE', 'auth/network-request-failed');
      expect(navigation.setRoot).not.toHaveBeenCalled();
      expect(store.get('city')).toBe('Valdoria');
      expect(s.client.auth.currentUser).not.toBeNull();
    });

    it('deletes a Google account after signing in with it again', async () => {
      const google = TestBed.inject(FakeGoogleSignIn);
      const token = () => providerToken(server, 'google.com', 'google.goodbye@example.com');
      await s.client.auth.signInWithCredential({ providerId: 'google.com', token: await token() });
      const row = await profileOf('google.goodbye@example.com');
      // Scripted before the call: the device sign-in then answers with a token for the same
      // address, so the uid comparison in confirmPerson succeeds.
      google.script.succeedWith(await token());

      // "none" is the answer a confirmed Google account gives in place of a password; together
      // with the 'google.com' provider it selects the device sign-in.
      await deletion.manageDelete('none', row);

      expect(s.client.auth.currentUser).toBeNull();
      expect(navigation.setRoot).toHaveBeenCalledWith(LoginPage);
      expect(server.server.store.get('users', row.id_user)).toMatchObject({ deleted: true, hips: '95' });
      // The same Google person now gets a new account.
      const again = await s.client.auth.signInWithCredential({ providerId: 'google.com', token: await token() });
      expect(again.user.uid).not.toBe(row.id_user);
    });

    // The two cases stop at different points. A cancelled sign-in fails before any credential is
    // used, so the original session stays. Another account does replace the session, its uid does
    // not match, and confirmPerson signs it out, which leaves nobody signed in. The last value of
    // each case says whether the session is expected to stay.
    it.each([
      ['a cancelled Google sign-in', (google: FakeGoogleSignIn) => google.script.cancelNext(), 'cancelled', true],
      ['another Google account', async (google: FakeGoogleSignIn) => google.script.succeedWith(await providerToken(server, 'google.com', 'someone.else@example.com')), 'auth/user-mismatch', false],
    ])('stops at %s without deleting anything', async (_case, script, code, staysSignedIn) => {
      const google = TestBed.inject(FakeGoogleSignIn);
      const email = `google.keep.${code}@example.com`;
      const { user } = await s.client.auth.signInWithCredential({ providerId: 'google.com', token: await providerToken(server, 'google.com', email) });
      const row = await profileOf(email);
      await script(google);

      await deletion.manageDelete('none', row);

      expect(alerts.showMessage).toHaveBeenCalledWith('ERROR_TITLE', expect.stringContaining(code));
      expect(store.get('city')).toBe('Valdoria');
      // Getting the same uid back proves that the account was not deleted. It also provides the
      // session that reading the profile needs, which the mismatch case has lost by now.
      const again = await s.client.auth.signInWithCredential({ providerId: 'google.com', token: await providerToken(server, 'google.com', email) });
      expect(again.user.uid).toBe(user.uid);
      expect((await s.user.getUserData()).data()).toMatchObject({ deleted: false });
      // A session of the other account is not kept: nobody is signed in, so the sign-in screen follows.
      expect(navigation.setRoot.mock.calls).toEqual(staysSignedIn ? [] : [[LoginPage]]);
    });
  });
});
