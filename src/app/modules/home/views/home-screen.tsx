/*
 * Draws the member's root screen from three controllers. `HomeController` decides which of three
 * views appears: the retry notice, the spinner or the content. `MainController` and
 * `EdentController` hold the records that the content shows, and a reload through `HomeController`
 * refreshes them in place. Menu entries push their routes on the navigator.
 */
import './home-screen.css';
import type { CSSProperties, ReactElement } from 'react';
import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { EdentController } from '../../../../base/controllers/edent-controller';
import { MainController } from '../../../../base/controllers/main-controller';
import { blueColor, yellowColor } from '../../../../base/utils/color-data';
import { formatMoneyNumber } from '../../../../base/utils/number-service';
import { navigation } from '../../../../platform/navigator';
import { scaledHeight, scaledWidth, screenSize } from '../../../../platform/screen-metrics';
import { useController, useFind } from '../../../../platform/use-controller';
import {
  BenefitsClaimRoute,
  DentalTreatmentRoute,
  HospitalChangeRoute,
  InsuredPersonContributionRoute,
  NewsRoute,
  OldAgeContributionRoute,
} from '../../../routes';
import { BalanceCard } from '../components/balance-card';
import { OptionItem } from '../components/option-item';
import { UserInfo } from '../components/user-info';
import { HomeController } from '../controllers/home-controller';
import { PageBackground } from '../../../../base/components/page-background';
import { LoadFailedNotice } from '../../../../base/components/load-failure';
import { PullToRefresh } from '../../../../platform/pull-to-refresh';
import { homePictures } from './home-pictures';
import { m } from '../../../../i18n/paraglide/messages.js';
import { KeptBanner } from '../../../../base/components/kept-banner';
import { homeKinds } from '../../../../base/utils/kept-keeper';

/** The two balances, rebuilt whenever the old-age record or the dental entitlement is replaced. */
const Balances = observer(function Balances({
  mainController,
  edentController,
}: {
  mainController: MainController;
  edentController: EdentController;
}) {
  // A missing old-age record counts as 0, so the card shows "฿ 0.00"; a total of 1500.5 shows as
  // "฿ 1,500.50". Both balances are read inside this observer, so a change to one of them doesn't
  // by itself redraw the whole screen.
  const totalPaid = mainController.oldAge?.sum.totalPaid ?? 0;
  const dental = edentController.remainingBalance;
  return (
    <div className="balances-row">
      <div>
        <BalanceCard
          title={m.home_old_age_balance()}
          amount={`฿ ${formatMoneyNumber(totalPaid)}`}
          fillColor={blueColor()}
        />
      </div>
      <div>
        <BalanceCard
          title={m.home_dental_balance()}
          amount={`฿ ${formatMoneyNumber(dental)}`}
          fillColor={yellowColor()}
        />
      </div>
    </div>
  );
});

/** The signed-in member's root screen: member block, balances and the feature menu. */
export const HomeScreen = observer(function HomeScreen({
  fromKept = false,
}: {
  /** Opened by the start-up on the kept records, which the state holders already hold. */
  fromKept?: boolean;
}): ReactElement {
  // The value is dropped because the read itself matters: it ties this observer to the screen
  // width, so that the scaled sizes below are worked out again when the width changes.
  void screenSize.width;
  // `fromKept` counts only when the controller is created. With it, `onInit` marks the data as
  // loaded without sending a request, so the content can be drawn at once; otherwise `onInit`
  // starts the three loads.
  const controller = useController(HomeController, () => new HomeController(fromKept));
  // These two are looked up and not created here, so they must be registered before home opens.
  // `HomeController` runs its loads on them, which is how fresh records reach the member block and
  // the cards.
  const mainController = useFind(MainController);
  const edentController = useFind(EdentController);

  const _buildBalances = (main: MainController, edent: EdentController) => (
    <Balances mainController={main} edentController={edent} />
  );

  // The old-age page is handed the controller itself, while the other routes get no arguments. The
  // news entry is disabled, so `OptionItem` ignores its taps and its `onTap` doesn't run; as the
  // last entry it also has no divider.
  const _buildOptionsList = () => (
    <nav aria-label={m.home_menu()} className="home-menu">
      <OptionItem
        iconPath={homePictures.elder}
        title={m.menu_old_age()}
        showDivider
        disabled={false}
        onTap={() => void navigation.push(OldAgeContributionRoute, { mainController })}
      />
      <OptionItem
        iconPath={homePictures.self}
        title={m.menu_contributions()}
        showDivider
        disabled={false}
        onTap={() => void navigation.push(InsuredPersonContributionRoute, {})}
      />
      <OptionItem
        iconPath={homePictures.privilege}
        title={m.menu_benefits()}
        showDivider
        disabled={false}
        onTap={() => void navigation.push(BenefitsClaimRoute, {})}
      />
      <OptionItem
        iconPath={homePictures.dental}
        title={m.menu_dental()}
        showDivider
        disabled={false}
        onTap={() => void navigation.push(DentalTreatmentRoute, {})}
      />
      <OptionItem
        iconPath={homePictures.hospital}
        title={m.menu_hospital_change()}
        showDivider
        disabled={false}
        onTap={() => void navigation.push(HospitalChangeRoute, {})}
      />
      <OptionItem
        iconPath={homePictures.news}
        title={m.news_title()}
        showDivider={false}
        disabled
        onTap={() => void navigation.push(NewsRoute, {})}
      />
    </nav>
  );

  // `loadFailed` is tested before `isLoading` because a failed first load leaves both true; in the
  // other order the spinner would hide the retry button. Pressing retry clears `loadFailed` while
  // `isLoading` is still true, so the spinner returns until the run ends. After home has been
  // shown once, `isLoading` stays false, so a failed reload leaves the content in place. `ready`
  // follows the same flags: it is false only while a first load or its retry is running.
  return (
    <div
      className="ion-page home-screen"
      data-testid="home-screen"
      // Heights in design units follow the screen's height (home-screen.css).
      style={{ '--home-height-scale': scaledHeight(1) } as CSSProperties}
    >
      <PageBackground src={homePictures.background} />
      <PullToRefresh
        onRefresh={() => controller.reload()}
        // The refresher is built once the first load has ended, either way.
        ready={!controller.isLoading || controller.loadFailed}
        style={{ position: 'absolute', inset: 0 }}
        columnStyle={{
          height: 'auto',
          // The name line sits in the background's blue band (down to about 100 of 812 units).
          // On a phone the picture covers the screen by its width, so the band's height follows
          // the width: this offset does too (width-scaled), also on a screen lower than 812.
          paddingTop: `max(env(safe-area-inset-top, 0px), ${scaledWidth(40)}px)`,
          paddingBottom: 'env(safe-area-inset-bottom)',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
          boxSizing: 'border-box',
        }}
      >
        {controller.loadFailed ? (
          <div className="home-centred">
            <div className="home-failed-card">
              <LoadFailedNotice onRetry={() => void controller.reload()} />
            </div>
          </div>
        ) : controller.isLoading ? (
          <div className="home-centred">
            <IonSpinner
              name="crescent"
              role="progressbar"
              aria-label={m.loading()}
              className="home-spinner"
            />
          </div>
        ) : (
          <div className="home-content">
            <UserInfo controller={mainController} />
            <KeptBanner names={homeKinds} inset={false} onRetry={() => controller.reload()} />
            {_buildBalances(mainController, edentController)}
            {_buildOptionsList()}
          </div>
        )}
      </PullToRefresh>
    </div>
  );
});
