/*
 * Draws the member's name, hospital and card validity from the personal record in
 * `MainController`, and opens the settings page with that record. Until a record arrives the block
 * keeps its shape, with an empty name and an empty hospital in the label.
 */
import { settings } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { MainController } from '../../../../base/controllers/main-controller';
import { navigation } from '../../../../platform/navigator';
import { SettingRoute } from '../../../routes';
import { SvgIcon } from '../../../../base/components/svg-icon';
import { m } from '../../../../i18n/paraglide/messages.js';

/** The member block: full name with the settings button, registered hospital, card validity (home-screen.css). */
export const UserInfo = observer(function UserInfo({ controller }: { controller: MainController }) {
  const info = controller.personalInfo;
  // The record nests the person's details under the same name, beside `hospitalInfo`; without a
  // record both constants are undefined.
  const details = info?.personalInfo;
  return (
    <section aria-label={m.member_info()} data-testid="member-block" className="member-block">
      <div className="member-name-line">
        <h1 className="member-name">{details ? `${details.firstName} ${details.lastName}` : ''}</h1>
        <button
          type="button"
          aria-label={m.settings()}
          className="app-icon-button member-settings-button"
          onClick={() => {
            // The settings page shows the record held at this moment; never an empty one.
            const current = controller.personalInfo;
            // Without a record the tap does nothing. The promise of `push` is dropped, so the
            // handler doesn't wait for it.
            if (current) void navigation.push(SettingRoute, { personalInfo: current });
          }}
        >
          <SvgIcon icon={settings} />
        </button>
      </div>
      <span className="member-hospital">
        {m.home_hospital({ hospital: info ? info.hospitalInfo.hospitalName : '' })}
      </span>
      <span className="member-card-validity">{m.home_card_validity()}</span>
    </section>
  );
});
