/*
 * Lists the calendar plans a user has taken and opens the finished trainings of the one tapped. On
 * start the user's plans are reduced to ids with schedules, joined with the catalogue into rows,
 * and then translated into the user's language. Rows have to exist before translation, which works
 * on them in place. The tapped row goes on as the plan itself.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { logError } from '../../../../app/debug-log';
import { LoadingProvider } from '../../../../providers/loading/loading';
import { PlanProvider, type CatalogPlan, type ScheduleEntry, type UserPlan } from '../../../../providers/plan/plan';
import { historyRows, selectPlans } from '../../../../providers/plan/plan-history';
import { textActions } from '../../../../providers/plan/plan-texts';
import { SqliteProvider } from '../../../../providers/sqlite/sqlite';
import { SwitchProvider } from '../../../../providers/switch/switch';
import { MyPlanFinishedTrainingsPage } from '../my-plan-finished-trainings/my-plan-finished-trainings';
import { OnePush } from '../one-push';

/** Every calendar plan the user took, withdrawn ones too, each with its schedule. */
@Component({
  selector: 'page-my-plan-historical',
  standalone: false,
  templateUrl: 'my-plan-historical.html',
  styleUrls: ['../plan-card-base.css', '../my-plan-finished-trainings/plan-cards.css'],
})
export class MyPlanHistoricalPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly plans = inject(PlanProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly sqlite = inject(SqliteProvider);
  private readonly switchProvider = inject(SwitchProvider);

  /** The rows: one per user plan, a copy of its catalogue plan carrying its schedule. */
  planRows: CatalogPlan[] = [];
  /** A row opens one screen per tap. */
  private readonly opening = new OnePush();

  async ngOnInit(): Promise<void> {
    this.loading.showLoader();
    try {
      const userPlans = await this.plans.getAllUserPlans();
      // A failed catalogue read comes back as undefined and becomes an empty list, so the template
      // has an array to go through.
      this.planRows = (await this.getPlans(this.selectPlans(userPlans))) ?? [];
      // A failed user read only leaves the language undefined; the rows already set stay listed.
      const user = await this.sqlite.getUser().catch(() => false as const);
      const language = user ? (user['language'] as string | undefined) : undefined;
      // The actions are built from the rows already held in planRows, not from copies.
      for (const row of this.planRows) this.switchProvider.switchTranslator(language, textActions(row));
    } catch (error) {
      // Reached when the user's plans cannot be read or translation throws; a failed catalogue
      // read is handled in getPlans.
      logError(error);
    } finally {
      // Taken down on every way out, failures included.
      this.loading.removeLoader();
    }
  }

  selectPlans(userPlans: UserPlan[]): { id: string; exercises: ScheduleEntry[] | undefined }[] {
    return selectPlans(userPlans);
  }

  async getPlans(records: { id: string; exercises: ScheduleEntry[] | undefined }[]): Promise<CatalogPlan[] | undefined> {
    try {
      // The catalogue is read even when there are no records; its failure is logged once here and
      // does not reach ngOnInit's catch.
      return historyRows(records, await this.plans.getAllPlans());
    } catch (error) {
      logError(error);
      return undefined;
    }
  }

  showPlan(row: CatalogPlan): Promise<void> {
    // No separate list of finished exercises is passed, since the row carries its own schedule.
    return this.opening.run(() => this.nav.push(MyPlanFinishedTrainingsPage, { plan: row }));
  }
}
