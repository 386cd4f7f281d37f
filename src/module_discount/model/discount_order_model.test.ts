// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  DiscountOrderListModel,
  DiscountOrderPageModel,
  STATUS_GREEN,
  STATUS_GREY,
  STATUS_RED,
} from './discount_order_model';
import { DiscountProductModel } from './discount_product_model';

/**
 * The smallest order the tests need. The given fields are spread last, so they can replace the
 * defaults, as order({ orderStatus: null }) does.
 */
const order = (fields: Record<string, unknown> = {}) =>
  DiscountOrderListModel.fromJson({ orderNo: 'DO1', orderStatus: 0, ...fields });

describe('DiscountOrderListModel', () => {
  // The last two rows cover a status without a text, 7, and a missing one: both give an empty text
  // in grey instead of failing.
  it.each([
    [0, '待审核', STATUS_RED],
    [1, '待支付', STATUS_GREY],
    [2, '待发货', STATUS_GREY],
    [3, '待收货', STATUS_GREY],
    [4, '已取消', STATUS_GREY],
    [5, '已退货', STATUS_GREY],
    [98, '审核取消', STATUS_GREY],
    [99, '已完成', STATUS_GREEN],
    [7, '', STATUS_GREY],
    [null, '', STATUS_GREY],
  ])('status %s reads "%s" in its colour', (orderStatus, text, color) => {
    const m = order({ orderStatus });
    expect([m.statusText, m.statusColor]).toEqual([text, color]);
  });

  it('reads times from digits, keeps the defaults apart and the promotion as text', () => {
    // Digits in a string and a plain number must give the same time.
    expect(order({ commitTime: '1735000000000' }).commitTime).toBe(
      order({ commitTime: 1735000000000 }).commitTime,
    );
    const bare = order();
    // Missing values differ by field: commitTime stays null, payTime becomes 0, and the promotion
    // and receiver become empty texts.
    expect([bare.commitTime, bare.payTime, bare.promotionDiscount, bare.receiver]).toEqual([null, 0, '', '']);
    expect(order({ promotionDiscount: 5 }).promotionDiscount).toBe('5');
    expect(bare.orderProductVOList).toBeNull();
    // A missing product list is left out of the JSON altogether, not written as null.
    expect('orderProductVOList' in bare.toJson()).toBe(false);
    // The status is read strictly, so a text that is no number throws and the order is not built.
    expect(() => order({ orderStatus: 'x' })).toThrow();
  });

  // The rows fail at different steps: the empty text is never parsed, the second is not JSON, and
  // "[1,2]" parses but is an array, not an object.
  it.each([
    ['', null],
    ['not json', null],
    ['[1,2]', null],
  ])('an address "%s" leaves none and the order reads on', (receiverAddress, expected) => {
    const m = order({ receiverAddress, customerName: '王丽华' });
    expect(m.addressModel).toBe(expected);
    expect(m.customerName).toBe('王丽华');
  });

  it('decodes a partial address and reads back what it wrote, derived values again', () => {
    const json = {
      id: 'ID1',
      orderNo: 'DO1',
      orderStatus: 99,
      orderAmount: 120,
      totalAmount: 102.5,
      discountAmount: 17.5,
      receiverAddress: JSON.stringify({ province: '浙江省', city: '杭州市' }),
      isNextMonth: true,
      pv: '64',
      promotionDiscount: 3.5,
      orderProductVOList: [
        { serialNo: 'DP001', quantity: '2', pv: 32, retailPrice: 60, productType: 2, cusSerialNo: 'C1' },
        null,
      ],
    };
    // Numbers sent as text (quantity "2", pv "64") and an empty product slot are mixed in on
    // purpose, to show that reading turns the former into numbers and survives the latter.
    const m = DiscountOrderListModel.fromJson(json);
    expect(m.addressModel?.province).toBe('浙江省');
    expect(m.addressModel?.city).toBe('杭州市');
    // Type 2 switches the code from DP001 to the line's own C1.
    expect(m.products[0].productCode).toBe('C1');
    expect(m.products[0].quantity).toBe(2);
    expect(m.pv).toBe(64);
    // Going through real JSON text proves that nothing depends on values JSON cannot carry. The
    // status text, colour and address are not written, so the equality below holds only if reading
    // derives them again.
    const again = DiscountOrderListModel.fromJson(JSON.parse(JSON.stringify(m.toJson())));
    expect(again).toEqual(m);
    expect(again.toJson()).toEqual(m.toJson());
  });

  it('reads a page and drops empty slots', () => {
    const page = DiscountOrderPageModel.fromJson({
      pageNum: 1,
      totalPage: 2,
      list: [{ orderNo: 'A' }, null],
    });
    expect(page.orders.map((o) => o.orderNo)).toEqual(['A']);
    // A page without a list still gives an empty array, so callers can loop over it without a null
    // check.
    expect(DiscountOrderPageModel.fromJson({}).orders).toEqual([]);
  });
});

describe('DiscountProductModel', () => {
  const product = (fields: Record<string, unknown>) =>
    DiscountProductModel.fromJson({ serialNo: 'DP1', ...fields });

  // The flag is accepted as true, "true" or 1. With it set, stock 5 allows 5 and stock 0 allows
  // none, while -1 means unlimited; without it the stock is ignored.
  it.each([
    [{ isStopDiscountBat: true, productNum: 5 }, 5],
    [{ isStopDiscountBat: 'true', productNum: -1 }, 9999],
    [{ isStopDiscountBat: 1, productNum: 0 }, 0],
    [{ isStopDiscountBat: false, productNum: 5 }, 9999],
    [{ productNum: '3' }, 9999],
  ])('%j allows at most %d', (fields, max) => {
    expect(product(fields).purchaseMax).toBe(max);
  });

  it('reads leniently, starts at 1 piece and shows the first further picture for an empty one', () => {
    const p = product({
      productNum: '12',
      pv: '20.5',
      retailPrice: '12.345',
      imgUrl: 'null',
      picUrls: ['a', 'b'],
    });
    // The image address here is the text "null", which counts as empty, so the first of picUrls is
    // shown.
    expect([p.productNum, p.pv, p.retailPrice, p.number, p.localShowPic]).toEqual([12, 20.5, 12.345, 1, 'a']);
    expect(product({ imgUrl: 'x' }).localShowPic).toBe('x');
    expect(product({}).localShowPic).toBe('');
    // The chosen quantity is not part of the plain JSON; withQuantity reads it from "quantity" and
    // gives 0 when that is missing.
    expect('number' in p.toJson()).toBe(false);
    expect(DiscountProductModel.withQuantity({ serialNo: 'A' }).number).toBe(0);
    // One more than the 12 in stock.
    p.number = 13;
    expect(p.isShortOfStock).toBe(true);
    expect(p.toSubmitJson()).toEqual({ serialNo: 'DP1', number: 13 });
  });
});
