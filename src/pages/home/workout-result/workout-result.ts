import { ChangeDetectorRef, Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { logError } from '../../../app/debug-log';
import { stackLength } from '../../../app/navigation/stack-length';
import type { RouteGeometryLike } from '../../../components/map-renderer/route-drawing';
import { AlertsProvider } from '../../../providers/alerts/alerts';
import { HomePage } from '../home';
import { MyPlanDaysGoalsPage } from '../plan/my-plan-days-goals/my-plan-days-goals';
import { PlanAssignmentFlow } from '../plan/my-plan-days-goals/plan-assignment-flow';
import { MyPlanTrainingPage } from '../plan/my-plan-training/my-plan-training';
import type { LaunchedExercise, UserPlan } from '../workout/workout-launch';
import { MONTHS } from './result-figures';
import { WorkoutResultEntry, type ResultEntry } from './result-entry';

/** One statistic of the grid: its label key and the value shown. */
export interface ResultFigure {
  key: string;
  value: string;
}

/**
 * A workout just stored: its route on the map, its start, its figures and the way on. After the
 * fitness test it also shows the level and the oxygen uptake and leads to the choice of a goal.
 */
@Component({
  selector: 'page-workout-result',
  standalone: false,
  templateUrl: 'workout-result.html',
  styleUrl: 'workout-result.css',
})
export class WorkoutResultPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly host = inject(ElementRef);
  private readonly preparation = inject(WorkoutResultEntry);
  private readonly changes = inject(ChangeDetectorRef);
  /** Handed to the screen; it shows no alert. */
  readonly alerts = inject(AlertsProvider);

  @Input() itineraryGeneral?: Record<string, unknown>;
  @Input() itinerary?: RouteGeometryLike;
  @Input() idGeneral?: string;
  @Input() mapType?: string;
  @Input() totalMeters?: number | string;
  @Input() fromTest?: boolean;
  @Input() plan?: UserPlan;
  @Input() exercise?: LaunchedExercise;
  @Input() final?: boolean;
  /** The entry preparation's answer, prepared by the opener before the push. */
  @Input() entry?: ResultEntry;

  existPlan = false;
  existTest = false;
  finalExercise = false;
  readonly months = MONTHS;
  initTimestamp1 = '';
  initTimestamp2 = '';
  duration = '';
  ramp: number | undefined;
  MaxVO2: number | undefined;
  percentage: number | undefined;
  level: number | undefined;
  levelImage: string | undefined;
  typeImage = '';
  textTypeImage = '';

  /** A push to the next part is under way: further taps wait for it. */
  private pushing = false;
  /** The plan set-up this test result leads to, shared by every goal screen opened from here. */
  private readonly planFlow = new PlanAssignmentFlow();

  ngOnInit(): void {
    if (this.entry) Object.assign(this, this.entry);
    else void this.prepare();
  }

  /** The entry preparation, for an opener that did not run it before the push. */
  async prepare(): Promise<void> {
    Object.assign(this, await this.preparation.prepare(this));
    this.changes.markForCheck();
  }

  /** The statistics, two to a row; the oxygen uptake only after a test. */
  get figures(): ResultFigure[] {
    const s = this.itineraryGeneral ?? {};
    const shown = (value: unknown, unit = '') => (value === undefined || value === null ? '' : String(value) + unit);
    const figures: ResultFigure[] = [
      { key: 'DISTANCE_ROUTE', value: shown(s['total_distance'], ' Km.') },
      { key: 'DURATION_ROUTE', value: this.duration },
      { key: 'CALORIES_ROUTE', value: shown(s['calories'], ' KCal.') },
      { key: 'STEPS', value: shown(s['steps']) },
      { key: 'MEDIUM_SPEED', value: shown(s['medium_speed'], ' Km/h') },
      { key: 'MEDIUM_RIT', value: shown(s['medium_rit'], ' Min/Km') },
      { key: 'ALTITUDE_MAX', value: shown(s['max_altitude'], ' m.') },
      { key: 'ALTITUDE_MIN', value: shown(s['min_altitude'], ' m.') },
      { key: 'ASCENT_ROUTE', value: shown(s['ascent'], ' m.') },
      { key: 'DESCENT_ROUTE', value: shown(s['descent'], ' m.') },
      { key: 'UNEVENNESS', value: shown(this.ramp, ' m.') },
    ];
    if (this.existTest) figures.push({ key: 'MAXVO2', value: shown(this.MaxVO2) });
    return figures;
  }

  // ---- the way on

  /** After the test: the choice of goal and training days, with the test's figures. */
  next(): void {
    void this.nav.push(MyPlanDaysGoalsPage, { max_vo: this.MaxVO2, percentage: this.percentage, flow: this.planFlow }).catch(logError);
  }

  goHome(): void {
    void this.nav.setRoot(HomePage).catch(logError);
  }

  /** The next part of the calendar-plan exercise; this screen leaves the stack once it shows. One push per tap. */
  async goPlan(): Promise<void> {
    if (this.pushing) return;
    this.pushing = true;
    try {
      const index = await this.ownIndex();
      await this.nav.push(MyPlanTrainingPage, { plan: this.plan, exercise: this.exercise });
      if (index !== undefined) await this.nav.removeIndex(index, 1);
    } catch (error) {
      logError(error);
    } finally {
      this.pushing = false;
    }
  }

  private async ownIndex(): Promise<number | undefined> {
    const length = await stackLength(this.nav);
    for (let i = length - 1; i >= 0; i--) {
      const view = await this.nav.getByIndex(i);
      if (view?.element === this.host.nativeElement) return i;
    }
    return undefined;
  }
}
