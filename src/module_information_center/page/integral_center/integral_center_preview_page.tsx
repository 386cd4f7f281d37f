/*
 * Stacks two summary cards in a pull-to-refresh list, one for the monthly chart and one for the
 * first compliance plan. Mounting and pulling down run the same fetch, which asks the presenter
 * for the chart and then for the plans. Chart records are read from the presenter at render, while
 * the plan, the chosen measure and the chosen month are local state. The month figure, the chart
 * and the credit row follow from that shared choice, so they stay in step.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { useFragmentState, type FragmentKey } from '../../../common/mvp/use_fragment_state';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { StateType } from '../../../common/providers/base_list_provider';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { StateLayout } from '../../../common/widget/refresh/state_layout';
import { QXTabButton } from '../../../common/widget/tabbar/qx_tab_button';
import { cssColor } from '../../../common/widget/widget_style';
import type { IntegralMyComplianceSectionModel } from '../../model/integral_center_model';
import { currentRecord, MEASURES, MonthFigure } from './integral_analysis_chats_page';
import { CreditRow } from './integral_views';
import { toComlianceDetailPage } from './my_compliance_page';
import { useIntegralPresenter } from './use_integral_page';
import { ComplianceTaskCard, ROSE } from './components/compliance_task_card';
import { MyIntegalChartsWidget } from './components/my_integal_charts_widget';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppShades } from '../../../config/app_shades';
import * as InformationCenterRoutes from '../../../route_paths/information_center';

/**
 * Frame shared by both cards. When empty is set, the children and the link to the full page are
 * left out together, and a hint in a box of fixed height takes their place.
 */
function PreviewCard({
  title,
  onMore,
  empty,
  children,
}: {
  title: string;
  onMore: () => void;
  empty: boolean;
  children?: ReactNode;
}) {
  return (
    <section
      aria-label={title}
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        padding: w(28),
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ width: w(6), height: w(28), borderRadius: w(3), background: cssColor(ROSE) }} />
        <span style={{ flex: 1, marginLeft: w(12), fontSize: sp(30), fontWeight: 600 }}>{title}</span>
        {!empty && (
          <button
            type="button"
            onClick={onMore}
            style={{
              border: 0,
              background: 'transparent',
              display: 'flex',
              alignItems: 'center',
              fontSize: sp(24),
            }}
          >
            更多
            <LoadAssetImage image="b_right_icon" width={w(24)} height={w(24)} />
          </button>
        )}
      </div>
      {empty ? (
        <div style={{ height: w(500), display: 'flex', alignItems: 'center' }}>
          <StateLayout type={StateType.noData} imgName="ic_no_list" hintText="暂无数据~" />
        </div>
      ) : (
        children
      )}
    </section>
  );
}

/** "积分达标": the month analysis and the first compliance plan, each linking to its page. */
export function IntegralCenterPreviewPage({ fragmentKey }: { fragmentKey?: FragmentKey | null }) {
  const { presenter, context, redraw } = useIntegralPresenter('IntegralCenterPreviewPage');
  // A tab of the achievement centre: its visits are the host's to report.
  useFragmentState(fragmentKey, presenter, '积分信息', 'IntegralCenterPreviewPage');
  // 0 stands for the first of MEASURES, the amount, and 1 for PV. The same number goes to the tab
  // button, the month figure and the chart.
  const [measure, setMeasure] = useState(0);
  // Index into the presenter's chart list, set by tapping a column. It starts at the first record.
  const [selected, setSelected] = useState(0);
  const [plan, setPlan] = useState<IntegralMyComplianceSectionModel | null>(null);

  // One after the other: the chart, then the compliance plans.
  const fetchPreviewData = useCallback(async () => {
    // Awaited so that the plans are requested after the chart load has finished. The test of this
    // page checks that order.
    await presenter.loadMyChartData();
    await presenter.loadMyComplianceData((success) => {
      // An empty but successful answer sets null, which turns the card to its empty form. After a
      // failure the plan from an earlier load stays, and the redraw below runs in both cases.
      if (success) setPlan(presenter.complianceSections?.[0] ?? null);
      redraw();
    });
  }, [presenter, redraw]);
  // Runs on mount and again whenever the callback changes identity. The presenter and redraw must
  // therefore be stable between renders, or each redraw would start another fetch. The void keeps
  // the promise from being returned to React, which expects a cleanup function or nothing.
  useEffect(() => void fetchPreviewData(), [fetchPreviewData]);

  // Taken afresh at each render and not copied into state, so a redraw is what brings new records
  // on screen. It may still be unset, which the card treats like an empty list.
  const list = presenter.chartList;
  const record = currentRecord(list, selected);
  const analysis = (
    <PreviewCard
      key="analysis"
      title="分析报表"
      empty={!list || list.length === 0}
      onMore={() => void NavigatorUtils.push(context, InformationCenterRoutes.integralAnalysisChatsPage)}
    >
      <div style={{ marginTop: w(24) }}>
        <QXTabButton titles={MEASURES} selectedIndex={measure === 0 ? 0 : 1} onTap={setMeasure} />
      </div>
      <MonthFigure record={record} measure={measure} />
      <MyIntegalChartsWidget records={list} selectedIndex={selected} measure={measure} onTap={setSelected} />
      <div
        style={{
          marginTop: w(20),
          padding: w(24),
          borderRadius: w(12),
          background: AppUIConfig.colors.softBgColor,
        }}
      >
        <CreditRow label="月信誉指数" value={record?.reputation ?? null} />
      </div>
    </PreviewCard>
  );
  // These children are created even when the card is empty, because PreviewCard decides afterwards
  // whether to place them. That is why every access to the plan here has to allow for null.
  const compliance = (
    <PreviewCard
      key="compliance"
      title="专项达标"
      empty={plan === null}
      onMore={() => void NavigatorUtils.push(context, InformationCenterRoutes.myCompliancePage)}
    >
      <div
        data-testid="plan-banner"
        style={{
          marginTop: w(20),
          padding: `${w(16)} ${w(20)}`,
          borderRadius: w(12),
          background: AppShades.colors.redFF226AA1AColor,
          color: cssColor(ROSE),
          fontSize: sp(28),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {plan?.planName ?? ''}
      </div>
      {plan?.infoList.map((task, i) => (
        <ComplianceTaskCard
          key={i}
          task={task}
          compact
          onOpenDetail={(t) => toComlianceDetailPage(context, t)}
        />
      ))}
    </PreviewCard>
  );
  // The position in this array is the position on screen, and the list's item count is taken from
  // its length.
  const cards = [analysis, compliance];
  return (
    <div
      data-page="IntegralCenterPreviewPage"
      style={{ height: '100%', background: AppUIConfig.colors.bgColor }}
    >
      <RefreshView
        itemCount={cards.length}
        itemBuilder={(_, i) => cards[i]}
        onRefresh={fetchPreviewData}
        enablePullDown
        enablePullUp={false}
        stateType={StateType.loading}
        separator={null}
      />
    </div>
  );
}
