import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonNav } from '@ionic/angular';
import { ExternalLinkOptions, ExternalLinks, sitePage } from '../../../app/external-link-options';
import { AuthProvider, AuthUser } from '../../../providers/auth/auth';
import { LoadingProvider } from '../../../providers/loading/loading';
import { AccountCreation } from '../signup/account-creation';
import type { NewUser } from '../../../providers/user/user-profile';
import { countries } from '../../settings/personal-data/countries';
import { PictureChooser, PictureSource } from '../../settings/personal-data/picture-chooser';
import { ShownPicture, pictureKind, shownPicture } from '../../settings/personal-data/profile-picture';
import { dayMonthYear } from '../signup/signup-form';
import { revealFirstError } from '../reveal-first-error';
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
  private readonly loading = inject(LoadingProvider);
  private readonly creation = inject(AccountCreation);
  private readonly pictures = inject(PictureChooser);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly links = inject(ExternalLinks);
  private readonly host = inject(ElementRef, { optional: true });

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
    if (!passed(this.checkOptionalData)) {
      revealFirstError(this.host?.nativeElement);
      return;
    }
    this.loading.showLoader();
    const details = optionalNewUser(this.requiredData, this.signInForm2, this.lastImage, Date.now());
    if (this.socialData) await this.completeSocialAccount(details);
    else await this.createEmailAccount(details);
  }

  private async createEmailAccount(details: NewUser): Promise<void> {
    if (await this.creation.createEmailAccount(details)) {
      await this.nav.setRoot(LoginPage, { title: 'ACTIVATE_ACCOUNT', message: 'ACTIVATE_ACCOUNT_TEXT' });
    }
  }

  private async completeSocialAccount(details: NewUser): Promise<void> {
    if (await this.creation.completeSocialAccount(details)) await this.nav.setRoot(HomePage);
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
