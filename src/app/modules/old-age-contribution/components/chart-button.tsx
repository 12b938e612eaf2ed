/*
 * Draws the icon button that opens the savings chart. A tap pushes the chart route with the
 * controller given here, so the chart draws the record of that same controller and need not look
 * one up in the registry.
 */
import { barChartOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { iconButtonStyle } from '../../../../base/components/on-screen-back-button';
import { SvgIcon } from '../../../../base/components/svg-icon';
import type { MainController } from '../../../../base/controllers/main-controller';
import { navigation } from '../../../../platform/navigator';
import { OldAgeChartRoute } from '../../../routes';
import { m } from '../../../../i18n/paraglide/messages.js';
import { scaledWidth } from '../../../../platform/screen-metrics';

/** The title bar's "กราฟ" button of the old-age statement: opens the savings chart. */
export const ChartButton = observer(function ChartButton({
  controller,
}: {
  controller: MainController;
}) {
  // Without an old-age record there is nothing to chart, so the button is left out altogether.
  if (!controller.oldAge) return null;
  return (
    <button
      type="button"
      aria-label={m.chart_button()}
      className="app-icon-button"
      data-testid="chart-button"
      onClick={() => void navigation.push(OldAgeChartRoute, { mainController: controller })}
      style={iconButtonStyle}
    >
      <SvgIcon icon={barChartOutline} size={scaledWidth(24)} />
    </button>
  );
});
