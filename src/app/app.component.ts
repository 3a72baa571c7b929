import { AfterViewInit, Component, OnInit, Type, ViewChild, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { PlatformPort } from '../native/platform/platform.port';
import { StatusBarPort } from '../native/status-bar/status-bar.port';
import { BackgroundModePort } from '../native/background-mode/background-mode.port';
import { SqliteProvider } from '../providers/sqlite/sqlite';
import { AuthProvider } from '../providers/auth/auth';
import { DatabaseProvider } from '../providers/database/database';
import { AppNavigation } from './navigation/app-navigation';
import { TabsPage } from '../pages/tabs/tabs';
import { LoginPage } from '../pages/user-handling/login/login';
import { SignupRequiredPage } from '../pages/user-handling/signup/signup';
import { NetworkProvider } from '../providers/network/network';
import { AccountEntry } from '../providers/auth/account-entry';
import { openDeepLink } from './navigation/open-deep-link';

@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app><ion-nav #rootNav [swipeGesture]="false"></ion-nav></ion-app>`,
})
export class MyApp implements OnInit, AfterViewInit {
  private readonly platform = inject(PlatformPort);
  private readonly statusBar = inject(StatusBarPort);
  private readonly sqlite = inject(SqliteProvider);
  private readonly auth = inject(AuthProvider);
  private readonly database = inject(DatabaseProvider);
  private readonly backgroundMode = inject(BackgroundModePort);
  private readonly navigation = inject(AppNavigation);
  private readonly network = inject(NetworkProvider);
  private readonly entry = inject(AccountEntry);

  @ViewChild('rootNav', { static: true }) private rootNav!: IonNav;

  /** The screen at the root of the application's stack; empty until the sign-in chain decides. */
  rootPage: Type<unknown> | null = null;

  private localDatabaseSettled!: () => void;
  /** Ends once the local database was opened and table USER created, or that failed. */
  private readonly localDatabaseReady = new Promise<void>((resolve) => (this.localDatabaseSettled = resolve));

  constructor() {
    // Created now, the translation service starts loading its fallback language while the local
    // database opens, so that the first screen shows its texts when it shows.
    inject(TranslateService);
  }

  ngOnInit(): void {
    this.navigation.attachRoot(this.rootNav);
    void this.initializeApp();
  }

  ngAfterViewInit(): void {
    void this.deviceChain();
  }

  /**
   * The sign-in chain: the first screen follows the first notice of the sign-in state. A kept
   * sign-in enters the tab frame only with a verified address and its own local user row.
   */
  async initializeApp(): Promise<void> {
    let first: Type<unknown> = LoginPage;
    let params: Record<string, unknown> | undefined;
    try {
      const user = await this.auth.checkAuthentication();
      await this.database.createDB();
      // The local row is read once the device chain has opened the local database.
      await this.localDatabaseReady;
      const entry = await this.entry.atStartUp(user, this.network.checkNetwork());
      if (entry.to === 'tabs') first = TabsPage;
      else if (entry.to === 'signup') {
        first = SignupRequiredPage;
        params = { data: entry.user };
      }
    } catch {
      first = LoginPage;
    }
    await this.localDatabaseReady;
    this.rootPage = first;
    await this.rootNav.setRoot(first, params);
    if (first === TabsPage) await openDeepLink(this.rootNav, location.hash);
  }

  private async deviceChain(): Promise<void> {
    try {
      await this.platform.ready();
      await this.statusBar.styleDefault();
      await this.sqlite.configureSQLite();
      await this.sqlite.createTableUser();
    } catch (error) {
      this.localDatabaseSettled();
      throw error;
    }
    this.localDatabaseSettled();
    this.backgroundMode.enable();
  }
}
