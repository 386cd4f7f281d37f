/*
 * Draws a month's purchase and payment totals in three cards, where each row leads to the records
 * behind its total. CARDS sets the layout by row label, and MY_BILL_ROWS links that label to a
 * model field and a target page. The amounts live in presenter.model and not in React state, so
 * the presenter calls updateMyBillPageInfo to have them redrawn. Picking a month starts a new
 * request and also changes the date that the opened pages receive.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { dateValueText } from '../../../common/widget/dialog/date_picker_sheet';
import { DateType, TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { FilterView } from '../../../common/widget/filter_view';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import type { MyBillPageContract } from '../../controller/my_bill_page_contract';
import { MyBillPagePresenter } from '../../controller/my_bill_page_presenter';
import type { MyBillAmountKey } from '../../model/my_bill_page_model';
import { BillAmountRow, BillCard } from '../../widget/bill_amount_row';
import { pageBody, pageColumn } from '../../widget/wallet_styles';
import * as WalletRoutes from '../../../route_paths/wallet';

/**
 * Also decides the name of the date parameter in open: a row with this route sends transTime, a
 * row with another route sends transDate.
 */
const PAY = WalletRoutes.myBillPayListPage;

/** Each row's amount and the page it opens: the purchase records, or the payment lines. */
export const MY_BILL_ROWS: Record<
  string,
  { key: MyBillAmountKey; route: string; params: Record<string, string> }
> = {
  购货: { key: 'purchaseSumAmt', route: WalletRoutes.purchaseListPage, params: { transType: '8' } },
  退货: { key: 'refundSumAmt', route: WalletRoutes.purchaseListPage, params: { transType: '7' } },
  微信: { key: 'weChatRechargePaymentSumAmt', route: PAY, params: { transType: '', transMethod: '101' } },
  支付宝: { key: 'alipayRechargePaymentSumAmt', route: PAY, params: { transType: '', transMethod: '102' } },
  银行卡: { key: 'bankCardRechargePaymentSumAmt', route: PAY, params: { transType: '', transMethod: '103' } },
  钱包充值: { key: 'walletRechargeAdjustSumAmt', route: PAY, params: { transType: '1', transMethod: '' } },
  购货支付: { key: 'purchasePaySumAmt', route: PAY, params: { transType: '8', transMethod: '' } },
  购货退款: { key: 'purchaseRefundSumAmt', route: PAY, params: { transType: '7', transMethod: '' } },
};

/**
 * The row labels must be keys of MY_BILL_ROWS. Both are typed as plain strings, so the compiler
 * accepts a misspelt label, and reading its key while rendering would throw. With extra set, the
 * heading also shows the payment total.
 */
const CARDS: { title: string; rows: string[]; extra?: boolean }[] = [
  { title: '购货汇总', rows: ['购货', '退货'] },
  { title: '第三方支付', rows: ['微信', '支付宝', '银行卡'], extra: true },
  { title: '第三方支付项目', rows: ['钱包充值', '购货支付', '购货退款'] },
];

/** "消费统计": a month's purchases and returns, and its external payments by method and purpose. */
export function MyBillPage() {
  // The count itself is never read. React cannot see changes inside the presenter's model, and
  // adding 1 to the previous value gives it a new state on each call.
  const [, redraw] = useState(0);
  const [label, setLabel] = useState(() => QXDateUtils.formatYM(new Date()));
  // The full date value behind the label. It is passed on to the opened pages, while the label,
  // such as "2024年3月", is only for display.
  const [dateText, setDateText] = useState(() => dateValueText(new Date()));
  const { presenter, context } = usePage<MyBillPageContract, MyBillPagePresenter>(
    'MyBillPage',
    () => new MyBillPagePresenter(),
    { updateMyBillPageInfo: () => redraw((n) => n + 1) },
  );

  const chooseMonth = () =>
    TesselBottomDialog.showDatePicker(
      context,
      (text, valueText) => {
        // Uses the picked value directly, since dateText changes only with the next render. A
        // value for 15 March 2024 is requested as "2024-03".
        presenter.requestGetWalletSumInfo(valueText);
        setLabel(text);
        setDateText(valueText);
      },
      { title: '选择日期', dateType: DateType.YM },
    );
  const open = (row: string) => {
    const { route, params } = MY_BILL_ROWS[row];
    // The opened page reads its month from the date: the payment lines as "transTime", the records as "transDate".
    const month: Record<string, string> = route === PAY ? { transTime: dateText } : { transDate: dateText };
    // Tapping "退货" sends transType "7" and transDate; tapping "微信" sends an empty transType,
    // transMethod "101" and transTime.
    void NavigatorUtils.pushAndParams(context, route, { ...params, ...month });
  };
  // Read again on each render, so a redraw picks up whatever the presenter holds by then.
  const model = presenter.model;
  // Goes into the card heading as it is: "1234567.5" reads "￥1234567.5" there, while a row shows
  // "1,234,567.5". An empty total reads "0.00".
  const total = model.rechargePaymentSumAmt;

  return (
    <div style={pageColumn}>
      <QXAppbar title="消费统计" />
      <div style={{ background: AppUIConfig.colors.whiteColor, padding: `${w(20)} ${w(30)}` }}>
        <FilterView text={label} onTap={chooseMonth} hasPopup="dialog" />
      </div>
      <div style={pageBody}>
        {CARDS.map((card) => (
          <BillCard
            key={card.title}
            title={card.title}
            extra={card.extra ? `￥${TextUtils.isEmpty(total) ? '0.00' : total}` : undefined}
          >
            {card.rows.map((row) => (
              <BillAmountRow
                key={row}
                label={row}
                amount={model[MY_BILL_ROWS[row].key]}
                onTap={() => open(row)}
              />
            ))}
          </BillCard>
        ))}
      </div>
    </div>
  );
}
