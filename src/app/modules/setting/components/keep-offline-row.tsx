import { cloudOffline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { IonToggle } from '../../../../base/components/ionic/toggle';
import { AppStyle } from '../../../../base/utils/app-style';
import { isKeepingOn, setKeeping } from '../../../../base/utils/kept-records';
import { debugLog } from '../../../../platform/debug-log';
import { errorText } from '../../../../platform/errors';
import { textCss } from '../../../../platform/text-style';
import { m } from '../../../../i18n/paraglide/messages.js';
import { RowIcon } from './row-icon';

/** The settings row that lets the app keep the member's last data (on by default); off erases it. */
export const KeepOfflineRow = observer(function KeepOfflineRow(): ReactElement {
  const [on, setOn] = useState<boolean>();
  const [working, setWorking] = useState(false);
  const toggle = useRef<HTMLIonToggleElement>(null);

  useEffect(() => {
    let shown = true;
    void isKeepingOn().then((value) => {
      if (shown) setOn(value);
    });
    return () => {
      shown = false;
    };
  }, []);

  // The toggle shows the setting, not the tap: a change that failed puts it back.
  useEffect(() => {
    if (toggle.current && on !== undefined) toggle.current.checked = on;
  });

  const change = async (wanted: boolean) => {
    if (working || wanted === on) return;
    setWorking(true);
    try {
      await setKeeping(wanted);
      setOn(wanted);
    } catch (error) {
      debugLog(`Keeping offline: ${errorText(error)}`);
      setOn(await isKeepingOn());
    } finally {
      setWorking(false);
    }
  };

  return (
    <div
      className="keep-offline-row"
      // A switch that is on lays its knob's halo out beyond its end, which would make the
      // settings page scroll sideways on a narrow window; clipped, it is still drawn whole.
      style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch', overflowX: 'clip' }}
    >
      <RowIcon icon={cloudOffline} />
      <IonToggle
        ref={toggle}
        checked={on ?? false}
        disabled={on === undefined || working}
        justify="space-between"
        labelPlacement="start"
        onIonChange={(event) => void change(event.detail.checked)}
        style={{ ...textCss(AppStyle.txtBody2), minHeight: 44, flex: 1, minWidth: 0 }}
      >
        <span style={{ whiteSpace: 'normal' }}>{m.keep_offline_row()}</span>
      </IonToggle>
    </div>
  );
});
