import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { noThaiLiteral } from './scripts/eslint-no-thai-literal.js';

// The layers' fences (see README, "Architecture"). ESLint keeps only the last
// `no-restricted-imports` setting that matches a file, so each folder's entry
// below lists every fence that holds there.

/** Native plugins: only the platform layer talks to the device. */
const nativePlugins = {
  regex: '^(@capacitor|@capacitor-community|@capawesome|@capgo|@aparajita|@ionic-enterprise|@awesome-cordova-plugins)/|^(capacitor|cordova)-',
  message: 'Native plugins are used only inside src/platform/: add or extend a platform module.',
};

/** Ionic's imperative overlays: the one dialog host (src/platform/dialogs.tsx) opens them. */
const overlayNames = [
  'alertController',
  'actionSheetController',
  'loadingController',
  'modalController',
  'pickerController',
  'popoverController',
  'toastController',
  'useIonAlert',
  'useIonActionSheet',
  'useIonLoading',
  'useIonModal',
  'useIonPicker',
  'useIonPopover',
  'useIonToast',
];
const overlayMessage = 'Overlays open through src/platform/dialogs.tsx (dialogs.alert, dialogs.sheet, …).';
const ionicOverlays = ['@ionic/react', '@ionic/core', '@ionic/core/components'].map((name) => ({
  name,
  importNames: overlayNames,
  message: overlayMessage,
}));

/** What the platform layer may not reach: everything above it. */
const aboveThePlatform = {
  regex: '^(\\.\\./)+(app|base|my-app|main)(/|$)',
  message: 'src/platform/ knows nothing of the app: it imports nothing from src/app, src/base or the shell.',
};

/** The gateway client reports a sign-out through platform/session; it never navigates. */
const screensAndRoutes = {
  regex: '(^|/)(routes|my-app)$|/modules/[^/]+/(views|components)/|^(\\.\\./)+base/components/',
  message: 'src/app/services/ imports no screen or route: report through platform/session instead.',
};
const theNavigator = {
  regex: '(^|/)platform/navigator$',
  message: 'src/app/services/ never navigates: report through platform/session instead.',
};

/** Shared code imports no feature; a feature imports shared code. */
const featureModules = (except) => ({
  regex: except ? `^(\\.\\./)+app/modules/(?!${except}/)` : '^(\\.\\./)+app/modules/',
  message: 'src/base/ imports no feature module: move what both need into src/base/.',
});

/** Controllers hold state and call services; views and the shell draw from it. */
const viewsAndComponents = {
  regex: '(^|/)(views|components)(/|$)',
  message: 'Controllers draw nothing: a view reads the controller (or the shell draws a screen of app/routes.ts) instead.',
};
const drawing = [
  {
    name: 'react',
    message: 'Controllers draw nothing: a view reads the controller (or the shell draws a screen of app/routes.ts) instead.',
  },
];

/** The rules of one folder: static imports by lint, dynamic `import()` of the same sources too. */
function fence(patterns, paths = []) {
  return {
    'no-restricted-imports': ['error', { paths, patterns }],
    'no-restricted-syntax': [
      'error',
      ...patterns.map((p) => ({
        selector: `ImportExpression[source.value=/${p.regex.replaceAll('/', '\\/')}/]`,
        message: p.message,
      })),
    ],
  };
}

const srcFiles = 'src/**/*.{ts,tsx}';

/** Files whose texts are still to move into the catalogues: this list only shrinks. */
const thaiLiteralAllowList = [
];

export default tseslint.config(
  { ignores: ['src/i18n/paraglide', 'dist', 'dist-*', 'android', 'ios', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['scripts/**/*.{js,mjs,ts}', 'artwork/**/*.{js,mjs}', 'stand-in/**/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: [srcFiles],
    // Tests and their fixtures speak of the Thai texts they expect; data the services send is Thai.
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/test-*.ts', ...thaiLiteralAllowList],
    plugins: { kova: { rules: { 'no-thai-literal': noThaiLiteral } } },
    rules: { 'kova/no-thai-literal': 'error' },
  },
  {
    files: [srcFiles],
    ignores: ['src/platform/**'],
    rules: fence([nativePlugins], ionicOverlays),
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: fence([aboveThePlatform]),
  },
  {
    files: ['src/app/services/**/*.{ts,tsx}'],
    rules: fence([nativePlugins, screensAndRoutes, theNavigator], ionicOverlays),
  },
  {
    // The gateway tests stand in for the shell: they answer a sign-out on a stack of stand-in screens.
    files: ['src/app/services/**/*.test.{ts,tsx}', 'src/app/services/test-support.ts'],
    rules: fence([nativePlugins, screensAndRoutes], ionicOverlays),
  },
  {
    files: ['src/base/**/*.{ts,tsx}'],
    rules: fence([nativePlugins, featureModules()], ionicOverlays),
  },
  {
    files: ['src/app/modules/*/controllers/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: fence([nativePlugins, viewsAndComponents], [...ionicOverlays, ...drawing]),
  },
  {
    files: ['src/base/controllers/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: fence([nativePlugins, featureModules(), viewsAndComponents], [...ionicOverlays, ...drawing]),
  },
  {
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support/journey.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: "Browser tests take test and expect from e2e/support/journey.ts (it fails a test on console errors, React warnings and page errors).",
            },
          ],
        },
      ],
    },
  },
  {
    // The layout places the hospital wheel among the shared components, yet it
    // reads the hospital change form's controller and records: that one feature is allowed here.
    files: ['src/base/components/hospital-cupertino-date-picker.tsx'],
    rules: fence([nativePlugins, featureModules('hospital-change')], ionicOverlays),
  },
);
