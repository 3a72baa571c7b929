/*
 * Shows one week of health sums and recorded workouts and moves that week back or forward. The
 * constructor places the window so that it ends now; each step replaces both dates and then runs
 * the same load, which names the week and fetches its data under a loader. The dates are the
 * shared state: naming, fetching and stepping all read them from the page, so they must be set
 * before a load starts. A step into the future is undone without loading.
 */
import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';
import { debugLog, errorLine } from '../../../app/debug-log';
import { ClockPort } from '../../../native/clock/clock.port';
import { HealthPort, type HealthDailySum } from '../../../native/health/health.port';
import { LoadingProvider } from '../../../providers/loading/loading';
import { RoutesProvider, type UserRoute } from '../../../providers/routes/routes';
import { ToastProvider } from '../../../providers/toast/toast';
import { HEALTH_ACCESS } from '../activity-daily/activity-daily';
import { healthWindowStart, initialWeek, isFuture, stepWeek, weekName } from './week-window';

/** "Error " + operation + ": " + code + ": " + message. */
function logFailure(operation: string, error: unknown): void {
  // The error line already begins with "Error: "; those seven characters are cut so the operation
  // name can stand between the word and the code.
  debugLog('Error ' + operation + ': ' + errorLine(error).slice('Error: '.length));
}

/** One week at a time as bar charts: the phone's daily health sums, or the user's recorded workouts. */
@Component({
  selector: 'page-activity-weekly',
  standalone: false,
  templateUrl: 'activity-weekly.html',
  styleUrl: 'activity-weekly.css',
})
export class ActivityWeeklyPage implements OnInit {
  private readonly loadingService = inject(LoadingProvider);
  private readonly toastCtrl = inject(ToastProvider);
  private readonly routesService = inject(RoutesProvider);
  private readonly health = inject(HealthPort);
  private readonly clock = inject(ClockPort);

  startDate: Date;
  endDate: Date;
  name: string | undefined;
  /**
   * Undefined until the first load begins; from then on a list, empty while loading.
   */
  steps: HealthDailySum[] | undefined;
  distance: HealthDailySum[] | undefined;
  routes: UserRoute[] | undefined;
  showActivity = true;
  typeSegment: 'activity' | 'routes' = 'activity';
  /** The shown week could not be loaded: its charts stay empty. */
  failed = false;

  constructor() {
    addIcons({ menu });
    // Read once, so the window keeps the opening time as its end however long the screen stays
    // open.
    const window = initialWeek(this.clock.now());
    this.startDate = window.startDate;
    this.endDate = window.endDate;
  }

  async ngOnInit(): Promise<void> {
    try {
      await this.load();
    } catch (error) {
      logFailure('ngOnInit', error);
    }
  }

  /** Loads the health store's daily sums and the user's workouts of the current window. */
  async setWeekData(): Promise<void> {
    // A new week starts empty, so a load that fails never shows another week's figures.
    this.steps = [];
    this.distance = [];
    this.routes = [];
    this.failed = false;
    try {
      // Availability and access come before the queries; a failure in either skips all the
      // fetching below.
      await this.health.isAvailable();
      await this.health.requestAuthorization(HEALTH_ACCESS);
      // Only the query starts at 01:00 of the first day. The page's own start date keeps its time,
      // so later steps stay exact weeks.
      const window = { startDate: healthWindowStart(this), endDate: this.endDate };
      this.steps = await this.health.queryAggregated({ ...window, dataType: 'steps' });
      this.distance = await this.health.queryAggregated({ ...window, dataType: 'distance' });
      this.routes = (await this.routesService.getRoutes('record')) as UserRoute[];
    } catch (error) {
      this.failed = true;
      // The error stops here, so the callers still finish normally and the loader is removed; the
      // flag tells that the load failed.
      logFailure('setWeekData', error);
    }
  }

  async minus(): Promise<void> {
    try {
      // The window moves before the load, because the name and the queries are taken from the
      // page's dates.
      this.setWindow(stepWeek(this, -1));
      await this.load();
    } catch (error) {
      logFailure('minus', error);
    }
  }

  async more(): Promise<void> {
    try {
      // Stepping creates new dates, so these references still hold the old week when it has to be
      // restored.
      const remembered = { startDate: this.startDate, endDate: this.endDate };
      this.setWindow(stepWeek(this, 1));
      // With an end of 4 February 10:00 and the same time now, the step ends on 11 February 10:00
      // and is refused; an end equal to now passes.
      if (isFuture(this, this.clock.now())) {
        this.handleFutureDate(remembered.startDate, remembered.endDate);
        return;
      }
      await this.load();
    } catch (error) {
      logFailure('more', error);
    }
  }

  handleFutureDate(startDate: Date, endDate: Date): void {
    // No reload is needed: the name and the figures were not touched by the refused step.
    this.setWindow({ startDate, endDate });
    this.toastCtrl.topToast('NO_ACTIVITY');
  }

  setName(): void {
    this.name = weekName(this);
  }

  selectType(showActivity: boolean): void {
    // Two forms of the same choice, set together here so that they cannot disagree.
    this.showActivity = showActivity;
    this.typeSegment = showActivity ? 'activity' : 'routes';
  }

  private async load(): Promise<void> {
    this.loadingService.showLoader();
    try {
      // Named before fetching, so a week whose data fails still shows its own name.
      this.setName();
      await this.setWeekData();
    } finally {
      this.loadingService.removeLoader();
    }
  }

  private setWindow(window: { startDate: Date; endDate: Date }): void {
    this.startDate = window.startDate;
    this.endDate = window.endDate;
  }
}
