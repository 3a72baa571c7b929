/*
 * Checks the two provider lists of the native layer through Angular's injector. The tables below
 * pair a port with its fake, and both tests loop over those pairs. With provideNativeWeb, the
 * object injected for a port has to extend that port without being the paired fake; with
 * provideNativeFakes, the port and the fake class have to lead to one shared object. The social
 * sign-in ports sit in a table of their own because only the second test can use them.
 */
import { AbstractType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BackKeyPort } from './back-key/back-key.port';
import { FakeBackKey } from './back-key/back-key.fake';
import { BackgroundModePort } from './background-mode/background-mode.port';
import { FakeBackgroundMode } from './background-mode/background-mode.fake';
import { CameraPort } from './camera/camera.port';
import { FakeCamera } from './camera/camera.fake';
import { ClockPort } from './clock/clock.port';
import { FakeClock } from './clock/clock.fake';
import { ConnectivityPort } from './connectivity/connectivity.port';
import { FakeConnectivity } from './connectivity/connectivity.fake';
import { DeviceLanguagePort } from './device-language/device-language.port';
import { FakeDeviceLanguage } from './device-language/device-language.fake';
import { KeyValueStorePort } from './key-value-store/key-value-store.port';
import { FakeKeyValueStorePort } from './key-value-store/key-value-store.fake';
import { LocalNotificationsPort } from './local-notifications/local-notifications.port';
import { FakeLocalNotifications } from './local-notifications/local-notifications.fake';
import { LocationDiagnosticsPort } from './location-diagnostics/location-diagnostics.port';
import { FakeLocationDiagnostics } from './location-diagnostics/location-diagnostics.fake';
import { PlatformPort } from './platform/platform.port';
import { FakePlatform } from './platform/platform.fake';
import { PushPort } from './push/push.port';
import { FakePush } from './push/push.fake';
import { SqliteDatabasePort } from './sqlite/sqlite.port';
import { FakeSqliteDatabasePort } from './sqlite/sqlite.fake';
import { StatusBarPort } from './status-bar/status-bar.port';
import { FakeStatusBar } from './status-bar/status-bar.fake';
import { SystemBrowserPort } from './system-browser/system-browser.port';
import { FakeSystemBrowser } from './system-browser/system-browser.fake';
import { BackgroundLocationPort } from './background-location/background-location.port';
import { FakeBackgroundLocation } from './background-location/background-location.fake';
import { GeocodingPort } from './geocoding/geocoding.port';
import { FakeGeocoding } from './geocoding/geocoding.fake';
import { ShakePort } from './shake/shake.port';
import { FakeShake } from './shake/shake.fake';
import { TextToSpeechPort } from './text-to-speech/text-to-speech.port';
import { FakeTextToSpeech } from './text-to-speech/text-to-speech.fake';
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
import { provideNativeFakes } from './native.fakes';
import { provideNativeWeb } from './native.providers';

/**
 * Each row is the port first and its fake second. Both sides are typed as AbstractType<unknown>,
 * so the compiler accepts a mismatched pair. The identity check in the second test is what exposes
 * one: with [PlatformPort, FakePush] the two injections would give different objects. A port is
 * covered only when it has a row here, so a new binding needs a new row as well.
 */
const PORTS: [AbstractType<unknown>, AbstractType<unknown>][] = [
  [PlatformPort, FakePlatform],
  [StatusBarPort, FakeStatusBar],
  [BackgroundModePort, FakeBackgroundMode],
  [DeviceLanguagePort, FakeDeviceLanguage],
  [SqliteDatabasePort, FakeSqliteDatabasePort],
  [KeyValueStorePort, FakeKeyValueStorePort],
  [ConnectivityPort, FakeConnectivity],
  [ClockPort, FakeClock],
  [LocationDiagnosticsPort, FakeLocationDiagnostics],
  [PushPort, FakePush],
  [LocalNotificationsPort, FakeLocalNotifications],
  [SystemBrowserPort, FakeSystemBrowser],
  [CameraPort, FakeCamera],
  [BackKeyPort, FakeBackKey],
  [BackgroundLocationPort, FakeBackgroundLocation],
  [GeocodingPort, FakeGeocoding],
  [ShakePort, FakeShake],
  [TextToSpeechPort, FakeTextToSpeech],
  [ScreenOrientationPort, FakeScreenOrientation],
  [KeepAwakePort, FakeKeepAwake],
  [OrientationPort, FakeOrientation],
  [HealthPort, FakeHealth],
];

// Their browser implementations need the hosted client, so only the fakes' binding is checked here.
const SOCIAL_SIGN_IN: [AbstractType<unknown>, AbstractType<unknown>][] = [
  [FacebookSignInPort, FakeFacebookSignIn],
  [GoogleSignInPort, FakeGoogleSignIn],
];

describe('native providers', () => {
  it('binds every port to a browser implementation, none of them a fake', () => {
    // The providers have to be configured before the first inject, because that call builds the
    // test injector and fixes its providers.
    TestBed.configureTestingModule({ providers: provideNativeWeb() });
    for (const [port, fake] of PORTS) {
      // The abstract port class exists at run time, so it serves both as the injection token and
      // as the right-hand side of the instanceof check.
      const bound = TestBed.inject(port);
      // The second argument labels the assertion, so a failure inside the loop says which port it
      // concerns.
      expect(bound, port.name).toBeInstanceOf(port);
      // A fake extends its port too, so the check above would pass for it; this one tells the two
      // apart.
      expect(bound, port.name).not.toBeInstanceOf(fake);
    }
  });

  it('binds every port to its fake, the same instance a test gets by the fake class', () => {
    TestBed.configureTestingModule({ providers: provideNativeFakes() });
    // Both tables are joined here, since binding the sign-in fakes does not need the hosted
    // client.
    for (const [port, fake] of [...PORTS, ...SOCIAL_SIGN_IN]) {
      // toBe compares identity, not shape. If a port and its fake were registered as two separate
      // classes, the injector would build two objects, and a test that scripts the fake would not
      // affect the code that uses the port.
      expect(TestBed.inject(port), port.name).toBe(TestBed.inject(fake));
    }
  });
});
