/*
 * Runs the repair form's presenter against the mock server, as the store and as the member, and
 * checks the paths, queries and bodies it sends and what it leaves in the model. Each test signs
 * in before it builds a presenter, because the member's presenter reads the card number from the
 * login model in its constructor. A stub view collects the toasts and a small recorder collects
 * the callback's booleans, so both can be compared in the order they came.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '../../../../mock/env';
import { issueMockLogin, memberAccountFixture } from '../../../../mock/main';
import { mockApi } from '../../../../mock/node';
import { resetRepairOrderMock } from '../../../../mock/repair_orders';
import { receivedApplianceOrder } from '../../../../mock/test_calls';
import { startAppServices } from '../../../test/app_services';
import { HttpFile } from '../../../common/http/http_file';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { LoginModel } from '../../../common/model/login_model';
import {
  RepairOrderFaultReasonModel,
  RepariProductModel,
} from '../../model/repair_order/repair_order_apply_model';
import { loginStore, resetStoreGlobals, seen } from '../../../test/store_harness';
import { RepairOrderApplyPresenter } from './repair_order_apply_presenter';
import { UPLOAD_PATH } from '../../../common/http/api_paths';

/**
 * Wraps data in the success envelope, for tests that replace a mock handler with their own answer.
 */
const answer = (data: unknown) => HttpResponse.json({ code: 200, message: 'ok', data });

/**
 * Builds a presenter with a stub view attached by hand, without calling initState; a test that
 * wants the automatic card look-up calls that itself. A toast without text is recorded as an empty
 * string, so it still counts.
 */
function presenterOf(isService: boolean, orderNo: string | null = null) {
  const toasts: string[] = [];
  const presenter = new RepairOrderApplyPresenter(isService, orderNo);
  presenter.view = {
    showProgress: () => {},
    closeProgress: () => {},
    showToast: (text: string | null | undefined) => void toasts.push(text ?? ''),
    // A mounted page: error callbacks run only while one is there.
    getContext: () => ({ mounted: () => true }) as never,
    updateView: () => {},
  };
  return { presenter, toasts };
}

/**
 * The same token goes to the mock server and into the login model, so the mock can match the
 * requests to this member. Call it before presenterOf(false), or the form starts without a card.
 */
function loginMember(): void {
  const token = 'test-token-repair-member';
  issueMockLogin(memberAccountFixture, token);
  ReduxActionUtils.updateLoginModel(
    LoginModel.fromJson({ ...memberAccountFixture, access_token: token, token_type: 'bearer' }),
  );
}

/**
 * Records each callback result in order. A callback that never runs leaves no entry, which is how
 * the tests tell "refused" from "not sent".
 */
const result = () => {
  const calls: boolean[] = [];
  return { calls, cb: (ok: boolean) => void calls.push(ok) };
};

beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetRepairOrderMock();
  // The compressor hands the picture back unchanged, so the upload tests need no real image data.
  HttpFile.getInstance().imageCompressor = { compress: async (image) => image };
});

afterEach(() => vi.restoreAllMocks());

describe('the two sides', () => {
  it('the member starts with his card, is looked up and calls the member paths', async () => {
    loginMember();
    // His received order of a water purifier: the form offers that appliance.
    const orderNo = receivedApplianceOrder('SO202612280014', 'P1002');
    const { presenter } = presenterOf(false, orderNo);
    presenter.initState();
    // initState starts the look-up without returning its promise, so the test has to wait for the
    // field to fill.
    await vi.waitFor(() => expect(presenter.model.customerController.text).toBe('李晓'));
    expect(seen('mobile/order/repair/getMemberInfo')[0].query).toEqual({ customerCard: 'M00316688' });
    expect([presenter.model.phoneNumController.text, presenter.model.addressController.text]).toEqual([
      '13800138000',
      '文三路 90 号',
    ]);
    const { calls, cb } = result();
    await presenter.loadRepairProducts(cb);
    presenter.model.serialNoController.text = 'SN240001';
    await presenter.verifyserialNo(cb);
    await presenter.loadRepairFaultReasons(cb);
    // One true each for the products, the serial check and the fault reasons, in the order they
    // were awaited.
    expect(calls).toEqual([true, true, true]);
    expect(seen('mobile/order/repair/applyRepairOrder')[0].query).toEqual({ orderNo, keyword: '' });
    // The order number given to the presenter narrows the member's products to the one appliance
    // of that order.
    expect(presenter.productList?.map((p) => p?.serialNo)).toEqual(['P1002']);
    expect(seen('mobile/order/repair/checkProductSerialNum')).toHaveLength(1);
    expect(seen('mgmt/sys/getFaultReason')).toHaveLength(1);
  });

  it('the store starts without a card and calls the store paths; the look-up and reasons are shared', async () => {
    loginStore('store13');
    const { presenter } = presenterOf(true);
    presenter.initState();
    // The store side gets no card even though someone is signed in, so initState looks nobody up.
    expect(presenter.model.custCardController.text).toBe('');
    const { calls, cb } = result();
    await presenter.loadRepairProducts(cb);
    presenter.model.serialNoController.text = 'SN240001';
    await presenter.verifyserialNo(cb);
    await presenter.loadRepairMemberInfo('M00520001', { callback: cb });
    expect(calls).toEqual([true, true, true]);
    // The presenter was built with a null order number, which is sent as an empty string rather
    // than left out.
    expect(seen('appStore/mobile/order/repair/getRepairableProdList')[0].query).toEqual({
      orderNo: '',
      keyword: '',
    });
    expect(presenter.productList).toHaveLength(4);
    expect(seen('appStore/mobile/order/repair/checkProductSerialNum')[0].query).toEqual({
      productSerialNum: 'SN240001',
    });
    // The member look-up has a single path: the store's request goes to the member prefix too.
    expect(seen('mobile/order/repair/getMemberInfo')).toHaveLength(1);
    expect(
      mockApi.requests.filter((r) => r.path === 'mobile/order/repair/checkProductSerialNum'),
    ).toHaveLength(0);
  });
});

describe('look-ups and checks', () => {
  it('an empty card toasts and sends nothing; an unknown card reports false; a found one replaces the address', async () => {
    loginStore('store13');
    const { presenter, toasts } = presenterOf(true);
    const { calls, cb } = result();
    // A blank counts as empty here: the toast appears, the callback gets false and no request
    // leaves.
    await presenter.loadRepairMemberInfo(' ', { callback: cb });
    expect(toasts).toEqual(['会员卡号不能为空']);
    expect(seen('mobile/order/repair/getMemberInfo')).toHaveLength(0);
    await presenter.loadRepairMemberInfo('M404', { callback: cb });
    // An old address is put in first, so the test shows that a found card overwrites it. The
    // presenter does not write this field itself; the text arrives through the address model it
    // sets.
    presenter.model.addressController.text = '旧地址';
    await presenter.loadRepairMemberInfo('M00316688', { callback: cb });
    // The falses are the blank card and the unknown card; the true is the card that was found.
    expect(calls).toEqual([false, false, true]);
    expect(presenter.model.addressController.text).toBe('文三路 90 号');
    expect(presenter.model.custAreaText).toBe('浙江省 杭州市 西湖区 ');
  });

  it('the serial check keeps the refusal, or the default for an empty message; an empty serial sends nothing', async () => {
    loginStore('store13');
    const { presenter } = presenterOf(true);
    const { calls, cb } = result();
    await presenter.verifyserialNo(cb);
    // Still no request after the empty serial, although the callback has already received false.
    expect(seen('appStore/mobile/order/repair/checkProductSerialNum')).toHaveLength(0);
    presenter.model.serialNoController.text = 'XX1';
    await presenter.verifyserialNo(cb);
    // The server's own refusal text is kept, since it is not empty.
    expect(presenter.model.serialNoCheckMsg).toBe('序列号不存在，请核对');
    // From here the check is refused with an empty message, which makes the presenter fall back to
    // its default text.
    mockApi.use(
      http.get(api('appStore/mobile/order/repair/checkProductSerialNum'), () =>
        HttpResponse.json({ code: 500, message: '' }),
      ),
    );
    await presenter.verifyserialNo(cb);
    expect(presenter.model.serialNoCheckMsg).toBe('请填写正确的序列号/二维码');
    expect(calls).toEqual([false, false, false]);
  });

  // Each row gives a label, the answer's data, the expected callback value and the expected
  // toasts. Both accepted shapes succeed with one product; an empty list and an object without a
  // list end the same way, with one toast and false.
  it.each([
    ['a bare list', [{ serialNo: 'P9', title: 'x' }], true, []],
    ['an object with productList', { productList: [{ serialNo: 'P9' }] }, true, []],
    ['an empty list', [], false, ['售后产品为空']],
    ['no list', { other: 1 }, false, ['售后产品为空']],
  ])('products as %s', async (_, data, ok, toasts) => {
    loginStore('store13');
    mockApi.use(http.get(api('appStore/mobile/order/repair/getRepairableProdList'), () => answer(data)));
    const { presenter, toasts: shown } = presenterOf(true);
    const { calls, cb } = result();
    await presenter.loadRepairProducts(cb);
    expect([calls, shown]).toEqual([[ok], toasts]);
  });

  it('fault reasons: a list (also empty) is taken, other data leaves the list', async () => {
    loginStore('store13');
    const { presenter } = presenterOf(true);
    const { calls, cb } = result();
    await presenter.loadRepairFaultReasons(cb);
    expect(presenter.faultReasonList?.map((r) => r?.faultReason)).toEqual([
      '无法开机',
      '噪音异常',
      '漏水',
      '其它',
    ]);
    // An object is not accepted, even with a list inside: the callback gets false and the four
    // reasons loaded before stay.
    mockApi.use(http.get(api('mgmt/sys/getFaultReason'), () => answer({ list: [] })));
    await presenter.loadRepairFaultReasons(cb);
    expect(presenter.faultReasonList).toHaveLength(4);
    expect(calls).toEqual([true, false]);
  });
});

describe('upload and submission', () => {
  // Fills the form so that the model gives a body to send. Tests then spoil one field at a time,
  // so a field newly required by the model's check has to be filled here as well.
  function fill(presenter: RepairOrderApplyPresenter) {
    const m = presenter.model;
    m.customerController.text = '李明';
    m.phoneNumController.text = '13800138000';
    // The cast lets a plain object with the six region fields stand for the picker's result; ids
    // and names are given together for province, city and area.
    m.setAddres(
      Object.assign(new (class {})(), {
        provinceId: '330000',
        provinceName: '浙江省',
        cityId: '330100',
        cityName: '杭州市',
        areaId: '330106',
        areaName: '西湖区',
      }) as never,
    );
    m.addressController.text = '文三路';
    // The quantity of 2 matters later: the submission test asks for 3 and expects nothing to be
    // sent.
    m.chosenProduct = RepariProductModel.fromJson({
      serialNo: 'P1001',
      title: '恒睿空气净化器',
      quantity: 2,
    });
    m.buyDateController.text = '2024-01-01';
    m.failDateController.text = '2024-03-01';
    m.produceDateController.text = '2023-12-01';
    m.useDateController.text = '2024-01-02';
    m.serialNoController.text = 'SN240001';
    // No refusal is held for the serial number, as after a passed check.
    m.serialNoCheckMsg = null;
    m.chosenReason = RepairOrderFaultReasonModel.fromJson({ id: 'F01', faultReason: '无法开机' });
    m.scope = 1;
  }

  it('the receipt goes under the side key; a failed upload toasts and gives nothing', async () => {
    loginStore('store13');
    const { presenter, toasts } = presenterOf(true);
    const file = new File(['x'], 'r.jpg', { type: 'image/jpeg' });
    // One entry is added per upload call, so the index tells the store's, the member's and the
    // failed upload apart.
    const got: string[][] = [];
    await presenter.uploadImage((urls) => got.push(urls), [{ path: 'blob:1', webPath: 'blob:1', file }]);
    expect(got[0][0]).toMatch(/^https:\/\/oss\.tessel-mall\.example\/imbd-qcagwf-oguxr\//);
    loginMember();
    const member = presenterOf(false);
    await member.presenter.uploadImage(
      (urls) => got.push(urls),
      [{ path: 'blob:1', webPath: 'blob:1', file }],
    );
    expect(got[1][0]).toMatch(/^https:\/\/oss\.tessel-mall\.example\/mall-center-order\//);
    // Every upload from here on is answered as unsuccessful.
    mockApi.use(http.post(api(UPLOAD_PATH), () => HttpResponse.json({ success: false })));
    await presenter.uploadImage((urls) => got.push(urls), [{ path: 'blob:1', webPath: 'blob:1', file }]);
    // The callback runs after a failed upload too, with an empty list, so a page must not read the
    // first address unchecked.
    expect(got[2]).toEqual([]);
    expect(toasts).toEqual(['图片上传失败']);
  });

  it('two taps send one order to the side path; a refusal reports false', async () => {
    loginStore('store13');
    const { presenter } = presenterOf(true);
    fill(presenter);
    const { calls, cb } = result();
    // Both calls start before the first is answered. The second is swallowed by the guard, so its
    // callback never runs and only one true is recorded.
    await Promise.all([presenter.submitRepairOrder(cb), presenter.submitRepairOrder(cb)]);
    expect(seen('appStore/mobile/order/repair/add')).toHaveLength(1);
    expect(seen('appStore/mobile/order/repair/add')[0].body).toMatchObject({
      productCode: 'P1001',
      shelfLife: 1,
    });
    // 3 is more than the chosen product's 2, so the model gives no body: the request count stays
    // at 1 and the callback is not called.
    presenter.model.quantityController.text = '3';
    await presenter.submitRepairOrder(cb);
    expect(seen('appStore/mobile/order/repair/add')).toHaveLength(1);
    presenter.model.quantityController.text = '1';
    // The form itself accepts this serial, as no refusal is held for it; the server turns the
    // order down, which gives the false.
    presenter.model.serialNoController.text = 'XX';
    await presenter.submitRepairOrder(cb);
    expect(calls).toEqual([true, false]);
  });
});
