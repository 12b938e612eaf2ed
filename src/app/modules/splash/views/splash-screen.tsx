import { useContext, useEffect, type ReactElement } from 'react';
import { scaledHeight, scaledWidth, screenSize } from '../../../../platform/screen-metrics';
import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/controller';
import { RouteContext } from '../../../../platform/use-controller';
import kovaBg from '../../../../assets/images/kova_bg.jpg';
import logoKova from '../../../../assets/images/LogoKOVA.png';
import kovaConnectLogo from '../../../../assets/images/kova_connect_logo.png';
import { PageBackground } from '../../../../base/components/page-background';

// The sequence's code (gateway client, records, state holders) is fetched while the
// pictures paint, so the first paint carries only the shell and this screen.
const loadSplashController = () => import('../controllers/splash-controller');

/** The start-up screen: background, product logo in the centre, agency logo at the bottom. */
export const SplashScreen = observer(function SplashScreen(): ReactElement {
  const route = useContext(RouteContext);
  useEffect(() => {
    let shown = true;
    void loadSplashController().then(({ SplashController }) => {
      // Registered once for this screen's route; a rebuild keeps the same controller.
      if (shown) registry.put(SplashController, () => new SplashController(), { route });
    });
    return () => {
      shown = false;
    };
  }, [route]);
  void screenSize.width;
  return (
    <div className="ion-page" data-testid="splash-screen">
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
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
      </div>
    </div>
  );
});
