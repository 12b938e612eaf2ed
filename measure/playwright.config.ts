import { fileURLToPath } from 'node:url';
import { defineConfig } from '@playwright/test';
import base from '../playwright.config';

// Benchmarks, not tests: run with `npm run bench` (builds first).
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '**/*.measure.ts',
  reporter: [['list', { printSteps: false }]],
  outputDir: '../test-results/measure',
  webServer: { ...base.webServer!, cwd: fileURLToPath(new URL('..', import.meta.url)) } as never,
});
