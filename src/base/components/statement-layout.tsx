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
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import { AppStyle } from '../utils/app-style';
import { blueColor, yellowColor } from '../utils/color-data';
import { afterFrame } from '../../platform/frame';
import { whenIdle, type IdleDeadline } from '../../platform/idle';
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

/** Rows are added to the page and taken from it in blocks of this many. */
const blockRows = 8;

/**
 * Drawn at once where the view reaches rows not in the page (the first screen, a jump, a
 * fling faster than the rows built ahead): a window's height above and below the view.
 */
const nearFactor = 1;
/** The part of the view's height around it that must be drawn before a scroll moves on. */
const reachFactor = 0.25;
/**
 * Built ahead while the page is idle: this many windows' height above and below the view.
 * Few: each row in the page costs the browser a little on every frame of a scroll.
 */
const aheadFactor = 1.5;
/** Kept in the page beyond the view before blocks go: twice as far as they are built ahead. */
const keepFactor = 2 * aheadFactor;
/**
 * Statements up to this many rows are built whole (the rest of the first screen while idle),
 * so that every row of a year's usual statement is in the page, for find-in-page too.
 */
const wholeRows = 48;
/** The longest a piece of work done while idle may take, in milliseconds. */
const sliceBudget = 4;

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

  /**
   * The blocks that cover the view from `top`, `height` high, with `factor` times its height
   * around it (at least a block's estimated height).
   */
  around(top: number, height: number, factor: number): BlockRange {
    if (this.blocks === 0) return [0, -1];
    const margin = Math.max(height * factor, this.estimate * blockRows);
    return [this.at(Math.max(0, top - margin)), this.at(top + height + margin)];
  }
}

const covers = (outer: BlockRange, inner: BlockRange) =>
  outer[0] <= inner[0] && inner[1] <= outer[1];

/** `drawn` grown to take in `near` when they touch, or `near` alone after a jump away. */
function reach(drawn: BlockRange, near: BlockRange): BlockRange {
  if (covers(drawn, near)) return drawn;
  if (near[0] > drawn[1] + 1 || near[1] < drawn[0] - 1) return near;
  return [Math.min(drawn[0], near[0]), Math.max(drawn[1], near[1])];
}

/**
 * The vertically scrolling list that takes the remaining height, with one row per index
 * (`row` gives its cells, each with the role "cell"). A statement opens in the same time
 * whatever its length: the first screen draws the rows near the view, and the rows a little
 * farther are added while the page is idle, a block at a time, each laid out as it is added,
 * so that a scroll moves rows the browser has laid out already instead of waiting for them;
 * blocks far from the view go again (a statement of up to `wholeRows` rows stays whole). What
 * is not drawn is held by two spacers whose heights are set directly. Each row tells
 * assistive technology its place in the `StatementTable` around it (the header row is the
 * first), and the list scrolls with the keyboard. An empty statement shows `empty` instead,
 * as its one row.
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
  /** Where the view is: the list's own once it is in the page, the window before. */
  const view = (): [number, number] => {
    const list = scroller.current;
    if (list) return [list.scrollTop, list.clientHeight];
    const whole = heights.current!.start(blocks);
    return [fromEnd ? Math.max(0, whole - screenSize.height) : 0, screenSize.height];
  };
  // The blocks drawn, for the rows they were drawn with.
  const [drawn, setDrawn] = useState(() => ({
    range: heights.current!.around(...view(), nearFactor),
    row,
  }));
  if (drawn.row !== row) {
    // New rows (another year, another language): those near the view are drawn now, the
    // others again while idle.
    setDrawn({ range: heights.current!.around(...view(), nearFactor), row });
  }
  /** Whether the list is to stay at its end while its rows are measured (until a scroll moves it). */
  const atEnd = useRef(fromEnd);
  const shown: BlockRange = [
    Math.min(drawn.range[0], blocks - 1),
    Math.min(drawn.range[1], blocks - 1),
  ];
  const committed = useRef<BlockRange>(shown);

  /** The spacers' heights, set directly: a measured block changes them without a render. */
  const placeSpacers = () => {
    const table = heights.current!;
    const [first, last] = committed.current;
    if (above.current) above.current.style.height = `${table.start(Math.max(first, 0))}px`;
    if (below.current) {
      below.current.style.height = `${table.start(blocks) - table.start(Math.max(last + 1, 0))}px`;
    }
  };

  /** Draws the rows near the view at once when the view has reached rows not drawn. */
  const follow = () => {
    if (!scroller.current || count === 0) return;
    const table = heights.current!;
    const [top, height] = view();
    if (covers(committed.current, table.around(top, height, reachFactor))) return;
    const near = table.around(top, height, nearFactor);
    setDrawn((now) => ({ ...now, range: reach(now.range, near) }));
  };

  const toEnd = () => {
    const list = scroller.current;
    // Rows that fit (or overflow by less than a pixel) stay where they are, at the top.
    const room = list ? list.scrollHeight - list.clientHeight : 0;
    if (list && room >= 1) list.scrollTop = room;
  };

  /** After a render or a measure: the spacers, the end kept in view, the rows near it. */
  const reflow = useRef<() => void>(() => undefined);
  reflow.current = () => {
    placeSpacers();
    if (atEnd.current) toEnd();
    follow();
  };

  useLayoutEffect(() => {
    committed.current = shown;
    reflow.current();
  });

  // The rows not yet drawn, built while the page is idle, nearest the view first; and, for a
  // long statement, the blocks far from the view taken away.
  const pending = useRef<(() => void) | null>(null);
  /** What one block costs to build and lay out, in milliseconds: learnt as blocks are built. */
  const blockCost = useRef(1);
  const slice = useRef<(deadline: IdleDeadline) => void>(() => undefined);
  const schedule = useCallback(() => {
    pending.current ??= whenIdle((deadline) => {
      pending.current = null;
      slice.current(deadline);
    });
  }, []);
  slice.current = (deadline) => {
    const list = scroller.current;
    if (!list || count === 0 || drawn.row !== row) return;
    const table = heights.current!;
    const [top, height] = view();
    const whole: BlockRange = [0, blocks - 1];
    const wanted = count <= wholeRows ? whole : table.around(top, height, aheadFactor);
    const kept = count <= wholeRows ? whole : table.around(top, height, keepFactor);
    let [first, last] = committed.current;
    if (!covers(committed.current, table.around(top, height, reachFactor))) {
      // A scroll is drawing the rows near the view; the next slice looks again.
      schedule();
      return;
    }
    const room = Math.min(sliceBudget, deadline.timeRemaining());
    const add = Math.max(1, Math.floor(room / blockCost.current));
    const trim = first < kept[0] || last > kept[1];
    if (trim) {
      first = Math.max(first, kept[0]);
      last = Math.min(last, kept[1]);
    } else if (first > wanted[0] || last < wanted[1]) {
      // The side whose drawn rows end nearer the view first.
      const roomAbove = top - table.start(first);
      const roomBelow = table.start(last + 1) - (top + height);
      if (first > wanted[0] && (last >= wanted[1] || roomAbove <= roomBelow)) {
        first = Math.max(wanted[0], first - add);
      } else {
        last = Math.min(wanted[1], last + add);
      }
    } else {
      return; // Everything wanted is drawn: the next scroll looks again.
    }
    const before = committed.current;
    const started = performance.now();
    flushSync(() => setDrawn((now) => (now.row === row ? { ...now, range: [first, last] } : now)));
    if (!trim) {
      // Laid out now, in this slice, not in the frame that scrolls them into view.
      let added = 0;
      let changed = false;
      for (let block = first; block <= last; block += 1) {
        if (block >= before[0] && block <= before[1]) continue;
        const element = list.querySelector<HTMLElement>(`[data-block="${block}"]`);
        if (element && table.measure(block, element.offsetHeight)) changed = true;
        added += 1;
      }
      if (changed) reflow.current();
      if (added > 0) {
        const cost = (performance.now() - started) / added;
        blockCost.current = (blockCost.current + cost) / 2;
      }
    }
    schedule();
  };
  useEffect(() => {
    schedule();
    return () => {
      pending.current?.();
      pending.current = null;
    };
  }, [schedule]);

  // Drawn blocks measured as they are laid out (and again when the font arrives): one
  // observer for the list's life, watching each block from when it is drawn until it goes.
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
  const onScroll = useRef<() => void>(() => undefined);
  onScroll.current = () => {
    const list = scroller.current!;
    atEnd.current = list.scrollHeight - list.clientHeight - list.scrollTop <= 1;
    follow();
    schedule();
  };
  useEffect(() => {
    const list = scroller.current;
    if (!list) return;
    const listener = () => onScroll.current();
    // A wheel, a touch or a key moves the view: it is the member's from then on.
    list.addEventListener('scroll', listener, { passive: true });
    return () => list.removeEventListener('scroll', listener);
  }, []);

  /** The view at the last rows, and kept there while they are drawn and measured. */
  const jumpToEnd = () => {
    if (count === 0) return;
    atEnd.current = true;
    const table = heights.current!;
    const list = scroller.current;
    const height = list?.clientHeight ?? screenSize.height;
    const near = table.around(Math.max(0, table.start(blocks) - height), height, nearFactor);
    setDrawn((now) => (covers(now.range, near) ? now : { ...now, range: reach(now.range, near) }));
    toEnd();
  };
  const jump = useRef(jumpToEnd);
  jump.current = jumpToEnd;
  useImperativeHandle(listRef, () => ({ jumpToEnd: () => jump.current() }), []);

  /**
   * End takes the view to the last row at once, as the statement's own jump does: the rows
   * near the end are drawn and measured as the view gets there, so the browser's smooth
   * scroll would stop at an end that has moved meanwhile.
   */
  const onKeyDown = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'End' || event.target !== event.currentTarget) return;
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    event.preventDefault();
    jumpToEnd();
  };

  const rows: ReactNode[] = [];
  for (let block = Math.max(shown[0], 0); block <= shown[1]; block += 1) {
    rows.push(
      <RowBlock
        key={block}
        block={block}
        end={Math.min(count, (block + 1) * blockRows)}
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
      onKeyDown={onKeyDown}
    >
      {count === 0 ? (
        <SpanningRow>{empty}</SpanningRow>
      ) : (
        <>
          <div ref={above} className="statement-spacer" role="presentation" />
          {rows}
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
  row,
  watch,
}: {
  block: number;
  /** The index after the block's last row. */
  end: number;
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
    <div ref={watch} data-block={block} className="statement-block" role="presentation">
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
