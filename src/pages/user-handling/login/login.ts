import { Component, Input, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { IonNav } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, firstValueFrom } from 'rxjs';
import { addIcons } from 'ionicons';
import { logoFacebook } from 'ionicons/icons';
import { DeviceLanguage } from '../../../app/language/device-language';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { APP_STORAGE } from '../../../app/storage';
import { debugLog, logError } from '../../../app/debug-log';
import { LocalNotificationsPort } from '../../../native/local-notifications/local-notifications.port';
import { messageOf } from '../../../native/native-error';
import { SIGN_IN_CANCELLED } from '../../../native/social-sign-in/social-sign-in.port';
import { AuthProvider, AuthUser } from '../../../providers/auth/auth';
import { AccountEntry } from '../../../providers/auth/account-entry';
import { Entry, offlineEntry } from '../../../providers/auth/entry-decision';
import { alertFailure, failureCode } from '../../../providers/auth/failure';
import { checkControls, emailValidators, existingPasswordValidators } from '../../../providers/auth/account-rules';
import { DatabaseProvider } from '../../../providers/database/database';
import { SqliteProvider } from '../../../providers/sqlite/sqlite';
import { NetworkProvider } from '../../../providers/network/network';
import { LoadingProvider } from '../../../providers/loading/loading';
import { AlertsProvider } from '../../../providers/alerts/alerts';
import { TabsPage } from '../../tabs/tabs';
import { SignupRequiredPage } from '../signup/signup';
import { RecoveryPasswordPage } from '../recovery-password/recovery-password';

/** The reminder's delay after the last entry to this screen: four days. */
export const REMINDER_DELAY_MS = 345_600_000;
export const REMINDER_ID = 1;

/** The way in of a user who is not signed in; sends a user still signed in on to the tab frame. */
@Component({
  selector: 'page-login',
  standalone: false,
  templateUrl: 'login.html',
  styleUrl: '../account-screen.css',
})
export class LoginPage {
  private readonly language = inject(DeviceLanguage);
  private readonly storage = inject(APP_STORAGE);
  private readonly notifications = inject(LocalNotificationsPort);
  private readonly translate = inject(TranslateService);
  private readonly database = inject(DatabaseProvider);
  private readonly network = inject(NetworkProvider);
  private readonly auth = inject(AuthProvider);
  private readonly entry = inject(AccountEntry);
  private readonly sqlite = inject(SqliteProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly alerts = inject(AlertsProvider);
  private readonly navigation = inject(AppNavigation);
  private readonly nav = inject(IonNav);

  /** The notice to show on entry (`NoticeParams`). */
  @Input() title?: string;
  @Input() message?: string;

  readonly loginForm = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: emailValidators }),
    password: new FormControl('', { nonNullable: true, validators: existingPasswordValidators }),
  });
  emailOk = true;
  passwordOk = true;
  online = true;
  networkSubscription: Subscription | undefined;

  constructor() {
    addIcons({ logoFacebook });
  }

  ionViewWillEnter(): void {
    void this.enter();
  }

  ionViewWillLeave(): void {
    this.networkSubscription?.unsubscribe();
    this.networkSubscription = undefined;
  }

  /** The entry sequence, at every activation. */
  async enter(): Promise<void> {
    await this.setLanguage();
    await this.localStoreReady();
    try {
      await this.storage.clear();
      await this.setlocalNotifications();
      this.getParams();
      await this.database.createDB();
      await this.network.startListeningNetwork();
      this.networkSubscription?.unsubscribe();
      this.networkSubscription = this.network.getStatus().subscribe((online) => {
        this.online = online;
        if (!online) void this.handleOfflineError();
      });
    } catch (error) {
      debugLog('Error: ' + messageOf(error));
      return;
    }
    await this.checkUserAuth();
  }

  setLanguage(): Promise<void> {
    return this.language.apply();
  }

  /** Re-arms the one reminder, four days from now, whatever the permission answer. */
  async setlocalNotifications(): Promise<void> {
    try {
      if (!(await this.notifications.hasPermission())) void this.notifications.requestPermission().catch(logError);
      await this.notifications.cancelAll();
      this.reminder();
    } catch (error) {
      logError(error);
    }
  }

  reminder(): void {
    const at = new Date(Date.now() + REMINDER_DELAY_MS);
    // The text in the language just applied, once its file has loaded.
    void firstValueFrom(this.translate.get('REMIND'))
      .then((text: string) => this.notifications.schedule({ id: REMINDER_ID, text, at }))
      .catch(logError);
  }

  getParams(): void {
    try {
      if (this.message) this.alerts.showMessage(this.title ?? '', this.message);
    } catch (error) {
      logError(error);
    }
  }

  /** Sends a user still signed in on: online after copying the profile, offline the handler decides. */
  async checkUserAuth(): Promise<void> {
    this.loading.showLoader();
    let user: AuthUser | undefined;
    try {
      user = await this.auth.checkAuthentication();
      if (!this.online) {
        this.loading.removeLoader();
        return;
      }
      const entry = await this.entry.online(user);
      this.loading.removeLoader();
      if (entry.to === 'unverified') {
        // A kept sign-in whose address changed and is not verified yet: the user is told why.
        debugLog('Error: the e-mail address of the kept sign-in is not verified');
        this.alerts.showMessage('VERIFY', 'VERIFY_TEXT');
        this.auth.signOut();
        return;
      }
      await this.follow(entry);
    } catch (error) {
      this.loading.removeLoader();
      debugLog('Error: ' + messageOf(error));
      await this.checkError(error, user);
    }
  }

  async checkError(error: unknown, user: AuthUser | undefined): Promise<void> {
    if (failureCode(error) === 'permission-denied' && user) await this.toSignup(user);
  }

  /** Offline: into the tab frame only with a verified sign-in kept on the device and its own local row. */
  async handleOfflineError(): Promise<void> {
    try {
      const row = await this.sqlite.getUser();
      const user = await this.auth.checkAuthentication();
      if (offlineEntry(user, row).to !== 'tabs') return;
      this.loading.removeLoader();
      await this.toTabs();
    } catch {
      // Not reported: the screen stays.
    }
  }

  async login(): Promise<void> {
    const checked = checkControls(this.loginForm, ['email', 'password']);
    this.emailOk = checked.email;
    this.passwordOk = checked.password;
    if (!this.emailOk || !this.passwordOk) return;
    if (!(await this.localStoreReady())) return;
    this.loading.showLoader();
    try {
      const { email, password } = this.loginForm.getRawValue();
      const result = await this.auth.login({ email, password });
      const entry = await this.entry.online(result.user);
      this.loading.removeLoader();
      if (entry.to === 'unverified') {
        this.alerts.showMessage('VERIFY', 'VERIFY_TEXT');
        this.auth.signOut();
        return;
      }
      await this.follow(entry);
    } catch (error) {
      logError(error);
      this.loading.removeLoader();
      alertFailure(this.alerts, error);
    }
  }

  facebookLogin(): Promise<void> {
    return this.socialLogin(() => this.auth.logInWithFacebook());
  }

  googleLogin(): Promise<void> {
    return this.socialLogin(() => this.auth.logInWithGoogle());
  }

  private async socialLogin(signIn: () => Promise<AuthUser>): Promise<void> {
    if (!(await this.localStoreReady())) return;
    this.loading.showLoader();
    let user: AuthUser | undefined;
    try {
      user = await signIn();
      const entry = await this.entry.online(user);
      this.loading.removeLoader();
      await this.follow(entry);
    } catch (error) {
      this.loading.removeLoader();
      logError(error);
      const code = failureCode(error);
      // A store that refuses the profile still leaves the provider's sign-in done.
      if (code === 'permission-denied' && user) await this.toSignup(user);
      // A refusal of the backend (an address of another account, say) is shown; a cancel is not.
      else if (code && code !== SIGN_IN_CANCELLED) alertFailure(this.alerts, error);
    }
  }

  launchSignup(): Promise<void> {
    this.resetForm();
    return this.nav.push(SignupRequiredPage).then(() => undefined);
  }

  launchRecovery(): Promise<void> {
    this.resetForm();
    return this.nav.push(RecoveryPasswordPage).then(() => undefined);
  }

  /** Not reached from any control: signing out happens in the settings screen. */
  signOut(): Promise<void> {
    this.auth.signOut();
    return this.nav.setRoot(LoginPage).then(() => undefined);
  }

  /**
   * Every way in needs the local database (the tab frame reads the user's row from it). When the
   * phone's storage refused it at start, it is tried again; while it still refuses, the user is
   * told so instead of meeting a failure of a later step.
   */
  private async localStoreReady(): Promise<boolean> {
    if (await this.sqlite.ensureReady()) return true;
    try {
      // The alert's texts are looked up at once: in the language just applied, once its file is in.
      await firstValueFrom(this.translate.get('LOCAL_STORAGE_UNAVAILABLE'));
    } catch (error) {
      logError(error);
    }
    this.alerts.showMessage('LOCAL_STORAGE_UNAVAILABLE_TITLE', 'LOCAL_STORAGE_UNAVAILABLE');
    return false;
  }

  private resetForm(): void {
    this.emailOk = true;
    this.passwordOk = true;
    this.loginForm.reset();
  }

  private async follow(entry: Entry): Promise<void> {
    if (entry.to === 'tabs') await this.toTabs();
    else if (entry.to === 'signup') await this.toSignup(entry.user);
  }

  private toTabs(): Promise<void> {
    return this.navigation.setRoot(TabsPage, { ad: true });
  }

  private toSignup(user: AuthUser): Promise<void> {
    return this.navigation.setRoot(SignupRequiredPage, { data: user });
  }
}
