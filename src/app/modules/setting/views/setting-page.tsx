import { calendar, idCard, informationCircle, medkit, person } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef, type ReactElement } from 'react';
import infoBg from '../../../../assets/images/infoBg.png';
import type { PersonalInfo } from '../../../../base/models/personal-info-model';
import { AppStyle } from '../../../../base/utils/app-style';
import {
  scaledFontSize,
  scaledHeight,
  scaledPicture,
  scaledWidth,
  screenSize,
} from '../../../../platform/screen-metrics';
import { copyWith, textCss } from '../../../../platform/text-style';
import { ApiService } from '../../../services/api-service';
import { loadingOverlay } from '../../../../platform/loading-overlay';
import { PageBackground } from '../../../../base/components/page-background';
import { BackButton } from '../../../../base/components/on-screen-back-button';
import { AppLockRow } from '../../app-lock/components/app-lock-row';
import { LanguageRow } from '../components/language-row';
import { DisplaySettingRows } from '../components/display-setting-rows';
import { m } from '../../../../i18n/paraglide/messages.js';
import { KeepOfflineRow } from '../components/keep-offline-row';
import { RowIcon } from '../components/row-icon';

/** One information row: a blue icon, then the label above the value. */
export function buildInfoRow(icon: string, label: string, value: string) {
  return (
    <div className="info-row" style={{ display: 'flex', alignItems: 'center' }}>
      <RowIcon icon={icon} />
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={textCss(AppStyle.txtBody2)}>{label}</span>
        {/* The value is shown exactly as received; an empty one keeps its line. */}
        <span
          style={{
            ...textCss(
              copyWith(AppStyle.txtBody2, { fontSize: scaledFontSize(16), color: '#9E9E9E' }),
            ),
            minHeight: '1.5em',
          }}
        >
          {value}
        </span>
      </div>
    </div>
  );
}

const SettingAppBar = observer(function SettingAppBar() {
  return (
    <header
      style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 4px', flex: 'none' }}
    >
      <BackButton />
      <h1
        style={{
          ...textCss(copyWith(AppStyle.txtHeader3, { color: '#FFFFFF' })),
          margin: '0 0 0 20px',
        }}
      >
        {m.settings_title()}
      </h1>
    </header>
  );
});

/** The member's personal details, as handed over by the home screen, and sign-out. */
export const SettingPage = observer(function SettingPage({
  personalInfo,
}: {
  personalInfo: PersonalInfo;
}): ReactElement {
  void screenSize.width;
  const details = personalInfo.personalInfo;
  const _buildAppBar = () => <SettingAppBar />;
  // One revocation at a time: a second press while one is under way sends nothing.
  const signingOut = useRef(false);
  const _signOut = () => {
    if (signingOut.current) return;
    signingOut.current = true;
    loadingOverlay.show();
    // Not awaited; on failure the member simply stays here, still signed in.
    new ApiService()
      .logout()
      .catch(() => undefined)
      .finally(() => {
        signingOut.current = false;
        loadingOverlay.dismiss();
      });
  };

  return (
    <div className="ion-page setting-page" data-testid="setting-page">
      <PageBackground src={infoBg} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: 'env(safe-area-inset-bottom)',
          boxSizing: 'border-box',
        }}
      >
        {_buildAppBar()}
        {/*
          60 units, or more where the band reaches lower (a tall tablet: the picture grows
          with the width, heights with the height; a large window: the title bar does not
          grow), so the first row starts below the band as on the design screen (its text
          at 132 of 812, after the rows' 16-unit margin).
        */}
        <div
          style={{
            height: `max(${scaledHeight(60)}px, calc(${scaledPicture(132) - scaledHeight(16) - 56}px - env(safe-area-inset-top, 0px)))`,
            flex: 'none',
          }}
        />
        <main
          style={{
            margin: `${scaledHeight(16)}px ${scaledWidth(16)}px`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            gap: scaledHeight(16),
          }}
        >
          {buildInfoRow(person, m.settings_name(), `${details.firstName} ${details.lastName}`)}
          {buildInfoRow(idCard, m.settings_citizen_id(), String(details.kovaNum))}
          {buildInfoRow(medkit, m.settings_hospital(), personalInfo.hospitalInfo.hospitalName)}
          {buildInfoRow(calendar, m.settings_insured_since(), details.empRegisterDate)}
          {buildInfoRow(informationCircle, m.settings_status(), details.activeStatusDesc)}
          <AppLockRow />
          <LanguageRow />
          <DisplaySettingRows />
          <KeepOfflineRow />
          <button
            type="button"
            className="app-raised-button sign-out-button"
            onClick={_signOut}
            style={{
              ...textCss(copyWith(AppStyle.txtBody, { color: '#FFFFFF' })),
              alignSelf: 'center',
              // With the column's gap, 32 units below the last row.
              marginTop: scaledHeight(16),
              minHeight: 44,
              padding: '8px 32px',
              border: 'none',
              borderRadius: 22,
              background: '#D32F2F',
              boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
              cursor: 'pointer',
            }}
          >
            {m.sign_out()}
          </button>
        </main>
      </div>
    </div>
  );
});
