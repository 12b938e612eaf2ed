/*
 * Draws the old-age record as a stacked bar chart with a selectable year. The record becomes
 * sorted years, then slots, one for each calendar year of the span; the slot index is the x value,
 * the selection and the key for focus. uPlot paints the bars on a canvas, and after each draw its
 * plot area is measured into React state. From that, transparent targets are laid over the
 * columns, or a list of years is added when the columns are narrow. Either way a selection fills
 * the card below, and a hidden table gives the same figures to screen readers.
 */
import { observer } from 'mobx-react-lite';
import {
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';
import uPlot from 'uplot';
import 'uplot/dist/uPlot.min.css';
import './old-age-chart-page.css';
import oldBackground from '../../../../assets/images/old_bg.png';
import { BaseScaffold } from '../../../../base/components/base-scaffold';
import { CentredSpinner } from '../../../../base/components/statement-layout';
import { MainController } from '../../../../base/controllers/main-controller';
import { AppStyle } from '../../../../base/utils/app-style';
import { blueColor } from '../../../../base/utils/color-data';
import {
  formatMoneyNumber,
  formatMoneyNumberNonDecimal,
} from '../../../../base/utils/number-service';
import { noData } from '../../../../base/utils/utils';
import { registry } from '../../../../platform/controller';
import { scaledHeight, scaledWidth } from '../../../../platform/screen-metrics';
import { copyWith, textCss } from '../../../../platform/text-style';
import { chartSlots, chartYears, type ChartYear } from '../models/old-age-chart-data';
import { m } from '../../../../i18n/paraglide/messages.js';

export interface OldAgeChartPageProps {
  /** The member state holder whose old-age record is drawn; the registered one when not given. */
  mainController?: MainController;
}

const governmentColor = '#2E7D32';
/**
 * The employer's share: a dark amber in place of the brand yellow, which is
 * 1.6 : 1 on the chart's white; this one is 4.2 : 1, like the other two over 3 : 1.
 */
const employerColor = '#B26B00';
/**
 * The colours are functions so that blueColor() is read when the legend is drawn, not when the
 * module loads.
 */
const legend = () =>
  [
    { label: m.chart_member(), color: () => blueColor().hex },
    { label: m.chart_employer(), color: () => employerColor },
    { label: m.chart_government(), color: () => governmentColor },
  ] as const;
/** Below this, a year's column is too narrow a target: a list of years under the chart takes the taps. */
const leastTarget = 44;

/**
 * Clips an element out of sight but leaves it to screen readers, which display: none would not.
 */
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

/**
 * The old-age savings as a picture: per year, stacked bars of what the member,
 * the employer and the government paid in, on one axis in baht, with every
 * year of the record's span in its place; the tapped year's card adds its
 * total and the running total.
 */
export const OldAgeChartPage = observer(function OldAgeChartPage({
  mainController,
}: OldAgeChartPageProps) {
  // The initialiser runs on the first render only, so the page stays with that controller even if
  // a later render passes another one.
  const [controller] = useState(() => mainController ?? registry.find(MainController));
  return (
    <BaseScaffold backgroundImage={oldBackground} title={m.chart_title()} showUserInfo>
      <ChartPart controller={controller} />
    </BaseScaffold>
  );
});

/**
 * Chooses between three states: a spinner without a record, the no-data view for a record without
 * years, and the chart. SavingsChart therefore gets at least one year.
 */
const ChartPart = observer(function ChartPart({ controller }: { controller: MainController }) {
  const oldAge = controller.oldAge;
  // Called before the early returns, since hooks must run in the same order on every render. The
  // memo also keeps the array's identity, on which the slots and in turn the chart's effect
  // depend.
  const years = useMemo(() => (oldAge ? chartYears(oldAge.detail) : []), [oldAge]);
  if (!oldAge) return <CentredSpinner />;
  if (years.length === 0) return noData();
  return <SavingsChart years={years} />;
});

function money(amount: number): string {
  return `฿ ${formatMoneyNumber(amount)}`;
}

/** Axis figures: whole baht below a thousand, then thousands ("k") and millions ("M"). */
function axisFigure(value: number): string {
  // The unary plus drops trailing zeros after rounding: 1,500,000 gives "1.5M" and 2,000 gives
  // "2k", not "2.0k".
  if (value >= 1_000_000) return `${+(value / 1_000_000).toFixed(2)}M`;
  if (value >= 1000) return `${+(value / 1000).toFixed(1)}k`;
  return formatMoneyNumberNonDecimal(value);
}

/** The current Buddhist-era year: its figures are of a year still in progress. */
function currentYear(): number {
  // Buddhist-era years run 543 ahead of the Gregorian ones, so 2024 is 2567. The year is taken
  // from the device's clock.
  return new Date().getFullYear() + 543;
}

/**
 * The spoken name of a year's button; the current year gets its own wording.
 */
function yearName(year: number): string {
  return year === currentYear() ? m.chart_year_current({ year }) : m.chart_year({ year });
}

/**
 * Where uPlot's plot area lies inside the chart's box, in CSS pixels, so that HTML elements can be
 * placed over the canvas.
 */
interface Columns {
  top: number;
  height: number;
  left: number;
  /** The width of one year's column. */
  slot: number;
}

/**
 * Owns the uPlot instance, the selection and the controls laid over the chart. React draws
 * everything but the chart itself, which the effect below creates and removes.
 */
function SavingsChart({ years }: { years: readonly ChartYear[] }) {
  const box = useRef<HTMLDivElement>(null);
  // The year buttons by slot index, for moving the focus from the keyboard; slots without figures
  // leave holes.
  const targets = useRef<HTMLButtonElement[]>([]);
  const slots = useMemo(() => chartSlots(years), [years]);
  // Undefined until the chart's first draw; until then neither the column targets nor the year
  // list is rendered.
  const [columns, setColumns] = useState<Columns>();
  /** The selected slot. */
  const [selected, setSelected] = useState<number>();
  const thisYear = currentYear();

  // Needs the box in the DOM to read its size. It depends on the slots alone, so selecting a year
  // or storing new measurements renders again without rebuilding the chart.
  useLayoutEffect(() => {
    const element = box.current!;
    const fontSize = Math.round(scaledWidth(11));
    const font = `${fontSize}px Prompt, sans-serif`;
    // A year the record lacks becomes null, which uPlot leaves without a bar, while its index
    // still takes up room on the axis.
    const part = (pick: (y: ChartYear) => number) =>
      slots.map((s) => (s.figures ? pick(s.figures) : null));
    // The stack is made by overpainting: each series is a sum from zero, and the tallest is drawn
    // first. Payments of 90, 90 and 30 give bars of 210, 180 and 90, leaving 30 of the
    // government's colour and 90 of the employer's in view. Another order would hide the shorter
    // bars. The rows after the x values must match the order of `series` below.
    const data: uPlot.AlignedData = [
      slots.map((_, i) => i),
      part((y) => y.member + y.employer + y.government),
      part((y) => y.member + y.employer),
      part((y) => y.member),
    ];
    // A bar takes 70% of its column, up to 48 pixels wide.
    const bar = uPlot.paths.bars!({ size: [0.7, 48] });
    const axis = {
      font,
      stroke: '#424242',
      grid: { stroke: '#E0E0E0', width: 1 },
      ticks: { show: false },
    };
    // uPlot gives its bbox in canvas pixels, so the device pixel ratio is divided out: a plot 600
    // wide at ratio 2 with 5 slots has columns of 60. Running as a draw hook, it also follows
    // every resize.
    const measure = (u: uPlot) => {
      const ratio = window.devicePixelRatio || 1;
      setColumns({
        top: u.bbox.top / ratio,
        height: u.bbox.height / ratio,
        left: u.bbox.left / ratio,
        slot: u.bbox.width / ratio / slots.length,
      });
    };
    const series = (label: string, color: string) => ({
      label,
      scale: 'y',
      fill: color,
      stroke: color,
      paths: bar,
      points: { show: false },
    });
    // The x range reaches half a slot beyond both ends, so 5 slots run from -0.5 to 4.5 and each
    // bar is centred in a column of equal width. The y axis starts at zero with 5% of headroom; if
    // the greatest value is 0 it ends at 1, since a range from 0 to 0 has no height.
    const chart = new uPlot(
      {
        width: element.clientWidth,
        height: Math.max(200, element.clientHeight),
        legend: { show: false },
        cursor: { show: false },
        select: { show: false, left: 0, top: 0, width: 0, height: 0 },
        scales: {
          x: { time: false, range: [-0.5, slots.length - 0.5] },
          y: { range: (_u, _min, max) => [0, max * 1.05 || 1] },
        },
        axes: [
          {
            ...axis,
            grid: { show: false },
            size: fontSize * 2.2,
            // Room for a whole year's label and a gap.
            space: fontSize * 3.6,
            incrs: [1, 2, 5, 10, 20],
            // The splits are slot indexes, turned back into years here; one that falls outside the
            // slots gets an empty label.
            values: (_u, splits) =>
              splits.map((i) => (slots[i] === undefined ? '' : String(slots[i].year))),
          },
          {
            ...axis,
            scale: 'y',
            size: fontSize * 4,
            values: (_u, splits) => splits.map(axisFigure),
          },
        ],
        series: [
          {},
          series(m.chart_government(), governmentColor),
          series(m.chart_employer(), employerColor),
          series(m.chart_member(), blueColor().hex),
        ],
        hooks: { draw: [measure] },
      },
      data,
      element,
    );
    // The canvas says nothing to a screen reader; the year buttons, the card and the hidden table
    // carry the figures.
    chart.root.setAttribute('aria-hidden', 'true');
    // The chart follows the width (and the height left to it) of its box.
    const resize = new ResizeObserver(() => {
      // Keeps the same least height of 200 as at creation. The redraw runs `measure` again, which
      // moves the targets along with the bars.
      chart.setSize({ width: element.clientWidth, height: Math.max(200, element.clientHeight) });
    });
    resize.observe(element);
    return () => {
      // The observer goes first, so that no resize reaches a chart already destroyed.
      resize.disconnect();
      chart.destroy();
    };
  }, [slots]);

  /** The slots that hold a year of the record, in order. */
  const filled = useMemo(() => slots.flatMap((s, i) => (s.figures ? [i] : [])), [slots]);
  // Five years on a plot 300 pixels wide give columns of 60 and count as wide; ten years give 30
  // and bring up the year list.
  const wide = columns !== undefined && columns.slot >= leastTarget;

  // Moves through the filled slots only and stops at both ends. With filled slots 0, 1 and 4, the
  // right arrow goes from 1 to 4 and then stays there.
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, slot: number) => {
    const at = filled.indexOf(slot);
    const last = filled.length - 1;
    const next =
      event.key === 'ArrowRight' || event.key === 'ArrowUp'
        ? filled[Math.min(last, at + 1)]
        : event.key === 'ArrowLeft' || event.key === 'ArrowDown'
          ? filled[Math.max(0, at - 1)]
          : event.key === 'Home'
            ? filled[0]
            : event.key === 'End'
              ? filled[last]
              : undefined;
    // Other keys, Tab among them, keep their normal effect; the handled ones must not scroll the
    // page as well.
    if (next === undefined) return;
    event.preventDefault();
    setSelected(next);
    targets.current[next]?.focus();
  };

  // Just one year button is in the tab order, the selected year or else the latest one; the arrow
  // keys reach the others.
  const focusable = selected ?? filled[filled.length - 1];
  const shown = selected === undefined ? undefined : slots[selected]?.figures;
  const caption = textCss(copyWith(AppStyle.txtCaption, { color: '#212121' }));

  /** A year's control: its column over the chart, or its entry in the list under it. */
  const yearButton = (slot: number, style: CSSProperties, className: string, label?: string) => {
    const year = slots[slot].year;
    return (
      <button
        key={year}
        ref={(el) => {
          // React calls this with null when the button goes away. That is ignored, and the entry
          // is replaced when a button for the slot is mounted again, for example on a change from
          // columns to list.
          if (el) targets.current[slot] = el;
        }}
        type="button"
        className={className}
        data-testid={className.startsWith('chart-bar') ? 'chart-bar' : 'chart-year'}
        data-year={year}
        data-current={year === thisYear || undefined}
        aria-label={yearName(year)}
        aria-pressed={selected === slot}
        aria-controls="chart-tooltip"
        tabIndex={slot === focusable ? 0 : -1}
        onClick={() => setSelected(slot)}
        onFocus={() => setSelected(slot)}
        onKeyDown={(event) => onKeyDown(event, slot)}
        style={style}
      >
        {label}
      </button>
    );
  };

  return (
    <div
      data-testid="savings-chart"
      className="savings-chart"
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        padding: `0 ${scaledWidth(8)}px ${scaledHeight(8)}px`,
        background: 'rgba(255, 255, 255, 0.92)',
        // A short window scrolls the card into reach below the chart's least height.
        overflowY: 'auto',
      }}
    >
      <ul
        aria-label={m.chart_legend()}
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          gap: `4px ${scaledWidth(14)}px`,
          listStyle: 'none',
          margin: 0,
          padding: `${scaledHeight(8)}px 0`,
          flex: 'none',
        }}
      >
        {legend().map((item) => (
          <li
            key={item.label}
            style={{ ...caption, display: 'flex', alignItems: 'center', gap: 6 }}
          >
            <span
              aria-hidden="true"
              className="chart-swatch"
              data-testid="chart-swatch"
              style={{ width: 12, height: 12, background: item.color(), borderRadius: 2 }}
            />
            {item.label}
          </li>
        ))}
        {slots.some((s) => s.year === thisYear && s.figures) && (
          <li style={{ ...caption, display: 'flex', alignItems: 'center', gap: 6 }}>
            <span
              aria-hidden="true"
              className="chart-swatch chart-swatch-current"
              style={{ width: 10, height: 10 }}
            />
            {m.chart_current_legend()}
          </li>
        )}
      </ul>
      {/* The axes' titles: one value axis, in baht; the years below, in the Buddhist era. */}
      <div
        aria-hidden="true"
        className="chart-axis-title"
        data-testid="value-axis-title"
        style={caption}
      >
        {m.chart_baht()}
      </div>
      <div style={{ position: 'relative', flex: '1 0 200px' }}>
        <div ref={box} style={{ position: 'absolute', inset: 0 }} />
        {columns && (
          <div
            // With narrow columns the year list is the control; the columns still take taps.
            role={wide ? 'group' : undefined}
            aria-label={wide ? m.chart_bars() : undefined}
            aria-hidden={wide ? undefined : true}
            data-testid="chart-bars"
            style={{
              position: 'absolute',
              left: 0,
              top: columns.top,
              height: columns.height,
              right: 0,
            }}
          >
            {slots.map((s, slot) => {
              // Measured from the left of the chart's box: with a plot starting at 44 and columns
              // of 60, slot 2 begins at 164.
              const style: CSSProperties = {
                position: 'absolute',
                top: 0,
                bottom: 0,
                left: columns.left + slot * columns.slot,
                width: columns.slot,
                border: 'none',
                padding: 0,
                margin: 0,
                background: 'transparent',
                cursor: 'pointer',
              };
              // A gap year has nothing to show, so its column takes no taps.
              if (!s.figures) return null;
              if (wide) return yearButton(slot, style, 'chart-bar chart-bar-wide');
              // A plain element for taps only. It has no focus or key handling, because the list
              // below offers the same years as buttons.
              return (
                <div
                  key={s.year}
                  className="chart-bar chart-bar-narrow"
                  data-testid="chart-bar"
                  data-year={s.year}
                  data-current={s.year === thisYear || undefined}
                  data-selected={selected === slot || undefined}
                  onClick={() => setSelected(slot)}
                  style={style}
                />
              );
            })}
          </div>
        )}
      </div>
      <div
        aria-hidden="true"
        className="chart-axis-title chart-axis-title-years"
        data-testid="year-axis-title"
        style={caption}
      >
        {m.chart_be()}
      </div>
      {columns && !wide && (
        <div
          role="group"
          aria-label={m.chart_choose_year()}
          data-testid="chart-years"
          className="chart-years"
          style={{ ...caption, flex: 'none' }}
        >
          {filled.map((slot) => yearButton(slot, {}, 'chart-year', String(slots[slot].year)))}
        </div>
      )}
      <div
        id="chart-tooltip"
        data-testid="chart-tooltip"
        aria-live="polite"
        style={{
          ...caption,
          flex: 'none',
          minHeight: scaledHeight(76),
          marginTop: scaledHeight(6),
          padding: `${scaledHeight(6)}px ${scaledWidth(10)}px`,
          border: '1px solid #E0E0E0',
          borderRadius: 8,
          background: '#FFFFFF',
          boxSizing: 'border-box',
        }}
      >
        {shown ? (
          <YearFigures year={shown} current={shown.year === thisYear} />
        ) : (
          <span style={{ color: '#616161' }}>{m.chart_hint()}</span>
        )}
      </div>
      <FiguresTable years={years} />
    </div>
  );
}

/**
 * The card of the selected year. Its total is the figure received, whereas the bar's height is the
 * sum of the three payments, so the two can differ.
 */
function YearFigures({ year, current }: { year: ChartYear; current: boolean }) {
  // The colour is optional: the total and the running total have no bar segment of their own and
  // so no swatch.
  const row = (label: string, value: string, color?: string) => (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        {color && (
          <span
            aria-hidden="true"
            className="chart-swatch"
            style={{ width: 10, height: 10, background: color }}
          />
        )}
        {label}
      </span>
      <span style={{ whiteSpace: 'nowrap' }}>{value}</span>
    </div>
  );
  return (
    <div>
      <div style={{ fontWeight: 600 }}>
        {m.chart_year({ year: year.year })}
        {current && <span className="chart-current-badge">{m.chart_current_badge()}</span>}
      </div>
      {row(m.chart_member(), money(year.member), blueColor().hex)}
      {row(m.chart_employer(), money(year.employer), employerColor)}
      {row(m.chart_government(), money(year.government), governmentColor)}
      {row(m.total(), money(year.total))}
      {row(m.chart_running_total(), money(year.runningTotal))}
    </div>
  );
}

/** The chart's figures as a table, for screen readers. */
function FiguresTable({ years }: { years: readonly ChartYear[] }) {
  // Built from the years, not the slots, so gap years get no row. It needs no selection and gives
  // the whole record at once.
  return (
    <table style={visuallyHidden} data-testid="chart-table">
      <caption>{m.chart_table_caption()}</caption>
      <thead>
        <tr>
          {[
            m.old_age_year(),
            m.chart_member(),
            m.chart_employer(),
            m.chart_government(),
            m.total(),
            m.chart_running_total(),
          ].map((label) => (
            <th key={label} scope="col">
              {label}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {years.map((y) => (
          <tr key={y.year}>
            <th scope="row">{y.year}</th>
            <td>{money(y.member)}</td>
            <td>{money(y.employer)}</td>
            <td>{money(y.government)}</td>
            <td>{money(y.total)}</td>
            <td>{money(y.runningTotal)}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
