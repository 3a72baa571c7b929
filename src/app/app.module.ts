/*
 * Assembles the root Angular module that starts the application with `MyApp`. The page modules are
 * imported eagerly here, so their code loads with the application and not on first visit. `MyApp`
 * renders an `ion-nav`, and once its sign-in chain has decided, puts the login page, the sign-up
 * page or the tab frame at its root. The services in `APP_SERVICES` are spread into the module's
 * providers, which puts them in the root injector, where `MyApp` finds the authentication,
 * database, SQLite and network providers it injects.
 */
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp, IonNav, provideIonicAngular } from '@ionic/angular';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { MyApp } from './app.component';
import { createTranslateLoader } from './language/translate-loader';
import { defaultLanguage } from '../assets/i18n/languages';
import { provideNativeWeb } from '../native/native.providers';
import { provideOfflineFiles } from './offline-files';
import { HOSTED_CLIENT, getHostedClient } from '../hosted';
import { ComponentsModule } from '../components/components.module';
import { TabsPageModule } from '../pages/tabs/tabs.module';
import { NoNetworkPageModule } from '../pages/exception-handling/no-network/no-network.module';
import { NoLocationPageModule } from '../pages/exception-handling/no-location/no-location.module';
import { NoLocationAlwaysPageModule } from '../pages/exception-handling/no-location-always/no-location-always.module';
import { LoginPageModule } from '../pages/user-handling/login/login.module';
import { RecoveryPasswordPageModule } from '../pages/user-handling/recovery-password/recovery-password.module';
import { SignupPageModule } from '../pages/user-handling/signup/signup.module';
import { ConditionsPageModule } from '../pages/user-handling/conditions/conditions.module';
import { Signup2PageModule } from '../pages/user-handling/signup-2/signup-2.module';
import { ColaboratorRequestPageModule } from '../pages/user-handling/colaborator-request/colaborator-request.module';
import { SettingsPageModule } from '../pages/settings/settings/settings.module';
import { ChangePasswordPageModule } from '../pages/settings/change-password/change-password.module';
import { ChangeEmailPageModule } from '../pages/settings/change-email/change-email.module';
import { HomeModule } from '../pages/home/home.module';
import { QuickWorkoutPageModule } from '../pages/home/quick-workout/quick-workout.module';
import { WorkoutPageModule } from '../pages/home/workout/workout.module';
import { WorkoutResultPageModule } from '../pages/home/workout-result/workout-result.module';
import { RoutesPageModule } from '../pages/home/routes/routes.module';
import { RunsPageModule } from '../pages/home/runs/runs.module';
import { InfoRoutePageModule } from '../pages/home/info-route/info-route.module';
import { EventsPageModule } from '../pages/home/events/events.module';
import { EventPageModule } from '../pages/home/event/event.module';
import { GymnasticPageModule } from '../pages/home/gymnastic/gymnastic.module';
import { MyPlanTestFormPageModule } from '../pages/home/plan/my-plan-test-form/my-plan-test-form.module';
import { MyPlanTestInfoPageModule } from '../pages/home/plan/my-plan-test-info/my-plan-test-info.module';
import { MyPlanDaysGoalsPageModule } from '../pages/home/plan/my-plan-days-goals/my-plan-days-goals.module';
import { MyPlanRacePageModule } from '../pages/home/plan/my-plan-race/my-plan-race.module';
import { MyPlanDemoPageModule } from '../pages/home/plan/my-plan-demo/my-plan-demo.module';
import { PlanSessionPageModule } from '../pages/home/plan/plan-session/plan-session.module';
import { PlanSessionResultsPageModule } from '../pages/home/plan/plan-session-results/plan-session-results.module';
import { MyPlanPageModule } from '../pages/home/plan/my-plan/my-plan.module';
import { MyPlanTrainingPageModule } from '../pages/home/plan/my-plan-training/my-plan-training.module';
import { MyPlanFinishedTrainingsPageModule } from '../pages/home/plan/my-plan-finished-trainings/my-plan-finished-trainings.module';
import { MyPlanHistoricalPageModule } from '../pages/home/plan/my-plan-historical/my-plan-historical.module';
import { MyPlanGoalPageModule } from '../pages/home/plan/my-plan-goal/my-plan-goal.module';
import { MyPlanTestResultPageModule } from '../pages/home/plan/my-plan-test-result/my-plan-test-result.module';
import { MyPlanTestResultsPageModule } from '../pages/home/plan/my-plan-test-results/my-plan-test-results.module';
import { ActivityPageModule } from '../pages/activity/activity/activity.module';
import { ActivityDailyPageModule } from '../pages/activity/activity-daily/activity-daily.module';
import { ActivityHistoricalPageModule } from '../pages/activity/activity-historical/activity-historical.module';
import { ActivityWeeklyPageModule } from '../pages/activity/activity-weekly/activity-weekly.module';
import { MorePageModule } from '../pages/more/more/more.module';
import { MailboxPageModule } from '../pages/more/mailbox/mailbox.module';
import { ContactPageModule } from '../pages/more/contact/contact.module';
import { AboutUsPageModule } from '../pages/more/about-us/about-us.module';
import { ColaboratorInfoPageModule } from '../pages/more/colaborator-info/colaborator-info.module';
import { DatabaseProvider } from '../providers/database/database';
import { SqliteProvider } from '../providers/sqlite/sqlite';
import { ErrorLoggerProvider } from '../providers/error-logger/error-logger';
import { LoadingProvider } from '../providers/loading/loading';
import { ToastProvider } from '../providers/toast/toast';
import { AlertsProvider } from '../providers/alerts/alerts';
import { SwitchProvider } from '../providers/switch/switch';
import { NetworkProvider } from '../providers/network/network';
import { PushNotificationsProvider } from '../providers/push-notifications/push-notifications';
import { AuthProvider } from '../providers/auth/auth';
import { UserProvider } from '../providers/user/user';
import { GpsProvider } from '../providers/gps/gps';
import { PedometerProvider } from '../providers/pedometer/pedometer';
import { SpeakerProvider } from '../providers/speaker/speaker';
import { WorkoutTextTranslatorProvider } from '../providers/workout-text-translator/workout-text-translator';
import { CalculateDataRouteProvider } from '../providers/calculate-data-route/calculate-data-route';
import { RoutesProvider } from '../providers/routes/routes';
import { EventsProvider } from '../providers/events/events';
import { PlanProvider } from '../providers/plan/plan';
import { AdProvider } from '../providers/ad/ad';
import { ColaboratorProvider } from '../providers/colaborator/colaborator';
import { CityLocator } from '../providers/colaborator/collaborator-city';

/** The application's services: one instance each for the application's life, created when first needed. */
export const APP_SERVICES = [
  DatabaseProvider,
  SqliteProvider,
  ErrorLoggerProvider,
  LoadingProvider,
  ToastProvider,
  AlertsProvider,
  SwitchProvider,
  NetworkProvider,
  PushNotificationsProvider,
  AuthProvider,
  UserProvider,
  GpsProvider,
  PedometerProvider,
  SpeakerProvider,
  WorkoutTextTranslatorProvider,
  CalculateDataRouteProvider,
  RoutesProvider,
  EventsProvider,
  PlanProvider,
  AdProvider,
  ColaboratorProvider,
];

/**
 * `MyApp` is declared here because it is not standalone, and `IonApp` and `IonNav` are imported
 * because its template uses their tags. With `useSetInputAPI`, the parameters `MyApp` hands to
 * `setRoot`, such as `data` for the sign-up page, are assigned through Angular's `setInput`.
 * `eventCoalescing` lets one bubbling event with several listeners cause a single change
 * detection. `HOSTED_CLIENT` is built by its factory on first injection. `CityLocator` uses
 * `useExisting`, so it resolves to the same `GpsProvider` instance as elsewhere; `useClass` would
 * create a second one with its own state. For a token provided twice, the later entry wins.
 */
@NgModule({
  declarations: [MyApp],
  imports: [
    BrowserModule,
    IonApp,
    IonNav,
    ComponentsModule,
    TabsPageModule,
    NoNetworkPageModule,
    NoLocationPageModule,
    NoLocationAlwaysPageModule,
    LoginPageModule,
    RecoveryPasswordPageModule,
    SignupPageModule,
    ConditionsPageModule,
    Signup2PageModule,
    ColaboratorRequestPageModule,
    SettingsPageModule,
    ChangePasswordPageModule,
    ChangeEmailPageModule,
    HomeModule,
    QuickWorkoutPageModule,
    WorkoutPageModule,
    WorkoutResultPageModule,
    RoutesPageModule,
    RunsPageModule,
    InfoRoutePageModule,
    EventsPageModule,
    EventPageModule,
    GymnasticPageModule,
    MyPlanTestFormPageModule,
    MyPlanTestInfoPageModule,
    MyPlanDaysGoalsPageModule,
    MyPlanRacePageModule,
    MyPlanDemoPageModule,
    PlanSessionPageModule,
    PlanSessionResultsPageModule,
    MyPlanPageModule,
    MyPlanTrainingPageModule,
    MyPlanFinishedTrainingsPageModule,
    MyPlanHistoricalPageModule,
    MyPlanGoalPageModule,
    MyPlanTestResultPageModule,
    MyPlanTestResultsPageModule,
    ActivityPageModule,
    ActivityDailyPageModule,
    ActivityHistoricalPageModule,
    ActivityWeeklyPageModule,
    MorePageModule,
    MailboxPageModule,
    ContactPageModule,
    AboutUsPageModule,
    ColaboratorInfoPageModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular({ backButtonText: '', hardwareBackButton: true, useSetInputAPI: true, mode: 'md', swipeBackEnabled: false }),
    provideTranslateService({ loader: provideTranslateLoader(createTranslateLoader), fallbackLang: defaultLanguage }),
    provideNativeWeb(),
    provideOfflineFiles(),
    { provide: HOSTED_CLIENT, useFactory: getHostedClient },
    ...APP_SERVICES,
    // The collaborator screens find the city through the location service.
    { provide: CityLocator, useExisting: GpsProvider },
  ],
  bootstrap: [MyApp],
})
export class AppModule {}
