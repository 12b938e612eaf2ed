import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import uPlot from 'uplot';
import 'uplot/dist/uPlot.min.css';
import oldBackground from '../../../../assets/images/old_bg.png';
import { BaseScaffold } from '../../../../base/components/base-scaffold';
import { CentredSpinner } from '../../../../base/components/statement-layout';
import { MainController } from '../../../../base/controllers/main-controller';
import { AppStyle } from '../../../../base/utils/app-style';
import { blueColor, yellowColor } from '../../../../base/utils/color-data';
import {
  formatMoneyNumber,
  formatMoneyNumberNonDecimal,
  formatYear,
} from '../../../../base/utils/number-service';
import { noData } from '../../../../base/utils/utils';
import { registry } from '../../../../platform/controller';
import { scaledHeight, scaledWidth } from '../../../../platform/screen-metrics';
import { copyWith, textCss } from '../../../../platform/text-style';
import { chartYears, type ChartYear } from '../models/old-age-chart-data';

export interface OldAgeChartPageProps {
  /** The member state holder whose old-age record is drawn; the registered one when not given. */
  mainController?: MainController;
}

const governmentColor = '#2E7D32';
const lineColor = '#C62828';
const legend = [
  { label: 'ผู้ประกันตน', color: () => blueColor().hex },
  { label: 'นายจ้าง', color: () => yellowColor().hex },
  { label: 'รัฐบาล', color: () => governmentColor },
] as const;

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
 * the employer and the government paid in, and a line of the running total.
 */
export function OldAgeChartPage({ mainController }: OldAgeChartPageProps) {
  const [controller] = useState(() => mainController ?? registry.find(MainController));
  return (
    <BaseScaffold backgroundImage={oldBackground} title="กราฟเงินสมทบชราภาพ" showUserInfo>
      <ChartPart controller={controller} />
    </BaseScaffold>
  );
}

const ChartPart = observer(function ChartPart({ controller }: { controller: MainController }) {
  const oldAge = controller.oldAge;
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
  if (value >= 1_000_000) return `${+(value / 1_000_000).toFixed(2)}M`;
  if (value >= 1000) return `${+(value / 1000).toFixed(1)}k`;
  return formatMoneyNumberNonDecimal(value);
}

interface BarPlace {
  left: number;
  width: number;
}

function SavingsChart({ years }: { years: readonly ChartYear[] }) {
  const box = useRef<HTMLDivElement>(null);
  const plot = useRef<uPlot | null>(null);
  const bars = useRef<HTMLButtonElement[]>([]);
  const [places, setPlaces] = useState<{ top: number; height: number; bars: BarPlace[] }>();
  const [selected, setSelected] = useState<number>();

  useLayoutEffect(() => {
    const element = box.current!;
    const fontSize = Math.round(scaledWidth(11));
    const font = `${fontSize}px Prompt, sans-serif`;
    const stackTop = years.map((y) => y.member + y.employer + y.government);
    const data: uPlot.AlignedData = [
      years.map((_, i) => i),
      stackTop,
      years.map((y) => y.member + y.employer),
      years.map((y) => y.member),
      years.map((y) => y.runningTotal),
    ];
    const bar = uPlot.paths.bars!({ size: [0.7, 48] });
    const axis = {
      font,
      stroke: '#424242',
      grid: { stroke: '#E0E0E0', width: 1 },
      ticks: { show: false },
    };
    const measure = (u: uPlot) => {
      const ratio = window.devicePixelRatio || 1;
      const left = u.bbox.left / ratio;
      const top = u.bbox.top / ratio;
      const slot = u.bbox.width / ratio / years.length;
      setPlaces({
        top,
        height: u.bbox.height / ratio,
        bars: years.map((_, i) => ({ left: left + i * slot, width: slot })),
      });
    };
    const chart = new uPlot(
      {
        width: element.clientWidth,
        height: Math.max(200, element.clientHeight),
        legend: { show: false },
        cursor: { show: false },
        select: { show: false, left: 0, top: 0, width: 0, height: 0 },
        scales: {
          x: { time: false, range: [-0.5, years.length - 0.5] },
          y: { range: (_u, _min, max) => [0, max * 1.05 || 1] },
          total: { range: (_u, _min, max) => [0, max * 1.05 || 1] },
        },
        axes: [
          {
            ...axis,
            grid: { show: false },
            size: fontSize * 2.6,
            // Room for a two-digit year label and a gap.
            space: fontSize * 2.4,
            incrs: [1, 2, 5, 10],
            values: (_u, splits) =>
              splits.map((i) => (years[i] === undefined ? '' : formatYear(years[i].year))),
          },
          {
            ...axis,
            scale: 'y',
            size: fontSize * 4,
            values: (_u, splits) => splits.map(axisFigure),
          },
          {
            ...axis,
            scale: 'total',
            side: 1,
            size: fontSize * 4.4,
            grid: { show: false },
            stroke: lineColor,
            values: (_u, splits) => splits.map(axisFigure),
          },
        ],
        series: [
          {},
          {
            label: 'รัฐบาล',
            scale: 'y',
            fill: governmentColor,
            stroke: governmentColor,
            paths: bar,
            points: { show: false },
          },
          {
            label: 'นายจ้าง',
            scale: 'y',
            fill: yellowColor().hex,
            stroke: yellowColor().hex,
            paths: bar,
            points: { show: false },
          },
          {
            label: 'ผู้ประกันตน',
            scale: 'y',
            fill: blueColor().hex,
            stroke: blueColor().hex,
            paths: bar,
            points: { show: false },
          },
          {
            label: 'ยอดสะสม',
            scale: 'total',
            stroke: lineColor,
            width: 2,
            points: { show: years.length <= 12, size: 5 },
          },
        ],
        hooks: { draw: [measure] },
      },
      data,
      element,
    );
    plot.current = chart;
    chart.root.setAttribute('aria-hidden', 'true');
    // The chart follows the width (and the height left to it) of its box.
    const resize = new ResizeObserver(() => {
      chart.setSize({ width: element.clientWidth, height: Math.max(200, element.clientHeight) });
    });
    resize.observe(element);
    return () => {
      resize.disconnect();
      chart.destroy();
      plot.current = null;
    };
  }, [years]);

  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const next =
      event.key === 'ArrowRight' || event.key === 'ArrowUp'
        ? Math.min(years.length - 1, index + 1)
        : event.key === 'ArrowLeft' || event.key === 'ArrowDown'
          ? Math.max(0, index - 1)
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? years.length - 1
              : undefined;
    if (next === undefined) return;
    event.preventDefault();
    setSelected(next);
    bars.current[next]?.focus();
  };

  const focusable = selected ?? years.length - 1;
  const shown = selected === undefined ? undefined : years[selected];
  const caption = textCss(copyWith(AppStyle.txtCaption, { color: '#212121' }));

  return (
    <div
      data-testid="savings-chart"
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        padding: `0 ${scaledWidth(8)}px ${scaledHeight(8)}px`,
        background: 'rgba(255, 255, 255, 0.92)',
        // A short window scrolls the tooltip into reach below the chart's least height.
        overflowY: 'auto',
      }}
    >
      <ul
        aria-label="คำอธิบายสี"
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
        {legend.map((item) => (
          <li
            key={item.label}
            style={{ ...caption, display: 'flex', alignItems: 'center', gap: 6 }}
          >
            <span
              aria-hidden="true"
              style={{ width: 12, height: 12, background: item.color(), borderRadius: 2 }}
            />
            {item.label}
          </li>
        ))}
        <li style={{ ...caption, display: 'flex', alignItems: 'center', gap: 6 }}>
          <span aria-hidden="true" style={{ width: 16, height: 3, background: lineColor }} />
          ยอดสะสม
        </li>
      </ul>
      <div style={{ position: 'relative', flex: '1 0 200px' }}>
        <div ref={box} style={{ position: 'absolute', inset: 0 }} />
        {places && (
          <div
            role="group"
            aria-label="แท่งกราฟรายปี"
            data-testid="chart-bars"
            style={{
              position: 'absolute',
              left: 0,
              top: places.top,
              height: places.height,
              right: 0,
            }}
          >
            {places.bars.map((place, i) => (
              <button
                key={years[i].year}
                ref={(el) => {
                  if (el) bars.current[i] = el;
                }}
                type="button"
                className="chart-bar"
                data-testid="chart-bar"
                aria-label={`ปี ${years[i].year}`}
                aria-pressed={selected === i}
                aria-controls="chart-tooltip"
                tabIndex={i === focusable ? 0 : -1}
                onClick={() => setSelected(i)}
                onFocus={() => setSelected(i)}
                onKeyDown={(event) => onKeyDown(event, i)}
                style={{
                  position: 'absolute',
                  top: 0,
                  bottom: 0,
                  left: place.left,
                  width: place.width,
                  border: 'none',
                  padding: 0,
                  margin: 0,
                  background: selected === i ? 'rgba(5, 77, 157, 0.12)' : 'transparent',
                  cursor: 'pointer',
                }}
              />
            ))}
          </div>
        )}
      </div>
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
          <YearFigures year={shown} />
        ) : (
          <span style={{ color: '#616161' }}>แตะแท่งกราฟเพื่อดูยอดเงินของปีนั้น</span>
        )}
      </div>
      <FiguresTable years={years} />
    </div>
  );
}

function YearFigures({ year }: { year: ChartYear }) {
  const row = (label: string, value: string, color?: string) => (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        {color && <span aria-hidden="true" style={{ width: 10, height: 10, background: color }} />}
        {label}
      </span>
      <span>{value}</span>
    </div>
  );
  return (
    <div>
      <div style={{ fontWeight: 600 }}>{`ปี ${year.year}`}</div>
      {row('ผู้ประกันตน', money(year.member), blueColor().hex)}
      {row('นายจ้าง', money(year.employer), yellowColor().hex)}
      {row('รัฐบาล', money(year.government), governmentColor)}
      {row('รวม', money(year.total))}
    </div>
  );
}

/** The chart's figures as a table, for screen readers. */
function FiguresTable({ years }: { years: readonly ChartYear[] }) {
  return (
    <table style={visuallyHidden} data-testid="chart-table">
      <caption>เงินสมทบชราภาพรายปี</caption>
      <thead>
        <tr>
          {['ปี', 'ผู้ประกันตน', 'นายจ้าง', 'รัฐบาล', 'รวม', 'ยอดสะสม'].map((label) => (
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
