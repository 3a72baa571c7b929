/*
 * Pins the share identifiers and text, then drives the event detail screen through its rendered
 * page, with fakes for the native plugins and a mocked database. A fresh testing module, user
 * table and stored detail are prepared before a test runs. The test then sets the user row or
 * detail it needs and only afterwards calls mount, because the page reads both while it
 * initialises. Outcomes are read from the page, the fakes, the recorded alerts and the spied
 * console.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, AlertOptions, LoadingController } from '@ionic/angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { enviroments } from '../../../enviroments/enviroments';
import { provideNativeFakes } from '../../../native/native.fakes';
import { FakeAppAvailability } from '../../../native/app-availability/app-availability.fake';
import { FakePhotoViewer } from '../../../native/photo-viewer/photo-viewer.fake';
import { FakePlatform } from '../../../native/platform/platform.fake';
import { FakeSocialSharing } from '../../../native/social-sharing/social-sharing.fake';
import { FakeSystemBrowser } from '../../../native/system-browser/system-browser.fake';
import type { PlatformName } from '../../../native/platform/platform.port';
import { AlertsProvider } from '../../../providers/alerts/alerts';
import { DatabaseProvider } from '../../../providers/database/database';
import { EventsProvider, type EventSummary } from '../../../providers/events/events';
import { LoadingProvider } from '../../../providers/loading/loading';
import { FakeLoadingController } from '../../../providers/loading/loading-controller.fake';
import { SqliteProvider } from '../../../providers/sqlite/sqlite';
import { SwitchProvider } from '../../../providers/switch/switch';
import { EventPage } from './event';
import { EventPageModule } from './event.module';
import { appIdentifier, shareMessage } from './share-apps';

describe('the share applications', () => {
  // Android is asked by package id and iOS by URL scheme; the browser row covers the fallback,
  // where the bare name comes back unchanged.
  it.each([
    ['facebook', 'android', 'com.facebook.katana'],
    ['twitter', 'android', 'com.twitter.android'],
    ['whatsapp', 'android', 'com.whatsapp'],
    ['facebook', 'ios', 'fb://'],
    ['twitter', 'ios', 'twitter://'],
    ['whatsapp', 'ios', 'whatsapp://'],
    ['whatsapp', 'browser', 'whatsapp'],
  ] as const)('%s is known on %s as %j', (app, platform, identifier) => {
    expect(appIdentifier(app, platform)).toBe(identifier);
  });

  it('shares a Spanish text carrying the name as shown', () => {
    // The sentence is written out in full instead of being built from the code's own pieces, so a
    // changed word or space fails here.
    expect(shareMessage('Valdoria Half Marathon')).toBe(
      'Consulta la informacion de Valdoria Half Marathon en la nueva aplicación Trekora',
    );
  });
});

describe('EventPage', () => {
  // One object serves all tests of this block, which is why its mocks are reset after each of
  // them.
  const database = { getEvents: vi.fn(), getEvent: vi.fn() };
  let overlays: FakeLoadingController;
  let alerts: AlertOptions[];
  let sqlite: SqliteProvider;
  let log: ReturnType<typeof vi.spyOn>;

  // The three descriptions differ, so a test can tell which language was picked.
  const DETAIL = {
    img: 'https://pictures.example.com/run.jpg',
    register: 'https://example.com/register',
    web: 'https://example.com/',
    description_es: 'Descripción',
    description_it: 'Descrizione',
    description_en: 'Description',
  };
  // A function, so that a test gets its own object to change. The two names differ on purpose: the
  // page must show `name`, not `nameEs`.
  const summary = (): EventSummary => ({ name: 'Valdoria Half Marathon', nameEs: 'Media', date: '14 of March of 2027', type: 'MARATHON', idData: 'd1' });

  beforeEach(async () => {
    overlays = new FakeLoadingController();
    // The stubbed alert controller pushes the options it is given here and presents nothing, so
    // tests see the texts after translation.
    alerts = [];
    TestBed.configureTestingModule({
      imports: [EventPageModule],
      providers: [
        provideNativeFakes(),
        provideTranslateService({ fallbackLang: 'en' }),
        SqliteProvider,
        SwitchProvider,
        EventsProvider,
        LoadingProvider,
        AlertsProvider,
        { provide: LoadingController, useValue: overlays },
        { provide: AlertController, useValue: { create: async (options: AlertOptions) => (alerts.push(options), { present: async () => undefined }) } },
        { provide: DatabaseProvider, useValue: database },
      ],
    });
    // Silences the console and keeps the calls, since logged failures are checked by their text,
    // such as "Error: availability/failed: no answer".
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const translate = TestBed.inject(TranslateService);
    // RELAY has no entry, so the translate service answers the key itself; the test of missing
    // details relies on that.
    translate.setTranslation('en', { MARATHON: 'Marathon', ERROR_TITLE: 'Error', NOT_APP_INSTALLED: 'This app is not installed in your phone' });
    translate.use('en');
    sqlite = TestBed.inject(SqliteProvider);
    // The page reads the user row on start, so the database is opened and the table made before
    // any mount. No row is added: a test that skips replaceUser runs without a local user.
    await sqlite.configureSQLite();
    await sqlite.createTableUser();
    // Only "d1" has details. Any other id answers a document that does not exist and holds no
    // data, which the page ends up logging as not-found.
    database.getEvent.mockImplementation(async (id: string) => ({ id, exists: id === 'd1', ref: {}, data: () => (id === 'd1' ? DETAIL : undefined) }));
  });
  afterEach(() => {
    // Restoring gives the console its own methods back; resetting clears the calls and answers of
    // the shared database mocks, so none leak into the next test.
    vi.restoreAllMocks();
    vi.resetAllMocks();
  });

  // Creates the page and returns it once loading has finished, with helpers that find elements by
  // their data attributes. User row, details and picture must be arranged before the call.
  async function mount(event: EventSummary = summary()) {
    const fixture = TestBed.createComponent(EventPage);
    // The input has to be set before the first detectChanges, because that call runs ngOnInit,
    // which reads it.
    fixture.componentRef.setInput('event', event);
    fixture.detectChanges();
    // Loading is a chain of awaits (overlay, user row, details), and one link can start only after
    // another has ended. Several rounds of settling and a short timer let the whole chain run out.
    for (let i = 0; i < 3; i++) {
      await overlays.settle();
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // The fields were filled after the first render, so the template needs another pass to show
    // them.
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const field = (name: string) => host.querySelector(`[data-field="${name}"]`)?.textContent?.trim();
    const action = (name: string) => host.querySelector(`[data-action="${name}"]`) as HTMLElement | null;
    // The click handler starts asynchronous work that the click does not wait for; the timer gives
    // the availability check and the share or alert time to finish.
    const tap = async (name: string) => {
      action(name)!.click();
      await new Promise((resolve) => setTimeout(resolve, 10));
      fixture.detectChanges();
    };
    return { host, field, action, tap, page: fixture.componentInstance };
  }

  // Portuguese has no description of its own and stands for any unknown code, which takes the
  // Spanish text.
  it.each([
    ['es', 'Descripción'],
    ['it', 'Descrizione'],
    ['en', 'Description'],
    ['pt', 'Descripción'],
  ])('shows the event with the description of language %j', async (language, description) => {
    await sqlite.replaceUser({ id_user: 'u1', language });
    const { field, action } = await mount();

    // The capitals come from the template; the page's own field keeps the name as given, which
    // sharing and the photo viewer depend on.
    expect(field('name')).toBe('VALDORIA HALF MARATHON');
    expect(field('date')).toBe('14 of March of 2027');
    expect(field('type')).toBe('Marathon');
    expect(field('description')).toBe(description);
    expect(action('picture')?.querySelector('img')?.getAttribute('src')).toBe(DETAIL.img);
    expect(overlays.showingCount).toBe(0);
  });

  // With no row there is no language to pass on, and a missing language takes the same path as an
  // unknown one.
  it('without a local user row shows the Spanish description', async () => {
    const { field } = await mount();
    expect(field('description')).toBe('Descripción');
  });

  it('with no details stored shows only the date and the type, with no picture and no links', async () => {
    const { field, action } = await mount({ ...summary(), type: 'RELAY', idData: 'gone' });

    expect(field('date')).toBe('14 of March of 2027');
    expect(field('type')).toBe('RELAY');
    // The name is in the summary, yet it stays empty: the page assigns it last, after the step
    // that throws when no details are stored. Date and type are set before that step.
    expect(field('name')).toBe('');
    expect(field('description')).toBe('');
    expect(action('picture')).toBeNull();
    expect(action('register')?.getAttribute('disabled')).not.toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error: not-found: /));
    expect(overlays.showingCount).toBe(0);
  });

  it('opens its https links in the system browser and refuses any other address', async () => {
    // Overrides the prepared answer before mounting, keeping the valid registration link beside a
    // script address.
    database.getEvent.mockResolvedValue({ id: 'd1', exists: true, ref: {}, data: () => ({ ...DETAIL, web: 'javascript:alert(1)' }) });
    const { action, tap, page } = await mount();
    const browser = TestBed.inject(FakeSystemBrowser);

    await tap('register');
    // These two calls bypass the buttons, showing that openLink itself refuses a plain http
    // address and the raw script address still held in `eventWeb`.
    page.openLink('http://example.com/plain');
    page.openLink(page.eventWeb);

    expect(browser.opened.map(({ url, target }) => [url, target])).toEqual([['https://example.com/register', '_system']]);
    expect(action('web')?.getAttribute('disabled')).not.toBeNull();
  });

  // The last column is the address expected on screen, or undefined when nothing may be shown. The
  // last case fails the asset pattern because a path segment cannot start with a dot, and as a
  // relative path it is no absolute https address either.
  it.each([
    ['an https address', 'https://pictures.example.com/a.jpg', 'https://pictures.example.com/a.jpg'],
    ['one of our assets', 'assets/img/events/cycling.svg', 'assets/img/events/cycling.svg'],
    ['a plain http address', 'http://pictures.example.com/a.jpg', undefined],
    ['a data address', 'data:image/svg+xml;base64,PHN2Zz4=', undefined],
    ['a path leaving the assets', 'assets/../../secret.png', undefined],
  ])('shows and enlarges a picture given as %s only when it may be shown', async (_case, img, shown) => {
    database.getEvent.mockResolvedValue({ id: 'd1', exists: true, ref: {}, data: () => ({ ...DETAIL, img }) });
    const { action, tap } = await mount();
    const viewer = TestBed.inject(FakePhotoViewer);

    expect(action('picture')?.querySelector('img')?.getAttribute('src')).toBe(shown);
    if (shown) {
      await tap('picture');
      // The viewer gets the name in its original case, unlike the heading.
      expect(viewer.showing).toEqual({ url: shown, title: 'Valdoria Half Marathon', options: { share: false } });
    }
  });

  describe('sharing', () => {
    const BUTTONS = [
      ['share-facebook', 'facebook'],
      ['share-twitter', 'twitter'],
      ['share-whatsapp', 'whatsapp'],
    ] as const;

    // Crosses the three buttons with two platforms, giving six tests.
    it.each(BUTTONS.flatMap(([button, app]) => (['android', 'ios'] as PlatformName[]).map((platform) => [button, app, platform] as const)))(
      '%s on %s hands the Spanish text and the site link, without a picture, to the installed application',
      async (button, app, platform) => {
        TestBed.inject(FakePlatform).setPlatforms(platform);
        // The fake knows the application by the identifier of this platform only, so asking with
        // the other platform's identifier would find nothing and raise the alert.
        TestBed.inject(FakeAppAvailability).installed.add(appIdentifier(app, platform));
        const { tap } = await mount();

        await tap(button);

        expect(TestBed.inject(FakeSocialSharing).shared).toEqual([
          { app, message: shareMessage('Valdoria Half Marathon'), picture: null, link: enviroments.shareLink },
        ]);
        expect(alerts).toEqual([]);
      },
    );

    // Nothing is added to the installed set, so the check answers no without failing.
    it.each(BUTTONS)('%s with the application missing shows "not installed" and shares nothing', async (button) => {
      TestBed.inject(FakePlatform).setPlatforms('android');
      const { tap } = await mount();

      await tap(button);

      expect(alerts.map(({ header, message }) => [header, message])).toEqual([['Error', 'This app is not installed in your phone']]);
      expect(TestBed.inject(FakeSocialSharing).shared).toEqual([]);
    });

    it('counts a failing availability check as not installed', async () => {
      // Here the check itself rejects instead of answering no; the user sees the same alert, and
      // the cause goes to the log.
      TestBed.inject(FakeAppAvailability).failNext({ code: 'availability/failed', message: 'no answer' });
      const { tap } = await mount();

      await tap('share-twitter');

      expect(log).toHaveBeenCalledWith('Error: availability/failed: no answer');
      expect(alerts.map(({ message }) => message)).toEqual(['This app is not installed in your phone']);
      expect(TestBed.inject(FakeSocialSharing).shared).toEqual([]);
    });
  });
});
