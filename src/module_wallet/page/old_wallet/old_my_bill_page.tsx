/*
 * Shows a month's totals for the old wallet and leads from each one to the list behind it.
 * BillTimeChoose passes a picked month to the presenter, and the updateMyBillPageInfo callback
 * makes the page render again and read the presenter's model. The two header columns and the cards
 * draw from that one model. The cards are driven by two tables: CARDS names the rows, and
 * OLD_BILL_ROWS gives each row its amount key, route and filter. Taps go through open, which adds
 * the presenter's months to the parameters.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { BillTimeChoose } from '../../../common/widget/bill_time_choose';
import { useCloseDialog } from '../../../common/widget/dialog/bottom_sheet';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TapArea, hitClass, pressOnKey, tapNameProps } from '../../../common/widget/tap_area';
import type { MyBillPageContract } from '../../controller/my_bill_page_contract';
import { OLD_WALLET_FIRST_MONTH, OldBillPagePresenter } from '../../controller/old_wallet_presenters';
import type { OldBillAmountKey } from '../../model/old_bill_page_model';
import { BillAmountRow, BillCard } from '../../widget/bill_amount_row';
import { showCenterDialog } from '../../widget/center_dialog';
import { pageBody, pageColumn } from '../../widget/wallet_styles';
import { GREEN } from './components/old_filter_drawer';
import * as WalletRoutes from '../../../route_paths/wallet';

/**
 * Rows that go to PAY carry payType and transType, while those that go to ORDER carry tradeType,
 * so a row moved to the other route needs other parameters.
 */
const PAY = WalletRoutes.oldBillPayDetailsListPage;
const ORDER = WalletRoutes.oldBillOrderDetailsListPage;

/** Each row's amount and list, with the filter that list opens with. */
export const OLD_BILL_ROWS: Record<
  string,
  { key: OldBillAmountKey; route: string; params: Record<string, string> }
> = {
  微信: { key: 'weChatAmount', route: PAY, params: { payType: 'WECHAT', transType: '' } },
  支付宝: { key: 'alipayAmount', route: PAY, params: { payType: 'ALIPAY', transType: '' } },
  银行卡: { key: 'bankAmount', route: PAY, params: { payType: 'BANK', transType: '' } },
  钱包充值: { key: 'rechargeAmount', route: PAY, params: { payType: '', transType: 'RECHARGE' } },
  信誉额还款: { key: 'repaymentAmount', route: PAY, params: { payType: '', transType: 'REPAYMENT' } },
  直接订单消费: { key: 'orderAmount', route: PAY, params: { payType: '', transType: 'PAY' } },
  直接支付订单退款: { key: 'refundAmount', route: PAY, params: { payType: '', transType: 'REFUND' } },
  购货: { key: 'orderAllAmount', route: ORDER, params: { tradeType: 'PAY' } },
  订单退款: { key: 'refundAllAmount', route: ORDER, params: { tradeType: 'REFUND' } },
};

/**
 * Each row name must be a key of OLD_BILL_ROWS, since the render looks it up without a check. Both
 * tables use plain strings, so a misspelt name compiles and then throws when its entry is read.
 * The order here is the order on screen.
 */
const CARDS: [string, string[]][] = [
  ['第三方支付', ['微信', '支付宝', '银行卡']],
  ['支付项目', ['钱包充值', '信誉额还款', '直接订单消费', '直接支付订单退款']],
  ['订单消费总额', ['购货', '订单退款']],
];

/**
 * Keyed by the exact titles that the header columns pass to showDescDialog; a title without an
 * entry would open a dialog with a heading and no text.
 */
const EXPLANATIONS: Record<string, string> = {
  第三方支付: '指使用第三方支付总金额，包括微信、支付宝、银行卡支付。',
  订单消费总额: '指使订单购货总金额',
};

/**
 * Finds its text by the title alone. It turns pointer events on for itself, so it takes taps even
 * when a layer around it ignores them.
 */
function DescDialog({ title }: { title: string }) {
  const close = useCloseDialog();
  return (
    <div
      role="dialog"
      aria-label={`${title}说明`}
      style={{ pointerEvents: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        style={{
          width: w(560),
          height: w(357),
          boxSizing: 'border-box',
          padding: w(40),
          background: AppUIConfig.colors.whiteColor,
          borderRadius: w(16),
        }}
      >
        <div style={{ textAlign: 'center', fontSize: sp(32), fontWeight: 500 }}>{`${title}说明`}</div>
        <div
          style={{
            marginTop: w(30),
            fontSize: sp(28),
            lineHeight: 1.6,
            color: AppUIConfig.colors.textSecondaryColor,
          }}
        >
          {EXPLANATIONS[title]}
        </div>
      </div>
      <TapArea onTap={() => close()} label="关闭" style={{ marginTop: w(40) }}>
        <LoadAssetImage image="ic_colse_white" width={w(56)} height={w(56)} />
      </TapArea>
    </div>
  );
}

/** What a figure explains; only its close icon closes it. */
export const showDescDialog = (context: PageContext | null, title: string) =>
  showCenterDialog(context, `${title}说明`, () => <DescDialog title={title} />);

/**
 * Puts one tap target inside another: the column opens the list, while the title with its icon
 * opens the explanation. The title is a div acting as a button, so it needs its own role, tabIndex
 * and key handler to work from the keyboard.
 */
function HeaderColumn({
  title,
  amount,
  onOpen,
  onExplain,
}: {
  title: string;
  amount: string | null;
  onOpen: () => void;
  onExplain: () => void;
}) {
  // An empty amount shows as "￥0"; otherwise the text stays as it came, so "12.50" gives "￥12.50".
  // The same string goes into the aria-label, which keeps the spoken figure equal to the visible
  // one.
  const shown = `￥${TextUtils.isEmpty(amount) ? '0' : amount}`;
  return (
    <TapArea
      onTap={onOpen}
      holdsControls
      testId="old-bill-header"
      style={{ flex: 1, padding: `${w(40)} 0`, textAlign: 'center' }}
    >
      <div
        role="button"
        tabIndex={0}
        onKeyDown={pressOnKey}
        aria-label={`${title}说明`}
        className={hitClass(24)}
        onClick={(event) => {
          // Without this the click would bubble up to the surrounding column, whose own tap opens
          // the list, and one tap could do both.
          event.stopPropagation();
          onExplain();
        }}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          fontSize: sp(26),
          color: AppUIConfig.colors.textHintColor,
          cursor: 'pointer',
        }}
      >
        {title}
        <LoadAssetImage image="ic_desc" width={w(28)} height={w(28)} style={{ marginLeft: w(8) }} />
      </div>
      {/* The figure takes the keyboard for the column, whose tap opens its list. */}
      <div
        {...tapNameProps}
        aria-label={`${title} ${shown}`}
        style={{ marginTop: w(16), fontSize: sp(40), fontWeight: 600, color: AppUIConfig.colors.textColor }}
      >
        {shown}
      </div>
    </TapArea>
  );
}

/** "我的账务": the old wallet's figures of a month, each opening its list. */
export function OldMyBillPage() {
  // The count itself is never read; raising it forces a render, because React cannot see a change
  // inside the presenter.
  const [, redraw] = useState(0);
  const { presenter, context } = usePage<MyBillPageContract, OldBillPagePresenter>(
    'OldMyBillPage',
    () => new OldBillPagePresenter(),
    { updateMyBillPageInfo: () => redraw((n) => n + 1) },
  );
  // Reads the months at the tap, so the list gets the month the presenter holds then. A tap on
  // "微信" sends the months with payType 'WECHAT' and an empty transType, while the header columns
  // send the months alone. The row's parameters are spread last, so an entry named months would
  // override the presenter's; no row has one.
  const open = (route: string, params: Record<string, string> = {}) =>
    void NavigatorUtils.pushAndParams(context, route, { months: presenter.months, ...params });
  // Read afresh at each render, so a model that the presenter has replaced shows up at the next
  // redraw.
  const model = presenter.model;

  return (
    <div style={pageColumn}>
      <QXAppbar title="我的账务" />
      <BillTimeChoose
        month={OLD_WALLET_FIRST_MONTH}
        textColor={GREEN}
        onMonthChanged={(date) => presenter.changeMonth(date)}
      />
      <div style={pageBody}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            background: AppUIConfig.colors.whiteColor,
            marginTop: w(20),
          }}
        >
          <HeaderColumn
            title="第三方支付"
            amount={model.amount('payAmount')}
            onOpen={() => open(PAY)}
            onExplain={() => showDescDialog(context, '第三方支付')}
          />
          <div style={{ width: 1, height: w(100), background: AppUIConfig.colors.lineColor }} />
          <HeaderColumn
            title="订单消费总额"
            amount={model.amount('purchaseAmount')}
            onOpen={() => open(ORDER)}
            onExplain={() => showDescDialog(context, '订单消费总额')}
          />
        </div>
        {CARDS.map(([title, rows]) => (
          <BillCard key={title} title={title}>
            {rows.map((row) => (
              <BillAmountRow
                key={row}
                label={row}
                amount={model.amount(OLD_BILL_ROWS[row].key)}
                onTap={() => open(OLD_BILL_ROWS[row].route, OLD_BILL_ROWS[row].params)}
              />
            ))}
          </BillCard>
        ))}
      </div>
    </div>
  );
}
