import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium-path';

const executablePath = findChromium();
if (!executablePath) {
  throw new Error(
    'No Chromium found. Install Debian\'s "chromium" package, or set CHROMIUM_PATH to a Chromium binary.',
  );
}

// The stand-in serving the built app; a build made for another port sets STAND_IN_URL to match.
export const standInUrl = process.env.STAND_IN_URL ?? 'http://127.0.0.1:8787';
const standInPort = new URL(standInUrl).port;
const appDir = process.env.STAND_IN_APP_DIR ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // One stand-in serves every test, and its scenario controls are process-wide.
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: standInUrl,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: false,
    locale: 'th-TH',
    timezoneId: 'Asia/Bangkok',
    screenshot: 'only-on-failure',
    // The built app registers a service worker; page routing (and so every test that
    // cuts or slows a request) only sees requests the worker does not answer. The
    // tests of the worker itself allow it.
    serviceWorkers: 'block',
    trace: 'off',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx tsx stand-in/main.ts --port=${standInPort} --app-dir=${appDir} --quiet`,
    url: `${standInUrl}/__scenario/health`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
