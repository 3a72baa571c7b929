/*
 * Shows an assigned plan as weeks of session slots and opens the screens behind those slots. On
 * start, the navigation parameter is read once and turned into counts, progress, level, current
 * week, slots and markers, each step using fields set by the ones before. A tap on a week swaps
 * the markers and refills the slots; a tap on a slot pushes a screen. The list of finished
 * sessions is shared with the session screen, and progress and markers are worked out again from
 * it on return.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, closeCircle, radioButtonOff, radioButtonOn } from 'ionicons/icons';
import { debugLog } from '../../../../app/debug-log';
import { ClockPort } from '../../../../native/clock/clock.port';
import type { AssignedPlan } from '../../../../providers/database/database';
import { PlanSessionPage, type PlanSessionLaunch } from '../plan-session/plan-session';
import { PlanSessionResultsPage } from '../plan-session-results/plan-session-results';
import { OnePush } from '../one-push';
import {
  LEVEL_PICTURES,
  changedWeek,
  currentWeekOf,
  isWeekCompleted,
  levelOf,
  perWeekOf,
  progressOf,
  sessionNumber,
  sessionsOf,
  slotsOf,
  weekColumns,
  weekMarkers,
  weeksOf,
  type WeekCell,
} from './plan-dashboard';

/** The navigation parameters of the dashboard. */
export interface PlanDashboardLaunch {
  plan: AssignedPlan;
}

/** The user's assigned plan as weeks of sessions, with the test's level and the share done. */
@Component({
  selector: 'page-my-plan-demo',
  standalone: false,
  templateUrl: 'my-plan-demo.html',
  styleUrls: ['plan-screens.css', 'my-plan-demo.css'],
})
export class MyPlanDemoPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly clock = inject(ClockPort);

  /**
   * The alias lets a pushed `plan` parameter land here, while the `plan` field stays undefined
   * until loadParams has run.
   */
  @Input({ alias: 'plan' }) planParam?: AssignedPlan;

  plan: AssignedPlan | undefined;
  sessions = 0;
  perWeek = 0;
  nweeks = 0;
  /**
   * Both weeks count from 0: actualWeek is the one the calendar has reached, activeWeek the one
   * shown. They start equal, and changedWeek refuses weeks beyond actualWeek.
   */
  actualWeek = 0;
  activeWeek = 0;
  exercises: number[] = [];
  /**
   * Session numbers counted from 0, possibly with duplicates; progressOf counts each once.
   */
  completedSessions: number[] = [];
  progress = 0;
  percentage: unknown;
  level: 0 | 1 | 2 | 3 | undefined;
  weeks: WeekCell[] = [];
  /** The slots open one screen per tap. */
  private readonly opening = new OnePush();

  constructor() {
    // These names must match the values of WEEK_ICONS, which the week markers carry; a new week
    // state needs its icon registered here too.
    addIcons({ 'radio-button-on': radioButtonOn, 'radio-button-off': radioButtonOff, 'close-circle': closeCircle, 'checkmark-circle-outline': checkmarkCircleOutline });
  }

  ngOnInit(): void {
    debugLog('ionViewDidLoad MyPlanDemoPage');
    this.loadParams();
  }

  /** Back from a session: what it finished shows in the progress and the week markers too. */
  ionViewWillEnter(): void {
    if (!this.plan) return;
    this.progress = progressOf(this.completedSessions, this.sessions);
    // Markers only move to completed here. The week shown keeps its marker even when its last
    // session is done, and changedWeek marks it completed once another week is tapped.
    this.weeks = this.weeks.map((week) =>
      week.index === this.activeWeek || !this.isWeekCompleted(week.index) ? week : { ...week, icon: 'checkmark-circle-outline', state: 'completed' },
    );
  }

  loadParams(): void {
    const plan = this.planParam;
    this.plan = plan;
    // Without a plan the fields keep their zero and empty defaults, and startSession opens
    // nothing.
    if (!plan) return;
    this.sessions = sessionsOf(plan['n_sessions']);
    this.perWeek = perWeekOf(plan['days_week']);
    // A last, shorter week counts as a week: 10 sessions at 3 a week give 4 weeks. An unreadable
    // number of days gives perWeek 0 and so no weeks.
    this.nweeks = weeksOf(this.sessions, this.perWeek);
    this.completedSessions = finishedNumbers(plan['sessions_finished']);
    this.progress = progressOf(this.completedSessions, this.sessions);
    this.percentage = plan['initial_percentage'];
    this.setImgBar();
    this.actualWeek = currentWeekOf(plan['date_init'], this.clock.now(), this.nweeks);
    this.activeWeek = this.actualWeek;
    // Slots and markers come last because they read activeWeek, perWeek, sessions and
    // completedSessions.
    this.fillWeek();
    this.calculateWeeks();
  }

  /** The slot positions of the week shown. */
  fillWeek(): void {
    this.exercises = slotsOf(this.activeWeek, this.perWeek, this.sessions);
  }

  calculateWeeks(): void {
    this.weeks = weekMarkers(this.nweeks, this.activeWeek, this.actualWeek, (week) => this.isWeekCompleted(week));
  }

  isWeekCompleted(week: number): boolean {
    return isWeekCompleted(week, this.perWeek, this.sessions, this.completedSessions);
  }

  isCompleted(slot: number): boolean {
    // Slots count within the week, finished sessions across the plan: slot 1 of week 2 at 3 a week
    // is session 1 + 2 * 3 = 7.
    return this.completedSessions.includes(sessionNumber(slot, this.activeWeek, this.perWeek));
  }

  changeWeek(week: number): void {
    const changed = changedWeek(this.weeks, week, this.activeWeek, this.actualWeek, (w) => this.isWeekCompleted(w));
    if (!changed) return;
    this.weeks = changed.weeks;
    // Must be set before fillWeek, which takes the week from this field.
    this.activeWeek = changed.activeWeek;
    this.fillWeek();
  }

  startSession(slot: number): Promise<void> {
    const plan = this.plan;
    if (!plan) return Promise.resolve();
    return this.opening.run(() => {
      const launch: PlanSessionLaunch = {
        plan,
        n_session: sessionNumber(slot, this.activeWeek, this.perWeek),
        activeWeek: this.activeWeek,
        sessions_finished: this.completedSessions,
      };
      // The spread copies only the outer object, so the session screen gets the same
      // completedSessions array as this page, which ionViewWillEnter reads again.
      return this.nav.push(PlanSessionPage, { ...launch });
    });
  }

  checkSessionResults(slot: number): Promise<void> {
    return this.opening.run(() => this.nav.push(PlanSessionResultsPage, { idSession: slot }));
  }

  setImgBar(): void {
    this.level = levelOf(this.percentage);
  }

  get levelPicture(): string | undefined {
    // Compared with undefined because level 0 is a real level with its own picture.
    return this.level === undefined ? undefined : LEVEL_PICTURES[this.level];
  }

  get columns(): [WeekCell[], WeekCell[]] {
    return weekColumns(this.weeks);
  }
}

/** The numbers of the finished sessions, in stored order. */
function finishedNumbers(finished: unknown): number[] {
  if (!Array.isArray(finished)) return [];
  // A null entry or one without a number becomes NaN and is dropped; a number stored as text, such
  // as '4', is kept as 4.
  return finished.map((entry) => Number((entry as { n_session?: unknown } | null)?.n_session)).filter((n) => Number.isInteger(n) && n >= 0);
}
