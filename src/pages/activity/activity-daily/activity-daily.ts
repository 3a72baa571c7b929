/*
 * Loads the user's picture, workouts and health record for one selected day and holds them for the
 * template. Entering the view checks the network, reads the user row and the workouts, and then
 * calls `calculate`, which asks the health store for access, queries the day's samples and fills
 * `activity`. Stepping a day back or forward moves `date` and runs `calculate` alone. Failed reads
 * are logged instead of passed on, so fields keep the values they had before the failure.
 */
import { Component, inject } from '@angular/core';
import { DomSanitizer, type SafeUrl } from '@angular/platform-browser';
import { IonNav } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { logError } from '../../../app/debug-log';
import { ClockPort } from '../../../native/clock/clock.port';
import { HealthPort, type HealthAuthorization } from '../../../native/health/health.port';
import { LoadingProvider } from '../../../providers/loading/loading';
import { NetworkProvider } from '../../../providers/network/network';
import { RoutesProvider, type UserRoute } from '../../../providers/routes/routes';
import { SqliteProvider, type LocalUserRow } from '../../../providers/sqlite/sqlite';
import { NoNetworkPage } from '../../exception-handling/no-network/no-network';
import { shownPicture } from '../../settings/personal-data/profile-picture';
import { ActivityWeeklyPage } from '../activity-weekly/activity-weekly';
import { hasIndex } from './body-indices';
import { DAY_MS, calculateCalories, dailyWindow, formatDate, setActivity, setIndices, type DailyActivity } from './daily-activity';

/** Access asked of the health store: distance to read and write, steps and distance to read. */
export const HEALTH_ACCESS: readonly HealthAuthorization[] = ['distance', { read: ['steps', 'distance'] }];

/** The user's picture and the day's body-fat and body-mass indices with their bands. */
@Component({
  selector: 'page-activity-daily',
  standalone: false,
  templateUrl: 'activity-daily.html',
  styleUrl: 'activity-daily.css',
})
export class ActivityDailyPage {
  private readonly nav = inject(IonNav);
  private readonly network = inject(NetworkProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly sqlite = inject(SqliteProvider);
  private readonly routesProvider = inject(RoutesProvider);
  private readonly health = inject(HealthPort);
  private readonly translate = inject(TranslateService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly clock = inject(ClockPort);

  /** The selected time: the end of the health window. */
  date = this.clock.now();
  /**
   * A falsy value, before the first read or without a row, leads to a picture chosen without an
   * image.
   */
  userData: LocalUserRow | false | undefined;
  picture: SafeUrl | string | undefined;
  /**
   * Undefined until both health queries have succeeded once; a later failed query leaves the
   * previous record in place.
   */
  activity: DailyActivity | undefined;
  /** The user's recorded workouts, for the workouts view. */
  routes: UserRoute[] | undefined;
  /** True shows the day's activity, false the workouts view. */
  showActivity = true;

  /**
   * Templates reach only members of the component, so the imported function is exposed as one.
   */
  readonly hasIndex = hasIndex;

  /**
   * Runs on every entry, so changes to the profile are picked up. `date` is not reset, so a day
   * chosen earlier stays selected.
   */
  async ionViewWillEnter(): Promise<void> {
    if (!this.network.checkNetwork()) {
      // Not awaited, so a rejection has to be caught here. The return comes before the loader is
      // shown, so there is none to remove.
      void this.nav.setRoot(NoNetworkPage).catch(logError);
      return;
    }
    this.loading.showLoader();
    // The reads run in sequence and an error skips those that follow, `calculate` included; the
    // `finally` block removes the loader either way.
    try {
      this.userData = await this.sqlite.getUser();
      this.picture = shownPicture(this.userData ? this.userData['image'] : undefined, this.sanitizer).src;
      this.routes = (await this.routesProvider.getRoutes('record')) as UserRoute[];
      await this.calculate(this.date);
    } catch (error) {
      logError(error);
    } finally {
      this.loading.removeLoader();
    }
  }

  /** Reads the day up to `time` from the health store and computes the record; failures are logged. */
  async calculate(time: number): Promise<void> {
    // `instant` gives text in the language active now, so the record's texts keep that language
    // until the next calculation.
    const t = (key: string) => this.translate.instant(key) as string;
    try {
      await this.health.isAvailable();
      // Access is requested before both queries; if the request rejects, neither query runs and
      // `activity` stays as it was.
      await this.health.requestAuthorization(HEALTH_ACCESS);
      const { start, end } = dailyWindow(time);
      const steps = await this.health.query({ startDate: start, endDate: end, dataType: 'steps' });
      const distance = await this.health.query({ startDate: start, endDate: end, dataType: 'distance' });
      const day = setActivity(steps, distance, time);
      const activity: DailyActivity = { date: '', steps: day.steps, distance: day.distance };
      // Published before the user row is read, so steps and distance remain available if that read
      // fails. The lines below complete this same object.
      this.activity = activity;
      activity.date = formatDate(day.day, t);
      // Read again instead of taken from `userData`, because `minus` and `more` get here without a
      // new entry to the view.
      const row = await this.sqlite.getUser();
      const measures = row || {};
      activity.calories = calculateCalories(activity.distance, measures['weight'], t);
      setIndices(activity, measures, t);
    } catch (error) {
      logError(error);
    }
  }

  /**
   * Steps back 24 hours, so the window becomes the earlier day from its local midnight up to the
   * shifted time, not the whole day.
   */
  minus(): Promise<void> {
    this.date -= DAY_MS;
    return this.calculate(this.date);
  }

  more(): Promise<void> {
    this.date += DAY_MS;
    return this.calculate(this.date);
  }

  statistics(): Promise<unknown> {
    return this.nav.push(ActivityWeeklyPage).catch(logError);
  }

  /**
   * Switches the view without reading anything; both data sets were requested on entry.
   */
  selectType(showActivity: boolean): void {
    this.showActivity = showActivity;
  }
}
