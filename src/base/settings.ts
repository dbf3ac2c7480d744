// Build settings, read from EXPO_PUBLIC_* variables (inlined by the bundler). On the web the backend's
// address defaults to the page's own origin, where the local stand-in serves the app and the API; the
// document store, the privacy page and the viewer live on a host of their own (`DocumentOrigin`), by
// default one port above, where the stand-in serves them, so that nothing they hold runs with the
// app's origin.

export interface Settings {
  ApiBaseUrl: string;
  DocumentOrigin: string;
  DocumentBaseUrl: string;
  PdfViewerUrl: string;
  PrivacyPolicyUrl: string;
  StoreAppId: string;
  PlacesApiKey: string;
  PlacesApiUrl: string;
  SupportEmail: string;
}

export class SettingsError extends Error {}

export const defaultPaths = {
  api: '/api/QMXApi',
  documents: '/trovantadocs/Live/',
  pdfViewer: '/viewer/gview?embedded=true&url=',
  privacyPolicy: '/privacy-policy/',
  places: '/places',
} as const;

const fallbackOrigin = 'http://127.0.0.1:8080';

/** The same host one port above: where the stand-in serves the document host beside the app. */
export function portAbove(origin: string): string {
  const url = new URL(origin);
  const port = url.port === '' ? (url.protocol === 'https:' ? 443 : 80) : Number(url.port);
  url.port = String(port + 1);
  return url.origin;
}

export interface SettingsSource {
  env: Record<string, string | undefined>;
  /** The page's origin on the web; absent on the phone. */
  origin?: string;
}

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function isLoopback(host: string): boolean {
  return loopbackHosts.has(host) || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/** Refuses an address that would carry the session in the clear: anything but HTTPS, except on loopback. */
export function checkAddress(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`${name} is not an address: ${value}`);
  }
  if (url.protocol === 'https:') return value;
  if (url.protocol === 'http:' && isLoopback(url.hostname)) return value;
  throw new SettingsError(`${name} must be an HTTPS address (plain HTTP only on loopback): ${value}`);
}

function stripTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

export function readSettings({ env, origin }: SettingsSource): Settings {
  const base = stripTrailingSlash(origin && origin !== 'null' ? origin : fallbackOrigin);
  const pick = (key: string, fallback: string) => {
    const value = env[key];
    return value === undefined || value === '' ? fallback : value;
  };
  const documentOrigin = checkAddress(
    'DocumentOrigin',
    stripTrailingSlash(pick('EXPO_PUBLIC_DOCUMENT_ORIGIN', portAbove(base))),
  );
  const documentBase = pick('EXPO_PUBLIC_DOCUMENT_BASE_URL', documentOrigin + defaultPaths.documents);
  return {
    ApiBaseUrl: checkAddress(
      'ApiBaseUrl',
      stripTrailingSlash(pick('EXPO_PUBLIC_API_BASE_URL', base + defaultPaths.api)),
    ),
    DocumentOrigin: documentOrigin,
    DocumentBaseUrl: checkAddress(
      'DocumentBaseUrl',
      documentBase.endsWith('/') ? documentBase : documentBase + '/',
    ),
    PdfViewerUrl: checkAddress(
      'PdfViewerUrl',
      pick('EXPO_PUBLIC_PDF_VIEWER_URL', documentOrigin + defaultPaths.pdfViewer),
    ),
    PrivacyPolicyUrl: checkAddress(
      'PrivacyPolicyUrl',
      pick('EXPO_PUBLIC_PRIVACY_POLICY_URL', documentOrigin + defaultPaths.privacyPolicy),
    ),
    StoreAppId: pick('EXPO_PUBLIC_STORE_APP_ID', 'com.trovanta.app'),
    PlacesApiKey: pick('EXPO_PUBLIC_PLACES_API_KEY', ''),
    PlacesApiUrl: checkAddress(
      'PlacesApiUrl',
      pick('EXPO_PUBLIC_PLACES_API_URL', base + defaultPaths.places),
    ),
    SupportEmail: pick('EXPO_PUBLIC_SUPPORT_EMAIL', 'support@trovanta.example'),
  };
}

function pageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin;
}

// The bundler inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each is named here.
function buildEnv(): Record<string, string | undefined> {
  return {
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
    EXPO_PUBLIC_DOCUMENT_ORIGIN: process.env.EXPO_PUBLIC_DOCUMENT_ORIGIN,
    EXPO_PUBLIC_DOCUMENT_BASE_URL: process.env.EXPO_PUBLIC_DOCUMENT_BASE_URL,
    EXPO_PUBLIC_PDF_VIEWER_URL: process.env.EXPO_PUBLIC_PDF_VIEWER_URL,
    EXPO_PUBLIC_PRIVACY_POLICY_URL: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    EXPO_PUBLIC_STORE_APP_ID: process.env.EXPO_PUBLIC_STORE_APP_ID,
    EXPO_PUBLIC_PLACES_API_KEY: process.env.EXPO_PUBLIC_PLACES_API_KEY,
    EXPO_PUBLIC_PLACES_API_URL: process.env.EXPO_PUBLIC_PLACES_API_URL,
    EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  };
}

/** The settings of this build. Read on each call: cheap, and lets tests point the app at their own backend. */
export function settings(): Settings {
  return readSettings({ env: buildEnv(), origin: pageOrigin() });
}

/**
 * Why this build's settings cannot be used, or null when they can. The build refuses such settings
 * when it is made (app.config.js); a build made without that check still tells the driver.
 */
export function settingsFault(): string | null {
  try {
    settings();
    return null;
  } catch (error) {
    if (error instanceof SettingsError) return error.message;
    throw error;
  }
}
