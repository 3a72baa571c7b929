/*
 * Tests `EventsProvider` against a stubbed `DatabaseProvider`, so no store is needed. Each test
 * sets what the stub answers, then checks what the provider returns, rejects with or logs.
 */
import { TestBed } from '@angular/core/testing';
import { DatabaseProvider } from '../database/database';
import { EventsProvider } from './events';

describe('EventsProvider', () => {
  // One object serves all the tests, so answers set in one would reach the next without the reset
  // in `afterEach`.
  const database = { getEvents: vi.fn(), getEvent: vi.fn() };
  let events: EventsProvider;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [EventsProvider, { provide: DatabaseProvider, useValue: database }] });
    events = TestBed.inject(EventsProvider);
    // Keeps the output quiet and records it, which lets the failure test check the logged line.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.resetAllMocks());

  it('copies each published document into a summary of twelve fields, in the store order, missing ones left out', async () => {
    database.getEvents.mockResolvedValue([
      {
        published: true,
        name: 'Maratón',
        name_es: 'Maratón',
        name_en: 'Marathon',
        name_it: 'Maratona',
        short_img: { any: 'thing' },
        short_description: 'Corta',
        short_description_es: 'Corta',
        short_description_en: 'Short',
        short_description_it: 'Breve',
        date: 1520208000,
        type: 'MARATHON',
        id_data: 'd1',
        location: 'not copied',
      },
      { published: true, name: 'Sin idiomas', date: 1420070400, id_data: 'd2' },
    ]);

    const [first, second] = await events.getEvents();

    // Comparing the key array also fixes the order, which follows `SUMMARY_FIELDS`. `published`
    // and `location` have no entry there and are dropped.
    expect(Object.keys(first)).toEqual([
      'name', 'nameEs', 'nameEn', 'nameIt', 'shortImg', 'shortDescription',
      'shortDescriptionEs', 'shortDescriptionEn', 'shortDescriptionIt', 'date', 'type', 'idData',
    ]);
    expect(first).toMatchObject({ nameEn: 'Marathon', shortImg: { any: 'thing' }, date: 1520208000, idData: 'd1' });
    expect(second).toEqual({ name: 'Sin idiomas', date: 1420070400, idData: 'd2' });
  });

  it('answers the fields of an existing details document and nothing for a missing one', async () => {
    const stored = (exists: boolean, data?: object) => ({ id: 'd1', exists, ref: {}, data: () => data });
    // The two one-time answers are used up in call order, so the `d1` call must come before the
    // `gone` call.
    database.getEvent.mockResolvedValueOnce(stored(true, { img: 'assets/img/events/cycling.svg', web: 'https://example.com' }));
    database.getEvent.mockResolvedValueOnce(stored(false));

    await expect(events.getEvent('d1')).resolves.toEqual({ img: 'assets/img/events/cycling.svg', web: 'https://example.com' });
    await expect(events.getEvent('gone')).resolves.toBeUndefined();
  });

  // The calls are wrapped in functions because `events` is still unset when this table is built.
  it.each([
    ['getEvents', () => events.getEvents()],
    ['getEvent', () => events.getEvent('d1')],
  ] as const)('%s logs a failure and passes it on', async (operation, call) => {
    // `toBe` demands this very object, so wrapping the failure in a new error would break the
    // test.
    const failure = { code: 'permission-denied', message: 'not signed in' };
    database[operation].mockRejectedValue(failure);

    await expect(call()).rejects.toBe(failure);
    expect(log).toHaveBeenCalledWith('Error: permission-denied: not signed in');
  });
});
