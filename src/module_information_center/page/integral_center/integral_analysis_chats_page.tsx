/*
 * Shows a member's monthly analysis: a large figure, a month chart, the credit index and the order
 * categories, all for one selected month. The presenter loads the list of months once the page is
 * mounted, and the page keeps only the chosen measure and the selected index. The selected record
 * is worked out from these at each render and handed to the parts below. A tap on a tab or a chart
 * column changes one of the two values, and everything follows from that.
 */
import { useEffect, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { MoneyFormatUtils } from '../../../common/utils/money_format_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { QXTabButton } from '../../../common/widget/tabbar/qx_tab_button';
import { PageColumn } from '../../../common/widget/page_column';
import { categoryShare, type IntegralChartsForMeModel } from '../../model/integral_center_model';
import { IntegralCard, CreditRow, IntegralEmptyState } from './integral_views';
import { useIntegralPresenter } from './use_integral_page';
import { measureText } from '../../model/charts_info_model';
import { MyIntegalChartsWidget } from './components/my_integal_charts_widget';
import { AppUIConfig } from '../../../config/app_ui_config';

/**
 * The order is part of the meaning: position 0 is the amount and position 1 the PV, matching the
 * measure values used throughout the page.
 */
export const MEASURES = ['消费金额', 'PV'];

/** The record at the index, or none outside the list. */
export function currentRecord(
  list: readonly (IntegralChartsForMeModel | null)[] | null,
  index: number,
): IntegralChartsForMeModel | null {
  // For a list of three, 0 to 2 give a record while -1 and 3 give null. An entry inside the range
  // can itself be null, so callers have to handle null even for a valid index.
  return list && index >= 0 && index < list.length ? list[index] : null;
}

/** The big figure of the month: "¥" and the amount, or the PV. */
export function MonthFigure({
  record,
  measure,
}: {
  /**
   * May be null; it is passed on as it is, and measureText decides what a month without a record
   * shows.
   */
  record: IntegralChartsForMeModel | null;
  /**
   * 0 stands for the amount and any other value for the PV.
   */
  measure: number;
}) {
  return (
    <div
      data-testid="month-figure"
      style={{ fontSize: sp(56), fontWeight: 500, color: AppUIConfig.colors.textColor, margin: `${w(24)} 0` }}
    >
      {measureText(record, measure)}
    </div>
  );
}

/**
 * Needs a real record, so the page checks for one, and for at least one category, before drawing
 * it. The measure changes only the figure on the right; the percentage and order count come from
 * quantities and stay the same under both tabs.
 */
function CategoryBreakdown({ record, measure }: { record: IntegralChartsForMeModel; measure: number }) {
  // The month's order count is the whole against which each category's quantity is measured, not a
  // sum of the rows listed below.
  const total = record.monthOrderCount;
  return (
    <IntegralCard testId="category-breakdown">
      <div style={{ fontSize: sp(30), fontWeight: 600, marginBottom: w(12) }}>
        {TextUtils.getNonStr(record.showMonth())}·商品类型构成
      </div>
      {record.orderProductInfos.map((entry, i) => (
        <div
          key={i}
          data-testid="category-row"
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            padding: `${w(20)} 0`,
            borderTop: `${w(1)} solid ${AppUIConfig.colors.lineColor}`,
            fontSize: sp(26),
          }}
        >
          <span>
            {TextUtils.getNonStr(entry.catalogTitle)}（{categoryShare(entry.quantity, total)}%，
            {entry.quantity ?? 0}
            单）
          </span>
          <span style={{ fontWeight: 500 }}>
            {measure !== 0 ? String(entry.pv) : `¥${MoneyFormatUtils.toStringAsFied(entry.amount, 2)}`}
          </span>
        </div>
      ))}
    </IntegralCard>
  );
}

/** "我的分析报表": the month's figure, the month chart, the credit index and the categories. */
export function IntegralAnalysisChatsPage() {
  const { presenter } = useIntegralPresenter('IntegralAnalysisChatsPage');
  // Kept apart from the selected month, so switching tabs leaves the month as it was.
  const [measure, setMeasure] = useState(0);
  // Starts at the first record, which the chart draws at its right edge.
  const [selected, setSelected] = useState(0);
  // The void matters: an effect may return only a cleanup function, and without it the arrow would
  // return the value of the load call. It runs again only if the presenter is replaced.
  useEffect(() => void presenter.loadMyChartData(), [presenter]);
  const list = presenter.chartList;
  // Derived at each render and not stored, so a reloaded list cannot leave an old record on
  // screen. If the new list is too short for the index, the result is null: the credit row gets
  // null and the categories disappear.
  const record = currentRecord(list, selected);
  // A list not yet loaded and an empty one both show the empty state, so the tabs and chart appear
  // only once there is a month to select. The chart reports the tapped column's index, which is
  // also the record's index in the list, so it can be stored unchanged.
  return (
    <PageColumn background={AppUIConfig.colors.bgColor}>
      <QXAppbar title="我的分析报表" />
      <div
        data-page="IntegralAnalysisChatsPage"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(40) }}
      >
        {!list || list.length === 0 ? (
          <IntegralEmptyState />
        ) : (
          <>
            <div
              style={{
                background: AppUIConfig.colors.whiteColor,
                borderRadius: `0 0 ${w(24)} ${w(24)}`,
                padding: `${w(24)} ${w(32)}`,
              }}
            >
              <QXTabButton titles={MEASURES} selectedIndex={measure === 0 ? 0 : 1} onTap={setMeasure} />
              <MonthFigure record={record} measure={measure} />
              <MyIntegalChartsWidget
                records={list}
                selectedIndex={selected}
                measure={measure}
                onTap={setSelected}
              />
            </div>
            <IntegralCard>
              <CreditRow label="我的信誉指数" value={record?.reputation ?? null} />
            </IntegralCard>
            {record && record.orderProductInfos.length > 0 && (
              <CategoryBreakdown record={record} measure={measure} />
            )}
          </>
        )}
      </div>
    </PageColumn>
  );
}
