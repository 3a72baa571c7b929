import { Component, Input, OnInit, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonNav } from '@ionic/angular';
import { ExternalLinkOptions, ExternalLinks, sitePage } from '../../../app/external-link-options';
import { AuthProvider, AuthUser } from '../../../providers/auth/auth';
import { alertFailure } from '../../../providers/auth/failure';
import { SqliteProvider } from '../../../providers/sqlite/sqlite';
import { LoadingProvider } from '../../../providers/loading/loading';
import { AlertsProvider } from '../../../providers/alerts/alerts';
import type { NewUser } from '../../../providers/user/user-profile';
import { countries } from '../../settings/personal-data/countries';
import { PictureChooser, PictureSource } from '../../settings/personal-data/picture-chooser';
import { ShownPicture, pictureKind, shownPicture } from '../../settings/personal-data/profile-picture';
import { dayMonthYear } from '../signup/signup-form';
import { HomePage } from '../../home/home';
import { LoginPage } from '../login/login';
import { ALL_PASSED, OptionalChecks, RequiredData, checkOptionalSignup, optionalNewUser, optionalSignupForm, passed } from './signup-2-form';

/**
 * A second sign-up step for the optional profile data and the picture. It creates the account
 * from the required data, or completes a first Facebook or Google sign-in (`socialData`).
 */
@Component({
  selector: 'page-signup-optional',
  standalone: false,
  templateUrl: 'signup-2.html',
  styleUrls: ['../account-screen.css', 'signup-2.css'],
})
export class SignupOptionalPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly auth = inject(AuthProvider);
  private readonly sqlite = inject(SqliteProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly alerts = inject(AlertsProvider);
  private readonly pictures = inject(PictureChooser);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly links = inject(ExternalLinks);

  /** The required sign-up data (`OptionalSignupLaunch`). */
  @Input() data?: RequiredData;
  /** The account of a first Facebook or Google sign-in. */
  @Input() socialData?: AuthUser;

  requiredData: RequiredData = { email: '', password: '', name: '', language: '' };
  readonly signInForm2 = optionalSignupForm();
  checkOptionalData: OptionalChecks = { ...ALL_PASSED };
  /** The picture as it will be stored: a JPEG data address or the social account's address. */
  lastImage: string | undefined;
  imgSani: ShownPicture | undefined;
  readonly countries = countries;
  readonly genders = ['Man', 'Woman'];
  readonly options = ExternalLinkOptions;
  readonly today = new Date().toISOString().slice(0, 10);

  ngOnInit(): void {
    if (this.data) this.requiredData = this.data;
    const photo = this.socialData?.providerData[0]?.photoURL;
    // Only a picture that can be shown is taken over.
    if (photo && pictureKind(photo) !== 'none') this.setPicture(photo);
  }

  get shownBirthdate(): string {
    return dayMonthYear(this.signInForm2.controls.birthdate.value);
  }

  async register(): Promise<void> {
    this.checkOptionalData = checkOptionalSignup(this.signInForm2);
    if (!passed(this.checkOptionalData)) return;
    this.loading.showLoader();
    const details = optionalNewUser(this.requiredData, this.signInForm2, this.lastImage, Date.now());
    if (this.socialData) await this.completeSocialAccount(details);
    else await this.createEmailAccount(details);
  }

  private async createEmailAccount(details: NewUser): Promise<void> {
    try {
      await this.auth.createAccount(details);
    } catch {
      // Shown and logged by the service, which removed the account again.
      this.loading.removeLoader();
      return;
    }
    try {
      await this.auth.createUserAds(details.date_register);
    } catch (error) {
      await this.auth.discardAccount();
      this.loading.removeLoader();
      alertFailure(this.alerts, error);
      return;
    }
    this.loading.removeLoader();
    // Not signed in until the address is verified.
    this.auth.signOut();
    await this.nav.setRoot(LoginPage, { title: 'ACTIVATE_ACCOUNT', message: 'ACTIVATE_ACCOUNT_TEXT' });
  }

  private async completeSocialAccount(details: NewUser): Promise<void> {
    try {
      const record = await this.auth.insertUserData(details);
      await this.auth.createUserAds(details.date_register);
      this.loading.removeLoader();
      await this.sqlite.replaceUser(record);
    } catch (error) {
      this.loading.removeLoader();
      alertFailure(this.alerts, error);
      return;
    }
    await this.nav.setRoot(HomePage);
  }

  presentActionSheet(): Promise<void> {
    return this.pictures.presentActionSheet((source) => this.takePicture(source));
  }

  async takePicture(source: PictureSource): Promise<void> {
    const picture = await this.pictures.takePicture(source);
    if (picture) this.setPicture(picture);
  }

  seeTerms(): void {
    this.links.openExternal(sitePage('terminos-y-condiciones'));
  }

  seePolicy(): void {
    this.links.openExternal(sitePage('politica-de-privacidad'));
  }

  private setPicture(image: string): void {
    this.lastImage = image;
    this.imgSani = shownPicture(image, this.sanitizer);
  }
}
