/*
 * Lists past bills grouped by year and opens a month's bill on a tap. The list lives in the
 * presenter, not in React state, so onUpdateMsg has to force a render that reads historyV1BillList
 * again. The state value counts only while that list is empty, when StateLayout stands in for the
 * years.
 */
import { useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { StateType } from '../../../common/providers/base_list_provider';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { StateLayout } from '../../../common/widget/refresh/state_layout';
import type { HistoryBillContract } from '../../controller/history_bill_contract';
import { HistoryBillPresenter } from '../../controller/history_bill_presenter';
import { twoDecimals } from '../../model/wallet_amounts';
import { BillMonthRow } from '../bill/history_bill_page';
import { pageBody, pageColumn } from '../../widget/wallet_styles';
import { OldWalletAppbar } from './components/old_wallet_views';
import * as WalletRoutes from '../../../route_paths/wallet';

/** The old wallet's history: every year with its months and their closing balances. */
export function OldHistoryBillPage() {
  // Moves to noData only when an update finds the list empty, so the page does not report missing
  // data before the first update.
  const [state, setState] = useState(StateType.empty);
  const [, redraw] = useState(0);
  // The callbacks use the presenter that this same statement declares, so they must not run before
  // usePage has returned.
  const { presenter, context } = usePage<HistoryBillContract, HistoryBillPresenter>(
    'OldHistoryBillPage',
    () => new HistoryBillPresenter(true),
    {
      // Does nothing because this page redraws on onUpdateMsg alone.
      updateHistoryBillList: () => undefined,
      onUpdateMsg: () => {
        if (presenter.historyV1BillList.length === 0) setState(StateType.noData);
        redraw((n) => n + 1);
      },
    },
  );
  // A year without data still gets its heading, with no rows under it. A year titled 2023 with
  // month 5 shows "2023年" above "5月账单".
  const years = presenter.historyV1BillList;

  return (
    <div style={pageColumn}>
      <OldWalletAppbar title="历史账单" />
      <div style={pageBody}>
        {years.length === 0 ? (
          <StateLayout type={state} />
        ) : (
          years.map((year, index) => (
            <section key={index}>
              <div
                style={{ padding: `${w(24)} ${w(30)}`, fontSize: sp(28), fontWeight: 500 }}
              >{`${year.title ?? ''}年`}</div>
              {(year.data ?? []).map((month, row) => (
                <BillMonthRow
                  key={row}
                  card={false}
                  label={`${month.month ?? ''}月账单`}
                  // A month without a balance shows none rather than a made-up zero.
                  balance={
                    month.thisMonthAmountTotal === null
                      ? ''
                      : twoDecimals(month.thisMonthAmountTotal, 'round')
                  }
                  onTap={() =>
                    void NavigatorUtils.pushAndParams(context, WalletRoutes.oldMonthlyBillPage, {
                      month: month.month ?? '',
                      year: month.year ?? '',
                    })
                  }
                />
              ))}
            </section>
          ))
        )}
      </div>
    </div>
  );
}
