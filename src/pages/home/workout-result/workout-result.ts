import { ChangeDetectorRef, Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { logError } from '../../../app/debug-log';
import { stackLength } from '../../../app/navigation/stack-length';
import type { RouteGeometryLike } from '../../../components/map-renderer/route-drawing';
import { ClockPort } from '../../../native/clock/clock.port';
import { AlertsProvider } from '../../../providers/alerts/alerts';
import { CalculateDataRouteProvider } from '../../../providers/calculate-data-route/calculate-data-route';
import { DatabaseProvider } from '../../../providers/database/database';
import { LoadingProvider } from '../../../providers/loading/loading';
import { SwitchProvider } from '../../../providers/switch/switch';
import { UserProvider } from '../../../providers/user/user';
import { HomePage } from '../home';
import { MyPlanDaysGoalsPage } from '../plan/my-plan-days-goals/my-plan-days-goals';
import { MyPlanTrainingPage } from '../plan/my-plan-training/my-plan-training';
import type { LaunchedExercise, UserPlan } from '../workout/workout-launch';
import {
  ACTIVITY_PICTURES,
  MONTHS,
  dateText,
  levelOf,
  levelPicture,
  lookUpMaxVo,
  rampOf,
  resultModeOf,
  timeText,
} from './result-figures';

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
  private readonly translate = inject(TranslateService);
  private readonly loading = inject(LoadingProvider);
  private readonly switchProvider = inject(SwitchProvider);
  private readonly database = inject(DatabaseProvider);
  private readonly user = inject(UserProvider);
  private readonly calculate = inject(CalculateDataRouteProvider);
  private readonly clock = inject(ClockPort);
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

  ngOnInit(): void {
    void this.prepare();
  }

  /** The entry preparation: the parameters and texts, the look-up in a test, the mode's pictures. */
  async prepare(): Promise<void> {
    this.loading.showLoader();
    try {
      await this.loadParams();
      switch (resultModeOf(this)) {
        case 'plan':
          this.existPlan = true;
          this.finalExercise = this.final === true;
          this.setImgPlan();
          break;
        case 'test':
          this.existTest = true;
          this.setImgBar();
          break;
        default:
          this.setImgNotPlan();
      }
    } catch (error) {
      logError(error);
    } finally {
      this.loading.removeLoader();
      this.changes.markForCheck();
    }
  }

  async loadParams(): Promise<void> {
    const summary = this.itineraryGeneral;
    if (!summary) return;
    const start = Number(summary['init_timestamp']);
    this.initTimestamp1 = dateText(start, (key) => this.translate.instant(key));
    this.initTimestamp2 = timeText(start);
    this.duration = this.calculate.getSecondsAsDigitalClock(summary['duration'] as number);
    this.ramp = rampOf(summary['ascent'], summary['descent']);
    if (resultModeOf(this) === 'test') await this.lookUp();
  }

  /** The test's oxygen uptake; a failure is logged and leaves both values absent. */
  private async lookUp(): Promise<void> {
    try {
      const result = await lookUpMaxVo(
        {
          profile: async () => {
            const user = await this.user.getCurrentUser();
            if (!user) return undefined;
            const doc = await this.database.getUserData(user);
            return doc.exists ? (doc.data() as Record<string, unknown>) : undefined;
          },
          getMaxVo: (gender, meters, age) => this.database.getMaxVo(gender, meters, age),
        },
        this.totalMeters,
        this.clock.now(),
      );
      this.MaxVO2 = result.max_vo;
      this.percentage = result.percentage;
    } catch (error) {
      logError(error);
    }
  }

  setImgNotPlan(): void {
    const pick = (entry: (typeof ACTIVITY_PICTURES)[number]) => () => {
      this.typeImage = entry.picture;
      this.textTypeImage = this.translate.instant(entry.type);
    };
    this.switchProvider.switchTypeWorkout(this.itineraryGeneral?.['type'] as string | undefined, ACTIVITY_PICTURES.map(pick));
  }

  setImgPlan(): void {
    this.typeImage = 'my-plan';
    this.textTypeImage = '';
  }

  setImgBar(): void {
    this.level = levelOf(this.percentage);
    this.levelImage = levelPicture(this.level);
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
    void this.nav.push(MyPlanDaysGoalsPage, { max_vo: this.MaxVO2, percentage: this.percentage }).catch(logError);
  }

  goHome(): void {
    void this.nav.setRoot(HomePage).catch(logError);
  }

  /** The next part of the calendar-plan exercise; this screen leaves the stack once it shows. */
  async goPlan(): Promise<void> {
    try {
      const index = await this.ownIndex();
      await this.nav.push(MyPlanTrainingPage, { plan: this.plan, exercise: this.exercise });
      if (index !== undefined) await this.nav.removeIndex(index, 1);
    } catch (error) {
      logError(error);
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
