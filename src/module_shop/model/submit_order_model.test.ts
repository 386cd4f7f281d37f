// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../common/model/model_parse_error';
import { CartCouponModel } from './cart_model';
import { PayOrderAoModel } from '../../common/model/pay_order_ao_model';
import {
  DeliveryShowType,
  SubmitOrderCouponModel,
  SubmitOrderDescModel,
  SubmitOrderInvoiceModel,
  SubmitOrderModel,
  SubmitOrderSendManModel,
  SubmitOrderServerCenterModel,
  SubmitProductModel,
} from './submit_order_model';

describe('SubmitOrderSendManModel', () => {
  it('writes "cardNo", "realname", "id" in order and reads itself back', () => {
    // The id has 19 digits, past 2^53, so as a JSON number it would be rounded; held as text it
    // survives the trip digit for digit.
    const json = { id: '1234567890123456789', realname: '张三', cardNo: 'C1' };
    const m = SubmitOrderSendManModel.fromJson(json);
    const text = JSON.stringify(m.toJson());
    // Comparing the text rather than the object pins the key order, which toEqual would not
    // notice. The input lists id first, so the order has to come from toJson.
    expect(text).toBe('{"cardNo":"C1","realname":"张三","id":"1234567890123456789"}');
    expect(SubmitOrderSendManModel.fromJson(JSON.parse(text))).toEqual(m);
    expect(SubmitOrderSendManModel.fromJson({}).toJson()).toEqual({ cardNo: null, realname: null, id: null });
  });

  // A row is itself an array holding one argument, so the last row hands fromJson an empty list,
  // not nothing. null and a list fail just like a map with a wrongly typed value.
  it.each([[{ cardNo: 1 }], [{ id: {} }], [{ realname: false }], [null], [[]]])('fails on %j', (json) => {
    expect(() => SubmitOrderSendManModel.fromJson(json)).toThrow(ModelParseError);
  });
});

/**
 * Input shared by the preview and the delivery tests. It holds the text '1' and the number 1 as
 * flags, an empty street, a zero total and a null product line; expectations below rest on these,
 * so a change here moves several tests.
 */
const PREVIEW = {
  customer: '李晓',
  customerCard: 'M1',
  cardStatus: -2,
  isOldOrder: '1',
  checkoutVO: {
    addressId: 'A1',
    addressVO: {
      id: 'A1',
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      address: '文三路 1 号',
      contactName: '李晓',
      mobile: '138',
    },
    expressType: 2,
    storeVO: {
      code: 'S1',
      name: '西湖中心',
      provinceName: '浙江省',
      cityName: '杭州市',
      areaName: '西湖区',
      streetName: '',
      detailAddress: '曙光路',
      deliveryInfo: '配送到家',
    },
    isOverDist: 1,
    deliverWay: 1,
  },
  price: { totalPrice: 0.0, pv: 600 },
  productList: [{ serialNo: 'P1', quantity: 1 }, null],
};

describe('SubmitOrderModel', () => {
  it('reads the preview: lenient flags, nested parts; writes every key in order and reads it back', () => {
    const m = SubmitOrderModel.fromJson(PREVIEW);
    expect(m.isOldOrder).toBe(true);
    expect(m.checkoutVO?.isOverDist).toBe(true);
    expect(m.products.map((l) => l.serialNo)).toEqual(['P1']);
    expect(m.isFreeBuy).toBe(true);
    const json = m.toJson();
    // Object.keys follows insertion order, so this checks order as well as presence. Keys that
    // PREVIEW lacks, such as addCartTime, are listed too because toJson writes them as null.
    expect(Object.keys(json)).toEqual([
      'addCartTime', 'customer', 'customerCard', 'customerMemberId', 'customerPhone', 'customerType', 'invalid',
      'saleCompanyId', 'saleCompanyTitle', 'sharerId', 'sourceType', 'isFiveStar', 'isInvoice', 'cardStatus',
      'isOldOrder', 'isTrafficControl', 'isStayActive', 'checkoutVO', 'price', 'productList', 'recommendMaxCoupon',
      'pvExchangeInfoList', 'amExchangeInfoList', 'monExchangeInfoList',
    ]); // prettier-ignore
    expect(SubmitOrderModel.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
    // slice(3, 9) skips code, companyCode and zipCode and takes the six region keys, where the
    // area pair stands before the city pair.
    expect(Object.keys(SubmitOrderServerCenterModel.fromJson({}).toJson()).slice(3, 9)).toEqual([
      'provinceCode', 'provinceName', 'areaCode', 'areaName', 'cityCode', 'cityName',
    ]); // prettier-ignore
  });

  it.each<[unknown, boolean]>([
    [{}, false],
    [{ price: {} }, false],
    [{ price: { totalPrice: 0.01 } }, false],
    [{ price: { totalPrice: 0 } }, true],
  ])('isFreeBuy of %j is %s', (json, free) => expect(SubmitOrderModel.fromJson(json).isFreeBuy).toBe(free));

  // 2.5 is a number but no integer, and '600' stays a text even though it looks numeric. That
  // contrasts with isOldOrder, where '1' is accepted.
  it.each([
    [{ customerType: 2.5 }],
    [{ checkoutVO: 'x' }],
    [{ price: { pv: '600' } }],
    [{ productList: {} }],
  ])('a strict key of another type fails the whole answer: %j', (json) =>
    expect(() => SubmitOrderModel.fromJson(json)).toThrow(ModelParseError),
  );
});

describe('delivery texts', () => {
  // The spread is shallow: a changed addressVO replaces the whole address, so { province: '' }
  // also loses the contact and the mobile. PREVIEW stays untouched and a call parses a new model.
  const desc = (change: Record<string, unknown> = {}) =>
    SubmitOrderDescModel.fromJson({ ...PREVIEW.checkoutVO, ...change });

  // Columns are the case name, the change to checkoutVO, the cloud store rule, then the expected
  // type, title and detail. The last row still has expressType 2 and a full address, yet shows the
  // store, because under the cloud rule deliverWay decides.
  it.each<[string, Record<string, unknown>, boolean, DeliveryShowType, string, string]>([
    [
      'delivery to an address',
      {},
      false,
      DeliveryShowType.address,
      '李晓  138',
      '浙江省杭州市西湖区文三路 1 号',
    ],
    [
      'pickup at a centre',
      { expressType: 1 },
      false,
      DeliveryShowType.serverCenter,
      '西湖中心',
      '浙江省 杭州市 西湖区',
    ],
    ['no way yet, no centre', { expressType: null, storeVO: null }, false, DeliveryShowType.none, '', ''],
    ['delivery without address', { addressVO: { province: '' } }, false, DeliveryShowType.none, '', ''],
    [
      'a cloud store with an address',
      {},
      true,
      DeliveryShowType.address,
      '李晓  138',
      '浙江省杭州市西湖区文三路 1 号',
    ],
    [
      'a cloud store without deliverWay 1',
      { deliverWay: 0 },
      true,
      DeliveryShowType.deliveryInfo,
      '西湖中心',
      '配送到家',
    ],
  ])('%s', (_, change, cloud, type, title, detail) => {
    const d = desc(change);
    expect(d.showType(cloud)).toBe(type);
    expect(d.showDeliveryTitle(cloud)).toBe(title);
    expect(d.showDeliveryDetailText(cloud)).toBe(detail);
  });

  it('a centre’s address keeps its blanks and skips an empty street', () => {
    const store = SubmitOrderServerCenterModel.fromJson({ detailAddress: '曙光路' });
    // With no region the fixed separators remain: one blank after the missing province, one after
    // the missing city and one before detailAddress make three.
    expect(store.localShowAddress(false)).toBe('   曙光路');
    expect(desc().storeVO?.localShowAddress(false)).toBe('浙江省 杭州市 西湖区 曙光路');
    expect(store.localShowAddress(true)).toBe('');
    expect(store.isEmptySeverCenter).toBe(true);
  });
});

describe('SubmitOrderInvoiceModel', () => {
  // A complete special paper title without its type. The type 3 rows mostly spoil one field; the
  // row with both a 21-digit registerPhone and an empty address shows that the phone length is
  // reported first. The rows with ' ' and 'null' show that a blank and the word null count as
  // missing.
  const full = {
    name: '某公司', taxpayerNo: '91330100MA2XXXXX1', registerAddress: '杭州', registerPhone: '0571', bankName: '工行',
    bankAccount: '6222', phone: '138', businessLicense: 'https://img/b.png', bankLicense: 'https://img/k.png',
  }; // prettier-ignore
  it.each<[Record<string, unknown>, string | null]>([
    [{}, '请填写个人姓名'],
    [{ invoiceType: 1, name: '李晓', taxpayerNo: '' }, null],
    [{ invoiceType: 2, name: ' ' }, '请填写单位名称'],
    [{ invoiceType: 2, name: 'X' }, '请输入纳税人识别码'],
    [{ invoiceType: 2, name: 'X', taxpayerNo: 'T', registerPhone: '1'.repeat(21) }, '注册电话格式错误'],
    [{ invoiceType: 2, name: 'X', taxpayerNo: 'T' }, null],
    [{ ...full, invoiceType: 3, registerPhone: '1'.repeat(21), registerAddress: '' }, '注册电话格式错误'],
    [{ ...full, invoiceType: 3, registerAddress: 'null' }, '请填写注册地址'],
    [{ ...full, invoiceType: 3, registerPhone: '' }, '请填写注册电话'],
    [{ ...full, invoiceType: 3, bankName: '' }, '请填写开户银行名称'],
    [{ ...full, invoiceType: 3, bankAccount: '' }, '请填写开户银行帐号'],
    [{ ...full, invoiceType: 3, phone: '' }, '请填写联系人电话'],
    [{ ...full, invoiceType: 3, phone: '1'.repeat(21) }, '联系人电话格式错误'],
    [{ ...full, invoiceType: 3, businessLicense: '' }, '请上传营业执照副本'],
    [{ ...full, invoiceType: 3, bankLicense: '' }, '请上传银行开户许可证'],
    [{ ...full, invoiceType: 3 }, null],
  ])('%j: %s', (json, message) => {
    const m = SubmitOrderInvoiceModel.fromJson(json);
    expect(m.verifyErrorMsg).toBe(message);
    expect(m.verifySuccess).toBe(message == null);
  });

  it('sends the keys of its type; an incomplete title sends nothing', () => {
    // With no invoiceType in the input the title falls back to 1, and the unset id is left out of
    // the request.
    expect(SubmitOrderInvoiceModel.fromJson({ name: '李晓' }).toParamsJson()).toEqual({
      invoiceType: 1,
      name: '李晓',
    });
    // bankAccount and the other unset parts still appear as keys, with null values, because an
    // electronic title sends its full key set once it passes the check.
    expect(Object.keys(SubmitOrderInvoiceModel.fromJson({ id: 'I1', invoiceType: 2, name: 'X', taxpayerNo: 'T' }).toParamsJson())).toEqual([
      'id', 'invoiceType', 'name', 'bankAccount', 'bankName', 'registerAddress', 'registerPhone', 'taxpayerNo',
    ]); // prettier-ignore
    expect(
      Object.keys(SubmitOrderInvoiceModel.fromJson({ ...full, invoiceType: 3 }).toParamsJson()).slice(-3),
    ).toEqual(['phone', 'bankLicense', 'businessLicense']);
    // The name is there but taxpayerNo is missing, so even invoiceType and name are held back.
    expect(SubmitOrderInvoiceModel.fromJson({ invoiceType: 3, name: 'X' }).toParamsJson()).toEqual({});
  });
});

describe('SubmitProductModel and PayOrderAoModel', () => {
  it('writes "serialNo" and "number", then a customised number and an exchange line when set', () => {
    // An empty customised number and an empty exchange map count as not set and leave no keys
    // behind.
    expect(
      SubmitProductModel.fromJson({ serialNo: 'P1', number: 2, cusSerialNo: '', exchangeParam: {} }).toJson(),
    ).toEqual({ serialNo: 'P1', number: 2 });
    const line = SubmitProductModel.fromJson({
      serialNo: 'P1',
      number: 1,
      cusSerialNo: 'C1',
      exchangeParam: { exchangeSerialNo: 'P2', number: 1 },
    });
    expect(JSON.stringify(line.toJson())).toBe(
      '{"serialNo":"P1","number":1,"cusSerialNo":"C1","exchangeParam":{"exchangeSerialNo":"P2","number":1}}',
    );
  });

  it('an order for the cashier writes all four keys', () => {
    // Fields not given to create are written as null rather than dropped.
    expect(JSON.stringify(PayOrderAoModel.create({ orderNo: 'SO1', orderPayAmt: 9.9 }).toJson())).toBe(
      '{"orderNo":"SO1","orderPayAmt":9.9,"signOrderNo":null,"signOrderPayNo":null}',
    );
  });
});

describe('the coupon stacking rule', () => {
  // The random couponMemberId makes copies with the same id distinct records; the expectations
  // rest on list position, not on that value. An isStacked of 0 is unstackable and a null
  // stackTimes means no limit.
  const coupon = (id: string, isStacked: number, stackTimes: number | null, checked = 1) =>
    CartCouponModel.fromJson({
      id,
      isStacked,
      stackTimes,
      checked,
      couponMemberId: `${id}-${Math.random()}`,
      cartCouponAmount: 10.1,
    });
  // Flips the flag first and calls the rule second, since checkCoupons acts on a coupon that is
  // already ticked. It changes the model in place and returns the flags in list order.
  const tick = (model: SubmitOrderCouponModel, index: number) => {
    const c = model.availableList![index];
    c.checked = c.checked === 1 ? 0 : 1;
    model.checkCoupons(c);
    return model.availableList!.map((x) => x.checked);
  };
  const model = (...coupons: CartCouponModel[]) => {
    const m = SubmitOrderCouponModel.fromJson({});
    m.availableList = coupons;
    return m;
  };

  // Columns are the case name, the coupons, the index of the one to flip and the flags expected
  // afterwards. With three copies and limit 2, the tick makes 3, the first is dropped, and the
  // remaining 2 fit, so the second stays.
  it.each<[string, CartCouponModel[], number, number[]]>([
    ['same id, limit 1: the earlier copy gives way', [coupon('A', 0, 1), coupon('A', 0, 1, 0)], 1, [0, 1]],
    ['same id, limit 2: both stay', [coupon('A', 1, 2), coupon('A', 1, 2, 0)], 1, [1, 1]],
    [
      'same id, limit 2: a third drops the earliest',
      [coupon('A', 1, 2), coupon('A', 1, 2), coupon('A', 1, 2, 0)],
      2,
      [0, 1, 1],
    ],
    ['same id, no limit: all stay', [coupon('A', 0, null), coupon('A', 0, null, 0)], 1, [1, 1]],
    ['same id, limit 0: one copy stays', [coupon('A', 0, 0), coupon('A', 0, 0, 0)], 1, [0, 1]],
    [
      'unstackable others give way to an unstackable one',
      [coupon('A', 0, null), coupon('B', 1, null), coupon('C', 0, null, 0)],
      2,
      [0, 1, 1],
    ],
    ['a stackable one keeps all', [coupon('A', 0, null), coupon('C', 1, null, 0)], 1, [1, 1]],
    ['an untick touches nothing', [coupon('A', 0, null), coupon('C', 0, null)], 1, [1, 0]],
  ])('%s', (_, coupons, index, checks) => {
    const m = model(...coupons);
    expect(tick(m, index)).toEqual(checks);
  });

  it('sums the ticked amounts exactly', () => {
    const m = model(coupon('A', 1, null), coupon('B', 1, null), coupon('C', 1, null));
    // Plain number addition would give 30.299999999999997 here.
    expect(m.checkCouponAmount).toBe(30.3);
  });
});
