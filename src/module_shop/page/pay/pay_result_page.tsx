/*
 * Shows how a payment ended, drawing all of it from a presenter that reports "confirming", "paid"
 * or "unknown". The presenter lives outside React state, so its update callback has to force each
 * redraw, while its failure callback navigates away instead of drawing anything. Order numbers,
 * amounts and channels appear only from a record in the "paid" state. The back key is taken over,
 * which leaves two buttons as the way out: one to the orders, one to more shopping or signing.
 * Unmounting the page announces the payment to the rest of the app.
 */
import { useEffect, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { ChangeMainPageIndexEvent, NotifyOrderPaySuccessEvent } from '../../../common/event/event_bus';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TesselButton } from '../../../common/widget/tessel_button';
import { PayConfirmPresenter } from '../../controller/pay/pay_result_presenter';
import type { PayConfirmContract } from '../../controller/pay/pay_confirm_contract';
import { payWayName, type PayResultDetailModel } from '../../model/pay/pay_result_model';
import { ResultRow } from './pay_result_rows';
import { useBackKey } from '../../../common/routes/use_back_key';
import { CssSpinner } from '../../../common/routes/navigator/css_spinner';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { openRecords } from '../../../common/mvp/submit_road';
import { openPayFailedPage } from '../../controller/pay/pay_failed_link';
import { AppPalette } from '../../../config/app_colors';
import * as PersonalRoutes from '../../../route_paths/personal';
import * as ShopRoutes from '../../../route_paths/shop';
import { PageHeading } from '../../../common/widget/screen_reader_text';
import { bareRoute } from '../../../common/routes/router';

/**
 * isSignedOrder alone means the signing itself; together with isSubSignedOrder it means one stage
 * of a signing, which the buttons treat like an ordinary order.
 */
export interface PayResultPageProps {
  payNo: string | null | undefined;
  /** The cashier's key of the payment's orders: settled once the record has a result. */
  payKey?: string | null;
  /** The numbers of the orders (or the signing) the cashier paid: only their record is taken. */
  orderNos?: readonly string[];
  /** Passed on to the failure page when the record says the payment failed. */
  signedActivityId?: string;
  isVipOrder: boolean;
  /**
   * An estimate, shown as the coupon row only when it is above zero, the state is "paid" and
   * orderType is not 1.
   */
  refundMoney: number;
  /**
   * The value 1 switches the number label to 订金编号 and hides the coupon row; undefined behaves like
   * any other order type.
   */
  orderType: number | undefined;
  isActivity: boolean;
  isSignedOrder: boolean;
  isSubSignedOrder: boolean;
}

/**
 * A missing amount counts as zero, so null reads "0.00" and 150.5 reads "150.50".
 */
const money = (value: number | null | undefined) => (value ?? 0).toFixed(2);

/** The number row's value: the signing number, one order's number, or "等N个订单". */
export function paidNumberText(record: PayResultDetailModel | null, isSignedOrder: boolean): string {
  if (record === null) return '';
  const numbers = record.orderNos ?? [];
  // Counted before the signing flag is looked at, so a signing record with several orders also
  // shows the count: ['A', 'B', 'C'] gives 等3个订单.
  if (numbers.length >= 2) return `等${numbers.length}个订单`;
  // A signing whose signOrderNo is null gives an empty text; it does not fall back to the order
  // number.
  return (isSignedOrder ? record.signOrderNo : numbers[0]) ?? '';
}

/**
 * Looked up by the presenter's state, so a state added there needs an entry here. There is none
 * for a failed payment because that one leaves the page.
 */
const HEADINGS = {
  confirming: '支付结果确认中',
  paid: '支付成功',
  unknown: SubmitCalls.payment.unknownText,
};

/**
 * The payment's result: "支付结果确认中" while the server's pay record is asked, then "支付成功"
 * with what was paid and how, or the payment as unknown with the way to the orders. A record that
 * says failed gives way to the failure page.
 */
export function PayResultPage(props: PayResultPageProps) {
  const context = useOptionalPageContext();
  // The count itself is never read; raising it makes React render again and pick up the
  // presenter's new state.
  const [, setRevision] = useState(0);
  // Read once on mount, so the banner and the notices sent at unmount judge by the same login
  // object.
  const [login] = useState(() => ReduxActionUtils.getLoginModel());
  const { presenter } = usePage<PayConfirmContract, PayConfirmPresenter>(
    'PayResultPage',
    () =>
      new PayConfirmPresenter(
        props.payNo,
        props.isSignedOrder,
        props.isActivity,
        props.payKey ?? null,
        props.orderNos,
      ),
    {
      onUpdateMsg: () => setRevision((n) => n + 1),
      // Missing values become empty strings, since the failure page receives them as route text:
      // PAY4 with activity A1 ends in "signedActivityId=A1".
      onPayFailed: () =>
        openPayFailedPage(context, props.payNo ?? '', {
          isActivity: props.isActivity,
          isSignedOrder: props.isSignedOrder,
          isSubSignedOrder: props.isSubSignedOrder,
          signedActivityId: props.signedActivityId ?? '',
        }),
    },
  );
  // The effect does nothing on mount and only returns a cleanup. With empty dependencies that
  // cleanup sees the props and login of the first render.
  useEffect(
    () => () => {
      // Only a VIP order paid under a login with an open card asks for the user data to be loaded
      // again.
      if (props.isVipOrder && login?.isOpenCard === true) {
        EventBusUntil.getInstance().send('loadUserInfo');
        EventBusUntil.getInstance().send('refreshLoginData_EventKey');
      }
      // Sent outside the card condition, so ordinary orders are announced too.
      new NotifyOrderPaySuccessEvent().sendNotice();
    },
    // The page's end, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Left only through its buttons.
  useBackKey(null);

  const state = presenter.state;
  // Null outside "paid", which keeps the rows below empty while confirming or unknown. It may
  // still be null when paid, and the amount, number and button code each handle that.
  const record = state === 'paid' ? presenter.record : null;
  const signing = props.isSignedOrder && !props.isSubSignedOrder;
  const vipBanner = props.isVipOrder && login?.isOpenCard === true;
  const numbers = record?.numbers ?? [];

  const onLookOrder = () => {
    // Without a confirmed record: the orders, where the payment's outcome shows.
    if (state !== 'paid') return void openRecords(context, SubmitCalls.payment);
    // Paid but without a record there is no number to open, so the tap does nothing.
    if (record === null) return;
    if (signing) {
      // The signing number comes first; when it is null the first number stands in, so a record
      // with only S1 opens signNo=S1.
      const signNo = record.signOrderNo ?? numbers[0] ?? '';
      void NavigatorUtils.pushAndParams(
        context,
        bareRoute(PersonalRoutes.signingPurchaseOrderDetailPage),
        { signNo },
        { replace: true },
      );
    } else if ((record.orderNos ?? []).length === 1) {
      // Exactly one order opens its own detail page. The flag is the text 'true' because route
      // parameters are strings.
      void NavigatorUtils.pushAndParams(
        context,
        bareRoute(PersonalRoutes.orderDetailPage),
        { data: numbers[0] ?? '', isShop: 'true' },
        { replace: true },
      );
    } else {
      // Reached with several orders or none, as neither case has a single detail page to open.
      // Type '2' is used here, whereas the unknown payment above lands on the list with type 0.
      void NavigatorUtils.pushAndParams(
        context,
        PersonalRoutes.orderListPage,
        { type: '2' },
        { replace: true },
      );
    }
  };
  const onContinueBuy = () => {
    // Only the signing itself continues at the signing list; a stage falls through to the home
    // page like an ordinary order.
    if (signing) {
      void NavigatorUtils.push(context, ShopRoutes.signingPurchaseListPage, { replace: true });
      return;
    }
    // Index 0 selects the first tab of the main page, and the unwinding to '/' then brings that
    // page to the front.
    new ChangeMainPageIndexEvent(0).sendNotice();
    NavigatorUtils.goBackUntil(context, '/');
  };

  // The signing flag wins over the order type: a signed order with orderType 1 still reads 签约单号.
  const numberLabel = props.isSignedOrder ? '签约单号' : props.orderType === 1 ? '订金编号' : '订单编号';
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <QXAppbar isHiddenLeftBtn isDark backGroundColor={AppPalette.whiteColor} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(40)}` }}>
        <div style={{ textAlign: 'center', paddingTop: w(40) }}>
          {state === 'confirming' ? (
            <div style={{ height: w(100), display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
              {/* The heading below says what is awaited. */}
              <CssSpinner size={w(72)} label={null} />
            </div>
          ) : (
            <LoadAssetImage
              image={state === 'paid' ? 'pay/ic_pay_success' : 'pay/ic_pay_warning'}
              width={w(100)}
              height={w(100)}
              // A picture is a block: centred by its margins, not by the text alignment.
              style={{ margin: '0 auto' }}
            />
          )}
          <div data-testid="pay-result-state" role="status" style={{ marginTop: w(20) }}>
            {/* The result is the page's name: its heading and the document's title. */}
            <PageHeading
              title={HEADINGS[state]}
              style={{ fontSize: sp(state === 'unknown' ? 30 : 36), fontWeight: 600 }}
            />
          </div>
          {state === 'paid' && (
            <div
              data-testid="pay-result-amount"
              style={{ marginTop: w(16), fontSize: sp(56), fontWeight: 700 }}
            >
              {record === null ? '¥ ' : `¥ ${money(record.actualAmount)}`}
            </div>
          )}
        </div>
        {state === 'paid' && vipBanner ? (
          <LoadAssetImage image="pay/bg_vip_banner" width="100%" height={w(160)} fit="cover" />
        ) : (
          <div style={{ height: w(40) }} />
        )}
        {state === 'paid' && props.refundMoney > 0 && props.orderType !== 1 && (
          <ResultRow label="预估可获得购物礼券" value={`¥${props.refundMoney.toFixed(2)}`} />
        )}
        {state === 'paid' && (
          <ResultRow
            testId="pay-result-number"
            label={numberLabel}
            value={paidNumberText(record, props.isSignedOrder)}
          />
        )}
        {record !== null && props.isSignedOrder && props.isSubSignedOrder && (
          <ResultRow label="订单编号" value={numbers[0] ?? ''} />
        )}
        {(record?.walletPayAmount ?? 0) > 0 && (
          <ResultRow label="恒睿钱包支付" value={`¥${money(record?.walletPayAmount)}`} />
        )}
        {(record?.thirdpartyPayAmount ?? 0) > 0 && (
          <ResultRow
            testId="pay-result-channel"
            label={payWayName(record?.payMethod ?? null)}
            value={`¥${money(record?.thirdpartyPayAmount)}`}
          />
        )}
      </div>
      <div
        style={{
          display: 'flex',
          gap: w(30),
          padding: `${w(30)} ${w(40)}`,
          paddingBottom: `calc(${w(30)} + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <TesselButton
          text={signing && state === 'paid' ? '查看签约单' : '查看订单'}
          height={w(80)}
          bgColors={[AppPalette.whiteColor, AppPalette.whiteColor]}
          border={`1px solid ${AppUIConfig.colors.redColor}`}
          textColor={AppPalette.redColor}
          style={{ flex: 1 }}
          onTap={onLookOrder}
        />
        <TesselButton
          text={signing ? '继续签约' : props.isSignedOrder ? '返回首页' : '继续购物'}
          height={w(80)}
          style={{ flex: 1 }}
          onTap={onContinueBuy}
        />
      </div>
    </div>
  );
}
