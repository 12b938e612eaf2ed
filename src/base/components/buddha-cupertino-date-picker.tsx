import { SvgIcon } from './svg-icon';
import { IonPickerColumn, IonPickerColumnOption } from './ionic/picker';
import { caretDown } from 'ionicons/icons';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { dialogs } from '../../platform/dialogs';
import { scaledWidth } from '../../platform/screen-metrics';
import { copyWith, textCss } from '../../platform/text-style';
import { AppStyle } from '../utils/app-style';
import { useWheelKeys } from './wheel-keys';
import { WheelPicker, WheelSheet } from './wheel-sheet';
import { m } from '../../i18n/paraglide/messages.js';

/** Years offered by the wheel: the current one and the 39 before it. */
export const yearRowCount = 40;
const buddhistEraOffset = 543;

const grey = '#9E9E9E';
const lightGrey = '#EEEEEE';

export interface BuddhaCupertinoDatePickerProps {
  /** Called with the chosen Buddhist-era year as decimal digits, only when "Done" is pressed. */
  onYearChanged: (year: string) => void;
  /** A Buddhist-era year in decimal digits, or empty for the current year; read once. */
  initialYear: string;
}

/** 1 January of the given Gregorian year, local time (years below 100 included). */
function firstOfJanuary(gregorianYear: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(gregorianYear);
  return date;
}

/** The picker's starting date: 1 January of `initialYear` − 543, or now when it is empty. */
export function initialSelectedDate(initialYear: string, now: Date = new Date()): Date {
  // Anything but decimal digits is taken as "no year given" rather than an invalid date.
  if (!/^\d+$/.test(initialYear)) return now;
  return firstOfJanuary(Number.parseInt(initialYear, 10) - buddhistEraOffset);
}

/** The Buddhist-era years of the wheel's rows for the Gregorian year `currentYear`, newest first. */
export function wheelYears(currentYear: number): number[] {
  return Array.from({ length: yearRowCount }, (_, row) => currentYear - row + buddhistEraOffset);
}

/**
 * The year button of a statement: shows the selected Buddhist-era year and
 * opens the year wheel. Its selected year lives as long as it stays in place.
 */
export function BuddhaCupertinoDatePicker({
  onYearChanged,
  initialYear,
}: BuddhaCupertinoDatePickerProps) {
  const [selectedDate, setSelectedDateState] = useState(() => initialSelectedDate(initialYear));
  // The open wheel and "Done" outlive the render that opened them, so they
  // read and write the selected date and the page's action through refs.
  const selected = useRef(selectedDate);
  const reportYear = useRef(onYearChanged);
  useLayoutEffect(() => {
    reportYear.current = onYearChanged;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setSelectedDate = useCallback((date: Date) => {
    selected.current = date;
    if (mounted.current) setSelectedDateState(date);
  }, []);

  const _showYearPicker = useCallback(() => {
    // The wheel is built from the clock at the moment it opens, not from the selection.
    const currentYear = new Date().getFullYear();
    void dialogs.sheet(
      (close) => (
        <YearWheelPanel
          years={wheelYears(currentYear)}
          onRowChanged={(row) => setSelectedDate(firstOfJanuary(currentYear - row))}
          onDone={() => {
            reportYear.current(String(selected.current.getFullYear() + buddhistEraOffset));
            close();
          }}
        />
      ),
      { barrierDismissible: true, label: m.year_choose() },
    );
  }, [setSelectedDate]);

  const shownYear = String(selectedDate.getFullYear() + buddhistEraOffset);
  return (
    <button
      type="button"
      className="buddha-year-button"
      data-testid="year-picker-button"
      aria-label={m.year_choose_named({ year: shownYear })}
      aria-haspopup="dialog"
      onClick={_showYearPicker}
      style={{
        flex: 1,
        minWidth: 0,
        minHeight: 44,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 4,
        padding: `0 ${scaledWidth(8)}px 0 ${scaledWidth(12)}px`,
        background: lightGrey,
        border: '1px solid #BDBDBD',
        borderRadius: 6,
        cursor: 'pointer',
      }}
    >
      <span style={textCss(copyWith(AppStyle.txtCaption, { color: grey }))}>{shownYear}</span>
      <SvgIcon icon={caretDown} size={scaledWidth(16)} color={grey} />
    </button>
  );
}

interface YearWheelPanelProps {
  /** Buddhist-era years, row 0 first. */
  years: number[];
  /** The row under the selection line changed (also while the wheel still moves). */
  onRowChanged: (row: number) => void;
  onDone: () => void;
}

/** The year wheel's sheet: the wheel, always opening on row 0, and "Done". */
function YearWheelPanel({ years, onRowChanged, onDone }: YearWheelPanelProps) {
  const column = useRef<HTMLIonPickerColumnElement>(null);
  const lastRow = useRef(0);
  const report = useRef(onRowChanged);
  useLayoutEffect(() => {
    report.current = onRowChanged;
  });

  const follow = useCallback((row: number) => {
    if (!Number.isInteger(row) || row < 0 || row >= yearRowCount || row === lastRow.current) return;
    lastRow.current = row;
    report.current(row);
  }, []);

  useLayoutEffect(() => {
    // Set once, not as a prop: the toolkit's wrapper writes props again on every
    // render, which would throw the wheel back to row 0 under the member's finger.
    if (column.current) column.current.value = years[0];
    // Only the opening matters; later renders keep the wheel where it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A tapped row (or an arrow key) sets the column's value first and then
  // glides the wheel there; the rows it glides past are not the member's
  // choice, so until the wheel arrives the button keeps the row it is heading
  // for. Any new touch, wheel or key input ends that.
  const heading = useRef<number | undefined>(undefined);

  useEffect(() => {
    const element = column.current;
    if (!element) return;
    // The column commits its value only once the wheel has rested for a moment;
    // the option under the selection line is highlighted on every frame of the
    // movement, so following the highlight lets the year button keep up at once.
    const observer = new MutationObserver(() => {
      const active = element.querySelector<HTMLElement>('ion-picker-column-option.option-active');
      if (active?.dataset.row === undefined) return;
      const row = Number(active.dataset.row);
      if (heading.current !== undefined) {
        if (row === heading.current) heading.current = undefined;
        return;
      }
      follow(row);
    });
    observer.observe(element, { subtree: true, attributes: true, attributeFilter: ['class'] });
    const input = () => {
      heading.current = undefined;
    };
    const inputs = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;
    // Capture: this runs before the column itself reacts to the same input.
    for (const name of inputs)
      element.addEventListener(name, input, { capture: true, passive: true });
    return () => {
      observer.disconnect();
      for (const name of inputs) element.removeEventListener(name, input, { capture: true });
    };
  }, [follow]);

  // After the listener above, so that the row a key heads for stays the one shown.
  const keyPick = useCallback(
    (row: number) => {
      heading.current = row;
      follow(row);
    },
    [follow],
  );
  useWheelKeys(column, years.length, keyPick);

  return (
    <WheelSheet
      className="year-wheel-panel"
      optionClassName="year-wheel-option"
      optionCss="justify-content: center;"
      onDone={onDone}
    >
      <WheelPicker>
        <IonPickerColumn
          ref={column}
          mode="ios"
          aria-label={m.year_wheel()}
          onIonChange={(event) => {
            const row = years.indexOf(Number(event.detail.value));
            heading.current = row;
            follow(row);
          }}
        >
          {years.map((year, row) => (
            <IonPickerColumnOption
              key={year}
              value={year}
              data-row={row}
              className="year-wheel-option ion-text-center"
            >
              {String(year)}
            </IonPickerColumnOption>
          ))}
        </IonPickerColumn>
      </WheelPicker>
    </WheelSheet>
  );
}
