/*
 * Tests ReduxActionUtils against the real store and a mock server: changes go in through its
 * static methods and are read back from the store. A small fetch client is plugged in as the state
 * HTTP client; it sends the current login's bearer token and counts finished requests, so a test
 * can wait even for answers that must change nothing. Before each test the storage, the store and
 * the client are set in that order and the count returns to zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { mockApi } from '../../../mock/node';
import { api } from '../../../mock/env';
import { issuedTokens, ok } from '../../../mock/utils';
import { messageDashboard } from '../../../mock/messages';
import { memberAccountFixture } from '../../../mock/main';
import { MemoryAppFiles, setAppFiles } from '../storage/app_files';
import { ReduxUtils } from './redux_utils';
import { ReduxActionUtils, setStateHttpClient, type StateHttpClient } from './redux_action_utils';
import { LoginModel } from '../model/login_model';
import { MsgSystemModel } from '../model/msg_system_model';
import { SearchWordModel } from '../model/search_word_model';
import { AdvertModel } from '../model/advert_model';
import { FirstPageTabModel } from '../model/first_page_tab_model';
import { SubmitOrderSendManModel } from '../model/submit_order_send_man_model';
import { QuickPurchaseBuyerModel } from '../model/quick_purchase_buyer_model';
import { ServiceCenterCityModel } from '../model/service_center_city_model';
import { Version } from './model/version';
import { DASHBOARD_PATH } from './redux_action_utils';

// The answers the client has handed to the app: what the app does with one follows in the same turn.
let answered = 0;
/**
 * The count runs from the start of the test, not from the last wait: two rounds of dashboard
 * requests are awaited as 2 and then 4.
 */
const answersHandled = (count: number) => vi.waitFor(() => expect(answered).toBe(count));

// The HTTP road the app's client provides: bearer token, the server's envelope.
const fetchClient: StateHttpClient = {
  async request(method, path, params) {
    try {
      // The await matters: without it, finally would run and count the answer before the response
      // had arrived.
      return await fetched(method, path, params);
    } finally {
      // Counts rejections too. A 500 reply with the body oops makes res.json() throw, and send in
      // ReduxActionUtils turns the rejection into a failed answer.
      answered += 1;
    }
  },
};

async function fetched(
  ...[method, path, params]: Parameters<StateHttpClient['request']>
): ReturnType<StateHttpClient['request']> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  const login = ReduxActionUtils.getLoginModel();
  // isLogin is true only for a login with a non-empty token, so the assertion on login holds and
  // no empty bearer header is sent.
  if (ReduxActionUtils.isLogin()) headers.authorization = `bearer ${login!.access_token}`;
  // A GET carries no body and its params are not used; a POST without params sends an empty
  // object.
  const res = await fetch(api(path), {
    method,
    headers,
    body: method === 'POST' ? JSON.stringify(params ?? {}) : undefined,
  });
  const body = (await res.json()) as { code: number; message: string; data: unknown };
  // Success takes both the HTTP status 200 and the code 200 inside the envelope; any other pair
  // becomes a failure with the envelope's code and text.
  if (res.status === 200 && body.code === 200) return { ok: true, data: body.data };
  return { ok: false, code: body.code, message: body.message };
}

/**
 * Only records the token and builds the model; login('1') gives the token tk-1 and the card number
 * C1. The caller chooses between setLoginModel, which requests the dashboards, and
 * updateLoginModel, which does not.
 */
function login(userId: string, token = `tk-${userId}`): LoginModel {
  issuedTokens.set(token, userId);
  return LoginModel.fromJson({ access_token: token, token_type: 'bearer', userId, cardNo: `C${userId}` });
}

/**
 * Read anew at each call, because a dispatch leaves an earlier snapshot as it was.
 */
const state = () => ReduxUtils.store.getState();
const dashboardCalls = () => mockApi.requests.filter((r) => r.path.startsWith('msg/manage/letter/dashbord/'));

beforeEach(async () => {
  // Empty storage goes in before the store is built, so nothing that a former test persisted can
  // be restored.
  setAppFiles(new MemoryAppFiles());
  ReduxUtils.resetInstance();
  await ReduxUtils.getInstance();
  setStateHttpClient(fetchClient);
  answered = 0;
});

afterEach(() => {
  // null brings back the built-in client that answers each request with a failure.
  setStateHttpClient(null);
  setAppFiles(null);
  issuedTokens.clear();
});

describe('login state', () => {
  it('none before any login, an empty model after a logout, and an empty token is no login', () => {
    expect(ReduxActionUtils.getLoginModel()).toBeNull();
    expect(ReduxActionUtils.isLogin()).toBe(false);
    // The model is stored despite its empty token; isLogin looks at the token alone, so a user id
    // does not make a login.
    ReduxActionUtils.updateLoginModel(LoginModel.fromJson({ access_token: '', userId: '1' }));
    expect(ReduxActionUtils.isLogin()).toBe(false);
    ReduxActionUtils.clearLoginModel();
    expect(ReduxActionUtils.getLoginModel()).toBeInstanceOf(LoginModel);
    expect(ReduxActionUtils.getLoginModel()?.access_token).toBeNull();
    expect(ReduxActionUtils.isLogin()).toBe(false);
  });

  it('setLoginModel stores the login at once and loads both dashboards of its user', async () => {
    // null returns before any dispatch or request, which is why exactly two calls are expected
    // further down.
    ReduxActionUtils.setLoginModel(null);
    expect(ReduxActionUtils.getLoginModel()).toBeNull();

    const member = String(memberAccountFixture.userId);
    ReduxActionUtils.setLoginModel(login(member));
    expect(ReduxActionUtils.isLogin()).toBe(true);
    // The two requests run side by side and may finish in either order, so each board is awaited
    // on its own.
    await vi.waitFor(() => expect(state().storeMsg).not.toBeNull());
    await vi.waitFor(() => expect(state().msgSystemModel).not.toBeNull());
    // The path ends in 1 for the member board and 2 for the store's, while the state's own kinds
    // for them are 0 and 1.
    expect(dashboardCalls().map((r) => [r.method, r.path])).toEqual([
      ['GET', `${DASHBOARD_PATH}/${member}/1`],
      ['GET', `${DASHBOARD_PATH}/${member}/2`],
    ]);
    expect(state().msgSystemModel?.toJson()).toEqual(messageDashboard(member, 1));
    expect(state().storeMsg?.toJson()).toEqual(messageDashboard(member, 2));
  });

  it('logout clears the login, both histories, both dashboards and the invoice tip, wipes the senders and buyers, and keeps the rest', async () => {
    // Unlike setLoginModel this requests no dashboards, so no late answer can overwrite the boards
    // set below.
    ReduxActionUtils.updateLoginModel(login('1'));
    ReduxActionUtils.addKeyword(SearchWordModel.fromJson({ id: 'x', keyword: '牙膏' }));
    ReduxActionUtils.addHotword('订单');
    ReduxActionUtils.updateMsgFromModel(MsgSystemModel.fromJson({ totalUnread: 1 }), 0);
    ReduxActionUtils.updateMsgFromModel(MsgSystemModel.fromJson({ totalUnread: 2 }), 1);
    ReduxActionUtils.setInvoiceTipHide(true);
    ReduxActionUtils.addSendMan(SubmitOrderSendManModel.fromJson({ cardNo: 'S1' }));
    ReduxActionUtils.addPurchasingBuyer(QuickPurchaseBuyerModel.fromJson({ cardNo: 'B1' }));
    ReduxActionUtils.setServiceCenterCityModel(ServiceCenterCityModel.fromJson({ c: '440300', n: '深圳市' }));
    ReduxActionUtils.onChangeFirstPageTabs([FirstPageTabModel.fromJson({ id: '1000101', relateType: 1 })]);
    ReduxActionUtils.refreshAdverts([AdvertModel.fromJson({ id: 'a1' })]);
    ReduxActionUtils.saveVersion(Version.fromJson({ version: '2.3.0', isRead: true }));
    ReduxActionUtils.setVisibleRecommandProduct(true);
    ReduxActionUtils.readProtocol();
    // Reducers replace state instead of changing it, so this snapshot stays valid for the identity
    // checks after the logout.
    const before = state();

    ReduxActionUtils.clearLoginModel();
    const after = state();
    expect(ReduxActionUtils.isLogin()).toBe(false);
    expect([after.keyWords, after.hotWords]).toEqual([[], []]);
    expect([after.msgSystemModel, after.storeMsg]).toEqual([null, null]);
    expect(after.isInvoiceTipHide).toBe(false);
    // The senders and buyers go with the login that chose them.
    expect([after.sendMans, after.purchaseBuyers]).toEqual([[], []]);
    // Searches the whole serialised state, so a card number left in another field would show as
    // well; the quotes keep S1 from matching inside a longer text.
    expect(JSON.stringify(after.toJson())).not.toMatch(/"(S1|B1)"/);
    for (const field of ['serviceCenterCityModel', 'firstPageTabs', 'advertModels', 'version'] as const) {
      // toBe compares identity: the logout must leave these very objects in place, not equal
      // copies.
      expect(after[field]).toBe(before[field]);
    }
    expect([after.isHideRecommand, after.isReadedProtocol]).toEqual([true, true]);
  });

  it('drops a dashboard answer that arrives after a logout or for another account', async () => {
    // The gate holds the answers back until release is called. A promise runs its executor at
    // once, so release is assigned before its first use, which the exclamation mark tells the type
    // checker.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    mockApi.use(
      http.get(api('msg/manage/letter/dashbord/:userId/:kind'), async () => {
        await gate;
        return ok(messageDashboard(String(memberAccountFixture.userId), 1));
      }),
    );
    ReduxActionUtils.setLoginModel(login('1'));
    // Both requests must have reached the server before the logout, or their answers would not be
    // late ones.
    await vi.waitFor(() => expect(dashboardCalls()).toHaveLength(2));
    ReduxActionUtils.clearLoginModel();
    release();
    // Without this wait the next check would run before the answers arrive and would pass even if
    // they were stored afterwards.
    await answersHandled(2);
    expect([state().msgSystemModel, state().storeMsg]).toEqual([null, null]);

    // An answer for user 1 while user 2 is logged in is not stored either.
    ReduxActionUtils.updateLoginModel(login('2'));
    // The requested id 1 differs from the stored 2, so loadDashboard drops both answers. The gate
    // is open by now, and the count goes from 2 to 4.
    ReduxActionUtils.updateMsgFromNet('1');
    await answersHandled(4);
    expect([state().msgSystemModel, state().storeMsg]).toEqual([null, null]);
  });

  it('a failed dashboard request or one without data leaves the dashboard as it was', async () => {
    ReduxActionUtils.updateLoginModel(login('1'));
    const kept = MsgSystemModel.fromJson({ totalUnread: 7 });
    ReduxActionUtils.updateMsgFromModel(kept, 0);
    mockApi.use(
      http.get(api('msg/manage/letter/dashbord/1/1'), () => ok(null)),
      http.get(api('msg/manage/letter/dashbord/1/2'), () => new Response('oops', { status: 500 })),
    );
    // The two requests stop at different points: the null data ends the first after a successful
    // answer, and the second fails because its body is not JSON.
    ReduxActionUtils.updateMsgFromNet('1');
    await answersHandled(2);
    expect(dashboardCalls()).toHaveLength(2);
    expect(state().msgSystemModel).toBe(kept);
    expect(state().storeMsg).toBeNull();
  });

  it('a dashboard that is not an object is reported and changes nothing', async () => {
    ReduxActionUtils.updateLoginModel(login('1'));
    // The model's reader throws on an array, and loadDashboard hands the error to
    // reportUncaughtError. It surfaces as a window error event, one for each of the two
    // dashboards.
    mockApi.use(http.get(api('msg/manage/letter/dashbord/:userId/:kind'), () => ok([1, 2])));
    const reported: unknown[] = [];
    const onError = (e: ErrorEvent) => reported.push(e.error);
    window.addEventListener('error', onError);
    ReduxActionUtils.updateMsgFromNet('1');
    await vi.waitFor(() => expect(reported).toHaveLength(2));
    // Taken off again so that errors of later tests do not land in this list.
    window.removeEventListener('error', onError);
    expect([state().msgSystemModel, state().storeMsg]).toEqual([null, null]);
  });
});

describe('other changes', () => {
  it('updateMsgFromModel: kind 0 is the member dashboard, any other kind the store one', () => {
    const m = MsgSystemModel.fromJson({ totalUnread: 4 });
    ReduxActionUtils.updateMsgFromModel(m, 5);
    expect(state().storeMsg).toBe(m);
    expect(state().msgSystemModel).toBeNull();
  });

  it('addHotword stamps the local time; the same text twice in one second gives two equal entries', () => {
    // Only Date is faked; timers keep running for whatever waits on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 02:03:04 UTC appears as 10:03:04 in the expected ids, so the test counts on local time being
    // UTC+8.
    vi.setSystemTime(new Date('2024-05-20T02:03:04Z'));
    try {
      ReduxActionUtils.addHotword('退货');
      ReduxActionUtils.addHotword('退货');
    } finally {
      // In finally, so the real clock returns even if adding a word throws.
      vi.useRealTimers();
    }
    expect(state().hotWords.map((w) => w.toJson())).toEqual([
      { id: '2024-05-20 10:03:04', keyword: '退货' },
      { id: '2024-05-20 10:03:04', keyword: '退货' },
    ]);
  });

  it('ignores none and empty lists where the operation says so', () => {
    const tabs = [FirstPageTabModel.fromJson({ id: '1000101', relateType: 1 })];
    ReduxActionUtils.onChangeFirstPageTabs(tabs);
    ReduxActionUtils.onChangeFirstPageTabs([]);
    // Compared by content, because onChangeFirstPageTabs filters the given list into a new array.
    expect(state().firstPageTabs).toEqual(tabs);
    ReduxActionUtils.setServiceCenterCityModel(null);
    expect(state().serviceCenterCityModel).toBeNull();
    ReduxActionUtils.saveVersion(Version.fromJson({ version: '1' }));
    // Unlike the tabs and the city, the version takes null as a value: it is dispatched and clears
    // what was stored.
    ReduxActionUtils.saveVersion(null);
    expect(state().version).toBeNull();
  });
});

describe('start-up advertisements', () => {
  it('stores the answer list, clears on an empty list and keeps the list when data is absent', async () => {
    ReduxActionUtils.getAdverts();
    // getAdverts returns nothing to await, so the state is polled until the list is there.
    await vi.waitFor(() => expect(state().advertModels).toHaveLength(2));
    const call = mockApi.requests.find((r) => r.path === 'mobile/home/getAdvertPageList');
    expect(call?.method).toBe('POST');
    expect(call?.body).toEqual({});

    mockApi.use(http.post(api('mobile/home/getAdvertPageList'), () => ok(null)));
    ReduxActionUtils.getAdverts();
    // 2 because the first getAdverts above already counted once. Nothing changes in the state, so
    // only the count shows that the answer was handled.
    await answersHandled(2);
    expect(state().advertModels).toHaveLength(2);

    mockApi.use(http.post(api('mobile/home/getAdvertPageList'), () => ok([])));
    ReduxActionUtils.getAdverts();
    await vi.waitFor(() => expect(state().advertModels).toEqual([]));
  });

  it('a failed request changes nothing and reports nothing', async () => {
    ReduxActionUtils.refreshAdverts([AdvertModel.fromJson({ id: 'kept' })]);
    // The body x is not JSON, so the client rejects, send makes a failed answer of it, and
    // getAdverts returns before reading a list.
    mockApi.use(http.post(api('mobile/home/getAdvertPageList'), () => new Response('x', { status: 502 })));
    ReduxActionUtils.getAdverts();
    await answersHandled(1);
    // A single request shows that a failure is not tried again.
    expect(mockApi.requests).toHaveLength(1);
    expect(state().advertModels.map((a) => a.id)).toEqual(['kept']);
  });
});
