import { Component, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { logError } from '../../../../app/debug-log';
import { AlertsProvider } from '../../../../providers/alerts/alerts';
import { DatabaseProvider, type HealthForm } from '../../../../providers/database/database';
import { UserProvider } from '../../../../providers/user/user';
import { MyPlanTestInfoPage } from '../my-plan-test-info/my-plan-test-info';

/** Answers that report a disease, which call for the medical warning first. */
const WARNED_OPTIONS = ['1', '2'];

/** The health questionnaire answered before the fitness test. */
@Component({
  selector: 'page-my-plan-test-form',
  standalone: false,
  templateUrl: 'my-plan-test-form.html',
  styleUrl: '../my-plan-demo/plan-screens.css',
})
export class MyPlanTestFormPage {
  private readonly nav = inject(IonNav);
  private readonly user = inject(UserProvider);
  private readonly database = inject(DatabaseProvider);
  private readonly alerts = inject(AlertsProvider);

  regular_excercise: string | undefined;
  option: string | undefined;
  regOk = true;
  optionOk = true;
  healthData: HealthForm | undefined;
  /** A press is storing its answers: Continue waits for it. */
  saving = false;

  readonly goBack = (): Promise<unknown> => this.nav.pop().catch(logError);
  readonly goForward = (): Promise<unknown> => this.nav.push(MyPlanTestInfoPage).catch(logError);

  async saveData(): Promise<void> {
    if (this.saving) return;
    this.regOk = this.regular_excercise !== undefined;
    this.optionOk = this.option !== undefined;
    if (!this.regOk || !this.optionOk) return;
    this.saving = true;
    try {
      const user = await this.user.getCurrentUser();
      if (!user) return;
      this.healthData = {
        regular_exercise: String(this.regular_excercise),
        option: String(this.option),
        user_id: user.uid,
        date: Math.floor(Date.now() / 1000),
      };
      try {
        await this.database.setHealthForm(this.healthData);
      } catch {
        // Logged by the gateway; the answers are a record only, and the test goes on.
      }
      if (WARNED_OPTIONS.includes(String(this.option))) this.dialogPlanForm();
      else await this.goForward();
    } finally {
      this.saving = false;
    }
  }

  dialogPlanForm(): void {
    this.alerts.alertWithTwoOptions(['MEDIC_ALERT_TEXT', 'WANT_CONTINUE', 'CONTINUE', 'CANCEL'], [this.goBack, this.goForward], MyPlanTestInfoPage);
  }
}
