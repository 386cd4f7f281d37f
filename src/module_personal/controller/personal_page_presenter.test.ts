/*
 * Runs the personal centre's presenter against a mocked server and checks which requests it sends,
 * what it hands to its view and what it leaves in the stored login and preferences. A test usually
 * logs in, builds a presenter with a recording view, swaps in a server answer where it needs a
 * special one, and then either sends the app event or calls a load directly. The login store, the
 * event buses, the preferences and the list of recorded requests are shared state outside the
 * presenter. The login has to come before the presenter, because the presenter notes the current
 * login when it starts and treats a different one as a change of account. The last groups check
 * the pure rules for visible blocks and the display name.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { http } from 'msw';
import { mockApi } from '../../../mock/node';
import { api } from '../../../mock/env';
import { fail, ok } from '../../../mock/utils';
import { resetSessionState } from '../../../mock/session_state';
import { listOf, payFromWalletAs, postAs, rechargeAs, setPayPasswordAs } from '../../../mock/test_calls';
import { personalProfiles } from '../../../mock/personal';
import { storeAccountFixture } from '../../../mock/main';
import { startAppServices } from '../../test/app_services';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { SpUtil } from '../../common/utils/sp_util';
import { eventBus, NotifyOrderPaySuccessEvent } from '../../common/event/event_bus';
import { EventBusUntil, loadUserInfo, logout_EventKey } from '../../common/event/event_bus_until';
import type { PersonalInformationModel } from '../../common/model/personal_information_model';
import { PersonalPagePresenter, personalBlocks, personalDisplayName } from './personal_page_presenter';
import { loginWith, logoutState, requestsTo, type AccountKind } from '../personal_test_utils';
import { LoginMemberType, LoginModel } from '../../common/model/login_model';
import { couponHomeEntries } from '../page/coupon/coupon_home_page';
import { PersonalInformationModel as Info } from '../../common/model/personal_information_model';
import { ChangeUserInfoEvent } from '../../common/event/personal_events';
import { MONTHLY_REPORT_PATH } from '../personal_api_paths';
import { PERSONAL_INFO_PATH } from '../../common/http/api_paths';
import { requestsSoFar } from '../../test/requests';

/**
 * Presenters built by the running test, kept so that the cleanup can detach them from the shared
 * buses and the login store.
 */
const created: PersonalPagePresenter[] = [];

/**
 * With loadOnStart left false the presenter stays idle until an event, a direct call or a change
 * of login, so a test decides when the first request goes out.
 */
function createPresenter(loadOnStart = false) {
  const presenter = new PersonalPagePresenter(true, loadOnStart);
  created.push(presenter);
  // What the view was told, in order. A null in infos marks the moment the head was emptied, so
  // the list shows both the emptying and the later load.
  const seen = {
    infos: [] as (PersonalInformationModel | null)[],
    toasts: [] as string[],
    monthly: [] as boolean[],
  };
  // The view has to be in place before initState, which may start loads at once and subscribes to
  // events whose handlers call the view.
  presenter.view = {
    showProgress: () => {},
    closeProgress: () => {},
    showToast: (text) => seen.toasts.push(text ?? ''),
    getContext: () => ({}) as never,
    updateUserInfo: (model) => seen.infos.push(model),
    updateOrderCount: () => {},
    updateToolView: () => {},
    getMonthlyReportEntry: (allowed) => seen.monthly.push(allowed),
  };
  // From here the presenter listens, and the login current at this moment becomes the one its head
  // belongs to.
  presenter.initState();
  return { presenter, seen };
}

/**
 * The questionnaire path has to stay last: the test of the four loads cuts it off with slice(0,
 * 4).
 */
const PATHS = [
  PERSONAL_INFO_PATH,
  'mobile/orderInfo/countOrderQuantity',
  'mobile/cms/queryPersonalIconList',
  'mobile/personalInfo/memberPermission',
  'mobile/cms/questionnaire/getNewQuestionnaireCount',
];

/** Sends "loadUserInfo" and waits for every load it started. */
async function load() {
  EventBusUntil.getInstance().send(loadUserInfo);
  // The order count is the second request of loadAll, so seeing it proves that the event arrived.
  // A matching request already in the record satisfies this wait at once.
  await vi.waitFor(() => {
    if (requestsTo('mobile/orderInfo/countOrderQuantity').length === 0) throw new Error('not loaded');
  });
  // The tool, permission and questionnaire requests are started after the order count, so they
  // need a wait of their own.
  await requestsSoFar();
}

beforeEach(async () => {
  await startAppServices();
});
// splice(0) empties the list while handing it over, so no presenter is carried into the next
// test's cleanup. One that a test has disposed itself comes through here again; by then its
// listener list is empty and its subscriptions are null.
afterEach(() => {
  // Listeners of a presenter left over would load on the next test's events.
  for (const presenter of created.splice(0)) presenter.dispose();
});

describe('"loadUserInfo"', () => {
  it.each<[AccountKind, boolean]>([
    ['vip', false],
    ['store', true],
  ])(
    '%s: the four loads, the questionnaire only with the developer tool (%s)',
    async (kind, questionnaire) => {
      loginWith(kind);
      createPresenter();
      await load();
      // Exactly one request per path is demanded: a path loaded twice drops out of the list just
      // like one never loaded. The result follows the order of PATHS, so it says nothing about the
      // order of sending.
      const seen = PATHS.filter((path) => requestsTo(path).length === 1);
      expect(seen).toEqual(questionnaire ? PATHS : PATHS.slice(0, 4));
      // The presenter passes the number 2, but a query value is recorded as text.
      expect(requestsTo('mobile/cms/queryPersonalIconList')[0].query).toEqual({ location: '2' });
    },
  );

  it('a page built after the tab\'s "loadUserInfo" loads by itself', async () => {
    loginWith('vip');
    createPresenter(true);
    // No event is sent here; the load comes from loadOnStart at the end of initState.
    await vi.waitFor(() => expect(requestsTo(PERSONAL_INFO_PATH)).toHaveLength(1));
  });

  // Two separate guards are tested: the first event reaches a listening presenter but loadAll
  // stops at the login check, the second finds no listener left.
  it('does nothing without a login, and nothing once the presenter is disposed', async () => {
    logoutState();
    const { presenter } = createPresenter();
    EventBusUntil.getInstance().send(loadUserInfo);
    // The page was never shown, so this change of login does not start a load by itself.
    loginWith('vip');
    presenter.dispose();
    EventBusUntil.getInstance().send(loadUserInfo);
    // Gives a wrongly started request time to show up; without the wait the empty list would prove
    // little.
    await requestsSoFar();
    expect(mockApi.requests.filter((r) => PATHS.includes(r.path))).toEqual([]);
  });

  it('stores the data, fires the event and hands it to the page', async () => {
    loginWith('vip');
    const events: ChangeUserInfoEvent[] = [];
    const subscription = eventBus.on(ChangeUserInfoEvent, (event) => events.push(event));
    const { seen } = createPresenter();
    await load();
    // Cancelled before the checks, so a failing expectation cannot leave this listener on the
    // shared bus.
    subscription.cancel();
    expect(seen.infos.map((info) => info?.realname)).toEqual(['李晓']);
    expect(events.map((event) => event.model.cardNo)).toEqual(['M00316688']);
    // Within the session SpUtil returns the full data, names included; the checks on localStorage
    // below are about what reaches the device.
    expect(JSON.parse(SpUtil.getString('user_info'))).toMatchObject({ realname: '李晓', memberType: 2 });
    expect(SpUtil.getString('phone')).toBe('13800138000');
    // The device's preferences keep none of it.
    const info = seen.infos[0]!;
    const personal = [
      info.realname,
      info.mobile,
      info.certificatesNo,
      info.spouseRealname,
      info.spouseMobile,
    ];
    // The write to the device finishes later. Waiting for the card number proves that something
    // was stored, otherwise the checks for absent values would pass on an empty store.
    await vi.waitFor(() => expect(localStorage.getItem('CapacitorStorage.user_info')).toContain('M00316688'));
    // Joins the values of all keys, so a personal value stored under some other key is found too.
    const stored = Object.keys(localStorage)
      .map((key) => localStorage.getItem(key) ?? '')
      .join('\n');
    // Empty values are skipped because every string contains the empty string, which would make
    // the check fail for a field that is not filled in.
    for (const value of personal.filter((v) => v != null && v !== '')) expect(stored).not.toContain(value);
  });

  // The phone falls back from mobile to spouseMobile to an empty text: with both numbers given
  // 13800000001 wins, with the spouse's alone 13900000002 is stored.
  it.each<[Record<string, unknown>, string]>([
    [{ mobile: '13800000001', spouseMobile: '13900000002' }, '13800000001'],
    [{ spouseMobile: '13900000002' }, '13900000002'],
    [{}, ''],
  ])('"phone" of %j is %j', async (profile, phone) => {
    const login = loginWith('vip');
    mockApi.use(http.get(api(PERSONAL_INFO_PATH), () => ok(profile)));
    const { presenter } = createPresenter();
    await presenter.request();
    expect(SpUtil.getString('phone')).toBe(phone);
    // toBe compares identity: the login object must not even be replaced by an equal copy.
    expect(ReduxActionUtils.getLoginModel()).toBe(login);
  });

  it('a failed or empty answer changes nothing', async () => {
    loginWith('vip');
    // Sets a known value first, so the last check can tell that neither answer wrote the key.
    await SpUtil.putString('user_info', '');
    const { presenter, seen } = createPresenter();
    // A null answer counts as a success, but the callback returns before it touches the view, the
    // event or the preferences.
    mockApi.use(http.get(api(PERSONAL_INFO_PATH), () => ok(null)));
    await presenter.request();
    mockApi.use(http.get(api(PERSONAL_INFO_PATH), () => fail(500, '服务繁忙')));
    await presenter.request();
    expect(seen.infos).toEqual([]);
    // One toast for two requests: the null answer is silent, and the failure's text comes out of
    // requestNetwork, since the presenter's own errorCallBack only logs.
    expect(seen.toasts).toEqual(['服务繁忙']);
    expect(SpUtil.getString('user_info')).toBe('');
  });
});

describe('a payment', () => {
  it('reloads the PV and the orders to pay once the pay result page closes, without a tab tap', async () => {
    // The payment is booked: the later tests start from the seed again.
    onTestFinished(() => resetSessionState());
    const login = loginWith('vip');
    const token = login.access_token!;
    const { presenter, seen } = createPresenter();
    await load();
    // PV and open orders are noted before paying, so the checks compare differences and do not
    // depend on the seeded amounts.
    const before = seen.infos.at(-1)!.pv;
    const waiting = presenter.orderQuantityModel!.waitPayNum!;
    const [order] = listOf(
      await postAs(token, 'mobile/orderInfo/getClientOrderList', {
        pageNum: 1,
        pageSize: 1,
        orderStatus: [1],
      }),
    );
    // With a PV of 0 the final sum would hold even if the data were never reloaded.
    expect(Number(order.pv)).toBeGreaterThan(0);
    await rechargeAs(token);
    await setPayPasswordAs(token, login.mobile);
    await payFromWalletAs(token, String(order.orderNo), Number(order.totalAmount));
    // Stands for the pay result page closing. The calls above go straight to the server, so
    // without this notice the presenter would not learn of the payment.
    new NotifyOrderPaySuccessEvent().sendNotice();
    await vi.waitFor(() => expect(presenter.orderQuantityModel?.waitPayNum).toBe(waiting - 1));
    expect(seen.infos.at(-1)!.pv).toBe(before + Number(order.pv));
  });
});

describe('the head follows the login, whatever announced it', () => {
  const names = (seen: { infos: (PersonalInformationModel | null)[] }) =>
    seen.infos.map((info) => info?.realname ?? null);

  it('another account while the page shows: emptied, then loaded for it without any event', async () => {
    loginWith('vip');
    const { presenter, seen } = createPresenter();
    // No head is due yet, so this starts no load; it makes the next change of login load at once
    // instead of waiting for the page to show.
    presenter.setShown(true);
    await load();
    expect(presenter.orderQuantityModel?.waitPayNum).toBe(6);
    loginWith('ordinary');
    // The null comes from dropping the old head, before the new account's answer arrives, so the
    // previous name is not left standing during the load.
    await vi.waitFor(() => expect(names(seen)).toEqual(['李晓', null, '陈静']));
    // The order count has its own request and may arrive after the name; until then it is null,
    // which would also pass the check for not being 6.
    await vi.waitFor(() => expect(presenter.orderQuantityModel).not.toBeNull());
    expect(presenter.orderQuantityModel?.waitPayNum).not.toBe(6);
  });

  it('while hidden: emptied at once, loaded once when it shows; a logout only empties it', async () => {
    loginWith('vip');
    const { presenter, seen } = createPresenter();
    await load();
    // Forgets the first account's requests, so the count at the end covers just what follows the
    // change of login.
    mockApi.requests.length = 0;
    loginWith('ordinary');
    await vi.waitFor(() => expect(names(seen)).toEqual(['李晓', null]));
    expect([presenter.orderQuantityModel, presenter.toolModel]).toEqual([null, null]);
    expect(requestsTo(PERSONAL_INFO_PATH)).toEqual([]);
    // The change of login while hidden left the head due, and showing the page now makes up for
    // that load.
    presenter.setShown(true);
    await vi.waitFor(() => expect(names(seen)).toEqual(['李晓', null, '陈静']));
    // Hiding and showing again must not load twice: loadAll cleared the due mark when the page was
    // first shown.
    presenter.setShown(false);
    presenter.setShown(true);
    // The page is on screen, so the logout does reach loadAll, which stops at the login check
    // after the head has been emptied.
    logoutState();
    await vi.waitFor(() => expect(names(seen)).toEqual(['李晓', null, '陈静', null]));
    await requestsSoFar();
    expect(requestsTo(PERSONAL_INFO_PATH)).toHaveLength(1);
  });

  it("an answer asked under the previous login is dropped, the store's login left as it is", async () => {
    loginWith('store');
    let release = () => {};
    // The promise executor runs at once, so release is the real resolver before the request below
    // is made.
    const held = new Promise<void>((resolve) => (release = resolve));
    const storeProfile = personalProfiles.get(String(storeAccountFixture.userId))!;
    mockApi.use(
      http.get(api(PERSONAL_INFO_PATH), async () => {
        await held;
        return ok({ ...storeProfile, businessMode: 1 });
      }),
    );
    const { presenter, seen } = createPresenter();
    // Not awaited: the presenter notes the login when request is called, so the call has to come
    // before the next login and the answer after it.
    const asked = presenter.request();
    const next = loginWith('vip');
    release();
    await asked;
    // The single null is the head emptied by the new login; the store's name would follow it if
    // the late answer were taken.
    expect(names(seen)).toEqual([null]);
    expect(ReduxActionUtils.getLoginModel()).toBe(next);
  });
});

describe('a store login follows its data', () => {
  const storeData = (login: LoginModel | null) => [login?.data?.storePermission, login?.data?.businessMode];

  // The middle number is the login's mode before the load. It decides whether permissions are
  // copied, and it is read before the mode is overwritten. In the last row the data's nulls
  // overwrite both fields; the old values are not kept as a fallback.
  it.each<[string, number, Record<string, unknown>, [string | null | undefined, number | null | undefined]]>([
    // 85%-discount login, data says mode 1: permissions copied first, then the mode.
    ['85% login, data mode 1', 2, { businessMode: 1, discountPermission: '8,9' }, ['8,9', 1]],
    // Not yet in the mode: only the mode follows; the permissions wait for the next load.
    ['1:3 login, data mode 2', 1, { businessMode: 2, discountPermission: '8,9' }, ['3,4,8,9,12', 2]],
    ['85% login, data without mode', 2, { businessMode: null, discountPermission: null }, [null, null]],
  ])('%s', async (_, loginMode, profile, expected) => {
    const store = personalProfiles.get('1790000000000202')!;
    // Spreads the fixture's data so that its storePermission survives and just the mode differs;
    // the second row expects those old permissions back.
    loginWith('store', { data: { ...(storeAccountFixture.data as object), businessMode: loginMode } });
    mockApi.use(http.get(api(PERSONAL_INFO_PATH), () => ok({ ...store, ...profile })));
    const { presenter } = createPresenter();
    await presenter.request();
    expect(storeData(ReduxActionUtils.getLoginModel())).toEqual(expected);
  });

  it('a member login stays as it was', async () => {
    const login = loginWith('vip');
    const { presenter } = createPresenter();
    await presenter.request();
    expect(ReduxActionUtils.getLoginModel()).toBe(login);
  });
});

describe('a changed membership reaches the login', () => {
  // Computed anew at each call, because the entries depend on the login current at that moment.
  const titles = () => couponHomeEntries(1).map((entry) => entry.title);

  it('a 会员 whose data now says VIP会员 (a paid upgrade): the login says so, the 礼券 hub offers 购物礼券', async () => {
    const login = loginWith('ordinary');
    // Makes sure the entry is absent beforehand, so that finding it later is an effect of the
    // changed login.
    expect(titles()).not.toContain('购物礼券');
    const profile = personalProfiles.get(login.userId!)!;
    mockApi.use(http.get(api(PERSONAL_INFO_PATH), () => ok({ ...profile, memberType: 2 })));
    const { presenter } = createPresenter();
    await presenter.request();
    const now = ReduxActionUtils.getLoginModel()!;
    // The token must be the old one: the membership is written into a copy of the login, without a
    // new sign-in.
    expect([now.memberType, now.isVIPMember, now.access_token]).toEqual([
      LoginMemberType.member,
      true,
      login.access_token,
    ]);
    expect(titles()).toContain('购物礼券');
  });

  // The last number is the memberType in the data. Three different guards hold: 2 equals the
  // login's own type; 3 has no entry among the memberships; 2 does have one, but a login of type 5
  // is neither of the two membership types that may change.
  it.each<[string, AccountKind, Record<string, unknown>, number]>([
    ['a VIP whose data says the same', 'vip', {}, 2],
    ["a store's data with another type", 'store', { memberType: 4 }, 3],
    ["a store clerk's data saying VIP会员", 'store', { memberType: 5 }, 2],
  ])('%s: the login stays as it was', async (_, kind, changes, dataType) => {
    const login = loginWith(kind, changes);
    const profile = personalProfiles.get(login.userId!)!;
    mockApi.use(http.get(api(PERSONAL_INFO_PATH), () => ok({ ...profile, memberType: dataType })));
    const { presenter } = createPresenter();
    await presenter.request();
    // Compares the type and not the object, because a store login is replaced by a copy when its
    // business mode is taken over.
    expect(ReduxActionUtils.getLoginModel()?.memberType).toBe(login.memberType);
  });
});

describe('questionnaires', () => {
  it('a tap sends "isClick" 1 from then on, until a logout', async () => {
    loginWith('store');
    const { presenter } = createPresenter();
    await presenter.getNewQuestionnaireCount(true);
    await load();
    // The logout event itself resets isClick, so the questionnaire request of the next loadAll
    // starts from 0 again.
    EventBusUntil.getInstance().send(logout_EventKey);
    loginWith('store');
    // Also needed by load, whose wait would otherwise be satisfied by the order count requested
    // before the logout.
    mockApi.requests.length = 0;
    await load();
    const clicks = requestsTo('mobile/cms/questionnaire/getNewQuestionnaireCount').map(
      (r) => r.query.isClick,
    );
    expect(clicks).toEqual(['0']);
  });

  // The badge needs new questionnaires and an unseen state: 7 with isQuery 0 gives 7, while
  // isQuery 1 hides the same 7. A null answer is read as an empty object and gives 0.
  it.each<[Record<string, unknown> | null, number]>([
    [{ addCount: 7, isQuery: 0 }, 7],
    [{ addCount: 7, isQuery: 1 }, 0],
    [{ addCount: 0, isQuery: 0 }, 0],
    [null, 0],
  ])('answer %j gives the badge %s', async (answer, badge) => {
    loginWith('store');
    mockApi.use(http.get(api('mobile/cms/questionnaire/getNewQuestionnaireCount'), () => ok(answer)));
    const { presenter } = createPresenter();
    await presenter.getNewQuestionnaireCount(false);
    expect(presenter.questionnaireBadgeCount).toBe(badge);
  });
});

describe('checks before opening', () => {
  // The comparison is exact, so a capital letter is enough to refuse. A refusal is still a
  // successful answer and therefore comes with the notice.
  it.each<[unknown, boolean, string[]]>([
    ['effective', true, []],
    ['Effective', false, ['您的服务中心权限已关闭~']],
    [null, false, ['您的服务中心权限已关闭~']],
  ])('the store check answered %j opens the service centre: %s', async (answer, allowed, toasts) => {
    loginWith('store');
    mockApi.use(http.post(api('gatewayservice/checkstorestatus'), () => ok(answer)));
    const { presenter, seen } = createPresenter();
    const callback = vi.fn();
    await presenter.canPopToServerCenter(callback);
    // Comparing the whole call list also proves that the callback ran exactly once.
    expect(callback.mock.calls).toEqual([[allowed]]);
    expect(seen.toasts).toEqual(toasts);
  });

  it('a failed store check opens nothing; the monthly report answers true, false or nothing', async () => {
    loginWith('store');
    const { presenter, seen } = createPresenter();
    mockApi.use(http.post(api('gatewayservice/checkstorestatus'), () => fail(500, '网络异常')));
    const callback = vi.fn();
    await presenter.canPopToServerCenter(callback);
    // The failure still reports back, so a caller waiting for the callback gets its answer.
    expect(callback.mock.calls).toEqual([[false]]);
    await presenter.requestGetMonthlyReportEntry();
    mockApi.use(http.get(api(MONTHLY_REPORT_PATH), () => ok(null)));
    await presenter.requestGetMonthlyReportEntry();
    loginWith('vip');
    mockApi.use(http.get(api(MONTHLY_REPORT_PATH), () => ok(false)));
    await presenter.requestGetMonthlyReportEntry();
    // Three requests but two entries: the null answer is logged and never reaches the view, so it
    // is not turned into false.
    expect(seen.monthly).toEqual([true, false]);
  });
});

describe('blocks and names by account', () => {
  const info = (json: Record<string, unknown>) => Info.fromJson(json);

  // The first flag follows the personal data, the other four the login. In the last row the data's
  // type 2 is below 3, so there is no service centre although the login is a clerk's, while the
  // parent type 2 opens the business hall.
  it.each<[AccountKind | Record<string, unknown>, number, [boolean, boolean, boolean, boolean, boolean]]>([
    // [account, personal memberType, [service centre, account tools, 代购代办, 业务大厅, card icon]]
    ['unopened', 1, [false, false, false, false, false]],
    ['ordinary', 1, [false, true, false, false, false]],
    ['vip', 2, [false, true, false, true, true]],
    ['store', 4, [true, true, true, false, true]],
    [{ memberType: 3, data: { cardStatus: 0 } }, 3, [true, true, true, false, true]],
    // A clerk acts as its store but shows the service centre by its own kind.
    [{ memberType: 5, data: { parentMemberType: 4, cardStatus: 0 } }, 5, [true, true, true, false, true]],
    [{ memberType: 6, data: { parentMemberType: 2, cardStatus: 0 } }, 2, [false, true, false, true, true]],
  ])('%j', (account, memberType, expected) => {
    // An object row is built without entering the login store, which is enough because
    // personalBlocks works on its arguments alone.
    const login =
      typeof account === 'string' ? loginWith(account) : LoginModel.fromJson({ userId: 'u', ...account });
    const blocks = personalBlocks(login, info({ memberType }));
    expect([
      blocks.serviceCenter,
      blocks.accountTools,
      blocks.purchasingAgency,
      blocks.businessHall,
      blocks.businessCard,
    ]).toEqual(expected);
  });

  // Missing data counts as type 0, below the limit of 3, and a missing login fails the strict
  // comparisons with true.
  it('without data there is no service-centre block, and a text "3" counts', () => {
    expect(personalBlocks(null, null)).toMatchObject({ serviceCenter: false, accountTools: false });
    expect(personalBlocks(null, info({ memberType: '3' })).serviceCenter).toBe(true);
  });

  // The login's store name ranks above the data's phone number, as the second row shows. When
  // nothing is known the result is one blank, not an empty text.
  it.each<[Record<string, unknown> | null, Record<string, unknown>, string]>([
    [{ realname: '李晓', mobile: '138' }, { realname: '王店' }, '李晓'],
    [{ mobile: '13800138000' }, { realname: '王店' }, '王店'],
    [{ mobile: '13800138000' }, {}, '13800138000'],
    [{}, {}, ' '],
    [null, { realname: '王店' }, '王店'],
    [null, {}, ' '],
  ])('display name of %j with the login %j is %j', (data, loginData, name) => {
    const login = LoginModel.fromJson({ userId: 'u', data: loginData });
    // A null row passes no model at all, as before the first load, which differs from a loaded
    // model without names.
    expect(personalDisplayName(data ? info(data) : null, login)).toBe(name);
  });
});
