// Every build setting of the app, read once from the Vite environment (VITE_*).
// The README lists each variable. Nothing secret lives here: a Firebase web config
// is public by design; access is decided by the database rules.

const env = (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

function text(name: string, fallback = ''): string {
  const v = env[name];
  return typeof v === 'string' ? v.trim() : fallback;
}

export interface FirebaseWebConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  databaseURL: string;
  appId: string;
}

/** Host and port of a local stand-in, parsed from "127.0.0.1:9099". */
export interface HostPort {
  host: string;
  port: number;
}

export function parseHostPort(value: string): HostPort | null {
  const m = /^([\w.-]+|\[[\da-f:]+\]):(\d{1,5})$/i.exec(value.trim());
  if (!m) return null;
  const port = Number(m[2]);
  return port > 0 && port < 65536 ? { host: m[1], port } : null;
}

export const config = {
  /** Android application id; also names the store page. */
  appId: text('VITE_APP_ID', 'in.herdora.app'),
  firebase: {
    apiKey: text('VITE_FIREBASE_API_KEY'),
    authDomain: text('VITE_FIREBASE_AUTH_DOMAIN'),
    projectId: text('VITE_FIREBASE_PROJECT_ID'),
    databaseURL: text('VITE_FIREBASE_DATABASE_URL'),
    appId: text('VITE_FIREBASE_APP_ID'),
  } satisfies FirebaseWebConfig,
  /** Local stand-ins (development and tests only): "host:port", empty in production. */
  authEmulator: parseHostPort(text('VITE_AUTH_EMULATOR')),
  databaseEmulator: parseHostPort(text('VITE_DATABASE_EMULATOR')),
  /** Where the emulator build loads its offline gapi stand-in from (empty in production). */
  gapiStubUrl: text('VITE_GAPI_STUB_URL'),
  /** The maker's support address and the form in which the contact screen shows it. */
  supportEmail: text('VITE_SUPPORT_EMAIL', 'support@velmorafoundation.org'),
  supportEmailDisplay: text('VITE_SUPPORT_EMAIL_DISPLAY', 'Support@Velmorafoundation.Org'),
  /** The promoted page, opened from the promotional picture. */
  promoUrl: text('VITE_PROMO_URL', 'https://orvinvelmora.example.org/?r=herdora'),
};

export function firebaseConfigured(): boolean {
  const f = config.firebase;
  return Boolean(f.apiKey && f.projectId && f.appId && f.databaseURL);
}

/** The app's page on the store, as a web address (for the share text and browsers). */
export function storeWebUrl(): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(config.appId)}`;
}

/** The store app's own link on Android. */
export function storeMarketUrl(): string {
  return `market://details?id=${encodeURIComponent(config.appId)}`;
}
