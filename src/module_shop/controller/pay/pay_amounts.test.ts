// @vitest-environment node
import { describe, expect, it } from 'vitest';
import Decimal from 'decimal.js';
import { PayOrderAoModel } from '../../../common/model/pay_order_ao_model';
import { PayWaysModel } from '../../model/pay/pay_ways_model';
import { actualAmtOf, footerAmounts, totalOf, walletAmountOf } from './pay_amounts';
import { associationPayBody, singlePayCall } from './pay_bodies';

const d = (v: string | number) => new Decimal(v);
/**
 * Numbers the orders by position from SO1, which the expected `orderNoList` below relies on.
 */
const orders = (...amounts: number[]) =>
  amounts.map((orderPayAmt, i) => PayOrderAoModel.create({ orderNo: `SO${i + 1}`, orderPayAmt }));
const way = (payWayId: number, rate: number | null) =>
  PayWaysModel.fromJson({ payWayId, rate, bankName: '渠道' });

describe('the amount charged', () => {
  // Combined: 50 - 30 leaves 20, whose 0.6% is 0.12, so 50.12. A wallet of 80 leaves nothing
  // uncovered, so the fee falls back to the whole 50 and adds 0.30. In the last row the double
  // nearest 1.255 lies just below it, so cents come out as 1.25 where exact half-up rounding would
  // give 1.26.
  it.each<[string, string, number, string | null, number]>([
    ['combined: the fee on the part the wallet leaves', '50.0', 0.6, '30.0', 50.12],
    ['single: the fee on the whole total', '50.0', 0.6, null, 50.3],
    ['a wallet that covers the total: the fee on the whole total', '50.0', 0.6, '80.0', 50.3],
    ['rate 0: the total in cents', '19.999', 0, null, 20],
    ['the whole total at 0.6%', '100.0', 0.6, null, 100.6],
    ['a 5-decimal sum of 1.25500 from the double below it', '1.255', 0, null, 1.25],
  ])('%s', (_name, total, rate, balance, actual) => {
    expect(actualAmtOf(d(total), rate, balance === null ? null : d(balance))).toBe(actual);
  });

  // Plain doubles would sum to 0.30000000000000004 and make a wallet of 0.30 look short.
  it('sums the orders exactly: 0.1 + 0.2 is 0.3, and a wallet of 0.30 covers it', () => {
    const total = totalOf(orders(0.1, 0.2));
    expect(total.toString()).toBe('0.3');
    expect(walletAmountOf('0.30').greaterThanOrEqualTo(total)).toBe(true);
    expect(footerAmounts(total, walletAmountOf('0.30'), true)).toEqual({ first: '0.30', second: '0.0' });
  });

  // The texts are compared exactly: a second amount with nothing left is '0.0', while a real
  // remainder has two decimals. One way alone puts the total in both places.
  it.each<[string, string, string, boolean, { first: string; second: string }]>([
    ['total 0', '0', '10', false, { first: '0.00', second: '0.0' }],
    ['combined, the wallet short', '50', '30', true, { first: '30.00', second: '20.00' }],
    ['combined, the wallet covering', '50', '80', true, { first: '50.00', second: '0.0' }],
    ['one way alone', '50', '0', false, { first: '50.00', second: '50.00' }],
  ])('footer amounts: %s', (_name, total, wallet, combined, amounts) => {
    expect(footerAmounts(d(total), d(wallet), combined)).toEqual(amounts);
  });

  // The two inputs take different paths: null returns early, while 'abc' makes the Decimal
  // constructor throw and is caught.
  it('reads a missing or unreadable balance as 0', () => {
    expect(walletAmountOf(null).toNumber()).toBe(0);
    expect(walletAmountOf('abc').toNumber()).toBe(0);
  });
});

describe('the pay bodies', () => {
  // The two orders add up to exactly 50, the total behind each expected amount below.
  const input = (payWay: PayWaysModel | null, sourceType = 0) => ({
    total: totalOf(orders(30.1, 19.9)),
    orders: orders(30.1, 19.9),
    payWay,
    password: 'pw',
    sourceType,
  });

  it('writes the combined call in its key order, with "sourceType" only for 3', () => {
    const body = associationPayBody(input(way(101, 0.6), 3), d('30'));
    // `Object.keys` follows insertion order, so this fails when a key is moved as well as when one
    // is added or lost.
    expect(Object.keys(body)).toEqual([
      'actualAmt', 'channelCode', 'orderNoList', 'appType', 'payType', 'payableAmt', 'feeRate',
      'jumpUrl', 'walletPassword', 'extJson', 'sourceType',
    ]); // prettier-ignore
    expect(body).toMatchObject({
      actualAmt: 50.12,
      channelCode: 101,
      orderNoList: ['SO1', 'SO2'],
      appType: 'IOS',
      payableAmt: '50.00',
      feeRate: 0.6,
      walletPassword: 'pw',
      extJson: '{"version":"V2"}',
      sourceType: 3,
    });
    // Checks only the scheme and the ending, leaving the host free to come from configuration.
    expect(String(body.jumpUrl)).toMatch(/^https:\/\/.+\/pay\/notify\/pay_success\.html$/);
    expect(associationPayBody(input(way(101, 0.6), 1), d('30'))).not.toHaveProperty('sourceType');
  });

  // With no pay way and a wallet of 80 over a total of 50, no fee is added and the charge stays
  // 50.
  it('sends the wallet alone as 800 with rate 0', () => {
    expect(associationPayBody(input(null), d('80'))).toMatchObject({
      channelCode: 800,
      feeRate: 0,
      actualAmt: 50,
    });
  });

  // The last column lists the keys that follow the ten shared ones, in order; they differ with the
  // kind of order.
  it.each<[string, { isSignedOrder: boolean; isSubSignedOrder: boolean; isHirePurchase: boolean; cardId: string }, string, string[]]>([
    ['an ordinary order', { isSignedOrder: false, isSubSignedOrder: false, isHirePurchase: false, cardId: '' }, 'mobile/payment/singlePay', ['orderNoList']],
    ['a stage of a signing order', { isSignedOrder: true, isSubSignedOrder: true, isHirePurchase: false, cardId: '' }, 'mobile/payment/signSubOrderPay', ['orderNo', 'signOrderNo', 'signOrderPayNo', 'payMode']],
    ['a signing order', { isSignedOrder: true, isSubSignedOrder: false, isHirePurchase: true, cardId: 'C9' }, 'mobile/payment/signOrderPay', ['payMode', 'signOrderNo']],
  ])('writes the single call of %s', (_name, kind, path, tail) => {
    // Source type 3 is passed for each kind, the one value that adds the key to the combined call,
    // so the exact key list proves it is left out here.
    const call = singlePayCall(input(way(101, 0.6), 3), kind);
    expect(call.path).toBe(path);
    expect(Object.keys(call.body)).toEqual([
      'actualAmt', 'channelCode', 'appType', 'feeRate', 'jumpUrl', 'payType', 'payableAmt',
      'walletPassword', 'bankCardId', 'extJson', ...tail,
    ]); // prettier-ignore
    // The fee lies on the whole total, and "sourceType" never goes with this call.
    expect(call.body).toMatchObject({ actualAmt: 50.3, payableAmt: 50, bankCardId: kind.cardId });
    // A card id replaces the chosen way's channel 101 with 206.
    expect(call.body.channelCode).toBe(kind.cardId === '' ? 101 : 206);
  }); // prettier-ignore

  it('pays a hire-purchase signing order in mode 2 and a plain one in mode 1', () => {
    // Leaves out the hire-purchase flag, so the two calls differ in that alone.
    const kind = { isSignedOrder: true, isSubSignedOrder: false, cardId: '' };
    expect(singlePayCall(input(null), { ...kind, isHirePurchase: true }).body.payMode).toBe(2);
    expect(singlePayCall(input(null), { ...kind, isHirePurchase: false }).body.payMode).toBe(1);
  });
});

describe('the channel icons', () => {
  // Several ids share an icon, such as 104 with 201 and 202 with 204; an id without one gives
  // null.
  it.each([
    [101, 'wallet/ic_wx_pay'],
    [102, 'wallet/ic_ali_pay'],
    [103, 'wallet/ic_yl_pay'],
    [104, 'wallet/ic_gs_bank'],
    [201, 'wallet/ic_gs_bank'],
    [202, 'wallet/ic_js_bank'],
    [203, 'wallet/ic_yz_bank'],
    [204, 'wallet/ic_js_bank'],
    [205, 'wallet/ic_yz_bank'],
    [999, null],
  ])('%s: %s', (payWayId, icon) => {
    // The entry holds nothing but the id, so the icon must come from that alone.
    expect(PayWaysModel.listFromJson([{ payWayId }])[0].icon).toBe(icon);
  });

  it('reads no list from an answer without one', () => {
    expect(PayWaysModel.listFromJson(null)).toEqual([]);
  });
});
