import { IonToggle } from '../../../../base/components/ionic/toggle';
import { fingerPrint } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { AppStyle } from '../../../../base/utils/app-style';
import { biometricCheck } from '../../../../platform/biometric-check';
import { scaledFontSize } from '../../../../platform/screen-metrics';
import { copyWith, textCss } from '../../../../platform/text-style';
import { appLockController, type AppLockController } from '../controllers/app-lock-controller';
import { m } from '../../../../i18n/paraglide/messages.js';
import { RowIcon } from '../../setting/components/row-icon';

export const appLockLabel = (): string => m.app_lock_label();
export const notSupportedText = (): string => m.app_lock_not_supported();

/** The settings row that turns the app lock on (after a passed check) and off. */
export const AppLockRow = observer(function AppLockRow(): ReactElement {
  const [controller, setController] = useState<AppLockController>();
  const [supported, setSupported] = useState<boolean>();
  const [working, setWorking] = useState(false);
  const toggle = useRef<HTMLIonToggleElement>(null);

  useEffect(() => {
    let shown = true;
    void Promise.all([appLockController(), biometricCheck().isSupported()]).then(
      ([found, canCheck]) => {
        if (!shown) return;
        setController(found);
        setSupported(canCheck);
      },
      () => {
        if (shown) setSupported(false);
      },
    );
    return () => {
      shown = false;
    };
  }, []);

  const on = controller?.enabled ?? false;
  // The toggle shows the setting, not the tap: a check that did not pass leaves it off.
  useEffect(() => {
    if (toggle.current) toggle.current.checked = on;
  });

  const change = async (wanted: boolean) => {
    if (!controller || working) return;
    setWorking(true);
    try {
      if (wanted) await controller.turnOn();
      else await controller.turnOff();
    } finally {
      setWorking(false);
      if (toggle.current) toggle.current.checked = controller.enabled;
    }
  };

  // A lock already on can always be turned off, even where the check no longer works.
  const disabled = controller === undefined || working || (supported !== true && !on);
  return (
    <div
      className="app-lock-row"
      // A switch that is on lays its knob's halo out beyond its end, which would make the
      // settings page scroll sideways on a narrow window; clipped, it is still drawn whole.
      style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch', overflowX: 'clip' }}
    >
      <RowIcon icon={fingerPrint} />
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
        <IonToggle
          ref={toggle}
          checked={on}
          disabled={disabled}
          justify="space-between"
          labelPlacement="start"
          onIonChange={(event) => {
            // The toggle flips itself on the tap; it is put back at once (before it is
            // drawn), so that it shows the setting only once the setting is stored.
            event.target.checked = on;
            void change(event.detail.checked);
          }}
          style={{ ...textCss(AppStyle.txtBody2), minHeight: 44, width: '100%' }}
        >
          <span style={{ whiteSpace: 'normal' }}>{appLockLabel()}</span>
        </IonToggle>
        {supported === false ? (
          <span
            style={textCss(
              copyWith(AppStyle.txtBody2, { fontSize: scaledFontSize(14), color: '#757575' }),
            )}
          >
            {notSupportedText()}
          </span>
        ) : null}
      </div>
    </div>
  );
});
