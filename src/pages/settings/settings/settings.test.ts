/*
 * Drives the settings screen's class without rendering its template, from opening it to saving,
 * changing language, coming back and taking a picture. The local database provider is the real
 * one, on top of native fakes, while the user provider works on `hosted`, an object in memory. A
 * save can thus be followed from the form to the hosted document and back into the local row. Each
 * test starts from the same stored row, then calls the page's methods in the order a user would
 * cause them.
 */
import { ElementRef, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { provideNativeFakes } from '../../../native/native.fakes';
import { FakeCamera } from '../../../native/camera/camera.fake';
import { AuthProvider } from '../../../providers/auth/auth';
import { UserProvider } from '../../../providers/user/user';
import { AccountDeletion } from '../../../providers/user/account-deletion';
import { AlertsProvider } from '../../../providers/alerts/alerts';
import { LoadingProvider } from '../../../providers/loading/loading';
import { ToastProvider } from '../../../providers/toast/toast';
import { SqliteProvider } from '../../../providers/sqlite/sqlite';
import { LoginPage } from '../../user-handling/login/login';
import { NetworkProvider } from '../../../providers/network/network';
import { NoNetworkPage } from '../../exception-handling/no-network/no-network';
import { DEFAULT_PROFILE_PICTURE, PROFILE_PICTURE_SIDE } from '../personal-data/profile-picture';
import { SettingsPage } from './settings';
// The screens this one leads to are declared in their modules, which the application module gathers.
import '../../../app/app.module';

/** The local row as the sign-in screen leaves it for a user who signed up. */
const ROW = {
  id_user: 'u1',
  email_user: 'ana@example.com',
  name: 'Ana',
  surname: '',
  gender: 'Woman',
  country: '',
  language: 'en',
  height: '',
  weight: '',
  neck: '',
  waist: '',
  hips: '',
  image: '',
  birthdate: '1990-05-17',
  address: '',
  date_register: 1_700_000_000,
  deleted: false,
};

/** Lets the local database answer what the screen asked. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * An error with a `code`, which the tests expect to see as the alert's message; a plain `Error`
 * without one is expected to show INTERNAL_ERROR_TEXT.
 */
const failure = (code: string) => Object.assign(new Error(code), { code });

describe('SettingsPage', () => {
  let signOut: ReturnType<typeof vi.fn>;
  let alerts: { showMessage: ReturnType<typeof vi.fn> };
  let loading: { showLoader: ReturnType<typeof vi.fn>; removeLoader: ReturnType<typeof vi.fn> };
  let toast: { topToast: ReturnType<typeof vi.fn> };
  let navigation: { setRoot: ReturnType<typeof vi.fn> };
  let nav: { push: ReturnType<typeof vi.fn>; setRoot: ReturnType<typeof vi.fn> };
  let user: Record<'getUserProvider' | 'savePersonalData' | 'saveLanguage' | 'getUserData', ReturnType<typeof vi.fn>>;
  /** The hosted profile document as the stand-in would keep it. */
  let hosted: Record<string, unknown>;
  let sqlite: SqliteProvider;
  let online: boolean;

  beforeEach(async () => {
    // Keeps the log quiet and records it; the cancelled picture test reads the logged line from
    // this spy.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    signOut = vi.fn();
    alerts = { showMessage: vi.fn() };
    loading = { showLoader: vi.fn(), removeLoader: vi.fn() };
    toast = { topToast: vi.fn() };
    navigation = { setRoot: vi.fn(async () => undefined) };
    nav = { push: vi.fn(async () => true), setRoot: vi.fn(async () => true) };
    // `actual_plan` is not part of the profile the screen saves, so it reveals whether a save
    // merges into the document or replaces it.
    hosted = { ...ROW, actual_plan: 'plan-7' };
    // Serves both kinds of save. It merges the change into `hosted`, turns `email` into a
    // lowercase `email_user`, and answers the stored fields.
    const write = vi.fn(async (change: Record<string, unknown>) => {
      const { email, ...fields } = change;
      Object.assign(hosted, fields, { email_user: String(email).toLowerCase(), deleted: false });
      return { ...fields, email_user: String(email).toLowerCase(), deleted: false };
    });
    user = {
      getUserProvider: vi.fn(async () => 'password'),
      savePersonalData: write,
      saveLanguage: write,
      getUserData: vi.fn(async () => ({ id: 'u1', exists: true, data: () => ({ ...hosted }) })),
    };
    // `checkNetwork` reads this variable when it is called, so a test can go offline after the
    // providers are set up.
    online = true;
    TestBed.configureTestingModule({
      providers: [
        provideNativeFakes(),
        provideTranslateService(),
        SqliteProvider,
        { provide: AuthProvider, useValue: { signOut } },
        { provide: UserProvider, useValue: user },
        { provide: AlertsProvider, useValue: alerts },
        { provide: LoadingProvider, useValue: loading },
        { provide: ToastProvider, useValue: toast },
        { provide: AppNavigation, useValue: navigation },
        { provide: IonNav, useValue: nav },
        { provide: NetworkProvider, useValue: { checkNetwork: () => online } },
        { provide: AccountDeletion, useValue: {} },
      ],
    });
    // The order matters: the database is opened, the table created and the row stored before any
    // page is made, as the page reads the row on opening.
    sqlite = TestBed.inject(SqliteProvider);
    await sqlite.configureSQLite();
    await sqlite.createTableUser();
    await sqlite.replaceUser(ROW);
  });
  afterEach(() => vi.restoreAllMocks());

  // The constructor needs an injection context because the page is created by hand. The parameters
  // are put on the instance before `ngOnInit`, which has to find the notice's title and message
  // there.
  async function open(params: { title?: string; message?: string } = {}): Promise<SettingsPage> {
    const page = TestBed.runInInjectionContext(() => new SettingsPage());
    Object.assign(page, params);
    await page.ngOnInit();
    return page;
  }

  // Takes the eight flags together, so a comparison also proves that the fields not at fault kept
  // theirs true.
  function flags(page: SettingsPage) {
    const { nameOk, surnameOk, heightOk, weightOk, neckOk, waistOk, hipsOk, addressOk } = page;
    return { nameOk, surnameOk, heightOk, weightOk, neckOk, waistOk, hipsOk, addressOk };
  }

  describe('account entries', () => {
    // A notice needs both texts; a title alone shows nothing. The sign-in method is read in all
    // three cases.
    it.each([
      ['title and message', { title: 'PASSWORD_CHANGE', message: 'PASSWORD_CHANGE_TEXT' }, true],
      ['a title but no message', { title: 'PASSWORD_CHANGE' }, false],
      ['no notice', {}, false],
    ])('with %s shows the notice: %s', async (_case, params, shown) => {
      const page = await open(params);
      expect(alerts.showMessage.mock.calls).toEqual(shown ? [['PASSWORD_CHANGE', 'PASSWORD_CHANGE_TEXT']] : []);
      expect(page.userProvider).toBe('password');
    });

    // `nav` is a mock, so the page is not really replaced and the rest of its opening can still be
    // observed.
    it('offline puts the no-network screen in its place and still shows the notice', async () => {
      online = false;
      await open({ title: 'ACTIVATE_MAIL', message: 'ACTIVATE_MAIL_TEXT' });
      expect(nav.setRoot).toHaveBeenCalledWith(NoNetworkPage);
      expect(alerts.showMessage).toHaveBeenCalledWith('ACTIVATE_MAIL', 'ACTIVATE_MAIL_TEXT');
    });

    // `navigation` is the application's navigation and `nav` the stack the page sits in; signing
    // out has to go through the former.
    it('signs out and makes the sign-in screen the root of the whole application', async () => {
      await (await open()).signOut();
      expect(signOut).toHaveBeenCalled();
      expect(navigation.setRoot).toHaveBeenCalledWith(LoginPage);
    });
  });

  describe('entry', () => {
    it('shows the local row with its language preset and nothing saved', async () => {
      const page = await open();
      expect(page.userData).toMatchObject({ id_user: 'u1', name: 'Ana' });
      expect(page.personalDataForm.getRawValue()).toMatchObject({ name: 'Ana', gender: 'Woman', birthdate: '1990-05-17' });
      expect(page.languageSelect).toBe('en');
      expect(page.imgSani).toEqual({ src: DEFAULT_PROFILE_PICTURE, isDefault: true });
      expect(user.saveLanguage).not.toHaveBeenCalled();
    });

    // With no row to fill the form, the required name stays empty, so SAVE stops at the check with
    // `nameOk` false. The language choice gets past no check of its own here, yet it must not
    // reach the provider or the overlay either.
    it('without a local row shows no personal data, saves nothing and ignores a language choice', async () => {
      await sqlite.deleteUser();
      const page = await open();
      expect(page.userData).toBeUndefined();
      await page.savePersonalData();
      page.languageSelect = 'es';
      await page.applyLanguage();
      expect(page.nameOk).toBe(false);
      expect(user.savePersonalData).not.toHaveBeenCalled();
      expect(user.saveLanguage).not.toHaveBeenCalled();
      expect(loading.showLoader).not.toHaveBeenCalled();
    });
  });

  describe('SAVE', () => {
    it('writes the edited profile, replaces the local row with the document read back, and says so', async () => {
      const page = await open();
      // The birthdate is given with a time, the way a date picker may deliver it; the save is
      // expected to cut '1991-02-03T10:00:00' to '1991-02-03'.
      page.personalDataForm.patchValue({ surname: 'López', height: '170', weight: '60.5', country: 'Afghanistan', birthdate: '1991-02-03T10:00:00' });

      await page.savePersonalData();

      expect(user.savePersonalData).toHaveBeenCalledWith(
        expect.objectContaining({ id_user: 'u1', email: 'ana@example.com', surname: 'López', height: '170', country: 'Afghanistan', birthdate: '1991-02-03', not_show: false }),
      );
      // The row comes from the document read back after the write, so `not_show`, which the stored
      // row lacked, now appears as false.
      expect(await sqlite.getUser()).toMatchObject({ surname: 'López', weight: '60.5', birthdate: '1991-02-03', not_show: false });
      expect(hosted['actual_plan']).toBe('plan-7');
      expect(alerts.showMessage).toHaveBeenCalledWith('PERSONAL_DATA_CHANGES_OK', 'PERSONAL_DATA_CHANGES_OK_TEXT');
      expect(loading.showLoader).toHaveBeenCalledOnce();
      expect(loading.removeLoader).toHaveBeenCalledOnce();
    });

    // The name has a digit, the height four digits and the neck a comma. After the first two are
    // corrected, '35,5' alone still blocks the second save.
    it('with failing fields shows only their lines, writes nothing, and hides the lines of fields that pass again', async () => {
      const page = await open();
      page.personalDataForm.patchValue({ name: 'Ana2', height: '1800', neck: '35,5' });
      await page.savePersonalData();
      expect(flags(page)).toEqual({ nameOk: false, surnameOk: true, heightOk: false, weightOk: true, neckOk: false, waistOk: true, hipsOk: true, addressOk: true });

      page.personalDataForm.patchValue({ name: 'Ana', height: '180' });
      await page.savePersonalData();
      expect(flags(page)).toEqual({ nameOk: true, surnameOk: true, heightOk: true, weightOk: true, neckOk: false, waistOk: true, hipsOk: true, addressOk: true });
      expect(user.savePersonalData).not.toHaveBeenCalled();
      // The check comes before the overlay, so a refused save never shows it.
      expect(loading.showLoader).not.toHaveBeenCalled();
    });

    // Hips are checked whatever the gender, so a bad value typed earlier goes on blocking the save
    // after the switch to 'Man'.
    it('for a man still refuses a hips value typed while the gender was "Woman"', async () => {
      const page = await open();
      page.personalDataForm.patchValue({ hips: '95,5' });
      page.personalDataForm.patchValue({ gender: 'Man' });
      expect(page.isWoman).toBe(false);
      await page.savePersonalData();
      expect(page.hipsOk).toBe(false);
      expect(user.savePersonalData).not.toHaveBeenCalled();
    });

    // The three cases fail the steps of a save in turn: writing the document, reading it back, and
    // replacing the local row.
    it.each([
      ['the profile write', () => user.savePersonalData.mockRejectedValueOnce(failure('permission-denied')), 'permission-denied'],
      ['the read-back', () => user.getUserData.mockRejectedValueOnce(failure('unavailable')), 'unavailable'],
      ['the local row', () => vi.spyOn(sqlite, 'replaceUser').mockRejectedValueOnce(new Error('disk full')), 'INTERNAL_ERROR_TEXT'],
    ])('shows a failure of %s and removes the overlay', async (_case, fail, message) => {
      const page = await open();
      // Set up after `open()`, so the one-time rejection is left for the save.
      fail();
      await page.savePersonalData();
      expect(alerts.showMessage).toHaveBeenCalledWith('ERROR_TITLE', message);
      expect(alerts.showMessage).not.toHaveBeenCalledWith('PERSONAL_DATA_CHANGES_OK', expect.anything());
      expect(loading.removeLoader).toHaveBeenCalledOnce();
    });
  });

  describe('language', () => {
    // The change is built from the stored row and not from the form: the provider receives the
    // name 'Ana', although the form holds 'Not Saved 1'.
    it('applies the language at once and stores it alone, leaving unsaved edits unwritten', async () => {
      const page = await open();
      const use = vi.spyOn(TestBed.inject(TranslateService), 'use');
      page.personalDataForm.patchValue({ name: 'Not Saved 1', surname: 'Unsaved' });

      page.languageSelect = 'it';
      await page.applyLanguage();

      expect(use).toHaveBeenCalledWith('it');
      expect(user.saveLanguage).toHaveBeenCalledWith(expect.objectContaining({ language: 'it', name: 'Ana', surname: '' }));
      expect(await sqlite.getUser()).toMatchObject({ language: 'it', name: 'Ana', surname: '' });
      // The edits stay on the screen for a later SAVE, also after coming back to it.
      page.ionViewWillEnter();
      // `ionViewWillEnter` is not awaited, so the test gives its database read time to finish.
      await settle();
      expect(page.userData).toMatchObject({ language: 'it', name: 'Not Saved 1', surname: 'Unsaved' });
      expect(alerts.showMessage).not.toHaveBeenCalled();
      expect(loading.removeLoader).toHaveBeenCalledOnce();
    });

    // Screen and storage differ on purpose here: the page holds 'es' while the local row stays at
    // 'en'.
    it('keeps the new language on the screen when it cannot be stored', async () => {
      const page = await open();
      user.saveLanguage.mockRejectedValueOnce(failure('auth/network-request-failed'));
      page.languageSelect = 'es';
      await page.applyLanguage();
      expect(alerts.showMessage).toHaveBeenCalledWith('ERROR_TITLE', 'auth/network-request-failed');
      expect(page.userData?.['language']).toBe('es');
      expect(await sqlite.getUser()).toMatchObject({ language: 'en' });
      expect(loading.removeLoader).toHaveBeenCalledOnce();
    });
  });

  describe('coming back to the screen', () => {
    // The first return finds the row as it was and leaves 'Typed' alone. The second finds a
    // different row, which then takes the place of the unsaved edit.
    it('shows the row another screen stored, and keeps its own edits when nothing changed', async () => {
      const page = await open();
      page.personalDataForm.patchValue({ surname: 'Typed' });
      page.ionViewWillEnter();
      await settle();
      expect(page.personalDataForm.controls.surname.value).toBe('Typed');

      await sqlite.replaceUser({ ...ROW, surname: 'Elsewhere', language: 'es' });
      page.ionViewWillEnter();
      await vi.waitFor(() => expect(page.personalDataForm.controls.surname.value).toBe('Elsewhere'));
      expect(page.languageSelect).toBe('es');

      // Saving afterwards shows that the form and the language both took over the new row, so the
      // save does not write old values over it.
      await page.savePersonalData();
      expect(user.savePersonalData).toHaveBeenCalledWith(expect.objectContaining({ surname: 'Elsewhere', language: 'es' }));
    });

    // Selecting a tab again is imitated with real elements: a page inside a nav inside a tab,
    // whose `tab-hidden` class is added and removed. The page gets its own element through a child
    // injector, since no rendering provides one.
    it('shows the row stored meanwhile each time its tab is selected again, until it is gone', async () => {
      const tab = document.body.appendChild(document.createElement('ion-tab'));
      const host = tab.appendChild(document.createElement('ion-nav')).appendChild(document.createElement('page-settings'));
      const injector = Injector.create({ providers: [{ provide: ElementRef, useValue: new ElementRef(host) }], parent: TestBed.inject(Injector) });
      const page = runInInjectionContext(injector, () => new SettingsPage());
      await page.ngOnInit();
      // The row is stored while the tab is hidden, so it is already there when the class is
      // removed and the page looks.
      const select = async (surname: string) => {
        tab.classList.add('tab-hidden');
        await settle();
        await sqlite.replaceUser({ ...ROW, surname });
        tab.classList.remove('tab-hidden');
      };

      await select('From the other tab');
      await vi.waitFor(() => expect(page.personalDataForm.controls.surname.value).toBe('From the other tab'));
      // A second round proves that the page goes on watching after the first change.
      await select('Again');
      await vi.waitFor(() => expect(page.userData?.['surname']).toBe('Again'));

      // Once destroyed, the page must ignore the tab: the wait leaves room for a late read, and
      // the surname still has to be 'Again'.
      page.ngOnDestroy();
      await select('After it is gone');
      await settle();
      expect(page.userData?.['surname']).toBe('Again');
      tab.remove();
    });

    // `toBe` compares identity, so even an equal row put in place of the shown one would fail. The
    // page has to recognise its own save as nothing new.
    it('after its own save, keeps the screen as it is', async () => {
      const page = await open();
      page.personalDataForm.patchValue({ surname: 'Saved' });
      await page.savePersonalData();
      const shown = page.userData;
      page.ionViewWillEnter();
      await settle();
      expect(page.userData).toBe(shown);
    });
  });

  describe('picture', () => {
    // Taking a picture changes the screen's row alone; the provider first receives the image when
    // SAVE is called.
    it('asks for a small JPEG and shows it at once; it is stored with the next save', async () => {
      const camera = TestBed.inject(FakeCamera);
      const page = await open();
      await page.takePicture('library');
      expect(camera.calls).toEqual([
        { quality: 50, sourceType: 'library', allowEdit: true, correctOrientation: true, saveToPhotoAlbum: false, targetWidth: PROFILE_PICTURE_SIDE, targetHeight: PROFILE_PICTURE_SIDE },
      ]);
      expect(page.userData?.['image']).toBe('data:image/jpeg;base64,' + camera.picture);
      expect(page.imgSani?.isDefault).toBe(false);
      expect(user.savePersonalData).not.toHaveBeenCalled();
      await page.savePersonalData();
      expect(user.savePersonalData).toHaveBeenCalledWith(expect.objectContaining({ image: 'data:image/jpeg;base64,' + camera.picture }));
    });

    it('keeps the picture and shows the toast when the choice is cancelled', async () => {
      const camera = TestBed.inject(FakeCamera);
      const page = await open();
      // A first picture is taken so that there is one to lose when the next choice is cancelled.
      await page.takePicture('camera');
      const before = page.userData?.['image'];
      camera.failNext({ code: 'cancelled', message: 'no picture was chosen' });
      await page.takePicture('camera');
      expect(page.userData?.['image']).toBe(before);
      expect(toast.topToast).toHaveBeenCalledWith('SELECT_IMG_ERROR');
      expect(console.log).toHaveBeenCalledWith('Error: cancelled: no picture was chosen');
    });
  });
});
