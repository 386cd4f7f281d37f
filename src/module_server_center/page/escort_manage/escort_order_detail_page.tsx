/*
 * Shows one escort order in one of two layouts, 1:3 or 85%, as the presenter's useDiscountAPI
 * says. The presenter loads the detail and reports back through the contract callbacks, which put
 * each kind of model into its own state; the render then picks the content and bottom bar for the
 * active mode. Entries inside the card open further pages and pass them data as JSON text in the
 * route parameters. Cancelling goes back through the presenter, while paying leaves the page by
 * replacing it with the cashier.
 */
import { useState, type ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { MoneyFormatUtils, toDecimalText } from '../../../common/utils/money_format_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { QXBorderButton } from '../../../common/widget/qx_border_button';
import { QXCommonRowWidget } from '../../../common/widget/qx_common_row_widget';
import { QxContentCopyView } from '../../../common/widget/qx_content_copy_view';
import { QXNetworkImageWidget } from '../../../common/widget/qx_network_image_widget';
import { QXStatusScollVeiw } from '../../../common/widget/qx_status_scoll_veiw';
import { escortPayment } from '../../../module_shop/model/pay/pay85_discount_order_model';
import { EscortOrderDetailPagePresenter } from '../../controller/escort_manage/escort_order_detail_page_presenter';
import type { EscortOrderDetailPageContract } from '../../controller/escort_manage/escort_order_detail_page_contract';
import type {
  DeliveryRecordList,
  EscortManageDetailModel,
  Evaluation,
  OrderFeedback,
  ProductList,
} from '../../model/escort_manage/escort_detail_model';
import type {
  EscortManageDetailForDiscountModel,
  EscortProductForDiscountModel,
} from '../../model/escort_manage/escort_detail_discount_model';
import {
  AMBER,
  Card,
  DARK,
  EntryRow,
  GREY,
  HeadLine,
  LINE,
  RecordCard,
  RED,
  StatusHead,
} from './components/escort_detail_parts';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';
import * as ShopRoutes from '../../../route_paths/shop';
import * as ServerCenterRoutes from '../../../route_paths/server_center';
import { bareRoute } from '../../../common/routes/router';
import { useOrderPaid } from '../../../common/mvp/use_order_paid';

/**
 * Pushed as it stands, while the other targets here go through bareRoute. The tests see a leading
 * slash on this route and none on the others.
 */
export const ESCORT_PAY_ROUTE = ShopRoutes.pay85DiscountPage;

/**
 * Numbers of the 85% orders only. The 1:3 orders count differently: there 4 goes with a finish
 * time and 5 with a cancel time, while here they are 部分发货 and 已完成. A number outside this table is
 * shown as an empty status.
 */
const STATUS_85: Readonly<Record<number, string>> = {
  1: '待审核',
  2: '待支付',
  3: '待发货',
  4: '部分发货',
  5: '已完成',
  6: '已取消',
};

/**
 * The formatter supplies the ￥ sign itself, so callers must not add one: 0 comes out as ￥0.00.
 */
const money = (value: number | null | undefined) => MoneyFormatUtils.moneyStrFormatNumForDouble(value);
/**
 * To the minute, used for the order time handed to other pages. A missing date gives an empty
 * text, so no "null" gets into a route.
 */
const hm = (date: Date | null) => (date ? QXDateUtils.formatYMDHm2(date) : '');
/**
 * To the second, used for the rows on the card.
 */
const hms = (date: Date | null) => (date ? QXDateUtils.formatYMDHms2(date) : '');

/**
 * Shared by both layouts, which format the order time themselves because their models hold it in
 * different fields.
 */
function openDeliveries(
  context: PageContext | null,
  deliveries: readonly (DeliveryRecordList | null)[] | null,
  orderNo: string,
  orderTime: string,
) {
  // All shipments are sent, not just the one on the card. A missing list becomes "[]", and a null
  // entry stays null in the array, so the positions are kept and the receiving page has to cope
  // with such entries.
  void NavigatorUtils.pushAndParams(context, bareRoute(ServerCenterRoutes.sendProductRecordPage), {
    data: JSON.stringify((deliveries ?? []).map((d) => d?.toJson() ?? null)),
    orderNo,
    orderTime,
  });
}

/**
 * Used by both layouts. An absent part is sent as an empty text instead of being left out;
 * readRouteRecord turns such a text into null. The caller decides whether the entry is shown at
 * all.
 */
function LogisticsEntry({
  context,
  feedback,
  evaluation,
}: {
  context: PageContext | null;
  feedback: OrderFeedback | null;
  evaluation: Evaluation | null;
}) {
  return (
    <EntryRow
      title="物流反馈与评价"
      onTap={() =>
        void NavigatorUtils.pushAndParams(context, bareRoute(ServerCenterRoutes.escortLogisticskDetailPage), {
          evaluation: evaluation ? JSON.stringify(evaluation.toJson()) : '',
          feedback: feedback ? JSON.stringify(feedback.toJson()) : '',
        })
      }
    />
  );
}

// --- 1:3 ---

/** The 1:3 banner: the server's status text, the finish or cancel time, the traffic-control notice. */
export function EscortOrderDetaiStatusWidget({
  model,
  isTrafficControl,
  msg,
}: {
  model: EscortManageDetailModel;
  /**
   * Has an effect only while the status is 2; a shipped or finished order shows no banner even
   * under traffic control.
   */
  isTrafficControl: boolean;
  /**
   * With null the banner still appears, with the warning sign and no text.
   */
  msg: string | null;
}) {
  const info = model.baseInfo;
  // Status 4 shows the finish time, 5 the cancel time, and 2 may show the traffic-control banner;
  // the status text itself comes from the model. Without base info the status is undefined, none
  // of these cases match and the head stays empty.
  const status = info?.orderStatus;
  return (
    <StatusHead text={info?.statusText ?? ''}>
      {status === 4 || status === 5 ? (
        <div style={{ marginTop: w(12), fontSize: sp(28) }}>
          {status === 4
            ? `完成时间:${QXDateUtils.formatYMDHms6(info?.finishTime)}`
            : `取消时间:${QXDateUtils.formatYMDHms6(info?.cancelTime)}`}
        </div>
      ) : null}
      {status === 2 && isTrafficControl ? (
        <div
          data-testid="traffic-control-banner"
          style={{
            marginTop: w(16),
            height: w(68),
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${w(16)}`,
            borderRadius: w(16),
            background: `linear-gradient(to right, ${AppShades.colors.whiteAlpha15Color}, ${AppShades.colors.whiteAlpha15Color}, ${AppShades.colors.whiteAlpha5Color})`,
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            fontSize: sp(24),
          }}
        >
          <span style={{ marginRight: w(12) }}>⚠</span>
          <span>{msg ?? ''}</span>
        </div>
      ) : null}
    </StatusHead>
  );
}

/** The 1:3 product rows. */
export function EscortOrderDetailListView({ list }: { list: readonly ProductList[] | null }) {
  // A missing list draws no rows. The price is padded to two digits, so 44.5 reads 44.50, and a
  // missing quantity leaves its label without a number.
  return (
    <div>
      {(list ?? []).map((line, i) => (
        <div
          key={i}
          data-testid="escort-detail-product"
          style={{ display: 'flex', padding: `${w(24)} 0`, borderBottom: LINE, gap: w(16) }}
        >
          <QXNetworkImageWidget url={line.productPic} width={w(140)} height={w(140)} />
          <div style={{ flex: 1, minWidth: 0, fontSize: sp(24), color: GREY }}>
            <div style={{ fontSize: sp(28), color: DARK }}>{line.productName ?? ''}</div>
            <div>{`${line.productCode ?? ''}|${line.productPacking ?? ''}`}</div>
            <div style={{ marginTop: w(30), color: DARK }}>
              {`押货价：￥${MoneyFormatUtils.toStringAsFied(line.productMortgagePrice, 2)}`}
            </div>
          </div>
          <div style={{ textAlign: 'right', fontSize: sp(24) }}>
            <div style={{ color: AMBER }}>{`已发数量 ${line.productDeliveredNum ?? ''}`}</div>
            <div style={{ marginTop: w(14) }}>{`押货数量 ${line.productNum ?? ''}`}</div>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Takes the presenter as well as the model, because the traffic-control state and its message are
 * kept there and not in the order detail.
 */
function Content13({
  model,
  presenter,
  context,
}: {
  model: EscortManageDetailModel;
  presenter: EscortOrderDetailPagePresenter;
  context: PageContext | null;
}) {
  const info = model.baseInfo;
  // An order without a number falls back to an empty text, which is then used for the title, the
  // copy action and the routes alike.
  const orderNo = info?.orderSn ?? '';
  // One of the two parts is enough to show the entry, but history data hides it in any case. The
  // record entry below does not look at the history switch.
  const hasLogistics =
    (model.feedback !== null || model.evaluation !== null) && !QXGlobalDataUtils.isStoreHistoryData;
  // The change record receives the whole model under data, since that page reads it back as a
  // detail model. The order time is shown to the second on the card but handed on to the minute.
  return (
    <>
      <EscortOrderDetaiStatusWidget
        model={model}
        isTrafficControl={presenter.isTrafficControl}
        msg={presenter.msg}
      />
      <div style={{ height: w(32) }} />
      <RecordCard
        deliveries={model.deliveryRecordList}
        onTap={() =>
          openDeliveries(
            context,
            model.deliveryRecordList,
            orderNo,
            QXDateUtils.formatYMDHm3(info?.createTime),
          )
        }
      />
      <Card testId="escort-order-card">
        <QxContentCopyView title={`押货单号：${orderNo}`} copyText={orderNo} />
        <HeadLine title="下单时间：" value={QXDateUtils.formatYMDHms6(info?.createTime)} />
        <div style={{ borderBottom: LINE, marginTop: w(20) }} />
        {model.editLogs && model.editLogs.length > 0 ? (
          <EntryRow
            title="修改记录"
            onTap={() =>
              void NavigatorUtils.pushAndParams(
                context,
                bareRoute(ServerCenterRoutes.escortManageEditLogPage),
                {
                  data: JSON.stringify(model.toJson()),
                  orderNo,
                  orderTime: QXDateUtils.formatYMDHm3(info?.createTime),
                },
              )
            }
          />
        ) : null}
        {hasLogistics ? (
          <LogisticsEntry context={context} feedback={model.feedback} evaluation={model.evaluation} />
        ) : null}
        <EscortOrderDetailListView list={model.productList} />
      </Card>
    </>
  );
}

function Bottom13({ model }: { model: EscortManageDetailModel | null }) {
  // Until the detail arrives the bar is an empty element without its test id. The 85% bar differs:
  // it is drawn in full from the start.
  if (!model) return <div />;
  const info = model.baseInfo;
  // The total is printed as a plain decimal, so 222.5 stays 222.5, and the ￥ is written here
  // because toDecimalText is given only the number. A missing amount counts as 0, a missing count
  // stays blank.
  return (
    <div
      data-testid="escort-detail-bottom"
      style={{
        height: w(98),
        borderTop: LINE,
        background: AppUIConfig.colors.whiteColor,
        padding: `${w(8)} ${w(32)}`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ fontSize: sp(26), color: DARK }}>
        押货合计：
        <span
          style={{ fontSize: sp(36), color: RED }}
        >{`￥${toDecimalText(info?.orderMortgageAmount ?? 0)}`}</span>
      </div>
      <div style={{ fontSize: sp(24), color: GREY }}>{`总押货数量：${info?.productTotalCount ?? ''}`}</div>
    </div>
  );
}

// --- 85% ---

function Row({ title, value }: { title: string; value: string }) {
  // The data-row attribute ties the value to its title, so a single row can be found even when
  // several show the same value.
  return (
    <div data-row={title}>
      <QXCommonRowWidget title={title} value={value} padding={`${w(12)} 0`} />
    </div>
  );
}

/**
 * The status is that of the order, not of the line: at 4 and 5 every line shows its delivered
 * quantity, even where that is blank.
 */
function Product85({ line, status }: { line: EscortProductForDiscountModel; status: number | null }) {
  // The bar between code and packing is written only when there is a packing: code P1 with packing
  // box gives "P1|box", without it just "P1". The 1:3 rows always keep the bar. A missing box
  // number reads 0, other missing quantities stay blank.
  return (
    <div data-testid="escort-detail-product" style={{ display: 'flex', gap: w(16), padding: `${w(20)} 0` }}>
      <QXNetworkImageWidget url={line.productPic} width={w(140)} height={w(140)} />
      <div style={{ flex: 1, minWidth: 0, fontSize: sp(24), color: GREY }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', color: DARK, fontSize: sp(28) }}>
          <span
            style={{
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
            }}
          >
            {TextUtils.isEmpty(line.productName) ? '' : line.productName}
          </span>
          <span style={{ flexShrink: 0 }}>{`押货数量：${line.mortgageNum ?? ''}`}</span>
        </div>
        {status === 4 || status === 5 ? (
          <div style={{ textAlign: 'right', color: AMBER }}>{`已发数量：${line.deliveredNum ?? ''}`}</div>
        ) : null}
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span>{`${line.productCode ?? ''}${TextUtils.isNotEmpty(line.packing) ? `|${line.packing}` : ''}`}</span>
          <span>{`装箱数量：${line.boxNum ?? 0}`}</span>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span>{`零售价：￥${MoneyFormatUtils.toStringAsFied(line.retailPrice, 2)}`}</span>
          <span>{`押货价：￥${MoneyFormatUtils.toStringAsFied(line.mortgagePrice, 2)}`}</span>
        </div>
      </div>
    </div>
  );
}

function Content85({
  model,
  context,
}: {
  model: EscortManageDetailForDiscountModel;
  context: PageContext | null;
}) {
  // Switches three rows together: before payment the deposit and withholding rows read 无 and the
  // amount is titled 需付款; afterwards they show money and the title is 实付款.
  const paid = model.localIsPaied;
  // A filled log is not enough for the entry below: at status 2, awaiting payment, it stays
  // hidden. When opened, the log goes out as logData and no detail model is sent with it.
  const logs = model.showLogs;
  // The debt row appears only for an amount above 0, with a missing amount counted as 0. The
  // feedback entry has no history check here, because a store viewing history data gets the 1:3
  // layout. Null product lines are skipped.
  return (
    <>
      <StatusHead text={(model.orderStatus !== null && STATUS_85[model.orderStatus]) || ''} />
      <div style={{ height: w(32) }} />
      <RecordCard
        deliveries={model.deliverRecordList}
        onTap={() =>
          openDeliveries(context, model.deliverRecordList, model.orderSn ?? '', hm(model.mortgageTime))
        }
      />
      <Card testId="escort-order-card">
        <QxContentCopyView title={`押货单号：${model.orderSn ?? '无'}`} copyText={model.orderSn ?? ''} />
        {TextUtils.isNotEmpty(model.signOrderSn) ? (
          <QxContentCopyView title={`签约单号：${model.signOrderSn}`} copyText={model.signOrderSn} />
        ) : null}
        {TextUtils.isNotEmpty(model.mallOrderSn) ? (
          <QxContentCopyView title={`订单号：${model.mallOrderSn}`} copyText={model.mallOrderSn} />
        ) : null}
        <Row title="支付方式" value={model.payTypeText} />
        <Row title="提交时间" value={hms(model.createTime)} />
        <Row title="押货时间" value={model.mortgageTime ? hms(model.mortgageTime) : '无'} />
        <Row title="零售价合计" value={money(model.retailAmount)} />
        <Row title="押货价合计" value={money(model.mortgageAmount)} />
        <Row title="押货保证金支付" value={paid ? money(model.payDeposit) : '无'} />
        <Row title="对公代扣支付" value={paid ? money(model.payMoney) : '无'} />
        <Row title="运费" value={money(model.freightCost)} />
        <Row title="拼箱费" value={money(model.pieceBoxCost)} />
        {(model.oweDepositAmount ?? 0) > 0 ? (
          <Row title="押货保证金欠款" value={money(model.oweDepositAmount)} />
        ) : null}
        <Row title={paid ? '实付款' : '需付款'} value={money(model.payAmount)} />
        {logs.length > 0 && model.orderStatus !== 2 ? (
          <div style={{ borderTop: LINE }}>
            <EntryRow
              title="操作记录"
              onTap={() =>
                void NavigatorUtils.pushAndParams(
                  context,
                  bareRoute(ServerCenterRoutes.escortManageEditLogPage),
                  {
                    orderNo: model.orderSn ?? '',
                    orderTime: hm(model.mortgageTime),
                    logData: JSON.stringify(model.showLogs),
                  },
                )
              }
            />
          </div>
        ) : null}
        {model.feedback !== null || model.evaluation !== null ? (
          <LogisticsEntry context={context} feedback={model.feedback} evaluation={model.evaluation} />
        ) : null}
        <div style={{ marginTop: w(24), fontSize: sp(30), fontWeight: 600, color: DARK }}>产品信息</div>
        {(model.productList ?? []).map((line, i) =>
          line ? <Product85 key={i} line={line} status={model.orderStatus} /> : null,
        )}
        <div style={{ height: w(20) }} />
      </Card>
    </>
  );
}

function Bottom85({
  model,
  onCancel,
  onPay,
}: {
  /**
   * Null until the load succeeds. The bar then shows ￥0.00, a blank count and no buttons, so
   * neither callback can be triggered without an order.
   */
  model: EscortManageDetailForDiscountModel | null;
  onCancel: () => void;
  onPay: () => void;
}) {
  // The amount is the escort total, not what is left to pay; that stands on the card. Both buttons
  // hang on canPay alone, because an order can read 待支付 and still not be payable.
  return (
    <div
      data-testid="escort-detail-bottom"
      style={{
        display: 'flex',
        alignItems: 'center',
        borderTop: LINE,
        background: AppUIConfig.colors.whiteColor,
        padding: `0 ${w(24)}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, padding: `${w(8)} 0` }}>
        <div style={{ fontSize: sp(24), color: DARK }}>
          押货合计：
          <span style={{ fontSize: sp(32), color: RED }}>{money(model?.mortgageAmount ?? 0)}</span>
        </div>
        <div style={{ fontSize: sp(24), color: GREY }}>{`总押货数量：${model ? model.mortgageNum : ''}`}</div>
      </div>
      <div style={{ height: w(98), display: 'flex', alignItems: 'center', gap: w(16) }}>
        {model?.canPay ? (
          <>
            <QXBorderButton
              color="transparent"
              borderColor={AppPalette.borderColor}
              text="取消押货单"
              style={{ fontSize: sp(28), color: GREY }}
              constraints={{ minWidth: w(192) }}
              onTap={onCancel}
            />
            <QXBorderButton
              color={AppPalette.redColor}
              text="去支付"
              constraints={{ minWidth: w(192) }}
              onTap={onPay}
            />
          </>
        ) : null}
      </div>
    </div>
  );
}

/** "押货单详情": one escort order in the store's deposit mode. */
export function EscortOrderDetailPage({
  orderSn,
  orderId,
}: {
  /**
   * The only key the 1:3 request uses. In the 85% mode it serves when there is no id.
   */
  orderSn: string | null;
  /**
   * Preferred over the number in the 85% mode. It may be missing, so later steps such as paying
   * take the id from the loaded detail.
   */
  orderId: string | null;
}) {
  // Each mode has its own state, since the two models share no common shape here. Only the one
  // matching the current mode is drawn.
  const [detail13, setDetail13] = useState<EscortManageDetailModel | null>(null);
  const [detail85, setDetail85] = useState<EscortManageDetailForDiscountModel | null>(null);
  const [failed, setFailed] = useState(false);
  // The presenter gets the route keys once through this factory and answers through the callbacks
  // below, so the page itself never handles a response.
  const { presenter, context } = usePage<EscortOrderDetailPageContract, EscortOrderDetailPagePresenter>(
    'EscortOrderDetailPage',
    () => new EscortOrderDetailPagePresenter(orderSn, orderId),
    {
      init: (model) => {
        // Clears an earlier failure, so a later successful load is not followed by a stale error
        // state.
        setFailed(false);
        setDetail13(model);
      },
      init85DetailModel: (model) => {
        setFailed(false);
        setDetail85(model);
      },
      // Leaves the stored detail alone: if a reload fails, the order loaded before stays on
      // screen.
      onLoadFailed: () => setFailed(true),
    },
  );
  // A payment made elsewhere changes status, amounts and buttons, so the detail is loaded again
  // instead of being patched here.
  useOrderPaid(() => void presenter.request());
  const discount = presenter.useDiscountAPI;
  // Stays null during the first load, which leaves the body empty between title and bar. The
  // detail is tested before the failure flag, so the error text shows only when the active mode
  // has nothing to draw.
  let content: ReactNode = null;
  if (discount && detail85) content = <Content85 model={detail85} context={context} />;
  else if (!discount && detail13)
    content = <Content13 model={detail13} presenter={presenter} context={context} />;
  else if (failed) {
    content = (
      <div
        data-testid="escort-detail-failed"
        style={{ padding: w(80), textAlign: 'center', color: AppUIConfig.colors.whiteColor }}
      >
        押货单加载失败
      </div>
    );
  }
  const cancel = () =>
    void ShowAlertDialogUntil.popDialog('是否取消押货单', context, '温馨提示', {
      // 0 is "取消" and the back key: nothing is sent.
      onTap: (index) => {
        // Any index other than 0 confirms. The presenter sends the cancel, and the page changes
        // when the order is loaded again and arrives through init85DetailModel.
        if (index !== 0) void presenter.cancelOrder();
      },
    });
  const pay = () => {
    // Paying exists in the 85% mode only and needs the loaded amounts. The check also narrows the
    // type for the lines below.
    if (!detail85) return;
    // Carries the order's own amount and its two fees. An owed deposit is shown on the card but
    // not passed on: with ￥150.00 owed, the cashier is still asked for payAmount alone.
    const order = escortPayment({
      oid: detail85.id,
      payAmount: detail85.payAmount,
      pieceBoxCost: detail85.pieceBoxCost,
      freightCost: detail85.freightCost,
    });
    // Because of replace the detail leaves the stack, so going back from the cashier does not land
    // on an outdated unpaid order.
    void NavigatorUtils.pushAndParams(
      context,
      ESCORT_PAY_ROUTE,
      { data: JSON.stringify(order.toJson()) },
      { replace: true },
    );
  };
  // The bar follows the mode even before any detail is loaded. Its content is built around a
  // height of w(98) and the inset given to the scroll view is w(100), so change these together.
  return (
    <div data-page="EscortOrderDetailPage" style={{ height: '100%' }}>
      <QXStatusScollVeiw
        title="押货单详情"
        bottomInset={w(100)}
        bottomView={
          discount ? (
            <Bottom85 model={detail85} onCancel={cancel} onPay={pay} />
          ) : (
            <Bottom13 model={detail13} />
          )
        }
      >
        {[<div key="content">{content}</div>]}
      </QXStatusScollVeiw>
    </div>
  );
}
