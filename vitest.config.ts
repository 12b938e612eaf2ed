import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// A run beside another one picks its own port with VITEST_STAND_IN_PORT.
const standInPort = Number(process.env.VITEST_STAND_IN_PORT ?? 8788);
process.env.VITEST_STAND_IN_PORT = String(standInPort);
const standIn = `http://127.0.0.1:${standInPort}`;

export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'stand-in/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    globalSetup: process.env.VITEST_NO_STAND_IN ? [] : ['scripts/vitest-global-setup.ts'],
    // Tests share one stand-in whose scenario controls are process-wide.
    fileParallelism: false,
    testTimeout: 20000,
    hookTimeout: 30000,
    env: {
      VITE_GATEWAY_BASE_URL: standIn,
      VITE_PORTAL_BASE_URL: standIn,
      VITE_PARTNER_API_BASE_URL: standIn,
    },
  },
});
