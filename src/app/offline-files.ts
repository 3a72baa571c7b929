import { EnvironmentProviders, isDevMode } from '@angular/core';
import { provideServiceWorker } from '@angular/service-worker';

/**
 * Keeps the application's own files (scripts, styles, pictures, languages, the local database
 * engine) in the browser, so that it starts and opens every screen without a connection, as an
 * installed application does. Only a production build registers the worker, once the first
 * screen has settled.
 */
export function provideOfflineFiles(): EnvironmentProviders {
  return provideServiceWorker('ngsw-worker.js', { enabled: !isDevMode(), registrationStrategy: 'registerWhenStable:5000' });
}
