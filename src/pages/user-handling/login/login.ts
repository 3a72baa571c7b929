import { Component, inject } from '@angular/core';
import { DeviceLanguage } from '../../../app/language/device-language';

/** The sign-in screen (its form comes with the accounts work). */
@Component({
  selector: 'page-login',
  standalone: false,
  template: `
    <ion-content class="ion-padding">
      <div class="login-brand">
        <img src="assets/icon/icon-512.png" alt="" width="96" height="96" />
        <h1>Trekora</h1>
      </div>
      <h2 class="login-title">{{ 'LOGIN' | translate }}</h2>
    </ion-content>
  `,
  styles: [`.login-brand { text-align: center; margin-top: 15vh; } .login-title { text-align: center; }`],
})
export class LoginPage {
  private readonly language = inject(DeviceLanguage);

  ionViewWillEnter(): void {
    void this.language.apply();
  }
}
