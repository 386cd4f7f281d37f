/*
 * Renders one escort order as a card with its number, status, products and total, plus the buttons
 * that its state allows. `escortRowButtons` decides the buttons from the order and the store's
 * mode, and `act` carries out the one tapped. Cancelling is left to the parent, payment opens the
 * pay page, and the two logistics actions open one shared route and write its answer back into the
 * order. Since that changes the order object in place, the row redraws itself afterwards.
 */
import { useReducer } from 'react';
import { sp, w } from '../../../../config/design_units';
import { QXGlobalDataUtils } from '../../../../common/constants/qx_global_data_utils';
import { isStore85Mode } from '../../../../common/constants/store_deposit_mode';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { toDecimalText } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { QXBorderButton } from '../../../../common/widget/qx_border_button';
import { tapNameProps } from '../../../../common/widget/tap_area';
import { QXNetworkImageWidget } from '../../../../common/widget/qx_network_image_widget';
import { cssColor } from '../../../../common/widget/widget_style';
import { escortPayment } from '../../../../module_shop/model/pay/pay85_discount_order_model';
import { EscortOrder } from '../../../model/escort_manage_list_model';
import { DARK, GREY, LINE, RED } from './escort_detail_parts';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';
import * as ServerCenterRoutes from '../../../../route_paths/server_center';
import * as ShopRoutes from '../../../../route_paths/shop';
import { bareRoute } from '../../../../common/routes/router';

export const ESCORT_LOGISTICS_ROUTE = bareRoute(ServerCenterRoutes.escortLogisticskPage);
const PAY_ROUTE = ShopRoutes.pay85DiscountPage;

/**
 * These strings are the visible captions and also the values `act` switches on, so changing a
 * caption means changing both places.
 */
export type EscortRowButton = '取消' | '去付款' | '物流反馈' | '物流评价';

/** The actions an order's row offers. */
export function escortRowButtons(order: EscortOrder, discount: boolean): EscortRowButton[] {
  // Discount orders with status 2 get this pair, unless their mark is 6; those fall through to the
  // next check, where 2 is not 5, and get no buttons.
  if (discount && order.orderStatus === 2 && order.orderMark !== 6) return ['取消', '去付款'];
  // The status that opens the logistics actions depends on the mode: 5 with discount, 4 without. A
  // status 4 order in discount mode therefore gets none.
  if (order.orderStatus !== (discount ? 5 : 4)) return [];
  if (order.orderMark !== 1) return [];
  const feedback = order.isLogisticsFeedback;
  // With feedback given, only an evaluation of exactly 0 leaves something to offer. A null
  // evaluation counts as not open, here and below.
  if (feedback && order.logisticsEvaluation !== 0) return [];
  // Withholds both logistics buttons while the store's history data is in view.
  if (QXGlobalDataUtils.isStoreHistoryData) return [];
  // Status 4, mark 1, no feedback and evaluation 0 outside discount mode give both buttons; once
  // feedback exists, only "物流评价" remains.
  const buttons: EscortRowButton[] = [];
  if (!feedback) buttons.push('物流反馈');
  if (order.logisticsEvaluation === 0) buttons.push('物流评价');
  return buttons;
}

function Products({ order }: { order: EscortOrder }) {
  const list = order.productList;
  // A null list draws nothing, and the row then leaves out its total line too.
  if (list === null) return null;
  // A single product has room for its name, code, price and count; otherwise only pictures are
  // shown.
  if (list.length === 1) {
    const line = list[0];
    return (
      <div style={{ display: 'flex', gap: w(16), padding: `${w(20)} 0` }}>
        <QXNetworkImageWidget url={line.productPic} width={w(140)} height={w(140)} />
        <div style={{ flex: 1, minWidth: 0, fontSize: sp(24), color: GREY }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(28), color: DARK }}>
            <span>{line.productName ?? ''}</span>
            <span>{`x${line.productNum ?? 0}`}</span>
          </div>
          <div>{line.productCode ?? ''}</div>
          <div style={{ color: DARK }}>{`押货价：￥${toDecimalText(line.productMortgagePrice ?? 0)}`}</div>
        </div>
      </div>
    );
  }
  // At most three pictures appear, while the count comes from the order's own total. Five lines
  // with a `totalCount` of 12 show three pictures and "共12件". An empty list still shows the count.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: `${w(20)} 0` }}>
      {list.slice(0, 3).map((line, i) => (
        <QXNetworkImageWidget key={i} url={line.productPic} width={w(140)} height={w(140)} />
      ))}
      <span
        style={{ marginLeft: 'auto', fontSize: sp(26), color: GREY }}
      >{`共${order.totalCount ?? ''}件`}</span>
    </div>
  );
}

/** One escort order of the management list and the search, with the actions its status allows. */
export function EscortManageListItemView({
  order,
  context,
  onCancel,
}: {
  order: EscortOrder;
  context: PageContext | null;
  /** The user confirmed the cancellation. */
  onCancel: (order: EscortOrder) => void;
}) {
  // Needed because `act` changes the order in place, which does not make React render the row
  // again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const discount = isStore85Mode();
  const buttons = escortRowButtons(order, discount);
  // Discount mode leaves the time out when it is null; otherwise null is formatted as 0. The "\r"
  // is removed when rendering, and the "\n" breaks the line because the surrounding block uses
  // `pre-line`.
  const time =
    discount && order.createTime === null
      ? ''
      : `\r\n下单时间：${QXDateUtils.formatYMDHms6(order.createTime ?? 0)} `;

  const act = (button: EscortRowButton) => {
    switch (button) {
      case '取消':
        void ShowAlertDialogUntil.popDialog('是否取消押货单', context, '温馨提示', {
          // 0 is "取消" and the back key: nothing is sent.
          onTap: (index) => {
            // The row does not touch the order here; `onCancel` has to do the cancelling and
            // update the list.
            if (index !== 0) onCancel(order);
          },
        });
        return;
      case '去付款': {
        // Travels to the pay page as a JSON string in the route's `data`. No result callback is
        // passed, so this row does not learn how the payment ended.
        const payment = escortPayment({
          oid: order.id,
          payAmount: order.payAmount,
          pieceBoxCost: order.pieceBoxCost,
          freightCost: order.freightCost,
        });
        void NavigatorUtils.pushAndParams(
          context,
          PAY_ROUTE,
          { data: JSON.stringify(payment.toJson()) },
          { replace: true },
        );
        return;
      }
      case '物流反馈':
        // Feedback and evaluation share one route and differ in `type`: "0" answers with a list of
        // numbers, "1" with a single number.
        void NavigatorUtils.pushAndParamsResult(
          context,
          ESCORT_LOGISTICS_ROUTE,
          { oid: order.id ?? '', type: '0' },
          (result) => {
            // Leaving without an answer gives no filled array, so the order and its buttons stay
            // as they were.
            if (Array.isArray(result) && result.length > 0) {
              order.logisticsFeedback = EscortOrder.idsToString(result as number[]);
              redraw();
            }
          },
        );
        return;
      case '物流评价':
        void NavigatorUtils.pushAndParamsResult(
          context,
          ESCORT_LOGISTICS_ROUTE,
          { oid: order.id ?? '', type: '1' },
          (result) => {
            // The type test lets 0 through as a number, where a truthiness test would drop it.
            // With a value other than 0, the redraw no longer offers "物流评价".
            if (typeof result === 'number') {
              order.logisticsEvaluation = result;
              redraw();
            }
          },
        );
        return;
    }
  };

  // The button strip stops its clicks from bubbling, so tapping a button or the gap beside it does
  // not also trigger a click handler placed around the row.
  return (
    <div
      data-testid="escort-manage-row"
      data-sn={order.orderSn ?? ''}
      style={{
        margin: `${w(20)} ${w(20)} 0`,
        padding: `0 ${w(24)}`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          padding: `${w(20)} 0`,
          borderBottom: LINE,
        }}
      >
        <div style={{ whiteSpace: 'pre-line' }}>
          <span {...tapNameProps} style={{ fontSize: sp(28), fontWeight: 500, color: DARK }}>
            {TextUtils.getNonStr(order.orderSn)}
          </span>
          <span style={{ fontSize: sp(24), color: GREY }}>{time.replace('\r', '')}</span>
        </div>
        <span
          data-testid="escort-row-status"
          style={{ fontSize: sp(26), color: cssColor(order.statusColor) }}
        >
          {order.statusText ?? ''}
        </span>
      </div>
      <Products order={order} />
      {order.productList !== null ? (
        <div style={{ textAlign: 'right', paddingBottom: w(20), fontSize: sp(26), color: DARK }}>
          {`押货合计：￥${toDecimalText(order.orderMortgageAmount)}`}
        </div>
      ) : null}
      {buttons.length > 0 ? (
        <div
          role="presentation"
          style={{
            display: 'flex',
            justifyContent: 'flex-end',
            gap: w(16),
            padding: `${w(16)} 0`,
            borderTop: LINE,
          }}
          onClick={(e) => e.stopPropagation()}
        >
          {buttons.map((button) => (
            <QXBorderButton
              key={button}
              text={button}
              hasPopup={button === '取消' ? 'dialog' : undefined}
              color={button === '去付款' ? AppPalette.redColor : 'transparent'}
              borderColor={
                button === '取消'
                  ? AppPalette.borderColor
                  : button === '去付款'
                    ? undefined
                    : AppPalette.redColor
              }
              style={{
                fontSize: sp(26),
                color: button === '去付款' ? AppUIConfig.colors.whiteColor : button === '取消' ? GREY : RED,
              }}
              constraints={{ minWidth: w(140) }}
              onTap={() => act(button)}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}
