/*
 * Drives the recommend page's tap handlers directly and checks where a tap leads: an app page, the
 * login prompt, a new browser window or nowhere. Every test starts as a guest on a freshly
 * rendered home page, with the login opener and window.open replaced by mocks. Tables of cases
 * cover banners, categories, floor pictures and purchases, while single tests cover outside
 * addresses, search tracking and messages. Where login is required, the tap is made once as a
 * guest and again after logging in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { startAppServices } from '../../../../test/app_services';
import { LoginGate } from '../../../../common/login/login_gate';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { LoginModel } from '../../../../common/model/login_model';
import { storeAccountFixture } from '../../../../../mock/main';
import { ActivityModel, ProductVO } from '../../../model/activity_model';
import { CategoryModel } from '../../../model/category_model';
import { FloorModel } from '../../../model/floor_model';
import { RecommandBannerModel } from '../../../model/recommand_banner_model';
import { loginAs } from '../../../../test/login';
import { pageNames } from '../../../../test/navigation';
import { renderHome } from '../../../../test/render_app';
import { trackEvents } from '../../../../test/tracking';
import { HomeFirstRecommandActions as actions } from './home_first_recommand_actions';
import { AppLauncher } from '../../../../test/app_launcher';

const enc = encodeURIComponent;
/**
 * Drops the first page name, the one present before any tap, so an empty array means that nothing
 * was opened.
 */
const opened = () => pageNames().slice(1);
// Vitest hoists this call above the imports, so the code under test gets the same double that is
// imported here as AppLauncher.
vi.mock('@capacitor/app-launcher', () => import('../../../../test/app_launcher'));
// On the web a page outside the app is a new window, without an opener.
let browser: ReturnType<typeof vi.spyOn>;
/**
 * A function, not a stored array, because the spy is created anew before each test.
 */
const launched = () => browser.mock.calls;

let opener: ReturnType<typeof vi.fn<(...args: unknown[]) => void>>;

// Services start before the home page renders. The launcher double is shared by the whole file, so
// its recorded calls are cleared here, while the opener and the window spy are new for each test.
beforeEach(async () => {
  await startAppServices();
  renderHome();
  opener = vi.fn<(...args: unknown[]) => void>();
  LoginGate.setOpener(opener);
  AppLauncher.openUrl.mockClear();
  browser = vi.spyOn(window, 'open').mockReturnValue(null);
});

// The login and the opener live outside the rendered page and would carry over to the next test.
// The logout runs in act because it can redraw mounted components.
afterEach(() => {
  LoginGate.setOpener(null);
  act(() => ReduxActionUtils.updateLoginModel(null));
  browser.mockRestore();
});

// [relateType, extra fields, what a guest gets, what a member gets]
type Row = [number, Record<string, unknown>, string | 'login' | null, string | null];

describe('banner taps', () => {
  // Login comes before the check of the address: '/nowhere/page' still prompts a guest, and only
  // the member's tap shows that it leads nowhere.
  const rows: Row[] = [
    [
      1,
      { bannerName: '618 大促', id: 'F1' },
      `/home/floorMorePage?type=2&name=${enc('618 大促')}&floorId=F1`,
      null,
    ],
    [2, { id: 'A1' }, '/home/activityProductMorePage?id=A1&type=6', null],
    [3, { linkUrl: '/home/noticeListPage' }, 'login', '/home/noticeListPage'],
    [3, { linkUrl: '/nowhere/page' }, 'login', null],
    // A result, status or pay page is no entry: its outcome is what the app's own page hands it.
    [3, { linkUrl: '/wallet/paymentStatusPage?money=888888&status=1&statusDesc=充值成功' }, 'login', null],
    [3, { linkUrl: '/shop/payResultPage?payNo=PAY1&refundMoney=888888' }, 'login', null],
    [3, { linkUrl: '' }, 'login', null],
    [6, {}, 'login', 'informationCenter/AnswerQuestionnairePage?projectKey='],
    [6, { projectKey: 'Q9' }, 'login', 'informationCenter/AnswerQuestionnairePage?projectKey=Q9'],
    [7, { activityCode: 'G7' }, 'login', 'personal/GameDetailPage?activityId=G7'],
    [8, {}, 'login', '/shop/signingPurchaseListPage'],
    [4, { id: 'X' }, null, null],
    [9, { id: 'X' }, null, null],
  ];
  // The member column is read only in rows whose guest column is 'login'. In the others a guest's
  // single tap settles the case, and null there means that no page opens.
  it.each(rows)('type %i %j: guest %s, member %s', async (relateType, extra, guest, member) => {
    const banner = RecommandBannerModel.fromJson({ relateType, ...extra });
    act(() => actions.onSelectBannerAd(null, banner));
    if (guest === 'login') {
      expect(opener).toHaveBeenCalledTimes(1);
      expect(opened()).toEqual([]);
      // The mocked opener doesn't resume the interrupted tap, so the same banner is tapped again
      // after login. The opener's call count is checked before that second tap.
      await loginAs('member');
      act(() => actions.onSelectBannerAd(null, banner));
      expect(opened()).toEqual(member === null ? [] : [member]);
    } else {
      expect(opener).not.toHaveBeenCalled();
      expect(opened()).toEqual(guest === null ? [] : [guest]);
    }
  });

  it('an outside address opens in the browser only when it is a web address', async () => {
    act(() =>
      actions.onSelectBannerAd(
        null,
        RecommandBannerModel.fromJson({ relateType: 5, linkUrl: 'https://h5.tessel-mall.example/a?x=1' }),
      ),
    );
    act(() =>
      actions.onSelectBannerAd(
        null,
        RecommandBannerModel.fromJson({ relateType: 5, linkUrl: 'javascript:alert(1)' }),
      ),
    );
    act(() => actions.onSelectBannerAd(null, RecommandBannerModel.fromJson({ relateType: 5, linkUrl: '' })));
    // The comparison covers the full list of calls, so it also shows that the other two taps
    // opened no window.
    await waitFor(() =>
      expect(launched()).toEqual([['https://h5.tessel-mall.example/a?x=1', '_blank', 'noopener']]),
    );
    expect(opened()).toEqual([]);
  });
});

describe('category taps', () => {
  // The relateType numbers differ from those of banners: 7 is a product here but a game there. The
  // type in the route differs too: a floor list opens with type=4 from a category and type=2 from
  // a banner, an activity with type=8 and type=6.
  const rows: Row[] = [
    [
      4,
      { name: '新人专区', id: 'F2' },
      `/home/floorMorePage?type=4&name=${enc('新人专区')}&floorId=F2`,
      null,
    ],
    [5, { id: 'A2' }, '/home/activityProductMorePage?id=A2&type=8', null],
    [7, { productSerialNo: 'P9' }, '/shop/productDetail?productCode=P9', null],
    [7, {}, null, null],
    [2, { linkUrl: '/home/keywordSearch' }, 'login', '/home/keywordSearch'],
    [2, { linkUrl: 'personal/unknown' }, 'login', null],
    [8, {}, 'login', '/shop/signingPurchaseListPage'],
    [0, {}, null, null],
  ];
  it.each(rows)('type %i %j: guest %s, member %s', async (relateType, extra, guest, member) => {
    const category = CategoryModel.fromJson({ relateType, ...extra });
    act(() => actions.onSelectClassify(null, category));
    if (guest === 'login') {
      expect(opener).toHaveBeenCalledTimes(1);
      expect(opened()).toEqual([]);
      await loginAs('member');
      act(() => actions.onSelectClassify(null, category));
      expect(opened()).toEqual(member === null ? [] : [member]);
    } else {
      expect(opened()).toEqual(guest === null ? [] : [guest]);
    }
  });

  it('a product category opens its list and reports one search by its name', async () => {
    // The route carries the category as JSON with renamed fields: categoryId becomes id,
    // categoryName title and imageUrl icon. The expected text is compared literally, so the order
    // of those keys matters as well.
    const category = CategoryModel.fromJson({
      relateType: 1,
      categoryId: 'C101',
      categoryName: '营养保健',
      imageUrl: 'https://img/c.jpg',
    });
    act(() => actions.onSelectClassify(null, category));
    expect(opened()).toEqual([
      `/shop/productList?category=${enc('{"id":"C101","title":"营养保健","icon":"https://img/c.jpg"}')}`,
    ]);
    // Tracking may finish after the tap returns, hence the wait. The count of one guards against a
    // double report, and toMatchObject leaves room for further properties.
    await waitFor(() => expect(trackEvents().filter((e) => e.name === 'subscribe')).toHaveLength(1));
    expect(trackEvents().find((e) => e.name === 'subscribe')?.props).toMatchObject({
      keyword: '营养保健',
      page: 'HomePageFirstRecommand',
      page_title: '推荐',
    });
  });

  it('https addresses (types 3 and 6) leave the app; plain http and other schemes do nothing', async () => {
    // The accepted address comes last in the loop, so the two before it must be refused without
    // stopping later taps. The single expected window then accounts for all four taps of this
    // test.
    for (const linkUrl of [
      'http://h5.tessel-mall.example/c',
      'tel:10086',
      'https://h5.tessel-mall.example/c',
    ]) {
      act(() => actions.onSelectClassify(null, CategoryModel.fromJson({ relateType: 3, linkUrl })));
    }
    act(() =>
      actions.onSelectClassify(
        null,
        CategoryModel.fromJson({ relateType: 6, linkUrl: 'ftp://h5.example/d' }),
      ),
    );
    await waitFor(() =>
      expect(launched()).toEqual([['https://h5.tessel-mall.example/c', '_blank', 'noopener']]),
    );
  });
});

describe('floor pictures', () => {
  // A floor's https address opens inside the app on h5LinkPage, unlike a category's, which opens a
  // new window. The last row has a valid address but type 1, and still opens nothing.
  it.each([
    [
      3,
      'https://h5.tessel-mall.example/f',
      false,
      `/home/h5LinkPage?linkUrl=${enc('https://h5.tessel-mall.example/f')}`,
    ],
    [3, 'file:///etc/hosts', false, null],
    [3, '', false, null],
    [4, '', true, '/shop/signingPurchaseListPage'],
    [1, 'https://h5.tessel-mall.example/f', false, null],
  ])('type %i %s', async (relateType, linkUrl, needsLogin, route) => {
    const floor = FloorModel.fromJson({ relateType, linkUrl });
    act(() => actions.onFloorPicture(null, floor));
    // Only rows that need a login are tapped twice; for the others the guest's tap already has to
    // give the final route.
    if (needsLogin) {
      expect(opener).toHaveBeenCalledTimes(1);
      await loginAs('member');
      act(() => actions.onFloorPicture(null, floor));
    }
    expect(opened()).toEqual(route === null ? [] : [route]);
  });

  it('a floor\'s "查看更多" opens its list by name and id', () => {
    act(() => actions.onFloorLookMore(null, FloorModel.fromJson({ id: 'F1', name: '营养保健馆' })));
    expect(opened()).toEqual([`/home/floorMorePage?type=1&name=${enc('营养保健馆')}&floorId=F1`]);
  });
});

describe('buying an activity product', () => {
  const product = (isPreProduct: number) => ProductVO.fromJson({ serialNo: 'P7', isPreProduct });
  // Builds the expected order route for one piece of P7. The extra part goes at the end, as in
  // '&commitType=3' for a pre-sale product.
  const order = (extra = '') =>
    `/shop/submitOrder?sourceType=0&productList=${enc('[{"serialNo":"P7","number":1}]')}&isActivity=true${extra}`;

  // The store row is a pre-sale product too, yet its route has no commitType: the kind of account
  // is what leads to the purchasing page instead of the order page.
  it.each([
    ['a member, pre-sale', 'member', 1, order('&commitType=3')],
    ['a member', 'member', 0, order()],
    [
      'a store that buys for its members',
      'store',
      1,
      '/shop/purchasingPage?type=1&serialNo=P7&isActivity=true',
    ],
  ] as const)('%s', async (_label, account, isPreProduct, route) => {
    await loginAs(account);
    act(() => actions.onBuyNow(null, product(isPreProduct)));
    expect(opened()).toEqual([route]);
  });

  it('an account without the right to buy is told so', async () => {
    // Both levels are copied by spreading, so the changed permission stays out of the shared
    // fixture that other tests log in with.
    const store = LoginModel.fromJson({
      ...storeAccountFixture,
      access_token: 'tok-no-rights',
      data: { ...(storeAccountFixture.data as object), storePermission: '12' },
    });
    act(() => ReduxActionUtils.updateLoginModel(store));
    act(() => actions.onBuyNow(null, product(0)));
    // findByText waits for the message to appear; the check after it shows that the refusal also
    // opened no page.
    expect(await screen.findByText('没有购物权限')).toBeInTheDocument();
    expect(opened()).toEqual([]);
  });

  it('the activity\'s "查看更多" hands the whole activity over', () => {
    // The activity travels as JSON in the data parameter, not by id and type as from a banner. The
    // expected route uses the model's own toJson, so it follows whatever fields that writes.
    const activity = ActivityModel.fromJson({ id: 'A1', name: '秒杀', productList: [{ serialNo: 'P7' }] });
    act(() => actions.onActivityLookMore(null, activity));
    expect(opened()).toEqual([
      `/home/activityProductMorePage?data=${enc(JSON.stringify(activity.toJson()))}`,
    ]);
  });
});
