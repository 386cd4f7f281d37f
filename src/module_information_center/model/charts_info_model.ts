import Decimal from 'decimal.js';
import { MoneyFormatUtils } from '../../common/utils/money_format_utils';
import { TextUtils } from '../../common/utils/text_utils';
import type { IntegralChartsForMeModel } from './integral_center_model';

/** One column of the month chart. */
export class ChartsInfoModel {
  constructor(
    readonly title: string,
    readonly showValue: string,
    /** Height ratio of the point, 0 to 0.9. */
    readonly progress: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { title: this.title, showValue: this.showValue, progress: this.progress };
  }
}

/** The month's figure of the measure: PV for a measure other than 0, else the order amount. */
export function measureValue(record: IntegralChartsForMeModel | null, measure: number): number {
  if (!record) return 0;
  return TextUtils.parseDouble(measure !== 0 ? record.pv : record.orderAmount);
}

/** The measure's text: the whole PV, or "¥" and the amount cut to two decimals. */
export function measureText(record: IntegralChartsForMeModel | null, measure: number): string {
  if (measure !== 0) return String(record?.pv ?? 0);
  return `¥${MoneyFormatUtils.toStringAsFied(record?.orderAmount ?? 0, 2)}`;
}

/**
 * The columns, one per record: the largest month stands at 90% of the plot. With every value 0
 * (or none above 0) the points lie at the bottom.
 */
export function chartsData(
  records: readonly (IntegralChartsForMeModel | null)[] | null,
  measure: number,
  now?: Date,
): ChartsInfoModel[] | null {
  if (records == null) return null;
  const values = records.map((r) => measureValue(r, measure));
  const max = values.reduce((m, v) => Decimal.max(m, v), new Decimal(0));
  return records.map((record, i) => {
    const progress = max.lte(0) ? 0 : Decimal.max(0, new Decimal(values[i]).div(max.div(0.9))).toNumber();
    return new ChartsInfoModel(
      TextUtils.getNonStr(record?.showMonth(now)),
      measureText(record, measure),
      progress,
    );
  });
}

export const CHART_WIDTH = 686;
export const CHART_HEIGHT = 316;
/** The plot height of a column. */
export const PLOT_HEIGHT = 160;

/** Column width: five columns fill the chart, fewer share it. */
export function columnWidth(count: number): number {
  return CHART_WIDTH / Math.max(1, Math.min(5, count));
}

export interface ColumnGeometry {
  markerSize: number;
  markerTop: number;
  /** The segment to the next column's point (over the column to the left); none for the last column. */
  segment: { x1: number; y1: number; x2: number; y2: number } | null;
}

/** Where a column draws its point and its segment, in design units inside its plot area. */
export function columnGeometry(
  width: number,
  column: ChartsInfoModel,
  selected: boolean,
  next: ChartsInfoModel | null,
  nextSelected: boolean,
): ColumnGeometry {
  const size = selected ? 16 : 9;
  const lift = selected ? 4.5 : 0;
  const y = PLOT_HEIGHT * (1 - column.progress);
  return {
    markerSize: size,
    markerTop: y - lift,
    segment: next
      ? {
          x1: width / 2,
          y1: y + size / 2 - lift,
          x2: -width / 2,
          y2: PLOT_HEIGHT * (1 - next.progress) + (nextSelected ? 0 : 4.5),
        }
      : null,
  };
}
