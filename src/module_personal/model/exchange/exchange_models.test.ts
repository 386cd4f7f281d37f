// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localDateTime } from '../../../common/utils/date_utils';
import { ChangeProductDetailModel, ProductReturnInfoModel } from './change_product_detail_model';
import { OrderReturnPickup, ProductReturnRequestModel } from '../../../common/model/order_return_pickup';

/**
 * Months count from 1 here, unlike in the `Date` constructor: 5 comes back as `05` in the expected
 * texts. Building the time from local parts keeps the expected clock texts independent of the
 * machine's zone.
 */
const at = (y: number, mo: number, d: number, h: number, mi: number) =>
  localDateTime(y, mo, d, h, mi).getTime();
/**
 * Single-digit month, day, hour and minute, so the expected texts also prove the padding to two
 * digits. The deadlines receive it as a string and the completion time as a number.
 */
const T = at(2024, 5, 6, 9, 5);

describe('the exchange record', () => {
  it.each([
    [{ exchangeStatus: 1 }, '等待审核', 0xffea9c3f, 0xffea9c3f, 0x33ea9c3f],
    [{ exchangeStatus: 2 }, '请退货给商户', 0xfff85359, 0xfff85359, 0x33f85359],
    [
      { exchangeStatus: 2, returnDeadline: String(T) },
      '请退货给商户\n请于2024-05-06 09:05前处理，超时将自动撤销',
      0xfff85359,
      0xfff85359,
      0x33f85359,
    ],
    [{ exchangeStatus: 3 }, '买家已退回', 0xfff85359, 0xfff85359, 0x33f85359],
    [{ exchangeStatus: 4 }, '待回寄', 0xffea9c3f, 0xffea9c3f, 0x33ea9c3f],
    [
      { exchangeStatus: 5, confirmDeadline: String(T) },
      '卖家已寄回产品\n2024/05/06 09:05后自动确认',
      0xfff85359,
      0xfff85359,
      0x33f85359,
    ],
    [{ exchangeStatus: 90 }, '已取消', 0xfff85359, 0xfff85359, 0x33f85359],
    [{ exchangeStatus: 97 }, '已拒绝', 0xffdddddd, 0xff9e9fa3, 0x33dddddd],
    [
      { exchangeStatus: 97, exchangeCompleteTime: T },
      '已拒绝\n审核不通过2024-05-06 09:05',
      0xffdddddd,
      0xff9e9fa3,
      0x33dddddd,
    ],
    [
      { exchangeStatus: 98, exchangeCompleteTime: T },
      '已取消\n2024-05-06 09:05',
      0xffdddddd,
      0xff9e9fa3,
      0x33dddddd,
    ],
    [
      { exchangeStatus: 99, exchangeCompleteTime: T },
      '已完成\n2024/05/06 09:05',
      0xff60b358,
      0xff60b358,
      0x3360b358,
    ],
    [{ exchangeStatus: 6 }, null, null, null, null],
    [{}, null, null, null, null],
  ])('%j reads %j', (json, text, border, color, background) => {
    // The four values all follow from `exchangeStatus`. A time adds a second line after `\n`;
    // without one, statuses 2 and 97 show the first line alone. In each coloured row the
    // background is the border colour with alpha `33` for `ff`, so `0xffea9c3f` gives
    // `0x33ea9c3f`. Text and border differ only for 97 and 98. Status 6 and a missing status give
    // null four times.
    const m = ChangeProductDetailModel.fromJson(json);
    expect([m.statusText, m.statusBorderColor, m.statusTextColor, m.statusBgColor]).toEqual([
      text,
      border,
      color,
      background,
    ]);
  });

  // With both types at 1 the status decides: 3 shows the return only, 5 and 6 show both, 1 and 97
  // neither. The last row keeps status 5 but changes the types to 2 and 3, which hides both.
  it.each([
    // status, send type, return type, showSendExpress, showReturnExpress
    [3, 1, 1, false, true],
    [1, 1, 1, false, false],
    [5, 1, 1, true, true],
    [97, 1, 1, false, false],
    [6, 1, 1, true, true],
    [5, 2, 3, false, false],
  ])('status %i with send type %i and return type %i: dispatch %s, return %s', (status, send, ret, s, r) => {
    const m = ChangeProductDetailModel.fromJson({
      exchangeStatus: status,
      sendExpressType: send,
      returnExpressType: ret,
    });
    expect([m.showSendExpress, m.showReturnExpress]).toEqual([s, r]);
  });

  it('defaults the deadlines, times and money, and writes back only what it carries', () => {
    const m = ChangeProductDetailModel.fromJson({
      exchangeStatus: 2,
      returnDeadline: 'soon',
      auditResult: 2,
      orderExchangeProducts: [{ productCode: 'P1', usePeriod: 3, quantity: 2 }],
      orderReturnPickup: { pickupStatus: 1 },
    });
    // `'soon'` is no number and ends as 0, just like the fields that are absent from the input, so
    // 0 stands for "no value" in these fields.
    expect([
      m.returnDeadline,
      m.confirmDeadline,
      m.exchangeCompleteTime,
      m.subsidyFreight,
      m.expressType,
    ]).toEqual([0, 0, 0, 0, 0]);
    const json = m.toJson();
    expect(Object.keys(json).slice(0, 3)).toEqual(['exchangeStatus', 'orderExchangeProducts', 'reason1Id']);
    expect(Object.keys(json).at(-1)).toBe('orderReturnPickup');
    // These are left out of the output, even `auditResult`, which was given in the input; parsing
    // and writing back therefore does not reproduce the record.
    for (const key of ['returnDeadline', 'auditResult', 'statusText', 'returnExpressType'])
      expect(json).not.toHaveProperty(key);
    // The product line came in with three keys and goes out with 21, so the keys it never received
    // are written too.
    expect(Object.keys((json.orderExchangeProducts as object[])[0])).toHaveLength(21);
  });
});

describe('the pickup and the send-back records', () => {
  it.each([
    [{ pickupStatus: 3, expectedTime: T }, '请选择'],
    [{ expectedTime: T }, '请选择'],
    [{ pickupStatus: 1 }, ''],
    [{ pickupStatus: 1, expectedTime: at(2024, 5, 6, 9, 0) }, '2024-05-06 09:00~10:00'],
    [{ pickupStatus: 2, expectedTime: at(2024, 5, 6, 8, 30) }, '2024-05-06 08:30~09:00'],
  ])('expected time of %j reads %j', (json, text) => {
    // Status 3 and a missing status ask for a choice even when a time is present. Status 1 without
    // a time gives an empty text. The end of the slot is not a fixed hour later: 09:00 runs to
    // 10:00, but 08:30 only to 09:00.
    expect(OrderReturnPickup.fromJson(json).getExpectedTime()).toBe(text);
  });

  it.each([
    [null, null],
    ['杭州市文一西路100号', '杭州市文一西路100号'],
    [
      JSON.stringify({ province: '浙江省', city: '杭州市', district: '西湖区', address: '文一西路100号' }),
      '浙江省杭州市西湖区文一西路100号',
    ],
    ['{"province": broken', ''],
    ['["province"]', ''],
  ])('sender address %j reads %j', (senderAddress, text) => {
    const p = OrderReturnPickup.fromJson({ senderAddress });
    // Null stays null and plain text passes unchanged. A JSON object is joined as province, city,
    // district and address without separators. Broken JSON and a JSON array both give an empty
    // text instead of throwing.
    expect(p.getSenderAddress()).toBe(text);
  });

  it('keeps the freight as text and writes a pickup only when there is one', () => {
    // A missing freight is the text `'null'`, not the value null, so a null check on the field
    // does not detect it.
    expect(ProductReturnInfoModel.fromJson({}).returnFreight).toBe('null');
    expect(ProductReturnInfoModel.fromJson({ returnFreight: 12.5 }).returnFreight).toBe('12.5');
    expect(Object.keys(ProductReturnInfoModel.fromJson({}).toJson())).toHaveLength(7);
    const request = ProductReturnRequestModel.fromJson({
      serviceNo: 'EX1',
      serviceType: 2,
      expressType: 2,
      isUpdate: false,
    });
    // Comparing the key list fixes the order as well, and shows that the pickup key is absent
    // altogether, not written as null.
    expect(Object.keys(request.toJson())).toEqual(['serviceNo', 'serviceType', 'expressType', 'isUpdate']);
  });
});
