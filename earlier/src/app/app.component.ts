/*
 * Starts on the login screen and moves between screens by replacing the navigation frame's root,
 * so a menu choice leaves no earlier screen to go back to. Each menu handler asks the menu to
 * close and sets the new root without waiting for either promise. Signing out calls the auth
 * provider before the login screen becomes the root, and the status bar is styled once the
 * platform is ready.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { IonNav, MenuController, Platform } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { AuthProvider } from '../providers/auth/auth';
import { StatusBar } from './status-bar';
import type { MenuPageEntry } from './menu-pages';
import { LoginPage } from '../pages/login/login';
import { SettingsPage } from '../pages/settings/settings';
import { HomePage } from '../pages/home/home';
import { WordpressListPage } from '../pages/wordpress/list/wordpress.list.page';
import { SlideBoxPage } from '../pages/slide-box/slide-box.page';
import { GoogleMapsPage } from '../pages/google-maps/google-maps';
import { ComponentsListPage } from '../pages/components/list/components.list.page';
import { I18nDemoPage } from '../pages/i18n-demo/i18n-demo.page';

/** The shell: the side menu over the navigation frame. */
@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: 'app.html',
})
export class MyApp {
  private readonly platform = inject(Platform);
  private readonly menu = inject(MenuController);
  private readonly statusBar = inject(StatusBar);
  private readonly auth = inject(AuthProvider);
  readonly translate = inject(TranslateService);

  /**
   * The static query resolves before the first change detection, so the frame must sit in the
   * template outside any conditional block.
   */
  @ViewChild('nav', { static: true }) nav!: IonNav;

  readonly rootPage = LoginPage;

  /**
   * Icon names must be among those registerIcons adds; 'swap', for example, is an alias there for
   * the swapHorizontal drawing.
   */
  readonly pages: MenuPageEntry[] = [
    { title: 'Home', component: HomePage, icon: 'home' },
    { title: 'Wordpress', component: WordpressListPage, icon: 'logo-wordpress' },
    { title: 'Slides', component: SlideBoxPage, icon: 'swap' },
    { title: 'Google maps', component: GoogleMapsPage, icon: 'map' },
    { title: 'Components', component: ComponentsListPage, icon: 'grid' },
    { title: 'in18-demo', component: I18nDemoPage, icon: 'globe' },
  ];

  constructor() {
    this.initializeApp();
  }

  initializeApp(): void {
    // A constructor cannot await, so the styling runs as a continuation of ready().
    void this.platform.ready().then(() => this.statusBar.styleDefault());
  }

  openPage(page: MenuPageEntry): void {
    void this.menu.close();
    void this.nav.setRoot(page.component);
  }

  settings(): void {
    void this.menu.close();
    void this.nav.setRoot(SettingsPage);
  }

  logout(): void {
    void this.menu.close();
    this.auth.logout();
    void this.nav.setRoot(LoginPage);
  }
}
