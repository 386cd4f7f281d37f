/*
 * Shows one group order in full and lets the user cancel it, report sales or open its invoice. The
 * presenter loads the order and calls back into the page, which stores it and redraws; until then
 * the scroll area is empty. Sections turns the order into a list of blocks, and detailBarButtons
 * decides from the state what the bottom bar holds. Cancelling and a finished sales report both
 * close the page with 1, the value its opener receives, while coming back from the invoice page
 * loads the order again.
 */
import { useState, type ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { DateTimeUtils } from '../../../common/utils/data_time';
import { toDecimalText } from '../../../common/utils/money_format_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { QXImagePreviewDialog } from '../../../common/widget/dialog/qx_image_preview_dialog';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { LoadImage } from '../../../common/widget/load_image';
import { QxContentCopyView } from '../../../common/widget/qx_content_copy_view';
import { QXNetworkImageWidget } from '../../../common/widget/qx_network_image_widget';
import { QXRoundView } from '../../../common/widget/qx_round_view';
import { QXStatusScollVeiw } from '../../../common/widget/qx_status_scoll_veiw';
import { TapArea } from '../../../common/widget/tap_area';
import { cssColor } from '../../../common/widget/widget_style';
import { GroupBuyDetailPresenter } from '../../controller/group_buy/group_buy_detail_presenter';
import type { GroupBuyDetailContract } from '../../controller/group_buy/group_buy_detail_contract';
import { GroupBuyRoutes } from '../../controller/group_buy/group_buy_routes';
import {
  invoiceTypeText,
  Products,
  type GroupBuyDetailModel,
} from '../../model/group_buy/group_buy_detail_model';
import { OrderDetailShowInfoView } from '../order/detail/components/order_detail_sections';
import { confirmThen } from './components/group_product_item';
import { GB_GREY, GB_RED, GB_TEXT } from './components/group_buy_colors';
import { AppUIConfig } from '../../../config/app_ui_config';

/** The order time: 24-hour clock (a twelve-hour time without its mark would be ambiguous). */
export const groupOrderTime = (createTime: number | null) =>
  createTime == null ? '' : DateTimeUtils._getInstance().getFormartDate(createTime, 'yyyy-MM-dd HH:mm');

/** What the bar holds by the order's state: nothing for 6 and 7, the report from 3 on. */
export function detailBarButtons(state: number): string[] {
  // States 6 and 7 must be sorted out first, since the test for 3 and above would otherwise give
  // them both buttons. State 2 gives 取消订单 alone; state 5 gives both.
  if (state === 6 || state === 7) return [];
  return state >= 3 ? ['取消订单', '分批销售呈报'] : ['取消订单'];
}

/** The invoice type row: "不要发票" without a wanted invoice. */
export const detailInvoiceType = (order: GroupBuyDetailModel) =>
  order.needInvoice === 0 ? '不要发票' : invoiceTypeText(order.invoice?.type);

/**
 * Shared by the label and value rows of most blocks, so a change here moves them together.
 */
const row = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${w(20)} 0` };
const label = { fontSize: sp(28), color: cssColor(GB_GREY) };

/**
 * A missing address becomes empty text, and the picture can still be tapped. The size is a design
 * unit already converted by w, not a bare number.
 */
function Thumb({ url, onTap, size = w(86) }: { url: string | null; onTap: () => void; size?: string }) {
  return (
    <TapArea onTap={onTap} label="查看图片">
      <LoadImage url={url ?? ''} width={size} height={size} fit="cover" />
    </TapArea>
  );
}

/**
 * Called as a plain function, not rendered as a component, and only once there is an order. It
 * must therefore not use hooks: they would run conditionally inside GroupBuyDetailPage. The blocks
 * come back as an array, so each one needs its own key.
 */
function Sections({
  order,
  onInvoice,
  context,
}: {
  order: GroupBuyDetailModel;
  /**
   * Not attached at state 6, where the invoice card gets null as its tap handler.
   */
  onInvoice: () => void;
  /**
   * Needed for the picture previews and passed on as it is, null included.
   */
  context: PageContext | null;
}): ReactNode[] {
  // Holds all proofs although the row shows the first three. The preview gets the full list, and
  // because the cut starts at the front, index 1 in the row is also index 1 in the preview. A
  // proof without an address stays in as empty text, which keeps the positions equal.
  const proofs = (order.remitCredentials ?? []).map((r) => r.url ?? '');
  // Of several contracts the last one is shown. With no list or an empty one this is undefined and
  // the block is left out.
  const lastContract = order.contracts?.at(-1);
  // Without products the block still appears, with its title and no lines.
  const products = order.products ?? [];
  return [
    <div
      key="state"
      style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: `${w(24)} ${w(48)}` }}
    >
      <LoadAssetImage image="server/ic_order_wait_send" width={w(48)} height={w(48)} />
      <span
        style={{ fontSize: sp(40), color: AppUIConfig.colors.whiteColor, fontWeight: 500 }}
        data-testid="group-detail-state"
      >
        {order.orderStateText ?? ''}
      </span>
    </div>,
    <QXRoundView key="no">
      <QxContentCopyView title="订单号" content={order.orderNo} copyText={order.orderNo} />
      <div style={row}>
        <span style={label}>下单时间</span>
        <span style={{ fontSize: sp(28) }}>{groupOrderTime(order.createTime)}</span>
      </div>
    </QXRoundView>,
    <OrderDetailShowInfoView
      key="unit"
      title="团购单位信息"
      labels={['团购单位', '单位地址']}
      values={[order.institution, order.institutionAddrText]}
    />,
    <OrderDetailShowInfoView
      key="receiver"
      title="收货人信息"
      labels={['收货对象', '收货人', '手机号码', '单位地址']}
      values={[
        order.receiveType === 1 ? '单位收货' : '服务中心收货',
        order.consigneeName,
        order.consigneeMobile,
        order.consigneeAddrText,
      ]}
    />,
    <QXRoundView key="products" title="订单产品">
      {products.map((p, i) => (
        <div
          key={i}
          style={{ display: 'flex', gap: w(20), padding: `${w(16)} 0` }}
          data-testid="group-detail-product"
        >
          <QXNetworkImageWidget url={p.productPic} />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: w(10), fontSize: sp(26) }}>
            <div style={{ display: 'flex', justifyContent: 'space-between' }}>
              <span>{p.productName ?? ''}</span>
              <span>¥{toDecimalText(p.groupPrice)}</span>
            </div>
            <div style={{ display: 'flex', justifyContent: 'space-between', color: cssColor(GB_GREY) }}>
              <span>产品编码：{p.productCode ?? ''}</span>
              <span>x{p.productNum ?? ''}</span>
            </div>
            <span style={{ color: cssColor(GB_GREY) }}>积分（PV）： {p.pv}</span>
          </div>
        </div>
      ))}
    </QXRoundView>,
    <TapArea key="invoice" testId="group-detail-invoice" onTap={order.state === 6 ? null : onInvoice}>
      <QXRoundView
        title="发票信息"
        rightWidget={<LoadAssetImage image="ic_right_arrow" width={w(32)} height={w(32)} />}
      >
        <div style={row}>
          <span style={label}>发票类型</span>
          <span style={{ fontSize: sp(28) }}>{detailInvoiceType(order)}</span>
        </div>
        {order.needInvoice !== 0 && (
          <div style={row}>
            <span style={label}>发票状态</span>
            <span style={{ fontSize: sp(28) }}>{order.invoiceStateText}</span>
          </div>
        )}
      </QXRoundView>
    </TapArea>,
    <QXRoundView key="pay" title="付款信息">
      {(
        [
          ['应付金额', `¥${toDecimalText(order.remittance)}`],
          ['付款方式', order.remitType === 1 ? '单位汇款' : '云商垫付'],
          ['团购单位银行账号', order.bankAccount ?? ''],
          ['银行名称', order.bankName ?? ''],
        ] as const
      ).map(([t, v]) => (
        <div key={t} style={row}>
          <span style={label}>{t}</span>
          <span style={{ fontSize: sp(28) }}>{v}</span>
        </div>
      ))}
      <div style={row}>
        <span style={label}>汇款凭证</span>
        <div style={{ display: 'flex', gap: w(12) }} data-testid="group-detail-proofs">
          {proofs.slice(0, 3).map((url, i) => (
            <Thumb
              key={i}
              url={url}
              onTap={() => QXImagePreviewDialog.showPreviewDialog(context, i, proofs)}
            />
          ))}
        </div>
      </div>
    </QXRoundView>,
    lastContract ? (
      <QXRoundView key="contract">
        <div style={row}>
          <span style={{ fontSize: sp(30), fontWeight: 500 }}>合同附件</span>
          <Thumb
            url={lastContract.url}
            onTap={() => QXImagePreviewDialog.showPreviewDialog(context, 0, [lastContract.url ?? ''])}
          />
        </div>
      </QXRoundView>
    ) : null,
    order.commitment ? (
      <QXRoundView key="commitment">
        <div style={row}>
          <span style={{ fontSize: sp(30), fontWeight: 500 }}>团购承诺书</span>
          <Thumb
            url={order.commitment.url}
            onTap={() => QXImagePreviewDialog.showPreviewDialog(context, 0, [order.commitment?.url ?? ''])}
          />
        </div>
      </QXRoundView>
    ) : null,
    TextUtils.isEmpty(order.remark) ? null : (
      <QXRoundView key="remark">
        <div style={{ fontSize: sp(28), padding: `${w(8)} 0` }}>备注：{order.remark}</div>
      </QXRoundView>
    ),
    <div key="gap" style={{ height: w(40) }} />,
  ];
}

/** "订单详情" of a unit group order. */
export function GroupBuyDetailPage({ orderNo }: { orderNo: string }) {
  // Stays null until the presenter delivers the order through initDetailInfo. Setting it is also
  // what redraws the bottom bar.
  const [order, setOrder] = useState<GroupBuyDetailModel | null>(null);
  // The callbacks below use view and context from this same call. That works because they run
  // later; called while usePage is still running, they would hit names that are not yet set.
  const { presenter, context, view } = usePage<GroupBuyDetailContract, GroupBuyDetailPresenter>(
    'GroupBuyDetailPage',
    () => new GroupBuyDetailPresenter(orderNo),
    {
      // Runs again after every reload, so a return from the invoice page replaces the whole order.
      initDetailInfo: (o) => setOrder(o),
      // Called by the presenter once the cancellation has gone through, not by the button itself.
      cancelOrder: () => {
        view.showToast('取消成功', 'notice');
        // Closes with 1, as a finished sales report does, so the opener gets the same value either
        // way.
        NavigatorUtils.goBackWithParams(context, 1);
      },
    },
  );
  // Read from the presenter at render time. It is not React state, so a new value reaches the bar
  // with the next redraw, which setOrder brings about.
  const buttons = detailBarButtons(presenter.state);
  // Sends the whole order as JSON text, so the invoice page can draw it without loading it. The
  // result is not looked at: the return simply triggers a new request.
  const openInvoice = () => {
    if (!order) return;
    void NavigatorUtils.pushAndParamsResult(
      context,
      GroupBuyRoutes.ticketDetail,
      { data: JSON.stringify(order.toJson()) },
      () => void presenter.request(),
    );
  };
  // Hands over the product lines as text together with the order number. When the report page
  // returns its result, this page closes as well and passes 1 on, so the user lands where the
  // order was opened.
  const openSale = () => {
    // The bar depends on presenter.state and not on order, so this guard covers a tap while the
    // order is still null.
    if (!order) return;
    void NavigatorUtils.pushAndParamsResult(
      context,
      GroupBuyRoutes.submitSale,
      { data: Products.listToText(order.products ?? []), orderNo: order.orderNo ?? '' },
      () => NavigatorUtils.goBackWithParams(context, 1),
    );
  };
  // Filled is the red main action without a border; otherwise the button is white with a thin
  // border. The text also serves as the key, so two buttons in the bar must not share it.
  const pill = (text: string, onTap: () => void, filled: boolean) => (
    <TapArea
      key={text}
      onTap={onTap}
      style={{
        width: w(300),
        height: w(80),
        borderRadius: w(40),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: sp(30),
        background: filled ? cssColor(GB_RED) : AppUIConfig.colors.whiteColor,
        color: filled ? AppUIConfig.colors.whiteColor : AppUIConfig.colors.textSecondaryColor,
        border: filled ? 'none' : `1px solid ${AppUIConfig.colors.lightBorderColor}`,
      }}
    >
      {text}
    </TapArea>
  );
  // Undefined when there are no buttons, and the scroll view then gets a bottom inset of 0. With a
  // bar the inset equals the bar's height of 120 units, so the two values must change together or
  // the bar covers the last block. Two buttons go to the edges and a single one sits in the
  // middle.
  const bar =
    buttons.length === 0 ? undefined : (
      <div
        data-testid="group-detail-bar"
        style={{
          height: w(120),
          background: AppUIConfig.colors.whiteColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: buttons.length === 2 ? 'space-between' : 'center',
          padding: `0 ${w(32)}`,
          color: cssColor(GB_TEXT),
        }}
      >
        {pill(
          '取消订单',
          () => confirmThen(context, '是否确认取消该订单?', () => void presenter.requestCancel()),
          false,
        )}
        {buttons.length === 2 && pill('分批销售呈报', openSale, true)}
      </div>
    );
  // An empty list stands in while there is no order, so the title is there from the start and the
  // blocks follow once the reply arrives.
  return (
    <div data-page="GroupBuyDetailPage" style={{ height: '100%' }}>
      <QXStatusScollVeiw title="订单详情" bottomInset={bar ? w(120) : 0} bottomView={bar}>
        {order ? Sections({ order, onInvoice: openInvoice, context }) : []}
      </QXStatusScollVeiw>
    </div>
  );
}
