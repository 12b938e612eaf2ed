import { observer } from 'mobx-react-lite';
import { SvgIcon } from '../../../../base/components/svg-icon';
import { blueColor } from '../../../../base/utils/color-data';
import { scaledWidth } from '../../../../platform/screen-metrics';

/** The blue icon that leads every row of the settings page, and the gap after it. */
export const RowIcon = observer(function RowIcon({ icon }: { icon: string }) {
  return (
    <>
      <SvgIcon icon={icon} size={scaledWidth(24)} color={blueColor().hex} />
      <div style={{ width: scaledWidth(16), flex: 'none' }} />
    </>
  );
});
