import { settings } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { MainController } from '../../../../base/controllers/main-controller';
import { AppStyle } from '../../../../base/utils/app-style';
import { navigation } from '../../../../platform/navigator';
import { scaledWidth } from '../../../../platform/screen-metrics';
import { textCss } from '../../../../platform/text-style';
import { SettingRoute } from '../../../routes';
import { iconButtonStyle } from '../../../../base/components/on-screen-back-button';
import { SvgIcon } from '../../../../base/components/svg-icon';
import { m } from '../../../../i18n/paraglide/messages.js';

/** The member block: full name with the settings button, registered hospital, card validity. */
export const UserInfo = observer(function UserInfo({ controller }: { controller: MainController }) {
  const info = controller.personalInfo;
  const details = info?.personalInfo;
  return (
    <section
      aria-label={m.member_info()}
      data-testid="member-block"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        alignSelf: 'stretch',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          alignSelf: 'stretch',
          gap: 8,
          // The name line fills its part of the band, which grows with the width (the settings
          // button's 48 on the design screen).
          minHeight: Math.max(48, scaledWidth(48)),
        }}
      >
        <h1 style={{ ...textCss(AppStyle.txtHeader2), margin: 0, flex: 1, minWidth: 0 }}>
          {details ? `${details.firstName} ${details.lastName}` : ''}
        </h1>
        <button
          type="button"
          aria-label={m.settings()}
          className="app-icon-button"
          onClick={() => {
            // The settings page shows the record held at this moment; never an empty one.
            const current = controller.personalInfo;
            if (current) void navigation.push(SettingRoute, { personalInfo: current });
          }}
          style={iconButtonStyle}
        >
          <SvgIcon icon={settings} size={scaledWidth(24)} />
        </button>
      </div>
      {/*
        The background's blue band ends below the name: the blue lines start on the light part.
        Width-scaled, as the band's height follows the screen's width.
      */}
      <span style={{ ...textCss(AppStyle.txtBody), marginTop: scaledWidth(28) }}>
        {m.home_hospital({ hospital: info ? info.hospitalInfo.hospitalName : '' })}
      </span>
      <span style={textCss(AppStyle.txtCaption)}>{m.home_card_validity()}</span>
    </section>
  );
});
