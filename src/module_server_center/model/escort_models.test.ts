// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../common/model/model_parse_error';
import { EscortCatalogModel } from './escort_catalog_model';
import { EscortManageListModel, EscortOrder, ProductList as OrderProduct } from './escort_manage_list_model';
import { EscortProductModel, ProductList } from './escort_product_model';
import {
  MortgageCustomizationChildProductModel,
  MortgageCustomizationProductModel,
} from './mortgage_customization_model';

describe('the ordering line, read by either family', () => {
  // A quantity from the server wins, even 0. Without one a negative stock is turned into the
  // quantity owed, -6 into 6, and a stock of 4 or none at all gives null. The 85% rows name the
  // stock inventoryNum. `as const` keeps the family names as literal types, where they would
  // otherwise widen to string.
  it.each([
    ['1:3 with a server quantity', 'deposit13', { currentStock: -6, productNum: 2 }, 2],
    ['1:3 owing six, no quantity', 'deposit13', { currentStock: -6 }, 6],
    ['1:3 quantity 0 while owing', 'deposit13', { currentStock: -6, productNum: 0 }, 0],
    ['1:3 stocked, no quantity', 'deposit13', { currentStock: 4 }, null],
    ['85% owing five', 'discount85', { inventoryNum: -5 }, 5],
    ['85% without a stock', 'discount85', {}, null],
  ] as const)('%s: count %j', (_, family, json, count) => {
    expect(ProductList.read(json, family).count).toBe(count);
  });

  it('the 85% reader takes its own keys, 0 for a missing stock, the first picture', () => {
    // No inventoryNum is sent, so both stock fields are expected as 0; of the two pictures the
    // first one counts.
    const line = ProductList.from85Json({
      picUrls: ['https://img/a.jpg', 'https://img/b.jpg'],
      productCode: 'P1',
      packing: '30袋/盒',
      mortgagePrice: 128.5,
      retailPrice: 231.3,
      unit: '盒',
      pieceBoxNorm: 6,
    });
    expect(line).toMatchObject({
      productPic: 'https://img/a.jpg',
      productPacking: '30袋/盒',
      productInventoryNum: 0,
      currentStock: 0,
      productMortgagePrice: 128.5,
      retailPrice: 231.3,
      productUnit: '盒',
      pieceBoxNorm: 6,
    });
    expect(ProductList.from85Json({ picUrls: [] }).productPic).toBeNull();
    // The 1:3 reader knows neither the retail price nor the pieces per box.
    expect(ProductList.fromJson({ retailPrice: 9.9, pieceBoxNorm: 6, currentStock: 1 })).toMatchObject({
      retailPrice: null,
      pieceBoxNorm: null,
    });
  });

  it('writes fifteen keys in order, without count, pieces per box and retail price', () => {
    const json = ProductList.from85Json({
      productCode: 'P1',
      inventoryNum: -3,
      retailPrice: 1,
      pieceBoxNorm: 6,
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'productPic',
      'productCode',
      'productName',
      'productPacking',
      'productInventoryNum',
      'canMortgageNum',
      'productMortgagePrice',
      'productUnit',
      'currentStock',
      'isStopBat',
      'productNum',
      'boxNum',
      'isNotice',
      'noticeContent',
      'isOpenDistribution',
    ]);
    expect(json).toMatchObject({ productInventoryNum: -3, currentStock: -3 });
    // What one page hands another reads back the same (through the 1:3 reader's keys but the stock).
    expect(ProductList.fromJson({ ...json, currentStock: -3 }).count).toBe(3);
  });

  it('refuses a value of another type', () => {
    // Neither a text under a number nor 1 under a flag is converted; both end in ModelParseError.
    expect(() => ProductList.fromJson({ currentStock: '负三' })).toThrow(ModelParseError);
    expect(() => ProductList.fromJson({ isNotice: 1 })).toThrow(ModelParseError);
  });

  it('a page keeps "list" unset when it is missing, empty when it is empty', () => {
    // null says that the answer had no list, [] that the page is empty. toJson keeps the two apart
    // by leaving the key out for null.
    expect(EscortProductModel.fromJson({ pageNum: 1, totalPage: 0 }).list).toBeNull();
    expect(EscortProductModel.fromJson({ list: [] }).list).toEqual([]);
    expect(
      EscortProductModel.from85Json({ list: [{ productCode: 'P1', inventoryNum: -2 }] }).list?.[0].count,
    ).toBe(2);
    expect(Object.keys(EscortProductModel.fromJson({ pageNum: 1 }).toJson())).not.toContain('list');
  });

  // title comes first and name steps in when title is null; with neither the result is null.
  it.each([
    [{ id: 'C1', title: '营养保健', name: '旧名' }, '营养保健'],
    [{ id: 'C1', title: null, name: '美容护肤' }, '美容护肤'],
    [{ id: 'C1' }, null],
  ])('a category %j is titled %j', (json, title) => {
    expect(EscortCatalogModel.fromJson(json).title).toBe(title);
  });
});

describe('EscortOrder', () => {
  // Code 5 is 已取消 for a 1:3 order and 已完成 for an 85% one, so each family is tried on its own. Code
  // 6 is unknown to the 1:3 table and a null code is looked up in neither: the text is null and
  // the colour falls back to 0xfffe221a.
  it.each([
    // Awaiting review, which no tab lists (全部 shows it), in either numbering.
    ['deposit13', 1, '待审核', 0xfffe221a],
    ['discount85', 1, '待审核', 0xfffe221a],
    ['deposit13', 2, '待发货', 0xfffe221a],
    ['deposit13', 3, '部分发货', 0xfff3a300],
    ['deposit13', 5, '已取消', 0xff9e9fa3],
    ['deposit13', 6, null, 0xfffe221a],
    ['discount85', 2, '待支付', 0xff373df6],
    ['discount85', 5, '已完成', 0xff22ac2f],
    ['discount85', 6, '已取消', 0xff9e9fa3],
    ['discount85', null, null, 0xfffe221a],
  ] as const)('%s status %j reads %j', (family, orderStatus, text, color) => {
    const order = EscortOrder.read({ orderStatus }, family);
    expect([order.statusText, order.statusColor]).toEqual([text, color]);
  });

  it('an 85% order sums its products and writes the 1:3 keys back', () => {
    // The sent totalCount of 99 differs from 2 + 3, which shows that the sum replaces it.
    const order = EscortOrder.fromJsonForDiscount({
      mortgageTime: 1718000000000,
      mortgageAmount: 1288.5,
      products: [
        { productCode: 'P1', mortgageNum: 2, mortgagePrice: 12.5 },
        { productCode: 'P2', mortgageNum: 3 },
      ],
      totalCount: 99,
    });
    expect(order.totalCount).toBe(5);
    expect(order.productList?.[0].productMortgagePrice).toBe(12.5);
    const json = order.toJson();
    expect(json).toMatchObject({ createTime: 1718000000000, orderMortgageAmount: 1288.5, totalCount: 5 });
    expect(json).not.toHaveProperty('mortgageTime');
    expect(json).not.toHaveProperty('products');
    // The map now has the 1:3 keys, so the other reader, fromJson, finds the lines and their
    // quantities.
    expect(EscortOrder.fromJson(json).productList?.map((p) => p.productNum)).toEqual([2, 3]);
    const bare = EscortOrder.fromJsonForDiscount({ orderStatus: 1 });
    expect([bare.totalCount, bare.productList]).toEqual([0, null]);
  });

  it('an order line falls back to the 85% keys', () => {
    expect(
      OrderProduct.fromJson({ productMortgagePrice: null, mortgagePrice: 12.5 }).productMortgagePrice,
    ).toBe(12.5);
    expect(OrderProduct.fromJson({}).productMortgagePrice).toBeNull();
    // 0 is a real quantity, and only null makes the reader turn to mortgageNum.
    expect(OrderProduct.fromJson({ productNum: 0, mortgageNum: 4 }).productNum).toBe(0);
  });

  it('a page of orders reads each with its family', () => {
    // 2 reads 待支付 only in the 85% table, so this shows that the family reaches the orders inside a
    // page.
    const page = EscortManageListModel.fromJsonForDiscount({ list: [{ orderStatus: 2 }], totalPage: 3 });
    expect(page.list?.[0].statusText).toBe('待支付');
    expect(EscortManageListModel.fromJson({ totalPage: 0 }).list).toBeNull();
  });
});

describe('customised products', () => {
  // fromJson leaves childProducts empty, so this helper attaches them after reading, one child for
  // each quantity.
  const product = (json: Record<string, unknown>, quantities: (number | null)[]) => {
    const m = MortgageCustomizationProductModel.fromJson(json);
    m.childProducts = quantities.map((quantity) =>
      Object.assign(new MortgageCustomizationChildProductModel(), { quantity }),
    );
    return m;
  };

  it('reads back all sixteen keys and never the chosen second-level products', () => {
    const json = {
      picUrl: 'https://img/k.jpg',
      productCode: 'K1',
      productName: '定制礼盒',
      productPacking: '1套/盒',
      productUnit: '套',
      productSecCode: 'K1-01',
      productSecName: '红色',
      productPv: 80.4,
      productMortgagePrice: 268,
      productRetailPrice: 428.8,
      productBoxNum: 6,
      canMortgageNum: 10,
      currentStock: -4,
      isStopBat: 0,
      isOpenDistribution: 1,
      productNum: 2,
    };
    // A child with quantity 3 is attached, yet the written map equals the input exactly: the
    // children are not written, and a second reading starts with none.
    const read = product(json, [3]);
    expect(read.toJson()).toEqual(json);
    expect(MortgageCustomizationProductModel.fromJson(read.toJson()).childProducts).toEqual([]);
  });

  // A negative stock becomes the starting quantity, a stocked or unknown product starts at 0, and
  // a sent quantity of 0 wins over the stock of -3.
  it.each([
    [{ currentStock: -3 }, 3],
    [{ currentStock: 5 }, 0],
    [{}, 0],
    [{ currentStock: -3, quantity: 0 }, 0],
  ])('a second-level product %j starts at %d', (json, quantity) => {
    expect(MortgageCustomizationChildProductModel.fromJson(json).quantity).toBe(quantity);
  });

  // What is left is the limit less the sum of the quantities, a null quantity counting as 0: 10 -
  // 5 = 5. The result may go below zero, as 4 - 5 = -1. A limit of null or 0 acts as 9999, hence
  // 9999 - 5 = 9994.
  it.each([
    [null, [2, 3], 9994],
    [0, [2, 3], 9994],
    [10, [2, null, 3], 5],
    [4, [2, 3], -1],
  ])('canMortgageNum %j with quantities %j leaves %d', (canMortgageNum, quantities, left) => {
    expect(product({ canMortgageNum }, quantities).canQuantity).toBe(left);
  });
});
