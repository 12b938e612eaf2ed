import { IonApp } from '@ionic/react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppConfig } from './base/models/app-config';
import { AppStyle } from './base/utils/app-style';
import { blueColor } from './base/utils/color-data';
import { showNoConnectionAlert } from './base/components/no-connection-alert';
import { reloadForNewRelease } from './platform/app-release';
import { DialogHost, setAlertTextStyles } from './platform/dialogs';
import { LoadingOverlayHost } from './platform/loading-overlay';
import { navigation, NavHost } from './platform/navigator';
import { screenCover, ScreenCoverHost } from './platform/screen-cover';
import {
  measureAppWindow,
  scaledFontSize,
  screenSize,
  windowSize,
  widthScale,
} from './platform/screen-metrics';
import { onSignedOut, showsLogin } from './platform/session';
import { largeText, textScale } from './platform/text-scale';
import { LoginRoute, SplashRoute } from './app/routes';

// The gateway client reports a sign-out; the shell, which owns the routes, answers it.
onSignedOut(async (cause) => {
  if (!showsLogin(cause)) return;
  // Another tab signed out while this one shows only the login screen: what is typed stays.
  if (cause === 'otherTab' && navigation.routeNames.join() === 'LoginScreen') return;
  await navigation.clearAll(LoginRoute);
});
// A screen whose code could not be fetched: the member is told the connection is gone,
// unless the network answers and the page reloads onto a new release instead.
navigation.onScreenLoadFailure = async (error) => {
  if (await reloadForNewRelease(error)) return new Promise<never>(() => {});
  return showNoConnectionAlert();
};
setAlertTextStyles(() => ({ title: AppStyle.txtHeader3, text: AppStyle.txtCaption }));

// The text styles follow the window: rescaled as soon as a measurement changes the
// scale, in the same batch as the measurement and never while React renders
// (a change of state during a render is what React warns of).
reaction(
  () => scaledFontSize(1),
  () => AppStyle.updateStyles(),
  { fireImmediately: true },
);

function measure(): void {
  measureAppWindow(window.innerWidth, window.innerHeight);
}

/** The application shell: rebuilt whenever the window's size changes. */
export const MyApp = observer(function MyApp() {
  useEffect(() => {
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  // Reading the size makes every resize rebuild the shell.
  void screenSize.width;
  void screenSize.height;
  void AppConfig.shared;
  // On a window wider than a tablet in portrait the app is a centred column; the
  // page's own background fills the rest (theme.css).
  const column = screenSize.width < windowSize.width;
  const theme = {
    ...AppStyle.cssVariables(),
    '--ion-color-primary': blueColor().hex,
    ...(column ? { width: screenSize.width, left: (windowSize.width - screenSize.width) / 2 } : {}),
    // The member's text size, on top of the width scaling of every text style.
    '--text-scale': String(textScale.get()),
    // The design's enlargement on this window (1 on the design phone, at most 1.3), for
    // the sizes style sheets give: the toolkit's fields.
    '--design-scale': String(widthScale()),
  } as React.CSSProperties;
  return (
    <IonApp
      className={[
        'app-shell',
        column && 'app-column',
        screenCover.isShown && 'app-covered',
        largeText() && 'app-large-text',
      ]
        .filter(Boolean)
        .join(' ')}
      style={theme}
      data-testid="app-shell"
    >
      <NavHost root={SplashRoute} />
      <LoadingOverlayHost />
      <DialogHost />
      <ScreenCoverHost />
    </IonApp>
  );
});

export { measure as measureShellWindow };
