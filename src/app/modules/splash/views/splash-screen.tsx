import { useContext, useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { scaledHeight, scaledWidth, screenSize } from '../../../../platform/screen-metrics';
import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/controller';
import { RouteContext } from '../../../../platform/use-controller';
import kovaBg from '../../../../assets/images/kova_bg.jpg';
import logoKova from '../../../../assets/images/LogoKOVA.png';
import kovaConnectLogo from '../../../../assets/images/kova_connect_logo.png';
import { PageBackground } from '../../../../base/components/page-background';
import { showNoConnectionAlert } from '../../../../base/components/no-connection-alert';
import { debugLog } from '../../../../platform/debug-log';
import { preloadDialogs } from '../../../../platform/dialogs';
import { errorText } from '../../../../platform/errors';
import { loadingOverlay } from '../../../../platform/loading-overlay';
import { takePageStartUpWait } from '../../../../platform/start-up-wait';

// The sequence's code (gateway client, records, state holders) and the alerts' code
// are fetched as soon as the first script runs, beside the first paint, which
// carries only the shell and this screen. A fetch that fails (the connection went
// away right after the page) shows the no-connection alert; its "ตกลง" tries again.
function loadSplashController() {
  const code = import('./splash-views');
  // Handled by the screen once it is up; until then a failure is not an uncaught one.
  code.catch(() => undefined);
  return code;
}
let splashCode = loadSplashController();
void preloadDialogs().catch(() => undefined);
// The page shows this screen under the loading overlay from its first paint and has begun
// the wait (platform/start-up-wait.ts): the app's overlay is shown from its first paint too.
loadingOverlay.show();

type StartUpCode = Awaited<typeof splashCode>;

/** The running sequence, and what it draws on this screen (its notice of a failed load). */
interface Started {
  controller: InstanceType<StartUpCode['SplashController']>;
  Notice: StartUpCode['StartUpNotice'];
}

function startUp(
  route: string | undefined,
  shown: () => boolean,
  onStarted: (started: Started) => void,
): void {
  splashCode.then(
    ({ SplashController, splashViews, StartUpNotice }) => {
      // Registered once for this screen's route; a rebuild keeps the same controller.
      if (!shown()) return;
      const controller = registry.put(SplashController, () => new SplashController(splashViews), {
        route,
      });
      onStarted({ controller, Notice: StartUpNotice });
    },
    (error: unknown) => {
      debugLog(`Start-up code could not be loaded: ${errorText(error)}`);
      // No sequence is waiting: a later one, once its code has come, waits a second of its own.
      loadingOverlay.dismiss();
      takePageStartUpWait();
      void showNoConnectionAlert().then(() => {
        splashCode = loadSplashController();
        if (shown()) startUp(route, shown, onStarted);
      });
    },
  );
}

/** The start-up screen: background, product logo in the centre, agency logo at the bottom. */
export const SplashScreen = observer(function SplashScreen(): ReactElement {
  const route = useContext(RouteContext);
  const [started, setStarted] = useState<Started>();
  useEffect(() => {
    let shown = true;
    startUp(route, () => shown, setStarted);
    return () => {
      shown = false;
    };
  }, [route]);
  // The page's own drawing of this screen lies beneath it until it goes.
  useLayoutEffect(() => () => document.getElementById('start-up')?.remove(), []);
  void screenSize.width;
  return (
    <div className="ion-page" data-testid="splash-screen">
      <main style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <PageBackground src={kovaBg} position="center" />
        <img
          src={logoKova}
          alt="KOVA"
          style={{
            position: 'absolute',
            left: 0,
            bottom: scaledHeight(10),
            width: '100%',
            height: scaledHeight(60),
            objectFit: 'contain',
          }}
        />
        <img
          src={kovaConnectLogo}
          alt="Kova Connect"
          style={{
            position: 'absolute',
            left: 0,
            top: '50%',
            transform: 'translateY(-50%)',
            width: '100%',
            height: scaledWidth(180),
            objectFit: 'contain',
          }}
        />
        {started ? <started.Notice controller={started.controller} /> : null}
      </main>
    </div>
  );
});
