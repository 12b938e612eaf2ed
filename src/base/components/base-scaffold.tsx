import { personOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { Children, type ReactNode } from 'react';
import { registry } from '../../platform/controller';
import { scaledHeight, scaledPicture, scaledWidth } from '../../platform/screen-metrics';
import { largeText } from '../../platform/text-scale';
import { copyWith, textCss } from '../../platform/text-style';
import { MainController } from '../controllers/main-controller';
import { AppStyle } from '../utils/app-style';
import { blueColor } from '../utils/color-data';
import { AnnouncedSpinner } from './load-failure';
import { PageBackground } from './page-background';
import { BackButton } from './on-screen-back-button';
import { SvgIcon } from './svg-icon';
import { m } from '../../i18n/paraglide/messages.js';

export interface BaseScaffoldProps {
  /** Address of the background picture (an imported asset). */
  backgroundImage: string;
  title: string;
  /**
   * The page's own content. Each child is an item of the frame's vertical flex
   * column, placed below the header; a child styled `flex: 1; min-height: 0`
   * takes the remaining height.
   */
  children?: ReactNode;
  showUserInfo: boolean;
  /** Icon buttons at the right end of the title bar (for example "ส่งออก"). */
  actions?: ReactNode;
  /**
   * Whether the page's content holds the page's main landmark itself (the
   * pull-to-refresh region is one); otherwise the frame puts the member header
   * and the content in one.
   */
  mainInContent?: boolean;
}

/**
 * The frame of every inner page: background, transparent title bar, optional member header, content.
 * An observer, so that a resized window rescales the frame's own sizes and fonts.
 */
export const BaseScaffold = observer(function BaseScaffold({
  backgroundImage,
  title,
  children,
  showUserInfo,
  actions,
  mainInContent = false,
}: BaseScaffoldProps) {
  const _buildAppBar = () => <BaseScaffoldAppBar title={title} actions={actions} />;
  const _buildUserInfo = () => <BaseScaffoldUserInfo />;
  return (
    <div className="ion-page base-scaffold" data-testid="base-scaffold">
      <PageBackground src={backgroundImage} />
      <div
        className="base-scaffold-content"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: 'env(safe-area-inset-bottom)',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
          boxSizing: 'border-box',
          // A window lower than the content (a desktop window in landscape) scrolls
          // the page rather than squeezing the statement list to nothing.
          overflowY: 'auto',
        }}
      >
        {_buildAppBar()}
        <div style={{ height: bandGap(), flex: 'none' }} />
        {mainInContent ? (
          <>
            {showUserInfo && _buildUserInfo()}
            {children}
          </>
        ) : (
          // The page's landmark; it draws no box of its own, so that its children stay
          // items of the frame's column.
          <main className="base-scaffold-main" style={{ display: 'contents' }}>
            {showUserInfo && _buildUserInfo()}
            {children}
          </main>
        )}
      </div>
    </div>
  );
});

/**
 * The gap under the title bar: 50 units, or more where the background's band
 * reaches lower than that (a tall tablet, whose picture grows with the width while
 * heights grow with the height; a large window, where the title bar's 56 pixels do
 * not grow), so the content's text starts below the band as on the design screen:
 * band edge at 112–119 of 812, the member header's text at 122 after its padding.
 */
function bandGap(): string {
  const contentTop = scaledPicture(122) - scaledHeight(16);
  return `max(${scaledHeight(50)}px, calc(${contentTop - appBarHeight}px - env(safe-area-inset-top, 0px)))`;
}

const appBarHeight = 56;

/** The title bar (`_buildAppBar`): transparent, white back arrow, centred title, optional actions. */
export const BaseScaffoldAppBar = observer(function BaseScaffoldAppBar({
  title,
  actions,
}: {
  title: string;
  actions?: ReactNode;
}) {
  // The two ends keep room for their buttons and share what the title leaves
  // equally, so that the title stays centred while it fits.
  // With larger text the title takes the whole width, on a line of its own under the
  // buttons, rather than a narrow strip between them.
  const large = largeText();
  const end = large ? 8 : Math.max(56, 8 + 48 * Children.count(actions));
  return (
    <header
      style={{
        position: 'relative',
        flex: 'none',
        minHeight: appBarHeight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...(large ? { paddingTop: 52, paddingBottom: 8, boxSizing: 'border-box' } : {}),
      }}
    >
      <div style={{ flex: '1 1 0', minWidth: large ? 8 : 56 }} />
      <BackButton style={{ position: 'absolute', left: 4, top: 4 }} />
      {actions && (
        <div style={{ position: 'absolute', right: 4, top: 4, display: 'flex' }}>{actions}</div>
      )}
      <h1
        style={{
          ...textCss(AppStyle.txtHeader3),
          margin: 0,
          flex: '0 1 auto',
          minWidth: 0,
          textAlign: 'center',
          // One line, cut with an ellipsis; with larger text asked for, it wraps instead.
          ...(largeText()
            ? {}
            : { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }),
        }}
      >
        {title}
      </h1>
      <div style={{ flex: '1 1 0', minWidth: end }} />
    </header>
  );
});

/** The member header (`_buildUserInfo`): follows `personalInfo` of the member state holder. */
export const BaseScaffoldUserInfo = observer(function BaseScaffoldUserInfo() {
  const controller = registry.isRegistered(MainController)
    ? registry.find(MainController)
    : undefined;
  const info = controller?.personalInfo;
  if (!info) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 16, flex: 'none' }}>
        <AnnouncedSpinner />
      </div>
    );
  }
  const details = info.personalInfo;
  const blue = blueColor().hex;
  return (
    <section
      aria-label={m.insured_person_info()}
      data-testid="member-header"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${scaledHeight(16)}px ${scaledWidth(16)}px`,
        flex: 'none',
      }}
    >
      <SvgIcon icon={personOutline} size={scaledWidth(48)} color={blue} />
      <div style={{ width: scaledWidth(16), flex: 'none' }} />
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}
      >
        <span style={textCss(copyWith(AppStyle.txtHeader3, { color: blue }))}>
          {`${details.firstName} ${details.lastName}`}
        </span>
        <span style={textCss(copyWith(AppStyle.txtCaption, { color: blue }))}>
          {String(details.kovaNum)}
        </span>
      </div>
    </section>
  );
});
