// The scriptable device fakes and their binding, for tests only: the application imports
// native.providers.ts, never this file, so that no fake ships in its build.
import { AbstractType, Provider, Type } from '@angular/core';
import { PlatformPort } from './platform/platform.port';
import { FakePlatform } from './platform/platform.fake';
import { StatusBarPort } from './status-bar/status-bar.port';
import { FakeStatusBar } from './status-bar/status-bar.fake';
import { BackgroundModePort } from './background-mode/background-mode.port';
import { FakeBackgroundMode } from './background-mode/background-mode.fake';
import { DeviceLanguagePort } from './device-language/device-language.port';
import { FakeDeviceLanguage } from './device-language/device-language.fake';
import { SqliteDatabasePort } from './sqlite/sqlite.port';
import { FakeSqliteDatabasePort } from './sqlite/sqlite.fake';
import { KeyValueStorePort } from './key-value-store/key-value-store.port';
import { FakeKeyValueStorePort } from './key-value-store/key-value-store.fake';
import { ConnectivityPort } from './connectivity/connectivity.port';
import { FakeConnectivity } from './connectivity/connectivity.fake';
import { ClockPort } from './clock/clock.port';
import { FakeClock } from './clock/clock.fake';
import { LocationDiagnosticsPort } from './location-diagnostics/location-diagnostics.port';
import { FakeLocationDiagnostics } from './location-diagnostics/location-diagnostics.fake';
import { PushPort } from './push/push.port';
import { FakePush } from './push/push.fake';
import { LocalNotificationsPort } from './local-notifications/local-notifications.port';
import { FakeLocalNotifications } from './local-notifications/local-notifications.fake';
import { SystemBrowserPort } from './system-browser/system-browser.port';
import { FakeSystemBrowser } from './system-browser/system-browser.fake';
import { CameraPort } from './camera/camera.port';
import { FakeCamera } from './camera/camera.fake';
import { BackKeyPort } from './back-key/back-key.port';
import { FakeBackKey } from './back-key/back-key.fake';
import { BackgroundLocationPort } from './background-location/background-location.port';
import { FakeBackgroundLocation } from './background-location/background-location.fake';
import { GeocodingPort } from './geocoding/geocoding.port';
import { FakeGeocoding } from './geocoding/geocoding.fake';
import { ShakePort } from './shake/shake.port';
import { FakeShake } from './shake/shake.fake';
import { TextToSpeechPort } from './text-to-speech/text-to-speech.port';
import { FakeTextToSpeech } from './text-to-speech/text-to-speech.fake';
import { SocialSharingPort } from './social-sharing/social-sharing.port';
import { FakeSocialSharing } from './social-sharing/social-sharing.fake';
import { AppAvailabilityPort } from './app-availability/app-availability.port';
import { FakeAppAvailability } from './app-availability/app-availability.fake';
import { PhotoViewerPort } from './photo-viewer/photo-viewer.port';
import { FakePhotoViewer } from './photo-viewer/photo-viewer.fake';
import { ScreenOrientationPort } from './screen-orientation/screen-orientation.port';
import { FakeScreenOrientation } from './screen-orientation/screen-orientation.fake';
import { KeepAwakePort } from './keep-awake/keep-awake.port';
import { FakeKeepAwake } from './keep-awake/keep-awake.fake';
import { OrientationPort } from './orientation/orientation.port';
import { FakeOrientation } from './orientation/orientation.fake';
import { HealthPort } from './health/health.port';
import { FakeHealth } from './health/health.fake';
import { FacebookSignInPort, GoogleSignInPort } from './social-sign-in/social-sign-in.port';
import { FakeFacebookSignIn, FakeGoogleSignIn } from './social-sign-in/social-sign-in.fake';

/**
 * One row of the binding table. Both types are widened to `unknown` because rows for different
 * ports have to fit in one array. After that the compiler can no longer tell whether a fake
 * belongs to its port, so rows should be made with `bind`, which compares the two while their
 * types are still known.
 */
interface FakeBinding {
  /**
   * An abstract class cannot be constructed, so it does not fit `Type`; as a runtime value it can
   * still serve as the injection token.
   */
  readonly port: AbstractType<unknown>;
  /**
   * Must be a concrete class, because the injector creates the instance from it.
   */
  readonly fake: Type<unknown>;
}

/** Ties a port to its fake, checking that the fake fulfils it. */
function bind<T>(port: AbstractType<T>, fake: Type<T>): FakeBinding {
  // Both arguments share one `T`, so a fake that lacks a member of its port, or has one of the
  // wrong type, does not compile. Extra members are fine: `FakeKeyValueStorePort` adds `entries`
  // and `failNext`. The comparison goes by shape, so it cannot tell apart two ports with identical
  // members. At run time nothing is checked.
  return { port, fake };
}

/**
 * A port gets a fake only through its row here, so a new port needs one as well; without it, code
 * that injects the port under these providers finds no provider. The sequence of the rows has no
 * effect as long as each port appears once, because Angular lets the last provider of a token win.
 */
const FAKES: readonly FakeBinding[] = [
  bind(PlatformPort, FakePlatform),
  bind(StatusBarPort, FakeStatusBar),
  bind(BackgroundModePort, FakeBackgroundMode),
  bind(DeviceLanguagePort, FakeDeviceLanguage),
  bind(SqliteDatabasePort, FakeSqliteDatabasePort),
  bind(KeyValueStorePort, FakeKeyValueStorePort),
  bind(ConnectivityPort, FakeConnectivity),
  bind(ClockPort, FakeClock),
  bind(LocationDiagnosticsPort, FakeLocationDiagnostics),
  bind(PushPort, FakePush),
  bind(LocalNotificationsPort, FakeLocalNotifications),
  bind(SystemBrowserPort, FakeSystemBrowser),
  bind(CameraPort, FakeCamera),
  bind(BackKeyPort, FakeBackKey),
  bind(BackgroundLocationPort, FakeBackgroundLocation),
  bind(GeocodingPort, FakeGeocoding),
  bind(ShakePort, FakeShake),
  bind(TextToSpeechPort, FakeTextToSpeech),
  bind(SocialSharingPort, FakeSocialSharing),
  bind(AppAvailabilityPort, FakeAppAvailability),
  bind(PhotoViewerPort, FakePhotoViewer),
  bind(ScreenOrientationPort, FakeScreenOrientation),
  bind(KeepAwakePort, FakeKeepAwake),
  bind(OrientationPort, FakeOrientation),
  bind(HealthPort, FakeHealth),
  bind(FacebookSignInPort, FakeFacebookSignIn),
  bind(GoogleSignInPort, FakeGoogleSignIn),
];

/**
 * The scriptable fakes. Each fake is also provided under its own class, as the same instance, so
 * a test can inject it to script answers and read what was called.
 */
export function provideNativeFakes(): Provider[] {
  // Each row yields two providers, so the 27 rows give 54. For the key-value store they are
  // `FakeKeyValueStorePort` itself and an alias from `KeyValueStorePort` to it. `useExisting`
  // matters: with `useClass` the injector would build a second fake, and a failure scripted on the
  // one the test holds would not reach the one the application calls. The list holds classes
  // rather than instances, so each new test injector builds its own fakes, and counters or
  // scripted answers do not carry over.
  return FAKES.flatMap(({ port, fake }) => [fake, { provide: port, useExisting: fake }]);
}
