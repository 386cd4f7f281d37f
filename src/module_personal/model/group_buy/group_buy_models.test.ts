// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../../common/model/model_parse_error';
import { SubmitOrderInvoiceModel } from '../../../module_shop/model/submit_order_model';
import { AddGroupBuyModel, Invoice } from './add_group_buy_model';
import { GroupBuyDetailModel, Products } from './group_buy_detail_model';
import { GroupBuyListModel } from './group_buy_list_model';
import {
  GroupOrderPrepareModel,
  GroupSubmitModel,
  OrderGiftCouponVos,
  OrderProductVos,
  SettlementBeforeSalesMemberInfoModel,
} from './group_submit_model';

/**
 * Five different values, so that a joined text shows which part is missing or out of place.
 */
const addr = {
  provinceName: '浙江省',
  cityName: '杭州市',
  districtName: '余杭区',
  townName: '仓前街道',
  address: '文一西路1号',
};

describe('the group order detail', () => {
  // 0 and 8 lie just outside the known states and cover the null result on both sides. The row for
  // 6 expects the trailing blank, so trimming the text fails here.
  it.each([
    [1, '待审核'],
    [2, '待审核'],
    [3, '待发货'],
    [4, '待收货'],
    [5, '已完成'],
    [6, '审核不通过 '],
    [7, '已取消'],
    [0, null],
    [8, null],
  ])('state %s reads as %j', (state, text) => {
    expect(GroupBuyDetailModel.fromJson({ state }).orderStateText).toBe(text);
  });

  it('joins the unit address without the district and the receiver address with it', () => {
    // The same address goes into both fields, so any difference between the two texts comes from
    // the joining itself: 余杭区 is missing from the first and present in the second.
    const m = GroupBuyDetailModel.fromJson({ institutionAddr: addr, consigneeAddr: addr });
    expect(m.institutionAddrText).toBe('浙江省杭州市仓前街道文一西路1号');
    expect(m.consigneeAddrText).toBe('浙江省杭州市余杭区仓前街道文一西路1号');
  });

  // The first two rows each fail one half of the condition, and both keep the default text. State
  // 4 meets the condition but has no text of its own, so it gives the empty text instead.
  it.each([
    [{ needInvoice: 1 }, '不要发票'],
    [{ needInvoice: 0, invoice: { state: 2 } }, '不要发票'],
    [{ needInvoice: 1, invoice: { state: 1 } }, '待开票'],
    [{ needInvoice: 1, invoice: { state: 2 } }, '已开票'],
    [{ needInvoice: 1, invoice: { state: 3 } }, '已退票'],
    [{ needInvoice: 1, invoice: { state: 4 } }, ''],
  ])('invoice state of %j is %j', (json, text) => {
    expect(GroupBuyDetailModel.fromJson(json).invoiceStateText).toBe(text);
  });

  it('refuses texts for numbers and wrong nested types; reads whole amounts and a lenient pv', () => {
    // A text is refused even when it looks like a number; nothing is converted silently.
    expect(() => GroupBuyDetailModel.fromJson({ amount: '100.0' })).toThrow(ModelParseError);
    // The fault sits inside a list entry, which shows that the error reaches the caller and that
    // the line is not just dropped.
    expect(() => GroupBuyDetailModel.fromJson({ products: [{ stock: 'x' }] })).toThrow(ModelParseError);
    // typeof gives "object" for an array, so this case covers the separate array test in
    // readRecord.
    expect(() => GroupBuyDetailModel.fromJson({ invoice: [] })).toThrow(ModelParseError);
    expect(GroupBuyDetailModel.fromJson({ amount: 100 }).amount).toBe(100);
    // pv is the exception to the strict reading: the same kind of text that amount refuses is
    // converted here.
    expect(Products.fromJson({ pv: '12' }).pv).toBe(12);
    expect(Products.fromJson({ pv: null }).pv).toBe(0);
  });

  it('leaves absent lists out, writes commitment as null and reads back what it wrote', () => {
    const bare = GroupBuyDetailModel.fromJson({ orderNo: 'GB1' }).toJson();
    expect(bare).not.toHaveProperty('remitCredentials');
    expect(bare).not.toHaveProperty('contracts');
    expect(bare).not.toHaveProperty('products');
    // Checks for a key that is present with null, in contrast to the three lists above, whose keys
    // must be missing altogether.
    expect(bare.commitment).toBeNull();
    const full = GroupBuyDetailModel.fromJson({
      orderNo: 'GB1',
      state: 4,
      createTime: 1717394700000,
      institutionAddr: addr,
      consigneeAddr: addr,
      amount: 1200.5,
      needInvoice: 1,
      invoice: { type: 2, state: 2, invoiceUrls: ['https://x/1.pdf'], bizLicense: { name: 'a', url: 'u' } },
      products: [{ productCode: 'G1', stock: 2, pv: 5, groupPrice: 10.5 }],
      remitCredentials: [{ name: 'p.jpg', url: 'https://x/p.jpg' }],
      commitment: { name: 'c.jpg', url: 'https://x/c.jpg' },
      deliveryInfo: [{ any: 1 }],
    });
    // Goes through real JSON text, as a stored or sent model would. The comparison includes the
    // derived texts, which toJson does not write, so the second read must rebuild them from the
    // same state, addresses and invoice.
    const again = GroupBuyDetailModel.fromJson(JSON.parse(JSON.stringify(full.toJson())));
    expect(again).toEqual(full);
  });
});

describe('the order form', () => {
  it('gives empty addresses, empty picture lists and no products when the JSON has none', () => {
    // Reading and writing in one go checks the defaults set by fromJson together with the rules of
    // toJson for absent values.
    const json = AddGroupBuyModel.fromJson({}).toJson();
    expect(json.consigneeAddr).toEqual({ address: '', city: '', district: '', province: '', town: '' });
    expect(json.institutionAddr).toEqual(json.consigneeAddr);
    expect(json.remitCredentials).toEqual([]);
    expect(json.contracts).toEqual([]);
    expect(json).not.toHaveProperty('products');
    expect(json.needInvoice).toBe(0);
  });

  it('writes needInvoice from the invoice and leaves an untyped invoice out', () => {
    // needInvoice in the JSON does not create an invoice: the 1 is read, yet invoice stays null.
    const m = AddGroupBuyModel.fromJson({ needInvoice: 1 });
    expect(m.invoice).toBeNull();
    m.invoice = new Invoice();
    // A new Invoice has a null type, so it is held back, while its mere presence makes needInvoice
    // 1 in the next check.
    expect(m.toJson()).not.toHaveProperty('invoice');
    expect(m.toJson().needInvoice).toBe(1);
    expect(new Invoice().invoiceTypeValue).toBe('请选择');
    // 4 has no label, so it reads like an unchosen type, although toJson would write such an
    // invoice because its type is not null.
    m.invoice.type = 4;
    expect(m.invoice.invoiceTypeValue).toBe('请选择');
  });

  it('survives a round trip through route text, whole amounts included', () => {
    const m = new AddGroupBuyModel();
    // An empty list, not null, so that the products key is written and has to come back as an
    // empty list.
    m.products = [];
    m.remittance = 1200;
    m.institution = '西湖区实验小学';
    // The invoice type matters here: without one, toJson would leave the invoice out and the
    // checks on back.invoice would fail.
    m.invoice = Invoice.fromTitle(
      SubmitOrderInvoiceModel.fromJson({ invoiceType: 2, name: '单位', businessLicense: 'https://x/b.jpg' }),
    );
    const back = AddGroupBuyModel.fromRouteText(m.toRouteText());
    // Compared as JSON, which is the form the next page receives.
    expect(back.toJson()).toEqual(m.toJson());
    expect(back.invoice?.bizLicense).toEqual({ name: '营业执照副本', url: 'https://x/b.jpg' });
    expect(back.invoice?.orderNo).toBeNull();
  });

  it('fills an application from a title with the order number, state null and no file list', () => {
    const title = SubmitOrderInvoiceModel.fromJson({ invoiceType: 1, name: '李红梅', phone: '139' });
    // The whole object is compared, so an invoiceUrls list in the result would fail the test even
    // though no line names it.
    expect(Invoice.fromTitle(title, 'GB9').toJson()).toEqual({
      bankAccount: null,
      bankLicense: { name: '银行开户许可证', url: null },
      bankName: null,
      bizLicense: { name: '营业执照副本', url: null },
      draweeName: '李红梅',
      phone: '139',
      registerAddress: null,
      registerPhone: null,
      state: null,
      taxpayerNo: null,
      type: 1,
      orderNo: 'GB9',
    });
  });
});

describe('the list and the report formats', () => {
  it('reads a page of orders strictly', () => {
    // pageSize and total are left out on purpose of the sample; the page is still read without an
    // error.
    const page = GroupBuyListModel.fromJson({
      pageNum: 1,
      totalPage: 2,
      list: [{ orderNo: 'GB1', state: 6, pv: 36 }],
    });
    expect(page.list?.[0].orderStateText).toBe('审核不通过 ');
    // One order with a text as its state is enough to fail the whole page.
    expect(() => GroupBuyListModel.fromJson({ list: [{ state: '1' }] })).toThrow(ModelParseError);
    expect(() => GroupBuyListModel.fromJson({ list: [{ amount: '1' }] })).toThrow(ModelParseError);
  });

  it('reads a member id from any value and the prepare rate as an exact percentage', () => {
    expect(SettlementBeforeSalesMemberInfoModel.fromJson({ id: 1024 }).id).toBe('1024');
    // A missing id becomes the text "null", not the value null, so a null check does not detect
    // it.
    expect(SettlementBeforeSalesMemberInfoModel.fromJson({}).id).toBe('null');
    // With plain numbers 0.07 * 100 gives 7.000000000000001, so toBe(7) fails if the percentage is
    // worked out by simple multiplication.
    expect(GroupOrderPrepareModel.fromJson({ returnRate: 0.07 }).returnRate).toBe(7);
    // The rate may come as a text, whereas rebate must be a number, as the next check shows.
    expect(GroupOrderPrepareModel.fromJson({ returnRate: '0.05', rebate: 0 }).returnRate).toBe(5);
    expect(() => GroupOrderPrepareModel.fromJson({ rebate: '0' })).toThrow(ModelParseError);
  });

  it('leaves coupon keys out until chosen and sends quantity twice', () => {
    const body = new GroupSubmitModel();
    body.orderProductVos = [new OrderProductVos('G1', 3)];
    const json = body.toJson();
    // Object.keys keeps the order of insertion, so this fixes the order of the keys as well as the
    // absence of the coupon keys.
    expect(Object.keys(json)).toEqual([
      'customerId',
      'groupOrderNo',
      'orderProductVos',
      'source',
      'customerCard',
    ]);
    // The one count given to the constructor, 3, must appear under both quantity and number.
    expect(json.orderProductVos).toEqual([{ quantity: 3, serialNo: 'G1', number: 3 }]);
    body.orderGiftCouponVos = [];
    // An empty list counts as set: the key appears with [], unlike in the first body, where it was
    // missing.
    expect(body.toJson().orderGiftCouponVos).toEqual([]);
    // Only the first argument is given; the remaining keys are written as null and not left out.
    expect(new OrderGiftCouponVos('g1').toJson()).toEqual({
      giftCouponCardAmount: null,
      giftCouponCode: null,
      giftCouponId: 'g1',
      id: null,
      orderId: null,
    });
  });
});
