/*
 * Builds the application form from an order that arrives as JSON in the route parameters. The
 * presenter holds the reasons, the chosen reason, the remark and the notice, while the pictures
 * live in React state and are handed over only on submit. Since presenter fields are not React
 * state, the presenter calls updateView to have the form drawn again. A successful hand-in ends in
 * submitted, which closes the page with a result.
 */
import { useReducer, useState } from 'react';
import { w } from '../../../../config/design_units';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { QXRefundNotice } from '../../../../common/widget/qx_refund_notice';
import { QXRoundView } from '../../../../common/widget/qx_round_view';
import { PageColumn } from '../../../../common/widget/page_column';
import { RefundProductPagePresenter } from '../../../controller/refund/refund_apply_presenters';
import type { RefundFormContract } from '../../../controller/refund/refund_form_contract';
import type { RefundPicture } from '../../../controller/refund/refund_pictures';
import { returnAmountRows } from '../../../controller/refund/refund_rules';
import { OrderListModel } from '../../../../common/model/order/order_list_model';
import type { RouteParams } from '../../../../common/routes/router';
import { jsonParam } from '../../../../common/routes/route_params';
import { WidgetNotFound } from '../../../../common/routes/404';
import { OrderDetailShowInfoView } from '../../order/detail/components/order_detail_sections';
import { OrderListProductItem } from '../../order/components/order_list_product_item';
import { RefundPhotoGrid, RefundReasonCard, RefundSubmitBar } from '../components/refund_form_views';

/** "申请退货/退款": the whole order goes back, with a reason, a remark and up to three pictures. */
export function RefundProductPage({ order }: { order: OrderListModel }) {
  const [pictures, setPictures] = useState<RefundPicture[]>([]);
  // The counter's value is never read. Each call raises it, 0 to 1 to 2, and a changed state makes
  // React render again and pick up the presenter's current fields.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<RefundFormContract, RefundProductPagePresenter>(
    'RefundProductPage',
    () => new RefundProductPagePresenter(order),
    {
      updateView: () => rebuild(),
      submitted: () => NavigatorUtils.goBackWithParams(context, 1),
    },
  );
  const pickReason = () => {
    // With no reasons to offer, a tap on the reason card does nothing, so the picker never opens
    // empty.
    if (presenter.reasons.length === 0) return;
    // The picker reports a position, which chooseReason receives unchanged, so the texts must keep
    // the order and length of presenter.reasons. A missing text therefore becomes an empty entry
    // and is not filtered out: for texts A, null, C the picker gets A, "", C, and choosing C still
    // gives index 2.
    TesselBottomDialog.showStringPicker(
      context,
      (index) => presenter.chooseReason(index),
      presenter.reasons.map((r) => r.returnReason ?? ''),
      { label: '退货原因' },
    );
  };
  // The amounts are matched by position, not by name, so their order must follow the parameters of
  // returnAmountRows.
  const [labels, values] = returnAmountRows(
    order.totalAmount,
    order.giftCouponAmount,
    order.pv,
    order.couponAmount,
    order.expressSubsidyAmount,
    '￥',
  );
  // A missing product list counts as empty, and null entries in it are skipped. The submit tap
  // passes the pictures as they stand in the current render.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="RefundProductPage" style={{ display: 'contents' }}>
        <QXAppbar title="申请退货/退款" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(24) }}>
          <QXRoundView title={`订单号：${order.orderNo ?? ''}`}>
            <div data-testid="refund-order-products">
              {(order.orderProductVOList ?? []).map(
                (p, i) => p && <OrderListProductItem key={i} product={p} isPreSale={false} />,
              )}
            </div>
          </QXRoundView>
          <OrderDetailShowInfoView title="退款信息" labels={labels} values={values} />
          <RefundReasonCard reason={presenter.reason1} remark={presenter.remark} onPick={pickReason} />
          <RefundPhotoGrid pictures={pictures} onChange={setPictures} />
          <QXRefundNotice content={presenter.notice} title="退货须知" fromServer />
        </div>
        <RefundSubmitBar text="提交申请" onTap={() => void presenter.requestApplyReturnEvent(pictures)} />
      </div>
    </PageColumn>
  );
}

/** The route's page; the order in `data` is required. */
export function refundProductPageFromParams(params: RouteParams) {
  const order = jsonParam(params, 'data', OrderListModel.fromJson);
  // An order that could not be obtained from the parameters leads to the not-found page, so
  // RefundProductPage can rely on a non-null order.
  return order ? <RefundProductPage order={order} /> : <WidgetNotFound />;
}
