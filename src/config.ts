// Build-time settings. Every value comes from Vite's build-time variables; the
// defaults point at the local stand-in services (see stand-in/demo-settings.ts).
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const standIn = 'http://127.0.0.1:8787';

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
