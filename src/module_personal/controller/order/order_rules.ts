import Decimal from 'decimal.js';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { DateTimeUtils } from '../../../common/utils/data_time';
import { toDecimalText } from '../../../common/utils/money_format_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { PayOrderAoModel } from '../../../common/model/pay_order_ao_model';
import type { OrderListModel } from '../../../common/model/order/order_list_model';
import * as PersonalRoutes from '../../../route_paths/personal';
import * as ServerCenterRoutes from '../../../route_paths/server_center';
import { bareRoute, heldParam } from '../../../common/routes/router';
import { handSignedPayment } from '../../../module_shop/controller/pay/cashier_hand_over';

const fmt = (ms: number | null | undefined, pattern: string) =>
  DateTimeUtils._getInstance().getFormartDate(ms ?? 0, pattern);

/** "MM月dd日 HH:mm" of a time; a missing time reads as the epoch. */
export const monthDayTime = (ms: number | null | undefined) => fmt(ms, 'MM月dd日 HH:mm');

/** A decimal amount as its default text ("128.0" for a whole one); a missing amount is empty. */
export const amountText = (value: number | null | undefined) => toDecimalText(value);

/** Whether the logged-in account placed the order ("开单人"). */
export function isOrderCreator(order: OrderListModel): boolean {
  const userId = ReduxActionUtils.getLoginModel()?.userId;
  return userId != null && userId === order.creatorId;
}

/** The alert a member who did not place the order gets instead of an action. */
export function creatorDialogText(order: OrderListModel): string {
  const first = [...(order.creatorName ?? '')][0] ?? '';
  return `您不是开单人，请联系开单人：${first}**（卡号：${order.creatorCard ?? ''}）处理。`;
}

export const NEXT_MONTH_TEXT = '该订单已隔月，不能直接支付';
export const CANCEL_CONFIRM_TEXT = '取消订单后，本单享有的优惠可能会一并取消，是否继续？';
export const CAN_NOT_REFUND_TAIL = '订单不能发起售后,请联系客服处理。';

/**
 * Whether an invoice may still be applied for: paid in the server's current month or the one
 * before, compared as calendar months in local time.
 */
export function invoiceWindowOpen(sysTime: number, payTime: number): boolean {
  const sysYear = Number(fmt(sysTime, 'yyyy'));
  const sysMonth = Number(fmt(sysTime, 'MM'));
  const payYear = Number(fmt(payTime, 'yyyy'));
  const payMonth = Number(fmt(payTime, 'MM'));
  if (sysYear === payYear) return sysMonth - payMonth === 0 || sysMonth - payMonth === 1;
  return sysYear === payYear + 1 && sysMonth === 1 && payMonth === 12;
}

/** The label of the after-sales button: "申请售后", or the state of the running case. */
export function afterSalesLabel(order: OrderListModel): string {
  if (TextUtils.isEmpty(order.serviceNo)) return '申请售后';
  return (
    { 1: '退货申请中', 2: '换货申请中', 3: '维修申请中', 4: '返修申请中' }[order.serviceType ?? -1] ?? ''
  );
}

export type ButtonLook = 'grey' | 'red' | 'redOutline';
export interface OrderButton {
  text: string;
  look: ButtonLook;
}
/** A row of the card: buttons, fixed gaps, or a text in place of buttons. */
export type CardRowItem = OrderButton | { gap: true } | { note: string };

const GAP = { gap: true } as const;
const grey = (text: string): OrderButton => ({ text, look: 'grey' });
const red = (text: string): OrderButton => ({ text, look: 'red' });

function cardInvoiceButton(order: OrderListModel): OrderButton | null {
  if (!TextUtils.isEmpty(order.serviceNo) || !(order.totalAmount > 0) || order.stockType === 3) return null;
  if ((order.isInvoice ?? 0) > 0) return grey('查看发票');
  if (order.isCanInvoice === 1 && invoiceWindowOpen(order.sysTime, order.payTime)) return grey('申请开票');
  return null;
}

function cardAfterSalesButton(order: OrderListModel): OrderButton {
  const label = afterSalesLabel(order);
  return TextUtils.isEmpty(order.serviceNo) ? grey(label) : { text: label, look: 'redOutline' };
}

export interface CardStatus {
  text: string;
  color: number;
  row: CardRowItem[];
}

const RED = 0xfffe221a;
const GREY = 0xff9e9fa3;

/** The card's status text, its colour and its row of buttons. */
export function cardStatus(order: OrderListModel, now = Date.now()): CardStatus {
  const only = (b: OrderButton | null): CardRowItem[] => (b ? [b] : []);
  switch (order.orderStatus) {
    case -3:
      return { text: '待支付定金', color: RED, row: [grey('取消订单'), GAP, red('支付定金')] };
    case -2:
      return {
        text: '待支付尾款',
        color: RED,
        row:
          (order.payStartTime ?? 0) < now
            ? [red('提交尾款单')]
            : [
                {
                  note: `尾款支付时间(${monthDayTime(order.payStartTime)} - ${monthDayTime(order.payEndTime)})`,
                },
              ],
      };
    case -1:
      return { text: '待支付尾款', color: RED, row: [red('支付尾款')] };
    case 1:
      return {
        text: '待付款',
        color: RED,
        row: order.orderType === 2 ? [grey('取消订单')] : [grey('取消订单'), GAP, red('去支付')],
      };
    case 2:
      return {
        text: '待发货',
        color: 0xfff3a300,
        row: [...only(cardInvoiceButton(order)), GAP, cardAfterSalesButton(order)],
      };
    case 3:
      return {
        text: '待收货',
        color: 0xff3773f6,
        row: [
          ...only(cardInvoiceButton(order)),
          GAP,
          cardAfterSalesButton(order),
          ...(TextUtils.isEmpty(order.serviceNo) ? [GAP, red('确认收货')] : []),
        ],
      };
    case 4:
    case 98:
      return { text: '已取消', color: GREY, row: [] };
    case 5:
      return { text: '已退货', color: GREY, row: [] };
    case 99:
      return {
        text: '已完成',
        color: 0xff22ac2f,
        row: [
          ...(order.expressType === 2 && order.isDeliver === 1 ? [grey('物流评价')] : []),
          GAP,
          ...only(cardInvoiceButton(order)),
          GAP,
          cardAfterSalesButton(order),
        ],
      };
    default:
      return { text: '', color: RED, row: [] };
  }
}

export interface CardAmounts {
  label: string;
  amount: number | null;
  /** Line one: "共N件" (absent for a presale order), payable and discount; only under "实付金额". */
  lineOne: { count: number | null; orderAmount: number | null; discount: number | null } | null;
  /** The payment deadline line of a presale balance. */
  deadline: string | null;
}

/** The amount block of a card. */
export function cardAmounts(order: OrderListModel, now = Date.now()): CardAmounts {
  let label = '实付金额';
  let amount: number | null = order.totalAmount;
  const status = order.orderStatus;
  if (status === -3) [label, amount] = ['定金', order.orderDeposit];
  else if (status === -2) [label, amount] = ['尾款', order.balanceAmount];
  else if (status === -1) [label, amount] = ['实付尾款', order.actuallyBalanceAmount];
  else if (status === 4 && order.orderType === 7) {
    [label, amount] = TextUtils.isEmpty(order.orderNo)
      ? ['定金 ', order.orderDeposit]
      : ['尾款', order.balanceAmount];
  }
  const count = (order.orderProductVOList ?? []).length;
  return {
    label,
    amount,
    lineOne:
      label === '实付金额'
        ? {
            count: order.orderType === 7 ? null : count,
            orderAmount: order.orderAmount,
            discount: order.discountAmount,
          }
        : null,
    deadline:
      (status === -2 || status === -1) && (order.payStartTime ?? 0) < now
        ? `请在${monthDayTime(order.payEndTime)}之前付款`
        : null,
  };
}

/** The buttons of the detail's bottom bar, left to right. */
export function detailButtons(order: OrderListModel, now = Date.now()): OrderButton[] {
  const outlined = grey;
  const ticket = detailInvoiceButton(order);
  const invoice = ticket ? [outlined(ticket)] : [];
  const afterSales = outlined(afterSalesLabel(order));
  switch (order.orderStatus) {
    case -3:
      return [outlined('取消订单'), red('支付定金')];
    case -2:
      return (order.payStartTime ?? Number.POSITIVE_INFINITY) < now ? [red('提交尾款单')] : [];
    case -1:
      return [red('支付尾款')];
    case 0:
      return [outlined('取消订单'), outlined('编辑订单'), red('审核')];
    case 1:
      return [...invoice, outlined('取消订单'), ...(order.orderType === 2 ? [] : [red('立即支付')])];
    case 2:
      return [...invoice, afterSales];
    case 3:
      return [...invoice, afterSales, ...(TextUtils.isEmpty(order.serviceNo) ? [red('确认收货')] : [])];
    case 5:
      return order.orderType === 5 || order.orderType === 6 ? [] : [outlined('退货详情')];
    case 99:
      return [...invoice, afterSales];
    default:
      return [];
  }
}

function detailInvoiceButton(order: OrderListModel): string | null {
  if (!TextUtils.isEmpty(order.serviceNo) || !(order.totalAmount > 0) || order.stockType === 3) return null;
  if ((order.isInvoice ?? 0) > 0) return '查看发票';
  const paid = order.payTime === 0 ? order.sysTime : order.payTime;
  return order.isCanInvoice === 1 && invoiceWindowOpen(order.sysTime, paid) ? '申请开票' : null;
}

/** The action bar of the detail shows no buttons: a closed order, or a balance window not yet open. */
export function detailHidesBottomBar(order: OrderListModel, now = Date.now()): boolean {
  if (order.orderStatus === 4 || order.orderStatus === 98) return true;
  // Without a start time the balance order cannot be submitted yet either.
  if (order.orderType === 7 && order.orderStatus === -2)
    return now < (order.payStartTime ?? Number.POSITIVE_INFINITY);
  return false;
}

export interface PayHandOver {
  amount: number | null;
  orderType: '0' | '1' | '2';
}

/** The amount handed to the cashier and its pay order type. */
export function payAmountOf(order: OrderListModel, payableAmt?: number | null): PayHandOver {
  if (order.orderType === 7 && order.orderStatus === -3)
    return { amount: order.orderDeposit, orderType: '1' };
  if (order.orderType === 7 && order.orderStatus === -1)
    return { amount: order.actuallyBalanceAmount, orderType: '2' };
  return { amount: order.isSignOrder === 1 ? (payableAmt ?? null) : order.totalAmount, orderType: '0' };
}

/** A decimal text with at least one digit after the point, computed exactly ("12.0", "12.5"). */
function exactDecimalText(value: number | null | undefined): string {
  if (value == null) return '0.0';
  const text = new Decimal(value).toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/** The parameters of "/shop/payPage" for one order. */
export function payPageParams(
  order: OrderListModel,
  sign: { payableAmt?: number | null; signOrderNo?: string | null; signOrderPayNo?: string | null } = {},
): Record<string, string> {
  const { amount, orderType } = payAmountOf(order, sign.payableAmt);
  const ao = PayOrderAoModel.create({
    orderNo: order.orderNoOrDeposit,
    orderPayAmt: amount == null ? null : new Decimal(amount).toNumber(),
    signOrderNo: sign.signOrderNo ?? '',
    signOrderPayNo: sign.signOrderPayNo ?? '',
  });
  const signed = order.isSignOrder === 1 ? 'true' : 'false';
  return {
    orders: JSON.stringify([ao.toJson()]),
    isUpgradeVipOrder: order.isUpgrade === 1 ? 'true' : 'false',
    // In memory, as the settlement hands it: the cashier's success reads no amount from route text.
    refundMoney: heldParam(exactDecimalText(order.returnCoupon)),
    orderType,
    isSignedOrder: signed,
    isHirePurchase: signed,
    isSubSignedOrder: signed,
    isSelfPurchase: order.orderWay === 1 ? 'true' : 'false',
  };
}

/**
 * The cashier's parameters for one order, on the way to it: a signing order's stage amount, which
 * the server's pay data gave, goes along in memory (the cashier pays no route's amount).
 */
export function openingPayPageParams(
  order: OrderListModel,
  sign: { payableAmt?: number | null; signOrderNo?: string | null; signOrderPayNo?: string | null } = {},
): Record<string, string> {
  if (order.isSignOrder === 1) handSignedPayment(sign.signOrderNo, order.orderNoOrDeposit, sign.payableAmt);
  return payPageParams(order, sign);
}

/** The parameters of the balance order of a presale order: only its first product goes. */
export function balanceOrderParams(order: OrderListModel): Record<string, string> {
  const first = (order.orderProductVOList ?? [])[0];
  return {
    sourceType: '0',
    productList: JSON.stringify(first ? [{ serialNo: first.serialNo, number: first.quantity }] : []),
    commitType: '4',
    orderNo: order.depositNo ?? '',
    customerCard: order.customerCard ?? '',
    customerId: order.customerId ?? '',
    isActivity: '1',
  };
}

/** The page and parameters of an after-sales case already running on the order, or null. */
export function afterSalesCaseRoute(
  order: OrderListModel,
): { path: string; params: Record<string, string> } | null {
  const no = order.serviceNo ?? '';
  switch (order.serviceType) {
    case 1:
      return { path: bareRoute(PersonalRoutes.refundListDetailPage), params: { data: no } };
    case 2:
      return { path: bareRoute(PersonalRoutes.changeProductDetailPage), params: { data: no } };
    case 3:
      return {
        path: bareRoute(ServerCenterRoutes.storeAfterServiceRepairOrderDetailPage),
        params: { repairNo: no, isService: '0' },
      };
    case 4:
      return {
        path: bareRoute(PersonalRoutes.toolReturnFactoryOrderDetailPage),
        params: { repairNo: no, isService: '0' },
      };
    default:
      return null;
  }
}
