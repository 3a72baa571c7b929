/*
 * Tests the weekly statistics page against a fixed clock, a fake health store and a mocked workout
 * list. Each test builds the page, runs its init by hand and then steps through weeks, reading the
 * page's public fields instead of a rendered template. The time zone, the console and the route
 * mock are shared state, so they are set before each test and restored or reset after it.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController, ToastController, type ToastOptions } from '@ionic/angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { provideNativeFakes } from '../../../native/native.fakes';
import { FakeClock } from '../../../native/clock/clock.fake';
import { FakeHealth } from '../../../native/health/health.fake';
import { LoadingProvider } from '../../../providers/loading/loading';
import { FakeLoadingController } from '../../../providers/loading/loading-controller.fake';
import { RoutesProvider } from '../../../providers/routes/routes';
import { ToastProvider } from '../../../providers/toast/toast';
import { ActivityWeeklyPage } from './activity-weekly';
import { WEEK_MS, weekName } from './week-window';

describe('ActivityWeeklyPage', () => {
  const routes = { getRoutes: vi.fn() };
  const toasts: string[] = [];
  // Keeps the message of a toast when it is presented, not when it is created, so the list holds
  // what the user would have seen.
  const toastController = { create: async (options: ToastOptions) => ({ present: async () => void toasts.push(String(options.message)) }) };
  const zone = process.env['TZ'];
  const NOW = Date.parse('2027-02-04T10:00:00+01:00');
  let health: FakeHealth;
  let clock: FakeClock;
  let lines: string[];

  beforeEach(() => {
    // The expected names and the 01:00 start depend on local days, so the zone is fixed for every
    // machine.
    process.env['TZ'] = 'Europe/Madrid';
    TestBed.configureTestingModule({
      providers: [
        provideNativeFakes(),
        provideTranslateService({ fallbackLang: 'en' }),
        LoadingProvider,
        ToastProvider,
        { provide: LoadingController, useValue: new FakeLoadingController() },
        { provide: ToastController, useValue: toastController },
        { provide: RoutesProvider, useValue: routes },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', { NO_ACTIVITY: 'There is no activity' });
    TestBed.inject(TranslateService).use('en');
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    clock = TestBed.inject(FakeClock);
    // Must come before the page is built, because its constructor reads the clock to place the
    // first window.
    clock.set(NOW);
    health = TestBed.inject(FakeHealth);
    health.dailySums.steps.push({ startDate: new Date('2027-02-01T00:00:00+01:00'), endDate: new Date('2027-02-02T00:00:00+01:00'), value: 4000 });
    routes.getRoutes.mockResolvedValue([{ id: 'w1' }]);
    toasts.length = 0;
  });
  afterEach(() => {
    vi.restoreAllMocks();
    routes.getRoutes.mockReset();
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone is deleted instead.
    if (zone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zone;
  });

  async function opened(): Promise<ActivityWeeklyPage> {
    const page = TestBed.runInInjectionContext(() => new ActivityWeeklyPage());
    await page.ngOnInit();
    return page;
  }

  it('opens on the seven days up to now and loads their sums from 01:00 of the first day, and the workouts', async () => {
    const page = await opened();
    expect(page.name).toBe('28/1 - 4/2');
    // The window itself starts on 28 January at 10:00; the health query moves that to 01:00 of the
    // same day and keeps the end unchanged.
    expect(health.queries[0]).toMatchObject({ dataType: 'steps', startDate: new Date('2027-01-28T01:00:00+01:00'), endDate: new Date(NOW) });
    expect(page.steps?.map((sum) => sum.value)).toEqual([4000]);
    expect(page.routes).toEqual([{ id: 'w1' }]);
  });

  it('refuses a step forward past now with a toast, and steps back from the same week', async () => {
    const page = await opened();
    await page.more();
    expect(toasts).toEqual(['There is no activity']);
    // The refused step would have ended on 11 February, a week past now, so the old window is put
    // back.
    expect(page.name).toBe('28/1 - 4/2');
    expect(page.endDate.getTime()).toBe(NOW);

    await page.minus();
    expect(page.name).toBe('21/1 - 28/1');
    // One step back from a window that starts one week before now gives a start two weeks before
    // now.
    expect(page.startDate.getTime()).toBe(NOW - 2 * WEEK_MS);
  });

  it('accepts a step forward whose end is now to the millisecond', async () => {
    const page = await opened();
    await page.minus();
    await page.more();
    // The end equals now here, and only an end later than now is refused.
    expect(toasts).toEqual([]);
    expect(page.endDate.getTime()).toBe(NOW);
  });

  it('shows a week that fails to load empty under its own name, never the previous week', async () => {
    const page = await opened();
    // Refuses from the second load on, so the first week has filled the fields that must then be
    // emptied.
    health.refuseAuthorization = true;
    await page.minus();
    expect(page.name).toBe('21/1 - 28/1');
    expect([page.steps, page.distance, page.routes]).toEqual([[], [], []]);
    expect(page.failed).toBe(true);
    expect(lines).toContain('Error setWeekData: health/refused: Access to the health data was refused.');
  });

  it('names weeks by the local days across the change to summer time', () => {
    const start = new Date('2027-03-25T10:00:00+01:00');
    // Seven times 24 hours after 10:00 winter time is 11:00 summer time on 1 April, so the name
    // still shows the right day.
    expect(weekName({ startDate: start, endDate: new Date(start.getTime() + WEEK_MS) })).toBe('25/3 - 1/4');
  });
});
