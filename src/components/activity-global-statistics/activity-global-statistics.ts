import { Component, ElementRef, Input, OnChanges, ViewChild, inject } from '@angular/core';
import type { Chart } from 'chart.js';
import { logError } from '../../app/debug-log';
import type { HealthDailySum } from '../../native/health/health.port';
import { SqliteProvider } from '../../providers/sqlite/sqlite';
import { clearChart, showChart } from './bar-chart';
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

  /** Computes the week and draws its three charts; a week that cannot be computed is logged and leaves them empty. */
  async initializeActivity(): Promise<void> {
    const generation = ++this.generation;
    const steps = this.steps;
    const distance = this.distance;
    if (!steps || !distance || !canCompute(steps, distance)) return;
    let week: WeekActivitySeries;
    try {
      week = await this.calculateWeek(steps, distance);
    } catch (error) {
      logError(error);
      if (generation === this.generation) await this.clearCharts();
      return;
    }
    if (generation !== this.generation) return;
    this.week = week;
    try {
      for (const [canvas, values] of this.charts(week)) {
        if (generation !== this.generation) return;
        this.barChart = await showChart(canvas.nativeElement, values, week.date);
      }
    } catch (error) {
      logError(error);
    }
  }

  /** One label and one value of each series per day bucket of `steps`. */
  async calculateWeek(steps: HealthDailySum[], distance: HealthDailySum[]): Promise<WeekActivitySeries> {
    const week: WeekActivitySeries = setWeek(steps, distance);
    const calories = await this.calculateCalories(distance.slice(0, steps.length));
    if (calories) week.calories = calories;
    return week;
  }

  private charts(week: WeekActivitySeries): [ElementRef<HTMLCanvasElement>, number[] | undefined][] {
    return [
      [this.stepsBar, week.steps],
      [this.distanceBar, week.distance],
      [this.caloriesBar, week.calories],
    ];
  }

  private async clearCharts(): Promise<void> {
    this.week = undefined;
    this.barChart = undefined;
    try {
      for (const canvas of [this.stepsBar, this.distanceBar, this.caloriesBar]) await clearChart(canvas.nativeElement);
    } catch (error) {
      logError(error);
    }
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
