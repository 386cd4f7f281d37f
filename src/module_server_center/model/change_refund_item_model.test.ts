// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../common/model/model_parse_error';
import {
  ChangeRefundDetailModel,
  ChangeRefundListModel,
  ChangeRefundProductModel,
  ChangeRefundStatus,
  changeRefundLinesOf,
  changeRefundLinesText,
  changeRefundStatusText,
  changeRefundTotals,
} from './change_refund_item_model';

// Covers the key fallbacks, the lenient fields, the derived status name and the strict type checks
// of a list row.
describe('the return list row of either family', () => {
  it('an 85% row fills the fields from its own keys; the 1:3 key wins when both are there', () => {
    // Apart from productCode, the keys here are second choices, so these values arrive only
    // through the fallback reads. The null after the first line checks that an empty line is
    // accepted.
    const row = ChangeRefundListModel.fromJson({
      returnAmount: 12,
      returnTotalCount: 5,
      waitReturnTime: 1720400000000,
      products: [{ productCode: 'P1', packing: '60片', returnNum: 2, mortgagePrice: 6 }, null],
    });
    expect(row).toMatchObject({
      orderReturnAmount: 12,
      totalReturnCount: 5,
      returnTimerDeadline: 1720400000000,
    });
    // The product line has fallbacks of its own: "packing" fills productPacking and "returnNum"
    // fills returnCount.
    expect(row.productList?.[0]).toMatchObject({ productCode: 'P1', productPacking: '60片', returnCount: 2 });
    // The null line keeps its place, so the indexes of the list match those of the JSON.
    expect(row.productList?.[1]).toBeNull();
    // With both keys present the first one wins: 8, not 12.
    expect(ChangeRefundListModel.fromJson({ orderReturnAmount: 8, returnAmount: 12 }).orderReturnAmount).toBe(
      8,
    );
    // An explicit null counts as absent, so the read goes on to the second key and gives 12.
    expect(
      ChangeRefundListModel.fromJson({ orderReturnAmount: null, returnAmount: 12 }).orderReturnAmount,
    ).toBe(12);
  });

  it('reads id, createTime and returnRemainTime leniently', () => {
    // A number becomes text and a numeric text becomes a number, where the strict readers would
    // refuse both. The absent returnRemainTime gives 0 and not null.
    expect(ChangeRefundListModel.fromJson({ id: 123, createTime: '1720400000000' })).toMatchObject({
      id: '123',
      createTime: 1720400000000,
      returnRemainTime: 0,
    });
    // A boolean id ends as the empty text instead of failing the read, and 12.9 loses its
    // fraction.
    expect(ChangeRefundListModel.fromJson({ id: true, createTime: 12.9 })).toMatchObject({
      id: '',
      createTime: 12,
    });
  });

  // Name and status follow different rules outside 1 to 5. The status is clamped, so 6 is
  // cancelled and -2 is pending, while the name stays null for both.
  it.each([
    [3, '待验货', ChangeRefundStatus.waitCheck],
    [6, null, ChangeRefundStatus.cancelled],
    [0, null, ChangeRefundStatus.pending],
    [null, null, ChangeRefundStatus.pending],
    [-2, null, ChangeRefundStatus.pending],
  ])('orderStatus %j without a name: %j, status %j', (orderStatus, name, status) => {
    const row = ChangeRefundListModel.fromJson({ orderStatus });
    expect(row.orderStatusMsg).toBe(name);
    expect(row.status).toBe(status);
  });

  it('keeps a name the server sends and writes the 1:3 keys in order', () => {
    const row = ChangeRefundListModel.fromJson({ orderStatus: 2, orderStatusMsg: '等待退回', products: [] });
    // The derived name for 2 would be "待退回"; it only fills a null and does not replace the
    // server's text.
    expect(row.orderStatusMsg).toBe('等待退回');
    // Comparing the key arrays checks the order too, with productList and orderStatus at the end.
    expect(Object.keys(row.toJson())).toEqual([
      'id',
      'createTime',
      'returnRemainTime',
      'returnTimerDeadline',
      'totalReturnCount',
      'totalReturnRealCount',
      'orderReturnAmount',
      'orderReturnRealAmount',
      'orderSn',
      'orderStatusMsg',
      'orderStatusDesc',
      'productList',
      'orderStatus',
    ]);
    expect(changeRefundStatusText(ChangeRefundStatus.waitReturn)).toBe('ChangeRefundStatus.waitReturn');
  });

  // Each case breaks a single field and expects the whole read to throw, with no half-filled row.
  // The last one fails inside a product line, which shows that an error in a line reaches the
  // caller of the row.
  it.each([
    ['a number for a text', { orderSn: 5 }],
    ['a text for an integer', { orderStatus: 'x' }],
    ['a text for an amount', { returnAmount: '12' }],
    ['a line that is no object', { productList: ['P1'] }],
    ['a line with a wrong type', { products: [{ returnNum: 1.5 }] }],
  ])('refuses %s whole', (_, json) => {
    expect(() => ChangeRefundListModel.fromJson(json)).toThrow(ModelParseError);
  });
});

describe('the return detail', () => {
  it('takes the nested 85% values and their defaults', () => {
    // The flat keys "id", "reasonFirstRemark", "returnTotal" and "finishTime" are fallbacks as
    // well. The other values come out of the four nested objects, and cancel.createTime must end
    // in cancelTime, not in the detail's own createTime.
    const detail = ChangeRefundDetailModel.fromJson({
      id: '8301',
      reasonFirstRemark: '磨损',
      returnTotal: 99.5,
      finishTime: 1,
      process: { returnType: 2, processRemark: '两箱', expressProofUrl: 'https://oss/p.jpg' },
      audit: { returnAddress: '杭州' },
      cancel: { createTime: 1720400000000, cancelRemark: '门店取消' },
      inspect: { expressSubsidy: 8 },
    });
    expect(detail).toMatchObject({
      orderId: '8301',
      reasonFirstRemarks: '磨损',
      totalReturnAmount: 99.5,
      completeTime: 1,
      returnAddress: '杭州',
      cancelTime: 1720400000000,
      cancelReason: '门店取消',
      expressSubsidy: 8,
    });
    expect(detail.returnInfo).toMatchObject({
      returnType: 2,
      processRemarks: '两箱',
      expressFreightProof: 'https://oss/p.jpg',
    });
  });

  // A missing nested object gives 0 or the empty text, but one that is present without the wanted
  // key gives null. The last case fixes that the detail, unlike the list row, does not accept
  // "products".
  it.each([
    [
      'no nested objects',
      {},
      { cancelTime: 0, returnAddress: '', cancelReason: '', expressSubsidy: 0, returnInfo: null },
    ],
    [
      'empty nested objects',
      { cancel: {}, audit: {}, inspect: {} },
      { cancelTime: null, returnAddress: null, cancelReason: null, expressSubsidy: null },
    ],
    ['products under "products"', { products: [{ productCode: 'P1' }] }, { productList: null }],
  ])('%s', (_, json, expected) => {
    expect(ChangeRefundDetailModel.fromJson(json)).toMatchObject(expected);
  });

  it('refuses a nested value that is no object', () => {
    // The first call fails on the type of the nested value itself, the second on the type of an
    // item inside a list.
    expect(() => ChangeRefundDetailModel.fromJson({ audit: 'x' })).toThrow(ModelParseError);
    expect(() => ChangeRefundDetailModel.fromJson({ evidenceList: [1] })).toThrow(ModelParseError);
  });

  // Month 6 of Date.UTC is July, and the expected texts lie eight hours ahead of UTC: 01:02:03 is
  // shown as 09:02:03. A single blank counts as a description and is shown as it is. Status 5
  // without a cancel object has cancelTime 0, hence 1970-01-01 08:00.
  it.each([
    [{ orderStatus: 1 }, '等待公司审核', 'server/ic_inferio_wait'],
    [{ orderStatus: 1, orderStatusDesc: ' ' }, ' ', 'server/ic_inferio_wait'],
    [
      { orderStatus: 2, returnTimerDeadline: Date.UTC(2024, 6, 15, 1, 2, 3) },
      '请于2024-07-15 09:02:03前退回货品',
      'server/ic_inferio_wait_return',
    ],
    [{ orderStatus: 3, orderStatusDesc: '验货中' }, '验货中', 'server/ic_inferio_returned'],
    [
      { orderStatus: 4, completeTime: Date.UTC(2024, 6, 15, 1, 2) },
      '完成时间：2024-07-15 09:02',
      'server/ic_inferio_finish',
    ],
    [{ orderStatus: 5 }, '取消时间：1970-01-01 08:00', 'server/ic_inferio_cancel'],
  ])('%j shows %j', (json, desc, icon) => {
    const detail = ChangeRefundDetailModel.fromJson(json);
    expect(detail.localStatusDesc).toBe(desc);
    expect(detail.statusIconPath).toBe(icon);
  });
});

describe('the lines of a new return', () => {
  it('write the 1:3 keys and read back unchanged through the route text', () => {
    // Built from the fallback keys on purpose: the text made from this line holds only the
    // first-choice keys, so reading it back takes the other path through fromJson.
    const line = ChangeRefundProductModel.fromJson({
      productCode: 'P1',
      remark: 'B1',
      returnNum: 2,
      inventoryNum: 5,
      mortgagePrice: 1,
    });
    const [back] = changeRefundLinesOf(changeRefundLinesText([line]));
    expect(back.toJson()).toEqual(line.toJson());
    expect(back).toMatchObject({ productRemarks: 'B1', returnCount: 2, currentStock: 5 });
    expect(changeRefundLinesOf('')).toEqual([]);
    // "null" is valid JSON but no array, so it gives no lines, just as the empty text does.
    expect(changeRefundLinesOf('null')).toEqual([]);
  });

  it('submit a line without remark or quantity as empty text and 0', () => {
    // toEqual allows no further keys with a value, so this also fixes that a submitted line
    // consists of these three.
    expect(ChangeRefundProductModel.fromJson({ productCode: 'P1' }).toSubmitJson()).toEqual({
      productCode: 'P1',
      productRemarks: '',
      productNum: 0,
    });
  });

  it('sum count × price exactly, a missing price counting 0', () => {
    const lines = [
      { returnCount: 3, productMortgagePrice: 12.5 },
      { returnCount: 2, productMortgagePrice: 1000 },
      { returnCount: 1 },
      { returnCount: 3, productMortgagePrice: 0.1 },
    ].map((json) => ChangeRefundProductModel.fromJson(json));
    // The sum is 37.5 + 2000 + 0 + 0.3 = 2037.8 and the count is 3 + 2 + 1 + 3 = 9. The last line
    // tests decimal arithmetic, as plain 3 * 0.1 gives 0.30000000000000004.
    expect(changeRefundTotals(lines)).toEqual({ count: 9, amount: 2037.8 });
  });
});
