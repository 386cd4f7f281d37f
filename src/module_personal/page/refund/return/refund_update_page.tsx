/*
 * Edits a return that already exists: it is loaded by number, shown as a form and saved through
 * the presenter. The loaded model feeds the product, amount and notice sections, and its picture
 * addresses seed the editable picture list. The chosen reason and the remark are read from the
 * presenter, so a change there reaches the screen through updateView. Saving passes the current
 * pictures to the presenter, and submitted then closes the page.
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
import { RefundUpdatePagePresenter } from '../../../controller/refund/refund_apply_presenters';
import type { RefundUpdatePageContract } from '../../../controller/refund/refund_update_page_contract';
import type { RefundPicture } from '../../../controller/refund/refund_pictures';
import { returnAmountRows } from '../../../controller/refund/refund_rules';
import type { RefundDetailModel } from '../../../model/refund/refund_detail_model';
import { OrderDetailShowInfoView } from '../../order/detail/components/order_detail_sections';
import { RefundPhotoGrid, RefundReasonCard, RefundSubmitBar } from '../components/refund_form_views';
import { RefundProductRow } from '../components/refund_product_views';

/** "修改退货/退款": the reason, remark and proof of a filed return; it closes with the text "1". */
export function RefundUpdatePage({ returnNo }: { returnNo: string }) {
  const [detail, setDetail] = useState<RefundDetailModel | null>(null);
  // Kept apart from detail because the user may add or remove pictures. The list in detail stays
  // as it was loaded, and this one is what gets saved.
  const [pictures, setPictures] = useState<RefundPicture[]>([]);
  // Forces a render after the presenter changes its own fields, which React cannot notice by
  // itself.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<RefundUpdatePageContract, RefundUpdatePagePresenter>(
    'RefundUpdatePage',
    () => new RefundUpdatePagePresenter(returnNo),
    {
      updateView: () => rebuild(),
      // The result is a text here, so a page waiting for it must compare with "1" or convert it
      // first.
      submitted: () => NavigatorUtils.goBackWithParams(context, '1'),
      // Fills the form from the loaded return. Running it again would overwrite the picture list
      // and drop any changes the user has made to it.
      initInfo: (info) => {
        setDetail(info);
        // Pictures already filed are wrapped as entries of kind "url", the shape the photo grid
        // works with. Two stored addresses become two such entries in the same order, and an empty
        // list leaves the grid without pictures.
        setPictures(info.pictures.map((url): RefundPicture => ({ kind: 'url', url })));
      },
    },
  );
  const pickReason = () => {
    // Ignores the tap while there are no reasons to list.
    if (presenter.reasons.length === 0) return;
    // Null texts are replaced, not removed, which keeps each picker index equal to the index in
    // presenter.reasons.
    TesselBottomDialog.showStringPicker(
      context,
      (index) => presenter.chooseReason(index),
      presenter.reasons.map((r) => r.returnReason ?? ''),
      { label: '退货原因' },
    );
  };
  // Null as long as detail is null, and otherwise a pair of labels and values. The amounts come
  // from the filed return, not from an order, and are passed by position.
  const rows =
    detail &&
    returnAmountRows(
      detail.actuallyAmount,
      detail.giftCouponAmount,
      detail.pv,
      detail.couponAmount,
      detail.expressSubsidy,
      '¥',
    );
  // Form and save bar both wait for the loaded return, so nothing can be saved before initInfo has
  // filled in the pictures. Until then only the app bar is visible.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="RefundUpdatePage" style={{ display: 'contents' }}>
        <QXAppbar title="修改退货/退款" />
        {detail && rows && (
          <>
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(24) }}>
              <QXRoundView title={`订单号：${detail.orderNo ?? ''}`}>
                {detail.products.map((p, i) => (
                  <RefundProductRow
                    key={i}
                    quantityLabel="退货件数 x"
                    line={{
                      picture: p.picture,
                      name: p.productName,
                      price: p.retailPrice,
                      code: p.productCode,
                      quantity: p.quantity,
                      pv: p.pv,
                    }}
                  />
                ))}
              </QXRoundView>
              <OrderDetailShowInfoView title="退款信息" labels={rows[0]} values={rows[1]} />
              <RefundReasonCard reason={presenter.reason1} remark={presenter.remark} onPick={pickReason} />
              <RefundPhotoGrid pictures={pictures} onChange={setPictures} />
              <QXRefundNotice content={detail.notice} title="退货须知" fromServer />
            </div>
            <RefundSubmitBar
              text="保存修改"
              onTap={() => void presenter.requestUpdateOrderReturnEvent(pictures)}
            />
          </>
        )}
      </div>
    </PageColumn>
  );
}
