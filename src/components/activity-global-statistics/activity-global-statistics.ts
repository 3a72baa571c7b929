import { Component, ElementRef, Input, OnChanges, ViewChild, inject } from '@angular/core';
import type { Chart } from 'chart.js';
import { logError } from '../../app/debug-log';
import type { HealthDailySum } from '../../native/health/health.port';
import { SqliteProvider } from '../../providers/sqlite/sqlite';
import { showChart } from './bar-chart';
import { calculateCalories, canCompute, setWeek, type WeekActivitySeries } from './week-activity';

/** The week's daily steps, distance and estimated calories from the phone's health store, as bar charts. */
@Component({
  selector: 'activity-global-statistics',
  standalone: false,
  templateUrl: 'activity-global-statistics.html',
  styleUrl: '../chart-card.css',
})
export class ActivityGlobalStatisticsComponent implements OnChanges {
  private readonly offline = inject(SqliteProvider);

  @Input() startDate: Date | number | undefined;
  @Input() endDate: Date | number | undefined;
  @Input() steps: HealthDailySum[] | null | undefined;
  @Input() distance: HealthDailySum[] | null | undefined;

  @ViewChild('stepsBar', { static: true }) stepsBar!: ElementRef<HTMLCanvasElement>;
  @ViewChild('distanceBar', { static: true }) distanceBar!: ElementRef<HTMLCanvasElement>;
  @ViewChild('caloriesBar', { static: true }) caloriesBar!: ElementRef<HTMLCanvasElement>;

  week: WeekActivitySeries | undefined;
  barChart: Chart | undefined;
  /** Counts recomputations, so that one overtaken by a later one draws nothing. */
  private generation = 0;

  ngOnChanges(): void {
    if (this.steps) void this.initializeActivity();
  }

  async initializeActivity(): Promise<void> {
    const generation = ++this.generation;
    const steps = this.steps;
    const distance = this.distance;
    if (!steps || !distance || !canCompute(steps, distance)) return;
    const week = await this.calculateWeek(steps, distance);
    if (generation !== this.generation) return;
    this.week = week;
    const charts: [ElementRef<HTMLCanvasElement>, number[] | undefined][] = [
      [this.stepsBar, week.steps],
      [this.distanceBar, week.distance],
      [this.caloriesBar, week.calories],
    ];
    try {
      for (const [canvas, values] of charts) {
        if (generation !== this.generation) return;
        this.barChart = await showChart(canvas.nativeElement, values, week.date);
      }
    } catch (error) {
      logError(error);
    }
  }

  async calculateWeek(steps: HealthDailySum[], distance: HealthDailySum[]): Promise<WeekActivitySeries> {
    const week: WeekActivitySeries = setWeek(steps, distance);
    const calories = await this.calculateCalories(distance);
    if (calories) week.calories = calories;
    return week;
  }

  /** The calories of each day from the weight of the local user row, read again each time; nothing on failure. */
  async calculateCalories(distance: HealthDailySum[]): Promise<number[] | undefined> {
    try {
      const row = await this.offline.getUser();
      return calculateCalories(distance, row ? row['weight'] : undefined);
    } catch (error) {
      logError(error);
      return undefined;
    }
  }
}
