import { arrowForward } from 'ionicons/icons';
import { SvgIcon } from '../../../../base/components/svg-icon';
import { AppStyle } from '../../../../base/utils/app-style';
import { blueColor } from '../../../../base/utils/color-data';
import { scaledHeight, scaledWidth } from '../../../../platform/screen-metrics';
import { copyWith, textCss } from '../../../../platform/text-style';

export interface OptionItemProps {
  /** Address of the entry's icon (an imported asset). */
  iconPath: string;
  title: string;
  showDivider: boolean;
  onTap: () => void;
  /** Shown greyed, and taps are ignored whatever `onTap` holds. */
  disabled: boolean;
}

const lightGrey = '#BDBDBD';

/** One entry of the home menu: icon, label and a forward arrow, with tap feedback. */
export function OptionItem({ iconPath, title, showDivider, onTap, disabled }: OptionItemProps) {
  return (
    <button
      type="button"
      className="option-item"
      disabled={disabled}
      onClick={() => {
        if (!disabled) onTap();
      }}
      style={{
        display: 'flex',
        alignItems: 'stretch',
        width: '100%',
        minHeight: 44,
        padding: 0,
        border: 'none',
        background: 'transparent',
        textAlign: 'start',
        cursor: disabled ? 'default' : 'pointer',
        font: 'inherit',
      }}
    >
      <span
        style={{
          width: scaledWidth(80),
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img
          src={iconPath}
          alt=""
          aria-hidden="true"
          style={{ width: scaledWidth(25), height: 'auto' }}
        />
      </span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${scaledHeight(14)}px ${scaledWidth(16)}px ${scaledHeight(14)}px 0`,
          borderBottom: showDivider ? `1px solid ${lightGrey}` : '1px solid transparent',
        }}
      >
        <span
          style={textCss(
            copyWith(AppStyle.txtBody2, { color: disabled ? '#9E9E9E' : blueColor().hex }),
          )}
        >
          {title}
        </span>
        <SvgIcon icon={arrowForward} size={scaledWidth(16)} color={lightGrey} />
      </span>
    </button>
  );
}
