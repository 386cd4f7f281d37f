// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../model_parse_error';
import { OrderListModel, ORDER_STATUS_GREEN, ORDER_STATUS_ORANGE } from './order_list_model';

/**
 * The cases enter through fromJson because the display values are filled there and not by the
 * constructor.
 */
const read = (json: Record<string, unknown>) => OrderListModel.fromJson(json);

describe('OrderListModel', () => {
  // Only 99 is green. The codes -3, 5 and 98 have no name in the table, so they read null and
  // still take orange.
  it.each([
    [99, '已完成', ORDER_STATUS_GREEN],
    [1, '待支付', ORDER_STATUS_ORANGE],
    [0, '待审核', ORDER_STATUS_ORANGE],
    [-3, null, ORDER_STATUS_ORANGE],
    [5, null, ORDER_STATUS_ORANGE],
    [98, null, ORDER_STATUS_ORANGE],
  ])('status %d reads %j in its colour', (orderStatus, name, color) => {
    const m = read({ orderStatus });
    expect([m.orderStatusName, m.orderStatusColor]).toEqual([name, color]);
  });

  // Stock type 3 wins over the order type's own name, so order type 1 does not read 普通订单 in the
  // first row; 10 lies just past the last known type.
  it.each([
    [{ stockType: 3, orderType: 1 }, '单位团购订单'],
    [{ orderType: 7 }, '预售订单'],
    [{ orderType: 10, stockType: 1 }, ''],
    [{}, ''],
  ])('order type of %j is %j', (json, name) => expect(read(json).orderTypeName).toBe(name));

  // The gaps matter here: 100, 200, 206, 799 and 809 sit right beside known codes and must read as
  // empty text, not as a neighbour's name.
  it.each([
    [800, '恒睿钱包'],
    [203, '邮政存蓄银行'],
    [807, '恒睿钱包+邮政储蓄银行支付'],
    [100, ''],
    [200, ''],
    [206, ''],
    [799, ''],
    [809, ''],
    [null, ''],
  ])('pay type %j reads %j', (payType, name) => expect(read({ payType }).payWayName).toBe(name));

  it('decodes the JSON address; a plain address text stays empty', () => {
    const decoded = read({ receiverAddress: JSON.stringify({ province: '广东省', city: '广州市' }) });
    expect(decoded.receiverFullAddress).toBe('广东省广州市');
    expect(decoded.receiverAddressModel?.province).toBe('广东省');
    const plain = read({ receiverAddress: '广州市天河路1号' });
    expect([plain.receiverFullAddress, plain.receiverAddressModel]).toEqual(['', null]);
    // This text parses, but to a list and not an object, so the map check turns it away and not
    // the catch.
    expect(read({ receiverAddress: '[1,2]' }).receiverFullAddress).toBe('');
  });

  it('takes the lines of "orderProductVos" over "orderProductVOList"', () => {
    const m = read({
      orderProductVOList: [{ serialNo: 'A' }],
      orderProductVos: [{ serialNo: 'B' }, { serialNo: 'C' }],
    });
    expect(m.orderProductVOList?.map((p) => p?.serialNo)).toEqual(['B', 'C']);
    // With neither key present the list is null, not empty.
    expect(read({}).orderProductVOList).toBeNull();
  });

  it('reads a numeric commit time text; other texts and wrong types fail the read', () => {
    expect(read({ commitTime: '1735660800000' }).commitTime).toBe(1735660800000);
    expect(() => read({ commitTime: '昨天' })).toThrow(ModelParseError);
    expect(() => read({ orderNo: 12 })).toThrow(ModelParseError);
    // A strict number field refuses text even when it spells a number, unlike commitTime above.
    expect(() => read({ totalAmount: '12.5' })).toThrow(ModelParseError);
    // Lenient fields never fail.
    expect(read({ pv: '12.9', grandTotalPv: true, promotionDiscount: 'x' })).toMatchObject({
      pv: 12,
      grandTotalPv: 1,
      promotionDiscount: 0,
    });
  });

  // The first two rows pin the order of the checks: stock type first, then order type 2 on any
  // line, then product type 2, even when the product type match comes earlier in the list.
  it.each([
    [[{ productType: 2 }, { orderType: 2 }], 3, '单位团购', true],
    [[{ productType: 2 }, { orderType: 2 }], 1, '辅销品', true],
    [[{ productType: 2 }], 1, '定制品', true],
    [[{ productType: 1 }], 1, '', false],
    [null, 3, '单位团购', true],
    [null, 1, '', false],
  ])('lines %j with stock type %d refuse after-sales as %j', (lines, stockType, word, refused) => {
    // A null row leaves the key out altogether, so these cases run with no list at all.
    const m = read({ stockType, ...(lines ? { orderProductVOList: lines } : {}) });
    expect([m.getCanNotRefundStr(), m.canNotRund]).toEqual([word, refused]);
  });

  it('goes through toJson without the fields it leaves out and recomputes its display values', () => {
    const m = read({
      orderNo: 'SO1',
      orderWay: 2,
      returnRate: 0.1,
      storeName: '店',
      orderCompleteTime: 5,
      cancelReason: '原因',
      financeCompanyName: '公司',
      payStartTime: 1,
      payEndTime: 2,
      payType: 101,
      orderStatus: 99,
      receiverAddress: JSON.stringify({ province: '浙江省', address: '文一西路' }),
      orderProductVOList: [{ serialNo: 'P1', quantity: '2', orderProductVO: { serialNo: 'P1-1' } }],
    });
    const json = m.toJson();
    // The first eight keys are read but not written; the last two are display values.
    for (const key of [
      'returnRate',
      'orderWay',
      'storeName',
      'orderCompleteTime',
      'cancelReason',
      'financeCompanyName',
      'payStartTime',
      'payEndTime',
      'payWayName',
      'orderStatusName',
    ]) {
      expect(json).not.toHaveProperty(key);
    }
    // Going through real JSON text resets the unwritten fields to their defaults: orderWay 2 comes
    // back as 1.
    const back = OrderListModel.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back).toMatchObject({
      orderNo: 'SO1',
      orderWay: 1,
      returnRate: 0,
      orderCompleteTime: 0,
      storeName: null,
      payStartTime: null,
      payWayName: '微信',
      orderStatusName: '已完成',
      receiverFullAddress: '浙江省文一西路',
    });
    expect(back.orderProductVOList?.[0]?.quantity).toBe(2);
    expect(back.orderProductVOList?.[0]?.orderProductVO?.serialNo).toBe('P1-1');
    // A second write equals the first, so the loss happens once and does not grow with each trip.
    expect(back.toJson()).toEqual(json);
    expect(read({}).toJson()).not.toHaveProperty('orderProductVOList');
  });
});
