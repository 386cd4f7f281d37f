/*
 * Shows how a payment ended, from an outcome carried by the route and parsed at mount. The order's
 * kind and the success flag together pick the title, the details and the buttons. The presenter
 * supplies the order number, and its onUpdate call draws the page again once that changes.
 * pay85Rows turns an outcome into label and value pairs with no page around it, and the buttons
 * leave by replacing this page.
 */
import { PageHeading } from '../../../common/widget/screen_reader_text';
import { useState } from 'react';
import Decimal from 'decimal.js';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { TextUtils } from '../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TesselButton } from '../../../common/widget/tessel_button';
import { Pay85ResultModel } from '../../model/pay/pay85_result_model';
import { PAY85_WORDS } from '../../model/pay/pay85_discount_order_model';
import { pay85KindOf, Pay85ResultPresenter } from '../../controller/pay/pay85_result_presenter';
import type { Pay85ResultContract } from '../../controller/pay/pay85_result_contract';
import { pay85OrderDetail } from '../../controller/pay/pay85_links';
import { ResultRow } from './pay_result_rows';
import { useBackKey } from '../../../common/routes/use_back_key';
import { AppPalette } from '../../../config/app_colors';
import * as PersonalRoutes from '../../../route_paths/personal';
import * as ShopRoutes from '../../../route_paths/shop';
import { bareRoute } from '../../../common/routes/router';

export interface Pay85ResultPageProps {
  /** The route's "result", read as a `Pay85ResultModel`. */
  result: unknown;
}

/**
 * Formats only, so 500 becomes ¥500.00; the subtraction for a combined payment is done in Decimal
 * further down.
 */
const money = (value: number) => `¥${value.toFixed(2)}`;

/**
 * Types 2 and 3 share one wording, and so do 4 and 5. Null or an unknown type such as -1 gives an
 * empty text, which leaves the row in place with a blank value.
 */
function payWayText(payType: number | null): string {
  if (payType === 1) return '押货保证金';
  if (payType === 2 || payType === 3) return '对公代扣';
  if (payType === 4 || payType === 5) return '押货保证金+对公代扣';
  return '';
}

/** The rows of a successful 85% payment. */
export function pay85Rows(result: Pay85ResultModel, orderSn: string): [string, string][] {
  // A missing amount counts as 0, so the row reads ¥0.00 and toFixed is not called on null.
  const pay = result.payMoney ?? 0;
  const deposit = result.depositMoney ?? 0;
  const rows: [string, string][] = [];
  // A signed order has its number in the outcome itself; the other kinds use the orderSn passed
  // in, because the page gets it from the presenter.
  if (pay85KindOf(result) === 'signed') rows.push(['签约单号', result.signedOrderNo ?? '']);
  else rows.push(['押货单号', orderSn]);
  // Without a pay number the row is left out, not shown blank.
  if (!TextUtils.isEmpty(result.payOrderNo)) rows.push(['支付流水号', result.payOrderNo as string]);
  rows.push(['支付方式', payWayText(result.payType)]);
  rows.push(['应付金额', money(pay)]);
  // A combined payment gets two rows. With 500 paid and a deposit of 300, they read ¥300.00 and
  // ¥200.00.
  if (result.payType === 4 || result.payType === 5) {
    rows.push(['押货保证金支付', money(deposit)]);
    // The account's share is not a field of its own but the rest after the deposit. Decimal keeps
    // it exact: 0.3 less 0.1 is 0.2, where plain numbers give 0.19999999999999998.
    rows.push(['对公代扣支付', `¥${new Decimal(pay).minus(deposit).toFixed(2)}`]);
  } else {
    // A single way covers the whole amount, so depositMoney is not used in this branch. An unknown
    // type leaves the word empty and the label is just "支付".
    const word =
      result.payType === 1 ? '押货保证金' : result.payType === 2 || result.payType === 3 ? '对公代扣' : '';
    rows.push([`${word}支付`, money(pay)]);
  }
  return rows;
}

/** The end of an 85% payment: the outcome, its details, and the next step. */
export function Pay85ResultPage(props: Pay85ResultPageProps) {
  const context = useOptionalPageContext();
  // Kept from the mount, so the presenter, the rows and the buttons all read the same outcome.
  const [result] = useState(() => Pay85ResultModel.fromJson(props.result));
  const [, setRevision] = useState(0);
  const { presenter } = usePage<Pay85ResultContract, Pay85ResultPresenter>(
    'Pay85ResultPage',
    () => new Pay85ResultPresenter(result),
    { onUpdate: () => setRevision((n) => n + 1) },
  );
  // With null the back key does nothing on this page; the buttons below are the way on, and the
  // app bar hides its left button to match.
  useBackKey(null);

  const kind = pay85KindOf(result);
  // Strict comparison makes a missing flag count as a failed payment.
  const paid = result.isPaySuccess === true;
  // All buttons leave through here, and replacing keeps the finished payment out of the back
  // stack. A null route does nothing.
  const replace = (route: { path: string; params: Record<string, string> } | null) => {
    if (route === null) return;
    // A route without parameters goes through plain push, so its text stays the bare path.
    if (Object.keys(route.params).length === 0)
      void NavigatorUtils.push(context, route.path, { replace: true });
    else void NavigatorUtils.pushAndParams(context, route.path, route.params, { replace: true });
  };
  const onLookOrder = () =>
    replace({
      path: bareRoute(PersonalRoutes.signingPurchaseOrderDetailPage),
      params: { signNo: result.signedOrderNo ?? '' },
    });
  // Serves two buttons: "继续签约" after a success and "重新签约" after a failure.
  const onContinueBuy = () => replace({ path: ShopRoutes.signingPurchaseListPage, params: {} });
  // Uses the same link builder as the cashier's cancel, so both lead to the same detail for the
  // same order. It can give null, in which case the tap leaves the page as it is.
  const detail = () => replace(pay85OrderDetail(kind, result));

  // The four button blocks exclude one another through paid and kind, so exactly one of them
  // shows. Amount, banner and rows need a successful payment. Each row's label is also its React
  // key, so labels within one outcome must stay distinct when a row is added to pay85Rows.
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
          <LoadAssetImage
            image={paid ? 'pay/ic_pay_success' : 'pay/ic_pay_fail'}
            width={w(100)}
            height={w(100)}
            style={{ margin: '0 auto' }}
          />
          <PageHeading
            testId="pay85-result-title"
            title={`${PAY85_WORDS[kind]}支付${paid ? '成功' : '失败'}`}
            style={{ marginTop: w(20), fontSize: sp(36), fontWeight: 600 }}
          />
          {paid && (
            <div
              style={{ marginTop: w(16), fontSize: sp(56), fontWeight: 700 }}
            >{`¥ ${(result.payMoney ?? 0).toFixed(2)}`}</div>
          )}
        </div>
        {paid &&
          (result.isVipOrder === true ? (
            <LoadAssetImage image="pay/bg_vip_banner" width="100%" height={w(160)} fit="cover" />
          ) : (
            <div style={{ height: w(40) }} />
          ))}
        {paid &&
          pay85Rows(result, presenter.orderSn).map(([label, value]) => (
            <ResultRow key={label} testId="pay85-row" label={label} value={value} />
          ))}
      </div>
      <div
        style={{
          display: 'flex',
          gap: w(30),
          padding: `${w(30)} ${w(40)}`,
          paddingBottom: `calc(${w(30)} + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        {paid && kind === 'signed' && (
          <>
            <TesselButton
              text="查看签约单"
              height={w(80)}
              bgColors={[AppPalette.whiteColor, AppPalette.whiteColor]}
              border={`1px solid ${AppUIConfig.colors.redColor}`}
              textColor={AppPalette.redColor}
              style={{ flex: 1 }}
              onTap={onLookOrder}
            />
            <TesselButton text="继续签约" height={w(80)} style={{ flex: 1 }} onTap={onContinueBuy} />
          </>
        )}
        {paid && kind !== 'signed' && (
          <TesselButton
            text="查看详情"
            height={w(80)}
            bgColors={[AppPalette.whiteColor, AppPalette.whiteColor]}
            border={`1px solid ${AppUIConfig.colors.redColor}`}
            textColor={AppPalette.redColor}
            style={{ flex: 1 }}
            onTap={detail}
          />
        )}
        {!paid && kind === 'signed' && (
          <TesselButton text="重新签约" height={w(80)} style={{ flex: 1 }} onTap={onContinueBuy} />
        )}
        {!paid && kind !== 'signed' && (
          <TesselButton text="查看详情" height={w(80)} style={{ flex: 1 }} onTap={detail} />
        )}
      </div>
    </div>
  );
}
