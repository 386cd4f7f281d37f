/*
 * Loads the record of one compliance task and shows a total above one card per year. The page has
 * no state of its own: it reads the presenter's detail at render and depends on the hook to render
 * again once the load is done. Until then the total is 0 and no year cards appear.
 */
import { useEffect } from 'react';
import { sp, w } from '../../../config/design_units';
import { TextUtils } from '../../../common/utils/text_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { PageColumn } from '../../../common/widget/page_column';
import { ScrollBody } from '../../../common/widget/refresh/scroll_body';
import { IntegralCard } from './integral_views';
import { useIntegralPresenter } from './use_integral_page';
import { AccentTitle, PeriodCell, PeriodGrid } from './components/compliance_task_card';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppShades } from '../../../config/app_shades';

/** A task's period records, year by year, and how often it was reached. */
export function MyComplianceDetailPage({
  taskId,
  taskName,
}: {
  /**
   * Used for the load alone. The name below is used for display alone, so the heading text can
   * show before any answer arrives.
   */
  taskId: string | null;
  taskName: string | null;
}) {
  const { presenter } = useIntegralPresenter('MyComplianceDetailPage');
  // Loads again if the page is given another task. The promise is discarded with void because an
  // effect may return nothing but a cleanup function.
  useEffect(() => void presenter.loadMyComplianceDetailData(taskId), [presenter, taskId]);
  const detail = presenter.complianceDetail;
  // False while the detail is missing, so the page opens with the "达标" wording and changes to "完成"
  // once a detail of type 2 arrives.
  const quantity = detail?.standardType === 2;
  const title = quantity ? '完成次数' : '达标记录';
  // The line break in the summary is visible because of the pre-line white space. A year without
  // records keeps its heading but gets no grid, and other years show all their periods. The period
  // icon is left out for tasks whose taskMethod is 1.
  return (
    <PageColumn background={AppUIConfig.colors.bgColor}>
      <QXAppbar title={title} />
      {/* Nothing in it takes the focus: the body does, so that the arrow keys scroll it. */}
      <ScrollBody label={title} style={{ flex: 1, minHeight: 0, paddingBottom: w(50) }}>
        <div
          data-testid="compliance-summary"
          style={{
            background: AppUIConfig.colors.whiteColor,
            borderRadius: `0 0 ${w(24)} ${w(24)}`,
            padding: `${w(40)} ${w(32)}`,
            textAlign: 'center',
            whiteSpace: 'pre-line',
            fontSize: sp(26),
            color: AppShades.colors.grey8F9299Color,
          }}
        >
          {TextUtils.getNonStr(taskName)}
          {quantity ? '累计完成' : '累计达标'}
          {'\r\n'}
          <span style={{ fontSize: sp(80), fontWeight: 700, color: AppUIConfig.colors.textColor }}>
            {detail?.isStandardNum ?? 0}
          </span>
          {' 次'}
        </div>
        {detail?.voList.map((year, i) => (
          <IntegralCard key={i} testId="compliance-year">
            <AccentTitle text={`${year.year ?? 0}年`} />
            {year.pvInfoVOList.length > 0 && (
              <PeriodGrid>
                {year.pvInfoVOList.map((record, j) => (
                  <PeriodCell key={j} record={record} showIcon={detail.taskMethod !== 1} />
                ))}
              </PeriodGrid>
            )}
          </IntegralCard>
        ))}
      </ScrollBody>
    </PageColumn>
  );
}
