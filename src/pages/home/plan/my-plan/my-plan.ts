/*
 * Shows one calendar plan with its next exercise, the coming ones and a way to the finished ones.
 * On init the screen fetches the catalogue plan, then the user row whose language picks the texts,
 * lays out a schedule if the plan has none, and splits it into the three groups. Taps then open
 * the training screen or the archive, or withdraw the plan and go to the goal screen. Of the
 * coming exercises, only the window held in rows is drawn, recomputed after loading and on
 * scrolling.
 */
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { archive, settings, trash } from 'ionicons/icons';
import { logError } from '../../../../app/debug-log';
import { visibleRows, type RowWindow } from '../../../../components/list/visible-rows';
import { AlertsProvider } from '../../../../providers/alerts/alerts';
import { LoadingProvider } from '../../../../providers/loading/loading';
import { NetworkProvider } from '../../../../providers/network/network';
import { PlanProvider, type CatalogPlan, type LocalisedTexts, type ScheduleEntry, type ScheduledExercise, type UserPlan } from '../../../../providers/plan/plan';
import { textActions } from '../../../../providers/plan/plan-texts';
import { convertDate, dayOf, layOutSchedule, splitSchedule } from '../../../../providers/plan/schedule';
import { SqliteProvider, type LocalUserRow } from '../../../../providers/sqlite/sqlite';
import { SwitchProvider } from '../../../../providers/switch/switch';
import { NoNetworkPage } from '../../../exception-handling/no-network/no-network';
import { MyPlanDaysGoalsPage } from '../my-plan-days-goals/my-plan-days-goals';
import { MyPlanFinishedTrainingsPage } from '../my-plan-finished-trainings/my-plan-finished-trainings';
import { MyPlanTrainingPage } from '../my-plan-training/my-plan-training';
import { OnePush } from '../one-push';

/** The navigation parameters of the calendar plan screen. */
export interface CalendarPlanLaunch {
  plan: UserPlan;
}

/** The approximate height of a coming exercise's card, margins included. */
const ROW_HEIGHT = 150;

/** One calendar plan: its next exercise and the coming ones, laid out on the first visit. */
@Component({
  selector: 'page-my-plan',
  standalone: false,
  templateUrl: 'my-plan.html',
  styleUrls: ['../plan-card-base.css', 'my-plan.css'],
})
export class MyPlanPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly loading = inject(LoadingProvider);
  private readonly plans = inject(PlanProvider);
  private readonly alerts = inject(AlertsProvider);
  private readonly sqlite = inject(SqliteProvider);
  private readonly network = inject(NetworkProvider);
  private readonly switchProvider = inject(SwitchProvider);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  @Input() plan: UserPlan | undefined;

  userPlan: UserPlan | undefined;
  catalogPlan: CatalogPlan | undefined;
  userData: LocalUserRow | false | undefined;
  nextExercise: ScheduledExercise | undefined;
  activesExercises: ScheduledExercise[] = [];
  finishedExercises: ScheduleEntry[] = [];
  loaded = false;
  /** The start action and the archive open one screen per tap. */
  private readonly opening = new OnePush();

  readonly rowHeight = ROW_HEIGHT;
  rows: RowWindow = { start: 0, end: 0 };

  constructor() {
    addIcons({ settings, archive, trash });
  }

  async ngOnInit(): Promise<void> {
    // Checked before the loader is shown, so this early return leaves none behind; loaded stays
    // false.
    if (!this.network.checkNetwork()) {
      void this.nav.setRoot(NoNetworkPage).catch(logError);
      return;
    }
    this.userPlan = this.plan;
    this.loading.showLoader();
    try {
      await this.load();
    } finally {
      // Runs after a failed load as well, so the screen still counts as loaded. The window is
      // worked out last, when the number of coming exercises is known.
      this.loaded = true;
      this.loading.removeLoader();
      this.updateRows();
    }
  }

  private async load(): Promise<void> {
    const userPlan = this.userPlan;
    let catalogue: CatalogPlan;
    try {
      if (!userPlan) throw Object.assign(new Error('No plan was handed over.'), { code: 'invalid-argument' });
      catalogue = await this.plans.getPlan(userPlan.id_plan);
      // The order matters: setLanguage reads the language from userData, so the user row must be
      // there before the texts are chosen. catalogPlan is set last, so a failed step leaves it
      // undefined.
      this.userData = await this.sqlite.getUser();
      this.setLanguage(catalogue);
      this.catalogPlan = catalogue;
    } catch (error) {
      logError(error);
      return;
    }
    // An empty array counts as laid out, so only a plan without any schedule gets one here.
    if (!userPlan.exercises) {
      if (!dayOf(userPlan.init_date)) {
        logError(Object.assign(new Error('The plan has no valid start day.'), { code: 'invalid-argument' }));
        this.alerts.showMessage('ERROR_SAVE_RUTINE', 'ERROR_SAVE_RUTINE_TEXT');
        return;
      }
      let schedule: ScheduleEntry[];
      try {
        schedule = layOutSchedule(userPlan.init_date, userPlan.days, catalogue.exercises);
      } catch (error) {
        logError(error);
        return;
      }
      // Set on the plan before it is stored, so that a failed save still leaves the exercises to
      // show in this visit.
      userPlan.exercises = schedule;
      try {
        await this.plans.setExercisesUserPlan(userPlan.id!, schedule);
      } catch {
        this.alerts.showMessage('ERROR_SAVE_RUTINE', 'ERROR_SAVE_RUTINE_TEXT');
      }
    }
    const split = splitSchedule(userPlan.exercises, catalogue.exercises ?? [], (exercise) => this.setLanguage(exercise));
    this.nextExercise = split.nextExercise;
    this.activesExercises = split.activesExercises;
    this.finishedExercises = split.finishedExercises;
  }

  /** Puts the record's texts into the user's language; any other code takes the Spanish ones. */
  setLanguage(record: LocalisedTexts): void {
    const language = this.userData ? (this.userData['language'] as string | undefined) : undefined;
    this.switchProvider.switchTranslator(language, textActions(record));
  }

  convertDate(day: unknown): string {
    return convertDate(day);
  }

  goExercise(exercise: ScheduledExercise | undefined): Promise<void> {
    const plan = this.userPlan;
    if (!exercise || !plan) return Promise.resolve();
    return this.opening.run(() => this.nav.push(MyPlanTrainingPage, { plan, exercise }));
  }

  changeHistorical(): Promise<void> {
    // An empty archive is answered with a message instead of an empty screen; this is also the
    // case while nothing has been loaded.
    if (this.finishedExercises.length === 0) {
      this.alerts.showMessage('NO_HISTORICAL', 'NO_HISTORICAL_TEXT');
      return Promise.resolve();
    }
    return this.opening.run(() => this.nav.push(MyPlanFinishedTrainingsPage, { plan: this.catalogPlan, finishedExercises: this.finishedExercises }));
  }

  /** Asks first; the confirmation withdraws the plan. */
  confirmChangePlan(): void {
    this.alerts.alertWithOneOption('CONFIRM_DELETE_PLAN_TITLE', 'CONFIRM_DELETE_PLAN_TEXT', 'CANCEL', 'CONTINUE', () => this.changePlan());
  }

  async changePlan(): Promise<void> {
    this.loading.showLoader();
    try {
      // A missing plan throws inside this try too, and so ends in the same message.
      await this.plans.setFalsePlan(this.userPlan!.id!);
    } catch {
      this.loading.removeLoader();
      this.alerts.showMessage('ERROR_DELETE_RUTINE', 'ERROR_RUTINE_TEXT');
      return;
    }
    this.loading.removeLoader();
    // Replacing the root drops this screen from the stack, so Back cannot return to the withdrawn
    // plan.
    await this.nav.setRoot(MyPlanDaysGoalsPage).catch(logError);
  }

  // ---- the coming exercises, drawn only in view

  onScroll(): void {
    this.updateRows();
  }

  /**
   * index is the place in the full list, not in the slice: with 20 exercises and rows from 3 to 8,
   * the indexes are 3 to 7, as end is exclusive.
   */
  get drawn(): { index: number; exercise: ScheduledExercise }[] {
    return this.activesExercises.slice(this.rows.start, this.rows.end).map((exercise, offset) => ({ index: this.rows.start + offset, exercise }));
  }

  private updateRows(): void {
    this.rows = visibleRows(this.activesExercises.length, ROW_HEIGHT, ...viewOf(this.host.nativeElement), 4);
  }
}

/** How far the screen's view has scrolled into its list of coming exercises, and the view's height. */
function viewOf(host: HTMLElement): [number, number] {
  const list = host.querySelector<HTMLElement>('.coming-exercises');
  const content = host.querySelector('ion-content');
  const view = (content ?? host).getBoundingClientRect();
  // A height of 0, as before layout, falls back to the window's height and at last to 800.
  const viewHeight = view.height || window.innerHeight || 800;
  // With the view's top at 56 and the list's top at -244, the view is 300 into the list, two rows
  // of 150. A list that starts below the view's top gives a negative number, and a missing list
  // gives 0.
  return [list ? view.top - list.getBoundingClientRect().top : 0, viewHeight];
}
