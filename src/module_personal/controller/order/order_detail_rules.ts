/*
 * Turns one order into the display data of its detail page: status header, presale stages, amount
 * rows, person sections, section switches and invoice parameters. The functions are independent
 * and keep no shared state; each reads the order and returns fresh text or flags, with the
 * viewer's role passed in where it matters. Branching runs on `orderStatus` and on `orderType`,
 * where 7 marks the presale layout and 5 or 6 store delivery. Row and section labels are Chinese
 * display text, and in the amounts they also serve as lookup keys.
 */
import Decimal from 'decimal.js';
import { DateTimeUtils } from '../../../common/utils/data_time';
import { toDecimalText } from '../../../common/utils/money_format_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { LoginMemberType } from '../../../common/model/login_model';
import type { OrderListModel } from '../../../common/model/order/order_list_model';
import { invoiceWindowOpen, monthDayTime } from './order_rules';

/**
 * A missing time is formatted as timestamp 0, not left blank, so a caller that wants no date must
 * test for it first, as `unpaidSubtitle` does.
 */
const fmt = (ms: number | null | undefined, pattern: string) =>
  DateTimeUtils._getInstance().getFormartDate(ms ?? 0, pattern);

/**
 * The time left as text: days, then hours, then (without days) minutes. Whole hours always show,
 * so exactly two hours reads "2小时" and two and a half "2小时30分钟"; zero hours show only
 * when seconds remain ("0小时45分钟").
 */
export function remainingTimeText(order: OrderListModel): string {
  // Status 3 counts down to automatic receipt and status 1 to automatic cancellation; any other
  // status gets zero and so an empty text.
  const source =
    order.orderStatus === 3 ? order.sysReceiveTime : order.orderStatus === 1 ? order.sysCancelTime : '0';
  // The source is a remaining duration in milliseconds, not a point in time; from here on `s`
  // holds the seconds not yet assigned to a larger unit.
  let s = TextUtils.parseDouble(source) / 1000;
  // Written as a negation so that NaN ends here too, along with zero and negative durations.
  if (!(s > 0)) return '';
  let days = 0;
  let hours = 0;
  let minutes = 0;
  // The comparison is strict, so exactly 86400 seconds stays in the hours step and reads "24小时".
  if (s > 86400) {
    days = Math.trunc(s / 86400);
    s -= days * 86400;
  }
  if (s > 3600) {
    hours = Math.trunc(s / 3600);
    s -= hours * 3600;
  }
  if (s > 60) {
    minutes = Math.trunc(s / 60);
    s -= minutes * 60;
  }
  let text = days >= 1 ? `${days}天` : '';
  // By now `s` is what is left after whole minutes. 9000 seconds gives 2 hours, 30 minutes and 0
  // left, so "2小时30分钟"; 2730 seconds gives 45 minutes and 30 left, so the zero hours show as
  // "0小时45分钟".
  if (hours > 0 || s > 0) text += `${hours}小时`;
  // Minutes are dropped once a whole day is left: 1 day, 2 hours and 30 minutes reads "1天2小时".
  if (days === 0 && minutes > 0) text += `${minutes}分钟`;
  return text;
}

export interface StatusHeader {
  title: string;
  subtitle: string;
  icon: string;
  banner: boolean;
}

function unpaidSubtitle(order: OrderListModel): string {
  const left = remainingTimeText(order);
  // Without a cancel date the text falls back to the countdown, and to nothing when that has run
  // out. The branches below name a date instead.
  if (order.sysCancelDate == null) return left === '' ? '' : `请${left}内付款，超时将自动取消`;
  // Tested before the upgrade case, so an order with both flags gets the signing text, which is
  // exact to the second.
  if (order.isSignOrder === 1) return `请于${fmt(order.sysCancelDate, 'yyyy年MM月dd日 HH:mm:ss')}前支付订单`;
  // Only year and month come from the cancel date; the 15th is fixed text, so a cancel date of 20
  // March still reads as 15 March.
  if (order.isUpgrade === 1)
    return `请于${fmt(order.sysCancelDate, 'yyyy年MM月')}15日前付款完成升级，超时将自动取消`;
  return `请于${fmt(order.sysCancelDate, 'yyyy年MM月dd日')}内付款，超时将自动取消`;
}

/** The detail's status header: title, subtitle, icon and whether the notice banner shows. */
export function statusHeader(
  order: OrderListModel,
  isStoreDelivery: boolean,
  now = Date.now(),
): StatusHeader {
  // A missing status counts as 0 here, so the banner can show for it as well as for the negative
  // presale stages.
  const banner = !TextUtils.isEmpty(order.trafficControlWords) && (order.orderStatus ?? 0) < 3;
  // Captures `banner`, so each case below supplies just its own three texts.
  const h = (title: string, subtitle: string, icon: string): StatusHeader => ({
    title,
    subtitle,
    icon,
    banner,
  });
  // Built ahead of the switch because -1 and the later phase of -2 share it.
  const payBefore = `请在${monthDayTime(order.payEndTime)}之前付款，超时将自动取消`;
  switch (order.orderStatus) {
    case -3:
      return h(
        '待支付定金',
        `请在${fmt(order.depositDeadline, 'yyyy年MM月dd日 HH:mm')}之前付款，超时将自动取消`,
        'server/ic_wait_empty',
      );
    // Until the balance window opens the subtitle gives the whole window; after that it gives the
    // deadline. A missing start time counts as 0, hence as already open.
    case -2:
      return h(
        '待支付尾款',
        (order.payStartTime ?? 0) >= now
          ? `尾款支付时间（${monthDayTime(order.payStartTime)} - ${monthDayTime(order.payEndTime)})`
          : payBefore,
        'server/ic_wait_empty',
      );
    case -1:
      return h('待支付尾款', payBefore, 'server/ic_wait_empty');
    case 0:
      return h('待审核', '订单提交成功，等待审核', 'server/ic_wait_empty');
    case 1:
      return h('等待买家付款', unpaidSubtitle(order), 'server/ic_wait_empty');
    case 2:
      return h('等待商品出库', '商品打包中，请耐心等待', 'server/ic_order_wait_send');
    case 3: {
      const left = remainingTimeText(order);
      return h('卖家已发货', left === '' ? '' : `还剩${left}自动确认`, 'server/order_detail_send');
    }
    case 4:
    case 98:
      return h(
        isStoreDelivery ? '已取消' : '交易关闭',
        order.cancelReason ?? '',
        'server/ic_inferio_cancel_empty',
      );
    case 5:
      return h(
        isStoreDelivery ? '已退货' : '交易关闭',
        order.returnCompleteTime !== 0
          ? `退货时间：${fmt(order.returnCompleteTime, 'yyyy年MM月dd日 HH:mm')}`
          : '祝生活愉快，欢迎再来',
        'server/order_detail_refund',
      );
    // Only a missing remark falls back to the greeting; an empty one is kept and leaves the
    // subtitle blank.
    case 99:
      return h(
        '订单已完成',
        order.manualCompleteRemark ?? '祝生活愉快，欢迎再来',
        'server/ic_inferio_finish_empty',
      );
    // A missing or unlisted status gets blank texts instead of an error, while the banner flag
    // still follows the rule above.
    default:
      return h('', '', '');
  }
}

/**
 * One presale order's deposit and balance lines. At status -3 with the deposit unpaid, the deposit
 * has the step 1 icon and a red tag while the balance is grey with step 2; at -2 the icons and the
 * grey swap over.
 */
export interface StageBlock {
  /**
   * Null for a cancelled presale order, which shows the amounts without step icons.
   */
  depositIcon: string | null;
  depositGrey: boolean;
  /**
   * Null when the order was cancelled before its deposit was paid, so no "待支付" appears on a closed
   * order.
   */
  depositTag: { text: string; red: boolean } | null;
  deposit: string;
  dashed: boolean;
  balanceIcon: string | null;
  balanceGrey: boolean;
  balance: string;
  reduction: string;
  window: string;
  /**
   * Chosen by whether a deposit payment time exists, not by the status: paid means the balance is
   * due, otherwise the deposit.
   */
  payable: { label: string; amount: string };
}

/** The presale stages under the products, or null when the order shows none. */
export function stageBlock(order: OrderListModel): StageBlock | null {
  const status = order.orderStatus ?? 0;
  // A cancelled presale order qualifies only while it has no order number. Status -1 shows no
  // stages, although the header still has a text for it.
  const shown = order.orderType === 7 && (status <= -2 || (status === 4 && TextUtils.isEmpty(order.orderNo)));
  if (!shown) return null;
  const paid = order.depositPayTime != null;
  return {
    depositIcon: status <= -2 ? (status === -3 ? 'product/ic_step1' : 'product/ic_step2') : null,
    depositGrey: status === -2,
    depositTag:
      status <= -2 || (status === 4 && paid)
        ? { text: paid ? '（已支付）' : '（待支付）', red: status === -3 }
        : null,
    deposit: `¥${toDecimalText(order.orderDeposit)}`,
    dashed: status < 0,
    balanceIcon: status < 0 ? (status === -2 ? 'product/ic_step1' : 'product/ic_step2') : null,
    balanceGrey: status <= -3,
    balance: `¥${toDecimalText(order.balanceAmount)}`,
    reduction: `（尾款立减 ¥${toDecimalText(order.depositDiscountAmount)})`,
    window: `尾款支付时间（${monthDayTime(order.payStartTime)} - ${monthDayTime(order.payEndTime)})`,
    payable: paid
      ? { label: '应付尾款：', amount: toDecimalText(order.balanceAmount) }
      : { label: '应付定金：', amount: toDecimalText(order.orderDeposit) },
  };
}

const yen = (v: number | null | undefined) => `￥${toDecimalText(v ?? 0)}`;
/**
 * The minus sign is fixed text, so amounts are passed as positive deductions.
 */
const minus = (v: number | null | undefined) => `-￥${toDecimalText(v ?? 0)}`;
/**
 * Rates arrive as fractions. Decimal keeps the product exact: 0.07 gives 7, where plain floating
 * point gives 7.000000000000001.
 */
const rate = (v: number | null | undefined) => `${toDecimalText(new Decimal(v ?? 0).times(100).toNumber())}%`;

/**
 * Rows are in display order, with values already formatted.
 */
export interface AmountRows {
  title: string;
  rows: [label: string, value: string][];
  totalLabel: string;
}

/** The amounts section's rows by order age, viewer and which amounts are zero. */
export function amountRows(
  order: OrderListModel,
  isNormalMember: boolean,
  personalMemberType: number | null,
): AmountRows {
  // For these card states a five-star order shows the capped text "3000+" in place of the exact
  // total.
  const personalPv =
    [0, -1, -2].includes(order.cardStatus) && order.isFiveStar === 1 ? '3000+' : String(order.grandTotalPv);
  let rows: [string, string][];
  // Only an explicit true selects the old layout; a missing flag takes the new one. The old layout
  // varies with `isNormalMember`, the new one with `personalMemberType`.
  if (order.isOldOrder === true) {
    rows = isNormalMember
      ? [
          ['应付金额', yen(order.orderAmount)],
          ['运费', yen(order.expressAmount)],
          ['优惠券', minus(order.couponAmount)],
        ]
      : [
          ['订单PV', String(order.pv)],
          ['个人累计PV', personalPv],
          ['应付金额', yen(order.orderAmount)],
          ['运费', yen(order.expressAmount)],
          ['返还金额', minus(order.returnAmount)],
          ['返还比例', rate(order.returnRate)],
          ['电子礼券', minus(order.giftCouponAmount)],
          ['运费补贴券', minus(order.expressSubsidyAmount)],
          ['优惠券', minus(order.couponAmount)],
        ];
  } else {
    rows = [
      ['订单PV', String(order.pv)],
      ['个人累计PV', personalPv],
      ['购物礼券比例', rate(order.returnCouponRate)],
      ['预估可获得购物礼券', yen(order.returnCoupon)],
      ['应付金额', yen(order.orderAmount)],
      ['运费', yen(order.expressAmount)],
      ['电子礼券', minus(order.giftCouponAmount)],
      ['购物礼券', minus(order.secCouponAmount)],
      ['运费补贴券', minus(order.expressSubsidyAmount)],
      ['优惠券', minus(order.couponAmount)],
    ];
    // An unknown member type is treated like type 1. Both lose the two voucher rows, and if the
    // order is not an upgrade also the expected voucher, its rate and the accumulated PV.
    if (personalMemberType == null || personalMemberType === 1) {
      const drop = new Set(['购物礼券', '电子礼券']);
      if (order.isUpgrade === 0)
        ['预估可获得购物礼券', '购物礼券比例', '个人累计PV'].forEach((l) => drop.add(l));
      rows = rows.filter(([label]) => !drop.has(label));
    }
  }
  // Keyed by the row labels above, so a label must be changed in both places or its row stops
  // being hidden at zero.
  const zeroes: Record<string, number> = {
    运费: order.expressAmount,
    电子礼券: order.giftCouponAmount,
    优惠券: order.couponAmount,
    购物礼券: order.secCouponAmount,
    运费补贴券: order.expressSubsidyAmount,
  };
  // Only labels in the map can vanish, a missing amount counting as zero; others, such as "应付金额"
  // or "返还金额", stay even at zero.
  rows = rows.filter(([label]) => !(label in zeroes && new Decimal(zeroes[label] ?? 0).isZero()));
  if (!new Decimal(order.promotionDiscount).isZero()) rows.push(['活动优惠', minus(order.promotionDiscount)]);
  // Added after the zero filter and without a check of its own, so a presale order with a number
  // lists this discount even when it is 0.
  if (order.orderType === 7 && !TextUtils.isEmpty(order.orderNo))
    rows.push(['预售优惠', minus(order.depositDiscountAmount)]);
  return {
    title: isNormalMember ? '订单金额' : '订单金额与积分',
    rows,
    totalLabel: order.orderStatus === 1 ? '需付款：' : '实付金额：',
  };
}

/**
 * `labels` and `values` are parallel: entry i of one belongs to entry i of the other, so they must
 * change together.
 */
export interface PersonSection {
  title: string;
  labels: string[];
  values: (string | null)[];
}

/** The creator, buyer and deliverer sections the viewer may see. */
export function personSections(
  order: OrderListModel,
  memberType: LoginMemberType | null,
  isShop: boolean,
): PersonSection[] {
  // A null member type passes this check and the one for `member` below, so it is handled like the
  // remaining types.
  if (order.orderWay === 1 || memberType === LoginMemberType.normal) return [];
  // Creator type 1 is listed by phone alone; a missing type gets all three fields.
  const sections: PersonSection[] = [
    (order.creatorType ?? 0) === 1
      ? { title: '开单人信息', labels: ['开单人手机号：'], values: [order.creatorPhone] }
      : {
          title: '开单人信息',
          labels: ['开单人姓名：', '开单人卡号：', '开单人手机号：'],
          values: [order.creatorName, order.creatorCard, order.creatorPhone],
        },
  ];
  if (memberType === LoginMemberType.member) return sections;
  // Retail buyers are shown by name only, whoever is looking. Any other buyer appears in full to a
  // shop and not at all to the rest.
  if ((order.customerType ?? 0) === 1 || order.customerName === '零售顾客') {
    sections.push({ title: '购货人信息', labels: ['购货人姓名：'], values: [order.customerName] });
  } else if (isShop) {
    sections.push({
      title: '购货人信息',
      labels: ['购货人姓名：', '购货人卡号：', '购货人手机号：'],
      values: [order.customerName, order.customerCard, order.customerPhone],
    });
  }
  // Name and card must both be present; the phone is not checked and may be null in the section.
  if ((order.ownerName ?? '').length > 0 && (order.ownerCard ?? '').length > 0) {
    sections.push({
      title: '送货人信息',
      labels: ['送货人姓名：', '送货人卡号：', '送货人手机号：'],
      values: [order.ownerName, order.ownerCard, order.ownerPhone],
    });
  }
  return sections;
}

/** Which sections of the detail show. */
export function detailSections(order: OrderListModel) {
  const storeDelivery = order.orderType === 5 || order.orderType === 6;
  // A missing status counts as 0, which hides logistics but does not rule out the invoice section.
  const status = order.orderStatus ?? 0;
  return {
    storeDelivery,
    logistics: (status === 3 || status === 99) && !storeDelivery,
    address: !storeDelivery,
    pvRow: order.orderType === 7 && status <= -2,
    amounts: !(order.orderType === 7 && TextUtils.isEmpty(order.orderNo)),
    invoice:
      order.totalAmount > 0 &&
      order.stockType !== 3 &&
      status !== 4 &&
      status !== 5 &&
      order.isCanInvoice !== 0,
  };
}

/** The invoice page's parameters as the detail opens it. */
export function detailTicketParams(order: OrderListModel): Record<string, string> {
  // Becomes '1' or '0', as the page receives all its parameters as strings.
  let showApply: string;
  if (order.orderType === 5 || order.orderType === 6) {
    if (order.orderStatus === 0) showApply = '1';
    else if (order.orderStatus !== 99) showApply = '0';
    else {
      // A completed store order can apply while fewer than 31 days separate the two times: 30
      // gives '1', 31 gives '0'.
      const days = DateTimeUtils.daysBetween(new Date(order.sysTime), new Date(order.orderCompleteTime));
      showApply = days < 31 ? '1' : '0';
    }
  } else {
    // Other orders are judged by payment time alone, whatever their status.
    showApply = invoiceWindowOpen(order.sysTime, order.payTime) ? '1' : '0';
  }
  return {
    data: order.orderNo ?? '',
    commitTime: String(order.commitTime ?? 0),
    payTime: String(order.payTime),
    orderStatus: String(order.orderStatus ?? ''),
    isCanModify: order.isUpdateInvoice == null ? '0' : String(order.isUpdateInvoice),
    isShowApply: showApply,
    financeCompany: order.financeCompanyName ?? '',
  };
}
