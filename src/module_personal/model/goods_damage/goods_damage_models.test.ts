// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../../common/model/model_parse_error';
import { GoodsDamageAddModel, DamageGoods, DamageGoodsProductList } from './goods_damage_add_model';
import { GoodsDamageDetailModel } from './goods_damage_detail_model';
import { damageStatusColor, damageStatusName, damageTypeText } from './goods_damage_json';
import { GoodsDamageList, GoodsDamagePageModel } from './goods_damage_page_model';

describe('the goods-damage records', () => {
  it('read a page; a missing or null "list" stays null, every key keeps its value', () => {
    // Null and not `[]`, so users of a page must handle a page without a list separately from one
    // with no rows.
    expect(GoodsDamagePageModel.fromJson({ pageNum: 1, totalPage: 0 }).list).toBeNull();
    expect(GoodsDamagePageModel.fromJson({ list: null }).list).toBeNull();
    const page = GoodsDamagePageModel.fromJson({
      pageNum: 2,
      totalPage: 3,
      list: [
        {
          id: 'GD1',
          damageNo: 'HS1',
          damageStatus: 3,
          cargoDamageProductList: [{ productCode: 'P1', damageNum: 2, retailPrice: 12 }],
        },
      ],
    });
    // `toMatchObject` compares only the keys named here, so the line's other fields may hold
    // anything.
    expect(page.list?.[0].cargoDamageProductList?.[0]).toMatchObject({ productCode: 'P1', damageNum: 2 });
    expect(page.list?.[0].customerName).toBeNull();
    // `pageSize` and `total` were not in the input and still come out, as null. The rows are
    // checked only for being objects.
    expect(page.toJson()).toEqual({
      pageNum: 2,
      pageSize: null,
      totalPage: 3,
      total: null,
      list: [expect.any(Object)],
    });
  });

  it.each([
    ['a number for a text', { list: [{ damageNo: 12 }] }],
    ['a decimal for an integer', { pageNum: 1.5 }],
    ['an object for a list', { list: {} }],
    ['a text for a number', { list: [{ cargoDamageProductList: [{ retailPrice: '12' }] }] }],
    ['a list element that is no object', { list: [1] }],
    ['a null list element', { list: [null] }],
  ])('refuse %s', (_, json) => {
    // The bad values sit at different depths, from the page itself down to a product's price, and
    // each makes the whole page fail; a null element is refused too, not skipped. The call is
    // wrapped in a function so that `expect` can catch the error.
    expect(() => GoodsDamagePageModel.fromJson(json)).toThrow(ModelParseError);
  });

  it('write a detail without absent lists but with every scalar, nulls included', () => {
    const json = GoodsDamageDetailModel.fromJson({
      id: 'GD1',
      expressSubsidyAmount: 12.5,
      productList: [],
    }).toJson();
    // `attachments` was never given and has no key, while the empty `productList` survives as
    // `[]`.
    expect(json).not.toHaveProperty('attachments');
    expect(json).toHaveProperty('cancelTime', null);
    expect(json.productList).toEqual([]);
    expect(json.expressSubsidyAmount).toBe(12.5);
    const detail = GoodsDamageDetailModel.fromJson({
      attachments: [{ attachType: 5, attachUrl: 'https://a/1.jpg' }],
    });
    // 5 belongs to none of the four photo groups and is still kept.
    expect(detail.attachments?.[0].attachType).toBe(5);
  });

  it.each([
    [1, '待审批', 0xfffe221a],
    [2, '待发货', 0xff373df6],
    [3, '待收货', 0xff373df6],
    [98, '已取消', 0xff9e9fa3],
    [99, '已完成', 0xff22ac2f],
    [0, '', 0xfffe221a],
    [4, '', 0xfffe221a],
    [null, '', 0xfffe221a],
  ])('status %s is named %j in %s', (status, name, color) => {
    // 0, 4 and null have no name but share the red of status 1, so the colour alone does not tell
    // a report awaiting approval from one with an unknown code.
    expect(damageStatusName(status)).toBe(name);
    expect(damageStatusColor(status)).toBe(color);
    // The list row must give the same colour as the shared function, including for a null status,
    // which parses without an error.
    expect(GoodsDamageList.fromJson({ damageStatus: status }).getStatusColor()).toBe(color);
  });

  it('only the type 1 reads 货损', () => {
    expect([1, 2, 0, null].map(damageTypeText)).toEqual(['货损', '货差', '货差', '货差']);
  });
});

describe('the new report', () => {
  it('writes its keys in order, the four nulls always, a photo key only once its list exists', () => {
    const model = new GoodsDamageAddModel();
    // `Object.assign` onto a real instance keeps its `toJson`, which the report calls for each
    // line; a plain object would not have it.
    model.productList = [Object.assign(new DamageGoodsProductList(), { damageNum: 2, productCode: 'P1' })];
    model.damagePhotos = [DamageGoods.ofUrl('https://oss.example/mall-center-order/7_a.png')];
    const json = model.toJson();
    // Comparing arrays checks the order too. `damagePhotos` is the one photo list that was set, so
    // the other three keys are absent.
    expect(Object.keys(json)).toEqual([
      'customerCard',
      'customerName',
      'damageAmountTotal',
      'damageNumTotal',
      'damagePhotos',
      'damageRemarks',
      'damageType',
      'orderNo',
      'productList',
      'receiveTime',
      'storeCode',
      'systemCode',
    ]);
    expect(json.damagePhotos).toEqual([
      { name: '7_a.png', url: 'https://oss.example/mall-center-order/7_a.png' },
    ]);
    // Two fields were set; the other five are written as null.
    expect((json.productList as object[])[0]).toEqual({
      damageAmount: null,
      damageDetail: null,
      damageDetailId: null,
      damageNum: 2,
      picUrl: null,
      productCode: 'P1',
      productName: null,
    });
  });
});
