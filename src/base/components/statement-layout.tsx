// Layout pieces that the four statement pages share: the data-date lines, the
// framed header and footer rows, the cells, the scrolling list and its jump to
// the end. Sizes are computed at render so that they follow the window.
import { IonSpinner } from '@ionic/react';
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { AppStyle } from '../utils/app-style';
import { blueColor, yellowColor } from '../utils/color-data';
import { afterFrame } from '../../platform/frame';
import { scaledHeight, scaledWidth } from '../../platform/screen-metrics';
import { copyWith, textCss } from '../../platform/text-style';

/** The grey of the lines framing the header and footer rows. */
export const lineGrey = '#9E9E9E';
/** The grey of the notices under the data date. */
export const textGrey = '#9E9E9E';
/** The highlighted total cell of the footers. */
export const amber = '#FFC107';

export type CellAlign = 'center' | 'start' | 'end';

/**
 * The column that holds a statement's details and fills the remaining height; on
 * a window too low for it, it keeps room for its header and a few rows and the
 * page scrolls instead.
 */
export function DetailsColumn({ children }: { children: ReactNode }) {
  return (
    <div
      data-testid="statement-details"
      style={{ flex: 1, minHeight: scaledHeight(240), display: 'flex', flexDirection: 'column' }}
    >
      {children}
    </div>
  );
}

/** "ข้อมูล ณ วันที่ " and the date, in `txtBody2`, centred. */
export function DataDate({ date }: { date: string }) {
  return (
    <div
      data-testid="data-date"
      style={{ ...textCss(AppStyle.txtBody2), textAlign: 'center', flex: 'none' }}
    >
      {`ข้อมูล ณ วันที่ ${date}`}
    </div>
  );
}

/** A grey centred caption under the data date. */
export function Notice({ text }: { text: string }) {
  return (
    <div
      style={{
        ...textCss(copyWith(AppStyle.txtCaption, { color: textGrey })),
        textAlign: 'center',
        flex: 'none',
        padding: `0 ${scaledWidth(8)}px`,
      }}
    >
      {text}
    </div>
  );
}

/** The gap of 10 design units above the header row. */
export function HeaderGap() {
  return <div style={{ height: scaledHeight(10), flex: 'none' }} />;
}

/** A row framed by grey lines above and below (header and footer rows). */
export function FramedRow({
  children,
  background,
  testId,
}: {
  children: ReactNode;
  background?: string;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'stretch',
        borderTop: `1px solid ${lineGrey}`,
        borderBottom: `1px solid ${lineGrey}`,
        background,
      }}
    >
      {children}
    </div>
  );
}

/** The brand yellow of the footer rows. */
export function footerBackground(): string {
  return yellowColor().css;
}

/** One cell of equal width; `width` fixes it instead (design units, width-scaled). */
export function cellStyle(align: CellAlign, width?: number): CSSProperties {
  return {
    ...(width === undefined
      ? { flex: '1 1 0', minWidth: 0 }
      : { flex: 'none', width: scaledWidth(width) }),
    boxSizing: 'border-box',
    padding: `${scaledHeight(8)}px ${scaledWidth(6)}px`,
    textAlign: align,
    overflowWrap: 'anywhere',
    display: 'flex',
    alignItems: 'center',
    justifyContent: align === 'center' ? 'center' : align === 'end' ? 'flex-end' : 'flex-start',
  };
}

/** Header and footer text: `txtCaption`. */
export function headerText(): CSSProperties {
  return textCss(AppStyle.txtCaption);
}

/** Row text: `txtCaption`, black at 87 % opacity, light weight. */
export function rowText(): CSSProperties {
  return textCss(copyWith(AppStyle.txtCaption, { color: 'rgba(0, 0, 0, 0.87)', fontWeight: 300 }));
}

/** A header cell of equal width, centred. */
export function HeaderCell({ label }: { label: string }) {
  return (
    <div style={{ ...cellStyle('center'), ...headerText(), whiteSpace: 'pre-line' }}>{label}</div>
  );
}

/** One statement row of cells. */
export function DataRow({ children }: { children: ReactNode }) {
  return (
    <div
      data-testid="statement-row"
      role="listitem"
      style={{ display: 'flex', alignItems: 'stretch' }}
    >
      {children}
    </div>
  );
}

/** The vertically scrolling list that takes the remaining height. */
export function ScrollingList({
  children,
  listRef,
}: {
  children: ReactNode;
  listRef?: RefObject<HTMLDivElement | null>;
}) {
  return (
    <div
      ref={listRef}
      data-testid="statement-list"
      role="list"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      {children}
    </div>
  );
}

/**
 * A ref for a list that jumps to its end after every build, once the frame has
 * been laid out, so that the last rows are in view.
 */
export function useJumpToEnd(): RefObject<HTMLDivElement | null> {
  const list = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const jump = () => {
      element.scrollTop = element.scrollHeight;
    };
    jump();
    // Once more after the frame: late layout can grow the rows; and once the fonts this
    // layout asked for have arrived (the rows' light weight is fetched on first use).
    afterFrame(jump);
    if (document.fonts?.status === 'loading') void document.fonts.ready.then(jump);
  });
  return list;
}

/** The centred progress spinner that stands in for a part while its data loads. */
export function CentredSpinner() {
  return (
    <div
      data-testid="part-spinner"
      style={{ display: 'flex', justifyContent: 'center', padding: scaledHeight(16), flex: 'none' }}
    >
      <IonSpinner
        name="crescent"
        role="progressbar"
        aria-label="กำลังโหลด"
        style={{ color: blueColor().hex }}
      />
    </div>
  );
}

/** For loads whose callers do not wait: the load has logged its failure already. */
export function ignoreFailure(): void {}
