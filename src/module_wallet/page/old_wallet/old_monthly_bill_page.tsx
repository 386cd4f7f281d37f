/*
 * Shows one month's wallet bill as a card with its period and six figures. The presenter takes the
 * year and month and holds the detail; onUpdateMsg forces a render that reads it. No card is drawn
 * until the detail exists, and a detail without its normal part leaves the period blank and each
 * figure at "¥0.00". ROWS fixes the order and wording of the figures, and its keys are what
 * normal.amount looks up.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { RedrawContract } from '../../controller/redraw_contract';
import { OldBillDetailPresenter } from '../../controller/old_bill_detail_presenter';
import type { Credit } from '../../model/history_v1_bill_detail_model';
import { pageBody, pageColumn, WalletCard } from '../../widget/wallet_styles';
import { OldWalletAppbar } from './components/old_wallet_views';

/**
 * Taken from the parameter of Credit's amount method, so a key in ROWS that the model does not
 * accept fails to compile.
 */
type AmountKey = Parameters<Credit['amount']>[0];

/**
 * The key thisMonthAmount is also compared by name in the render to style the closing row, so
 * change both together. Keys must stay unique, as they are the React keys too.
 */
const ROWS: [string, AmountKey][] = [
  ['上月结余', 'lastMonthAmount'],
  ['本月充值', 'thisMonthRechargeAmount'],
  ['本月订单退款', 'thisMonthRefundAmount'],
  ['本月消费', 'thisMonthPayAmount'],
  ['本月还款', 'thisMonthRepaymentAmount'],
  ['本月结余', 'thisMonthAmount'],
];

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the stamp as milliseconds in the device's time zone, so the day shown near midnight
 * depends on that zone. getMonth counts from 0, hence the added 1: March comes back as 2 and
 * prints as "03月".
 */
const dayText = (stamp: number | null) => {
  if (stamp === null) return '';
  const d = new Date(stamp);
  return `${d.getFullYear()}年${pad(d.getMonth() + 1)}月${pad(d.getDate())}日`;
};

/** "¥100", "¥12.5": the shortest text of the number; a missing one "¥0.00". */
export const oldBillAmount = (value: number | null) => (value === null ? '¥0.00' : `¥${String(value)}`);

/** The old wallet's bill of a month: its period, recharges, refunds, spending and repayments. */
export function OldMonthlyBillPage({ month, year }: { month: string | null; year: string | null }) {
  const [, redraw] = useState(0);
  // The presenter takes the year first, while the page's props name the month first. Both have the
  // same type, so swapping them would still compile.
  const { presenter } = usePage<RedrawContract, OldBillDetailPresenter>(
    'OldMonthlyBillPage',
    () => new OldBillDetailPresenter(year, month),
    { onUpdateMsg: () => redraw((n) => n + 1) },
  );
  const detail = presenter.detail;
  // Null both before the detail arrives and when it has no normal part; the period and the rows
  // below handle either case.
  const normal = detail?.normal ?? null;
  // The period shows only with both of its ends.
  const period =
    normal?.startTime != null && normal.endTime != null
      ? `${dayText(normal.startTime)}至${dayText(normal.endTime)}`
      : '';

  return (
    <div style={pageColumn}>
      <OldWalletAppbar title={`${month ?? ''}月账单`} />
      <div style={pageBody}>
        {detail && (
          <WalletCard style={{ padding: `0 ${w(30)}` }}>
            <div style={{ padding: `${w(32)} 0` }}>
              <div style={{ fontSize: sp(30), fontWeight: 500, color: AppUIConfig.colors.textColor }}>
                钱包余额 (元)
              </div>
              <div
                data-testid="bill-period"
                style={{ marginTop: w(10), fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}
              >
                {period}
              </div>
            </div>
            {ROWS.map(([title, key]) => {
              // Only the closing row gets a title in the main text colour and a figure of weight
              // 500. In each row a missing figure prints "¥0.00", while a real 0 prints "¥0".
              const closing = key === 'thisMonthAmount';
              const color = closing ? AppUIConfig.colors.textColor : AppUIConfig.colors.textHintColor;
              return (
                <div
                  key={key}
                  data-testid="old-bill-row"
                  style={{
                    display: 'flex',
                    height: w(96),
                    alignItems: 'center',
                    borderTop: `1px solid ${AppUIConfig.colors.lineColor}`,
                    fontSize: sp(28),
                  }}
                >
                  <span style={{ flex: 1, color }}>{title}</span>
                  <span
                    style={{
                      color: closing ? color : AppUIConfig.colors.textColor,
                      fontWeight: closing ? 500 : 400,
                    }}
                  >
                    {oldBillAmount(normal?.amount(key) ?? null)}
                  </span>
                </div>
              );
            })}
          </WalletCard>
        )}
      </div>
    </div>
  );
}
