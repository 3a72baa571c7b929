/*
 * Checks three entries and that the new password matches its repeat, sends the change, and hands
 * the reply to the opener's callback without interpreting it. A failed check or a missing reply
 * stops the method early, with the screen still open.
 */
import { Component, Input, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { UserProvider } from '../../providers/user/user';
import { Feedback } from '../feedback';
import { passwordOk } from '../field-rules';
import { closeScreen } from '../close-screen';
import type { EarlyChangeCallback } from '../../app/records';

/** Sends the current and the new password; the settings screen reports the reply. */
@Component({
  selector: 'page-change-password',
  standalone: false,
  templateUrl: 'change-password.html',
})
export class ChangePasswordPage {
  private readonly nav = inject(IonNav);
  private readonly user = inject(UserProvider);
  private readonly feedback = inject(Feedback);

  @Input() data = '';
  @Input() callback?: EarlyChangeCallback;

  password = '';
  newPassword = '';
  newPasswordRepeat = '';
  passwordOk = true;
  newPasswordOk = true;
  newPasswordRepeatOk = true;
  equalPasswordOk = true;

  async changePassword(): Promise<void> {
    this.passwordOk = passwordOk(this.password);
    this.newPasswordOk = passwordOk(this.newPassword);
    this.newPasswordRepeatOk = passwordOk(this.newPasswordRepeat);
    // Compared apart from the field rules, so two entries that each pass can still fail here:
    // 'abcd' against 'abce' gives false.
    this.equalPasswordOk = this.newPassword === this.newPasswordRepeat;
    if (!(this.passwordOk && this.newPasswordOk && this.newPasswordRepeatOk && this.equalPasswordOk)) return;
    const reply = await this.feedback.whileLoading(() => this.user.changePassword({ id: this.data, password: this.password, newPassword: this.newPassword }));
    if (!reply) return;
    // The callback finishes before closing, since it may have replaced the stack, which
    // closeScreen checks for.
    await this.callback?.(reply);
    await closeScreen(this.nav, this);
  }
}
