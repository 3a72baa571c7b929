/*
 * Exercises the sign-up step at two levels. The first group feeds values to the bare form and
 * compares the failed flags and the record built from them. The second creates the page class
 * without rendering its template and keeps the real AccountCreation over mocked providers, so a
 * call of nextStep can be followed down to the account, local database, alert and navigation
 * calls. The mocks are rebuilt before each page test, so recorded calls and rejections do not
 * carry over.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { ExternalLinkOptions } from '../../../app/external-link-options';
import { SystemBrowserPort } from '../../../native/system-browser/system-browser.port';
import { FakeSystemBrowser } from '../../../native/system-browser/system-browser.fake';
import { AuthProvider, AuthUser } from '../../../providers/auth/auth';
import { SqliteProvider } from '../../../providers/sqlite/sqlite';
import { LoadingProvider } from '../../../providers/loading/loading';
import { AlertsProvider } from '../../../providers/alerts/alerts';
import { TabsPage } from '../../tabs/tabs';
import { LoginPage } from '../login/login';
import { SignupRequiredPage } from './signup';
import { checkSignup, dayMonthYear, newUserFrom, signupForm } from './signup-form';
// The screens this one leads to are declared in their modules, which the application module gathers.
import '../../../app/app.module';

/**
 * The address is set on the user and on its first provider entry, but the page reads the provider
 * entry. A null there becomes empty text in the form.
 */
const social = (email: string | null): AuthUser =>
  ({ uid: 'g1', email, emailVerified: true, providerData: [{ providerId: 'google.com', uid: 'p', email, photoURL: null, displayName: null }] }) as AuthUser;

/**
 * Passes every test of the e-mail variant, so a case can spread it and spoil one field. The keys
 * must match the form's controls exactly, because setValue throws on a missing or unknown one. The
 * birthdate carries a time so that cutting it to ten characters is covered too.
 */
const valid = {
  email: 'Ana@Example.com',
  password: 'trail2025',
  passwordRepeat: 'trail2025',
  name: 'José',
  language: 'es',
  gender: 'Woman',
  birthdate: '1990-05-17T00:00:00',
  conditions: true,
};

describe('the sign-up form', () => {
  // Gives the names of the false flags in the key order of ALL_PASSED, since checkSignup copies
  // that object and then assigns to keys that already exist. Expected lists must follow it:
  // languageOk, birthdateOk, genderOk, although gender is assigned first.
  const failing = (values: Partial<typeof valid>, isSocial = false) => {
    const form = signupForm();
    // Controls that are not named keep their initial empty text or false, which is what makes them
    // fail.
    form.patchValue(values);
    const checks = checkSignup(form, isSocial);
    return Object.entries(checks)
      .filter(([, ok]) => !ok)
      .map(([flag]) => flag);
  };

  // With nothing filled in, equalPasswordOk is absent from the list because two empty texts are
  // equal. Likewise 'short1' typed twice fails both password rules but not the comparison, so the
  // flags are independent of each other.
  it.each([
    ['nothing filled in', {}, ['emailOk', 'passwordOk', 'passwordRepeatOk', 'nameOk', 'languageOk', 'birthdateOk', 'genderOk', 'conditionsOk']],
    ['two valid but different passwords', { ...valid, passwordRepeat: 'trail2026' }, ['equalPasswordOk']],
    ['two equal passwords that break the rule', { ...valid, password: 'short1', passwordRepeat: 'short1' }, ['passwordOk', 'passwordRepeatOk']],
    ['everything but the terms', { ...valid, conditions: false }, ['conditionsOk']],
    ['a name of blanks', { ...valid, name: '   ' }, ['nameOk']],
    ['everything valid', valid, []],
  ])('%s fails %j', (_case, values, expected) => {
    expect(failing(values)).toEqual(expected);
  });

  it('the social variant does not test the e-mail and passwords', () => {
    // The skipped flags keep the true they were copied with, while their controls are still empty
    // and invalid. That is why the page goes by these flags and not by the form's own validity.
    expect(failing({ name: 'Ana' }, true)).toEqual(['languageOk', 'birthdateOk', 'genderOk', 'conditionsOk']);
  });

  it('builds the sign-up record with the address as typed, empty texts and the second of the sign-up', () => {
    const form = signupForm();
    form.setValue(valid);
    // 1,700,000,000,999 ms divided by 1000 is 1,700,000,000.999, and rounding down drops the last
    // 999 ms instead of moving to the next second.
    expect(newUserFrom(form, 1_700_000_000_999)).toEqual({
      email: 'Ana@Example.com',
      password: 'trail2025',
      name: 'José',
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
    // The third argument alone selects the social variant: the form still holds a typed address
    // and password here, and neither may reach the record.
    expect(newUserFrom(form, 0, 'social@example.com')).toMatchObject({ email: 'social@example.com', password: '' });
    expect(dayMonthYear('1990-05-17')).toBe('17/05/1990');
  });
});

describe('SignupRequiredPage', () => {
  let auth: Record<string, ReturnType<typeof vi.fn>>;
  let sqlite: { replaceUser: ReturnType<typeof vi.fn> };
  let alerts: { showMessage: ReturnType<typeof vi.fn> };
  let navigation: { setRoot: ReturnType<typeof vi.fn> };
  let translate: { use: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // By default every step succeeds; a test that needs a failure overrides one mock. The record
    // answered by insertUserData is the one expected later in the local row.
    auth = {
      createAccount: vi.fn(async () => ({})),
      createUserAds: vi.fn(async () => undefined),
      insertUserData: vi.fn(async () => ({ id_user: 'g1', email_user: 'social@example.com' })),
      discardAccount: vi.fn(async () => undefined),
      signOut: vi.fn(),
    };
    sqlite = { replaceUser: vi.fn(async () => undefined) };
    alerts = { showMessage: vi.fn() };
    navigation = { setRoot: vi.fn(async () => undefined) };
    translate = { use: vi.fn() };
    // useExisting makes the port and the fake one instance, so a test can inject the fake and read
    // what the page opened. AccountCreation is not replaced and picks up these mocks through its
    // own inject calls.
    TestBed.configureTestingModule({
      providers: [
        FakeSystemBrowser,
        { provide: SystemBrowserPort, useExisting: FakeSystemBrowser },
        { provide: AuthProvider, useValue: auth },
        { provide: SqliteProvider, useValue: sqlite },
        { provide: LoadingProvider, useValue: { showLoader: vi.fn(), removeLoader: vi.fn() } },
        { provide: AlertsProvider, useValue: alerts },
        { provide: AppNavigation, useValue: navigation },
        { provide: TranslateService, useValue: translate },
      ],
    });
  });

  // The constructor and field initialisers call inject, which needs an injection context. Nothing
  // renders the page, so the input and the init hook are handled by hand, in that order: ngOnInit
  // copies data and would otherwise choose the e-mail variant.
  function open(data?: AuthUser): SignupRequiredPage {
    const page = TestBed.runInInjectionContext(() => new SignupRequiredPage());
    page.data = data;
    page.ngOnInit();
    return page;
  }

  it('e-mail variant: creates the account, its statistics with the same second, signs out and shows the activation notice', async () => {
    const page = open();
    page.signInForm.setValue(valid);

    await page.nextStep();

    // The time comes from the real clock, so the test takes it from the first call and checks that
    // the second call got the same value.
    const details = auth['createAccount'].mock.calls[0][0];
    expect(auth['createUserAds']).toHaveBeenCalledWith(details.date_register);
    expect(auth['signOut']).toHaveBeenCalled();
    expect(navigation.setRoot).toHaveBeenCalledWith(LoginPage, { title: 'ACTIVATE_ACCOUNT', message: 'ACTIVATE_ACCOUNT_TEXT' });
  });

  it('e-mail variant: a failing statistics step removes the new account again and shows its code', async () => {
    // createAccount has already succeeded when this rejects, so there is an account to discard.
    // The code property is the text the alert is expected to show.
    auth['createUserAds'].mockRejectedValue(Object.assign(new Error('denied'), { code: 'permission-denied' }));
    const page = open();
    page.signInForm.setValue(valid);

    await page.nextStep();

    expect(auth['discardAccount']).toHaveBeenCalled();
    expect(alerts.showMessage).toHaveBeenCalledWith('ERROR_TITLE', 'permission-denied');
    expect(navigation.setRoot).not.toHaveBeenCalled();
  });

  it('does nothing but show the error lines when a test fails', async () => {
    const page = open();
    // One failed flag is enough to stop: nextStep returns before the overlay is shown and before a
    // record is built.
    page.signInForm.patchValue({ ...valid, conditions: false });
    await page.nextStep();
    expect(page.checkedData.conditionsOk).toBe(false);
    expect(auth['createAccount']).not.toHaveBeenCalled();
  });

  it('social variant: writes the profile with the account address, fills the local row and opens the tab frame', async () => {
    const page = open(social('social@example.com'));
    // The address is left out because ngOnInit has already filled it from the account, and
    // patchValue does not touch controls it is not given. The password controls stay empty and are
    // not tested in this variant.
    page.signInForm.patchValue({ name: 'Ana', language: 'it', gender: 'Man', birthdate: '1985-01-02', conditions: true });

    await page.nextStep();

    expect(auth['insertUserData']).toHaveBeenCalledWith(expect.objectContaining({ email: 'social@example.com', password: '' }));
    // The local row gets the record that insertUserData answered, not the values typed into the
    // form.
    expect(sqlite.replaceUser).toHaveBeenCalledWith({ id_user: 'g1', email_user: 'social@example.com' });
    expect(navigation.setRoot).toHaveBeenCalledWith(TabsPage, { ad: true });
    expect(auth['createAccount']).not.toHaveBeenCalled();
  });

  it('social variant: a failure shows its code and stays', async () => {
    // This is the first of the social steps, so the statistics and the local row are not
    // attempted, and the false answer keeps the page where it is.
    auth['insertUserData'].mockRejectedValue(Object.assign(new Error('offline'), { code: 'unavailable' }));
    const page = open(social('social@example.com'));
    page.signInForm.patchValue({ name: 'Ana', language: 'it', gender: 'Man', birthdate: '1985-01-02', conditions: true });
    await page.nextStep();
    expect(alerts.showMessage).toHaveBeenCalledWith('ERROR_TITLE', 'unavailable');
    expect(navigation.setRoot).not.toHaveBeenCalled();
  });

  it('a social account without an address is not trapped: it may only go back, signed out', async () => {
    // The null address turns into empty text in the e-mail control, which is the state
    // socialEmailMissing looks for.
    const page = open(social(null));
    expect(page.socialEmailMissing).toBe(true);

    await page.nextStep();
    expect(auth['insertUserData']).not.toHaveBeenCalled();

    await page.backToLogin();
    expect(auth['signOut']).toHaveBeenCalled();
    expect(navigation.setRoot).toHaveBeenCalledWith(LoginPage);
  });

  it('switches the language as soon as one is chosen', () => {
    // Works because open has run ngOnInit, where the subscription is made. The control already
    // holds the new value when it emits.
    open().signInForm.controls.language.setValue('it');
    expect(translate.use).toHaveBeenCalledWith('it');
  });

  it('opens the terms and privacy pages in the system browser with the fixed options', () => {
    const page = open();
    page.seeTerms();
    page.seePolicy();
    const browser = TestBed.inject(FakeSystemBrowser);
    // Comparing just the path keeps the test independent of the site's host name.
    expect(browser.opened.map((o) => new URL(o.url).pathname)).toEqual(['/terminos-y-condiciones', '/politica-de-privacidad']);
    expect(browser.opened.every((o) => o.target === '_system')).toBe(true);
    expect(browser.opened[0].options).toEqual(ExternalLinkOptions);
  });
});
