/*
 * Drives the presenter's server calls against the mock API and checks both ends of a call: the
 * request that leaves, and what the callback and the view receive. The services start first, then
 * the login, and a test opens a page with a recording view before it awaits a load. Sent requests
 * are read back through mockApi.requests or requestsTo, and mockApi.use swaps in an answer where a
 * test needs a failure or an odd shape. Refused calls reject, so the tests catch them or expect
 * the rejection.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { requestsTo } from '../../../test/mock_server';
import { QuickPurchaseMemberModel } from '../../model/quick_purchase_model';
import { QXCategoryModel } from '../../model/qx_categories_model';
import { QuickPurchasePresenter } from './quick_purchase_presenter';
import { startOnPage } from './quick_purchase_test_utils';
import { loginStore } from '../../../test/login';
import { MOVE_UP_PRODUCTS_PATH } from '../../../module_home/home_api_paths';
import { MEMBER_PROMOTIONS_PATH } from '../../shop_api_paths';

// The login's own requests (message dashboards) are not this presenter's.
const ours = () =>
  mockApi.requests
    .map((r) => r.path)
    .filter((p) => /^mobile\/(order\/before|order\/carts\/getQuickBuy|active)/.test(p));
/**
 * Gives a test a fresh presenter and a view whose showToast, showProgress and updateView are
 * spies.
 */
const open = () => startOnPage('/shop/quickPurchaseListPage', new QuickPurchasePresenter());

beforeEach(async () => {
  await startAppServices();
  loginStore();
});

describe('the member lookup', () => {
  // Kind 1 alone goes to "by"; 2 and 3 both go to "report". Eight zeros are a key like another,
  // not an empty one. The last row keeps its key in one path segment: "/" becomes %2F and "?"
  // becomes %3F, so the key can neither add segments nor start a query.
  it.each([
    [1, 'M30001', 'mobile/order/before/by/M30001'],
    [1, '13811112222', 'mobile/order/before/by/13811112222'],
    [3, '13811112222', 'mobile/order/before/report/13811112222'],
    [2, 'M30001', 'mobile/order/before/report/M30001'],
    [1, '00000000', 'mobile/order/before/by/00000000'],
    [1, 'M3/../x?y', 'mobile/order/before/by/M3%2F..%2Fx%3Fy'],
  ])('kind %d with "%s" asks %s', async (kind, key, path) => {
    const { presenter } = open();
    const callback = vi.fn();
    // The path alone is judged here, so a lookup that rejects does not fail the test.
    await presenter.fetchMemberInfo(callback, key, kind).catch(() => {});
    expect(ours()).toEqual([path]);
    expect(requestsTo(path)[0].method).toBe('GET');
  });

  it('hands a member record on, an answer without one as it came, and a failure with its message', async () => {
    const { presenter, view } = open();
    const callback = vi.fn();
    await presenter.fetchMemberInfo(callback, '13811112222', 1);
    const [okFlag, member] = callback.mock.calls[0];
    expect(okFlag).toBe(true);
    expect(member).toBeInstanceOf(QuickPurchaseMemberModel);
    expect((member as QuickPurchaseMemberModel).cardNo).toBe('M30001');
    expect(view.updateView).toHaveBeenCalledTimes(1);

    // A string is no JSON map, so the answer counts as a miss although the request succeeded, and
    // the callback gets it unchanged.
    mockApi.use(http.get(api('mobile/order/before/by/:key'), () => ok('none')));
    await presenter.fetchMemberInfo(callback, 'M1', 1);
    expect(callback.mock.calls[1]).toEqual([false, 'none']);
    mockApi.use(http.get(api('mobile/order/before/by/:key'), () => fail(500, '会员卡号不存在')));
    // No catch here: a failed request has to resolve after its error callback, whereas a refused
    // key rejects. The toast checked below comes from the request itself, as the presenter's error
    // callback shows none.
    await presenter.fetchMemberInfo(callback, 'M1', 1);
    expect(callback.mock.calls[2]).toEqual([false, '会员卡号不存在']);
    expect(view.showToast).toHaveBeenLastCalledWith('会员卡号不存在', 'fault');
  });

  // Blanks and the text "null" count as empty, just as null itself does.
  it.each([[''], ['  '], ['null'], [null]])('refuses the key %j without a request', async (key) => {
    const { presenter, view } = open();
    const callback = vi.fn();
    await expect(presenter.fetchMemberInfo(callback, key, 1)).rejects.toThrow('会员卡号不能为空');
    expect(view.showToast).toHaveBeenCalledWith('会员卡号不能为空', 'mend');
    // The lookup's refusal skips the callback; the discount loads call theirs with (false, null)
    // before they reject.
    expect(callback).not.toHaveBeenCalled();
    expect(ours()).toEqual([]);
  });
});

describe('the discount loads', () => {
  it('refuse an empty card or member id with a toast and a callback without a list', async () => {
    const { presenter, view } = open();
    const callback = vi.fn();
    await presenter.loadMemberGiftCoupons(callback, ' ').catch(() => {});
    await presenter.loadMemberCoupons(callback, null).catch(() => {});
    await presenter.loadMemberEvent(callback, '').catch(() => {});
    await presenter.loadMemberReturnCoupons(callback, 'NULL').catch(() => {});
    // The second text differs because loadMemberCoupons asks by member id; the other three ask by
    // card.
    expect(view.showToast.mock.calls.map((c) => c[0])).toEqual(['会员卡号不能为空', '会员Id不能为空', '会员卡号不能为空', '会员卡号不能为空']);
    expect(callback.mock.calls).toEqual([[false, null], [false, null], [false, null], [false, null]]);
    expect(ours()).toEqual([]);
  }); // prettier-ignore

  it('send their bodies and queries, and read what comes back', async () => {
    const { presenter } = open();
    const gift = vi.fn();
    await presenter.loadMemberGiftCoupons(gift, 'M30001');
    expect(requestsTo('mobile/order/carts/getQuickBuyGift')[0].body).toEqual({ pageSize: 50, pageNum: 1, cardNo: 'M30001' });
    const [hasGifts, gifts] = gift.mock.calls[0];
    expect(hasGifts).toBe(true);
    // Waiting for her upgrade, she may spend none of them.
    expect(gifts.map((c: { isGift: boolean; localCanUse: boolean }) => [c.isGift, c.localCanUse])).toEqual([[true, false], [true, false], [true, false]]);

    const second = vi.fn();
    // 杨晓峰's seven are what his received orders earned, his counter sales' among them (王丽华, not yet a VIP, holds none).
    await presenter.loadMemberReturnCoupons(second, 'M00381003');
    // toEqual ignores the key order of objects, so the keys are compared as an array: the paging
    // fields go before the card.
    expect(Object.keys(requestsTo('mobile/order/carts/getQuickBuySecond')[0].body as object)).toEqual(['pageSize', 'pageNum', 'cardNo']);
    expect(second.mock.calls[0][1]).toHaveLength(7);

    const coupons = vi.fn();
    await presenter.loadMemberCoupons(coupons, '1790000000006001');
    expect(requestsTo('mobile/active/selectNotAndOccupy')[0].query).toEqual({ memberId: '1790000000006001' });
    // In the order they were granted.
    expect(coupons.mock.calls[0][1].map((c: { id: string }) => c.id)).toEqual(['QC103', 'QC101', 'QC102']);

    // The promotions answer holds an empty slot, which stays one.
    const events = vi.fn();
    await presenter.loadMemberEvent(events, 'M30001');
    expect(requestsTo(MEMBER_PROMOTIONS_PATH)[0].query).toEqual({ cardNo: 'M30001' });
    // The null slot is mapped to null rather than dropped, so two promotions come back as three
    // entries.
    expect(events.mock.calls[0][1].map((e: { id: string } | null) => e?.id ?? null)).toEqual(['E1', 'E2', null]);
  }); // prettier-ignore

  it('an empty promotions answer and an object answer give no entries', async () => {
    const { presenter } = open();
    const events = vi.fn();
    mockApi.use(http.get(api(MEMBER_PROMOTIONS_PATH), () => ok([])));
    await presenter.loadMemberEvent(events, 'M30001');
    mockApi.use(http.get(api(MEMBER_PROMOTIONS_PATH), () => ok({})));
    await presenter.loadMemberEvent(events, 'M30001');
    // An empty array is handed on as a list without entries, while an object is no array and reads
    // as null. Both give hasItems false.
    expect(events.mock.calls).toEqual([
      [false, []],
      [false, null],
    ]);
  });
});

describe('categories and their products', () => {
  it('asks a page of 20 for the card; only the first page shows the progress dialog; products start at 0', async () => {
    const { presenter, view } = open();
    const categories = vi.fn();
    await presenter.loadCategories(categories);
    const [first] = categories.mock.calls[0][0] as QXCategoryModel[];
    expect(first.title).toBe('营养保健');
    // loadCategories does not turn the dialog off, so its own call may be on record; clearing it
    // leaves just the product pages to be counted.
    view.showProgress.mockClear();
    const success = vi.fn();
    await presenter.loadCategoryProducts('M30001', first, undefined, success);
    expect(requestsTo('mobile/order/before/quickBuy/getProductList')[0].body).toEqual({ cardNo: 'M30001', showId: 'S1', pageNum: 1, pageSize: 20 });
    expect(view.showProgress).toHaveBeenCalledTimes(1);
    const [products, length] = success.mock.calls[0];
    expect(length).toBe(20);
    expect(products.every((p: { number: number }) => p.number === 0)).toBe(true);
    // The test advances the page itself, because the presenter reads category.pageNum and does not
    // change it. With 2, isShow is 2 <= 1, so false, and the dialog count stays at 1.
    first.pageNum = 2;
    await presenter.loadCategoryProducts('M30001', first, undefined, success);
    expect(view.showProgress).toHaveBeenCalledTimes(1);
    // Page 2 holds 5 slots, short of the 20 asked for.
    expect(success.mock.calls[1][1]).toBe(5);
  }); // prettier-ignore

  it('the upgrade products load without the progress dialog; a failure calls nothing', async () => {
    const { presenter, view } = open();
    const callback = vi.fn();
    await presenter.fetchActivityProduts(callback);
    expect(callback.mock.calls[0][0].map((p: { serialNo: string }) => p.serialNo)).toEqual([
      'P10086',
      'P10087',
    ]);
    mockApi.use(http.get(api(MOVE_UP_PRODUCTS_PATH), () => fail(500, '服务繁忙')));
    await presenter.fetchActivityProduts(callback);
    // Still the one call from the successful load: without an error callback, a failure reaches
    // the user through the toast alone.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(view.showProgress).not.toHaveBeenCalled();
    expect(view.showToast).toHaveBeenCalledWith('服务繁忙', 'fault');
  });
});
