/*
 * Shows one month's bill as five amounts in two cards. The page starts with a blank model; the
 * presenter, built from the year and month of the route, delivers the filled one through
 * updateData, and setting it redraws the cards. Each amount passes through getAmountStr, which
 * settles its sign and currency mark, so the page itself does no formatting.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TextSpaceBetweenItem } from '../../../common/widget/text_space_between_item';
import type { MonthlyBillPageContract } from '../../controller/monthly_bill_contract';
import { MonthlyBillPagePresenter } from '../../controller/monthly_bill_presenter';
import { MonthlyBillPageModel } from '../../model/monthly_bill_page_model';
import { pageBody, pageColumn, WalletCard } from '../../widget/wallet_styles';

/** "03月账单", "2023年11月账单", or "…交易统计" when opened from the transaction list. */
export function monthlyBillTitle(
  year: string | null,
  month: string | null,
  isTransaction: string | null,
): string {
  // Only the exact text "1" counts as coming from the transactions; "0" and null fall to the
  // ordinary bill title.
  const suffix = isTransaction === '1' ? '交易统计' : '账单';
  // Both sides are text. During 2024, "2024" with "03" gives "03月账单", while "2023" with "11" gives
  // "2023年11月账单". The month is printed as passed, without padding.
  const sameYear = year === String(new Date().getFullYear());
  return `${sameYear ? '' : `${year ?? ''}年`}${month ?? ''}月${suffix}`;
}

const TITLE = { fontSize: sp(30), color: AppUIConfig.colors.textColor };
const VALUE = { fontSize: sp(30), color: AppUIConfig.colors.textColor };
const ACCENT = { fontSize: sp(30), fontWeight: 600, color: AppUIConfig.colors.redColor };

/** A month's bill: opening balance, remittances, spending, withdrawals and the closing balance. */
export function MonthlyBillPage({
  month,
  year,
  isTransaction,
}: {
  month: string | null;
  year: string | null;
  isTransaction: string | null;
}) {
  // Computed once on mount, so the title stays the same if the calendar year changes while the
  // page is open.
  const [title] = useState(() => monthlyBillTitle(year, month, isTransaction));
  const [model, setModel] = useState(() => new MonthlyBillPageModel());
  // The state setter serves directly as the view callback. React skips a redraw for the same
  // object, so each update has to bring a new model and not a changed old one.
  usePage<MonthlyBillPageContract, MonthlyBillPagePresenter>(
    'MonthlyBillPage',
    () => new MonthlyBillPagePresenter(year, month),
    { updateData: setModel },
  );
  // Taken off the class and called as a plain function, so it must stay static and must not use
  // "this". It turns "-12.50" into "- ¥ 12.50" and leaves empty text empty.
  const amount = MonthlyBillPageModel.getAmountStr;

  return (
    <div style={pageColumn}>
      <QXAppbar title={title} />
      <div style={pageBody}>
        <WalletCard style={{ padding: 0 }}>
          <TextSpaceBetweenItem
            title="上月结余"
            content={amount(model.lastMonthBalance)}
            titleStyle={{ ...TITLE, fontWeight: 600 }}
            contentStyle={ACCENT}
          />
          <TextSpaceBetweenItem
            title="本期汇款"
            content={amount(model.thisMonthRemitAmt)}
            titleStyle={TITLE}
            contentStyle={VALUE}
          />
          <TextSpaceBetweenItem
            title="本期使用"
            content={amount(model.thisMonthUseAmt)}
            titleStyle={TITLE}
            contentStyle={VALUE}
          />
          <TextSpaceBetweenItem
            title="本期提现"
            content={amount(model.thisMonthWithdrawAmt)}
            titleStyle={TITLE}
            contentStyle={VALUE}
          />
        </WalletCard>
        <WalletCard style={{ padding: 0 }}>
          <TextSpaceBetweenItem
            title="本月结余"
            content={amount(model.thisMonthBalance)}
            titleStyle={TITLE}
            contentStyle={ACCENT}
            hideDivider
          />
        </WalletCard>
      </div>
    </div>
  );
}
