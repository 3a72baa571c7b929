/*
 * Assembles the application: the shell component is declared and bootstrapped here, while the
 * screens arrive through their own modules. The Ionic elements are imported for the shell's
 * template; an import here does not reach the templates of other modules. Services are registered
 * at the root and shared from there, which matters for EarlyStorage, because its queue orders only
 * the operations of one instance.
 */
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient } from '@angular/common/http';
import {
  IonApp, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonMenu, IonNav, IonTitle, IonToolbar,
  provideIonicAngular,
} from '@ionic/angular';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { MyApp } from './app.component';
import { EARLY_KEY_VALUE, EarlyStorage } from './storage';
import { StatusBar } from './status-bar';
import { DeviceLanguage } from './device-language';
import { Geolocation } from './position';
import { Camera } from './camera';
import { EARLY_HOSTED_CLIENT, FacebookSignIn, HostedDatabase, createHostedClient } from './hosted-providers';
import { Config } from '../pages/wordpress/config';
import { AuthProvider } from '../providers/auth/auth';
import { UserProvider } from '../providers/user/user';
import { MapsProvider } from '../providers/maps/maps';
import { ComponentsModule } from '../pages/components/components.module';
import { GoogleMapsModule } from '../pages/google-maps/google-maps.module';
import { HomeModule } from '../pages/home/home.module';
import { SlideBoxModule } from '../pages/slide-box/slide-box.module';
import { WordpressModule } from '../pages/wordpress/wordpress.module';
import { I18nDemoModule } from '../pages/i18n-demo/i18n-demo.module';
import { LoginPageModule } from '../pages/login/login.module';
import { SignupPageModule } from '../pages/signup/signup.module';
import { Signup2PageModule } from '../pages/signup-2/signup-2.module';
import { RecoveryPasswordPageModule } from '../pages/recovery-password/recovery-password.module';
import { RecoveryPassword2PageModule } from '../pages/recovery-password-2/recovery-password-2.module';
import { SettingsPageModule } from '../pages/settings/settings.module';
import { ChangePasswordPageModule } from '../pages/change-password/change-password.module';
import { ChangeEmailPageModule } from '../pages/change-email/change-email.module';

/**
 * Classes marked with a bare Injectable, such as StatusBar and Camera, have no provider of their
 * own and must be listed here to be injectable. EARLY_HOSTED_CLIENT likewise has no default
 * factory, so HostedDatabase could not be built without its entry, whereas EARLY_KEY_VALUE would
 * fall back to its own root factory. The 'md' mode fixes the Material look on every platform,
 * though Platform.is still reports the device. Language files are fetched by code: 'en' loads
 * assets/i18n/en.json. With useSetInputAPI, properties passed to a created component go through
 * Angular's setInput instead of direct assignment.
 */
@NgModule({
  declarations: [MyApp],
  imports: [
    BrowserModule,
    IonApp, IonMenu, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonIcon, IonLabel, IonNav,
    TranslatePipe,
    ComponentsModule,
    GoogleMapsModule,
    HomeModule,
    SlideBoxModule,
    WordpressModule,
    I18nDemoModule,
    LoginPageModule,
    SignupPageModule,
    Signup2PageModule,
    RecoveryPasswordPageModule,
    RecoveryPassword2PageModule,
    SettingsPageModule,
    ChangePasswordPageModule,
    ChangeEmailPageModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
    provideHttpClient(),
    provideTranslateService({ loader: provideTranslateHttpLoader({ prefix: 'assets/i18n/', suffix: '.json' }) }),
    { provide: EARLY_KEY_VALUE, useClass: EarlyStorage },
    { provide: EARLY_HOSTED_CLIENT, useFactory: createHostedClient },
    Config,
    StatusBar,
    DeviceLanguage,
    AuthProvider,
    Camera,
    FacebookSignIn,
    UserProvider,
    Geolocation,
    MapsProvider,
    HostedDatabase,
  ],
  bootstrap: [MyApp],
})
export class AppModule {}
