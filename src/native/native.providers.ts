/*
 * Builds the Angular providers that put a browser implementation behind the device ports. Each
 * pair goes through bind, which compares the two types while they are still known, and is then
 * kept in the BINDINGS table. provideNativeWeb turns the rows into class providers and appends
 * those for social sign-in, which come from their own function. Code that injects a port therefore
 * never has to name the browser class. To add a port, import both classes and add a row to the
 * table.
 */
import { AbstractType, Provider, Type } from '@angular/core';
import { BackKeyPort } from './back-key/back-key.port';
import { WebBackKey } from './back-key/back-key.web';
import { BackgroundModePort } from './background-mode/background-mode.port';
import { WebBackgroundMode } from './background-mode/background-mode.web';
import { CameraPort } from './camera/camera.port';
import { WebCamera } from './camera/camera.web';
import { ClockPort } from './clock/clock.port';
import { WebClock } from './clock/clock.web';
import { ConnectivityPort } from './connectivity/connectivity.port';
import { WebConnectivity } from './connectivity/connectivity.web';
import { DeviceLanguagePort } from './device-language/device-language.port';
import { WebDeviceLanguage } from './device-language/device-language.web';
import { KeyValueStorePort } from './key-value-store/key-value-store.port';
import { WebKeyValueStorePort } from './key-value-store/key-value-store.web';
import { LocalNotificationsPort } from './local-notifications/local-notifications.port';
import { WebLocalNotifications } from './local-notifications/local-notifications.web';
import { LocationDiagnosticsPort } from './location-diagnostics/location-diagnostics.port';
import { WebLocationDiagnostics } from './location-diagnostics/location-diagnostics.web';
import { PlatformPort } from './platform/platform.port';
import { WebPlatform } from './platform/platform.web';
import { PushPort } from './push/push.port';
import { WebPush } from './push/push.web';
import { SqliteDatabasePort } from './sqlite/sqlite.port';
import { WorkerSqliteDatabasePort } from './sqlite/sqlite.web-worker';
import { StatusBarPort } from './status-bar/status-bar.port';
import { WebStatusBar } from './status-bar/status-bar.web';
import { SystemBrowserPort } from './system-browser/system-browser.port';
import { WebSystemBrowser } from './system-browser/system-browser.web';
import { BackgroundLocationPort } from './background-location/background-location.port';
import { WebBackgroundLocation } from './background-location/background-location.web';
import { GeocodingPort } from './geocoding/geocoding.port';
import { WebGeocoding } from './geocoding/geocoding.web';
import { ShakePort } from './shake/shake.port';
import { WebShake } from './shake/shake.web';
import { TextToSpeechPort } from './text-to-speech/text-to-speech.port';
import { WebTextToSpeech } from './text-to-speech/text-to-speech.web';
import { ScreenOrientationPort } from './screen-orientation/screen-orientation.port';
import { WebScreenOrientation } from './screen-orientation/screen-orientation.web';
import { KeepAwakePort } from './keep-awake/keep-awake.port';
import { WebKeepAwake } from './keep-awake/keep-awake.web';
import { OrientationPort } from './orientation/orientation.port';
import { WebOrientation } from './orientation/orientation.web';
import { HealthPort } from './health/health.port';
import { WebHealth } from './health/health.web';
import { provideSocialSignInWeb } from './social-sign-in/social-sign-in.providers';
import { SocialSharingPort } from './social-sharing/social-sharing.port';
import { WebSocialSharing } from './social-sharing/social-sharing.web';
import { AppAvailabilityPort } from './app-availability/app-availability.port';
import { WebAppAvailability } from './app-availability/app-availability.web';
import { PhotoViewerPort } from './photo-viewer/photo-viewer.port';
import { WebPhotoViewer } from './photo-viewer/photo-viewer.web';

/**
 * One row of the table. The type parameters are widened to unknown so that rows for unrelated
 * ports fit in one array, which also means that this type alone no longer proves that the two
 * classes belong together.
 */
interface Binding {
  /**
   * The injection token. It is an abstract class rather than an interface, because an interface
   * leaves nothing at run time for the injector to look up.
   */
  readonly port: AbstractType<unknown>;
  /**
   * Type, unlike AbstractType, describes a class that can be constructed, so an abstract class is
   * rejected here.
   */
  readonly web: Type<unknown>;
}

/** Ties a port to its browser implementation, checking that it fulfils it. */
function bind<T>(port: AbstractType<T>, web: Type<T>): Binding {
  // Both parameters share T, so their types are related to each other at this call, before Binding
  // drops them. An object literal written straight into the table would skip that and accept any
  // pair. Nothing is checked at run time.
  return { port, web };
}

/** Every device port with its browser implementation (the fakes for tests are in native.fakes.ts). */
const BINDINGS: readonly Binding[] = [
  bind(PlatformPort, WebPlatform),
  bind(StatusBarPort, WebStatusBar),
  bind(BackgroundModePort, WebBackgroundMode),
  bind(DeviceLanguagePort, WebDeviceLanguage),
  bind(SqliteDatabasePort, WorkerSqliteDatabasePort),
  bind(KeyValueStorePort, WebKeyValueStorePort),
  bind(ConnectivityPort, WebConnectivity),
  bind(ClockPort, WebClock),
  bind(LocationDiagnosticsPort, WebLocationDiagnostics),
  bind(PushPort, WebPush),
  bind(LocalNotificationsPort, WebLocalNotifications),
  bind(SystemBrowserPort, WebSystemBrowser),
  bind(CameraPort, WebCamera),
  bind(BackKeyPort, WebBackKey),
  bind(BackgroundLocationPort, WebBackgroundLocation),
  bind(GeocodingPort, WebGeocoding),
  bind(ShakePort, WebShake),
  bind(TextToSpeechPort, WebTextToSpeech),
  bind(SocialSharingPort, WebSocialSharing),
  bind(AppAvailabilityPort, WebAppAvailability),
  bind(PhotoViewerPort, WebPhotoViewer),
  bind(ScreenOrientationPort, WebScreenOrientation),
  bind(KeepAwakePort, WebKeepAwake),
  bind(OrientationPort, WebOrientation),
  bind(HealthPort, WebHealth),
];

/** The device layer as a browser offers it; the application's binding. */
export function provideNativeWeb(): Provider[] {
  // The PlatformPort row, for example, becomes { provide: PlatformPort, useClass: WebPlatform }:
  // the injector creates one WebPlatform on the first request for the port and hands out the same
  // object afterwards. Such an entry registers the port only, not the browser class as a token.
  // Angular lets the last provider of a token win, so the order of rows with distinct ports is
  // irrelevant, but a social sign-in provider for a port already in the table would replace that
  // row.
  return [...BINDINGS.map(({ port, web }) => ({ provide: port, useClass: web })), ...provideSocialSignInWeb()];
}
