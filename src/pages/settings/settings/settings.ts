import { Component, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonNav } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { ExternalLinkOptions, ExternalLinks, sitePage } from '../../../app/external-link-options';
import { logError } from '../../../app/debug-log';
import { availableLanguages } from '../../../assets/i18n/languages';
import { AuthProvider } from '../../../providers/auth/auth';
import { alertFailure, logged } from '../../../providers/auth/failure';
import { UserProvider } from '../../../providers/user/user';
import { AccountDeletion } from '../../../providers/user/account-deletion';
import type { UserProfile } from '../../../providers/user/user-profile';
import { LocalUserRow, SqliteProvider } from '../../../providers/sqlite/sqlite';
import { AlertsProvider } from '../../../providers/alerts/alerts';
import { LoadingProvider } from '../../../providers/loading/loading';
import { NetworkProvider } from '../../../providers/network/network';
import { NoNetworkPage } from '../../exception-handling/no-network/no-network';
import { dayMonthYear, yearMonthDay } from '../../user-handling/signup/signup-form';
import { ChangeEmailPage } from '../change-email/change-email';
import { ChangePasswordPage } from '../change-password/change-password';
import { countries } from '../personal-data/countries';
import { PictureChooser, PictureSource } from '../personal-data/picture-chooser';
import { ShownPicture, shownPicture } from '../personal-data/profile-picture';
import { PersonalDataValues, checkPersonalData, personalDataForm } from '../personal-data/personal-data-rules';
import { languageChangeFrom, profileChangeFrom } from '../personal-data/profile-change';
import { revealFirstError } from '../../user-handling/reveal-first-error';
import { storedRowKey } from './stored-row';
import { onTabShown } from './tab-activation';

/** What a failure without a code of its own shows. */
const NO_CODE_MESSAGE = 'INTERNAL_ERROR_TEXT';

/** Each instance's birthdate picker needs a trigger of its own: two tabs hold this screen. */
let instances = 0;

/**
 * The signed-in user's personal data, picture and language, the account's changes of e-mail and
 * password, and sign-out. It works on the local user row, read again whenever the screen becomes
 * active, and writes the profile document.
 */
@Component({
  selector: 'page-settings',
  standalone: false,
  templateUrl: 'settings.html',
  styleUrls: ['../../user-handling/account-screen.css', 'settings.css'],
})
export class SettingsPage implements OnInit, OnDestroy {
  private readonly nav = inject(IonNav);
  private readonly translate = inject(TranslateService);
  private readonly pictures = inject(PictureChooser);
  private readonly loading = inject(LoadingProvider);
  private readonly user = inject(UserProvider);
  private readonly alerts = inject(AlertsProvider);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly links = inject(ExternalLinks);
  private readonly sqlite = inject(SqliteProvider);
  private readonly network = inject(NetworkProvider);
  private readonly auth = inject(AuthProvider);
  private readonly navigation = inject(AppNavigation);
  private readonly deletion = inject(AccountDeletion);
  private readonly host = inject(ElementRef, { optional: true });

  /** The notice to show once, when the screen is first loaded (`NoticeParams`). */
  @Input() title?: string;
  @Input() message?: string;

  /** The local user row; the form's inputs and a new picture edit it. */
  userData: LocalUserRow | undefined;
  imgSani: ShownPicture | undefined;
  /** The account's first sign-in method: "password", "facebook.com" or "google.com". */
  userProvider: string | undefined;
  languageSelect: string | undefined;
  readonly languages = availableLanguages;
  readonly countries = countries;
  readonly personalDataForm = personalDataForm();
  readonly options = ExternalLinkOptions;
  readonly today = new Date().toISOString().slice(0, 10);
  readonly birthdateTrigger = `settings-birthdate-${++instances}`;

  nameOk = true;
  surnameOk = true;
  heightOk = true;
  weightOk = true;
  neckOk = true;
  waistOk = true;
  hipsOk = true;
  addressOk = true;

  /** The local row as this screen last read or wrote it. */
  private storedKey = '';
  private entered = false;
  private stopTabWatch: () => void = () => undefined;

  constructor() {
    this.personalDataForm.valueChanges.subscribe(() => this.copyFormIntoUserData());
  }

  async ngOnInit(): Promise<void> {
    // Offline, the no-network screen takes this one's place; the notice still shows.
    if (!this.network.checkNetwork()) void this.nav.setRoot(NoNetworkPage).catch(logError);
    if (this.message) this.alerts.showMessage(this.title ?? '', this.message);
    this.stopTabWatch = onTabShown(this.host?.nativeElement, () => void this.refresh());
    try {
      await this.reload();
    } catch {
      return; // logged by the local store
    } finally {
      this.entered = true;
    }
    try {
      this.userProvider = await this.user.getUserProvider();
    } catch (error) {
      logError(error);
    }
  }

  /** Coming back to this screen within its stack. */
  ionViewWillEnter(): void {
    if (this.entered) void this.refresh();
  }

  ngOnDestroy(): void {
    this.stopTabWatch();
  }

  get isWoman(): boolean {
    return this.personalDataForm.controls.gender.value === 'Woman';
  }

  get shownBirthdate(): string {
    return dayMonthYear(this.personalDataForm.controls.birthdate.value);
  }

  async savePersonalData(): Promise<void> {
    const checks = checkPersonalData(this.personalDataForm);
    this.nameOk = checks.name;
    this.surnameOk = checks.surname;
    this.heightOk = checks.height;
    this.weightOk = checks.weight;
    this.addressOk = checks.address;
    this.neckOk = checks.neck;
    this.waistOk = checks.waist;
    this.hipsOk = checks.hips;
    if (!Object.values(checks).every(Boolean)) {
      revealFirstError(this.host?.nativeElement);
      return;
    }
    if (!this.userData) return;
    this.loading.showLoader();
    try {
      await this.user.savePersonalData(profileChangeFrom(this.userData));
      const stored = await this.user.getUserData();
      const row = { ...stored.data(), id_user: stored.id };
      await logged(() => this.sqlite.replaceUser(row));
      this.storedKey = storedRowKey(row);
    } catch (error) {
      this.loading.removeLoader();
      alertFailure(this.alerts, error, NO_CODE_MESSAGE);
      return;
    }
    this.loading.removeLoader();
    this.alerts.showMessage('PERSONAL_DATA_CHANGES_OK', 'PERSONAL_DATA_CHANGES_OK_TEXT');
  }

  presentActionSheet(): Promise<void> {
    return this.pictures.presentActionSheet((source) => this.takePicture(source));
  }

  /** The new picture shows at once; it is stored with the next save. */
  async takePicture(sourceType: PictureSource): Promise<void> {
    const picture = await this.pictures.takePicture(sourceType);
    if (!picture || !this.userData) return;
    this.userData['image'] = picture;
    this.imgSani = shownPicture(picture, this.sanitizer);
  }

  /**
   * Applies the chosen language at once and stores it in the profile and the local row; nothing
   * else of the screen, saved or not, goes with it.
   */
  async applyLanguage(): Promise<void> {
    const code = this.languageSelect;
    if (!this.userData || !code) return;
    this.loading.showLoader();
    this.translate.use(code);
    this.userData['language'] = code;
    try {
      const written = await this.user.saveLanguage(languageChangeFrom(await this.storedProfile(), code));
      await logged(() => this.sqlite.replaceUser(written));
      this.storedKey = storedRowKey(written);
    } catch (error) {
      alertFailure(this.alerts, error, NO_CODE_MESSAGE);
    } finally {
      this.loading.removeLoader();
    }
  }

  pushChangeEmail(): Promise<void> {
    return this.nav.push(ChangeEmailPage).then(() => undefined);
  }

  pushChangePassword(): Promise<void> {
    return this.nav.push(ChangePasswordPage).then(() => undefined);
  }

  seeTerms(): void {
    this.links.openExternal(sitePage('politica-de-privacidad'));
  }

  /** Signs out and puts the sign-in screen at the root of the whole application at once. */
  async signOut(): Promise<void> {
    this.auth.signOut();
    // Loaded on demand: the sign-in screen leads to the tab frame, whose tabs hold this screen.
    const { LoginPage } = await import('../../user-handling/login/login');
    await this.navigation.setRoot(LoginPage);
  }

  deleteAccount(): Promise<void> {
    return this.deletion.deleteAccount((data) => this.confirmDelete(data));
  }

  confirmDelete(data: string): Promise<void> {
    return this.deletion.confirmDelete(() => this.manageDelete(data));
  }

  manageDelete(data: string): Promise<void> {
    return this.deletion.manageDelete(data, this.userData as UserProfile | undefined);
  }

  private async refresh(): Promise<void> {
    try {
      await this.reload();
    } catch {
      // Logged by the local store; the screen stays as it was.
    }
  }

  /**
   * Reads the local row; when it differs from what this screen last read or wrote (the other
   * settings tab, a change of e-mail), the screen shows the row as stored.
   */
  private async reload(): Promise<void> {
    const row = await this.sqlite.getUser();
    const key = storedRowKey(row);
    if (this.entered && key === this.storedKey) return;
    this.storedKey = key;
    this.show(row || undefined);
  }

  private show(row: LocalUserRow | undefined): void {
    this.userData = row;
    this.languageSelect = row?.['language'] as string | undefined;
    this.imgSani = row ? shownPicture(row['image'], this.sanitizer) : undefined;
    this.resetChecks();
    const text = (field: string) => (row?.[field] === null || row?.[field] === undefined ? '' : String(row[field]));
    this.personalDataForm.setValue(
      {
        name: text('name'),
        surname: text('surname'),
        gender: text('gender'),
        country: text('country'),
        birthdate: text('birthdate'),
        height: text('height'),
        weight: text('weight'),
        neck: text('neck'),
        waist: text('waist'),
        hips: text('hips'),
        address: text('address'),
      },
      { emitEvent: false },
    );
  }

  private copyFormIntoUserData(): void {
    if (!this.userData) return;
    const values: PersonalDataValues = this.personalDataForm.getRawValue();
    Object.assign(this.userData, values, { birthdate: yearMonthDay(values.birthdate) });
  }

  private resetChecks(): void {
    this.nameOk = this.surnameOk = this.heightOk = this.weightOk = true;
    this.neckOk = this.waistOk = this.hipsOk = this.addressOk = true;
  }

  /** The profile as stored: the hosted document, or the local row when there is none. */
  private async storedProfile(): Promise<LocalUserRow> {
    const stored = await this.user.getUserData();
    if (stored.exists) return { ...stored.data(), id_user: stored.id };
    // Without a local row, the profile as this screen shows it.
    return (await this.sqlite.getUser()) || { ...this.userData };
  }
}
