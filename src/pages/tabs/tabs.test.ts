/*
 * Runs the `TabsPage` class without its template, on native fakes and a stubbed `AppNavigation`.
 * The local row is a promise that the test resolves itself, which lets it look at the frame while
 * the read is still pending and again afterwards. A test therefore enters the frame first, lets it
 * settle, and then answers the row.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { AppNavigation } from '../../app/navigation/app-navigation';
import { provideNativeFakes } from '../../native/native.fakes';
import { FakeBackKey } from '../../native/back-key/back-key.fake';
import { FakeDeviceLanguage } from '../../native/device-language/device-language.fake';
import { AlertsProvider } from '../../providers/alerts/alerts';
import { SqliteProvider } from '../../providers/sqlite/sqlite';
import { TabsPage } from './tabs';

describe('TabsPage entry', () => {
  // Set when the frame calls `getUser`; calling it before the frame has entered would find no
  // function here.
  let answerRow: (row: Record<string, unknown> | false) => void;
  let rootStack: { getActive: ReturnType<typeof vi.fn> };
  // The stubbed navigation reads this at each call, so a test can set its stack after the
  // providers are configured.
  let activeStack: unknown;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    rootStack = { getActive: vi.fn(async () => undefined) };
    activeStack = undefined;
    TestBed.configureTestingModule({
      providers: [
        provideNativeFakes(),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: AlertsProvider, useValue: {} },
        // The local row is answered by each test, when it chooses.
        { provide: SqliteProvider, useValue: { getUser: () => new Promise((resolve) => (answerRow = resolve)) } },
        {
          provide: AppNavigation,
          useValue: { attachTabs: () => undefined, detachTabs: () => undefined, activeStack: () => activeStack, rootStack: async () => rootStack },
        },
      ],
    });
    TestBed.inject(FakeDeviceLanguage).setLanguage('it-IT');
  });
  afterEach(() => vi.restoreAllMocks());

  // A timer runs after the promise steps already queued, so the frame gets as far as it can
  // without the row.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('takes the back key and applies the device language before the local row is read; the bar follows the read', async () => {
    const frame = TestBed.runInInjectionContext(() => new TabsPage());

    frame.ionViewWillEnter();
    await settle();

    // Still reading: the rule governs the back key already, the device language is active, no bar yet.
    expect(TestBed.inject(FakeBackKey).press()).toBe(true);
    // The device reports 'it-IT'; the active language is 'it', without the region.
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('it');
    expect(frame.showTabs).toBe(false);

    answerRow({ id_user: 'u1' });
    await settle();
    expect(frame.showTabs).toBe(true);
    // Home is the selected index from the start; no tab event has been sent here.
    expect(frame.selectedIndex()).toBe(2);
  });

  it('writes the active screen by its element name on a back-key press', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // `TabsPage` serves only as a component whose selector is known. The stack says it can go
    // back, so the press ends in `pop`.
    activeStack = { getActive: async () => ({ component: TabsPage }), canGoBack: async () => true, pop: async () => true };
    const frame = TestBed.runInInjectionContext(() => new TabsPage());
    await frame.onBackKey();
    expect(log.mock.calls.flat()).toContain('page-tabs');
  });

  it('shows the bar when there is no local row', async () => {
    const frame = TestBed.runInInjectionContext(() => new TabsPage());
    frame.ionViewWillEnter();
    await settle();

    // `false` is the answer for a missing row. It counts as a finished read, so the bar still
    // appears.
    answerRow(false);
    await settle();

    expect(frame.userData).toBe(false);
    expect(frame.showTabs).toBe(true);
  });
});
