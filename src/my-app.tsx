import { IonApp } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppConfig } from './base/models/app-config';
import { AppStyle } from './base/utils/app-style';
import { blueColor } from './base/utils/color-data';
import { DialogHost } from './platform/dialogs';
import { LoadingOverlayHost } from './platform/loading-overlay';
import { navigation, NavHost } from './platform/navigator';
import { screenCover, ScreenCoverHost } from './platform/screen-cover';
import { measureWindow, screenSize } from './platform/screen-metrics';
import { onSignedOut } from './platform/session';
import { LoginRoute, SplashRoute } from './app/routes';

// The gateway client reports a sign-out; the shell, which owns the routes, answers it.
onSignedOut(() => navigation.clearAll(LoginRoute));

function measure(): void {
  measureWindow(window.innerWidth, window.innerHeight);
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
  AppStyle.updateStyles();
  void AppConfig.shared;
  const theme = {
    ...AppStyle.cssVariables(),
    '--ion-color-primary': blueColor().hex,
  } as React.CSSProperties;
  return (
    <IonApp
      className={screenCover.isShown ? 'app-shell app-covered' : 'app-shell'}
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
