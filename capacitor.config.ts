/*
 * Tells Capacitor to wrap the web build in dist, with native HTTP switched on.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'th.go.kova.connect',
  appName: 'Kova Connect',
  webDir: 'dist',
  plugins: {
    CapacitorHttp: { enabled: true },
    StatusBar: { overlaysWebView: true },
  },
};

export default config;
