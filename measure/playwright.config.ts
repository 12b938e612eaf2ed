import { fileURLToPath } from 'node:url';
import { defineConfig } from '@playwright/test';
import base from '../playwright.config';

// Measurements, not tests: run with `npm run measure:start-up` (builds first).
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '**/*.measure.ts',
  outputDir: '../test-results/measure',
  webServer: { ...base.webServer!, cwd: fileURLToPath(new URL('..', import.meta.url)) } as never,
});
