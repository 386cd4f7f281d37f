/*
 * Shows one return as a stack of cards with an action bar below. The presenter is created from the
 * return number and reports back through the two handlers given to usePage: one stores the model
 * and its refund rows in state, the other announces a cancelled application and closes the page.
 * refundDetailBlocks and refundDetailButtons decide which optional cards and which buttons appear,
 * and the component turns their answers into markup. A tapped button comes back as its label text,
 * which action routes either to the presenter or to another page whose result can trigger a new
 * request.
 */
import { useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { DateTimeUtils } from '../../../../common/utils/data_time';
import { QXImagePreviewDialog } from '../../../../common/widget/dialog/qx_image_preview_dialog';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { copyWithToast, QxContentCopyView } from '../../../../common/widget/qx_content_copy_view';
import { QXRefundNotice } from '../../../../common/widget/qx_refund_notice';
import { TapArea } from '../../../../common/widget/tap_area';
import { cssColor } from '../../../../common/widget/widget_style';
import { PageColumn } from '../../../../common/widget/page_column';
import { LoginMemberType } from '../../../../common/model/login_model';
import { RefundDetailPagePresenter } from '../../../controller/refund/refund_detail_page_presenter';
import type { RefundDetailPageContract } from '../../../controller/refund/refund_detail_page_contract';
import {
  isChangedResult,
  refundDetailBlocks,
  refundDetailButtons,
  refundDetailRows,
} from '../../../controller/refund/refund_rules';
import type { RefundDetailModel } from '../../../model/refund/refund_detail_model';
import { DetailCard, OrderDetailShowInfoView } from '../../order/detail/components/order_detail_sections';
import { productReturnRequest } from '../components/refund_button_actions';
import {
  DetailPictureGrid,
  DetailRow,
  PickupInfoCard,
  PickupTrackCard,
} from '../components/refund_pickup_views';
import { DARK, HAIRLINE, RefundPillButton, RefundProductRow } from '../components/refund_product_views';
import { AppPalette } from '../../../../config/app_colors';
import { AppShades } from '../../../../config/app_shades';
import * as PersonalRoutes from '../../../../route_paths/personal';
import { bareRoute } from '../../../../common/routes/router';

const ORANGE = AppPalette.amberColor;
/**
 * The loose == null matches both null and undefined and gives an empty text. Every number goes to
 * the formatter, so 0 is formatted as a time and is not left blank.
 */
const fullTime = (ms: number | null) =>
  ms == null ? '' : DateTimeUtils._getInstance().getFormartDate(ms, 'yyyy/MM/dd HH:mm:ss');

/** "退货/退款详情": a return's status, pickup, shipment, refund, reasons, products and order. */
export function RefundListDetailPage({ returnNo }: { returnNo: string }) {
  // Stays null until the first model arrives. Until then the app bar stands over an empty scroll
  // area, the button bar is left out and action returns at once.
  const [detail, setDetail] = useState<RefundDetailModel | null>(null);
  // Labels come first and values second, as two parallel lists: the value at index i belongs to
  // the label at index i. Replace the pair as a whole so the two never drift apart.
  const [rows, setRows] = useState<[string[], string[]]>([[], []]);
  // The initialiser runs once, when the page mounts, so a login change while the page is open does
  // not alter these flags. With no login model both are false: isStore through the ?? fallback,
  // isNormal because undefined does not equal the normal member type.
  const [flags] = useState(() => {
    const login = ReduxActionUtils.getLoginModel();
    return { isStore: login?.isStoreType ?? false, isNormal: login?.memberType === LoginMemberType.normal };
  });
  // The handlers below use presenter and context, which are assigned by this same call. They may
  // therefore run only after usePage has returned; calling one earlier would hit an uninitialised
  // const.
  const { presenter, context } = usePage<RefundDetailPageContract, RefundDetailPagePresenter>(
    'RefundListDetailPage',
    () => new RefundDetailPagePresenter(returnNo),
    {
      // Rows and model are set from the same argument, so the refund table matches the cards
      // around it. A later model replaces both.
      initRefundDetailInfo: (model) => {
        setRows(refundDetailRows(model, flags.isNormal));
        setDetail(model);
      },
      // Leaves the page as soon as the toast is requested and hands the number 1 back as the
      // result, so nothing here reloads the cancelled return.
      cancelRefund: () => {
        presenter.view.showToast('取消申请成功', 'notice');
        NavigatorUtils.goBackWithParams(context, 1);
      },
    },
  );
  // The index comes second here but goes before the list in showPreviewDialog. It must be a
  // position in the same list the grid was given, which is why each caller passes one array to
  // both.
  const preview = (urls: string[], index: number) =>
    QXImagePreviewDialog.showPreviewDialog(context, index, urls);

  // Routes a tap by the button's visible label, so the case texts must match the texts from
  // refundDetailButtons character for character. A label without a case falls through the switch
  // and does nothing; renaming a button means changing both places.
  const action = (text: string) => {
    if (!detail) return;
    switch (text) {
      case '取消申请':
        return void presenter.requestCancelRefund(detail.returnNo);
      case '修改申请':
        // The edit page receives only the return number and loads the rest itself, so unsaved
        // state from this page never travels with it.
        return void NavigatorUtils.pushAndParamsResult(
          context,
          bareRoute(PersonalRoutes.refundUpdatePage),
          { data: detail.returnNo ?? '' },
          (result) => {
            // Asks for the return again only when isChangedResult accepts what the other page
            // handed back. Otherwise the model already on screen is kept.
            if (isChangedResult(result)) void presenter.request();
          },
        );
      // Both labels open the same page and differ only in the fourth argument of
      // productReturnRequest: "货品退回" passes false and "修改退回信息" passes true. The pickup record is
      // passed along in either case.
      case '货品退回':
      case '修改退回信息':
        return void NavigatorUtils.pushAndParamsResult(
          context,
          bareRoute(PersonalRoutes.productReturnByChangePage),
          {
            data: productReturnRequest(
              detail.returnNo,
              1,
              detail.expressType,
              text === '修改退回信息',
              detail.orderReturnPickup,
            ),
          },
          (result) => {
            if (isChangedResult(result)) void presenter.request();
          },
        );
    }
  };

  // A plain function called during render, not a component, so it must not use hooks. Taking the
  // model as a parameter gives the tap handlers inside a non-null value, which the nullable state
  // variable would not.
  const body = (d: RefundDetailModel) => {
    const blocks = refundDetailBlocks(d);
    const pickup = d.orderReturnPickup;
    // Only the first track is passed on. With an empty list this is undefined, and the logistics
    // card still renders if its flag is set, so PickupTrackCard has to accept a missing track.
    const track = d.tracks[0];
    return (
      <>
        <div
          data-testid="refund-detail-status"
          style={{
            margin: `${w(20)} ${w(24)} 0`,
            padding: w(24),
            borderRadius: w(16),
            border: `1px solid ${cssColor(ORANGE)}`,
            background: AppShades.colors.orangeEA9C3FA33Color,
            color: cssColor(ORANGE),
            fontSize: sp(28),
            whiteSpace: 'pre-line',
          }}
        >
          {d.statusText ?? ''}
        </div>
        {blocks.pickup && pickup && (
          <PickupInfoCard
            pickup={pickup}
            onCancel={
              blocks.cancelPickup
                ? () => {
                    // The cancel control can be offered while the status does not allow
                    // cancelling, so the status is tested again at the tap. With returnStatus 2
                    // the request goes out; with 3, or null, only the explaining toast appears.
                    if (d.returnStatus === 2) void presenter.cancelPickup(d.returnNo);
                    else presenter.view.showToast('此单状态不是待退回状态，不支持取消上门取件', 'notice');
                  }
                : undefined
            }
          />
        )}
        {blocks.logistics && <PickupTrackCard context={context} track={track} />}
        {blocks.auditRemark && (
          <DetailCard title="审批意见">
            <span style={{ fontSize: sp(26), color: DARK }}>{d.auditRemark ?? ''}</span>
          </DetailCard>
        )}
        {blocks.shipment &&
          (d.returnExpressType === 1 ? (
            <DetailCard
              testId="refund-detail-shipment"
              title={<QxContentCopyView title="退货物流" copyText={d.returnExpressNo} />}
            >
              <DetailRow label="物流公司" value={d.returnExpressName ?? ''} />
              <DetailRow label="物流单号 " value={d.returnExpressNo ?? ''} />
              {d.returnPictures.length > 0 && (
                <DetailRow
                  label="退回凭证"
                  value={
                    <DetailPictureGrid urls={d.returnPictures} onTap={(i) => preview(d.returnPictures, i)} />
                  }
                />
              )}
            </DetailCard>
          ) : (
            <DetailCard testId="refund-detail-shipment">
              <DetailRow
                label="退回物流"
                value={<span style={{ color: AppUIConfig.colors.redColor }}>自带</span>}
              />
              {d.returnPictures.length > 0 && (
                <DetailRow
                  label="退回凭证"
                  value={
                    <DetailPictureGrid urls={d.returnPictures} onTap={(i) => preview(d.returnPictures, i)} />
                  }
                />
              )}
            </DetailCard>
          ))}
        {blocks.returnAddress && (
          <DetailCard
            testId="refund-detail-address"
            title={<QxContentCopyView title="退回地址" copyText={d.returnAddress} />}
          >
            <DetailRow label="退回详细信息" value={d.returnAddress ?? ''} />
          </DetailCard>
        )}
        <div data-testid="refund-detail-rows">
          <OrderDetailShowInfoView title="退款信息" labels={rows[0]} values={rows[1]} />
        </div>
        <DetailCard testId="refund-detail-reason" title="退货/退款详情">
          <DetailRow label="退货/退款原因" value={d.reason1 ?? ''} />
          <DetailRow label="其他原因" value={d.reason1Remark ?? ''} />
          <DetailRow
            label="凭证"
            value={<DetailPictureGrid urls={d.pictures} onTap={(i) => preview(d.pictures, i)} />}
          />
        </DetailCard>
        <DetailCard testId="refund-detail-products" title="退货/退款产品">
          {d.products.map((p, i) => (
            <RefundProductRow
              key={i}
              quantityLabel="退货件数 x"
              quantityColor={AppUIConfig.colors.labelColor}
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
        </DetailCard>
        <DetailCard
          testId="refund-detail-order"
          title="订单信息"
          onTap={() =>
            void NavigatorUtils.pushAndParams(context, bareRoute(PersonalRoutes.orderDetailPage), {
              data: d.orderNo ?? '',
              isShop: String(flags.isStore),
            })
          }
        >
          <div style={{ borderBottom: HAIRLINE }}>
            <DetailRow
              label="退货单号"
              value={
                <span style={{ display: 'flex', justifyContent: 'space-between' }}>
                  {d.returnNo ?? ''}
                  <TapArea
                    testId="refund-copy-no"
                    onTap={() => copyWithToast(d.returnNo)}
                    style={{ color: AppUIConfig.colors.redColor, fontSize: sp(24) }}
                  >
                    复制
                  </TapArea>
                </span>
              }
            />
          </div>
          <DetailRow label="申请时间" value={fullTime(d.applyTime)} />
          <DetailRow
            label="订单号"
            value={<span style={{ color: AppUIConfig.colors.linkColor }}>{d.orderNo ?? ''}</span>}
          />
          <DetailRow label="下单时间" value={fullTime(d.commitTime)} />
        </DetailCard>
        <QXRefundNotice content={d.notice} fromServer />
      </>
    );
  };

  // Worked out afresh on each render, so the buttons follow the latest model. Their texts serve as
  // React keys as well as action names and must be unique within the list.
  const buttons = detail ? refundDetailButtons(detail) : [];
  // The inner wrapper uses display: contents, so its children take part directly in the column
  // layout of PageColumn. The middle area takes the remaining height and scrolls, with minHeight 0
  // letting it shrink below its content, while the button bar keeps its size and adds the bottom
  // safe-area inset to its padding.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="RefundListDetailPage" style={{ display: 'contents' }}>
        <QXAppbar title="退货/退款详情" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(24) }}>
          {detail && body(detail)}
        </div>
        {buttons.length > 0 && (
          <div
            data-testid="refund-detail-bar"
            style={{
              flexShrink: 0,
              display: 'flex',
              justifyContent: 'flex-end',
              gap: w(16),
              background: AppUIConfig.colors.whiteColor,
              padding: `${w(16)} ${w(24)} calc(env(safe-area-inset-bottom, 0px) + ${w(16)})`,
            }}
          >
            {buttons.map((b) => (
              <RefundPillButton
                key={b.text}
                text={b.text}
                emphasised={b.emphasised}
                onTap={() => action(b.text)}
              />
            ))}
          </div>
        )}
      </div>
    </PageColumn>
  );
}
