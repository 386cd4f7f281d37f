/*
 * Checks the rules that turn an order into its card, its detail buttons and its cashier
 * parameters, plus the limits of the date filter. Most cases lay a few JSON fields over shared
 * defaults, run one rule against a fixed clock and compare the result as plain text. Times are
 * built from local date parts because the rules compare calendar months and print hours in local
 * time.
 */
import { describe, expect, it } from 'vitest';
import { heldValue } from '../../../common/routes/router';
import { OrderListModel } from '../../../common/model/order/order_list_model';
import { OrderFiltrateModel } from '../../model/order/order_small_models';
import { dateRangeError, sixMonthsStart } from './order_page_presenter';
import {
  cardAmounts,
  cardStatus,
  creatorDialogText,
  detailButtons,
  detailHidesBottomBar,
  invoiceWindowOpen,
  payPageParams,
  type CardRowItem,
} from './order_rules';

/**
 * Months count from zero here, so this is 15 December 2026, 10:00. December matters: the invoice
 * window and the six-month limit both have to cross into another year in some cases.
 */
const NOW = new Date(2026, 11, 15, 10, 0).getTime();
const DAY = 86_400_000;
/**
 * The case's fields are spread last and so override the defaults. Paying "now" with an amount
 * above zero keeps the invoice conditions on time and amount satisfied unless a case changes them.
 */
const order = (json: Record<string, unknown>) =>
  OrderListModel.fromJson({ sysTime: NOW, payTime: NOW, totalAmount: 10, ...json });
/**
 * Gaps become "|" and stay visible, so a missing button before a gap shows as a leading "|". A
 * button with an empty label leaves only the joining space, which is why service type 9 expects "|
 * " with a trailing blank.
 */
const texts = (row: CardRowItem[]) =>
  row.map((item) => ('gap' in item ? '|' : 'note' in item ? `note:${item.note}` : item.text)).join(' ');

describe('the card', () => {
  it.each([
    [{ orderStatus: -3 }, '待支付定金', '取消订单 | 支付定金'],
    [{ orderStatus: -2, payStartTime: NOW - DAY }, '待支付尾款', '提交尾款单'],
    [{ orderStatus: -1 }, '待支付尾款', '支付尾款'],
    [{ orderStatus: 1 }, '待付款', '取消订单 | 去支付'],
    [{ orderStatus: 1, orderType: 2 }, '待付款', '取消订单'],
    [{ orderStatus: 2, isCanInvoice: 1 }, '待发货', '申请开票 | 申请售后'],
    [{ orderStatus: 3 }, '待收货', '| 申请售后 | 确认收货'],
    [{ orderStatus: 3, serviceNo: 'R1', serviceType: 1, isInvoice: 1 }, '待收货', '| 退货申请中'],
    [{ orderStatus: 3, serviceNo: 'R1', serviceType: 9 }, '待收货', '| '],
    [
      { orderStatus: 99, expressType: 2, isDeliver: 1, isInvoice: 1 },
      '已完成',
      '物流评价 | 查看发票 | 申请售后',
    ],
    [{ orderStatus: 99, expressType: 2, isDeliver: 0 }, '已完成', '| | 申请售后'],
    [{ orderStatus: 99, isDeliver: 1, isInvoice: 1, stockType: 3 }, '已完成', '物流评价 | | 申请售后'],
    [{ orderStatus: 4 }, '已取消', ''],
    [{ orderStatus: 98 }, '已取消', ''],
    [{ orderStatus: 5 }, '已退货', ''],
    [{ orderStatus: 0 }, '', ''],
  ])('%j reads %s with %s', (json, text, row) => {
    // The clock is passed in because status -2 compares payStartTime with it; the default
    // Date.now() would make that row depend on the day of the run.
    const s = cardStatus(order(json), NOW);
    expect([s.text, texts(s.row)]).toEqual([text, row]);
  });

  it('shows the balance window instead of a button until it opens', () => {
    // The window runs from 20 to 22 December. At NOW it has not opened, so the row is a note and
    // there is no deadline; on 21 December the same order gets its deadline from payEndTime.
    const future = order({
      orderStatus: -2,
      payStartTime: new Date(2026, 11, 20, 9, 0).getTime(),
      payEndTime: new Date(2026, 11, 22, 18, 30).getTime(),
    });
    expect(texts(cardStatus(future, NOW).row)).toBe('note:尾款支付时间(12月20日 09:00 - 12月22日 18:30)');
    expect(cardAmounts(future, NOW).deadline).toBeNull();
    expect(cardAmounts(future, new Date(2026, 11, 21).getTime()).deadline).toBe('请在12月22日 18:30之前付款');
  });

  // The rows cover both branches of the month rule. December to January passes as 12 to 1 in the
  // following year, and November to December as a difference of 1. October to December differs by
  // 2, and December 2025 to December 2026 fails although the month number is equal.
  it.each([
    [new Date(2026, 11, 31).getTime(), new Date(2027, 0, 5).getTime(), true],
    [new Date(2026, 10, 30).getTime(), new Date(2027, 0, 5).getTime(), false],
    [new Date(2026, 10, 3).getTime(), new Date(2026, 11, 1).getTime(), true],
    [new Date(2026, 9, 3).getTime(), new Date(2026, 11, 1).getTime(), false],
    [new Date(2025, 11, 3).getTime(), new Date(2026, 11, 1).getTime(), false],
  ])('paid %d, server time %d: apply window open %j', (paid, sys, open) => {
    // The table lists the payment time first, but the function takes the server time first.
    expect(invoiceWindowOpen(sys, paid)).toBe(open);
    // The same answer must reach the card. The window is judged by the order's own sysTime, not by
    // the NOW argument, which status 2 does not use.
    const row = texts(
      cardStatus(order({ orderStatus: 2, isCanInvoice: 1, payTime: paid, sysTime: sys }), NOW).row,
    );
    // With the window closed the invoice button is dropped and the row begins with the gap.
    expect(row.startsWith('申请开票')).toBe(open);
  });

  // A cancelled presale order shows its deposit while orderNo is empty and its balance once one
  // exists. The deposit label there carries a trailing space that the ordinary deposit label
  // lacks.
  it.each([
    [{ orderStatus: -3, orderDeposit: 50 }, '定金', 50, false],
    [{ orderStatus: -1, actuallyBalanceAmount: 88 }, '实付尾款', 88, false],
    [{ orderStatus: 4, orderType: 7, orderDeposit: 30 }, '定金 ', 30, false],
    [{ orderStatus: 4, orderType: 7, orderNo: 'SO1', balanceAmount: 98 }, '尾款', 98, false],
    [{ orderStatus: 2, orderType: 7 }, '实付金额', 10, true],
  ])('the amount block of %j is %j %j', (json, label, amount, presaleLineOne) => {
    const a = cardAmounts(order(json), NOW);
    expect([a.label, a.amount]).toEqual([label, amount]);
    // Line one exists only under the paid-amount label. The one row here that has it is a presale
    // order, so its count must be null.
    expect(a.lineOne != null).toBe(presaleLineOne);
    if (a.lineOne) expect(a.lineOne.count).toBeNull();
  });

  it('counts the products of "共N件" as the order lists them, one a line whatever its quantity', () => {
    const lines = [
      { serialNo: 'P1', quantity: 3 },
      { serialNo: 'P2', quantity: 1 },
    ];
    // Quantities 3 and 1 still give 2, the length of the product list, not 4.
    expect(cardAmounts(order({ orderStatus: 2, orderProductVOList: lines }), NOW).lineOne?.count).toBe(2);
  });

  it('names the creator by the first character of the name', () => {
    expect(creatorDialogText(order({ creatorName: '李四海', creatorCard: 'M1' }))).toBe(
      '您不是开单人，请联系开单人：李**（卡号：M1）处理。',
    );
    // A missing name or card number leaves its place empty instead of printing null.
    expect(creatorDialogText(order({}))).toBe('您不是开单人，请联系开单人：**（卡号：）处理。');
  });
});

describe('the detail bar', () => {
  // Unlike the card, the bar has no gap items, and an unopened balance window gives no buttons at
  // all. A running service case replaces the after-sales label and removes both the invoice and
  // the confirm button.
  it.each([
    [{ orderStatus: -3 }, '取消订单 支付定金'],
    [{ orderStatus: -2, payStartTime: NOW + DAY }, ''],
    [{ orderStatus: -2, payStartTime: NOW - DAY }, '提交尾款单'],
    [{ orderStatus: 0 }, '取消订单 编辑订单 审核'],
    [{ orderStatus: 1, orderType: 2, isCanInvoice: 1 }, '申请开票 取消订单'],
    [{ orderStatus: 1, payTime: 0 }, '取消订单 立即支付'],
    [{ orderStatus: 3, serviceNo: 'E1', serviceType: 2, isInvoice: 1 }, '换货申请中'],
    [{ orderStatus: 3 }, '申请售后 确认收货'],
    [{ orderStatus: 5 }, '退货详情'],
    [{ orderStatus: 5, orderType: 6 }, ''],
    [{ orderStatus: 99, isInvoice: 1 }, '查看发票 申请售后'],
    [{ orderStatus: 98 }, ''],
  ])('%j offers %j', (json, buttons) => {
    expect(
      detailButtons(order(json), NOW)
        .map((b) => b.text)
        .join(' '),
    ).toBe(buttons);
  });

  it('takes the server time as the payment month of an unpaid order', () => {
    // A payTime of 0 is replaced by sysTime before the month check; taken literally it would fall
    // in 1970 and close the window. The invoice button comes first in the bar, hence index 0.
    const unpaid = order({ orderStatus: 1, payTime: 0, isCanInvoice: 1 });
    expect(detailButtons(unpaid, NOW)[0].text).toBe('申请开票');
  });

  it.each([
    [{ orderStatus: 4 }, true],
    [{ orderStatus: 98 }, true],
    [{ orderStatus: -2, orderType: 7, payStartTime: NOW + DAY }, true],
    [{ orderStatus: -2, orderType: 7, payStartTime: NOW - DAY }, false],
    [{ orderStatus: 1 }, false],
  ])('%j hides the bar: %j', (json, hidden) => expect(detailHidesBottomBar(order(json), NOW)).toBe(hidden));
});

describe('the pay hand-over', () => {
  const orders = (p: Record<string, string>) => JSON.parse(p.orders) as Record<string, unknown>[];
  // The amount the success page shows goes in memory, where the cashier reads it.
  const handed = (p: Record<string, string>) => heldValue({ refundMoney: [p.refundMoney] }, 'refundMoney');

  // A deposit is paid under depositNo because orderNo is still null. Types 1 and 2 apply only to
  // presale statuses -3 and -1; status -2 falls through to the total amount with type 0.
  it.each([
    [{ orderType: 7, orderStatus: -3, orderDeposit: 50, orderNo: null, depositNo: 'DP1' }, 'DP1', 50, '1'],
    [{ orderType: 7, orderStatus: -1, actuallyBalanceAmount: 88.1, orderNo: 'SO7' }, 'SO7', 88.1, '2'],
    [{ orderType: 7, orderStatus: -2, totalAmount: 236.5, orderNo: 'SO8' }, 'SO8', 236.5, '0'],
    [{ orderStatus: 1, totalAmount: 199, orderNo: 'SO9' }, 'SO9', 199, '0'],
  ])('%j hands %s over with %d as type %s', (json, no, amount, type) => {
    const p = payPageParams(order(json));
    expect(orders(p)).toEqual([{ orderNo: no, orderPayAmt: amount, signOrderNo: '', signOrderPayNo: '' }]);
    expect(p.orderType).toBe(type);
  });

  it('hands a signing order over with its stage and every flag in text', () => {
    const sign = order({ orderNo: 'SO7', isSignOrder: 1, isUpgrade: 1, orderWay: 2, returnCoupon: 12 });
    const p = payPageParams(sign, { payableAmt: 99.9, signOrderNo: 'SG1', signOrderPayNo: 'SGP1' });
    // The parameter refundMoney is swapped for the value it refers to before comparing. The
    // signing order pays the stage amount 99.9 and not its total of 10, and orders is compared as
    // JSON text, so key order counts.
    expect({ ...p, refundMoney: handed(p) }).toEqual({
      orders: JSON.stringify([
        { orderNo: 'SO7', orderPayAmt: 99.9, signOrderNo: 'SG1', signOrderPayNo: 'SGP1' },
      ]),
      isUpgradeVipOrder: 'true',
      refundMoney: '12.0',
      orderType: '0',
      isSignedOrder: 'true',
      isHirePurchase: 'true',
      isSubSignedOrder: 'true',
      isSelfPurchase: 'false',
    });
    // A fraction is kept as it is, while a missing coupon becomes "0.0", so the parameter is never
    // empty.
    expect(handed(payPageParams(order({ returnCoupon: 12.5 })))).toBe('12.5');
    expect(handed(payPageParams(order({})))).toBe('0.0');
    expect(payPageParams(order({})).isSelfPurchase).toBe('true');
  });
});

describe('the date panel', () => {
  const filter = (startDate: string, endDate: string) =>
    Object.assign(new OrderFiltrateModel(), { startDate, endDate });
  const now = new Date(2026, 11, 15);

  // Equal dates are allowed. With today at 15 December 2026 the earliest start is 1 June, so 31
  // May is refused.
  it.each([
    ['2026-12-10', '2026-12-01', '开始时间不能大于结束时间'],
    ['2026-12-10', '2026-12-10', null],
    ['2026-05-31', '2026-12-10', '只能查询最近6个月内的订单'],
    ['2026-06-01', '2026-12-10', null],
  ])('%s to %s: %j', (start, end, error) => expect(dateRangeError(filter(start, end), now)).toBe(error));

  it('counts six months back across the year', () => {
    // The limit is the first day of the month six months back: January 2027 gives July 2026.
    expect(sixMonthsStart(new Date(2027, 0, 20))).toBe('2026-07-01');
    expect(sixMonthsStart(now)).toBe('2026-06-01');
  });
});
