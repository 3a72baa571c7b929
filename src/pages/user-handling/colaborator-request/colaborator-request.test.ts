/*
 * Tests the collaborator request screen in two ways. The first suite drives the page class by hand
 * against a local test server, then compares the server's records, the user's profile, the local
 * row and the navigation calls. Only navigation, the loader and the city lookup are replaced
 * there. The second suite renders the real template with stubbed providers and looks at the
 * header.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { APP_STORAGE } from '../../../app/storage';
import { AccountServices, TestServer, accountServices, startTestServer, verifiedAccount } from '../../../providers/auth/stand-in.testing';
import { LoadingProvider } from '../../../providers/loading/loading';
import { ColaboratorProvider } from '../../../providers/colaborator/colaborator';
import { CityLocator } from '../../../providers/colaborator/collaborator-city';
import { HomePage } from '../../home/home';
import { ColaboratorRequestPage } from './colaborator-request';
import { ColaboratorRequestPageModule } from './colaborator-request.module';
import { provideNativeFakes } from '../../../native/native.fakes';
import { AlertsProvider } from '../../../providers/alerts/alerts';
import { SqliteProvider } from '../../../providers/sqlite/sqlite';
import '../../../app/app.module';

describe('ColaboratorRequestPage against the stand-in', () => {
  let server: TestServer;
  let s: AccountServices;
  let nav: { setRoot: ReturnType<typeof vi.fn>; push: ReturnType<typeof vi.fn> };
  // The server is shared by the whole suite, so each account gets its own address from this
  // counter: request-1, request-2 and so on.
  let accounts = 0;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    nav = { setRoot: vi.fn(async () => true), push: vi.fn(async () => true) };
    // The services are built anew for each test. The city is fixed, so the stored value and the
    // record can be compared with 'Valdoria'.
    s = await accountServices(server, [
      ColaboratorProvider,
      provideTranslateService(),
      { provide: IonNav, useValue: nav },
      { provide: LoadingProvider, useValue: { showLoader: vi.fn(), removeLoader: vi.fn() } },
      { provide: CityLocator, useValue: { getCity: async () => 'Valdoria' } },
    ]);
  });
  afterEach(() => vi.restoreAllMocks());

  /** A signed-in user with a local row, and the screen loaded for them. */
  async function opened(withRow = true): Promise<{ page: ColaboratorRequestPage; uid: string }> {
    const user = await verifiedAccount(server, s.client, `request-${++accounts}@example.com`);
    // The name and neck size are there to show that writing the flag later keeps the other fields.
    if (withRow) await s.sqlite.replaceUser({ id_user: user.uid, email_user: 'ana@example.com', name: 'Ana', neck: '35', language: 'en' });
    const page = TestBed.runInInjectionContext(() => new ColaboratorRequestPage());
    // The page is created without a template, so Angular does not call this hook.
    await page.ngOnInit();
    return { page, uid: user.uid };
  }
  // Reads the server's store directly rather than through the page's services, and by user, so
  // records left by earlier tests do not count.
  const records = (uid: string) =>
    server.server.store.query('colaborators', { where: [{ field: 'id_user', op: '==', value: uid }] }).map((doc) => doc.data);
  const profile = (uid: string) => server.server.store.get('users', uid);

  it('accepts only with the box ticked, then applies, marks the profile and goes home', async () => {
    const { page, uid } = await opened();
    expect(page.phase).toBe('ready');
    expect(await TestBed.inject(APP_STORAGE).get('city')).toBe('Valdoria');

    // The box is still unticked: this press only raises the error line and must write no record.
    await page.accept();
    expect(page.conditionsOk).toBe(false);
    page.conditionsForm.controls.conditions.setValue(true);
    expect(page.conditionsOk).toBe(false); // the line stays until the next press
    expect(records(uid)).toEqual([]);

    await page.accept();
    expect(records(uid)).toMatchObject([{ city: 'Valdoria', status: 'active', deleted: false }]);
    // A new account has no profile document, as the test without a local row shows. The name and
    // neck size found here therefore come from the local row, written along with the flag.
    expect(profile(uid)).toMatchObject({ not_show: true, neck: '35', name: 'Ana' });
    expect(await s.sqlite.getUser()).toMatchObject({ not_show: true, neck: '35' });
    expect(nav.setRoot).toHaveBeenCalledWith(HomePage, { ad: true });
  });

  it('a user already on the list applies no second time', async () => {
    const { page: first, uid } = await opened();
    first.conditionsForm.controls.conditions.setValue(true);
    await first.accept();
    // A fresh page for the same user, so what prevents a second record cannot be a field of the
    // first page.
    const again = TestBed.runInInjectionContext(() => new ColaboratorRequestPage());
    await again.ngOnInit();
    again.conditionsForm.controls.conditions.setValue(true);
    await again.accept();
    // Matching against a list of one also checks the length, so a second record would fail here.
    expect(records(uid)).toMatchObject([{ city: 'Valdoria', deleted: false }]);
  });

  // The last column is the expected `not_show` value: undefined means that declining with the box
  // unticked leaves no flag.
  it.each([
    ['unticked', false, undefined],
    ['ticked', true, true],
  ])('declining with the not-show box %s goes home and writes no record', async (_, notShow, flag) => {
    const { page, uid } = await opened();
    page.notShow = notShow;
    await page.cancel();
    expect(records(uid)).toEqual([]);
    expect(profile(uid)?.['not_show']).toBe(flag);
    expect(nav.setRoot).toHaveBeenCalledWith(HomePage, { ad: true });
  });

  it('without a local row writes no profile, shows the error and stays', async () => {
    const { page, uid } = await opened(false);
    // Asks for the flag to be saved, which needs the local row that this user lacks.
    page.notShow = true;
    await page.cancel();
    expect(profile(uid)).toBeUndefined();
    expect(s.alerts.showMessage).toHaveBeenCalledWith('ERROR_TITLE', 'INTERNAL_ERROR_TEXT');
    // Going home follows only a successful write, so after the failure the user stays on this
    // screen.
    expect(nav.setRoot).not.toHaveBeenCalled();
  });
});

describe('ColaboratorRequestPage on screen', () => {
  it('shows the upper logo as its header picture', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Neither a local row nor a city is available in these stubs; the header must appear all the
    // same.
    TestBed.configureTestingModule({
      imports: [ColaboratorRequestPageModule],
      providers: [
        provideNativeFakes(),
        provideTranslateService(),
        { provide: IonNav, useValue: {} },
        { provide: LoadingProvider, useValue: { showLoader: vi.fn(), removeLoader: vi.fn() } },
        { provide: AlertsProvider, useValue: { showMessage: vi.fn() } },
        { provide: SqliteProvider, useValue: { getUser: async () => false } },
        { provide: CityLocator, useValue: { getCity: async () => false } },
        { provide: ColaboratorProvider, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(ColaboratorRequestPage);
    fixture.detectChanges();
    // The first change detection starts `ngOnInit`, which works asynchronously; the header is read
    // once that has settled.
    await fixture.whenStable();
    const header = (fixture.nativeElement as HTMLElement).querySelector('ion-header ion-title img');
    expect(header?.getAttribute('src')).toBe('assets/img/logo_superior.png');
    vi.restoreAllMocks();
  });
});
