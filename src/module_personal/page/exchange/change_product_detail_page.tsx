/*
 * Displays one exchange case and lets the user act on it. The presenter is created for the given
 * exchange number and delivers the case through initDetailInfo; until then only the app bar is
 * drawn. The loaded model then decides everything else: exchangeDetailBlocks chooses which
 * optional cards appear and exchangeDetailButtons which actions the bottom bar offers. A tapped
 * button goes through action, which calls the presenter or opens another route. Changes either
 * leave the page with a result for its opener or reload the case.
 */
import { useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { DateTimeUtils } from '../../../common/utils/data_time';
import { QXImagePreviewDialog } from '../../../common/widget/dialog/qx_image_preview_dialog';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { QxContentCopyView } from '../../../common/widget/qx_content_copy_view';
import { QXNetworkImageWidget } from '../../../common/widget/qx_network_image_widget';
import { QXRefundNotice } from '../../../common/widget/qx_refund_notice';
import { cssColor } from '../../../common/widget/widget_style';
import { PageColumn } from '../../../common/widget/page_column';
import {
  ChangeProductDetailPagePresenter,
  exchangeDetailBlocks,
  exchangeDetailButtons,
  type ExchangeButton,
} from '../../controller/refund/change_product_detail_presenter';
import type { ChangeProductDetailPageContract } from '../../controller/refund/change_product_detail_contract';
import { isChangedResult, numberText } from '../../controller/refund/refund_rules';
import type { ChangeProductDetailModel } from '../../model/exchange/change_product_detail_model';
import { DetailCard } from '../order/detail/components/order_detail_sections';
import { productReturnRequest } from '../refund/components/refund_button_actions';
import {
  DetailPictureGrid,
  DetailRow,
  PickupInfoCard,
  PickupTrackCard,
} from '../refund/components/refund_pickup_views';
import { DARK, GREY, HAIRLINE } from '../refund/components/refund_product_views';
import { AppShades } from '../../../config/app_shades';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute } from '../../../common/routes/router';

/**
 * A missing time becomes an empty text, so the row keeps its label with no value. The test is for
 * null rather than falsiness, so a time of 0 would still be formatted.
 */
const fullTime = (ms: number | null) =>
  ms == null ? '' : DateTimeUtils._getInstance().getFormartDate(ms, 'yyyy/MM/dd HH:mm:ss');
/**
 * A null colour turns transparent, which leaves the status box without a visible border or
 * background when the model carries none. A value of 0 is not null and still goes through
 * cssColor.
 */
const argb = (value: number | null) => (value == null ? 'transparent' : cssColor(value));

/**
 * One button of the bottom bar. Its look picks a style set from the table below, and its text is
 * both the caption and the value the page later switches on.
 */
function BarButton({ button, onTap }: { button: ExchangeButton; onTap: () => void }) {
  // The keys must cover every look an ExchangeButton can have, because the table is indexed with
  // button.look directly and has no fallback. A new look needs an entry here.
  const looks = {
    plain: {
      background: 'transparent',
      border: `1px solid ${AppUIConfig.colors.lightBorderColor}`,
      color: DARK,
    },
    main: { background: AppUIConfig.colors.redColor, border: 'none', color: AppUIConfig.colors.whiteColor },
    confirm: {
      background: `linear-gradient(to right, ${AppShades.colors.greenACEB5EColor}, ${AppUIConfig.colors.themeColor})`,
      border: 'none',
      color: AppUIConfig.colors.whiteColor,
      margin: `${w(8)} 0`,
    },
  };
  // The chosen look is spread after the shared styles, so its entries win over them. That is how
  // confirm can add a vertical margin while the other two looks have none.
  return (
    <button
      type="button"
      data-testid="exchange-detail-button"
      data-look={button.look}
      onClick={onTap}
      style={{
        height: w(64),
        padding: `0 ${w(32)}`,
        borderRadius: w(42),
        fontSize: sp(28),
        cursor: 'pointer',
        ...looks[button.look],
      }}
    >
      {button.text}
    </button>
  );
}

/** "换货详情": an exchange case's status, pickup, shipments, products, reason and order, and its actions. */
export function ChangeProductDetailPage({ exchangeNo }: { exchangeNo: string }) {
  // Null means the case has not arrived yet. Both the body and the button bar are guarded by it,
  // so the helpers below can take a non-null model.
  const [detail, setDetail] = useState<ChangeProductDetailModel | null>(null);
  // Read once when the page mounts and kept for its lifetime; without a login model it is false.
  // It is used when the order card is tapped, where it travels as the text "true" or "false" in
  // isShop.
  const [isStore] = useState(() => ReduxActionUtils.getLoginModel()?.isStoreType ?? false);
  // The callbacks below refer to presenter and context, which are assigned only when usePage
  // returns. They work because they run later; calling one during the hook itself would fail on
  // the unassigned constants.
  const { presenter, context } = usePage<ChangeProductDetailPageContract, ChangeProductDetailPagePresenter>(
    'ChangeProductDetailPage',
    () => new ChangeProductDetailPagePresenter(exchangeNo),
    {
      // Each delivery replaces the whole model, so blocks, buttons and texts are derived afresh
      // from it and nothing from the former state lingers.
      initDetailInfo: (model) => setDetail(model),
      // The page is closed here and not where the dialog is confirmed, so it stays open until the
      // presenter reports the cancellation. The 1 is handed to the opener as the result.
      cancelChangeProduct: () => {
        presenter.view.showToast('取消申请', 'notice');
        NavigatorUtils.goBackWithParams(context, 1);
      },
      // Counterpart for a confirmed receipt: it shows the notice, then leaves with the same result
      // 1.
      submit: () => {
        presenter.view.showToast('确认收货成功', 'notice');
        NavigatorUtils.goBackWithParams(context, 1);
      },
    },
  );

  // Matches on the button's visible text, so the captions built by exchangeDetailButtons and the
  // cases here must be changed together. There is no default branch: a caption without a case does
  // nothing when tapped.
  const action = (d: ChangeProductDetailModel, text: string) => {
    switch (text) {
      case '取消申请':
        void ShowAlertDialogUntil.popDialog(
          '确定撤销本次申请。如果问题未解决，您还可以再次发起申请。?',
          context,
          '',
          {
            btnTitles: ['取消', '确认'],
            // Index 1 is 确认 in btnTitles. Any other index leaves the application as it is and
            // sends no request.
            onTap: (index) => {
              if (index === 1) void presenter.requestChangeProduct();
            },
          },
        );
        return;
      // The edit page receives only the exchange number, with an empty text if it is null, not the
      // model held here.
      case '修改申请':
        return void NavigatorUtils.pushAndParamsResult(
          context,
          bareRoute(PersonalRoutes.updateChangeApplyPage),
          { data: d.exchangeNo ?? '' },
          (result) => {
            // A changed application closes this page too and passes 1 on, so the page underneath
            // learns of the edit. An unchanged result leaves the user here with the case as
            // loaded.
            if (isChangedResult(result)) NavigatorUtils.goBackWithParams(context, 1);
          },
        );
      // Sends the request straight away, with no dialog in between, unlike the cancellation above.
      case '确认收货':
        return void presenter.requestSubmit();
      // First entry and later correction of the return details share one route. The text
      // comparison below tells them apart: it yields true for 修改退回信息 and false for 货品退回.
      case '货品退回':
      case '修改退回信息':
        return void NavigatorUtils.pushAndParamsResult(
          context,
          bareRoute(PersonalRoutes.productReturnByChangePage),
          {
            data: productReturnRequest(
              d.exchangeNo,
              2,
              d.expressType,
              text === '修改退回信息',
              d.orderReturnPickup,
            ),
          },
          (result) => {
            // Unlike an edited application, changed return details keep this page open and fetch
            // the case again, since its status, buttons and cards may all depend on them.
            if (isChangedResult(result)) void presenter.request();
          },
        );
    }
  };

  // Builds the scrolling content from a loaded model. Cards follow one another in a fixed order;
  // the optional ones drop out through their flags, while status, products, reason, order and
  // notice are present for every case, with null texts shown as empty.
  const body = (d: ChangeProductDetailModel) => {
    const blocks = exchangeDetailBlocks(d);
    // The index comes from the tapped thumbnail and refers to d.pictures, the same array the grid
    // is given, so the preview opens at the tapped picture.
    const preview = (index: number) => QXImagePreviewDialog.showPreviewDialog(context, index, d.pictures);
    return (
      <>
        <div
          data-testid="exchange-detail-status"
          style={{
            margin: `${w(20)} ${w(24)} 0`,
            padding: w(24),
            borderRadius: w(16),
            border: `1px solid ${argb(d.statusBorderColor)}`,
            background: argb(d.statusBgColor),
            color: argb(d.statusTextColor),
            fontSize: sp(28),
            whiteSpace: 'pre-line',
          }}
        >
          {d.statusText ?? ''}
        </div>
        {blocks.pickup && d.orderReturnPickup && (
          <PickupInfoCard
            pickup={d.orderReturnPickup}
            onCancel={
              blocks.cancelPickup
                ? () => {
                    // Status 2 is the waiting-for-return state the message refers to, and only
                    // then is the pickup cancelled. The cancel action can be offered in another
                    // state too, so the check is made at tap time and answers with a notice
                    // instead of a request.
                    if (d.exchangeStatus === 2) void presenter.cancelPickup();
                    else presenter.view.showToast('此单状态不是待退回状态，不支持取消上门取件', 'notice');
                  }
                : undefined
            }
          />
        )}
        {blocks.track && <PickupTrackCard context={context} track={d.tracks[0]} />}
        {blocks.subsidy && (
          <DetailCard testId="exchange-detail-subsidy">
            <DetailRow label="运费补贴金额" value={numberText(d.subsidyFreight)} />
          </DetailCard>
        )}
        {blocks.audit && (
          <DetailCard testId="exchange-detail-audit">
            <DetailRow label="审批意见" value={d.auditRemark ?? ''} />
          </DetailCard>
        )}
        {d.showSendExpress && (
          <DetailCard
            testId="exchange-detail-send"
            title={<QxContentCopyView title="寄回物流" copyText={d.sendExpressNo ?? ''} />}
          >
            <DetailRow label="物流公司" value={d.sendExpressName ?? ''} />
            <DetailRow label="物流单号 " value={d.sendExpressNo ?? ''} />
          </DetailCard>
        )}
        {d.showReturnExpress && (
          <DetailCard
            testId="exchange-detail-return"
            title={<QxContentCopyView title="退回物流" copyText={d.returnExpressNo ?? ''} />}
          >
            <DetailRow label="物流公司" value={d.returnExpressName ?? ''} />
            <DetailRow label="物流单号" value={d.returnExpressNo ?? ''} />
          </DetailCard>
        )}
        {blocks.returnAddress && (
          <DetailCard
            testId="exchange-detail-address"
            title={<QxContentCopyView title="快递退回" copyText={d.returnAddress} />}
          >
            <DetailRow label="退回地址" value={d.returnAddress ?? ''} />
          </DetailCard>
        )}
        <DetailCard testId="exchange-detail-products" title="订单产品">
          {d.products.map((p, i) => (
            <div
              key={i}
              data-testid="exchange-detail-product"
              style={{ borderBottom: HAIRLINE, padding: `${w(16)} 0` }}
            >
              <div style={{ display: 'flex', gap: w(20) }}>
                <QXNetworkImageWidget url={p.picture} width={w(136)} height={w(136)} />
                <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(8) }}>
                  <div style={{ display: 'flex', gap: w(12), fontSize: sp(28), color: DARK }}>
                    <span style={{ flex: 1 }}>{p.productName ?? ''}</span>
                    <span>{`￥${numberText(p.retailPrice ?? 0)}`}</span>
                  </div>
                  <div
                    style={{
                      display: 'flex',
                      justifyContent: 'space-between',
                      fontSize: sp(24),
                      color: GREY,
                    }}
                  >
                    <span>产品编码：{p.productCode ?? ''}</span>
                    <span>{`换货件数x${p.quantity ?? ''}`}</span>
                  </div>
                </div>
              </div>
              <div style={greyBox}>
                <span style={{ flex: 1 }}>批号</span>
                <span>{p.batchNumber ?? ''}</span>
              </div>
              <div style={greyBox}>
                <span style={{ flex: 1 }}>补充说明</span>
                <span>{`已填${p.additionNum ?? ''}项`}</span>
              </div>
            </div>
          ))}
        </DetailCard>
        <DetailCard testId="exchange-detail-reason" title="换货详情">
          <DetailRow label="换货原因" value={d.reason1 ?? ''} />
          <DetailRow label="其他原因" value={d.reason1Remark ?? ''} />
          <DetailRow label="凭证" value={<DetailPictureGrid urls={d.pictures} onTap={preview} />} />
        </DetailCard>
        <DetailCard
          testId="exchange-detail-order"
          title="订单信息"
          onTap={() =>
            void NavigatorUtils.pushAndParams(context, bareRoute(PersonalRoutes.orderDetailPage), {
              data: d.orderNo ?? '',
              isShop: String(isStore),
            })
          }
        >
          {/* The copy action copies only; it does not open the order. */}
          <div
            role="presentation"
            style={{ borderBottom: HAIRLINE, paddingBottom: w(8) }}
            onClick={(e) => e.stopPropagation()}
          >
            <QxContentCopyView
              title="换货单号"
              titleStyle={{ fontSize: sp(26), color: GREY }}
              content={d.exchangeNo ?? ''}
              copyText={d.exchangeNo ?? ''}
            />
          </div>
          <DetailRow label="申请时间" value={fullTime(d.applyTime)} />
          <DetailRow
            label="订单号"
            value={<span style={{ color: AppUIConfig.colors.linkColor }}>{d.orderNo ?? ''}</span>}
          />
          <DetailRow label="下单时间" value={fullTime(d.commitTime)} />
        </DetailCard>
        <QXRefundNotice content={d.notice} title="换货须知" fromServer />
      </>
    );
  };

  // Recomputed on each render, so the bar follows a reloaded model. An empty list removes the
  // whole bar rather than leaving a blank strip, and the texts double as React keys, so they must
  // be distinct within one case.
  const buttons = detail ? exchangeDetailButtons(detail) : [];
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="ChangeProductDetailPage" style={{ display: 'contents' }}>
        <QXAppbar title="换货详情" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(24) }}>
          {detail && body(detail)}
        </div>
        {detail && buttons.length > 0 && (
          <div
            data-testid="exchange-detail-bar"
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
              <BarButton key={b.text} button={b} onTap={() => action(detail, b.text)} />
            ))}
          </div>
        )}
      </div>
    </PageColumn>
  );
}

/**
 * Shared by the batch number row and the supplementary row of each product. It may stand below the
 * component that uses it because body reads it only while rendering, after the module has been
 * fully evaluated.
 */
const greyBox = {
  display: 'flex',
  gap: w(16),
  background: AppUIConfig.colors.cloudBgColor,
  borderRadius: w(8),
  padding: `${w(16)} ${w(20)}`,
  fontSize: sp(24),
  color: DARK,
  marginTop: w(12),
} as const;
