/*
 * Runs the component's computation on hand-made daily sums and checks the resulting week and the
 * log. The component is built without its template, so the tests fill in its canvases and inputs
 * and call initializeActivity() themselves, which lets them await a run that ngOnChanges would
 * start without waiting. The time zone is pinned because the labels use the local clock.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { HealthDailySum } from '../../native/health/health.port';
import { SqliteProvider } from '../../providers/sqlite/sqlite';
import { ActivityGlobalStatisticsComponent } from './activity-global-statistics';

describe('ActivityGlobalStatisticsComponent', () => {
  const zone = process.env['TZ'];
  let lines: string[];

  beforeEach(() => {
    process.env['TZ'] = 'Europe/Madrid';
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    // The test document has no canvas drawing; the chart library says so on the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The empty weight leads to the default of 80 kg.
    TestBed.configureTestingModule({ providers: [{ provide: SqliteProvider, useValue: { getUser: async () => ({ weight: '' }) } }] });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset before is deleted.
    if (zone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zone;
  });

  /** The health store's sum of one day on Madrid's clock, from its midnight to the next. */
  const day = (date: string, value: number): HealthDailySum => {
    // The fixed offset is Madrid's winter time, so the dates passed in must lie in winter.
    const start = new Date(date + 'T00:00:00+01:00');
    return { startDate: start, endDate: new Date(start.getTime() + 86_400_000), value };
  };

  function component(steps: unknown[], distance: unknown[]): ActivityGlobalStatisticsComponent {
    // The component calls inject() in a field initialiser, which works only inside an injection
    // context.
    const charts = TestBed.runInInjectionContext(() => new ActivityGlobalStatisticsComponent());
    charts.stepsBar = new ElementRef(document.createElement('canvas'));
    charts.distanceBar = new ElementRef(document.createElement('canvas'));
    charts.caloriesBar = new ElementRef(document.createElement('canvas'));
    charts.steps = steps as HealthDailySum[];
    charts.distance = distance as HealthDailySum[];
    return charts;
  }

  it('labels the bucket of 1 February, midnight to midnight, 1/2, with one calories value per label', async () => {
    // The store may answer a distance bucket more than it answered steps.
    const charts = component([day('2027-02-01', 4000)], [day('2027-02-01', 5000), day('2027-02-02', 2500)]);
    await charts.initializeActivity();
    // The distance list is cut to the one step bucket, so 2 February gives no calories. For the
    // first day, 0.5 * 5000 m * 80 kg / 1000 = 200.
    expect(charts.week).toEqual({ date: ['1/2'], steps: [4000], distance: [5000], calories: [200] });
  });

  // Both cases end in an invalid start date: null is read through optional chaining, and the
  // second entry has no startDate.
  it.each([
    ['an entry that is no bucket', [null]],
    ['a bucket without its dates', [{ value: 4000 }]],
  ])('logs %s and leaves the charts empty', async (_case, steps) => {
    const charts = component(steps, [day('2027-02-01', 5000)]);
    await expect(charts.initializeActivity()).resolves.toBeUndefined();
    expect(charts.week).toBeUndefined();
    expect(lines).toEqual(['Error: health/malformed-bucket: A daily sum of the health store has no start date.']);
  });
});
