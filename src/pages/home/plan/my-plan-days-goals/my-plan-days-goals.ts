import { Component, Input, OnInit, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { debugLog, logError } from '../../../../app/debug-log';
import { AlertsProvider } from '../../../../providers/alerts/alerts';
import { alertFailure } from '../../../../providers/auth/failure';
import { DatabaseProvider } from '../../../../providers/database/database';
import { UserProvider } from '../../../../providers/user/user';
import { GOALS, GOAL_DAY_COLUMNS, RACE_GOAL, goalObjective } from '../plan-choices';
import { MyPlanRacePage } from '../my-plan-race/my-plan-race';
import { assignPlan, continueAssignedPlan } from './plan-assignment';
import { PlanAssignmentFlow } from './plan-assignment-flow';

/** The plan's goal and training days, chosen after the fitness test. */
@Component({
  selector: 'page-my-plan-days-goals',
  standalone: false,
  templateUrl: 'my-plan-days-goals.html',
  styleUrls: ['../my-plan-demo/plan-screens.css', 'my-plan-days-goals.css'],
})
export class MyPlanDaysGoalsPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly user = inject(UserProvider);
  private readonly database = inject(DatabaseProvider);
  private readonly alerts = inject(AlertsProvider);

  /** The test's result (`MaxVoResult`), absent when the look-up found nothing. */
  @Input() max_vo?: number;
  @Input() percentage?: number;
  /** The set-up road this screen is on, handed on by the test's result. */
  @Input() flow = new PlanAssignmentFlow();

  readonly goalChoices = GOALS;
  readonly dayColumns = GOAL_DAY_COLUMNS;
  goals: string | undefined;
  trainDays: string | undefined;
  goalsOk = true;
  daysOk = true;
  /** An assignment is under way: Continue waits for it. */
  assigning = false;

  ngOnInit(): void {
    debugLog('ionViewDidLoad MyPlanDaysGoalsPage');
  }

  /** The days grid shows for the goals that assign a plan here. */
  get showDays(): boolean {
    return this.goals !== undefined && this.goals !== RACE_GOAL;
  }

  async nextStep(): Promise<void> {
    if (this.assigning) return;
    this.assigning = true;
    try {
      const user = await this.user.getCurrentUser();
      if (user && this.flow.isAssigned(user.uid)) {
        await this.openAssigned(user.uid);
        return;
      }
      const test = { max_vo: this.max_vo, percentage: this.percentage };
      this.goalsOk = this.goals !== undefined;
      this.daysOk = this.trainDays !== undefined || this.goals === RACE_GOAL;
      if (!this.goalsOk || !this.daysOk) return;
      if (this.goals === RACE_GOAL) {
        await this.nav.push(MyPlanRacePage, { ...test, flow: this.flow }).catch(logError);
        return;
      }
      const objective = goalObjective(this.goals);
      if (!user || !objective || this.trainDays === undefined) return;
      const template = await this.database.getPlanType(objective);
      if (!(await assignPlan(this.database, this.nav, this.flow, user.uid, template, test, this.trainDays))) this.alerts.showMessage('ERROR_TITLE', 'not-found');
    } catch (error) {
      // Logged where it happened.
      alertFailure(this.alerts, error, 'unavailable');
    } finally {
      this.assigning = false;
    }
  }

  /** A plan is added already: Continue links it if need be and opens it, whatever is chosen now. */
  private async openAssigned(uid: string): Promise<void> {
    if (!(await continueAssignedPlan(this.database, this.nav, this.flow, uid))) this.alerts.showMessage('ERROR_TITLE', 'not-found');
  }
}
