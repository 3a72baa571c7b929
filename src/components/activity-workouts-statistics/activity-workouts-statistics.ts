/*
 * Draws five bar charts from the recorded workouts of a week. A change of inputs starts
 * initializeActivity(), which has generateRouteData() fill buildVector and then draws one chart
 * after another from it. The summing is synchronous while the drawing waits for the chart library,
 * so a newer run can begin between two charts; the shared generation counter makes the older run
 * stop there.
 */
import { Component, ElementRef, Input, OnChanges, ViewChild } from '@angular/core';
import type { Chart } from 'chart.js';
import { logError } from '../../app/debug-log';
import { showChart } from '../activity-global-statistics/bar-chart';
import {
  generateDataPerDay,
  generateVectors,
  setDaysWithoutActivity,
  weekWorkouts,
  type WorkoutFigures,
  type WorkoutVectors,
} from './day-workout-totals';

/** The week's recorded workouts summed per day: ascent, descent, calories, duration and distance, as bar charts. */
@Component({
  selector: 'activity-workouts-statistics',
  standalone: false,
  templateUrl: 'activity-workouts-statistics.html',
  styleUrl: '../chart-card.css',
})
export class ActivityWorkoutsStatisticsComponent implements OnChanges {
  @Input() startDate: Date | number | undefined;
  @Input() endDate: Date | number | undefined;
  @Input() routes: WorkoutFigures[] | null | undefined;

  @ViewChild('ascentBar', { static: true }) ascentBar!: ElementRef<HTMLCanvasElement>;
  @ViewChild('descentBar', { static: true }) descentBar!: ElementRef<HTMLCanvasElement>;
  @ViewChild('caloriesBar', { static: true }) caloriesBar!: ElementRef<HTMLCanvasElement>;
  @ViewChild('durationBar', { static: true }) durationBar!: ElementRef<HTMLCanvasElement>;
  @ViewChild('distanceBar', { static: true }) distanceBar!: ElementRef<HTMLCanvasElement>;

  buildVector: WorkoutVectors | undefined;
  barChart: Chart | undefined;
  /**
   * The number of the newest run. A run whose own number differs has been overtaken.
   */
  private generation = 0;

  ngOnChanges(): void {
    // An empty list still passes and draws a week of zero bars, whereas null or undefined starts
    // nothing. The promise is not awaited, so initializeActivity() has to catch its own drawing
    // errors.
    if (this.routes) void this.initializeActivity();
  }

  async initializeActivity(): Promise<void> {
    const generation = ++this.generation;
    if (!this.generateRouteData()) return;
    // The assertion holds because generateRouteData() returns true only after assigning
    // buildVector, and nothing is awaited in between.
    const vectors = this.buildVector!;
    const charts: [ElementRef<HTMLCanvasElement>, number[]][] = [
      [this.ascentBar, vectors.ascent],
      [this.descentBar, vectors.descent],
      [this.caloriesBar, vectors.calories],
      [this.durationBar, vectors.duration],
      [this.distanceBar, vectors.distance],
    ];
    try {
      for (const [canvas, values] of charts) {
        // Checked before each chart, because the previous await may have let a newer run start.
        if (generation !== this.generation) return;
        this.barChart = await showChart(canvas.nativeElement, values, vectors.labels);
      }
    } catch (error) {
      // The try surrounds the whole loop, so one failed chart also ends the drawing of those after
      // it.
      logError(error);
    }
  }

  /** Sums the week's workouts per day into `buildVector`; false, with a log line, when that fails. */
  generateRouteData(): boolean {
    try {
      // With neither date set, both ends of the range are the present moment.
      const start = this.startDate ?? Date.now();
      const end = this.endDate ?? start;
      const week = weekWorkouts(this.routes ?? [], start, end);
      // The order matters: workouts are first summed per day, then days without workouts are
      // filled in, and the completed days are split into one list per figure. Without the middle
      // step a quiet day would have no bar.
      this.buildVector = generateVectors(setDaysWithoutActivity(generateDataPerDay(week), start));
      return true;
    } catch (error) {
      logError(error);
      return false;
    }
  }
}
