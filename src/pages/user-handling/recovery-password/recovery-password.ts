import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import type { IonItemSliding } from '@ionic/angular';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { AuthProvider } from '../../../providers/auth/auth';
import { alertFailure } from '../../../providers/auth/failure';
import { checkControls, emailValidators } from '../../../providers/auth/account-rules';
import { LoadingProvider } from '../../../providers/loading/loading';
import { AlertsProvider } from '../../../providers/alerts/alerts';
import { LoginPage } from '../login/login';

/** Has the password-reset mail sent to an address, once a person has slid the verification row. */
@Component({
  selector: 'page-recovery-password',
  standalone: false,
  templateUrl: 'recovery-password.html',
  styleUrl: '../account-screen.css',
})
export class RecoveryPasswordPage {
  private readonly auth = inject(AuthProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly alerts = inject(AlertsProvider);
  private readonly navigation = inject(AppNavigation);

  readonly recoveryForm = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: emailValidators }),
  });
  emailOk = true;
  /** Once true it stays so for this screen. */
  slide = false;
  slideOk = true;
  isOk = true;

  checkSlide(item: Pick<IonItemSliding, 'close'>): void {
    this.slide = true;
    void item.close();
  }

  async recovery(): Promise<void> {
    this.emailOk = checkControls(this.recoveryForm, ['email']).email;
    this.slideOk = this.slide;
    this.isOk = this.emailOk && this.slideOk;
    if (!this.isOk) return;
    this.loading.showLoader();
    try {
      await this.auth.recoverAccount(this.recoveryForm.getRawValue().email);
      this.loading.removeLoader();
      await this.navigation.setRoot(LoginPage, { title: 'CHECK_MAIL', message: 'CHECK_MAIL_TEXT' });
    } catch (error) {
      alertFailure(this.alerts, error);
      this.loading.removeLoader();
    }
  }
}
