/**
 * The server's settings, read from environment variables. Every value has a harmless local
 * default, so a fresh checkout runs without any configuration. Nothing here is printed.
 */

export interface ServerSettings {
  /** TREKORA_HOST: the address to listen on. */
  host: string;
  /** TREKORA_PORT: the port to listen on (0 picks a free one). */
  port: number;
  /** TREKORA_DATA_DIR: database, mail outbox and the signing secrets live here. */
  dataDir: string;
  /** TREKORA_APP_DIR: the built application served at "/". */
  appDir: string;
  /** TREKORA_PUBLIC_URL: the backend address handed to the application; the own address when empty. */
  publicUrl: string;
  /** TREKORA_API_KEY and the other backend client texts (public, not secrets). */
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  /** TREKORA_GOOGLE_WEB_CLIENT_ID. */
  googleWebClientId: string;
  /** TREKORA_MAP_TOKEN. */
  mapToken: string;
  /** TREKORA_MAP_STYLE_ROAD, TREKORA_MAP_STYLE_SATELLITE: hosted map styles; empty for the local ones. */
  mapStyleRoad: string;
  mapStyleSatellite: string;
  /** TREKORA_GEOCODING_URL: a reverse-geocoding service answering as /v1/geocoding/reverse does; empty for ours. */
  geocodingUrl: string;
  /** TREKORA_FILES_TOKEN: read token of the exercise pictures; generated into the data folder when empty. */
  filesToken: string;
  /** TREKORA_MAIL_PAGE: serve the outbox pages /__/mail and /__/mail.json. */
  mailPage: boolean;
  /** TREKORA_IDENTITY_PAGE: serve the local stand-in for the Facebook and Google sign-in. */
  identityPage: boolean;
  /**
   * TREKORA_ALLOWED_HOSTS: host names (comma-separated) that requests may name in their Host
   * header, besides loopback addresses, the listening address and TREKORA_PUBLIC_URL's host.
   */
  allowedHosts: string[];
  /** TREKORA_SESSION_IDLE_DAYS: a session unused this long ends; its user signs in again. */
  sessionIdleDays: number;
}

export const DEFAULT_SETTINGS: ServerSettings = {
  host: '127.0.0.1',
  port: 8100,
  dataDir: './data',
  appDir: './dist/app',
  publicUrl: '',
  apiKey: 'trekora-local-api-key-00000000000000000',
  authDomain: 'localhost',
  projectId: 'trekora-local',
  storageBucket: 'localhost',
  messagingSenderId: '000000000000',
  googleWebClientId: '000000000000-trekoralocalwebclient00000000000.apps.googleusercontent.com',
  mapToken: '',
  mapStyleRoad: '',
  mapStyleSatellite: '',
  geocodingUrl: '',
  filesToken: '',
  mailPage: true,
  identityPage: true,
  allowedHosts: [],
  sessionIdleDays: 30,
};

type Env = Record<string, string | undefined>;

function text(env: Env, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

function flag(env: Env, name: string, fallback: boolean): boolean {
  const value = env[name]?.trim().toLowerCase();
  if (!value) return fallback;
  if (['0', 'false', 'off', 'no'].includes(value)) return false;
  if (['1', 'true', 'on', 'yes'].includes(value)) return true;
  throw new Error(`${name} must be on or off, not "${env[name]}"`);
}

function port(env: Env, name: string, fallback: number): number {
  const value = env[name]?.trim();
  if (!value) return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`${name} must be a port number, not "${value}"`);
  return n;
}

function positive(env: Env, name: string, fallback: number): number {
  const value = env[name]?.trim();
  if (!value) return fallback;
  const n = Number(value);
  if (!Number.isFinite(n) || n <= 0) throw new Error(`${name} must be a positive number, not "${value}"`);
  return n;
}

function hostNames(env: Env, name: string): string[] {
  const names = (env[name] ?? '')
    .split(',')
    .map((part) => part.trim().toLowerCase())
    .filter(Boolean);
  for (const host of names) {
    if (!/^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)$/.test(host)) throw new Error(`${name} must list host names, not "${host}"`);
  }
  return names;
}

function address(env: Env, name: string): string {
  const value = env[name]?.trim();
  if (!value) return '';
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} must be an http or https address`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`${name} must be an http or https address`);
  return url.origin + url.pathname.replace(/\/+$/, '');
}

/** An http or https address kept whole, query included (some map services take their key there). */
function styleAddress(env: Env, name: string): string {
  const value = env[name]?.trim();
  if (!value) return '';
  address(env, name);
  return new URL(value).href;
}

export function readSettings(env: Env = process.env): ServerSettings {
  const d = DEFAULT_SETTINGS;
  return {
    host: text(env, 'TREKORA_HOST', d.host),
    port: port(env, 'TREKORA_PORT', d.port),
    dataDir: text(env, 'TREKORA_DATA_DIR', d.dataDir),
    appDir: text(env, 'TREKORA_APP_DIR', d.appDir),
    publicUrl: address(env, 'TREKORA_PUBLIC_URL'),
    apiKey: text(env, 'TREKORA_API_KEY', d.apiKey),
    authDomain: text(env, 'TREKORA_AUTH_DOMAIN', d.authDomain),
    projectId: text(env, 'TREKORA_PROJECT_ID', d.projectId),
    storageBucket: text(env, 'TREKORA_STORAGE_BUCKET', d.storageBucket),
    messagingSenderId: text(env, 'TREKORA_MESSAGING_SENDER_ID', d.messagingSenderId),
    googleWebClientId: text(env, 'TREKORA_GOOGLE_WEB_CLIENT_ID', d.googleWebClientId),
    mapToken: text(env, 'TREKORA_MAP_TOKEN', d.mapToken),
    mapStyleRoad: styleAddress(env, 'TREKORA_MAP_STYLE_ROAD'),
    mapStyleSatellite: styleAddress(env, 'TREKORA_MAP_STYLE_SATELLITE'),
    geocodingUrl: styleAddress(env, 'TREKORA_GEOCODING_URL'),
    filesToken: text(env, 'TREKORA_FILES_TOKEN', d.filesToken),
    mailPage: flag(env, 'TREKORA_MAIL_PAGE', d.mailPage),
    identityPage: flag(env, 'TREKORA_IDENTITY_PAGE', d.identityPage),
    allowedHosts: hostNames(env, 'TREKORA_ALLOWED_HOSTS'),
    sessionIdleDays: positive(env, 'TREKORA_SESSION_IDLE_DAYS', d.sessionIdleDays),
  };
}

/** What the application reads at start from the start page's element #trekora-config. */
export interface PublicClientSettings {
  backend: {
    apiKey: string;
    authDomain: string;
    databaseURL: string;
    projectId: string;
    storageBucket: string;
    messagingSenderId: string;
  };
  googleWebClientId: string;
  mapToken: string;
  /** Present only when configured; the application has local styles of its own. */
  mapStyleRoad?: string;
  mapStyleSatellite?: string;
  geocodingURL?: string;
  filesToken: string;
}

export function publicClientSettings(settings: ServerSettings, ownUrl: string, filesToken: string): PublicClientSettings {
  return {
    backend: {
      apiKey: settings.apiKey,
      authDomain: settings.authDomain,
      databaseURL: settings.publicUrl || ownUrl,
      projectId: settings.projectId,
      storageBucket: settings.storageBucket,
      messagingSenderId: settings.messagingSenderId,
    },
    googleWebClientId: settings.googleWebClientId,
    mapToken: settings.mapToken,
    ...(settings.mapStyleRoad ? { mapStyleRoad: settings.mapStyleRoad } : {}),
    ...(settings.mapStyleSatellite ? { mapStyleSatellite: settings.mapStyleSatellite } : {}),
    ...(settings.geocodingUrl ? { geocodingURL: settings.geocodingUrl } : {}),
    filesToken,
  };
}
