import { AbstractType, Provider, Type } from '@angular/core';
import { BackKeyPort } from './back-key/back-key.port';
import { WebBackKey } from './back-key/back-key.web';
import { FakeBackKey } from './back-key/back-key.fake';
import { BackgroundModePort } from './background-mode/background-mode.port';
import { WebBackgroundMode } from './background-mode/background-mode.web';
import { FakeBackgroundMode } from './background-mode/background-mode.fake';
import { CameraPort } from './camera/camera.port';
import { WebCamera } from './camera/camera.web';
import { FakeCamera } from './camera/camera.fake';
import { ClockPort } from './clock/clock.port';
import { WebClock } from './clock/clock.web';
import { FakeClock } from './clock/clock.fake';
import { ConnectivityPort } from './connectivity/connectivity.port';
import { WebConnectivity } from './connectivity/connectivity.web';
import { FakeConnectivity } from './connectivity/connectivity.fake';
import { DeviceLanguagePort } from './device-language/device-language.port';
import { WebDeviceLanguage } from './device-language/device-language.web';
import { FakeDeviceLanguage } from './device-language/device-language.fake';
import { KeyValueStorePort } from './key-value-store/key-value-store.port';
import { WebKeyValueStorePort } from './key-value-store/key-value-store.web';
import { FakeKeyValueStorePort } from './key-value-store/key-value-store.fake';
import { LocalNotificationsPort } from './local-notifications/local-notifications.port';
import { WebLocalNotifications } from './local-notifications/local-notifications.web';
import { FakeLocalNotifications } from './local-notifications/local-notifications.fake';
import { LocationDiagnosticsPort } from './location-diagnostics/location-diagnostics.port';
import { WebLocationDiagnostics } from './location-diagnostics/location-diagnostics.web';
import { FakeLocationDiagnostics } from './location-diagnostics/location-diagnostics.fake';
import { PlatformPort } from './platform/platform.port';
import { WebPlatform } from './platform/platform.web';
import { FakePlatform } from './platform/platform.fake';
import { PushPort } from './push/push.port';
import { WebPush } from './push/push.web';
import { FakePush } from './push/push.fake';
import { SqliteDatabasePort } from './sqlite/sqlite.port';
import { WebSqliteDatabasePort } from './sqlite/sqlite.web';
import { FakeSqliteDatabasePort } from './sqlite/sqlite.fake';
import { StatusBarPort } from './status-bar/status-bar.port';
import { WebStatusBar } from './status-bar/status-bar.web';
import { FakeStatusBar } from './status-bar/status-bar.fake';
import { SystemBrowserPort } from './system-browser/system-browser.port';
import { WebSystemBrowser } from './system-browser/system-browser.web';
import { FakeSystemBrowser } from './system-browser/system-browser.fake';
import { BackgroundLocationPort } from './background-location/background-location.port';
import { WebBackgroundLocation } from './background-location/background-location.web';
import { FakeBackgroundLocation } from './background-location/background-location.fake';
import { GeocodingPort } from './geocoding/geocoding.port';
import { WebGeocoding } from './geocoding/geocoding.web';
import { FakeGeocoding } from './geocoding/geocoding.fake';
import { ShakePort } from './shake/shake.port';
import { WebShake } from './shake/shake.web';
import { FakeShake } from './shake/shake.fake';
import { TextToSpeechPort } from './text-to-speech/text-to-speech.port';
import { WebTextToSpeech } from './text-to-speech/text-to-speech.web';
import { FakeTextToSpeech } from './text-to-speech/text-to-speech.fake';
import { ScreenOrientationPort } from './screen-orientation/screen-orientation.port';
import { WebScreenOrientation } from './screen-orientation/screen-orientation.web';
import { FakeScreenOrientation } from './screen-orientation/screen-orientation.fake';
import { KeepAwakePort } from './keep-awake/keep-awake.port';
import { WebKeepAwake } from './keep-awake/keep-awake.web';
import { FakeKeepAwake } from './keep-awake/keep-awake.fake';
import { OrientationPort } from './orientation/orientation.port';
import { WebOrientation } from './orientation/orientation.web';
import { FakeOrientation } from './orientation/orientation.fake';
import { HealthPort } from './health/health.port';
import { WebHealth } from './health/health.web';
import { FakeHealth } from './health/health.fake';
import { provideSocialSignInFake, provideSocialSignInWeb } from './social-sign-in/social-sign-in.providers';
import { SocialSharingPort } from './social-sharing/social-sharing.port';
import { WebSocialSharing } from './social-sharing/social-sharing.web';
import { FakeSocialSharing } from './social-sharing/social-sharing.fake';
import { AppAvailabilityPort } from './app-availability/app-availability.port';
import { WebAppAvailability } from './app-availability/app-availability.web';
import { FakeAppAvailability } from './app-availability/app-availability.fake';
import { PhotoViewerPort } from './photo-viewer/photo-viewer.port';
import { WebPhotoViewer } from './photo-viewer/photo-viewer.web';
import { FakePhotoViewer } from './photo-viewer/photo-viewer.fake';

interface Binding {
  readonly port: AbstractType<unknown>;
  readonly web: Type<unknown>;
  readonly fake: Type<unknown>;
}

/** Ties a port to its two implementations, checking that both fulfil it. */
function bind<T>(port: AbstractType<T>, web: Type<T>, fake: Type<T>): Binding {
  return { port, web, fake };
}

/** Every device port with its browser implementation and its fake. */
const BINDINGS: readonly Binding[] = [
  bind(PlatformPort, WebPlatform, FakePlatform),
  bind(StatusBarPort, WebStatusBar, FakeStatusBar),
  bind(BackgroundModePort, WebBackgroundMode, FakeBackgroundMode),
  bind(DeviceLanguagePort, WebDeviceLanguage, FakeDeviceLanguage),
  bind(SqliteDatabasePort, WebSqliteDatabasePort, FakeSqliteDatabasePort),
  bind(KeyValueStorePort, WebKeyValueStorePort, FakeKeyValueStorePort),
  bind(ConnectivityPort, WebConnectivity, FakeConnectivity),
  bind(ClockPort, WebClock, FakeClock),
  bind(LocationDiagnosticsPort, WebLocationDiagnostics, FakeLocationDiagnostics),
  bind(PushPort, WebPush, FakePush),
  bind(LocalNotificationsPort, WebLocalNotifications, FakeLocalNotifications),
  bind(SystemBrowserPort, WebSystemBrowser, FakeSystemBrowser),
  bind(CameraPort, WebCamera, FakeCamera),
  bind(BackKeyPort, WebBackKey, FakeBackKey),
  bind(BackgroundLocationPort, WebBackgroundLocation, FakeBackgroundLocation),
  bind(GeocodingPort, WebGeocoding, FakeGeocoding),
  bind(ShakePort, WebShake, FakeShake),
  bind(TextToSpeechPort, WebTextToSpeech, FakeTextToSpeech),
  bind(SocialSharingPort, WebSocialSharing, FakeSocialSharing),
  bind(AppAvailabilityPort, WebAppAvailability, FakeAppAvailability),
  bind(PhotoViewerPort, WebPhotoViewer, FakePhotoViewer),
  bind(ScreenOrientationPort, WebScreenOrientation, FakeScreenOrientation),
  bind(KeepAwakePort, WebKeepAwake, FakeKeepAwake),
  bind(OrientationPort, WebOrientation, FakeOrientation),
  bind(HealthPort, WebHealth, FakeHealth),
];

/** The device layer as a browser offers it; the application's binding. */
export function provideNativeWeb(): Provider[] {
  return [...BINDINGS.map(({ port, web }) => ({ provide: port, useClass: web })), ...provideSocialSignInWeb()];
}

/**
 * The scriptable fakes, for tests. Each fake is also provided under its own class, as the same
 * instance, so a test can inject it to script answers and read what was called.
 */
export function provideNativeFakes(): Provider[] {
  return [
    ...BINDINGS.flatMap(({ port, fake }) => [fake, { provide: port, useExisting: fake }]),
    ...provideSocialSignInFake(),
  ];
}
