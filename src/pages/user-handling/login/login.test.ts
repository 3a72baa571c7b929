/*
 * Exercises the login page class without rendering its template: a test builds the page, calls
 * `enter()` or a sign-in method, and checks alerts, loader calls and the root screen that was set.
 * Authentication, the entry decision, the local database, alerts and navigation are plain mocks,
 * while connectivity and notifications are fakes whose state the tests drive and read. The mocks
 * are rebuilt before each test with defaults for nobody signed in and a working local database. A
 * test overrides a default before the step that reads it.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { DeviceLanguage } from '../../../app/language/device-language';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { APP_STORAGE } from '../../../app/storage';
import { LocalNotificationsPort } from '../../../native/local-notifications/local-notifications.port';
import { FakeLocalNotifications } from '../../../native/local-notifications/local-notifications.fake';
import { ConnectivityPort } from '../../../native/connectivity/connectivity.port';
import { FakeConnectivity } from '../../../native/connectivity/connectivity.fake';
import { FakeKeyValueStorePort } from '../../../native/key-value-store/key-value-store.fake';
import { AuthProvider, AuthUser } from '../../../providers/auth/auth';
import { AccountEntry } from '../../../providers/auth/account-entry';
import { DatabaseProvider } from '../../../providers/database/database';
import { SqliteProvider } from '../../../providers/sqlite/sqlite';
import { NetworkProvider } from '../../../providers/network/network';
import { LoadingProvider } from '../../../providers/loading/loading';
import { AlertsProvider } from '../../../providers/alerts/alerts';
import { TabsPage } from '../../tabs/tabs';
import { SignupRequiredPage } from '../signup/signup';
import { LoginPage, REMINDER_DELAY_MS } from './login';
// The screens this one leads to are declared in their modules, which the application module gathers.
import '../../../app/app.module';

/**
 * Builds a new but equal account at each call, so assertions can call `user()` again and compare
 * by value. The cast covers the fields these tests leave out.
 */
const user = (providerId = 'password', emailVerified = true): AuthUser =>
  ({ uid: 'u1', email: 'ana@example.com', emailVerified, providerData: [{ providerId, uid: 'p', email: 'ana@example.com', photoURL: null, displayName: null }] }) as AuthUser;

/**
 * Without an argument the error has no `code` property at all, which is the case where a social
 * sign-in fails silently.
 */
const failure = (code?: string) => Object.assign(new Error(code ?? 'no code'), code ? { code } : {});

describe('LoginPage', () => {
  let auth: Record<string, ReturnType<typeof vi.fn>>;
  let entry: { online: ReturnType<typeof vi.fn> };
  let sqlite: { getUser: ReturnType<typeof vi.fn>; ensureReady: ReturnType<typeof vi.fn> };
  let alerts: { showMessage: ReturnType<typeof vi.fn> };
  let loading: { showLoader: ReturnType<typeof vi.fn>; removeLoader: ReturnType<typeof vi.fn> };
  let navigation: { setRoot: ReturnType<typeof vi.fn> };
  let notifications: FakeLocalNotifications;
  let phone: FakeConnectivity;
  let store: ReturnType<FakeKeyValueStorePort['create']>;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The default rejection stands for nobody signed in. The sign-in methods return undefined
    // until a test gives them a result.
    auth = {
      checkAuthentication: vi.fn(async () => Promise.reject(new Error('No hay usuario con la sesión iniciada'))),
      login: vi.fn(),
      logInWithGoogle: vi.fn(),
      logInWithFacebook: vi.fn(),
      signOut: vi.fn(),
    };
    // By default the decision is the tab frame, so a test that supplies just a signed-in user ends
    // in `toTabs()`.
    entry = { online: vi.fn(async () => ({ to: 'tabs' })) };
    // `false` is the answer for no local row, and `ensureReady` must be true for `login()` and the
    // social sign-ins to get past their first check.
    sqlite = { getUser: vi.fn(async () => false), ensureReady: vi.fn(async () => true) };
    alerts = { showMessage: vi.fn() };
    loading = { showLoader: vi.fn(), removeLoader: vi.fn() };
    navigation = { setRoot: vi.fn(async () => undefined) };
    store = new FakeKeyValueStorePort().create({ name: '__mydb', driverOrder: ['indexeddb'] });
    // `NetworkProvider` is the real class over the fake connectivity, so `goOffline()` reaches the
    // page through its own subscription. The translate stub answers synchronously with a text
    // derived from the key.
    TestBed.configureTestingModule({
      providers: [
        FakeLocalNotifications,
        { provide: LocalNotificationsPort, useExisting: FakeLocalNotifications },
        FakeConnectivity,
        { provide: ConnectivityPort, useExisting: FakeConnectivity },
        NetworkProvider,
        { provide: APP_STORAGE, useValue: store },
        { provide: DeviceLanguage, useValue: { apply: vi.fn(async () => undefined) } },
        { provide: TranslateService, useValue: { get: (key: string) => of('text of ' + key) } },
        { provide: DatabaseProvider, useValue: { createDB: vi.fn(async () => undefined) } },
        { provide: AuthProvider, useValue: auth },
        { provide: AccountEntry, useValue: entry },
        { provide: SqliteProvider, useValue: sqlite },
        { provide: LoadingProvider, useValue: loading },
        { provide: AlertsProvider, useValue: alerts },
        { provide: AppNavigation, useValue: navigation },
        { provide: IonNav, useValue: { push: vi.fn(async () => true), setRoot: vi.fn(async () => true) } },
      ],
    });
    // `useExisting` makes the port token resolve to this same instance, so what the page schedules
    // can be read here.
    notifications = TestBed.inject(FakeLocalNotifications);
    phone = TestBed.inject(FakeConnectivity);
  });
  afterEach(() => vi.restoreAllMocks());

  // The page's fields call `inject()`, so it must be constructed inside an injection context.
  // Angular runs no lifecycle hooks here: inputs are assigned by hand, and each test calls
  // `enter()` itself.
  function open(params: { title?: string; message?: string } = {}): LoginPage {
    const page = TestBed.runInInjectionContext(() => new LoginPage());
    Object.assign(page, params);
    return page;
  }

  // Lets pending promise continuations run for ten turns. The page starts `reminder()` and
  // `handleOfflineError()` without awaiting them, so awaiting `enter()` alone would not guarantee
  // their results. Timers are not advanced.
  const settle = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };

  describe('entry sequence', () => {
    it('clears the store, re-arms one reminder four days ahead and shows the notice it was handed, at every entry', async () => {
      // A key is stored first, since the later check for an empty store would otherwise pass
      // without any clearing.
      await store.set('city', 'Valdoria');
      // With permission missing, `enter()` requests it without waiting for the answer and still
      // arms the reminder.
      notifications.permitted = false;
      const page = open({ title: 'CHECK_MAIL', message: 'CHECK_MAIL_TEXT' });
      const before = Date.now();

      await page.enter();
      await settle();

      expect(await store.keys()).toEqual([]);
      expect(notifications.permissionRequests).toBe(1);
      expect(notifications.cancelAllCalls).toBe(1);
      const [reminder] = await notifications.getScheduled();
      expect(reminder.text).toBe('text of REMIND');
      // The two checks bracket the moment the page read the clock. If `before` is 1000, the page
      // reads 1005 and the check runs at 1010, the differences are the delay plus 5 and the delay
      // minus 5.
      expect(reminder.at.getTime() - before).toBeGreaterThanOrEqual(REMINDER_DELAY_MS);
      expect(reminder.at.getTime() - Date.now()).toBeLessThanOrEqual(REMINDER_DELAY_MS);
      expect(alerts.showMessage).toHaveBeenCalledWith('CHECK_MAIL', 'CHECK_MAIL_TEXT');

      // Leaving drops the network subscription, and the next entry subscribes again.
      page.ionViewWillLeave();
      await page.enter();
      await settle();
      // The second entry cancels what was scheduled before it arms the reminder again, so one
      // remains instead of two.
      expect(await notifications.getScheduled()).toHaveLength(1);
      // The inputs stay on the page object, so the same notice is shown at the second entry too.
      expect(alerts.showMessage).toHaveBeenCalledTimes(2);
    });

    it('with nobody signed in shows no alert and removes the overlay', async () => {
      await open().enter();
      expect(alerts.showMessage).not.toHaveBeenCalled();
      // Comparing the two counts checks that each overlay shown is also removed, without fixing
      // how many there are.
      expect(loading.removeLoader).toHaveBeenCalledTimes(loading.showLoader.mock.calls.length);
      expect(navigation.setRoot).not.toHaveBeenCalled();
    });

    // Each row pairs the decision returned by the entry mock with the exact `setRoot` arguments
    // expected from `follow()`.
    it.each([
      ['the tab frame', { to: 'tabs' }, [TabsPage, { ad: true }]],
      ['the sign-up screen with the account', { to: 'signup', user: user() }, [SignupRequiredPage, { data: user() }]],
    ])('sends a signed-in user online to %s', async (_case, decision, root) => {
      auth['checkAuthentication'].mockResolvedValue(user());
      entry.online.mockResolvedValue(decision);
      await open().enter();
      expect(navigation.setRoot).toHaveBeenCalledWith(...root);
    });

    // `checkUserAuth()` returns before `follow()` for this decision, which is why no root is set.
    it('signs an unverified kept account out with the VERIFY alert, and stays', async () => {
      auth['checkAuthentication'].mockResolvedValue(user('password', false));
      entry.online.mockResolvedValue({ to: 'unverified' });
      await open().enter();
      expect(alerts.showMessage).toHaveBeenCalledWith('VERIFY', 'VERIFY_TEXT');
      expect(auth['signOut']).toHaveBeenCalled();
      expect(navigation.setRoot).not.toHaveBeenCalled();
    });

    // The sign-in check succeeds and the profile step then fails. The user was already assigned
    // when the error arrived, so `checkError()` can pass it on to the sign-up screen.
    it('sends an account the store refuses to read to the sign-up screen', async () => {
      auth['checkAuthentication'].mockResolvedValue(user('google.com'));
      entry.online.mockRejectedValue(failure('permission-denied'));
      await open().enter();
      expect(navigation.setRoot).toHaveBeenCalledWith(SignupRequiredPage, { data: user('google.com') });
    });
  });

  describe('offline', () => {
    // The columns are the local row, the kept sign-in and whether the tab frame is entered. Entry
    // needs a verified account whose `uid` equals the row's `id_user`: `u1` with `u1` passes, `u1`
    // with `u2` does not.
    it.each([
      ['its own row and a kept sign-in', { id_user: 'u1' }, user(), true],
      ["somebody else's row", { id_user: 'u2' }, user(), false],
      ['no row', false, user(), false],
      ['an unverified kept sign-in', { id_user: 'u1' }, user('password', false), false],
      ['nobody signed in', { id_user: 'u1' }, undefined, false],
    ])('with %s enters the tab frame: %s', async (_case, row, signedIn, enters) => {
      const page = open();
      await page.enter();
      // The row and the sign-in are supplied after `enter()` has finished with nobody signed in,
      // so a root set later can come from the offline handler alone.
      sqlite.getUser.mockResolvedValue(row);
      if (signedIn) auth['checkAuthentication'].mockResolvedValue(signedIn);

      // The status change starts the handler from inside the subscription, which nothing awaits,
      // hence the wait that follows.
      phone.goOffline();
      await settle();

      expect(page.online).toBe(false);
      expect(navigation.setRoot.mock.calls.some(([screen]) => screen === TabsPage)).toBe(enters);
    });
  });

  describe('login', () => {
    async function tap(page: LoginPage, email: string, password: string): Promise<void> {
      page.loginForm.setValue({ email, password });
      await page.login();
    }

    // Both controls are checked before `login()` returns, so one failing field does not hide the
    // state of the other. The malformed address with `secret` gives false and true.
    it.each([
      ['', '', false, false],
      ['not-an-address', 'secret', false, true],
      ['ana@example.com', '', true, false],
    ])('%j / %j shows only the failing lines and sends nothing', async (email, password, emailOk, passwordOk) => {
      const page = open();
      await tap(page, email, password);
      expect([page.emailOk, page.passwordOk]).toEqual([emailOk, passwordOk]);
      expect(auth['login']).not.toHaveBeenCalled();
    });

    it('accepts any password that is not empty, as a reset page may have set it', async () => {
      auth['login'].mockResolvedValue({ user: user() });
      await tap(open(), 'Ana@Example.com', 'short');
      // The address is passed on as typed, capitals included.
      expect(auth['login']).toHaveBeenCalledWith({ email: 'Ana@Example.com', password: 'short' });
    });

    it('shows a refused sign-in with its code, and stays with the inputs', async () => {
      auth['login'].mockRejectedValue(failure('auth/wrong-password'));
      const page = open();
      await tap(page, 'ana@example.com', 'secret123');
      // The alert's text is the failure code itself.
      expect(alerts.showMessage).toHaveBeenCalledWith('ERROR_TITLE', 'auth/wrong-password');
      expect(loading.removeLoader).toHaveBeenCalled();
      // The form is not reset after a refusal, so the user can correct the input and try again.
      expect(page.loginForm.getRawValue()).toEqual({ email: 'ana@example.com', password: 'secret123' });
      expect(navigation.setRoot).not.toHaveBeenCalled();
    });

    it('refuses an unverified address: the VERIFY alert, signed out again', async () => {
      auth['login'].mockResolvedValue({ user: user('password', false) });
      // The backend accepts the password here. It is the entry decision that turns the account
      // away, after which the page has to sign it out.
      entry.online.mockResolvedValue({ to: 'unverified' });
      await tap(open(), 'ana@example.com', 'secret123');
      expect(alerts.showMessage).toHaveBeenCalledWith('VERIFY', 'VERIFY_TEXT');
      expect(auth['signOut']).toHaveBeenCalled();
      expect(navigation.setRoot).not.toHaveBeenCalled();
    });

    it('enters the tab frame with a verified address', async () => {
      auth['login'].mockResolvedValue({ user: user() });
      await tap(open(), 'ana@example.com', 'secret123');
      expect(entry.online).toHaveBeenCalledWith(user());
      expect(navigation.setRoot).toHaveBeenCalledWith(TabsPage, { ad: true });
    });
  });

  describe('social sign-ins', () => {
    // The last column is the complete list of expected alert calls, so an empty list also proves
    // that no other alert was shown.
    it.each([
      ['a cancelled dialog', 'auth/cancelled', []],
      ['a failure without a code', undefined, []],
      ['an address of another account', 'auth/account-exists-with-different-credential', [['ERROR_TITLE', 'auth/account-exists-with-different-credential']]],
      ['a lost connection', 'auth/network-request-failed', [['ERROR_TITLE', 'auth/network-request-failed']]],
    ])('%s shows its alert, if any, and stays', async (_case, code, shown) => {
      // The sign-in itself fails, so no user is known and the sign-up screen is not an option.
      auth['logInWithGoogle'].mockRejectedValue(failure(code));
      await open().googleLogin();
      expect(alerts.showMessage.mock.calls).toEqual(shown);
      expect(navigation.setRoot).not.toHaveBeenCalled();
      expect(loading.removeLoader).toHaveBeenCalled();
    });

    it('a profile the store refuses to read leads to the sign-up screen with the account', async () => {
      auth['logInWithFacebook'].mockResolvedValue(user('facebook.com'));
      // Here the provider's sign-in has succeeded and the profile step fails, so the account is
      // carried to the sign-up screen and not lost.
      entry.online.mockRejectedValue(failure('permission-denied'));
      await open().facebookLogin();
      expect(navigation.setRoot).toHaveBeenCalledWith(SignupRequiredPage, { data: user('facebook.com') });
    });
  });

  describe("with the phone's storage refused to the local database", () => {
    // The title and text keys of the alert shown by `localStoreReady()`.
    const UNAVAILABLE = ['LOCAL_STORAGE_UNAVAILABLE_TITLE', 'LOCAL_STORAGE_UNAVAILABLE'];

    it('says so on entry, and again instead of signing in, until the storage answers again', async () => {
      sqlite.ensureReady.mockResolvedValue(false);
      auth['login'].mockResolvedValue({ user: user() });
      const page = open();
      await page.enter();
      // No notice was handed in, so the storage alert is the single one. Entry goes on after it,
      // since `enter()` does not act on the answer.
      expect(alerts.showMessage.mock.calls).toEqual([UNAVAILABLE]);

      page.loginForm.setValue({ email: 'ana@example.com', password: 'secret123' });
      await page.login();
      await page.googleLogin();
      // One alert comes from entry and one from each attempt. Both attempts stop before the
      // authentication mock is called.
      expect(alerts.showMessage.mock.calls).toEqual([UNAVAILABLE, UNAVAILABLE, UNAVAILABLE]);
      expect(auth['login']).not.toHaveBeenCalled();
      expect(auth['logInWithGoogle']).not.toHaveBeenCalled();

      // The page asks `ensureReady()` again at each attempt, so the same page, with its form still
      // filled, signs in once the answer changes.
      sqlite.ensureReady.mockResolvedValue(true);
      await page.login();
      expect(navigation.setRoot).toHaveBeenCalledWith(TabsPage, { ad: true });
    });
  });
});
