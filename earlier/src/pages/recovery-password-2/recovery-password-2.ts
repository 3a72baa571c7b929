import { Component, Input, OnInit, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { AuthProvider } from '../../providers/auth/auth';
import { Feedback } from '../feedback';
import { codeOk, passwordOk } from '../field-rules';
import { LoginPage } from '../login/login';

/** Second recovery step: the mailed code and a new password. */
@Component({
  selector: 'page-recovery-password-2',
  standalone: false,
  templateUrl: 'recovery-password-2.html',
})
export class RecoveryPassword2Page implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly auth = inject(AuthProvider);
  private readonly feedback = inject(Feedback);

  /** The code request's reply that led here. */
  @Input() data?: string;

  code = '';
  password = '';
  codeOk = true;
  passwordOk = true;

  ngOnInit(): void {
    if (this.data === 'limit') void this.feedback.alert('NO_NEW_CODE', 'NO_NEW_CODE_TEXT');
  }

  async recoverAccount(): Promise<void> {
    this.codeOk = codeOk(this.code);
    this.passwordOk = passwordOk(this.password);
    if (!(this.codeOk && this.passwordOk)) return;
    const done = await this.feedback.showLoader();
    let reply: string;
    try {
      reply = await this.auth.recoverAccount({ code: this.code, password: this.password });
    } catch {
      done();
      return;
    }
    done();
    if (reply === 'no') await this.feedback.alert('INCORRECT_CODE', 'INCORRECT_CODE_TEXT');
    else if (reply === 'limit') await this.nav.setRoot(LoginPage, { title: 'LIMIT_ATTEMPTS', message: 'LIMIT_ATTEMPTS_TEXT' });
    else await this.nav.setRoot(LoginPage, { title: 'PASSWORD_CHANGED', message: 'PASSWORD_CHANGED_TEXT' });
  }
}
