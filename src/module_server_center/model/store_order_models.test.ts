// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { toDecimalText } from '../../common/utils/money_format_utils';
import { autoReceiveCountdown } from '../controller/order/order_particulars_page_presenter';
import { signPayMessage, signPayment } from '../controller/discount_sign_sale/discount_sign_sale_presenter';
import { stageHeading } from '../page/discount_sign_sale/components/discount_sign_sale_order_child_order';
import { signProgress } from '../page/discount_sign_sale/components/discount_sign_sale_orders_item';
import { CenterOrderDetailModel, OrderDetail } from './center_order_detail_model';
import {
  DiscountSignSaleChildOrderModel,
  DiscountSignSaleOrderDetailModel,
  DiscountSignSaleOrdersModel,
  signStatusLabel,
  SIGN_STATUS,
} from './discount_sign_sale_model';
import { OrderParticularsModel, PaymentInfo } from './order_particulars_model';

describe('the customer order models', () => {
  // Both models run over the same rows, so their two readings of the flag cannot drift apart.
  // Status 2 and a usable serviceNo are both needed: SH1 no longer counts once the status is 3,
  // and the literal text "null" is treated as no number.
  it.each([
    [{ orderStatus: 2, serviceNo: 'SH1' }, true],
    [{ orderStatus: 2, serviceNo: '' }, false],
    [{ orderStatus: 2, serviceNo: 'null' }, false],
    [{ orderStatus: 2 }, false],
    [{ orderStatus: 3, serviceNo: 'SH1' }, false],
  ])('%j is applying for a return: %j', (json, applying) => {
    expect(OrderDetail.fromJson(json).returnApplying).toBe(applying);
    expect(OrderParticularsModel.fromJson(json).returnApplying).toBe(applying);
  });

  // A code without a name, such as 7, and a missing status both give null rather than a fallback
  // label, so callers have to handle null.
  it.each([
    [0, '待审核'],
    [2, '待发货'],
    [98, '审核取消'],
    [99, '已完成'],
    [7, null],
    [undefined, null],
  ])('status %j reads %j', (orderStatus, text) => {
    expect(OrderDetail.fromJson({ orderStatus }).orderStatusText).toBe(text);
  });

  // A missing list stays null, distinct from an empty page. The number 12 is refused for orderNo
  // rather than turned into text.
  it('a page without "list" holds none; a value of the wrong type refuses the answer', () => {
    expect(CenterOrderDetailModel.fromJson({ pageNum: 1 }).list).toBeNull();
    expect(() => OrderDetail.fromJson({ orderNo: 12 })).toThrow();
  });

  it('reads PV leniently, the return ratio as a percentage, and prints decimals with ".0"', () => {
    const pay = PaymentInfo.fromJson({ pv: '12', returnRate: 0.05 });
    expect([pay.pv, pay.grandTotalPv, pay.returnRate]).toEqual([12, 0, 5]);
    expect(toDecimalText(pay.returnRate)).toBe('5.0');
    // In floating point 0.07 * 100 is 7.000000000000001 and toBe compares exactly, so this line
    // fails if the ratio is multiplied without rounding.
    expect(PaymentInfo.fromJson({ returnRate: 0.07 }).returnRate).toBe(7);
    expect(toDecimalText(PaymentInfo.fromJson({ returnRate: 1 }).returnRate)).toBe('100.0');
    expect(PaymentInfo.fromJson({}).returnRate).toBe(0);
    expect(toDecimalText(OrderDetail.fromJson({ orderAmount: 100 }).orderAmount)).toBe('100.0');
  });

  // Both keys are present in the input, so their absence from the output shows that toJson drops
  // them.
  it('writes the list order back without the return case or the amount paid', () => {
    const json = OrderDetail.fromJson({ orderNo: 'SO1', serviceNo: 'SH1', orderAmount: 3 }).toJson();
    expect(json).not.toHaveProperty('serviceNo');
    expect(json).not.toHaveProperty('orderAmount');
    // An explicit null stays null; it does not become a PaymentInfo filled with zeros.
    expect(OrderParticularsModel.fromJson({ paymentInfo: null }).paymentInfo).toBeNull();
  });
});

// At most two units are shown, and days appear above 24 hours: exactly 86400000 ms still reads as
// 24 hours, while 24 h 30 min reads as one day, with the zero hours and the minutes dropped. Less
// than a minute, null and unreadable text give an empty result.
describe('the auto-receipt countdown', () => {
  const H = 3_600_000;
  it.each([
    [String(2 * 24 * H + 5 * H), '2天5小时'],
    [String(90 * 60_000), '1小时30分钟'],
    ['86400000', '24小时'],
    [String(24 * H + 30 * 60_000), '1天'],
    ['0', ''],
    [null, ''],
    ['30000', ''],
    ['abc', ''],
  ])('%j ms left reads %j', (left, text) => expect(autoReceiveCountdown(left)).toBe(text));
});

describe('the signed order models', () => {
  // The expected dates use the local-time constructor with its zero-based month, so 2 means March
  // and the slashed text has to mean local midnight in whatever time zone the test runs.
  it('reads dates as milliseconds or slashed text, and integers as amounts', () => {
    const order = DiscountSignSaleOrdersModel.fromJson({
      signTime: new Date(2025, 2, 4, 10).getTime(),
      endTime: '2025/03/05',
      mortgageDepositAmount: 100,
    });
    expect(order.signTime).toEqual(new Date(2025, 2, 4, 10));
    expect(order.endTime).toEqual(new Date(2025, 2, 5));
    expect(order.mortgageDepositAmount).toBe(100);
    const empty = DiscountSignSaleOrdersModel.fromJson({});
    expect([empty.signNo, empty.signStatus, empty.signTime]).toEqual([null, null, null]);
    // A digit in quotes is refused for signStatus, whereas pv in PaymentInfo accepts one.
    expect(() => DiscountSignSaleOrdersModel.fromJson({ signStatus: '1' })).toThrow();
  });

  // A stage without an amount adds 0: 120.5 + 0 + 30 = 150.5. Plain addition of 0.1 and 0.2 gives
  // 0.30000000000000004, so the exact match with 0.3 needs a rounded or decimal sum.
  it.each([
    [[{ mortgageDepositAmount: 120.5 }, {}, { mortgageDepositAmount: 30 }], 150.5],
    [[{ mortgageDepositAmount: 0.1 }, { mortgageDepositAmount: 0.2 }], 0.3],
    [[], 0],
    [undefined, 0],
  ])('stages %j still want %d paid', (orderSignOrders, sum) => {
    expect(DiscountSignSaleOrderDetailModel.fromJson({ orderSignOrders }).localmortgageDepositAmount).toBe(
      sum,
    );
  });

  // What comes in as orderNo leaves as signNo, and mortgageNo leaves as storeCode. The missing
  // orderTime is written as 0, not left out.
  it('a stage order is written back under "signNo" and "storeCode"', () => {
    const json = DiscountSignSaleChildOrderModel.fromJson({ orderNo: 'QY1-1', mortgageNo: 'YHS1' }).toJson();
    expect(json).toMatchObject({ signNo: 'QY1-1', storeCode: 'YHS1', orderTime: 0 });
    expect(json).not.toHaveProperty('orderNo');
    expect(json).not.toHaveProperty('mortgageNo');
  });

  // The table has no entry for 6; the fallback comes from signStatusLabel, so code that indexes
  // SIGN_STATUS directly must handle undefined.
  it('an unknown status has no banner and the list label "已签约"', () => {
    expect(SIGN_STATUS[6]).toBeUndefined();
    expect(signStatusLabel(6)).toEqual({ label: '已签约', color: 0xff373df6 });
    expect(signStatusLabel(3).label).toBe('已履约');
  });

  // Position 13 has no ordinal and leaves a gap in the heading, and a null date leaves the
  // brackets empty.
  it.each([
    [3, new Date(2025, 2, 1), '第三个月（2025-03-01）'],
    [12, null, '第十二个月（）'],
    [13, new Date(2026, 0, 1), '第个月（2026-01-01）'],
  ])('stage %d heading reads %s', (position, date, text) => expect(stageHeading(position, date)).toBe(text));

  // The share is current divided by total, 2 / 4 = 0.5, capped at 1 because 9 of 6 would give 1.5.
  // A missing total counts as full.
  it.each([
    [2, 4, 0.5],
    [1, null, 1],
    [null, null, 1],
    [9, 6, 1],
  ])('progress %j of %j fills %d', (current, total, share) =>
    expect(signProgress(current, total)).toBe(share),
  );
});

describe('the signed order payment', () => {
  // A null or blank name gets the general wording for a customer, and the amount is rounded to a
  // whole number: 123.45 to 123, 99.96 to 100, null to 0.
  it.each([
    [null, 6, 123.45, '是否支付该顾客的6期签约单？\r\n一共需支付￥123'],
    ['王丽', 3, 99.96, '是否支付王丽的3期签约单？\r\n一共需支付￥100'],
    ['  ', 0, null, '是否支付该顾客的0期签约单？\r\n一共需支付￥0'],
  ])('%j, %d stages, %j: %j', (name, stages, amount, text) => {
    expect(signPayMessage(name, stages, amount)).toBe(text);
  });

  it('hands the cashier the signed order with zero fees for missing ones', () => {
    expect(signPayment('QY1', 100, null, null).toJson()).toEqual({
      protocolOrderNo: 'QY1',
      payAmount: 100,
      pxAmount: 0,
      yfAmount: 0,
      isVipOrder: false,
      oid: null,
      isSignedOrder: true,
      isMortgageOrder: true,
      id: '',
    });
  });
});
