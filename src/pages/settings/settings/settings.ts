import { Component, Input, OnInit, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { logError } from '../../../app/debug-log';
import { AuthProvider } from '../../../providers/auth/auth';
import { UserProvider } from '../../../providers/user/user';
import { AlertsProvider } from '../../../providers/alerts/alerts';
import { NetworkProvider } from '../../../providers/network/network';
import { NoNetworkPage } from '../../exception-handling/no-network/no-network';
import { ChangeEmailPage } from '../change-email/change-email';
import { ChangePasswordPage } from '../change-password/change-password';

/** The account settings: the change of e-mail and of password for e-mail accounts, and sign-out. */
@Component({
  selector: 'page-settings',
  standalone: false,
  templateUrl: 'settings.html',
  styleUrl: '../../user-handling/account-screen.css',
})
export class SettingsPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly navigation = inject(AppNavigation);
  private readonly auth = inject(AuthProvider);
  private readonly user = inject(UserProvider);
  private readonly alerts = inject(AlertsProvider);
  private readonly network = inject(NetworkProvider);

  /** The notice to show once, when the screen is first loaded (`NoticeParams`). */
  @Input() title?: string;
  @Input() message?: string;

  /** The account's first sign-in method: "password", "facebook.com" or "google.com". */
  userProvider: string | undefined;

  async ngOnInit(): Promise<void> {
    // Offline, the no-network screen takes this one's place; the notice still shows.
    if (!this.network.checkNetwork()) void this.nav.setRoot(NoNetworkPage).catch(logError);
    if (this.message) this.alerts.showMessage(this.title ?? '', this.message);
    try {
      this.userProvider = await this.user.getUserProvider();
    } catch (error) {
      logError(error);
    }
  }

  pushChangeEmail(): Promise<void> {
    return this.nav.push(ChangeEmailPage).then(() => undefined);
  }

  pushChangePassword(): Promise<void> {
    return this.nav.push(ChangePasswordPage).then(() => undefined);
  }

  /** Signs out and puts the sign-in screen at the root of the whole application at once. */
  async signOut(): Promise<void> {
    this.auth.signOut();
    // Loaded on demand: the sign-in screen leads to the tab frame, whose tabs hold this screen.
    const { LoginPage } = await import('../../user-handling/login/login');
    await this.navigation.setRoot(LoginPage);
  }
}
