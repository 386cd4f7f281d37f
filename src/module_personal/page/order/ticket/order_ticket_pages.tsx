/*
 * Shows the invoice of an order with the actions its state allows, lists the invoice files as
 * links, and shows a single invoice picture. The detail page loads a ticket through its presenter,
 * and the ticket's status and type, together with the route's flags, decide the rows and the
 * bottom bar. Applying and modifying open a title page, send the title it returns, and then reload
 * the ticket so that the bar follows the new status. Viewing hands the file addresses to the list
 * page as JSON text, which ticketListPageFromParams reads back.
 */
import { useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { firstParam, type RouteParams } from '../../../../common/routes/router';
import { printLog } from '../../../../common/utils/log_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { QXNetworkImageWidget } from '../../../../common/widget/qx_network_image_widget';
import { TapArea } from '../../../../common/widget/tap_area';
import { TesselButton } from '../../../../common/widget/tessel_button';
import { cssColor } from '../../../../common/widget/widget_style';
import { useSystemBack } from '../components/use_system_back';
import { PageColumn } from '../../../../common/widget/page_column';
import { SubmitOrderInvoiceModel } from '../../../../module_shop/model/submit_order_model';
import { OrderDetailTicketPresenter } from '../../../controller/order/order_detail_ticket_presenter';
import type { OrderDetailTicketContract } from '../../../controller/order/order_detail_ticket_contract';
import { orderTimeText, type TicketDetailModel } from '../../../model/order/order_small_models';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';
import { AppShades } from '../../../../config/app_shades';
import * as ShopRoutes from '../../../../route_paths/shop';
import * as PersonalRoutes from '../../../../route_paths/personal';
import { bareRoute } from '../../../../common/routes/router';
import { openServerLink } from '../../../../common/web_view/server_link';

/**
 * Labels are matched to values by position, so this list must stay a prefix of the order used in
 * valueAt: type first, then name.
 */
const PERSONAL_LABELS = ['发票类型', '个人姓名'];
/**
 * The order must match the array in valueAt entry by entry; moving a label alone would put it
 * beside another field's value.
 */
const COMPANY_LABELS = [
  '发票类型',
  '单位名称',
  '纳税人识别码',
  '注册地址',
  '注册电话',
  '开户银行名称',
  '银行账号',
  '联系人电话',
];
/**
 * Joined with line breaks, which show only because the element that draws it uses the pre-line
 * white space style.
 */
const NOTES = [
  '1. 开票金额不包括电子礼券/折扣部分金额；',
  '2. 发票内容按产品明细开具；',
  '3. 即日起不再支持企业专用纸质发票的申请。',
  '4. 购买方为企业的，请选择开票类型【企业普通电子发票】企业包括公司、非公司制企业法人、企业分支机构、个人独资企业、合伙企业和其他企业',
].join('\n');

/**
 * Picks the value for the label at the same position: index 2 gives taxpayerNo, which stands
 * beside "纳税人识别码". A missing value or an index past the end gives an empty string, so the row
 * stays with a blank value.
 */
const valueAt = (t: TicketDetailModel, i: number) =>
  [
    t.invoiceTypeName,
    t.name,
    t.taxpayerNo,
    t.registerAddress,
    t.registerPhone,
    t.bankName,
    t.bankAccount,
    t.phone,
  ][i] ?? '';

/**
 * Shared by the cards of both the detail and the list page; users spread it and then override
 * single values, such as the padding.
 */
const card = {
  background: AppUIConfig.colors.whiteColor,
  borderRadius: w(16),
  margin: `${w(24)} ${w(24)} 0`,
  padding: w(24),
} as const;
/**
 * A plain function and not a component, so it sets the key itself for use inside map. The
 * valueStyle is spread last and can replace the default colour, as the status row does.
 */
const row = (label: string, value: string, valueStyle = {}) => (
  <div
    key={label}
    data-testid="ticket-row"
    style={{ display: 'flex', justifyContent: 'space-between', padding: `${w(10)} 0`, fontSize: sp(26) }}
  >
    <span style={{ color: AppUIConfig.colors.textHintColor }}>{label}</span>
    <span style={{ color: AppUIConfig.colors.textColor, textAlign: 'right', ...valueStyle }}>{value}</span>
  </div>
);

/**
 * The flags arrive ready-made from the route; the page combines them with the loaded ticket and
 * does not work them out itself.
 */
export interface OrderDetailTicketPageProps {
  orderNo: string | null;
  commitTime: number;
  /**
   * Zero means there is no payment time, and the row is left out.
   */
  payTime: number;
  /**
   * Offers the change button, but only once an invoice exists.
   */
  isCanModify: boolean;
  /**
   * Allows applying while the order has no invoice; it has no effect once there is a status.
   */
  isShowApply: boolean;
  /**
   * Holds back viewing for a member; a store is not held back by it.
   */
  isCompleted: boolean;
  /**
   * Handed to the title page as companyName, with null turned into an empty string.
   */
  financeCompany: string | null;
}

/** "发票详情": the invoice's status, the order, the title data and what may be done with it. */
export function OrderDetailTicketPage(props: OrderDetailTicketPageProps) {
  // Null until the first answer; until then the page shows just its app bar, and change and main
  // do nothing.
  const [ticket, setTicket] = useState<TicketDetailModel | null>(null);
  // Fixed for the life of the page; no login counts as a member.
  const [isStore] = useState(() => ReduxActionUtils.getLoginModel()?.isStoreType ?? false);
  const { presenter, context } = usePage<OrderDetailTicketContract, OrderDetailTicketPresenter>(
    'OrderDetailTicketPage',
    () => new OrderDetailTicketPresenter(props.orderNo),
    {
      initTicketDetail: (t) => setTicket(t),
      // Reports success and asks for the ticket again, so that status, rows and bar come from the
      // server and not from a local guess.
      openTicket: () => {
        presenter.view.showToast('提交成功', 'notice');
        void presenter.request();
      },
    },
  );
  // Whatever way it is left, the opener reloads the order.
  const leave = () => NavigatorUtils.goBackWithParams(context, 1);
  // Without this, a system back would close the page without the result 1 that the app bar's
  // button returns.
  useSystemBack(context, leave);

  // Wraps a sender into a handler for the title page's result. Leaving that page without a title
  // gives something other than the model, and nothing is sent. The order number is written last,
  // so it wins over a field of the same name in the title's data.
  const withTitle = (send: (params: Record<string, unknown>) => void) => (result: unknown) => {
    if (result instanceof SubmitOrderInvoiceModel) send({ ...result.toParamsJson(), orderNo: props.orderNo });
  };
  // Opens the title page with the present ticket as JSON text, since route parameters are strings,
  // and sends the title it returns as an update.
  const change = () => {
    if (!ticket) return;
    void NavigatorUtils.pushAndParamsResult(
      context,
      ShopRoutes.submitOrderInvoiceApplyPage,
      { invoiceDetail: JSON.stringify(ticket.toJson()), type: '3' },
      withTitle((params) => void presenter.updateInvoice(params)),
    );
  };
  // One button with three outcomes: apply when there is no invoice, explain when a member's order
  // is unfinished, otherwise show the files. The order of the checks matters, as each one relies
  // on the earlier ones having returned.
  const main = () => {
    // A paper invoice (type 3) has no online view, so its button is drawn but does nothing.
    if (!ticket || ticket.invoiceType === 3) return;
    if (ticket.invoiceStatus == null) {
      void NavigatorUtils.pushAndParamsResult(
        context,
        bareRoute(PersonalRoutes.invoiceManagePage),
        { isChooseMode: '1', companyName: props.financeCompany ?? '' },
        withTitle((params) => void presenter.requestApplyInvoice(params)),
      );
      // Without this return, a member's unfinished order would get the dialog on top of the title
      // page.
      return;
    }
    // Example: with isCompleted false a member sees the dialog, while a store goes straight on to
    // the links.
    if (!isStore && !props.isCompleted) {
      void ShowAlertDialogUntil.popDialog('订单未完成，暂时无法查看发票', context, '提示', {
        btnTitles: ['确定'],
      });
      return;
    }
    // Missing addresses become an empty list, so the list page opens without links.
    void NavigatorUtils.pushAndParams(context, bareRoute(PersonalRoutes.orderDetailTicketListPage), {
      data: JSON.stringify(ticket.invoiceUrls ?? []),
    });
  };

  // Returns the content of the bottom bar, or null when there is nothing to do, in which case the
  // surrounding bar is not drawn either.
  const bar = () => {
    if (!ticket) return null;
    const status = ticket.invoiceStatus;
    const changeButton = (
      <TapArea
        testId="ticket-change"
        onTap={change}
        style={{
          flex: 1,
          height: w(80),
          borderRadius: w(40),
          border: `1px solid ${AppUIConfig.colors.lightBorderColor}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(28),
        }}
      >
        修改发票
      </TapArea>
    );
    // Paper turns the main button grey, matching the early return in main.
    const paper = ticket.invoiceType === 3;
    const mainButton = (
      <div style={{ flex: 1 }}>
        <TesselButton
          text={ticket.invoiceActionText}
          width="100%"
          height={w(80)}
          bgColors={
            paper ? [AppPalette.bgColor, AppPalette.bgColor] : [AppPalette.redColor, AppPalette.redColor]
          }
          textColor={paper ? AppPalette.textHintColor : AppPalette.whiteColor}
          onTap={main}
        />
      </div>
    );
    // The main button belongs to two cases: applying, with no status and isShowApply set, and an
    // issued invoice, status 3. With status 3 and isCanModify false it stands alone and fills the
    // bar.
    if ((status == null && props.isShowApply) || status === 3) {
      return (
        <>
          {props.isCanModify && changeButton}
          {mainButton}
        </>
      );
    }
    // No invoice and no right to apply: isCanModify does not matter, because there is nothing to
    // change.
    if (status == null) return null;
    // A failed invoice offers no button, even when changing is allowed; the text sends the user to
    // customer service.
    if (status === 4)
      return (
        <span style={{ fontSize: sp(28), color: AppShades.colors.redF44336Color }}>
          开票失败，请联系客服处理
        </span>
      );
    // Statuses other than 3 and 4 end here, for example an invoice waiting to be issued: it can be
    // changed if allowed, but not viewed.
    return props.isCanModify ? changeButton : null;
  };

  // A missing type counts as 0 and gives the two personal rows, as does type 1; types 2 and up,
  // paper's 3 among them, give all eight.
  const labels = ticket && (ticket.invoiceType ?? 0) >= 2 ? COMPANY_LABELS : PERSONAL_LABELS;
  // Worked out once, so the same value decides whether the bar is drawn and what it holds.
  const bottom = bar();
  // The title data card needs a status: an order without an invoice shows its status, order and
  // notes cards only.
  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor}>
      <div data-page="OrderDetailTicketPage" style={{ display: 'contents' }}>
        <QXAppbar title="发票详情" leftCallBack={leave} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {ticket && (
            <>
              <div style={card}>
                {row('发票状态', ticket.invoiceStatusName, { color: cssColor(ticket.invoiceStatusColor) })}
              </div>
              <div style={card}>
                {row('订单编号', props.orderNo ?? '')}
                {row('下单时间', orderTimeText(props.commitTime))}
                {props.payTime !== 0 && row('支付时间', orderTimeText(props.payTime))}
              </div>
              {ticket.invoiceStatus != null && (
                <div data-testid="ticket-data" style={card}>
                  {labels.map((label, i) =>
                    row(label, valueAt(ticket, i), i === 0 ? { fontWeight: 500 } : {}),
                  )}
                </div>
              )}
              <div style={{ ...card, fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>
                <div>说明:</div>
                <div style={{ whiteSpace: 'pre-line' }}>{NOTES}</div>
              </div>
            </>
          )}
        </div>
        {bottom && (
          <div
            data-testid="ticket-bar"
            style={{
              display: 'flex',
              gap: w(24),
              alignItems: 'center',
              justifyContent: 'center',
              padding: w(24),
              background: AppUIConfig.colors.whiteColor,
            }}
          >
            {bottom}
          </div>
        )}
      </div>
    </PageColumn>
  );
}

/** The shown name of an invoice file: what follows the last "=", or the whole address. */
export function ticketLinkText(address: string | null): string {
  // Null and empty addresses give an empty name, so the cast below is sound; isEmpty does not
  // narrow the type by itself.
  if (TextUtils.isEmpty(address)) return '';
  const text = address as string;
  // Example: "file?fileName=A-1.pdf" becomes "A-1.pdf", the +1 skipping the sign itself. The last
  // "=" is used, so earlier parameters are dropped; "B-2" has none and is shown whole.
  return text.includes('=') ? text.slice(text.lastIndexOf('=') + 1) : text;
}

/** "发票列表": one link per invoice file; only web addresses open. */
export function OrderDetailTicketListPage({ urls }: { urls: (string | null)[] }) {
  // A link that cannot be opened is just logged: the rejection is caught here, so it does not
  // surface as an unhandled one, and the page stays as it is.
  const open = (url: string | null) =>
    void openServerLink(url).catch((e: unknown) => printLog('invoice link not opened', String(e)));
  // Links are keyed by position because addresses may repeat or be null.
  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor}>
      <div data-page="OrderDetailTicketListPage" style={{ display: 'contents' }}>
        <QXAppbar title="发票列表" />
        <div
          style={{
            ...card,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: w(24),
            padding: w(40),
          }}
        >
          <LoadAssetImage image="ic_logo" width={w(160)} height={w(160)} />
          <span style={{ fontSize: sp(28) }}>请点击下面链接查看对应发票</span>
          {urls.map((url, i) => (
            <TapArea
              key={i}
              testId="ticket-link"
              onTap={() => open(url)}
              style={{
                fontSize: sp(26),
                color: AppUIConfig.colors.linkColor,
                textAlign: 'center',
                wordBreak: 'break-all',
              }}
            >
              {ticketLinkText(url)}
            </TapArea>
          ))}
        </div>
      </div>
    </PageColumn>
  );
}

/** "查看发票": one invoice picture. */
export function TicketShowPage({ url }: { url: string | null }) {
  // A null address goes to the image widget as an empty string, so the page keeps its layout
  // without a picture address.
  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor}>
      <div data-page="TicketShowPage" style={{ display: 'contents' }}>
        <QXAppbar title="查看发票" />
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: w(24) }}>
          <QXNetworkImageWidget url={url ?? ''} width={`calc(100% - ${w(40)})`} height={w(466)} />
        </div>
      </div>
    </PageColumn>
  );
}

/** The invoice file addresses travel as the JSON text of a list. */
export function ticketListPageFromParams(params: RouteParams) {
  // Stays empty unless a list is read, so a bad parameter leads to a page without links and not to
  // an error.
  let urls: (string | null)[] = [];
  try {
    // A missing parameter is read as the text "null", which parses to null and then fails the
    // array check without throwing.
    const value: unknown = JSON.parse(firstParam(params, 'data') ?? 'null');
    // Null entries are kept, so positions match the list that was sent; other values become text,
    // so a number 12 turns into "12".
    if (Array.isArray(value)) urls = value.map((v) => (v == null ? null : String(v)));
  } catch {
    // Unreadable: no links.
  }
  return <OrderDetailTicketListPage urls={urls} />;
}
