import { SvgIcon } from './svg-icon';
import { IonPickerColumn, IonPickerColumnOption } from './ionic/picker';
import { caretDown } from 'ionicons/icons';
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { PersonalHospitalController } from '../../app/modules/hospital-change/controllers/personal-hospital-controller';
import type { Hospital } from '../../app/modules/hospital-change/models/hospital-list-response';
import { dialogs } from '../../platform/dialogs';
import { copyWith, textCss } from '../../platform/text-style';
import { RouteContext, useController } from '../../platform/use-controller';
import { AppStyle } from '../utils/app-style';
import { useWheelKeys } from './wheel-keys';
import { WheelPicker, WheelSheet } from './wheel-sheet';
import { m } from '../../i18n/paraglide/messages.js';
import { scaledWidth } from '../../platform/screen-metrics';

const dimmedBlack = 'rgba(0, 0, 0, 0.54)';

export interface HospitalCupertinoPickerProps {
  /** Run with the hospital confirmed with "Done". */
  onHospitalSelected: (hospital: Hospital) => void;
  /** The hospitals offered, in order (the controller's list); not empty when the picker is made. */
  hospitals: readonly Hospital[];
}

/** What the picker keeps while it stays on the form: the hospital that "Done" reports. */
export class _HospitalCupertinoPickerState {
  selectedHospital: Hospital | undefined;

  constructor(first: Hospital | undefined) {
    this.selectedHospital = first;
    makeObservable(this, { selectedHospital: observableRef, select: action });
  }

  select(hospital: Hospital): void {
    this.selectedHospital = hospital;
  }
}

/** The first hospital of the list that can be chosen (one with a code). */
function firstChoosable(hospitals: readonly Hospital[]): Hospital | undefined {
  return hospitals.find((h) => h.hasValue);
}

/** Where a hospital stands in the list: the same record first, else the first one with its value. */
function positionOf(hospitals: readonly Hospital[], hospital: Hospital | undefined): number {
  if (hospital === undefined) return -1;
  const same = hospitals.indexOf(hospital);
  return same >= 0 ? same : hospitals.findIndex((h) => h.value === hospital.value);
}

/**
 * The row of the hospital change form that shows the chosen hospital and opens
 * the wheel of hospitals in a bottom sheet.
 */
export const HospitalCupertinoPicker = observer(function HospitalCupertinoPicker({
  onHospitalSelected,
  hospitals,
}: HospitalCupertinoPickerProps) {
  const route = useContext(RouteContext);
  const controller = useController(
    PersonalHospitalController,
    () => new PersonalHospitalController(route),
  );
  // A hospital without a code cannot be chosen: the first one that has a code comes first.
  const [state] = useState(() => new _HospitalCupertinoPickerState(firstChoosable(hospitals)));

  // The open sheet outlives the render that opened it, so it reports through a ref.
  const report = useRef(onHospitalSelected);
  useLayoutEffect(() => {
    report.current = onHospitalSelected;
  });

  // A sheet left open when the form stops showing the picker (the list became
  // empty) would report into a state that no longer exists: it closes with it.
  const closeOpenSheet = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => closeOpenSheet.current?.(), []);

  const _showHospitalPicker = useCallback(() => {
    void dialogs
      .sheet(
        (close) => {
          closeOpenSheet.current = () => close();
          return (
            <HospitalWheelSheet
              hospitals={hospitals}
              state={state}
              onDone={() => {
                const chosen = state.selectedHospital;
                if (chosen !== undefined) report.current(chosen);
                close();
              }}
            />
          );
        },
        { barrierDismissible: true, label: m.hospital_choose() },
      )
      .then(() => {
        closeOpenSheet.current = undefined;
      });
  }, [hospitals, state]);

  const label = controller.selectedHospital?.label ?? '';
  return (
    <button
      type="button"
      className="hospital-picker-row"
      data-testid="hospital-picker"
      aria-haspopup="dialog"
      aria-label={label === '' ? m.hospital_choose() : m.hospital_choose_named({ hospital: label })}
      onClick={_showHospitalPicker}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        padding: 2,
        margin: 0,
        border: 'none',
        background: 'transparent',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          ...textCss(copyWith(AppStyle.txtBody, { color: dimmedBlack })),
          flex: 1,
          minWidth: 0,
        }}
      >
        {label}
      </span>
      {/* A 40-pixel icon box; the caret fills it about as much as a drop-down triangle does. */}
      <span
        aria-hidden="true"
        style={{
          width: 40,
          height: 40,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SvgIcon icon={caretDown} size={scaledWidth(18)} color={dimmedBlack} />
      </span>
    </button>
  );
});

interface HospitalWheelSheetProps {
  hospitals: readonly Hospital[];
  state: _HospitalCupertinoPickerState;
  onDone: () => void;
}

/** The content of the bottom sheet: the wheel of hospitals and "Done". */
const HospitalWheelSheet = observer(function HospitalWheelSheet({
  hospitals,
  state,
  onDone,
}: HospitalWheelSheetProps) {
  // The wheel is built from the list as it is now. When a reload (the show-all
  // box) replaces the list while the sheet is open, the wheel is rebuilt from
  // the new list rather than keeping entries that the list no longer has: every
  // entry then stands for the hospital at its index, so a turn can never point
  // past the end of the list, and "Done" reports the hospital the member sees.
  const signature = hospitals.map((h) => `${h.value}\u0001${h.label}`).join('\u0002');
  return (
    <WheelSheet
      className="hospital-wheel-sheet"
      optionClassName="hospital-wheel-option"
      optionCss="overflow: hidden;"
      onDone={onDone}
    >
      <HospitalWheel key={signature} hospitals={[...hospitals]} state={state} />
    </WheelSheet>
  );
});

interface HospitalWheelProps {
  /** The list as it was when this wheel was built. */
  hospitals: readonly Hospital[];
  state: _HospitalCupertinoPickerState;
}

/** One build of the wheel; the sheet makes a new one whenever the list changes. */
function HospitalWheel({ hospitals, state }: HospitalWheelProps) {
  const column = useRef<HTMLIonPickerColumnElement>(null);

  useLayoutEffect(() => {
    // The wheel opens on the hospital that "Done" would report: at first the
    // list's first entry, later the hospital of the last turn. When that
    // hospital is not in the list (the list was reloaded), it opens on the first
    // entry and the choice follows, so what the wheel shows is what "Done" reports.
    const held = state.selectedHospital?.hasValue
      ? positionOf(hospitals, state.selectedHospital)
      : -1;
    const choosable = firstChoosable(hospitals);
    const start = held >= 0 ? held : choosable ? hospitals.indexOf(choosable) : 0;
    const first = hospitals[start];
    if (first?.hasValue && state.selectedHospital !== first) state.select(first);
    // Set once rather than as a prop: the toolkit's wrapper writes its props on
    // every render, which would throw the wheel back under the member's finger.
    if (column.current) column.current.value = start;
    // Only the opening matters; the wheel is rebuilt, not re-rendered, on a new list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRest = useCallback(
    (row: unknown) => {
      const index = Number(row);
      // Never read past the end of the list, whatever the wheel reports.
      if (!Number.isInteger(index) || index < 0 || index >= hospitals.length) return;
      if (!hospitals[index]!.hasValue) return;
      state.select(hospitals[index]!);
    },
    [hospitals, state],
  );
  useWheelKeys(column, hospitals.length, onRest);

  return (
    <WheelPicker>
      <IonPickerColumn
        ref={column}
        mode="ios"
        aria-label={m.hospital_wheel()}
        onIonChange={(event) => onRest(event.detail.value)}
        style={{ fontSize: 18 }}
      >
        {hospitals.map((hospital, index) => (
          <IonPickerColumnOption
            key={index}
            value={index}
            // A hospital without a code is listed, greyed like an inert reason, but the wheel passes it by.
            disabled={!hospital.hasValue}
            className="hospital-wheel-option ion-text-center"
          >
            {hospital.label}
          </IonPickerColumnOption>
        ))}
      </IonPickerColumn>
    </WheelPicker>
  );
}
