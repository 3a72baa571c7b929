/*
 * Collects the address, the current password and the new one twice, and goes to the settings
 * screen once the change has gone through. One method does the work: it checks the whole form,
 * stores a flag per rule for the template, and stops before any request if one flag is false. The
 * request runs under the loading overlay, and its outcome decides whether the screen is left.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { IonNav } from '@ionic/angular';
import { UserProvider } from '../../../providers/user/user';
import { LoadingProvider } from '../../../providers/loading/loading';
import { underLoader } from '../../../providers/loading/under-loader';
import { AlertsProvider } from '../../../providers/alerts/alerts';
import { checkControls, emailValidators, existingPasswordValidators, newPasswordValidators } from '../../../providers/auth/account-rules';
import { SettingsPage } from '../settings/settings';

/** Sets a new password after confirming the account's address and current password. */
@Component({
  selector: 'page-change-password',
  standalone: false,
  templateUrl: 'change-password.html',
  styleUrl: '../../user-handling/account-screen.css',
})
export class ChangePasswordPage {
  private readonly nav = inject(IonNav);
  private readonly user = inject(UserProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly alerts = inject(AlertsProvider);

  readonly changePasswordForm = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: emailValidators }),
    password: new FormControl('', { nonNullable: true, validators: existingPasswordValidators }),
    newPassword: new FormControl('', { nonNullable: true, validators: newPasswordValidators }),
    newPasswordRepeat: new FormControl('', { nonNullable: true, validators: newPasswordValidators }),
  });
  emailOk = true;
  passwordOk = true;
  newPasswordOk = true;
  newPasswordRepeatOk = true;
  equalPasswordOk = true;

  /**
   * All five flags are set before the first return, so one attempt shows every error together and
   * clears those of fields that pass again.
   */
  async changePassword(): Promise<void> {
    const checked = checkControls(this.changePasswordForm, ['email', 'password', 'newPassword', 'newPasswordRepeat']);
    const { email, password, newPassword, newPasswordRepeat } = this.changePasswordForm.getRawValue();
    this.emailOk = checked.email;
    this.passwordOk = checked.password;
    this.newPasswordOk = checked.newPassword;
    this.newPasswordRepeatOk = checked.newPasswordRepeat;
    // Each field's validators see one value, so two different but valid passwords pass them; this
    // comparison catches the mismatch.
    this.equalPasswordOk = newPassword === newPasswordRepeat;
    if (!(this.emailOk && this.passwordOk && this.newPasswordOk && this.newPasswordRepeatOk && this.equalPasswordOk)) return;
    const changed = await underLoader(this.loading, this.alerts, () => this.user.changePassword({ email, password, newPassword }));
    // Without a successful result the screen stays, with the typed values still in the form.
    if (!changed) return;
    await this.nav.setRoot(SettingsPage, { title: 'PASSWORD_CHANGE', message: 'PASSWORD_CHANGE_TEXT' });
  }
}
