/*
 * Shows one month's wallet figures as a list of titles and amounts. The route's type and month go
 * unchanged into the presenter, whose model supplies the values once the server has answered. A
 * fixed table pairs titles with model fields, and the closing balance is drawn apart in a second
 * card. Nothing is summed or formatted here.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import type { RedrawContract } from '../../controller/redraw_contract';
import { TransactionDetailMainPresenter } from '../../controller/transaction_detail_presenter';
import type { TransactionDetailMainModel } from '../../model/transaction_detail_model';
import { pageBody, pageColumn, WalletCard } from '../../widget/wallet_styles';

/**
 * Leaves out the method and the list, so that model[key] is a plain value FigureRow can show.
 */
type Key = keyof Omit<TransactionDetailMainModel, 'toJson' | 'transList'>;

/**
 * The order here is the order on screen, and the first entry is styled as a balance because of its
 * index. Another row put in front would take over that style.
 */
const FIGURES: [string, Key][] = [
  ['上月结余', 'lastMonthBalance'],
  ['充值', 'thisMonthRechargeAmount'],
  ['消费', 'thisMonthUseAmount'],
  ['订单退款', 'thisMonthOrderRefundAmount'],
  ['提现', 'thisMonthWithdraw'],
  ['其他', 'thisMonthOtherAmt'],
];

/**
 * A value is printed as it stands, so "2680.5" gets no second decimal. Balance rows differ by
 * larger, bolder titles and a red amount.
 */
function FigureRow({ title, value, balance }: { title: string; value: string | null; balance: boolean }) {
  return (
    <div
      data-testid="statistics-row"
      style={{ display: 'flex', alignItems: 'center', height: w(96), color: AppUIConfig.colors.textColor }}
    >
      <span style={{ flex: 1, fontSize: sp(balance ? 32 : 30), fontWeight: balance ? 600 : 400 }}>
        {title}
      </span>
      {/* Before the answer, or without a value, only the sign shows. */}
      <span
        style={{
          fontSize: sp(30),
          fontWeight: 500,
          color: balance ? AppUIConfig.colors.redColor : undefined,
        }}
      >
        ¥ {value ?? ''}
      </span>
    </div>
  );
}

/** "交易统计": the month's balances and sums by kind, as the server computes them. */
export function TransactionDetailsMainPage({
  transType,
  transTime,
}: {
  /**
   * Null is allowed and stays null in the request when the route names no type.
   */
  transType: string | null;
  transTime: string | null;
}) {
  const [, redraw] = useState(0);
  const { presenter } = usePage<RedrawContract, TransactionDetailMainPresenter>(
    'TransactionDetailsMainPage',
    () => new TransactionDetailMainPresenter(transType, transTime),
    { onUpdateMsg: () => redraw((n) => n + 1) },
  );
  // Read again on each render and used without a null check, so the presenter must have a model
  // even before the answer arrives.
  const model = presenter.model;
  return (
    <div style={pageColumn}>
      <QXAppbar title="交易统计" />
      <div style={pageBody}>
        <WalletCard>
          {FIGURES.map(([title, key], index) => (
            <FigureRow key={key} title={title} value={model[key]} balance={index === 0} />
          ))}
        </WalletCard>
        <WalletCard>
          <FigureRow title="本月结余" value={model.thisMonthBalance} balance />
        </WalletCard>
      </div>
    </div>
  );
}
