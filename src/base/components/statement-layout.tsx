// Layout pieces that the four statement pages share: the data-date lines, the
// framed header and footer rows, the cells, the scrolling list and its jump to
// the end. Sizes are computed at render so that they follow the window.
import { IonSpinner } from '@ionic/react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import {
  createContext,
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { AppStyle } from '../utils/app-style';
import { blueColor, yellowColor } from '../utils/color-data';
import { afterFrame } from '../../platform/frame';
import { scaledHeight, scaledWidth, screenSize } from '../../platform/screen-metrics';
import './statement-layout.css';
import { copyWith, textCss } from '../../platform/text-style';
import { largeText, textScale } from '../../platform/text-scale';
import { m } from '../../i18n/paraglide/messages.js';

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
      className="statement-details"
      style={
        {
          flex: 1,
          minHeight: scaledHeight(240),
          display: 'flex',
          flexDirection: 'column',
          // The rows' cells take their insets from here (statement-layout.css).
          '--statement-cell-padding': `${scaledHeight(8)}px ${scaledWidth(6)}px`,
        } as CSSProperties
      }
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
      {m.data_date({ date })}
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

/** How many columns and body rows a statement table has, and whether a footer row ends it. */
interface TableShape {
  readonly columns: number;
  /** Body rows: the statement's rows, or the one line that stands in for them. */
  readonly rows: number;
  readonly footer: boolean;
}

const TableShapeContext = createContext<TableShape>({ columns: 1, rows: 1, footer: false });

/**
 * The header row, the rows and the footer row of a statement, read by assistive
 * technology as one table: each cell with its column's header, each row with its
 * place among all of them, although the list draws only the rows near its view.
 * `rows` is the statement's length; an empty statement (or one that failed to
 * load) has one body row, the line that says so.
 */
export const StatementTable = observer(function StatementTable({
  label,
  columns,
  rows,
  footer,
  children,
}: {
  label: string;
  columns: number;
  rows: number;
  footer: boolean;
  children: ReactNode;
}) {
  const body = Math.max(rows, 1);
  return (
    <div
      role="table"
      aria-label={label}
      aria-colcount={columns}
      aria-rowcount={1 + body + (footer ? 1 : 0)}
      // Amounts and dates need their room only where there are rows to hold them.
      className={
        largeText() && rows > 0 ? 'statement-table statement-table-wide' : 'statement-table'
      }
      style={
        largeText() && rows > 0
          ? ({ '--statement-min-width': `${columns * widestCell()}px` } as CSSProperties)
          : undefined
      }
    >
      <TableShapeContext.Provider value={{ columns, rows: body, footer }}>
        {children}
      </TableShapeContext.Provider>
    </div>
  );
});

/**
 * With larger text, the narrowest a column may be: room for the widest amount or
 * date a statement holds ("1,234,567.00", "31/12/2569", at most 12 characters of
 * about half an em) at the caption's size, with the cell's insets. A column never
 * splits one across lines; the table scrolls sideways instead (theme.css).
 */
function widestCell(): number {
  const caption = AppStyle.txtCaption.fontSize * textScale.get();
  return Math.ceil(6.4 * caption + 2 * scaledWidth(6));
}

/**
 * A body row of one cell across every column: the no-data line, or the notice of a
 * statement that could not be loaded.
 */
export function SpanningRow({ children }: { children: ReactNode }) {
  const { columns } = useContext(TableShapeContext);
  return (
    <div role="row" aria-rowindex={2} className="statement-spanning-row">
      <div role="cell" aria-colspan={columns}>
        {children}
      </div>
    </div>
  );
}

/** The header or footer row of a statement table, framed by grey lines above and below. */
export function FramedRow({
  children,
  background,
  part,
}: {
  children: ReactNode;
  background?: string;
  part: 'header' | 'footer';
}) {
  const { rows } = useContext(TableShapeContext);
  return (
    <div
      data-testid={`statement-${part}`}
      role="row"
      aria-rowindex={part === 'header' ? 1 : 2 + rows}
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

/** A header cell of equal width, centred. */
export function HeaderCell({ label }: { label: string }) {
  return (
    <div
      role="columnheader"
      style={{ ...cellStyle('center'), ...headerText(), whiteSpace: 'pre-line' }}
    >
      {label}
    </div>
  );
}

/**
 * A cell of the footer row: its label is the row's header, and a total that spans
 * several columns says how many, so that each is read with the right column names.
 */
export function FooterCell({
  children,
  style,
  label = false,
  span,
  testId,
}: {
  children: ReactNode;
  style: CSSProperties;
  label?: boolean;
  span?: number;
  testId?: string;
}) {
  return (
    <div role={label ? 'rowheader' : 'cell'} aria-colspan={span} data-testid={testId} style={style}>
      {children}
    </div>
  );
}

/** Where each statement row's cells sit, and their class-based styles (statement-layout.css). */
export function rowCellClass(align: CellAlign): string {
  return `statement-cell statement-cell-${align}`;
}

/** What a page hands its list to jump to the end with. */
export interface StatementListHandle {
  jumpToEnd(): void;
}

/**
 * The vertically scrolling list that takes the remaining height, with one row
 * per index (`row` gives its cells, each with the role "cell"). Only the rows in
 * view, and a few either side, are in the page, so a statement of any length
 * renders in the same time; each row tells assistive technology its place in the
 * `StatementTable` around it (the header row is the first), and the list scrolls
 * with the keyboard. An empty statement shows `empty` instead, as its one row.
 */
export const StatementRows = observer(function StatementRows({
  count,
  row,
  empty,
  lines = 1,
  listRef,
}: {
  count: number;
  row: (index: number) => ReactNode;
  empty: ReactNode;
  /** Lines a row usually takes, for the first estimate of the rows not yet drawn. */
  lines?: number;
  /** Set by `useJumpToEnd`: the list starts at its end and jumps there after every build. */
  listRef?: RefObject<StatementListHandle | null>;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const fromEnd = listRef !== undefined;
  // Whole pixels, as rows are measured.
  const estimate = Math.round(
    lines * AppStyle.txtCaption.fontSize * textScale.get() * AppStyle.txtCaption.lineHeight +
      2 * scaledHeight(8),
  );
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimate,
    overscan: 8,
    // Rows are drawn for a whole window's height before the list has been measured.
    initialRect: { width: screenSize.width, height: screenSize.height },
    initialOffset: fromEnd ? () => count * estimate : 0,
    // A list that opens at its end stays there while rows are measured (or the font
    // arrives); one that opens at its top is not pulled down while it still fits.
    anchorTo: fromEnd ? 'end' : 'start',
  });
  // A row drawn taller or shorter than its estimate never moves the view (a list at its
  // end is kept there by the anchor above): writing the scroll position for it would
  // stop a scroll under way (the keyboard's is smooth) and pull a list that opens at
  // its top away from it.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = () => false;
  useImperativeHandle(
    listRef,
    () => ({
      jumpToEnd: () => {
        if (count === 0) return;
        virtualizer.scrollToIndex(count - 1, { align: 'end' });
      },
    }),
    [virtualizer, count],
  );
  return (
    <div
      ref={scroller}
      data-testid="statement-list"
      role="rowgroup"
      tabIndex={0}
      className="statement-list"
    >
      {count === 0 ? (
        <SpanningRow>{empty}</SpanningRow>
      ) : (
        <div className="statement-rows" style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              data-testid="statement-row"
              role="row"
              aria-rowindex={item.index + 2}
              className="statement-row"
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {row(item.index)}
            </div>
          ))}
        </div>
      )}
    </div>
  );
});

/**
 * A handle for a list that jumps to its end after every build of the part that
 * holds it, once the frame has been laid out, so that the last rows are in view.
 */
export function useJumpToEnd(): RefObject<StatementListHandle | null> {
  const list = useRef<StatementListHandle>(null);
  useLayoutEffect(() => {
    const jump = () => list.current?.jumpToEnd();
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
        aria-label={m.loading()}
        style={{ color: blueColor().hex }}
      />
    </div>
  );
}

/** For loads whose callers do not wait: the load has logged its failure already. */
export function ignoreFailure(): void {}
