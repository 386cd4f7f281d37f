/*
 * Draws a monthly statement page whose data lives in a presenter: the component reads titles, rows
 * and the `hasMore` flag from it on each render and hands month changes and load-more requests
 * back. The presenter's `onUpdate` callback forces the next render. The table gets pixel sizes
 * worked out once from the frame, and the presenter holds its ref through `tableKey`.
 */
import { useReducer, useState } from 'react';
import { frameSize, w, wPx } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { statusBarHeight } from '../../../../common/utils/status_bar_utils';
import { BillTimeChoose } from '../../../../common/widget/bill_time_choose';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { PageColumn } from '../../../../common/widget/page_column';
import { MortgageDeposit85ReconciliationPresenter } from '../../../controller/bills_manage/85discount/mortgage_deposit85_reconciliation_presenter';
import type { MortgageDeposit85ReconciliationContract } from '../../../controller/bills_manage/85discount/mortgage_deposit85_reconciliation_contract';
import { QxExpandNormalScrollView } from './components/qx_expand_normal_scroll_view';
import { AppUIConfig } from '../../../../config/app_ui_config';

/** "85%押货保证金对账单": the month's statement in a table that pans both ways. */
export function MortgageDeposit85ReconciliationPage() {
  // A counter whose value is never read: each `redraw` changes it, which is enough to make React
  // render again and pick up the presenter's fields, which are not React state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter } = usePage<
    MortgageDeposit85ReconciliationContract,
    MortgageDeposit85ReconciliationPresenter
  >('MortgageDeposit85ReconciliationPage', () => new MortgageDeposit85ReconciliationPresenter(), {
    onUpdate: redraw,
  });
  // The card's inner box, fixed when the page opens.
  const [size] = useState(() => {
    // The width taken off is the card's own surround: margins of 20 and padding of 24 on both
    // sides make 2 × 20 + 2 × 24 = 88, so a change to either style must change this number too.
    const frame = frameSize();
    return { width: frame.width - wPx(88), height: frame.height - statusBarHeight() - wPx(280) };
  });
  return (
    <PageColumn background={AppUIConfig.colors.whiteColor}>
      <QXAppbar title="85%押货保证金对账单" />
      <BillTimeChoose
        month={presenter.startMonth}
        onMonthChanged={(month) => void presenter.timeChanged(month)}
      />
      <div
        style={{
          margin: `${w(20)} ${w(20)} ${w(20)}`,
          padding: w(24),
          background: AppUIConfig.colors.whiteColor,
          borderRadius: w(16),
          boxShadow: `0 0 4px ${AppUIConfig.colors.blackAlpha6Color}`,
        }}
      >
        <QxExpandNormalScrollView
          ref={presenter.tableKey}
          tableWidth={size.width}
          tableHeight={size.height}
          cellWidth={wPx(250)}
          headerHeight={wPx(120)}
          leftWidth={wPx(160)}
          headerTitles={presenter.lineTitles}
          leftTitles={presenter.monthTitles}
          rows={presenter.tableRows}
          hasMore={presenter.hasMore}
          loadMoreCallback={() => void presenter.loadMore()}
        />
      </div>
    </PageColumn>
  );
}
