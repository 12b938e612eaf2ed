import { fileURLToPath } from 'node:url';
import { defineConfig } from '@playwright/test';
import base from '../playwright.config';

// Benchmarks, not tests: run with `npm run bench` (builds the app and the floor first). The
// bench always starts a stand-in of its own (never one already running, which another run may
// be loading), on STAND_IN_URL's port or 8797.
process.env.STAND_IN_URL ??= 'http://127.0.0.1:8797';
const standInUrl = process.env.STAND_IN_URL;
const port = new URL(standInUrl).port;
// Another build to measure (with the floor in its bench-floor/), e.g. an older one to compare.
process.env.BENCH_APP_DIR ??= fileURLToPath(new URL('../dist', import.meta.url));

export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '**/*.measure.ts',
  reporter: [['list', { printSteps: false }]],
  outputDir: '../test-results/measure',
  use: { ...base.use, baseURL: standInUrl },
  webServer: {
    ...base.webServer!,
    command: `npx tsx stand-in/main.ts --port=${port} --app-dir=${process.env.BENCH_APP_DIR} --quiet`,
    url: `${standInUrl}/__scenario/health`,
    reuseExistingServer: false,
    cwd: fileURLToPath(new URL('..', import.meta.url)),
  } as never,
});
