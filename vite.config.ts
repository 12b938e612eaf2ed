import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import {
  fontkitCoreOnly,
  withOnlyLosslessNumberTexts,
  withOnlyTheMaterialLook,
  withUnusedIonicReactPartsLeftOut,
  withoutUnusedAxiosParts,
  withoutUnusedPdfData,
} from './scripts/library-trims.ts';
import { withCompressedCopies } from './scripts/compressed-copies.ts';
import { withStartUpCodeInTheFirstLoad } from './scripts/start-up-code.ts';
import { withTextsPerLanguage } from './scripts/texts-per-language.ts';
import { languageStorageKey } from './src/i18n/kept-language.ts';

// @ionic/react imports every component module, and the Ionic packages declare
// no side effects; telling the bundler that the per-component modules are free
// of side effects lets it drop every component the app does not use.
const ionicComponentModule = /[\\/]@ionic[\\/]core[\\/]components[\\/](?!index\.js$)[^\\/]+\.js$/;

// The paths of the services the app talks to (on its own origin in a browser);
// the service worker never answers them, not even a navigation to a portal page.
const servicePaths = /^\/(token|revoke|rest|kova-connect|wpr|store|__scenario)(\/|$|\?)/;

export default defineConfig({
  plugins: [
    react(),
    withoutUnusedPdfData(),
    withoutUnusedAxiosParts(),
    fontkitCoreOnly(),
    withOnlyTheMaterialLook(),
    withUnusedIonicReactPartsLeftOut(),
    // The start-up controller's code and the connectivity query's browser part: fetched
    // with the page, beside the first paint's script, not after it has run. Then, listed
    // for the start-up wait to fetch at low priority: the login screen with its picture (a
    // first visit has no tokens), the fonts, the home screen with its pictures, and what
    // the screens after the wait use.
    withStartUpCodeInTheFirstLoad({
      entry: /[\\/]src[\\/]main\.tsx$/,
      startUp: [
        /[\\/]src[\\/]app[\\/]modules[\\/]splash[\\/]controllers[\\/]splash-controller\.ts$/,
        /[\\/]@capacitor[\\/]network[\\/]dist[\\/]esm[\\/]web\.js$/,
      ],
      next: [
        { module: /[\\/]src[\\/]app[\\/]modules[\\/]auth[\\/]views[\\/]login-screen\.tsx$/ },
        // The login screen's two weights first, the light rows' and the bold titles' after home.
        { files: /prompt-(thai|latin)-(400|600)-normal-[\w-]+\.woff2$/ },
        { module: /[\\/]src[\\/]app[\\/]modules[\\/]home[\\/]views[\\/]home-screen\.tsx$/ },
        { files: /prompt-(thai|latin)-(300|700)-normal-[\w-]+\.woff2$/ },
        { module: /[\\/]src[\\/]platform[\\/]refresher-elements\.ts$/ },
        { module: /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-toast\.js$/ },
        {
          module:
            /[\\/]src[\\/]app[\\/]modules[\\/]splash[\\/]components[\\/]maintenance-dialog\.tsx$/,
        },
      ],
    }),
    // Each chunk fetches its messages' texts in the member's language only (the PDF worker,
    // told the language with each file, keeps every language's texts of its own messages).
    withTextsPerLanguage({
      project: fileURLToPath(new URL('./src/i18n/project.inlang', import.meta.url)),
      storageKey: languageStorageKey,
    }),
    // The installable web app: manifest, and a service worker that precaches the
    // built app (never a service reply), so a start without a network still shows
    // the app's own no-connection alert. A new release takes over at the next start.
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      filename: 'sw.js',
      manifestFilename: 'manifest.webmanifest',
      includeManifestIcons: false,
      manifest: {
        id: './',
        name: 'Kova Connect',
        short_name: 'Kova Connect',
        description: 'บริการข้อมูลผู้ประกันตน: เงินสมทบ สิทธิประโยชน์ และโรงพยาบาล',
        lang: 'th',
        dir: 'ltr',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#054d9d',
        background_color: '#ffffff',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: 'icons/maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        // The app's own files; the fonts' woff2 only (every browser that runs the app reads it),
        // and the TrueType font that a statement PDF embeds, so that it can be made offline.
        // One pattern, so a build without the PDF font (the blank app's) matches it too.
        globPatterns: ['**/{*.{js,css,html,png,jpg,svg,woff2},Prompt_400Regular-*.ttf}'],
        // The bold weights' Latin Extended and Vietnamese faces (which the font's style sheets
        // bring along) draw no text of the app's own: a service's text that needs them fetches
        // them when online, as on a first visit, and is drawn in a fallback font offline.
        globIgnores: ['**/prompt-{latin-ext,vietnamese}-*.woff2'],
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [servicePaths],
        cleanupOutdatedCaches: true,
        // A new worker waits for the old release's pages to close; the very first one
        // takes the open page at once, so its later screens load from the precache too.
        skipWaiting: false,
        clientsClaim: true,
        runtimeCaching: [],
      },
    }),
    withCompressedCopies(),
  ],
  // Every file of the app is addressed from the app's root, so that an address below it
  // (`/home/contributions`, typed or shared) still finds them. A build served under a
  // path of its own says so: `vite build --base=/that/path/`.
  base: '/',
  // The PDF worker: a module, so that it shares the build's chunks, with the
  // same trim of pdf-lib and check of fontkit as the page's code; the statement reply
  // worker with only the texts of lossless-json's numbers.
  worker: {
    format: 'es',
    plugins: () => [withoutUnusedPdfData(), fontkitCoreOnly(), withOnlyLosslessNumberTexts()],
  },
  build: {
    outDir: process.env.BUILD_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 800,
    // Pictures stay files, however small: the start-up wait fetches and decodes the next
    // screens' pictures ahead of need and the service worker precaches them, while a
    // picture inlined into a script (as base64, a third larger, and a PNG does not shrink
    // under gzip) would hold back the script that imports it, on the start-up path too.
    assetsInlineLimit: (file) => (/\.(png|jpe?g|webp)$/i.test(file) ? false : undefined),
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
