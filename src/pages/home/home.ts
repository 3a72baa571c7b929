/*
 * Runs the home tab: two start-up chains, the hand-over of a kept workout and the navigation of
 * the tiles. The constructor starts the language chain and ngOnInit starts the first load; neither
 * waits for the other. The first load ends in params, which keeps the workout it found in a field
 * and listens to the connection status; the first online value opens the dialog whose two answers
 * drop or upload that workout. Both chains can still be waiting when the screen goes, so they
 * check a shared flag before they subscribe to anything. The tiles only push pages and log a
 * refused push.
 */
import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';
import { logError } from '../../app/debug-log';
import { AppEvents } from '../../app/app-events';
import { APP_STORAGE } from '../../app/storage';
import { AlertsProvider } from '../../providers/alerts/alerts';
import { DatabaseProvider } from '../../providers/database/database';
import { ErrorLoggerProvider } from '../../providers/error-logger/error-logger';
import { GpsProvider } from '../../providers/gps/gps';
import { LoadingProvider } from '../../providers/loading/loading';
import { NetworkProvider } from '../../providers/network/network';
import { PlanProvider } from '../../providers/plan/plan';
import { PushNotificationsProvider } from '../../providers/push-notifications/push-notifications';
import { RoutesProvider } from '../../providers/routes/routes';
import { SqliteProvider, type LocalUserRow } from '../../providers/sqlite/sqlite';
import { ToastProvider } from '../../providers/toast/toast';
import { UserProvider } from '../../providers/user/user';
import { SettingsPage } from '../settings/settings/settings';
import { EventsPage } from './events/events';
import { MyPlanDemoPage } from './plan/my-plan-demo/my-plan-demo';
import { MyPlanTestFormPage } from './plan/my-plan-test-form/my-plan-test-form';
import { QuickWorkoutPage } from './quick-workout/quick-workout';
import { RoutesPage, type RoutesLaunch } from './routes/routes';
import { RunsPage } from './runs/runs';
import { cachedCity } from './city-cache';
import type { PlanDashboardLaunch } from './plan-dashboard-launch';
import { logOffline, pendingWorkoutOf, uploadPendingWorkout, type OfferedWorkout } from './pending-workout-upload';

export const USER_LOGGED = 'user:logged';
export const FULL_SCREEN_AD_CLOSED = 'full-screen-ad:closed';

/**
 * The home tab's root: the tiles that open the plan, a quick workout, runs, walks and events.
 * A new home screen applies the profile's language, registers for push notifications, fills the
 * city cache and offers the upload of a workout kept on the phone.
 */
@Component({
  selector: 'page-home',
  standalone: false,
  templateUrl: 'home.html',
  styleUrl: 'home.css',
})
export class HomePage implements OnInit, OnDestroy {
  private readonly nav = inject(IonNav);
  private readonly translate = inject(TranslateService);
  private readonly sqlite = inject(SqliteProvider);
  private readonly network = inject(NetworkProvider);
  private readonly alerts = inject(AlertsProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly toast = inject(ToastProvider);
  private readonly push = inject(PushNotificationsProvider);
  private readonly database = inject(DatabaseProvider);
  private readonly user = inject(UserProvider);
  private readonly plans = inject(PlanProvider);
  private readonly gps = inject(GpsProvider);
  private readonly routes = inject(RoutesProvider);
  private readonly errorLogger = inject(ErrorLoggerProvider);
  private readonly storage = inject(APP_STORAGE);
  private readonly events = inject(AppEvents);
  private readonly changes = inject(ChangeDetectorRef);

  /**
   * Undefined until the local store answers and after a failed read. False is a possible answer
   * too, and it selects no language.
   */
  userData: LocalUserRow | false | undefined;
  city: string | undefined;
  /**
   * Starts as true and stays so until the status subscription in params delivers a value, which
   * does not happen when nobody is signed in or the kept workouts cannot be read.
   */
  online = true;
  fullAd = false;
  /**
   * Set once the upload dialog has opened and not cleared again, so a connection that drops and
   * returns does not open it a second time on this screen.
   */
  dialogShown = false;
  /** The kept workout this screen offers. */
  offered: OfferedWorkout | undefined;

  private statusSubscription: Subscription | undefined;
  /**
   * Tells code that resumes after an await that ngOnDestroy has already run. A subscription made
   * after that point would have nobody left to end it.
   */
  private destroyed = false;
  /**
   * An arrow function held in a field keeps `this` and gives subscribe and unsubscribe the same
   * reference; a new closure in either place would leave the handler registered. Only the exact
   * value true counts as a closed ad. The view is marked because the change comes from the event
   * bus, not from the template.
   */
  private readonly onFullAdClosed = (value: unknown) => {
    this.fullAd = value === true;
    this.changes.markForCheck();
  };

  constructor() {
    // dialogRoute hands these two methods over as bare references. Without the binding, `this`
    // would be lost when the alert calls them.
    this.notSaveRoute = this.notSaveRoute.bind(this);
    this.saveRoute = this.saveRoute.bind(this);
    void this.setLanguage();
  }

  ngOnInit(): void {
    void this.firstLoad();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // The subscription exists only once params has got past its awaits, hence the optional call.
    this.statusSubscription?.unsubscribe();
    this.events.unsubscribe(FULL_SCREEN_AD_CLOSED, this.onFullAdClosed);
  }

  /** Applies the language of the user's profile and joins the event bus. */
  async setLanguage(): Promise<void> {
    try {
      this.userData = await this.sqlite.getUser();
    } catch {
      return; // logged by the local store
    }
    const language = this.userData ? this.userData['language'] : undefined;
    if (typeof language === 'string' && language !== '') this.translate.use(language);
    // Published even when the store answered without a user, so listeners must accept a value that
    // is not a row.
    this.events.publish(USER_LOGGED, this.userData);
    // If the screen went while getUser was pending, ngOnDestroy has already unsubscribed, and a
    // handler added now would stay on the bus.
    if (!this.destroyed) this.events.subscribe(FULL_SCREEN_AD_CLOSED, this.onFullAdClosed);
  }

  private async firstLoad(): Promise<void> {
    try {
      // The steps run strictly in turn. A rejection here goes to the catch below and skips the
      // other two, while checkGPS handles its own failure and lets params follow.
      await this.push.setPushNotifications();
      await this.checkGPS();
      await this.params();
    } catch (error) {
      logError(error);
    }
  }

  /** Fills the city cache; a failure is logged and the first load goes on. */
  async checkGPS(): Promise<void> {
    try {
      // The location is passed as a function, so cachedCity decides whether getCity is called.
      this.city = await cachedCity(this.storage, () => this.gps.getCity());
    } catch (error) {
      logError(error);
    }
  }

  /** Offers the signed-in user's oldest kept workout once the phone is online. */
  async params(): Promise<void> {
    let offered: OfferedWorkout | undefined;
    try {
      const user = await this.user.getCurrentUser();
      // With nobody signed in the method ends before the network listener starts, so there is
      // neither an offer nor a status update.
      if (!user) return;
      offered = await pendingWorkoutOf(
        {
          // The arrow wrappers call the methods on their providers, which keeps `this` intact;
          // passing the bare methods would lose it.
          getTracksOf: (idUser) => this.sqlite.getTracksOf(idUser),
          setTrackAside: (rowKey) => this.sqlite.setTrackAside(rowKey),
          report: (error, method) => this.errorLogger.errorHandler(error, method),
        },
        user.uid,
      );
    } catch {
      return; // logged by the local store
    }
    // Checked after the last await and before subscribing, for the same reason as in setLanguage.
    if (this.destroyed) return;
    this.offered = offered;
    void this.network.startListeningNetwork();
    this.statusSubscription = this.network.getStatus().subscribe((value) => {
      // The stream starts at true whatever the connection; the direct check settles the first value.
      this.online = value && this.network.checkNetwork();
      // Uses the local `offered` of this call. With status values true (direct check false), then
      // true (check true), the first sets online to false and opens nothing, and the second opens
      // the dialog.
      if (this.online && offered && !this.dialogShown) {
        this.dialogShown = true;
        this.dialogRoute(offered);
      }
    });
  }

  dialogRoute(offered: OfferedWorkout): void {
    this.alerts.alertWithTwoOptions(
      ['EXIST_ROUTE_TITLE', 'EXIST_ROUTE_TEXT', 'SAVE_ROUTE', 'DELETE_ROUTE'],
      [this.notSaveRoute, this.saveRoute],
      offered,
    );
  }

  /** Drops the offered workout, and no other. */
  async notSaveRoute(): Promise<void> {
    // Takes the workout from the field instead of an argument, so it depends on params having set
    // `offered` before the dialog opened.
    const offered = this.offered;
    if (!offered) return;
    try {
      // The row is found by owner and start time together, the same pair the upload uses to delete
      // it.
      await this.sqlite.deleteTrackOf(offered.details.idUser, offered.details.initTimestamp);
    } catch {
      // logged by the local store; the row stays
    }
  }

  /** Uploads the offered workout; online only. */
  async saveRoute(offered: OfferedWorkout): Promise<void> {
    if (!this.online) {
      logOffline();
      return;
    }
    this.loading.showLoader();
    const stored = await uploadPendingWorkout(
      {
        saveUserFreeRoute: (details) => this.routes.saveUserFreeRoute(details),
        deleteTrackOf: (idUser, init) => this.sqlite.deleteTrackOf(idUser, init),
        getExerciseData: () => this.storage.get('exerciseData'),
        setExercisesUserPlan: (id, exercises) => this.plans.setExercisesUserPlan(id, exercises),
      },
      offered,
    );
    // uploadPendingWorkout answers false instead of throwing, so the loader goes on both outcomes
    // and needs no finally.
    this.loading.removeLoader();
    if (stored) this.toast.topToast('TRAIN_SAVED');
  }

  // ---- the tiles

  async navigateToPlan(): Promise<void> {
    this.loading.showLoader();
    try {
      const user = await this.user.getCurrentUser();
      // Thrown to reach the catch below, which removes the loader and logs, so a missing user ends
      // like a failed read.
      if (!user) throw { code: 'unauthenticated', message: 'Nobody is signed in.' };
      const plan = await this.database.getActualPlanOfUser(user.uid);
      // The loader goes before the push, so it does not lie over the page being opened.
      this.loading.removeLoader();
      // A user with a current plan goes to the page that receives it; a user without one goes to
      // the test form, which gets no parameters.
      if (plan) {
        const launch: PlanDashboardLaunch = { plan };
        await this.nav.push(MyPlanDemoPage, { ...launch });
      } else {
        await this.nav.push(MyPlanTestFormPage);
      }
    } catch (error) {
      this.loading.removeLoader();
      logError(error);
    }
  }

  navigateToFree(): void {
    // push returns a promise nobody awaits here. The catch keeps a refused transition from
    // becoming an unhandled rejection.
    void this.nav.push(QuickWorkoutPage).catch(logError);
  }

  navigateToActivity(): void {
    void this.nav.push(RunsPage).catch(logError);
  }

  navigateToItinerary(): void {
    const launch: RoutesLaunch = { params: 'itinerary' };
    void this.nav.push(RoutesPage, { ...launch }).catch(logError);
  }

  navigateToEvents(): void {
    void this.nav.push(EventsPage).catch(logError);
  }

  /** No control calls this. */
  navigateToSettings(): void {
    void this.nav.push(SettingsPage).catch(logError);
  }
}
