import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config.ts';

// The bench's floor, built beside the app (dist/bench-floor/) so the stand-in serves it on the
// app's origin: a blank Ionic page with the app's HTTP client and font, and nothing else.
export default mergeConfig(
  appConfig,
  defineConfig({
    root: new URL('.', import.meta.url).pathname,
    // Served from the app's origin under bench-floor/, where its files are.
    base: '/bench-floor/',
    build: {
      outDir: new URL('../../dist/bench-floor', import.meta.url).pathname,
      emptyOutDir: true,
    },
  }),
);
