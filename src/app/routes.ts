import { eagerScreen, lazyScreen } from '../platform/navigator';
import { SplashScreen } from './modules/splash/views/splash-screen';

/**
 * Every kind of screen, by route name. Only the start-up screen is in the first
 * bundle; the others are fetched on first use, the login and home screens
 * already during the start-up wait.
 */
export const SplashRoute = eagerScreen('SplashScreen', SplashScreen);

export const LoginRoute = lazyScreen('LoginScreen', () =>
  import('./modules/auth/views/login-screen').then((m) => m.LoginScreen),
);

export const HomeRoute = lazyScreen('HomeScreen', () =>
  import('./modules/home/views/home-screen').then((m) => m.HomeScreen),
);

export const SettingRoute = lazyScreen('SettingPage', () =>
  import('./modules/setting/views/setting-page').then((m) => m.SettingPage),
);

export const NewsRoute = lazyScreen('NewsPage', () =>
  import('./modules/news/views/news-page').then((m) => m.NewsPage),
);

export const WebviewRoute = lazyScreen('WebviewFullScreen', () =>
  import('../base/components/webview/webview-full-screen').then((m) => m.WebviewFullScreen),
);

export const InsuredPersonContributionRoute = lazyScreen('InsuredPersonContributionPage', () =>
  import('./modules/insured-person-contribution/views/insured-person-contribution-page').then(
    (m) => m.InsuredPersonContributionPage,
  ),
);

export const OldAgeContributionRoute = lazyScreen('OldAgeContributionPage', () =>
  import('./modules/old-age-contribution/views/old-age-contribution-page').then(
    (m) => m.OldAgeContributionPage,
  ),
);

export const BenefitsClaimRoute = lazyScreen('BenefitsClaimPage', () =>
  import('./modules/benefits-claim/views/benefits-claim-page').then((m) => m.BenefitsClaimPage),
);

export const DentalTreatmentRoute = lazyScreen('DentalTreatmentPage', () =>
  import('./modules/dental-treatment/views/dental-treatment-page').then(
    (m) => m.DentalTreatmentPage,
  ),
);

export const HospitalChangeRoute = lazyScreen('HospitalChangePage', () =>
  import('./modules/hospital-change/views/hospital-change-page').then((m) => m.HospitalChangePage),
);

export const OldAgeChartRoute = lazyScreen('OldAgeChartPage', () =>
  import('./modules/old-age-contribution/views/old-age-chart-page').then((m) => m.OldAgeChartPage),
);

/** The app lock's screen: the shell draws it over everything (`screenCover`), never on the stack. */
export const LockRoute = lazyScreen('LockScreen', () =>
  import('./modules/app-lock/views/lock-screen').then((m) => m.LockScreen),
);
