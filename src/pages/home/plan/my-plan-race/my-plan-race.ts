import { Component, Input, OnInit, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { debugLog } from '../../../../app/debug-log';
import { AlertsProvider } from '../../../../providers/alerts/alerts';
import { alertFailure } from '../../../../providers/auth/failure';
import { DatabaseProvider } from '../../../../providers/database/database';
import { UserProvider } from '../../../../providers/user/user';
import { RACES, raceDays, raceObjective } from '../plan-choices';
import { assignPlan, continueAssignedPlan } from '../my-plan-days-goals/plan-assignment';
import { PlanAssignmentFlow } from '../my-plan-days-goals/plan-assignment-flow';

/** The race a plan prepares for, and its training days. */
@Component({
  selector: 'page-my-plan-race',
  standalone: false,
  templateUrl: 'my-plan-race.html',
  styleUrl: '../my-plan-demo/plan-screens.css',
})
export class MyPlanRacePage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly user = inject(UserProvider);
  private readonly database = inject(DatabaseProvider);
  private readonly alerts = inject(AlertsProvider);

  @Input() max_vo?: number;
  @Input() percentage?: number;
  /** The set-up road, handed on by the goal screen. */
  @Input() flow = new PlanAssignmentFlow();

  readonly raceChoices = RACES;
  raceType: string | undefined;
  trainDays: string | undefined;
  /** True while the race's error line shows. */
  optionOk = false;
  daysOk = true;
  assigning = false;

  ngOnInit(): void {
    debugLog('ionViewDidLoad MyPlanRacePage');
  }

  get daysOffered(): readonly string[] {
    return raceDays(this.raceType);
  }

  /** A new race keeps the days chosen only when it offers them too. */
  chooseRace(race: string | undefined): void {
    this.raceType = race;
    if (this.trainDays !== undefined && !raceDays(race).includes(this.trainDays)) this.trainDays = undefined;
  }

  async next(): Promise<void> {
    if (this.assigning) return;
    this.assigning = true;
    try {
      // A plan is added already: Continue links it if need be and opens it, whatever is chosen now.
      const assigned = await this.assignedTo();
      if (assigned !== undefined) {
        if (!(await continueAssignedPlan(this.database, this.nav, this.flow, assigned))) this.alerts.showMessage('ERROR_TITLE', 'not-found');
        return;
      }
      this.optionOk = this.raceType === undefined;
      this.daysOk = this.trainDays !== undefined;
      if (this.raceType === undefined || this.trainDays === undefined) return;
      const objective = raceObjective(this.raceType);
      if (!objective) return;
      const trainDays = this.trainDays;
      const template = await this.database.getPlanType(objective);
      const user = await this.user.getCurrentUser();
      if (!user) return;
      const test = { max_vo: this.max_vo, percentage: this.percentage };
      if (!(await assignPlan(this.database, this.nav, this.flow, user.uid, template, test, trainDays))) this.alerts.showMessage('ERROR_TITLE', 'not-found');
    } catch (error) {
      alertFailure(this.alerts, error, 'unavailable');
    } finally {
      this.assigning = false;
    }
  }

  /** The signed-in user, when the set-up has assigned them a plan already. */
  private async assignedTo(): Promise<string | undefined> {
    const user = await this.user.getCurrentUser();
    return user && this.flow.isAssigned(user.uid) ? user.uid : undefined;
  }
}
