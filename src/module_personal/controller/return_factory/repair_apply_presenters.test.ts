/*
 * Drives the member's and the store's repair applications against the mock server and checks their
 * toasts, view events and the requests sent. `member` and `store` log in, give a presenter a
 * recording view, start it and wait for its first loads; `fill` then completes the form, so that a
 * test can vary one part of it. The login, the personal info and the mock data are shared globals,
 * which is why they are rebuilt before each test. `seen` gives the requests recorded for a path,
 * so a test can also prove that nothing was sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '../../../../mock/env';
import { resetFactoryRepairMock } from '../../../../mock/factory_repair';
import { product } from '../../../../mock/model/catalogue';
import { issueMockLogin, memberAccountFixture } from '../../../../mock/main';
import { mockApi } from '../../../../mock/node';
import { resetOrdersMock } from '../../../../mock/orders';
import { HttpFile } from '../../../common/http/http_file';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { AddressResultModel } from '../../../common/widget/address/address_result_model';
import { LoginModel } from '../../../common/model/login_model';
import { FactoryResetOrderAddPresenter } from './factory_reset_order_add_presenter';
import { loginStore, resetStoreGlobals, seen, storePersonalInfo } from '../../../test/store_harness';
import { startAppServices } from '../../../test/app_services';
import type { RepairApplyForm } from './repair_apply_form';
import { ReturnFactoryOrderAddPresenter } from './return_factory_order_add_presenter';
import { UPLOAD_PATH } from '../../../common/http/api_paths';
import { requestsSoFar } from '../../../test/requests';
import { receivedApplianceOrder } from '../../../../mock/test_calls';

/**
 * The number keeps the paths and file names apart when a test sends several pictures. The one-byte
 * file is enough, since nothing here decodes it.
 */
const picture = (n: number) => ({
  path: `blob:p${n}`,
  webPath: `blob:p${n}`,
  file: new File(['x'], `p${n}.png`),
});

/**
 * One recording view serves both presenters. `updateFaultReasons` and `updateView` both record
 * "redraw", so a test cannot tell them apart, while "picker" and "success" each stand for one
 * callback. A toast without text is kept as "", so it still counts.
 */
function viewOf(toasts: string[], events: string[]) {
  return {
    showProgress: () => {},
    closeProgress: () => {},
    showToast: (text?: string | null) => void toasts.push(text ?? ''),
    getContext: () => null,
    updateFaultReasons: () => void events.push('redraw'),
    updateView: () => void events.push('redraw'),
    updateProductList: () => void events.push('picker'),
    updateSuccess: () => void events.push('success'),
  };
}

/**
 * The same token goes to the mock and into the login model, so the mock knows the caller. This has
 * to happen before `initState`, which reads the login model once for the card number and the
 * member type.
 */
async function member(fixture: Record<string, unknown> = memberAccountFixture) {
  const token = `test-token-${String(fixture.userId)}`;
  issueMockLogin(fixture, token);
  ReduxActionUtils.updateLoginModel(
    LoginModel.fromJson({ ...fixture, access_token: token, token_type: 'bearer' }),
  );
  // Only an appliance goes back to the factory: no seeded order holds one.
  const orderNo = receivedApplianceOrder('SO202612290010');
  const presenter = new ReturnFactoryOrderAddPresenter(orderNo);
  const toasts: string[] = [];
  const events: string[] = [];
  // The view must be in place before `initState`, because the answers of the first loads call it.
  presenter.view = viewOf(toasts, events);
  presenter.initState();
  // Its first loads answered.
  await requestsSoFar();
  return { presenter, toasts, events, orderNo };
}

/**
 * Unlike `member`, this takes no order number: the store finds its product by a search. The login
 * again comes before the presenter starts.
 */
async function store() {
  loginStore('store13');
  const presenter = new FactoryResetOrderAddPresenter();
  const toasts: string[] = [];
  const events: string[] = [];
  presenter.view = viewOf(toasts, events);
  presenter.initState();
  await requestsSoFar();
  return { presenter, toasts, events };
}

/** A complete form, its reason from the loaded list. */
function fill(form: RepairApplyForm<never>, productCode: (code: string) => void) {
  form.realnameController.text = '张恒睿';
  form.contactController.text = '13800001111';
  form.setRegion(
    new AddressResultModel({
      provinceId: '330000',
      provinceName: '浙江省',
      cityId: '330100',
      cityName: '杭州市',
      areaId: '330106',
      areaName: '西湖区',
      townId: '330106001',
      townName: '文新街道',
      addressDetail: '浙江省杭州市西湖区文新街道',
    }),
  );
  form.addressController.text = '文一西路100号';
  // The caller says how the code is stored, because the member's presenter keeps it in a plain
  // field and the store's in a text controller.
  productCode('P1001');
  form.productName = product('P1001')!.name;
  form.setDate('buy', new Date(2026, 0, 1));
  // Months count from zero, so 5 is June and the body later carries 2026-06-01.
  form.setDate('failure', new Date(2026, 5, 1));
  // Called for its side effect: it sets `shelfLife` from the two dates, so it must come after
  // both. From 1 January to 1 June is 151 days, which gives "1", within warranty.
  form.getExpirationStr();
  // Works only once the reasons are loaded, as an index without a reason changes nothing in the
  // member's form. Index 1 is "异响", with the id "F02".
  form.chooseReason(1);
}

// The services start first and the personal info is stored last, so each presenter made by a test
// finds the same name and phone to prefill.
beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetFactoryRepairMock();
  resetOrdersMock();
  // Pictures pass through unchanged, so the uploads do not depend on a real image or on a
  // browser's image functions.
  HttpFile.getInstance().imageCompressor = { compress: async (image) => image };
  await storePersonalInfo({ realname: '张恒睿', mobile: '13800001111' });
});

describe('the warranty state', () => {
  // The limit lies between 365 and 366 days. From 2023-01-01 to 2024-01-01 is 365 days and still
  // inside; one day later is 366 and outside. The text is for the screen, the "1" or "2" is what
  // the body sends.
  it.each([
    ['2023-01-01', '2024-01-01', '保质期内', '1'],
    ['2023-01-01', '2024-01-02', '保质期外', '2'],
    // Local midnights across the spring clock change still count whole days.
    ['2025-03-01', '2026-03-01', '保质期内', '1'],
  ])('bought %s, failed %s: %s', async (buy, failure, text, state) => {
    const { presenter } = await store();
    // With no date, or only the purchase date, there is no answer yet: both dates are needed.
    expect(presenter.getExpirationStr()).toBeNull();
    // The time part makes the date parse as local midnight. A bare "2023-01-01" would be read as
    // UTC and could show as the day before in zones west of it.
    presenter.setDate('buy', new Date(`${buy}T00:00:00`));
    expect(presenter.getExpirationStr()).toBeNull();
    presenter.setDate('failure', new Date(`${failure}T00:00:00`));
    expect(presenter.getExpirationStr()).toBe(text);
    expect(presenter.shelfLife).toBe(state);
    expect(presenter.dates.failure.text).toBe(failure);
  });
});

describe("the member's application", () => {
  it('prefills name and phone, loads the reasons and the order products, checks each step in order', async () => {
    const { presenter, toasts, orderNo } = await member();
    expect(presenter.realnameController.text).toBe('张恒睿');
    expect(presenter.isNormal).toBe(false);
    expect(presenter.failListStrList).toEqual(['无法开机', '异响', '漏水', '外观破损', '其它']);
    expect(presenter.productCodes).toEqual(['P1001']);
    // The products are asked for by the order number alone, which the presenter got in its
    // constructor.
    expect(seen('mobile/order/factory/getReturnRepairableProdList')[0].query).toEqual({ orderNo });

    // Each change repairs what the step before complained about, so the next check in the list
    // becomes the first to fail. The first one sets the name to the text "null", which counts as
    // empty just like "". The phone in the third has ten digits and starts with 2, so it is
    // present but not legal.
    const steps: [() => void, string][] = [
      [() => (presenter.realnameController.text = ' null'.trim()), '请输入顾客姓名'],
      [() => (presenter.realnameController.text = '张恒睿'), '请输入手机号'],
      [() => (presenter.contactController.text = '2380000111'), '请输入正确手机号'],
      [() => (presenter.contactController.text = '13800001111'), '请选择所在地区'],
      [() => (presenter.regionText = '浙江省杭州市西湖区'), '请输入详细地址'],
    ];
    // The prefilled phone is cleared first; otherwise the second step would find a valid number
    // and complain about the region instead.
    presenter.contactController.text = '';
    for (const [change, toast] of steps) {
      change();
      expect(presenter.jumpSecondStep()).toBe(false);
      expect(toasts.at(-1)).toBe(toast);
    }
    // Blanks alone do not make an address for the member, whereas the store's check lets blanks
    // through.
    presenter.addressController.text = '  ';
    expect(presenter.jumpSecondStep()).toBe(false);
    presenter.addressController.text = '1号';
    expect(presenter.jumpSecondStep()).toBe(true);

    toasts.length = 0;
    expect(presenter.jumpThreeStep()).toBe(false);
    presenter.chooseProduct(0);
    // A code without a name has its own message, so the name is removed while the code stays.
    // Choosing the product again restores both.
    presenter.productName = null;
    expect(presenter.jumpThreeStep()).toBe(false);
    presenter.chooseProduct(0);
    expect(presenter.jumpThreeStep()).toBe(false);
    presenter.setDate('buy', new Date(2026, 0, 1));
    expect(presenter.jumpThreeStep()).toBe(false);
    presenter.setDate('failure', new Date(2026, 0, 2));
    expect(presenter.jumpThreeStep()).toBe(false);
    // Two dates are not enough: `shelfLife` stays empty until the warranty is worked out, so the
    // step opens only after this call.
    presenter.getExpirationStr();
    expect(presenter.jumpThreeStep()).toBe(true);
    // Six calls and five toasts: each refusal shows only its first message, and the call that
    // passes shows none.
    expect(toasts).toEqual([
      '请输入产品编码进行检索',
      '请输入正确的产品编码',
      '请选择购买日期',
      '请选择故障日期',
      '请选择保质期',
    ]);
  });

  it('sends the body in order without pictures, with the county code as "postCode"', async () => {
    const { presenter, toasts, events, orderNo } = await member();
    fill(presenter as unknown as RepairApplyForm<never>, (code) => (presenter.productCode = code));
    // The quantity is the one required field emptied here, and the reason is already chosen, so
    // the toast can only come from the quantity check.
    presenter.quantityController.text = '';
    await presenter.requestSubmit();
    expect(toasts).toEqual(['请输入申请数量']);
    presenter.quantityController.text = '1';
    await presenter.requestSubmit();
    const [sent] = seen('mobile/order/factory/addFactoryOrder');
    const body = sent.body as Record<string, unknown>;
    // Comparing the key list, not just the values, fixes the order of the fields and also proves
    // that `attachmentList` is left out when there are no pictures.
    expect(Object.keys(body)).toEqual([
      'cardNo',
      'realname',
      'contact',
      'custAddress',
      'productCode',
      'productName',
      'buyDate',
      'failureDate',
      'shelfLife',
      'orderNo',
      'batchNumber',
      'produceDate',
      'useDate',
      'serialNo',
      'failReasonId',
      'failureReason',
      'quantity',
      'scope',
      'reasonDetail',
    ]);
    expect(body).toMatchObject({
      cardNo: 'M00316688',
      buyDate: '2026-01-01',
      failureDate: '2026-06-01',
      shelfLife: '1',
      orderNo,
      produceDate: null,
      useDate: null,
      failReasonId: 'F02',
      failureReason: '异响',
      quantity: '1',
      scope: null,
    });
    // The address travels as JSON text inside the body, so it is parsed before comparing. The area
    // id 330106 given to `setRegion` comes back under `postCode`, and the town id under
    // `streetCode`.
    expect(JSON.parse(body.custAddress as string)).toEqual({
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      street: '文新街道',
      provinceCode: '330000',
      cityCode: '330100',
      districtCode: null,
      postCode: '330106',
      address: '文一西路100号',
      streetCode: '330106001',
    });
    expect(events.at(-1)).toBe('success');
  });
});

describe("the member's receipt", () => {
  it('goes up under the store key too, and its address joins the body last', async () => {
    const { presenter, events } = await member();
    fill(presenter as unknown as RepairApplyForm<never>, (code) => (presenter.productCode = code));
    presenter.images = [{ kind: 'album', image: picture(1) }];
    await presenter.requestSubmit();
    expect(seen(UPLOAD_PATH)).toHaveLength(1);
    const [sent] = seen('mobile/order/factory/addFactoryOrder');
    const body = sent.body as Record<string, unknown>;
    // Pictures are added after the form fields are laid out, so the only change against a body
    // without them is one more key at the end.
    expect(Object.keys(body).slice(-2)).toEqual(['reasonDetail', 'attachmentList']);
    const [address] = body.attachmentList as string[];
    expect(address).toContain('/imbd-qcagwf-oguxr/');
    expect(address).not.toContain('/mall-center-order/');
    expect(events.at(-1)).toBe('success');
  });
});

describe("the store's application", () => {
  it('looks a customer up by card: found fills the form, a blank or unknown card reports false', async () => {
    const { presenter, toasts } = await store();
    const results: boolean[] = [];
    // A blank card is stopped before the network: the first recorded lookup below is the one for
    // the real card. The callback still gets false, so the caller hears of each outcome.
    await presenter.loadRepairMemberInfo((found) => results.push(found), '  ');
    expect(toasts).toEqual(['会员卡号不能为空']);
    // Set beforehand to show that a found customer overwrites the region but leaves the town as it
    // was.
    presenter.street = '五常街道';
    await presenter.loadRepairMemberInfo((found) => results.push(found), 'M00316688');
    expect(seen('mobile/order/repair/getMemberInfo')[0].query).toEqual({ customerCard: 'M00316688' });
    expect(presenter.realnameController.text).toBe('李晓');
    expect(presenter.contactController.text).toBe('13800138000');
    expect(presenter.regionText).toBe('浙江省杭州市西湖区');
    expect(presenter.districtCode).toBe('330106');
    // The town is not part of the lookup.
    expect(presenter.street).toBe('五常街道');
    await presenter.loadRepairMemberInfo((found) => results.push(found), '99999999');
    // One result for each of the three lookups: blank, found, unknown.
    expect(results).toEqual([false, true, false]);
    expect(toasts.at(-1)).toBe('未查询到该会员信息');

    // This customer has a province and a city but no district. The region text must then join only
    // the parts that exist, with no "null" or gap at the end.
    mockApi.use(
      http.get(api('mobile/order/repair/getMemberInfo'), () =>
        HttpResponse.json({
          code: 200,
          message: '',
          data: { custCard: '1', customer: 'A', province: '浙江省', city: '杭州市' },
        }),
      ),
    );
    await presenter.loadRepairMemberInfo(() => {}, '1');
    expect(presenter.regionText).toBe('浙江省杭州市');
  });

  it('searches products once: the first results serve every later tap', async () => {
    const { presenter, toasts, events } = await store();
    // An empty keyword is refused with a toast, and no request or picker follows.
    await presenter.getProductList('');
    expect(toasts).toEqual(['请输入产品编码']);
    await presenter.getProductList('P100');
    expect(seen('appStore/mobile/store/factory/getProductList')[0].query).toEqual({ keyword: 'P100' });
    expect(presenter.productTitles).toEqual(
      ['P1001', 'P1002', 'P1003', 'P1004'].map((c) => product(c)!.name),
    );
    presenter.chooseProduct(1);
    expect(presenter.productCodeController.text).toBe('P1002');
    expect(presenter.productName).toBe(product('P1002')!.name);
    // Another keyword, yet the request count stays at one: the picker opens again with the
    // products found for "P100".
    await presenter.getProductList('P0001');
    expect(seen('appStore/mobile/store/factory/getProductList')).toHaveLength(1);
    // Two pickers for three calls, since the empty keyword opened none.
    expect(events.filter((e) => e === 'picker')).toHaveLength(2);
  });

  it('checks with blanks counting as text, in order', async () => {
    const { presenter, toasts } = await store();
    // Two blanks pass as a name here, and with a phone given the first complaint is the missing
    // region. In the member's form the name check comes from the same kind of list but with its
    // own emptiness rule.
    presenter.realnameController.text = '  ';
    presenter.contactController.text = '13800001111';
    expect(presenter.jumpSecondStep()).toBe(false);
    expect(toasts).toEqual(['请选择所在地区']);
    expect(presenter.jumpThreeStep()).toBe(false);
    presenter.productCodeController.text = 'P1001';
    expect(presenter.jumpThreeStep()).toBe(false);
    // The first toast belongs to the second step and is skipped. With the code typed but no
    // product picked, the name is what is still missing.
    expect(toasts.slice(1)).toEqual(['请输入产品编码', '请选择产品名称']);
    await presenter.requestSubmit();
    expect(toasts.at(-1)).toBe('请选择故障原因');
    // A failed check ends the submit before any request goes out.
    expect(seen('appStore/mobile/store/factory/add')).toHaveLength(0);
  });

  it('uploads the receipt under the store key and sends one text of joined addresses, once per tap', async () => {
    const { presenter, events } = await store();
    fill(
      presenter as unknown as RepairApplyForm<never>,
      (code) => (presenter.productCodeController.text = code),
    );
    // Shows that the card number is optional for the store: it goes out as "" and does not block
    // the submit.
    presenter.cardNoController.text = '';
    presenter.images = [
      { kind: 'album', image: picture(1) },
      { kind: 'camera', image: picture(2) },
    ];
    // Two taps in the same moment. The second must do nothing, so there are two uploads for two
    // pictures, not four, and a single application.
    await Promise.all([presenter.requestSubmit(), presenter.requestSubmit()]);
    const uploads = seen(UPLOAD_PATH);
    expect(uploads).toHaveLength(2);
    const sent = seen('appStore/mobile/store/factory/add');
    expect(sent).toHaveLength(1);
    const body = sent[0].body as Record<string, unknown>;
    expect(Object.keys(body).slice(-4)).toEqual(['scope', 'systemCode', 'reasonDetail', 'attachmentList']);
    expect(body.cardNo).toBe('');
    expect(body.systemCode).toBe(2);
    // The list holds one text with both addresses separated by ", ", not one entry for each
    // picture. Splitting that text gives the two addresses back.
    const [joined] = body.attachmentList as string[];
    expect(joined.split(', ')).toHaveLength(2);
    expect(joined).toContain('/imbd-qcagwf-oguxr/');
    expect(events.at(-1)).toBe('success');
  });

  it('sends nothing when a picture does not upload, and keeps the pictures', async () => {
    const { presenter, toasts } = await store();
    fill(
      presenter as unknown as RepairApplyForm<never>,
      (code) => (presenter.productCodeController.text = code),
    );
    presenter.images = [{ kind: 'album', image: picture(1) }];
    // The server answers the upload normally but reports failure in the body, so the presenter has
    // to read the answer and not just the HTTP status.
    mockApi.use(
      http.post(api(UPLOAD_PATH), () => HttpResponse.json({ success: false, datas: { result: '0' } })),
    );
    await presenter.requestSubmit();
    expect(toasts.at(-1)).toBe('图片上传失败');
    expect(seen('appStore/mobile/store/factory/add')).toHaveLength(0);
    // The picture stays in the form, so the user can submit again without picking it once more.
    expect(presenter.images).toHaveLength(1);
  });
});
