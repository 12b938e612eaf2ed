import { IonButton } from './ionic/button';
import { IonPicker } from './ionic/picker';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { sheetZoom } from '../../platform/text-scale';

// Sizes of the sheet in logical pixels; they do not scale with the window.
const sheetHeight = 300;
const wheelHeight = 200;
const rowHeight = 32;

/**
 * The white panel of a wheel's bottom sheet: the wheel on top and "Done" beneath it.
 * Each picker brings its own wheel (a `WheelPicker`) and names its panel and its rows'
 * class, whose rows are one height and centred upright; `optionCss` adds their own rules.
 */
export const WheelSheet = observer(function WheelSheet({
  className,
  optionClassName,
  optionCss,
  onDone,
  children,
}: {
  className: string;
  optionClassName: string;
  optionCss: string;
  onDone: () => void;
  children: ReactNode;
}) {
  return (
    <div
      className={className}
      style={{
        // The member's text size enlarges the whole sheet, wheel and "Done" alike.
        zoom: sheetZoom(sheetHeight),
        height: sheetHeight,
        background: '#ffffff',
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'content-box',
      }}
    >
      <style>
        {`.${optionClassName} { height: ${rowHeight}px; display: flex; align-items: center; ${optionCss} }`}
      </style>
      {children}
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {/* The toolkit's own height at this size, 53 pixels, is the hit area. */}
        <IonButton mode="ios" fill="clear" onClick={onDone} style={{ fontSize: 17 }}>
          Done
        </IonButton>
      </div>
    </div>
  );
});

/** The wheel's frame in the sheet; its column is the picker's own. */
export function WheelPicker({ children }: { children: ReactNode }) {
  return (
    <IonPicker mode="ios" style={{ height: wheelHeight, flexShrink: 0 }}>
      {children}
    </IonPicker>
  );
}
