/*
 * Shows a filed exchange application for editing and hands the changes to its presenter. The
 * presenter loads the detail and calls initInfo, which fills the state and makes the form appear.
 * Edits then live in three places: quantities and batch numbers on the product objects, the reason
 * and its remark on the presenter, and the photos in component state. Because the first two are
 * changed in place, a counter is used to force a render. Saving passes the photos to
 * requestUpdate, and the submitOrder callback shows a toast and closes the page.
 */
import { useReducer, useState } from 'react';
import { w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { QXRefundNotice } from '../../../common/widget/qx_refund_notice';
import { QXRoundView } from '../../../common/widget/qx_round_view';
import { PageColumn } from '../../../common/widget/page_column';
import { UpdateChangeApplyPagePresenter } from '../../controller/refund/change_product_presenters';
import type { UpdateChangeApplyPageContract } from '../../controller/refund/update_change_apply_page_contract';
import type { RefundPicture } from '../../controller/refund/refund_pictures';
import {
  OrderExchangeProducts,
  type ChangeProductDetailModel,
} from '../../model/exchange/change_product_detail_model';
import { RefundPhotoGrid, RefundSubmitBar } from '../refund/components/refund_form_views';
import { ExchangeLineRow, ExchangeReasonCard, openProblemForm } from './components/exchange_form_views';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute } from '../../../common/routes/router';

/** "修改换货申请": the filed application prefilled; "保存修改" closes with 1. */
export function UpdateChangeApplyPage({ exchangeNo }: { exchangeNo: string }) {
  // Stays null until the application has been loaded; until then just the app bar is drawn, so the
  // form below can rely on detail being set.
  const [detail, setDetail] = useState<ChangeProductDetailModel | null>(null);
  const [pictures, setPictures] = useState<RefundPicture[]>([]);
  // React does not notice changes made inside the presenter or the product objects. Raising this
  // number is what makes their new values show.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<UpdateChangeApplyPageContract, UpdateChangeApplyPagePresenter>(
    'UpdateChangeApplyPage',
    () => new UpdateChangeApplyPagePresenter(exchangeNo),
    {
      updateData: () => rebuild(),
      initInfo: (info) => {
        // The filed pictures are copied into their own state as url entries, so the photo grid can
        // add and remove items without altering the loaded detail.
        setPictures(info.pictures.map((url): RefundPicture => ({ kind: 'url', url })));
        setDetail(info);
      },
      submitOrder: () => {
        // The callback reads presenter when it runs, not when it is created, so it must not be
        // called before usePage has returned.
        presenter.view.showToast('修改成功', 'notice');
        NavigatorUtils.goBackWithParams(context, 1);
      },
    },
  );
  // Once loaded, this is the detail's own array rather than a copy, so edits made through it reach
  // the loaded application.
  const products = detail?.orderExchangeProducts ?? [];
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="UpdateChangeApplyPage" style={{ display: 'contents' }}>
        <QXAppbar title="修改换货申请" />
        {detail && (
          <>
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(24) }}>
              <QXRoundView title="订单产品" bottomSpace={0}>
                {products.map(
                  (p, i) =>
                    p && (
                      <ExchangeLineRow
                        key={i}
                        line={{
                          picture: p.picture,
                          name: p.productName,
                          priceSign: '¥',
                          price: p.price,
                          code: p.productCode,
                          max: p.buyQuantity ?? 0,
                          count: p.quantity ?? 0,
                          batch: p.batchNumber,
                          filled: p.additionNum ?? 0,
                        }}
                        onCount={(count) => {
                          // The count shown comes from the product itself, so the write must be
                          // followed by a render for the row to show the new number.
                          p.quantity = count;
                          rebuild();
                        }}
                        onBatch={(text) => {
                          // The text is stored without a render, unlike the count above; the row
                          // receives it as its batch value on the next render.
                          p.batchNumber = text;
                        }}
                        onProblem={() =>
                          openProblemForm(
                            context,
                            bareRoute(PersonalRoutes.updateChangeReasonPage),
                            products,
                            i,
                            OrderExchangeProducts.fromJson,
                            rebuild,
                          )
                        }
                      />
                    ),
                )}
              </QXRoundView>
              <ExchangeReasonCard
                title="换货原因"
                required={false}
                reason={presenter.reason1}
                remark={presenter.reason1Remark}
                onPick={() => {
                  // With no reasons loaded there is nothing to choose from, so the tap does
                  // nothing instead of opening an empty picker.
                  if (presenter.reasons.length === 0) return;
                  TesselBottomDialog.showStringPicker(
                    context,
                    (index) => presenter.chooseReason(index),
                    presenter.reasonStrList,
                    { label: '换货原因' },
                  );
                }}
                onRemark={(text) => {
                  // Written straight to the presenter, again without a render of its own.
                  presenter.reason1Remark = text;
                }}
              />
              <RefundPhotoGrid
                pictures={pictures}
                onChange={setPictures}
                columns={4}
                addIcon="server/icon_add"
                deleteIcon="server/icon_delete"
                addLabel="最多3张"
              />
              <QXRefundNotice content={detail.notice} title="换货须知" fromServer />
            </div>
            <RefundSubmitBar
              text="保存修改"
              onTap={() => {
                // Focus is dropped before the update starts, so no field is still being edited
                // while the request runs.
                NavigatorUtils.unfocus();
                // Photos are passed along because they are held in this component and not on the
                // presenter. The promise is not awaited; closing the page is left to submitOrder.
                void presenter.requestUpdate(pictures);
              }}
            />
          </>
        )}
      </div>
    </PageColumn>
  );
}
