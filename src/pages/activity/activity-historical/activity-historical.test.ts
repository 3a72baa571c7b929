/*
 * Tests the list of recorded workouts through its rendered cards. Each test decides what the fake
 * routes provider returns or sets the phone offline, then opens the page and reads the HTML, the
 * navigation calls or the logged lines. The time zone is fixed to Madrid and the language to
 * Spanish, because the dates on the cards depend on both.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, LoadingController } from '@ionic/angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { provideNativeFakes } from '../../../native/native.fakes';
import { FakeConnectivity } from '../../../native/connectivity/connectivity.fake';
import { CalculateDataRouteProvider } from '../../../providers/calculate-data-route/calculate-data-route';
import { LoadingProvider } from '../../../providers/loading/loading';
import { FakeLoadingController } from '../../../providers/loading/loading-controller.fake';
import { NetworkProvider } from '../../../providers/network/network';
import { RoutesProvider } from '../../../providers/routes/routes';
import { NoNetworkPage } from '../../exception-handling/no-network/no-network';
import { InfoRoutePage } from '../../home/info-route/info-route';
import { ActivityHistoricalPage } from './activity-historical';
import { ActivityHistoricalPageModule } from './activity-historical.module';

/**
 * December is included although no card should show it: a date taken in UTC would turn the New
 * Year workout into one of 31 December.
 */
const SPANISH = { JAN: 'Enero', MAR: 'Marzo', DEC: 'Diciembre', OF: 'de', SEE_TRAIN: 'Ver entrenamiento', ONLY_TRAIN: 'Entrenamientos' };

/** Unix seconds of a time on Madrid's clock in winter. */
const madrid = (local: string) => Date.parse(local + '+01:00') / 1000;

describe('ActivityHistoricalPage', () => {
  // Has no default result, so a test that reads workouts must set one before it opens the page.
  const routes = { getRoutes: vi.fn() };
  const nav = { setRoot: vi.fn(async () => true), push: vi.fn(async () => true) };
  const zone = process.env['TZ'];
  let lines: string[];

  beforeEach(() => {
    // Set before the page is created, since the cards show local dates; the value from before is
    // put back after each test.
    process.env['TZ'] = 'Europe/Madrid';
    TestBed.configureTestingModule({
      imports: [ActivityHistoricalPageModule],
      providers: [
        provideNativeFakes(),
        provideTranslateService({ fallbackLang: 'es' }),
        NetworkProvider,
        LoadingProvider,
        CalculateDataRouteProvider,
        { provide: LoadingController, useValue: new FakeLoadingController() },
        { provide: RoutesProvider, useValue: routes },
        { provide: IonNav, useValue: nav },
      ],
    });
    lines = [];
    // Keeps printed lines in `lines`, where the failure test looks for the logged error.
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', SPANISH);
    translate.use('es');
  });
  afterEach(() => {
    vi.restoreAllMocks();
    nav.push.mockClear();
    // A reset also drops the result a test has set, so the next one cannot inherit its workouts.
    // The navigation fakes are just cleared of their calls.
    routes.getRoutes.mockReset();
    nav.setRoot.mockClear();
    if (zone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zone;
  });

  // Calls no page method itself: creating the component and the first change detection must start
  // the loading. After the pending work has settled, a second change detection puts the loaded
  // workouts into the HTML.
  async function open(): Promise<{ host: HTMLElement; page: ActivityHistoricalPage }> {
    const fixture = TestBed.createComponent(ActivityHistoricalPage);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return { host: fixture.nativeElement as HTMLElement, page: fixture.componentInstance };
  }

  // Reduces each card to its date, duration and picture source, in page order. A card without a
  // picture gives null, which sets it apart from missing text, which gives undefined.
  const cards = (host: HTMLElement) =>
    [...host.querySelectorAll('[data-card="workout"]')].map((card) => [
      card.querySelector('[data-field="date"]')?.textContent?.trim(),
      card.querySelector('[data-field="hours"]')?.textContent?.trim(),
      card.querySelector('[data-field="picture"]')?.getAttribute('src') ?? null,
    ]);

  // The workouts arrive as morning, New Year, evening, so the expected order shows a sort by start
  // time. 3725 s is 1 h, 2 min and 5 s, and the duration given as the text '1800' must also be
  // read as a number, 00:30:00.
  it('lists the workouts newest first with their local date and duration, a picture for runs and walks only', async () => {
    routes.getRoutes.mockResolvedValue([
      { id: 'morning', type: 'WALK', init_timestamp: madrid('2027-03-05T09:00:00'), duration: 3725 },
      { id: 'new-year', type: 'BICYCLE', init_timestamp: madrid('2027-01-01T00:30:00'), duration: 59 },
      { id: 'evening', type: 'RUN', init_timestamp: madrid('2027-03-05T18:00:00'), duration: '1800' },
    ]);
    const { host } = await open();
    expect(cards(host)).toEqual([
      ['5 de Marzo de 2027', '00:30:00', 'assets/img/run.png'],
      ['5 de Marzo de 2027', '01:02:05', 'assets/img/walk.png'],
      // 23:30 UTC on 31 December, but 1 January on this phone.
      ['1 de Enero de 2027', '00:00:59', null],
    ]);
    expect(routes.getRoutes).toHaveBeenCalledWith('record');
  });

  it('opens the information of a workout in its recorded view', async () => {
    // Carries no `hours` or `date`; the page has to add both before it passes the workout on, with
    // 60 s becoming 00:01:00.
    const workout = { id: 'w1', type: 'RUN', init_timestamp: madrid('2027-03-05T09:00:00'), duration: 60 };
    routes.getRoutes.mockResolvedValue([workout]);
    const { host } = await open();
    (host.querySelector('[data-action="see"]') as HTMLElement).click();
    // Checked straight after the click without waiting, so the handler has to call `push`
    // synchronously. The itinerary may hold further fields, but the outer object must have exactly
    // these three.
    expect(nav.push).toHaveBeenCalledWith(InfoRoutePage, { itinerary: expect.objectContaining({ id: 'w1', hours: '00:01:00', date: '5 de Marzo de 2027' }), page: 'record', mapId: '1' });
  });

  it('keeps an empty list and logs the failure when the workouts cannot be read', async () => {
    // The rejection is a plain object with a code and a message, not an `Error`; the logged line
    // joins the two.
    routes.getRoutes.mockRejectedValue({ code: 'permission-denied', message: 'No access.' });
    const { host } = await open();
    expect(cards(host)).toEqual([]);
    // The heading still appears, so a failed read empties the list but not the screen.
    expect(host.querySelector('h1')?.textContent?.trim()).toBe('Entrenamientos');
    expect(lines).toContain('Error: permission-denied: No access.');
  });

  it('offline, gives the tab to the no-network screen and reads nothing', async () => {
    // Must come before `open`, because the page checks the connection while it loads and is
    // expected to leave without asking for workouts.
    TestBed.inject(FakeConnectivity).setType('none');
    await open();
    expect(nav.setRoot).toHaveBeenCalledWith(NoNetworkPage);
    expect(routes.getRoutes).not.toHaveBeenCalled();
  });
});
