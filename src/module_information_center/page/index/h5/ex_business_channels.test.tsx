/*
 * Plays the part of the H5 pages: a test opens a page with an iframe, dispatches `message` events
 * that carry that frame's window as source, then checks what the app did about them. Messages go
 * in through `post`; opened routes are read with `pushSpy`, and replies with `answers` or
 * `controllerAnswers`. The push spy is set only after the host page is open, so opening it is not
 * counted. Where a message must be ignored, an accepted one is often sent after it: once that
 * one's page appears, an exact count shows that the earlier ones opened nothing.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mockApi } from '../../../../../mock/node';
import { Constant } from '../../../../common/constants/constant';
import { NotifyMemberEvent, eventBus } from '../../../../common/event/event_bus';
import {
  EventBusUntil,
  logout_EventKey,
  open_card_success_event_key,
  tokenInvalid_EventKey,
} from '../../../../common/event/event_bus_until';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { appNavigator } from '../../../../common/routes/navigator/app_navigator';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { buildRouteText, firstParam } from '../../../../common/routes/router';
import { heldJson, heldValue } from '../../../../test/navigation';
import { Routes } from '../../../../common/routes/routes';
import { startAppServices } from '../../../../test/app_services';
import { webOriginOf } from '../../../../common/web_view/h5_hosts';
import { H5WebViewController } from '../../../../common/web_view/h5_web_view';
import { renderApp } from '../../../../test/render_app';
import { loginStore } from '../../../information_test_utils';
import { ORDER_BEFORE_BY_MEMBER_PATH } from '../../../../common/http/api_paths';

/**
 * Without the placeholder only the fixed front of the path is left, so `startsWith` finds the
 * pre-order request of any card.
 */
const ORDER_BEFORE_BY = ORDER_BEFORE_BY_MEMBER_PATH.replace(':cardNo', '');

const BASE = Constant.exBusinessH5BaseUrl;
/**
 * `webOriginOf` can give null, hence the cast. `post` uses this as its default origin, so a
 * message counts as the company page's own unless a test passes another.
 */
const h5Origin = () => webOriginOf(BASE) as string;

beforeAll(async () => {
  await startAppServices();
  // The H5 pages' chunks, loaded here so that their first load eats no test's wait.
  await Promise.all([import('../../../../H5/common_h5_page'), import('../../information_center_pages')]);
});

// The route table is emptied before it is filled again, and the app is rendered last, so that
// `openH5` has a navigator to push into.
beforeEach(() => {
  Routes.router.clear();
  Routes.initRoutes();
  renderApp();
});

afterEach(() => {
  // The spies sit on shared classes; left in place, they would hand the calls of one test to the
  // next.
  vi.restoreAllMocks();
  // The test for a logged-out member never logs in and expects an empty token, so it depends on
  // this clearing. `act` covers the redraws the change can cause in the app.
  act(() => ReduxActionUtils.clearLoginModel());
});

/** The routes pushed since the spy was set, as [path, params]. */
function pushSpy() {
  // Spied methods still run, so the pages really open. The first argument, the context, is dropped
  // from the result. Calls of `pushAndParams` come first and those of `pushAndParamsResult` after
  // them, so the list shows the order of calls only within one method.
  const spy = vi.spyOn(NavigatorUtils, 'pushAndParams');
  const result = vi.spyOn(NavigatorUtils, 'pushAndParamsResult');
  return () => [...spy.mock.calls, ...result.mock.calls].map((call) => [call[1], call[2]]);
}

async function openH5(path: string, params: Record<string, string>): Promise<HTMLIFrameElement> {
  // Pages below the new one keep their iframes, so the wait is for one more than before, and the
  // last in the document is the new page's. With one page open, `before` is 1, the wait ends at 2
  // and the second frame is returned.
  const before = document.querySelectorAll('iframe').length;
  // `void` drops what the push returns, so `act` does not wait for it; the iframe count tells when
  // the page is there.
  await act(async () => void NavigatorUtils.pushAndParams(null, path, params));
  await waitFor(() => expect(document.querySelectorAll('iframe').length).toBe(before + 1));
  // An empty async `act` lets pending effects and settled promises run before the caller posts its
  // first message.
  await act(async () => undefined);
  const frames = document.querySelectorAll('iframe');
  return frames[frames.length - 1];
}

/**
 * Module type '1' is the detail host; the index tests open the same route with '0', which listens
 * to another set of actions.
 */
const openDetail = () => openH5('/CommonH5Page', { url: `${BASE}/customerService?token=t`, moduleType: '1' });

/**
 * A string goes out untouched, which lets a test send text that is no JSON. Anything else is
 * stringified, and that drops fields set to undefined: `{ cardNo: undefined }` arrives as `{}`.
 */
function post(frame: HTMLIFrameElement, message: unknown, origin = h5Origin()) {
  act(() => {
    // `dispatchEvent` runs the listeners before it returns, so messages posted one after another
    // are heard in that order. What they start asynchronously still has to be waited for.
    window.dispatchEvent(
      new MessageEvent('message', {
        source: frame.contentWindow,
        origin,
        data: {
          channel: 'ExBusinessActionUtil',
          message: typeof message === 'string' ? message : JSON.stringify(message),
        },
      }),
    );
  });
}

/** What the app answered any page through a web view controller. */
function controllerAnswers() {
  // A page keeps its controller to itself, so the spy goes on the prototype and sees the posts of
  // every controller, whichever page owns it.
  const spy = vi.spyOn(H5WebViewController.prototype, 'postToPage');
  return () => spy.mock.calls.map((call) => (call[0] as { mobileCallJsMethod: string }).mobileCallJsMethod);
}

/** What the app answered the frame, as the texts its `mobileCallJsMethod` receives. */
function answers(frame: HTMLIFrameElement) {
  // This spy watches one window only, so with two pages open their answers can be told apart.
  const spy = vi.spyOn(frame.contentWindow as Window, 'postMessage');
  return () => spy.mock.calls.map((call) => (call[0] as { mobileCallJsMethod: string }).mobileCallJsMethod);
}

describe('the achievement-centre index channel', () => {
  // Each row holds the action, its data, the address after the base, and the title. In the record
  // row 'T 1' becomes `T%201` and the task name its percent-encoded UTF-8 bytes, while the title
  // shows the name unencoded after a full-width colon. An empty name leaves the title without the
  // colon.
  it.each([
    ['customer_manager', {}, '/customerService?token=TOKEN&topBarHeight=0.0', '顾客管理'],
    ['customer_query', { any: 1 }, '/customerInquiry?token=TOKEN&topBarHeight=0.0', '顾客查询'],
    ['performanceAction', null, '/myQualify?token=TOKEN&topBarHeight=0.0', '我的达标'],
    ['mineChartAction', {}, '/myPoint?token=TOKEN&topBarHeight=0.0', '我的积分'],
    ['mineKeyCutomersAction', {}, '/keyCustomer?token=TOKEN&topBarHeight=0.0', '重点顾客'],
    [
      'performanceRecordAction',
      { taskId: 'T 1', taskName: '十月达标' },
      '/qualifyRecord?token=TOKEN&topBarHeight=0.0&taskId=T%201&taskName=%E5%8D%81%E6%9C%88%E8%BE%BE%E6%A0%87',
      '达标记录：十月达标',
    ],
    // Without "taskName" the record page still opens, with it empty.
    [
      'performanceRecordAction',
      { taskId: '7' },
      '/qualifyRecord?token=TOKEN&topBarHeight=0.0&taskId=7&taskName=',
      '达标记录',
    ],
  ])(
    '%s opens the detail host on its address, titled as the page it opens',
    async (actionName, data, tail, title) => {
      // The token is known only after this login, so the rows carry the word TOKEN and it is
      // swapped in when the addresses are compared.
      const login = loginStore();
      const frame = await openH5('/CommonH5Page', { url: `${BASE}/home?token=t`, moduleType: '0' });
      const pushes = pushSpy();
      post(frame, { actionName, data });
      await waitFor(() => expect(pushes()).toHaveLength(1));
      const token = login.access_token as string;
      const [path, params] = pushes()[0] as [string, Record<string, string>];
      expect([path, params.moduleType]).toEqual(['/CommonH5Page', '1']);
      // The address carries the token: held, never in the route text.
      expect(heldValue(buildRouteText(path, params), 'url')).toBe(BASE + tail.replace('TOKEN', token));
      expect(buildRouteText(path, params)).not.toContain(token);
      expect(params.title).toBe(title);
    },
  );

  // No login here: the `token` parameter stays in the address with nothing after the equals sign,
  // rather than being left out.
  it('gives a logged-out member addresses with an empty token', async () => {
    const frame = await openH5('/CommonH5Page', { url: `${BASE}/home?token=`, moduleType: '0' });
    const pushes = pushSpy();
    post(frame, { actionName: 'customer_query', data: {} });
    await waitFor(() => expect(pushes()).toHaveLength(1));
    expect(heldValue(buildRouteText('/CommonH5Page', pushes()[0][1] as Record<string, string>), 'url')).toBe(
      `${BASE}/customerInquiry?token=&topBarHeight=0.0`,
    );
  });

  it('ignores unknown and malformed messages, "return" and other origins', async () => {
    loginStore();
    const frame = await openH5('/CommonH5Page', { url: `${BASE}/home?token=t`, moduleType: '0' });
    const pushes = pushSpy();
    // The depth before the messages. At the end it must be exactly one more, which also shows that
    // "return" closed nothing on the index page.
    const stack = appNavigator.stack.length;
    // The cases fail at different points: an unknown action, none at all, one that is a number, a
    // task id that is a number, data that is a string, JSON that is an array, and text that does
    // not parse.
    for (const message of [
      { actionName: 'return', data: {} },
      { actionName: 'somethingElse', data: {} },
      { data: {} },
      { actionName: 3, data: {} },
      { actionName: 'performanceRecordAction', data: { taskId: 5 } },
      { actionName: 'performanceRecordAction', data: 'T1' },
      '[1,2]',
      'not json',
    ]) {
      post(frame, message);
    }
    // It differs from the next message in its origin alone, so nothing but the origin can be why
    // it opens no page.
    post(frame, { actionName: 'customer_query', data: {} }, 'https://evil.example');
    // One it hears, after them: its page is the only one opened.
    post(frame, { actionName: 'customer_query', data: {} });
    await waitFor(() => expect(pushes()).toHaveLength(1));
    expect(pushes()[0][0]).toBe('/CommonH5Page');
    expect(appNavigator.stack.length).toBe(stack + 1);
  });
});

/**
 * A whole record, which the member actions in these tests accept. `fields` is spread last and
 * overrides the defaults, so a test can spoil one value and keep the rest valid.
 */
const member = (fields: Record<string, unknown>) => ({
  cardNo: 'M20001',
  cardStatus: 0,
  mobile: '13800000001',
  memberId: '20001',
  isValidation: false,
  ...fields,
});

describe('the business detail channel', () => {
  it('opens the member pages with their parameters', async () => {
    loginStore();
    const frame = await openDetail();
    const pushes = pushSpy();
    post(frame, { actionName: 'memberFullParticipateAction', data: member({}) });
    post(frame, { actionName: 'memberVerifyAction', data: member({}) });
    post(frame, { actionName: 'secondsCouponDetailAction', data: { cardNo: 'M9' } });
    post(frame, { actionName: 'purchaseRecordAction', data: { dateTime: '2026-10' } });
    // The four actions were posted without waiting in between, so all four pushes must be there
    // before they are compared.
    await waitFor(() => expect(pushes()).toHaveLength(4));
    // The customer's phone and the agent's name go held, never in the route text.
    const { customerPhone: phone, nickname } = pushes()[0][1] as Record<string, string>;
    for (const [held, value] of [
      [phone, '13800000001'],
      [nickname, '王建国'],
    ]) {
      // The route carries a `held:` key in place of the text, and `firstParam` turns such a key
      // back into the value behind it.
      expect(held).toMatch(/^held:/);
      expect(firstParam({ held: [held] }, 'held')).toBe(value);
    }
    // The keys differ from run to run as far as the test knows, so the ones just checked are put
    // into the expected list. The first page gets card S0571002 and not the record's M20001, whose
    // `memberId` it does get. For the purchase record `dateTime` is passed on as `pvDate`, and a
    // card number that was not sent becomes an empty string.
    expect(pushes()).toEqual([
      [
        '/personal/FullParticipationPage',
        { cardNo: 'S0571002', nickname, customerPhone: phone, memberId: '20001' },
      ],
      ['personal/VerifyInvalidPage', { cardNo: 'M20001', isSelfVerify: 'false' }],
      ['personal/SecondsCouponDetailPage', { cardNo: 'M9' }],
      ['informationCenter/customerPurchaseRecordPage', { pvDate: '2026-10', cardNo: '' }],
    ]);
  });

  // In turn: a null member id, a card number that `JSON.stringify` drops, a status that is text, a
  // record wrapped in an array, and a plain string.
  it('refuses member records without what the action needs or with wrong types', async () => {
    loginStore();
    const frame = await openDetail();
    const pushes = pushSpy();
    post(frame, { actionName: 'memberFullParticipateAction', data: member({ memberId: null }) });
    post(frame, { actionName: 'memberVerifyAction', data: member({ cardNo: undefined }) });
    post(frame, { actionName: 'memberPurchaseAction', data: member({ cardStatus: 'x' }) });
    post(frame, { actionName: 'memberPurchaseAction', data: [member({})] });
    post(frame, { actionName: 'memberModifyAction', data: 'x' });
    // A whole record, after them: its page is the only one opened.
    post(frame, { actionName: 'memberModifyAction', data: member({}) });
    await waitFor(() => expect(pushes()).toHaveLength(1));
    expect(pushes()[0][0]).toBe('personal/modifyMemberPage');
  });

  // With `businessMode` 1 the dialog comes up when the card status is not 0 and `isValidation` is
  // true; here that is status 2, then a null status.
  it('buying for a member: the lapsed-card dialog, then verification', async () => {
    loginStore({ businessMode: 1 });
    const frame = await openDetail();
    const pushes = pushSpy();
    post(frame, { actionName: 'memberPurchaseAction', data: member({ cardStatus: 2, isValidation: true }) });
    expect(
      await screen.findByText('该顾客【M20001】的VIP会员卡已失效，请先验证顾客的手机号＋身份证号码信息。'),
    ).toBeInTheDocument();
    // Cancelling must only close the dialog. The same question is asked again by the next message,
    // so a refusal is not remembered.
    await userEvent.click(screen.getByText('取消'));
    expect(pushes()).toEqual([]);
    // A missing status counts as not 0.
    post(frame, {
      actionName: 'memberPurchaseAction',
      data: member({ cardStatus: null, isValidation: true }),
    });
    await userEvent.click(await screen.findByText('去验证'));
    expect(pushes()).toEqual([['personal/VerifyInvalidPage', { cardNo: 'M20001', isSelfVerify: 'false' }]]);
  });

  // Each row meets one of the dialog's two conditions and not the other, so both purchases go
  // straight to the quick purchase page.
  it.each([
    // Status 0 never asks for verification.
    [{ cardStatus: 0, isValidation: true }],
    [{ cardStatus: 2, isValidation: false }],
  ])('a 1:3 store buys for %o through the quick purchase', async (fields) => {
    loginStore({ businessMode: 1 });
    const frame = await openDetail();
    const pushes = pushSpy();
    post(frame, { actionName: 'memberPurchaseAction', data: member(fields) });
    await waitFor(() => expect(pushes()).toEqual([['/shop/quickPurchaseListPage', { cardNo: 'M20001' }]]));
  });

  it('an 85% store without the purchase rights gets the toast and no request', async () => {
    // The next test gets through with '3,8'; this list shares no number with it.
    loginStore({ businessMode: 2, storePermission: '4,9' });
    const frame = await openDetail();
    const pushes = pushSpy();
    post(frame, { actionName: 'memberPurchaseAction', data: member({}) });
    expect(await screen.findByText('您当前没有权限进行85折转分操作')).toBeInTheDocument();
    // The toast has been awaited by now, so the choice is made and an empty request list means
    // that the server was not asked.
    expect(mockApi.requests.filter((r) => r.path.startsWith(ORDER_BEFORE_BY))).toEqual([]);
    expect(pushes()).toEqual([]);
  });

  it('an 85% store asks for the pre-order, the card as one path segment, and opens the discount order', async () => {
    loginStore({ businessMode: 2, storePermission: '3,8' });
    const frame = await openDetail();
    const pushes = pushSpy();
    // The slashes must be encoded, or the card would change which path is requested: `M2/../x`
    // goes out as `M2%2F..%2Fx`, a single segment. No such card exists, so a toast comes back and
    // no page opens. Waiting for it also fixes the order of the two requests checked below.
    post(frame, { actionName: 'memberPurchaseAction', data: member({ cardNo: 'M2/../x' }) });
    expect(await screen.findByText('会员卡号不存在')).toBeInTheDocument();
    post(frame, { actionName: 'memberPurchaseAction', data: member({}) });
    await waitFor(() => expect(pushes()).toHaveLength(1));
    expect(mockApi.requests.map((r) => r.path).filter((p) => p.startsWith(ORDER_BEFORE_BY))).toEqual([
      'mobile/order/before/by/M2%2F..%2Fx',
      'mobile/order/before/by/M20001',
    ]);
    const [path, params] = pushes()[0] as [string, Record<string, string>];
    expect(path).toBe('/discount/discountCreatePage');
    expect(params.type).toBe('8');
    // The pre-order reaches the page as JSON text in one parameter. Only the card and the name are
    // compared, so its other fields may vary.
    expect(JSON.parse(params.data)).toMatchObject({ cardNo: 'M20001', realname: '陈小明' });
  });

  it('answers "refreshMemDetail" only when the data change page returns true', async () => {
    loginStore();
    const frame = await openDetail();
    const answered = answers(frame);
    const pushes = pushSpy();
    const data = { cardNo: 'M20001', realname: '陈小明' };
    post(frame, { actionName: 'memberModifyAction', data });
    await waitFor(() => expect(pushes()).toHaveLength(1));
    const [path, params] = pushes()[0] as [string, Record<string, string>];
    expect(path).toBe('personal/modifyMemberPage');
    // The record goes held as well, and read back it equals what the page sent, with the name
    // intact.
    expect(heldJson(buildRouteText(path, params))).toEqual(data);
    // Back without a result: what the frame is told follows in order, and the one answer below is the second return's.
    act(() => NavigatorUtils.goBack(null));
    post(frame, { actionName: 'memberModifyAction', data });
    await waitFor(() => expect(pushes()).toHaveLength(2));
    act(() => NavigatorUtils.goBackWithParams(null, true));
    // The whole list is compared: had the first return been answered too, there would be two
    // entries here.
    await waitFor(() => expect(answered()).toEqual(['{"actionName":"refreshMemDetail","data":{}}']));
  });

  it('answers "refreshMemMangeList" on member events; closing a page keeps the other pages\' listeners', async () => {
    loginStore();
    const first = await openDetail();
    const second = await openDetail();
    const firstAnswers = answers(first);
    const secondAnswers = answers(second);
    const bus = EventBusUntil.getInstance();
    // Stands for a listener of some other part of the app on the same key. It must survive the
    // closing of an H5 page.
    const other = vi.fn();
    bus.on(open_card_success_event_key, other);
    // The two events travel on different buses, and each gives every open detail page one answer,
    // hence two per frame.
    act(() => eventBus.fire(new NotifyMemberEvent()));
    act(() => bus.send(open_card_success_event_key));
    const list = '{"actionName":"refreshMemMangeList","data":{}}';
    await waitFor(() => expect(secondAnswers()).toEqual([list, list]));
    expect(firstAnswers()).toEqual([list, list]);

    // Closes the second page, the one on top. Its clean-up may take off its own listener only: if
    // it cleared the whole key, the first page would miss the next event and `other` would stay at
    // one call.
    act(() => NavigatorUtils.goBack(null));
    await waitFor(() => expect(document.querySelectorAll('iframe')).toHaveLength(1));
    act(() => bus.send(open_card_success_event_key));
    await waitFor(() => expect(firstAnswers()).toHaveLength(3));
    expect(other).toHaveBeenCalledTimes(2);
    // The bus is a shared instance that outlives the test, so the listener has to be taken off by
    // hand.
    bus.off(open_card_success_event_key, other);
  });

  it('"TokenInvalidAction" logs out; "return" goes back; the record page opens another detail host', async () => {
    const login = loginStore();
    const frame = await openDetail();
    const pushes = pushSpy();
    const sent: string[] = [];
    const bus = EventBusUntil.getInstance();
    const onLogout = () => sent.push('logout');
    const onInvalid = () => sent.push('invalid');
    bus.on(logout_EventKey, onLogout);
    bus.on(tokenInvalid_EventKey, onInvalid);
    // The detail host also knows this action, and opens the record page in a second host above
    // itself.
    post(frame, { actionName: 'performanceRecordAction', data: { taskId: '1', taskName: 'a' } });
    await waitFor(() => expect(pushes()).toHaveLength(1));
    const [path, params] = pushes()[0] as [string, Record<string, string>];
    expect([path, params.moduleType, params.title]).toEqual(['/CommonH5Page', '1', '达标记录：a']);
    expect(heldValue(buildRouteText(path, params), 'url')).toBe(
      `${BASE}/qualifyRecord?token=${login.access_token}&topBarHeight=0.0&taskId=1&taskName=a`,
    );
    // The first frame has to be on top again before it sends the messages that follow.
    act(() => NavigatorUtils.goBack(null));
    await waitFor(() => expect(document.querySelectorAll('iframe')).toHaveLength(1));

    post(frame, { actionName: 'TokenInvalidAction' });
    // The order matters here: the logout event is sent before the one for the invalid token.
    await waitFor(() => expect(sent).toEqual(['logout', 'invalid']));
    expect(ReduxActionUtils.getLoginModel()?.access_token ?? null).toBeNull();
    bus.off(logout_EventKey, onLogout);
    bus.off(tokenInvalid_EventKey, onInvalid);

    post(frame, { actionName: 'return' });
    // The detail page is closed by its own message, which leaves the root route alone on the
    // stack.
    await waitFor(() => expect(appNavigator.stack.map((e) => e.name)).toEqual(['/']));
    // On the only page, "return" does nothing.
    expect(appNavigator.canPop()).toBe(false);
  });
});

describe('the business detail page with its own web view', () => {
  it('handles the same messages, answers the page and reopens itself for the record page', async () => {
    const login = loginStore({ businessMode: 1 });
    // Module type is not passed: this route has a page and a controller of its own instead of the
    // common host.
    const frame = await openH5('informationCenter/exBusinessH5Page', { url: `${BASE}/myQualify?token=t` });
    expect(frame.getAttribute('src')).toBe(`${BASE}/myQualify?token=t`);
    const answered = controllerAnswers();
    act(() => eventBus.fire(new NotifyMemberEvent()));
    await waitFor(() => expect(answered()).toEqual(['{"actionName":"refreshMemMangeList","data":{}}']));
    const pushes = pushSpy();
    post(frame, { actionName: 'memberPurchaseAction', data: member({}) });
    post(frame, { actionName: 'performanceRecordAction', data: { taskId: '2', taskName: '任务' } });
    post(frame, { actionName: 'customer_query', data: {} }, 'https://evil.example');
    await waitFor(() => expect(pushes()).toHaveLength(2));
    // The purchase opens the same page as from the common host. The record action differs: it
    // pushes this page's own route again, with the task name encoded in the address and readable
    // in the title.
    expect(pushes()).toEqual([
      ['/shop/quickPurchaseListPage', { cardNo: 'M20001' }],
      [
        'informationCenter/exBusinessH5Page',
        {
          url: `${BASE}/qualifyRecord?token=${login.access_token}&topBarHeight=0.0&taskId=2&taskName=%E4%BB%BB%E5%8A%A1`,
          title: '达标记录：任务',
        },
      ],
    ]);
  });

  it('a message of another origin is not heard', async () => {
    loginStore({ businessMode: 1 });
    const frame = await openH5('informationCenter/exBusinessH5Page', { url: `${BASE}/p` });
    const pushes = pushSpy();
    post(frame, { actionName: 'memberPurchaseAction', data: member({}) }, 'https://elsewhere.example');
    // The same from its own origin, after it: the only page opened.
    post(frame, { actionName: 'memberPurchaseAction', data: member({ cardNo: 'M-OWN' }) });
    await waitFor(() => expect(pushes()).toHaveLength(1));
    // Both messages would open the same page, so the card number tells which of them was heard.
    expect(JSON.stringify(pushes()[0])).toContain('M-OWN');
  });
});
