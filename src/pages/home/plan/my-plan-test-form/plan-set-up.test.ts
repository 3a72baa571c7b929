/*
 * Tests the way from the health questionnaire to the 12-minute test, running the pages against a
 * test server, a fake navigation stack and fake location sources. One server serves the whole
 * suite, while each test gets a new account, stack, dialog list and loader. The helpers set the
 * stack by hand and build a page in the injection context, so a test can check what was stored,
 * which dialog was raised and which screen ended on top.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { AccountServices, TestServer, accountServices, startTestServer, verifiedAccount } from '../../../../providers/auth/stand-in.testing';
import { FakeBackgroundLocation } from '../../../../native/background-location/background-location.fake';
import { FakeLocationDiagnostics } from '../../../../native/location-diagnostics/location-diagnostics.fake';
import { FakeLoadingController } from '../../../../providers/loading/loading-controller.fake';
import { LoadingProvider } from '../../../../providers/loading/loading';
import { GpsProvider } from '../../../../providers/gps/gps';
import { NoLocationPage } from '../../../exception-handling/no-location/no-location';
import { HomePage } from '../../home';
import { WorkoutPage } from '../../workout/workout';
import { MyPlanTestInfoPage } from '../my-plan-test-info/my-plan-test-info';
import { FakeNav, planScreenProviders, tap, type ShownDialog } from '../plan-testing';
import { MyPlanTestFormPage } from './my-plan-test-form';

describe('plan set-up', () => {
  let server: TestServer;
  let s: AccountServices;
  let uid: string;
  let nav: FakeNav;
  let dialogs: ShownDialog[];
  let loading: FakeLoadingController;
  // Grows over the whole suite and is not reset, so that two tests never register the same account
  // on the shared server.
  let email = 0;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    nav = new FakeNav();
    dialogs = [];
    loading = new FakeLoadingController();
    s = await accountServices(server, [...planScreenProviders(nav, dialogs), { provide: LoadingController, useValue: loading }, LoadingProvider, GpsProvider]);
    const address = `form${++email}@example.com`;
    uid = (await verifiedAccount(server, s.client, address)).uid;
    await s.database.insertUserData(s.client.auth.currentUser, { id_user: uid, email_user: address });
  });
  afterEach(() => vi.restoreAllMocks());

  // Filters by the current account, because one server is shared by all tests of the suite.
  const forms = () => server.server.store.query('user_health_forms', { where: [] }).filter((d) => d.data['user_id'] === uid);

  function questionnaire(): MyPlanTestFormPage {
    nav.stack = [{ component: HomePage }, { component: MyPlanTestFormPage }];
    return TestBed.runInInjectionContext(() => new MyPlanTestFormPage());
  }

  // Setting an answer does not clear its error line by itself; the flags change at the next press.
  // The second press therefore gives true for the answered question and false for the other, and
  // returns before anything is stored.
  it('shows both error lines and stores nothing until both questions are answered', async () => {
    const page = questionnaire();
    await page.saveData();
    expect([page.regOk, page.optionOk]).toEqual([false, false]);
    page.regular_excercise = 'true';
    expect(page.regOk).toBe(false);
    await page.saveData();
    expect([page.regOk, page.optionOk, forms()]).toEqual([true, false, []]);
  });

  it.each([
    ['0', 'false', false],
    ['1', 'true', true],
    ['2', 'false', true],
  ])('answer %s stores the form as texts, with the warning first: %s', async (option, regular, warned) => {
    const page = questionnaire();
    page.regular_excercise = regular;
    page.option = option;
    await page.saveData();

    expect(forms().map((f) => [f.data['regular_exercise'], f.data['option']])).toEqual([[regular, option]]);
    expect(server.server.store.get('users', uid)?.['last_health_form']).toEqual({ regular_exercise: regular, option, date: forms()[0].data['date'] });
    // Without a warning, saveData awaits the push, so the information page is already on top; with
    // one, it only raises the dialog, and the stack is checked after the tap.
    if (!warned) return expect(nav.components().at(-1)).toBe(MyPlanTestInfoPage);
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect([dialogs[0].header, dialogs[0].message, dialogs[0].buttons.map((b) => b.text)]).toEqual(['MEDIC_ALERT_TEXT', 'WANT_CONTINUE', ['CANCEL', 'CONTINUE']]);
    // CANCEL runs goBack, which pops the questionnaire and leaves the home page. The form was
    // stored before the dialog was raised, so it is still there.
    tap(dialogs[0], 'CANCEL');
    await vi.waitFor(() => expect(nav.components()).toEqual([HomePage]));
    expect(forms()).toHaveLength(1);
  });

  it('stores one form for a double tap of Continue', async () => {
    const page = questionnaire();
    page.regular_excercise = 'true';
    page.option = '0';
    // Both calls start before either finishes: the first sets saving before its first await, so
    // the second returns at once.
    await Promise.all([page.saveData(), page.saveData()]);
    expect(forms()).toHaveLength(1);
  });

  describe('the test information', () => {
    function info(params: object = {}): MyPlanTestInfoPage {
      nav.stack = [{ component: HomePage }, { component: MyPlanTestFormPage }, { component: MyPlanTestInfoPage }];
      const page = TestBed.runInInjectionContext(() => new MyPlanTestInfoPage());
      // The inputs must be set before ngOnInit, which copies them into the fields the launch
      // record reads.
      Object.assign(page, params);
      page.ngOnInit();
      return page;
    }
    const start = async (page: MyPlanTestInfoPage) => {
      const pressed = page.goTest();
      await loading.settle();
      await pressed;
    };

    it('opens the 12-minute test at the fix just taken, forwarding the calendar goal screen\'s choices', async () => {
      const location = TestBed.inject(FakeBackgroundLocation);
      location.currentFix = { latitude: 41.39, longitude: 2.17, altitude: 10, speed: 0, time: Date.UTC(2026, 0, 1) };
      await start(info({ dateParam: '2026-01-05', daysParam: ['1', '3'], optionParam: '1' }));

      expect(nav.components().at(-1)).toBe(WorkoutPage);
      // The fix has latitude 41.39 and longitude 2.17, and latLng holds the longitude first, so
      // the expected pair is 2.17, 41.39.
      expect(nav.stack.at(-1)?.params).toEqual({
        type: 'RUN',
        latLng: [2.17, 41.39],
        father: 'test',
        date: '2026-01-05',
        days: ['1', '3'],
        option1: '1',
        title: 'PLAN_UPPER',
        subtitle: 'TEST_UPPER',
        fromTest: true,
      });
      expect(loading.showingCount).toBe(0);
    });

    it.each([
      ['location switched off', () => (TestBed.inject(FakeLocationDiagnostics).locationEnabled = false)],
      ['location denied', () => (TestBed.inject(FakeLocationDiagnostics).authorizationStatus = 'denied')],
      ['no fix in time', () => (TestBed.inject(FakeBackgroundLocation).currentFix = null)],
    ])('with %s, the no-location screen takes the tab instead of the test', async (_, arrange) => {
      arrange();
      await start(info());
      // The whole stack is compared, which shows that the three earlier pages were replaced and
      // not merely covered.
      expect(nav.components()).toEqual([NoLocationPage]);
      expect(loading.showingCount).toBe(0);
    });
  });
});
