import { Component, Input, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { logError } from '../../../../app/debug-log';
import { AlertsProvider } from '../../../../providers/alerts/alerts';
import { alertFailure } from '../../../../providers/auth/failure';
import { LoadingProvider } from '../../../../providers/loading/loading';
import { PlanProvider, type UserPlan } from '../../../../providers/plan/plan';
import { categoryOf } from '../../../../providers/plan/plan-level';
import { MyPlanPage } from '../my-plan/my-plan';

/** The calendar plan recommended by the fitness test's distance; its selection creates the plan. */
@Component({
  selector: 'page-my-plan-test-result',
  standalone: false,
  templateUrl: 'my-plan-test-result.html',
  styleUrls: ['../plan-card-base.css', '../my-plan-finished-trainings/plan-cards.css'],
})
export class MyPlanTestResultPage {
  private readonly nav = inject(IonNav);
  private readonly loading = inject(LoadingProvider);
  private readonly alerts = inject(AlertsProvider);
  private readonly plans = inject(PlanProvider);

  @Input() itineraryGeneral: { total_distance?: unknown } | undefined;
  @Input() date: unknown;
  @Input() days: boolean[] | undefined;
  @Input() option1: string | number | undefined;

  category: 1 | 2 | undefined;
  private creating = false;
  /** The plan this screen created, once `setPlan` of the plan service has answered. */
  private created: UserPlan | undefined;

  ionViewWillEnter(): void {
    try {
      const category = categoryOf(this.itineraryGeneral?.total_distance);
      if (category === undefined) throw Object.assign(new Error('The test has no distance.'), { code: 'invalid-argument' });
      this.category = category;
    } catch (error) {
      this.category = undefined;
      logError(error);
    }
  }

  async setPlan(): Promise<void> {
    if (this.creating || this.category === undefined) return;
    this.creating = true;
    try {
      // A plan created once is only opened again: a second SELECT never creates a second plan.
      const plan = this.created ?? (await this.createPlan(this.category));
      if (!plan) return;
      this.created = plan;
      await this.nav.setRoot(MyPlanPage, { plan }).catch((error: unknown) => {
        logError(error);
        alertFailure(this.alerts, error, 'unavailable');
      });
    } finally {
      this.creating = false;
    }
  }

  /** Creates the plan of the goal and level; tells of a failure and answers nothing. */
  private async createPlan(category: 1 | 2): Promise<UserPlan | undefined> {
    this.loading.showLoader();
    let plan: UserPlan | undefined;
    try {
      plan = await this.plans.setPlan(this.date, this.days ?? [], this.option1 ?? '', category);
      if (!plan) throw Object.assign(new Error('No plan was created.'), { code: 'unknown' });
    } catch (error) {
      logError(error);
      this.loading.removeLoader();
      this.alerts.showMessage('ERROR_RUTINE', 'ERROR_RUTINE_TEXT');
      return undefined;
    }
    this.loading.removeLoader();
    return plan;
  }
}
