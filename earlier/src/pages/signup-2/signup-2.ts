import { Component, Input, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { AuthProvider } from '../../providers/auth/auth';
import { Feedback } from '../feedback';
import { PictureChooser } from '../picture-source';
import { addressOk, heightOk, weightOk } from '../field-rules';
import { dayOf, pickerLocale, shownDay, today } from '../birthdate';
import type { EarlySignupDetails } from '../../app/records';
import { newUser } from './new-user';
import { LoginPage } from '../login/login';

/** Second sign-up step: picture and optional data, then the account is created. */
@Component({
  selector: 'page-signup-2',
  standalone: false,
  templateUrl: 'signup-2.html',
})
export class SignupOptionalPage {
  private readonly nav = inject(IonNav);
  private readonly translateService = inject(TranslateService);
  private readonly auth = inject(AuthProvider);
  private readonly feedback = inject(Feedback);
  private readonly pictures = inject(PictureChooser);

  /** The first step's `EarlySignupDetails`. */
  @Input() set data(value: EarlySignupDetails) {
    this.registerData = value;
  }
  registerData!: EarlySignupDetails;

  lastImage: string | null = null;
  birthdate?: string;
  height?: string;
  weight?: string;
  address?: string;

  heightOk = true;
  weightOk = true;
  addressOk = true;

  readonly shownDay = shownDay;
  readonly latestDay = today();

  get dateLocale(): string {
    return pickerLocale(this.translateService.getCurrentLang());
  }

  setBirthdate(value: unknown): void {
    this.birthdate = dayOf(value) || undefined;
  }

  presentActionSheet(): Promise<void> {
    return this.pictures.presentActionSheet((picture) => (this.lastImage = picture));
  }

  async register(): Promise<void> {
    this.heightOk = heightOk(this.height ?? '');
    this.weightOk = weightOk(this.weight ?? '');
    this.addressOk = addressOk(this.address ?? '');
    if (!(this.heightOk && this.weightOk && this.addressOk)) return;
    const done = await this.feedback.showLoader();
    const user = newUser(this.registerData, {
      height: this.height, weight: this.weight, image: this.lastImage, birthdate: this.birthdate, address: this.address,
    });
    try {
      await this.auth.createAccount(user);
    } catch {
      done();
      return;
    }
    done();
    await this.nav.setRoot(LoginPage, { title: 'ACTIVATE_ACCOUNT', message: 'ACTIVATE_ACCOUNT_TEXT' });
  }
}
