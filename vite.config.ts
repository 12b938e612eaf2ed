import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// @ionic/react imports every component module, and the Ionic packages declare
// no side effects; telling the bundler that the per-component modules are free
// of side effects lets it drop every component the app does not use.
const ionicComponentModule = /[\\/]@ionic[\\/]core[\\/]components[\\/](?!index\.js$)[^\\/]+\.js$/;

export default defineConfig({
  plugins: [react()],
  base: './',
  build: {
    outDir: process.env.BUILD_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionicComponentModule.test(id),
      },
    },
  },
  server: {
    host: '127.0.0.1',
    port: 5173,
    // A taken port fails the start instead of moving to the next free one.
    strictPort: true,
    proxy: {
      // The app talks to the origin that served it; Vite hands the service paths
      // on to the stand-in that scripts/dev.mjs started.
      '^/(token|revoke|rest|kova-connect|wpr|store)(/|$|\\?)':
        process.env.KOVA_DEV_STAND_IN_URL ?? 'http://127.0.0.1:8787',
    },
  },
});
