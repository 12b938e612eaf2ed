// Layout pieces that the four statement pages share: the data-date lines, the
// framed header and footer rows, the cells, the scrolling list and its jump to
// the end. Sizes are computed at render so that they follow the window.
import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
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
 * Rows are drawn in blocks of this many: the list renders again only when the blocks near
 * the view change, not on every step of a scroll, and the browser scrolls the rows it has.
 */
const blockRows = 16;

/** Drawn beyond the view, above and below it: a window's height of rows, at least a block. */
const marginFactor = 1;

/** The first and last block drawn (inclusive). */
type BlockRange = readonly [number, number];

/**
 * Where each block of rows starts, from their heights: measured for blocks that have been
 * drawn, estimated for the others (rows of `estimate` pixels).
 */
class BlockHeights {
  private readonly measured = new Map<number, number>();
  private starts: Float64Array = new Float64Array(1);
  private dirty = true;

  constructor(
    private blocks: number,
    private rows: number,
    private estimate: number,
  ) {}

  /** A new length or estimate: what was measured for blocks that stay whole is kept. */
  reset(blocks: number, rows: number, estimate: number): void {
    if (blocks === this.blocks && rows === this.rows && estimate === this.estimate) return;
    if (estimate !== this.estimate) this.measured.clear();
    else if (rows !== this.rows) this.measured.delete(Math.floor((this.rows - 1) / blockRows));
    this.blocks = blocks;
    this.rows = rows;
    this.estimate = estimate;
    this.dirty = true;
  }

  /** Records a drawn block's height; answers whether it differs from what was assumed. */
  measure(block: number, height: number): boolean {
    if (this.height(block) === height) return false;
    this.measured.set(block, height);
    this.dirty = true;
    return true;
  }

  private height(block: number): number {
    const known = this.measured.get(block);
    if (known !== undefined) return known;
    const rows = Math.min(blockRows, this.rows - block * blockRows);
    return rows * this.estimate;
  }

  private table(): Float64Array {
    if (this.dirty) {
      this.starts = new Float64Array(this.blocks + 1);
      for (let block = 0; block < this.blocks; block += 1) {
        this.starts[block + 1] = this.starts[block]! + this.height(block);
      }
      this.dirty = false;
    }
    return this.starts;
  }

  /** Where `block` starts; `blocks` gives the whole height. */
  start(block: number): number {
    return this.table()[block]!;
  }

  /** The block at `offset` from the top. */
  at(offset: number): number {
    const starts = this.table();
    let low = 0;
    let high = this.blocks - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (starts[middle]! <= offset) low = middle;
      else high = middle - 1;
    }
    return Math.max(0, low);
  }

  /** The blocks that cover the view from `top`, `height` high, with the margin around it. */
  around(top: number, height: number): BlockRange {
    if (this.blocks === 0) return [0, -1];
    const margin = Math.max(height * marginFactor, this.estimate * blockRows);
    return [this.at(Math.max(0, top - margin)), this.at(top + height + margin)];
  }
}

const sameRange = (a: BlockRange, b: BlockRange) => a[0] === b[0] && a[1] === b[1];

/**
 * The vertically scrolling list that takes the remaining height, with one row
 * per index (`row` gives its cells, each with the role "cell"). Only the rows near the
 * view are in the page, in blocks, so a statement of any length renders in the same time
 * and a scroll moves rows the browser already has: the list renders again only when the
 * blocks near the view change, and what it has not drawn is held by two spacers whose
 * heights are set directly. Each row tells assistive technology its place in the
 * `StatementTable` around it (the header row is the first), and the list scrolls with the
 * keyboard. An empty statement shows `empty` instead, as its one row.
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
  const above = useRef<HTMLDivElement>(null);
  const below = useRef<HTMLDivElement>(null);
  const fromEnd = listRef !== undefined;
  // Whole pixels, as rows are measured.
  const estimate = Math.round(
    lines * AppStyle.txtCaption.fontSize * textScale.get() * AppStyle.txtCaption.lineHeight +
      2 * scaledHeight(8),
  );
  const blocks = Math.ceil(count / blockRows);
  const heights = useRef<BlockHeights>(null);
  heights.current ??= new BlockHeights(blocks, count, estimate);
  heights.current.reset(blocks, count, estimate);
  const [range, setRange] = useState<BlockRange>(() =>
    heights.current!.around(
      fromEnd ? Math.max(0, count * estimate - screenSize.height) : 0,
      screenSize.height,
    ),
  );
  /** Whether the list is to stay at its end while its rows are measured (until a scroll moves it). */
  const atEnd = useRef(fromEnd);
  const shown: BlockRange = [Math.min(range[0], blocks - 1), Math.min(range[1], blocks - 1)];

  /** The spacers' heights, set directly: a measured block changes them without a render. */
  const placeSpacers = useCallback(() => {
    const table = heights.current!;
    const [first, last] = shown;
    if (above.current) above.current.style.height = `${table.start(Math.max(first, 0))}px`;
    if (below.current) {
      below.current.style.height = `${table.start(blocks) - table.start(Math.max(last + 1, 0))}px`;
    }
  }, [blocks, shown[0], shown[1]]); // eslint-disable-line react-hooks/exhaustive-deps

  /** The blocks near the view now; a render only when they differ from those drawn. */
  const follow = useCallback(() => {
    const list = scroller.current;
    if (!list) return;
    const next = heights.current!.around(list.scrollTop, list.clientHeight);
    setRange((drawn) => (sameRange(drawn, next) ? drawn : next));
  }, []);

  const toEnd = useCallback(() => {
    const list = scroller.current;
    // Rows that fit (or overflow by less than a pixel) stay where they are, at the top.
    const room = list ? list.scrollHeight - list.clientHeight : 0;
    if (list && room >= 1) list.scrollTop = room;
  }, []);

  useLayoutEffect(() => {
    placeSpacers();
    if (atEnd.current) toEnd();
    follow();
  });

  // Drawn blocks measured as they are laid out (and again when the font arrives): one
  // observer for the list's life, watching each block from when it is drawn until it goes.
  const reflow = useRef<() => void>(() => undefined);
  reflow.current = () => {
    placeSpacers();
    if (atEnd.current) toEnd();
    follow();
  };
  const sizes = useRef<ResizeObserver>(null);
  /** Set on each block as it is drawn (`RowBlock`): watched until it goes. */
  const watchBlock = useCallback((block: HTMLDivElement) => {
    if (typeof ResizeObserver !== 'function') return;
    sizes.current ??= new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const target = entry.target as HTMLElement;
        if (heights.current!.measure(Number(target.dataset['block']), target.offsetHeight)) {
          changed = true;
        }
      }
      if (changed) reflow.current();
    });
    const observer = sizes.current;
    observer.observe(block);
    return () => observer.unobserve(block);
  }, []);
  useEffect(() => {
    const list = scroller.current;
    if (!list) return;
    const onScroll = () => {
      atEnd.current = list.scrollHeight - list.clientHeight - list.scrollTop <= 1;
      follow();
    };
    // A wheel, a touch or a key moves the view: it is the member's from then on.
    list.addEventListener('scroll', onScroll, { passive: true });
    return () => list.removeEventListener('scroll', onScroll);
  }, [follow]);

  useImperativeHandle(
    listRef,
    () => ({
      jumpToEnd: () => {
        if (count === 0) return;
        atEnd.current = true;
        const table = heights.current!;
        const list = scroller.current;
        const view = list?.clientHeight ?? screenSize.height;
        setRange((drawn) => {
          const next = table.around(Math.max(0, table.start(blocks) - view), view);
          return sameRange(drawn, next) ? drawn : next;
        });
        toEnd();
      },
    }),
    [count, blocks, toEnd],
  );

  const drawn: ReactNode[] = [];
  for (let block = Math.max(shown[0], 0); block <= shown[1]; block += 1) {
    drawn.push(
      <RowBlock
        key={block}
        block={block}
        end={Math.min(count, (block + 1) * blockRows)}
        estimate={estimate}
        row={row}
        watch={watchBlock}
      />,
    );
  }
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
        <>
          <div ref={above} className="statement-spacer" role="presentation" />
          {drawn}
          <div ref={below} className="statement-spacer" role="presentation" />
        </>
      )}
    </div>
  );
});

/**
 * One block of rows. A block drawn before is not drawn again when the blocks near the
 * view change, only when its rows do (a new `row`, or the statement's last rows).
 */
const RowBlock = observer(function RowBlock({
  block,
  end,
  estimate,
  row,
  watch,
}: {
  block: number;
  /** The index after the block's last row. */
  end: number;
  /** A row's estimated height: the block's until it is first laid out. */
  estimate: number;
  row: (index: number) => ReactNode;
  /** Measures the block while it is drawn; answers how to stop. */
  watch: (block: HTMLDivElement) => (() => void) | undefined;
}) {
  const rows: ReactNode[] = [];
  for (let index = block * blockRows; index < end; index += 1) {
    rows.push(
      <div
        key={index}
        data-index={index}
        data-testid="statement-row"
        role="row"
        aria-rowindex={index + 2}
        className="statement-row"
      >
        {row(index)}
      </div>,
    );
  }
  return (
    <div
      ref={watch}
      data-block={block}
      className="statement-block"
      role="presentation"
      style={{ containIntrinsicSize: `auto ${(end - block * blockRows) * estimate}px` }}
    >
      {rows}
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
