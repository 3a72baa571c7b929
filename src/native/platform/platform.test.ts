/*
 * Tests the browser platform on its own, then the start-up of MyApp against the fakes of the
 * device layer. The start-up case stores a user row, holds the platform's ready signal, starts the
 * component and checks that nothing is shown; it then releases the signal and waits for the first
 * screen.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { MyApp } from '../../app/app.component';
import { AppNavigation } from '../../app/navigation/app-navigation';
import { AccountEntry } from '../../providers/auth/account-entry';
import { AuthProvider } from '../../providers/auth/auth';
import { DatabaseProvider } from '../../providers/database/database';
import { NetworkProvider } from '../../providers/network/network';
import { SqliteProvider } from '../../providers/sqlite/sqlite';
import { TabsPage } from '../../pages/tabs/tabs';
import { FakeBackgroundMode } from '../background-mode/background-mode.fake';
import { provideNativeFakes } from '../native.fakes';
import { SqliteDatabasePort } from '../sqlite/sqlite.port';
import { FakePlatform } from './platform.fake';
import { WebPlatform } from './platform.web';
import { provideTranslateService } from '@ngx-translate/core';

describe('WebPlatform', () => {
  afterEach(() => vi.restoreAllMocks());

  it('writes the leaving line and asks the window to close', () => {
    // An empty object fills the Platform token, so exitApp cannot rely on any method of Ionic's
    // platform here.
    TestBed.configureTestingModule({ providers: [WebPlatform, { provide: Platform, useValue: {} }] });
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // Replaced so that the test window is not really closed; restoreAllMocks puts the original
    // back afterwards.
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);

    TestBed.inject(WebPlatform).exitApp();

    expect(info).toHaveBeenCalledWith('Trekora: leaving the application');
    expect(close).toHaveBeenCalled();
  });

  it.each([
    ['browser', true],
    ['android', false],
    ['ios', false],
    ['windows', false],
  ] as const)('is(%s) answers %s', (name, expected) => {
    TestBed.configureTestingModule({ providers: [WebPlatform, { provide: Platform, useValue: {} }] });
    expect(TestBed.inject(WebPlatform).is(name)).toBe(expected);
  });
});

describe('start-up on a platform that is slow to get ready', () => {
  it('shows the first screen only once the platform is ready and the local database open, then keeps background mode on', async () => {
    const rootNav = { setRoot: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideNativeFakes(),
        SqliteProvider,
        AccountEntry,
        { provide: AuthProvider, useValue: { checkAuthentication: async () => ({ uid: 'u1', emailVerified: true, providerData: [{ providerId: 'google.com' }] }) } },
        { provide: DatabaseProvider, useValue: { createDB: async () => undefined } },
        { provide: NetworkProvider, useValue: { checkNetwork: () => false } },
        { provide: AppNavigation, useValue: { attachRoot: () => undefined } },
        provideTranslateService(),
      ],
    });
    // The kept user's row, from an earlier run on this device.
    const earlier = new SqliteProvider(TestBed.inject(SqliteDatabasePort));
    // This provider is built by hand on the injected port, the same fake database that start-up
    // reads. The calls are awaited in order because the row needs its table and the table needs
    // the database. The id u1 matches the uid returned by the AuthProvider stub.
    await earlier.configureSQLite();
    await earlier.createTableUser();
    await earlier.replaceUser({ id_user: 'u1', name: 'Ana' });
    const platform = TestBed.inject(FakePlatform);
    // The hold has to precede start-up: ready() hands out the current promise, and holding later
    // would not delay a caller that already has the resolved one.
    platform.holdReady();
    // Constructing the component by hand needs an injection context for any inject calls it makes.
    const app = TestBed.runInInjectionContext(() => new MyApp());
    // No template is rendered, so the navigation stub is put in place directly.
    Object.assign(app, { rootNav });

    app.ngOnInit();
    app.ngAfterViewInit();
    // A real pause lets pending promises settle. Without it the two checks below would pass even
    // if start-up ignored the ready signal.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(rootNav.setRoot).not.toHaveBeenCalled();
    expect(TestBed.inject(FakeBackgroundMode).enableCalls).toBe(0);

    platform.resolveReady('cordova');
    // Start-up continues asynchronously after the release, so the expectation is retried until it
    // holds.
    await vi.waitFor(() => expect(rootNav.setRoot).toHaveBeenCalledWith(TabsPage, undefined));
    expect(app.rootPage).toBe(TabsPage);
    expect(TestBed.inject(FakeBackgroundMode).enableCalls).toBe(1);
  });
});
