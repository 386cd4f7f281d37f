import { useState } from 'react';
import { useSidewaysScrollable } from '../../../../common/widget/refresh/keyboard_scrollable';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { w } from '../../../../config/design_units';
import { cssColor } from '../../../../common/widget/widget_style';
import type { IntegralChartsForMeModel } from '../../../model/integral_center_model';
import {
  CHART_HEIGHT,
  PLOT_HEIGHT,
  chartsData,
  columnGeometry,
  columnWidth,
  type ChartsInfoModel,
} from '../../../model/charts_info_model';
import { AppPalette } from '../../../../config/app_colors';
import { AppShadePalette } from '../../../../config/app_shades';

const ORANGE = AppPalette.labelColor;
const LINE = AppShadePalette.orangeFF9800Color;

export interface MyIntegalChartsWidgetProps {
  records: readonly (IntegralChartsForMeModel | null)[] | null;
  selectedIndex: number;
  /** 0: order amounts; any other value: PV. */
  measure: number;
  onTap?: (index: number) => void;
}

/** A vertical dashed line of 3-pixel dashes and gaps, beginning with a gap. */
export function DashedRect({ color, strokeWidth = 1 }: { color: number; strokeWidth?: number }) {
  return (
    <svg
      aria-hidden
      width={strokeWidth}
      height="100%"
      style={{
        position: 'absolute',
        left: '50%',
        top: 0,
        transform: 'translateX(-50%)',
        overflow: 'visible',
      }}
    >
      <line
        data-testid="chart-guide"
        x1={strokeWidth / 2}
        y1={0}
        x2={strokeWidth / 2}
        y2="100%"
        stroke={cssColor(color)}
        strokeWidth={strokeWidth}
        strokeDasharray="3 3"
        strokeDashoffset={3}
      />
    </svg>
  );
}

function ChartColumn({
  width,
  column,
  selected,
  next,
  nextSelected,
}: {
  width: number;
  column: ChartsInfoModel;
  selected: boolean;
  next: ChartsInfoModel | null;
  nextSelected: boolean;
}) {
  const geometry = columnGeometry(width, column, selected, next, nextSelected);
  const label = AppUIConfig.textStyleForSize10(
    selected ? { color: ORANGE, fontWeight: 500 } : { fontWeight: 500 },
  );
  const month = AppUIConfig.textStyleForSize10(selected ? { color: AppPalette.textColor } : {});
  const size = geometry.markerSize;
  const segment = geometry.segment;
  return (
    <>
      <div style={{ ...label, textAlign: 'center', whiteSpace: 'nowrap', padding: `0 ${w(8)}` }}>
        {column.showValue}
      </div>
      <div style={{ position: 'relative', height: w(PLOT_HEIGHT), margin: `${w(40)} 0 ${w(12)}` }}>
        {segment && (
          <svg
            aria-hidden
            viewBox={`0 0 ${width} ${PLOT_HEIGHT}`}
            // The column may be wider than designed (its label's width): the segment stretches with
            // it to the next column's middle, its stroke as drawn.
            preserveAspectRatio="none"
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'visible' }}
          >
            <line
              data-testid="chart-segment"
              {...segment}
              stroke={cssColor(LINE)}
              strokeWidth={1}
              strokeLinecap="round"
              vectorEffect="non-scaling-stroke"
            />
          </svg>
        )}
        <DashedRect color={selected ? ORANGE : AppPalette.borderColor} />
        <div
          data-testid="chart-marker"
          style={{
            position: 'absolute',
            left: '50%',
            top: w(geometry.markerTop),
            width: w(size),
            height: w(size),
            transform: 'translateX(-50%)',
            borderRadius: w(8),
            background: cssColor(ORANGE),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div
            style={{
              width: w(selected ? 5 : 3),
              height: w(selected ? 5 : 3),
              borderRadius: w(4),
              background: AppUIConfig.colors.whiteColor,
            }}
          />
        </div>
      </div>
      <div style={{ ...month, textAlign: 'center', whiteSpace: 'nowrap', padding: `0 ${w(8)}` }}>
        {column.title}
      </div>
    </>
  );
}

/**
 * The month line chart: the first record at the right edge, later ones to its left, five columns
 * to a screen (the chart scrolls with more). Every column is as wide as the widest of their values
 * and months, at least its designed width, so that a large text size widens the chart, which then
 * scrolls sideways. Tapping a column reports its index.
 */
export function MyIntegalChartsWidget({
  records,
  selectedIndex,
  measure,
  onTap,
}: MyIntegalChartsWidgetProps) {
  const columns = chartsData(records, measure) ?? [];
  const width = columnWidth(columns.length);
  const [chart, setChart] = useState<HTMLDivElement | null>(null);
  // Wider than the screen, it scrolls sideways: the keyboard takes it by its name too.
  useSidewaysScrollable(chart, `${measure === 0 ? '消费金额' : 'PV'}月度走势`);
  return (
    <div
      ref={setChart}
      data-testid="month-chart"
      style={{
        display: 'flex',
        flexDirection: 'row-reverse',
        overflowX: 'auto',
        width: '100%',
        minHeight: w(CHART_HEIGHT),
        background: AppUIConfig.colors.whiteColor,
        scrollbarWidth: 'none',
      }}
    >
      <div
        style={{
          // Columns of one fraction each, in a grid as wide as its content: each as wide as the
          // widest, never narrower than designed.
          flex: 'none',
          display: 'grid',
          gridAutoFlow: 'column',
          gridAutoColumns: `minmax(${w(width)}, 1fr)`,
          width: 'max-content',
          minWidth: '100%',
        }}
      >
        {columns.map((column, i) => (
          <button
            key={i}
            type="button"
            data-testid="chart-column"
            // Named by what it shows: the value, then its month.
            aria-pressed={i === selectedIndex}
            onClick={() => onTap?.(i)}
            style={{
              // The first record at the right edge.
              gridColumn: columns.length - i,
              gridRow: 1,
              minWidth: 0,
              padding: `${w(20)} 0 0`,
              border: 0,
              background: 'transparent',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <ChartColumn
              width={width}
              column={column}
              selected={i === selectedIndex}
              next={columns[i + 1] ?? null}
              nextSelected={i + 1 === selectedIndex}
            />
          </button>
        ))}
      </div>
    </div>
  );
}
