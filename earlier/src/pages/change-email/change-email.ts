/*
 * Works in two steps over the same fields: getCode checks the password and new address and
 * requests a code, then changeEmail checks all three entries and submits them. A failed check or a
 * missing reply ends either step with the screen still open. getCode reports its reply here, while
 * changeEmail hands its reply to the opener's callback and then closes the screen.
 */
import { Component, Input, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { AuthProvider } from '../../providers/auth/auth';
import { UserProvider } from '../../providers/user/user';
import { Feedback } from '../feedback';
import { codeOk, emailOk, passwordOk } from '../field-rules';
import { closeScreen } from '../close-screen';
import type { EarlyChangeCallback } from '../../app/records';
import { LoginPage } from '../login/login';

/** A new address confirmed by a mailed code; the settings screen reports the change. */
@Component({
  selector: 'page-change-email',
  standalone: false,
  templateUrl: 'change-email.html',
})
export class ChangeEmailPage {
  private readonly nav = inject(IonNav);
  private readonly auth = inject(AuthProvider);
  private readonly user = inject(UserProvider);
  private readonly feedback = inject(Feedback);

  @Input() data = '';
  @Input() callback?: EarlyChangeCallback;

  password = '';
  newEmail = '';
  code = '';
  passwordOk = true;
  newEmailOk = true;
  codeOk = true;

  async getCode(): Promise<void> {
    // The bare name is the imported rule and this.passwordOk the flag. Both flags are set before
    // the test, so two wrong entries are marked together.
    this.passwordOk = passwordOk(this.password);
    this.newEmailOk = emailOk(this.newEmail);
    if (!(this.passwordOk && this.newEmailOk)) return;
    const reply = await this.feedback.whileLoading(() => this.user.getCode({ id: this.data, password: this.password, newEmail: this.newEmail }));
    if (!reply) return;
    if (reply.code === '200') {
      // Order matters: with success missing, the incorrect message is shown even if limit is true.
      if (!reply.success) await this.feedback.alert('CODE_CHECK_EMAIL_INCORRECT', 'CODE_CHECK_EMAIL_INCORRECT_TEXT');
      else if (reply.limit === true) await this.feedback.alert('CODE_CHECK_EMAIL_LIMIT', 'CODE_CHECK_EMAIL_LIMIT_TEXT');
      else await this.feedback.alert('CODE_CHECK_EMAIL', 'CODE_CHECK_EMAIL_TEXT');
    } else if (reply.code === '500') {
      await this.feedback.alert('INTERNAL_ERROR', 'INTERNAL_ERROR_TEXT');
    } else {
      // Codes other than '200' and '500' sign the user out and replace the whole stack with the
      // login screen.
      this.auth.logout();
      await this.nav.setRoot(LoginPage);
    }
  }

  async changeEmail(): Promise<void> {
    this.passwordOk = passwordOk(this.password);
    this.newEmailOk = emailOk(this.newEmail);
    this.codeOk = codeOk(this.code);
    if (!(this.passwordOk && this.newEmailOk && this.codeOk)) return;
    const reply = await this.feedback.whileLoading(() => this.user.changeEmail({ id: this.data, password: this.password, newEmail: this.newEmail, code: this.code }));
    if (!reply) return;
    // Awaited before closing, because the callback may replace the stack; closeScreen then pops
    // only if this screen is still on top.
    await this.callback?.(reply);
    await closeScreen(this.nav, this);
  }
}
