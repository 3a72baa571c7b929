/**
 * Settings of the earlier build. Every outside address defaults to a fixture served beside the
 * page, so the page works with no network; a deployment overrides them through the JSON element
 * #earlier-settings of the page. Nothing here is a secret: the keys are placeholders.
 */
export interface EarlyBackendConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
}

export interface EarlySettings {
  backend: EarlyBackendConfig;
  /** Host of the reverse-geocoding service; the request goes to its "/maps/api/geocode/json". */
  geocodingHost: string;
  geocodingKey: string;
  /** The demo blog's post feed (on a blog server: its "/wordpress/?json=1"). */
  wordpressApiUrl: string;
  /** Carousel picture number {n}; on the placeholder service: its "/786/1024?image={n}". */
  slidePictureUrl: string;
  /** The demo map's background for {lat},{lng},{zoom} (a static-map service, or a local picture). */
  mapPictureUrl: string;
  /** Host of the maps application's address used outside Android. */
  mapsAppHost: string;
  contactEmail: string;
}

const DEFAULTS: EarlySettings = {
  backend: {
    apiKey: 'placeholder-api-key-000000000000000000',
    authDomain: 'localhost',
    databaseURL: 'http://localhost',
    projectId: 'earlier-placeholder',
    storageBucket: 'localhost',
    messagingSenderId: '0000000000000',
  },
  geocodingHost: 'assets/fixtures/geocoding',
  geocodingKey: 'placeholder-geocoding-key-000000000000',
  wordpressApiUrl: 'assets/fixtures/wordpress/posts.json',
  slidePictureUrl: 'assets/fixtures/slides/{n}.svg',
  mapPictureUrl: 'assets/fixtures/map/area.svg',
  mapsAppHost: 'maps.example',
  contactEmail: 'contact@trekora.example',
};

function readPageSettings(): Partial<EarlySettings> {
  if (typeof document === 'undefined') return {};
  const element = document.getElementById('earlier-settings');
  try {
    return element?.textContent ? (JSON.parse(element.textContent) as Partial<EarlySettings>) : {};
  } catch {
    return {};
  }
}

export const settings: EarlySettings = { ...DEFAULTS, ...readPageSettings() };
export const earlyBackendConfig: EarlyBackendConfig = settings.backend;
