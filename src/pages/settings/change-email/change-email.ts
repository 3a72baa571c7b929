import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { IonNav } from '@ionic/angular';
import { UserProvider } from '../../../providers/user/user';
import { SqliteProvider } from '../../../providers/sqlite/sqlite';
import { LoadingProvider } from '../../../providers/loading/loading';
import { underLoader } from '../../../providers/loading/under-loader';
import { AlertsProvider } from '../../../providers/alerts/alerts';
import { alertFailure } from '../../../providers/auth/failure';
import { checkControls, emailValidators, existingPasswordValidators } from '../../../providers/auth/account-rules';
import type { ProfileChange } from '../../../providers/user/user-profile';
import { SettingsPage } from '../settings/settings';

/** Changes the account's address after confirming the old one and the password; the new one must be verified. */
@Component({
  selector: 'page-change-email',
  standalone: false,
  templateUrl: 'change-email.html',
  styleUrl: '../../user-handling/account-screen.css',
})
export class ChangeEmailPage {
  private readonly nav = inject(IonNav);
  private readonly user = inject(UserProvider);
  private readonly sqlite = inject(SqliteProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly alerts = inject(AlertsProvider);

  readonly changeEmailForm = new FormGroup({
    oldEmail: new FormControl('', { nonNullable: true, validators: emailValidators }),
    newEmail: new FormControl('', { nonNullable: true, validators: emailValidators }),
    password: new FormControl('', { nonNullable: true, validators: existingPasswordValidators }),
  });
  oldEmailOk = true;
  newEmailOk = true;
  passwordOk = true;

  async changeEmail(): Promise<void> {
    const checked = checkControls(this.changeEmailForm, ['password', 'newEmail', 'oldEmail']);
    this.passwordOk = checked.password;
    this.newEmailOk = checked.newEmail;
    this.oldEmailOk = checked.oldEmail;
    if (!(this.passwordOk && this.newEmailOk && this.oldEmailOk)) return;
    const { oldEmail, newEmail, password } = this.changeEmailForm.getRawValue();
    const changed = await underLoader(this.loading, this.alerts, () => this.user.changeEmail({ password, oldEmail, newEmail }), 'INTERNAL_ERROR_TEXT');
    if (!changed) return;
    try {
      // The local row carries the profile's fields, else the hosted profile does; it gets the new address.
      const profile = (await this.sqlite.getUser()) || (await this.hostedProfile());
      if (profile) {
        const change = { ...profile, email: newEmail, email_user: newEmail } as unknown as ProfileChange;
        const written = await this.user.insertUserData(change);
        await this.sqlite.replaceUser(written);
      }
      await this.user.deleteUser(oldEmail);
    } catch (error) {
      // The address itself has changed: the profile or the local row may still hold the old one.
      alertFailure(this.alerts, error, 'INTERNAL_ERROR_TEXT');
      return;
    }
    await this.nav.setRoot(SettingsPage, { title: 'ACTIVATE_MAIL', message: 'ACTIVATE_MAIL_TEXT' });
  }

  /** The hosted profile document's fields; undefined when there is none. */
  private async hostedProfile(): Promise<Record<string, unknown> | undefined> {
    const stored = await this.user.getUserData();
    return stored.exists ? { ...stored.data(), id_user: stored.id } : undefined;
  }
}
