/*
 * Runs the two collaborator screens against a test server to check that a failed action leaves one
 * error line in the log and a usable screen. One server lives for the whole suite, while services,
 * navigation mock, captured log and city are made anew before each test. A test signs a user in
 * first, then opens a page, and only then arranges the failure, so that the page has loaded a good
 * state before it breaks.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { AccountServices, TestServer, accountServices, startTestServer, verifiedAccount } from '../../../providers/auth/stand-in.testing';
import { LoadingProvider } from '../../../providers/loading/loading';
import { NetworkProvider } from '../../../providers/network/network';
import { ColaboratorProvider } from '../../../providers/colaborator/colaborator';
import { CityLocator } from '../../../providers/colaborator/collaborator-city';
import { ColaboratorRequestPage } from '../../user-handling/colaborator-request/colaborator-request';
import { HomePage } from '../../home/home';
import { ColaboratorInfoPage } from './colaborator-info';
import '../../../app/app.module';

type Stored = Record<string, unknown>;
type Nav = { setRoot: ReturnType<typeof vi.fn>; push: ReturnType<typeof vi.fn> };
/**
 * The code and the message both appear in the expected log line, so a test can tell this refusal
 * from another error.
 */
const REFUSED = Object.assign(new Error('The navigation was refused.'), { code: 'nav/refused' });
const REFUSED_LINE = 'Error: nav/refused: The navigation was refused.';

describe('the collaborator screens against the stand-in', () => {
  let server: TestServer;
  let s: AccountServices;
  let nav: Nav;
  let lines: string[];
  let city: string;
  // These two counters are not reset between tests: the server keeps its records, so each account
  // needs a new address and each test a new city.
  let accounts = 0;
  let cities = 0;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    lines = [];
    // Captures the log instead of printing it; errorLines later reads what the pages wrote.
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    nav = { setRoot: vi.fn(async () => true), push: vi.fn(async () => true) };
    // A first test works in Town 1, the next in Town 2, so an active collaborator seeded by one
    // cannot block a registration in another.
    city = `Town ${++cities}`;
    s = await accountServices(server, [
      ColaboratorProvider,
      NetworkProvider,
      provideTranslateService(),
      { provide: IonNav, useValue: nav },
      { provide: LoadingProvider, useValue: { showLoader: vi.fn(), removeLoader: vi.fn() } },
      { provide: CityLocator, useValue: { getCity: async () => city } },
    ]);
  });
  afterEach(() => vi.restoreAllMocks());

  const errorLines = () => lines.filter((line) => line.startsWith('Error'));
  /** A signed-in user with a local row. */
  async function signedIn(): Promise<string> {
    const user = await verifiedAccount(server, s.client, `info-${++accounts}@example.com`);
    await s.sqlite.replaceUser({ id_user: user.uid, email_user: 'ana@example.com', name: 'Ana', language: 'en' });
    // Drops whatever sign-up and the local row logged, so that the counts cover only the page
    // under test.
    lines.length = 0;
    return user.uid;
  }
  // Pages are built with plain new, so the injection context must be supplied and ngOnInit awaited
  // by hand; no template is rendered.
  async function opened<T extends { ngOnInit(): Promise<void> }>(make: () => T): Promise<T> {
    const page = TestBed.runInInjectionContext(make);
    await page.ngOnInit();
    return page;
  }
  /** Other users' records of the city, put in place on the server as they would stand. */
  const seed = (others: Record<string, readonly [status: string, dateRegister: number]>) => {
    // In Town 1 the key waiting with ['waiting', 100] becomes document Town 1-waiting, owned by
    // uid-waiting. It goes straight into the store, not through the signed-in client.
    for (const [id, [status, date_register]] of Object.entries(others)) {
      server.server.store.put('colaborators', `${city}-${id}`, { id_user: `uid-${id}`, city, date_register, status, deleted: false } as never);
    }
  };
  const ownRecords = (uid: string) =>
    server.server.store.query('colaborators', { where: [{ field: 'id_user', op: '==', value: uid }] }).map((doc) => doc.data as Stored);

  describe('the information screen', () => {
    it('after a drop-out that failed once the own record was given up, shows the register row again', async () => {
      const uid = await signedIn();
      seed({ waiting: ['waiting', 100] });
      // The user's own record goes through the client and must exist before the page opens, which
      // then reads the status as active.
      await s.client.documents.collection('colaborators').add({ id_user: uid, city, date_register: 50, status: 'active', deleted: false });
      const page = await opened(() => new ColaboratorInfoPage());
      expect(page.status).toBe('active');
      // A second active record of the city, left by an earlier fault, makes the server refuse the promotion.
      seed({ stale: ['active', 10] });

      await page.dropOutActive();

      // The array must match in length too, so this also proves that the own record was changed
      // and no second one added.
      expect(ownRecords(uid)).toMatchObject([{ status: 'unsuscribed', deleted: true }]);
      // The page must follow the half that succeeded: the own record is gone, although the
      // promotion after it failed.
      expect([page.status, page.colaborator, page.colabo, page.busy]).toEqual([undefined, undefined, true, false]);
      expect(errorLines()).toEqual([expect.stringMatching(/^Error: permission-denied: /)]);
      expect(nav.setRoot).not.toHaveBeenCalled();
    });

    it('after registering, when the home screen cannot be made the root, shows the user waiting and can go on', async () => {
      const uid = await signedIn();
      seed({ other: ['active', 10] });
      const page = await opened(() => new ColaboratorInfoPage());
      // Only the next call is refused; the later dropOut gets the default mock, which resolves.
      nav.setRoot.mockRejectedValueOnce(REFUSED);

      await page.register();

      expect(ownRecords(uid)).toMatchObject([{ status: 'waiting' }]);
      expect([page.status, page.busy]).toEqual(['waiting', false]);
      expect(errorLines()).toEqual([REFUSED_LINE]);
      await page.dropOut();
      expect(nav.setRoot).toHaveBeenLastCalledWith(HomePage);
    });
  });

  // Each open is a function, because a page can be built only after beforeEach has set up the
  // services.
  const screens = [
    { screen: 'request', open: () => opened(() => new ColaboratorRequestPage()) },
    { screen: 'information', open: () => opened(() => new ColaboratorInfoPage()) },
  ];

  it.each(screens)('the $screen screen logs a refused push of the terms once and stays', async ({ open }) => {
    await signedIn();
    const page = await open();
    nav.push.mockRejectedValueOnce(REFUSED);
    // Resolving shows that the page catches the refused push itself, so no rejection reaches the
    // caller.
    await expect(page.seeTerms()).resolves.toBeUndefined();
    expect(errorLines()).toEqual([REFUSED_LINE]);
  });

  /** Each case opens its screen, makes one action fail and answers the screen. */
  const failures: { case: string; line: RegExp; run: () => Promise<{ busy: boolean }> }[] = [
    {
      case: 'the request screen, an application the server refuses',
      line: /^Error: permission-denied: /,
      run: async () => {
        const page = await opened(() => new ColaboratorRequestPage());
        page.conditionsForm.controls.conditions.setValue(true);
        // Another user became the city's collaborator after the screen checked.
        seed({ other: ['active', 10] });
        await page.accept();
        return page;
      },
    },
    {
      case: 'the request screen, declining without a local row',
      line: /^Error: colaborator\/no-local-user: /,
      run: async () => {
        // Removes the row that signedIn stored, before the screen opens, so that declining finds
        // no local user.
        await s.sqlite.deleteUser();
        const page = await opened(() => new ColaboratorRequestPage());
        page.notShow = true;
        await page.cancel();
        return page;
      },
    },
    {
      case: 'the request screen, the home screen refused as root',
      line: /^Error: nav\/refused: /,
      run: async () => {
        const page = await opened(() => new ColaboratorRequestPage());
        nav.setRoot.mockRejectedValueOnce(REFUSED);
        await page.cancel();
        return page;
      },
    },
    {
      case: 'the information screen, a registration the server refuses',
      line: /^Error: permission-denied: /,
      run: async () => {
        const page = await opened(() => new ColaboratorInfoPage());
        // The order decides the outcome: the same record seeded before opening let the user
        // register as waiting, but seeded afterwards it makes the server refuse.
        seed({ other: ['active', 10] });
        await page.register();
        return page;
      },
    },
  ];

  it.each(failures)('$case: one log line, and the buttons work again', async ({ run, line }) => {
    await signedIn();
    const page = await run();
    // One matcher in the array allows exactly one error line, so a failure logged twice fails the
    // test as well.
    expect(errorLines()).toEqual([expect.stringMatching(line)]);
    expect(page.busy).toBe(false);
  });
});
