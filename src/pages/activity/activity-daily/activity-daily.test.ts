/*
 * Tests the daily activity screen from its pure calculations up to the rendered page. The first
 * two groups call the window, record, date and calorie functions directly. The last one builds the
 * page on fake native ports with the real SQLite, network and loading providers, so a stored user
 * row and health samples travel through the page into its HTML. Clock, time zone and user row have
 * to be set before the page is created or entered, because it reads the clock while it is
 * constructed and the rest on entry.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, LoadingController } from '@ionic/angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { provideNativeFakes } from '../../../native/native.fakes';
import { FakeClock } from '../../../native/clock/clock.fake';
import { FakeConnectivity } from '../../../native/connectivity/connectivity.fake';
import { FakeHealth } from '../../../native/health/health.fake';
import { LoadingProvider } from '../../../providers/loading/loading';
import { FakeLoadingController } from '../../../providers/loading/loading-controller.fake';
import { NetworkProvider } from '../../../providers/network/network';
import { RoutesProvider } from '../../../providers/routes/routes';
import { SqliteProvider } from '../../../providers/sqlite/sqlite';
import { NoNetworkPage } from '../../exception-handling/no-network/no-network';
import { ActivityDailyPage } from './activity-daily';
import { ActivityDailyPageModule } from './activity-daily.module';
import { calculateCalories, dailyWindow, formatDate, setActivity } from './daily-activity';

const ENGLISH = { MAR: 'March', IGC: 'BFI', IMC: 'BMI', NO_IGC: 'Complete in settings', B_E: 'Good fitness status', P_N: 'Normal weight', CONFIGURE_WEIGHT: 'Set calories in settings' };
/**
 * A key without a translation comes back unchanged.
 */
const t = (key: string) => (ENGLISH as Record<string, string>)[key] ?? key;

describe('the daily health window', () => {
  const zone = process.env['TZ'];
  // The variable is deleted when it was unset before, because assigning undefined to an entry of
  // `process.env` would store the text "undefined".
  afterEach(() => (zone === undefined ? delete process.env['TZ'] : (process.env['TZ'] = zone)));

  // The local day can begin on another UTC date: 23:59:59.999 on 5 March in Tokyo is 14:59:59.999
  // UTC, and that day began at 15:00 UTC on 4 March.
  it.each([
    ['Europe/Madrid', '2027-03-05T14:37:22.500+01:00', '2027-03-04T23:00:00.000Z'],
    ['America/New_York', '2027-03-05T00:00:00.000-05:00', '2027-03-05T05:00:00.000Z'],
    ['Asia/Tokyo', '2027-03-05T23:59:59.999+09:00', '2027-03-04T15:00:00.000Z'],
  ])('in %s runs from the local start of the day of %s up to that time', (tz, time, start) => {
    // Node applies a new `TZ` to later date calculations, so it has to be set before `dailyWindow`
    // finds the local midnight.
    process.env['TZ'] = tz;
    const window = dailyWindow(Date.parse(time));
    expect(window.start.toISOString()).toBe(start);
    expect(window.end.getTime()).toBe(Date.parse(time));
  });
});

describe('the day record', () => {
  const at = (iso: string, value: number) => ({ startDate: new Date(iso), endDate: new Date(iso), value });

  it('sums the samples, truncates the metres and dates the record by its first step sample in UTC', () => {
    // The metres are truncated after summing: 900.6 + 650.7 = 1551.3 gives 1551, while truncating
    // each sample first would give 1550. The selected time lies in 2019, so a date in 2018 can
    // only come from the step sample.
    const day = setActivity([at('2018-03-05T07:00:00Z', 1200), at('2018-03-05T09:00:00Z', 830)], [at('2018-03-05T07:00:00Z', 900.6), at('2018-03-05T09:00:00Z', 650.7)], Date.UTC(2019, 0, 1));
    expect(day).toMatchObject({ steps: 2030, distance: 1551 });
    expect(formatDate(day.day, t)).toBe('5 March 2018');
  });

  it('without samples is dated by the selected time and counts nothing', () => {
    const day = setActivity([], [], Date.UTC(2018, 2, 5, 12));
    expect(day).toMatchObject({ steps: 0, distance: 0 });
    expect(formatDate(day.day, t)).toBe('5 March 2018');
  });

  // 0.5 × 5000 m × 70 kg / 1000 = 175 kcal. No distance, or a weight that is no number, makes the
  // product 0, and the text asking for the weight takes its place.
  it.each([
    [5000, '70', 175],
    [0, '70', 'Set calories in settings'],
    [5000, '', 'Set calories in settings'],
  ])('of %d m at weight %j has %j calories', (distance, weight, calories) => {
    expect(calculateCalories(distance, weight, t)).toBe(calories);
  });
});

describe('ActivityDailyPage', () => {
  const routes = { getRoutes: vi.fn(async () => []) };
  const nav = { setRoot: vi.fn(async () => true), push: vi.fn(async () => true) };
  let health: FakeHealth;
  let sqlite: SqliteProvider;
  let lines: string[];

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [ActivityDailyPageModule],
      providers: [
        provideNativeFakes(),
        provideTranslateService({ fallbackLang: 'en' }),
        SqliteProvider,
        NetworkProvider,
        LoadingProvider,
        { provide: LoadingController, useValue: new FakeLoadingController() },
        { provide: RoutesProvider, useValue: routes },
        { provide: IonNav, useValue: nav },
      ],
    });
    lines = [];
    // Collects what is printed through `console.log`, so that a test can look for the line of a
    // failure the page catches.
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', ENGLISH);
    translate.use('en');
    // Months count from 0, so this is noon UTC on 5 March. The page copies the clock into `date`
    // when it is constructed; a later change of the clock would not move its window.
    TestBed.inject(FakeClock).set(Date.UTC(2027, 2, 5, 12));
    health = TestBed.inject(FakeHealth);
    sqlite = TestBed.inject(SqliteProvider);
    // The database is configured before the user table is created, and tests that need measures
    // insert their row after both.
    await sqlite.configureSQLite();
    await sqlite.createTableUser();
  });
  const zone = process.env['TZ'];
  afterEach(() => {
    vi.restoreAllMocks();
    nav.setRoot.mockClear();
    if (zone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zone;
  });

  // Calls the Ionic entry hook by hand, since no navigation takes place here to fire it, then
  // waits for pending work and renders the result.
  async function enter(page: ActivityDailyPage, fixture: { detectChanges(): void; whenStable(): Promise<unknown> }): Promise<void> {
    await page.ionViewWillEnter();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // Gives title, value, band and missing-measure text for the body-fat block and then the
  // body-mass block. An element that is not rendered gives undefined, so a row shows which of the
  // two forms a block took.
  function blocks(host: HTMLElement) {
    return ['igc', 'imc'].map((name) => {
      const block = host.querySelector(`[data-block="${name}"]`);
      return [
        block?.querySelector('h2')?.textContent?.trim(),
        block?.querySelector('[data-field="value"]')?.textContent?.trim(),
        block?.querySelector('[data-field="band"]')?.textContent?.trim(),
        block?.querySelector('[data-field="missing"]')?.textContent?.trim(),
      ];
    });
  }

  it('shows both indices with their bands from the measures of the user row', async () => {
    // Waist less neck is 47 cm, which with 180 cm gives 16.107, inside the band from 14 up to 18.
    // The mass index is 70 / 1.8² = 21.604, shown as 21.6, in the class from 18.5 up to 25.
    await sqlite.insertUser({ gender: 'Man', height: '180', neck: '38', waist: '85', weight: '70', image: '' });
    const fixture = TestBed.createComponent(ActivityDailyPage);
    fixture.detectChanges();
    await enter(fixture.componentInstance, fixture);
    const host = fixture.nativeElement as HTMLElement;
    expect(blocks(host)).toEqual([
      ['BFI', '16.107', 'Good fitness status', undefined],
      ['BMI', '21.6', 'Normal weight', undefined],
    ]);
    expect(host.querySelector('[data-field="picture"]')?.getAttribute('src')).toBe('assets/img/profile-default.png');
  });

  it('asks the user to complete the measures a block lacks', async () => {
    // The gender alone rules out a body-fat index, and neck and waist are absent too. The mass
    // index needs just height and weight: 70 / 1.75² = 22.857, rounded to 22.86.
    await sqlite.insertUser({ gender: 'Other', height: '175', weight: '70' });
    const fixture = TestBed.createComponent(ActivityDailyPage);
    fixture.detectChanges();
    await enter(fixture.componentInstance, fixture);
    expect(blocks(fixture.nativeElement)).toEqual([
      [undefined, undefined, undefined, 'Complete in settings'],
      ['BMI', '22.86', 'Normal weight', undefined],
    ]);
  });

  // Enters the same page twice. `calculate` catches the refusal and leaves `activity` unset, so
  // the heading appears without the card; the second entry asks for access again and fills it in.
  it('shows no card while the health store refuses access, and the card once access is granted', async () => {
    await sqlite.insertUser({ gender: 'Man', height: '180', neck: '38', waist: '85', weight: '70' });
    health.refuseAuthorization = true;
    const fixture = TestBed.createComponent(ActivityDailyPage);
    fixture.detectChanges();
    await enter(fixture.componentInstance, fixture);
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('[data-card="indices"]')).toBeNull();
    // The translations above have no entry for this key, so the translate pipe shows the key
    // itself.
    expect(host.querySelector('h1')?.textContent?.trim()).toBe('YOUR_ACTIVITY');
    expect(lines).toContain('Error: health/refused: Access to the health data was refused.');

    health.refuseAuthorization = false;
    await enter(fixture.componentInstance, fixture);
    expect(host.querySelector('[data-card="indices"]')).not.toBeNull();
  });

  it('reads the day from its local midnight, not from the minutes past it, up to the time the screen was opened', async () => {
    process.env['TZ'] = 'Europe/Madrid';
    TestBed.inject(FakeClock).set(Date.parse('2027-03-05T13:37:22.500+01:00'));
    const sample = (iso: string, value: number) => ({ startDate: new Date(iso), endDate: new Date(iso), value });
    // Just the two middle samples lie between local midnight and 13:37:22.5, so 40 + 2500 = 2540.
    // A window that cleared the hour but kept the minutes would start at 00:37 and lose the 40
    // steps; one without an end at the opening time would add the 900.
    health.samples.steps.push(
      sample('2027-03-04T23:50:00+01:00', 100),
      sample('2027-03-05T00:10:00+01:00', 40),
      sample('2027-03-05T09:00:00+01:00', 2500),
      sample('2027-03-05T14:00:00+01:00', 900),
    );
    // No user row is stored in this test; the step count does not depend on one.
    const fixture = TestBed.createComponent(ActivityDailyPage);
    await enter(fixture.componentInstance, fixture);
    expect(fixture.componentInstance.activity?.steps).toBe(2540);
  });

  it('offline, gives the tab to the no-network screen and reads nothing', async () => {
    // The connection is cut before entry, because the page checks it first and returns before any
    // read.
    TestBed.inject(FakeConnectivity).setType('none');
    const fixture = TestBed.createComponent(ActivityDailyPage);
    await enter(fixture.componentInstance, fixture);
    expect(nav.setRoot).toHaveBeenCalledWith(NoNetworkPage);
    expect(fixture.componentInstance.activity).toBeUndefined();
  });
});
