import { Component, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { availableLanguages } from '../login/i18n-demo.constants';
import { countries } from './countries';
import { chosen, emailOk, nameOk, passwordOk } from '../field-rules';
import type { EarlySignupDetails } from '../../app/records';
import { SignupOptionalPage } from '../signup-2/signup-2';

/** First sign-up step: the required data. */
@Component({
  selector: 'page-signup',
  standalone: false,
  templateUrl: 'signup.html',
})
export class SignupRequiredPage {
  private readonly nav = inject(IonNav);

  email = '';
  password = '';
  passwordRepeat = '';
  name = '';
  surname = '';
  gender = '';
  country = '';
  language = '';

  emailOk = true;
  passwordOk = true;
  passwordRepeatOk = true;
  equalPasswordOk = true;
  nameOk = true;
  surnameOk = true;
  genderOk = true;
  countryOk = true;
  languageOk = true;

  readonly languages = availableLanguages;
  readonly countries = countries;

  nextStep(): void {
    this.emailOk = emailOk(this.email);
    this.passwordOk = passwordOk(this.password);
    this.passwordRepeatOk = passwordOk(this.passwordRepeat);
    this.equalPasswordOk = this.password === this.passwordRepeat;
    this.nameOk = nameOk(this.name);
    this.surnameOk = nameOk(this.surname);
    this.genderOk = chosen(this.gender);
    this.countryOk = chosen(this.country);
    this.languageOk = chosen(this.language);
    const ok =
      this.emailOk && this.passwordOk && this.passwordRepeatOk && this.equalPasswordOk && this.nameOk &&
      this.surnameOk && this.genderOk && this.countryOk && this.languageOk;
    if (!ok) return;
    const data: EarlySignupDetails = {
      email: this.email,
      password: this.password,
      name: this.name,
      surname: this.surname,
      gender: this.gender,
      country: this.country,
      language: this.language,
    };
    void this.nav.push(SignupOptionalPage, { data });
  }
}
