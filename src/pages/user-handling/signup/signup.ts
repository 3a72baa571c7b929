/*
 * Drives the sign-up form and decides where the user goes next. Whether an account was passed in
 * is settled once in ngOnInit, and that flag then picks the checks, the kind of record and the
 * closing steps. A press of the button runs through the checks, shows the busy overlay, builds the
 * record and hands it to AccountCreation. That service removes the overlay and reports failures,
 * so the page just uses its boolean answer to navigate or stay.
 */
import { Component, DestroyRef, ElementRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { ExternalLinkOptions, ExternalLinks, sitePage } from '../../../app/external-link-options';
import { AuthProvider, AuthUser } from '../../../providers/auth/auth';
import { LoadingProvider } from '../../../providers/loading/loading';
import { AccountCreation } from './account-creation';
import { revealFirstError } from '../reveal-first-error';
import { availableLanguages } from '../../../assets/i18n/languages';
import { TabsPage } from '../../tabs/tabs';
import { LoginPage } from '../login/login';
import { ALL_PASSED, SignupChecks, checkSignup, dayMonthYear, firstProviderEmail, localDate, newUserFrom, passed, signupForm } from './signup-form';

/**
 * The one sign-up step. Without parameters it creates an e-mail account; with `data`, the account
 * of a first Facebook or Google sign-in (or an account without a profile), it completes that
 * account's profile.
 */
@Component({
  selector: 'page-signup-required',
  standalone: false,
  templateUrl: 'signup.html',
  styleUrl: '../account-screen.css',
})
export class SignupRequiredPage implements OnInit {
  private readonly auth = inject(AuthProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly creation = inject(AccountCreation);
  private readonly translate = inject(TranslateService);
  private readonly navigation = inject(AppNavigation);
  private readonly links = inject(ExternalLinks);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Optional so that the class can also be created without a host element; it is then null and
   * nextStep passes undefined on.
   */
  private readonly host = inject(ElementRef, { optional: true });

  /** The signed-in account whose profile is to be completed (`SignupLaunch`). */
  @Input() data?: AuthUser;

  readonly signInForm = signupForm();
  /**
   * A copy, because ALL_PASSED is frozen and shared. All true means no error line shows before the
   * first press.
   */
  checkedData: SignupChecks = { ...ALL_PASSED };
  socialLoginOk = false;
  socialLoginData: AuthUser | undefined;
  readonly languages = availableLanguages;
  readonly genders = ['Man', 'Woman'];
  readonly options = ExternalLinkOptions;
  /** The latest birthdate the picker offers: today, on the phone's calendar. */
  readonly today = localDate(new Date());

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.socialLoginOk = !!this.data;
    this.socialLoginData = this.data;
    // An account that gives no address leaves empty text here, which socialEmailMissing then
    // reports.
    if (this.data) this.signInForm.controls.email.setValue(firstProviderEmail(this.data));
    this.signInForm.controls.language.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changeLanguage());
  }

  /** A social account that gives no e-mail address cannot sign up here. */
  get socialEmailMissing(): boolean {
    // The flag matters: in the e-mail variant an empty address is an ordinary failed check with
    // its own error line.
    return this.socialLoginOk && this.signInForm.controls.email.value === '';
  }

  get shownBirthdate(): string {
    // Gives '17/05/1990' for '1990-05-17T00:00:00' and empty text while no date is chosen.
    return dayMonthYear(this.signInForm.controls.birthdate.value);
  }

  changeLanguage(): void {
    const language = this.signInForm.controls.language.value;
    // Empty text means no language is chosen yet, and the current one then stays.
    if (language) this.translate.use(language);
  }

  async nextStep(): Promise<void> {
    // The social checks skip the e-mail control, so without this return a profile with an empty
    // address could be stored.
    if (this.socialEmailMissing) return;
    this.checkedData = checkSignup(this.signInForm, this.socialLoginOk);
    if (!passed(this.checkedData)) {
      revealFirstError(this.host?.nativeElement);
      return;
    }
    // Shown only once the checks have passed, because the overlay is removed in AccountCreation; a
    // return after this point would leave it on screen.
    this.loading.showLoader();
    const now = Date.now();
    // An undefined last argument makes newUserFrom take the typed address and password. The time
    // is read once and travels in the record, so the profile and the statistics get the same
    // second.
    const details = newUserFrom(this.signInForm, now, this.socialLoginOk ? this.signInForm.controls.email.value : undefined);
    if (this.socialLoginOk) await this.completeSocialAccount(details);
    else await this.createEmailAccount(details);
  }

  private async createEmailAccount(details: ReturnType<typeof newUserFrom>): Promise<void> {
    // On false the failure has already been shown, and the form keeps its values for another try.
    if (await this.creation.createEmailAccount(details)) {
      await this.navigation.setRoot(LoginPage, { title: 'ACTIVATE_ACCOUNT', message: 'ACTIVATE_ACCOUNT_TEXT' });
    }
  }

  private async completeSocialAccount(details: ReturnType<typeof newUserFrom>): Promise<void> {
    if (await this.creation.completeSocialAccount(details)) await this.navigation.setRoot(TabsPage, { ad: true });
  }

  /** The way out for an account that cannot sign up here: signed out, back on the sign-in screen. */
  backToLogin(): Promise<void> {
    // The social account is already signed in when this page opens, so leaving without this call
    // would keep it as the current user.
    this.auth.signOut();
    return this.navigation.setRoot(LoginPage);
  }

  seeTerms(): void {
    this.links.openExternal(sitePage('terminos-y-condiciones'));
  }

  seePolicy(): void {
    this.links.openExternal(sitePage('politica-de-privacidad'));
  }
}
