import type { BackendConfig as BackendClientConfig } from '../hosted/types';

/**
 * Settings of this build. Nothing here is a secret: the values come from configuration at run
 * time — the server that serves the application writes them into the start page (the element
 * #trekora-config, see server/settings.ts) — and fall back to harmless local defaults.
 */
export interface TrekoraSettings {
  backend: BackendClientConfig;
  googleWebClientId: string;
  mapToken: string;
  /** Read token of the exercise-picture folder of the hosted file store. */
  filesToken: string;
  mapStyleRoad: string;
  mapStyleSatellite: string;
  /**
   * Reverse geocoding: an address answering GET ?lat=..&lng=.. with `{ results: [{ locality }] }`;
   * empty for the backend's own.
   */
  geocodingURL: string;
  /** Browser push service; an absolute address whose path is "/v1/push". */
  pushServiceURL: string;
  /** The maker's web site, its social pages and the share link. */
  webSite: string;
  facebookPage: string;
  twitterPage: string;
  instagramPage: string;
  shareLink: string;
  /** Pictures of the maker's own banner and full-screen advertisement, shown where no other runs. */
  adFallbackBanner: string;
  adFallbackFullScreen: string;
  contactEmail: string;
  appName: string;
  appShortName: string;
}

const DEFAULTS: TrekoraSettings = {
  backend: {
    apiKey: 'local-development-key-0000000000000000',
    authDomain: 'localhost',
    databaseURL: '',
    projectId: 'trekora-local',
    storageBucket: 'localhost',
    messagingSenderId: '000000000000',
  },
  googleWebClientId: '000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
  mapToken: '',
  filesToken: '',
  mapStyleRoad: 'assets/map/road-style.json',
  mapStyleSatellite: 'assets/map/satellite-style.json',
  geocodingURL: '',
  pushServiceURL: 'https://push.trekora.example/v1/push',
  webSite: 'https://trekora.example',
  facebookPage: 'https://facebook.example/trekora',
  twitterPage: 'https://twitter.example/trekora',
  instagramPage: 'https://instagram.example/trekora',
  shareLink: 'https://trekora.example/',
  adFallbackBanner: 'assets/img/ad-fallback-banner.jpg',
  adFallbackFullScreen: 'assets/img/ad-fallback-full.png',
  contactEmail: 'contact@trekora.example',
  appName: 'Trekora',
  appShortName: 'Trekora',
};

function readPageSettings(): Partial<TrekoraSettings> {
  if (typeof document === 'undefined') return {};
  const text = document.getElementById('trekora-config')?.textContent ?? '';
  try {
    const parsed = JSON.parse(text || '{}');
    return parsed && typeof parsed === 'object' ? (parsed as Partial<TrekoraSettings>) : {};
  } catch {
    console.error('Error: invalid-settings: the start page holds unreadable settings');
    return {};
  }
}

function loadSettings(): TrekoraSettings {
  const page = readPageSettings();
  const backend: BackendClientConfig = { ...DEFAULTS.backend, ...(page.backend ?? {}) };
  // With no configured address the backend is the server that served this page.
  if (!backend.databaseURL && typeof location !== 'undefined') backend.databaseURL = location.origin;
  return { ...DEFAULTS, ...page, backend };
}

export const enviroments: TrekoraSettings = loadSettings();

/** The hosted backend's client configuration. */
export const BackendConfig: BackendClientConfig = enviroments.backend;
export const googleWebClientId: string = enviroments.googleWebClientId;
export const mapAccessToken: string = enviroments.mapToken;
