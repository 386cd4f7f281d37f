// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../common/model/model_parse_error';
import { Order, OrderReturn, StoreRetrunOrderDetailModel } from './store_retrun_order_detail_model';
import { StoreReturnOrderModel } from './store_return_order_model';

describe('the store return detail record', () => {
  it('an empty answer has no parts and writes back nothing; an empty product list stays a list', () => {
    const empty = StoreRetrunOrderDetailModel.fromJson({});
    // Looks at every own field of the instance, so a field added later with a default other than
    // null makes this line fail.
    expect(Object.values(empty).every((v) => v === null)).toBe(true);
    expect(empty.toJson()).toEqual({});
    // Null and an empty list must stay apart: null leaves the key out of the written object, while
    // [] is written as [].
    const m = StoreRetrunOrderDetailModel.fromJson({ orderReturnProducts: [], orderServiceLogs: null });
    expect(m.orderReturnProducts).toEqual([]);
    expect(m.orderServiceLogs).toBeNull();
    expect(m.toJson()).toEqual({ orderReturnProducts: [] });
  });

  // The undefined row stands for a missing key, which is why the body passes {} for it. Missing
  // and null both read as 0, and a status such as 3 keeps its number but gets an empty text.
  it.each([
    [undefined, 0, ''],
    [null, 0, ''],
    [1, 1, '审核通过'],
    [2, 2, '审核未通过'],
    [3, 3, ''],
  ])('auditStatus %s reads %s, "%s"', (auditStatus, value, text) => {
    const r = OrderReturn.fromJson(auditStatus === undefined ? {} : { auditStatus });
    expect([r.auditStatus, r.auditStatusText]).toEqual([value, text]);
    // The text is derived from the status on reading, so it must not leak into the written record.
    expect(r.toJson()).not.toHaveProperty('auditStatusText');
  });

  it('an order without status and way reads 0 and 2; only deliveryStatus 0 is unshipped', () => {
    const order = Order.fromJson({ deliveryStatus: null });
    // A null deliveryStatus counts as shipped, because only the exact value 0 means unshipped.
    expect([order.orderStatus, order.orderWay, order.isShipped]).toEqual([0, 2, true]);
    expect(Order.fromJson({ deliveryStatus: 0 }).isShipped).toBe(false);
  });

  it('nested records write every field back, null ones included, and read again the same', () => {
    const json = {
      order: { orderNo: 'SO1', totalAmount: 1234.5, customerType: 1, remarks: null },
      orderReturn: { returnNo: 'RT1', attachmentUrls: ['https://a/1.jpg'], auditStatus: 1 },
      orderReturnProducts: [{ productCode: 'P1', quantity: 2, pv: 12 }],
      orderServiceLogs: [{ content: '提交', createTime: 1, attachmentUrls: null }],
      orderServiceComments: [{ id: 3, createTime: '2024-01-01 10:00:00' }],
      invoiceStatusChangeInfos: [{ serviceStatus: 2 }],
      orderInvoice: { taxpayerNo: '9133' },
    };
    const written = StoreRetrunOrderDetailModel.fromJson(json).toJson();
    const order = written.order as Record<string, unknown>;
    expect(order).toMatchObject({ orderNo: 'SO1', totalAmount: 1234.5, orderStatus: 0, orderWay: 2 });
    // The input had no creatorCard, yet the key must be present with null: nested records write
    // all their fields, unlike the outer record, which leaves null parts out.
    expect(order).toHaveProperty('creatorCard', null);
    expect(Object.keys(written.orderReturn as object)).toContain('attachmentUrls');
    // Compared with the first writing and not with the input, since that writing already added
    // defaults such as orderStatus 0 and orderWay 2.
    expect(StoreRetrunOrderDetailModel.fromJson(written).toJson()).toEqual(written);
  });

  it('a value of another type fails the read', () => {
    // A number is not turned into text: 12 as orderNo throws.
    expect(() => StoreRetrunOrderDetailModel.fromJson({ order: { orderNo: 12 } })).toThrow(ModelParseError);
    expect(() => StoreRetrunOrderDetailModel.fromJson({ orderReturn: 'x' })).toThrow(ModelParseError);
  });
});

describe('a page of store returns', () => {
  it('reads the numbers and rows; no list stays none and is not written', () => {
    const page = StoreReturnOrderModel.fromJson({
      pageNum: 1,
      pageSize: 20,
      total: 1,
      list: [{ returnNo: 'RT1' }],
    });
    expect(page.list?.map((r) => r.returnNo)).toEqual(['RT1']);
    const bare = StoreReturnOrderModel.fromJson({ pageNum: 2 });
    expect(bare.list).toBeNull();
    expect(bare.toJson()).toEqual({ pageNum: 2, pageSize: null, totalPage: null, total: null });
    // The total must be a whole number, so 1.5 is refused and not rounded.
    expect(() => StoreReturnOrderModel.fromJson({ total: 1.5 })).toThrow(ModelParseError);
  });
});
