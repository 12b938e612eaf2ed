import { observer } from 'mobx-react-lite';
import { LoadFailedNotice } from '../../../../base/components/load-failure';
import { showNoConnectionAlert } from '../../../../base/components/no-connection-alert';
import { dialogs } from '../../../../platform/dialogs';
import type { SplashController, SplashViews } from '../controllers/splash-controller';
import { ServiceExpiredDialog } from '../components/service-expired-dialog';
import { homePictures } from '../../home/views/home-pictures';
import logInBg from '../../../../assets/images/log_in_bg.jpg';
import { m } from '../../../../i18n/paraglide/messages.js';

// The start-up's code is fetched beside the first paint as this one file: the
// sequence (its controller) and what it draws.
export { SplashController } from '../controllers/splash-controller';

/** The maintenance dialog (and its HTML sanitiser) is fetched only when there is something to announce. */
const maintenanceDialog = () => import('../components/maintenance-dialog');

/** What the start-up sequence shows, drawn here for its controller. */
export const splashViews: SplashViews = {
  // The login screen's first (a first visit has no tokens), then home's.
  nextScreenPictures: [logInBg, ...Object.values(homePictures)],

  preloadMaintenance: () => maintenanceDialog().then(() => undefined),

  showMaintenance: (status, onLink) =>
    maintenanceDialog().then(({ MaintenanceDialog }) =>
      dialogs
        .dialog(
          (close) => (
            <MaintenanceDialog
              imageUrl={status.imageUrl}
              message={status.message}
              onLink={onLink}
              onClose={() => close()}
            />
          ),
          { barrierDismissible: false, label: m.maintenance_label() },
        )
        .then(() => undefined),
    ),

  showServiceExpired: (onOpenStore) =>
    dialogs
      .dialog(() => <ServiceExpiredDialog onOpenStore={onOpenStore} />, {
        barrierDismissible: false,
        label: m.service_ended_title(),
      })
      .then(() => undefined),

  showNoConnection: (offerKept) =>
    showNoConnectionAlert(offerKept).then((pressed) => (pressed === 1 ? 'viewKept' : 'close')),
};

/**
 * Drawn on the start-up screen: when the member's data could not be loaded for want
 * of the services, the notice and "ลองใหม่", which runs the member's loads again.
 */
export const StartUpNotice = observer(function StartUpNotice({
  controller,
}: {
  controller: SplashController;
}) {
  if (!controller.memberLoadFailed) return null;
  return (
    <div
      className="start-up-notice"
      style={{
        position: 'absolute',
        left: 16,
        right: 16,
        top: '62%',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <div style={{ background: 'rgba(255, 255, 255, 0.92)', borderRadius: 16, maxWidth: 420 }}>
        <LoadFailedNotice onRetry={() => void controller.retryMemberLoads()} />
      </div>
    </div>
  );
});
