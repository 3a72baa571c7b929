import { ChangeDetectorRef, Component, ElementRef, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ClockPort } from '../../../native/clock/clock.port';
import { LocationDiagnosticsPort } from '../../../native/location-diagnostics/location-diagnostics.port';
import { ScreenOrientationPort } from '../../../native/screen-orientation/screen-orientation.port';
import { KeepAwakePort } from '../../../native/keep-awake/keep-awake.port';
import { LoadingProvider } from '../../../providers/loading/loading';
import { AlertsProvider, type DialogShown } from '../../../providers/alerts/alerts';
import { ToastProvider } from '../../../providers/toast/toast';
import { NetworkProvider } from '../../../providers/network/network';
import { SwitchProvider } from '../../../providers/switch/switch';
import { SqliteProvider } from '../../../providers/sqlite/sqlite';
import { ErrorLoggerProvider } from '../../../providers/error-logger/error-logger';
import { GpsProvider } from '../../../providers/gps/gps';
import type { WayPoint } from '../../../providers/gps/way-point';
import { PedometerProvider } from '../../../providers/pedometer/pedometer';
import { SpeakerProvider } from '../../../providers/speaker/speaker';
import { WorkoutTextTranslatorProvider } from '../../../providers/workout-text-translator/workout-text-translator';
import { CalculateDataRouteProvider } from '../../../providers/calculate-data-route/calculate-data-route';
import { RoutesProvider } from '../../../providers/routes/routes';
import { PlanProvider } from '../../../providers/plan/plan';
import { UserProvider } from '../../../providers/user/user';
import { TimeCountdownComponent } from '../../../components/time-countdown/time-countdown';
import { MAP_RESIZE } from '../../../components/map-navigation/map-navigation';
import { AppEvents } from '../../../app/app-events';
import type { RouteGeometryLike } from '../../../components/map-renderer/route-drawing';
import { logError } from '../../../app/debug-log';
import { messageOf } from '../../../native/native-error';
import { HomePage } from '../home';
import { WorkoutResultPage } from '../workout-result/workout-result';
import { WorkoutResultEntry } from '../workout-result/result-entry';
import { WORKOUT_LAUNCH_KEYS, workoutTypeOf, type ExerciseResult, type LaunchRoute, type WorkoutLaunch } from './workout-launch';
import { WorkoutRecorder } from './workout-recorder';
import { endTexts, entryTexts, startTexts } from './workout-texts';
import { buildTrackDetails, type TrackDetails } from './track-details';
import { saveWorkout, type SavedWorkout } from './workout-save';
import { markExercisePart, partOf } from './calendar-plan-update';
import { resultLaunchOf, screensToRemove } from './hand-over';
import { WorkoutBackKey } from './workout-back-key';
import { canEnd } from './stop-rule';
import { withOwner } from './workout-owner';
import { LeavePageGuard } from './leave-page-guard';

/** Where the screen stands; see the template for what each shows. "refused": nothing can be recorded, only back. */
type Phase = 'ready' | 'recording' | 'ending' | 'unsaved' | 'ended' | 'refused';

/** The screen on which every workout is recorded, ended and stored. */
@Component({
  selector: 'page-workout',
  standalone: false,
  templateUrl: 'workout.html',
  styleUrl: 'workout.css',
})
export class WorkoutPage implements OnInit, OnDestroy {
  private readonly nav = inject(IonNav);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly translate = inject(TranslateService);
  private readonly clock = inject(ClockPort);
  private readonly diagnostics = inject(LocationDiagnosticsPort);
  private readonly orientation = inject(ScreenOrientationPort);
  private readonly keepAwake = inject(KeepAwakePort);
  private readonly loading = inject(LoadingProvider);
  private readonly alerts = inject(AlertsProvider);
  private readonly toast = inject(ToastProvider);
  private readonly network = inject(NetworkProvider);
  private readonly switcher = inject(SwitchProvider);
  private readonly sqlite = inject(SqliteProvider);
  private readonly errorLogger = inject(ErrorLoggerProvider);
  private readonly gps = inject(GpsProvider);
  private readonly pedometer = inject(PedometerProvider);
  private readonly speaker = inject(SpeakerProvider);
  private readonly texts = inject(WorkoutTextTranslatorProvider);
  private readonly maths = inject(CalculateDataRouteProvider);
  private readonly routes = inject(RoutesProvider);
  private readonly plans = inject(PlanProvider);
  private readonly user = inject(UserProvider);
  private readonly backKey = inject(WorkoutBackKey);
  private readonly resultEntry = inject(WorkoutResultEntry);
  private readonly events = inject(AppEvents);

  // ---- the launch record, as the navigation hands it over
  @Input() father?: WorkoutLaunch['father'];
  @Input() type?: string;
  @Input() title?: string;
  @Input() subtitle?: string;
  @Input() itineraryGeneral?: LaunchRoute;
  @Input() itinerary?: RouteGeometryLike;
  @Input() plan?: WorkoutLaunch['plan'];
  @Input() exerciseData?: WorkoutLaunch['exerciseData'];
  @Input() multi?: boolean;
  @Input() exercise?: WorkoutLaunch['exercise'];
  @Input() index?: number;
  @Input() callback?: WorkoutLaunch['callback'];
  @Input() fromTest?: boolean;
  @Input() date?: unknown;
  @Input() days?: unknown;
  @Input() option1?: unknown;
  @Input() latLng?: unknown;
  @Input() page?: string;

  @ViewChild(TimeCountdownComponent) private countdown?: TimeCountdownComponent;

  // ---- screen state
  comeFrom: string | undefined;
  typeWorkout: string | undefined;
  userData: Record<string, unknown> | undefined;
  titleText = '';
  subtitleText = '';
  online = false;
  /** The stop control was pressed: STOP and RESUME show. */
  stop = false;
  /** The shown clock stands still. */
  resumed = false;
  /** The workout has ended (tracking already stopped). */
  goodEnd = false;
  view: 'resume' | 'map' = 'resume';
  mapType = 'ROADMAP';
  endTimestamp = 0;
  phase: Phase = 'ready';
  recorder!: WorkoutRecorder;

  private launch: WorkoutLaunch = {};
  private details: TrackDetails | undefined;
  private left = false;
  private readonly subscriptions = new Subscription();
  private position: Subscription | undefined;
  private releaseBackKey: (() => void) | undefined;
  /** Asks before the page goes while the finished workout is held only here. */
  private readonly leaveGuard = new LeavePageGuard();
  /** The dialogs this screen opened; they close when its countdown ends and when it goes. */
  private dialogs: DialogShown[] = [];

  get started(): boolean {
    return this.recorder?.started ?? false;
  }

  /** The controls at the foot of the panes. */
  get controls(): 'heart' | 'stop' | 'stop-resume' | 'save' | 'none' {
    if (this.phase === 'unsaved') return 'save';
    if (!this.started) return this.phase === 'ready' ? 'heart' : 'none';
    return this.stop ? 'stop-resume' : 'stop';
  }

  ngOnInit(): void {
    this.launch = this.launchRecord();
    this.comeFrom = this.launch.father;
    this.typeWorkout = workoutTypeOf(this.launch);
    this.recorder = this.newRecorder();
    void this.enter();
  }

  ngOnDestroy(): void {
    this.left = true;
    // Only a workout the user chose to drop is still held when the screen goes.
    this.leaveGuard.release();
    void this.dismissDialogs();
    this.releaseBackKey?.();
    if (!this.goodEnd) {
      void this.endView();
      this.pedometer.stop();
    }
    this.position?.unsubscribe();
    this.subscriptions.unsubscribe();
    this.network.stopListeningNetwork();
    this.recorder.way.length = 0;
    this.recorder.stopTimers();
  }

  // ---- entry

  private async enter(): Promise<void> {
    try {
      this.loading.showLoader();
      await this.network.startListeningNetwork();
      this.subscriptions.add(this.network.getStatus().subscribe((online) => (this.online = online)));
      this.releaseBackKey = this.backKey.claim(this.nav, () => this.onDeviceBack());
      await this.getParams();
      if (!(await this.ownerKnown())) return;
      this.setComeFrom();
      // A screen left while it was being entered starts nothing more: nothing would stop it.
      if (!this.left) await this.startGPS();
      if (!this.left) await this.screenConfig();
      if (!this.left && this.comeFrom === 'plan_session') this.startCountdown();
    } catch (error) {
      logError(error);
    } finally {
      this.refresh();
    }
  }

  private async getParams(): Promise<void> {
    try {
      const user = await this.sqlite.getUser();
      this.userData = user && typeof user === 'object' ? user : {};
      this.recorder.setup.user = this.userData;
      this.speaker.setLanguage(this.userData['language'] as string | undefined);
      this.titleText = this.launch.title ? this.translate.instant(this.launch.title) : '';
      this.subtitleText = this.launch.subtitle ? this.translate.instant(this.launch.subtitle) : '';
    } catch (error) {
      logError(error);
    }
  }

  /**
   * A workout belongs to the signed-in account: the local row names it, or else the session does.
   * With neither, nobody could ever upload the workout, so none is started.
   */
  private async ownerKnown(): Promise<boolean> {
    this.userData = await withOwner(this.userData ?? {}, () => this.user.getCurrentUser());
    this.recorder.setup.user = this.userData;
    if (this.userData['id_user']) return true;
    this.loading.removeLoader();
    this.refuse('NO_WORKOUT_OWNER');
    return false;
  }

  /** Nothing can be recorded on this screen: the alert says why, and the only way is back. */
  private refuse(message: string): void {
    this.phase = 'refused';
    this.dialog(this.alerts.showMessage('ERROR_TITLE', message));
  }

  private setComeFrom(): void {
    const show = (mode: string) => () => this.recorder.showTexts(entryTexts(mode, this.texts, this.itineraryGeneral, this.typeWorkout));
    this.switcher.switchComeFrom(this.comeFrom, [show('route'), () => this.recorder.showIntroduction(), show('free'), show('test')]);
  }

  private async startGPS(): Promise<void> {
    try {
      const always = await this.gps.checkAlwaysGPS();
      if (always !== true) {
        this.loading.removeLoader();
        this.dialog(this.alerts.alertWithOneOption('WARNING', 'NOT_ALWAYS', 'CONTINUE', 'SETTINGS', this.whileHere(() => this.inUseHandler())));
      }
      if (!this.left) this.gps.startTracking();
    } catch (error) {
      logError(error);
    }
    this.loading.removeLoader();
  }

  inUseHandler(): void {
    this.diagnostics.switchToSettings().catch(logError);
  }

  private async screenConfig(): Promise<void> {
    try {
      await this.orientation.lockPortrait();
      await this.keepAwake.keepAwake();
    } catch (error) {
      logError(error);
    }
  }

  // ---- countdown and recording

  startCountDown(): void {
    if (this.phase !== 'ready' || this.started || this.left) return;
    this.countdown?.startTimer();
  }

  receiveMessage(message: string): void {
    if (message === 'start' && this.phase === 'ready' && !this.left && !this.started) void this.startRecordTrack();
  }

  async startRecordTrack(): Promise<void> {
    try {
      this.recorder.startRecording();
      this.phase = 'recording';
      this.startSensors();
      this.recorder.showTexts(startTexts(this.comeFrom, this.texts, this.itineraryGeneral, this.typeWorkout));
      if (this.comeFrom === 'plan') void this.recorder.startPhases();
      this.recorder.startClock();
    } catch (error) {
      logError(error);
    }
    this.refresh();
  }

  private startSensors(): void {
    // Listening first: the switch to moving hands over where the phone is, the track's first position.
    this.tracking();
    this.gps.activateTracking();
    this.pedometer.start();
    this.startSteps();
  }

  private tracking(): void {
    this.position?.unsubscribe();
    this.position = this.gps.getPositionSubject().subscribe({
      next: (point: WayPoint) => {
        this.recorder.addPosition(point);
        this.refresh();
      },
      error: logError,
    });
  }

  private startSteps(): void {
    this.subscriptions.add(
      this.pedometer.getStepsSubject().subscribe({
        next: (steps) => (this.recorder.steps = steps),
        error: logError,
      }),
    );
  }

  /** The plan session records at once and counts the exercise's time down. */
  private startCountdown(): void {
    if (!this.recorder.startCountdown(this.exercise?.duration)) return this.refuse('NO_EXERCISE_DURATION');
    this.phase = 'recording';
    this.startSensors();
  }

  // ---- pause, resume and the back controls

  /** The red stop button: pause, or in the test the dialog. */
  endRecordTrack(): void {
    try {
      if (this.comeFrom === 'test') return this.dialogPlanForm();
      this.stop = true;
      this.resumed = true;
      this.recorder.pause();
      if (this.view === 'map') this.view = 'resume';
    } catch (error) {
      this.errorLogger.errorHandler(messageOf(error), 'endRecordTrack:workout');
    }
  }

  resume(): void {
    this.stop = false;
    this.resumed = false;
    this.recorder.resume();
  }

  dialogPlanForm(): void {
    this.dialog(
      this.alerts.alertWithTwoOptions(
        ['TEST_ALERT_TEXT', 'WANT_ABANDON', 'CONTINUE', 'EXIT'],
        [this.whileHere(() => this.goBack()), this.whileHere(() => this.SeguirTest())],
        undefined,
      ),
    );
  }

  goBack(): void {
    if (this.phase === 'ending') return;
    void this.nav.pop().catch(logError);
  }

  SeguirTest(): void {
    this.resume();
  }

  /** The header's back control: back before the start, pause once started, nothing while ending. */
  handleBackButtonClick(): void {
    if (this.phase === 'ending') return;
    if (this.phase === 'recording') return this.endRecordTrack();
    if (this.phase === 'unsaved') return this.askDiscard();
    void this.nav.pop().catch(logError);
  }

  /** The device back key: as the header's back control while a workout is under way. */
  private onDeviceBack(): boolean {
    if (this.phase === 'ready' || this.phase === 'ended' || this.phase === 'refused') return false;
    this.handleBackButtonClick();
    this.refresh();
    return true;
  }

  /** A finished workout that could not be saved is left only when the user says so. */
  private askDiscard(): void {
    const leave = this.whileHere(() => void this.nav.pop().catch(logError));
    this.dialog(this.alerts.alertWithOneOption('EXIT', 'DISCARD_UNSAVED_WORKOUT', 'CONTINUE', 'EXIT', leave));
  }

  changeMapView(): void {
    if (this.view === 'map') {
      this.view = 'resume';
      return;
    }
    this.view = 'map';
    this.publishMapResize();
  }

  private publishMapResize(): void {
    this.events.publish(MAP_RESIZE, true);
  }

  // ---- the end

  /** STOP: the end when enough was recorded, else the exit dialog. */
  confirmEnd(): void {
    if (this.phase !== 'recording') return;
    if (canEnd(this.recorder.way)) void this.endRecordTrackConfirmed();
    else this.manageQuitRoute(false);
  }

  /** The test's length or a calendar exercise's closing phase was reached. */
  private automaticEnd(): void {
    if (this.phase !== 'recording' || this.left) return;
    if (canEnd(this.recorder.way)) {
      void this.endRecordTrackConfirmed();
      return;
    }
    // The test's own dialog gives way to the exit dialog.
    void this.dismissDialogs().then(() => this.manageQuitRoute(true));
  }

  manageQuitRoute(automatic: boolean): void {
    const leave = this.whileHere(() => void this.nav.setRoot(HomePage).catch(logError));
    if (automatic || this.comeFrom === 'test') this.dialog(this.alerts.alertWithOneButton('EXIT', 'EXIT_FREE_ROUTE', 'EXIT', leave));
    else this.dialog(this.alerts.alertWithOneOption('EXIT', 'EXIT_FREE_ROUTE', 'CONTINUE', 'EXIT', leave));
  }

  async endRecordTrackConfirmed(): Promise<void> {
    if (this.phase !== 'recording') return;
    this.phase = 'ending';
    this.recorder.stopTimers();
    this.endTimestamp = this.recorder.now();
    this.recorder.showTexts(endTexts(this.comeFrom, this.texts));
    this.pedometer.stop();
    await this.dismissDialogs();
    this.loading.showLoader();
    this.recorder.started = false;
    await this.endView();
    const duration = this.endTimestamp - (this.recorder.initTimestamp ?? this.endTimestamp);
    this.recorder.calculateData(duration);
    this.details = buildTrackDetails({
      launch: this.launch,
      user: this.userData,
      typeWorkout: this.typeWorkout,
      initTimestamp: this.recorder.initTimestamp ?? this.endTimestamp,
      endTimestamp: this.endTimestamp,
      steps: this.recorder.steps,
      figures: this.recorder.figures,
    });
    this.refresh();
    if (!this.details) {
      this.loading.removeLoader();
      this.phase = 'ended';
      this.manageQuitRoute(true);
      return;
    }
    await this.saveRouteData();
  }

  /** Stores the finished workout; called again by the save control after a failure. */
  async saveRouteData(): Promise<void> {
    const details = this.details;
    if (!details) return;
    this.phase = 'ending';
    this.loading.showLoader();
    const outcome = await saveWorkout(
      {
        clock: this.clock,
        createTableTrack: () => this.sqlite.createTableTrack(),
        insertTrack: (track, plan, multi, exerciseData) => this.sqlite.insertTrack(track, plan, multi, exerciseData),
        deleteTrackOf: (idUser, init) => this.sqlite.deleteTrackOf(idUser, init),
        saveUserFreeRoute: (track) => this.routes.saveUserFreeRoute(track) as Promise<SavedWorkout>,
        isOnline: () => this.online && this.network.checkNetwork(),
      },
      details,
      this.comeFrom === 'plan' ? this.launch.plan : undefined,
      this.comeFrom === 'plan' ? this.launch.multi : undefined,
      this.comeFrom === 'plan' ? partOf(this.launch.exerciseData) : undefined,
    );
    if (outcome.kind !== 'unsaved') this.leaveGuard.release();
    switch (outcome.kind) {
      case 'stored':
        return this.onlineEnd(outcome.saved);
      case 'kept':
        this.loading.removeLoader();
        this.phase = 'ended';
        if (outcome.reason === 'online-failed') this.toast.topToast('WORKOUT_KEPT_ON_PHONE');
        await this.goHome();
        return;
      case 'unsaved':
        this.loading.removeLoader();
        this.phase = 'unsaved';
        this.leaveGuard.hold();
        this.dialog(this.alerts.showMessage('ERROR_TITLE', 'WORKOUT_NOT_SAVED'));
        this.refresh();
        return;
    }
  }

  private async onlineEnd(saved: SavedWorkout): Promise<void> {
    this.phase = 'ended';
    const planId = await this.comeFromPlanEndRoute(saved);
    this.loading.removeLoader();
    const [geometry, summary, id] = saved;
    await this.comeFromEndRoute(summary, geometry, this.comeFrom === 'plan' ? planId : id);
  }

  /** In "plan" the calendar plan's entry is marked with the new workout; answers its id, absent on failure. */
  async comeFromPlanEndRoute(saved: SavedWorkout): Promise<string | undefined> {
    if (this.comeFrom !== 'plan') return '';
    const id = saved[2];
    try {
      const plan = this.launch.plan;
      const exerciseData = this.launch.exerciseData;
      if (!plan || !exerciseData) throw Object.assign(new Error('no calendar plan was handed over'), { code: 'invalid-argument' });
      const exercises = markExercisePart(plan, exerciseData, this.launch.multi, id);
      await this.plans.setExercisesUserPlan(plan.id, exercises);
      return id;
    } catch (error) {
      logError(error);
      return undefined;
    }
  }

  /**
   * The result screen on this screen's own stack, shown once its entry is prepared, then the
   * screens below trimmed.
   */
  async comeFromEndRoute(summary: Record<string, unknown>, geometry: object, id: string | undefined): Promise<void> {
    try {
      if ((await this.ownIndex()) === undefined) return;
      const params = resultLaunchOf(this.launch, summary, geometry, id);
      const entry = await this.resultEntry.prepare(params);
      const index = await this.ownIndex();
      if (index === undefined) return;
      await this.nav.push(WorkoutResultPage, { ...params, entry });
      const removal = screensToRemove(this.comeFrom, index);
      if (removal.count > 0) await this.nav.removeIndex(removal.start, removal.count);
    } catch (error) {
      logError(error);
    }
  }

  /** Where this screen stands in its stack while it is the one shown there; none once it is not. */
  private async ownIndex(): Promise<number | undefined> {
    if (this.left) return undefined;
    const active = await this.nav.getActive();
    if (!active || active.element !== this.host.nativeElement) return undefined;
    for (let index = 0; ; index++) {
      const view = await this.nav.getByIndex(index);
      if (!view) return undefined;
      if (view === active) return index;
    }
  }

  private async goHome(): Promise<void> {
    if ((await this.ownIndex()) === undefined) return;
    await this.nav.setRoot(HomePage).catch(logError);
  }

  /** Marks the end, stops tracking, unlocks the orientation and lets the screen sleep. */
  async endView(): Promise<void> {
    try {
      this.goodEnd = true;
      this.stopTracking();
      await this.orientation.unlock();
      await this.keepAwake.allowSleep();
    } catch (error) {
      logError(error);
    }
  }

  stopTracking(): void {
    this.gps.stopTracking();
    this.position?.unsubscribe();
    this.position = undefined;
  }

  /** The plan session's countdown at zero: the result goes back to the session. */
  private async countdownAtZero(): Promise<void> {
    if (this.left || this.phase !== 'recording') return;
    this.phase = 'ended';
    this.stopTracking();
    // A dialog opened while counting (the exit question after STOP) must not act for a screen that goes.
    await this.dismissDialogs();
    const figures = this.recorder.figures;
    const result: ExerciseResult = {
      n_exercise: this.launch.index,
      results: {
        distance: figures.totalDistance,
        duration: Number(this.launch.exercise?.duration),
        kcal: figures.calories,
        medium_speed: figures.mediumSpeed,
        medium_rit: figures.mediumRit,
      },
    };
    try {
      this.launch.callback?.(result);
    } catch (error) {
      logError(error);
    }
    if ((await this.ownIndex()) === undefined) return;
    await this.nav.pop().catch(logError);
  }

  /** Keeps a dialog this screen opened, to close it with the screen. */
  private dialog(shown: DialogShown | void): void {
    if (shown) this.dialogs.push(shown);
  }

  /** A dialog handler that does nothing once the screen has left. */
  private whileHere(handler: () => void): () => void {
    return () => {
      if (!this.left) handler();
    };
  }

  /** Closes the dialogs this screen opened, so that none acts on a workout that is ending or gone. */
  private async dismissDialogs(): Promise<void> {
    const shown = this.dialogs;
    this.dialogs = [];
    for (const dialog of await Promise.all(shown)) {
      await dialog?.dismiss().catch(logError);
    }
  }

  // ---- helpers

  private newRecorder(): WorkoutRecorder {
    return new WorkoutRecorder(
      {
        clock: this.clock,
        maths: this.maths,
        speak: (text) => void this.speaker.speak(text),
        translate: (keys) => this.texts.translator(keys),
        phaseTexts: (phase) => this.texts.setExerciseLanguage(phase, this.userData?.['language'] as string | undefined),
        onAutomaticEnd: () => this.automaticEnd(),
        onCountdownZero: () => void this.countdownAtZero(),
      },
      {
        mode: this.comeFrom,
        typeWorkout: this.typeWorkout,
        user: undefined,
        phases: this.comeFrom === 'plan' ? (this.exerciseData?.phases ?? []) : undefined,
      },
    );
  }

  private launchRecord(): WorkoutLaunch {
    const launch: Record<string, unknown> = {};
    for (const key of WORKOUT_LAUNCH_KEYS) {
      const value = (this as unknown as Record<string, unknown>)[key];
      if (value !== undefined) launch[key] = value;
    }
    return launch as WorkoutLaunch;
  }

  private refresh(): void {
    if (!this.left) this.changes.markForCheck();
  }
}
