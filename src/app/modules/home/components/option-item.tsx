import { arrowForward } from 'ionicons/icons';
import { SvgIcon } from '../../../../base/components/svg-icon';

export interface OptionItemProps {
  /** Address of the entry's icon (an imported asset). */
  iconPath: string;
  title: string;
  showDivider: boolean;
  onTap: () => void;
  /** Shown greyed, and taps are ignored whatever `onTap` holds. */
  disabled: boolean;
}

/** One entry of the home menu: icon, label and a forward arrow, with tap feedback (home-screen.css). */
export function OptionItem({ iconPath, title, showDivider, onTap, disabled }: OptionItemProps) {
  return (
    <button
      type="button"
      className="option-item"
      disabled={disabled}
      onClick={() => {
        if (!disabled) onTap();
      }}
    >
      <span className="option-item-icon">
        <img src={iconPath} alt="" aria-hidden="true" />
      </span>
      <span className={showDivider ? 'option-item-body option-item-divider' : 'option-item-body'}>
        <span className="option-item-label">{title}</span>
        <SvgIcon icon={arrowForward} className="option-item-arrow" />
      </span>
    </button>
  );
}
