/*
 * Loads one order by its number and lays it out as cards for status, consignee, products, payer
 * and payment, with a ship bar while it waits for shipment. The presenter delivers the order
 * through initDetail, which stores it in state and so fills the page; until then the card list is
 * empty. Shipping runs from the bar through shipOrder to the presenter's request, and sendProduct
 * then closes the page with a result the opening page can act on.
 */
import { useState, type ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { LaunchUtils } from '../../../../common/utils/launch_utils';
import { toDecimalText } from '../../../../common/utils/money_format_utils';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXRoundView } from '../../../../common/widget/qx_round_view';
import { QXStatusScollVeiw } from '../../../../common/widget/qx_status_scoll_veiw';
import { TapArea } from '../../../../common/widget/tap_area';
import { TesselButton } from '../../../../common/widget/tessel_button';
import type { OrderParticularsPageContract } from '../../../controller/order/order_particulars_page_contract';
import { OrderParticularsPagePresenter } from '../../../controller/order/order_particulars_page_presenter';
import type { OrderParticularsModel } from '../../../model/order_particulars_model';
import { returnApplyingTag, shipOrder } from '../order_detail_list_item_widget';
import { OrderParticularsProductView } from './order_particulars_product_view';
import { OrderParticularsStatusView } from './order_particulars_status_view';
import { AppUIConfig } from '../../../../config/app_ui_config';

/**
 * The label must stay the first child and the value the last one: the page's tests read each row
 * as a pair from those two positions. An extra such as the phone icon therefore goes inside the
 * value's span.
 */
function Row({ label, value, right }: { label: string; value: string; right?: ReactNode }) {
  return (
    <div
      data-testid="particulars-row"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: `${w(12)} 0`,
        fontSize: sp(28),
      }}
    >
      <span style={{ color: AppUIConfig.colors.textHintColor }}>{label}</span>
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(8) }}>
        {value}
        {right}
      </span>
    </div>
  );
}

/**
 * A missing amount reads as zero, and whole numbers keep one decimal: 100 gives "¥100.0", null
 * gives "¥0.0".
 */
const yuan = (value: number | null | undefined) => `¥${toDecimalText(value ?? 0)}`;
/**
 * The minus is fixed text and not the sign of the number, so a deduction is passed as a positive
 * value: 20 gives "- ¥20.0", and a missing one "- ¥0.0".
 */
const minus = (value: number | null | undefined) => `- ¥${toDecimalText(value ?? 0)}`;

/** The payment block; a missing block reads as zeros. */
function PaymentCard({ model }: { model: OrderParticularsModel }) {
  // May be absent for the whole order, hence the optional access in every row that reads it.
  const pay = model.paymentInfo;
  // An old order (or one that does not say) has no shopping voucher and returns money instead.
  const old = model.isOldOrder !== false;
  // The voucher rows and the "返还金额" row exclude each other through the old flag. The returnRate is
  // printed without multiplying, so it has to be in percent by the time it is in the model: a
  // ratio of 0.05 in the response appears as "5.0%". The two voucher amounts come from the model
  // itself, not from the payment block.
  return (
    <QXRoundView title="付款信息">
      <div data-testid="payment-card">
        <Row label="订单PV" value={String(pay?.pv ?? 0)} />
        <Row label="累计PV" value={String(pay?.grandTotalPv ?? 0)} />
        <Row label="应付金额" value={yuan(pay?.orderAmount)} />
        <Row label="活动优惠" value={yuan(pay?.promotionDiscount)} />
        <Row label="实付金额" value={yuan(pay?.totalAmount)} />
        <Row label="付款方式" value={pay?.payTypeStr ?? ''} />
        <Row label="付款时间" value={QXDateUtils.formatYMDHms6(pay?.payTime)} />
        <div style={{ height: 1, background: AppUIConfig.colors.dividerColor, margin: `${w(12)} 0` }} />
        <Row label="运费补贴券" value={minus(pay?.expressSubsidyAmount)} />
        <Row label="电子礼券" value={minus(pay?.giftCouponAmount)} />
        <Row label="优惠券" value={minus(pay?.couponAmount)} />
        {!old && <Row label="购物礼券" value={minus(model.secCouponAmount)} />}
        <Row label="返还比例" value={`${toDecimalText(pay?.returnRate ?? 0)}%`} />
        {old && <Row label="返还金额" value={minus(pay?.returnAmount)} />}
        <Row label="运费" value={yuan(pay?.expressAmount)} />
        {!old && (
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              padding: `${w(12)} 0 ${w(24)}`,
              fontSize: sp(26),
            }}
          >
            <LoadAssetImage image="server/ic_return_coupon" format="png" width={w(32)} height={w(32)} />
            <span style={{ flex: 1, marginLeft: w(8) }}>可获得购物礼券</span>
            <span style={{ color: AppUIConfig.colors.redColor }}>{yuan(model.returnCoupon)}</span>
          </div>
        )}
      </div>
    </QXRoundView>
  );
}

/** One served order's particulars ("订单详情"); a shipment closes the page with 1. */
export function OrderParticularsPage({ orderNo }: { orderNo: string | null }) {
  // Stays null until the detail has arrived, and also if it never does; the page then shows its
  // title without cards.
  const [model, setModel] = useState<OrderParticularsModel | null>(null);
  const { presenter, context } = usePage<OrderParticularsPageContract, OrderParticularsPagePresenter>(
    'OrderParticularsPage',
    () => new OrderParticularsPagePresenter(orderNo),
    {
      initDetail: (detail) => setModel(detail),
      sendProduct: () => {
        ToastUtil.show('发货成功', 'notice');
        // The 1 is the signal for the opening page that the order has changed: the order list
        // reloads its tab on it, while an ordinary back leaves the list as it is.
        NavigatorUtils.goBackWithParams(context, 1);
      },
    },
  );
  // Status 2 is the one waiting for shipment ("待发货"). It is read from the presenter at render
  // time, so the bar appears with the render that follows the loaded detail.
  const waiting = presenter.orderStatus === 2;
  // Each card carries a fixed key because the cards are passed as an array. Any expressType but 1,
  // a missing one included, reads "公司自提". A failed call from the phone row is swallowed, so it
  // raises no unhandled rejection. The payer's card number is blanked only when orderWay and
  // customerType are both 1: with 2 and 1 a card "66" is shown, with 1 and 1 the row stays empty.
  const content: ReactNode[] = model
    ? [
        <OrderParticularsStatusView key="status" model={model} />,
        <QXRoundView key="consignee" title="收货人信息">
          <Row label="交付方式" value={model.expressType === 1 ? '自提' : '公司自提'} />
          <Row label="收货人姓名" value={model.receiver ?? ''} />
          <TapArea
            label="收货人手机"
            onTap={() => void LaunchUtils.call(model.receiverPhone ?? '').catch(() => undefined)}
          >
            <Row
              label="收货人手机"
              value={model.receiverPhone ?? ''}
              right={
                <LoadAssetImage image="server/ic_order_phone" format="png" width={w(36)} height={w(36)} />
              }
            />
          </TapArea>
        </QXRoundView>,
        <div
          key="order"
          style={{
            background: AppUIConfig.colors.whiteColor,
            borderRadius: w(16),
            margin: `${w(24)} ${w(24)} 0`,
            padding: w(24),
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(28) }}>
            <span>订单号: {model.orderNo ?? ''}</span>
            {model.returnApplying && returnApplyingTag}
          </div>
          <OrderParticularsProductView list={model.productList ?? []} />
        </div>,
        <QXRoundView key="payer" title="开单人信息">
          <Row label="开单人姓名" value={model.orderPayer?.creatorName ?? ''} />
          <Row
            label="开单人卡号"
            value={
              model.orderWay === 1 && model.customerType === 1 ? '' : (model.orderPayer?.creatorCard ?? '')
            }
          />
          <Row label="开单人手机" value={model.orderPayer?.creatorPhone ?? ''} />
        </QXRoundView>,
        <PaymentCard key="payment" model={model} />,
      ]
    : [];
  const bottom = waiting ? (
    <div style={{ background: AppUIConfig.colors.whiteColor, padding: `${w(20)} ${w(32)}` }}>
      <TesselButton
        text="发货"
        onTap={() => {
          // The bar depends on the presenter's status and not on the model, so a tap without a
          // model has to end here.
          if (!model) return;
          // Nothing is sent by the tap itself. The request goes out only when shipOrder calls back
          // with the order number, after the user has confirmed in the ship sheet.
          shipOrder(context, model, (no) => void presenter.requestSendProduct(no));
        }}
      />
    </div>
  ) : undefined;
  // The inset keeps room under the last card for the bar; without the bar it is 0, so no gap
  // remains at the end of the page.
  return (
    <div data-page="OrderParticularsPage" style={{ height: '100%' }}>
      <QXStatusScollVeiw title="订单详情" bottomInset={waiting ? w(130) : 0} bottomView={bottom}>
        {content}
      </QXStatusScollVeiw>
    </div>
  );
}
