/*
 * Checks the damage/shortage models at their JSON borders: list rows and pages, the order detail,
 * and the two request bodies of a new order. Most cases turn on the store's mode, which the tests
 * choose by logging in store13 (1:3) or store85 (85%) before parsing, because the status texts are
 * worked out while the JSON is read. The body tests go the other way, filling one form and
 * comparing what its two writers send.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ModelParseError } from '../../common/model/model_parse_error';
import { QXGlobalDataUtils } from '../../common/constants/qx_global_data_utils';
import { startAppServices } from '../../test/app_services';
import { loginStore, resetStoreGlobals } from '../../test/store_harness';
import { DiffOtherProofs, InferiorAddModel, ProductList } from './inferior_add_model';
import { InferiorAddProductModel } from './inferior_add_product_model';
import { InferiorDetailModel, OrderVo } from './inferior_detail_model';
import { InferiorList, InferiorPageModel } from './inferior_page_model';

// The mode lives in globals shared by the tests, so each test starts the services and resets those
// globals before its own login.
beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
});

describe('the damage/shortage list row', () => {
  // The same code means different things in the two modes: 2 is awaiting receipt at 1:3 but
  // awaiting dispatch at 85%, where receipt is 3. Codes 0 and 6 lie just outside the table and
  // leave both texts empty.
  it.each([
    ['store13', 2, '待收货', '请确认收货'],
    ['store85', 2, '待发货', '等待发货'],
    ['store85', 3, '待收货', '请确认收货'],
    ['store13', 5, '待发货', '等待发货'],
    ['store13', 0, '', ''],
    ['store85', 6, '', ''],
  ] as const)('%s, status %j: %j / %j', (account, orderStatus, text, hint) => {
    loginStore(account);
    expect(InferiorList.fromJson({ orderStatus })).toMatchObject({ statusText: text, statusHint: hint });
  });

  it('reads the 1:3 texts while the history data is shown to an 85% store', () => {
    loginStore('store85');
    // The flag is set after the login and before the parse. Status 2 then reads the first column
    // of its row, not the 85% column that the login alone would select.
    QXGlobalDataUtils.isStoreHistoryData = true;
    expect(InferiorList.fromJson({ orderStatus: 2 }).statusText).toBe('待收货');
  });

  it('takes "products" without "productList", "diffNum" without "productNum", and sums the pieces', () => {
    // The sum is 3 + 4 + 0 + 0 = 7: the empty line has quantity 0, and the null line counts as
    // nothing without breaking the sum.
    const row = InferiorList.fromJson({
      diffType: 2,
      products: [{ diffNum: 3, packing: '6瓶' }, { productNum: 4 }, {}, null],
    });
    expect(row.productList?.[0]).toMatchObject({ productNum: 3, productPacking: '6瓶' });
    expect(row.totalNum).toBe(7);
    expect(row.diffTypeName).toBe('货差');
    expect(InferiorList.fromJson({ diffType: 1 }).diffTypeName).toBe('货损');
    expect(InferiorList.fromJson({}).productList).toBeNull();
  });

  it('reads a page with an absent "totalPage" as 0 and refuses a wrong type whole', () => {
    expect(InferiorPageModel.fromJson({ pageNum: 1 })).toMatchObject({ totalPage: 0, list: null });
    // The fault sits in one row's number, yet no partial page comes back; the row's error passes
    // through the page reader.
    expect(() => InferiorPageModel.fromJson({ list: [{ orderSn: 5 }] })).toThrow(ModelParseError);
  });
});

describe('the damage/shortage detail', () => {
  // Unlike the list row, an unknown or missing status gives a null text, not an empty one. The
  // rows awaiting receipt have an empty hint here because no remaining time is sent; the next
  // table covers that hint.
  it.each([
    ['store13', 3, '已完成', '已完成补换', 'server/ic_finish', false],
    ['store85', 3, '公司已发货', '', 'server/ic_waitget', true],
    ['store13', 2, '公司已发货', '', 'server/ic_waitget', true],
    ['store85', 2, '待发货', '等待发货', 'server/ic_waitget', false],
    ['store13', 6, null, '', 'server/ic_inferio_wait', false],
    ['store13', null, null, '', 'server/ic_inferio_wait', false],
  ] as const)(
    '%s, status %j: %j / %j / %j, awaiting receipt %j',
    (account, orderStatus, text, hint, icon, wait) => {
      loginStore(account);
      const order = OrderVo.fromJson({ orderStatus });
      expect(order).toMatchObject({ statusText: text, statusHint: hint, statusIcon: icon });
      expect(order.isWaitReceived).toBe(wait);
    },
  );

  // Days, hours and minutes are padded to two digits and leftover seconds are dropped, so 58
  // minutes 59 seconds reads as 58 minutes. Zero units are still written.
  it.each([
    [2 * 86_400_000 + 5 * 3_600_000, '02天05小时00分钟'],
    [5 * 86_400_000 + 17 * 3_600_000 + 58 * 60_000 + 59_000, '05天17小时58分钟'],
    [45 * 60_000, '00天00小时45分钟'],
    [12 * 86_400_000, '12天00小时00分钟'],
  ])('writes the automatic receipt with the time left (%j ms: %s)', (waitReceiveTime, left) => {
    // Status 2 awaits receipt only at 1:3, so the countdown case needs this login.
    loginStore('store13');
    const order = OrderVo.fromJson({ orderStatus: 2, waitReceiveTime });
    expect(order.statusHint).toBe(`${left} 内自动确认`);
  });

  it('reads either family\'s keys; an empty "productVoList" wins over "productList"', () => {
    // Each record here uses the alternative key names, and the expectations below name the model's
    // own fields.
    const detail = InferiorDetailModel.fromJson({
      orderVo: { orderRemark: '破损', leaderNo: 'M1', deliverTime: 5 },
      productVoList: [],
      productList: [{ productCode: 'P1' }],
      proofFile: { diffPhotos: [{ name: 'a.jpg', url: 'https://x/a.jpg' }], diffProofs: [] },
      audit: { auditResult: 1, auditRemark: '同意' },
      replenishInfo: { expressSubsidy: 8 },
    });
    expect(detail.orderVo).toMatchObject({
      orderRemarks: '破损',
      leaderCardNo: 'M1',
      deliverDate: 5,
      deliverSnList: [],
    });
    // An empty list counts as present, so product P1 under the other key is not taken.
    expect(detail.productVoList).toEqual([]);
    expect(detail.proofFileVo).toMatchObject({
      diffPhotos: [{ url: 'https://x/a.jpg' }],
      diffProofs: [],
      diffOtherProofs: null,
    });
    expect(detail.auditVo).toMatchObject({ auditStatus: 1, auditRemarks: '同意' });
    // A status of 0 is a real value and must win over the 1 beside it; a fallback that tested for
    // truthiness would give 1.
    expect(
      InferiorDetailModel.fromJson({ auditVo: { auditStatus: 0, auditResult: 1 } }).auditVo?.auditStatus,
    ).toBe(0);
  });

  // The faults lie at different depths, a field, a list and a whole record, and each one fails the
  // complete detail.
  it.each([
    ['a text for an integer', { orderVo: { orderStatus: 'x' } }],
    ['an object for a list', { productVoList: {} }],
    ['a text for a record', { auditVo: 'x' }],
  ])('refuses %s whole', (_, json) => {
    expect(() => InferiorDetailModel.fromJson(json)).toThrow(ModelParseError);
  });
});

describe("the new order's bodies", () => {
  // The delivered quantity (5) and the claimed count (2) differ on purpose, so the bodies below
  // show which one is sent: 2, as "productNum" at 1:3 and as "diffNum" at 85%.
  const product = InferiorAddProductModel.fromJson({
    productCode: 'P1',
    productName: '蛋白粉',
    deliveredNum: 5,
    packing: '400g',
    picUrl: 'https://x/p.jpg',
    deliverSn: 'FH1',
    deliverTime: 9,
    mortgageOrderSn: 'YH1',
    count: 2,
    remark: '外箱破损',
    descId: 'D11',
  });

  // Builds a new form for each call. One upload group is filled, one is empty and the third is
  // left untouched, which is what separates the two bodies.
  function form(): InferiorAddModel {
    const m = new InferiorAddModel();
    // The line break before the second number is kept as it is in both bodies.
    m.deliverySnList = ['FH1', '\nFH2'];
    m.deliverDate = '2024-07-01';
    m.receiveDate = '2024-07-02';
    m.productList = [ProductList.ofProduct(product)];
    m.uploaded.diffPhotos = [DiffOtherProofs.ofUrl('https://oss/mall-center-order/abc.jpg')];
    m.uploaded.diffProofs = [];
    return m;
  }

  // The name is what follows the last slash; a text without a slash is its own name.
  it('reads the delivered quantity from "deliveredNum" and names an upload by its last part', () => {
    expect(product).toMatchObject({ productNum: 5, productPacking: '400g', orderSn: 'YH1' });
    expect(DiffOtherProofs.ofUrl('https://oss/a/abc.jpg').name).toBe('abc.jpg');
    expect(DiffOtherProofs.ofUrl('abc').name).toBe('abc');
  });

  it('1:3 sends every uploaded group that exists, empty ones too, and the whole line', () => {
    // Unset single values such as the remark and the store code are sent as null, while the upload
    // group that was never set does not appear.
    expect(form().toJson()).toEqual({
      deliverySnList: ['FH1', '\nFH2'],
      diffPhotos: [{ name: 'abc.jpg', url: 'https://oss/mall-center-order/abc.jpg' }],
      diffProofs: [],
      diffType: 1,
      orderRemarks: null,
      productList: [
        {
          deliverySn: 'FH1',
          mortgageOrderSn: 'YH1',
          productCode: 'P1',
          productDiffDescId: 'D11',
          productNum: 2,
          remark: '外箱破损',
          productName: '蛋白粉',
          productPacking: '400g',
          deliverTime: 9,
          picUrl: 'https://x/p.jpg',
        },
      ],
      receiveDate: '2024-07-02',
      storeCode: null,
      deliverDate: '2024-07-01',
    });
  });

  it('85% leaves empty groups out and sends the short line', () => {
    // Besides leaving out the empty group, this body renames keys: "deliverSnList", "orderRemark",
    // and "fileName" with "fileUrl" for an upload.
    expect(form().to85Json()).toEqual({
      deliverSnList: ['FH1', '\nFH2'],
      diffPhotos: [{ fileName: 'abc.jpg', fileUrl: 'https://oss/mall-center-order/abc.jpg' }],
      diffType: 1,
      orderRemark: null,
      productList: [
        { deliverSn: 'FH1', diffNum: 2, mortgageOrderSn: 'YH1', productCode: 'P1', productDiffDescId: 'D11' },
      ],
      receiveDate: '2024-07-02',
      storeCode: null,
      deliverDate: '2024-07-01',
    });
    const empty = new InferiorAddModel();
    empty.productList = [];
    // The key itself is checked, since an equality check with toEqual would overlook a key holding
    // undefined.
    expect(Object.keys(empty.to85Json())).not.toContain('productList');
  });
});
