import Decimal from 'decimal.js';
import { toDecimalText } from '../../../common/utils/money_format_utils';
import type { OrderReturnPickup } from '../../../common/model/order_return_pickup';
import type { OrderListModel } from '../../../common/model/order/order_list_model';
import type { ApplyAfterSaleModel } from '../../../common/model/refund/apply_after_sale_model';
import type { Refund } from '../../../common/model/refund/order_refund_page_model';
import type { RefundDetailModel } from '../../model/refund/refund_detail_model';

export interface RefundButton {
  text: string;
  /** Red text and border; otherwise plain grey. */
  emphasised: boolean;
}

const plain = (text: string): RefundButton => ({ text, emphasised: false });
const red = (text: string): RefundButton => ({ text, emphasised: true });

/** The pickup still to be booked: none, or without status, or cancelled (3). */
const pickupOpen = (p: OrderReturnPickup | null) => p?.pickupStatus == null || p.pickupStatus === 3;
const pickupBooked = (p: OrderReturnPickup | null) => p?.pickupStatus === 1;
const noPickupStatus = (p: OrderReturnPickup | null) => p?.pickupStatus == null;

/** The buttons of a service card by kind, status and pickup; "查看详情" always ends the row. */
export function refundListButtons(refund: Refund): RefundButton[] {
  const pickup = refund.orderReturnPickup;
  const sendBack = (): RefundButton[] =>
    pickupOpen(pickup) ? [red('货品退回')] : pickupBooked(pickup) ? [red('修改退回信息')] : [];
  const change = noPickupStatus(pickup) ? [plain('修改退回信息')] : [];
  let buttons: RefundButton[] = [];
  switch (refund.serviceStatus) {
    case 1:
      buttons = [plain('取消申请'), plain('修改申请')];
      break;
    case 2:
      buttons =
        refund.isReturn || refund.exchangeType === 1 ? [plain('取消申请'), ...sendBack()] : sendBack();
      break;
    case 3:
      buttons = change;
      break;
    case 4:
      buttons = refund.isReturn ? [] : change;
      break;
    case 5:
      buttons = refund.isReturn ? [] : [red('确认收货')];
      break;
  }
  return [...buttons, red('查看详情')];
}

/** The return detail's action bar by status, return mode and pickup. */
export function refundDetailButtons(detail: RefundDetailModel): RefundButton[] {
  const pickup = detail.orderReturnPickup;
  switch (detail.returnStatus) {
    case 1:
      return [plain('取消申请'), red('修改申请')];
    case 2:
      if (detail.returnExpressType !== 3) return [plain('取消申请'), red('货品退回')];
      return [
        plain('取消申请'),
        ...(pickupOpen(pickup) ? [red('货品退回')] : pickupBooked(pickup) ? [red('修改退回信息')] : []),
      ];
    case 3:
      return noPickupStatus(pickup) ? [red('修改退回信息')] : [];
    default:
      return [];
  }
}

/** A number as the return pages print it: "12.0", "12.5"; nothing stays empty. */
export const numberText = (value: number | null | undefined) => toDecimalText(value);

/** The return detail's refund rows; "扣减PV" only for a member card, the freight subsidy when it counts. */
export function refundDetailRows(detail: RefundDetailModel, isNormal: boolean): [string[], string[]] {
  const rows: [string, string][] = [
    ['退款金额', `¥${numberText(detail.refundAmount)}`],
    ['退回电子礼券', numberText(detail.giftCouponAmount)],
  ];
  if (!isNormal) rows.push(['扣减PV', numberText(detail.pv)]);
  rows.push(['退回优惠券', numberText(detail.couponAmount)]);
  rows.push(['退回运费补贴券', numberText(detail.expressSubsidy)]);
  if (detail.returnStatus === 99 || new Decimal(detail.subsidyFreight).greaterThan(0)) {
    rows.push(['运费补贴金额', numberText(detail.subsidyFreight)]);
  }
  return [rows.map((r) => r[0]), rows.map((r) => r[1])];
}

const CLOSED_EARLY = [1, 97, 98];

/** Which blocks of the return detail show. */
export function refundDetailBlocks(detail: RefundDetailModel) {
  const mode = detail.returnExpressType;
  const status = detail.returnStatus ?? 0;
  const pickup = detail.orderReturnPickup;
  return {
    pickup: mode === 3 && pickup?.pickupStatus != null && pickup.pickupStatus !== 4,
    cancelPickup: mode === 3 && pickup?.pickupStatus != null && pickup.pickupStatus <= 1,
    logistics: mode === 3,
    auditRemark: detail.auditResult === 2,
    shipment: !CLOSED_EARLY.includes(status) && mode != null && mode !== 3,
    returnAddress:
      !CLOSED_EARLY.includes(status) &&
      (detail.expressType === 1 || detail.orderDeliverStatus === 1) &&
      mode !== 3,
  };
}

/** The refund rows of the return application and of its change page. */
export function returnAmountRows(
  amount: number | null,
  gift: number | null,
  pv: number | null,
  coupon: number | null,
  subsidy: number | null,
  currency: '￥' | '¥',
): [string[], string[]] {
  return [
    ['退款金额', '退回电子礼券', '扣减PV', '退回优惠券', '退回运费补贴券'],
    [
      `${currency}${numberText(amount)}`,
      numberText(gift),
      numberText(pv),
      numberText(coupon),
      numberText(subsidy),
    ],
  ];
}

export interface AfterSaleService {
  title: string;
  icon: string;
  desc: string;
}

/** The services an order allows, in their fixed order. */
export function afterSaleServices(
  model: ApplyAfterSaleModel,
  order: OrderListModel | null,
): AfterSaleService[] {
  const services: AfterSaleService[] = [];
  if (model.isReturn === 1) {
    services.push(
      order?.orderStatus === 2
        ? { title: '仅退款', icon: 'mine/ic_back_money', desc: '当前订单未发货，可在此申请退款' }
        : {
            title: '退货/退款',
            icon: 'mine/ic_order_refund',
            desc: '不管您是否收到货，均可在此申请退货退款',
          },
    );
  }
  if (model.isExchange === 1)
    services.push({
      title: '换货',
      icon: 'mine/ic_order_change_product',
      desc: '产品质量有问题时，可在此申请更换产品',
    });
  if (model.isRepair === 1)
    services.push({ title: '维修', icon: 'mine/ic_order_repair', desc: '当产品出现故障时，可在此申请维修' });
  if (model.isReturnRepair === 1)
    services.push({ title: '返修', icon: 'mine/ic_order_install', desc: '当产品出现故障时，可在此申请返修' });
  if (model.isCargoDamage === 1)
    services.push({
      title: '货损货差',
      icon: 'mine/ic_order_install',
      desc: '当产品出现货损货差时，可在此申请',
    });
  return services;
}

/** What the refund analytics event reports as paid: a presale deposit or balance, else the total. */
export function refundTrackPayAmount(order: OrderListModel): number | null {
  if (order.orderType === 7 && order.orderStatus === -3) return order.orderDeposit;
  if (order.orderType === 7 && order.orderStatus === -1) return order.actuallyBalanceAmount;
  return order.totalAmount;
}

/** Page results: the change page closes with the text "1", the others with the number. */
export const isChangedResult = (result: unknown) => result === 1 || result === '1';
