import { observer } from 'mobx-react-lite';
import { arrowBack } from 'ionicons/icons';
import { useContext, type CSSProperties } from 'react';
import { navigation } from '../../platform/navigator';
import { RouteContext } from '../../platform/use-controller';
import { SvgIcon } from './svg-icon';
import { m } from '../../i18n/paraglide/messages.js';
import { scaledWidth } from '../../platform/screen-metrics';

/** A white, round, 48 × 48 icon button for the title bars and the member block. */
export const iconButtonStyle: CSSProperties = {
  width: 48,
  height: 48,
  flex: 'none',
  border: 'none',
  borderRadius: 24,
  background: 'transparent',
  color: '#FFFFFF',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  cursor: 'pointer',
};

/**
 * The back arrow of a pushed screen: closes the screen it stands on (a late tap
 * never closes another one), or the top screen outside any route.
 */
export const BackButton = observer(function BackButton({ style }: { style?: CSSProperties }) {
  const routeId = useContext(RouteContext);
  return (
    <button
      type="button"
      aria-label={m.back()}
      className="app-icon-button"
      onClick={() => void (routeId ? navigation.remove(routeId) : navigation.back())}
      style={{ ...iconButtonStyle, ...style }}
    >
      <SvgIcon icon={arrowBack} size={scaledWidth(24)} />
    </button>
  );
});
