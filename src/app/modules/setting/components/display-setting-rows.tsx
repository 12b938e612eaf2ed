import { contrast, text } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useId, type ReactElement } from 'react';
import { AppStyle } from '../../../../base/utils/app-style';
import {
  displaySettings,
  setContrastChoice,
  setTextSizeChoice,
  type ContrastChoice,
  type TextSizeChoice,
} from '../../../../platform/display-settings';
import { textCss } from '../../../../platform/text-style';
import { m } from '../../../../i18n/paraglide/messages.js';
import { language } from '../../../../i18n/language';
import { RowIcon } from './row-icon';

const textSizeOptions = (): { value: TextSizeChoice; label: string }[] => [
  { value: 'device', label: m.display_as_device() },
  { value: '100', label: '100 %' },
  { value: '125', label: '125 %' },
  { value: '150', label: '150 %' },
  { value: '200', label: '200 %' },
];

const contrastOptions = (): { value: ContrastChoice; label: string }[] => [
  { value: 'device', label: m.display_as_device() },
  { value: 'on', label: m.display_on() },
  { value: 'off', label: m.display_off() },
];

/** One settings row: a blue icon, the label, and the choice at the row's end. */
function ChoiceRow<T extends string>({
  icon,
  label,
  value,
  options,
  onChange,
  testId,
}: {
  icon: string;
  label: string;
  value: T;
  options: { value: T; label: string }[];
  onChange: (value: T) => void;
  testId: string;
}) {
  const id = useId();
  return (
    <div
      className="display-setting-row"
      style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch', flexWrap: 'wrap' }}
    >
      <RowIcon icon={icon} />
      <label htmlFor={id} style={{ ...textCss(AppStyle.txtBody2), flex: '1 1 auto', minWidth: 0 }}>
        {label}
      </label>
      <select
        id={id}
        data-testid={testId}
        className="display-setting-choice"
        value={value}
        onChange={(event) => onChange(event.target.value as T)}
        style={textCss(AppStyle.txtBody2)}
      >
        {options.map((o) => (
          <option key={o.value} value={o.value}>
            {o.label}
          </option>
        ))}
      </select>
    </div>
  );
}

/**
 * The display settings: text size and high contrast, each "ตามอุปกรณ์" (as the
 * device has it) unless the member picks one. A pick applies at once to every
 * screen, sheet and alert, and is kept on the device.
 */
export const DisplaySettingRows = observer(function DisplaySettingRows(): ReactElement {
  // The texts follow the language picked beside these rows.
  void language.current;
  return (
    <>
      <ChoiceRow
        icon={text}
        label={m.display_text_size()}
        value={displaySettings.textSize}
        options={textSizeOptions()}
        onChange={setTextSizeChoice}
        testId="text-size-choice"
      />
      <ChoiceRow
        icon={contrast}
        label={m.display_contrast()}
        value={displaySettings.contrast}
        options={contrastOptions()}
        onChange={setContrastChoice}
        testId="contrast-choice"
      />
    </>
  );
});
