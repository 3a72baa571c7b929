/*
 * Checks that a handler which opens a screen ignores a second tap while its first push is still
 * under way, and takes taps again once that push has ended or failed. Pages are built directly in
 * the injection context, without rendering, and share a navigation stack that holds each push back
 * until `settle` is called. A case therefore starts its taps, settles the stack, awaits the taps,
 * and only then looks at which screens were opened.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav, LoadingController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { AlertsProvider } from '../../../providers/alerts/alerts';
import { NetworkProvider } from '../../../providers/network/network';
import { PlanProvider, type CatalogPlan, type ScheduledExercise, type UserPlan } from '../../../providers/plan/plan';
import { provideNativeFakes } from '../../../native/native.fakes';
import { LoadingProvider } from '../../../providers/loading/loading';
import { FakeLoadingController } from '../../../providers/loading/loading-controller.fake';
import { RoutesProvider } from '../../../providers/routes/routes';
import { SqliteProvider } from '../../../providers/sqlite/sqlite';
import { SwitchProvider } from '../../../providers/switch/switch';
import { InfoRoutePage } from '../info-route/info-route';
import { MyPlanDemoPage } from './my-plan-demo/my-plan-demo';
import { MyPlanFinishedTrainingsPage } from './my-plan-finished-trainings/my-plan-finished-trainings';
import { MyPlanHistoricalPage } from './my-plan-historical/my-plan-historical';
import { MyPlanTrainingPage } from './my-plan-training/my-plan-training';
import { MyPlanPage } from './my-plan/my-plan';
import { PlanSessionPage } from './plan-session/plan-session';
import { PlanSessionResultsPage } from './plan-session-results/plan-session-results';
import { FakeNav } from './plan-testing';

/** A stack whose pushes end only when the test lets them, or fail when it says so. */
class SlowNav extends FakeNav {
  /**
   * Resolvers of the pushes now waiting; `settle` empties the list, so each is called once.
   */
  private release: (() => void)[] = [];
  /**
   * Read after the wait, so it strikes the first push released once it is set, and then clears
   * itself.
   */
  failNext = false;
  override async push(component: unknown, params?: Record<string, unknown>) {
    // The wait comes before the stack changes, which keeps the first tap unfinished while the
    // second arrives.
    await new Promise<void>((resolve) => this.release.push(resolve));
    if (this.failNext) {
      this.failNext = false;
      throw Object.assign(new Error('the transition was refused'), { code: 'aborted' });
    }
    // A refused push does not get this far, so the stack stays as it was.
    return super.push(component, params);
  }
  /** Lets every push under way end. */
  async settle() {
    // Handlers may await something, such as the route look-up, before they push. These five
    // microtask turns let them reach `push`; one that needed more would register its resolver too
    // late and stay pending.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    for (const resolve of this.release.splice(0)) resolve();
    // A full timer turn lets the released pushes and the handlers awaiting them run on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

const PLAN = { plan_id: 'ap1', objective: 'quemar grasa', n_sessions: 6, days_week: '3', sessions_finished: [{ n_session: 0 }], initial_percentage: 40 };

describe('a double tap opens one screen', () => {
  let nav: SlowNav;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    nav = new SlowNav();
    TestBed.configureTestingModule({
      providers: [
        provideNativeFakes(),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: IonNav, useValue: nav },
        { provide: LoadingController, useValue: new FakeLoadingController() },
        { provide: RoutesProvider, useValue: { getRouteByID: async (id: string) => ({ id, total_distance: 1.2 }) } },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
        { provide: PlanProvider, useValue: {} },
        { provide: AlertsProvider, useValue: { showMessage: () => undefined } },
        NetworkProvider,
        LoadingProvider,
        SqliteProvider,
        SwitchProvider,
      ],
    });
  });
  afterEach(() => vi.restoreAllMocks());

  function dashboard(): MyPlanDemoPage {
    const page = TestBed.runInInjectionContext(() => new MyPlanDemoPage());
    // Each page gets its own copy, so changes to the plan or its nested list cannot reach the next
    // case.
    page.planParam = structuredClone(PLAN);
    // Called by hand after the plan is set, since constructing the class runs no lifecycle hooks.
    page.loadParams();
    return page;
  }
  function finished(): MyPlanFinishedTrainingsPage {
    return TestBed.runInInjectionContext(() => new MyPlanFinishedTrainingsPage());
  }
  function calendarPlan(): MyPlanPage {
    const page = TestBed.runInInjectionContext(() => new MyPlanPage());
    page.userPlan = { id: 'up1', id_plan: 'p1' } as UserPlan;
    page.finishedExercises = [{ date: 0, finish: true, idData: ['w1'] }];
    return page;
  }
  const history = () => TestBed.runInInjectionContext(() => new MyPlanHistoricalPage());
  const exercise = (counter: number) => ({ id_exercise: ['run'], counter }) as ScheduledExercise;

  // Each row holds a name, a factory and the screen expected. The factory runs inside the test,
  // because its page needs the providers set up in `beforeEach`. In most rows the tap number
  // selects a different slot or item, so taps 1 and 2 show that the guard covers the whole screen,
  // not just one item.
  it.each<[string, () => (tap: number) => Promise<unknown>, unknown]>([
    ['a slot to do on the dashboard', () => ((page) => (slot) => page.startSession(slot))(dashboard()), PlanSessionPage],
    ['a slot done on the dashboard', () => ((page) => (slot) => page.checkSessionResults(slot))(dashboard()), PlanSessionResultsPage],
    ['the figures of a finished training', () => ((page) => (n) => page.showExercise({ idData: [`w${n}`] }))(finished()), InfoRoutePage],
    ['the next exercise of a calendar plan', () => ((page) => (n) => page.goExercise(exercise(n)))(calendarPlan()), MyPlanTrainingPage],
    ['the archive of a calendar plan', () => ((page) => () => page.changeHistorical())(calendarPlan()), MyPlanFinishedTrainingsPage],
    ['a plan of the history', () => ((page) => (n) => page.showPlan({ idDocument: `p${n}` } as CatalogPlan))(history()), MyPlanFinishedTrainingsPage],
  ])('%s: the second tap during the push does nothing; after the push, and after a failed one, a tap opens again', async (_case, make, screen) => {
    const tap = make();
    // Both taps start before anything is awaited, so the second meets the first one's pending
    // push.
    const taps = [tap(1), tap(2)];
    await nav.settle();
    await Promise.all(taps);
    expect(nav.components()).toEqual([screen]);

    // The refusal must neither escape the handler, as the tap is awaited here, nor leave its guard
    // closed for the tap that follows.
    nav.failNext = true;
    const failed = tap(1);
    await nav.settle();
    await failed;
    expect(nav.components()).toEqual([screen]);

    const again = tap(2);
    await nav.settle();
    await again;
    // Two entries: one from the first pair of taps and one from this tap, with none from the
    // refused push.
    expect(nav.components()).toEqual([screen, screen]);
  });
});
