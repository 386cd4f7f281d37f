/*
 * Collects an exchange application for one order and submits it. Counts and batch numbers are
 * written straight onto the order's lines, the reason and remark onto the presenter, and only the
 * photos are React state. Because most of the data is mutated in place, the page redraws through
 * an explicit rebuild. The problem form of a line is opened on its own route, and a successful
 * submission closes the page with the result 1.
 */
import { useReducer, useState } from 'react';
import { w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { WidgetNotFound } from '../../../common/routes/404';
import { jsonParam } from '../../../common/routes/route_params';
import type { RouteParams } from '../../../common/routes/router';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { QXRefundNotice } from '../../../common/widget/qx_refund_notice';
import { QXRoundView } from '../../../common/widget/qx_round_view';
import { PageColumn } from '../../../common/widget/page_column';
import { ChangeProductPagePresenter } from '../../controller/refund/change_product_presenters';
import type { ExchangeFormContract } from '../../controller/refund/exchange_form_contract';
import type { RefundPicture } from '../../controller/refund/refund_pictures';
import { OrderListModel, OrderProduct } from '../../../common/model/order/order_list_model';
import { RefundPhotoGrid, RefundSubmitBar } from '../refund/components/refund_form_views';
import { ExchangeLineRow, ExchangeReasonCard, openProblemForm } from './components/exchange_form_views';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute } from '../../../common/routes/router';

/** "申请换货": per line a count, the batch number and the problem form; one reason and proof photos. */
export function ChangeProductPage({ order }: { order: OrderListModel }) {
  // The photos belong to this component, not to the presenter, and therefore have to be passed
  // along when submitting.
  const [pictures, setPictures] = useState<RefundPicture[]>([]);
  // React cannot see changes made inside the order or the presenter. Adding 1 always gives a new
  // number, so each call forces a render that reads the current fields again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<ExchangeFormContract, ChangeProductPagePresenter>(
    'ChangeProductPage',
    () => new ChangeProductPagePresenter(order),
    {
      // Lets the presenter ask for a redraw after it has changed its own fields, such as the
      // reason, the reason list or the notice, none of which is React state.
      updateData: () => rebuild(),
      // Runs after the presenter reports success, by which time presenter and context are
      // assigned. The page then closes and the opener receives 1.
      submitOrder: () => {
        presenter.view.showToast('提交成功', 'notice');
        NavigatorUtils.goBackWithParams(context, 1);
      },
    },
  );
  // A missing list is treated as empty, so the card shows just the order number. Null entries are
  // skipped when drawing but still count in the index: with a null at position 0, the next line
  // keeps index 1, and that is what openProblemForm receives.
  const lines = order.orderProductVOList ?? [];
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="ChangeProductPage" style={{ display: 'contents' }}>
        <QXAppbar title="申请换货" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(24) }}>
          <QXRoundView title={`订单号：${order.orderNo ?? ''}`} bottomSpace={0}>
            {lines.map(
              (line, i) =>
                line && (
                  <ExchangeLineRow
                    key={i}
                    line={{
                      picture: line.picture,
                      name: line.title,
                      priceSign: '￥',
                      price: line.retailPrice,
                      code: line.serialNo,
                      max: line.quantity,
                      count: line.refundCount,
                      batch: line.batchNo,
                      filled: line.reasons === 0 ? null : line.reasons,
                    }}
                    onCount={(count) => {
                      // Writes to the order object the presenter was constructed with, so no
                      // separate copy of the counts has to be kept in step. The rebuild is needed
                      // for the row to receive the new count.
                      line.refundCount = count;
                      rebuild();
                    }}
                    onBatch={(text) => {
                      // Stored without a render, unlike the count. The text reaches the row's
                      // batch prop the next time something else redraws the page.
                      line.batchNo = text;
                    }}
                    onProblem={() =>
                      openProblemForm(
                        context,
                        bareRoute(PersonalRoutes.changeProductReasonPage),
                        lines,
                        i,
                        OrderProduct.fromJson,
                        rebuild,
                      )
                    }
                  />
                ),
            )}
          </QXRoundView>
          <ExchangeReasonCard
            title="换货理由"
            required
            reason={presenter.reason1}
            remark={presenter.reason1Remark}
            onPick={() => {
              // Without reasons there is nothing to pick; submitting then asks for one.
              if (presenter.reasons.length === 0) return;
              // The picked index is handed on unchanged, so the presenter's reasons and
              // reasonStrList must keep the same order. Index 0 stands for the first text shown.
              TesselBottomDialog.showStringPicker(
                context,
                (index) => presenter.chooseReason(index),
                presenter.reasonStrList,
                { label: '换货理由' },
              );
            }}
            onRemark={(text) => {
              // Kept on the presenter without a redraw, ready to be read at submission.
              presenter.reason1Remark = text;
            }}
          />
          <RefundPhotoGrid pictures={pictures} onChange={setPictures} />
          <QXRefundNotice content={presenter.notice} title="换货须知" fromServer />
        </div>
        <RefundSubmitBar
          text="提交申请"
          onTap={() => {
            // Focus is released before submitting, so no field is still being edited while the
            // request is prepared.
            NavigatorUtils.unfocus();
            // Only the photos travel as an argument; the lines and the reason are already on the
            // order and the presenter.
            void presenter.submit(pictures);
          }}
        />
      </div>
    </PageColumn>
  );
}

/** The route's page; the order in `data` is required. */
export function changeProductPageFromParams(params: RouteParams) {
  // Without an order that can be read from the parameters the not-found page is shown, so
  // ChangeProductPage can rely on a non-null order.
  const order = jsonParam(params, 'data', OrderListModel.fromJson);
  return order ? <ChangeProductPage order={order} /> : <WidgetNotFound />;
}
