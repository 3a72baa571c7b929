import { Component, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { AuthProvider } from '../../providers/auth/auth';
import { Feedback } from '../feedback';
import { emailOk } from '../field-rules';
import { settings } from '../../enviroments/settings';
import { RecoveryPassword2Page } from '../recovery-password-2/recovery-password-2';

/** First recovery step: a code is mailed to the account's address. */
@Component({
  selector: 'page-recovery-password',
  standalone: false,
  templateUrl: 'recovery-password.html',
})
export class RecoveryPasswordPage {
  private readonly nav = inject(IonNav);
  private readonly auth = inject(AuthProvider);
  private readonly feedback = inject(Feedback);

  email = '';
  emailOk = true;

  async nextStep(): Promise<void> {
    if (!emailOk(this.email)) {
      this.emailOk = false;
      return;
    }
    const done = await this.feedback.showLoader();
    this.emailOk = true;
    let reply: string;
    try {
      reply = await this.auth.generateCode(this.email);
    } catch {
      done();
      return;
    }
    done();
    if (reply === 'no') await this.feedback.alert('EMAIL_NOT_EXIST', 'EMAIL_NOT_EXIST_TEXT');
    else if (reply === 'block') await this.feedback.alertText('PASSWORD_RECOVERY_BLOCKED', 'PASSWORD_RECOVERY_BLOCKED_TEXT', ' ' + settings.contactEmail);
    else await this.nav.push(RecoveryPassword2Page, { data: reply });
  }
}
