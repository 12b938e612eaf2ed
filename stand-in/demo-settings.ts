// The values the stand-in accepts by default. A build made without its own
// settings (src/config.ts defaults) carries exactly these, so the demo and the
// tests work out of the box. They are demo values, not secrets of any real service.
export const standInPort = 8787;
export const standInOrigin = `http://127.0.0.1:${standInPort}`;
export const demoClientAuthorization =
  'Basic a292YS1jb25uZWN0LWRlbW86ZGVtby1jbGllbnQtc2VjcmV0LWZvci10aGUtc3RhbmQtaW4tb2s5';
export const demoWebTokenPrefix = 'KovaDemo01';
export const demoWebApiKey = 'Dm7Key2026';
export const demoReplacementAppStoreUrl = `${standInOrigin}/store/kova-plus`;
