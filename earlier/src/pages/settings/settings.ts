import { Component, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { AuthProvider } from '../../providers/auth/auth';
import { UserProvider } from '../../providers/user/user';
import { EARLY_KEY_VALUE, readStored } from '../../app/storage';
import { Feedback } from '../feedback';
import { PictureChooser } from '../picture-source';
import { addressOk, heightOk, nameOk, weightOk } from '../field-rules';
import { dayOf, pickerLocale, shownDay, today } from '../birthdate';
import { availableLanguages, sysOptions } from '../login/i18n-demo.constants';
import { countries } from '../signup/countries';
import type { EarlyChangeCallback, EarlyServiceReply, EarlyUserProfile } from '../../app/records';
import { LoginPage } from '../login/login';
import { ChangeEmailPage } from '../change-email/change-email';
import { ChangePasswordPage } from '../change-password/change-password';

interface ChangeReport {
  ok: [string, string];
  refused: [string, string];
}

const PASSWORD_REPORT: ChangeReport = {
  ok: ['PASSWORD_CHANGES_OK', 'PASSWORD_CHANGES_OK_TEXT'],
  refused: ['PASSWORD_NOT_CHANGES_OK', 'PASSWORD_NOT_CHANGES_OK_TEXT'],
};
const EMAIL_REPORT: ChangeReport = {
  ok: ['EMAIL_CHANGES_OK', 'EMAIL_CHANGES_OK_TEXT'],
  refused: ['EMAIL_NOT_CHANGES_OK', 'EMAIL_NOT_CHANGES_OK_TEXT'],
};

/** Personal data, picture and language of the stored profile; the doors to the two changes. */
@Component({
  selector: 'page-settings',
  standalone: false,
  templateUrl: 'settings.html',
})
export class SettingsPage {
  private readonly nav = inject(IonNav);
  private readonly auth = inject(AuthProvider);
  private readonly user = inject(UserProvider);
  private readonly storage = inject(EARLY_KEY_VALUE);
  private readonly feedback = inject(Feedback);
  private readonly pictures = inject(PictureChooser);
  private readonly translate = inject(TranslateService);

  id = '';
  name = '';
  surname = '';
  gender = '';
  country = '';
  birthdate = '';
  height = '';
  weight = '';
  address = '';
  profileImage = '';
  lastLanguage?: string;

  readonly languages = availableLanguages;
  selectedLanguage = sysOptions.systemLanguage;
  nameOk = true;
  surnameOk = true;
  heightOk = true;
  weightOk = true;
  addressOk = true;
  readonly countries = countries;
  readonly shownDay = shownDay;
  readonly latestDay = today();

  get dateLocale(): string {
    return pickerLocale(this.translate.getCurrentLang());
  }

  readonly myPasswordCallbackFunction: EarlyChangeCallback = (reply) => this.report(reply, PASSWORD_REPORT);
  readonly myEMailCallbackFunction: EarlyChangeCallback = (reply) => this.report(reply, EMAIL_REPORT);

  constructor() {
    void readStored<EarlyUserProfile>(this.storage, 'userData').then((profile) => {
      if (!profile) return;
      this.id = profile._id;
      this.name = profile.name;
      this.surname = profile.surname;
      this.gender = profile.gender;
      this.country = profile.country;
      this.profileImage = profile.image;
      this.birthdate = profile.birthdate;
      this.height = profile.height;
      this.weight = profile.weight;
      this.address = profile.address;
      this.lastLanguage = profile.language || undefined;
    });
  }

  setBirthdate(value: unknown): void {
    this.birthdate = dayOf(value);
  }

  async savePersonalData(): Promise<void> {
    this.nameOk = nameOk(this.name ?? '');
    this.surnameOk = nameOk(this.surname ?? '');
    this.heightOk = heightOk(this.height ?? '');
    this.weightOk = weightOk(this.weight ?? '');
    this.addressOk = addressOk(this.address ?? '');
    if (!(this.nameOk && this.surnameOk && this.heightOk && this.weightOk && this.addressOk)) return;
    const done = await this.feedback.showLoader();
    let reply: string;
    try {
      reply = await this.user.savePersonalData({
        id: this.id,
        gender: this.gender,
        name: this.name,
        surname: this.surname,
        country: this.country,
        height: this.height,
        weight: this.weight,
        image: this.profileImage,
        birthdate: this.birthdate,
        address: this.address,
      });
    } catch {
      done();
      return;
    }
    done();
    if (reply === '200') await this.feedback.alert('PERSONAL_DATA_CHANGES_OK', 'PERSONAL_DATA_CHANGES_OK_TEXT');
    else if (reply === '500') await this.feedback.alert('INTERNAL_ERROR', 'INTERNAL_ERROR_TEXT');
    else this.signOut();
  }

  presentActionSheet(): Promise<void> {
    return this.pictures.presentActionSheet((picture) => (this.profileImage = picture));
  }

  presentToast(text: string): Promise<void> {
    return this.feedback.toast(text);
  }

  async applyLanguage(code: string): Promise<void> {
    this.selectedLanguage = code;
    const last = this.lastLanguage;
    if (last === undefined) return;
    const done = await this.feedback.showLoader();
    this.translate.use(code);
    let reply: string;
    try {
      reply = await this.user.saveLanguage(code);
    } catch {
      done();
      return;
    }
    done();
    if (reply === '200') {
      this.lastLanguage = code;
      return;
    }
    this.translate.use(last);
    this.selectedLanguage = last;
    if (reply === '500') await this.feedback.alert('INTERNAL_ERROR', 'INTERNAL_ERROR_TEXT');
    else this.signOut();
  }

  pushChangeEmail(): void {
    void this.nav.push(ChangeEmailPage, { data: this.id, callback: this.myEMailCallbackFunction });
  }

  pushChangePassword(): void {
    void this.nav.push(ChangePasswordPage, { data: this.id, callback: this.myPasswordCallbackFunction });
  }

  private async report(reply: EarlyServiceReply, texts: ChangeReport): Promise<void> {
    if (reply.code === '200') void this.feedback.alert(...(reply.success ? texts.ok : texts.refused));
    else if (reply.code === '500') void this.feedback.alert('INTERNAL_ERROR', 'INTERNAL_ERROR_TEXT');
    else this.signOut();
  }

  private signOut(): void {
    this.auth.logout();
    void this.nav.setRoot(LoginPage);
  }
}
