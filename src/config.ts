// Build-time settings. Every value comes from Vite's build-time variables. Unset,
// the service addresses are the origin that served the app (the stand-in serves the
// app and all three services on one origin, on whatever port it was given); the
// credential and web-token defaults are the stand-in's demo values
// (see stand-in/demo-settings.ts).
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** The origin that served the app when it was served over HTTP(S), else the stand-in's default address. */
function servingOrigin(): string {
  const location = (globalThis as { location?: Location }).location;
  if (location && /^https?:$/.test(location.protocol) && location.host !== '') {
    return location.origin;
  }
  return 'http://127.0.0.1:8787';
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
