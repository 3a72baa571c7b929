/*
 * Tests the event list in three layers: the date text, the filter, and the page itself with a
 * mocked database and navigation. The first two call plain functions with fixed UTC times. The
 * page tests prepare the user row, connection and stored events first and then mount, because the
 * page reads them while starting. They check the cards shown, the navigation calls and whether the
 * loading overlay has gone.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, LoadingController } from '@ionic/angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { provideNativeFakes } from '../../../native/native.fakes';
import { FakeConnectivity } from '../../../native/connectivity/connectivity.fake';
import { DatabaseProvider } from '../../../providers/database/database';
import { EventsProvider } from '../../../providers/events/events';
import { LoadingProvider } from '../../../providers/loading/loading';
import { FakeLoadingController } from '../../../providers/loading/loading-controller.fake';
import { NetworkProvider } from '../../../providers/network/network';
import { SqliteProvider } from '../../../providers/sqlite/sqlite';
import { SwitchProvider } from '../../../providers/switch/switch';
import { NoNetworkPage } from '../../exception-handling/no-network/no-network';
import { EventPage } from '../event/event';
import { dateWords, eventDateText } from './event-date';
import { filterEvents } from './event-filter';
import { EventsPage } from './events';
import { EventsPageModule } from './events.module';

/**
 * Only the months used below are listed; a lookup of another one gives its key.
 */
const ENGLISH = { JAN: 'January', MAR: 'March', DEC: 'December', OF: 'of', EVENTS: 'Events', MORE: 'More information' };
const SPANISH = { JAN: 'Enero', MAR: 'Marzo', DEC: 'Diciembre', OF: 'de', EVENTS: 'Eventos', MORE: 'Más información' };
/**
 * Stands in for the translate service in the plain function tests, answering the key itself when a
 * text is missing, so FEB stays "FEB".
 */
const words = (texts: Record<string, string>) => dateWords((key) => texts[key] ?? key);

describe('the date text of an event', () => {
  // Months count from zero in Date.UTC, so 2 is March. The first two times lie close to midnight:
  // 23:00 UTC on the 4th is already the 5th one hour further east, and 00:30 on the 5th is still
  // the 4th to the west. A date taken in local time would fail in such zones.
  it.each([
    ['23:00 UTC on 4 March 2018', Date.UTC(2018, 2, 4, 23), ENGLISH, '4 of March of 2018'],
    ['00:30 UTC on 5 March 2018', Date.UTC(2018, 2, 5, 0, 30), SPANISH, '5 de Marzo de 2018'],
    ['midday UTC on 31 December 2026', Date.UTC(2026, 11, 31, 12), ENGLISH, '31 of December of 2026'],
  ])('of %s reads %j, the UTC day', (_when, ms, texts, shown) => {
    // The code under test takes Unix seconds, while Date.UTC gives milliseconds.
    expect(eventDateText(ms / 1000, words(texts))).toBe(shown);
  });
});

describe('the events filter', () => {
  const events = [
    { name: 'Maratón de Valdoria', type: 'MARATHON', day: Date.UTC(2027, 9, 17, 12) / 1000 },
    { name: 'Día de la Bici', type: 'CICLE', day: Date.UTC(2026, 8, 27, 12) / 1000 },
  ];
  // The filter asks for the stored day through a callback, since a real summary carries only the
  // date text; here the day sits on the test object itself.
  const day = (event: object) => (event as { day: number }).day;

  it.each([
    [{}, ['Maratón de Valdoria', 'Día de la Bici']],
    [{ name: 'maraton' }, ['Maratón de Valdoria']],
    [{ month: 'SEP', year: 2026 }, ['Día de la Bici']],
    [{ year: '2027', type: 'CICLE' }, []],
    [{ month: 'Todos', year: 'Todos', type: 'Todos', name: '' }, ['Maratón de Valdoria', 'Día de la Bici']],
  ])('narrowed by %j keeps %j', (criteria, names) => {
    expect(filterEvents(events, criteria, day).map((event) => event.name)).toEqual(names);
  });
});

describe('EventsPage', () => {
  const database = { getEvents: vi.fn(), getEvent: vi.fn() };
  // Replaces the navigation, so tests can see which screen was pushed or made root without one
  // being built.
  const nav = { setRoot: vi.fn(async () => true), push: vi.fn(async () => true) };
  let overlays: FakeLoadingController;
  let sqlite: SqliteProvider;
  let log: ReturnType<typeof vi.spyOn>;

  // The names and short descriptions differ between English, Italian and Spanish, so a card shows
  // which language was used. The late hour checks the UTC day on the page as well.
  const MARATHON = {
    published: true,
    name: 'Maratón',
    name_es: 'Maratón',
    name_en: 'Marathon',
    name_it: 'Maratona',
    short_description_es: 'Corta',
    short_description_en: 'Short',
    short_description_it: 'Breve',
    date: Date.UTC(2018, 2, 4, 23) / 1000,
    type: 'MARATHON',
    id_data: 'd1',
  };
  // Has no English name, no short descriptions and no type, to show what a card does with gaps.
  const NO_ENGLISH = { published: true, name: 'Bici', name_es: 'Bici', name_it: 'Bici it', date: Date.UTC(2016, 0, 9, 12) / 1000, id_data: 'd2' };

  beforeEach(async () => {
    overlays = new FakeLoadingController();
    TestBed.configureTestingModule({
      imports: [EventsPageModule],
      providers: [
        provideNativeFakes(),
        provideTranslateService({ fallbackLang: 'en' }),
        SqliteProvider,
        NetworkProvider,
        SwitchProvider,
        EventsProvider,
        LoadingProvider,
        { provide: LoadingController, useValue: overlays },
        { provide: DatabaseProvider, useValue: database },
        { provide: IonNav, useValue: nav },
      ],
    });
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', ENGLISH);
    translate.setTranslation('es', SPANISH);
    // Sets the interface language, which decides the titles and dates. The language of the user
    // row is separate and decides the event texts.
    translate.use('en');
    sqlite = TestBed.inject(SqliteProvider);
    // Opens the database before making the table. No user row is added, so tests that need a
    // language insert one themselves.
    await sqlite.configureSQLite();
    await sqlite.createTableUser();
    // The newer event comes first, so sorting by ascending date would change the order that the
    // tests expect.
    database.getEvents.mockResolvedValue([MARATHON, NO_ENGLISH]);
  });
  afterEach(() => {
    // Puts the console back and clears the calls and answers of the database and navigation mocks,
    // which the tests of this block share.
    vi.restoreAllMocks();
    vi.resetAllMocks();
  });

  // Creates the page and returns it after loading, so whatever the page reads at the start must be
  // arranged beforehand.
  async function mount(): Promise<{ host: HTMLElement; page: EventsPage }> {
    const fixture = TestBed.createComponent(EventsPage);
    fixture.detectChanges();
    // Overlay, user row and events are awaited one after another, so a single round of waiting may
    // not reach the end of the chain.
    for (let i = 0; i < 3; i++) {
      await overlays.settle();
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // Renders the cards from the data that arrived after the first pass.
    fixture.detectChanges();
    return { host: fixture.nativeElement as HTMLElement, page: fixture.componentInstance };
  }

  // Reads the cards in page order. An absent element gives undefined and an empty one gives an
  // empty text, so the expectations can tell the two apart.
  const cards = (host: HTMLElement) =>
    [...host.querySelectorAll('[data-card="event"]')].map((card) => ({
      name: card.querySelector('[data-field="name"]')?.textContent?.trim(),
      date: card.querySelector('[data-field="date"]')?.textContent?.trim(),
      text: card.querySelector('[data-field="short-description"]')?.textContent?.trim(),
    }));

  // The last column is the name of the second event: empty in English, where none is stored, and
  // Spanish for the unknown code "fr".
  it.each([
    ['es', 'Maratón', 'Corta', 'Bici'],
    ['it', 'Maratona', 'Breve', 'Bici it'],
    ['en', 'Marathon', 'Short', ''],
    ['fr', 'Maratón', 'Corta', 'Bici'],
  ])('for a user of language %j shows the names and short descriptions of that language, in store order', async (language, name, text, second) => {
    await sqlite.replaceUser({ id_user: 'u1', language });
    const { host } = await mount();

    expect(host.querySelector('h1')?.textContent).toBe('EVENTS');
    // The dates are English in all four cases, because only the user row changes and not the
    // interface language.
    expect(cards(host)).toEqual([
      { name, date: '4 of March of 2018', text },
      { name: second, date: '9 of January of 2016', text: '' },
    ]);
    expect(overlays.showingCount).toBe(0);
  });

  // Both come out Spanish here for different reasons: the event texts because no user row exists,
  // the title and month because the interface was switched.
  it('shows Spanish texts without a local user row, and dates in the interface language', async () => {
    TestBed.inject(TranslateService).use('es');
    const { host } = await mount();

    expect(host.querySelector('h1')?.textContent).toBe('EVENTOS');
    expect(cards(host)[0]).toEqual({ name: 'Maratón', date: '4 de Marzo de 2018', text: 'Corta' });
  });

  it('opens the detail with the very summary of the tapped card', async () => {
    await sqlite.replaceUser({ id_user: 'u1', language: 'en' });
    const { host, page } = await mount();

    // Taps the second card, so always passing the first event would be noticed.
    (host.querySelectorAll('[data-action="more"]')[1] as HTMLElement).click();

    expect(nav.push).toHaveBeenCalledWith(EventPage, { event: page.events[1] });
    // The summary as the card shows it: no English name replaces the name without a language.
    expect(page.events[1]).toMatchObject({ name: undefined, date: '9 of January of 2016', idData: 'd2' });
    // The Spanish name is still carried along, so the detail screen receives it even though `name`
    // is undefined.
    expect(page.events[1].nameEs).toBe('Bici');
  });

  it('offline puts the no-network screen in its place and reads nothing', async () => {
    // Set before mounting, because the page decides at its start whether to load or to give way.
    TestBed.inject(FakeConnectivity).setType('none');
    const { host } = await mount();

    expect(nav.setRoot).toHaveBeenCalledWith(NoNetworkPage);
    expect(database.getEvents).not.toHaveBeenCalled();
    // No loader was even created, which shows that the connection is checked before loading
    // begins.
    expect(overlays.overlays).toHaveLength(0);
    expect(cards(host)).toEqual([]);
  });

  // The last column is the log line expected; an empty list is no failure, so that row has none.
  it.each([
    ['no published events', () => database.getEvents.mockResolvedValue([]), undefined],
    ['a failed read', () => database.getEvents.mockRejectedValue({ code: 'unavailable', message: 'down' }), 'Error: unavailable: down'],
  ])('with %s shows the title alone and removes the overlay', async (_case, arrange, line) => {
    // Replaces the default answer before the page starts reading.
    arrange();
    const { host } = await mount();

    expect(host.querySelector('h1')?.textContent).toBe('EVENTS');
    expect(cards(host)).toEqual([]);
    // One overlay was created and none is left showing: the loader did appear and was removed,
    // even when the read failed.
    expect(overlays.overlays).toHaveLength(1);
    expect(overlays.showingCount).toBe(0);
    if (line) expect(log).toHaveBeenCalledWith(line);
  });
});
