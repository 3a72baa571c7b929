/*
 * Runs the sign-in screen from language choice to the home page. On start it either shows a notice
 * it was given or tries the kept sign-in, while the language is chosen separately once the
 * platform is ready. A password sign-in first needs a position and a city: login obtains both,
 * stores the city for HomePage and then calls doLogin, which signs in and saves the position.
 * Success replaces the root with HomePage; a failure leaves the user on this form.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonNav, Platform } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AuthProvider } from '../../providers/auth/auth';
import { UserProvider } from '../../providers/user/user';
import { MapsProvider, localityOf } from '../../providers/maps/maps';
import { EARLY_KEY_VALUE } from '../../app/storage';
import { DeviceLanguage } from '../../app/device-language';
import { Geolocation, type EarlyPosition } from '../../app/position';
import { EARLY_HOSTED_CLIENT } from '../../app/hosted-providers';
import { Feedback } from '../feedback';
import { availableLanguages, defaultLanguage, getSuitableLanguage, sysOptions } from './i18n-demo.constants';
import { HomePage } from '../home/home';
import { SignupRequiredPage } from '../signup/signup';
import { RecoveryPasswordPage } from '../recovery-password/recovery-password';

/** The first screen: language, a handed notice, the kept sign-in, and sign-in once a city is known. */
@Component({
  selector: 'page-login',
  standalone: false,
  templateUrl: 'login.html',
})
export class LoginPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly auth = inject(AuthProvider);
  private readonly user = inject(UserProvider);
  private readonly maps = inject(MapsProvider);
  private readonly feedback = inject(Feedback);
  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);
  private readonly deviceLanguage = inject(DeviceLanguage);
  private readonly geolocation = inject(Geolocation);
  private readonly storage = inject(EARLY_KEY_VALUE);
  private readonly hosted = inject(EARLY_HOSTED_CLIENT);

  /** Navigation parameters of a notice (`EarlyLoginNotice`). */
  @Input() title?: string;
  @Input() message?: string;

  /**
   * Turns true only after location is set and its city is known, so later attempts skip the lookup
   * and reuse the same position.
   */
  locationOk = false;
  location?: EarlyPosition;
  email = '';
  password = '';
  readonly languages = availableLanguages;
  selectedLanguage = sysOptions.systemLanguage;

  constructor() {
    void this.platform.ready().then(() => this.chooseLanguage());
  }

  getSuitableLanguage(language: string): string {
    return getSuitableLanguage(language);
  }

  /**
   * Runs after Angular has set the inputs, which are still empty in the constructor. A notice
   * takes the place of the kept sign-in check, so its reader is not moved on to the home page.
   */
  ngOnInit(): void {
    if (this.message) {
      void this.feedback.alert(this.title ?? '', this.message, 'OK');
      return;
    }
    void this.checkSignIn();
  }

  private async chooseLanguage(): Promise<void> {
    // Set before the device is asked, so a fallback exists even if that request fails.
    this.translate.setFallbackLang(defaultLanguage);
    let language: string;
    if (this.deviceLanguage.present) {
      try {
        language = (await this.deviceLanguage.getPreferredLanguage()).value;
      } catch {
        // No language is selected here; the fallback set above remains.
        return;
      }
    } else {
      language = navigator.language || defaultLanguage;
    }
    // For example, 'it-IT' gives 'it', while 'fr-FR' is not offered and gives 'en'.
    const code = getSuitableLanguage(language);
    this.translate.use(code);
    // sysOptions is shared by everything that imports this folder's constants, so a login page
    // created later starts with this code selected.
    sysOptions.systemLanguage = code;
  }

  private async checkSignIn(): Promise<void> {
    const done = await this.feedback.showLoader();
    try {
      await this.auth.checkAuthentication();
      // The overlay is removed before navigating, so it does not cover the home page.
      done();
      await this.nav.setRoot(HomePage);
    } catch {
      done();
    }
  }

  async login(): Promise<void> {
    // After a wrong password, for instance, the next attempt goes straight to doLogin.
    if (this.locationOk) return this.doLogin();
    let fix: EarlyPosition;
    try {
      fix = await this.geolocation.getCurrentPosition();
    } catch {
      return;
    }
    // The loose comparison catches both null and undefined but lets 0 through, since latitude 0 is
    // a valid position on the equator.
    if (fix?.coords?.latitude == null) {
      await this.feedback.alert('ACTIVATE_LOCATION', 'ACTIVATE_LOCATION_TEXT', 'OK');
      return;
    }
    this.location = fix;
    let city: string | null;
    try {
      city = localityOf(await firstValueFrom(this.maps.getCity(fix.coords.latitude, fix.coords.longitude)));
    } catch {
      return;
    }
    // A position without a locality ends the attempt; locationOk stays false, so the next one asks
    // for a position again.
    if (city === null) return;
    void this.storage.set('userLocation', city);
    this.locationOk = true;
    await this.doLogin();
  }

  /**
   * Relies on location being set, which login ensures before calling it. The position is saved
   * only after auth.login succeeds, and an error in either step removes the overlay and skips the
   * navigation.
   */
  async doLogin(): Promise<void> {
    const done = await this.feedback.showLoader();
    try {
      await this.auth.login({ email: this.email, password: this.password });
      await this.user.saveLocation(this.location!.coords.latitude, this.location!.coords.longitude);
    } catch {
      done();
      return;
    }
    done();
    await this.nav.setRoot(HomePage);
  }

  launchSignup(): void {
    // The login page stays beneath the pushed one, so clearing the fields keeps the typed
    // credentials from reappearing on return.
    this.email = '';
    this.password = '';
    void this.nav.push(SignupRequiredPage);
  }

  launchRecovery(): void {
    this.email = '';
    this.password = '';
    void this.nav.push(RecoveryPasswordPage);
  }

  async loginFB(): Promise<void> {
    await this.signInWith('facebook.com', ['public_profile', 'user_birthday', 'user_hometown']);
  }

  /** Google sign-in goes through the same hosted popup as Facebook. */
  async loginGoogle(): Promise<void> {
    await this.signInWith('google.com', ['profile', 'email']);
  }

  /**
   * A refusal is caught here, so callers never see it. The log gets the provider and the error's
   * code, or 'unknown' when the error has none.
   */
  private async signInWith(providerId: string, scopes: string[]): Promise<void> {
    try {
      await this.hosted.auth.signInWithPopup({ providerId, scopes });
    } catch (error) {
      console.log('Sign-in with ' + providerId + ' refused:', (error as { code?: string }).code ?? 'unknown');
    }
  }

  signOut(): Promise<void> {
    return this.hosted.auth.signOut();
  }
}
