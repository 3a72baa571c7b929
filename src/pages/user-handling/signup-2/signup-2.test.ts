import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { provideNativeFakes } from '../../../native/native.fakes';
import { FakeCamera } from '../../../native/camera/camera.fake';
import { FakeSystemBrowser } from '../../../native/system-browser/system-browser.fake';
import { AuthProvider, type AuthUser } from '../../../providers/auth/auth';
import { SqliteProvider } from '../../../providers/sqlite/sqlite';
import { LoadingProvider } from '../../../providers/loading/loading';
import { AlertsProvider } from '../../../providers/alerts/alerts';
import { ToastProvider } from '../../../providers/toast/toast';
import { HomePage } from '../../home/home';
import { LoginPage } from '../login/login';
import { SignupOptionalPage } from './signup-2';
import { checkOptionalSignup, optionalNewUser, optionalSignupForm } from './signup-2-form';
import '../../../app/app.module';

const REQUIRED = { email: 'Ana@Example.com', password: 'Trail2025', name: 'Ana', language: 'es' };

describe('the optional sign-up form', () => {
  function check(field: string, value: string) {
    const form = optionalSignupForm();
    form.patchValue({ [field]: value, conditions: true });
    return checkOptionalSignup(form);
  }

  it.each([
    ['surname', 'López', true],
    ['surname', 'A'.repeat(41), false],
    ['surname', 'L0pez', false],
    ['height', '75', true],
    ['height', '180', true],
    ['height', '7', false],
    ['height', '1800', false],
    ['weight', '72', true],
    ['weight', '72.5', true],
    ['weight', '72.55', false],
    ['weight', '72.', false],
    ['weight', '72,5', false],
    ['weight', 'x', false],
    ['address', 'x'.repeat(80), true],
    ['address', 'x'.repeat(81), false],
  ])('%s %j passes: %s', (field, value, passes) => {
    expect(check(field, value)[`${field}Ok` as 'surnameOk']).toBe(passes);
  });

  it('lets every field stay empty, never refuses gender, country or birthdate, and needs the conditions', () => {
    const form = optionalSignupForm();
    form.patchValue({ gender: 'x', country: 'y', birthdate: 'z' });
    expect(checkOptionalSignup(form)).toEqual({
      surnameOk: true,
      genderOk: true,
      countryOk: true,
      heightOk: true,
      weightOk: true,
      addressOk: true,
      conditionsOk: false,
    });
  });

  it('builds the sign-up with empty texts for what was not filled', () => {
    const form = optionalSignupForm();
    form.patchValue({ country: 'SPAIN', birthdate: '1990-05-17T00:00:00' });
    expect(optionalNewUser(REQUIRED, form, undefined, 1_700_000_000_999)).toEqual({
      ...REQUIRED,
      surname: '',
      gender: '',
      country: 'SPAIN',
      height: '',
      weight: '',
      image: '',
      birthdate: '1990-05-17',
      address: '',
      date_register: 1_700_000_000,
    });
  });
});

describe('SignupOptionalPage', () => {
  let auth: Record<'createAccount' | 'insertUserData' | 'createUserAds' | 'signOut' | 'discardAccount', ReturnType<typeof vi.fn>>;
  let nav: { setRoot: ReturnType<typeof vi.fn> };
  let alerts: { showMessage: ReturnType<typeof vi.fn> };
  let loading: { showLoader: ReturnType<typeof vi.fn>; removeLoader: ReturnType<typeof vi.fn> };
  let toast: { topToast: ReturnType<typeof vi.fn> };
  let sqlite: SqliteProvider;

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    auth = {
      createAccount: vi.fn(async () => ({})),
      insertUserData: vi.fn(async (details) => ({ id_user: 'u1', email_user: details.email.toLowerCase(), name: details.name, image: details.image })),
      createUserAds: vi.fn(async () => undefined),
      signOut: vi.fn(),
      discardAccount: vi.fn(async () => undefined),
    };
    nav = { setRoot: vi.fn(async () => true) };
    alerts = { showMessage: vi.fn() };
    loading = { showLoader: vi.fn(), removeLoader: vi.fn() };
    toast = { topToast: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideNativeFakes(),
        provideTranslateService(),
        SqliteProvider,
        { provide: AuthProvider, useValue: auth },
        { provide: IonNav, useValue: nav },
        { provide: AlertsProvider, useValue: alerts },
        { provide: LoadingProvider, useValue: loading },
        { provide: ToastProvider, useValue: toast },
      ],
    });
    sqlite = TestBed.inject(SqliteProvider);
    await sqlite.configureSQLite();
    await sqlite.createTableUser();
  });
  afterEach(() => vi.restoreAllMocks());

  function open(socialData?: AuthUser): SignupOptionalPage {
    const page = TestBed.runInInjectionContext(() => new SignupOptionalPage());
    Object.assign(page, { data: REQUIRED, socialData });
    page.ngOnInit();
    return page;
  }

  const google = (photoURL: string | null): AuthUser => ({
    uid: 'u1',
    email: 'ana@example.com',
    emailVerified: true,
    providerData: [{ providerId: 'google.com', uid: 'g1', email: 'ana@example.com', photoURL, displayName: 'Ana' }],
  });

  it('sends nothing while a test fails', async () => {
    const page = open();
    page.signInForm2.patchValue({ height: '7' });
    await page.register();
    expect(page.checkOptionalData).toMatchObject({ heightOk: false, conditionsOk: false, surnameOk: true });
    expect(auth.createAccount).not.toHaveBeenCalled();
    expect(loading.showLoader).not.toHaveBeenCalled();
  });

  it('creates an e-mail account, signs it out and puts the sign-in screen with the activation notice at the root', async () => {
    const page = open();
    page.signInForm2.patchValue({ surname: 'López', conditions: true });
    await page.register();
    const details = auth.createAccount.mock.calls[0][0];
    expect(details).toMatchObject({ ...REQUIRED, surname: 'López', image: '' });
    expect(auth.createUserAds).toHaveBeenCalledWith(details.date_register);
    expect(auth.signOut).toHaveBeenCalled();
    expect(nav.setRoot).toHaveBeenCalledWith(LoginPage, { title: 'ACTIVATE_ACCOUNT', message: 'ACTIVATE_ACCOUNT_TEXT' });
    expect(loading.removeLoader).toHaveBeenCalledOnce();
  });

  it('completes a social account with its picture and the local row, then home', async () => {
    const page = open(google('https://pictures.example.com/ana.jpg'));
    expect(page.imgSani?.src).toBe('https://pictures.example.com/ana.jpg');
    page.signInForm2.patchValue({ conditions: true });
    await page.register();
    expect(auth.insertUserData).toHaveBeenCalledWith(expect.objectContaining({ image: 'https://pictures.example.com/ana.jpg' }));
    expect(auth.createAccount).not.toHaveBeenCalled();
    expect(await sqlite.getUser()).toMatchObject({ id_user: 'u1', email_user: 'ana@example.com' });
    expect(nav.setRoot).toHaveBeenCalledWith(HomePage);
  });

  it('takes no social picture that cannot be shown safely', async () => {
    const page = open(google('http://pictures.example.com/ana.jpg'));
    expect(page.imgSani).toBeUndefined();
    expect(page.lastImage).toBeUndefined();
  });

  it('replaces the picture with one taken, and keeps it when a later choice is cancelled', async () => {
    const camera = TestBed.inject(FakeCamera);
    const page = open(google('https://pictures.example.com/ana.jpg'));
    await page.takePicture('camera');
    expect(page.lastImage).toBe('data:image/jpeg;base64,' + camera.picture);
    camera.failNext({ code: 'cancelled', message: 'the picture chooser was closed' });
    await page.takePicture('library');
    expect(page.lastImage).toBe('data:image/jpeg;base64,' + camera.picture);
    expect(toast.topToast).toHaveBeenCalledWith('SELECT_IMG_ERROR');
  });

  it.each([
    ['the statistics document of an e-mail account', undefined, () => auth.createUserAds.mockRejectedValueOnce(Object.assign(new Error(), { code: 'permission-denied' })), true],
    ['the profile of a social account', google(null), () => auth.insertUserData.mockRejectedValueOnce(Object.assign(new Error(), { code: 'auth/invalid-email' })), false],
  ])('shows a failure of %s and stays', async (_case, social, fail, discarded) => {
    const page = open(social);
    page.signInForm2.patchValue({ conditions: true });
    fail();
    await page.register();
    expect(alerts.showMessage).toHaveBeenCalledWith('ERROR_TITLE', expect.any(String));
    expect(auth.discardAccount).toHaveBeenCalledTimes(discarded ? 1 : 0);
    expect(nav.setRoot).not.toHaveBeenCalled();
    expect(loading.removeLoader).toHaveBeenCalledOnce();
  });

  it('shows a failed account creation once, through the service', async () => {
    const page = open();
    page.signInForm2.patchValue({ conditions: true });
    auth.createAccount.mockRejectedValueOnce(Object.assign(new Error(), { code: 'auth/email-already-in-use' }));
    await page.register();
    expect(alerts.showMessage).not.toHaveBeenCalled();
    expect(nav.setRoot).not.toHaveBeenCalled();
    expect(loading.removeLoader).toHaveBeenCalledOnce();
  });

  it('opens the terms and the privacy policy in the system browser', () => {
    const browser = TestBed.inject(FakeSystemBrowser);
    const page = open();
    page.seeTerms();
    page.seePolicy();
    expect(browser.opened.map((o) => o.url)).toEqual([
      expect.stringMatching(/\/terminos-y-condiciones$/),
      expect.stringMatching(/\/politica-de-privacidad$/),
    ]);
  });
});
