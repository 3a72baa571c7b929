/*
 * Runs one session of an assigned plan from loading to storage. The inputs are copied into working
 * fields, the exercises are fetched one by one into a `SessionProgress`, and ticks and workout
 * results then mark them done there by index. Finalize writes to the database only when the load
 * was whole and nothing is left to do; otherwise it returns silently or asks whether to leave.
 * Leaving through a dialog stores nothing, so progress lasts only as long as this page instance.
 */
import { ChangeDetectorRef, Component, Input, OnInit, inject } from '@angular/core';
import { IonNav, PopoverController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack, checkmarkCircleOutline, play, radioButtonOff } from 'ionicons/icons';
import { logError } from '../../../../app/debug-log';
import { AlertsProvider } from '../../../../providers/alerts/alerts';
import { alertFailure } from '../../../../providers/auth/failure';
import { DatabaseProvider, type AssignedPlan, type ExerciseResult, type PlanTypeSession } from '../../../../providers/database/database';
import { SqliteProvider } from '../../../../providers/sqlite/sqlite';
import { SwitchProvider } from '../../../../providers/switch/switch';
import { PopoverComponent } from '../../../../components/popover/popover';
import { PopoverResultsComponent } from '../../../../components/popover-results/popover-results';
import { WorkoutPage } from '../../workout/workout';
import type { WorkoutLaunch } from '../../workout/workout-launch';
import { SessionProgress, isTicked, isTimed, minutesOf, type TrainingExercise } from './session-progress';

/** The navigation parameters of a session. */
export interface PlanSessionLaunch {
  plan: AssignedPlan;
  n_session: number;
  activeWeek: number;
  /** The dashboard's own list of finished session numbers: a finished session is added to it. */
  sessions_finished: number[];
}

/** One session of the assigned plan: its exercises to run or tick, and its completion. */
@Component({
  selector: 'page-plan-session',
  standalone: false,
  templateUrl: 'plan-session.html',
  styleUrls: ['../my-plan-demo/plan-screens.css', 'plan-session.css'],
})
export class PlanSessionPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly popovers = inject(PopoverController);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly sqlite = inject(SqliteProvider);
  private readonly database = inject(DatabaseProvider);
  private readonly switcher = inject(SwitchProvider);
  private readonly alerts = inject(AlertsProvider);

  /**
   * The aliases match the keys of `PlanSessionLaunch`. The properties are named differently
   * because `plan`, `n_session` and `activeWeek` hold the values that `loadParams` prepares from
   * them.
   */
  @Input({ alias: 'plan' }) planParam?: AssignedPlan;
  @Input({ alias: 'n_session' }) sessionParam?: number;
  @Input({ alias: 'activeWeek' }) weekParam?: number;
  /**
   * Shared with the caller and changed in place; replacing it with a copy would hide a finished
   * session from the dashboard.
   */
  @Input() sessions_finished?: number[];

  userData: Record<string, unknown> = {};
  plan: AssignedPlan | undefined;
  n_session = 0;
  activeWeek = 0;
  session: PlanTypeSession | undefined;
  readonly progress = new SessionProgress();
  /** The finished session is being stored. */
  finishing = false;
  /** The header's back button asks before leaving. */
  backAsks = false;

  /**
   * A template reaches only members of its component, so the imported helpers are exposed as
   * fields.
   */
  readonly isTimed = isTimed;
  readonly isTicked = isTicked;
  readonly minutesOf = minutesOf;

  constructor() {
    addIcons({ 'custom-play': play, 'radio-button-off': radioButtonOff, 'checkmark-circle-outline': checkmarkCircleOutline, 'arrow-back': arrowBack });
  }

  get exercises(): TrainingExercise[] {
    return this.progress.exercises;
  }

  /**
   * Empty until the load ends, whether it succeeds or fails.
   */
  get completedSessions(): number[] {
    return this.progress.state === 'loading' ? [] : (this.sessions_finished ?? []);
  }

  ngOnInit(): void {
    // Not awaited: `loadParams` catches its own failures and reports the outcome through
    // `progress.state`.
    void this.loadParams();
    this.handleBackButtonClick();
  }

  async loadParams(): Promise<void> {
    try {
      // The user comes first because `setLanguage` needs the language for each exercise. Without a
      // user record the language is undefined.
      const user = await this.sqlite.getUser();
      this.userData = user && typeof user === 'object' ? user : {};
      this.plan = this.planParam;
      this.activeWeek = Number(this.weekParam ?? 0);
      this.n_session = Number(this.sessionParam ?? 0);
      this.session = await this.database.getSession(String(this.plan?.['objective']), this.n_session);
      const entries = Array.isArray(this.session?.exercises) ? this.session.exercises : [];
      // Set before the fetches, so that a list cut short can be told from a whole one: 2 expected
      // and 1 fetched is not complete.
      this.progress.expected = entries.length;
      // Fetched one after another to keep the session's order. An exercise's index is its identity
      // afterwards, in ticks and in `n_exercise` of the results.
      for (const entry of entries) {
        const exercise = (await this.database.getExercise(String(entry?.id))) as TrainingExercise | undefined;
        // One missing exercise fails the whole load. Those already fetched stay listed, but the
        // session cannot be finished.
        if (!exercise) throw Object.assign(new Error(`The exercise ${entry?.id} does not exist.`), { code: 'not-found' });
        this.setLanguage(exercise);
        this.progress.exercises.push(exercise);
        this.changes.markForCheck();
      }
      this.progress.state = 'loaded';
    } catch (error) {
      this.progress.state = 'failed';
      logError(error);
    }
    this.changes.markForCheck();
  }

  /**
   * The callbacks stand in the order Spanish, Italian, English. For a user with language `it`, the
   * run exercise with `name_it` 'Correre' gets that as its `name`.
   */
  setLanguage(record: TrainingExercise): void {
    this.switcher.switchTranslator(this.userData['language'] as string | undefined, [
      () => (record.name = record.name_es),
      () => (record.name = record.name_it),
      () => (record.name = record.name_en),
    ]);
  }

  async openModal(index: number): Promise<void> {
    try {
      const popover = await this.popovers.create({ component: PopoverComponent, componentProps: { exercise: this.exercises[index] }, cssClass: 'style-popover' });
      await popover.present();
    } catch (error) {
      logError(error);
    }
  }

  async openResults(index: number): Promise<void> {
    try {
      const results = this.progress.resultOf(index);
      const popover = await this.popovers.create({ component: PopoverResultsComponent, componentProps: { results }, cssClass: 'style-popover' });
      await popover.present();
    } catch (error) {
      logError(error);
    }
  }

  /**
   * The workout reports back through the callback, which writes into this page's progress; a
   * repeated result for the same index is dropped there. A failed push is logged, so the returned
   * promise does not reject for it.
   */
  goWorkout(index: number, exercise: TrainingExercise): Promise<unknown> {
    const launch: WorkoutLaunch = {
      father: 'plan_session',
      exercise,
      index,
      callback: (result) => {
        this.progress.addResult(result as ExerciseResult);
        this.changes.markForCheck();
      },
    };
    return this.nav.push(WorkoutPage, { ...launch }).catch(logError);
  }

  isexercisedone(index: number): boolean {
    return this.progress.isDone(index);
  }

  /**
   * Has no effect on a walk or run, which is done only through its workout result.
   */
  exerciseDone(index: number): void {
    this.progress.tick(index);
  }

  exerciseremovedone(index: number): void {
    this.progress.untick(index);
  }

  manageQuitSession(): void {
    this.alerts.alertWithOneOption('EXIT', 'EXIT_PLAN_SESSION', 'CONTINUE', 'EXIT', () => this.leave());
  }

  manageEndSession(): void {
    this.alerts.alertWithOneOption('FINISH_TEXT_2', 'FINISH_PLAN_SESSION', 'CONTINUE', 'EXIT', () => this.leave());
  }

  handleBackButtonClick(): void {
    this.backAsks = true;
  }

  /** "Finalize": stores the session once it has loaded whole and every exercise is done. */
  async sessionDone(): Promise<void> {
    // These cases return without a dialog: a store under way, a load unfinished or failed, or no
    // plan.
    if (this.finishing || !this.progress.complete || !this.plan) return;
    if (!this.progress.allDone) return this.manageEndSession();
    // Must precede the await, or a second tap would start another write.
    this.finishing = true;
    try {
      await this.database.sessionCompleted(String(this.plan.plan_id), this.n_session, [...this.progress.results]);
    } catch (error) {
      // Released only on failure. After a success it stays set, so the session is not stored again
      // even if leaving the page fails.
      this.finishing = false;
      alertFailure(this.alerts, error, 'unavailable');
      return;
    }
    // Reached only after the write succeeded, so a failed one leaves the dashboard's list
    // untouched. The check keeps a repeated session from being listed twice.
    const finished = this.sessions_finished;
    if (finished && !finished.includes(this.n_session)) finished.push(this.n_session);
    await this.nav.pop().catch(logError);
  }

  private leave(): Promise<unknown> {
    return this.nav.pop().catch(logError);
  }
}
