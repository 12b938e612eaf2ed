// Build-time settings. Every value comes from Vite's build-time variables. Unset,
// the service addresses are the origin that served the app (the stand-in serves the
// app and all three services on one origin, on whatever port and host it was given;
// `npm run dev` forwards the service paths from Vite to the stand-in). A phone shell
// serves the app from its own origin (capacitor://localhost, https://localhost),
// where no service lives: there the unset addresses are the stand-in's default
// address, and a build for a real phone sets the VITE_* addresses. The credential
// and web-token defaults are the stand-in's demo values (see stand-in/demo-settings.ts).
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const standInDefault = 'http://127.0.0.1:8787';

interface ServingPlace {
  location?: Location;
  Capacitor?: { isNativePlatform?: () => boolean };
}

/**
 * The origin that served the app when a browser loaded it over HTTP(S); in a phone
 * shell (whose bridge is in place before the app's code runs) or outside a
 * browser, the stand-in's default address.
 */
export function servingOrigin(place: ServingPlace = globalThis as ServingPlace): string {
  if (place.Capacitor?.isNativePlatform?.() === true) return standInDefault;
  const location = place.location;
  if (location && /^https?:$/.test(location.protocol) && location.host !== '') {
    return location.origin;
  }
  return standInDefault;
}

const standIn = servingOrigin();

export const gatewayBaseUrl = setting(env.VITE_GATEWAY_BASE_URL, standIn);
export const portalBaseUrl = setting(env.VITE_PORTAL_BASE_URL, standIn);
export const partnerApiBaseUrl = setting(env.VITE_PARTNER_API_BASE_URL, standIn);
export const replacementAppStoreUrl = setting(
  env.VITE_REPLACEMENT_APP_STORE_URL,
  `${standIn}/store/kova-plus`,
);
export const clientAuthorization = setting(
  env.VITE_CLIENT_AUTHORIZATION,
  'Basic a292YS1jb25uZWN0LWRlbW86ZGVtby1jbGllbnQtc2VjcmV0LWZvci10aGUtc3RhbmQtaW4tb2s5',
);
export const webTokenPrefix = setting(env.VITE_WEB_TOKEN_PREFIX, 'KovaDemo01');
export const webApiKey = setting(env.VITE_WEB_API_KEY, 'Dm7Key2026');

/**
 * How long the app may stay in the background before the app lock (when the
 * member has turned it on) asks for the check again, in seconds.
 */
export const lockAfterSeconds = secondsSetting(env.VITE_LOCK_AFTER_SECONDS, 60);

function secondsSetting(value: string | undefined, fallback: number): number {
  const seconds = value !== undefined && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(seconds) && seconds >= 0 ? seconds : fallback;
}
